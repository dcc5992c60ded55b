/*
 * Fetches one event by its id and exposes the query through three React hooks: immediate, lazy and
 * suspense. All three send the same document and differ in when the request starts and how loading
 * is reported. Caller options pass through a merge with the module defaults before reaching the
 * shared hooks, and the result types at the end are derived from the hooks' signatures.
 */
import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { EventById, EventByIdVariables } from './types';
import { AgeGroupBaseFragment } from './AgeGroupBaseFragment';
import { AttachmentFragment } from './AttachmentFragment';
import { EventAgeGroupFragment } from './EventAgeGroupFragment';
import { EventCoachFragment } from './EventCoachFragment';
import { EventFamilyPlayerFragment } from './EventFamilyPlayerFragment';
import { EventPlayerFragment } from './EventPlayerFragment';
import { EventPlayerStatsFragment } from './EventPlayerStatsFragment';
import { EventPlayerWithProfileFragment } from './EventPlayerWithProfileFragment';
import { GenericEventInterfaceFragment } from './GenericEventInterfaceFragment';
import { GroupFragment } from './GroupFragment';
import { MatchSpecificFragment } from './MatchSpecificFragment';
import { OrganizationBaseFragment } from './OrganizationBaseFragment';
import { ResourceFragment } from './ResourceFragment';
import { UserBaseFragment } from './UserBaseFragment';
import { UserContactableFragment } from './UserContactableFragment';
const defaultOptions = {} as const;
/**
 * GraphQL needs a definition for every fragment spread, including nested ones, so the list below
 * is longer than the three spreads in the query. For example, EventFamilyPlayerFragment spreads
 * EventPlayerWithProfileFragment, which must be embedded too. The MatchEvent branch adds its
 * fields only when the returned event has that type.
 */
export const EventByIdDocument = gql`
    query eventById($id: ID!) {
  eventById(id: $id) {
    ... on GenericEventInterface {
      ...GenericEventInterfaceFragment
      ...EventFamilyPlayerFragment
    }
    ... on MatchEvent {
      ...MatchSpecificFragment
    }
  }
}
    ${GenericEventInterfaceFragment}
${EventPlayerStatsFragment}
${AttachmentFragment}
${ResourceFragment}
${EventAgeGroupFragment}
${AgeGroupBaseFragment}
${OrganizationBaseFragment}
${EventCoachFragment}
${UserContactableFragment}
${UserBaseFragment}
${GroupFragment}
${EventFamilyPlayerFragment}
${EventPlayerWithProfileFragment}
${EventPlayerFragment}
${MatchSpecificFragment}`;
/**
 * __useEventById__
 *
 * To run a query within a React component, call `useEventById` and pass it any options that fit your needs.
 * When your component renders, `useEventById` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useEventById({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useEventById(baseOptions: ApolloReactHooks.QueryHookOptions<EventById, EventByIdVariables> & ({ variables: EventByIdVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // Later spreads win, so a caller's option replaces a default with the same key.
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<EventById, EventByIdVariables>(EventByIdDocument, options);
      }
/**
 * Options may be omitted here because the required id can still be given when the returned execute
 * function is called.
 */
export function useEventByIdLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<EventById, EventByIdVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<EventById, EventByIdVariables>(EventByIdDocument, options);
        }
// @ts-ignore
export function useEventByIdSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<EventById, EventByIdVariables>): ApolloReactHooks.UseSuspenseQueryResult<EventById, EventByIdVariables>;
/**
 * This overload admits skipToken, so its data type includes undefined: a skipped query has no
 * result.
 */
export function useEventByIdSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<EventById, EventByIdVariables>): ApolloReactHooks.UseSuspenseQueryResult<EventById | undefined, EventByIdVariables>;
export function useEventByIdSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<EventById, EventByIdVariables>) {
          // skipToken is recognised by identity, so it must be passed on untouched; spreading it
          // would produce an ordinary options object and the query would no longer be skipped.
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<EventById, EventByIdVariables>(EventByIdDocument, options);
        }
export type EventByIdHookResult = ReturnType<typeof useEventById>;
export type EventByIdLazyQueryHookResult = ReturnType<typeof useEventByIdLazyQuery>;
/**
 * ReturnType reads the last overload, so data here is EventById or undefined, even for callers who
 * never skip.
 */
export type EventByIdSuspenseQueryHookResult = ReturnType<typeof useEventByIdSuspenseQuery>;
export type EventByIdQueryResult = Apollo.QueryResult<EventById, EventByIdVariables>;
