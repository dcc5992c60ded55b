/*
 * Runs the staff hooks against a real Apollo cache with the app's type policies, while a link
 * inside the test answers every operation. `setUp` seeds the cache with event 812 and one coach,
 * Ása, and returns the sent operations, the captured toasts and a reader for the cached names. The
 * write tests follow one path: variables out, the answer's staff into the cached event, then a
 * toast, or a rejection without one. The lookup tests check the query variables and how further
 * pages join the first.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  Observable,
  gql,
  type FetchResult,
  type Operation,
} from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { captureToasts } from '@/data/store/testing/captureToasts';
import { newStore } from '@/design-system/testing/renderWithStore';
import { staffMemberId, useAddCoachToEvent, useMembersLookup, useRemoveStaffFromEvent } from './eventStaff';
import { staffLookupVariables } from '../screens/AddMemberToEventScreen';

const gid = (text: string) => Buffer.from(text).toString('base64');
const EVENT = gid('GenericEvent:812');
const USER = gid('User:37');
const AGE_GROUP = gid('AgeGroup:1');

const user = (id: string, displayName: string) => ({
  __typename: 'User',
  id,
  displayName,
  picture: null,
  initials: null,
  birthDay: null,
  velmoUser: true,
  address: null,
  phoneNumber: null,
  contactable: true,
});
/**
 * The cache keys a coach by type and `id`, so the same name gives the same entry; "Ása" is found
 * under `EventCoach:coach-Ása`.
 */
const coach = (userId: string, name: string) => ({
  __typename: 'EventCoach',
  id: `coach-${name}`,
  role: 'COACH',
  attendance: { __typename: 'EventCoachPresence', status: null },
  user: user(userId, name),
});

// The part of the page's record that the staff writes touch.
const PAGE_STAFF = gql`
  query pageStaff($id: ID!) {
    eventById(id: $id) {
      __typename
      _id
      type
      id
      coaches {
        id
        role
        user {
          id
          displayName
        }
      }
    }
  }
`;

// The names the staff section draws.
const STAFF_NAMES = gql`
  query staffNames($id: ID!) {
    eventById(id: $id) {
      __typename
      _id
      type
      id
      coaches {
        id
        user {
          id
          displayName
        }
      }
    }
  }
`;

type Answer = (operation: Operation) => FetchResult | Error;

function setUp(answer: Answer) {
  const sent: Operation[] = [];
  const client = new ApolloClient({
    cache: createPolicyCache(APP_TYPE_POLICIES),
    link: new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          // Recorded before the answer is worked out, so a failing operation is listed too.
          sent.push(operation);
          const result = answer(operation);
          // An Error returned by the test fails the operation in the link, as a lost connection
          // would; any other result is delivered and completes it.
          if (result instanceof Error) observer.error(result);
          else {
            observer.next(result);
            observer.complete();
          }
        }),
    ),
  });
  // This fills both the `eventById` answer and the event's own entry, `GenericEvent:812`, which
  // the mutation answers later write to.
  client.writeQuery({
    query: PAGE_STAFF,
    variables: { id: EVENT },
    data: {
      eventById: { __typename: 'GenericEvent', _id: 812, type: 'TRAINING', id: EVENT, coaches: [coach('u-1', 'Ása')] },
    },
  });
  const store = newStore();
  // Capturing starts before any hook is rendered, so no toast of the test is missed.
  const toasts = captureToasts(store);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </Provider>
  );
  // `readQuery` gives null as soon as one field is missing, and the result is then undefined
  // rather than a shorter list.
  const cachedStaff = () =>
    client
      .readQuery({ query: PAGE_STAFF, variables: { id: EVENT } })
      ?.eventById.coaches.map((c: { user: { displayName: string } }) => c.user.displayName);
  return { sent, wrapper, toasts, cachedStaff, client };
}

/**
 * The type name and `_id` match the seeded event, so the cache merges the answer into the same
 * entry and its `coaches` replace the stored list.
 */
const eventAnswer = (field: string, coaches: unknown[]) => ({
  data: {
    [field]: {
      __typename: 'GenericEvent',
      _id: 812,
      type: 'TRAINING',
      id: EVENT,
      name: 'Training',
      eventId: EVENT,
      coaches,
    },
  },
});

it('builds the staff id Coach:812:37 from the event and user global ids', () => {
  // The numbers of both ids go in and their type names drop out: GenericEvent:812 and User:37
  // become Coach:812:37, then base64.
  expect(staffMemberId(EVENT, USER)).toBe('Q29hY2g6ODEyOjM3');
});

describe('adding and removing staff', () => {
  it('sends the staff id with notify true, writes the returned staff into the cached event and names the person', async () => {
    const { sent, wrapper, toasts, cachedStaff } = setUp(() =>
      eventAnswer('CoachJoinEvent', [coach('u-1', 'Ása'), coach(USER, 'Jón')]),
    );
    const { result } = renderHook(() => useAddCoachToEvent(), { wrapper });
    // `act` gets the hook's promise, so the cache write and the toast are done before the checks
    // below.
    await act(() =>
      result.current.addCoach({
        variables: { eventId: EVENT, coachId: USER, ageGroupId: AGE_GROUP },
        displayName: 'Jón',
      }),
    );
    // The caller passes the plain user id; the hook swaps in the staff id and adds `notify`. A
    // removal, tested below, sends no `notify`.
    expect(sent[0].variables).toEqual({
      eventId: EVENT,
      coachId: 'Q29hY2g6ODEyOjM3',
      ageGroupId: AGE_GROUP,
      notify: true,
    });
    expect(cachedStaff()).toEqual(['Ása', 'Jón']);
    expect(toasts).toEqual([expect.objectContaining({ message: 'Jón added to the event', type: 'success' })]);
  });

  it('removes with the same staff id and toasts the removal', async () => {
    const { sent, wrapper, toasts, cachedStaff } = setUp(() => eventAnswer('CoachLeaveEvent', []));
    const { result } = renderHook(() => useRemoveStaffFromEvent(), { wrapper });
    await act(() =>
      result.current.removeStaff({
        variables: { eventId: EVENT, coachId: USER, ageGroupId: AGE_GROUP },
        displayName: 'Ása',
      }),
    );
    expect(sent[0].variables).toEqual({ eventId: EVENT, coachId: 'Q29hY2g6ODEyOjM3', ageGroupId: AGE_GROUP });
    // The list is empty because the answer's list was, not because the sent id was taken out: the
    // removed id is USER, while the seeded coach is `u-1`. The display name goes no further than
    // the toast.
    expect(cachedStaff()).toEqual([]);
    expect(toasts).toEqual([expect.objectContaining({ message: 'Ása removed from the event', type: 'success' })]);
  });

  it("makes the cached staff the server's list, someone added meanwhile included", async () => {
    // Neither person has a `role` here. Bjarni is new to the cache, so his stays unknown, while
    // Ása's entry already has one from the seed.
    const bjarni = {
      __typename: 'EventCoach',
      id: 'coach-Bjarni',
      user: { __typename: 'User', id: 'u-3', displayName: 'Bjarni' },
    };
    const asa = {
      __typename: 'EventCoach',
      id: 'coach-Ása',
      user: { __typename: 'User', id: 'u-1', displayName: 'Ása' },
    };
    const { wrapper, client } = setUp(() => eventAnswer('CoachLeaveEvent', [asa, bjarni]));
    const { result } = renderHook(() => useRemoveStaffFromEvent(), { wrapper });
    await act(() =>
      result.current.removeStaff({
        variables: { eventId: EVENT, coachId: USER, ageGroupId: AGE_GROUP },
        displayName: 'Jón',
      }),
    );
    // STAFF_NAMES asks for no role, so it can be read in full even with Bjarni in the list.
    const names = client.readQuery({ query: STAFF_NAMES, variables: { id: EVENT } });
    expect(names?.eventById.coaches.map((c: { user: { displayName: string } }) => c.user.displayName)).toEqual([
      'Ása',
      'Bjarni',
    ]);
    // The page has no role of Bjarni, so its query is incomplete and asks again; Ása keeps what it had.
    expect(client.readQuery({ query: PAGE_STAFF, variables: { id: EVENT } })).toBeNull();
    // Writing an entity merges its fields, so an answer without `role` leaves the stored one in
    // place.
    expect(client.cache.extract()['EventCoach:coach-Ása']).toMatchObject({ role: 'COACH' });
  });

  it.each([
    ['addCoach', 'Error in addCoach:'],
    ['removeStaff', 'Error removing staff:'],
  ])('%s logs a failure, passes it on and toasts nothing', async (name, line) => {
    // Keeps the expected error out of the test output and records it for the check below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { wrapper, toasts, cachedStaff } = setUp(() => new Error('offline'));
    // Both hooks are rendered together so that the table can pick either function by name.
    const { result } = renderHook(() => ({ ...useAddCoachToEvent(), ...useRemoveStaffFromEvent() }), { wrapper });
    const run = (result.current as Record<string, unknown>)[name] as typeof result.current.addCoach;
    // The promise has to reject: the lookup row awaits it and changes its button after success
    // alone.
    await act(() =>
      expect(
        run({ variables: { eventId: EVENT, coachId: USER, ageGroupId: AGE_GROUP }, displayName: 'Jón' }),
      ).rejects.toThrow('offline'),
    );
    expect(errors).toHaveBeenCalledWith(line, expect.anything());
    expect(toasts).toEqual([]);
    // No name is added or taken out ahead of the answer, so a failure leaves the seeded staff as
    // it was.
    expect(cachedStaff()).toEqual(['Ása']);
    errors.mockRestore();
  });
});

describe('the staff lookup', () => {
  it.each([
    ['', { ageGroupIds: [AGE_GROUP] }],
    ['T3JnOjI=', { divisionIds: ['T3JnOjI='] }],
  ])('with orgId "%s" asks in %j for the coach roles, 15 a page', (orgId, orgContext) => {
    // The first request carries a page size and no cursor; `loadMore` adds `after` later.
    expect(staffLookupVariables(orgId, AGE_GROUP)).toEqual({
      userIds: [],
      searchString: '',
      orgContext,
      roles: ['ALL_AG_COACH_ROLES'],
      pagination: { first: 15 },
    });
  });

  const person = (n: number) => ({
    __typename: 'MemberInfo',
    userId: `u-${n}`,
    displayName: `Person ${n}`,
    picture: null,
    initials: null,
    facets: [{ __typename: 'AgeGroupMemberFacet', role: 'COACH' }],
  });
  // A null `endCursor` also means there is no next page. `from` numbers the people, so `pageOf(15,
  // 15, 'c30')` holds u-15 to u-29.
  const pageOf = (from: number, count: number, endCursor: string | null, withInfo = true) => ({
    data: {
      membersLookup: {
        __typename: 'MemberInfoPage',
        page: Array.from({ length: count }, (_, i) => person(from + i)),
        pageInfo: withInfo
          ? {
              __typename: 'PageInfo',
              hasNextPage: endCursor !== null,
              hasPreviousPage: from > 0,
              startCursor: null,
              endCursor,
            }
          : null,
      },
    },
  });

  it('appends the next page after the shown one, keeps MemberInfoPage, and an answer without pageInfo changes nothing', async () => {
    const answers = [pageOf(0, 15, 'c15'), pageOf(15, 15, 'c30'), pageOf(30, 2, null, false)];
    // Answers go out in the order they are listed; a fourth request would fail with "no more".
    const { sent, wrapper } = setUp(() => answers.shift() ?? new Error('no more'));
    const variables = staffLookupVariables('', AGE_GROUP);
    const { result } = renderHook(() => useMembersLookup(variables), { wrapper });
    await act(() => result.current.getMembers());
    expect(result.current.data?.membersLookup?.page).toHaveLength(15);
    await act(() => result.current.loadMore());
    // `loadMore` keeps the page size and continues from the end cursor of the page before it.
    expect(sent[1].variables.pagination).toEqual({ first: 15, after: 'c15' });
    await waitFor(() => expect(result.current.data?.membersLookup?.page).toHaveLength(30));
    expect(result.current.data?.membersLookup?.__typename).toBe('MemberInfoPage');
    // Cuts across the seam: u-13 and u-14 come from the first page, u-15 and u-16 from the second,
    // so a gap, a repeat or a wrong order would show.
    expect(result.current.data?.membersLookup?.page?.map((p) => p?.userId).slice(13, 17)).toEqual([
      'u-13',
      'u-14',
      'u-15',
      'u-16',
    ]);
    await act(() => result.current.loadMore());
    // The cursor is now c30, so the second page's `pageInfo` has replaced the first one's.
    expect(sent[2].variables.pagination).toEqual({ first: 15, after: 'c30' });
    // The list should stay as it is, so there is no change to wait for; `waitFor` would pass at
    // once. The pause gives a wrong update time to show up.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    // The third answer brought u-30 and u-31, but without `pageInfo` it is dropped whole: still 30
    // people, and the cursor stays c30, so paging can go on from there.
    expect(result.current.data?.membersLookup?.page).toHaveLength(30);
    expect(result.current.data?.membersLookup?.pageInfo?.endCursor).toBe('c30');
  });
});
