import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { AddGuardianToPlayer, AddGuardianToPlayerVariables } from './types';
const defaultOptions = {} as const;
export const AddGuardianToPlayerDocument = gql`
    mutation AddGuardianToPlayer($ageGroupId: ID!, $userId: ID!, $guardianContacts: GuardianContactsInput!) {
  AddGuardianToPlayer(
    ageGroupId: $ageGroupId
    userId: $userId
    guardianContacts: $guardianContacts
  ) {
    id
  }
}
    `;
export type AddGuardianToPlayerMutationFn = Apollo.MutationFunction<AddGuardianToPlayer, AddGuardianToPlayerVariables>;
/**
 * __useAddGuardianToPlayer__
 *
 * To run a mutation, you first call `useAddGuardianToPlayer` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddGuardianToPlayer` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addGuardianToPlayer, { data, loading, error }] = useAddGuardianToPlayer({
 *   variables: {
 *      ageGroupId: // value for 'ageGroupId'
 *      userId: // value for 'userId'
 *      guardianContacts: // value for 'guardianContacts'
 *   },
 * });
 */
export function useAddGuardianToPlayer(baseOptions?: ApolloReactHooks.MutationHookOptions<AddGuardianToPlayer, AddGuardianToPlayerVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<AddGuardianToPlayer, AddGuardianToPlayerVariables>(AddGuardianToPlayerDocument, options);
      }
export type AddGuardianToPlayerHookResult = ReturnType<typeof useAddGuardianToPlayer>;
export type AddGuardianToPlayerMutationResult = Apollo.MutationResult<AddGuardianToPlayer>;
export type AddGuardianToPlayerMutationOptions = Apollo.BaseMutationOptions<AddGuardianToPlayer, AddGuardianToPlayerVariables>;
