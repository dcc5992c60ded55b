/*
 * Works out the seconds from two clock times, the latest reading and the deadline, instead of
 * counting a number down. Each timeout takes a new reading, whose render arms the next timeout
 * until no whole second is left.
 */
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { useSetTimeout } from '@/core/hooks/useSetTimeout';
import { Box, TranslateText } from '@/design-system';

export const RESEND_COUNTDOWN_MS = 30_000;
const TICK_MS = 1000;

/**
 * Rounds down and stops at zero: 29,999 ms left shows 29, and 999 ms left already gives 0 and
 * brings the button.
 */
const secondsLeft = (until: number, now: number) => Math.max(0, Math.floor((until - now) / 1000));

/** A 30-second countdown, then the resend button; a press starts the countdown again. */
export function ResendCodeCountdownButton({ onPress }: { onPress: () => void }) {
  const [now, setNow] = useState(() => Date.now());
  const [until, setUntil] = useState(() => now + RESEND_COUNTDOWN_MS);
  const seconds = secondsLeft(until, now);
  const armTimeout = useSetTimeout();

  // The number follows the clock, so time in the background counts when the app returns.
  useEffect(() => {
    // At zero no timer is armed; a press moves both times and so starts the chain again.
    if (seconds <= 0) return;
    const handle = armTimeout(() => setNow(Date.now()), TICK_MS);
    return () => clearTimeout(handle);
  }, [now, seconds, armTimeout]);

  const press = () => {
    onPress();
    // One reading serves both states, so the restart shows exactly 30.
    const restart = Date.now();
    setNow(restart);
    setUntil(restart + RESEND_COUNTDOWN_MS);
  };

  return (
    <Box height={30} justifyContent="center" testID="resend-code">
      {seconds > 0 ? (
        <TranslateText id="resend_code_seconds" params={{ seconds }} variant="text-s" testID="resend-countdown" />
      ) : (
        <Pressable onPress={press} testID="resend-code-button" accessibilityRole="button">
          <TranslateText id="resend_code" variant="button" color="statusActive" />
        </Pressable>
      )}
    </Box>
  );
}
