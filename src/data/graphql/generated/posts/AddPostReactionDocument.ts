import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { AddPostReaction, AddPostReactionVariables } from './types';
const defaultOptions = {} as const;
export const AddPostReactionDocument = gql`
    mutation addPostReaction($postId: Int!, $reactionType: PostReactionType!) @api(name: wall) {
  addPostReaction(postId: $postId, reactionType: $reactionType)
}
    `;
export type AddPostReactionMutationFn = Apollo.MutationFunction<AddPostReaction, AddPostReactionVariables>;
/**
 * __useAddPostReaction__
 *
 * To run a mutation, you first call `useAddPostReaction` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddPostReaction` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addPostReaction, { data, loading, error }] = useAddPostReaction({
 *   variables: {
 *      postId: // value for 'postId'
 *      reactionType: // value for 'reactionType'
 *   },
 * });
 */
export function useAddPostReaction(baseOptions?: ApolloReactHooks.MutationHookOptions<AddPostReaction, AddPostReactionVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<AddPostReaction, AddPostReactionVariables>(AddPostReactionDocument, options);
      }
export type AddPostReactionHookResult = ReturnType<typeof useAddPostReaction>;
export type AddPostReactionMutationResult = Apollo.MutationResult<AddPostReaction>;
export type AddPostReactionMutationOptions = Apollo.BaseMutationOptions<AddPostReaction, AddPostReactionVariables>;
