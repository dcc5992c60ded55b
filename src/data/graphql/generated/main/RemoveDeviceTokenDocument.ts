import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { RemoveDeviceToken, RemoveDeviceTokenVariables } from './types';
const defaultOptions = {} as const;
export const RemoveDeviceTokenDocument = gql`
    mutation RemoveDeviceToken($token: String!, $channel: String!) {
  RemoveDeviceToken(token: $token, channel: $channel)
}
    `;
export type RemoveDeviceTokenMutationFn = Apollo.MutationFunction<RemoveDeviceToken, RemoveDeviceTokenVariables>;
/**
 * __useRemoveDeviceToken__
 *
 * To run a mutation, you first call `useRemoveDeviceToken` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRemoveDeviceToken` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [removeDeviceToken, { data, loading, error }] = useRemoveDeviceToken({
 *   variables: {
 *      token: // value for 'token'
 *      channel: // value for 'channel'
 *   },
 * });
 */
export function useRemoveDeviceToken(baseOptions?: ApolloReactHooks.MutationHookOptions<RemoveDeviceToken, RemoveDeviceTokenVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<RemoveDeviceToken, RemoveDeviceTokenVariables>(RemoveDeviceTokenDocument, options);
      }
export type RemoveDeviceTokenHookResult = ReturnType<typeof useRemoveDeviceToken>;
export type RemoveDeviceTokenMutationResult = Apollo.MutationResult<RemoveDeviceToken>;
export type RemoveDeviceTokenMutationOptions = Apollo.BaseMutationOptions<RemoveDeviceToken, RemoveDeviceTokenVariables>;
