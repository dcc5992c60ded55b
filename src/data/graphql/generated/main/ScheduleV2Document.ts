/*
 * Fetches one page of schedule events together with its paging info, and offers that query as
 * three React hooks: immediate, on demand and suspending. All three send the same document and
 * differ in when the request runs and how waiting is shown. The immediate hook's type demands
 * either variables or a skip flag, because the query cannot run without its page size. The other
 * two accept no options at all.
 */
import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { ScheduleV2, ScheduleV2Variables } from './types';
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
 * Only $first is mandatory. With first 20 and after left out, the server receives pagination
 * {first: 20} with no after field. An item meeting both type conditions gets both selections
 * merged. GraphQL rejects a spread whose fragment definition is absent, so a fragment added to the
 * selection, or spread inside another fragment, must also be appended below.
 */
export const ScheduleV2Document = gql`
    query scheduleV2($filter: scheduleV2Filter, $exclude: EventExcludeInputFilter, $first: Int!, $after: String) {
  scheduleV2(
    filter: $filter
    exclude: $exclude
    pagination: {first: $first, after: $after}
  ) {
    page {
      ... on GenericEventInterface {
        ...GenericEventInterfaceFragment
        ...EventFamilyPlayerFragment
      }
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
 * __useScheduleV2__
 *
 * To run a query within a React component, call `useScheduleV2` and pass it any options that fit your needs.
 * When your component renders, `useScheduleV2` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useScheduleV2({
 *   variables: {
 *      filter: // value for 'filter'
 *      exclude: // value for 'exclude'
 *      first: // value for 'first'
 *      after: // value for 'after'
 *   },
 * });
 */
export function useScheduleV2(baseOptions: ApolloReactHooks.QueryHookOptions<ScheduleV2, ScheduleV2Variables> & ({ variables: ScheduleV2Variables; skip?: boolean; } | { skip: boolean; }) ) {
        // Later spreads win, so caller options override the defaults.
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<ScheduleV2, ScheduleV2Variables>(ScheduleV2Document, options);
      }
/**
 * Nothing is fetched until the returned execute function is called, so variables may be supplied
 * then instead of here.
 */
export function useScheduleV2LazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ScheduleV2, ScheduleV2Variables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<ScheduleV2, ScheduleV2Variables>(ScheduleV2Document, options);
        }
// @ts-ignore
export function useScheduleV2SuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<ScheduleV2, ScheduleV2Variables>): ApolloReactHooks.UseSuspenseQueryResult<ScheduleV2, ScheduleV2Variables>;
/**
 * Accepting skipToken means the query may never run, hence undefined in the result type.
 */
export function useScheduleV2SuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ScheduleV2, ScheduleV2Variables>): ApolloReactHooks.UseSuspenseQueryResult<ScheduleV2 | undefined, ScheduleV2Variables>;
export function useScheduleV2SuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ScheduleV2, ScheduleV2Variables>) {
          // skipToken is recognised by identity, so it must pass through untouched; spreading it
          // would produce a plain object and the query would no longer be skipped.
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<ScheduleV2, ScheduleV2Variables>(ScheduleV2Document, options);
        }
export type ScheduleV2HookResult = ReturnType<typeof useScheduleV2>;
export type ScheduleV2LazyQueryHookResult = ReturnType<typeof useScheduleV2LazyQuery>;
/**
 * ReturnType reads the last overload of an overloaded function, so data here includes undefined
 * even for callers that never pass skipToken.
 */
export type ScheduleV2SuspenseQueryHookResult = ReturnType<typeof useScheduleV2SuspenseQuery>;
export type ScheduleV2QueryResult = Apollo.QueryResult<ScheduleV2, ScheduleV2Variables>;
