/*
 * Works out which answer the button shows, whether it may be pressed, and what data goes with a
 * press. The event and the player's row pass through buttonFacts for the disabled flags, and
 * through pressRecord and respondDetails for the record to send and the details of the respond
 * sheet. No state is kept here; the shown answer comes in as an argument.
 */
import type { Player_Attendance_Status } from '@/data/graphql/generated/main';
import { checkRegistrationStatus, paymentRequestOf } from '../../answers/registrationStatus';
import type {
  AnswerStatus,
  AttendanceEvent,
  AttendancePlayer,
  AttendancePress,
  RespondDetails,
} from '../../answers/types';

/** What the button shows: an answer, or "R" for none. */
export type ShownAnswer = Player_Attendance_Status | 'R';

/**
 * Null and undefined both become 'R', so two unanswered values compare equal when the model checks
 * for a change.
 */
export const shownOf = (status: Player_Attendance_Status | null | undefined): ShownAnswer => status ?? 'R';

/** The cycle of presses: going after none, not going after going, going after anything else. */
export const nextAnswer = (shown: ShownAnswer): AnswerStatus => (shown === 'G' ? 'N' : 'G');

export type ButtonFacts = ReturnType<typeof buttonFacts>;

/**
 * With registrationClosed set, a stored 'G' with coachStatus 'P' is not blocked by it, while a 'G'
 * without that mark is, and so is 'N' or no answer whatever the mark. An ended registration blocks
 * all of them.
 */
export function buttonFacts(
  event: AttendanceEvent,
  att: AttendancePlayer,
  { eventOnGoing, eventPassed, cancelled }: { eventOnGoing: boolean; eventPassed: boolean; cancelled: boolean },
) {
  const registration = checkRegistrationStatus(event, eventOnGoing);
  const stored = att.status;
  const locked = eventOnGoing && Boolean(att.coachStatusUpdatedBy);
  // In a full event only a person staff has marked present may still change a "going".
  const blocked =
    (Boolean(event.registrationClosed) && (stored === 'N' || att.coachStatus !== 'P' || !stored)) ||
    registration.registrationEnded;
  const answerDisabled = eventPassed || cancelled || blocked || registration.isClosed;
  // An expired payment request counts here alone, so this can be true while answerDisabled is
  // false, never the reverse.
  const moreDisabled = answerDisabled || registration.paymentRequestIsExpired;
  return { ...registration, stored, locked, blocked, answerDisabled, moreDisabled };
}

/**
 * Leaves prevStatus out: the model adds it from the confirmed answer when the debounced send runs.
 */
export function pressRecord(
  event: AttendanceEvent,
  att: AttendancePlayer,
  orderId: string | null | undefined,
  status: AnswerStatus,
): AttendancePress {
  return {
    status,
    playerId: att.player?.id,
    eventId: event.id,
    orderId,
    paymentStatus: att.paymentStatus,
    minSpots: event.minSpots,
    registrationEnd: event.registrationEnd,
    to: event.to,
    isPayable: paymentRequestOf(event) !== null,
  };
}

/**
 * The shown answer wins over the stored one, so a press still on its way counts: shown 'G' over a
 * stored 'N' gives 'G'. Only 'R' falls back to the stored status.
 */
export function respondDetails(
  event: AttendanceEvent,
  att: AttendancePlayer,
  orderId: string | null | undefined,
  shown: ShownAnswer,
): RespondDetails {
  const payment = paymentRequestOf(event);
  const payable = payment !== null;
  return {
    type: event.type,
    name: event.name,
    date: event.from,
    comment: att.comment,
    playerId: att.player?.id,
    eventId: event.id,
    playerAttendance: shown === 'R' ? att.status : shown,
    // The sheet starts from the reason in staff's mark.
    secondaryStatus: att.coachStatusExt,
    att,
    payable,
    orderId,
    currencyCode: payment?.currencyCode,
    amount: payment?.paymentRequestPrice,
    minSpots: event.minSpots,
    registrationEnd: event.registrationEnd,
    to: event.to,
    isPayable: payable,
  };
}
