import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { PinPost, PinPostVariables } from './types';
const defaultOptions = {} as const;
export const PinPostDocument = gql`
    mutation pinPost($postId: Int!) @api(name: wall) {
  pinPost(postId: $postId)
}
    `;
export type PinPostMutationFn = Apollo.MutationFunction<PinPost, PinPostVariables>;
/**
 * __usePinPost__
 *
 * To run a mutation, you first call `usePinPost` within a React component and pass it any options that fit your needs.
 * When your component renders, `usePinPost` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [pinPost, { data, loading, error }] = usePinPost({
 *   variables: {
 *      postId: // value for 'postId'
 *   },
 * });
 */
export function usePinPost(baseOptions?: ApolloReactHooks.MutationHookOptions<PinPost, PinPostVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<PinPost, PinPostVariables>(PinPostDocument, options);
      }
export type PinPostHookResult = ReturnType<typeof usePinPost>;
export type PinPostMutationResult = Apollo.MutationResult<PinPost>;
export type PinPostMutationOptions = Apollo.BaseMutationOptions<PinPost, PinPostVariables>;
