import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { CancelCreditCardWebPayment, CancelCreditCardWebPaymentVariables } from './types';
const defaultOptions = {} as const;
export const CancelCreditCardWebPaymentDocument = gql`
    mutation cancelCreditCardWebPayment($transactionId: ID!) {
  cancelCreditCardWebPayment(transactionId: $transactionId) {
    id
    transactionId
    status
  }
}
    `;
export type CancelCreditCardWebPaymentMutationFn = Apollo.MutationFunction<CancelCreditCardWebPayment, CancelCreditCardWebPaymentVariables>;
/**
 * __useCancelCreditCardWebPayment__
 *
 * To run a mutation, you first call `useCancelCreditCardWebPayment` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCancelCreditCardWebPayment` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [cancelCreditCardWebPayment, { data, loading, error }] = useCancelCreditCardWebPayment({
 *   variables: {
 *      transactionId: // value for 'transactionId'
 *   },
 * });
 */
export function useCancelCreditCardWebPayment(baseOptions?: ApolloReactHooks.MutationHookOptions<CancelCreditCardWebPayment, CancelCreditCardWebPaymentVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<CancelCreditCardWebPayment, CancelCreditCardWebPaymentVariables>(CancelCreditCardWebPaymentDocument, options);
      }
export type CancelCreditCardWebPaymentHookResult = ReturnType<typeof useCancelCreditCardWebPayment>;
export type CancelCreditCardWebPaymentMutationResult = Apollo.MutationResult<CancelCreditCardWebPayment>;
export type CancelCreditCardWebPaymentMutationOptions = Apollo.BaseMutationOptions<CancelCreditCardWebPayment, CancelCreditCardWebPaymentVariables>;
