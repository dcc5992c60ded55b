import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { AddChild, AddChildVariables } from './types';
import { AddChildFragment } from './AddChildFragment';
const defaultOptions = {} as const;
export const AddChildDocument = gql`
    mutation addChild($firstName: String!, $lastName: String!, $birthDay: DateTime!, $gender: GenderEnum!, $pronoun: String, $identifier: String, $preventDuplicate: Boolean) @api(name: "auth") {
  addChild(
    firstName: $firstName
    lastName: $lastName
    birthDay: $birthDay
    gender: $gender
    pronoun: $pronoun
    identity: $identifier
    preventDuplicate: $preventDuplicate
  ) {
    child {
      ...AddChildFragment
    }
  }
}
    ${AddChildFragment}`;
export type AddChildMutationFn = Apollo.MutationFunction<AddChild, AddChildVariables>;
/**
 * __useAddChild__
 *
 * To run a mutation, you first call `useAddChild` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddChild` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addChild, { data, loading, error }] = useAddChild({
 *   variables: {
 *      firstName: // value for 'firstName'
 *      lastName: // value for 'lastName'
 *      birthDay: // value for 'birthDay'
 *      gender: // value for 'gender'
 *      pronoun: // value for 'pronoun'
 *      identifier: // value for 'identifier'
 *      preventDuplicate: // value for 'preventDuplicate'
 *   },
 * });
 */
export function useAddChild(baseOptions?: ApolloReactHooks.MutationHookOptions<AddChild, AddChildVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<AddChild, AddChildVariables>(AddChildDocument, options);
      }
export type AddChildHookResult = ReturnType<typeof useAddChild>;
export type AddChildMutationResult = Apollo.MutationResult<AddChild>;
export type AddChildMutationOptions = Apollo.BaseMutationOptions<AddChild, AddChildVariables>;
