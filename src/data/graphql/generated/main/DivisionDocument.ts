import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { Division, DivisionVariables } from './types';
import { OrganizationBaseFragment } from './OrganizationBaseFragment';
const defaultOptions = {} as const;
export const DivisionDocument = gql`
    query Division($id: String) {
  organization(id: $id) {
    ...OrganizationBaseFragment
    ageGroup {
      id
      name
      picture
    }
  }
}
    ${OrganizationBaseFragment}`;
/**
 * __useDivision__
 *
 * To run a query within a React component, call `useDivision` and pass it any options that fit your needs.
 * When your component renders, `useDivision` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useDivision({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useDivision(baseOptions?: ApolloReactHooks.QueryHookOptions<Division, DivisionVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<Division, DivisionVariables>(DivisionDocument, options);
      }
export function useDivisionLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<Division, DivisionVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<Division, DivisionVariables>(DivisionDocument, options);
        }
// @ts-ignore
export function useDivisionSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<Division, DivisionVariables>): ApolloReactHooks.UseSuspenseQueryResult<Division, DivisionVariables>;
export function useDivisionSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Division, DivisionVariables>): ApolloReactHooks.UseSuspenseQueryResult<Division | undefined, DivisionVariables>;
export function useDivisionSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Division, DivisionVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<Division, DivisionVariables>(DivisionDocument, options);
        }
export type DivisionHookResult = ReturnType<typeof useDivision>;
export type DivisionLazyQueryHookResult = ReturnType<typeof useDivisionLazyQuery>;
export type DivisionSuspenseQueryHookResult = ReturnType<typeof useDivisionSuspenseQuery>;
export type DivisionQueryResult = Apollo.QueryResult<Division, DivisionVariables>;
