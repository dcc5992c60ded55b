import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { FindUserByEmailOrSsn, FindUserByEmailOrSsnVariables } from './types';
const defaultOptions = {} as const;
export const FindUserByEmailOrSsnDocument = gql`
    query findUserByEmailOrSsn($searchText: String, $orgContext: OrgContextInput) {
  findUserByEmailOrSsn(searchText: $searchText, orgContext: $orgContext) {
    id @client
    userId
    firstName
    lastName
    ssn
    email
    phoneNumber
    velmoUser
    displayName
    initials
    birthDay
    picture
    gender
  }
}
    `;
/**
 * __useFindUserByEmailOrSsn__
 *
 * To run a query within a React component, call `useFindUserByEmailOrSsn` and pass it any options that fit your needs.
 * When your component renders, `useFindUserByEmailOrSsn` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFindUserByEmailOrSsn({
 *   variables: {
 *      searchText: // value for 'searchText'
 *      orgContext: // value for 'orgContext'
 *   },
 * });
 */
export function useFindUserByEmailOrSsn(baseOptions?: ApolloReactHooks.QueryHookOptions<FindUserByEmailOrSsn, FindUserByEmailOrSsnVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<FindUserByEmailOrSsn, FindUserByEmailOrSsnVariables>(FindUserByEmailOrSsnDocument, options);
      }
export function useFindUserByEmailOrSsnLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<FindUserByEmailOrSsn, FindUserByEmailOrSsnVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<FindUserByEmailOrSsn, FindUserByEmailOrSsnVariables>(FindUserByEmailOrSsnDocument, options);
        }
// @ts-ignore
export function useFindUserByEmailOrSsnSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<FindUserByEmailOrSsn, FindUserByEmailOrSsnVariables>): ApolloReactHooks.UseSuspenseQueryResult<FindUserByEmailOrSsn, FindUserByEmailOrSsnVariables>;
export function useFindUserByEmailOrSsnSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<FindUserByEmailOrSsn, FindUserByEmailOrSsnVariables>): ApolloReactHooks.UseSuspenseQueryResult<FindUserByEmailOrSsn | undefined, FindUserByEmailOrSsnVariables>;
export function useFindUserByEmailOrSsnSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<FindUserByEmailOrSsn, FindUserByEmailOrSsnVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<FindUserByEmailOrSsn, FindUserByEmailOrSsnVariables>(FindUserByEmailOrSsnDocument, options);
        }
export type FindUserByEmailOrSsnHookResult = ReturnType<typeof useFindUserByEmailOrSsn>;
export type FindUserByEmailOrSsnLazyQueryHookResult = ReturnType<typeof useFindUserByEmailOrSsnLazyQuery>;
export type FindUserByEmailOrSsnSuspenseQueryHookResult = ReturnType<typeof useFindUserByEmailOrSsnSuspenseQuery>;
export type FindUserByEmailOrSsnQueryResult = Apollo.QueryResult<FindUserByEmailOrSsn, FindUserByEmailOrSsnVariables>;
