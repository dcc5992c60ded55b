import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { ListGuardianInvites, ListGuardianInvitesVariables } from './types';
import { InviteStateWithHashFragment } from './InviteStateWithHashFragment';
import { InvitedUserFragment } from './InvitedUserFragment';
const defaultOptions = {} as const;
export const ListGuardianInvitesDocument = gql`
    query listGuardianInvites @api(name: "auth") {
  listGuardianInvites {
    ...InviteStateWithHashFragment
  }
}
    ${InviteStateWithHashFragment}
${InvitedUserFragment}`;
/**
 * __useListGuardianInvites__
 *
 * To run a query within a React component, call `useListGuardianInvites` and pass it any options that fit your needs.
 * When your component renders, `useListGuardianInvites` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useListGuardianInvites({
 *   variables: {
 *   },
 * });
 */
export function useListGuardianInvites(baseOptions?: ApolloReactHooks.QueryHookOptions<ListGuardianInvites, ListGuardianInvitesVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<ListGuardianInvites, ListGuardianInvitesVariables>(ListGuardianInvitesDocument, options);
      }
export function useListGuardianInvitesLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ListGuardianInvites, ListGuardianInvitesVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<ListGuardianInvites, ListGuardianInvitesVariables>(ListGuardianInvitesDocument, options);
        }
// @ts-ignore
export function useListGuardianInvitesSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<ListGuardianInvites, ListGuardianInvitesVariables>): ApolloReactHooks.UseSuspenseQueryResult<ListGuardianInvites, ListGuardianInvitesVariables>;
export function useListGuardianInvitesSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ListGuardianInvites, ListGuardianInvitesVariables>): ApolloReactHooks.UseSuspenseQueryResult<ListGuardianInvites | undefined, ListGuardianInvitesVariables>;
export function useListGuardianInvitesSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ListGuardianInvites, ListGuardianInvitesVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<ListGuardianInvites, ListGuardianInvitesVariables>(ListGuardianInvitesDocument, options);
        }
export type ListGuardianInvitesHookResult = ReturnType<typeof useListGuardianInvites>;
export type ListGuardianInvitesLazyQueryHookResult = ReturnType<typeof useListGuardianInvitesLazyQuery>;
export type ListGuardianInvitesSuspenseQueryHookResult = ReturnType<typeof useListGuardianInvitesSuspenseQuery>;
export type ListGuardianInvitesQueryResult = Apollo.QueryResult<ListGuardianInvites, ListGuardianInvitesVariables>;
