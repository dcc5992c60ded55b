import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { MarkPostsAsRead, MarkPostsAsReadVariables } from './types';
const defaultOptions = {} as const;
export const MarkPostsAsReadDocument = gql`
    mutation markPostsAsRead($postIds: [Int!]!) @api(name: wall) {
  markPostsAsRead(postIds: $postIds)
}
    `;
export type MarkPostsAsReadMutationFn = Apollo.MutationFunction<MarkPostsAsRead, MarkPostsAsReadVariables>;
/**
 * __useMarkPostsAsRead__
 *
 * To run a mutation, you first call `useMarkPostsAsRead` within a React component and pass it any options that fit your needs.
 * When your component renders, `useMarkPostsAsRead` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [markPostsAsRead, { data, loading, error }] = useMarkPostsAsRead({
 *   variables: {
 *      postIds: // value for 'postIds'
 *   },
 * });
 */
export function useMarkPostsAsRead(baseOptions?: ApolloReactHooks.MutationHookOptions<MarkPostsAsRead, MarkPostsAsReadVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<MarkPostsAsRead, MarkPostsAsReadVariables>(MarkPostsAsReadDocument, options);
      }
export type MarkPostsAsReadHookResult = ReturnType<typeof useMarkPostsAsRead>;
export type MarkPostsAsReadMutationResult = Apollo.MutationResult<MarkPostsAsRead>;
export type MarkPostsAsReadMutationOptions = Apollo.BaseMutationOptions<MarkPostsAsRead, MarkPostsAsReadVariables>;
