/*
 * Tests AttendanceItem through its mark button and its row press, under fake timers. A stand-alone
 * mark sender keeps each promise open until the test settles it, so a test decides whether a send
 * is slow, succeeds or fails. The shown mark and answer are read back from test IDs, and sends are
 * checked by their arguments and by the millisecond at which they left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import type { AttendanceEventPlayer } from '../../data/eventPlayerList';
import { textOf } from '../../testing/renderAttendanceScreen';
import type { TakeAttendanceArgs, TakeAttendanceResult } from '../../data/takeAttendance';
import { AttendanceItem, type AttendanceItemProps } from './AttendanceItem';

const EVENT_ID = 'R2VuZXJpY0V2ZW50OjQy';

/**
 * An unmarked, unanswered row. Overrides replace whole top-level fields, so a test that changes
 * one player field has to spread the default player itself.
 */
function row(overrides: Partial<AttendanceEventPlayer> = {}): AttendanceEventPlayer {
  return {
    __typename: 'EventPlayer',
    id: 'ep-1',
    status: null,
    statusExt: null,
    comment: null,
    coachStatus: null,
    coachStatusExt: null,
    coachComment: null,
    statusUpdatedBy: null,
    coachStatusUpdatedBy: null,
    paymentStatus: null,
    orderId: null,
    waitingListNr: null,
    player: {
      __typename: 'User',
      id: 'VXNlcjo3',
      displayName: 'Bjarki Jónsson',
      picture: null,
      initials: 'BJ',
      birthDay: null,
      velmoUser: false,
      address: null,
      phoneNumber: null,
      contactable: false,
      memberInvites: [],
      famelyMembers: [],
      playerProfile: null,
    },
    ...overrides,
  } as AttendanceEventPlayer;
}

/**
 * One send in flight: what was sent, when it left in milliseconds since the sender's start, and
 * the function that resolves its promise.
 */
type Pending = { args: TakeAttendanceArgs; at: number; settle: (result: TakeAttendanceResult) => void };

/** The mark sender as the row sees it: each send waits until the test settles it. */
function sender() {
  const sends: Pending[] = [];
  const send = jest.fn(
    (args: TakeAttendanceArgs) =>
      new Promise<TakeAttendanceResult>((settle) => sends.push({ args, at: Date.now() - start, settle })),
  );
  // Read only when a send happens, so the later reset moves the zero point for all sends that
  // follow.
  let start = Date.now();
  return {
    send,
    sends,
    // Called after drawing, so that "at" counts from the first press. The fake clock also drives
    // Date.now, which makes the times exact.
    reset: () => {
      start = Date.now();
    },
  };
}

/**
 * A successful reply to the given send. A late mark 'L' comes back as 'P', and its detail 'LATE'
 * is what still tells it from plain presence.
 */
const stored = (args: TakeAttendanceArgs, status: TakeAttendanceResult['status']): TakeAttendanceResult => ({
  coachStatus: args.coachStatus === 'L' ? 'P' : args.coachStatus,
  coachStatusExt: args.coachStatusExt,
  status,
});
/**
 * Neither mark nor detail is set, which the mark model takes as a failed send.
 */
const FAILED: TakeAttendanceResult = { coachStatus: null, coachStatusExt: null, status: null };

/**
 * Draws a single row, first and last at once, for a coach before the event starts; a test passes
 * only what differs. The send callback has no default, so each test has to choose one.
 */
function draw(
  item: AttendanceEventPlayer,
  props: Partial<AttendanceItemProps> & Pick<AttendanceItemProps, 'onAttendanceButtonPress'>,
) {
  const all: AttendanceItemProps = {
    item,
    index: 0,
    isLast: true,
    hasCoachRights: true,
    canReadComment: false,
    showAttendanceResponseCurtain: jest.fn(),
    ageGroupId: 'ag-1',
    eventId: EVENT_ID,
    eventOngoing: false,
    eventPassed: false,
    ...props,
  };
  const view = renderWithTheme(<AttendanceItem {...all} />);
  return {
    ...view,
    // Starts from the first props each time, so changes from an earlier redraw are not carried
    // over.
    redraw: (next: Partial<AttendanceItemProps>) => view.rerender(<AttendanceItem {...all} {...next} />),
  };
}

const press = () => fireEvent.press(screen.getByTestId('mark-button-ep-1'));
/**
 * The row writes its state into the test ID, for example shown-mark-L gives 'L', and an empty
 * state gives 'none'.
 */
const shownMark = () => screen.getByTestId(/^shown-mark-/).props.testID.replace('shown-mark-', '');
const shownAnswer = () => screen.getByTestId(/^shown-answer-/).props.testID.replace('shown-answer-', '');
/**
 * The async act lets promise callbacks and the state updates they cause finish before the next
 * check.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
/**
 * Resolves one held send; the model's follow-up, a confirmation or a reset, has run by the time
 * this returns.
 */
const settle = async (pending: Pending, result: TakeAttendanceResult) => {
  await act(async () => {
    pending.settle(result);
  });
};

// Has to run before a sender is made, since the sender reads the clock at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the mark button', () => {
  it('unmarked, presses at 0, 300 and 600 ms show A, P, L and send "A" at once and "P" with LATE at 1600 ms, never plain "P"', async () => {
    const network = sender();
    draw(row(), { onAttendanceButtonPress: network.send });
    network.reset();
    press();
    expect(shownMark()).toBe('A');
    // The first send is settled here so that only the debounce, not a send in flight, holds back
    // the next one.
    await settle(network.sends[0], stored(network.sends[0].args, 'N'));
    await wait(300);
    press();
    expect(shownMark()).toBe('P');
    await wait(300);
    press();
    expect(shownMark()).toBe('L');
    // 600 + 999 = 1599 ms, one millisecond before the trailing send is due.
    await wait(999);
    expect(network.sends).toHaveLength(1);
    // At 1600 ms, a full second after the last press, the late mark leaves. The 'P' of the second
    // press was replaced while waiting and is never sent.
    await wait(1);
    expect(network.sends.map(({ args, at }) => [args.coachStatus, args.coachStatusExt, at])).toEqual([
      ['A', null, 0],
      ['L', 'LATE', 1600],
    ]);
    expect(network.sends[0].args).toEqual({
      eventId: EVENT_ID,
      playerId: 'VXNlcjo3',
      coachStatus: 'A',
      coachStatusExt: null,
    });
  });

  it('with a slow first answer the trailing mark waits until the first has settled', async () => {
    const network = sender();
    draw(row(), { onAttendanceButtonPress: network.send });
    network.reset();
    press();
    await wait(300);
    press();
    await wait(300);
    press();
    // The clock now stands at 2600 ms, well past the 1600 ms at which the trailing mark would have
    // left had the first send been settled.
    await wait(2000);
    // Still one in flight: the row never has two.
    expect(network.sends).toHaveLength(1);
    // Settling frees the sender, and the waiting mark leaves in the same instant, at 2600 ms, with
    // no further delay.
    await settle(network.sends[0], stored(network.sends[0].args, 'N'));
    expect(network.sends).toHaveLength(2);
    expect(network.sends[1]).toMatchObject({ args: { coachStatus: 'L', coachStatusExt: 'LATE' }, at: 2600 });
  });

  // From a stored 'P' the marks run A, L, P and round again, while an unmarked row runs A, P, L:
  // the order depends on the mark the row started with.
  it('presses 300 ms apart all move the mark: the repeat-press guard restarts with each new mark', async () => {
    const network = sender();
    draw(row({ coachStatus: 'P' }), { onAttendanceButtonPress: network.send });
    const seen: string[] = [];
    for (let i = 0; i < 4; i += 1) {
      press();
      seen.push(shownMark());
      await wait(300);
    }
    expect(seen).toEqual(['A', 'L', 'P', 'A']);
  });

  // After a failure, mark and answer go back to different points: the mark to the one the row was
  // first drawn with, the answer to the last one a successful send returned.
  it('a failed send restores the start mark and the confirmed answer, also after an earlier success', async () => {
    const network = sender();
    draw(row({ coachStatus: 'P', status: 'G' }), { onAttendanceButtonPress: network.send });
    press();
    expect([shownMark(), shownAnswer()]).toEqual(['A', 'N']);
    await settle(network.sends[0], stored(network.sends[0].args, 'N'));
    await wait(1000);
    press();
    // The second press shows 'G' at once, because any mark but 'A' counts as going.
    expect([shownMark(), shownAnswer()]).toEqual(['L', 'G']);
    await wait(1000);
    // The mark returns to the starting 'P', not to the 'A' that was stored in between.
    await settle(network.sends[1], FAILED);
    expect(shownMark()).toBe('P');
    // The confirmed answer is the one the successful mark returned.
    expect(shownAnswer()).toBe('N');
  });

  // The result's status 'N' is ignored here, since only a successful send may confirm an answer.
  it('a result with neither a mark nor a detail counts as a failure', async () => {
    const network = sender();
    draw(row({ status: 'G' }), { onAttendanceButtonPress: network.send });
    press();
    await settle(network.sends[0], { coachStatus: null, coachStatusExt: null, status: 'N' });
    expect([shownMark(), shownAnswer()]).toEqual(['none', 'G']);
  });

  // Only before the event does a mark change the shown answer; during and after it the mark moves
  // alone.
  it.each([
    ['before the event "A" shows not going at once', { eventOngoing: false, eventPassed: false }, 'N'],
    ['during it the answer stays', { eventOngoing: true, eventPassed: false }, 'G'],
    ['after it the answer stays', { eventOngoing: false, eventPassed: true }, 'G'],
  ])('%s', (_name, phase, answer) => {
    const network = sender();
    draw(row({ status: 'G' }), { onAttendanceButtonPress: network.send, ...phase });
    press();
    expect(shownMark()).toBe('A');
    expect(shownAnswer()).toBe(answer);
  });

  // 'P' with the detail LATE is shown as 'L', and no press or send is needed for it.
  it('the cached mark is shown whenever it changes', () => {
    const network = sender();
    const view = draw(row(), { onAttendanceButtonPress: network.send });
    view.redraw({ item: row({ coachStatus: 'P', coachStatusExt: 'LATE' }) });
    expect(shownMark()).toBe('L');
  });

  // The second press is still inside its one-second wait when the row unmounts, and it is sent all
  // the same.
  it('a waiting send still goes after the row has gone', async () => {
    const network = sender();
    const view = draw(row(), { onAttendanceButtonPress: network.send });
    press();
    await settle(network.sends[0], stored(network.sends[0].args, 'N'));
    await wait(200);
    press();
    view.unmount();
    await wait(1000);
    expect(network.sends.map((pending) => pending.args.coachStatus)).toEqual(['A', 'P']);
  });

  it('shows no mark button without coach rights', () => {
    draw(row(), { onAttendanceButtonPress: jest.fn(), hasCoachRights: false });
    expect(screen.queryByTestId('mark-button-ep-1')).toBeNull();
  });
});

describe('the row', () => {
  // A reason needs the mark 'A' to show. The coach's own detail gives it in the second case, the
  // member's answer reason in the third, and LATE beside 'P' gives none.
  it.each([
    ['answer "N" with SICK and no mark', { status: 'N', statusExt: 'SICK' }, null],
    ['mark "A" with INJURED', { coachStatus: 'A', coachStatusExt: 'INJURED' }, '\u{1F915}'],
    ['mark "A" alone with the answer reason LEAVE', { coachStatus: 'A', statusExt: 'LEAVE' }, '\u{1F3DD}\u{FE0F}'],
    ['mark "P" with LATE', { coachStatus: 'P', coachStatusExt: 'LATE' }, null],
  ] as const)('%s shows %j after the name', (_name, fields, mark) => {
    draw(row(fields as Partial<AttendanceEventPlayer>), { onAttendanceButtonPress: jest.fn() });
    const shown = screen.queryByTestId('away-reason-mark');
    expect(shown ? textOf(shown as never) : null).toBe(mark);
  });

  // Both draws are without coach rights, so canReadComment alone decides whether the comment text
  // appears.
  it('shows the comment only to coaches and the family, and hands its press to the list', () => {
    const showAttendanceResponseCurtain = jest.fn();
    const item = row({ status: 'G', comment: 'Leaves at two' });
    const view = draw(item, {
      onAttendanceButtonPress: jest.fn(),
      hasCoachRights: false,
      showAttendanceResponseCurtain,
    });
    expect(screen.queryByText('Leaves at two')).toBeNull();
    view.unmount();
    draw(item, {
      onAttendanceButtonPress: jest.fn(),
      hasCoachRights: false,
      canReadComment: true,
      showAttendanceResponseCurtain,
    });
    expect(screen.getByText('Leaves at two')).toBeTruthy();
    // The press passes on the row's own item object with its event and age group, so the list
    // needs no lookup.
    fireEvent.press(screen.getByTestId('attendance-item-press-ep-1'));
    expect(showAttendanceResponseCurtain).toHaveBeenCalledWith(
      { item, eventId: EVENT_ID, ageGroupId: 'ag-1' },
      'Leaves at two',
    );
  });

  it('shows the gift on the birthday and renumbers with its place', () => {
    // Noon UTC keeps the local date on the 13th in time zones from UTC-12 up to, but not
    // including, UTC+12.
    jest.setSystemTime(new Date('2030-03-13T12:00:00Z'));
    const base = row();
    const item = row({ player: { ...base.player!, birthDay: '2018-03-13' } });
    const view = draw(item, { onAttendanceButtonPress: jest.fn(), index: 2 });
    expect(screen.getByTestId('birthday-gift')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    // The shown number is the index plus one, so index 1 reads 2.
    view.redraw({ index: 1 });
    expect(screen.getByText('2')).toBeTruthy();
  });
});
