import { universalOpenLink } from '@/auth/linkOpeners';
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
 * Opens a link given by a push or in-app notification: an order part opens the order dialog
 * first, then the rest: a web address in the in-app browser (signed in only for the server's
 * own origin), a link of the app's scheme, mail or phone through the system, which brings the
 * app's own links back to the navigation container. Any other scheme is dropped, and its text
 * never reaches the log.
 */
export function openDeepLink(link: string | null | undefined): void {
  if (!link) {
    log.info(link);
    return;
  }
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
    log.info(withoutQuery(link));
    if (/^https?:/i.test(head)) universalOpenLink(head).catch(logFailure('Open link'));
    else openExternalUrl(head).catch(logFailure('Open link'));
  } catch (error) {
    log.info(`open error: ${error instanceof Error ? error.name : 'unknown'}`);
  }
}
