/*
 * Checks that renders caused by a subscription hook stay in its wrapper and do not redraw the app
 * below. The cache starts with copies that differ from the server's answers, so an arriving answer
 * renders the wrapper again while `drawn` counts the renders of the app. The same body runs for
 * each wrapper, and the operation's name selects the request to count.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { expectConsole } from '../../../jest/console';
import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { APP_START_TIME } from '@/core/appStartTime';
import { MIN } from '@/core/time';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { fetchRulesHarness } from '@/data/graphql/fetchRules.testutil';
import { InAppMessageUnseenCountDocument, InAppMessagesQueryDocument } from '@/data/graphql/generated/main';
import { withSubscribeToChatEvents, withSubscribeToInApps, withSubscribeToUnseenInAppCounter } from './withLiveEvents';

const PAGE_INFO = { __typename: 'PageInfo', hasNextPage: false, hasPreviousPage: false, startCursor: null };
/**
 * The lists have no edges, so the end cursor alone tells the stored copy from the fresh one.
 */
const list = (cursor: string | null) => ({
  inAppMessages: { __typename: 'InAppMessageConnection', edges: [], pageInfo: { ...PAGE_INFO, endCursor: cursor } },
});
const counter = (totalCount: number) => ({ inAppMessages: { __typename: 'InAppMessageConnection', totalCount } });

// The server's answers differ from the stored copies, so each hook renders again when they land; a
// live message event comes once and names no conversation.
const harness = fetchRulesHarness(
  { inAppMessagesQuery: list('fresh'), inAppMessageUnseenCount: counter(3), newMessage: { newMessage: null } },
  () => createPolicyCache(APP_TYPE_POLICIES),
);

type Wrapper = (Inner: ComponentType) => ComponentType;

it.each<[string, Wrapper, string]>([
  ['the notification list', withSubscribeToInApps, 'inAppMessagesQuery'],
  ['the unseen counter', withSubscribeToUnseenInAppCounter, 'inAppMessageUnseenCount'],
  ['the chat events', withSubscribeToChatEvents, 'newMessage'],
])('%s, answered in its signed-in wrapper, draws the app below it once', async (_label, wrap, operation) => {
  jest.useFakeTimers({ now: APP_START_TIME + MIN });
  // The stand-in server ends the live feed after its one event.
  if (operation === 'newMessage') expectConsole('warn', '[NewMessagesSubscription] complete');
  // The clock stands one minute after the app's start, so copies written six minutes ago date from
  // five minutes before it, and the queries still go to the server.
  harness.writtenAt(Date.now() - 6 * MIN, () => {
    harness.client.cache.writeQuery({ query: InAppMessagesQueryDocument, data: list('stored') as never });
    harness.client.cache.writeQuery({ query: InAppMessageUnseenCountDocument, data: counter(1) as never });
  });
  const drawn = jest.fn();
  function App() {
    drawn();
    return <Text>app</Text>;
  }
  const Wrapped = wrap(App);
  render(<Wrapped />, { wrapper: harness.onScreen(true) });
  await harness.settle();
  // The request count shows that the hook really ran; without it, a wrapper that did nothing would
  // also pass the check on `drawn`.
  expect(harness.count(operation)).toBe(1);
  expect(drawn).toHaveBeenCalledTimes(1);
});
