import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { DeletePostReaction, DeletePostReactionVariables } from './types';
const defaultOptions = {} as const;
export const DeletePostReactionDocument = gql`
    mutation deletePostReaction($postId: Int!, $reactionType: PostReactionType!) @api(name: wall) {
  deletePostReaction(postId: $postId, reactionType: $reactionType)
}
    `;
export type DeletePostReactionMutationFn = Apollo.MutationFunction<DeletePostReaction, DeletePostReactionVariables>;
/**
 * __useDeletePostReaction__
 *
 * To run a mutation, you first call `useDeletePostReaction` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeletePostReaction` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deletePostReaction, { data, loading, error }] = useDeletePostReaction({
 *   variables: {
 *      postId: // value for 'postId'
 *      reactionType: // value for 'reactionType'
 *   },
 * });
 */
export function useDeletePostReaction(baseOptions?: ApolloReactHooks.MutationHookOptions<DeletePostReaction, DeletePostReactionVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<DeletePostReaction, DeletePostReactionVariables>(DeletePostReactionDocument, options);
      }
export type DeletePostReactionHookResult = ReturnType<typeof useDeletePostReaction>;
export type DeletePostReactionMutationResult = Apollo.MutationResult<DeletePostReaction>;
export type DeletePostReactionMutationOptions = Apollo.BaseMutationOptions<DeletePostReaction, DeletePostReactionVariables>;
