/*
 * Runs the cancel mutation against a test network and looks at the normalised cache before and
 * after. Two subscriptions are used: `other` is in the cache in every test, and `held` only where
 * a test writes it. This shows that the update touches the entry of the cancelled id alone,
 * creates no entry for an unknown one and does nothing on failure.
 */
import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { ClubProductSubscriptionBaseFragment } from '@/data/graphql/generated/main';
import { subscriptionClient, subscriptionNode } from '../testing/subscriptionServer.testutil';
import { cancelClubServiceSubscription } from './cancelClubServiceSubscription';

const held = subscriptionNode({ n: 4, status: 'ACTIVE', customerCanCancel: true });
const other = subscriptionNode({ n: 5, status: 'ACTIVE', customerCanCancel: true });

/**
 * The spy on the client getter must be in place before the mutation is called, since the function
 * reads the client at each call.
 */
function setup(options: Parameters<typeof subscriptionClient>[2] = {}) {
  const cache = createPolicyCache(APP_TYPE_POLICIES);
  cache.writeFragment({
    id: `ClubProductSubscription:${other.id}`,
    fragment: ClubProductSubscriptionBaseFragment,
    data: other,
  });
  const { client } = subscriptionClient(cache, [], options);
  jest.spyOn(graphqlService, 'client', 'get').mockReturnValue(client as never);
  return cache;
}

/**
 * A plain snapshot of the cache, keyed by type name and id; call it again to see later writes.
 */
const entries = (cache: ReturnType<typeof setup>) => cache.extract() as Record<string, Record<string, unknown>>;

test('only the held subscription of that id loses its cancel right; its state and period stay', async () => {
  const cache = setup();
  cache.writeFragment({
    id: `ClubProductSubscription:${held.id}`,
    fragment: ClubProductSubscriptionBaseFragment,
    data: held,
  });
  await cancelClubServiceSubscription({ subscriptionId: held.id });
  expect(entries(cache)[`ClubProductSubscription:${held.id}`]).toMatchObject({
    status: 'ACTIVE',
    start: held.start,
    end: held.end,
    customerCanCancel: false,
  });
  // The neighbour was cached with the same right, so an update that reached too far would show
  // here.
  expect(entries(cache)[`ClubProductSubscription:${other.id}`].customerCanCancel).toBe(true);
});

test('a subscription not in the cache is not written into it', async () => {
  const cache = setup();
  // The keys are taken before the mutation, so the comparison below leaves only what the answer
  // added.
  const before = Object.keys(entries(cache)).filter((key) => key.startsWith('ClubProductSubscription:'));
  await cancelClubServiceSubscription({ subscriptionId: held.id });
  const after = Object.keys(entries(cache)).filter((key) => key.startsWith('ClubProductSubscription:'));
  // The notice of the answer is normalised, the cancelled one is not made up.
  expect(after.filter((key) => !before.includes(key))).toEqual([
    `ClubProductSubscription:${Buffer.from('ClubProductSubscription:99').toString('base64')}`,
  ]);
  expect(entries(cache)[`ClubProductSubscription:${held.id}`]).toBeUndefined();
});

test('a failed cancellation changes nothing and reaches the caller', async () => {
  const cache = setup({ cancelFails: 'Not allowed' });
  // Uses the cached `other`, so that there is an entry a wrong update could change.
  await expect(cancelClubServiceSubscription({ subscriptionId: other.id })).rejects.toThrow('Not allowed');
  expect(entries(cache)[`ClubProductSubscription:${other.id}`].customerCanCancel).toBe(true);
});
