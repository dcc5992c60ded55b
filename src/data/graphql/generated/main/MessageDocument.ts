import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { Message, MessageVariables } from './types';
import { AttachmentFragment } from './AttachmentFragment';
import { ConversationFragment } from './ConversationFragment';
import { EventIdFragment } from './EventIdFragment';
import { MessageFragment } from './MessageFragment';
import { PageInfoFragment } from './PageInfoFragment';
const defaultOptions = {} as const;
export const MessageDocument = gql`
    query message($name: String, $after: String) {
  message(name: $name, after: $after, first: 48) {
    edges {
      node {
        ...ConversationFragment
      }
    }
    pageInfo {
      ...PageInfoFragment
    }
  }
}
    ${ConversationFragment}
${EventIdFragment}
${MessageFragment}
${AttachmentFragment}
${PageInfoFragment}`;
/**
 * __useMessage__
 *
 * To run a query within a React component, call `useMessage` and pass it any options that fit your needs.
 * When your component renders, `useMessage` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMessage({
 *   variables: {
 *      name: // value for 'name'
 *      after: // value for 'after'
 *   },
 * });
 */
export function useMessage(baseOptions?: ApolloReactHooks.QueryHookOptions<Message, MessageVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<Message, MessageVariables>(MessageDocument, options);
      }
export function useMessageLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<Message, MessageVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<Message, MessageVariables>(MessageDocument, options);
        }
// @ts-ignore
export function useMessageSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<Message, MessageVariables>): ApolloReactHooks.UseSuspenseQueryResult<Message, MessageVariables>;
export function useMessageSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Message, MessageVariables>): ApolloReactHooks.UseSuspenseQueryResult<Message | undefined, MessageVariables>;
export function useMessageSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Message, MessageVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<Message, MessageVariables>(MessageDocument, options);
        }
export type MessageHookResult = ReturnType<typeof useMessage>;
export type MessageLazyQueryHookResult = ReturnType<typeof useMessageLazyQuery>;
export type MessageSuspenseQueryHookResult = ReturnType<typeof useMessageSuspenseQuery>;
export type MessageQueryResult = Apollo.QueryResult<Message, MessageVariables>;
