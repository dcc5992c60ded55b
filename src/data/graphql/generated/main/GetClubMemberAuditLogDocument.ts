import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { GetClubMemberAuditLog, GetClubMemberAuditLogVariables } from './types';
import { PaginationInfoFragment } from './PaginationInfoFragment';
const defaultOptions = {} as const;
export const GetClubMemberAuditLogDocument = gql`
    query GetClubMemberAuditLog($memberId: ID!, $timeRange: TimeRangeInput, $eventTypes: [ClubMemberAuditLogEventEnum!], $orgContext: OrgContextInput!, $familyContext: Boolean, $monthlyCounts: Boolean, $after: String, $first: Int) {
  clubMemberAuditLog(
    memberId: $memberId
    timeRange: $timeRange
    eventTypes: $eventTypes
    orgContext: $orgContext
    familyContext: $familyContext
    monthlyCounts: $monthlyCounts
    pagination: {first: $first, after: $after, sortField: "eventTimeStamp", sortDirection: desc}
  ) {
    page {
      __typename
      ... on ClubMemberMonthlyCount {
        count
        eventTimestamp
        clubId
      }
      ... on ClubMemberAuditLog {
        eventTimestamp
        details
      }
    }
    pageInfo {
      ...PaginationInfoFragment
    }
  }
}
    ${PaginationInfoFragment}`;
/**
 * __useGetClubMemberAuditLog__
 *
 * To run a query within a React component, call `useGetClubMemberAuditLog` and pass it any options that fit your needs.
 * When your component renders, `useGetClubMemberAuditLog` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetClubMemberAuditLog({
 *   variables: {
 *      memberId: // value for 'memberId'
 *      timeRange: // value for 'timeRange'
 *      eventTypes: // value for 'eventTypes'
 *      orgContext: // value for 'orgContext'
 *      familyContext: // value for 'familyContext'
 *      monthlyCounts: // value for 'monthlyCounts'
 *      after: // value for 'after'
 *      first: // value for 'first'
 *   },
 * });
 */
export function useGetClubMemberAuditLog(baseOptions: ApolloReactHooks.QueryHookOptions<GetClubMemberAuditLog, GetClubMemberAuditLogVariables> & ({ variables: GetClubMemberAuditLogVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<GetClubMemberAuditLog, GetClubMemberAuditLogVariables>(GetClubMemberAuditLogDocument, options);
      }
export function useGetClubMemberAuditLogLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetClubMemberAuditLog, GetClubMemberAuditLogVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<GetClubMemberAuditLog, GetClubMemberAuditLogVariables>(GetClubMemberAuditLogDocument, options);
        }
// @ts-ignore
export function useGetClubMemberAuditLogSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetClubMemberAuditLog, GetClubMemberAuditLogVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetClubMemberAuditLog, GetClubMemberAuditLogVariables>;
export function useGetClubMemberAuditLogSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetClubMemberAuditLog, GetClubMemberAuditLogVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetClubMemberAuditLog | undefined, GetClubMemberAuditLogVariables>;
export function useGetClubMemberAuditLogSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetClubMemberAuditLog, GetClubMemberAuditLogVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<GetClubMemberAuditLog, GetClubMemberAuditLogVariables>(GetClubMemberAuditLogDocument, options);
        }
export type GetClubMemberAuditLogHookResult = ReturnType<typeof useGetClubMemberAuditLog>;
export type GetClubMemberAuditLogLazyQueryHookResult = ReturnType<typeof useGetClubMemberAuditLogLazyQuery>;
export type GetClubMemberAuditLogSuspenseQueryHookResult = ReturnType<typeof useGetClubMemberAuditLogSuspenseQuery>;
export type GetClubMemberAuditLogQueryResult = Apollo.QueryResult<GetClubMemberAuditLog, GetClubMemberAuditLogVariables>;
