import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { UserShopClubs, UserShopClubsVariables } from './types';
import { ShopAgeGroupsFragment } from './ShopAgeGroupsFragment';
const defaultOptions = {} as const;
export const UserShopClubsDocument = gql`
    query userShopClubs($userId: String) {
  user(id: $userId) {
    edges {
      node {
        id
        clubMembers {
          id
          club {
            id
            name
            isActive
            logo
            label
            options
          }
        }
        ageGroupsV2 {
          ...ShopAgeGroupsFragment
        }
        children {
          id
          displayName
          initials
          picture
          ageGroupsV2 {
            ...ShopAgeGroupsFragment
          }
        }
      }
    }
  }
}
    ${ShopAgeGroupsFragment}`;
/**
 * __useUserShopClubs__
 *
 * To run a query within a React component, call `useUserShopClubs` and pass it any options that fit your needs.
 * When your component renders, `useUserShopClubs` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserShopClubs({
 *   variables: {
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useUserShopClubs(baseOptions?: ApolloReactHooks.QueryHookOptions<UserShopClubs, UserShopClubsVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<UserShopClubs, UserShopClubsVariables>(UserShopClubsDocument, options);
      }
export function useUserShopClubsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<UserShopClubs, UserShopClubsVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<UserShopClubs, UserShopClubsVariables>(UserShopClubsDocument, options);
        }
// @ts-ignore
export function useUserShopClubsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<UserShopClubs, UserShopClubsVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserShopClubs, UserShopClubsVariables>;
export function useUserShopClubsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserShopClubs, UserShopClubsVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserShopClubs | undefined, UserShopClubsVariables>;
export function useUserShopClubsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserShopClubs, UserShopClubsVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<UserShopClubs, UserShopClubsVariables>(UserShopClubsDocument, options);
        }
export type UserShopClubsHookResult = ReturnType<typeof useUserShopClubs>;
export type UserShopClubsLazyQueryHookResult = ReturnType<typeof useUserShopClubsLazyQuery>;
export type UserShopClubsSuspenseQueryHookResult = ReturnType<typeof useUserShopClubsSuspenseQuery>;
export type UserShopClubsQueryResult = Apollo.QueryResult<UserShopClubs, UserShopClubsVariables>;
