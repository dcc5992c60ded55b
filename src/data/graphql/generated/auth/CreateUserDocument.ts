import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { CreateUser, CreateUserVariables } from './types';
import { CreateUserFragment } from './CreateUserFragment';
const defaultOptions = {} as const;
export const CreateUserDocument = gql`
    mutation CreateUser($sessionId: String!, $firstName: String!, $lastName: String!, $birthDay: DateTime!, $gender: GenderEnum!, $pronoun: String, $email: String, $phoneNumber: String) @api(name: auth) {
  createUser(
    sessionId: $sessionId
    firstName: $firstName
    lastName: $lastName
    birthDay: $birthDay
    gender: $gender
    pronoun: $pronoun
    email: $email
    phoneNumber: $phoneNumber
  ) {
    ...CreateUserFragment
  }
}
    ${CreateUserFragment}`;
export type CreateUserMutationFn = Apollo.MutationFunction<CreateUser, CreateUserVariables>;
/**
 * __useCreateUser__
 *
 * To run a mutation, you first call `useCreateUser` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateUser` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createUser, { data, loading, error }] = useCreateUser({
 *   variables: {
 *      sessionId: // value for 'sessionId'
 *      firstName: // value for 'firstName'
 *      lastName: // value for 'lastName'
 *      birthDay: // value for 'birthDay'
 *      gender: // value for 'gender'
 *      pronoun: // value for 'pronoun'
 *      email: // value for 'email'
 *      phoneNumber: // value for 'phoneNumber'
 *   },
 * });
 */
export function useCreateUser(baseOptions?: ApolloReactHooks.MutationHookOptions<CreateUser, CreateUserVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<CreateUser, CreateUserVariables>(CreateUserDocument, options);
      }
export type CreateUserHookResult = ReturnType<typeof useCreateUser>;
export type CreateUserMutationResult = Apollo.MutationResult<CreateUser>;
export type CreateUserMutationOptions = Apollo.BaseMutationOptions<CreateUser, CreateUserVariables>;
