import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { AgeGroupDetails, AgeGroupDetailsVariables } from './types';
import { AgeGroupBaseFragment } from './AgeGroupBaseFragment';
import { OrganizationBaseFragment } from './OrganizationBaseFragment';
import { UserBaseFragment } from './UserBaseFragment';
import { UserContactableFragment } from './UserContactableFragment';
const defaultOptions = {} as const;
export const AgeGroupDetailsDocument = gql`
    query AgeGroupDetails($id: String) {
  ageGroup(id: $id) {
    edges {
      node {
        ...AgeGroupBaseFragment
        createdAt
        ageStart
        ageEnd
        periodStart
        periodEnd
        playerWithoutGuardianCount
        playerCount
        playerCountVelmoUser
        guardianCount
        guardianCountVelmoUser
        memberVisibility
        sport {
          id
          name
        }
        coaches {
          id
          role
          user {
            ...UserContactableFragment
          }
        }
        guardiansDisabled
      }
    }
  }
}
    ${AgeGroupBaseFragment}
${OrganizationBaseFragment}
${UserContactableFragment}
${UserBaseFragment}`;
/**
 * __useAgeGroupDetails__
 *
 * To run a query within a React component, call `useAgeGroupDetails` and pass it any options that fit your needs.
 * When your component renders, `useAgeGroupDetails` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAgeGroupDetails({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useAgeGroupDetails(baseOptions?: ApolloReactHooks.QueryHookOptions<AgeGroupDetails, AgeGroupDetailsVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<AgeGroupDetails, AgeGroupDetailsVariables>(AgeGroupDetailsDocument, options);
      }
export function useAgeGroupDetailsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<AgeGroupDetails, AgeGroupDetailsVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<AgeGroupDetails, AgeGroupDetailsVariables>(AgeGroupDetailsDocument, options);
        }
// @ts-ignore
export function useAgeGroupDetailsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<AgeGroupDetails, AgeGroupDetailsVariables>): ApolloReactHooks.UseSuspenseQueryResult<AgeGroupDetails, AgeGroupDetailsVariables>;
export function useAgeGroupDetailsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AgeGroupDetails, AgeGroupDetailsVariables>): ApolloReactHooks.UseSuspenseQueryResult<AgeGroupDetails | undefined, AgeGroupDetailsVariables>;
export function useAgeGroupDetailsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AgeGroupDetails, AgeGroupDetailsVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<AgeGroupDetails, AgeGroupDetailsVariables>(AgeGroupDetailsDocument, options);
        }
export type AgeGroupDetailsHookResult = ReturnType<typeof useAgeGroupDetails>;
export type AgeGroupDetailsLazyQueryHookResult = ReturnType<typeof useAgeGroupDetailsLazyQuery>;
export type AgeGroupDetailsSuspenseQueryHookResult = ReturnType<typeof useAgeGroupDetailsSuspenseQuery>;
export type AgeGroupDetailsQueryResult = Apollo.QueryResult<AgeGroupDetails, AgeGroupDetailsVariables>;
