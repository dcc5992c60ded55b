/*
 * Tests the club shops screen with a client whose link gives a made-up answer: clubs, an error or
 * nothing at all. The opener and the viewer are mocked, so a tap can be checked by the address
 * handed to `authOpenLink`. The cases cover the shown address against the opened one, clubs
 * without a label or logo, and the empty state.
 */
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { authOpenLink } from '@/auth/linkOpeners';
import { Config } from '@/core/config';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { renderWithStore } from '@/design-system/testing/renderWithStore';
import { MarketplaceClubsScreen } from './MarketplaceClubsScreen';

// Has to return a promise, because the screen chains `.catch` on the result; a bare mock would
// throw on the first tap.
jest.mock('@/auth/linkOpeners', () => ({ authOpenLink: jest.fn(() => Promise.resolve(undefined)) }));
// The id matches the user node in the answer below.
jest.mock('@/auth/viewer', () => ({ useViewerProfile: () => ({ id: 'VXNlcjox' }) }));

/**
 * `extra` is spread last, so a test can override any default, for instance the label, which is
 * otherwise the id in lower case.
 */
const club = (id: string, extra: Record<string, unknown> = {}) => ({
  __typename: 'Club',
  id,
  name: `Club ${id}`,
  isActive: true,
  logo: null,
  label: id.toLowerCase(),
  options: {},
  ...extra,
});

/**
 * `never` wins over the other two, since it ends the request before they are looked at.
 */
type Answer = { clubs?: ReturnType<typeof club>[]; fails?: boolean; never?: boolean };

function draw({ clubs = [], fails = false, never = false }: Answer) {
  const client = new ApolloClient({
    cache: createPolicyCache(APP_TYPE_POLICIES),
    link: new ApolloLink(
      () =>
        new Observable((observer) => {
          // Neither a value nor a completion follows, so the query stays in its loading state.
          if (never) return;
          // Answers in a later turn, so the first render happens without data, as it would with a
          // real server.
          setTimeout(() => {
            if (fails) {
              // A GraphQL error that comes with an answer, not a broken connection.
              observer.next({ data: { user: null }, errors: [{ message: 'Server Error' }] as never });
            } else {
              // Clubs are reached through memberships, so each one is wrapped in a member with its
              // own id.
              const members = clubs.map((found, n) => ({ __typename: 'ClubMember', id: `m${n}`, club: found }));
              observer.next({
                data: {
                  user: {
                    __typename: 'UserConnection',
                    edges: [
                      {
                        __typename: 'UserEdge',
                        node: {
                          __typename: 'User',
                          id: 'VXNlcjox',
                          clubMembers: members,
                          ageGroupsV2: { __typename: 'AgeGroupConnection', edges: [] },
                          children: [],
                        },
                      },
                    ],
                  },
                },
              });
            }
            observer.complete();
          }, 0);
        }),
    ),
  });
  return renderWithStore(
    <ApolloProvider client={client}>
      <MarketplaceClubsScreen />
    </ApolloProvider>,
  );
}

const row = (id: string) => screen.getByTestId(`shop-club-${id}`);
/**
 * The cards in the order they are drawn. The pattern needs "shops-", which keeps out the rows,
 * whose ids begin with "shop-".
 */
const order = () => screen.getAllByTestId(/^shops-/).map((node) => node.props.testID);

// Clears the calls only; a reset would also take away the promise that the screen needs.
beforeEach(() => jest.mocked(authOpenLink).mockClear());

test('each club with its shop address, an inactive one too; no logo shows the app glyph; a label is one encoded segment', async () => {
  draw({
    clubs: [club('Hekla', { label: 'hekla/gym' }), club('Old', { isActive: false, logo: 'https://x.test/l.png' })],
  });
  await waitFor(() => expect(row('Old')).toBeTruthy());
  expect(screen.queryByTestId('shops-empty')).toBeNull();
  // The same label appears in two forms: readable as "hekla/gym" in the row, and as "hekla%2Fgym"
  // in the link opened below.
  expect(within(row('Hekla')).getByText('velmo.app/shop/hekla/gym')).toBeTruthy();
  expect(within(row('Hekla')).queryByTestId('club-icon')).toBeNull();
  expect(within(row('Old')).getByTestId('club-icon')).toBeTruthy();
  fireEvent.press(row('Hekla'));
  expect(authOpenLink).toHaveBeenCalledWith(`${Config.extra.serverUrl}/shop/hekla%2Fgym`);
  fireEvent.press(screen.getByTestId('shop-marketplace'));
  expect(authOpenLink).toHaveBeenLastCalledWith(`${Config.extra.serverUrl}/shop`);
});

test('a club without a label shows the shop root and ignores taps', async () => {
  draw({ clubs: [club('Riverside', { label: null })] });
  await waitFor(() => expect(row('Riverside')).toBeTruthy());
  expect(within(row('Riverside')).getByText('velmo.app/shop/')).toBeTruthy();
  fireEvent.press(row('Riverside'));
  expect(authOpenLink).not.toHaveBeenCalled();
});

// All three leave the screen without clubs, so they have to look the same.
test.each([
  ['no clubs', { clubs: [] }],
  ['the query still running: no loading indicator', { never: true }],
  ['a failed query', { fails: true }],
])('%s: the empty card above the empty club card, and the marketplace row', async (_name, answer: Answer) => {
  draw(answer);
  await waitFor(() => expect(screen.getByText('Your club shops will appear here')).toBeTruthy());
  expect(screen.getByText('If your club has one enabled')).toBeTruthy();
  expect(order()).toEqual(['shops-empty', 'shops-clubs']);
  expect(screen.queryByTestId('loading')).toBeNull();
  fireEvent.press(screen.getByTestId('shop-marketplace'));
  expect(authOpenLink).toHaveBeenCalledWith(`${Config.extra.serverUrl}/shop`);
});
