import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { DeletePost, DeletePostVariables } from './types';
const defaultOptions = {} as const;
export const DeletePostDocument = gql`
    mutation deletePost($postId: Int!) @api(name: wall) {
  deletePost(postId: $postId)
}
    `;
export type DeletePostMutationFn = Apollo.MutationFunction<DeletePost, DeletePostVariables>;
/**
 * __useDeletePost__
 *
 * To run a mutation, you first call `useDeletePost` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeletePost` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deletePost, { data, loading, error }] = useDeletePost({
 *   variables: {
 *      postId: // value for 'postId'
 *   },
 * });
 */
export function useDeletePost(baseOptions?: ApolloReactHooks.MutationHookOptions<DeletePost, DeletePostVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<DeletePost, DeletePostVariables>(DeletePostDocument, options);
      }
export type DeletePostHookResult = ReturnType<typeof useDeletePost>;
export type DeletePostMutationResult = Apollo.MutationResult<DeletePost>;
export type DeletePostMutationOptions = Apollo.BaseMutationOptions<DeletePost, DeletePostVariables>;
