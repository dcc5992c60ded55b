/*
 * Draws a plus from two copies of the minus icon, one of them upright, and animates it from the
 * shared progress value without rendering again.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Icon } from '@/design-system';

/** A plus that turns into a minus as the division opens (`progress` 0 closed to 1 open). */
export function AccordionIcon({ progress }: { progress: SharedValue<number> }) {
  const sign = useAnimatedStyle(() => ({ transform: [{ rotate: `${progress.value * 180}deg` }] }));
  // The scale acts along the bar's own length, before the turn. At 0.5 the upright bar is half as
  // long and the whole sign has turned 90 degrees; at 1 it is gone and a minus remains.
  const upright = useAnimatedStyle(() => ({ transform: [{ rotate: '90deg' }, { scaleX: 1 - progress.value }] }));
  return (
    <Animated.View style={[styles.box, sign]} testID="accordion-icon">
      <View style={styles.layer}>
        <Icon name="minus" customSize={20} color="statusActive" />
      </View>
      <Animated.View style={[styles.layer, upright]}>
        <Icon name="minus" customSize={20} color="statusActive" />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: 20, height: 20 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
