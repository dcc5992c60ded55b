import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { GetAudience, GetAudienceVariables } from './types';
import { AudienceFragment } from './AudienceFragment';
import { ChannelAudienceProfileFragment } from './ChannelAudienceProfileFragment';
const defaultOptions = {} as const;
export const GetAudienceDocument = gql`
    query getAudience($audienceType: MessageChannelAudienceType!, $audienceId: Int!) @api(name: wall) {
  getAudience(
    channelKey: {type: WALL, audienceType: $audienceType, audienceId: $audienceId}
  ) {
    ...AudienceFragment
  }
}
    ${AudienceFragment}
${ChannelAudienceProfileFragment}`;
/**
 * __useGetAudience__
 *
 * To run a query within a React component, call `useGetAudience` and pass it any options that fit your needs.
 * When your component renders, `useGetAudience` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetAudience({
 *   variables: {
 *      audienceType: // value for 'audienceType'
 *      audienceId: // value for 'audienceId'
 *   },
 * });
 */
export function useGetAudience(baseOptions: ApolloReactHooks.QueryHookOptions<GetAudience, GetAudienceVariables> & ({ variables: GetAudienceVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<GetAudience, GetAudienceVariables>(GetAudienceDocument, options);
      }
export function useGetAudienceLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetAudience, GetAudienceVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<GetAudience, GetAudienceVariables>(GetAudienceDocument, options);
        }
// @ts-ignore
export function useGetAudienceSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetAudience, GetAudienceVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetAudience, GetAudienceVariables>;
export function useGetAudienceSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetAudience, GetAudienceVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetAudience | undefined, GetAudienceVariables>;
export function useGetAudienceSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetAudience, GetAudienceVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<GetAudience, GetAudienceVariables>(GetAudienceDocument, options);
        }
export type GetAudienceHookResult = ReturnType<typeof useGetAudience>;
export type GetAudienceLazyQueryHookResult = ReturnType<typeof useGetAudienceLazyQuery>;
export type GetAudienceSuspenseQueryHookResult = ReturnType<typeof useGetAudienceSuspenseQuery>;
export type GetAudienceQueryResult = Apollo.QueryResult<GetAudience, GetAudienceVariables>;
