import { useCallback } from 'react';

import { useViewerProfile } from '@/auth/viewer';

/** A test of a user id: true when the signed-in viewer lists that person among their children. */
export function useIsMyChild(): (userId: string | null | undefined) => boolean {
  const children = useViewerProfile()?.children;
  return useCallback((userId) => Boolean(userId) && (children ?? []).some((child) => child?.id === userId), [children]);
}
