// Hand edits of the cached chat records: the main conversation list (the one for the empty
// search), a conversation's messages and the unread total. Search copies are only dropped.
import type { ApolloCache, Reference } from '@apollo/client';

import { graphqlService } from '@/data/graphql/GraphqlService';
import {
  DeleteConversationMessageDocument,
  GetMessageUnreadCountDocument,
  MarkAllAsReadDocument,
  MessageDocument,
  type Message,
  type MessageVariables,
  type NewMessage,
  type RemoveMessage,
} from '@/data/graphql/generated/main';

const MAIN_LIST: MessageVariables = { name: '' };

type ListData = NonNullable<Message>;
type Edge = NonNullable<NonNullable<NonNullable<ListData['message']>['edges']>[number]>;

// The app's one cache; the live events hand in the cache of the client that delivered them.
type Cache = ApolloCache<unknown>;
const appCache = (): Cache => graphqlService.client.cache;

/** The main list as held, or nothing. */
export function readConversationListFromCache(cache: Cache = appCache()): Message | null {
  return cache.readQuery<Message, MessageVariables>({ query: MessageDocument, variables: MAIN_LIST });
}

export function writeConversationListToCache(data: Message, cache: Cache = appCache()): void {
  cache.writeQuery<Message, MessageVariables>({ query: MessageDocument, variables: MAIN_LIST, data });
}

/** Drops the main list and every search copy; watching screens fetch them again. */
export function evictConversationList(cache: Cache = appCache()): void {
  cache.evict({ id: 'ROOT_QUERY', fieldName: 'message' });
  cache.gc();
}

/** A new list with the edge of this node first, the others after it in order; the same list when there is none. */
export function moveObjectToFrontByIdImmutable<E extends { node?: { id?: string | null } | null } | null>(
  edges: readonly E[] | null | undefined,
  id: string,
): readonly E[] | null | undefined {
  if (!edges) return edges;
  const index = edges.findIndex((edge) => edge?.node?.id === id);
  if (index < 0) return edges;
  return [edges[index], ...edges.slice(0, index), ...edges.slice(index + 1)];
}

export function setUnreadCount(count: number): void {
  appCache().writeQuery({ query: GetMessageUnreadCountDocument, data: { getMessageUnreadCount: count } });
}

/** Every conversation of the main list shows nothing unread; nothing when the list is not held. */
export function setSeenToAllConversation(): void {
  const held = readConversationListFromCache();
  const list = held?.message;
  if (!list) return;
  const edges = (list.edges ?? []).map((edge) =>
    edge?.node ? { ...edge, node: { ...edge.node, unreadCount: 0 } } : edge,
  );
  writeConversationListToCache({ ...held, message: { ...list, edges } });
}

/** The main list without this conversation (and without edges that lost their node); `pageInfo` stays. */
export function removeConversationFromList(conversationId: string): void {
  const held = readConversationListFromCache();
  const list = held?.message;
  if (!list) return;
  const edges = (list.edges ?? []).filter(
    (edge): edge is Edge => Boolean(edge?.node) && edge?.node?.id !== conversationId,
  );
  writeConversationListToCache({ ...held, message: { ...list, edges } });
}

type MessagesField = {
  edges?: readonly { node?: Reference | null }[] | null;
  pageInfo?: { endCursor?: string | null } | null;
};

/**
 * Takes a message out of its conversation's held messages, lowering the end cursor by what was
 * removed, then evicts the message record itself, held or not.
 */
export function deleteMessageFromConversationCache(
  conversationId: string,
  messageId: string,
  c: Cache = appCache(),
): void {
  const messageRef = `Message:${messageId}`;
  c.modify({
    id: `Conversation:${conversationId}`,
    fields: {
      messages(value) {
        const stored = value as MessagesField;
        if (!stored?.edges) return value;
        const edges = stored.edges.filter((edge) => edge?.node?.__ref !== messageRef);
        const removed = stored.edges.length - edges.length;
        const endCursor = stored.pageInfo?.endCursor;
        const pageInfo =
          endCursor != null && stored.pageInfo
            ? { ...stored.pageInfo, endCursor: String(Number(endCursor) - removed) }
            : stored.pageInfo;
        return { ...stored, edges, pageInfo };
      },
    },
  });
  c.evict({ id: messageRef });
  c.gc();
}

/** Deletes the message on the server, then from the cache; a failure rejects and changes nothing. */
export async function deleteConversationMessage(conversationId: string, messageId: string) {
  const result = await graphqlService.client.mutate({
    mutation: DeleteConversationMessageDocument,
    variables: { conversationId, messageId },
  });
  deleteMessageFromConversationCache(conversationId, messageId);
  return result;
}

/** Marks everything read on the server; only then the total and the main list's rows go to 0. */
export async function markAllAsRead({ userId }: { userId: string }) {
  const result = await graphqlService.client.mutate({ mutation: MarkAllAsReadDocument, variables: { userId } });
  setUnreadCount(0);
  setSeenToAllConversation();
  return result;
}

/**
 * After the client has normalised a new message's conversation: the main list shows it first,
 * or is dropped when it does not hold it (a new conversation, or one beyond the loaded pages).
 */
export function moveConversationOfNewMessage(
  event: NewMessage['newMessage'] | undefined,
  cache: Cache = appCache(),
): void {
  const conversationId = event?.id;
  if (!conversationId) return;
  const held = readConversationListFromCache(cache);
  if (!held?.message) return;
  const edges = held.message.edges;
  if (!edges || !edges.some((edge) => edge?.node?.id === conversationId)) {
    evictConversationList(cache);
    return;
  }
  writeConversationListToCache(
    {
      ...held,
      __typename: 'Query',
      message: { ...held.message, edges: moveObjectToFrontByIdImmutable(edges, conversationId) as typeof edges },
    } as Message,
    cache,
  );
}

export function removeMessageOfEvent(event: RemoveMessage['removeMsg2'] | undefined, cache: Cache = appCache()): void {
  if (event?.conversationId && event.messageId) {
    deleteMessageFromConversationCache(event.conversationId, event.messageId, cache);
  }
}
