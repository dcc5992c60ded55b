import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { UserProfileFormQuery, UserProfileFormQueryVariables } from './types';
import { UserBaseFragment } from './UserBaseFragment';
import { UserProfileFormFragment } from './UserProfileFormFragment';
const defaultOptions = {} as const;
export const UserProfileFormQueryDocument = gql`
    query userProfileFormQuery($id: String!) {
  user(id: $id) {
    edges {
      node {
        ...UserProfileFormFragment
      }
    }
  }
}
    ${UserProfileFormFragment}
${UserBaseFragment}`;
/**
 * __useUserProfileFormQuery__
 *
 * To run a query within a React component, call `useUserProfileFormQuery` and pass it any options that fit your needs.
 * When your component renders, `useUserProfileFormQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserProfileFormQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useUserProfileFormQuery(baseOptions: ApolloReactHooks.QueryHookOptions<UserProfileFormQuery, UserProfileFormQueryVariables> & ({ variables: UserProfileFormQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<UserProfileFormQuery, UserProfileFormQueryVariables>(UserProfileFormQueryDocument, options);
      }
export function useUserProfileFormQueryLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<UserProfileFormQuery, UserProfileFormQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<UserProfileFormQuery, UserProfileFormQueryVariables>(UserProfileFormQueryDocument, options);
        }
// @ts-ignore
export function useUserProfileFormQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<UserProfileFormQuery, UserProfileFormQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserProfileFormQuery, UserProfileFormQueryVariables>;
export function useUserProfileFormQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserProfileFormQuery, UserProfileFormQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserProfileFormQuery | undefined, UserProfileFormQueryVariables>;
export function useUserProfileFormQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserProfileFormQuery, UserProfileFormQueryVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<UserProfileFormQuery, UserProfileFormQueryVariables>(UserProfileFormQueryDocument, options);
        }
export type UserProfileFormQueryHookResult = ReturnType<typeof useUserProfileFormQuery>;
export type UserProfileFormQueryLazyQueryHookResult = ReturnType<typeof useUserProfileFormQueryLazyQuery>;
export type UserProfileFormQuerySuspenseQueryHookResult = ReturnType<typeof useUserProfileFormQuerySuspenseQuery>;
export type UserProfileFormQueryQueryResult = Apollo.QueryResult<UserProfileFormQuery, UserProfileFormQueryVariables>;
