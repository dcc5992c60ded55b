import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { PaymentOrder, PaymentOrderVariables } from './types';
import { OrderFragment } from './OrderFragment';
import { OrganizationBaseFragment } from './OrganizationBaseFragment';
const defaultOptions = {} as const;
export const PaymentOrderDocument = gql`
    query paymentOrder($id: ID!) {
  paymentOrder(id: $id) {
    ...OrderFragment
  }
}
    ${OrderFragment}
${OrganizationBaseFragment}`;
/**
 * __usePaymentOrder__
 *
 * To run a query within a React component, call `usePaymentOrder` and pass it any options that fit your needs.
 * When your component renders, `usePaymentOrder` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePaymentOrder({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function usePaymentOrder(baseOptions: ApolloReactHooks.QueryHookOptions<PaymentOrder, PaymentOrderVariables> & ({ variables: PaymentOrderVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<PaymentOrder, PaymentOrderVariables>(PaymentOrderDocument, options);
      }
export function usePaymentOrderLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<PaymentOrder, PaymentOrderVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<PaymentOrder, PaymentOrderVariables>(PaymentOrderDocument, options);
        }
// @ts-ignore
export function usePaymentOrderSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<PaymentOrder, PaymentOrderVariables>): ApolloReactHooks.UseSuspenseQueryResult<PaymentOrder, PaymentOrderVariables>;
export function usePaymentOrderSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<PaymentOrder, PaymentOrderVariables>): ApolloReactHooks.UseSuspenseQueryResult<PaymentOrder | undefined, PaymentOrderVariables>;
export function usePaymentOrderSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<PaymentOrder, PaymentOrderVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<PaymentOrder, PaymentOrderVariables>(PaymentOrderDocument, options);
        }
export type PaymentOrderHookResult = ReturnType<typeof usePaymentOrder>;
export type PaymentOrderLazyQueryHookResult = ReturnType<typeof usePaymentOrderLazyQuery>;
export type PaymentOrderSuspenseQueryHookResult = ReturnType<typeof usePaymentOrderSuspenseQuery>;
export type PaymentOrderQueryResult = Apollo.QueryResult<PaymentOrder, PaymentOrderVariables>;
