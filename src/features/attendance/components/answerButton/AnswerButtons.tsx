import { Box, Button, ButtonAction, Icon } from '@/design-system';

export type AnswerButtonProps = {
  onPress?: () => void;
  disabled?: boolean;
  /** Dimmed but still pressable: staff has marked the person during the event. */
  locked?: boolean;
};

const PILL = { size: 'small', borderRadius: 'round', haptic: true } as const;

export function NotResponded({ onPress, disabled, locked, payable }: AnswerButtonProps & { payable?: boolean }) {
  return (
    <ButtonAction
      {...PILL}
      type={payable ? 'green' : 'primary'}
      id={payable ? 'Pay now' : 'attendanceMark_notResponded'}
      disabled={disabled}
      showAsDisabled={locked}
      onPress={onPress}
      testID="answer-button-respond"
    />
  );
}

export function Going({ onPress, disabled, locked }: AnswerButtonProps) {
  return (
    <ButtonAction
      {...PILL}
      type="secondary"
      id="attendanceMark_going"
      Icon={<Icon name="check-circle-filled" color="statusActive" size="s" />}
      iconMargin="xs"
      disabled={disabled}
      showAsDisabled={locked}
      preventTap={disabled}
      onPress={onPress}
      testID="answer-button-going"
    />
  );
}

export function NotGoing({ onPress, disabled, locked }: AnswerButtonProps) {
  return (
    <ButtonAction
      {...PILL}
      type="secondary"
      backgroundColor="secondaryBackground"
      id="attendanceMark_notGoing"
      Icon={<Icon name="x-circle-filled" color="statusNegative" size="s" />}
      iconMargin="xs"
      disabled={disabled}
      showAsDisabled={locked}
      onPress={onPress}
      testID="answer-button-not-going"
    />
  );
}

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

export function MoreButton({ onPress, dimmed, disabled }: { onPress: () => void; dimmed: boolean; disabled: boolean }) {
  return (
    <Button
      // The gesture system's touchable keeps the press from also opening the card around it.
      gestureTouchable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel="respond_to_event"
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
}
