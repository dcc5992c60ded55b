import { APP_START_TIME } from '@/core/appStartTime';
import { Config } from '@/core/config';
import { setLinkOpeners } from '@/core/linkOpeners';
import { createLogger, setLogSink } from '@/core/log';
import { setViewReporter } from '@/core/viewReports';
import { errorReporter } from '@/platform/errorReporter';
import { holdSplash, setSplashOptions } from '@/platform/splash';
import { analytics } from '@/data/analytics';
import { isOpenableLink } from '@/navigation/openDeepLink';
import { openExternalUrl } from '@/platform/incomingLinks';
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

/**
 * Until the in-app browser and the signed-in hand-off are in, pages open with the system's
 * opener for the safe schemes only, and server pages without a token.
 */
const openSafely = async (url: string) => {
  if (isOpenableLink(url)) await openExternalUrl(url).catch(() => undefined);
};

export function connectLinkOpeners(): void {
  setLinkOpeners({
    openUserLink: openSafely,
    openSignedInPage: (path) => openSafely(`${Config.extra.serverUrl}/${path.replace(/^\/+/, '')}`),
  });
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
  connectLinkOpeners();
  analytics.init();
}
