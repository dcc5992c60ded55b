import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { UpdateIdentifier, UpdateIdentifierVariables } from './types';
import { AuthPayload } from './AuthPayload';
import { OnboardingResponse } from './OnboardingResponse';
import { OnetimePasswordResponse } from './OnetimePasswordResponse';
import { UpdateIdentifierResult } from './UpdateIdentifierResult';
const defaultOptions = {} as const;
export const UpdateIdentifierDocument = gql`
    mutation updateIdentifier($oneTimePassword: OneTimePasswordUpdateIdentifierInput, $oneTimePasswordVerification: OneTimePasswordVerificationInput) @api(name: auth) {
  updateIdentifier(
    oneTimePassword: $oneTimePassword
    oneTimePasswordVerification: $oneTimePasswordVerification
  ) {
    ...UpdateIdentifierResult
  }
}
    ${UpdateIdentifierResult}
${OnetimePasswordResponse}
${OnboardingResponse}
${AuthPayload}`;
export type UpdateIdentifierMutationFn = Apollo.MutationFunction<UpdateIdentifier, UpdateIdentifierVariables>;
/**
 * __useUpdateIdentifier__
 *
 * To run a mutation, you first call `useUpdateIdentifier` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateIdentifier` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateIdentifier, { data, loading, error }] = useUpdateIdentifier({
 *   variables: {
 *      oneTimePassword: // value for 'oneTimePassword'
 *      oneTimePasswordVerification: // value for 'oneTimePasswordVerification'
 *   },
 * });
 */
export function useUpdateIdentifier(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdateIdentifier, UpdateIdentifierVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<UpdateIdentifier, UpdateIdentifierVariables>(UpdateIdentifierDocument, options);
      }
export type UpdateIdentifierHookResult = ReturnType<typeof useUpdateIdentifier>;
export type UpdateIdentifierMutationResult = Apollo.MutationResult<UpdateIdentifier>;
export type UpdateIdentifierMutationOptions = Apollo.BaseMutationOptions<UpdateIdentifier, UpdateIdentifierVariables>;
