import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { GroupForm, GroupFormVariables } from './types';
import { PlayersFragment } from './PlayersFragment';
import { UserBaseFragment } from './UserBaseFragment';
import { UserContactableFragment } from './UserContactableFragment';
import { UserInviteFragment } from './UserInviteFragment';
const defaultOptions = {} as const;
export const GroupFormDocument = gql`
    query GroupForm($id: String, $groupIds: [String]) {
  ageGroup(id: $id) {
    edges {
      node {
        id
        name
        orgId
        guardiansDisabled
        groups(groupArray: $groupIds) {
          id
          name
          label
          coachCount
          playerCount
          players {
            edges {
              node {
                id
                user {
                  id
                }
              }
            }
          }
          coaches {
            id
          }
        }
        coaches {
          id
          user {
            id
            displayName
            picture
            initials
            velmoUser
          }
        }
        players {
          ...PlayersFragment
        }
      }
    }
  }
}
    ${PlayersFragment}
${UserContactableFragment}
${UserBaseFragment}
${UserInviteFragment}`;
/**
 * __useGroupForm__
 *
 * To run a query within a React component, call `useGroupForm` and pass it any options that fit your needs.
 * When your component renders, `useGroupForm` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGroupForm({
 *   variables: {
 *      id: // value for 'id'
 *      groupIds: // value for 'groupIds'
 *   },
 * });
 */
export function useGroupForm(baseOptions?: ApolloReactHooks.QueryHookOptions<GroupForm, GroupFormVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<GroupForm, GroupFormVariables>(GroupFormDocument, options);
      }
export function useGroupFormLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GroupForm, GroupFormVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<GroupForm, GroupFormVariables>(GroupFormDocument, options);
        }
// @ts-ignore
export function useGroupFormSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GroupForm, GroupFormVariables>): ApolloReactHooks.UseSuspenseQueryResult<GroupForm, GroupFormVariables>;
export function useGroupFormSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GroupForm, GroupFormVariables>): ApolloReactHooks.UseSuspenseQueryResult<GroupForm | undefined, GroupFormVariables>;
export function useGroupFormSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GroupForm, GroupFormVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<GroupForm, GroupFormVariables>(GroupFormDocument, options);
        }
export type GroupFormHookResult = ReturnType<typeof useGroupForm>;
export type GroupFormLazyQueryHookResult = ReturnType<typeof useGroupFormLazyQuery>;
export type GroupFormSuspenseQueryHookResult = ReturnType<typeof useGroupFormSuspenseQuery>;
export type GroupFormQueryResult = Apollo.QueryResult<GroupForm, GroupFormVariables>;
