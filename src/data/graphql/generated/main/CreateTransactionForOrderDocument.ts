import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { CreateTransactionForOrder, CreateTransactionForOrderVariables } from './types';
const defaultOptions = {} as const;
export const CreateTransactionForOrderDocument = gql`
    mutation createTransactionForOrder($orderId: ID!, $transactionType: ID!, $amount: Float!, $description: String!, $sponsor: SponsorInput) {
  createTransactionForOrder(
    orderId: $orderId
    transactionType: $transactionType
    amount: $amount
    description: $description
    sponsor: $sponsor
  ) {
    id
    state
    updatedAt
    paidAmount
    totalAmount
    paymentRequest {
      id
      ordersTotalAmount
      paidAmount
    }
  }
}
    `;
export type CreateTransactionForOrderMutationFn = Apollo.MutationFunction<CreateTransactionForOrder, CreateTransactionForOrderVariables>;
/**
 * __useCreateTransactionForOrder__
 *
 * To run a mutation, you first call `useCreateTransactionForOrder` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateTransactionForOrder` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createTransactionForOrder, { data, loading, error }] = useCreateTransactionForOrder({
 *   variables: {
 *      orderId: // value for 'orderId'
 *      transactionType: // value for 'transactionType'
 *      amount: // value for 'amount'
 *      description: // value for 'description'
 *      sponsor: // value for 'sponsor'
 *   },
 * });
 */
export function useCreateTransactionForOrder(baseOptions?: ApolloReactHooks.MutationHookOptions<CreateTransactionForOrder, CreateTransactionForOrderVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<CreateTransactionForOrder, CreateTransactionForOrderVariables>(CreateTransactionForOrderDocument, options);
      }
export type CreateTransactionForOrderHookResult = ReturnType<typeof useCreateTransactionForOrder>;
export type CreateTransactionForOrderMutationResult = Apollo.MutationResult<CreateTransactionForOrder>;
export type CreateTransactionForOrderMutationOptions = Apollo.BaseMutationOptions<CreateTransactionForOrder, CreateTransactionForOrderVariables>;
