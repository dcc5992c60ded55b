import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { AgeGroupMembers, AgeGroupMembersVariables } from './types';
import { PageInfoFragment } from './PageInfoFragment';
import { UserBaseFragment } from './UserBaseFragment';
import { UserContactableFragment } from './UserContactableFragment';
import { UserInviteFragment } from './UserInviteFragment';
const defaultOptions = {} as const;
export const AgeGroupMembersDocument = gql`
    query AgeGroupMembers($id: String, $playersFirst: Int, $playersAfter: String) {
  ageGroup(id: $id) {
    edges {
      node {
        id
        coachCount
        playerCount
        name
        memberVisibility
        guardiansDisabled
        coaches {
          id
          role
          user {
            ...UserBaseFragment
          }
        }
        players(first: $playersFirst, after: $playersAfter) {
          edges {
            node {
              ...UserContactableFragment
              ssn
              familyMembersCount
              playerProfile(ageGroupId: $id) {
                id
                jerseyNumber
              }
              memberInvites {
                ...UserInviteFragment
              }
              famelyMembers {
                id
                famelyMember {
                  id
                  velmoUser
                }
              }
            }
          }
          pageInfo {
            ...PageInfoFragment
          }
        }
      }
    }
  }
}
    ${UserBaseFragment}
${UserContactableFragment}
${UserInviteFragment}
${PageInfoFragment}`;
/**
 * __useAgeGroupMembers__
 *
 * To run a query within a React component, call `useAgeGroupMembers` and pass it any options that fit your needs.
 * When your component renders, `useAgeGroupMembers` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAgeGroupMembers({
 *   variables: {
 *      id: // value for 'id'
 *      playersFirst: // value for 'playersFirst'
 *      playersAfter: // value for 'playersAfter'
 *   },
 * });
 */
export function useAgeGroupMembers(baseOptions?: ApolloReactHooks.QueryHookOptions<AgeGroupMembers, AgeGroupMembersVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<AgeGroupMembers, AgeGroupMembersVariables>(AgeGroupMembersDocument, options);
      }
export function useAgeGroupMembersLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<AgeGroupMembers, AgeGroupMembersVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<AgeGroupMembers, AgeGroupMembersVariables>(AgeGroupMembersDocument, options);
        }
// @ts-ignore
export function useAgeGroupMembersSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<AgeGroupMembers, AgeGroupMembersVariables>): ApolloReactHooks.UseSuspenseQueryResult<AgeGroupMembers, AgeGroupMembersVariables>;
export function useAgeGroupMembersSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AgeGroupMembers, AgeGroupMembersVariables>): ApolloReactHooks.UseSuspenseQueryResult<AgeGroupMembers | undefined, AgeGroupMembersVariables>;
export function useAgeGroupMembersSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AgeGroupMembers, AgeGroupMembersVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<AgeGroupMembers, AgeGroupMembersVariables>(AgeGroupMembersDocument, options);
        }
export type AgeGroupMembersHookResult = ReturnType<typeof useAgeGroupMembers>;
export type AgeGroupMembersLazyQueryHookResult = ReturnType<typeof useAgeGroupMembersLazyQuery>;
export type AgeGroupMembersSuspenseQueryHookResult = ReturnType<typeof useAgeGroupMembersSuspenseQuery>;
export type AgeGroupMembersQueryResult = Apollo.QueryResult<AgeGroupMembers, AgeGroupMembersVariables>;
