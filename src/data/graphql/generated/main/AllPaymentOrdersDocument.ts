import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { AllPaymentOrders, AllPaymentOrdersVariables } from './types';
const defaultOptions = {} as const;
export const AllPaymentOrdersDocument = gql`
    query allPaymentOrders($familyOnly: Boolean, $state: [String], $typeReference: String, $userId: ID, $sortField: String, $sortDirection: SortDirection, $first: Int, $after: String) {
  allPaymentOrders(
    familyOnly: $familyOnly
    state: $state
    typeReference: $typeReference
    userId: $userId
    pagination: {sortField: $sortField, sortDirection: $sortDirection, first: $first, after: $after}
  ) {
    totalCount
    edges {
      node {
        id
        title
        dueDate
        updatedAt
        state
        totalAmount
        paidAmount
        paymentRequest {
          id
          typeReference
          organizationId
          organization @client {
            id
            options
          }
        }
        currencyCode
        user {
          id
          displayName
          initials
          picture
        }
        items {
          id
          chosenOption
        }
        transactions {
          id
          status
        }
      }
      cursor
    }
    pageInfo {
      hasNextPage
      hasPreviousPage
      startCursor
      endCursor
    }
  }
}
    `;
/**
 * __useAllPaymentOrders__
 *
 * To run a query within a React component, call `useAllPaymentOrders` and pass it any options that fit your needs.
 * When your component renders, `useAllPaymentOrders` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAllPaymentOrders({
 *   variables: {
 *      familyOnly: // value for 'familyOnly'
 *      state: // value for 'state'
 *      typeReference: // value for 'typeReference'
 *      userId: // value for 'userId'
 *      sortField: // value for 'sortField'
 *      sortDirection: // value for 'sortDirection'
 *      first: // value for 'first'
 *      after: // value for 'after'
 *   },
 * });
 */
export function useAllPaymentOrders(baseOptions?: ApolloReactHooks.QueryHookOptions<AllPaymentOrders, AllPaymentOrdersVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<AllPaymentOrders, AllPaymentOrdersVariables>(AllPaymentOrdersDocument, options);
      }
export function useAllPaymentOrdersLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<AllPaymentOrders, AllPaymentOrdersVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<AllPaymentOrders, AllPaymentOrdersVariables>(AllPaymentOrdersDocument, options);
        }
// @ts-ignore
export function useAllPaymentOrdersSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<AllPaymentOrders, AllPaymentOrdersVariables>): ApolloReactHooks.UseSuspenseQueryResult<AllPaymentOrders, AllPaymentOrdersVariables>;
export function useAllPaymentOrdersSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AllPaymentOrders, AllPaymentOrdersVariables>): ApolloReactHooks.UseSuspenseQueryResult<AllPaymentOrders | undefined, AllPaymentOrdersVariables>;
export function useAllPaymentOrdersSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AllPaymentOrders, AllPaymentOrdersVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<AllPaymentOrders, AllPaymentOrdersVariables>(AllPaymentOrdersDocument, options);
        }
export type AllPaymentOrdersHookResult = ReturnType<typeof useAllPaymentOrders>;
export type AllPaymentOrdersLazyQueryHookResult = ReturnType<typeof useAllPaymentOrdersLazyQuery>;
export type AllPaymentOrdersSuspenseQueryHookResult = ReturnType<typeof useAllPaymentOrdersSuspenseQuery>;
export type AllPaymentOrdersQueryResult = Apollo.QueryResult<AllPaymentOrders, AllPaymentOrdersVariables>;
