import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

type SpinningViewProps = { size: number; testID?: string; children: ReactNode };

// The toolkit's own animation in a browser, so a button's loading ring needs no animation kit there;
// without layout animations the ring leaves at once instead of fading out.
/** A square that turns once a second for as long as it is shown, fading in. */
export function SpinningView({ size, testID, children }: SpinningViewProps) {
  const [turn] = useState(() => new Animated.Value(0));
  const [shown] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: false }),
    );
    spin.start();
    Animated.timing(shown, { toValue: 1, duration: 150, useNativeDriver: false }).start();
    return () => spin.stop();
  }, [turn, shown]);

  const style = useMemo(
    () => ({
      width: size,
      height: size,
      opacity: shown,
      transform: [{ rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }],
    }),
    [size, turn, shown],
  );
  return (
    <Animated.View testID={testID} style={style}>
      {children}
    </Animated.View>
  );
}
