import { hideSplashScreen } from '@/platform/splash';
import { createLogger } from '@/core/log';
import { SEC } from '@/core/time';
import NavigationService from '@/core/navigation/NavigationService';
import { openDeepLink } from './openDeepLink';

const log = createLogger('Navigation');

/** The longest the splash waits for the region step; the step may go on after it. */
export const REGION_STEP_LIMIT = 4 * SEC;

export type ReadyStepParts = {
  regionStep: () => Promise<void>;
  limit?: number;
  hide?: () => void;
  open?: (link: string) => void;
};

/** Ends start-up once a navigator is mounted: region, then the splash, then a link that came too early. */
export async function runReadyStep({
  regionStep,
  limit = REGION_STEP_LIMIT,
  hide = hideSplashScreen,
  open = openDeepLink,
}: ReadyStepParts): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      log.info('Region step still running; showing the app');
      resolve();
    }, limit);
  });
  const region = regionStep().catch((error: unknown) =>
    log.warn('Region step failed:', error instanceof Error ? error.message : String(error)),
  );
  await Promise.race([region, bound]);
  clearTimeout(timer);
  hide();
  const link = NavigationService.initialDeepLink;
  if (link) open(link);
}
