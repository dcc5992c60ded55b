import { DateTime } from '@/localisation';
import type { EventDetailsFragment } from '@/data/graphql/generated/main';

export const TRAINING = 'TRAINING';
export const MATCH = 'MATCH';
export const GENERAL = 'GENERAL';
export const CLASSES = 'CLASSES';

type FactsEvent = Pick<
  EventDetailsFragment,
  'from' | 'to' | 'registrationEnd' | 'status' | 'paymentRequestInfo' | 'arrivalTime' | 'attendanceLimit'
> & { registrationClosed?: boolean | null; end?: string | null };

export type PaymentRequestInfo = {
  paymentRequestId?: string;
  paymentRequestDestAccountId?: string;
  paymentRequestItemName?: string;
  paymentRequestPrice?: number;
  paymentRequestItemFee?: number;
  paymentRequestEndTime?: string;
  currencyCode?: string;
};

export const paymentRequestInfoOf = (event: Pick<FactsEvent, 'paymentRequestInfo'>): PaymentRequestInfo | null =>
  event.paymentRequestInfo && typeof event.paymentRequestInfo === 'object'
    ? (event.paymentRequestInfo as PaymentRequestInfo)
    : null;

type EndsOf = { to?: string | null; end?: string | null; registrationEnd?: string | null };

/** The event's own end: the schedule's copy of a multi-day event, cut to one day, keeps it in `end`. */
export const eventEndOf = (event: Pick<EndsOf, 'to' | 'end'>) => event.end ?? event.to;

/** Past `registrationEnd`, or, for an event without one, past the event's own end. */
export const registrationEndedAt = (event: EndsOf, now: DateTime): boolean =>
  now.isAfter(event.registrationEnd || eventEndOf(event));

export const isCancelled = (event: { status?: string | null }): boolean => event.status === 'CANCELED';

/** What the page, the cards and the answer rules read off an event at a moment. */
export function eventRecordFacts(event: FactsEvent, now: DateTime = DateTime()) {
  const payment = paymentRequestInfoOf(event);
  const passed = now.isAfter(eventEndOf(event));
  const arrivalTime = event.arrivalTime ?? 0;
  return {
    payable: payment !== null,
    paymentExpired: Boolean(payment?.paymentRequestEndTime && DateTime(payment.paymentRequestEndTime).isBefore(now)),
    registrationEnded: registrationEndedAt(event, now),
    ongoing: !now.isBefore(event.from) && !now.isAfter(event.to),
    passed,
    today: now.isSameDay(DateTime(event.from)),
    cancelled: isCancelled(event),
    arrival: arrivalTime !== 0 ? DateTime(event.from).subtract(arrivalTime, 'minutes') : null,
    limited: event.attendanceLimit !== -1,
    full: event.registrationClosed === true,
  };
}
