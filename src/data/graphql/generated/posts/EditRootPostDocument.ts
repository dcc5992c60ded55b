import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { EditRootPost, EditRootPostVariables } from './types';
import { AttachmentFragment } from './AttachmentFragment';
import { PostAudienceProfileFragment } from './PostAudienceProfileFragment';
import { PostAuthorProfileFragment } from './PostAuthorProfileFragment';
import { PostBaseFragment } from './PostBaseFragment';
import { PostCounter } from './PostCounter';
import { PostFlags } from './PostFlags';
import { PostRelationshipProfile } from './PostRelationshipProfile';
import { RootPostFragment } from './RootPostFragment';
const defaultOptions = {} as const;
export const EditRootPostDocument = gql`
    mutation editRootPost($postId: Int!, $body: String!, $commentsAllowed: Boolean!, $mediaAttachments: [AttachmentInputGraphql!]!, $attachments: [AttachmentInputGraphql!]!) @api(name: wall) {
  editRootPost(
    postId: $postId
    body: $body
    commentsAllowed: $commentsAllowed
    mediaAttachments: $mediaAttachments
    attachments: $attachments
    options: {}
  ) {
    ...RootPostFragment
  }
}
    ${RootPostFragment}
${PostBaseFragment}
${PostAuthorProfileFragment}
${PostAudienceProfileFragment}
${PostCounter}
${AttachmentFragment}
${PostFlags}
${PostRelationshipProfile}`;
export type EditRootPostMutationFn = Apollo.MutationFunction<EditRootPost, EditRootPostVariables>;
/**
 * __useEditRootPost__
 *
 * To run a mutation, you first call `useEditRootPost` within a React component and pass it any options that fit your needs.
 * When your component renders, `useEditRootPost` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [editRootPost, { data, loading, error }] = useEditRootPost({
 *   variables: {
 *      postId: // value for 'postId'
 *      body: // value for 'body'
 *      commentsAllowed: // value for 'commentsAllowed'
 *      mediaAttachments: // value for 'mediaAttachments'
 *      attachments: // value for 'attachments'
 *   },
 * });
 */
export function useEditRootPost(baseOptions?: ApolloReactHooks.MutationHookOptions<EditRootPost, EditRootPostVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<EditRootPost, EditRootPostVariables>(EditRootPostDocument, options);
      }
export type EditRootPostHookResult = ReturnType<typeof useEditRootPost>;
export type EditRootPostMutationResult = Apollo.MutationResult<EditRootPost>;
export type EditRootPostMutationOptions = Apollo.BaseMutationOptions<EditRootPost, EditRootPostVariables>;
