/*
 * Checks the staff search screen by the rows it shows and the lookups it sends, under a real
 * native stack with the app's store and cache policies; an Apollo link stands in for the network.
 * `draw` mounts the screen, and the test's `answer` function picks each reply from the operation's
 * variables, so one function can serve the first page, later pages and searches. The clock is
 * fake, so a test draws, lets `settle` finish the mount lookup, types or reaches the end, and
 * settles again before it counts.
 */
import { ApolloClient, ApolloLink, ApolloProvider, Observable, type Operation } from '@apollo/client';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';

import { gid } from '@/auth/viewerProfile.testutil';
import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { renderWithStore } from '@/design-system/testing/renderWithStore';
import { AddMemberToEventScreen } from './AddMemberToEventScreen';

// A whole screen under a real stack: on a loaded machine a first render alone can take seconds.
jest.setTimeout(30000);

const Stack = createNativeStackNavigator<ParamListBase>();
const EVENT = gid('GenericEvent', 812);
const AGE_GROUP = gid('AgeGroup', 1);

type Facet = { __typename: 'AgeGroupMemberFacet' | 'OrganizationMemberFacet'; role: string | null };
/**
 * Facets left out mean one coach facet, while an explicit null stays null, because a default
 * parameter replaces only undefined. The case of missing facets depends on that.
 */
const person = (n: number, facets: Facet[] | null = [{ __typename: 'AgeGroupMemberFacet', role: 'COACH' }]) => ({
  __typename: 'MemberInfo',
  userId: gid('User', n),
  displayName: `Person ${n}`,
  picture: null,
  initials: null,
  facets,
});
type Person = ReturnType<typeof person>;

/**
 * The cursor alone decides whether more is announced: 'c15' gives a page with a next one, null
 * gives a last page.
 */
const lookupAnswer = (page: Person[], endCursor: string | null) => ({
  data: {
    membersLookup: {
      __typename: 'MemberInfoPage',
      page,
      pageInfo: {
        __typename: 'PageInfo',
        hasNextPage: endCursor !== null,
        hasPreviousPage: false,
        startCursor: null,
        endCursor,
      },
    },
  },
});
/**
 * Numbers run on from `from`: people(16, 15) is Person 16 to Person 30, which follows people(1,
 * 15) without sharing an id.
 */
const people = (from: number, count: number) => Array.from({ length: count }, (_, i) => person(from + i));

type Answer = (operation: Operation) => ReturnType<typeof lookupAnswer> | Error | 'hold';

/**
 * Draws the screen with the app's cache and store; only the network is ours. `answer` gives each
 * lookup's reply; 'hold' keeps the reply back until `release` answers with an empty page.
 */
function draw(answer: Answer, params: Record<string, unknown> = {}) {
  const sent: Operation[] = [];
  const held: (() => void)[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded before the answer is worked out, so held and failing lookups are counted too.
        sent.push(operation);
        // An Error ends the stream as a network failure. Data needs the separate `complete`,
        // without which the request would stay open.
        const reply = (result: ReturnType<typeof lookupAnswer> | Error) => {
          if (result instanceof Error) observer.error(result);
          else {
            observer.next(result);
            observer.complete();
          }
        };
        const result = answer(operation);
        // Only the sending is put off; the operation already stands in `sent`, so a test can look
        // at the screen while its lookup is unanswered.
        if (result === 'hold') held.push(() => reply(lookupAnswer([], null)));
        else reply(result);
      }),
  );
  const client = new ApolloClient({ cache: createPolicyCache(APP_TYPE_POLICIES), link });
  renderWithStore(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="AddMemberToEvent"
            // Typed for the signed-in stack; this bare stack hands it the same route and navigation.
            component={AddMemberToEventScreen as unknown as ComponentType}
            initialParams={{
              userIds: [],
              eventId: EVENT,
              ageGroupId: AGE_GROUP,
              ageGroupName: 'U12 boys',
              orgCountry: 'IS',
              orgId: '',
              ...params,
            }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  // The link records whatever the client sends; the counts below are about the member lookup
  // alone.
  const lookups = () => sent.filter((operation) => operation.operationName === 'memberLookup');
  // splice(0) empties the list while handing over its callbacks, so a second release cannot answer
  // the same lookup twice.
  const release = () => act(() => held.splice(0).forEach((send) => send()));
  return { lookups, release };
}

/**
 * Even with 0 ms this lets pending promises and due timers run, which a reply needs to get through
 * Apollo and into a render.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-user-input'), text);
/**
 * Nothing is laid out or scrolled here, so the list's event is fired by hand.
 */
const reachEnd = () => act(() => fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached'));
/**
 * A text's children may be one string or several pieces such as "Person " and 7; both forms are
 * joined into one name.
 */
const shownNames = () =>
  screen.queryAllByText(/^Person \d+$/).map((node) => [node.props.children].flat().filter(Boolean).join(''));

// Must come before `draw`, so that the timers the screen starts belong to the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('searching', () => {
  it('asks once, 500 ms after the typing stops, with the last text, and shows its answer', async () => {
    const { lookups } = draw(({ variables }) =>
      variables.searchString === 'ann' ? lookupAnswer([person(7)], null) : lookupAnswer(people(1, 3), null),
    );
    await settle();
    // The mount lookup, sent with an empty search text and no typing.
    expect(lookups().map((operation) => operation.variables.searchString)).toEqual(['']);
    expect(shownNames()).toEqual(['Person 1', 'Person 2', 'Person 3']);

    // Keys fall at 0, 300 and 600 ms. A delay that ran from the first key would fire at 500; one
    // that restarts with each key is still quiet at 1099 and fires at 1100.
    type('a');
    await settle(300);
    type('an');
    await settle(300);
    type('ann');
    await settle(499);
    expect(lookups()).toHaveLength(1);
    await settle(1);
    expect(lookups()).toHaveLength(2);
    expect(lookups()[1].variables).toEqual({
      userIds: [],
      searchString: 'ann',
      orgContext: { ageGroupIds: [AGE_GROUP] },
      roles: ['ALL_AG_COACH_ROLES'],
      pagination: { first: 15 },
    });
    // The answer replaces the three earlier names instead of joining them.
    expect(shownNames()).toEqual(['Person 7']);
    await settle(2000);
    expect(lookups()).toHaveLength(2);
  });
});

describe('paging', () => {
  it('loads the next page at the end of an unfiltered list only; clearing the search pages again', async () => {
    // Without a cursor the list gets Person 1 to 15 and 'c15'; with 'c15' it gets 16 to 30 and
    // 'c30'. A search gets two people and a cursor that promises more.
    const { lookups } = draw(({ variables }) => {
      const { searchString, pagination } = variables;
      if (searchString) return lookupAnswer([person(90), person(91)], 'f2');
      return pagination.after === 'c15' ? lookupAnswer(people(16, 15), 'c30') : lookupAnswer(people(1, 15), 'c15');
    });
    await settle();
    // Nothing pages by itself.
    expect(lookups()).toHaveLength(1);

    reachEnd();
    await settle();
    expect(lookups()).toHaveLength(2);
    expect(lookups()[1].variables).toMatchObject({ searchString: '', pagination: { first: 15, after: 'c15' } });

    type('Pers');
    await settle(500);
    expect(lookups()).toHaveLength(3);
    expect(shownNames()).toEqual(['Person 90', 'Person 91']);
    // The filtered answer says there is more, and still nothing is asked.
    reachEnd();
    reachEnd();
    await settle(1000);
    expect(lookups()).toHaveLength(3);

    // Clearing the field waits out the same 500 ms as typing does.
    type('');
    await settle(499);
    expect(lookups()).toHaveLength(3);
    await settle(1);
    expect(lookups()[3].variables).toMatchObject({ searchString: '', pagination: { first: 15 } });
    // No cursor is sent, so the cleared list starts from its first page instead of going on from
    // 'c30'.
    expect(lookups()[3].variables.pagination.after).toBeUndefined();
    reachEnd();
    await settle();
    // Mount, second page, search, cleared search and this page make five. The cursor is 'c15'
    // again, as only the first page has been reloaded.
    expect(lookups()).toHaveLength(5);
    expect(lookups()[4].variables).toMatchObject({ searchString: '', pagination: { first: 15, after: 'c15' } });
  });
});

describe('the search field', () => {
  // Only 'IS' offers the ssn. Each row also names the text that must be absent, and the empty
  // country stands for a route without one.
  it.each([
    ['IS', 'Search, name, email or ssn', 'Search, name or email'],
    ['DE', 'Search, name or email', 'Search, name, email or ssn'],
    ['', 'Search, name or email', 'Search, name, email or ssn'],
  ])('for orgCountry %j reads %j', async (orgCountry, shown, notShown) => {
    draw(() => lookupAnswer([], null), { orgCountry });
    await settle();
    expect(screen.getByPlaceholderText(shown)).toBeTruthy();
    expect(screen.queryByPlaceholderText(notShown)).toBeNull();
  });
});

describe('an empty list', () => {
  it('waits for the first lookup, then reads "No staff found"', async () => {
    // Holding the reply keeps the screen between mount and answer, where an empty list must not
    // yet read as "none found".
    const { release } = draw(() => 'hold');
    await settle();
    expect(screen.getByTestId('search-user-list-loading')).toBeTruthy();
    expect(screen.queryByText('No staff found')).toBeNull();
    release();
    await settle();
    expect(screen.getByText('No staff found')).toBeTruthy();
    expect(screen.queryByTestId('search-user-list-loading')).toBeNull();
  });

  it('reads "No staff found" when the lookup fails', async () => {
    // A failed first lookup must end the waiting state as well, or the loading view would stay for
    // good.
    draw(() => new Error('offline'));
    await settle();
    expect(screen.getByText('No staff found')).toBeTruthy();
  });

  it('reads "No staff found" for a search that matches nobody', async () => {
    // The unfiltered list has people, so the empty text can come only from the search.
    draw(({ variables }) => (variables.searchString ? lookupAnswer([], null) : lookupAnswer(people(1, 2), null)));
    await settle();
    expect(screen.queryByText('No staff found')).toBeNull();
    type('zz');
    await settle(500);
    expect(shownNames()).toEqual([]);
    expect(screen.getByText('No staff found')).toBeTruthy();
  });
});

describe("a row's role", () => {
  // A string query matches the whole text, so 'Coach' does not find 'Head coach'. No case expects
  // 'Coach' or 'Guardian'; they are listed so that a wrong label shows up.
  const LABELS = ['Head coach', 'Coach', 'Assistant', 'Guardian'];
  // Each case holds its name, the facets and the expected label, where '' means that no label is
  // shown.
  const CASES: [string, Facet[] | null, string][] = [
    [
      'the first facet, not a later one',
      [
        { __typename: 'AgeGroupMemberFacet', role: 'HEAD' },
        { __typename: 'AgeGroupMemberFacet', role: 'COACH' },
      ],
      'Head coach',
    ],
    ['a single assistant facet', [{ __typename: 'AgeGroupMemberFacet', role: 'ASSISTANT' }], 'Assistant'],
    [
      'none when the first facet is an organisation facet',
      [
        { __typename: 'OrganizationMemberFacet', role: 'COACH' },
        { __typename: 'AgeGroupMemberFacet', role: 'COACH' },
      ],
      '',
    ],
    [
      'none when the first facet has no role',
      [
        { __typename: 'AgeGroupMemberFacet', role: null },
        { __typename: 'AgeGroupMemberFacet', role: 'HEAD' },
      ],
      '',
    ],
    ['none without facets', [], ''],
    ['none when facets are missing', null, ''],
  ];

  it('is the role of the first facet when it carries one', async () => {
    // All cases share one page: the case at index i becomes Person i + 1, and its row is found
    // again by that number.
    draw(() =>
      lookupAnswer(
        CASES.map(([, facets], i) => person(i + 1, facets)),
        null,
      ),
    );
    await settle();
    // The search stays inside one row, so a neighbour's label cannot count for it.
    const labelOf = (n: number) =>
      LABELS.find((label) => within(screen.getByTestId(`search-user-row-${gid('User', n)}`)).queryByText(label)) ?? '';
    // Labels are compared together with case names, so a mismatch tells which case failed.
    expect(CASES.map(([name], i) => [name, labelOf(i + 1)])).toEqual(CASES.map(([name, , label]) => [name, label]));
  });
});
