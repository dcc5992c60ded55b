import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { AgeGroupGuardians, AgeGroupGuardiansVariables } from './types';
import { UserBaseFragment } from './UserBaseFragment';
import { UserContactableFragment } from './UserContactableFragment';
const defaultOptions = {} as const;
export const AgeGroupGuardiansDocument = gql`
    query AgeGroupGuardians($id: String) {
  ageGroup(id: $id) {
    edges {
      node {
        id
        orgId
        guardianCount
        guardianCountVelmoUser
        parents {
          edges {
            node {
              ...UserContactableFragment
            }
          }
        }
      }
    }
  }
}
    ${UserContactableFragment}
${UserBaseFragment}`;
/**
 * __useAgeGroupGuardians__
 *
 * To run a query within a React component, call `useAgeGroupGuardians` and pass it any options that fit your needs.
 * When your component renders, `useAgeGroupGuardians` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAgeGroupGuardians({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useAgeGroupGuardians(baseOptions?: ApolloReactHooks.QueryHookOptions<AgeGroupGuardians, AgeGroupGuardiansVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<AgeGroupGuardians, AgeGroupGuardiansVariables>(AgeGroupGuardiansDocument, options);
      }
export function useAgeGroupGuardiansLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<AgeGroupGuardians, AgeGroupGuardiansVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<AgeGroupGuardians, AgeGroupGuardiansVariables>(AgeGroupGuardiansDocument, options);
        }
// @ts-ignore
export function useAgeGroupGuardiansSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<AgeGroupGuardians, AgeGroupGuardiansVariables>): ApolloReactHooks.UseSuspenseQueryResult<AgeGroupGuardians, AgeGroupGuardiansVariables>;
export function useAgeGroupGuardiansSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AgeGroupGuardians, AgeGroupGuardiansVariables>): ApolloReactHooks.UseSuspenseQueryResult<AgeGroupGuardians | undefined, AgeGroupGuardiansVariables>;
export function useAgeGroupGuardiansSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AgeGroupGuardians, AgeGroupGuardiansVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<AgeGroupGuardians, AgeGroupGuardiansVariables>(AgeGroupGuardiansDocument, options);
        }
export type AgeGroupGuardiansHookResult = ReturnType<typeof useAgeGroupGuardians>;
export type AgeGroupGuardiansLazyQueryHookResult = ReturnType<typeof useAgeGroupGuardiansLazyQuery>;
export type AgeGroupGuardiansSuspenseQueryHookResult = ReturnType<typeof useAgeGroupGuardiansSuspenseQuery>;
export type AgeGroupGuardiansQueryResult = Apollo.QueryResult<AgeGroupGuardians, AgeGroupGuardiansVariables>;
