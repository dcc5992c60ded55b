import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { ManyUsersJoinGroup, ManyUsersJoinGroupVariables } from './types';
const defaultOptions = {} as const;
export const ManyUsersJoinGroupDocument = gql`
    mutation ManyUsersJoinGroup($leavePlayersId: [String], $playersId: [String]!, $toGroupId: String!, $ageGroupId: String!) {
  ManyUsersJoinGroup(
    leavePlayersId: $leavePlayersId
    playersId: $playersId
    toGroupId: $toGroupId
    ageGroupId: $ageGroupId
  ) {
    id
  }
}
    `;
export type ManyUsersJoinGroupMutationFn = Apollo.MutationFunction<ManyUsersJoinGroup, ManyUsersJoinGroupVariables>;
/**
 * __useManyUsersJoinGroup__
 *
 * To run a mutation, you first call `useManyUsersJoinGroup` within a React component and pass it any options that fit your needs.
 * When your component renders, `useManyUsersJoinGroup` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [manyUsersJoinGroup, { data, loading, error }] = useManyUsersJoinGroup({
 *   variables: {
 *      leavePlayersId: // value for 'leavePlayersId'
 *      playersId: // value for 'playersId'
 *      toGroupId: // value for 'toGroupId'
 *      ageGroupId: // value for 'ageGroupId'
 *   },
 * });
 */
export function useManyUsersJoinGroup(baseOptions?: ApolloReactHooks.MutationHookOptions<ManyUsersJoinGroup, ManyUsersJoinGroupVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<ManyUsersJoinGroup, ManyUsersJoinGroupVariables>(ManyUsersJoinGroupDocument, options);
      }
export type ManyUsersJoinGroupHookResult = ReturnType<typeof useManyUsersJoinGroup>;
export type ManyUsersJoinGroupMutationResult = Apollo.MutationResult<ManyUsersJoinGroup>;
export type ManyUsersJoinGroupMutationOptions = Apollo.BaseMutationOptions<ManyUsersJoinGroup, ManyUsersJoinGroupVariables>;
