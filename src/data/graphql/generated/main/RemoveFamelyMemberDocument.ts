import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { RemoveFamelyMember, RemoveFamelyMemberVariables } from './types';
const defaultOptions = {} as const;
export const RemoveFamelyMemberDocument = gql`
    mutation removeFamelyMember($playerId: String!, $memberId: String!, $ageGroupId: String) {
  RemoveFamelyMember(
    playerId: $playerId
    memberId: $memberId
    ageGroupId: $ageGroupId
  ) {
    userId
  }
}
    `;
export type RemoveFamelyMemberMutationFn = Apollo.MutationFunction<RemoveFamelyMember, RemoveFamelyMemberVariables>;
/**
 * __useRemoveFamelyMember__
 *
 * To run a mutation, you first call `useRemoveFamelyMember` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRemoveFamelyMember` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [removeFamelyMember, { data, loading, error }] = useRemoveFamelyMember({
 *   variables: {
 *      playerId: // value for 'playerId'
 *      memberId: // value for 'memberId'
 *      ageGroupId: // value for 'ageGroupId'
 *   },
 * });
 */
export function useRemoveFamelyMember(baseOptions?: ApolloReactHooks.MutationHookOptions<RemoveFamelyMember, RemoveFamelyMemberVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<RemoveFamelyMember, RemoveFamelyMemberVariables>(RemoveFamelyMemberDocument, options);
      }
export type RemoveFamelyMemberHookResult = ReturnType<typeof useRemoveFamelyMember>;
export type RemoveFamelyMemberMutationResult = Apollo.MutationResult<RemoveFamelyMember>;
export type RemoveFamelyMemberMutationOptions = Apollo.BaseMutationOptions<RemoveFamelyMember, RemoveFamelyMemberVariables>;
