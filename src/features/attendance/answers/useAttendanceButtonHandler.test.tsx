/*
 * Drives the attendance press handler through a rendered hook and checks what leaves the app and
 * what the user sees. A press goes through the answer rules to a scripted network that records
 * operations, so the assertions read the sent answers, the collected toasts, the dialog state and
 * the analytics calls. One store serves all the tests, so its state is cleared before each of
 * them. The clock stands still at a fixed time, because some rules depend on whether registration
 * or the event has ended.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { analytics } from '@/data/analytics';
import { showModalDialog, storeService } from '@/data/store';
import { captureToasts } from '@/data/store/testing/captureToasts';
import {
  answerNetwork,
  answersSent,
  EVENT_ID,
  flush,
  PLAYER_ID,
  resetClient,
  storedAnswer,
  type ServerReply,
  type SentOperation,
} from '../testing/answerNetwork';
import type { AttendancePress } from './types';
import { useAttendanceButtonHandler } from './useAttendanceButtonHandler';
import { expectConsole } from '../../../../jest/console';

/**
 * Created once for all the tests; the hook under test dispatches into this store through the
 * Provider, and the assertions read the same instance.
 */
const store = storeService.configure();
// Started as the app's start-up does; without a key its client records nothing.
analytics.init();
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

/**
 * PAST lies one hour before this instant and FUTURE thirty hours after it, so the end dates keep
 * their meaning whenever the tests run.
 */
const NOW = new Date('2030-03-13T12:00:00Z');
const PAST = '2030-03-13T11:00:00Z';
const FUTURE = '2030-03-14T18:00:00Z';
/**
 * A press that no rule stops: event and person are present, there is no payment state and no
 * minimum of spots. Each case below overrides just the fields that its rule looks at.
 */
const base: AttendancePress = { eventId: EVENT_ID, playerId: PLAYER_ID, status: 'G', to: FUTURE };

let toasts: ReturnType<typeof captureToasts>;
let track: jest.SpyInstance;

beforeEach(async () => {
  // Date is fixed at NOW and timeouts stand still, while nextTick and setImmediate stay real, so
  // work scheduled through them still completes without the test advancing a clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  await resetClient();
  // The store outlives a test, so a dialog opened by one case would otherwise fail the dialog
  // check of the next.
  store.dispatch({ type: 'CLEAR_STORE_STATE' });
  toasts = captureToasts(store);
  // The spy records and still calls the real method, which is why the client is initialised above.
  track = jest.spyOn(analytics, 'track');
});
afterEach(() => {
  jest.useRealTimers();
  track.mockRestore();
});

/**
 * Installs the network before rendering the hook, then hands back both the network and a press
 * function. The press is awaited and flushed inside act, so dispatches and replies have landed
 * before the caller asserts; its return value is whatever the handler resolved to.
 */
function handler(reply?: (sent: SentOperation) => ServerReply) {
  const network = answerNetwork(reply);
  const { result } = renderHook(() => useAttendanceButtonHandler(), { wrapper });
  const press = async (record: AttendancePress) => {
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.handleAttendancePress(record);
      await flush();
    });
    return outcome;
  };
  return { network, press };
}

/**
 * Answers two kinds of operation: the reset gets an order in the given state, anything else gets a
 * stored answer. The PAID case needs both, since a reset is followed by a send there.
 */
const resetTo = (state: string) => (sent: SentOperation) =>
  sent.operationName === 'resetOrderPaidState'
    ? { data: { resetOrderPaidState: { __typename: 'OrderType', id: 'order-1', state, paidAmount: 0 } } }
    : { data: storedAnswer(sent.variables) };

/**
 * A function rather than a value, so that each call reads the state as it is after the press.
 */
const dialog = () => store.getState().modaldialog;

describe('the answer rules', () => {
  // A field left out is a check too: no toast means that the list of toasts must be empty, and no
  // order means that the dialog must be closed.
  type Expected = { sent: number; result: boolean; toast?: string; order?: boolean; refusal?: string };
  it.each<[string, AttendancePress, Expected]>([
    [
      'no event: nothing',
      { ...base, eventId: undefined },
      { sent: 0, result: false, refusal: 'an answer without event or person is refused' },
    ],
    [
      'no person: nothing',
      { ...base, playerId: null },
      { sent: 0, result: false, refusal: 'an answer without event or person is refused' },
    ],
    [
      'a payment state without an order: nothing',
      { ...base, paymentStatus: 'PAID' },
      { sent: 0, result: false, refusal: 'an answer with a payment state but no order is refused' },
    ],
    [
      'going after the registration end of an event with a minimum of spots: refused',
      { ...base, minSpots: 3, registrationEnd: PAST },
      { sent: 0, result: false, toast: 'Registration has been closed - you cannot change your going status.' },
    ],
    [
      'going after the event end, without a registration end, with a minimum: refused',
      { ...base, minSpots: 3, to: PAST },
      { sent: 0, result: false, toast: 'Registration has been closed - you cannot change your going status.' },
    ],
    [
      'going after the registration end without a minimum: sent',
      { ...base, minSpots: 0, registrationEnd: PAST },
      { sent: 1, result: true },
    ],
    [
      'not going after the registration end: sent',
      { ...base, status: 'N', minSpots: 3, registrationEnd: PAST },
      { sent: 1, result: true },
    ],
    [
      'a pending order, going: the order opens',
      { ...base, paymentStatus: 'PENDING', orderId: 'order-1' },
      { sent: 0, result: false, order: true },
    ],
    [
      'a pending order, not going: sent',
      { ...base, status: 'N', paymentStatus: 'PENDING', orderId: 'order-1' },
      { sent: 1, result: true },
    ],
    [
      'a cancelled order: the club is to be contacted',
      { ...base, paymentStatus: 'CANCELLED', orderId: 'order-1' },
      { sent: 0, result: false, toast: 'Contact sport organization if you want to register for event.' },
    ],
    ['a paid order: sent', { ...base, paymentStatus: 'PAID', orderId: 'order-1' }, { sent: 1, result: true }],
    ['an unchanged answer: nothing', { ...base, prevStatus: 'G' }, { sent: 0, result: false }],
    ['a changed answer: sent', { ...base, prevStatus: 'N' }, { sent: 1, result: true }],
  ])('%s', async (_case, record, expected) => {
    // The warning is announced before the press that logs it. Only the refusals for missing data
    // warn; the closed registration and the cancelled order show a toast instead.
    if (expected.refusal) expectConsole('warn', expected.refusal);
    const { network, press } = handler();
    const result = await press(record);
    expect(answersSent(network.sent)).toHaveLength(expected.sent);
    // A refusal resolves to undefined and a successful send to a result object, so truthiness is
    // enough to tell them apart.
    expect(Boolean(result)).toBe(expected.result);
    expect(toasts.map((toast) => toast.message)).toEqual(expected.toast ? [expected.toast] : []);
    // A closed dialog is compared as null, so whatever type or params its closed state holds does
    // not matter.
    expect(dialog().isOpen ? dialog() : null).toEqual(
      expected.order ? { isOpen: true, dialogType: 'ORDER', params: { orderId: 'order-1' } } : null,
    );
  });

  it.each<[string, string, { answers: number; toast?: string; order?: boolean }]>([
    [
      'CANCELLED: the order was cancelled',
      'CANCELLED',
      {
        answers: 0,
        toast:
          'Oops... Your event order has been cancelled. Contact sport organization if you want to register for event.',
      },
    ],
    ['PENDING: the order opens', 'PENDING', { answers: 0, order: true }],
    ['PAID: the answer is sent and the dialog hidden', 'PAID', { answers: 1 }],
    ['any other state: nothing', 'IN_PROGRESS', { answers: 0 }],
  ])('a requested cancellation resets the paid state first; %s', async (_case, state, expected) => {
    const { network, press } = handler(resetTo(state));
    // Opens the dialog for a different order first. PENDING must then replace 'other' with
    // 'order-1', and PAID must close a dialog that really was open.
    store.dispatch(showModalDialog('ORDER', { orderId: 'other' }));
    const result = await press({ ...base, paymentStatus: 'CANCEL_REQUESTED', orderId: 'order-1' });
    // Holds for PAID as well: the answer is sent there, but its result is not passed on to the
    // caller.
    expect(result).toBeUndefined();
    // The reset has to be the first operation, as its reply decides whether an answer may follow.
    expect(network.sent[0]).toEqual({ operationName: 'resetOrderPaidState', variables: { id: 'order-1' } });
    expect(answersSent(network.sent)).toHaveLength(expected.answers);
    expect(toasts.map((toast) => toast.message)).toEqual(expected.toast ? [expected.toast] : []);
    if (expected.order) expect(dialog()).toEqual({ isOpen: true, dialogType: 'ORDER', params: { orderId: 'order-1' } });
    if (state === 'PAID') expect(dialog().isOpen).toBe(false);
  });

  // The first press combines both edge cases: LATE must become null, while the empty comment must
  // stay an empty text. The last press has no comment at all, and that one becomes null.
  it('sends LATE as no reason and the comment unchanged, the empty text included', async () => {
    const { network, press } = handler();
    await press({ ...base, status: 'N', secondaryStatus: 'LATE', comment: '' });
    await press({ ...base, status: 'N', secondaryStatus: 'SICK', comment: 'Fever' });
    await press({ ...base, status: 'G' });
    expect(answersSent(network.sent)).toEqual([
      { eventId: EVENT_ID, playerId: PLAYER_ID, status: 'N', comment: '', statusExt: null },
      { eventId: EVENT_ID, playerId: PLAYER_ID, status: 'N', comment: 'Fever', statusExt: 'SICK' },
      { eventId: EVENT_ID, playerId: PLAYER_ID, status: 'G', comment: null, statusExt: null },
    ]);
  });

  // The comment is tracked for going and not going alike; the first press, with its empty text,
  // must leave no event.
  it('tracks "Attendance Comment Added" only for a non-empty comment', async () => {
    const { press } = handler();
    await press({ ...base, status: 'N', comment: '' });
    await press({ ...base, status: 'N', comment: 'Sick 🤒', isPayable: true });
    await press({ ...base, status: 'G', comment: 'Back' });
    const comments = track.mock.calls.filter(([name]) => name === 'Attendance Comment Added');
    // The length counts UTF-16 units: 'Sick 🤒' is four letters, a space and two units for the
    // emoji, so 7. The second event comes from a press without isPayable, which is reported as
    // false.
    expect(comments).toEqual([
      ['Attendance Comment Added', { status: 'N', comment_length: 'Sick 🤒'.length, is_payable: true }],
      ['Attendance Comment Added', { status: 'G', comment_length: 4, is_payable: false }],
    ]);
  });

  it('a refused send resolves to nothing with the one toast of the error link', async () => {
    // The warning carries the server's own message after the fixed text, so this also checks that
    // the reason reaches the log.
    expectConsole('warn', 'the answer was not stored You may not answer this event for this person');
    const { network, press } = handler(() => ({ error: 'You may not answer this event for this person' }));
    await expect(press(base)).resolves.toBeUndefined();
    expect(answersSent(network.sent)).toHaveLength(1);
    // The handler adds no toast of its own for a failed send; a second entry here would mean that
    // the failure was reported twice.
    expect(toasts).toHaveLength(1);
  });
});
