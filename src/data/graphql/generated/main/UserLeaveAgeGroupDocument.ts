import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { UserLeaveAgeGroup, UserLeaveAgeGroupVariables } from './types';
const defaultOptions = {} as const;
export const UserLeaveAgeGroupDocument = gql`
    mutation UserLeaveAgeGroup($ageGroupId: String!, $userId: String!) {
  UserLeaveAgeGroup(ageGroupId: $ageGroupId, userId: $userId) {
    id
  }
}
    `;
export type UserLeaveAgeGroupMutationFn = Apollo.MutationFunction<UserLeaveAgeGroup, UserLeaveAgeGroupVariables>;
/**
 * __useUserLeaveAgeGroup__
 *
 * To run a mutation, you first call `useUserLeaveAgeGroup` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUserLeaveAgeGroup` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [userLeaveAgeGroup, { data, loading, error }] = useUserLeaveAgeGroup({
 *   variables: {
 *      ageGroupId: // value for 'ageGroupId'
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useUserLeaveAgeGroup(baseOptions?: ApolloReactHooks.MutationHookOptions<UserLeaveAgeGroup, UserLeaveAgeGroupVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<UserLeaveAgeGroup, UserLeaveAgeGroupVariables>(UserLeaveAgeGroupDocument, options);
      }
export type UserLeaveAgeGroupHookResult = ReturnType<typeof useUserLeaveAgeGroup>;
export type UserLeaveAgeGroupMutationResult = Apollo.MutationResult<UserLeaveAgeGroup>;
export type UserLeaveAgeGroupMutationOptions = Apollo.BaseMutationOptions<UserLeaveAgeGroup, UserLeaveAgeGroupVariables>;
