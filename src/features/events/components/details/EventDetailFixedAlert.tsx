import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { Box } from '@/design-system';
import { EventAlert, type EventAlertProps } from '../../alerts/EventAlert';
import { DateTime } from '@/localisation';

export type EventDetailFixedAlertProps = Pick<EventAlertProps, 'event' | 'att' | 'today' | 'going' | 'isCoach'> & {
  /** The page's scroll offset. */
  y: SharedValue<number>;
};

/** How far the centred banner moves down: enough to stay at the top once the strip scrolls away. */
export function pinnedShift(offset: number, stripTop: number): number {
  'worklet';
  return offset > stripTop ? offset - stripTop : 0;
}

/** The status strip; its banner pins to the top of the page once scrolled past, on the UI thread. */
export function EventDetailFixedAlert({ event, today, going, att, isCoach, y }: EventDetailFixedAlertProps) {
  const stripTop = useSharedValue(0);
  const now = DateTime();
  const eventPassed = now.isAfter(event.to);
  const registrationEnded = event.registrationEnd ? now.isAfter(event.registrationEnd) : eventPassed;
  const input = { event, att, today, going, isCoach, eventEnd: event.to, eventPassed, registrationEnded };
  const pinned = useAnimatedStyle(() => ({ transform: [{ translateY: pinnedShift(y.get(), stripTop.get()) }] }));
  const onLayout = (layout: LayoutChangeEvent) => {
    stripTop.set(layout.nativeEvent.layout.y);
  };
  return (
    <Box backgroundColor="primaryBackground" zIndex={2} onLayout={onLayout} testID="event-details-alert">
      <EventAlert {...input}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.centre, pinned]} testID="event-details-alert-pinned">
          <EventAlert {...input} center />
        </Animated.View>
      </EventAlert>
    </Box>
  );
}

const styles = StyleSheet.create({ centre: { justifyContent: 'center', zIndex: 3 } });
