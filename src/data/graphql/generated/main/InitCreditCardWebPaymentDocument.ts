import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { InitCreditCardWebPayment, InitCreditCardWebPaymentVariables } from './types';
const defaultOptions = {} as const;
export const InitCreditCardWebPaymentDocument = gql`
    mutation initCreditCardWebPayment($orderId: ID!, $sponsor: SponsorInput!, $redirectUrl: String!, $clang: String, $storeCreditCardInfo: Boolean, $splitCount: Int) {
  initCreditCardWebPayment(
    orderId: $orderId
    sponsor: $sponsor
    redirectUrl: $redirectUrl
    clang: $clang
    storeCreditCardInfo: $storeCreditCardInfo
    splitCount: $splitCount
  ) {
    webFormUrl
    transaction {
      id
      status
    }
  }
}
    `;
export type InitCreditCardWebPaymentMutationFn = Apollo.MutationFunction<InitCreditCardWebPayment, InitCreditCardWebPaymentVariables>;
/**
 * __useInitCreditCardWebPayment__
 *
 * To run a mutation, you first call `useInitCreditCardWebPayment` within a React component and pass it any options that fit your needs.
 * When your component renders, `useInitCreditCardWebPayment` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [initCreditCardWebPayment, { data, loading, error }] = useInitCreditCardWebPayment({
 *   variables: {
 *      orderId: // value for 'orderId'
 *      sponsor: // value for 'sponsor'
 *      redirectUrl: // value for 'redirectUrl'
 *      clang: // value for 'clang'
 *      storeCreditCardInfo: // value for 'storeCreditCardInfo'
 *      splitCount: // value for 'splitCount'
 *   },
 * });
 */
export function useInitCreditCardWebPayment(baseOptions?: ApolloReactHooks.MutationHookOptions<InitCreditCardWebPayment, InitCreditCardWebPaymentVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<InitCreditCardWebPayment, InitCreditCardWebPaymentVariables>(InitCreditCardWebPaymentDocument, options);
      }
export type InitCreditCardWebPaymentHookResult = ReturnType<typeof useInitCreditCardWebPayment>;
export type InitCreditCardWebPaymentMutationResult = Apollo.MutationResult<InitCreditCardWebPayment>;
export type InitCreditCardWebPaymentMutationOptions = Apollo.BaseMutationOptions<InitCreditCardWebPayment, InitCreditCardWebPaymentVariables>;
