import type { GraphqlContext } from '../context';
import { requireViewer } from '../context';
import { badInput, forbidden, notFound } from '../errors';
import type { Resolvers } from '../generated/main';
import { familyOf, mayCancelSubscription, mayReadSubscriptionsOf } from '../rights';
import {
  globalId,
  idOfType,
  type ClassProduct,
  type ClubService,
  type ProductSubscription,
  type RecurringConfig,
  type Store,
} from '../../store';

export const MAX_SUBSCRIPTIONS_PAGE = 100;
const DEFAULT_SUBSCRIPTIONS_PAGE = 25;

type SubscriptionsArgs = {
  familyOnly?: boolean | null;
  userId?: string | null;
  orderId?: string | null;
  status?: (string | null)[] | null;
  pagination?: { first?: number | null; after?: string | null } | null;
};

/**
 * The day `count` units after a YYYY-MM-DD day. A month or a year that has no such day ends on
 * its last day (31 January and a month is 28 or 29 February), as the app counts the end too.
 */
export function addInterval(day: string, unit: RecurringConfig['intervalUnit'], count: number): string {
  const [year, month, date] = day.split('-').map(Number);
  if (unit === 'DAYS' || unit === 'WEEKS') {
    const days = unit === 'WEEKS' ? count * 7 : count;
    return new Date(Date.UTC(year, month - 1, date + days)).toISOString().slice(0, 10);
  }
  const months = month - 1 + (unit === 'YEARS' ? count * 12 : count);
  const lastDay = new Date(Date.UTC(year, months + 1, 0)).getUTCDate();
  return new Date(Date.UTC(year, months, Math.min(date, lastDay))).toISOString().slice(0, 10);
}

// A cursor names the subscription's place in the sort (its start and id), so the next page goes
// on from there even after a cancellation added a notice period.
const cursorOf = (s: ProductSubscription) => Buffer.from(`${s.validFrom}|${s.id}`, 'utf8').toString('base64');

function placeOf(cursor: string): { validFrom: string; id: number } {
  const match = /^(\d{4}-\d{2}-\d{2})\|([1-9][0-9]*)$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  if (!match) throw badInput('pagination.after is not a cursor of this list');
  return { validFrom: match[1], id: Number(match[2]) };
}

/** Latest start first; the id keeps those that start together in one order. */
const compare = (a: { validFrom: string; id: number }, b: { validFrom: string; id: number }) =>
  b.validFrom.localeCompare(a.validFrom) || b.id - a.id;

/** Whose subscriptions the arguments ask for: always people of the viewer's family. */
function holdersOf(store: Store, viewerId: number, args: SubscriptionsArgs): number[] {
  if (args.userId) {
    const userId = idOfType(args.userId, 'User');
    if (userId === null || !mayReadSubscriptionsOf(store, { userId: viewerId }, userId)) {
      throw forbidden('Not allowed to read these subscriptions');
    }
    return [userId];
  }
  return args.familyOnly ? familyOf(store, viewerId) : [viewerId];
}

function pageOf(store: Store, viewerId: number, args: SubscriptionsArgs) {
  const first = args.pagination?.first ?? DEFAULT_SUBSCRIPTIONS_PAGE;
  if (!Number.isInteger(first) || first < 0 || first > MAX_SUBSCRIPTIONS_PAGE) {
    throw badInput(`pagination.first must be between 0 and ${MAX_SUBSCRIPTIONS_PAGE}`);
  }
  const holders = holdersOf(store, viewerId, args);
  const orderId = args.orderId ? idOfType(args.orderId, 'PaymentOrder') : undefined;
  if (orderId === null) throw badInput('orderId is not an order id');
  const states = args.status?.filter((s): s is string => s !== null) ?? null;
  const all = store.productSubscriptions
    .where(
      (s) =>
        holders.includes(s.userId) &&
        (orderId === undefined || s.orderId === orderId) &&
        (states === null || states.includes(s.status)),
    )
    .sort(compare);
  const after = args.pagination?.after;
  const start = after ? placeOf(after) : null;
  const rest = start ? all.filter((s) => compare(s, start) > 0) : all;
  const page = rest.slice(0, first);
  const edges = page.map((node) => ({ node, cursor: cursorOf(node) }));
  return {
    edges,
    pageInfo: {
      hasNextPage: rest.length > page.length,
      hasPreviousPage: rest.length < all.length,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
    },
  };
}

const startOfDay = (day: string) => new Date(`${day}T00:00:00.000Z`);

/**
 * The cancellation: the subscription can no longer be cancelled and asks to end; the notice its
 * product sets follows from its end as a subscription of its own. Without a notice the answer is
 * the subscription itself, which runs to its end.
 */
function cancel(store: Store, subscription: ProductSubscription): ProductSubscription {
  const recurring = store.classProducts.get(subscription.productId)?.recurring ?? null;
  store.productSubscriptions.update(subscription.id, { customerCanCancel: false, status: 'CANCEL_REQUESTED' });
  const renewals = recurring ? recurring.intervalCount * recurring.penaltyRenewalCount : 0;
  if (!recurring || renewals <= 0) return store.productSubscriptions.get(subscription.id)!;
  return store.productSubscriptions.insert({
    productId: subscription.productId,
    userId: subscription.userId,
    validFrom: subscription.validUntil,
    validUntil: addInterval(subscription.validUntil, recurring.intervalUnit, renewals),
    status: 'PENDING',
    orderId: subscription.orderId,
    isPenalty: true,
    customerCanCancel: false,
  });
}

export const subscriptionResolvers: Resolvers = {
  Query: {
    userSubscriptions: (_parent: unknown, args: SubscriptionsArgs, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      return pageOf(context.state.store, viewer.userId, args);
    },
  },
  Mutation: {
    UserCancelClubServiceSubscription: (
      _parent: unknown,
      args: { subscriptionId: string },
      context: GraphqlContext,
    ) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const id = idOfType(args.subscriptionId, 'ClubProductSubscription');
      const subscription = id === null ? undefined : store.productSubscriptions.get(id);
      // Another family's subscription reads as unknown; the family's own says why it cannot be cancelled.
      if (!subscription || !mayReadSubscriptionsOf(store, viewer, subscription.userId)) {
        throw notFound('No such subscription');
      }
      if (!mayCancelSubscription(store, viewer, subscription)) {
        throw forbidden('This subscription cannot be cancelled from the app');
      }
      return [cancel(store, subscription)];
    },
  },
  ClubProductSubscription: {
    id: (s: ProductSubscription) => globalId('ClubProductSubscription', s.id),
    status: (s: ProductSubscription) => s.status,
    orderId: (s: ProductSubscription) => (s.orderId === null ? null : globalId('PaymentOrder', s.orderId)),
    start: (s: ProductSubscription) => startOfDay(s.validFrom),
    end: (s: ProductSubscription) => startOfDay(s.validUntil),
    isPenalty: (s: ProductSubscription) => s.isPenalty,
    customerCanCancel: (s: ProductSubscription) => s.customerCanCancel,
    userProfile: (s: ProductSubscription, _args: unknown, context: GraphqlContext) =>
      context.state.store.users.get(s.userId) ?? null,
    serviceProduct: (s: ProductSubscription, _args: unknown, context: GraphqlContext) =>
      context.state.store.classProducts.get(s.productId) ?? null,
  },
  ClubServiceProduct: {
    id: (product: ClassProduct) => globalId('ClubServiceProduct', product.id),
    name: (product: ClassProduct) => product.name,
    price: (product: ClassProduct) => product.price.amount,
    currencyCode: (product: ClassProduct) => product.price.currency,
    options: () => ({}),
    clubService: (product: ClassProduct, _args: unknown, context: GraphqlContext) =>
      product.clubServiceId === null ? null : (context.state.store.clubServices.get(product.clubServiceId) ?? null),
    recurringConfig: (product: ClassProduct) => product.recurring,
  },
  ClubService: {
    id: (service: ClubService) => globalId('ClubService', service.id),
    name: (service: ClubService) => service.name,
    orgId: (service: ClubService) => globalId('Organization', service.organisationId),
    // Filled in by the app from orgId.
    organization: () => null,
  },
};
