import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { CoachLeaveAgeGroup, CoachLeaveAgeGroupVariables } from './types';
const defaultOptions = {} as const;
export const CoachLeaveAgeGroupDocument = gql`
    mutation CoachLeaveAgeGroup($ageGroupId: ID!, $userId: ID!) {
  CoachLeaveAgeGroup(ageGroupId: $ageGroupId, userId: $userId) {
    id
  }
}
    `;
export type CoachLeaveAgeGroupMutationFn = Apollo.MutationFunction<CoachLeaveAgeGroup, CoachLeaveAgeGroupVariables>;
/**
 * __useCoachLeaveAgeGroup__
 *
 * To run a mutation, you first call `useCoachLeaveAgeGroup` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCoachLeaveAgeGroup` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [coachLeaveAgeGroup, { data, loading, error }] = useCoachLeaveAgeGroup({
 *   variables: {
 *      ageGroupId: // value for 'ageGroupId'
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useCoachLeaveAgeGroup(baseOptions?: ApolloReactHooks.MutationHookOptions<CoachLeaveAgeGroup, CoachLeaveAgeGroupVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<CoachLeaveAgeGroup, CoachLeaveAgeGroupVariables>(CoachLeaveAgeGroupDocument, options);
      }
export type CoachLeaveAgeGroupHookResult = ReturnType<typeof useCoachLeaveAgeGroup>;
export type CoachLeaveAgeGroupMutationResult = Apollo.MutationResult<CoachLeaveAgeGroup>;
export type CoachLeaveAgeGroupMutationOptions = Apollo.BaseMutationOptions<CoachLeaveAgeGroup, CoachLeaveAgeGroupVariables>;
