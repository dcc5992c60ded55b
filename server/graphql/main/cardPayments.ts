import { randomBytes } from 'node:crypto';

import type { GraphqlContext } from '../context';
import { requireViewer } from '../context';
import type { Resolvers } from '../generated/main';
import { badInput, conflict, forbidden, notFound } from '../errors';
import { mayCancelWebPayment, mayPayOrder, mayReadPaymentOrder, ownsPaymentSponsor } from '../rights';
import {
  globalId,
  idOfType,
  type PaymentOrder,
  type PaymentSponsor,
  type PaymentTransaction,
  type SavedCard,
  type Store,
} from '../../store';

/** The app's payment return root on a phone; on the web it is the app's own origin and this path. */
export const APP_PAYMENT_ROOT = 'com.velmo.app://payment';
export const PAYMENT_RETURN_PATH = '/payment';
/** The development server's stand-in for the provider's web form, one page per open transaction. */
export const PROVIDER_FORM_PREFIX = '/payment-provider/';

// Token types that the provider issued for ISK payments only.
const ISK_ONLY_TOKEN_TYPES = ['VALITOR', 'RAPYD'];
const PAYABLE_STATES = ['PENDING', 'SPLIT_PAYMENT_FAILED'];
// Transactions are numbered within their order: order id times this, plus their place.
const PER_ORDER = 100;

export const isPayable = (order: PaymentOrder) => PAYABLE_STATES.includes(order.state);

export const transactionGlobalId = (order: PaymentOrder, index: number) =>
  globalId('Transaction', order.id * PER_ORDER + index + 1);

/** The order and place of a transaction's global id; null for any other id. */
export function transactionOf(store: Store, id: string): { order: PaymentOrder; index: number } | null {
  const number = idOfType(id, 'Transaction');
  if (number === null) return null;
  const order = store.paymentOrders.get(Math.floor(number / PER_ORDER));
  const index = (number % PER_ORDER) - 1;
  return order && order.transactions[index] ? { order, index } : null;
}

/** The place of the order's web payment that is still open, or -1: at most one per order. */
export function openWebPayment(order: PaymentOrder): number {
  return order.transactions.findIndex((transaction) => transaction.webForm && transaction.status === 0);
}

/** The most payments an order may be split into: one item without `maxSplit` makes it a single payment. */
export function highestSplit(order: PaymentOrder): number {
  if (order.state === 'SPLIT_PAYMENT_FAILED' || order.items.length === 0) return 1;
  const splits = order.items.map((item) => item.chosenOption.maxSplit);
  if (!splits.every((split): split is number => typeof split === 'number' && Number.isInteger(split) && split > 0)) {
    return 1;
  }
  return Math.max(...splits);
}

function checkSplit(order: PaymentOrder, splitCount: number | null | undefined): number {
  const count = splitCount ?? 1;
  if (!Number.isInteger(count) || count < 1 || count > highestSplit(order)) {
    throw badInput(`splitCount must be between 1 and ${highestSplit(order)} for this order`);
  }
  return count;
}

const addMonths = (iso: string, months: number) => {
  const date = new Date(iso);
  date.setUTCMonth(date.getUTCMonth() + months);
  return date.toISOString();
};

/** A split in whole amounts: every later payment alike, the remainder on the first. */
export function splitSchedule(amount: number, splitCount: number, now: string) {
  const total = Math.round(amount);
  const nextAmounts = Math.floor(total / splitCount);
  const firstAmount = total - nextAmounts * (splitCount - 1);
  const scheduledFor = Array.from({ length: splitCount }, (_, month) => addMonths(now, month));
  return { firstAmount, nextAmounts, scheduledFor };
}

type Charge = {
  sponsorId: number;
  card: SavedCard | null;
  splitCount: number;
  now: string;
  /** The open web payment that becomes the completed payment; a new transaction without one. */
  index?: number;
};

/**
 * Books a completed payment of what remains: at once, or as the first of a split with the rest
 * planned monthly. Planned instalments the order still had are cancelled by the new payment.
 * Answers the place of the completed transaction.
 */
function charge(store: Store, order: PaymentOrder, { sponsorId, card, splitCount, now, index }: Charge): number {
  const remaining = order.amount - order.paidAmount;
  const cardDetails = card ? { card4: card.card4, cardBrand: card.cardBrand } : {};
  const booked = (amount: number, extra: Partial<PaymentTransaction>): PaymentTransaction => ({
    amount,
    status: 1,
    type: 'WC',
    splitPayment: false,
    createdAt: now,
    updatedAt: now,
    scheduledFor: null,
    details: { ...cardDetails, authorizationCode: randomBytes(3).toString('hex').toUpperCase() },
    sponsorId,
    webForm: null,
    ...extra,
  });
  const transactions = order.transactions.map((transaction) =>
    transaction.status === 0 && transaction.splitPayment ? { ...transaction, status: -2, updatedAt: now } : transaction,
  );
  const schedule = splitSchedule(remaining, splitCount, now);
  const paid =
    splitCount === 1 ? booked(remaining, {}) : booked(schedule.firstAmount, { type: 'WCSA', splitPayment: true });
  const paidAt = index ?? transactions.length;
  if (index === undefined) transactions.push(paid);
  else transactions[index] = { ...paid, createdAt: transactions[index].createdAt };
  const planned = schedule.scheduledFor.slice(1).map((at) =>
    booked(schedule.nextAmounts, {
      status: 0,
      type: 'WCSS',
      splitPayment: true,
      scheduledFor: at,
      details: cardDetails,
    }),
  );
  store.paymentOrders.update(order.id, {
    transactions: [...transactions, ...planned],
    paidAmount: order.paidAmount + paid.amount,
    state: splitCount === 1 ? 'PAID' : 'SPLIT',
    updatedAt: now,
  });
  return paidAt;
}

/** The order of a global id that the viewer's family may pay now; refused otherwise. */
function payableOrder(context: GraphqlContext, id: string): PaymentOrder {
  const viewer = requireViewer(context);
  const { store } = context.state;
  const orderId = idOfType(id, 'PaymentOrder');
  const order = orderId === null ? undefined : store.paymentOrders.get(orderId);
  if (!order || !mayReadPaymentOrder(store, viewer, order)) throw notFound('No such order');
  if (!mayPayOrder(store, viewer, order)) throw forbidden('Only the family pays its orders');
  if (!isPayable(order)) throw conflict('This order is not waiting for a payment');
  return order;
}

type SponsorArgs = { userId: string; userName?: string | null; email?: string | null };

/** The viewer's payer record at the order's account, made on first use from what the app sends. */
export function sponsorFor(context: GraphqlContext, order: PaymentOrder, sponsor: SponsorArgs): PaymentSponsor {
  const viewer = requireViewer(context);
  const { store } = context.state;
  if (idOfType(sponsor.userId, 'User') !== viewer.userId) throw badInput('The payer is the signed-in user');
  if (order.destinationAccountId === null) throw conflict('This order has no account to pay into');
  const existing = store.paymentSponsors.find(
    (row) => row.userId === viewer.userId && row.destinationAccountId === order.destinationAccountId,
  );
  if (existing) return existing;
  const user = store.users.get(viewer.userId)!;
  return store.paymentSponsors.insert({
    userId: viewer.userId,
    destinationAccountId: order.destinationAccountId,
    userName: sponsor.userName || `${user.firstName} ${user.lastName}`.trim(),
    email: sponsor.email ?? '',
    cards: [],
  });
}

const usableFor = (card: SavedCard, order: PaymentOrder) =>
  order.currency === 'ISK' || !ISK_ONLY_TOKEN_TYPES.includes(card.tokenType);

const originOf = (context: GraphqlContext) => `http://${context.request.headers.host}`;

/** Whether an address is the app's payment return root: by its parsed scheme and host, or origin and path. */
export function isPaymentReturnUrl(url: string, webOrigin: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.search || parsed.hash || parsed.username || parsed.password) return false;
  const app = new URL(APP_PAYMENT_ROOT);
  if (parsed.protocol === app.protocol) return parsed.host === app.host && ['', '/'].includes(parsed.pathname);
  return parsed.origin === webOrigin && parsed.pathname === PAYMENT_RETURN_PATH;
}

export const providerFormPath = (transactionId: string) =>
  `${PROVIDER_FORM_PREFIX}${encodeURIComponent(transactionId)}`;

/** The provider's form completed: its transaction is the payment, and the card is kept when that was asked for. */
export function completeWebPayment(store: Store, order: PaymentOrder, index: number, now: string): void {
  const open = order.transactions[index];
  const webForm = open.webForm!;
  const sponsor = open.sponsorId ? store.paymentSponsors.get(open.sponsorId) : undefined;
  // The stand-in form pays with one test card; the provider keeps it only when asked to.
  const card: SavedCard = {
    tokenId: 7000 + order.id * PER_ORDER + index,
    card4: '1881',
    cardBrand: 'MASTERCARD',
    tokenType: 'VALITOR',
  };
  if (sponsor && webForm.storeCard) store.paymentSponsors.update(sponsor.id, { cards: [...sponsor.cards, card] });
  charge(store, order, { sponsorId: open.sponsorId ?? 0, card, splitCount: webForm.splitCount, now, index });
}

/** Ends an open web payment without a payment; any other transaction stays as it is. */
export function cancelWebPayment(store: Store, order: PaymentOrder, index: number, now: string): PaymentTransaction {
  const transaction = order.transactions[index];
  if (transaction.status !== 0 || !transaction.webForm) return transaction;
  const cancelled = { ...transaction, status: -2, webForm: null, updatedAt: now };
  store.paymentOrders.update(order.id, {
    transactions: order.transactions.map((row, at) => (at === index ? cancelled : row)),
  });
  return cancelled;
}

type InitArgs = {
  orderId: string;
  sponsor: SponsorArgs;
  redirectUrl: string;
  clang?: string | null;
  storeCreditCardInfo?: boolean | null;
  splitCount?: number | null;
};

/** What a transaction resolves from: its order and its place there. */
export type TransactionRef = { order: PaymentOrder; index: number };

export const cardPaymentResolvers: Resolvers = {
  Query: {
    paymentSponsor: (
      _parent: unknown,
      args: { userId: string; destinationAccountId?: string | null },
      context: GraphqlContext,
    ) => {
      const viewer = requireViewer(context);
      const userId = idOfType(args.userId, 'User') ?? (/^\d+$/.test(args.userId) ? Number(args.userId) : null);
      const accountId = args.destinationAccountId ? idOfType(args.destinationAccountId, 'DestinationAccount') : null;
      const sponsor = context.state.store.paymentSponsors.find(
        (row) => row.userId === userId && (accountId === null || row.destinationAccountId === accountId),
      );
      if (!sponsor || !ownsPaymentSponsor(viewer, sponsor)) {
        // The provider's answer for no payer record: an HTTP 404, which the app reads as none.
        context.answerStatus = 404;
        throw notFound('No payer record');
      }
      return sponsor;
    },
    sampleSplitPaymentSchedule: (
      _parent: unknown,
      args: { amount: number; splitCount: number },
      context: GraphqlContext,
    ) => {
      requireViewer(context);
      if (!Number.isInteger(args.splitCount) || args.splitCount < 1) throw badInput('splitCount must be at least 1');
      const schedule = splitSchedule(args.amount, args.splitCount, context.state.clock.now().toISOString());
      return { ...schedule, scheduledFor: schedule.scheduledFor.map((at) => new Date(at)) };
    },
  },
  Mutation: {
    initCreditCardWebPayment: (_parent: unknown, args: InitArgs, context: GraphqlContext) => {
      const { store } = context.state;
      const order = payableOrder(context, args.orderId);
      if (!isPaymentReturnUrl(args.redirectUrl, originOf(context))) {
        throw badInput('redirectUrl must be the payment return link of the app');
      }
      const formOf = (ref: TransactionRef) => ({
        webFormUrl: `${originOf(context)}${providerFormPath(transactionGlobalId(ref.order, ref.index))}`,
        transaction: ref,
      });
      const open = openWebPayment(order);
      // One payment in flight: the form already open is answered again.
      if (open >= 0) return formOf({ order, index: open });
      const splitCount = checkSplit(order, args.splitCount);
      const sponsor = sponsorFor(context, order, args.sponsor);
      const now = context.state.clock.now().toISOString();
      const started: PaymentTransaction = {
        amount: order.amount - order.paidAmount,
        status: 0,
        type: 'WC',
        splitPayment: false,
        createdAt: now,
        updatedAt: now,
        scheduledFor: null,
        details: {},
        sponsorId: sponsor.id,
        webForm: {
          redirectUrl: args.redirectUrl,
          splitCount,
          storeCard: args.storeCreditCardInfo === true,
          formKey: randomBytes(16).toString('hex'),
        },
      };
      const updated = store.paymentOrders.update(order.id, { transactions: [...order.transactions, started] })!;
      return formOf({ order: updated, index: updated.transactions.length - 1 });
    },
    cancelCreditCardWebPayment: (_parent: unknown, args: { transactionId: string }, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const found = transactionOf(store, args.transactionId);
      const transaction = found?.order.transactions[found.index];
      const sponsor = transaction?.sponsorId ? store.paymentSponsors.get(transaction.sponsorId) : undefined;
      if (!found || !transaction || !mayCancelWebPayment(store, viewer, found.order, sponsor)) {
        throw notFound('No such transaction');
      }
      if (transaction.status === 1) throw conflict('A completed payment cannot be cancelled');
      const cancelled = cancelWebPayment(store, found.order, found.index, context.state.clock.now().toISOString());
      return { id: args.transactionId, transactionId: args.transactionId, status: cancelled.status };
    },
    deleteSponsorCCToken: (_parent: unknown, args: { id: string; tokenId: number }, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const sponsorId = idOfType(args.id, 'Sponsor');
      const sponsor = sponsorId === null ? undefined : store.paymentSponsors.get(sponsorId);
      if (!sponsor || !ownsPaymentSponsor(viewer, sponsor)) throw notFound('No such payer');
      if (!sponsor.cards.some((card) => card.tokenId === args.tokenId)) throw notFound('No such saved card');
      return (
        store.paymentSponsors.update(sponsor.id, {
          cards: sponsor.cards.filter((card) => card.tokenId !== args.tokenId),
        }) ?? null
      );
    },
    authorizeOrderWithToken: (
      _parent: unknown,
      args: { orderId: string; sponsor: SponsorArgs; ccTokenId: number; cvc: string; splitCount?: number | null },
      context: GraphqlContext,
    ): TransactionRef => {
      if (!/^\d{3}$/.test(args.cvc)) throw badInput('cvc must be three digits');
      const { store } = context.state;
      const order = payableOrder(context, args.orderId);
      if (openWebPayment(order) >= 0) throw conflict('A web payment of this order is open');
      const splitCount = checkSplit(order, args.splitCount);
      const sponsor = sponsorFor(context, order, args.sponsor);
      const card = sponsor.cards.find((row) => row.tokenId === args.ccTokenId);
      if (!card) throw notFound('No such saved card');
      if (!usableFor(card, order)) throw badInput('This card pays orders in ISK only');
      const now = context.state.clock.now().toISOString();
      const index = charge(store, order, { sponsorId: sponsor.id, card, splitCount, now });
      return { order: store.paymentOrders.get(order.id)!, index };
    },
  },
  SponsorType: {
    id: (sponsor: PaymentSponsor) => globalId('Sponsor', sponsor.id),
    userName: (sponsor: PaymentSponsor) => sponsor.userName,
    email: (sponsor: PaymentSponsor) => sponsor.email,
    user: (sponsor: PaymentSponsor, _args: unknown, context: GraphqlContext) =>
      context.state.store.users.get(sponsor.userId) ?? null,
    creditCardTokens: (sponsor: PaymentSponsor) => sponsor.cards,
  },
};
