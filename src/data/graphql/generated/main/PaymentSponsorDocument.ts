import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { PaymentSponsor, PaymentSponsorVariables } from './types';
const defaultOptions = {} as const;
export const PaymentSponsorDocument = gql`
    query paymentSponsor($userId: String!, $destinationAccountId: ID) {
  paymentSponsor(userId: $userId, destinationAccountId: $destinationAccountId) {
    id
    userName
    email
    creditCardTokens {
      card4
      cardBrand
      tokenId
      tokenType
    }
    user {
      id
    }
  }
}
    `;
/**
 * __usePaymentSponsor__
 *
 * To run a query within a React component, call `usePaymentSponsor` and pass it any options that fit your needs.
 * When your component renders, `usePaymentSponsor` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePaymentSponsor({
 *   variables: {
 *      userId: // value for 'userId'
 *      destinationAccountId: // value for 'destinationAccountId'
 *   },
 * });
 */
export function usePaymentSponsor(baseOptions: ApolloReactHooks.QueryHookOptions<PaymentSponsor, PaymentSponsorVariables> & ({ variables: PaymentSponsorVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<PaymentSponsor, PaymentSponsorVariables>(PaymentSponsorDocument, options);
      }
export function usePaymentSponsorLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<PaymentSponsor, PaymentSponsorVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<PaymentSponsor, PaymentSponsorVariables>(PaymentSponsorDocument, options);
        }
// @ts-ignore
export function usePaymentSponsorSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<PaymentSponsor, PaymentSponsorVariables>): ApolloReactHooks.UseSuspenseQueryResult<PaymentSponsor, PaymentSponsorVariables>;
export function usePaymentSponsorSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<PaymentSponsor, PaymentSponsorVariables>): ApolloReactHooks.UseSuspenseQueryResult<PaymentSponsor | undefined, PaymentSponsorVariables>;
export function usePaymentSponsorSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<PaymentSponsor, PaymentSponsorVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<PaymentSponsor, PaymentSponsorVariables>(PaymentSponsorDocument, options);
        }
export type PaymentSponsorHookResult = ReturnType<typeof usePaymentSponsor>;
export type PaymentSponsorLazyQueryHookResult = ReturnType<typeof usePaymentSponsorLazyQuery>;
export type PaymentSponsorSuspenseQueryHookResult = ReturnType<typeof usePaymentSponsorSuspenseQuery>;
export type PaymentSponsorQueryResult = Apollo.QueryResult<PaymentSponsor, PaymentSponsorVariables>;
