import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { CancelOrder, CancelOrderVariables } from './types';
const defaultOptions = {} as const;
export const CancelOrderDocument = gql`
    mutation cancelOrder($id: ID!) {
  cancelOrder(id: $id) {
    id
    state
    paidAmount
    paymentRequest {
      id
      ordersTotalAmount
      paidAmount
    }
  }
}
    `;
export type CancelOrderMutationFn = Apollo.MutationFunction<CancelOrder, CancelOrderVariables>;
/**
 * __useCancelOrder__
 *
 * To run a mutation, you first call `useCancelOrder` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCancelOrder` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [cancelOrder, { data, loading, error }] = useCancelOrder({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useCancelOrder(baseOptions?: ApolloReactHooks.MutationHookOptions<CancelOrder, CancelOrderVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<CancelOrder, CancelOrderVariables>(CancelOrderDocument, options);
      }
export type CancelOrderHookResult = ReturnType<typeof useCancelOrder>;
export type CancelOrderMutationResult = Apollo.MutationResult<CancelOrder>;
export type CancelOrderMutationOptions = Apollo.BaseMutationOptions<CancelOrder, CancelOrderVariables>;
