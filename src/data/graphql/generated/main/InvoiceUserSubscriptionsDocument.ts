import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { InvoiceUserSubscriptions, InvoiceUserSubscriptionsVariables } from './types';
import { ClubProductSubscriptionBaseFragment } from './ClubProductSubscriptionBaseFragment';
import { PageInfoFragment } from './PageInfoFragment';
const defaultOptions = {} as const;
export const InvoiceUserSubscriptionsDocument = gql`
    query invoiceUserSubscriptions($userId: ID, $orderId: ID, $status: [SubscriptionStatus]) {
  userSubscriptions(userId: $userId, orderId: $orderId, status: $status) {
    pageInfo {
      ...PageInfoFragment
    }
    edges {
      node {
        ...ClubProductSubscriptionBaseFragment
        serviceProduct {
          id
          options
        }
      }
    }
  }
}
    ${PageInfoFragment}
${ClubProductSubscriptionBaseFragment}`;
/**
 * __useInvoiceUserSubscriptions__
 *
 * To run a query within a React component, call `useInvoiceUserSubscriptions` and pass it any options that fit your needs.
 * When your component renders, `useInvoiceUserSubscriptions` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useInvoiceUserSubscriptions({
 *   variables: {
 *      userId: // value for 'userId'
 *      orderId: // value for 'orderId'
 *      status: // value for 'status'
 *   },
 * });
 */
export function useInvoiceUserSubscriptions(baseOptions?: ApolloReactHooks.QueryHookOptions<InvoiceUserSubscriptions, InvoiceUserSubscriptionsVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<InvoiceUserSubscriptions, InvoiceUserSubscriptionsVariables>(InvoiceUserSubscriptionsDocument, options);
      }
export function useInvoiceUserSubscriptionsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<InvoiceUserSubscriptions, InvoiceUserSubscriptionsVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<InvoiceUserSubscriptions, InvoiceUserSubscriptionsVariables>(InvoiceUserSubscriptionsDocument, options);
        }
// @ts-ignore
export function useInvoiceUserSubscriptionsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<InvoiceUserSubscriptions, InvoiceUserSubscriptionsVariables>): ApolloReactHooks.UseSuspenseQueryResult<InvoiceUserSubscriptions, InvoiceUserSubscriptionsVariables>;
export function useInvoiceUserSubscriptionsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<InvoiceUserSubscriptions, InvoiceUserSubscriptionsVariables>): ApolloReactHooks.UseSuspenseQueryResult<InvoiceUserSubscriptions | undefined, InvoiceUserSubscriptionsVariables>;
export function useInvoiceUserSubscriptionsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<InvoiceUserSubscriptions, InvoiceUserSubscriptionsVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<InvoiceUserSubscriptions, InvoiceUserSubscriptionsVariables>(InvoiceUserSubscriptionsDocument, options);
        }
export type InvoiceUserSubscriptionsHookResult = ReturnType<typeof useInvoiceUserSubscriptions>;
export type InvoiceUserSubscriptionsLazyQueryHookResult = ReturnType<typeof useInvoiceUserSubscriptionsLazyQuery>;
export type InvoiceUserSubscriptionsSuspenseQueryHookResult = ReturnType<typeof useInvoiceUserSubscriptionsSuspenseQuery>;
export type InvoiceUserSubscriptionsQueryResult = Apollo.QueryResult<InvoiceUserSubscriptions, InvoiceUserSubscriptionsVariables>;
