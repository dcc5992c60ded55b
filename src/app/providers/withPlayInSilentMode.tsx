import { setAudioModeAsync } from 'expo-audio';
import { useEffect, type ComponentType } from 'react';

import { finishWrapper } from '@/core/compose';

/** Once per mount: sounds play in the phone's silent mode (an iPhone setting; failures are ignored). */
export function usePlayInSilentMode(): void {
  useEffect(() => {
    setAudioModeAsync({ playsInSilentMode: true }).catch(() => undefined);
  }, []);
}

export function withPlayInSilentMode(Inner: ComponentType) {
  function WithPlayInSilentMode() {
    usePlayInSilentMode();
    return <Inner />;
  }
  return finishWrapper('withPlayInSilentMode', WithPlayInSilentMode, Inner);
}
