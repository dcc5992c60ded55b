import { configureAuthService } from './configureAuthService';
import { errorReporter } from '@/platform/errorReporter';
import { holdSplash, setSplashOptions } from '@/platform/splash';
import { analytics } from './analytics';
import '@/core/appStartTime';

export const SPLASH_FADE_DURATION = 400;

/** The one-time start-up before the first render; nothing here may wait for the GraphQL client. */
export function init(): void {
  holdSplash();
  setSplashOptions({ fade: true, duration: SPLASH_FADE_DURATION });
  errorReporter.start();
  configureAuthService();
  analytics.init();
}
