import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { RefreshOrder, RefreshOrderVariables } from './types';
import { OrderFragment } from './OrderFragment';
import { OrganizationBaseFragment } from './OrganizationBaseFragment';
const defaultOptions = {} as const;
export const RefreshOrderDocument = gql`
    mutation refreshOrder($id: ID!) {
  refreshOrder(id: $id) {
    ...OrderFragment
  }
}
    ${OrderFragment}
${OrganizationBaseFragment}`;
export type RefreshOrderMutationFn = Apollo.MutationFunction<RefreshOrder, RefreshOrderVariables>;
/**
 * __useRefreshOrder__
 *
 * To run a mutation, you first call `useRefreshOrder` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRefreshOrder` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [refreshOrder, { data, loading, error }] = useRefreshOrder({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useRefreshOrder(baseOptions?: ApolloReactHooks.MutationHookOptions<RefreshOrder, RefreshOrderVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<RefreshOrder, RefreshOrderVariables>(RefreshOrderDocument, options);
      }
export type RefreshOrderHookResult = ReturnType<typeof useRefreshOrder>;
export type RefreshOrderMutationResult = Apollo.MutationResult<RefreshOrder>;
export type RefreshOrderMutationOptions = Apollo.BaseMutationOptions<RefreshOrder, RefreshOrderVariables>;
