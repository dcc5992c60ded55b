import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { InvoicePayableEvent, InvoicePayableEventVariables } from './types';
import { EventIdFragment } from './EventIdFragment';
import { EventPlayerFragment } from './EventPlayerFragment';
const defaultOptions = {} as const;
export const InvoicePayableEventDocument = gql`
    query invoicePayableEvent($id: String, $playerId: String) {
  event(id: $id) {
    edges {
      node {
        ...EventIdFragment
        from
        to
        ageGroup {
          id
        }
        currentPlayerAttendance(playerId: $playerId) {
          ...EventPlayerFragment
        }
      }
    }
  }
}
    ${EventIdFragment}
${EventPlayerFragment}`;
/**
 * __useInvoicePayableEvent__
 *
 * To run a query within a React component, call `useInvoicePayableEvent` and pass it any options that fit your needs.
 * When your component renders, `useInvoicePayableEvent` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useInvoicePayableEvent({
 *   variables: {
 *      id: // value for 'id'
 *      playerId: // value for 'playerId'
 *   },
 * });
 */
export function useInvoicePayableEvent(baseOptions?: ApolloReactHooks.QueryHookOptions<InvoicePayableEvent, InvoicePayableEventVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<InvoicePayableEvent, InvoicePayableEventVariables>(InvoicePayableEventDocument, options);
      }
export function useInvoicePayableEventLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<InvoicePayableEvent, InvoicePayableEventVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<InvoicePayableEvent, InvoicePayableEventVariables>(InvoicePayableEventDocument, options);
        }
// @ts-ignore
export function useInvoicePayableEventSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<InvoicePayableEvent, InvoicePayableEventVariables>): ApolloReactHooks.UseSuspenseQueryResult<InvoicePayableEvent, InvoicePayableEventVariables>;
export function useInvoicePayableEventSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<InvoicePayableEvent, InvoicePayableEventVariables>): ApolloReactHooks.UseSuspenseQueryResult<InvoicePayableEvent | undefined, InvoicePayableEventVariables>;
export function useInvoicePayableEventSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<InvoicePayableEvent, InvoicePayableEventVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<InvoicePayableEvent, InvoicePayableEventVariables>(InvoicePayableEventDocument, options);
        }
export type InvoicePayableEventHookResult = ReturnType<typeof useInvoicePayableEvent>;
export type InvoicePayableEventLazyQueryHookResult = ReturnType<typeof useInvoicePayableEventLazyQuery>;
export type InvoicePayableEventSuspenseQueryHookResult = ReturnType<typeof useInvoicePayableEventSuspenseQuery>;
export type InvoicePayableEventQueryResult = Apollo.QueryResult<InvoicePayableEvent, InvoicePayableEventVariables>;
