/*
 * Decides what a press on an attendance answer leads to: sending the answer, opening the order
 * dialog, showing a toast or doing nothing. The hook supplies dispatch, translation and an
 * optional update callback, and passes each press to an ordered list of rules. Data checks come
 * first, then the closed registration, then the payment state; presses that get through end in one
 * shared send step. A requested cancellation takes a detour, where the order's paid state is reset
 * and the returned state picks the next step. Failures are logged and turned into undefined.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { createLogger } from '@/core/log';
import { analytics } from '@/data/analytics';
import { hideModalDialog, showFlashMessage, showModalDialog, type StoreAction } from '@/data/store';
import { resetOrderPaidState } from '@/features/payments';
import { useTranslation } from '@/localisation';
import { REGISTRATION_CLOSED_MESSAGE } from './attendanceMessages';
import { hasRegistrationEnded } from './registrationStatus';
import { setAttendance, type SetAttendanceResult, type SetAttendanceUpdate } from './setAttendance';
import type { AttendancePress } from './types';

const log = createLogger('Attendance');

type Translate = (key: string) => string;

/**
 * Carries what the rules need from the hook, so the functions below call no hooks themselves.
 */
type HandlerDeps = {
  dispatch: Dispatch<StoreAction>;
  t: Translate;
  onSetAttendanceUpdate?: SetAttendanceUpdate;
};

/**
 * A rejection can carry any value, so one that is not an Error is logged as its string form.
 */
const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Sends one answer unless it is unchanged; a failure has had its toast from the error link. */
async function sendAnswer(press: AttendancePress, { onSetAttendanceUpdate }: HandlerDeps) {
  const { eventId, playerId, status, prevStatus, comment, secondaryStatus, isPayable } = press;
  // Two undefined values are equal as well, so a press with neither status nor prevStatus ends
  // here without a warning.
  if (status === prevStatus) return undefined;
  // Tracked before the send, so the event is recorded even if the server then refuses the answer.
  if (typeof comment === 'string' && comment.length > 0) {
    analytics.track('Attendance Comment Added', {
      status: status ?? '',
      comment_length: comment.length,
      is_payable: isPayable ?? false,
    });
  }
  // The rules have already checked event and person, so in practice the status is what can still
  // be missing here.
  if (!eventId || !playerId || !status) {
    log.warn('an answer without event, person or status is not sent');
    return undefined;
  }
  try {
    // The await is needed: returning the bare promise would let a rejection slip past the catch
    // below.
    return await setAttendance(
      {
        eventId,
        playerId,
        status,
        comment: comment ?? null,
        // LATE belongs to staff's mark, never to the person's own answer.
        statusExt: secondaryStatus && secondaryStatus !== 'LATE' ? secondaryStatus : null,
      },
      onSetAttendanceUpdate,
    );
  } catch (error) {
    log.warn('the answer was not stored', errorMessage(error));
    return undefined;
  }
}

async function afterCancelRequest(press: AttendancePress, deps: HandlerDeps) {
  // Non-null because applyAnswerRules refuses a payment state without an order before it gets
  // here.
  const orderId = press.orderId!;
  let state: string | null | undefined;
  try {
    const { data } = await resetOrderPaidState(orderId);
    state = data?.resetOrderPaidState?.state;
  } catch (error) {
    log.warn('the paid state of an order could not be reset', errorMessage(error));
    return;
  }
  // Any state not named here, a missing one included, ends without a message or a send.
  if (state === 'CANCELLED') {
    deps.dispatch(showFlashMessage({ message: deps.t('event_attendace_order_cancelled'), type: 'danger' }));
  } else if (state === 'PENDING') {
    deps.dispatch(showModalDialog('ORDER', { orderId }));
  } else if (state === 'PAID') {
    // The dialog closes only after the send has settled. A failed send resolves to undefined in
    // sendAnswer, so the dialog is hidden then too.
    await sendAnswer(press, deps);
    deps.dispatch(hideModalDialog());
  }
}

/** The answer rules, in order; the first that applies decides. Never rejects. */
export async function applyAnswerRules(
  press: AttendancePress,
  deps: HandlerDeps,
): Promise<SetAttendanceResult | undefined> {
  const { eventId, playerId, status, orderId, paymentStatus, minSpots } = press;
  if (!eventId || !playerId) {
    log.warn('an answer without event or person is refused');
    return undefined;
  }
  // Must stay ahead of the switch, whose cases rely on orderId being present.
  if (paymentStatus && !orderId) {
    log.warn('an answer with a payment state but no order is refused');
    return undefined;
  }
  // Only going is blocked, and only with a minimum of spots. With minSpots 3 and an end one hour
  // ago the press is refused; with minSpots 0 or none it passes. Standing before the switch, this
  // rule wins over a pending order.
  if (status === 'G' && (minSpots ?? 0) > 0 && hasRegistrationEnded(press.registrationEnd, press.to)) {
    deps.dispatch(showFlashMessage({ message: deps.t(REGISTRATION_CLOSED_MESSAGE), type: 'danger' }));
    return undefined;
  }
  switch (paymentStatus) {
    case 'CANCEL_REQUESTED':
      await afterCancelRequest(press, deps);
      return undefined;
    case 'PENDING':
      // Declining needs no payment, so it goes out directly; any other status leads to the unpaid
      // order.
      if (status === 'N') return sendAnswer(press, deps);
      deps.dispatch(showModalDialog('ORDER', { orderId: orderId! }));
      return undefined;
    case 'CANCELLED':
      deps.dispatch(
        showFlashMessage({ message: deps.t('event_attendace_contact_sport_organization'), type: 'danger' }),
      );
      return undefined;
    // Reached without a payment state, for PAID and for states not listed above.
    default:
      return sendAnswer(press, deps);
  }
}

export type AttendanceButtonHandler = {
  handleAttendancePress: (press: AttendancePress) => Promise<SetAttendanceResult | undefined>;
  openOrderModal: (orderId: string) => void;
  setAttendance: typeof setAttendance;
};

/** One screen's answer handler: every answer control of the screen sends through it. */
export function useAttendanceButtonHandler({
  onSetAttendanceUpdate,
}: { onSetAttendanceUpdate?: SetAttendanceUpdate } = {}): AttendanceButtonHandler {
  const dispatch = useDispatch<Dispatch<StoreAction>>();
  const { t } = useTranslation();
  // The handler object stays the same while these dependencies do. A caller that passes a new
  // callback on each render gets a new object each time.
  return useMemo(
    () => ({
      handleAttendancePress: (press: AttendancePress) =>
        applyAnswerRules(press, { dispatch, t, onSetAttendanceUpdate }).catch((error: unknown) => {
          // Catches what a rule itself throws, for example during a dispatch, so that awaiting a
          // press yields undefined instead of a rejection.
          log.error('an answer rule failed', errorMessage(error));
          return undefined;
        }),
      // Opens the order straight away; none of the answer rules apply here.
      openOrderModal: (orderId: string) => dispatch(showModalDialog('ORDER', { orderId })),
      setAttendance,
    }),
    [dispatch, t, onSetAttendanceUpdate],
  );
}
