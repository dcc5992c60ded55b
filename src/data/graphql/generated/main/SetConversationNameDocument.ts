import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { SetConversationName, SetConversationNameVariables } from './types';
import { AttachmentFragment } from './AttachmentFragment';
import { MessageFragment } from './MessageFragment';
import { PageInfoFragment } from './PageInfoFragment';
const defaultOptions = {} as const;
export const SetConversationNameDocument = gql`
    mutation SetConversationName($conversationId: String!, $name: String!) {
  SetConversationName(conversationId: $conversationId, name: $name) {
    id
    name
    unreadCount
    messages(first: 1, after: null) {
      edges {
        node {
          ...MessageFragment
        }
      }
      pageInfo {
        ...PageInfoFragment
      }
    }
  }
}
    ${MessageFragment}
${AttachmentFragment}
${PageInfoFragment}`;
export type SetConversationNameMutationFn = Apollo.MutationFunction<SetConversationName, SetConversationNameVariables>;
/**
 * __useSetConversationName__
 *
 * To run a mutation, you first call `useSetConversationName` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSetConversationName` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [setConversationName, { data, loading, error }] = useSetConversationName({
 *   variables: {
 *      conversationId: // value for 'conversationId'
 *      name: // value for 'name'
 *   },
 * });
 */
export function useSetConversationName(baseOptions?: ApolloReactHooks.MutationHookOptions<SetConversationName, SetConversationNameVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<SetConversationName, SetConversationNameVariables>(SetConversationNameDocument, options);
      }
export type SetConversationNameHookResult = ReturnType<typeof useSetConversationName>;
export type SetConversationNameMutationResult = Apollo.MutationResult<SetConversationName>;
export type SetConversationNameMutationOptions = Apollo.BaseMutationOptions<SetConversationName, SetConversationNameVariables>;
