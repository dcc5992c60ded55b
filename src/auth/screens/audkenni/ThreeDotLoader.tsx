/*
 * Animates three dots from one shared progress value, so they cannot drift apart. The value sweeps
 * evenly past the dots' indexes, and each dot turns its distance from it into a colour, a size and
 * a lift. loaderProgressAt states the same timing as plain arithmetic, so it has to change
 * together with the animation built in the effect.
 */
import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Box } from '@/design-system';

export const RUN_MS = 1200;
export const PAUSE_MS = 100;
/**
 * Both ends lie one full step outside the indexes 0 to 2. Every dot is therefore idle there, and
 * the jump back to the start cannot be seen.
 */
const FROM = -1;
const TO = 3;
const IDLE = [0xc8, 0xd1, 0xdc];
const ACTIVE = [0x00, 0x85, 0xfe];
const DOTS = [0, 1, 2];

/** The shared progress at `ms` into the animation: -1 to 3 in 1200 ms, held 100 ms, then again. */
export function loaderProgressAt(ms: number): number {
  // At 600 ms the result is -1 + 4 * 600 / 1200 = 1, the middle dot's peak; 1250 ms falls in the
  // pause and gives 3; 1300 ms starts over at -1.
  const inCycle = ms % (RUN_MS + PAUSE_MS);
  return inCycle >= RUN_MS ? TO : FROM + ((TO - FROM) * inCycle) / RUN_MS;
}

function hex(channel: number): string {
  'worklet';
  // Padding keeps two digits per channel: without it 0 would give '0' and the colour would be too
  // short.
  return Math.round(channel).toString(16).padStart(2, '0').toUpperCase();
}

/** How dot `index` looks at `progress`: it peaks when the progress passes its own index. */
export function dotLook(progress: number, index: number): { color: string; scale: number; offset: number } {
  'worklet';
  // At progress 0.5, dot 0 has weight 0.5: its channels mix to 100, 171 and 237, so it is #64ABED
  // at scale 1.15 and offset -0.5.
  const distance = Math.abs(progress - index);
  const weight = distance >= 1 ? 0 : 1 - distance;
  const mixed = IDLE.map((idle, i) => idle + (ACTIVE[i] - idle) * weight);
  // Zero weight is handled apart because negating it would give -0, which strict comparisons tell
  // from 0.
  return {
    color: `#${mixed.map(hex).join('')}`,
    scale: 1 + 0.3 * weight,
    offset: weight === 0 ? 0 : -weight,
  };
}

function Dot({ index, progress }: { index: number; progress: { value: number } }) {
  const style = useAnimatedStyle(() => {
    const { color, scale, offset } = dotLook(progress.value, index);
    return { backgroundColor: color, transform: [{ translateY: offset }, { scale }] };
  });
  return <Animated.View style={[styles.dot, style]} />;
}

// Three dots that light up in turn while the electronic-ID request waits for the person.
function ThreeDotLoaderView() {
  const progress = useSharedValue(FROM);
  useEffect(() => {
    // The pause comes from delaying a zero-length jump back to the start. -1 repeats without end,
    // and false keeps each run going forwards.
    progress.value = withRepeat(
      withSequence(
        withTiming(TO, { duration: RUN_MS, easing: Easing.linear }),
        withDelay(PAUSE_MS, withTiming(FROM, { duration: 0 })),
      ),
      -1,
      false,
    );
    // The repeat never finishes by itself, so it has to be stopped on unmount.
    return () => cancelAnimation(progress);
  }, [progress]);
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="center" height={16} testID="three-dot-loader">
      {DOTS.map((index) => (
        <Dot key={index} index={index} progress={progress} />
      ))}
    </Box>
  );
}

export const ThreeDotLoader = memo(ThreeDotLoaderView);

const styles = StyleSheet.create({
  dot: { width: 7, height: 7, borderRadius: 3.5, marginRight: 4 },
});
