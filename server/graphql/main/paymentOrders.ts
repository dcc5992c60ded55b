/*
 * Serves a viewer the payment orders of their own family and lets an order's paid state be reset.
 * A list request first gathers the allowed orders, filtered and sorted, and then cuts one page out
 * of them; both steps read the same sort direction from the arguments and must agree on it. Single
 * orders go through one shared read check, which answers null instead of an error for an order the
 * viewer may not read. The type resolvers turn stored rows into the API's shape, with transactions
 * passed on as an order plus an index. The paging and state checks are also used by the
 * administrators' invoice list.
 */
import type { GraphqlContext } from '../context';
import { requireViewer } from '../context';
import { badInput } from '../errors';
import type { Resolvers } from '../generated/main';
import { familyOf, mayReadPaymentOrder, mayResetOrderPaidState } from '../rights';
import {
  PAYMENT_ORDER_STATES,
  globalId,
  idOfType,
  type PaymentOrder,
  type PaymentOrderState,
  type Store,
} from '../../store';
import { transactionGlobalId, type TransactionRef } from './cardPayments';

/**
 * A larger `first` is refused with an error, not cut down to this number.
 */
export const MAX_ORDERS_PAGE = 100;
const DEFAULT_ORDERS_PAGE = 20;

/**
 * Every filter may be missing or null, and then narrows nothing. The administrators' invoice list
 * extends this type, so a change here reaches that query too.
 */
export type OrdersArgs = {
  familyOnly?: boolean | null;
  state?: (string | null)[] | null;
  typeReference?: string | null;
  userId?: string | null;
  pagination?: {
    first?: number | null;
    after?: string | null;
    sortField?: string | null;
    sortDirection?: 'asc' | 'desc' | null;
  } | null;
};

const isOrderState = (value: string): value is PaymentOrderState =>
  (PAYMENT_ORDER_STATES as readonly string[]).includes(value);

// A cursor names the order's place in the sort (its change time and id), so a page asked after
// an order changed or a new one arrived still goes on from the same place.
const cursorOf = (order: PaymentOrder) => Buffer.from(`${order.updatedAt}|${order.id}`, 'utf8').toString('base64');

/**
 * Undoes cursorOf. Node's base64 decoding skips invalid characters instead of throwing, so the
 * pattern is what turns a garbled cursor into a bad input error. It also ensures that the id part
 * is a positive whole number.
 */
function placeOf(cursor: string): { updatedAt: string; id: number } {
  const match = /^([0-9T:.Z-]+)\|([1-9][0-9]*)$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  if (!match) throw badInput('pagination.after is not a cursor of this list');
  return { updatedAt: match[1], id: Number(match[2]) };
}

/**
 * The times are compared as text, which follows time order as long as they share one ISO format.
 * The id breaks ties, so two different orders have a definite sequence and a cursor marks exactly
 * one place.
 */
const compare = (a: { updatedAt: string; id: number }, b: { updatedAt: string; id: number }) =>
  a.updatedAt.localeCompare(b.updatedAt) || a.id - b.id;

/** The order states a list is narrowed to, refused when one is none; null for every state. */
export function validStates(state: OrdersArgs['state']): PaymentOrderState[] | null {
  // Null entries are dropped before the check. A list of nothing but nulls therefore becomes an
  // empty list, which matches no order, while a missing list gives null and matches every state.
  const states = state?.filter((s): s is string => s !== null) ?? null;
  if (states === null) return null;
  return states.map((value) => {
    if (!isOrderState(value)) throw badInput(`state ${value} is not an order state`);
    return value;
  });
}

/** The family's orders under the arguments, in the asked order; the family is always the viewer's. */
export function familyOrders(store: Store, viewerId: number, args: OrdersArgs): PaymentOrder[] {
  const states = validStates(args.state);
  const sortField = args.pagination?.sortField ?? 'updatedAt';
  if (sortField !== 'updatedAt') throw badInput('pagination.sortField can only be updatedAt');
  let family = familyOf(store, viewerId);
  // The user id can only narrow the family. Someone outside it, or an id of another type, leaves
  // an empty list instead of an error, so the answer does not tell whether that user exists.
  if (args.userId) {
    const userId = idOfType(args.userId, 'User');
    family = family.filter((id) => id === userId);
  }
  // Newest change first, unless ascending order is asked for by name.
  const direction = args.pagination?.sortDirection === 'asc' ? 1 : -1;
  return store.paymentOrders
    .where(
      (order) =>
        family.includes(order.userId) &&
        (states === null || states.includes(order.state)) &&
        (!args.typeReference || order.typeReference === args.typeReference),
    )
    .sort((a, b) => direction * compare(a, b));
}

/** One page of orders already in the asked order, after the cursor of `pagination.after`. */
export function pageOfOrders(orders: PaymentOrder[], args: OrdersArgs) {
  // Expects the orders sorted in the direction the arguments give, since the cursor test below
  // depends on it. A `first` of 0 is allowed and returns no edges but still the total count.
  const first = args.pagination?.first ?? DEFAULT_ORDERS_PAGE;
  if (!Number.isInteger(first) || first < 0 || first > MAX_ORDERS_PAGE) {
    throw badInput(`pagination.first must be between 0 and ${MAX_ORDERS_PAGE}`);
  }
  const direction = args.pagination?.sortDirection === 'asc' ? 1 : -1;
  const after = args.pagination?.after;
  const start = after ? placeOf(after) : null;
  // Strictly after the cursor, so the cursor's own order is not repeated. Descending, an older
  // order compares below the cursor, and the negative direction makes that positive, so it stays.
  // The order that gave the cursor need not be in the list any more.
  const rest = start ? orders.filter((order) => direction * compare(order, start) > 0) : orders;
  const page = rest.slice(0, first);
  const edges = page.map((order) => ({ node: order, cursor: cursorOf(order) }));
  // The total counts the whole list, before the cursor is applied. With five orders, `first` 2 and
  // the cursor of the second, three remain and two are shown, so there is both a next and a
  // previous page.
  return {
    totalCount: orders.length,
    edges,
    pageInfo: {
      hasNextPage: first > 0 && rest.length > page.length,
      hasPreviousPage: rest.length < orders.length,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
    },
  };
}

/** The order of a global id the viewer may read; null for an unknown id or anyone else's. */
function readableOrder(context: GraphqlContext, id: string): PaymentOrder | null {
  const viewer = requireViewer(context);
  const { store } = context.state;
  const orderId = idOfType(id, 'PaymentOrder');
  const order = orderId === null ? undefined : store.paymentOrders.get(orderId);
  return order && mayReadPaymentOrder(store, viewer, order) ? order : null;
}

/** What a reset finds: a withdrawn cancellation leaves the order paid, a cancelled or archived one payable again. */
function resetState(order: PaymentOrder): Pick<PaymentOrder, 'state' | 'paidAmount'> {
  // The money already paid decides: 3500 of 3500 goes back to PAID, 3000 of 3500 to PENDING. The
  // paid amount itself is kept.
  if (order.state === 'CANCEL_REQUESTED') {
    return { state: order.paidAmount >= order.amount ? 'PAID' : 'PENDING', paidAmount: order.paidAmount };
  }
  if (order.state === 'CANCELLED' || order.state === 'ARCHIVED') return { state: 'PENDING', paidAmount: 0 };
  // Any other state comes back unchanged, which the mutation recognises as nothing to do.
  return { state: order.state, paidAmount: order.paidAmount };
}

const at = (text: string | null) => (text === null ? null : new Date(text));

export const paymentOrderResolvers: Resolvers = {
  Query: {
    allPaymentOrders: (_parent: unknown, args: OrdersArgs, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      return pageOfOrders(familyOrders(context.state.store, viewer.userId, args), args);
    },
    paymentOrder: (_parent: unknown, args: { id: string }, context: GraphqlContext) => readableOrder(context, args.id),
  },
  Mutation: {
    // The provider is this server: the order is as up to date as the store.
    refreshOrder: (_parent: unknown, args: { id: string }, context: GraphqlContext) => readableOrder(context, args.id),
    resetOrderPaidState: (_parent: unknown, args: { id: string }, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const order = readableOrder(context, args.id);
      // Reading an order is not enough to reset it; the second right is checked separately, and
      // failing either one gives the same null.
      if (!order || !mayResetOrderPaidState(store, viewer, order)) return null;
      const next = resetState(order);
      // Without a change nothing is written. A write would renew the change time and move the
      // order to a new place in the sorted lists.
      if (next.state === order.state && next.paidAmount === order.paidAmount) return order;
      return (
        store.paymentOrders.update(order.id, { ...next, updatedAt: context.state.clock.now().toISOString() }) ?? null
      );
    },
  },
  OrderType: {
    id: (order: PaymentOrder) => globalId('PaymentOrder', order.id),
    // Derived from the id, so order 7 has invoice number 1007.
    invoiceNr: (order: PaymentOrder) => String(1000 + order.id),
    title: (order: PaymentOrder) => order.title,
    description: (order: PaymentOrder) => order.description,
    state: (order: PaymentOrder) => order.state,
    startDate: (order: PaymentOrder) => at(order.startDate),
    dueDate: (order: PaymentOrder) => at(order.dueDate),
    createdAt: (order: PaymentOrder) => at(order.createdAt),
    updatedAt: (order: PaymentOrder) => at(order.updatedAt),
    totalAmount: (order: PaymentOrder) => order.amount,
    paidAmount: (order: PaymentOrder) => order.paidAmount,
    currencyCode: (order: PaymentOrder) => order.currency,
    user: (order: PaymentOrder, _args: unknown, context: GraphqlContext) =>
      context.state.store.users.get(order.userId) ?? null,
    // An item's id is built from its order and its position: the second item of order 12 gets
    // 1202. The numbers of two orders stay apart as long as no order holds more than 100 items.
    items: (order: PaymentOrder) =>
      order.items.map((item, index) => ({
        id: globalId('OrderItem', order.id * 100 + index + 1),
        ordinal: index + 1,
        ...item,
      })),
    // The request and its totals come from paymentRequests.ts.
    transactions: (order: PaymentOrder): TransactionRef[] =>
      order.transactions.map((_row, index) => ({ order, index })),
  },
  TransactionType: {
    // A transaction is known by its position in the order's list. Code that changes the list has
    // to keep the existing positions, or ids handed out earlier would point at another row.
    id: ({ order, index }: TransactionRef) => transactionGlobalId(order, index),
    amount: ({ order, index }: TransactionRef) => order.transactions[index].amount,
    status: ({ order, index }: TransactionRef) => order.transactions[index].status,
    createdAt: ({ order, index }: TransactionRef) => at(order.transactions[index].createdAt),
    updatedAt: ({ order, index }: TransactionRef) => at(order.transactions[index].updatedAt),
    scheduledFor: ({ order, index }: TransactionRef) => at(order.transactions[index].scheduledFor),
    // Reported as the user behind the transaction's sponsor, or null when it has no sponsor or the
    // sponsor is not found.
    createdBy: ({ order, index }: TransactionRef, _args: unknown, context: GraphqlContext) => {
      const sponsorId = order.transactions[index].sponsorId;
      const sponsor = sponsorId ? context.state.store.paymentSponsors.get(sponsorId) : undefined;
      return sponsor ? globalId('User', sponsor.userId) : null;
    },
    transactionType: ({ order, index }: TransactionRef) => ({
      name: order.transactions[index].type,
      splitPayment: order.transactions[index].splitPayment,
    }),
    details: ({ order, index }: TransactionRef) => order.transactions[index].details,
    sponsor: ({ order, index }: TransactionRef, _args: unknown, context: GraphqlContext) => {
      const sponsorId = order.transactions[index].sponsorId;
      return (sponsorId && context.state.store.paymentSponsors.get(sponsorId)) || null;
    },
  },
};
