import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Sessions } from '../auth/sessions';
import { mayReadPaymentOrder } from '../graphql/rights';
import { idOfType, type Store } from '../store';
import { escapeHtml, sendHtmlPage } from './htmlPage';
import { methodNotAllowed } from './respond';
import { rawPathOf } from './routes';

/** `GET /shop/product-order/<order id>/checkout`: the web checkout of one order. */
export const CHECKOUT_PREFIX = '/shop/product-order/';

/**
 * The order's global id of a checkout address, its one segment decoded on its own: a global id
 * may hold "/" (as %2F), which must not split the path. Null for any other shape.
 */
export function checkoutOrderIdOf(url: string | undefined): string | null {
  const rest = rawPathOf(url).slice(CHECKOUT_PREFIX.length).split('/');
  if (rest.length !== 2 || rest[1] !== 'checkout' || rest[0] === '') return null;
  try {
    return decodeURIComponent(rest[0]);
  } catch {
    return null;
  }
}

/**
 * The server's stand-in for the shop's checkout: it names the order and what remains to pay for
 * the family signed in by the session cookie (the hand-off sets it). There is no card form here;
 * the card is paid in the app.
 */
export async function handleCheckout(
  req: IncomingMessage,
  res: ServerResponse,
  sessions: Sessions,
  store: Store,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') return methodNotAllowed(res, ['GET', 'HEAD']);
  const viewer = await sessions.viewerOfRequest(req);
  if (!viewer) return sendHtmlPage(res, 401, 'Not signed in', '<p>Open the checkout from the app again.</p>');
  const globalOrderId = checkoutOrderIdOf(req.url);
  const orderId = globalOrderId === null ? null : idOfType(globalOrderId, 'PaymentOrder');
  const order = orderId === null ? undefined : store.paymentOrders.get(orderId);
  if (!order || !mayReadPaymentOrder(store, viewer, order)) {
    return sendHtmlPage(res, 404, 'Order not found', '<p>There is no such order for you.</p>');
  }
  const due = order.amount - order.paidAmount;
  sendHtmlPage(
    res,
    200,
    'Checkout',
    [
      `<p id="checkout-title">${escapeHtml(order.title)}</p>`,
      `<p id="checkout-order">${escapeHtml(globalOrderId!)}</p>`,
      `<p id="checkout-due">${escapeHtml(`${due} ${order.currency}`)}</p>`,
    ].join(''),
  );
}
