import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { UserJoinGroupConversation, UserJoinGroupConversationVariables } from './types';
import { AttachmentFragment } from './AttachmentFragment';
import { MessageFragment } from './MessageFragment';
import { PageInfoFragment } from './PageInfoFragment';
const defaultOptions = {} as const;
export const UserJoinGroupConversationDocument = gql`
    mutation UserJoinGroupConversation($recipients: [recipient]!, $conversationId: String!) {
  UserJoinGroupConversation(
    recipients: $recipients
    conversationId: $conversationId
  ) {
    id
    name
    unreadCount
    messages(first: 1, after: null) {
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
${PageInfoFragment}`;
export type UserJoinGroupConversationMutationFn = Apollo.MutationFunction<UserJoinGroupConversation, UserJoinGroupConversationVariables>;
/**
 * __useUserJoinGroupConversation__
 *
 * To run a mutation, you first call `useUserJoinGroupConversation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUserJoinGroupConversation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [userJoinGroupConversation, { data, loading, error }] = useUserJoinGroupConversation({
 *   variables: {
 *      recipients: // value for 'recipients'
 *      conversationId: // value for 'conversationId'
 *   },
 * });
 */
export function useUserJoinGroupConversation(baseOptions?: ApolloReactHooks.MutationHookOptions<UserJoinGroupConversation, UserJoinGroupConversationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<UserJoinGroupConversation, UserJoinGroupConversationVariables>(UserJoinGroupConversationDocument, options);
      }
export type UserJoinGroupConversationHookResult = ReturnType<typeof useUserJoinGroupConversation>;
export type UserJoinGroupConversationMutationResult = Apollo.MutationResult<UserJoinGroupConversation>;
export type UserJoinGroupConversationMutationOptions = Apollo.BaseMutationOptions<UserJoinGroupConversation, UserJoinGroupConversationVariables>;
