import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { APP_START_TIME } from '@/core/appStartTime';
import { MIN } from '@/core/time';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { fetchRulesHarness } from '@/data/graphql/fetchRules.testutil';
import { InAppMessagesQueryDocument } from '@/data/graphql/generated/main';
import { withSubscribeToInApps } from './withLiveEvents';

const PAGE_INFO = { __typename: 'PageInfo', hasNextPage: false, hasPreviousPage: false, startCursor: null };
const list = (cursor: string | null) => ({
  inAppMessages: { __typename: 'InAppMessageConnection', edges: [], pageInfo: { ...PAGE_INFO, endCursor: cursor } },
});
// The server's answer differs from the stored copy, so the list's hook renders again when it lands.
const harness = fetchRulesHarness({ inAppMessagesQuery: list('fresh') }, () => createPolicyCache(APP_TYPE_POLICIES));

it('the notification list loading in the signed-in wrapper draws the app below it once', async () => {
  jest.useFakeTimers({ now: APP_START_TIME + MIN });
  harness.writtenAt(Date.now() - 6 * MIN, () =>
    harness.client.cache.writeQuery({ query: InAppMessagesQueryDocument, data: list('stored') as never }),
  );
  const drawn = jest.fn();
  function App() {
    drawn();
    return <Text>app</Text>;
  }
  const Wrapped = withSubscribeToInApps(App);
  render(<Wrapped />, { wrapper: harness.onScreen(true) });
  await harness.settle();
  expect(harness.count('inAppMessagesQuery')).toBe(1);
  expect(
    harness.client.cache.readQuery<ReturnType<typeof list>>({ query: InAppMessagesQueryDocument })?.inAppMessages
      .pageInfo.endCursor,
  ).toBe('fresh');
  expect(drawn).toHaveBeenCalledTimes(1);
});
