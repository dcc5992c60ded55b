/*
 * Loads the coaches and a page of players for the chosen groups of an age group, with contact
 * details, invites and family links for the players. One query document backs three hooks: one
 * fetches on render, one waits for an explicit call, and one suspends the component while loading.
 * Each hook merges the caller's options over the shared defaults and passes them with the document
 * to the matching wrapper from the hooks module.
 */
import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { TrainingGroupMembers, TrainingGroupMembersVariables } from './types';
import { UserBaseFragment } from './UserBaseFragment';
import { UserContactableFragment } from './UserContactableFragment';
import { UserInviteFragment } from './UserInviteFragment';
const defaultOptions = {} as const;
/**
 * The id variable is used twice: it selects the age group and also scopes each user's
 * playerProfile to it. Players come in pages of 30, so for a group of 45, the first request
 * without a cursor yields up to 30, and passing that group's endCursor asks for the remaining 15.
 * The same cursor goes to every group returned, so a cursor taken from one group is also applied
 * to the others. Coaches are not paged. UserBaseFragment is not spread directly here, but a
 * document must also carry definitions for nested spreads.
 */
export const TrainingGroupMembersDocument = gql`
    query TrainingGroupMembers($id: String, $groupArray: [String], $cursor: String) {
  ageGroup(id: $id) {
    edges {
      node {
        id
        name
        orgId
        guardiansDisabled
        groups(groupArray: $groupArray) {
          id
          name
          label
          coachCount
          playerCount
          players(first: 30, after: $cursor) {
            edges {
              node {
                id
                user {
                  ...UserContactableFragment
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
            }
            pageInfo {
              hasNextPage
              hasPreviousPage
              startCursor
              endCursor
            }
          }
          coaches {
            id
            role
            user {
              ...UserContactableFragment
            }
          }
        }
      }
    }
  }
}
    ${UserContactableFragment}
${UserBaseFragment}
${UserInviteFragment}`;
/**
 * __useTrainingGroupMembers__
 *
 * To run a query within a React component, call `useTrainingGroupMembers` and pass it any options that fit your needs.
 * When your component renders, `useTrainingGroupMembers` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useTrainingGroupMembers({
 *   variables: {
 *      id: // value for 'id'
 *      groupArray: // value for 'groupArray'
 *      cursor: // value for 'cursor'
 *   },
 * });
 */
export function useTrainingGroupMembers(baseOptions?: ApolloReactHooks.QueryHookOptions<TrainingGroupMembers, TrainingGroupMembersVariables>) {
        // Later spreads win, so caller options override defaults; an undefined baseOptions spreads
        // to nothing.
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<TrainingGroupMembers, TrainingGroupMembersVariables>(TrainingGroupMembersDocument, options);
      }
/**
 * Rendering sends no request; the returned execute function starts it.
 */
export function useTrainingGroupMembersLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<TrainingGroupMembers, TrainingGroupMembersVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<TrainingGroupMembers, TrainingGroupMembersVariables>(TrainingGroupMembersDocument, options);
        }
// @ts-ignore
export function useTrainingGroupMembersSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<TrainingGroupMembers, TrainingGroupMembersVariables>): ApolloReactHooks.UseSuspenseQueryResult<TrainingGroupMembers, TrainingGroupMembersVariables>;
/**
 * When the skip token may be passed, data can be undefined, so callers must handle that case.
 */
export function useTrainingGroupMembersSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<TrainingGroupMembers, TrainingGroupMembersVariables>): ApolloReactHooks.UseSuspenseQueryResult<TrainingGroupMembers | undefined, TrainingGroupMembersVariables>;
export function useTrainingGroupMembersSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<TrainingGroupMembers, TrainingGroupMembersVariables>) {
          // The token is recognised by identity and must be forwarded untouched. Spreading it
          // would build a new options object that no longer equals the token, and the query would
          // run instead of being skipped.
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<TrainingGroupMembers, TrainingGroupMembersVariables>(TrainingGroupMembersDocument, options);
        }
export type TrainingGroupMembersHookResult = ReturnType<typeof useTrainingGroupMembers>;
export type TrainingGroupMembersLazyQueryHookResult = ReturnType<typeof useTrainingGroupMembersLazyQuery>;
export type TrainingGroupMembersSuspenseQueryHookResult = ReturnType<typeof useTrainingGroupMembersSuspenseQuery>;
export type TrainingGroupMembersQueryResult = Apollo.QueryResult<TrainingGroupMembers, TrainingGroupMembersVariables>;
