import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { Organization, OrganizationVariables } from './types';
import { OrganizationBaseFragment } from './OrganizationBaseFragment';
const defaultOptions = {} as const;
export const OrganizationDocument = gql`
    query organization {
  organization {
    ...OrganizationBaseFragment
  }
}
    ${OrganizationBaseFragment}`;
/**
 * __useOrganization__
 *
 * To run a query within a React component, call `useOrganization` and pass it any options that fit your needs.
 * When your component renders, `useOrganization` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useOrganization({
 *   variables: {
 *   },
 * });
 */
export function useOrganization(baseOptions?: ApolloReactHooks.QueryHookOptions<Organization, OrganizationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<Organization, OrganizationVariables>(OrganizationDocument, options);
      }
export function useOrganizationLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<Organization, OrganizationVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<Organization, OrganizationVariables>(OrganizationDocument, options);
        }
// @ts-ignore
export function useOrganizationSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<Organization, OrganizationVariables>): ApolloReactHooks.UseSuspenseQueryResult<Organization, OrganizationVariables>;
export function useOrganizationSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Organization, OrganizationVariables>): ApolloReactHooks.UseSuspenseQueryResult<Organization | undefined, OrganizationVariables>;
export function useOrganizationSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Organization, OrganizationVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<Organization, OrganizationVariables>(OrganizationDocument, options);
        }
export type OrganizationHookResult = ReturnType<typeof useOrganization>;
export type OrganizationLazyQueryHookResult = ReturnType<typeof useOrganizationLazyQuery>;
export type OrganizationSuspenseQueryHookResult = ReturnType<typeof useOrganizationSuspenseQuery>;
export type OrganizationQueryResult = Apollo.QueryResult<Organization, OrganizationVariables>;
