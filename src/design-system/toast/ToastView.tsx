/*
 * Draws a single toast and runs its whole life on timers. Mounting starts the slide in and the
 * duration timer; that timer or a tap calls hide, which slides the toast out and calls onHidden
 * when the slide time is over. State is kept in refs and never reset, so each toast needs a fresh
 * mount, which the host gives through a new key.
 */
import { useTheme } from '@shopify/restyle';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FlashMessageRecord } from '@/data/store';
import { Icon } from '../icons/Icon';
import { Box } from '../primitives/Box';
import { ThemedText } from '../primitives/ThemedText';
import type { Theme } from '../theme/theme';
import { TOAST_SLIDE_MS, toastLook } from './toastLook';

export type ToastViewProps = { record: FlashMessageRecord; onHidden: () => void };

// One toast: slides in, stays for its duration or until tapped, slides out, then reports.
export function ToastView({ record, onHidden }: ToastViewProps) {
  const theme = useTheme<Theme>();
  const { top } = useSafeAreaInsets();
  // 0 is hidden and 1 is fully shown; both slides animate this one value.
  const shown = useSharedValue(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const hiding = useRef(false);
  const look = toastLook(record.type);

  const hide = useCallback(() => {
    // A tap and the duration timer can both arrive, for instance a tap shortly before the end. The
    // flag lets the first one through, so onHidden is scheduled once.
    if (hiding.current) return;
    hiding.current = true;
    shown.value = withTiming(0, { duration: TOAST_SLIDE_MS });
    timers.current.push(setTimeout(onHidden, TOAST_SLIDE_MS));
  }, [onHidden, shown]);

  useEffect(() => {
    shown.value = withTiming(1, { duration: TOAST_SLIDE_MS });
    // The same array that hide pushes to later, so the cleanup also clears the timer that reports
    // the end.
    const pending = timers.current;
    // Counted from mounting, so the slide in is part of it: 4000 ms means 250 ms of sliding and
    // 3750 ms at rest, with onHidden at 4250 ms.
    pending.push(setTimeout(hide, record.duration));
    // A toast replaced or unmounted before it hid must not ask for the next one.
    return () => pending.forEach(clearTimeout);
  }, [hide, record.duration, shown]);

  const box = useMemo(
    () => ({
      top: top + 8,
      left: theme.spacing.m,
      right: theme.spacing.m,
      borderRadius: theme.borderRadii.s,
      backgroundColor: theme.colors[look.background],
      borderColor: theme.colors[look.border],
    }),
    [look, theme, top],
  );
  // At 0 the toast is transparent and 40 above its place, at 0.5 it is half visible and 20 above,
  // at 1 it is opaque and in place.
  const motion = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ translateY: (shown.value - 1) * 40 }],
  }));

  return (
    <Animated.View style={[styles.box, box, motion]} testID="flash-message">
      <Pressable onPress={hide} style={styles.content} accessibilityRole="alert">
        {look.icon ? (
          <Box
            testID="flash-message-icon"
            width={32}
            height={32}
            borderRadius="s"
            marginRight="m"
            alignItems="center"
            justifyContent="center"
            backgroundColor={look.icon.tile}
          >
            <Icon name={look.icon.name} color={look.icon.color} size="l" />
          </Box>
        ) : null}
        <ThemedText
          style={styles.text}
          variant="regular"
          fontSize={theme.fontSize.xs}
          lineHeight={theme.lineHeight.s}
          color="textStrong"
        >
          {record.message ?? ''}
        </ThemedText>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', borderWidth: 1, zIndex: 1000, elevation: 10 },
  content: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  text: { flex: 1 },
});
