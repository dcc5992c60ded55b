import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { DeleteComment, DeleteCommentVariables } from './types';
const defaultOptions = {} as const;
export const DeleteCommentDocument = gql`
    mutation deleteComment($postId: Int!) @api(name: wall) {
  deletePost(postId: $postId)
}
    `;
export type DeleteCommentMutationFn = Apollo.MutationFunction<DeleteComment, DeleteCommentVariables>;
/**
 * __useDeleteComment__
 *
 * To run a mutation, you first call `useDeleteComment` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteComment` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteComment, { data, loading, error }] = useDeleteComment({
 *   variables: {
 *      postId: // value for 'postId'
 *   },
 * });
 */
export function useDeleteComment(baseOptions?: ApolloReactHooks.MutationHookOptions<DeleteComment, DeleteCommentVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<DeleteComment, DeleteCommentVariables>(DeleteCommentDocument, options);
      }
export type DeleteCommentHookResult = ReturnType<typeof useDeleteComment>;
export type DeleteCommentMutationResult = Apollo.MutationResult<DeleteComment>;
export type DeleteCommentMutationOptions = Apollo.BaseMutationOptions<DeleteComment, DeleteCommentVariables>;
