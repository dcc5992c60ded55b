import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { DeleteConversationMessage, DeleteConversationMessageVariables } from './types';
const defaultOptions = {} as const;
export const DeleteConversationMessageDocument = gql`
    mutation deleteConversationMessage($messageId: String!, $conversationId: String!) {
  DeleteConversationMessage(
    messageId: $messageId
    conversationId: $conversationId
  ) {
    id
  }
}
    `;
export type DeleteConversationMessageMutationFn = Apollo.MutationFunction<DeleteConversationMessage, DeleteConversationMessageVariables>;
/**
 * __useDeleteConversationMessage__
 *
 * To run a mutation, you first call `useDeleteConversationMessage` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteConversationMessage` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteConversationMessage, { data, loading, error }] = useDeleteConversationMessage({
 *   variables: {
 *      messageId: // value for 'messageId'
 *      conversationId: // value for 'conversationId'
 *   },
 * });
 */
export function useDeleteConversationMessage(baseOptions?: ApolloReactHooks.MutationHookOptions<DeleteConversationMessage, DeleteConversationMessageVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<DeleteConversationMessage, DeleteConversationMessageVariables>(DeleteConversationMessageDocument, options);
      }
export type DeleteConversationMessageHookResult = ReturnType<typeof useDeleteConversationMessage>;
export type DeleteConversationMessageMutationResult = Apollo.MutationResult<DeleteConversationMessage>;
export type DeleteConversationMessageMutationOptions = Apollo.BaseMutationOptions<DeleteConversationMessage, DeleteConversationMessageVariables>;
