import * as SplashScreen from 'expo-splash-screen';

import { logFailure } from '@/core/log';

export type SplashOptions = { fade: boolean; duration: number };

export const SPLASH_TEST_ID = 'splash-overlay';

/** Keeps the native splash screen up until `hideSplash`; the platform must not hide it itself. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(logFailure('Hold splash'));
}

export function setSplashOptions(options: SplashOptions): void {
  SplashScreen.setOptions(options);
}

let splashHidden: () => void;
const hiddenOnce = new Promise<void>((resolve) => {
  splashHidden = resolve;
});

export function hideSplash(): void {
  SplashScreen.hide();
  splashHidden();
}

/** Settles once the splash has been told to hide: for work the first screen does without. */
export function whenSplashHidden(): Promise<void> {
  return hiddenOnce;
}
