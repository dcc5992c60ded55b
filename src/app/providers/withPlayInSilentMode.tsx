import { useEffect, type ComponentType } from 'react';

import { finishWrapper } from '@/core/compose';
import { logFailure } from '@/core/log';
import { playInSilentMode } from './silentMode';

/** Once per mount: sounds play in the phone's silent mode (an iPhone setting; a failure is logged). */
export function usePlayInSilentMode(): void {
  useEffect(() => {
    playInSilentMode().catch(logFailure('Play in silent mode'));
  }, []);
}

export function withPlayInSilentMode(Inner: ComponentType) {
  function WithPlayInSilentMode() {
    usePlayInSilentMode();
    return <Inner />;
  }
  return finishWrapper('withPlayInSilentMode', WithPlayInSilentMode, Inner);
}
