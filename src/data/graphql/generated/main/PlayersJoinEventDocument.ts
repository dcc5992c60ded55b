import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { PlayersJoinEvent, PlayersJoinEventVariables } from './types';
import { EventIdFragment } from './EventIdFragment';
import { EventPlayerStatsFragment } from './EventPlayerStatsFragment';
const defaultOptions = {} as const;
export const PlayersJoinEventDocument = gql`
    mutation PlayersJoinEvent($playerIds: [String]!, $ageGroupId: String!, $toEventId: String!, $notifyPlayer: Boolean, $notifyGuardians: Boolean) {
  PlayersJoinEvent(
    playerIds: $playerIds
    ageGroupId: $ageGroupId
    toEventId: $toEventId
    notifyPlayer: $notifyPlayer
    notifyGuardians: $notifyGuardians
  ) {
    ...EventIdFragment
    eventPlayerStats {
      ...EventPlayerStatsFragment
    }
    attendanceLimit
    registrationClosed @client
    minSpots
    paymentRequestInfo
  }
}
    ${EventIdFragment}
${EventPlayerStatsFragment}`;
export type PlayersJoinEventMutationFn = Apollo.MutationFunction<PlayersJoinEvent, PlayersJoinEventVariables>;
/**
 * __usePlayersJoinEvent__
 *
 * To run a mutation, you first call `usePlayersJoinEvent` within a React component and pass it any options that fit your needs.
 * When your component renders, `usePlayersJoinEvent` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [playersJoinEvent, { data, loading, error }] = usePlayersJoinEvent({
 *   variables: {
 *      playerIds: // value for 'playerIds'
 *      ageGroupId: // value for 'ageGroupId'
 *      toEventId: // value for 'toEventId'
 *      notifyPlayer: // value for 'notifyPlayer'
 *      notifyGuardians: // value for 'notifyGuardians'
 *   },
 * });
 */
export function usePlayersJoinEvent(baseOptions?: ApolloReactHooks.MutationHookOptions<PlayersJoinEvent, PlayersJoinEventVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<PlayersJoinEvent, PlayersJoinEventVariables>(PlayersJoinEventDocument, options);
      }
export type PlayersJoinEventHookResult = ReturnType<typeof usePlayersJoinEvent>;
export type PlayersJoinEventMutationResult = Apollo.MutationResult<PlayersJoinEvent>;
export type PlayersJoinEventMutationOptions = Apollo.BaseMutationOptions<PlayersJoinEvent, PlayersJoinEventVariables>;
