import { useReactiveInterval } from '@/core/hooks';
import type { Player_Attendance_Status } from '@/data/graphql/generated/main';
import { hasRegistrationEnded } from '../../answers/registrationStatus';
import type { AttendanceEvent } from '../../answers/types';
import { Going, WaitingList } from './AnswerButtons';

export type ClassesButtonsProps = {
  event: AttendanceEvent;
  stored: Player_Attendance_Status | null | undefined;
  onGoingPress: () => void;
  onWaitingListPress: () => void;
};

/** A class's booking: going until its registration ends, or its place on the waiting list. */
export function ClassesButtons({ event, stored, onGoingPress, onWaitingListPress }: ClassesButtonsProps) {
  // The registration end passes while the card shows; a minute is close enough for a class.
  useReactiveInterval(60);
  const ended = hasRegistrationEnded(event.registrationEnd, event.to);
  if (stored === 'G') return <Going disabled={ended} onPress={ended ? undefined : onGoingPress} />;
  return <WaitingList ended={ended} onPress={ended ? undefined : onWaitingListPress} />;
}
