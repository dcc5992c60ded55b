import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { AgeGroup, AgeGroupVariables } from './types';
import { AgeGroupBaseFragment } from './AgeGroupBaseFragment';
import { OrganizationBaseFragment } from './OrganizationBaseFragment';
const defaultOptions = {} as const;
export const AgeGroupDocument = gql`
    query ageGroup($id: String) {
  ageGroup(id: $id) {
    edges {
      node {
        ...AgeGroupBaseFragment
        guardiansDisabled
        memberVisibility
      }
    }
  }
}
    ${AgeGroupBaseFragment}
${OrganizationBaseFragment}`;
/**
 * __useAgeGroup__
 *
 * To run a query within a React component, call `useAgeGroup` and pass it any options that fit your needs.
 * When your component renders, `useAgeGroup` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAgeGroup({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useAgeGroup(baseOptions?: ApolloReactHooks.QueryHookOptions<AgeGroup, AgeGroupVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<AgeGroup, AgeGroupVariables>(AgeGroupDocument, options);
      }
export function useAgeGroupLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<AgeGroup, AgeGroupVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<AgeGroup, AgeGroupVariables>(AgeGroupDocument, options);
        }
// @ts-ignore
export function useAgeGroupSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<AgeGroup, AgeGroupVariables>): ApolloReactHooks.UseSuspenseQueryResult<AgeGroup, AgeGroupVariables>;
export function useAgeGroupSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AgeGroup, AgeGroupVariables>): ApolloReactHooks.UseSuspenseQueryResult<AgeGroup | undefined, AgeGroupVariables>;
export function useAgeGroupSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AgeGroup, AgeGroupVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<AgeGroup, AgeGroupVariables>(AgeGroupDocument, options);
        }
export type AgeGroupHookResult = ReturnType<typeof useAgeGroup>;
export type AgeGroupLazyQueryHookResult = ReturnType<typeof useAgeGroupLazyQuery>;
export type AgeGroupSuspenseQueryHookResult = ReturnType<typeof useAgeGroupSuspenseQuery>;
export type AgeGroupQueryResult = Apollo.QueryResult<AgeGroup, AgeGroupVariables>;
