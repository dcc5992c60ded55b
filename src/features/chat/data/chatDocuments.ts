// The chat documents whose generated names would collide with later documents of the same
// names in other letter case ("messageCompose", "FindConversationById"): typed here by hand,
// with the names they have on the wire and the hooks the code generator would give them.
import type * as Apollo from '@apollo/client';

import * as ApolloReactHooks from '@/data/graphql/hooks';
import { gql } from '@/data/graphql/lazyGql';
import {
  AttachmentFragment,
  ChatConversationFragment,
  MessageFragment,
  PageInfoFragment,
  UserBaseFragment,
  type AttachInput,
  type UserBaseFragment as UserBaseRecord,
  type ChatConversationFragment as ChatConversationRecord,
  type MessageFragment as MessageRecord,
  type PageInfoFragment as PageInfoRecord,
} from '@/data/graphql/generated/main';

export type RecipientType = 'USER' | 'AGEGROUP' | 'GROUP' | 'EVENT';
/** Who a message goes to (the main API's input `recipient`). */
export type Recipient = { recipientId: string; type: RecipientType };

/**
 * Mirrors the variables declared in the mutation: the list itself is required, while its entries
 * may be null because `[recipient]!` leaves them nullable.
 */
export type MessageComposeVariables = {
  recipients: Array<Recipient | null>;
  messageText: string;
  files?: Array<AttachInput | null> | null;
};
/**
 * The type and its one field share a name; the field has to be spelled as in the mutation. It may
 * be null, so callers need `?.` before reading the id.
 */
export type MessageCompose = { MessageCompose: { id: string } | null };

/**
 * The type arguments are stated by hand and nothing compares them with the query text, so change
 * both together. Only the id comes back: the answer brings no message or list row into the cache,
 * and a list that should show the conversation has to be fetched again.
 */
export const MessageComposeDocument: Apollo.TypedDocumentNode<MessageCompose, MessageComposeVariables> = gql`
  mutation MessageCompose($recipients: [recipient]!, $messageText: String!, $files: [AttachInput]) {
    MessageCompose(recipients: $recipients, messageText: $messageText, files: $files) {
      id
    }
  }
`;

export function useMessageCompose(
  baseOptions?: ApolloReactHooks.MutationHookOptions<MessageCompose, MessageComposeVariables>,
) {
  return ApolloReactHooks.useMutation<MessageCompose, MessageComposeVariables>(MessageComposeDocument, baseOptions);
}

/**
 * Names an existing conversation by id, where composing names recipients instead.
 */
export type MessageReplyVariables = {
  conversationId: string;
  messageText: string;
  files?: Array<AttachInput | null> | null;
};
/**
 * `messages` holds at most the one edge the mutation asks for, and its `pageInfo` describes that
 * short page, not the whole conversation.
 */
export type MessageReply = {
  MessageReply: {
    id: string;
    messages: {
      edges: Array<{ node: MessageRecord | null } | null> | null;
      pageInfo: PageInfoRecord;
    } | null;
  } | null;
};

/**
 * The operation is called `messageReply` but its field `MessageReply`; whatever matches by
 * operation name needs the lower-case form. The conversation's id lets the cache merge the
 * returned message into the conversation already held. A GraphQL document must carry the
 * definition of each fragment it reaches, also through other fragments, so the list at the end can
 * be longer than the spreads in the text.
 */
export const MessageReplyDocument: Apollo.TypedDocumentNode<MessageReply, MessageReplyVariables> = gql`
  mutation messageReply($conversationId: String!, $messageText: String!, $files: [AttachInput]) {
    MessageReply(conversationId: $conversationId, messageText: $messageText, files: $files) {
      id
      messages(first: 1) {
        edges {
          node {
            ...MessageFragment
          }
        }
        pageInfo {
          ...PageInfoFragment
        }
      }
    }
  }
  ${MessageFragment}
  ${AttachmentFragment}
  ${PageInfoFragment}
`;

export function useMessageReply(
  baseOptions?: ApolloReactHooks.MutationHookOptions<MessageReply, MessageReplyVariables>,
) {
  return ApolloReactHooks.useMutation<MessageReply, MessageReplyVariables>(MessageReplyDocument, baseOptions);
}

/**
 * Both variables are optional to the compiler, so a call that forgets the recipients still
 * compiles.
 */
export type FindConversationVariables = { recipients?: Array<Recipient | null> | null; msgcursor?: string | null };
export type FindConversation = { findConversation: ChatConversationRecord | null };

/**
 * `$msgcursor` is declared here but does not appear in the operation's own text. Fragments can
 * read the variables of the operation that includes them, so look through the included fragments
 * before renaming or removing it.
 */
export const FindConversationDocument: Apollo.TypedDocumentNode<FindConversation, FindConversationVariables> = gql`
  query FindConversation($recipients: [recipient], $msgcursor: String) {
    findConversation(recipients: $recipients) {
      ...ChatConversationFragment
    }
  }
  ${ChatConversationFragment}
  ${MessageFragment}
  ${AttachmentFragment}
  ${PageInfoFragment}
`;

/**
 * `msgcursor` is not an argument of the root field, so the cache tells conversations apart by
 * `conversationId` there, not by cursor.
 */
export type FindConversationByIdVariables = { conversationId?: string | null; msgcursor?: string | null };
export type FindConversationById = { findConversationById: ChatConversationRecord | null };

/**
 * The document to use for reading or writing a conversation's held messages directly in the cache.
 * Pass the same `conversationId` as the query that filled it, or the read finds another entry or
 * none.
 */
export const FindConversationByIdDocument: Apollo.TypedDocumentNode<
  FindConversationById,
  FindConversationByIdVariables
> = gql`
  query findConversationById($conversationId: String, $msgcursor: String) {
    findConversationById(conversationId: $conversationId) {
      ...ChatConversationFragment
    }
  }
  ${ChatConversationFragment}
  ${MessageFragment}
  ${AttachmentFragment}
  ${PageInfoFragment}
`;

/**
 * Runs as soon as the component renders, even with no id; pass `skip` in the options while the id
 * is still unknown.
 */
export function useFindConversationById(
  baseOptions?: ApolloReactHooks.QueryHookOptions<FindConversationById, FindConversationByIdVariables>,
) {
  return ApolloReactHooks.useQuery<FindConversationById, FindConversationByIdVariables>(
    FindConversationByIdDocument,
    baseOptions,
  );
}

/**
 * Sends nothing on render; the query starts when the returned function is called, and variables
 * given there are merged over those in the options.
 */
export function useFindConversationByIdLazyQuery(
  baseOptions?: ApolloReactHooks.LazyQueryHookOptions<FindConversationById, FindConversationByIdVariables>,
) {
  return ApolloReactHooks.useLazyQuery<FindConversationById, FindConversationByIdVariables>(
    FindConversationByIdDocument,
    baseOptions,
  );
}

/**
 * Suspends the component until data is there, so it needs a `Suspense` boundary above it; by
 * default a failure is thrown to the nearest error boundary instead of being returned.
 */
export function useFindConversationByIdSuspenseQuery(
  baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<FindConversationById, FindConversationByIdVariables>,
) {
  return ApolloReactHooks.useSuspenseQuery<FindConversationById, FindConversationByIdVariables>(
    FindConversationByIdDocument,
    baseOptions,
  );
}

/**
 * Looks a conversation up by its recipients, for callers that have no conversation id yet. It too
 * runs on render unless `skip` is set.
 */
export function useFindConversation(
  baseOptions?: ApolloReactHooks.QueryHookOptions<FindConversation, FindConversationVariables>,
) {
  return ApolloReactHooks.useQuery<FindConversation, FindConversationVariables>(FindConversationDocument, baseOptions);
}

export function useFindConversationLazyQuery(
  baseOptions?: ApolloReactHooks.LazyQueryHookOptions<FindConversation, FindConversationVariables>,
) {
  return ApolloReactHooks.useLazyQuery<FindConversation, FindConversationVariables>(
    FindConversationDocument,
    baseOptions,
  );
}

export function useFindConversationSuspenseQuery(
  baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<FindConversation, FindConversationVariables>,
) {
  return ApolloReactHooks.useSuspenseQuery<FindConversation, FindConversationVariables>(
    FindConversationDocument,
    baseOptions,
  );
}

/**
 * Has the same shape as `FindConversationByIdVariables`, so the compiler will not notice a message
 * cursor passed here. The value goes to `members(after:)`; null or no value asks for the first
 * page.
 */
export type FindConversationByIdQueryVariables = { conversationId?: string | null; msgcursor?: string | null };
/**
 * The edge list, each edge and each node can be null on their own, so readers have to check all
 * three levels.
 */
export type ConversationMembers = {
  __typename?: 'ConversationMemberConnection';
  edges: Array<{ __typename?: 'ConversationMemberEdge'; node: UserBaseRecord | null } | null> | null;
  pageInfo: PageInfoRecord;
};
/**
 * Shares its name with the document constant below; TypeScript keeps types and values apart, so
 * one import brings both. It has no `messages` or `unreadCount`, because the members' query does
 * not select them.
 */
export type FindConversationByIdQuery = {
  findConversationById: {
    __typename?: 'Conversation';
    id: string;
    name?: string | null;
    user1?: UserBaseRecord | null;
    user2?: UserBaseRecord | null;
    conversationType?: string | null;
    members?: ConversationMembers | null;
  } | null;
};

/**
 * The members of a conversation, 30 a page: the same operation and root field as the messages'
 * document, so both fill one cached conversation; here `msgcursor` is the members' cursor.
 */
export const FindConversationByIdQuery: Apollo.TypedDocumentNode<
  FindConversationByIdQuery,
  FindConversationByIdQueryVariables
> = gql`
  query findConversationById($conversationId: String, $msgcursor: String) {
    findConversationById(conversationId: $conversationId)
      @connection(key: "findConversationById", filter: ["conversationId"]) {
      id
      name
      user1 {
        ...UserBaseFragment
      }
      user2 {
        ...UserBaseFragment
      }
      conversationType
      members(first: 30, after: $msgcursor) {
        edges {
          node {
            ...UserBaseFragment
          }
        }
        pageInfo {
          ...PageInfoFragment
        }
      }
    }
  }
  ${UserBaseFragment}
  ${PageInfoFragment}
`;
