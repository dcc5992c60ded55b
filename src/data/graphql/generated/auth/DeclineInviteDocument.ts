import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { DeclineInvite, DeclineInviteVariables } from './types';
const defaultOptions = {} as const;
export const DeclineInviteDocument = gql`
    mutation declineInvite($hash: String!) @api(name: "auth") {
  declineInvite(hash: $hash) {
    hashStatus
  }
}
    `;
export type DeclineInviteMutationFn = Apollo.MutationFunction<DeclineInvite, DeclineInviteVariables>;
/**
 * __useDeclineInvite__
 *
 * To run a mutation, you first call `useDeclineInvite` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeclineInvite` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [declineInvite, { data, loading, error }] = useDeclineInvite({
 *   variables: {
 *      hash: // value for 'hash'
 *   },
 * });
 */
export function useDeclineInvite(baseOptions?: ApolloReactHooks.MutationHookOptions<DeclineInvite, DeclineInviteVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<DeclineInvite, DeclineInviteVariables>(DeclineInviteDocument, options);
      }
export type DeclineInviteHookResult = ReturnType<typeof useDeclineInvite>;
export type DeclineInviteMutationResult = Apollo.MutationResult<DeclineInvite>;
export type DeclineInviteMutationOptions = Apollo.BaseMutationOptions<DeclineInvite, DeclineInviteVariables>;
