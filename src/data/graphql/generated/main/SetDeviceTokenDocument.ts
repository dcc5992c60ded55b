import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { SetDeviceToken, SetDeviceTokenVariables } from './types';
const defaultOptions = {} as const;
export const SetDeviceTokenDocument = gql`
    mutation setDeviceToken($token: String, $model: String!, $channel: String!, $type: String!, $clientVersion: String!, $protocolVersion: String!) {
  SetDeviceToken(
    token: $token
    model: $model
    channel: $channel
    type: $type
    clientVersion: $clientVersion
    protocolVersion: $protocolVersion
  )
}
    `;
export type SetDeviceTokenMutationFn = Apollo.MutationFunction<SetDeviceToken, SetDeviceTokenVariables>;
/**
 * __useSetDeviceToken__
 *
 * To run a mutation, you first call `useSetDeviceToken` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSetDeviceToken` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [setDeviceToken, { data, loading, error }] = useSetDeviceToken({
 *   variables: {
 *      token: // value for 'token'
 *      model: // value for 'model'
 *      channel: // value for 'channel'
 *      type: // value for 'type'
 *      clientVersion: // value for 'clientVersion'
 *      protocolVersion: // value for 'protocolVersion'
 *   },
 * });
 */
export function useSetDeviceToken(baseOptions?: ApolloReactHooks.MutationHookOptions<SetDeviceToken, SetDeviceTokenVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<SetDeviceToken, SetDeviceTokenVariables>(SetDeviceTokenDocument, options);
      }
export type SetDeviceTokenHookResult = ReturnType<typeof useSetDeviceToken>;
export type SetDeviceTokenMutationResult = Apollo.MutationResult<SetDeviceToken>;
export type SetDeviceTokenMutationOptions = Apollo.BaseMutationOptions<SetDeviceToken, SetDeviceTokenVariables>;
