/*
 * Draws at most one banner for an event, in two stages. `EventAlert` asks `chooseAlert` for a
 * fixed banner, nothing, or the time-sensitive branch; only that branch sets up a timer and
 * consults `chooseTimeSensitive`. Each outcome ends in `BannerView`, directly or through a time
 * indicator, and passes `children` along as the band's content.
 */
import type { ReactNode } from 'react';

import { useReactiveInterval } from '@/core/hooks';
import { useTexts } from '@/localisation';
import { chooseAlert, chooseTimeSensitive, deadlineBanner, type AlertInput } from './alertRules';
import { BannerView } from './EventAlertItem';
import { EventArrivalTime, EventTimeToEnd, EventTimeToStart } from './timeIndicators';

export type EventAlertProps = AlertInput & {
  small?: boolean;
  center?: boolean;
  /** Band mode: every banner becomes a band of its background holding these. */
  children?: ReactNode;
};

/**
 * `when` is worked out apart from the banner, so the label is translated here and the joined line
 * is handed over as ready text.
 */
function Deadline({ small, center, children, ...input }: EventAlertProps) {
  const t = useTexts();
  const { when, ...banner } = deadlineBanner(input);
  return (
    <BannerView
      banner={{ ...banner, textId: '' }}
      text={`${String(t(banner.textId))} ${when}`}
      small={small}
      center={center}
      band={children}
    />
  );
}

// Counts down and crosses its thresholds within 30 seconds, while it is the chosen branch.
function TimeSensitiveAlerts(props: EventAlertProps) {
  // The rules read the clock on each render, so re-rendering is enough to change branch. For an
  // event today from 18:00 to 19:00 with no arrival time, registration or minimum rules, 17:30
  // gives the time to start, 18:10 the time to end and 19:05 nothing.
  useReactiveInterval(30);
  const { small, center, children } = props;
  const choice = chooseTimeSensitive(props);
  switch (choice?.kind) {
    case 'time-to-end':
      return (
        <EventTimeToEnd date={props.eventEnd} small={small} center={center}>
          {children}
        </EventTimeToEnd>
      );
    case 'banner':
      return <BannerView banner={choice.banner} small={small} center={center} band={children} />;
    case 'deadline':
      return <Deadline {...props} />;
    case 'arrival':
      return (
        <EventArrivalTime event={props.event} small={small} center={center}>
          {children}
        </EventArrivalTime>
      );
    case 'time-to-start':
      return (
        <EventTimeToStart date={props.event.from} small={small} center={center}>
          {children}
        </EventTimeToStart>
      );
    default:
      return null;
  }
}

/** The most pressing fact about an event for the person looking at it, as one banner. */
export function EventAlert({ small = true, center = false, ...props }: EventAlertProps) {
  const choice = chooseAlert(props);
  // Without a banner there is no band either, so `children` are not drawn.
  if (!choice) return null;
  if (choice === 'time-sensitive') return <TimeSensitiveAlerts {...props} small={small} center={center} />;
  return <BannerView banner={choice.banner} small={small} center={center} band={props.children} />;
}
