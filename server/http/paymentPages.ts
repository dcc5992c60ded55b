import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Sessions } from '../auth/sessions';
import {
  PROVIDER_FORM_PREFIX,
  cancelWebPayment,
  completeWebPayment,
  transactionOf,
} from '../graphql/main/cardPayments';
import { ownsPaymentSponsor } from '../graphql/rights';
import type { ServerLog } from '../log';
import type { Store } from '../store';
import { BodyError, mediaTypeOf, readBody } from './body';
import { PAGE_HEADERS, escapeHtml, sendHtmlPage } from './htmlPage';
import { methodNotAllowed } from './respond';
import { rawPathOf } from './routes';

export { PAYMENT_RETURN_PATH, PROVIDER_FORM_PREFIX } from '../graphql/main/cardPayments';

/** The channel the web app listens on for the return page's address (its own origin only). */
export const PAYMENT_RETURN_CHANNEL = 'velmo-payment-return';

/**
 * `GET /payment`: where the provider's form sends the person back on the web. The in-app browser
 * cut the page off from the app, so the page only hands its own address to the app on a channel
 * of this origin; the app closes it.
 */
export function handlePaymentReturn(req: IncomingMessage, res: ServerResponse): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') return methodNotAllowed(res, ['GET', 'HEAD']);
  const nonce = randomBytes(16).toString('base64');
  const script = `new BroadcastChannel(${JSON.stringify(PAYMENT_RETURN_CHANNEL)}).postMessage(location.href);`;
  sendHtmlPage(
    res,
    200,
    'Back to the app',
    `<p>You can close this page.</p><script nonce="${nonce}">${script}</script>`,
    {
      headers: {
        'Content-Security-Policy': `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'unsafe-inline'; frame-ancestors 'none'`,
      },
    },
  );
}

/** The open transaction of a form address, its one segment decoded on its own; null for any other shape. */
function formTransactionIdOf(url: string | undefined): string | null {
  const rest = rawPathOf(url).slice(PROVIDER_FORM_PREFIX.length);
  if (rest === '' || rest.includes('/')) return null;
  try {
    return decodeURIComponent(rest);
  } catch {
    return null;
  }
}

const sameKey = (given: string, kept: string) =>
  given.length === kept.length && timingSafeEqual(Buffer.from(given), Buffer.from(kept));

const withSuccess = (redirectUrl: string, success: boolean) => {
  const url = new URL(redirectUrl);
  url.searchParams.set('success', String(success));
  return url.toString();
};

/**
 * The development server's stand-in for the payment provider's web form: no card is typed here.
 * "Pay" completes the open payment, "Cancel" ends it; either sends the payer back to the app's
 * return link. Only the payer, signed in by the hand-off's cookie, sees and posts it.
 */
export async function handleProviderForm(
  req: IncomingMessage,
  res: ServerResponse,
  sessions: Sessions,
  store: Store,
  now: () => Date,
  log: ServerLog,
): Promise<void> {
  if (!['GET', 'HEAD', 'POST'].includes(req.method ?? '')) return methodNotAllowed(res, ['GET', 'HEAD', 'POST']);
  const viewer = await sessions.viewerOfRequest(req);
  if (!viewer) return sendHtmlPage(res, 401, 'Not signed in', '<p>Start the payment from the app again.</p>');
  const transactionId = formTransactionIdOf(req.url);
  const found = transactionId === null ? null : transactionOf(store, transactionId);
  const transaction = found?.order.transactions[found.index];
  const sponsor = transaction?.sponsorId ? store.paymentSponsors.get(transaction.sponsorId) : undefined;
  if (!found || !transaction?.webForm || transaction.status !== 0 || !sponsor || !ownsPaymentSponsor(viewer, sponsor)) {
    return sendHtmlPage(res, 404, 'Payment not found', '<p>This payment is not open.</p>');
  }
  const { order, index } = found;
  const webForm = transaction.webForm;
  if (req.method === 'POST') {
    if (mediaTypeOf(req) !== 'application/x-www-form-urlencoded') {
      return sendHtmlPage(res, 415, 'Payment not sent', '<p>The form could not be read.</p>');
    }
    let form: URLSearchParams;
    try {
      form = new URLSearchParams((await readBody(req, 4096)).toString('utf8'));
    } catch (error) {
      if (error instanceof BodyError) return sendHtmlPage(res, error.status, 'Payment not sent', '');
      throw error;
    }
    if (!sameKey(form.get('formKey') ?? '', webForm.formKey)) {
      return sendHtmlPage(res, 403, 'Payment not sent', '<p>Start the payment from the app again.</p>');
    }
    const paid = form.get('action') === 'pay';
    const at = now().toISOString();
    if (paid) completeWebPayment(store, order, index, at);
    else cancelWebPayment(store, order, index, at);
    log.info('Payments', `web payment of order ${order.id} ${paid ? 'completed' : 'cancelled'} at the provider's form`);
    res.writeHead(303, { ...PAGE_HEADERS, Location: withSuccess(webForm.redirectUrl, paid), 'Content-Length': 0 });
    res.end();
    return;
  }
  const due = transaction.amount;
  const parts = webForm.splitCount > 1 ? ` in ${webForm.splitCount} payments` : '';
  const key = `<input type="hidden" name="formKey" value="${escapeHtml(webForm.formKey)}">`;
  const button = (action: string, label: string) =>
    `<button type="submit" name="action" value="${action}" style="font-size:18px;margin:8px 8px 0 0;padding:8px 20px">${label}</button>`;
  sendHtmlPage(
    res,
    200,
    'Card payment',
    [
      `<p id="provider-order">${escapeHtml(order.title)}</p>`,
      `<p id="provider-amount">${escapeHtml(`${due} ${order.currency}${parts}`)}</p>`,
      '<p>This stand-in of the payment provider takes no card details.</p>',
      `<form method="post">${key}${button('pay', 'Pay')}${button('cancel', 'Cancel')}</form>`,
    ].join(''),
    // The form posts to this page: its origin must go with the post.
    { headers: { 'Referrer-Policy': 'same-origin' } },
  );
}
