import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { UserLeaveGroupConversation, UserLeaveGroupConversationVariables } from './types';
const defaultOptions = {} as const;
export const UserLeaveGroupConversationDocument = gql`
    mutation UserLeaveGroupConversation($conversationId: String!, $userId: String!) {
  UserLeaveGroupConversation(conversationId: $conversationId, userId: $userId) {
    id
  }
}
    `;
export type UserLeaveGroupConversationMutationFn = Apollo.MutationFunction<UserLeaveGroupConversation, UserLeaveGroupConversationVariables>;
/**
 * __useUserLeaveGroupConversation__
 *
 * To run a mutation, you first call `useUserLeaveGroupConversation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUserLeaveGroupConversation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [userLeaveGroupConversation, { data, loading, error }] = useUserLeaveGroupConversation({
 *   variables: {
 *      conversationId: // value for 'conversationId'
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useUserLeaveGroupConversation(baseOptions?: ApolloReactHooks.MutationHookOptions<UserLeaveGroupConversation, UserLeaveGroupConversationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<UserLeaveGroupConversation, UserLeaveGroupConversationVariables>(UserLeaveGroupConversationDocument, options);
      }
export type UserLeaveGroupConversationHookResult = ReturnType<typeof useUserLeaveGroupConversation>;
export type UserLeaveGroupConversationMutationResult = Apollo.MutationResult<UserLeaveGroupConversation>;
export type UserLeaveGroupConversationMutationOptions = Apollo.BaseMutationOptions<UserLeaveGroupConversation, UserLeaveGroupConversationVariables>;
