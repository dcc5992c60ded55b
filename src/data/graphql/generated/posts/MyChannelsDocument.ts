import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { MyChannels, MyChannelsVariables } from './types';
import { MessageChannelWithClubIdFragment } from './MessageChannelWithClubIdFragment';
const defaultOptions = {} as const;
export const MyChannelsDocument = gql`
    query myChannels @api(name: wall) {
  getMyChannels {
    ...MessageChannelWithClubIdFragment
  }
}
    ${MessageChannelWithClubIdFragment}`;
/**
 * __useMyChannels__
 *
 * To run a query within a React component, call `useMyChannels` and pass it any options that fit your needs.
 * When your component renders, `useMyChannels` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMyChannels({
 *   variables: {
 *   },
 * });
 */
export function useMyChannels(baseOptions?: ApolloReactHooks.QueryHookOptions<MyChannels, MyChannelsVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<MyChannels, MyChannelsVariables>(MyChannelsDocument, options);
      }
export function useMyChannelsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<MyChannels, MyChannelsVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<MyChannels, MyChannelsVariables>(MyChannelsDocument, options);
        }
// @ts-ignore
export function useMyChannelsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<MyChannels, MyChannelsVariables>): ApolloReactHooks.UseSuspenseQueryResult<MyChannels, MyChannelsVariables>;
export function useMyChannelsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MyChannels, MyChannelsVariables>): ApolloReactHooks.UseSuspenseQueryResult<MyChannels | undefined, MyChannelsVariables>;
export function useMyChannelsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MyChannels, MyChannelsVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<MyChannels, MyChannelsVariables>(MyChannelsDocument, options);
        }
export type MyChannelsHookResult = ReturnType<typeof useMyChannels>;
export type MyChannelsLazyQueryHookResult = ReturnType<typeof useMyChannelsLazyQuery>;
export type MyChannelsSuspenseQueryHookResult = ReturnType<typeof useMyChannelsSuspenseQuery>;
export type MyChannelsQueryResult = Apollo.QueryResult<MyChannels, MyChannelsVariables>;
