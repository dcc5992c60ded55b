import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { Divisions, DivisionsVariables } from './types';
import { OrganizationBaseFragment } from './OrganizationBaseFragment';
import { PageInfoFragment } from './PageInfoFragment';
const defaultOptions = {} as const;
export const DivisionsDocument = gql`
    query Divisions($pagination: PaginationType) {
  organizationDashboard(pagination: $pagination) {
    pageInfo {
      ...PageInfoFragment
    }
    edges {
      node {
        id
        name
        ...OrganizationBaseFragment
        ageGroup {
          id
          name
          picture
        }
      }
    }
  }
}
    ${PageInfoFragment}
${OrganizationBaseFragment}`;
/**
 * __useDivisions__
 *
 * To run a query within a React component, call `useDivisions` and pass it any options that fit your needs.
 * When your component renders, `useDivisions` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useDivisions({
 *   variables: {
 *      pagination: // value for 'pagination'
 *   },
 * });
 */
export function useDivisions(baseOptions?: ApolloReactHooks.QueryHookOptions<Divisions, DivisionsVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<Divisions, DivisionsVariables>(DivisionsDocument, options);
      }
export function useDivisionsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<Divisions, DivisionsVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<Divisions, DivisionsVariables>(DivisionsDocument, options);
        }
// @ts-ignore
export function useDivisionsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<Divisions, DivisionsVariables>): ApolloReactHooks.UseSuspenseQueryResult<Divisions, DivisionsVariables>;
export function useDivisionsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Divisions, DivisionsVariables>): ApolloReactHooks.UseSuspenseQueryResult<Divisions | undefined, DivisionsVariables>;
export function useDivisionsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Divisions, DivisionsVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<Divisions, DivisionsVariables>(DivisionsDocument, options);
        }
export type DivisionsHookResult = ReturnType<typeof useDivisions>;
export type DivisionsLazyQueryHookResult = ReturnType<typeof useDivisionsLazyQuery>;
export type DivisionsSuspenseQueryHookResult = ReturnType<typeof useDivisionsSuspenseQuery>;
export type DivisionsQueryResult = Apollo.QueryResult<Divisions, DivisionsVariables>;
