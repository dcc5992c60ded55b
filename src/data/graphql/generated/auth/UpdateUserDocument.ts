import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { UpdateUser, UpdateUserVariables } from './types';
import { AuthViewerProfile } from './AuthViewerProfile';
const defaultOptions = {} as const;
export const UpdateUserDocument = gql`
    mutation updateUser($userId: String, $firstName: String, $lastName: String, $birthDay: DateTime, $address: String, $gender: GenderEnum, $pronoun: String, $email: String, $phoneNumber: String) @api(name: auth) {
  updateUser(
    userId: $userId
    firstName: $firstName
    lastName: $lastName
    birthDay: $birthDay
    address: $address
    gender: $gender
    pronoun: $pronoun
    email: $email
    phoneNumber: $phoneNumber
  ) {
    ...AuthViewerProfile
  }
}
    ${AuthViewerProfile}`;
export type UpdateUserMutationFn = Apollo.MutationFunction<UpdateUser, UpdateUserVariables>;
/**
 * __useUpdateUser__
 *
 * To run a mutation, you first call `useUpdateUser` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateUser` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateUser, { data, loading, error }] = useUpdateUser({
 *   variables: {
 *      userId: // value for 'userId'
 *      firstName: // value for 'firstName'
 *      lastName: // value for 'lastName'
 *      birthDay: // value for 'birthDay'
 *      address: // value for 'address'
 *      gender: // value for 'gender'
 *      pronoun: // value for 'pronoun'
 *      email: // value for 'email'
 *      phoneNumber: // value for 'phoneNumber'
 *   },
 * });
 */
export function useUpdateUser(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdateUser, UpdateUserVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<UpdateUser, UpdateUserVariables>(UpdateUserDocument, options);
      }
export type UpdateUserHookResult = ReturnType<typeof useUpdateUser>;
export type UpdateUserMutationResult = Apollo.MutationResult<UpdateUser>;
export type UpdateUserMutationOptions = Apollo.BaseMutationOptions<UpdateUser, UpdateUserVariables>;
