import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Sessions } from '../auth/sessions';
import { mayReadPaymentOrder } from '../graphql/rights';
import { idOfType, type PaymentOrder, type Store } from '../store';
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
  return orderIdOfPath(url, CHECKOUT_PREFIX, ['checkout']);
}

/** `GET /shop/receipt/<order id>/download/`: the receipt of one order. */
export const RECEIPT_PREFIX = '/shop/receipt/';

/** The order's global id of a receipt address, decoded on its own as for the checkout. */
export function receiptOrderIdOf(url: string | undefined): string | null {
  return orderIdOfPath(url, RECEIPT_PREFIX, ['download', '']);
}

function orderIdOfPath(url: string | undefined, prefix: string, tail: string[]): string | null {
  const raw = rawPathOf(url);
  if (!raw.startsWith(prefix)) return null;
  const [id, ...rest] = raw.slice(prefix.length).split('/');
  if (id === '' || rest.length !== tail.length || rest.some((segment, at) => segment !== tail[at])) return null;
  try {
    return decodeURIComponent(id);
  } catch {
    return null;
  }
}

/**
 * The server's stand-in for the shop's checkout: it names the order and what remains to pay for
 * the family signed in by the session cookie (the hand-off sets it). There is no card form here;
 * the card is paid in the app.
 */
/** The order of a page's address that the signed-in viewer may read, or the page that says why not. */
async function readableOrderOfPage(
  req: IncomingMessage,
  res: ServerResponse,
  sessions: Sessions,
  store: Store,
  globalOrderId: string | null,
): Promise<PaymentOrder | null> {
  const viewer = await sessions.viewerOfRequest(req);
  if (!viewer) {
    sendHtmlPage(res, 401, 'Not signed in', '<p>Open the page from the app again.</p>');
    return null;
  }
  const orderId = globalOrderId === null ? null : idOfType(globalOrderId, 'PaymentOrder');
  const order = orderId === null ? undefined : store.paymentOrders.get(orderId);
  if (!order || !mayReadPaymentOrder(store, viewer, order)) {
    sendHtmlPage(res, 404, 'Order not found', '<p>There is no such order for you.</p>');
    return null;
  }
  return order;
}

/** The stand-in of the receipt download: the order's lines, what was paid and what remains. */
export async function handleReceipt(
  req: IncomingMessage,
  res: ServerResponse,
  sessions: Sessions,
  store: Store,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') return methodNotAllowed(res, ['GET', 'HEAD']);
  const globalOrderId = receiptOrderIdOf(req.url);
  const order = await readableOrderOfPage(req, res, sessions, store, globalOrderId);
  if (!order) return;
  const line = (id: string, text: string) => `<p id="${id}">${escapeHtml(text)}</p>`;
  sendHtmlPage(
    res,
    200,
    'Receipt',
    [
      line('receipt-title', order.title),
      line('receipt-order', globalOrderId!),
      ...order.items.map((item, at) =>
        line(`receipt-item-${at + 1}`, `${item.name}: ${item.amount} ${order.currency}`),
      ),
      line('receipt-paid', `Paid: ${order.paidAmount} ${order.currency}`),
      line('receipt-outstanding', `Outstanding: ${order.amount - order.paidAmount} ${order.currency}`),
    ].join(''),
  );
}

export async function handleCheckout(
  req: IncomingMessage,
  res: ServerResponse,
  sessions: Sessions,
  store: Store,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') return methodNotAllowed(res, ['GET', 'HEAD']);
  const globalOrderId = checkoutOrderIdOf(req.url);
  const order = await readableOrderOfPage(req, res, sessions, store, globalOrderId);
  if (!order) return;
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
