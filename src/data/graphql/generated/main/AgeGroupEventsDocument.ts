/*
 * Fetches the events of one age group within a time range, optionally narrowed by event type and
 * paged by cursor. A single query document is shared by three React hooks: one that runs on
 * render, one that waits for an explicit call, and one that suspends the component while loading.
 * Each merges the caller's options over the shared defaults and passes the result to the matching
 * wrapper from the hooks module. The exported types mirror what those hooks return.
 */
import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { AgeGroupEvents, AgeGroupEventsVariables } from './types';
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
import { PaginationInfoFragment } from './PaginationInfoFragment';
import { ResourceFragment } from './ResourceFragment';
import { UserBaseFragment } from './UserBaseFragment';
import { UserContactableFragment } from './UserContactableFragment';
const defaultOptions = {} as const;
/**
 * GraphQL needs a definition for each fragment reached through spreads, nested ones included, so
 * the list at the end is longer than the spreads in the query body. AgeGroupBaseFragment, for
 * instance, spreads OrganizationBaseFragment without bringing it along. MatchSpecificFragment
 * applies just to page items whose concrete type is MatchEvent.
 */
export const AgeGroupEventsDocument = gql`
    query ageGroupEvents($first: Int, $after: String, $ageGroupId: ID!, $time: TimeRangeInput!, $eventTypes: [EventType]) {
  eventV2(
    ageGroupId: $ageGroupId
    time: $time
    eventTypes: $eventTypes
    pagination: {first: $first, after: $after}
  ) {
    page {
      ...GenericEventInterfaceFragment
      ...EventFamilyPlayerFragment
      ... on MatchEvent {
        ...MatchSpecificFragment
      }
    }
    pageInfo {
      ...PaginationInfoFragment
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
${MatchSpecificFragment}
${PaginationInfoFragment}`;
/**
 * __useAgeGroupEvents__
 *
 * To run a query within a React component, call `useAgeGroupEvents` and pass it any options that fit your needs.
 * When your component renders, `useAgeGroupEvents` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAgeGroupEvents({
 *   variables: {
 *      first: // value for 'first'
 *      after: // value for 'after'
 *      ageGroupId: // value for 'ageGroupId'
 *      time: // value for 'time'
 *      eventTypes: // value for 'eventTypes'
 *   },
 * });
 */
export function useAgeGroupEvents(baseOptions: ApolloReactHooks.QueryHookOptions<AgeGroupEvents, AgeGroupEventsVariables> & ({ variables: AgeGroupEventsVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // Since ageGroupId and time are non-null in the query, the parameter type demands either
        // variables or an explicit skip flag. The merge is shallow, and caller keys win over
        // defaults.
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<AgeGroupEvents, AgeGroupEventsVariables>(AgeGroupEventsDocument, options);
      }
/**
 * Options may be omitted here because variables can also be supplied when the returned execute
 * function is called.
 */
export function useAgeGroupEventsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<AgeGroupEvents, AgeGroupEventsVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<AgeGroupEvents, AgeGroupEventsVariables>(AgeGroupEventsDocument, options);
        }
// @ts-ignore
export function useAgeGroupEventsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<AgeGroupEvents, AgeGroupEventsVariables>): ApolloReactHooks.UseSuspenseQueryResult<AgeGroupEvents, AgeGroupEventsVariables>;
/**
 * Callers that may pass skipToken match this overload, so their data type includes undefined;
 * callers with plain options match the earlier one.
 */
export function useAgeGroupEventsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AgeGroupEvents, AgeGroupEventsVariables>): ApolloReactHooks.UseSuspenseQueryResult<AgeGroupEvents | undefined, AgeGroupEventsVariables>;
export function useAgeGroupEventsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AgeGroupEvents, AgeGroupEventsVariables>) {
          // skipToken is recognised by identity, so it must be passed through untouched. Spreading
          // it would build an ordinary options object and the query would no longer be skipped.
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<AgeGroupEvents, AgeGroupEventsVariables>(AgeGroupEventsDocument, options);
        }
export type AgeGroupEventsHookResult = ReturnType<typeof useAgeGroupEvents>;
export type AgeGroupEventsLazyQueryHookResult = ReturnType<typeof useAgeGroupEventsLazyQuery>;
/**
 * ReturnType reads the last overload, so data in this type can be undefined.
 */
export type AgeGroupEventsSuspenseQueryHookResult = ReturnType<typeof useAgeGroupEventsSuspenseQuery>;
export type AgeGroupEventsQueryResult = Apollo.QueryResult<AgeGroupEvents, AgeGroupEventsVariables>;
