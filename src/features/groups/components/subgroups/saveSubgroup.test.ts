/*
 * Runs the subgroup saver against a fake server and checks which mutations go out, with which
 * variables, and what is returned and tracked. Each test queues its replies first, then saves and
 * inspects what the server recorded. One Apollo client serves the whole file, so its store is
 * cleared and the server, fetch and tracking list are renewed before each test.
 */
import { FakeServer, deferred, json } from '@/auth/authService.testutil';
import { gid } from '@/auth/viewerProfile.testutil';
import { client } from '../../testing/groupsScreen.testutil';
import type { SelectedMembers } from '../memberlist';
import { createSubgroupSaver } from './saveSubgroup';

// Jest hoists this call above the imports, so the factory loads its helper with require rather
// than using an imported name.
jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());

const apollo = client();
let server: FakeServer;
let tracked: [string, Record<string, unknown>][];

const AGE_GROUP = gid('AgeGroup', 1);
const B_TEAM = gid('Group', 2);
const NEW_GROUP = gid('Group', 3);
const STAFF = gid('AgeGroupCoach', 1);
const [U1, U2, U3] = [gid('User', 21), gid('User', 22), gid('User', 23)];

/**
 * For coaches the userId field carries the staff entry's id, as with STAFF below, not a user id.
 */
const entry = (userId: string, userType: 'players' | 'coaches') => ({ userId, user: { id: userId }, userType });
/**
 * Keyed by userId, because the membership diff looks entries up by that key.
 */
const selection = (...entries: ReturnType<typeof entry>[]): SelectedMembers =>
  Object.fromEntries(entries.map((one) => [one.userId, one]));

const group = (name: string, id = B_TEAM) => ({ __typename: 'Group', id, name, label: 'B' });
const answer = (field: string, name = 'B team', id = B_TEAM) => json(200, { data: { [field]: group(name, id) } });
const membership = (field: string) => json(200, { data: { [field]: { __typename: 'Group', id: B_TEAM } } });
// What the saver asks for afterwards, so the overview and the list learn the change.
const refetches = () => {
  // Both follow-up queries get an empty age group, as these tests look only at the mutations.
  server.reply('TrainingGroupMembers', json(200, { data: { ageGroup: null } }));
  server.reply('Groups', json(200, { data: { ageGroup: null } }));
};

beforeEach(async () => {
  await apollo.clearStore();
  server = new FakeServer();
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
  tracked = [];
});

/**
 * A null existing group makes the saver create one; otherwise it updates the given one.
 */
const saver = (initial: SelectedMembers, existing: { id: string; name: string } | null) =>
  createSubgroupSaver({
    client: apollo,
    ageGroupId: AGE_GROUP,
    group: existing,
    initialSelection: initial,
    track: (event, properties) => tracked.push([event, properties]),
  });

/**
 * Keeps names that begin with Group or Many. The Groups query would match too, so it is excluded
 * by name; TrainingGroupMembers fails the anchor.
 */
const mutations = () => server.sent.filter((name) => /^(Group|Many)/.test(name) && name !== 'Groups');

test('an unchanged subgroup sends GroupUpdate alone', async () => {
  const initial = selection(entry(STAFF, 'coaches'), entry(U1, 'players'));
  server.reply('GroupUpdate', answer('GroupUpdate'));
  refetches();
  // The same selection is both start and end, so the diff is empty and no membership mutation
  // follows.
  const result = await saver(initial, { id: B_TEAM, name: 'B team' })({ name: 'B team', abrv: 'B' }, initial);
  expect(mutations()).toEqual(['GroupUpdate']);
  expect(server.variables.GroupUpdate).toEqual([{ id: B_TEAM, name: 'B team', label: 'B' }]);
  expect(result).toEqual({ subgroup: { id: B_TEAM, name: 'B team' }, created: false });
  expect(tracked).toEqual([['Subgroup Updated', { group_id: AGE_GROUP, subgroup_id: B_TEAM }]]);
});

test('a coach out and two players in: both membership changes go side by side', async () => {
  const initial = selection(entry(STAFF, 'coaches'), entry(U3, 'players'));
  const current = selection(entry(U3, 'players'), entry(U1, 'players'), entry(U2, 'players'));
  // Replies held open by hand show whether the second request leaves before the first is answered.
  const coaches = deferred<Response>();
  const players = deferred<Response>();
  server.reply('GroupUpdate', answer('GroupUpdate'));
  server.reply('ManyCoachesJoinGroup', () => coaches.promise);
  server.reply('ManyUsersJoinGroup', () => players.promise);
  refetches();
  const saving = saver(initial, { id: B_TEAM, name: 'B team' })({ name: 'B team', abrv: 'B' }, current);
  // Neither waits for the other.
  await new Promise((resolve) => setTimeout(resolve, 10));
  // Neither reply has been resolved yet, so both requests must already be under way.
  expect(mutations()).toEqual(['GroupUpdate', 'ManyCoachesJoinGroup', 'ManyUsersJoinGroup']);
  coaches.resolve(membership('ManyCoachesJoinGroup'));
  players.resolve(membership('ManyUsersJoinGroup'));
  await saving;
  const toGroup = { toGroupId: B_TEAM, ageGroupId: AGE_GROUP };
  expect(server.variables.ManyCoachesJoinGroup).toEqual([{ coachesId: [], leaveCoachesId: [STAFF], ...toGroup }]);
  // U3 is in both selections and therefore appears in neither list.
  expect(server.variables.ManyUsersJoinGroup).toEqual([{ playersId: [U1, U2], leavePlayersId: [], ...toGroup }]);
});

test('a new subgroup with nobody sends GroupCreate alone; a second quick save sends nothing more', async () => {
  server.reply('GroupCreate', answer('GroupCreate', 'C team', NEW_GROUP));
  refetches();
  const save = saver({}, null);
  // Both saves start before the first can finish, so the second meets one still in progress and
  // yields null.
  const [first, second] = await Promise.all([
    save({ name: 'C team', abrv: 'C' }, {}),
    save({ name: 'C team', abrv: 'C' }, {}),
  ]);
  expect(mutations()).toEqual(['GroupCreate']);
  expect(server.variables.GroupCreate).toEqual([{ name: 'C team', label: 'C', ageGroupId: AGE_GROUP }]);
  expect(first).toEqual({ subgroup: { id: NEW_GROUP, name: 'C team' }, created: true });
  expect(second).toBeNull();
  expect(tracked).toEqual([['Subgroup Created', { group_id: AGE_GROUP, subgroup_id: NEW_GROUP }]]);
});

test('after a creation whose membership failed, the next save sends only the membership again', async () => {
  const chosen = selection(entry(U1, 'players'));
  server.reply('GroupCreate', answer('GroupCreate', 'C team', NEW_GROUP));
  // A GraphQL error arrives with status 200, and the save must still reject.
  server.reply('ManyUsersJoinGroup', json(200, { errors: [{ message: 'Not a player of this age group' }] }));
  const save = saver({}, null);
  await expect(save({ name: 'C team', abrv: 'C' }, chosen)).rejects.toThrow('Not a player');

  server.reply('ManyUsersJoinGroup', membership('ManyUsersJoinGroup'));
  refetches();
  const result = await save({ name: 'C team', abrv: 'C' }, chosen);
  // GroupCreate appears once: the retry reuses the group created by the failed save.
  expect(mutations()).toEqual(['GroupCreate', 'ManyUsersJoinGroup', 'ManyUsersJoinGroup']);
  expect(server.variables.ManyUsersJoinGroup?.[1]).toMatchObject({ playersId: [U1], toGroupId: NEW_GROUP });
  // The flag is false because this second save did not create the group itself.
  expect(result).toEqual({ subgroup: { id: NEW_GROUP, name: 'C team' }, created: false });
});
