/*
 * Checks the answer button from a press to the operations sent, the toasts, the pop-ups and the
 * answer left on screen. Most tests call `setup`, which fakes the network, stores one answer in
 * the Apollo cache and draws `Row`; `Row` reads that answer back, so a reply that changes the
 * cache also changes the button. Time is faked: `press` leaves the clock where it is and `tick`
 * moves it, which lets a test tell a send made at once from one that waited. The Redux store and
 * the Apollo client are shared by the tests and reset before each one.
 */
import { ApolloProvider, useFragment } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { graphqlService } from '@/data/graphql/GraphqlService';
import { EventPlayerFragment, type EventPlayerFragment as EventPlayerRecord } from '@/data/graphql/generated/main';
import { storeService } from '@/data/store';
import { captureToasts } from '@/data/store/testing/captureToasts';
import { renderWithStore } from '@/design-system/testing/renderWithStore';
import type { AttendanceEvent, AttendancePlayer, RespondDetails } from '../../answers/types';
import { useAttendanceButtonHandler } from '../../answers/useAttendanceButtonHandler';
import {
  answerNetwork,
  answersSent,
  EVENT_ID,
  eventPlayer,
  flush,
  PLAYER_ID,
  resetClient,
  storedAnswer,
  type SentOperation,
  type ServerReply,
} from '../../testing/answerNetwork';
import { AttendanceRespondButton } from './AttendanceRespondButton';
import { expectConsole } from '../../../../../jest/console';

// Jest lifts this call above the imports, so the factory loads the mock with `require` instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const store = storeService.configure();
/**
 * The fake clock starts here in each test, and the dates below are chosen relative to it.
 */
const NOW = new Date('2030-03-13T12:00:00Z');
/**
 * Starts 29 hours after `NOW`, with registration open and no deadline. Tests override single
 * fields through `setup`.
 */
const training: AttendanceEvent = {
  id: EVENT_ID,
  name: 'U12 training',
  type: 'TRAINING',
  from: '2030-03-14T17:00:00Z',
  to: '2030-03-14T18:30:00Z',
  registrationEnd: null,
  minSpots: 0,
  registrationClosed: false,
};
/**
 * Spread over `training` to make the event payable. The payment request ends 24 hours after `NOW`,
 * so it is still open in these tests.
 */
const payable = {
  paymentRequestInfo: { paymentRequestPrice: 5000, currencyCode: 'ISK', paymentRequestEndTime: '2030-03-14T12:00:00Z' },
};

/**
 * `event` and `att` are partial overrides of the defaults, and `reply` decides what the fake
 * server answers to each operation it receives.
 */
type Setup = {
  event?: Partial<AttendanceEvent>;
  att?: Partial<EventPlayerRecord>;
  eventOnGoing?: boolean;
  reply?: (sent: SentOperation) => ServerReply;
};

let toasts: ReturnType<typeof captureToasts>;
/**
 * Stands in for the screen's `onRespondToEvent`, so a test can see what the respond sheet would be
 * given, or that it was not asked for.
 */
let respond: jest.Mock<void, [RespondDetails]>;

// The row as a screen draws it: the stored answer read from the cache, the screen's own handler.
function Row({ event, eventOnGoing }: { event: AttendanceEvent; eventOnGoing: boolean }) {
  const { handleAttendancePress } = useAttendanceButtonHandler();
  // Reading through `useFragment` subscribes the row to the cache record, so a stored reply
  // reaches the button as a new `att` and `orderId`, as the order test further down relies on.
  const { data } = useFragment<EventPlayerRecord>({
    fragment: EventPlayerFragment,
    from: { __typename: 'EventPlayer', id: 'ep-42-7' },
  });
  return (
    <AttendanceRespondButton
      event={event}
      att={{ ...(data as EventPlayerRecord), player: { id: PLAYER_ID } }}
      orderId={data.orderId}
      eventOnGoing={eventOnGoing}
      eventPassed={false}
      onAttendanceButtonPress={handleAttendancePress}
      onRespondToEvent={respond}
    />
  );
}

/**
 * The network and the cached answer must be in place before rendering, because `Row` reads the
 * record on its first draw.
 */
function setup({ event = {}, att = {}, eventOnGoing = false, reply }: Setup = {}) {
  const network = answerNetwork(reply);
  // This id has to name the same record as the `from` in `Row`. With a different one the row would
  // be drawn without the answer the test has set up.
  graphqlService.client.writeFragment({
    fragment: EventPlayerFragment,
    id: 'EventPlayer:ep-42-7',
    data: eventPlayer(att),
  });
  renderWithStore(
    <ApolloProvider client={graphqlService.client}>
      <Row event={{ ...training, ...event }} eventOnGoing={eventOnGoing} />
    </ApolloProvider>,
    store,
  );
  return network;
}

/**
 * Fires the timers due within `ms`, then lets the promises they started settle, all inside `act`
 * so that React has applied the updates before the next expectation.
 */
const tick = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flush();
  });
};
/**
 * Finds the button by its visible label, so a press also proves which answer is showing. Only
 * pending promises are flushed: an operation seen straight after a press did not wait for a timer.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await act(flush);
};
/**
 * Reduces the sent answers to their statuses in sending order, for example ['G', 'N'] for going
 * followed by not going.
 */
const statuses = (sent: SentOperation[]) => answersSent(sent).map((variables) => variables.status);
/**
 * Tests read the pop-up from the store and call its button handlers themselves instead of pressing
 * a drawn dialog.
 */
const popUp = () => store.getState().popUp as { popUpType?: string; params?: any; isOpen?: boolean };

beforeEach(async () => {
  // `nextTick` and `setImmediate` stay real, so work queued on them can run while the fake clock
  // stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  await resetClient();
  store.dispatch({ type: 'CLEAR_STORE_STATE' });
  // Captured after the store is cleared, so each test counts only its own toasts.
  toasts = captureToasts(store);
  respond = jest.fn();
});
afterEach(() => jest.useRealTimers());

describe('the sending rhythm', () => {
  it('sends the first press from "R" at once', async () => {
    const network = setup();
    await press('Respond');
    expect(statuses(network.sent)).toEqual(['G']);
    expect(screen.getByText('Going')).toBeTruthy();
  });

  it('sends presses at 0 and 300 ms as "G" at once and "N" 1000 ms after the second', async () => {
    const network = setup();
    await press('Respond');
    await tick(300);
    await press('Going');
    expect(screen.getByText('Not going')).toBeTruthy();
    // The second press came at 300 ms, so its send is due at 1300 ms. This stops at 1299 ms, and
    // the next tick of 1 ms reaches it.
    await tick(999);
    expect(statuses(network.sent)).toEqual(['G']);
    await tick(1);
    expect(statuses(network.sent)).toEqual(['G', 'N']);
  });

  // The last press asks for "G" again. If the first "G" was stored there is nothing left to send,
  // but if it was refused the server still lacks it and a second "G" must go out.
  it.each([
    ['once when that send succeeded', false, ['G']],
    ['again after a failed first send', true, ['G', 'G']],
  ])('sends three presses (G, N, G) as "G" %s', async (_case, firstFails, expected) => {
    // Announces the warning that only the failing case logs.
    if (firstFails) expectConsole('warn', '[Attendance] the answer was not stored Refused');
    let count = 0;
    const network = setup({
      // The first answer settles while the later presses wait.
      reply: (sent) =>
        ++count === 1 && firstFails
          ? { error: 'Refused', delayMs: 500 }
          : { data: storedAnswer(sent.variables), delayMs: count === 1 ? 500 : 0 },
    });
    await press('Respond');
    await tick(300);
    await press('Going');
    await tick(300);
    await press('Not going');
    // The presses fall at 0, 300 and 600 ms and the first reply at 500 ms. The last press is due
    // at 1600 ms, and this moves the clock to 2600 ms, well past it.
    await tick(2000);
    expect(statuses(network.sent)).toEqual(expected);
    expect(screen.getByText('Going')).toBeTruthy();
  });

  it('sends the last press only once the send in flight has settled, never two at once', async () => {
    let count = 0;
    // The first reply takes 3000 ms, longer than the 1000 ms wait of the second press, so the two
    // overlap.
    const network = setup({
      reply: (sent) => ({ data: storedAnswer(sent.variables), delayMs: ++count === 1 ? 3000 : 0 }),
    });
    await press('Respond');
    await tick(300);
    await press('Going');
    // The clock is now at 1800 ms. The wait of the second press ended at 1300 ms, yet "N" is held
    // back because "G" is still in flight.
    await tick(1500);
    expect(statuses(network.sent)).toEqual(['G']);
    // The first answer lands while "not going" waits: the button keeps showing it.
    await tick(1200);
    expect(screen.getByText('Not going')).toBeTruthy();
    // Brings the clock to 3100 ms, just after the first reply at 3000 ms, when the held "N" may
    // go.
    await tick(100);
    expect(statuses(network.sent)).toEqual(['G', 'N']);
    expect(network.maxInFlight).toBe(1);
    expect(screen.getByText('Not going')).toBeTruthy();
  });

  it('returns to the confirmed answer when the server refuses', async () => {
    expectConsole('warn', '[Attendance] the answer was not stored Refused');
    // The stored answer is "N", so the press asks for "G" and the refusal has to bring "Not going"
    // back, with a single toast.
    const network = setup({ att: { status: 'N' }, reply: () => ({ error: 'Refused' }) });
    await press('Not going');
    expect(statuses(network.sent)).toEqual(['G']);
    expect(screen.getByText('Not going')).toBeTruthy();
    expect(toasts).toHaveLength(1);
  });

  it('returns to the confirmed answer when a rule refuses: an order the club cancelled', async () => {
    // A cancelled order is not a pending one, so the press takes the ordinary path towards "G" and
    // is refused before any operation is sent.
    const network = setup({ event: payable, att: { paymentStatus: 'CANCELLED', orderId: 'order-1' } });
    await press('Pay now');
    expect(toasts.map((toast) => toast.message)).toEqual([
      'Contact sport organization if you want to register for event.',
    ]);
    expect(screen.getByText('Pay now')).toBeTruthy();
    expect(network.sent).toEqual([]);
  });
});

describe('the answer slide', () => {
  const shown = (answer: string) => Number(getAnimatedStyle(screen.getByTestId(`answer-shown-${answer}`)).opacity);

  it('draws the answer a card comes with still, and slides in each new answer', async () => {
    setup();
    // A list drawing cards as it scrolls starts no slide for them.
    expect(shown('R')).toBe(1);
    await press('Respond');
    // Opacity 0 right after the press means the slide has just begun; 400 ms later it has reached
    // 1.
    expect(shown('G')).toBe(0);
    await tick(400);
    expect(shown('G')).toBe(1);
    await press('Going');
    expect(shown('N')).toBe(0);
    await tick(400);
    expect(shown('N')).toBe(1);
  });

  it("draws another person's answer still and at once when a list hands the button to that person", async () => {
    // A list's cell keeps its button when scrolled and draws it for the next event's person.
    const people = [
      { ...eventPlayer({ id: 'ep-a', status: 'G' }), player: { id: 'user-a' } },
      { ...eventPlayer({ id: 'ep-b', status: null }), player: { id: 'user-b' } },
      { ...eventPlayer({ id: 'ep-c', status: 'G' }), player: { id: 'user-c' } },
    ] as AttendancePlayer[];
    const cell: { drawFor?: (index: number) => void } = {};
    // Keeps one button mounted and changes only its `att`, as a recycled list cell does. `drawFor`
    // exposes the state setter so the test can switch persons from outside.
    function Cell() {
      const [index, setIndex] = useState(0);
      useEffect(() => {
        cell.drawFor = setIndex;
      }, []);
      return <AttendanceRespondButton event={training} att={people[index]} eventOnGoing={false} eventPassed={false} />;
    }
    renderWithStore(<Cell />, store);
    // Starting from person 0 with "G", the cell moves to "R" and back to "G". Each switch must
    // show the new answer at full opacity immediately, with the previous one already gone.
    for (const [index, answer] of [
      [1, 'R'],
      [2, 'G'],
    ] as const) {
      act(() => cell.drawFor?.(index));
      expect(screen.queryByTestId(`answer-shown-${answer === 'R' ? 'G' : 'R'}`)).toBeNull();
      expect(shown(answer)).toBe(1);
      await tick(400);
      expect(shown(answer)).toBe(1);
    }
  });
});

describe('the button states', () => {
  it('shows only the info toast once staff has marked an ongoing event', async () => {
    // Both conditions matter: the staff mark and the ongoing event together lock the button. The
    // press and the more button each give the toast, hence two of them.
    const network = setup({
      att: { status: 'G', coachStatus: 'P', coachStatusUpdatedBy: 'VXNlcjoy' },
      eventOnGoing: true,
    });
    await press('Going');
    fireEvent.press(screen.getByTestId('answer-more-button'));
    expect(toasts.map((toast) => [toast.message, toast.type])).toEqual([
      ['You cannot change the response after staff has confirmed the attendance', 'info'],
      ['You cannot change the response after staff has confirmed the attendance', 'info'],
    ]);
    expect(network.sent).toEqual([]);
    expect(respond).not.toHaveBeenCalled();
  });

  it.each([
    ['a going person without a mark', { status: 'G' as const }, true],
    ['a person staff marked present', { status: 'G' as const, coachStatus: 'P' as const }, false],
  ])('in a full event, %s is blocked: %s', async (_case, att, blocked) => {
    // The event is full but not ongoing, so the staff mark does not lock the answer here. The
    // marked person can still change "G" to "N", while the unmarked one sends nothing.
    const network = setup({ event: { registrationClosed: true }, att });
    await press('Going');
    expect(statuses(network.sent)).toEqual(blocked ? [] : ['N']);
  });

  it('asks "Change the response?" before a payable event answered going becomes not going', async () => {
    const network = setup({ event: payable, att: { status: 'G', paymentStatus: 'PAID', orderId: 'order-1' } });
    await press('Going');
    expect(network.sent).toEqual([]);
    expect(popUp().params).toMatchObject({
      type: 'UNREGISTER_FROM_PAYABLE_EVENT',
      headerTextId: 'Change the response?',
    });
    await act(async () => {
      // Confirming is what sends "N"; the press alone only opened the pop-up.
      popUp().params.rightButtonProps.onPress();
      await flush();
    });
    expect(statuses(network.sent)).toEqual(['N']);
  });

  it('opens the order at once for "R" with a pending order', async () => {
    // "Pay now" with a pending order leads to the order dialog and sends no answer, as the empty
    // list shows.
    const network = setup({ event: payable, att: { paymentStatus: 'PENDING', orderId: 'order-1' } });
    await press('Pay now');
    expect(network.sent).toEqual([]);
    expect(store.getState().modaldialog).toMatchObject({
      isOpen: true,
      dialogType: 'ORDER',
      params: { orderId: 'order-1' },
    });
  });

  it('keeps "Pay now" when the server opens an order for a first going, and opens that order next', async () => {
    const network = setup({
      event: payable,
      // The server keeps the answer until the order is paid.
      reply: (sent) => {
        const { setPlayerAttendanceV3: answered } = storedAnswer(sent.variables);
        // The reply keeps the fields of a normal stored answer but replaces the player record with
        // one that has a pending order and no going status.
        return {
          data: {
            setPlayerAttendanceV3: {
              ...answered,
              eventPlayer: eventPlayer({ paymentStatus: 'PENDING', orderId: 'order-9' }),
            },
          },
        };
      },
    });
    await press('Pay now');
    expect(statuses(network.sent)).toEqual(['G']);
    expect(screen.getByText('Pay now')).toBeTruthy();
    await tick(1500);
    // The reply has brought order-9 into the cache, so this second press finds a pending order and
    // opens it. The list of sent statuses stays at one "G".
    await press('Pay now');
    expect(statuses(network.sent)).toEqual(['G']);
    expect(store.getState().modaldialog).toMatchObject({
      isOpen: true,
      dialogType: 'ORDER',
      params: { orderId: 'order-9' },
    });
  });

  it('offers "Pay now" for 10 seconds after not going on a payable event with a pending order', async () => {
    const network = setup({ event: payable, att: { status: 'N', paymentStatus: 'PENDING', orderId: 'order-1' } });
    await press('Not going');
    expect(screen.getByText('Pay now')).toBeTruthy();
    // "Pay now" holds for `PAY_NOW_MS`, 10000 ms: it is still there at 9999 ms and gone 1 ms
    // later. The change is only in what is shown, so nothing is sent.
    await tick(9999);
    expect(screen.getByText('Pay now')).toBeTruthy();
    await tick(1);
    expect(screen.getByText('Not going')).toBeTruthy();
    expect(network.sent).toEqual([]);
  });

  it('unregisters from a class after the confirmation, at once and with its toast', async () => {
    const network = setup({ event: { type: 'CLASSES', name: 'Spinning' }, att: { status: 'G' } });
    await press('Going');
    expect(popUp().params).toMatchObject({ type: 'UNREGISTER_FROM_CLASS', textParams: { name: 'Spinning' } });
    await act(async () => {
      // The test plays the part of the pop-up: first the confirming button, which sends "N", then
      // the success callback, which gives the toast.
      popUp().params.rightButtonProps.onPress();
      popUp().params.onSuccess();
      await flush();
    });
    expect(statuses(network.sent)).toEqual(['N']);
    expect(toasts.map((toast) => toast.message)).toEqual(['Unregistered from Spinning']);
  });

  it('disables a class once its registration ends, at the next minute', async () => {
    setup({ event: { type: 'CLASSES', registrationEnd: '2030-03-13T12:00:30Z' }, att: { status: 'G' } });
    expect(screen.getByTestId('answer-button-going')).not.toBeDisabled();
    // Registration ends 30 seconds after `NOW`. The test moves a full minute because the button
    // follows the clock by the minute.
    await tick(60000);
    expect(screen.getByTestId('answer-button-going')).toBeDisabled();
  });

  it('leaves a waiting list: no more button, a confirmation, the class evicted and a toast', async () => {
    const network = setup({
      event: { type: 'CLASSES', name: 'Morning strength' },
      att: { status: 'WL', waitingListNr: 2 },
    });
    // Puts an entry under the event's cache id so that its removal can be seen. Its content does
    // not matter, only that the id exists before leaving and is gone afterwards.
    graphqlService.client.cache.writeFragment({
      id: 'GenericEvent:42',
      fragment: EventPlayerFragment,
      data: eventPlayer(),
    });
    expect(screen.queryByTestId('answer-more-button')).toBeNull();
    await press('On waiting list');
    expect(popUp().params).toMatchObject({
      type: 'LEAVE_CLASS_WAITING_LIST',
      headerTextId: 'waitingList_unregister_label',
    });
    await act(async () => {
      popUp().params.rightButtonProps.onPress();
      await flush();
    });
    expect(answersSent(network.sent)).toEqual([{ eventId: EVENT_ID, playerId: PLAYER_ID, status: 'N' }]);
    expect(graphqlService.client.cache.extract()['GenericEvent:42']).toBeUndefined();
    expect(toasts.map((toast) => [toast.message, toast.type])).toEqual([['Unregistered from class!', 'success']]);
  });

  // In the first case the press turns "G" into "N" and the sheet gets that "N". In the second the
  // press brings up "Pay now", but the sheet must still get the stored "N" and not "R".
  it.each([
    ['the shown answer', { status: 'G' as const }, 'Going', 'N'],
    [
      'the stored answer while "Pay now" shows',
      { status: 'N' as const, paymentStatus: 'PENDING' as const, orderId: 'o' },
      'Not going',
      'N',
    ],
  ])('hands the sheet %s', async (_case, att, label, expected) => {
    setup({ event: label === 'Not going' ? payable : {}, att });
    if (label === 'Going') await press('Going');
    else await press('Not going');
    fireEvent.press(screen.getByTestId('answer-more-button'));
    expect(respond).toHaveBeenCalledWith(expect.objectContaining({ playerAttendance: expected, eventId: EVENT_ID }));
  });
});
