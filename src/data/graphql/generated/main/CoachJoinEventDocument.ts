import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { CoachJoinEvent, CoachJoinEventVariables } from './types';
import { EventCoachFragment } from './EventCoachFragment';
import { UserBaseFragment } from './UserBaseFragment';
import { UserContactableFragment } from './UserContactableFragment';
const defaultOptions = {} as const;
export const CoachJoinEventDocument = gql`
    mutation CoachJoinEvent($eventId: String!, $coachId: String!, $ageGroupId: String!, $notify: Boolean!) {
  CoachJoinEvent(
    eventId: $eventId
    coachId: $coachId
    ageGroupId: $ageGroupId
    notify: $notify
  ) {
    _id
    type
    id
    name
    coaches {
      ...EventCoachFragment
    }
  }
}
    ${EventCoachFragment}
${UserContactableFragment}
${UserBaseFragment}`;
export type CoachJoinEventMutationFn = Apollo.MutationFunction<CoachJoinEvent, CoachJoinEventVariables>;
/**
 * __useCoachJoinEvent__
 *
 * To run a mutation, you first call `useCoachJoinEvent` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCoachJoinEvent` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [coachJoinEvent, { data, loading, error }] = useCoachJoinEvent({
 *   variables: {
 *      eventId: // value for 'eventId'
 *      coachId: // value for 'coachId'
 *      ageGroupId: // value for 'ageGroupId'
 *      notify: // value for 'notify'
 *   },
 * });
 */
export function useCoachJoinEvent(baseOptions?: ApolloReactHooks.MutationHookOptions<CoachJoinEvent, CoachJoinEventVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<CoachJoinEvent, CoachJoinEventVariables>(CoachJoinEventDocument, options);
      }
export type CoachJoinEventHookResult = ReturnType<typeof useCoachJoinEvent>;
export type CoachJoinEventMutationResult = Apollo.MutationResult<CoachJoinEvent>;
export type CoachJoinEventMutationOptions = Apollo.BaseMutationOptions<CoachJoinEvent, CoachJoinEventVariables>;
