// The one door of the chat screens to their server data: the conversation list with its search
// and paging, the unread total, one conversation, and sending.
import { MIN } from '@/core/time';
import { graphqlService } from '@/data/graphql/GraphqlService';
import {
  MarkAsReadDocument,
  MessageDocument,
  useGetMessageUnreadCount,
  useMessage,
} from '@/data/graphql/generated/main';
import { usePaginatedQuery } from '@/data/graphql/usePaginatedQuery';
import {
  FindConversationDocument,
  MessageComposeDocument,
  MessageReplyDocument,
  type FindConversationVariables,
  type MessageComposeVariables,
  type MessageReplyVariables,
} from './chatDocuments';

export { useGetMessageUnreadCount };
export { useFindConversationById } from './chatDocuments';

/**
 * The viewer's conversations for a search text ("" for all), 48 a page. A search always asks the
 * server and keeps its own cached copy; the main list is asked again by its age, and always
 * when it was cached before this start of the app.
 */
export function useConversationList({ name }: { name: string }) {
  return usePaginatedQuery(
    useMessage,
    {
      variables: { name },
      ...(name !== '' ? { fetchPolicy: 'cache-and-network' as const } : {}),
      shouldUpdate: 'on-focus-after-background',
      queryThresholdAfterBackground: 2 * MIN,
      queryThresholdAfterAppStart: 0,
    },
    'message',
  );
}

/** The viewer's unread total; 0 while none is known. */
export function useUnreadMessagesCount(): number {
  return useGetMessageUnreadCount().data?.getMessageUnreadCount ?? 0;
}

/**
 * Sends a first message to recipients; the main list is then asked again from the server (not
 * awaited), on screen or not, since the conversation may be new.
 */
export function messageCompose(variables: MessageComposeVariables) {
  return graphqlService.client.mutate({
    mutation: MessageComposeDocument,
    variables,
    refetchQueries: [{ query: MessageDocument, variables: { name: '' } }],
  });
}

/** Sends a message into a conversation; the answer's newest message joins its held messages at the front. */
export function messageReply(variables: MessageReplyVariables) {
  return graphqlService.client.mutate({ mutation: MessageReplyDocument, variables });
}

/** The viewer's conversation with these recipients and its newest 20 messages, or null; always from the server. */
export async function findConversation(variables: FindConversationVariables) {
  const { data } = await graphqlService.client.query({ query: FindConversationDocument, variables });
  return data;
}

/**
 * Marks one conversation read: the answer's count (normally 0) lands on the cached conversation.
 * The unread total follows the server's live count.
 */
export function markAsRead(conversationId: string) {
  return graphqlService.client.mutate({ mutation: MarkAsReadDocument, variables: { conversationId } });
}
