import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { EditNestedPost, EditNestedPostVariables } from './types';
import { CommentFragment } from './CommentFragment';
import { PostAuthorProfileFragment } from './PostAuthorProfileFragment';
import { PostCounter } from './PostCounter';
import { PostNestedFlags } from './PostNestedFlags';
const defaultOptions = {} as const;
export const EditNestedPostDocument = gql`
    mutation editNestedPost($postId: Int!, $body: String!) @api(name: wall) {
  editNestedPost(postId: $postId, body: $body) {
    ...CommentFragment
  }
}
    ${CommentFragment}
${PostAuthorProfileFragment}
${PostCounter}
${PostNestedFlags}`;
export type EditNestedPostMutationFn = Apollo.MutationFunction<EditNestedPost, EditNestedPostVariables>;
/**
 * __useEditNestedPost__
 *
 * To run a mutation, you first call `useEditNestedPost` within a React component and pass it any options that fit your needs.
 * When your component renders, `useEditNestedPost` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [editNestedPost, { data, loading, error }] = useEditNestedPost({
 *   variables: {
 *      postId: // value for 'postId'
 *      body: // value for 'body'
 *   },
 * });
 */
export function useEditNestedPost(baseOptions?: ApolloReactHooks.MutationHookOptions<EditNestedPost, EditNestedPostVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<EditNestedPost, EditNestedPostVariables>(EditNestedPostDocument, options);
      }
export type EditNestedPostHookResult = ReturnType<typeof useEditNestedPost>;
export type EditNestedPostMutationResult = Apollo.MutationResult<EditNestedPost>;
export type EditNestedPostMutationOptions = Apollo.BaseMutationOptions<EditNestedPost, EditNestedPostVariables>;
