import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { UserLeaveEvent, UserLeaveEventVariables } from './types';
import { EventPlayerStatsFragment } from './EventPlayerStatsFragment';
const defaultOptions = {} as const;
export const UserLeaveEventDocument = gql`
    mutation UserLeaveEvent($playerId: String!, $eventId: String!, $ageGroupId: String!) {
  UserLeaveEvent(playerId: $playerId, eventId: $eventId, ageGroupId: $ageGroupId) {
    type
    id
    name
    eventPlayerStats {
      ...EventPlayerStatsFragment
    }
  }
}
    ${EventPlayerStatsFragment}`;
export type UserLeaveEventMutationFn = Apollo.MutationFunction<UserLeaveEvent, UserLeaveEventVariables>;
/**
 * __useUserLeaveEvent__
 *
 * To run a mutation, you first call `useUserLeaveEvent` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUserLeaveEvent` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [userLeaveEvent, { data, loading, error }] = useUserLeaveEvent({
 *   variables: {
 *      playerId: // value for 'playerId'
 *      eventId: // value for 'eventId'
 *      ageGroupId: // value for 'ageGroupId'
 *   },
 * });
 */
export function useUserLeaveEvent(baseOptions?: ApolloReactHooks.MutationHookOptions<UserLeaveEvent, UserLeaveEventVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<UserLeaveEvent, UserLeaveEventVariables>(UserLeaveEventDocument, options);
      }
export type UserLeaveEventHookResult = ReturnType<typeof useUserLeaveEvent>;
export type UserLeaveEventMutationResult = Apollo.MutationResult<UserLeaveEvent>;
export type UserLeaveEventMutationOptions = Apollo.BaseMutationOptions<UserLeaveEvent, UserLeaveEventVariables>;
