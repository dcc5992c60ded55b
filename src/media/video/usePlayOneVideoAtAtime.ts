import { useCallback, useRef } from 'react';

import { logFailure } from '@/core/log';
/** What a playing player hands over, so that another one starting can pause it. */
export type PlayerHandle = { pause: () => Promise<void> | void };

/** Keeps at most one of the holder's players playing: a player that starts pauses the one before. */
export function usePlayOneVideoAtAtime(): (player: PlayerHandle) => void {
  const current = useRef<PlayerHandle | null>(null);
  return useCallback((player: PlayerHandle) => {
    const previous = current.current;
    if (previous && previous !== player) void Promise.resolve(previous.pause()).catch(logFailure('Pause video'));
    current.current = player;
  }, []);
}
