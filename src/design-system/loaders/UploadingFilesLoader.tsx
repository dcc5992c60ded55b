/*
 * Shows a label beside three dots with a pulse running along them. One shared phase climbs from 0
 * to 3 and starts over; each dot derives its scale and opacity from its distance to that phase, so
 * the dots cannot drift out of step.
 */
import { useTheme } from '@shopify/restyle';
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { TranslateText } from '../primitives/TranslateText';
import { Row } from '../rows/Row';
import type { FontSizeName, SpacingName, Theme } from '../theme/theme';

const DOT_COUNT = 3;
/**
 * One full round; with three dots the pulse needs 600 ms from one to the next.
 */
const CYCLE_MS = 1800;

/** A dot's distance from the pulse on a ring of three: 0 under the pulse, 1 and more away from it. */
export function ringDistance(phase: number, dot: number): number {
  'worklet';
  // The two shifted terms measure across the wrap. At phase 2.75, dot 0 is 2.75 away directly but
  // 0.25 through its copy at 3, so 0.25 wins.
  return Math.min(Math.abs(phase - dot), Math.abs(phase - (dot + DOT_COUNT)), Math.abs(phase + DOT_COUNT - dot));
}

/** Scale and opacity of a dot at a phase between 0 and 3. */
export function dotPulse(phase: number, dot: number): { scale: number; opacity: number } {
  'worklet';
  // Beyond one step a dot is fully at rest: at phase 0.5, dot 2 is 1.5 away and is capped to 1,
  // giving scale 1 and opacity 0.4.
  const distance = Math.min(ringDistance(phase, dot), 1);
  return { scale: interpolate(distance, [0, 1], [1.5, 1]), opacity: interpolate(distance, [0, 1], [1, 0.4]) };
}

function Dot({
  phase,
  index,
  size,
  color,
}: {
  phase: SharedValue<number>;
  index: number;
  size: number;
  color: string;
}) {
  const pulse = useAnimatedStyle(() => {
    const { scale, opacity } = dotPulse(phase.get(), index);
    return { opacity, transform: [{ scale }] };
  });
  return (
    <Animated.View
      testID={`uploading-dot-${index}`}
      style={[{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }, pulse]}
    />
  );
}

export type UploadingFilesLoaderProps = {
  text?: string;
  fontSize?: FontSizeName;
  color?: string;
  dotSize?: number;
  spacing?: SpacingName;
};

// Shows only what it is given; it is not bound to the store's upload progress.
export function UploadingFilesLoader({
  text = 'Uploading files',
  fontSize = 'l',
  color,
  dotSize = 6,
  spacing = 's',
}: UploadingFilesLoaderProps) {
  const theme = useTheme<Theme>();
  const phase = useSharedValue(0);
  useEffect(() => {
    phase.set(0);
    // Phase 3 gives the same distances as phase 0, so the jump back at the end of a round is not
    // visible.
    phase.set(withRepeat(withTiming(DOT_COUNT, { duration: CYCLE_MS, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(phase);
  }, [phase]);
  // Colours the dots only; the label stays white.
  const dotColor = color ?? theme.colors.textStrong;
  return (
    <Row testID="uploading-files-loader">
      <TranslateText id={text} variant="subheader" color="white" fontSize={fontSize} />
      <Row
        marginLeft="s"
        height="70%"
        alignItems="flex-end"
        justifyContent="flex-end"
        alignSelf="flex-end"
        gap={spacing}
      >
        {Array.from({ length: DOT_COUNT }, (_, index) => (
          <Dot key={index} phase={phase} index={index} size={dotSize} color={dotColor} />
        ))}
      </Row>
    </Row>
  );
}
