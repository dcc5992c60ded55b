import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { UserCancelClubServiceSubscription, UserCancelClubServiceSubscriptionVariables } from './types';
const defaultOptions = {} as const;
export const UserCancelClubServiceSubscriptionDocument = gql`
    mutation userCancelClubServiceSubscription($subscriptionId: ID!) {
  UserCancelClubServiceSubscription(subscriptionId: $subscriptionId) {
    id
    start
    end
  }
}
    `;
export type UserCancelClubServiceSubscriptionMutationFn = Apollo.MutationFunction<UserCancelClubServiceSubscription, UserCancelClubServiceSubscriptionVariables>;
/**
 * __useUserCancelClubServiceSubscription__
 *
 * To run a mutation, you first call `useUserCancelClubServiceSubscription` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUserCancelClubServiceSubscription` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [userCancelClubServiceSubscription, { data, loading, error }] = useUserCancelClubServiceSubscription({
 *   variables: {
 *      subscriptionId: // value for 'subscriptionId'
 *   },
 * });
 */
export function useUserCancelClubServiceSubscription(baseOptions?: ApolloReactHooks.MutationHookOptions<UserCancelClubServiceSubscription, UserCancelClubServiceSubscriptionVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<UserCancelClubServiceSubscription, UserCancelClubServiceSubscriptionVariables>(UserCancelClubServiceSubscriptionDocument, options);
      }
export type UserCancelClubServiceSubscriptionHookResult = ReturnType<typeof useUserCancelClubServiceSubscription>;
export type UserCancelClubServiceSubscriptionMutationResult = Apollo.MutationResult<UserCancelClubServiceSubscription>;
export type UserCancelClubServiceSubscriptionMutationOptions = Apollo.BaseMutationOptions<UserCancelClubServiceSubscription, UserCancelClubServiceSubscriptionVariables>;
