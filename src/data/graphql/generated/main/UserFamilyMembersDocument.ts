import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { UserFamilyMembers, UserFamilyMembersVariables } from './types';
const defaultOptions = {} as const;
export const UserFamilyMembersDocument = gql`
    query UserFamilyMembers($id: String!) {
  user(id: $id) {
    edges {
      node {
        id
        famelyMembers {
          id
          famelyMember {
            id
            displayName
            velmoUser
            phoneNumber
            email
          }
        }
      }
    }
  }
}
    `;
/**
 * __useUserFamilyMembers__
 *
 * To run a query within a React component, call `useUserFamilyMembers` and pass it any options that fit your needs.
 * When your component renders, `useUserFamilyMembers` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserFamilyMembers({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useUserFamilyMembers(baseOptions: ApolloReactHooks.QueryHookOptions<UserFamilyMembers, UserFamilyMembersVariables> & ({ variables: UserFamilyMembersVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<UserFamilyMembers, UserFamilyMembersVariables>(UserFamilyMembersDocument, options);
      }
export function useUserFamilyMembersLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<UserFamilyMembers, UserFamilyMembersVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<UserFamilyMembers, UserFamilyMembersVariables>(UserFamilyMembersDocument, options);
        }
// @ts-ignore
export function useUserFamilyMembersSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<UserFamilyMembers, UserFamilyMembersVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserFamilyMembers, UserFamilyMembersVariables>;
export function useUserFamilyMembersSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserFamilyMembers, UserFamilyMembersVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserFamilyMembers | undefined, UserFamilyMembersVariables>;
export function useUserFamilyMembersSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserFamilyMembers, UserFamilyMembersVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<UserFamilyMembers, UserFamilyMembersVariables>(UserFamilyMembersDocument, options);
        }
export type UserFamilyMembersHookResult = ReturnType<typeof useUserFamilyMembers>;
export type UserFamilyMembersLazyQueryHookResult = ReturnType<typeof useUserFamilyMembersLazyQuery>;
export type UserFamilyMembersSuspenseQueryHookResult = ReturnType<typeof useUserFamilyMembersSuspenseQuery>;
export type UserFamilyMembersQueryResult = Apollo.QueryResult<UserFamilyMembers, UserFamilyMembersVariables>;
