/*
 * Tests the coach sheet from the hook that opens it down to the mark handed to the take callback.
 * A small harness wires the hook to the sheet, fake timers control the 200 ms delay, and the kit's
 * modal is mocked so that a dismissal reaches the sheet's close handler. Closing unmounts the
 * content, which is when the mark is sent, so the cases press, close and then inspect the calls to
 * take. The removal cases switch to real timers to let the client's request go through.
 */
import { ApolloProvider } from '@apollo/client';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { graphqlService } from '@/data/graphql/GraphqlService';
import { Icon } from '@/design-system';
import { renderWithStore } from '@/design-system/testing/renderWithStore';
import { answerNetwork, eventPlayer, EVENT_ID, PLAYER_ID, resetClient } from '../../testing/answerNetwork';
import type { CoachSheetRequest } from '../marking/PlayerMarkButton';
import { CoachSetAttendanceBottomSheet, coachSheetSnapPoints } from './CoachSetAttendanceBottomSheet';
import { useCoachSetAttendance, type CoachTakeAttendance } from './useCoachSetAttendance';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

/**
 * Finds the mocked kit modal in the rendered tree, so a test can call the handlers passed to it.
 */
const kitSheet = () => screen.UNSAFE_getByType(BottomSheetModal as never);
const kitProps = () => kitSheet().props as Record<string, any>;

/**
 * An unmarked player with an app account and no comment; each case overrides just the fields it is
 * about.
 */
const request = (overrides: Partial<CoachSheetRequest> = {}): CoachSheetRequest => ({
  user: { id: PLAYER_ID, displayName: 'Bjarki Jónsson', picture: null, initials: 'BJ', birthDay: '2018-04-02' },
  velmoUserPresent: true,
  nonVelmoUserInvitePresent: false,
  comment: '',
  coachStatus: null,
  coachStatusExt: null,
  eventId: EVENT_ID,
  ageGroupId: 'ag-1',
  item: { ...eventPlayer(), player: { id: PLAYER_ID } } as never,
  ...overrides,
});

/**
 * Opening goes through showSetAttendance, as a row would do it, so the opening counter and the
 * mounting of the content are tested as well.
 */
function Harness({ take, data }: { take: CoachTakeAttendance; data: CoachSheetRequest }) {
  const sheet = useCoachSetAttendance(take);
  return (
    <>
      <Pressable testID="open-sheet" onPress={() => sheet.showSetAttendance(data)} />
      <CoachSetAttendanceBottomSheet {...sheet} />
    </>
  );
}

let take: jest.Mock;
let snapToIndex: jest.SpyInstance;
let store: ReturnType<typeof renderWithStore>['store'];

/**
 * Renders and opens in one step; the store is kept for the cases that look at the dialog state.
 */
function open(overrides: Partial<CoachSheetRequest> = {}) {
  const result = renderWithStore(
    <ApolloProvider client={graphqlService.client}>
      <Harness take={take} data={request(overrides)} />
    </ApolloProvider>,
  );
  store = result.store;
  fireEvent.press(screen.getByTestId('open-sheet'));
}

/**
 * Wrapped in act so that state set by a fired timer is rendered before the next expectation.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// A pan down, the backdrop and the back button all end in the kit's dismissal.
const panDown = () =>
  act(() => {
    // Calls the handler directly, without dismiss, as a close that did not start from a button in
    // the sheet.
    kitProps().onDismiss();
  });
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;
/**
 * The animated height says little in a test, so the panel's pointerEvents stand for shown or
 * hidden.
 */
const reasonsShown = () => screen.getByTestId('coach-reason-panel').props.pointerEvents === 'auto';
const sheetOpen = () => screen.queryByTestId('coach-sheet') !== null;

beforeEach(async () => {
  answerNetwork();
  await resetClient();
  // Switched on after the client reset has been awaited, so that reset still runs on real timers.
  jest.useFakeTimers();
  take = jest.fn(async () => undefined);
  const proto = (BottomSheetModal as any).prototype;
  // The kit dismisses on a close; its stand-in only forgets its data.
  jest.spyOn(proto, 'dismiss').mockImplementation(function (this: any) {
    // Needs a function with its own this, the modal instance, to reach the props of the rendered
    // sheet. Without this call hideBottomSheet would not unmount the content and no mark would be
    // sent.
    this.props.onDismiss?.();
  });
  snapToIndex = jest.spyOn(proto, 'snapToIndex');
});
afterEach(() => {
  // Also covers the cases that switched to real timers themselves.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The full argument expected by take; comparing whole objects also catches a wrong player or
 * event.
 */
const mark = (coachStatus: string, coachStatusExt: string | null) => ({
  playerId: PLAYER_ID,
  eventId: EVENT_ID,
  coachStatus,
  coachStatusExt,
});

describe('marks', () => {
  // Each row gives a title, the request overrides, the presses and the exact list of marks sent.
  // An empty list means the sheet closed without calling take.
  it.each<[string, Partial<CoachSheetRequest>, () => Promise<void> | void, ReturnType<typeof mark>[]]>([
    ['unmarked, "Present" closes and sends P without detail', {}, () => press('coach-mark-P'), [mark('P', null)]],
    ['unmarked, "Late" sends P with LATE', {}, () => press('coach-mark-L'), [mark('L', 'LATE')]],
    [
      'unmarked, "Absent" then "SICK" sends A with SICK',
      {},
      () => {
        press('coach-mark-A');
        press('reason-SICK');
      },
      [mark('A', 'SICK')],
    ],
    [
      'unmarked, "Absent" then a pan down sends A without a reason',
      {},
      () => {
        press('coach-mark-A');
        panDown();
      },
      [mark('A', null)],
    ],
    [
      '"Absent" twice, then a pan down sends nothing',
      {},
      () => {
        press('coach-mark-A');
        // The second press sets the chosen mark to null, so the close has nothing to send although
        // something was pressed.
        press('coach-mark-A');
        panDown();
      },
      [],
    ],
    [
      'marked late, "Present" sends P without detail',
      { coachStatus: 'L', coachStatusExt: 'LATE' },
      () => press('coach-mark-P'),
      [mark('P', null)],
    ],
    ['open and close without a press sends nothing', { coachStatus: 'P' }, () => panDown(), []],
    [
      'an action after a changed mark sends the mark too',
      {},
      () => {
        press('coach-mark-A');
        // The message action closes the sheet, and the unmount sends the absent mark chosen before
        // it.
        press('coach-message');
      },
      [mark('A', null)],
    ],
  ])('%s', async (_case, overrides, act_, sent) => {
    open(overrides);
    await act_();
    expect(sheetOpen()).toBe(false);
    // Compares all calls rather than the last one, so a mark sent twice fails too.
    expect(take.mock.calls.map(([args]) => args)).toEqual(sent);
  });

  it('"Absent" moves to the second point and shows the reasons; again, back to the first and hidden', () => {
    open();
    press('coach-mark-A');
    expect(snapToIndex).toHaveBeenLastCalledWith(1);
    expect(reasonsShown()).toBe(true);
    press('coach-mark-A');
    expect(snapToIndex).toHaveBeenLastCalledWith(0);
    expect(reasonsShown()).toBe(false);
    expect(sheetOpen()).toBe(true);
  });

  // The detail is set on the item as well, since the picker takes its starting reason from there
  // and not from the request's own field.
  it('marked absent opens with the reasons after 200 ms, the picker on the stored reason; "Present" sends P', async () => {
    open({
      coachStatus: 'A',
      coachStatusExt: 'INJURED',
      item: { ...eventPlayer({ coachStatusExt: 'INJURED' }), player: { id: PLAYER_ID } } as never,
    });
    expect(selected('reason-INJURED')).toBe(true);
    // One millisecond short of the delay nothing may have moved; the next one fires the timer.
    await tick(199);
    expect(reasonsShown()).toBe(false);
    await tick(1);
    expect(snapToIndex).toHaveBeenLastCalledWith(1);
    expect(reasonsShown()).toBe(true);
    press('coach-mark-P');
    expect(sheetOpen()).toBe(false);
    // The stored INJURED is not carried over: the reason ref starts at null, so P goes out without
    // a detail.
    expect(take).toHaveBeenCalledWith(mark('P', null));
  });

  // Pressing the same mark does not hide the sheet but does count as a change, which is why P is
  // sent on the later close.
  it('marked present, "Present" again keeps the sheet open and clears the highlight; closing sends P', () => {
    open({ coachStatus: 'P' });
    expect(selected('coach-mark-P')).toBe(true);
    press('coach-mark-P');
    expect(sheetOpen()).toBe(true);
    expect(selected('coach-mark-P')).toBe(false);
    panDown();
    expect(take.mock.calls).toEqual([[mark('P', null)]]);
  });

  it('starts on "Late" for P with any detail, and a second close sends no second mark', () => {
    open({ coachStatus: 'P', coachStatusExt: 'LATE' });
    expect(selected('coach-mark-L')).toBe(true);
    press('coach-mark-P');
    // The press on P has already closed the sheet, so this dismissal finds no content left to
    // unmount.
    panDown();
    expect(take).toHaveBeenCalledTimes(1);
  });
});

describe('the sheet', () => {
  it.each([['P'], ['L'], ['A']] as const)('highlighted on %s, every mark still shows its icon', (coachStatus) => {
    // Late is reached here through P with a detail, which the sheet turns into a starting mark of
    // L.
    open(coachStatus === 'L' ? { coachStatus: 'P', coachStatusExt: 'LATE' } : { coachStatus });
    expect(selected(`coach-mark-${coachStatus}`)).toBe(true);
    for (const shown of ['P', 'L', 'A']) {
      // Exactly one icon: the selected icon has to replace the left one, not join it.
      expect(within(screen.getByTestId(`coach-mark-${shown}`)).UNSAFE_queryAllByType(Icon)).toHaveLength(1);
    }
  });

  it.each([
    ['without a comment', '', ['42%', '52%']],
    ['with a comment', 'Sick today', ['50%', '60%']],
  ])('snaps %s at its points', (_case, comment, points) => {
    // The snap points depend on the comment of the item, so the case sets it there and not just on
    // the request.
    expect(
      coachSheetSnapPoints(request({ comment, item: { ...eventPlayer({ comment: comment || null }) } as never })),
    ).toEqual(points);
  });

  it.each([
    ['a comment and an app user', { comment: 'Sick today', velmoUserPresent: true }, true, true],
    ['neither', { comment: '', velmoUserPresent: false }, false, false],
  ])('with %s: reply and message rows as given', (_case, overrides, reply, message) => {
    open(overrides);
    expect(screen.queryByTestId('coach-reply') !== null).toBe(reply);
    expect(screen.queryByTestId('coach-message') !== null).toBe(message);
    if (reply) expect(screen.getByText('Sick today')).toBeTruthy();
  });

  it('"Reply to response" closes the sheet, then calls the row\'s press', () => {
    const dismiss = (BottomSheetModal as any).prototype.dismiss as jest.Mock;
    // The expectation runs inside the callback, which proves the order: the dismissal has to come
    // before the row's handler.
    const onReplyPress = jest.fn(() => expect(dismiss).toHaveBeenCalled());
    open({ comment: 'Sick today', onReplyPress });
    press('coach-reply');
    // Without this count the test would pass even if the callback, and the expectation in it,
    // never ran.
    expect(onReplyPress).toHaveBeenCalledTimes(1);
    expect(sheetOpen()).toBe(false);
  });

  it('"Send message" opens the private message dialog addressed to the player', () => {
    open();
    press('coach-message');
    expect(store.getState().modaldialog).toMatchObject({
      isOpen: true,
      dialogType: 'SEND_PRIVATE_MESSAGE',
      params: {
        participant: { recipientId: PLAYER_ID, type: 'USER' },
        isVelmoUser: true,
        title: 'Bjarki Jónsson',
        privateMessage: true,
        guardiansDisabled: false,
        userBirthDay: '2018-04-02',
      },
    });
  });

  it('"Remove from event" asks nothing and sends the removal; without an age group nothing is sent', async () => {
    const network = answerNetwork(() => ({ data: { UserLeaveEvent: null } }));
    open({ ageGroupId: null });
    press('coach-remove');
    expect(sheetOpen()).toBe(false);
    // The request needs real time to get through the client; under fake timers this wait would
    // never end.
    await act(async () => {
      jest.useRealTimers();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // The same wait as in the case with an age group, so an empty list means nothing was sent, not
    // that it was read too early.
    expect(network.sent).toEqual([]);
  });

  it('"Remove from event" with an age group sends the player out of the event', async () => {
    const network = answerNetwork(() => ({ data: { UserLeaveEvent: null } }));
    open();
    press('coach-remove');
    await act(async () => {
      jest.useRealTimers();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(network.sent).toEqual([
      { operationName: 'UserLeaveEvent', variables: { eventId: EVENT_ID, playerId: PLAYER_ID, ageGroupId: 'ag-1' } },
    ]);
    // The removal goes out without a confirmation dialog being opened.
    expect(store.getState().modaldialog.isOpen).toBe(false);
  });
});
