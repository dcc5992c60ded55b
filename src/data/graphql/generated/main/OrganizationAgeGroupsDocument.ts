import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { OrganizationAgeGroups, OrganizationAgeGroupsVariables } from './types';
import { OrganizationBaseFragment } from './OrganizationBaseFragment';
const defaultOptions = {} as const;
export const OrganizationAgeGroupsDocument = gql`
    query OrganizationAgeGroups($orgId: String) {
  organization(id: $orgId) {
    ...OrganizationBaseFragment
    location {
      id
      name
    }
    ageGroup {
      id
      name
      picture
    }
  }
}
    ${OrganizationBaseFragment}`;
/**
 * __useOrganizationAgeGroups__
 *
 * To run a query within a React component, call `useOrganizationAgeGroups` and pass it any options that fit your needs.
 * When your component renders, `useOrganizationAgeGroups` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useOrganizationAgeGroups({
 *   variables: {
 *      orgId: // value for 'orgId'
 *   },
 * });
 */
export function useOrganizationAgeGroups(baseOptions?: ApolloReactHooks.QueryHookOptions<OrganizationAgeGroups, OrganizationAgeGroupsVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<OrganizationAgeGroups, OrganizationAgeGroupsVariables>(OrganizationAgeGroupsDocument, options);
      }
export function useOrganizationAgeGroupsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<OrganizationAgeGroups, OrganizationAgeGroupsVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<OrganizationAgeGroups, OrganizationAgeGroupsVariables>(OrganizationAgeGroupsDocument, options);
        }
// @ts-ignore
export function useOrganizationAgeGroupsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<OrganizationAgeGroups, OrganizationAgeGroupsVariables>): ApolloReactHooks.UseSuspenseQueryResult<OrganizationAgeGroups, OrganizationAgeGroupsVariables>;
export function useOrganizationAgeGroupsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<OrganizationAgeGroups, OrganizationAgeGroupsVariables>): ApolloReactHooks.UseSuspenseQueryResult<OrganizationAgeGroups | undefined, OrganizationAgeGroupsVariables>;
export function useOrganizationAgeGroupsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<OrganizationAgeGroups, OrganizationAgeGroupsVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<OrganizationAgeGroups, OrganizationAgeGroupsVariables>(OrganizationAgeGroupsDocument, options);
        }
export type OrganizationAgeGroupsHookResult = ReturnType<typeof useOrganizationAgeGroups>;
export type OrganizationAgeGroupsLazyQueryHookResult = ReturnType<typeof useOrganizationAgeGroupsLazyQuery>;
export type OrganizationAgeGroupsSuspenseQueryHookResult = ReturnType<typeof useOrganizationAgeGroupsSuspenseQuery>;
export type OrganizationAgeGroupsQueryResult = Apollo.QueryResult<OrganizationAgeGroups, OrganizationAgeGroupsVariables>;
