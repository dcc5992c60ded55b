import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { OrganizationById, OrganizationByIdVariables } from './types';
import { OrganizationBaseFragment } from './OrganizationBaseFragment';
const defaultOptions = {} as const;
export const OrganizationByIdDocument = gql`
    query organizationById($id: String) {
  organization(id: $id) {
    ...OrganizationBaseFragment
  }
}
    ${OrganizationBaseFragment}`;
/**
 * __useOrganizationById__
 *
 * To run a query within a React component, call `useOrganizationById` and pass it any options that fit your needs.
 * When your component renders, `useOrganizationById` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useOrganizationById({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useOrganizationById(baseOptions?: ApolloReactHooks.QueryHookOptions<OrganizationById, OrganizationByIdVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<OrganizationById, OrganizationByIdVariables>(OrganizationByIdDocument, options);
      }
export function useOrganizationByIdLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<OrganizationById, OrganizationByIdVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<OrganizationById, OrganizationByIdVariables>(OrganizationByIdDocument, options);
        }
// @ts-ignore
export function useOrganizationByIdSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<OrganizationById, OrganizationByIdVariables>): ApolloReactHooks.UseSuspenseQueryResult<OrganizationById, OrganizationByIdVariables>;
export function useOrganizationByIdSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<OrganizationById, OrganizationByIdVariables>): ApolloReactHooks.UseSuspenseQueryResult<OrganizationById | undefined, OrganizationByIdVariables>;
export function useOrganizationByIdSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<OrganizationById, OrganizationByIdVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<OrganizationById, OrganizationByIdVariables>(OrganizationByIdDocument, options);
        }
export type OrganizationByIdHookResult = ReturnType<typeof useOrganizationById>;
export type OrganizationByIdLazyQueryHookResult = ReturnType<typeof useOrganizationByIdLazyQuery>;
export type OrganizationByIdSuspenseQueryHookResult = ReturnType<typeof useOrganizationByIdSuspenseQuery>;
export type OrganizationByIdQueryResult = Apollo.QueryResult<OrganizationById, OrganizationByIdVariables>;
