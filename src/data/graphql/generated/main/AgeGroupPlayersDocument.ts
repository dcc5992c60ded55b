import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { AgeGroupPlayers, AgeGroupPlayersVariables } from './types';
import { PlayersFragment } from './PlayersFragment';
import { UserBaseFragment } from './UserBaseFragment';
import { UserContactableFragment } from './UserContactableFragment';
import { UserInviteFragment } from './UserInviteFragment';
const defaultOptions = {} as const;
export const AgeGroupPlayersDocument = gql`
    query AgeGroupPlayers($id: String) {
  ageGroup(id: $id) {
    edges {
      node {
        id
        orgId
        playerCount
        playerCountVelmoUser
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
 * __useAgeGroupPlayers__
 *
 * To run a query within a React component, call `useAgeGroupPlayers` and pass it any options that fit your needs.
 * When your component renders, `useAgeGroupPlayers` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAgeGroupPlayers({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useAgeGroupPlayers(baseOptions?: ApolloReactHooks.QueryHookOptions<AgeGroupPlayers, AgeGroupPlayersVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<AgeGroupPlayers, AgeGroupPlayersVariables>(AgeGroupPlayersDocument, options);
      }
export function useAgeGroupPlayersLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<AgeGroupPlayers, AgeGroupPlayersVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<AgeGroupPlayers, AgeGroupPlayersVariables>(AgeGroupPlayersDocument, options);
        }
// @ts-ignore
export function useAgeGroupPlayersSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<AgeGroupPlayers, AgeGroupPlayersVariables>): ApolloReactHooks.UseSuspenseQueryResult<AgeGroupPlayers, AgeGroupPlayersVariables>;
export function useAgeGroupPlayersSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AgeGroupPlayers, AgeGroupPlayersVariables>): ApolloReactHooks.UseSuspenseQueryResult<AgeGroupPlayers | undefined, AgeGroupPlayersVariables>;
export function useAgeGroupPlayersSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AgeGroupPlayers, AgeGroupPlayersVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<AgeGroupPlayers, AgeGroupPlayersVariables>(AgeGroupPlayersDocument, options);
        }
export type AgeGroupPlayersHookResult = ReturnType<typeof useAgeGroupPlayers>;
export type AgeGroupPlayersLazyQueryHookResult = ReturnType<typeof useAgeGroupPlayersLazyQuery>;
export type AgeGroupPlayersSuspenseQueryHookResult = ReturnType<typeof useAgeGroupPlayersSuspenseQuery>;
export type AgeGroupPlayersQueryResult = Apollo.QueryResult<AgeGroupPlayers, AgeGroupPlayersVariables>;
