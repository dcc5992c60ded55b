/*
 * Drives the members list through selecting rows and using the bar that then appears, for a coach
 * and for a plain member. showMembers queues one answer with two players and one staff member,
 * mounts the screen and lets it settle. The results are read in four places: the rendered rows,
 * the store's dialog and pop-up state, the variables the fake server received and the calls to
 * analytics. A long press has to come first, as it starts the selection; later presses on rows add
 * to it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { FakeServer, json } from '@/auth/authService.testutil';
import { ageGroup as groupRecord, gid, viewerProfile } from '@/auth/viewerProfile.testutil';
import { analytics } from '@/data/analytics';
import { storeService } from '@/data/store';
import { AGE_GROUP_ID, coach, membersAnswer, player } from '../data/members.testutil';
import { client, mountScreen, settle } from '../testing/groupsScreen.testutil';
import { MemoizedAgeGroupMembers } from './AgeGroupMembers';

jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const apollo = client();
analytics.init();
let server: FakeServer;
let track: jest.SpyInstance;

beforeEach(async () => {
  // The bar's animation runs on this fake clock, which lets a test stop it halfway. The two
  // functions left real let pending responses get through meanwhile.
  jest.useFakeTimers({ now: Date.UTC(2031, 4, 14, 12), doNotFake: ['nextTick', 'setImmediate'] });
  await apollo.clearStore();
  server = new FakeServer();
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
  // The spy still calls the real track. afterEach restores it, so each test starts with no
  // recorded calls, which the checks that nothing was recorded depend on.
  track = jest.spyOn(analytics, 'track');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The members answer's age group, as the route record carries it.
const U12 = { ...groupRecord(7, 2), name: 'U12 boys' };
/**
 * The 7 ties the role to the group in U12, so this viewer has coach rights there; GUARDIAN has a
 * role in the same group but not those rights.
 */
const COACH = viewerProfile({ id: 4, displayName: 'Gunnar Ólafsson', ageGroups: [U12], roles: [[7, 'HEAD']] });
const GUARDIAN = viewerProfile({ id: 1, ageGroups: [U12], roles: [[7, 'USER']] });

/**
 * Ari is given a birth date because the private message has to carry it along; the test for one
 * selected person compares it.
 */
const ARI = { ...player(11, 'Ari'), birthDay: '2019-03-01', velmoUser: true };
const BJARKI = player(12, 'Bjarki');
/**
 * A staff entry wraps its person in `user`. Rows and selections go by the id of that person, so
 * the tests pass STAFF.user and not STAFF.
 */
const STAFF = coach(1, 30, 'ASSISTANT');

async function showMembers(me: unknown = COACH) {
  server.reply('AgeGroupMembers', json(200, { data: membersAnswer({ players: [ARI, BJARKI], coaches: [STAFF] }) }));
  await mountScreen(MemoizedAgeGroupMembers as unknown as ComponentType, server, {
    me,
    params: { ageGroupId: AGE_GROUP_ID, ageGroup: U12 },
  });
  await settle();
}

const rowOf = (person: { id: string }) => screen.getByTestId(`member-row-press-${person.id}`);
/**
 * Callers await the act, so the state changes caused by the press are applied before the next line
 * reads the screen.
 */
const longPress = (person: { id: string }) => act(() => fireEvent(rowOf(person), 'longPress'));
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Gives the height the animation has reached at this moment, so it has to be read again after each
 * step of the clock.
 */
const barHeight = () => Number(getAnimatedStyle(screen.getByTestId('multiselect-bar')).height);
const contentOpacity = () => Number(getAnimatedStyle(screen.getByTestId('multiselect-bar-content')).opacity);
/**
 * Both read the store at the time of the call, so they show the state after the latest press. Call
 * them once a screen is mounted, since the store is taken to exist.
 */
const dialog = () => storeService.store!.getState().modaldialog;
const popUp = () => storeService.store!.getState().popUp;

it('asks for the first 20 players, and the bar grows to 50 in 200 ms as a row is long-pressed', async () => {
  await showMembers();
  // The exact list also proves that one request went out: the first page, 20 players with no
  // cursor.
  expect(server.variables.AgeGroupMembers).toEqual([{ id: AGE_GROUP_ID, playersFirst: 20, playersAfter: null }]);
  expect([barHeight(), contentOpacity()]).toEqual([0, 0]);
  await longPress(ARI);
  // Half of the 200 ms. The height only has to lie between 0 and 50, which leaves the easing curve
  // open, but the opacity must keep step with it: at a height of 25 it would be 0.5.
  await act(() => jest.advanceTimersByTimeAsync(100));
  const [height, opacity] = [barHeight(), contentOpacity()];
  expect(height).toBeGreaterThan(0);
  expect(height).toBeLessThan(50);
  expect(opacity).toBeCloseTo(height / 50, 5);
  // Brings the total to 250 ms, past the end of the animation, so the final values are exact.
  await act(() => jest.advanceTimersByTimeAsync(150));
  expect([barHeight(), contentOpacity()]).toEqual([50, 1]);
  expect(screen.getByTestId('multiselect-count')).toHaveTextContent('1 Selected');
});

// For a staff member the dialog gets guardiansDisabled as true although the group has guardians;
// for a player of the same group it is false.
it.each([
  ['a staff member', STAFF.user, true, undefined],
  ['a player of a group with guardians', ARI, false, '2019-03-01'],
])('one selected, %s: "Message" opens the private message', async (_case, person, guardiansDisabled, birthDay) => {
  await showMembers();
  await longPress(person);
  await press('multiselect-message');
  expect(dialog()).toMatchObject({
    isOpen: true,
    dialogType: 'SEND_PRIVATE_MESSAGE',
    params: {
      playerIds: [person.id],
      participant: { recipientId: person.id, type: 'USER' },
      title: person.displayName,
      privateMessage: true,
      guardiansDisabled,
    },
  });
  // Compared on its own so that staff pass whether the key is absent or undefined; toMatchObject
  // would insist on the key being there.
  expect((dialog().params as { userBirthDay?: string }).userBirthDay).toBe(birthDay ?? undefined);
  // The action ended the mode.
  expect(screen.getByTestId('multiselect-count')).toHaveTextContent('0 Selected');
});

it('two selected, one of them staff: "Message" opens the members message for both', async () => {
  await showMembers();
  await longPress(STAFF.user);
  // With the selection running, a plain press adds the row, which the count of 2 confirms.
  await act(() => fireEvent.press(rowOf(ARI)));
  expect(screen.getByTestId('multiselect-count')).toHaveTextContent('2 Selected');
  await press('multiselect-message');
  // The staff member's user id goes into playerIds beside the player's, and the title is now the
  // group's name, not a person's.
  expect(dialog()).toMatchObject({
    dialogType: 'SEND_AGE_GROUP_MESSAGE',
    params: {
      playerIds: [STAFF.user.id, ARI.id],
      isCoachDisabled: true,
      type: 'SEND_MEMBERS_MESSAGE',
      ageGroupId: AGE_GROUP_ID,
      title: 'U12 boys',
      guardiansDisabled: false,
    },
  });
});

it('"Remove" asks once, then sends both removals side by side and records them when both went through', async () => {
  await showMembers();
  await longPress(ARI);
  await act(() => fireEvent.press(rowOf(BJARKI)));
  await press('multiselect-remove');
  // Up to this point only the question is open; the removals go out when its right button is
  // confirmed.
  expect(popUp()).toMatchObject({
    isOpen: true,
    popUpType: 'DEFAULT',
    params: {
      type: 'REMOVE_AGE_GROUP_MEMBERS',
      headerTextId: 'label_question_remove_members',
      textId: 'text_qustion_remove_members',
      textParams: { number: 2 },
    },
  });
  // Both answers wait until both requests are out.
  const answers: ((response: Response) => void)[] = [];
  // Each request parks its resolver here, so answers[0] belongs to the first request, Ari's, and
  // answers[1] to Bjarki's.
  const waiting = () => new Promise<Response>((resolve) => answers.push(resolve));
  server.reply('UserLeaveAgeGroup', waiting, waiting);
  // The pop-up's button is not pressed on screen; its handler is taken from the params in the
  // store and called directly.
  const confirm = (popUp().params as { rightButtonProps: { onPress: () => void } }).rightButtonProps.onPress;
  await act(async () => confirm());
  await settle();
  // Both requests are out while neither has an answer. Had the second waited for the first, the
  // list would hold one entry.
  expect(server.variables.UserLeaveAgeGroup).toEqual([
    { ageGroupId: AGE_GROUP_ID, userId: ARI.id },
    { ageGroupId: AGE_GROUP_ID, userId: BJARKI.id },
  ]);
  expect(track).not.toHaveBeenCalledWith('Group Members Removed', expect.anything());
  // Answered in reverse order on purpose: one success, whichever comes first, must not be recorded
  // as a finished removal.
  await act(async () =>
    answers[1]!(json(200, { data: { UserLeaveAgeGroup: { __typename: 'AgeGroup', id: AGE_GROUP_ID } } })),
  );
  await settle();
  expect(track).not.toHaveBeenCalledWith('Group Members Removed', expect.anything());
  await act(async () =>
    answers[0]!(json(200, { data: { UserLeaveAgeGroup: { __typename: 'AgeGroup', id: AGE_GROUP_ID } } })),
  );
  await settle();
  expect(track).toHaveBeenCalledWith('Group Members Removed', { group_id: AGE_GROUP_ID, number_of_members: 2 });
  expect(screen.queryByTestId(`member-row-press-${ARI.id}`)).toBeNull();
  expect(screen.queryByTestId(`member-row-press-${BJARKI.id}`)).toBeNull();
});

it('one removal refused: the other keeps its effect and nothing is recorded', async () => {
  await showMembers();
  await longPress(ARI);
  await act(() => fireEvent.press(rowOf(BJARKI)));
  await press('multiselect-remove');
  // The replies are used in order, so Ari's removal succeeds and Bjarki's is refused, with null
  // data and an error under status 200.
  server.reply(
    'UserLeaveAgeGroup',
    json(200, { data: { UserLeaveAgeGroup: { __typename: 'AgeGroup', id: AGE_GROUP_ID } } }),
    json(200, {
      data: { UserLeaveAgeGroup: null },
      errors: [{ message: 'Forbidden', extensions: { code: 'FORBIDDEN' } }],
    }),
  );
  const confirm = (popUp().params as { rightButtonProps: { onPress: () => void } }).rightButtonProps.onPress;
  await act(async () => confirm());
  await settle();
  // Both were sent, so the refusal did not hold back the other removal. Ari's row is gone,
  // Bjarki's stays, and the event, which stands for the full set, is left out.
  expect(server.count('UserLeaveAgeGroup')).toBe(2);
  expect(screen.queryByTestId(`member-row-press-${ARI.id}`)).toBeNull();
  expect(screen.getByTestId(`member-row-press-${BJARKI.id}`)).toBeTruthy();
  expect(track).not.toHaveBeenCalledWith('Group Members Removed', expect.anything());
});

it('a viewer without coach rights gets "Message" and no remove button', async () => {
  await showMembers(GUARDIAN);
  // Selecting is open to this viewer too; the rights only decide which actions the bar offers.
  await longPress(BJARKI);
  expect(screen.getByTestId('multiselect-message')).toBeTruthy();
  expect(screen.queryByTestId('multiselect-remove')).toBeNull();
});

it('says so when the group is not there', async () => {
  // A connection without edges is how an unknown group is answered here: no error, just nothing
  // found.
  server.reply('AgeGroupMembers', json(200, { data: { ageGroup: { __typename: 'AgeGroupConnection', edges: [] } } }));
  await mountScreen(MemoizedAgeGroupMembers as unknown as ComponentType, server, {
    me: COACH,
    params: { ageGroupId: gid('AgeGroup', 99) },
  });
  await settle();
  expect(screen.getByText('Age group not found')).toBeTruthy();
});
