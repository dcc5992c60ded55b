import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { CoachLeaveEvent, CoachLeaveEventVariables } from './types';
const defaultOptions = {} as const;
export const CoachLeaveEventDocument = gql`
    mutation CoachLeaveEvent($eventId: String!, $coachId: String!, $ageGroupId: String!) {
  CoachLeaveEvent(eventId: $eventId, coachId: $coachId, ageGroupId: $ageGroupId) {
    _id
    type
    id
    eventId @client
    coaches {
      id
      user {
        id
        displayName
      }
    }
  }
}
    `;
export type CoachLeaveEventMutationFn = Apollo.MutationFunction<CoachLeaveEvent, CoachLeaveEventVariables>;
/**
 * __useCoachLeaveEvent__
 *
 * To run a mutation, you first call `useCoachLeaveEvent` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCoachLeaveEvent` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [coachLeaveEvent, { data, loading, error }] = useCoachLeaveEvent({
 *   variables: {
 *      eventId: // value for 'eventId'
 *      coachId: // value for 'coachId'
 *      ageGroupId: // value for 'ageGroupId'
 *   },
 * });
 */
export function useCoachLeaveEvent(baseOptions?: ApolloReactHooks.MutationHookOptions<CoachLeaveEvent, CoachLeaveEventVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<CoachLeaveEvent, CoachLeaveEventVariables>(CoachLeaveEventDocument, options);
      }
export type CoachLeaveEventHookResult = ReturnType<typeof useCoachLeaveEvent>;
export type CoachLeaveEventMutationResult = Apollo.MutationResult<CoachLeaveEvent>;
export type CoachLeaveEventMutationOptions = Apollo.BaseMutationOptions<CoachLeaveEvent, CoachLeaveEventVariables>;
