import type { CoachAttendanceType, CoachPresenceExtType, EventPlayerStatusExt } from '@/data/graphql/generated/main';
import type { IconName } from '@/design-system/icons/velmoIconsetCodepoints';
import type { ColorName } from '@/design-system/theme/theme';
import { DateTime } from '@/localisation';
import type { CoachMark } from '../../data/takeAttendance';

export type ShownMark = CoachMark | null;

/** The app's mark of a stored one: present and late is "L"; "Empty" or none is no mark. */
export function shownMarkOf(
  coachStatus: CoachAttendanceType | null | undefined,
  coachStatusExt: CoachPresenceExtType | null | undefined,
): ShownMark {
  if (coachStatus === 'P') return coachStatusExt === 'LATE' ? 'L' : 'P';
  return coachStatus === 'A' ? 'A' : null;
}

/** A player first drawn present cycles P, A, L; every other player A, P, L, starting from absent. */
export function nextMark(start: ShownMark, shown: ShownMark): CoachMark {
  if (start === 'P') return shown === 'P' ? 'A' : shown === 'A' ? 'L' : 'P';
  return shown === 'P' ? 'L' : shown === 'A' ? 'P' : 'A';
}

export type MarkLook = { icon: IconName; color: ColorName };

export function markLook(mark: ShownMark, detail: CoachPresenceExtType | null | undefined): MarkLook {
  if (mark === 'P')
    return detail ? { icon: 'late', color: 'statusWarning' } : { icon: 'present', color: 'statusActive' };
  if (mark === 'L') return { icon: 'late', color: 'statusWarning' };
  return { icon: 'absent', color: 'statusNegative' };
}

/** The text that flies up over the button; none for no mark. */
export function markToastKey(mark: ShownMark): string | null {
  if (mark === 'P') return 'coach_status_present';
  if (mark === 'A') return 'coach_status_absent';
  return mark === 'L' ? 'Late' : null;
}

const AWAY_MARKS: Record<string, string> = {
  SICK: '\u{1F912}',
  INJURED: '\u{1F915}',
  LEAVE: '\u{1F3DD}\u{FE0F}',
  OTHER: '\u26D4\u{FE0F}',
  LATE: '',
};

/** The away reason after a name: only for a player marked absent, the coach's reason before the player's own. */
export function awayReasonMark(
  coachStatus: CoachAttendanceType | null | undefined,
  coachStatusExt: CoachPresenceExtType | null | undefined,
  statusExt: EventPlayerStatusExt | null | undefined,
): string | null {
  if (coachStatus !== 'A') return null;
  const reason = coachStatusExt ?? statusExt;
  return (reason && AWAY_MARKS[reason]) || null;
}

/** Whether today, in the app's time zone, has the month and day of a "YYYY-MM-DD" birthday. */
export function isBirthdayToday(birthDay: string | null | undefined, today = DateTime()): boolean {
  if (!birthDay || !/^\d{4}-\d{2}-\d{2}/.test(birthDay)) return false;
  return birthDay.slice(5, 10) === today.format('MM-DD');
}
