import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { CoachSetPlayerAttendance, CoachSetPlayerAttendanceVariables } from './types';
import { EventPlayerFragment } from './EventPlayerFragment';
import { EventPlayerStatsFragment } from './EventPlayerStatsFragment';
const defaultOptions = {} as const;
export const CoachSetPlayerAttendanceDocument = gql`
    mutation CoachSetPlayerAttendance($eventId: ID!, $playerId: ID!, $coachStatus: CoachAttendanceType!, $coachStatusExt: CoachPresenceExtType, $coachComment: String) {
  SetPlayerPresence(
    eventId: $eventId
    playerId: $playerId
    coachStatus: $coachStatus
    coachStatusExt: $coachStatusExt
    coachComment: $coachComment
  ) {
    eventPlayer {
      ...EventPlayerFragment
    }
    eventPlayerStats {
      ...EventPlayerStatsFragment
    }
  }
}
    ${EventPlayerFragment}
${EventPlayerStatsFragment}`;
export type CoachSetPlayerAttendanceMutationFn = Apollo.MutationFunction<CoachSetPlayerAttendance, CoachSetPlayerAttendanceVariables>;
/**
 * __useCoachSetPlayerAttendance__
 *
 * To run a mutation, you first call `useCoachSetPlayerAttendance` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCoachSetPlayerAttendance` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [coachSetPlayerAttendance, { data, loading, error }] = useCoachSetPlayerAttendance({
 *   variables: {
 *      eventId: // value for 'eventId'
 *      playerId: // value for 'playerId'
 *      coachStatus: // value for 'coachStatus'
 *      coachStatusExt: // value for 'coachStatusExt'
 *      coachComment: // value for 'coachComment'
 *   },
 * });
 */
export function useCoachSetPlayerAttendance(baseOptions?: ApolloReactHooks.MutationHookOptions<CoachSetPlayerAttendance, CoachSetPlayerAttendanceVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<CoachSetPlayerAttendance, CoachSetPlayerAttendanceVariables>(CoachSetPlayerAttendanceDocument, options);
      }
export type CoachSetPlayerAttendanceHookResult = ReturnType<typeof useCoachSetPlayerAttendance>;
export type CoachSetPlayerAttendanceMutationResult = Apollo.MutationResult<CoachSetPlayerAttendance>;
export type CoachSetPlayerAttendanceMutationOptions = Apollo.BaseMutationOptions<CoachSetPlayerAttendance, CoachSetPlayerAttendanceVariables>;
