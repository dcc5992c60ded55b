/*
 * Draws the real subscription list over a test network and a policy cache, then checks what is
 * shown and which operations were sent. Each test describes the server's pages, waits for a card
 * or a message and reads the recorded requests. The member filter and the organisation loader live
 * outside the component, so they are reset around the tests that use them. The tests cover the
 * cards' states, the values handed to the order dialog, paging, filtering, a failed load and the
 * late arrival of a club.
 */
import { ApolloProvider } from '@apollo/client';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { createOrganizationLoader, setOrganizationLoader } from '@/data/graphql/cache/organizationFieldPolicy';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { renderWithStore } from '@/design-system/testing/renderWithStore';
import theme from '@/design-system/theme/theme';
import { allowConsole } from '../../../../jest/console';
import { subscriptionClient, subscriptionNode } from '../testing/subscriptionServer.testutil';
import { SubscriptionList } from './SubscriptionList';
import { clearFilter, toggleFilter } from './subscriptionFilter';

/**
 * Each inner array of `pages` is one page of the list. The same client serves the provider and
 * `graphqlService`, so whichever way a request is made, it reaches the recorded network.
 */
function draw(pages: ReturnType<typeof subscriptionNode>[][], options: Parameters<typeof subscriptionClient>[2] = {}) {
  const network = subscriptionClient(createPolicyCache(APP_TYPE_POLICIES), pages, options);
  jest.spyOn(graphqlService, 'client', 'get').mockReturnValue(network.client as never);
  const view = renderWithStore(
    <ApolloProvider client={network.client}>
      <SubscriptionList />
    </ApolloProvider>,
  );
  return { ...network, ...view };
}

/**
 * The variables of the list requests alone, in the order sent; organisation lookups go through the
 * same network and are left out.
 */
const listOps = (sent: { operationName: string; variables: Record<string, unknown> }[]) =>
  sent.filter((op) => op.operationName === 'userSubscriptions').map((op) => op.variables);
/**
 * Cards are found by global id, the base64 of type name and number, which is how the test nodes
 * are numbered.
 */
const card = (n: number) =>
  screen.getByTestId(`subscription-${Buffer.from(`ClubProductSubscription:${n}`).toString('base64')}`);
/**
 * Flattens nested style arrays and keeps the last colour, the one React Native applies.
 */
const colourOf = (node: { props: { style?: unknown } }) =>
  ([node.props.style].flat(Infinity) as ({ color?: string } | undefined)[]).reduce<string | undefined>(
    (colour, style) => style?.color ?? colour,
    undefined,
  );

beforeEach(() => {
  allowConsole('error', /inside a test was not wrapped in act/);
  // A member chosen in an earlier test would otherwise change the variables of the next request.
  clearFilter();
});

test('each state in its colour, a notice as "Notice", an archived one as "Archived"', async () => {
  // Status, whether it is a notice, expected text, expected colour. EXPIRED appears twice: with
  // `isPenalty` it reads "Notice" in the active colour, so the flag outweighs the status.
  const states: [string, boolean, string, string][] = [
    ['PENDING', false, 'Pending', theme.colors.statusWarning],
    ['ACTIVE', false, 'Active', theme.colors.statusPositive],
    ['EXPIRED', false, 'Expired', theme.colors.statusNegative],
    ['CANCELLED', false, 'Cancelled', theme.colors.statusNegative],
    ['CANCEL_REQUESTED', false, 'Cancel Requested', theme.colors.statusNegative],
    ['PAYMENT_IN_PROGRESS', false, 'Payment In Progress', theme.colors.statusNegative],
    ['EXPIRED_PENDING', false, 'Pending Expired', theme.colors.statusNegative],
    ['ARCHIVED', false, 'Archived', theme.colors.statusNegative],
    ['EXPIRED', true, 'Notice', theme.colors.statusActive],
  ];
  // Nodes are numbered from 1 while the array starts at 0, hence `n + 1` here and in the loop
  // below.
  const { sent } = draw([states.map(([status, isPenalty], n) => subscriptionNode({ n: n + 1, status, isPenalty }))]);
  await waitFor(() => expect(card(1)).toBeTruthy());
  states.forEach(([, , text, colour], n) => {
    const state = within(card(n + 1)).getByTestId('subscription-state');
    expect(state).toHaveTextContent(text);
    expect(colourOf(state)).toBe(colour);
  });
  expect(within(card(1)).getByText('Football memberships')).toBeTruthy();
  expect(within(card(1)).getByText('Product 1')).toBeTruthy();
  expect(within(card(1)).getByTestId('subscription-period')).toHaveTextContent('1. Mar 2030 - 30. Jun 2030');
  // With no member chosen, the request covers the whole family: `familyOnly` is true and `userId`
  // null.
  expect(listOps(sent as never)[0]).toEqual({ familyOnly: true, userId: null, first: 25 });
});

test('no subscriptions: the empty state', async () => {
  draw([[]]);
  expect(await screen.findByText('Your active or pending subscriptions will appear here')).toBeTruthy();
});

test('a tap opens "ORDER" with the subscription’s values as they are, null included', async () => {
  const { store } = draw([
    [
      subscriptionNode({ n: 1, status: 'ACTIVE', customerCanCancel: true }),
      subscriptionNode({ n: 2, status: 'PENDING', end: null, recurringConfig: null }),
    ],
  ]);
  await waitFor(() => expect(card(2)).toBeTruthy());
  const gid = (text: string) => Buffer.from(text).toString('base64');
  fireEvent.press(card(1));
  expect(store.getState().modaldialog).toMatchObject({
    dialogType: 'ORDER',
    params: {
      orderId: gid('PaymentOrder:1'),
      subscriptionId: gid('ClubProductSubscription:1'),
      customerCanCancel: true,
      endDate: '2030-06-30T12:00:00.000Z',
      recurringConfig: { intervalUnit: 'MONTHS', intervalCount: 1, penaltyRenewalCount: 3 },
    },
  });
  fireEvent.press(card(2));
  // `toEqual` on the whole of the params, so the nulls must arrive as nulls and not be replaced by
  // defaults or left out as keys.
  expect((store.getState().modaldialog as { params: unknown }).params).toEqual({
    orderId: gid('PaymentOrder:2'),
    subscriptionId: gid('ClubProductSubscription:2'),
    customerCanCancel: false,
    endDate: null,
    recurringConfig: null,
  });
});

test('the end of the list appends the next page behind the cursor', async () => {
  const { client, sent } = draw([
    [subscriptionNode({ n: 1, status: 'ACTIVE' })],
    [subscriptionNode({ n: 2, status: 'EXPIRED' })],
  ]);
  // The cache completes each card's organisation, as the app's loader does.
  setOrganizationLoader(createOrganizationLoader({ client } as never));
  try {
    await waitFor(() => expect(card(1)).toBeTruthy());
    // The handler is called directly, since nothing scrolls in a test render.
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    await waitFor(() => expect(card(2)).toBeTruthy());
    // The first card is still there, so the second page was appended and did not replace the
    // first.
    expect(card(1)).toBeTruthy();
    // The first request has no cursor; the second continues after '1'.
    expect(listOps(sent as never).map((vars) => vars.after ?? null)).toEqual([null, '1']);
  } finally {
    // The loader is shared by the whole module, so it goes back to one that does nothing, even
    // when the test fails.
    setOrganizationLoader(() => undefined);
  }
});

test('with no next page, reaching the end fetches nothing', async () => {
  const { sent } = draw([[subscriptionNode({ n: 1, status: 'ACTIVE' })]]);
  await waitFor(() => expect(card(1)).toBeTruthy());
  const endReached = () => screen.UNSAFE_getByType(FlashList).props.onEndReached();
  // Reaching the end twice must still leave only the request of the first load.
  await act(async () => endReached());
  await act(async () => endReached());
  expect(listOps(sent as never)).toHaveLength(1);
});

test('a chosen member asks for that member alone', async () => {
  // Chosen before the list is drawn, so the very first request already carries the member.
  toggleFilter('VXNlcjo4', { radioLogic: true });
  const { sent } = draw([[]]);
  await screen.findByText('Your active or pending subscriptions will appear here');
  // Exactly one request, so no family-wide one went out before it. Choosing a member turns
  // `familyOnly` off.
  expect(listOps(sent as never)).toEqual([{ familyOnly: false, userId: 'VXNlcjo4', first: 25 }]);
});

test('a failed first load shows the error view with its message', async () => {
  // The failure hits the first load, when there are no earlier cards to keep on screen.
  draw([[]], { listFails: 'Server exploded' });
  expect(await screen.findByText('Server exploded')).toBeTruthy();
});

test("the club comes from the cached organisation of the service's orgId: fetched when missing, no name until then", async () => {
  let release: () => void = () => undefined;
  // The promise holds back the organisation lookup until `release` is called. The executor runs
  // synchronously, so `release` is already the real resolver on the next line.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const { client, sent } = draw([[subscriptionNode({ n: 1, status: 'ACTIVE' })]]);
  // Each id asked for waits at the gate before the real loader fetches it, which gives the test
  // time to see the card without its club.
  setOrganizationLoader((id) => {
    void gate.then(() => createOrganizationLoader({ client } as never)(id));
  });
  try {
    await waitFor(() => expect(card(1)).toBeTruthy());
    expect(within(card(1)).getByTestId('subscription-club')).toHaveTextContent('');
    expect(within(card(1)).getByTestId('club-icon')).toBeTruthy();
    release();
    // The card fills in by itself once the organisation reaches the cache; the list is not
    // requested again for it.
    await waitFor(() => expect(within(card(1)).getByTestId('subscription-club')).toHaveTextContent('Football'));
    const lookups = sent.filter((op) => op.operationName === 'organizationById').map((op) => op.variables);
    // One lookup, for the id the service refers to.
    expect(lookups).toEqual([{ id: Buffer.from('Organization:2').toString('base64') }]);
  } finally {
    setOrganizationLoader(() => undefined);
  }
});
