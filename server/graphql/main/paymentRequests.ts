// Payment requests as their administrators follow them: a payable event's request holds one order per
// member it charges; an order of no event (a product, a subscription) stands alone as its own request.
import type { GraphqlContext } from '../context';
import { requireViewer } from '../context';
import { badInput, conflict, forbidden, notFound } from '../errors';
import type { Resolvers } from '../generated/main';
import { mayRunPaymentRequest, organisationOfOrder } from '../rights';
import { globalId, idOfType, type PaymentOrder, type PaymentTransaction, type Store } from '../../store';
import { openWebPayment, sponsorFor } from './cardPayments';
import { pageOfOrders, validStates, type OrdersArgs } from './paymentOrders';

/** An event's request, or the request of one order that belongs to no event. */
export type PaymentRequestRef = { eventId: number; orderId?: undefined } | { orderId: number; eventId?: undefined };

// The two kinds are told apart by the global id's type, so an event and an order of the same
// number never share a cached request.
const EVENT_REQUEST = 'PaymentRequest';
const ORDER_REQUEST = 'OrderPaymentRequest';

/**
 * The event wins: an order that has one is always reached through the event's request, and only an
 * order without one gets a request of its own.
 */
export const requestOfOrder = (order: PaymentOrder): PaymentRequestRef =>
  order.eventId !== null ? { eventId: order.eventId } : { orderId: order.id };

export const requestGlobalId = (ref: PaymentRequestRef) =>
  ref.eventId !== undefined ? globalId(EVENT_REQUEST, ref.eventId) : globalId(ORDER_REQUEST, ref.orderId);

/** The request a global id names, when it exists: a payable event's, or an order's of no event. */
export function requestOfId(store: Store, id: string): PaymentRequestRef | null {
  // An event without a price has no request, and neither does an order id under the second type if
  // that order belongs to an event. This keeps one id per request instead of two ways to the same
  // orders.
  const eventId = idOfType(id, EVENT_REQUEST);
  if (eventId !== null) return store.events.get(eventId)?.price ? { eventId } : null;
  const orderId = idOfType(id, ORDER_REQUEST);
  const order = orderId === null ? undefined : store.paymentOrders.get(orderId);
  return order && order.eventId === null ? { orderId: order.id } : null;
}

/**
 * Archived orders are included here; a caller that wants them left out has to filter them itself.
 */
export function ordersOfRequest(store: Store, ref: PaymentRequestRef): PaymentOrder[] {
  if (ref.eventId !== undefined) return store.paymentOrders.where((order) => order.eventId === ref.eventId);
  const order = store.paymentOrders.get(ref.orderId);
  return order ? [order] : [];
}

/** The organisation that owns a request: the event's (its team's division), or the order's. */
export function organisationOfRequest(store: Store, ref: PaymentRequestRef): number | null {
  // Null means no owner could be found. The rights check is given that null as it is.
  if (ref.eventId !== undefined) return store.events.get(ref.eventId)?.organisationId ?? null;
  const order = store.paymentOrders.get(ref.orderId);
  return order ? organisationOfOrder(store, order) : null;
}

/**
 * An order whose cancellation is only requested still holds its money, so it counts as paid until
 * it is cancelled.
 */
const PAID_TAB_STATES: readonly string[] = ['PAID', 'CANCEL_REQUESTED'];

/** What the app reads of a request, its totals worked out over its orders; archived orders are withdrawn. */
export function paymentRequestRecord(store: Store, ref: PaymentRequestRef) {
  // Cancelled orders stay in the count and the total, with nothing paid. Of four orders at 3500,
  // one cancelled and one with 3000 paid, the total is 14000 and the paid sum 10000.
  const orders = ordersOfRequest(store, ref).filter((order) => order.state !== 'ARCHIVED');
  // Taken before archived orders are filtered out, so the account, type reference and currency are
  // still known when every order is archived.
  const first = ordersOfRequest(store, ref)[0];
  const account =
    first?.destinationAccountId == null ? undefined : store.destinationAccounts.get(first.destinationAccountId);
  const organisationId = organisationOfRequest(store, ref);
  const event = ref.eventId === undefined ? undefined : store.events.get(ref.eventId);
  // A request without orders gives sums and counts of 0. The currency comes from the event's price
  // first and then from the first order, so a priced event shows one before anybody is charged.
  return {
    id: requestGlobalId(ref),
    typeReference: first?.typeReference ?? null,
    destinationAccountName: account?.name ?? null,
    destinationAccountOptions: {},
    destinationAccountId: account ? globalId('DestinationAccount', account.id) : null,
    organizationId: organisationId === null ? null : globalId('Organization', organisationId),
    organization: null,
    ordersTotalAmount: orders.reduce((sum, order) => sum + order.amount, 0),
    paidAmount: orders.reduce((sum, order) => sum + order.paidAmount, 0),
    ordersCount: orders.length,
    ordersPaidCount: orders.filter((order) => PAID_TAB_STATES.includes(order.state)).length,
    currencyCode: event?.price?.currency ?? first?.currency ?? null,
  };
}

/** The request of a global id for one who runs it; refused for anyone else, null when there is none. */
function runRequest(context: GraphqlContext, id: string): PaymentRequestRef | null {
  const viewer = requireViewer(context);
  const { store } = context.state;
  // Existence comes before rights: a missing request gives null and leaves the answer to the
  // caller, while an existing one that the viewer does not run throws.
  const ref = requestOfId(store, id);
  if (!ref) return null;
  if (!mayRunPaymentRequest(store, viewer, { organisationId: organisationOfRequest(store, ref) })) {
    throw forbidden('Only the payment role of the request’s organisation follows its payments');
  }
  return ref;
}

/** An order its request's administrator acts on; refused for anyone else. */
function orderToRun(context: GraphqlContext, id: string): PaymentOrder {
  const viewer = requireViewer(context);
  const { store } = context.state;
  const orderId = idOfType(id, 'PaymentOrder');
  const order = orderId === null ? undefined : store.paymentOrders.get(orderId);
  // Unlike the family's read check, this one throws, so the mutations below can rely on having an
  // order. The right is judged on the request's organisation, not on who the payer is.
  if (!order) throw notFound('No such order');
  const organisationId = organisationOfRequest(store, requestOfOrder(order));
  if (!mayRunPaymentRequest(store, viewer, { organisationId })) {
    throw forbidden('Only the payment role of the request’s organisation acts on its orders');
  }
  return order;
}

type InvoicesArgs = OrdersArgs & { organizationId: string[]; paymentRequestIds: string[] };

/** The transaction type an administrator books by hand: a manual registration. */
export const MANUAL_TRANSACTION_TYPE = 'CM';

type ManualTransactionArgs = {
  orderId: string;
  transactionType: string;
  amount: number;
  description: string;
  sponsor?: { userId: string; userName?: string | null; email?: string | null } | null;
};

export const paymentRequestResolvers: Resolvers = {
  Query: {
    paymentRequest: (_parent: unknown, args: { id: string }, context: GraphqlContext) => {
      // A missing request passes through as null; a refusal has already thrown by this point.
      const ref = runRequest(context, args.id);
      return ref && paymentRequestRecord(context.state.store, ref);
    },
    allPaymentInvoices: (_parent: unknown, args: InvoicesArgs, context: GraphqlContext) => {
      const { store } = context.state;
      // The filters are checked before any request is looked up, so a misspelt state is reported
      // as bad input whoever asks.
      const states = validStates(args.state);
      const organisations = args.organizationId.map((id) => {
        const organisationId = idOfType(id, 'Organization');
        if (organisationId === null) throw badInput(`${id} is not an organisation`);
        return organisationId;
      });
      // Every listed request must exist and be run by the viewer. One that fails refuses the whole
      // list, so no partial result is returned.
      const refs = args.paymentRequestIds.map((id) => {
        const ref = runRequest(context, id);
        if (!ref) throw notFound(`No payment request ${id}`);
        return ref;
      });
      // An empty organisation list keeps every request. The filter runs after the rights check and
      // can only take requests away.
      const kept = refs.filter(
        (ref) => organisations.length === 0 || organisations.includes(organisationOfRequest(store, ref) ?? -1),
      );
      const direction = args.pagination?.sortDirection === 'asc' ? 1 : -1;
      // Orders of several requests are merged and then sorted as one list. The order must match
      // the comparison pageOfOrders uses for its cursors, time first and then id, or pages would
      // skip or repeat orders.
      const orders = kept
        .flatMap((ref) => ordersOfRequest(store, ref))
        .filter((order) => states === null || states.includes(order.state))
        .sort((a, b) => direction * (a.updatedAt.localeCompare(b.updatedAt) || a.id - b.id));
      return pageOfOrders(orders, args);
    },
  },
  Mutation: {
    cancelOrder: (_parent: unknown, args: { id: string }, context: GraphqlContext) => {
      const order = orderToRun(context, args.id);
      if (order.state === 'CANCELLED' || order.state === 'ARCHIVED') throw conflict('This order is closed already');
      const now = context.state.clock.now().toISOString();
      // The refund: what was paid goes back and nothing planned is charged any more.
      const transactions = order.transactions.map((transaction): PaymentTransaction =>
        transaction.status === 1 || transaction.status === 0
          ? { ...transaction, status: -2, webForm: null, updatedAt: now }
          : transaction,
      );
      // State, amount and transactions go into a single update, so the order is not stored as
      // cancelled with money still on it.
      return (
        context.state.store.paymentOrders.update(order.id, {
          state: 'CANCELLED',
          paidAmount: 0,
          transactions,
          updatedAt: now,
        }) ?? null
      );
    },
    createTransactionForOrder: (_parent: unknown, args: ManualTransactionArgs, context: GraphqlContext) => {
      const order = orderToRun(context, args.orderId);
      if (args.transactionType !== MANUAL_TRANSACTION_TYPE) {
        throw badInput(`transactionType can only be ${MANUAL_TRANSACTION_TYPE}`);
      }
      // A paid, cancelled or archived order is refused as a conflict, and so is one with a
      // cancellation requested, before the amount is looked at.
      if (order.state !== 'PENDING') throw conflict('Only a pending order takes a manual transaction');
      // Any result but -1 counts as an open card payment. Booking by hand beside it could cover
      // the same remaining amount twice.
      if (openWebPayment(order) !== -1) throw conflict('A card payment of this order is open');
      const remaining = order.amount - order.paidAmount;
      // The amount reaches the resolver as a plain number, so fractions such as 12.5 have to be
      // refused here. With 3000 of 3500 paid, 1 to 500 is accepted and 501 is not, which keeps an
      // order from being overpaid.
      if (!Number.isInteger(args.amount) || args.amount <= 0 || args.amount > remaining) {
        throw badInput(`amount must be a whole number from 1 to ${remaining}`);
      }
      const description = args.description.trim();
      if (!description) throw badInput('description must say what was paid');
      // Reached only after the other checks have passed. Without a sponsor in the arguments the
      // booking is stored with none.
      const sponsor = args.sponsor ? sponsorFor(context, order, args.sponsor) : null;
      const now = context.state.clock.now().toISOString();
      // Booked with status 1 and no scheduled time, so it counts as paid at once, and a later
      // cancellation will include it.
      const booked: PaymentTransaction = {
        amount: args.amount,
        status: 1,
        type: MANUAL_TRANSACTION_TYPE,
        splitPayment: false,
        createdAt: now,
        updatedAt: now,
        scheduledFor: null,
        details: { description },
        sponsorId: sponsor?.id ?? null,
      };
      // From 3000 of 3500, a booking of 200 gives 3200 and the order stays pending; 500 gives 3500
      // and it becomes paid.
      const paidAmount = order.paidAmount + args.amount;
      // The new row goes to the end of a fresh list, so the ids of earlier transactions still
      // point at the same rows.
      return (
        context.state.store.paymentOrders.update(order.id, {
          transactions: [...order.transactions, booked],
          paidAmount,
          state: paidAmount >= order.amount ? 'PAID' : 'PENDING',
          updatedAt: now,
        }) ?? null
      );
    },
  },
  OrderType: {
    // Worked out from the store at each read, so the order a mutation returns already shows the
    // request's totals after the change.
    paymentRequest: (order: PaymentOrder, _args: unknown, context: GraphqlContext) =>
      paymentRequestRecord(context.state.store, requestOfOrder(order)),
  },
  AdminOrderType: {
    id: (order: PaymentOrder) => globalId('PaymentOrder', order.id),
    user: (order: PaymentOrder, _args: unknown, context: GraphqlContext) =>
      context.state.store.users.get(order.userId) ?? null,
    state: (order: PaymentOrder) => order.state,
    paidAmount: (order: PaymentOrder) => order.paidAmount,
    totalAmount: (order: PaymentOrder) => order.amount,
    updatedAt: (order: PaymentOrder) => new Date(order.updatedAt),
  },
};
