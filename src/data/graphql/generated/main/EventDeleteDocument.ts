import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { EventDelete, EventDeleteVariables } from './types';
import { EventIdFragment } from './EventIdFragment';
const defaultOptions = {} as const;
export const EventDeleteDocument = gql`
    mutation EventDelete($eventId: String!, $action: String!) {
  EventDelete(eventId: $eventId, action: $action) {
    ...EventIdFragment
  }
}
    ${EventIdFragment}`;
export type EventDeleteMutationFn = Apollo.MutationFunction<EventDelete, EventDeleteVariables>;
/**
 * __useEventDelete__
 *
 * To run a mutation, you first call `useEventDelete` within a React component and pass it any options that fit your needs.
 * When your component renders, `useEventDelete` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [eventDelete, { data, loading, error }] = useEventDelete({
 *   variables: {
 *      eventId: // value for 'eventId'
 *      action: // value for 'action'
 *   },
 * });
 */
export function useEventDelete(baseOptions?: ApolloReactHooks.MutationHookOptions<EventDelete, EventDeleteVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<EventDelete, EventDeleteVariables>(EventDeleteDocument, options);
      }
export type EventDeleteHookResult = ReturnType<typeof useEventDelete>;
export type EventDeleteMutationResult = Apollo.MutationResult<EventDelete>;
export type EventDeleteMutationOptions = Apollo.BaseMutationOptions<EventDelete, EventDeleteVariables>;
