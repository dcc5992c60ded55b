import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { UploadAttachments, UploadAttachmentsVariables } from './types';
import { Attachment } from './Attachment';
const defaultOptions = {} as const;
export const UploadAttachmentsDocument = gql`
    mutation uploadAttachments($files: [Upload!]!, $options: UploadOptionsInput) {
  UploadAttachments(files: $files, options: $options) {
    ...Attachment
  }
}
    ${Attachment}`;
export type UploadAttachmentsMutationFn = Apollo.MutationFunction<UploadAttachments, UploadAttachmentsVariables>;
/**
 * __useUploadAttachments__
 *
 * To run a mutation, you first call `useUploadAttachments` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUploadAttachments` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [uploadAttachments, { data, loading, error }] = useUploadAttachments({
 *   variables: {
 *      files: // value for 'files'
 *      options: // value for 'options'
 *   },
 * });
 */
export function useUploadAttachments(baseOptions?: ApolloReactHooks.MutationHookOptions<UploadAttachments, UploadAttachmentsVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<UploadAttachments, UploadAttachmentsVariables>(UploadAttachmentsDocument, options);
      }
export type UploadAttachmentsHookResult = ReturnType<typeof useUploadAttachments>;
export type UploadAttachmentsMutationResult = Apollo.MutationResult<UploadAttachments>;
export type UploadAttachmentsMutationOptions = Apollo.BaseMutationOptions<UploadAttachments, UploadAttachmentsVariables>;
