import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { SetPlayerAttendance, SetPlayerAttendanceVariables } from './types';
import { EventPlayerFragment } from './EventPlayerFragment';
import { EventPlayerStatsFragment } from './EventPlayerStatsFragment';
const defaultOptions = {} as const;
export const SetPlayerAttendanceDocument = gql`
    mutation setPlayerAttendance($eventId: ID!, $playerId: ID!, $status: Player_Attendance_Status!, $comment: String, $statusExt: EventPlayerStatusExt) {
  setPlayerAttendanceV3(
    eventId: $eventId
    playerId: $playerId
    status: $status
    comment: $comment
    statusExt: $statusExt
  ) {
    eventId
    eventPlayerId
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
export type SetPlayerAttendanceMutationFn = Apollo.MutationFunction<SetPlayerAttendance, SetPlayerAttendanceVariables>;
/**
 * __useSetPlayerAttendance__
 *
 * To run a mutation, you first call `useSetPlayerAttendance` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSetPlayerAttendance` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [setPlayerAttendance, { data, loading, error }] = useSetPlayerAttendance({
 *   variables: {
 *      eventId: // value for 'eventId'
 *      playerId: // value for 'playerId'
 *      status: // value for 'status'
 *      comment: // value for 'comment'
 *      statusExt: // value for 'statusExt'
 *   },
 * });
 */
export function useSetPlayerAttendance(baseOptions?: ApolloReactHooks.MutationHookOptions<SetPlayerAttendance, SetPlayerAttendanceVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<SetPlayerAttendance, SetPlayerAttendanceVariables>(SetPlayerAttendanceDocument, options);
      }
export type SetPlayerAttendanceHookResult = ReturnType<typeof useSetPlayerAttendance>;
export type SetPlayerAttendanceMutationResult = Apollo.MutationResult<SetPlayerAttendance>;
export type SetPlayerAttendanceMutationOptions = Apollo.BaseMutationOptions<SetPlayerAttendance, SetPlayerAttendanceVariables>;
