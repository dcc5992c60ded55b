import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { EventCancel, EventCancelVariables } from './types';
import { EventIdFragment } from './EventIdFragment';
const defaultOptions = {} as const;
export const EventCancelDocument = gql`
    mutation EventCancel($eventId: String!, $reason: String) {
  EventCancel(eventId: $eventId, reason: $reason) {
    ...EventIdFragment
  }
}
    ${EventIdFragment}`;
export type EventCancelMutationFn = Apollo.MutationFunction<EventCancel, EventCancelVariables>;
/**
 * __useEventCancel__
 *
 * To run a mutation, you first call `useEventCancel` within a React component and pass it any options that fit your needs.
 * When your component renders, `useEventCancel` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [eventCancel, { data, loading, error }] = useEventCancel({
 *   variables: {
 *      eventId: // value for 'eventId'
 *      reason: // value for 'reason'
 *   },
 * });
 */
export function useEventCancel(baseOptions?: ApolloReactHooks.MutationHookOptions<EventCancel, EventCancelVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<EventCancel, EventCancelVariables>(EventCancelDocument, options);
      }
export type EventCancelHookResult = ReturnType<typeof useEventCancel>;
export type EventCancelMutationResult = Apollo.MutationResult<EventCancel>;
export type EventCancelMutationOptions = Apollo.BaseMutationOptions<EventCancel, EventCancelVariables>;
