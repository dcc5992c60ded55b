import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { MarkAsRead, MarkAsReadVariables } from './types';
const defaultOptions = {} as const;
export const MarkAsReadDocument = gql`
    mutation markAsRead($conversationId: String!) {
  MarkAsRead(conversationId: $conversationId) {
    id
    unreadCount
  }
}
    `;
export type MarkAsReadMutationFn = Apollo.MutationFunction<MarkAsRead, MarkAsReadVariables>;
/**
 * __useMarkAsRead__
 *
 * To run a mutation, you first call `useMarkAsRead` within a React component and pass it any options that fit your needs.
 * When your component renders, `useMarkAsRead` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [markAsRead, { data, loading, error }] = useMarkAsRead({
 *   variables: {
 *      conversationId: // value for 'conversationId'
 *   },
 * });
 */
export function useMarkAsRead(baseOptions?: ApolloReactHooks.MutationHookOptions<MarkAsRead, MarkAsReadVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<MarkAsRead, MarkAsReadVariables>(MarkAsReadDocument, options);
      }
export type MarkAsReadHookResult = ReturnType<typeof useMarkAsRead>;
export type MarkAsReadMutationResult = Apollo.MutationResult<MarkAsRead>;
export type MarkAsReadMutationOptions = Apollo.BaseMutationOptions<MarkAsRead, MarkAsReadVariables>;
