import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { User, UserVariables } from './types';
const defaultOptions = {} as const;
export const UserDocument = gql`
    query user($id: String) {
  user(id: $id) {
    edges {
      node {
        id
        displayName
        initials
        picture
      }
    }
  }
}
    `;
/**
 * __useUser__
 *
 * To run a query within a React component, call `useUser` and pass it any options that fit your needs.
 * When your component renders, `useUser` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUser({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useUser(baseOptions?: ApolloReactHooks.QueryHookOptions<User, UserVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<User, UserVariables>(UserDocument, options);
      }
export function useUserLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<User, UserVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<User, UserVariables>(UserDocument, options);
        }
// @ts-ignore
export function useUserSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<User, UserVariables>): ApolloReactHooks.UseSuspenseQueryResult<User, UserVariables>;
export function useUserSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<User, UserVariables>): ApolloReactHooks.UseSuspenseQueryResult<User | undefined, UserVariables>;
export function useUserSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<User, UserVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<User, UserVariables>(UserDocument, options);
        }
export type UserHookResult = ReturnType<typeof useUser>;
export type UserLazyQueryHookResult = ReturnType<typeof useUserLazyQuery>;
export type UserSuspenseQueryHookResult = ReturnType<typeof useUserSuspenseQuery>;
export type UserQueryResult = Apollo.QueryResult<User, UserVariables>;
