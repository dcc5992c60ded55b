/*
 * Draws the two answer buttons and keeps which one looks chosen. A press flips that local
 * selection and reports the button pressed, not the outcome, so the parent has to apply the same
 * toggle to its own copy. The selection is seeded from `initial` at mount and doesn't follow later
 * changes to it.
 */
import { useState } from 'react';

import type { Player_Attendance_Status } from '@/data/graphql/generated/main';
import { Box, ButtonAction, Icon } from '@/design-system';
import { ButtonSelect } from '@/design-system/selection/ButtonSelect';
import type { AnswerStatus } from '../../answers/types';

export type ResponseButtonsProps = {
  initial?: Player_Attendance_Status | null;
  /** "Pay now" stands in for "Going": a payable event not yet answered going. */
  payNow: boolean;
  /**
   * Called even when the press clears the answer: "Going" pressed twice from nothing gives 'G'
   * twice and ends with nothing chosen.
   */
  onChange: (pressed: AnswerStatus) => void;
  /**
   * Paying is apart from answering: it changes neither the selection nor calls onChange.
   */
  onPayNow: () => void;
};

/** The two answers side by side; pressing the chosen one again clears it. */
export function ResponseButtons({ initial, payNow, onChange, onPayNow }: ResponseButtonsProps) {
  const [selected, setSelected] = useState<Player_Attendance_Status | null | undefined>(initial);
  const press = (answer: AnswerStatus) => {
    // One value serves both buttons, so they can't both look chosen: 'G' pressed over 'N' replaces
    // it.
    setSelected((current) => (current === answer ? null : answer));
    onChange(answer);
  };
  return (
    <Box flexDirection="row" columnGap="s" marginHorizontal="m">
      <Box flex={1}>
        <ButtonSelect
          size="large"
          textId="Not Going"
          isSelected={selected === 'N'}
          onPress={() => press('N')}
          IconLeft={<Icon name="x-circle" color="textDefault" size="s" />}
          SelectedIcon={<Icon name="x-circle-filled" color="statusNegative" size="s" />}
          testID="respond-not-going"
        />
      </Box>
      <Box flex={1}>
        {payNow ? (
          <ButtonAction
            type="green"
            size="large"
            borderRadius="round"
            id="Pay now"
            Icon={<Icon name="coins-hand" color="primaryBackground" size="s" />}
            onPress={onPayNow}
            testID="respond-pay-now"
          />
        ) : (
          <ButtonSelect
            size="large"
            textId="Going"
            isSelected={selected === 'G'}
            onPress={() => press('G')}
            IconLeft={<Icon name="check-circle" color="textDefault" size="s" />}
            SelectedIcon={<Icon name="check-circle-filled" color="statusActive" size="s" />}
            testID="respond-going"
          />
        )}
      </Box>
    </Box>
  );
}
