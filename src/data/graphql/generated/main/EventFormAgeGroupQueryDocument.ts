import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { EventFormAgeGroupQuery, EventFormAgeGroupQueryVariables } from './types';
import { OrganizationBaseFragment } from './OrganizationBaseFragment';
const defaultOptions = {} as const;
export const EventFormAgeGroupQueryDocument = gql`
    query EventFormAgeGroupQuery($id: String) {
  ageGroup(id: $id) {
    edges {
      node {
        id
        name
        picture
        orgId
        organization {
          ...OrganizationBaseFragment
        }
        guardiansDisabled
        groups {
          id
          name
          label
          default
        }
        resources {
          id
          name
          locationLink
          locationAddress
        }
        destinationAccounts {
          id
          name
          options
          paymentProfile {
            id
            paymentSystemFee
          }
        }
      }
    }
  }
}
    ${OrganizationBaseFragment}`;
/**
 * __useEventFormAgeGroupQuery__
 *
 * To run a query within a React component, call `useEventFormAgeGroupQuery` and pass it any options that fit your needs.
 * When your component renders, `useEventFormAgeGroupQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useEventFormAgeGroupQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useEventFormAgeGroupQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<EventFormAgeGroupQuery, EventFormAgeGroupQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<EventFormAgeGroupQuery, EventFormAgeGroupQueryVariables>(EventFormAgeGroupQueryDocument, options);
      }
export function useEventFormAgeGroupQueryLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<EventFormAgeGroupQuery, EventFormAgeGroupQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<EventFormAgeGroupQuery, EventFormAgeGroupQueryVariables>(EventFormAgeGroupQueryDocument, options);
        }
// @ts-ignore
export function useEventFormAgeGroupQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<EventFormAgeGroupQuery, EventFormAgeGroupQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<EventFormAgeGroupQuery, EventFormAgeGroupQueryVariables>;
export function useEventFormAgeGroupQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<EventFormAgeGroupQuery, EventFormAgeGroupQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<EventFormAgeGroupQuery | undefined, EventFormAgeGroupQueryVariables>;
export function useEventFormAgeGroupQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<EventFormAgeGroupQuery, EventFormAgeGroupQueryVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<EventFormAgeGroupQuery, EventFormAgeGroupQueryVariables>(EventFormAgeGroupQueryDocument, options);
        }
export type EventFormAgeGroupQueryHookResult = ReturnType<typeof useEventFormAgeGroupQuery>;
export type EventFormAgeGroupQueryLazyQueryHookResult = ReturnType<typeof useEventFormAgeGroupQueryLazyQuery>;
export type EventFormAgeGroupQuerySuspenseQueryHookResult = ReturnType<typeof useEventFormAgeGroupQuerySuspenseQuery>;
export type EventFormAgeGroupQueryQueryResult = Apollo.QueryResult<EventFormAgeGroupQuery, EventFormAgeGroupQueryVariables>;
