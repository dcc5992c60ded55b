import { DateTime, instantOf } from '@/localisation';
import type { AttendanceEvent, PaymentRequestInfo, RegistrationStatus } from './types';

export const paymentRequestOf = (event: Pick<AttendanceEvent, 'paymentRequestInfo'>) =>
  (event.paymentRequestInfo ?? null) as PaymentRequestInfo | null;

/** Now is after the registration end, or after the end when there is none; open with neither. */
export function hasRegistrationEnded(
  registrationEnd: string | null | undefined,
  to: string | null | undefined,
  now: DateTime | number = Date.now(),
): boolean {
  const end = registrationEnd ?? to;
  // Instants read once per text: every card of a scrolled schedule asks.
  return end ? now.valueOf() > instantOf(end) : false;
}

export function checkRegistrationStatus(event: AttendanceEvent, eventOnGoing: boolean): RegistrationStatus {
  const now = Date.now();
  const payment = paymentRequestOf(event);
  const payable = payment !== null;
  const paymentRequestIsExpired =
    payable && Boolean(payment.paymentRequestEndTime) && instantOf(payment.paymentRequestEndTime) < now;
  const registrationEnded = hasRegistrationEnded(event.registrationEnd, event.to, now);
  const isClosed = (paymentRequestIsExpired && !eventOnGoing) || ((event.minSpots ?? 0) > 0 && registrationEnded);
  return { paymentRequestIsExpired, payable, registrationEnded, isClosed };
}
