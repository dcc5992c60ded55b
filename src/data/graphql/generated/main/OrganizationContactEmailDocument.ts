import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { OrganizationContactEmail, OrganizationContactEmailVariables } from './types';
const defaultOptions = {} as const;
export const OrganizationContactEmailDocument = gql`
    query OrganizationContactEmail($id: String) {
  organization(id: $id) {
    id
    orgInfo {
      email
    }
    club {
      id
      orgInfo {
        email
      }
    }
  }
}
    `;
/**
 * __useOrganizationContactEmail__
 *
 * To run a query within a React component, call `useOrganizationContactEmail` and pass it any options that fit your needs.
 * When your component renders, `useOrganizationContactEmail` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useOrganizationContactEmail({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useOrganizationContactEmail(baseOptions?: ApolloReactHooks.QueryHookOptions<OrganizationContactEmail, OrganizationContactEmailVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<OrganizationContactEmail, OrganizationContactEmailVariables>(OrganizationContactEmailDocument, options);
      }
export function useOrganizationContactEmailLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<OrganizationContactEmail, OrganizationContactEmailVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<OrganizationContactEmail, OrganizationContactEmailVariables>(OrganizationContactEmailDocument, options);
        }
// @ts-ignore
export function useOrganizationContactEmailSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<OrganizationContactEmail, OrganizationContactEmailVariables>): ApolloReactHooks.UseSuspenseQueryResult<OrganizationContactEmail, OrganizationContactEmailVariables>;
export function useOrganizationContactEmailSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<OrganizationContactEmail, OrganizationContactEmailVariables>): ApolloReactHooks.UseSuspenseQueryResult<OrganizationContactEmail | undefined, OrganizationContactEmailVariables>;
export function useOrganizationContactEmailSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<OrganizationContactEmail, OrganizationContactEmailVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<OrganizationContactEmail, OrganizationContactEmailVariables>(OrganizationContactEmailDocument, options);
        }
export type OrganizationContactEmailHookResult = ReturnType<typeof useOrganizationContactEmail>;
export type OrganizationContactEmailLazyQueryHookResult = ReturnType<typeof useOrganizationContactEmailLazyQuery>;
export type OrganizationContactEmailSuspenseQueryHookResult = ReturnType<typeof useOrganizationContactEmailSuspenseQuery>;
export type OrganizationContactEmailQueryResult = Apollo.QueryResult<OrganizationContactEmail, OrganizationContactEmailVariables>;
