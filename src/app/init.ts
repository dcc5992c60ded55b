import { APP_START_TIME } from '@/core/appStartTime';
import { createLogger, setLogSink } from '@/core/log';
import { setViewReporter } from '@/core/viewReports';
import { errorReporter } from '@/platform/errorReporter';
import { holdSplash, setSplashOptions } from '@/platform/splash';
import { analytics } from '@/data/analytics';
import { configureAuthService } from './configureAuthService';

export const SPLASH_FADE_DURATION = 400;

const startLog = createLogger('AppStartTime');

function describe(arg: unknown): string {
  if (arg instanceof Error) return arg.message;
  return typeof arg === 'string' ? arg : String(arg);
}

/** Warnings and errors of the log go to the error reporter as one line each. */
export function reportLogLines(level: 'warn' | 'error', tag: string, args: unknown[]): void {
  const text = args.map(describe).join(' ');
  errorReporter.captureMessage(level, tag ? `[${tag}] ${text}` : text);
}

/** Sheets, dialogs and pop-ups of the design system and the navigator's screens report their views to analytics. */
export function connectViewReports(): void {
  setViewReporter((view) => analytics.trackNavigation(view));
}

/** The one-time start-up before the first render; nothing here may wait for the GraphQL client. */
export function init(): void {
  holdSplash();
  setSplashOptions({ fade: true, duration: SPLASH_FADE_DURATION });
  errorReporter.start();
  setLogSink(reportLogLines);
  startLog.info(APP_START_TIME);
  configureAuthService();
  connectViewReports();
  analytics.init();
}
