import { createLogger, logFailure } from '@/core/log';
import { isOpenableLink } from '@/core/openableLinks';
import { showModalDialog, storeService } from '@/data/store';
import { openExternalUrl } from '@/platform/incomingLinks';

const log = createLogger('DeepLink');

const ORDER_MARK = '/order/';

export { isOpenableLink };

// Query parameters may carry one-time secrets; the log keeps only what names the place.
const withoutQuery = (link: string) => link.replace(/[?#].*$/, '');

/**
 * Opens a link given by a push or in-app notification: an order part opens the
 * order dialog first, then the rest goes to the system, which brings a link of
 * the app's scheme back to the navigation container.
 */
export function openDeepLink(link: string | null | undefined): void {
  log.info(link ? withoutQuery(link) : link);
  if (!link) return;
  try {
    const [head, orderPart = ''] = link.split(ORDER_MARK);
    if (orderPart) {
      const orderId = orderPart.split('?')[0];
      storeService.store?.dispatch(showModalDialog('ORDER', { orderId }));
    }
    if (!isOpenableLink(head)) {
      log.info('Dropped a link of a scheme the app does not open');
      return;
    }
    openExternalUrl(head).catch(logFailure('Open link'));
  } catch (error) {
    log.info(`open error: ${error instanceof Error ? error.message : String(error)}`);
  }
}
