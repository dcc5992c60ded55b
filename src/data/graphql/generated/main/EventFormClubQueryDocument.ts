import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { EventFormClubQuery, EventFormClubQueryVariables } from './types';
const defaultOptions = {} as const;
export const EventFormClubQueryDocument = gql`
    query EventFormClubQuery($id: String) {
  organization(id: $id) {
    id
    currencyCode
  }
}
    `;
/**
 * __useEventFormClubQuery__
 *
 * To run a query within a React component, call `useEventFormClubQuery` and pass it any options that fit your needs.
 * When your component renders, `useEventFormClubQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useEventFormClubQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useEventFormClubQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<EventFormClubQuery, EventFormClubQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<EventFormClubQuery, EventFormClubQueryVariables>(EventFormClubQueryDocument, options);
      }
export function useEventFormClubQueryLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<EventFormClubQuery, EventFormClubQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<EventFormClubQuery, EventFormClubQueryVariables>(EventFormClubQueryDocument, options);
        }
// @ts-ignore
export function useEventFormClubQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<EventFormClubQuery, EventFormClubQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<EventFormClubQuery, EventFormClubQueryVariables>;
export function useEventFormClubQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<EventFormClubQuery, EventFormClubQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<EventFormClubQuery | undefined, EventFormClubQueryVariables>;
export function useEventFormClubQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<EventFormClubQuery, EventFormClubQueryVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<EventFormClubQuery, EventFormClubQueryVariables>(EventFormClubQueryDocument, options);
        }
export type EventFormClubQueryHookResult = ReturnType<typeof useEventFormClubQuery>;
export type EventFormClubQueryLazyQueryHookResult = ReturnType<typeof useEventFormClubQueryLazyQuery>;
export type EventFormClubQuerySuspenseQueryHookResult = ReturnType<typeof useEventFormClubQuerySuspenseQuery>;
export type EventFormClubQueryQueryResult = Apollo.QueryResult<EventFormClubQuery, EventFormClubQueryVariables>;
