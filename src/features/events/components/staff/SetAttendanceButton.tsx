import * as Haptics from 'expo-haptics';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { EventCoachAttendance } from '@/data/graphql/generated/main';
import { Box, ButtonIcon } from '@/design-system';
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
  const [shown, setShownState] = useState<Status>(coachStatus);
  const shownNow = useRef<Status>(coachStatus);
  const setShown = useCallback((status: Status) => {
    shownNow.current = status;
    setShownState(status);
  }, []);
  const confirmed = useRef<Status>(coachStatus);
  const press = useRef(onAttendanceButtonPress);
  useEffect(() => {
    press.current = onAttendanceButtonPress;
  });

  // A refetched status replaces the shown one; the confirmed one stays the server's last answer.
  useEffect(() => setShown(coachStatus), [coachStatus, setShown]);

  // Created once per row and never cancelled: a waiting send still goes out after the row has left.
  const sender = useRef<AnswerSender<Send> | null>(null);
  if (sender.current === null) {
    sender.current = new AnswerSender<Send>(async (send) => {
      const answer = await press.current(send).catch(() => ({ status: null }));
      if (answer?.status) confirmed.current = answer.status;
      else setShown(confirmed.current);
    }, STAFF_PRESENCE_DEBOUNCE_MS);
  }

  const toggle = useCallback(() => {
    void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
    const next: EventCoachAttendance = shownNow.current === 'P' ? 'A' : 'P';
    setShown(next);
    sender.current?.send({ eventId, coachId: coach?.id ?? '', status: next });
  }, [eventId, coach?.id, setShown]);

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
