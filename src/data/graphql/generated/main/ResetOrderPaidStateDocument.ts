import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { ResetOrderPaidState, ResetOrderPaidStateVariables } from './types';
const defaultOptions = {} as const;
export const ResetOrderPaidStateDocument = gql`
    mutation resetOrderPaidState($id: ID!) {
  resetOrderPaidState(id: $id) {
    id
    state
    paidAmount
  }
}
    `;
export type ResetOrderPaidStateMutationFn = Apollo.MutationFunction<ResetOrderPaidState, ResetOrderPaidStateVariables>;
/**
 * __useResetOrderPaidState__
 *
 * To run a mutation, you first call `useResetOrderPaidState` within a React component and pass it any options that fit your needs.
 * When your component renders, `useResetOrderPaidState` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [resetOrderPaidState, { data, loading, error }] = useResetOrderPaidState({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useResetOrderPaidState(baseOptions?: ApolloReactHooks.MutationHookOptions<ResetOrderPaidState, ResetOrderPaidStateVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<ResetOrderPaidState, ResetOrderPaidStateVariables>(ResetOrderPaidStateDocument, options);
      }
export type ResetOrderPaidStateHookResult = ReturnType<typeof useResetOrderPaidState>;
export type ResetOrderPaidStateMutationResult = Apollo.MutationResult<ResetOrderPaidState>;
export type ResetOrderPaidStateMutationOptions = Apollo.BaseMutationOptions<ResetOrderPaidState, ResetOrderPaidStateVariables>;
