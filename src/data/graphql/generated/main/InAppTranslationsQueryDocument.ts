import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { InAppTranslationsQuery, InAppTranslationsQueryVariables } from './types';
const defaultOptions = {} as const;
export const InAppTranslationsQueryDocument = gql`
    query inAppTranslationsQuery($lang: String!) {
  inAppTranslations(lang: $lang) {
    id
    eventType
    variables
    options
    header
    body
  }
}
    `;
/**
 * __useInAppTranslationsQuery__
 *
 * To run a query within a React component, call `useInAppTranslationsQuery` and pass it any options that fit your needs.
 * When your component renders, `useInAppTranslationsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useInAppTranslationsQuery({
 *   variables: {
 *      lang: // value for 'lang'
 *   },
 * });
 */
export function useInAppTranslationsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<InAppTranslationsQuery, InAppTranslationsQueryVariables> & ({ variables: InAppTranslationsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<InAppTranslationsQuery, InAppTranslationsQueryVariables>(InAppTranslationsQueryDocument, options);
      }
export function useInAppTranslationsQueryLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<InAppTranslationsQuery, InAppTranslationsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<InAppTranslationsQuery, InAppTranslationsQueryVariables>(InAppTranslationsQueryDocument, options);
        }
// @ts-ignore
export function useInAppTranslationsQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<InAppTranslationsQuery, InAppTranslationsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<InAppTranslationsQuery, InAppTranslationsQueryVariables>;
export function useInAppTranslationsQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<InAppTranslationsQuery, InAppTranslationsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<InAppTranslationsQuery | undefined, InAppTranslationsQueryVariables>;
export function useInAppTranslationsQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<InAppTranslationsQuery, InAppTranslationsQueryVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<InAppTranslationsQuery, InAppTranslationsQueryVariables>(InAppTranslationsQueryDocument, options);
        }
export type InAppTranslationsQueryHookResult = ReturnType<typeof useInAppTranslationsQuery>;
export type InAppTranslationsQueryLazyQueryHookResult = ReturnType<typeof useInAppTranslationsQueryLazyQuery>;
export type InAppTranslationsQuerySuspenseQueryHookResult = ReturnType<typeof useInAppTranslationsQuerySuspenseQuery>;
export type InAppTranslationsQueryQueryResult = Apollo.QueryResult<InAppTranslationsQuery, InAppTranslationsQueryVariables>;
