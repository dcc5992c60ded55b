/*
 * Tests adding a member to an age group with the real Apollo client, cache policies, store and
 * navigation; only the server's answers are faked. Each hook test writes pages of the member list
 * into the cache, mounts a stack with the form on top, and calls the addMember function that the
 * form hands out. It then reads the cache, the toasts and the navigation state. The sorted
 * insertion that the cache update relies on is tested by itself first.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client';
import { Provider } from 'react-redux';
import { Text } from 'react-native';

import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { FakeServer, json } from '@/auth/authService.testutil';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { AgeGroupMembersDocument, type AgeGroupMembers } from '@/data/graphql/generated/main';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { storeService } from '@/data/store';
import { useAddMemberToAgeGroup, type AddMemberRequest } from './addMember';
import { insertSorted } from './insertSorted';
import { AGE_GROUP_ID, membersAnswer, player, players } from './members.testutil';

jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());

/**
 * One client serves every test, with the app's own type policies, so cached pages are keyed and
 * merged as in the app. Its cache is emptied before each test.
 */
const client = graphqlService.init({
  getAccessToken: async () => 'token',
  cache: createPolicyCache(APP_TYPE_POLICIES),
});
let server: FakeServer;

/**
 * The page size is part of the variables, so 20 and 2 address two separately stored pages of the
 * same group.
 */
const pageVariables = (playersFirst: number) => ({ id: AGE_GROUP_ID, playersFirst, playersAfter: null });
const read = (playersFirst: number) =>
  client.cache.readQuery<AgeGroupMembers>({ query: AgeGroupMembersDocument, variables: pageVariables(playersFirst) });
const nodeOf = (answer: AgeGroupMembers | null) => answer?.ageGroup?.edges?.[0]?.node;
/**
 * Names in stored order, which makes a wrong insertion place visible.
 */
const names = (playersFirst: number) =>
  nodeOf(read(playersFirst))?.players?.edges?.map((edge) => edge?.node?.displayName);
const write = (playersFirst: number, data: unknown) =>
  client.cache.writeQuery({
    query: AgeGroupMembersDocument,
    variables: pageVariables(playersFirst),
    data: data as AgeGroupMembers,
  });

const REQUEST: AddMemberRequest = {
  variables: { ageGroupId: AGE_GROUP_ID, groupIds: [], member: { firstName: 'Ari', lastName: 'B' } },
  ageGroupName: 'U12 boys',
};

/**
 * The answer has the shape of a listed player, with a null ssn in place of the one the test player
 * carries.
 */
const added = (id: number, displayName: string | null) => {
  const { ssn: _ssn, ...member } = player(id, displayName);
  return json(200, { data: { AddNewMember: { ...member, ssn: null } } });
};

type Add = ReturnType<typeof useAddMemberToAgeGroup>['addMember'];
const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, undefined>>();

/**
 * The usual road: the group, the member search above it, the member form on top. Opened by its
 * address the search stands on the tabs, or (`linked`) on nothing.
 */
async function mountForm({ linked = false, under = 'AgeGroup' } = {}): Promise<{ add: Add }> {
  // The hook works only inside the mounted providers and navigator, so the form passes its
  // function out through this holder.
  const holder: { add?: Add } = {};
  function Form() {
    holder.add = useAddMemberToAgeGroup().addMember;
    return <Text>form</Text>;
  }
  const screen = (name: string) => () => <Text>{name}</Text>;
  render(
    <Provider store={storeService.configure()}>
      <ApolloProvider client={client}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={linked ? 'AddMemberSearch' : under}>
            <Stack.Screen name="main" component={screen('tabs')} />
            <Stack.Screen name="AgeGroup" component={screen('group')} />
            <Stack.Screen name="AddMemberSearch" component={screen('search')} />
            <Stack.Screen name="AddMember" component={Form} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
  // Navigating through the ref has an effect only once the container is ready.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => {
    // The usual stack becomes AgeGroup, AddMemberSearch, AddMember with index 2. When linked, the
    // search is already the first route, so the form ends at index 1.
    if (!linked) navigation.navigate('AddMemberSearch' as never);
    navigation.navigate('AddMember' as never);
  });
  await waitFor(() => expect(holder.add).toBeDefined());
  return holder as { add: Add };
}

/**
 * Counts the success text in the serialised messages, so toasts of another kind do not matter.
 */
const addedToasts = () =>
  (JSON.stringify(storeService.store!.getState().flashMessages).match(/has been added/g) ?? []).length;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Without this the pages and counts of one test would be read by the next.
  await client.clearStore();
  server = new FakeServer();
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
});

afterEach(() => jest.restoreAllMocks());

describe('insertSorted', () => {
  const byNumber = (a: number, b: number) => a - b;
  it.each([
    [[], 5, [5]],
    [[1, 3], 0, [0, 1, 3]],
    [[1, 3], 4, [1, 3, 4]],
    [[1, 2, 2, 3], 2, [1, 2, 2, 2, 3]],
  ])('puts %p + %p as %p', (list, item, expected) => {
    // The copy is compared after the call to prove that the given list is not changed in place.
    const before = [...list];
    expect(insertSorted(list, item, byNumber)).toEqual(expected);
    expect(list).toEqual(before);
  });

  it('goes after the elements equal to it', () => {
    const list = [
      { n: 1, tag: 'a' },
      { n: 2, tag: 'b' },
      { n: 2, tag: 'c' },
    ];
    // The tags tell equal elements apart: the new 2 must come after both b and c.
    expect(insertSorted(list, { n: 2, tag: 'new' }, (a, b) => a.n - b.n).map((entry) => entry.tag)).toEqual([
      'a',
      'b',
      'c',
      'new',
    ]);
  });
});

describe('useAddMemberToAgeGroup', () => {
  it('puts the member by name into every stored page, raises the count, toasts and goes back past the search', async () => {
    // Two sizes of page are stored for the same group, since the update has to reach both of them.
    write(
      20,
      membersAnswer({
        players: [player(1, 'Anna'), player(2, 'Bjarki'), player(3, 'Sara')],
        playerCount: 30,
        hasNextPage: true,
        endCursor: 'c3',
      }),
    );
    write(2, membersAnswer({ players: [player(1, 'Anna'), player(2, 'Bjarki')], playerCount: 30, hasNextPage: true }));
    // Two answers are queued, one for each of the two additions below.
    server.reply('AddNewMember', added(9, 'Bjarki'), added(10, null));
    const { add } = await mountForm();

    await act(() => add(REQUEST));
    expect(names(20)).toEqual(['Anna', 'Bjarki', 'Bjarki', 'Sara']);
    // Both are called Bjarki, so the id proves that the new member went after the one already
    // there.
    expect(nodeOf(read(20))?.players?.edges?.[2]?.node?.id).toBe(player(9, null).id);
    // The page asked for with two players now holds three; the insertion does not cut it back to
    // its size.
    expect(names(2)).toEqual(['Anna', 'Bjarki', 'Bjarki']);
    // The count rises by one, from 30 to 31, although two pages were changed, because it is a
    // single field of the group.
    expect(nodeOf(read(20))?.playerCount).toBe(31);
    // The cursor is left alone, so loading more continues from the same place as before.
    expect(nodeOf(read(20))?.players?.pageInfo?.endCursor).toBe('c3');
    expect(server.variables.AddNewMember).toEqual([REQUEST.variables]);
    expect(JSON.stringify(storeService.store!.getState().flashMessages)).toContain('Bjarki has been added to U12 boys');
    // The route two below the form is AgeGroup, so popping two screens is enough.
    expect(navigation.getCurrentRoute()?.name).toBe('AgeGroup');

    // A member without a name sorts as the empty text: before every named one.
    const second = await mountForm();
    // The cache still holds the first addition, so the count goes on from 31 to 32.
    await act(() => second.add(REQUEST));
    expect(names(20)?.[0]).toBeNull();
    expect(nodeOf(read(20))?.playerCount).toBe(32);
  });

  it('opened by a link, with nothing under the search, puts the age group in their place', async () => {
    write(20, membersAnswer({ players: players(1, 2), playerCount: 2 }));
    server.reply('AddNewMember', added(9, 'Bjarki'));
    const { add } = await mountForm({ linked: true });
    // The form is at index 1 here, so the code pops to the search and replaces it with the age
    // group.
    await act(() => add(REQUEST));
    const state = navigation.getRootState();
    expect(state?.routes.map((route) => route.name)).toEqual(['AgeGroup']);
    // The route needs its full parameters, because no age-group screen was there to go back to.
    expect(state?.routes[0].params).toEqual({
      key: `AgeGroup:${AGE_GROUP_ID}`,
      ageGroupId: AGE_GROUP_ID,
      ageGroupName: 'U12 boys',
    });
  });

  it('opened by its address on the tabs, puts the age group on the tabs in their place', async () => {
    write(20, membersAnswer({ players: players(1, 2), playerCount: 2 }));
    server.reply('AddNewMember', added(9, 'Bjarki'));
    const { add } = await mountForm({ under: 'main' });
    await act(() => add(REQUEST));
    const state = navigation.getRootState();
    // The form is at index 2 but main lies at the bottom, so the two screens are popped and the
    // age group is pushed onto the tabs.
    expect(state?.routes.map((route) => route.name)).toEqual(['main', 'AgeGroup']);
    expect(state?.routes[1].params).toMatchObject({ ageGroupId: AGE_GROUP_ID, ageGroupName: 'U12 boys' });
  });

  it('changes nothing, toasts nothing of its own and stays when the server refuses', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    write(20, membersAnswer({ players: players(1, 2), playerCount: 2 }));
    server.reply('AddNewMember', json(200, { errors: [{ message: 'Forbidden', extensions: { code: 'FORBIDDEN' } }] }));
    const { add } = await mountForm();
    // Taken after mounting, so the last check compares the counts from before and after the
    // refused request.
    const toastsBefore = addedToasts();

    // The error reaches the caller, which means the toast and the navigation after the request are
    // never run.
    await act(() => expect(add(REQUEST)).rejects.toThrow('Forbidden'));
    expect(names(20)).toEqual(['Player 01', 'Player 02']);
    expect(nodeOf(read(20))?.playerCount).toBe(2);
    expect(navigation.getCurrentRoute()?.name).toBe('AddMember');
    expect(addedToasts()).toBe(toastsBefore);
  });
});
