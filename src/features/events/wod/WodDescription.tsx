/*
 * Shows the workout text in a clipped box whose height animates between three lines and the whole
 * text. Two invisible copies are laid out beside it, and their onLayout heights go into state. The
 * toggle only flips expanded; the box height and the toggle's own shift both follow from that over
 * the same duration.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { Box, TranslateText } from '@/design-system';
import type { WorkoutElement } from './workoutHtml';
import { WorkoutText } from './WorkoutText';

const DURATION = 300;

/** The workout's general description, collapsed to three lines with a toggle. */
export function WodDescription({ description }: { description: readonly WorkoutElement[] }) {
  const [collapsed, setCollapsed] = useState<number | null>(null);
  const [full, setFull] = useState<number | null>(null);
  const [expanded, setExpanded] = useState(false);
  // Before the first layout both heights are null and the box is 0 high. With measured heights of
  // 72 and 200 it then grows to 72, and a press on the toggle takes it to 200.
  const target = (expanded ? full : collapsed) ?? 0;
  const box = useAnimatedStyle(() => ({ height: withTiming(target, { duration: DURATION }) }), [target]);
  // The toggle sits 9 above the bottom edge when collapsed. Shifting it by 30 puts it 21 below
  // that edge when the text is open.
  const toggle = useAnimatedStyle(
    () => ({ transform: [{ translateY: withTiming(expanded ? 30 : 0, { duration: DURATION }) }] }),
    [expanded],
  );
  return (
    <Box marginTop="m" testID="wod-description">
      {/* Two hidden copies give the collapsed and the full height. */}
      <View
        style={styles.hidden}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <View onLayout={(event) => setCollapsed(event.nativeEvent.layout.height)} testID="wod-description-collapsed">
          <TranslateText fontSize="xs" lineHeight="l+" numberOfLines={3}>
            {description.map((element) => element.text).join('\n')}
          </TranslateText>
        </View>
        <View onLayout={(event) => setFull(event.nativeEvent.layout.height)} testID="wod-description-full">
          <WorkoutText elements={description} />
        </View>
      </View>
      <Animated.View style={[styles.clip, box]}>
        <WorkoutText elements={description} />
      </Animated.View>
      <Animated.View style={[styles.toggle, toggle]}>
        <Pressable hitSlop={20} onPress={() => setExpanded((open) => !open)} testID="wod-description-toggle">
          <Box backgroundColor="primaryBackground">
            <TranslateText id={expanded ? 'see_less' : 'see_more'} variant="bold" fontSize="xs" />
          </Box>
        </Pressable>
      </Animated.View>
    </Box>
  );
}

/**
 * The hidden copies are absolute, so they add no height, and pinned left and right, so they wrap
 * at the same width as the visible text. Without that their heights would not fit it.
 */
const styles = StyleSheet.create({
  hidden: { position: 'absolute', opacity: 0, left: 0, right: 0 },
  clip: { overflow: 'hidden' },
  toggle: { position: 'absolute', right: 0, bottom: 9 },
});
