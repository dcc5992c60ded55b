import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { MemberLookup, MemberLookupVariables } from './types';
const defaultOptions = {} as const;
export const MemberLookupDocument = gql`
    query memberLookup($userIds: [String!], $roles: [MemberRole], $searchString: String, $orgContext: OrgContextInput!, $pagination: PaginationType!) {
  membersLookup(
    userIds: $userIds
    roles: $roles
    searchString: $searchString
    orgContext: $orgContext
    pagination: $pagination
  ) {
    __typename
    page {
      userId
      displayName
      picture
      initials
      facets(orgContext: $orgContext) {
        ... on AgeGroupMemberFacet {
          role
        }
      }
    }
    pageInfo {
      hasNextPage
      hasPreviousPage
      startCursor
      endCursor
    }
  }
}
    `;
/**
 * __useMemberLookup__
 *
 * To run a query within a React component, call `useMemberLookup` and pass it any options that fit your needs.
 * When your component renders, `useMemberLookup` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMemberLookup({
 *   variables: {
 *      userIds: // value for 'userIds'
 *      roles: // value for 'roles'
 *      searchString: // value for 'searchString'
 *      orgContext: // value for 'orgContext'
 *      pagination: // value for 'pagination'
 *   },
 * });
 */
export function useMemberLookup(baseOptions: ApolloReactHooks.QueryHookOptions<MemberLookup, MemberLookupVariables> & ({ variables: MemberLookupVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<MemberLookup, MemberLookupVariables>(MemberLookupDocument, options);
      }
export function useMemberLookupLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<MemberLookup, MemberLookupVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<MemberLookup, MemberLookupVariables>(MemberLookupDocument, options);
        }
// @ts-ignore
export function useMemberLookupSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<MemberLookup, MemberLookupVariables>): ApolloReactHooks.UseSuspenseQueryResult<MemberLookup, MemberLookupVariables>;
export function useMemberLookupSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MemberLookup, MemberLookupVariables>): ApolloReactHooks.UseSuspenseQueryResult<MemberLookup | undefined, MemberLookupVariables>;
export function useMemberLookupSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MemberLookup, MemberLookupVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<MemberLookup, MemberLookupVariables>(MemberLookupDocument, options);
        }
export type MemberLookupHookResult = ReturnType<typeof useMemberLookup>;
export type MemberLookupLazyQueryHookResult = ReturnType<typeof useMemberLookupLazyQuery>;
export type MemberLookupSuspenseQueryHookResult = ReturnType<typeof useMemberLookupSuspenseQuery>;
export type MemberLookupQueryResult = Apollo.QueryResult<MemberLookup, MemberLookupVariables>;
