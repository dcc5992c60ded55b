/*
 * Derives plain flags and the arrival time from an event record and one moment. The same `now`
 * serves every comparison, so the facts of one call agree with each other.
 */
import { DateTime } from '@/localisation';
import type { EventDetailsFragment } from '@/data/graphql/generated/main';

export const TRAINING = 'TRAINING';
export const MATCH = 'MATCH';
export const GENERAL = 'GENERAL';
export const CLASSES = 'CLASSES';

type FactsEvent = Pick<
  EventDetailsFragment,
  'from' | 'to' | 'registrationEnd' | 'status' | 'paymentRequestInfo' | 'arrivalTime' | 'attendanceLimit'
> & { registrationClosed?: boolean | null };

export type PaymentRequestInfo = {
  paymentRequestId?: string;
  paymentRequestDestAccountId?: string;
  paymentRequestItemName?: string;
  paymentRequestPrice?: number;
  paymentRequestItemFee?: number;
  paymentRequestEndTime?: string;
  currencyCode?: string;
};

/**
 * The truthiness test is needed because `typeof null` is also 'object'. A string or other scalar
 * gives null, and the fields of an object are not checked.
 */
export const paymentRequestInfoOf = (event: Pick<FactsEvent, 'paymentRequestInfo'>): PaymentRequestInfo | null =>
  event.paymentRequestInfo && typeof event.paymentRequestInfo === 'object'
    ? (event.paymentRequestInfo as PaymentRequestInfo)
    : null;

/** What the page, the cards and the answer rules read off an event at a moment. */
export function eventRecordFacts(event: FactsEvent, now: DateTime = DateTime()) {
  const payment = paymentRequestInfoOf(event);
  // Strictly after `to`: at the end moment itself the event is still ongoing. It also decides
  // `registrationEnded` for an event without a registration end.
  const passed = now.isAfter(event.to);
  // Minutes before the start; 0 or a missing value means no arrival time.
  const arrivalTime = event.arrivalTime ?? 0;
  return {
    payable: payment !== null,
    paymentExpired: Boolean(payment?.paymentRequestEndTime && DateTime(payment.paymentRequestEndTime).isBefore(now)),
    registrationEnded: event.registrationEnd ? now.isAfter(event.registrationEnd) : passed,
    ongoing: !now.isBefore(event.from) && !now.isAfter(event.to),
    passed,
    today: now.isSameDay(DateTime(event.from)),
    cancelled: event.status === 'CANCELED',
    arrival: arrivalTime !== 0 ? DateTime(event.from).subtract(arrivalTime, 'minutes') : null,
    limited: event.attendanceLimit !== -1,
    full: event.registrationClosed === true,
  };
}
