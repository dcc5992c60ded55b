import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { AcceptInvite, AcceptInviteVariables } from './types';
import { AuthPayload } from './AuthPayload';
import { AuthenticationResult } from './AuthenticationResult';
import { OnboardingResponse } from './OnboardingResponse';
import { OnetimePasswordResponse } from './OnetimePasswordResponse';
const defaultOptions = {} as const;
export const AcceptInviteDocument = gql`
    mutation acceptInvite($hash: String!, $firstName: String, $lastName: String, $phoneNumber: String, $gender: GenderEnum, $address: String, $birthDay: DateTime) @api(name: "auth") {
  acceptInvite(
    hash: $hash
    firstName: $firstName
    lastName: $lastName
    phoneNumber: $phoneNumber
    gender: $gender
    address: $address
    birthDay: $birthDay
  ) {
    ...AuthenticationResult
  }
}
    ${AuthenticationResult}
${AuthPayload}
${OnetimePasswordResponse}
${OnboardingResponse}`;
export type AcceptInviteMutationFn = Apollo.MutationFunction<AcceptInvite, AcceptInviteVariables>;
/**
 * __useAcceptInvite__
 *
 * To run a mutation, you first call `useAcceptInvite` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAcceptInvite` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [acceptInvite, { data, loading, error }] = useAcceptInvite({
 *   variables: {
 *      hash: // value for 'hash'
 *      firstName: // value for 'firstName'
 *      lastName: // value for 'lastName'
 *      phoneNumber: // value for 'phoneNumber'
 *      gender: // value for 'gender'
 *      address: // value for 'address'
 *      birthDay: // value for 'birthDay'
 *   },
 * });
 */
export function useAcceptInvite(baseOptions?: ApolloReactHooks.MutationHookOptions<AcceptInvite, AcceptInviteVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<AcceptInvite, AcceptInviteVariables>(AcceptInviteDocument, options);
      }
export type AcceptInviteHookResult = ReturnType<typeof useAcceptInvite>;
export type AcceptInviteMutationResult = Apollo.MutationResult<AcceptInvite>;
export type AcceptInviteMutationOptions = Apollo.BaseMutationOptions<AcceptInvite, AcceptInviteVariables>;
