import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { CreatePost, CreatePostVariables } from './types';
import { AttachmentFragment } from './AttachmentFragment';
import { PostAudienceProfileFragment } from './PostAudienceProfileFragment';
import { PostAuthorProfileFragment } from './PostAuthorProfileFragment';
import { PostBaseFragment } from './PostBaseFragment';
import { PostCounter } from './PostCounter';
import { PostFlags } from './PostFlags';
import { PostRelationshipProfile } from './PostRelationshipProfile';
import { RootPostFragment } from './RootPostFragment';
const defaultOptions = {} as const;
export const CreatePostDocument = gql`
    mutation createPost($channelIds: [Int!]!, $body: String!, $commentsAllowed: Boolean!, $shouldPin: Boolean!, $mediaAttachments: [AttachmentInputGraphql!]!, $attachments: [AttachmentInputGraphql!]!) @api(name: wall) {
  createRootPost(
    channelIds: $channelIds
    body: $body
    commentsAllowed: $commentsAllowed
    pinned: $shouldPin
    mediaAttachments: $mediaAttachments
    attachments: $attachments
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
export type CreatePostMutationFn = Apollo.MutationFunction<CreatePost, CreatePostVariables>;
/**
 * __useCreatePost__
 *
 * To run a mutation, you first call `useCreatePost` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreatePost` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createPost, { data, loading, error }] = useCreatePost({
 *   variables: {
 *      channelIds: // value for 'channelIds'
 *      body: // value for 'body'
 *      commentsAllowed: // value for 'commentsAllowed'
 *      shouldPin: // value for 'shouldPin'
 *      mediaAttachments: // value for 'mediaAttachments'
 *      attachments: // value for 'attachments'
 *   },
 * });
 */
export function useCreatePost(baseOptions?: ApolloReactHooks.MutationHookOptions<CreatePost, CreatePostVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<CreatePost, CreatePostVariables>(CreatePostDocument, options);
      }
export type CreatePostHookResult = ReturnType<typeof useCreatePost>;
export type CreatePostMutationResult = Apollo.MutationResult<CreatePost>;
export type CreatePostMutationOptions = Apollo.BaseMutationOptions<CreatePost, CreatePostVariables>;
