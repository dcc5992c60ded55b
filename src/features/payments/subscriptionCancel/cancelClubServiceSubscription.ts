import { graphqlService } from '@/data/graphql';
import {
  ClubProductSubscriptionBaseFragment,
  UserCancelClubServiceSubscriptionDocument,
  type UserCancelClubServiceSubscription,
  type UserCancelClubServiceSubscriptionVariables,
} from '@/data/graphql/generated/main';

/**
 * Cancels a subscription. Once the server has answered, the cached subscription (if held) can no
 * longer be cancelled; its state and period change only when the list is fetched again.
 */
export function cancelClubServiceSubscription({ subscriptionId }: UserCancelClubServiceSubscriptionVariables) {
  return graphqlService.client.mutate<UserCancelClubServiceSubscription, UserCancelClubServiceSubscriptionVariables>({
    mutation: UserCancelClubServiceSubscriptionDocument,
    variables: { subscriptionId },
    update(cache, { data }) {
      if (!data) return;
      const id = cache.identify({ __typename: 'ClubProductSubscription', id: subscriptionId });
      const fragment = { id, fragment: ClubProductSubscriptionBaseFragment } as const;
      const held = cache.readFragment<ClubProductSubscriptionBaseFragment>(fragment);
      if (held) cache.writeFragment({ ...fragment, data: { ...held, customerCanCancel: false } });
    },
  });
}
