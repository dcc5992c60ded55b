import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { ValidateInvite, ValidateInviteVariables } from './types';
import { InviteFragment } from './InviteFragment';
import { InvitedUserFragment } from './InvitedUserFragment';
const defaultOptions = {} as const;
export const ValidateInviteDocument = gql`
    mutation validateInvite($hash: String!) @api(name: "auth") {
  validateInvite(hash: $hash) {
    ...InviteFragment
  }
}
    ${InviteFragment}
${InvitedUserFragment}`;
export type ValidateInviteMutationFn = Apollo.MutationFunction<ValidateInvite, ValidateInviteVariables>;
/**
 * __useValidateInvite__
 *
 * To run a mutation, you first call `useValidateInvite` within a React component and pass it any options that fit your needs.
 * When your component renders, `useValidateInvite` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [validateInvite, { data, loading, error }] = useValidateInvite({
 *   variables: {
 *      hash: // value for 'hash'
 *   },
 * });
 */
export function useValidateInvite(baseOptions?: ApolloReactHooks.MutationHookOptions<ValidateInvite, ValidateInviteVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<ValidateInvite, ValidateInviteVariables>(ValidateInviteDocument, options);
      }
export type ValidateInviteHookResult = ReturnType<typeof useValidateInvite>;
export type ValidateInviteMutationResult = Apollo.MutationResult<ValidateInvite>;
export type ValidateInviteMutationOptions = Apollo.BaseMutationOptions<ValidateInvite, ValidateInviteVariables>;
