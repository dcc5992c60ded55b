import { useCallback, useEffect, useState } from 'react';

import type { EventCoachAttendance } from '@/data/graphql/generated/main';
import { Box, ButtonIcon } from '@/design-system';
import { lightHaptic } from '@/design-system/buttons/pressRule';
import { MiniToast } from '@/design-system/loaders/MiniToast';
import { AnswerSender } from '@/features/attendance';

export const STAFF_PRESENCE_DEBOUNCE_MS = 1000;

type Status = EventCoachAttendance | null | undefined;
type Send = { eventId: string; coachId: string; status: EventCoachAttendance };

export type SetAttendanceButtonProps = {
  onAttendanceButtonPress: (send: Send) => Promise<{ status?: EventCoachAttendance | null }>;
  coachStatus?: Status;
  eventId: string;
  handleStaffMemberActions: () => void;
  coach?: { id?: string | null } | null;
};

/** One row's sends, one at a time; an answer without status puts the toggle back to the last confirmed one. */
class StaffPresenceSender {
  press: SetAttendanceButtonProps['onAttendanceButtonPress'] = () => Promise.resolve({ status: null });
  revert: (status: Status) => void = () => undefined;
  private readonly sender = new AnswerSender<Send>(async (send) => {
    const answer = await this.press(send).catch(() => ({ status: null }));
    if (answer?.status) this.confirmed = answer.status;
    else this.revert(this.confirmed);
  }, STAFF_PRESENCE_DEBOUNCE_MS);

  constructor(private confirmed: Status) {}

  bind(press: SetAttendanceButtonProps['onAttendanceButtonPress'], revert: (status: Status) => void) {
    this.press = press;
    this.revert = revert;
  }

  send(send: Send) {
    this.sender.send(send);
  }
}

/**
 * The staff presence toggle and the member-actions button. Sends of one row go one at a time:
 * the first press at once, the last of a burst 1000 ms after it or once the send in flight has
 * settled, so the server ends on the last press.
 */
export function SetAttendanceButton({
  onAttendanceButtonPress,
  coachStatus,
  eventId,
  handleStaffMemberActions,
  coach,
}: SetAttendanceButtonProps) {
  const [shown, setShown] = useState<Status>(coachStatus);
  const [given, setGiven] = useState<Status>(coachStatus);
  // A refetched status replaces the shown one; the confirmed one stays the server's last answer.
  if (given !== coachStatus) {
    setGiven(coachStatus);
    setShown(coachStatus);
  }
  // Created once per row and never cancelled: a waiting send still goes out after the row has left.
  const [presence] = useState(() => new StaffPresenceSender(coachStatus));
  useEffect(() => presence.bind(onAttendanceButtonPress, setShown), [presence, onAttendanceButtonPress]);

  const toggle = useCallback(() => {
    lightHaptic();
    const next: EventCoachAttendance = shown === 'P' ? 'A' : 'P';
    setShown(next);
    presence.send({ eventId, coachId: coach?.id ?? '', status: next });
  }, [shown, presence, eventId, coach?.id]);

  const present = shown === 'P';
  return (
    <Box flexDirection="row" alignItems="center" gap="m">
      <Box>
        <MiniToast textId={present ? 'coach_status_present' : 'coach_status_absent'} />
        <ButtonIcon
          testID={`staff-presence-${coach?.id ?? ''}`}
          name={present ? 'present' : 'absent'}
          color={present ? 'statusActive' : 'statusNegative'}
          size="xl"
          hitSlop={20}
          onPress={toggle}
        />
      </Box>
      <ButtonIcon
        testID={`staff-actions-${coach?.id ?? ''}`}
        name="dots"
        size="l"
        hitSlop={20}
        onPress={handleStaffMemberActions}
      />
    </Box>
  );
}
