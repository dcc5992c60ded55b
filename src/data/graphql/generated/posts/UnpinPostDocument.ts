import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { UnpinPost, UnpinPostVariables } from './types';
const defaultOptions = {} as const;
export const UnpinPostDocument = gql`
    mutation unpinPost($postId: Int!) @api(name: wall) {
  unpinPost(postId: $postId)
}
    `;
export type UnpinPostMutationFn = Apollo.MutationFunction<UnpinPost, UnpinPostVariables>;
/**
 * __useUnpinPost__
 *
 * To run a mutation, you first call `useUnpinPost` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUnpinPost` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [unpinPost, { data, loading, error }] = useUnpinPost({
 *   variables: {
 *      postId: // value for 'postId'
 *   },
 * });
 */
export function useUnpinPost(baseOptions?: ApolloReactHooks.MutationHookOptions<UnpinPost, UnpinPostVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<UnpinPost, UnpinPostVariables>(UnpinPostDocument, options);
      }
export type UnpinPostHookResult = ReturnType<typeof useUnpinPost>;
export type UnpinPostMutationResult = Apollo.MutationResult<UnpinPost>;
export type UnpinPostMutationOptions = Apollo.BaseMutationOptions<UnpinPost, UnpinPostVariables>;
