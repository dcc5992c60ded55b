import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { ManyCoachesJoinGroup, ManyCoachesJoinGroupVariables } from './types';
const defaultOptions = {} as const;
export const ManyCoachesJoinGroupDocument = gql`
    mutation ManyCoachesJoinGroup($leaveCoachesId: [String], $coachesId: [String]!, $toGroupId: String!, $ageGroupId: String!) {
  ManyCoachesJoinGroup(
    leaveCoachesId: $leaveCoachesId
    coachesId: $coachesId
    toGroupId: $toGroupId
    ageGroupId: $ageGroupId
  ) {
    id
  }
}
    `;
export type ManyCoachesJoinGroupMutationFn = Apollo.MutationFunction<ManyCoachesJoinGroup, ManyCoachesJoinGroupVariables>;
/**
 * __useManyCoachesJoinGroup__
 *
 * To run a mutation, you first call `useManyCoachesJoinGroup` within a React component and pass it any options that fit your needs.
 * When your component renders, `useManyCoachesJoinGroup` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [manyCoachesJoinGroup, { data, loading, error }] = useManyCoachesJoinGroup({
 *   variables: {
 *      leaveCoachesId: // value for 'leaveCoachesId'
 *      coachesId: // value for 'coachesId'
 *      toGroupId: // value for 'toGroupId'
 *      ageGroupId: // value for 'ageGroupId'
 *   },
 * });
 */
export function useManyCoachesJoinGroup(baseOptions?: ApolloReactHooks.MutationHookOptions<ManyCoachesJoinGroup, ManyCoachesJoinGroupVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<ManyCoachesJoinGroup, ManyCoachesJoinGroupVariables>(ManyCoachesJoinGroupDocument, options);
      }
export type ManyCoachesJoinGroupHookResult = ReturnType<typeof useManyCoachesJoinGroup>;
export type ManyCoachesJoinGroupMutationResult = Apollo.MutationResult<ManyCoachesJoinGroup>;
export type ManyCoachesJoinGroupMutationOptions = Apollo.BaseMutationOptions<ManyCoachesJoinGroup, ManyCoachesJoinGroupVariables>;
