/*
 * Drives the respond sheet's body with a configured store and mocked callbacks, on fake timers set
 * to the day before the event. A case opens the body with a few details changed, presses its
 * controls, and reads what reached setAttendance, hideBottomSheet, snapTo or the store's modal
 * state. The store is one object for the whole file, so it is sent a clear action before each
 * case; the callbacks are made anew there too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storeService } from '@/data/store';
import { renderWithStore } from '@/design-system/testing/renderWithStore';
import { DateTime } from '@/localisation';
import type { RespondDetails } from '../../answers/types';
import { eventPlayer, EVENT_ID, PLAYER_ID } from '../../testing/answerNetwork';
import { PlayerAttendanceModal, titleLine } from './PlayerAttendanceModal';
import { respondSnapPoints } from './RespondToEventBottomSheet';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const store = storeService.configure();

/**
 * The base is a free training already answered going, so a case names only the fields it is about.
 */
const details = (overrides: Partial<RespondDetails> = {}): RespondDetails => ({
  type: 'TRAINING',
  name: 'U12 training',
  date: '2030-03-14T17:00:00Z',
  comment: 'See you',
  playerId: PLAYER_ID,
  eventId: EVENT_ID,
  playerAttendance: 'G',
  secondaryStatus: null,
  att: eventPlayer() as RespondDetails['att'],
  payable: false,
  isPayable: false,
  ...overrides,
});

let setAttendance: jest.Mock;
let hide: jest.Mock;
let snapTo: jest.Mock;

function open(overrides: Partial<RespondDetails> = {}) {
  renderWithStore(
    <PlayerAttendanceModal
      additional={details(overrides)}
      setAttendance={setAttendance}
      hideBottomSheet={hide}
      snapTo={snapTo}
    />,
    store,
  );
}

/**
 * Reads the chosen state from accessibilityState, the flag a screen reader gets, so the checks
 * don't depend on icons or colours.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;
const confirm = () => fireEvent.press(screen.getByText('Confirm'));
/**
 * Wrapped in act so that state changed by a timer is flushed before the next assertion.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2030-03-13T12:00:00Z') });
  store.dispatch({ type: 'CLEAR_STORE_STATE' });
  setAttendance = jest.fn();
  hide = jest.fn();
  snapTo = jest.fn();
});
afterEach(() => jest.useRealTimers());

it.each([
  ['an event', { payable: false, playerAttendance: 'G' as const }, ['39%', '49%', '84%']],
  ['a payable event not answered going', { payable: true, playerAttendance: 'N' as const }, ['39%', '49%', '84%']],
  [
    'a payable event answered going, with its paid block',
    { payable: true, playerAttendance: 'G' as const },
    ['49%', '59%', '94%'],
  ],
])('snaps %s at %j', (_case, overrides, points) => {
  // Only payable together with 'G' moves the points, each by 10%: 39 to 49, 49 to 59 and 84 to 94.
  expect(respondSnapPoints(details(overrides))).toEqual(points);
});

it('titles the sheet with the name and the day of the start', () => {
  // The title's day depends on the default zone: 17:00 UTC on 14 March is already the 15th in
  // Tokyo.
  DateTime.tz.setDefault('Atlantic/Reykjavik');
  open();
  expect(screen.getByText('U12 training • Mar 14')).toBeTruthy();
  expect(titleLine('Camp', '2030-07-01T09:00:00Z')).toBe('Camp • Jul 1');
  DateTime.tz.setDefault();
});

it('opens on "not going" with staff\'s reason chosen, and moves to the second point after 300 ms', async () => {
  open({ playerAttendance: 'N', secondaryStatus: 'SICK' });
  expect(selected('respond-not-going')).toBe(true);
  expect(selected('reason-SICK')).toBe(true);
  // One millisecond short of OPEN_ON_NOT_GOING_MS; the next tick supplies the last one.
  await tick(299);
  expect(snapTo).not.toHaveBeenCalled();
  await tick(1);
  expect(snapTo).toHaveBeenCalledWith(1);
});

it('leaves nothing chosen after "Going" twice, and Confirm then does nothing', async () => {
  open({ playerAttendance: null });
  fireEvent.press(screen.getByTestId('respond-going'));
  // Long enough for the first press's snap timer to fire, so the second press doesn't cancel it.
  await tick(600);
  fireEvent.press(screen.getByTestId('respond-going'));
  await tick(200);
  expect(selected('respond-going')).toBe(false);
  // Neither 'G' nor nothing chosen opens the reasons, so both presses ask for index 0.
  expect(snapTo).toHaveBeenLastCalledWith(0);
  // The answer is back to null, so confirm returns before it reaches either callback.
  confirm();
  expect(setAttendance).not.toHaveBeenCalled();
  expect(hide).not.toHaveBeenCalled();
});

it('sends an unchanged answer again with the reason and message, without a previous answer', () => {
  open({
    playerAttendance: 'G',
    secondaryStatus: 'LATE',
    att: eventPlayer({ paymentStatus: 'PAID' }) as RespondDetails['att'],
    orderId: 'o-1',
  });
  // LATE is staff's: no chip shows it.
  expect(['SICK', 'INJURED', 'LEAVE', 'OTHER'].some((reason) => selected(`reason-${reason}`))).toBe(false);
  fireEvent.changeText(screen.getByTestId('respond-comment'), 'A bit late');
  confirm();
  // Nothing was pressed, so status and reason are the ones the sheet opened with. The matcher
  // treats an undefined field like an absent one, but a defined field not listed here, such as a
  // previous answer, would fail it.
  expect(setAttendance).toHaveBeenCalledWith({
    eventId: EVENT_ID,
    playerId: PLAYER_ID,
    status: 'G',
    orderId: 'o-1',
    paymentStatus: 'PAID',
    minSpots: undefined,
    registrationEnd: undefined,
    to: undefined,
    isPayable: false,
    comment: 'A bit late',
    secondaryStatus: 'LATE',
  });
  expect(hide).toHaveBeenCalled();
});

it('keeps a reason chosen with "not going" when the answer turns to going', async () => {
  open({ playerAttendance: null, comment: null });
  fireEvent.press(screen.getByTestId('respond-not-going'));
  // The wait equals SNAP_AFTER_PRESS_MS, so the snap has just fired.
  await tick(200);
  expect(snapTo).toHaveBeenLastCalledWith(1);
  fireEvent.press(screen.getByTestId('reason-INJURED'));
  // Going only folds the reason section away; the chosen reason stays in state, which is why
  // INJURED goes out with 'G'.
  fireEvent.press(screen.getByTestId('respond-going'));
  confirm();
  expect(setAttendance).toHaveBeenCalledWith(
    expect.objectContaining({ status: 'G', secondaryStatus: 'INJURED', comment: null }),
  );
});

it('offers "Pay now" in place of "Going" on a payable event not paid; "not going" can still be sent', async () => {
  open({ payable: true, isPayable: true, playerAttendance: null, orderId: 'order-9' });
  expect(screen.queryByTestId('respond-going')).toBeNull();
  fireEvent.press(screen.getByTestId('respond-not-going'));
  confirm();
  // Confirm asks for an answer and the two ids, not for a payment, so 'N' goes through on an
  // unpaid event.
  expect(setAttendance).toHaveBeenCalledWith(expect.objectContaining({ status: 'N', isPayable: true }));
  // The hide callback is a mock and leaves the body mounted, so the pay button can still be
  // pressed after Confirm.
  fireEvent.press(screen.getByText('Pay now'));
  expect(store.getState().modaldialog).toMatchObject({
    isOpen: true,
    dialogType: 'ORDER',
    params: { orderId: 'order-9' },
  });
});

it('shows what was paid for a payable event answered going; "View receipt" opens the order', () => {
  open({
    payable: true,
    isPayable: true,
    playerAttendance: 'G',
    orderId: 'order-9',
    amount: 12000,
    currencyCode: 'ISK',
  });
  expect(screen.getByText('Total paid')).toBeTruthy();
  // The pattern accepts a dot, a comma, a blank or nothing between the thousands, as the separator
  // depends on the locale.
  expect(screen.getByTestId('respond-amount')).toHaveTextContent(/12[.,\s ]?000/);
  fireEvent.press(screen.getByTestId('respond-view-receipt'));
  expect(hide).toHaveBeenCalled();
  expect(store.getState().modaldialog).toMatchObject({
    isOpen: true,
    dialogType: 'ORDER',
    params: { orderId: 'order-9' },
  });
});

it('does nothing for "View receipt" without an order', () => {
  open({ payable: true, playerAttendance: 'G', orderId: null });
  fireEvent.press(screen.getByTestId('respond-view-receipt'));
  // The order id is checked before the sheet is hidden, so a press without one leaves the sheet
  // open.
  expect(hide).not.toHaveBeenCalled();
  expect(store.getState().modaldialog.isOpen).toBe(false);
});

it('has no message input for a class, whose message is sent unchanged', () => {
  open({ type: 'CLASSES', comment: 'Front row' });
  expect(screen.queryByTestId('respond-comment')).toBeNull();
  // With no field drawn, nothing overwrites the message the body was seeded with.
  confirm();
  expect(setAttendance).toHaveBeenCalledWith(expect.objectContaining({ comment: 'Front row' }));
});
