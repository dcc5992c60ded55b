import { useEffect, type ComponentType } from 'react';

import { finishWrapper } from '@/core/compose';
import { playInSilentMode } from './silentMode';

/** Once per mount: sounds play in the phone's silent mode (an iPhone setting; failures are ignored). */
export function usePlayInSilentMode(): void {
  useEffect(() => {
    playInSilentMode().catch(() => undefined);
  }, []);
}

export function withPlayInSilentMode(Inner: ComponentType) {
  function WithPlayInSilentMode() {
    usePlayInSilentMode();
    return <Inner />;
  }
  return finishWrapper('withPlayInSilentMode', WithPlayInSilentMode, Inner);
}
