import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { UserClubs, UserClubsVariables } from './types';
const defaultOptions = {} as const;
export const UserClubsDocument = gql`
    query userClubs($userId: String) {
  user(id: $userId) {
    edges {
      node {
        id
        clubMembers {
          id
          clubId
          club {
            id
            logo
            name
            divisions {
              logo
              name
              id
            }
          }
        }
      }
    }
  }
}
    `;
/**
 * __useUserClubs__
 *
 * To run a query within a React component, call `useUserClubs` and pass it any options that fit your needs.
 * When your component renders, `useUserClubs` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserClubs({
 *   variables: {
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useUserClubs(baseOptions?: ApolloReactHooks.QueryHookOptions<UserClubs, UserClubsVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<UserClubs, UserClubsVariables>(UserClubsDocument, options);
      }
export function useUserClubsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<UserClubs, UserClubsVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<UserClubs, UserClubsVariables>(UserClubsDocument, options);
        }
// @ts-ignore
export function useUserClubsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<UserClubs, UserClubsVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserClubs, UserClubsVariables>;
export function useUserClubsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserClubs, UserClubsVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserClubs | undefined, UserClubsVariables>;
export function useUserClubsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserClubs, UserClubsVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<UserClubs, UserClubsVariables>(UserClubsDocument, options);
        }
export type UserClubsHookResult = ReturnType<typeof useUserClubs>;
export type UserClubsLazyQueryHookResult = ReturnType<typeof useUserClubsLazyQuery>;
export type UserClubsSuspenseQueryHookResult = ReturnType<typeof useUserClubsSuspenseQuery>;
export type UserClubsQueryResult = Apollo.QueryResult<UserClubs, UserClubsVariables>;
