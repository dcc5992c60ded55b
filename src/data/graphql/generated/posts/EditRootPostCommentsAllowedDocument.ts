import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { EditRootPostCommentsAllowed, EditRootPostCommentsAllowedVariables } from './types';
const defaultOptions = {} as const;
export const EditRootPostCommentsAllowedDocument = gql`
    mutation editRootPostCommentsAllowed($postId: Int!, $commentsAllowed: Boolean!) @api(name: wall) {
  editRootPostCommentsAllowed(postId: $postId, commentsAllowed: $commentsAllowed) {
    id
    commentsAllowed
  }
}
    `;
export type EditRootPostCommentsAllowedMutationFn = Apollo.MutationFunction<EditRootPostCommentsAllowed, EditRootPostCommentsAllowedVariables>;
/**
 * __useEditRootPostCommentsAllowed__
 *
 * To run a mutation, you first call `useEditRootPostCommentsAllowed` within a React component and pass it any options that fit your needs.
 * When your component renders, `useEditRootPostCommentsAllowed` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [editRootPostCommentsAllowed, { data, loading, error }] = useEditRootPostCommentsAllowed({
 *   variables: {
 *      postId: // value for 'postId'
 *      commentsAllowed: // value for 'commentsAllowed'
 *   },
 * });
 */
export function useEditRootPostCommentsAllowed(baseOptions?: ApolloReactHooks.MutationHookOptions<EditRootPostCommentsAllowed, EditRootPostCommentsAllowedVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<EditRootPostCommentsAllowed, EditRootPostCommentsAllowedVariables>(EditRootPostCommentsAllowedDocument, options);
      }
export type EditRootPostCommentsAllowedHookResult = ReturnType<typeof useEditRootPostCommentsAllowed>;
export type EditRootPostCommentsAllowedMutationResult = Apollo.MutationResult<EditRootPostCommentsAllowed>;
export type EditRootPostCommentsAllowedMutationOptions = Apollo.BaseMutationOptions<EditRootPostCommentsAllowed, EditRootPostCommentsAllowedVariables>;
