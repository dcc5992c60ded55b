import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { ProfileScreenUser, ProfileScreenUserVariables } from './types';
import { AgeGroupBaseFragment } from './AgeGroupBaseFragment';
import { OrganizationBaseFragment } from './OrganizationBaseFragment';
import { ProfileScreenUserFragment } from './ProfileScreenUserFragment';
import { UserBaseFragment } from './UserBaseFragment';
import { UserContactableFragment } from './UserContactableFragment';
import { UserInviteFragment } from './UserInviteFragment';
const defaultOptions = {} as const;
export const ProfileScreenUserDocument = gql`
    query ProfileScreenUser($id: String!) {
  user(id: $id) {
    edges {
      node {
        ...ProfileScreenUserFragment
      }
    }
  }
}
    ${ProfileScreenUserFragment}
${UserContactableFragment}
${UserBaseFragment}
${UserInviteFragment}
${AgeGroupBaseFragment}
${OrganizationBaseFragment}`;
/**
 * __useProfileScreenUser__
 *
 * To run a query within a React component, call `useProfileScreenUser` and pass it any options that fit your needs.
 * When your component renders, `useProfileScreenUser` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useProfileScreenUser({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useProfileScreenUser(baseOptions: ApolloReactHooks.QueryHookOptions<ProfileScreenUser, ProfileScreenUserVariables> & ({ variables: ProfileScreenUserVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<ProfileScreenUser, ProfileScreenUserVariables>(ProfileScreenUserDocument, options);
      }
export function useProfileScreenUserLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ProfileScreenUser, ProfileScreenUserVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<ProfileScreenUser, ProfileScreenUserVariables>(ProfileScreenUserDocument, options);
        }
// @ts-ignore
export function useProfileScreenUserSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<ProfileScreenUser, ProfileScreenUserVariables>): ApolloReactHooks.UseSuspenseQueryResult<ProfileScreenUser, ProfileScreenUserVariables>;
export function useProfileScreenUserSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ProfileScreenUser, ProfileScreenUserVariables>): ApolloReactHooks.UseSuspenseQueryResult<ProfileScreenUser | undefined, ProfileScreenUserVariables>;
export function useProfileScreenUserSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ProfileScreenUser, ProfileScreenUserVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<ProfileScreenUser, ProfileScreenUserVariables>(ProfileScreenUserDocument, options);
        }
export type ProfileScreenUserHookResult = ReturnType<typeof useProfileScreenUser>;
export type ProfileScreenUserLazyQueryHookResult = ReturnType<typeof useProfileScreenUserLazyQuery>;
export type ProfileScreenUserSuspenseQueryHookResult = ReturnType<typeof useProfileScreenUserSuspenseQuery>;
export type ProfileScreenUserQueryResult = Apollo.QueryResult<ProfileScreenUser, ProfileScreenUserVariables>;
