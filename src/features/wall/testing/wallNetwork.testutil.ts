// The app's GraphQL client over the real cache with the data layer's and the wall's policies, its network answered by a
// fake server made afresh for every test, under fake timers.
import { act } from '@testing-library/react-native';

import { FakeServer, NOW } from '@/auth/authService.testutil';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { createTypePolicies } from '@/data/graphql/cache/typePolicies';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { wallTypePolicies } from '../data/relatedUsersFieldPolicy';

/**
 * Call once at the top of a test file (which mocks `@/core/config` with `configWithServer`).
 * `drainMs`: how long each test's timers run on at its end, so that delayed sends land inside it.
 */
export function wallTestNetwork({ drainMs = 0 }: { drainMs?: number } = {}) {
  const client = graphqlService.init({
    getAccessToken: async () => 'token',
    cache: createPolicyCache(createTypePolicies([wallTypePolicies])),
  });
  const network = { client, server: new FakeServer() };
  beforeEach(async () => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
    await client.clearStore();
    network.server = new FakeServer();
    globalThis.fetch = jest.fn(network.server.fetch) as typeof fetch;
  });
  afterEach(async () => {
    if (drainMs > 0) await act(() => jest.advanceTimersByTimeAsync(drainMs));
    jest.useRealTimers();
  });
  return network;
}
