/*
 * Draws the away reasons as a row of chips that scrolls sideways. It holds no state: the parent
 * passes the chosen reason and decides in onPress whether a second press clears it.
 */
import { Fragment } from 'react';
import { ScrollView } from 'react-native';

import type { CoachPresenceExtType } from '@/data/graphql/generated/main';
import { Box } from '@/design-system';
import { ButtonSelect } from '@/design-system/selection/ButtonSelect';

/**
 * This order is the order on screen. An entry also forms its chip's text key and testID, so a new
 * reason needs a text under SecondaryStatus.
 */
export const REASONS = ['SICK', 'INJURED', 'LEAVE', 'OTHER'] as const;

export type SecondaryStatusProps = {
  /**
   * A value without a chip, such as LATE, leaves them all unselected.
   */
  selected?: CoachPresenceExtType | null;
  onPress: (reason: (typeof REASONS)[number]) => void;
};

/** The away reasons as chips; LATE is staff's and has none. */
export function SecondaryStatus({ selected, onPress }: SecondaryStatusProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
      {REASONS.map((reason, index) => (
        <Fragment key={reason}>
          {index > 0 ? <Box width={1} height={14} backgroundColor="border" alignSelf="center" /> : null}
          <ButtonSelect
            size="small"
            fontSize="xs"
            paddingHorizontal="ms"
            border={false}
            textId={`SecondaryStatus.${reason}`}
            isSelected={selected === reason}
            onPress={() => onPress(reason)}
            testID={`reason-${reason}`}
          />
        </Fragment>
      ))}
    </ScrollView>
  );
}
