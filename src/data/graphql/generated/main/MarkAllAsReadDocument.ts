import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { MarkAllAsRead, MarkAllAsReadVariables } from './types';
const defaultOptions = {} as const;
export const MarkAllAsReadDocument = gql`
    mutation MarkAllAsRead($userId: String!) {
  MarkAllAsRead(userId: $userId)
}
    `;
export type MarkAllAsReadMutationFn = Apollo.MutationFunction<MarkAllAsRead, MarkAllAsReadVariables>;
/**
 * __useMarkAllAsRead__
 *
 * To run a mutation, you first call `useMarkAllAsRead` within a React component and pass it any options that fit your needs.
 * When your component renders, `useMarkAllAsRead` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [markAllAsRead, { data, loading, error }] = useMarkAllAsRead({
 *   variables: {
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useMarkAllAsRead(baseOptions?: ApolloReactHooks.MutationHookOptions<MarkAllAsRead, MarkAllAsReadVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<MarkAllAsRead, MarkAllAsReadVariables>(MarkAllAsReadDocument, options);
      }
export type MarkAllAsReadHookResult = ReturnType<typeof useMarkAllAsRead>;
export type MarkAllAsReadMutationResult = Apollo.MutationResult<MarkAllAsRead>;
export type MarkAllAsReadMutationOptions = Apollo.BaseMutationOptions<MarkAllAsRead, MarkAllAsReadVariables>;
