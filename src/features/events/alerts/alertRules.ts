// Which banner an event card shows, by an ordered list of rules: pure, so it can be read against a clock.
import type { IconName } from '@/design-system/icons/velmoIconsetCodepoints';
import { DateTime, dateTimeOf, instantOf } from '@/localisation';
import type { FamilyPlayer, RowEvent } from '../card/cardEvent';

export type BannerPair = 'negative' | 'active' | 'warning';

export type Banner = { pair: BannerPair; icon: IconName; textId: string; params?: Record<string, unknown> };

export type AlertInput = {
  event: RowEvent;
  att?: FamilyPlayer | null;
  eventEnd: string | null | undefined;
  eventPassed: boolean;
  registrationEnded: boolean;
  going: boolean;
  today: boolean;
  isCoach: boolean;
};

export type PaymentRequestInfo = {
  paymentRequestPrice?: number;
  currencyCode?: string;
  paymentRequestEndTime?: string;
};

export const paymentInfoOf = (event: Pick<RowEvent, 'paymentRequestInfo'>) =>
  (event.paymentRequestInfo ?? null) as PaymentRequestInfo | null;

/** The registration end, else the start, as a time of day. */
const registrationTime = (event: RowEvent) => DateTime(event.registrationEnd ?? event.from).format('HH:mm');

/** Rules 1 to 8: a fixed banner, the time-sensitive rules, or nothing. */
export function chooseAlert(input: AlertInput): { banner: Banner } | 'time-sensitive' | null {
  const { event, att, eventPassed, registrationEnded } = input;
  const isClass = event.type === 'CLASSES';
  if (event.status === 'CANCELED') return { banner: { pair: 'negative', icon: 'clock', textId: 'schedule_cancelled' } };
  if (isClass && att?.status === 'WL') {
    if (registrationEnded) return { banner: { pair: 'active', icon: 'info', textId: 'waitingList_full_class' } };
    return {
      banner: {
        pair: 'active',
        icon: 'info',
        textId: 'number_in_queue',
        params: { count: att.waitingListNr, time: registrationTime(event) },
      },
    };
  }
  const payable = paymentInfoOf(event) !== null;
  if (eventPassed && !att && !payable) return null;
  if (!eventPassed || !att) return 'time-sensitive';
  if (att.coachStatusExt === 'LATE') return { banner: { pair: 'warning', icon: 'late', textId: 'Late' } };
  if (att.coachStatus === 'P') return { banner: { pair: 'active', icon: 'present', textId: 'Present' } };
  return { banner: { pair: 'negative', icon: 'absent', textId: 'coach_status_absent' } };
}

export type TimeSensitiveChoice =
  | { kind: 'time-to-end' }
  | { kind: 'banner'; banner: Banner }
  | { kind: 'deadline' }
  | { kind: 'arrival' }
  | { kind: 'time-to-start' }
  | null;

/** Rules T1 to T7, read against `now`. */
export function chooseTimeSensitive(input: AlertInput, now?: DateTime): TimeSensitiveChoice {
  const { event, going, isCoach, today } = input;
  const at = now ? now.valueOf() : Date.now();
  const passed = at > instantOf(input.eventEnd);
  const started = at > instantOf(event.from);
  const registrationEnded = event.registrationEnd ? at > instantOf(event.registrationEnd) : passed;
  const isClass = event.type === 'CLASSES';
  if (started && !passed) return { kind: 'time-to-end' };
  const minSpots = event.minSpots ?? 0;
  if (isClass && minSpots > 0 && (event.eventPlayerStats?.goingCount ?? 0) < minSpots) {
    return {
      kind: 'banner',
      banner: {
        pair: 'warning',
        icon: 'users',
        textId: registrationEnded ? 'waitingList_registration_closed_min_not_reached' : 'minimum_of',
        params: { count: minSpots },
      },
    };
  }
  if (event.registrationEnd && event.registrationClosed !== true && !(going && !isCoach)) return { kind: 'deadline' };
  if (event.registrationClosed === true && !going) {
    return { kind: 'banner', banner: { pair: 'negative', icon: 'alert', textId: 'attendanceMark_full' } };
  }
  if (event.arrivalTime && !passed) return { kind: 'arrival' };
  if (!isClass || registrationEnded || !event.registrationEnd) {
    // Less than a whole hour to go.
    const underAnHour = instantOf(event.from) - at < 60 * 60 * 1000;
    return !started && today && underAnHour ? { kind: 'time-to-start' } : null;
  }
  return {
    kind: 'banner',
    banner: {
      pair: 'active',
      icon: 'info',
      textId: 'waitingList_registration_closed_going',
      params: { time: registrationTime(event) },
    },
  };
}

/** The deadline banner: the payment deadline of a payable event, else the registration end. */
export function deadlineBanner(input: AlertInput, now: DateTime = DateTime()): Banner & { when: string } {
  const { event } = input;
  const payment = paymentInfoOf(event);
  const deadline = DateTime(
    (payment ? payment.paymentRequestEndTime : undefined) ?? event.registrationEnd ?? input.eventEnd ?? undefined,
  );
  const sameDay = deadline.isSame(now, 'day');
  // The form keeps a payable event's registration end equal to its payment deadline.
  const when = sameDay
    ? deadline.from(now)
    : `${deadline.getDateShortMonth()} ${DateTime(event.registrationEnd ?? deadline).format('HH:mm')}`;
  const registrationEnded = event.registrationEnd ? now.isAfter(event.registrationEnd) : now.isAfter(input.eventEnd);
  // Passed: the payment deadline of a payable event, or the registration of any event without a minimum.
  const passed = (Boolean(payment) && deadline.isBefore(now)) || (!((event.minSpots ?? 0) > 0) && registrationEnded);
  if (payment) {
    const textId = passed ? 'payment_was_needed' : sameDay ? 'payment_needed_in' : 'payment_needed';
    return { pair: 'warning', icon: 'coins-hand', textId, when };
  }
  return { pair: 'warning', icon: 'clock', textId: 'label_deadline', when };
}

/** Days, hours and minutes from now to `date`, the minutes rounded up, for the countdown texts. */
export function countdownParts(date: string | null | undefined, now: DateTime = DateTime()) {
  const duration = DateTime.duration(dateTimeOf(date).diff(now));
  return { days: Math.trunc(duration.asDays()), hours: duration.get('hours'), minutes: duration.get('minutes') + 1 };
}

export const THREE_HOURS = 3 * 60 * 60 * 1000;

export type ArrivalText = { textId: 'arrival' | 'arrival_was' | 'schedule_arrival'; time: string };

/** The time to arrive: relative within half an hour of it, else the time of day. */
export function arrivalText(event: Pick<RowEvent, 'from' | 'arrivalTime'>, now: DateTime = DateTime()): ArrivalText {
  const arrival = dateTimeOf(event.from).subtract(event.arrivalTime ?? 0, 'minutes');
  const minutes = arrival.diff(now, 'minutes');
  if (minutes >= 0 && minutes < 30) return { textId: 'arrival', time: arrival.from(now) };
  if (minutes < 0 && minutes > -30) return { textId: 'arrival_was', time: arrival.from(now) };
  return { textId: 'schedule_arrival', time: arrival.format('HH:mm') };
}
