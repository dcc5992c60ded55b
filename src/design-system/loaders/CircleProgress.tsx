/*
 * Draws a progress arc as one svg circle whose dash pattern is slid by an animated offset. A new
 * percentage re-runs the effect, which times two shared values towards their targets, and the
 * animated props turn these into dash offset and opacity on each frame.
 */
import { useEffect } from 'react';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { LegacyColors } from '../theme/theme';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type CircleProgressProps = {
  progressPercent: number;
  size?: number;
  strokeWidth?: number;
  color?: string;
  duration?: number;
};

// Visible arc length for a progress value: the dash offset, never past the full ring.
export function dashOffset(progressPercent: number, radius: number): number {
  'worklet';
  // The offset is the part left undrawn: at 50 percent with radius 71 it is π * 71, about 223,
  // half the ring. At 150 percent the angle would be -π, so the floor gives 0, a full ring.
  const angle = Math.max(0, 2 * Math.PI * (1 - progressPercent / 100));
  return angle * radius;
}

export function CircleProgress({
  progressPercent,
  size = 150,
  strokeWidth = 8,
  color = LegacyColors.Gold,
  duration = 300,
}: CircleProgressProps) {
  // Half the stroke lies outside the radius, so 150 with stroke 8 gives 71 and the edge just
  // touches the square.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const progress = useSharedValue(progressPercent);
  // At 0 the circle is hidden by opacity, round caps included.
  const opacity = useSharedValue(progressPercent > 0 ? 1 : 0);

  useEffect(() => {
    progress.value = withTiming(progressPercent, { duration });
    opacity.value = withTiming(progressPercent > 0 ? 1 : 0);
  }, [progressPercent, duration, progress, opacity]);

  const animatedProps = useAnimatedProps(() => ({
    strokeDashoffset: dashOffset(progress.value, radius),
    opacity: opacity.value,
  }));

  return (
    // Turned so the arc starts 10 degrees past the top and grows clockwise.
    <Svg width={size} height={size} style={{ transform: [{ rotate: '280deg' }] }} testID="circle-progress">
      <AnimatedCircle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        fill="none"
        strokeLinecap="round"
        strokeDasharray={[circumference, circumference]}
        animatedProps={animatedProps}
      />
    </Svg>
  );
}
