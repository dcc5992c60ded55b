import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { Login, LoginVariables } from './types';
import { AuthPayload } from './AuthPayload';
import { AuthenticationResult } from './AuthenticationResult';
import { OnboardingResponse } from './OnboardingResponse';
import { OnetimePasswordResponse } from './OnetimePasswordResponse';
const defaultOptions = {} as const;
export const LoginDocument = gql`
    mutation login($emailAndPassword: EmailAndPasswordInput, $audkenniSim: AudkenniSimAuthInput, $audkenniApp: AudkenniAppAuthInputType, $oneTimePassword: OneTimePasswordInput, $oneTimePasswordVerification: OneTimePasswordVerificationInput) @api(name: auth) {
  login(
    emailAndPassword: $emailAndPassword
    audkenniSim: $audkenniSim
    audkenniApp: $audkenniApp
    oneTimePassword: $oneTimePassword
    oneTimePasswordVerification: $oneTimePasswordVerification
  ) {
    ...AuthenticationResult
  }
}
    ${AuthenticationResult}
${AuthPayload}
${OnetimePasswordResponse}
${OnboardingResponse}`;
export type LoginMutationFn = Apollo.MutationFunction<Login, LoginVariables>;
/**
 * __useLogin__
 *
 * To run a mutation, you first call `useLogin` within a React component and pass it any options that fit your needs.
 * When your component renders, `useLogin` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [login, { data, loading, error }] = useLogin({
 *   variables: {
 *      emailAndPassword: // value for 'emailAndPassword'
 *      audkenniSim: // value for 'audkenniSim'
 *      audkenniApp: // value for 'audkenniApp'
 *      oneTimePassword: // value for 'oneTimePassword'
 *      oneTimePasswordVerification: // value for 'oneTimePasswordVerification'
 *   },
 * });
 */
export function useLogin(baseOptions?: ApolloReactHooks.MutationHookOptions<Login, LoginVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<Login, LoginVariables>(LoginDocument, options);
      }
export type LoginHookResult = ReturnType<typeof useLogin>;
export type LoginMutationResult = Apollo.MutationResult<Login>;
export type LoginMutationOptions = Apollo.BaseMutationOptions<Login, LoginVariables>;
