import { useCallback, useEffect, useRef } from 'react';

import { useAppActiveEffect } from '@/core/hooks';
import { logFailure } from '@/core/log';
import { persistStorage } from '@/data/storage/persistStorage';
import { showPopUp, storeService } from '@/data/store';

export const CREATE_ACCOUNT_TTL_KEY = 'createAccountTTL';
export const SESSION_CHECK_INTERVAL = 15000;

const openedAt = persistStorage<number>(CREATE_ACCOUNT_TTL_KEY);

/** Whether the account-creation session opened less than `ttl` seconds ago; a missing start counts as over. */
export async function isTTLActive(ttl: number): Promise<boolean> {
  if (!Number.isFinite(ttl) || ttl <= 0) return false;
  let started: number | null = null;
  try {
    started = await openedAt.get();
  } catch {
    return false;
  }
  if (typeof started !== 'number') return false;
  return Date.now() - started < ttl * 1000;
}

/** The seconds of a `ttl` parameter; an empty or missing one is zero. */
export const ttlSeconds = (ttl: number | string | null | undefined) => {
  const seconds = Number(ttl ?? 0);
  return Number.isFinite(seconds) ? seconds : 0;
};

/**
 * Watches the onboarding session from the screen's opening: every 15 s until it runs out,
 * and at each return to the foreground, also after it ran out.
 */
export function useSessionLifetime(ttl: number | string | null | undefined, showSessionRanOut: () => void) {
  const expired = useRef(false);
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);
  const seconds = ttlSeconds(ttl);
  const latestShow = useRef(showSessionRanOut);
  useEffect(() => {
    latestShow.current = showSessionRanOut;
  }, [showSessionRanOut]);

  const stop = useCallback(() => {
    if (interval.current) clearInterval(interval.current);
    interval.current = null;
  }, []);

  const check = useCallback(async () => {
    if (await isTTLActive(seconds)) return;
    expired.current = true;
    stop();
    latestShow.current();
  }, [seconds, stop]);

  useEffect(() => {
    openedAt.save(Date.now()).catch(logFailure('Save sign-up start'));
    interval.current = setInterval(() => void check(), SESSION_CHECK_INTERVAL);
    return stop;
  }, [check, stop]);

  useAppActiveEffect(
    useCallback(() => {
      void check();
    }, [check]),
  );

  return { isExpired: () => expired.current };
}

export function showSessionRanOutPopUp(goBack: () => void) {
  storeService.store?.dispatch(
    showPopUp('SESSION_RAN_OUT', {
      headerTextId: 'create_account.session_expired',
      textId: 'create_account.session_expired_info',
      leftButtonProps: { onPress: goBack },
    }),
  );
}
