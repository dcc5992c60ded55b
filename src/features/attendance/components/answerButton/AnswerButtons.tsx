import { memo } from 'react';

import { Box, Button, ButtonAction, Icon } from '@/design-system';
import { useTexts } from '@/localisation';

export type AnswerButtonProps = {
  onPress?: () => void;
  disabled?: boolean;
  /** Dimmed but still pressable: staff has marked the person during the event. */
  locked?: boolean;
};

const PILL = { size: 'small', borderRadius: 'round', haptic: true } as const;

export function NotResponded({ onPress, disabled, locked, payable }: AnswerButtonProps & { payable?: boolean }) {
  return <AnswerPill shown="R" payable={payable} onPress={onPress} disabled={disabled} locked={locked} />;
}

export function Going({ onPress, disabled, locked }: AnswerButtonProps) {
  return <AnswerPill shown="G" onPress={onPress} disabled={disabled} locked={locked} />;
}

export function NotGoing({ onPress, disabled, locked }: AnswerButtonProps) {
  return <AnswerPill shown="N" onPress={onPress} disabled={disabled} locked={locked} />;
}

const GOING_ICON = <Icon name="check-circle-filled" color="statusActive" size="s" />;
const NOT_GOING_ICON = <Icon name="x-circle-filled" color="statusNegative" size="s" />;

/**
 * The going, not going or respond pill as one button whatever it shows, so a card handed another
 * person's answer (a scrolled list draws its cards again for other events) updates its button
 * rather than making a new one; drawn again only when what it shows or its handler changes.
 */
export const AnswerPill = memo(function AnswerPill({
  shown,
  payable,
  onPress,
  disabled,
  locked,
}: AnswerButtonProps & { shown: 'G' | 'N' | 'R'; payable?: boolean }) {
  const look =
    shown === 'G'
      ? ({
          type: 'secondary',
          id: 'attendanceMark_going',
          Icon: GOING_ICON,
          iconMargin: 'xs',
          preventTap: disabled,
          testID: 'answer-button-going',
        } as const)
      : shown === 'N'
        ? ({
            type: 'secondary',
            backgroundColor: 'secondaryBackground',
            id: 'attendanceMark_notGoing',
            Icon: NOT_GOING_ICON,
            iconMargin: 'xs',
            testID: 'answer-button-not-going',
          } as const)
        : ({
            type: payable ? 'green' : 'primary',
            id: payable ? 'Pay now' : 'attendanceMark_notResponded',
            testID: 'answer-button-respond',
          } as const);
  return <ButtonAction {...PILL} {...look} disabled={disabled} showAsDisabled={locked} onPress={onPress} />;
});

export function WaitingList({ onPress, ended }: { onPress?: () => void; ended: boolean }) {
  return (
    <ButtonAction
      {...PILL}
      type="secondary"
      id="waitingList"
      Icon={<Icon name="hour-glass" color={ended ? 'textStrong' : 'statusWarning'} size="xxs" />}
      iconMargin="xs"
      disabled={ended}
      preventTap={ended}
      onPress={onPress}
      testID="answer-button-waiting-list"
    />
  );
}

/** The way to the full answer; drawn again only when its look or handler changes. */
export const MoreButton = memo(function MoreButton({
  onPress,
  dimmed,
  disabled,
}: {
  onPress: () => void;
  dimmed: boolean;
  disabled: boolean;
}) {
  const t = useTexts();
  return (
    <Button
      // The gesture system's touchable keeps the press from also opening the card around it.
      gestureTouchable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={t('respond_to_event')}
      hitSlop={5}
      testID="answer-more-button"
    >
      <Box
        width={34}
        height={34}
        borderRadius="round"
        backgroundColor="secondaryBackground"
        alignItems="center"
        justifyContent="center"
        opacity={dimmed ? 0.25 : 1}
      >
        <Box style={{ transform: [{ rotate: '90deg' }] }}>
          <Icon name="dots" size="s" color="textStrong" />
        </Box>
      </Box>
    </Button>
  );
});
