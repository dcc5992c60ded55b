/*
 * Turns an event's times into banners: time to start, time left and arrival. Each component reads
 * the clock once per render and has no timer of its own, so the text moves on only when a parent
 * re-renders, as the time-sensitive alert does. All hand their result to `BannerView`, which draws
 * the band instead of the text when `children` are given.
 */
import type { ReactNode } from 'react';

import { Pulse } from '@/design-system';
import { DateTime, dateTimeOf, localizeTimer, useTranslation } from '@/localisation';
import type { RowEvent } from '../card/cardEvent';
import { arrivalText, countdownParts, THREE_HOURS } from './alertRules';
import { BannerView } from './EventAlertItem';

type Look = { small?: boolean; center?: boolean; children?: ReactNode };

/** "Starts in …" under an hour before `date`; nothing earlier or once the event runs. */
export function EventTimeToStart({
  date,
  eventOnGoing,
  small,
  center,
  children,
}: Look & { date: string | null | undefined; eventOnGoing?: boolean }) {
  const { t } = useTranslation();
  const now = DateTime();
  // With 60 minutes to go nothing shows, with 59 it does. A start already past also gets through,
  // so the caller must set `eventOnGoing` or rule that out first, as `chooseTimeSensitive` does.
  if (dateTimeOf(date).diff(now, 'hours') >= 1 || eventOnGoing) return null;
  const text = localizeTimer('schedule_time_to_start', countdownParts(date, now), (key) => String(t(key)));
  return (
    <BannerView
      banner={{ pair: 'warning', icon: 'clock', textId: '' }}
      text={text}
      small={small}
      center={center}
      band={children}
    />
  );
}

/**
 * Kept at module level so that its type stays the same between renders and the dot is not
 * remounted.
 */
const LiveDot = () => <Pulse />;

/** The time left while an event runs: "… left" in its last three hours, "Ongoing" before. */
export function EventTimeToEnd({ date, small, center, children }: Look & { date: string | null | undefined }) {
  const { t } = useTranslation();
  const now = DateTime();
  // In milliseconds, the same unit as `THREE_HOURS`.
  const left = dateTimeOf(date).diff(now);
  if (left < 0) return null;
  // With 2 hours 10 minutes left this is the countdown; at exactly three hours or more it stays
  // undefined and the banner falls back to the `ongoing` text.
  const text =
    left < THREE_HOURS
      ? localizeTimer('schedule_time_remaining', countdownParts(date, now), (key) => String(t(key))).trim()
      : undefined;
  return (
    <BannerView
      banner={{ pair: 'active', icon: 'clock', textId: text === undefined ? 'ongoing' : '' }}
      text={text}
      LeftComponent={LiveDot}
      marginRight="ms"
      small={small}
      center={center}
      band={children}
    />
  );
}

/** When to arrive, relative within half an hour of it. */
export function EventArrivalTime({
  event,
  small = true,
  center,
  children,
}: Look & { event: Pick<RowEvent, 'from' | 'arrivalTime'> }) {
  // For a start at 18:00 and an `arrivalTime` of 30, arrival is 17:30: at 16:30 the text gives the
  // time of day, at 17:10 a relative time, and at 17:45 the `arrival_was` form.
  const { textId, time } = arrivalText(event);
  return (
    <BannerView
      banner={{ pair: 'active', icon: 'clock', textId, params: { time } }}
      small={small}
      center={center}
      band={children}
    />
  );
}
