import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { PaymentRequest, PaymentRequestVariables } from './types';
const defaultOptions = {} as const;
export const PaymentRequestDocument = gql`
    query paymentRequest($id: ID!) {
  paymentRequest(id: $id) {
    id
    ordersTotalAmount
    paidAmount
    ordersCount
    ordersPaidCount
    currencyCode
  }
}
    `;
/**
 * __usePaymentRequest__
 *
 * To run a query within a React component, call `usePaymentRequest` and pass it any options that fit your needs.
 * When your component renders, `usePaymentRequest` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePaymentRequest({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function usePaymentRequest(baseOptions: ApolloReactHooks.QueryHookOptions<PaymentRequest, PaymentRequestVariables> & ({ variables: PaymentRequestVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<PaymentRequest, PaymentRequestVariables>(PaymentRequestDocument, options);
      }
export function usePaymentRequestLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<PaymentRequest, PaymentRequestVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<PaymentRequest, PaymentRequestVariables>(PaymentRequestDocument, options);
        }
// @ts-ignore
export function usePaymentRequestSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<PaymentRequest, PaymentRequestVariables>): ApolloReactHooks.UseSuspenseQueryResult<PaymentRequest, PaymentRequestVariables>;
export function usePaymentRequestSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<PaymentRequest, PaymentRequestVariables>): ApolloReactHooks.UseSuspenseQueryResult<PaymentRequest | undefined, PaymentRequestVariables>;
export function usePaymentRequestSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<PaymentRequest, PaymentRequestVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<PaymentRequest, PaymentRequestVariables>(PaymentRequestDocument, options);
        }
export type PaymentRequestHookResult = ReturnType<typeof usePaymentRequest>;
export type PaymentRequestLazyQueryHookResult = ReturnType<typeof usePaymentRequestLazyQuery>;
export type PaymentRequestSuspenseQueryHookResult = ReturnType<typeof usePaymentRequestSuspenseQuery>;
export type PaymentRequestQueryResult = Apollo.QueryResult<PaymentRequest, PaymentRequestVariables>;
