import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { EventPlayer, EventPlayerVariables } from './types';
import { EventPlayerFragment } from './EventPlayerFragment';
import { PageInfoFragment } from './PageInfoFragment';
import { UserBaseFragment } from './UserBaseFragment';
import { UserContactableFragment } from './UserContactableFragment';
import { UserInviteFragment } from './UserInviteFragment';
const defaultOptions = {} as const;
export const EventPlayerDocument = gql`
    query eventPlayer($eventId: String!, $ageGroupId: String, $after: String, $filter: playerFilter) {
  eventPlayer(
    eventId: $eventId
    ageGroupId: $ageGroupId
    first: 30
    after: $after
    filter: $filter
  ) {
    pageInfo {
      ...PageInfoFragment
    }
    edges {
      node {
        ...EventPlayerFragment
        player {
          ...UserContactableFragment
          memberInvites {
            ...UserInviteFragment
          }
          famelyMembers {
            id
            famelyMember {
              id
              velmoUser
            }
          }
        }
      }
    }
  }
}
    ${PageInfoFragment}
${EventPlayerFragment}
${UserContactableFragment}
${UserBaseFragment}
${UserInviteFragment}`;
/**
 * __useEventPlayer__
 *
 * To run a query within a React component, call `useEventPlayer` and pass it any options that fit your needs.
 * When your component renders, `useEventPlayer` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useEventPlayer({
 *   variables: {
 *      eventId: // value for 'eventId'
 *      ageGroupId: // value for 'ageGroupId'
 *      after: // value for 'after'
 *      filter: // value for 'filter'
 *   },
 * });
 */
export function useEventPlayer(baseOptions: ApolloReactHooks.QueryHookOptions<EventPlayer, EventPlayerVariables> & ({ variables: EventPlayerVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<EventPlayer, EventPlayerVariables>(EventPlayerDocument, options);
      }
export function useEventPlayerLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<EventPlayer, EventPlayerVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<EventPlayer, EventPlayerVariables>(EventPlayerDocument, options);
        }
// @ts-ignore
export function useEventPlayerSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<EventPlayer, EventPlayerVariables>): ApolloReactHooks.UseSuspenseQueryResult<EventPlayer, EventPlayerVariables>;
export function useEventPlayerSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<EventPlayer, EventPlayerVariables>): ApolloReactHooks.UseSuspenseQueryResult<EventPlayer | undefined, EventPlayerVariables>;
export function useEventPlayerSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<EventPlayer, EventPlayerVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<EventPlayer, EventPlayerVariables>(EventPlayerDocument, options);
        }
export type EventPlayerHookResult = ReturnType<typeof useEventPlayer>;
export type EventPlayerLazyQueryHookResult = ReturnType<typeof useEventPlayerLazyQuery>;
export type EventPlayerSuspenseQueryHookResult = ReturnType<typeof useEventPlayerSuspenseQuery>;
export type EventPlayerQueryResult = Apollo.QueryResult<EventPlayer, EventPlayerVariables>;
