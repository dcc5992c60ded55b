import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { UserSubscriptions, UserSubscriptionsVariables } from './types';
import { ClubProductSubscriptionBaseFragment } from './ClubProductSubscriptionBaseFragment';
import { OrganizationBaseFragment } from './OrganizationBaseFragment';
import { PageInfoFragment } from './PageInfoFragment';
const defaultOptions = {} as const;
export const UserSubscriptionsDocument = gql`
    query userSubscriptions($familyOnly: Boolean, $userId: ID, $after: String, $first: Int) {
  userSubscriptions(
    familyOnly: $familyOnly
    userId: $userId
    pagination: {first: $first, after: $after}
  ) {
    pageInfo {
      ...PageInfoFragment
    }
    edges {
      node {
        ...ClubProductSubscriptionBaseFragment
        userProfile {
          id
          displayName
          initials
          picture
        }
        serviceProduct {
          id
          name
          price
          currencyCode
          clubService {
            id
            name
            orgId
            organization @client {
              ...OrganizationBaseFragment
            }
          }
          recurringConfig {
            intervalUnit
            intervalCount
            penaltyRenewalCount
          }
        }
      }
    }
  }
}
    ${PageInfoFragment}
${ClubProductSubscriptionBaseFragment}
${OrganizationBaseFragment}`;
/**
 * __useUserSubscriptions__
 *
 * To run a query within a React component, call `useUserSubscriptions` and pass it any options that fit your needs.
 * When your component renders, `useUserSubscriptions` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserSubscriptions({
 *   variables: {
 *      familyOnly: // value for 'familyOnly'
 *      userId: // value for 'userId'
 *      after: // value for 'after'
 *      first: // value for 'first'
 *   },
 * });
 */
export function useUserSubscriptions(baseOptions?: ApolloReactHooks.QueryHookOptions<UserSubscriptions, UserSubscriptionsVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<UserSubscriptions, UserSubscriptionsVariables>(UserSubscriptionsDocument, options);
      }
export function useUserSubscriptionsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<UserSubscriptions, UserSubscriptionsVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<UserSubscriptions, UserSubscriptionsVariables>(UserSubscriptionsDocument, options);
        }
// @ts-ignore
export function useUserSubscriptionsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<UserSubscriptions, UserSubscriptionsVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserSubscriptions, UserSubscriptionsVariables>;
export function useUserSubscriptionsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserSubscriptions, UserSubscriptionsVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserSubscriptions | undefined, UserSubscriptionsVariables>;
export function useUserSubscriptionsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserSubscriptions, UserSubscriptionsVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<UserSubscriptions, UserSubscriptionsVariables>(UserSubscriptionsDocument, options);
        }
export type UserSubscriptionsHookResult = ReturnType<typeof useUserSubscriptions>;
export type UserSubscriptionsLazyQueryHookResult = ReturnType<typeof useUserSubscriptionsLazyQuery>;
export type UserSubscriptionsSuspenseQueryHookResult = ReturnType<typeof useUserSubscriptionsSuspenseQuery>;
export type UserSubscriptionsQueryResult = Apollo.QueryResult<UserSubscriptions, UserSubscriptionsVariables>;
