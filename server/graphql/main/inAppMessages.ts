/*
 * Keeps people's in-app notifications: notify writes a row to the store, then announces it on live
 * sockets and queues the pushes, while the resolvers page through the list, mark rows as seen and
 * stream new ones. The list query and the mark mutation both read through listOf, so a viewer
 * reaches only their own rows, newest first. Publishing and subscribing meet through one topic
 * constant and the user id. Paging relies on ids growing with time, since a cursor holds nothing
 * but an id.
 */
import { requireViewer, type GraphqlContext } from '../context';
import { badInput } from '../errors';
import type { Resolvers } from '../generated/main';
import { mayMarkInAppMessageSeen, ownsInAppMessage } from '../rights';
import { globalId, type InAppNotification, type User } from '../../store';
import type { ServerState } from '../../state';
import { originOf } from './attachments';
import { pushTextOf, translationsIn } from './inAppTemplates';

export const NEW_IN_APP_MESSAGE = 'newInAppMessage';

const DEFAULT_PAGE = 15;

// A cursor is the id of the last notification of a page; the next page holds the older ones.
const cursorOf = (message: InAppNotification) => Buffer.from(`InAppMessage:${message.id}`).toString('base64');

/**
 * Node's base64 decoding does not throw on garbage, so the pattern is what refuses a bad cursor.
 * It accepts only a positive id without leading zeros, so "InAppMessage:42" gives 42.
 */
function idOfCursor(cursor: string): number {
  const match = /^InAppMessage:([1-9][0-9]{0,15})$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  if (!match) throw badInput('Invalid cursor');
  return Number(match[1]);
}

/** The viewer's notifications, newest first: ids grow with time. */
const listOf = (state: ServerState, viewerId: number) =>
  state.store.inAppNotifications
    .where((message) => ownsInAppMessage({ userId: viewerId }, message))
    .sort((a, b) => b.id - a.id);

/**
 * Adds a notification to one person's list, hands it to their open sockets and pushes it to
 * their registered installations (with its link, never a token).
 */
export function notify(
  state: ServerState,
  row: Omit<InAppNotification, 'id' | 'seen' | 'createdAt'>,
): InAppNotification {
  const message = state.store.inAppNotifications.insert({
    ...row,
    seen: false,
    createdAt: state.clock.now().toISOString(),
  });
  // The subscription field below has no resolve of its own, so GraphQL reads the property
  // newInAppMessage from this payload; the key must keep the field's name.
  state.liveEvents.publish(NEW_IN_APP_MESSAGE, [message.userId], () => ({ newInAppMessage: { record: message } }));
  const push = pushTextOf(message.eventType, message.params);
  for (const device of state.store.deviceRegistrations.where((d) => d.userId === message.userId)) {
    state.outbox.sendPush(device.channel, push);
  }
  return message;
}

export const inAppMessageResolvers: Resolvers = {
  Query: {
    inAppMessages: (_parent, args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const matching = listOf(context.state, viewer.userId).filter((message) => !args.unseenOnly || !message.seen);
      const afterId = args.after ? idOfCursor(args.after) : null;
      // With ids 9, 7, 4, 2 and a page size of 2, the first page is 9 and 7, and its end cursor
      // then keeps the ids below 7. Comparing ids rather than positions means that newer rows
      // arriving between two requests do not shift the pages.
      const rest = afterId === null ? matching : matching.filter((message) => message.id < afterId);
      const first = args.first ?? DEFAULT_PAGE;
      const page = rest.slice(0, first);
      return {
        edges: page.map((node) => ({ cursor: cursorOf(node), node })),
        pageInfo: {
          hasNextPage: rest.length > page.length,
          hasPreviousPage: afterId !== null,
          startCursor: page[0] ? cursorOf(page[0]) : null,
          endCursor: page.at(-1) ? cursorOf(page.at(-1)!) : null,
        },
        totalCount: matching.length,
      };
    },
    inAppTranslations: (_parent, args, context: GraphqlContext) => {
      requireViewer(context);
      return translationsIn(args.lang);
    },
  },
  Mutation: {
    markInAppMessagesAsSeen: (_parent, args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      // A missing list means every unseen row, while an empty list names none and marks nothing,
      // so the two must stay apart.
      const named = args.notificationIds != null;
      // Ids outside the viewer's list match nothing in the loop and raise no error; the answer is
      // SUCCESS either way.
      const ids = new Set((args.notificationIds ?? []).map((id) => String(id)));
      for (const message of listOf(context.state, viewer.userId)) {
        if (message.seen || (named && !ids.has(String(message.id)))) continue;
        if (mayMarkInAppMessageSeen(viewer, message, named))
          store.inAppNotifications.update(message.id, { seen: true });
      }
      return { status: 'SUCCESS' as const };
    },
  },
  Subscription: {
    newInAppMessage: {
      subscribe: (_parent: unknown, _args: unknown, context: GraphqlContext) => {
        const viewer = requireViewer(context);
        return context.state.liveEvents.subscribe(NEW_IN_APP_MESSAGE, viewer.userId);
      },
    },
  },
  InAppMessage: {
    id: (message) => String(message.id),
    orgId: (message) => (message.organisationId === null ? null : globalId('Organization', message.organisationId)),
    // Computed by the app; never answered here.
    organization: () => null,
    relatedUsersClient: () => null,
    // Ids without a user row are dropped, so the answer can be shorter than relatedUserIds.
    relatedUsers: (message, _args, context: GraphqlContext) =>
      message.relatedUserIds
        .map((id) => context.state.store.users.get(id))
        .filter((user): user is User => user !== undefined),
    // A logo stored as a path of this server is sent whole, as the app loads only such addresses.
    params: (message, _args, context: GraphqlContext) =>
      message.params.logo?.startsWith('/')
        ? { ...message.params, logo: `${originOf(context)}${message.params.logo}` }
        : message.params,
    priority: (message) => message.priority,
    eventType: (message) => message.eventType as never,
  },
};
