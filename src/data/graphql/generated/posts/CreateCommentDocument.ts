import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { CreateComment, CreateCommentVariables } from './types';
import { CommentFragment } from './CommentFragment';
import { PostAuthorProfileFragment } from './PostAuthorProfileFragment';
import { PostCounter } from './PostCounter';
import { PostNestedFlags } from './PostNestedFlags';
const defaultOptions = {} as const;
export const CreateCommentDocument = gql`
    mutation createComment($postId: Int!, $body: String!) @api(name: wall) {
  createNestedPost(postId: $postId, body: $body) {
    ...CommentFragment
  }
}
    ${CommentFragment}
${PostAuthorProfileFragment}
${PostCounter}
${PostNestedFlags}`;
export type CreateCommentMutationFn = Apollo.MutationFunction<CreateComment, CreateCommentVariables>;
/**
 * __useCreateComment__
 *
 * To run a mutation, you first call `useCreateComment` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateComment` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createComment, { data, loading, error }] = useCreateComment({
 *   variables: {
 *      postId: // value for 'postId'
 *      body: // value for 'body'
 *   },
 * });
 */
export function useCreateComment(baseOptions?: ApolloReactHooks.MutationHookOptions<CreateComment, CreateCommentVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<CreateComment, CreateCommentVariables>(CreateCommentDocument, options);
      }
export type CreateCommentHookResult = ReturnType<typeof useCreateComment>;
export type CreateCommentMutationResult = Apollo.MutationResult<CreateComment>;
export type CreateCommentMutationOptions = Apollo.BaseMutationOptions<CreateComment, CreateCommentVariables>;
