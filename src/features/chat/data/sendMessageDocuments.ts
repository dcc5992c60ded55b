// The send-message dialog's own documents for the chat operations: their generated names would
// collide with the chat screens' "FindConversation", "MessageCompose" and "messageReply" once
// upper-cased, so they are typed here by hand, with the names they have on the wire.
import type * as Apollo from '@apollo/client';

import * as ApolloReactHooks from '@/data/graphql/hooks';
import { gql } from '@/data/graphql/lazyGql';
import { AttachmentFragment, MessageFragment, PageInfoFragment, type AttachInput } from '@/data/graphql/generated/main';
import type { MessageReply, MessageReplyVariables, Recipient } from './chatDocuments';

/** Whom of an audience's people a message reaches; none for a person alone. */
export type UserGroup = 'ALL' | 'PLAYERS' | 'GUARDIANS' | 'COACHES';

/**
 * Both fields may be left out, as neither query variable is marked required. A lone recipient is
 * accepted beside a list, since GraphQL coerces a single input value into a list of one.
 */
export type SendMessageFindConversationVariables = {
  recipients?: Array<Recipient | null> | Recipient | null;
  userGroup?: UserGroup | null;
};
/**
 * The answer can be null, so callers check findConversation before they take its id.
 */
export type SendMessageFindConversation = { findConversation: { id: string } | null };

/**
 * The two type arguments are asserted by hand and nothing compares them with the query text. A
 * field or variable changed in one place has to be changed in the other too, or the compiler will
 * accept data that does not arrive.
 */
export const SendMessageFindConversationDocument: Apollo.TypedDocumentNode<
  SendMessageFindConversation,
  SendMessageFindConversationVariables
> = gql`
  query findConversation($recipients: [recipient], $userGroup: String) {
    findConversation(recipients: $recipients, userGroup: $userGroup) {
      id
    }
  }
`;

/**
 * Queries as soon as the component renders unless the options say skip, so a caller whose
 * recipients are not chosen yet has to hold it back.
 */
export function useSendMessageFindConversation(
  baseOptions?: ApolloReactHooks.QueryHookOptions<SendMessageFindConversation, SendMessageFindConversationVariables>,
) {
  return ApolloReactHooks.useQuery<SendMessageFindConversation, SendMessageFindConversationVariables>(
    SendMessageFindConversationDocument,
    baseOptions,
  );
}

/**
 * Sends nothing on render; the request goes out when the caller runs the returned function, which
 * suits a lookup made on a press.
 */
export function useSendMessageFindConversationLazyQuery(
  baseOptions?: ApolloReactHooks.LazyQueryHookOptions<
    SendMessageFindConversation,
    SendMessageFindConversationVariables
  >,
) {
  return ApolloReactHooks.useLazyQuery<SendMessageFindConversation, SendMessageFindConversationVariables>(
    SendMessageFindConversationDocument,
    baseOptions,
  );
}

/**
 * Suspends the component until the answer is there, so it needs a Suspense boundary above it.
 * Under Apollo's default error policy a failure is thrown to the nearest error boundary instead of
 * being returned.
 */
export function useSendMessageFindConversationSuspenseQuery(
  baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<
    SendMessageFindConversation,
    SendMessageFindConversationVariables
  >,
) {
  return ApolloReactHooks.useSuspenseQuery<SendMessageFindConversation, SendMessageFindConversationVariables>(
    SendMessageFindConversationDocument,
    baseOptions,
  );
}

/**
 * Recipients and text are required here because the mutation marks both with "!"; userGroup and
 * files can be left out or null.
 */
export type SendMessageComposeVariables = {
  // One recipient may go as itself: the server's input coercion makes a list of one.
  recipients: Array<Recipient | null> | Recipient;
  messageText: string;
  userGroup?: UserGroup | null;
  files?: Array<AttachInput | null> | null;
};
/**
 * The key is capitalised like the mutation field it mirrors; a lower-case spelling would read
 * undefined from the answer.
 */
export type SendMessageCompose = { MessageCompose: { id: string } | null };

/**
 * Asks for the id alone, so the answer brings no text or members with which to fill a cached
 * conversation list. A screen that must show the new message needs a refetch or its own cache
 * update.
 */
export const SendMessageComposeDocument: Apollo.TypedDocumentNode<SendMessageCompose, SendMessageComposeVariables> =
  gql`
    mutation MessageCompose(
      $recipients: [recipient]!
      $messageText: String!
      $userGroup: String
      $files: [AttachInput]
    ) {
      MessageCompose(recipients: $recipients, messageText: $messageText, userGroup: $userGroup, files: $files) {
        id
      }
    }
  `;

/**
 * Returns Apollo's pair of send function and state; the variables can be given here or at the
 * moment of sending.
 */
export function useSendMessageCompose(
  baseOptions?: ApolloReactHooks.MutationHookOptions<SendMessageCompose, SendMessageComposeVariables>,
) {
  return ApolloReactHooks.useMutation<SendMessageCompose, SendMessageComposeVariables>(
    SendMessageComposeDocument,
    baseOptions,
  );
}

// The same answer and variables as the conversation screen's reply, under the wire name "MessageReply".
export type SendMessageReplyVariables = MessageReplyVariables;
/**
 * An alias, so a change to the conversation screen's reply type applies here as well, and the
 * selection below has to keep up with it.
 */
export type SendMessageReply = MessageReply;

/**
 * Fetches one message of the conversation with its page info, not the whole thread. Every fragment
 * reached must be defined in the document, nested ones included, and GraphQL rejects unused
 * definitions, so the interpolations at the end have to match what the selection and its fragments
 * spread.
 */
export const SendMessageReplyDocument: Apollo.TypedDocumentNode<SendMessageReply, SendMessageReplyVariables> = gql`
  mutation MessageReply($conversationId: String!, $messageText: String!, $files: [AttachInput]) {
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

/**
 * Nothing is sent until the returned function is called; conversationId and messageText must be
 * given by then.
 */
export function useSendMessageReply(
  baseOptions?: ApolloReactHooks.MutationHookOptions<SendMessageReply, SendMessageReplyVariables>,
) {
  return ApolloReactHooks.useMutation<SendMessageReply, SendMessageReplyVariables>(
    SendMessageReplyDocument,
    baseOptions,
  );
}
