/*
 * Draws one schedule card and keeps it right as time passes. Each draw derives the event's facts
 * from the current time and hands them to the alert, the styles and the bottom row, so these agree
 * with each other. The same facts arm a timer for the next boundary; when it fires, the card draws
 * again, the facts change and the next timer is armed, until the card is greyed out. The memo at
 * the end blocks other redraws from the parent unless the event or the participation is a
 * different object.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { PlainView } from '@/design-system/primitives/PlainView';
import { useRerender, useSetTimeout } from '@/core/hooks';
import { ButtonScaleAnim, TranslateText } from '@/design-system';
import { themedStyles } from '@/design-system/theme/themedStyles';
import { EventAlert, EventMeta, EventTags, EventTime, MatchScore } from '@/features/events';
import type { FamilyPlayer } from '../../data/types';
import type { RowEvent } from '../list/transformEventsToFlatList';
import { EventBottomRow, type CoachAttendancePress, type EventBottomRowProps } from './EventBottomRow';
import { EventDescription } from './EventDescription';
import { eventFacts, nextBoundaryDelay, type EventFacts } from './cardFacts';
import { EventLocation } from './EventLocation';
import { EventName } from './EventName';

/**
 * Only `event` and `att` are compared between draws. A new value for `today`, `isCoach` or a
 * callback does not redraw the card by itself, so callers need handlers that stay valid, and a
 * changed event must come as a new object.
 */
export type EventItemProps = {
  event: RowEvent;
  att: FamilyPlayer | null;
  today: boolean;
  isCoach?: boolean;
  onPress?: (event: RowEvent) => void;
  onAttendanceButtonPress?: EventBottomRowProps['onAttendanceButtonPress'];
  onCoachAttendanceButtonPress?: CoachAttendancePress;
  onRespondToEvent?: EventBottomRowProps['onRespondToEvent'];
};

/** Renders the card again just after its next time boundary; nothing once it is greyed out. */
function useBoundaryRerender(event: RowEvent, facts: EventFacts) {
  const rerender = useRerender();
  const arm = useSetTimeout();
  const { greyedOut, started, ended, registrationEnded, end } = facts;
  // Each firing changes a fact in the dependency list, such as `started` from false to true, and
  // that is what arms the timer for the following boundary. For an event from 17:00 to 18:30
  // without a registration end, that means one redraw just after 17:00 and another just after
  // 18:30.
  useEffect(() => {
    if (greyedOut) return undefined;
    const delay = nextBoundaryDelay(event, facts);
    // Null means there is no boundary to arm a timer for.
    if (delay === null) return undefined;
    // Guards against a callback that still runs after cleanup: it would otherwise redraw for an
    // event the card has moved on from.
    let live = true;
    const handle = arm(() => {
      if (live) rerender();
    }, delay);
    return () => {
      live = false;
      clearTimeout(handle);
    };
    // Armed again when a boundary or a derived state changes, not for each render's shorter delay.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [arm, rerender, event._id, event.from, end, event.registrationEnd, greyedOut, started, ended, registrationEnded]);
}

/** The card's press, one function while the card lives: its pressable keeps its gestures when the card is drawn for another event. */
function useCardPress(event: RowEvent, onPress: EventItemProps['onPress']) {
  const latest = useRef({ event, onPress });
  // Has no dependency list on purpose: it runs after each draw and before the screen is painted,
  // so a press meets the event that is shown.
  useLayoutEffect(() => {
    latest.current = { event, onPress };
  });
  // The empty list keeps the function's identity fixed; the event and handler are looked up at
  // press time.
  return useCallback(() => latest.current.onPress?.(latest.current.event), []);
}

function EventItemView({
  event,
  att,
  today,
  isCoach,
  onPress,
  onCoachAttendanceButtonPress,
  onAttendanceButtonPress,
  onRespondToEvent,
}: EventItemProps) {
  // Computed on each draw and not memoised, because the result depends on the clock as well as on
  // the arguments.
  const facts = eventFacts(event, att, isCoach);
  useBoundaryRerender(event, facts);
  // From here on `coachView` replaces the `isCoach` prop, which may be undefined.
  const { greyedOut, coachView } = facts;
  const styles = useCardStyles();
  const press = useCardPress(event, onPress);
  return (
    <ButtonScaleAnim scaleValue={0.98} onPress={press} frameTestID={`event-card-${event.id}`}>
      <PlainView style={greyedOut ? styles.greyedBody : styles.body} testID="event-card-body">
        <EventAlert
          event={event}
          att={att}
          eventEnd={facts.end}
          eventPassed={facts.ended}
          registrationEnded={facts.registrationEnded}
          going={facts.going}
          today={today}
          isCoach={coachView}
        />
        <PlainView style={greyedOut ? styles.dimmed : undefined}>
          <PlainView style={styles.head}>
            {event.type === 'MATCH' ? (
              <TranslateText id="event_form_match" variant="bold" fontSize="l" style={styles.name} />
            ) : (
              <EventName numberOfLines={2} style={styles.name}>
                {event.name}
              </EventName>
            )}
            <PlainView style={styles.time}>
              <EventTime event={event} cancelled={facts.cancelled} />
            </PlainView>
          </PlainView>
          <EventLocation
            resources={event.eventResources}
            address={event.locationAddress}
            details={event.locationDetails}
            numberOfLines={1}
          />
          <EventTags event={event} />
          <EventDescription description={event.description} registrationMessage={event.registrationMessage} />
          <MatchScore event={event} />
          <EventMeta event={event} isCoach={coachView} />
        </PlainView>
        <EventBottomRow
          event={event}
          att={att}
          isCoach={coachView}
          facts={facts}
          onCoachAttendanceButtonPress={onCoachAttendanceButtonPress}
          onAttendanceButtonPress={onAttendanceButtonPress}
          onRespondToEvent={onRespondToEvent}
        />
      </PlainView>
    </ButtonScaleAnim>
  );
}

// Plain views with styles made once per theme: a scrolled schedule draws many cards a second.
const useCardStyles = themedStyles((theme) => {
  // The border has the background's colour, so it is invisible but takes up its pixel; greying the
  // card then changes colours without shifting the content.
  const body = {
    marginHorizontal: theme.spacing.m,
    marginBottom: theme.spacing.s,
    padding: theme.spacing.ms,
    borderRadius: theme.borderRadii.m,
    borderWidth: 1,
    backgroundColor: theme.colors.primaryBackground,
    borderColor: theme.colors.primaryBackground,
  };
  // `dimmed` goes on the inner content only, so the alert and the bottom row keep full strength on
  // a greyed card. The head is split 6 to 4 between name and time.
  return {
    body,
    greyedBody: { ...body, backgroundColor: theme.colors.cardDisabledBackground, borderColor: theme.colors.border },
    dimmed: { opacity: 0.6 },
    head: { flexDirection: 'row' },
    name: { flex: 6 },
    time: { flex: 4, alignItems: 'flex-end' },
  };
});

/** One event as one family player (or a coach) sees it; drawn again only for a new event or participation. */
export const EventItem = memo(
  EventItemView,
  (previous, next) => previous.event === next.event && previous.att === next.att,
);
