import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { ForgotPassword, ForgotPasswordVariables } from './types';
const defaultOptions = {} as const;
export const ForgotPasswordDocument = gql`
    mutation ForgotPassword($email: String!, $returnPath: String) {
  ForgotPassword(email: $email, returnPath: $returnPath)
}
    `;
export type ForgotPasswordMutationFn = Apollo.MutationFunction<ForgotPassword, ForgotPasswordVariables>;
/**
 * __useForgotPassword__
 *
 * To run a mutation, you first call `useForgotPassword` within a React component and pass it any options that fit your needs.
 * When your component renders, `useForgotPassword` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [forgotPassword, { data, loading, error }] = useForgotPassword({
 *   variables: {
 *      email: // value for 'email'
 *      returnPath: // value for 'returnPath'
 *   },
 * });
 */
export function useForgotPassword(baseOptions?: ApolloReactHooks.MutationHookOptions<ForgotPassword, ForgotPasswordVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<ForgotPassword, ForgotPasswordVariables>(ForgotPasswordDocument, options);
      }
export type ForgotPasswordHookResult = ReturnType<typeof useForgotPassword>;
export type ForgotPasswordMutationResult = Apollo.MutationResult<ForgotPassword>;
export type ForgotPasswordMutationOptions = Apollo.BaseMutationOptions<ForgotPassword, ForgotPasswordVariables>;
