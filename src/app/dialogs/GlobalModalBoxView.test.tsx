/*
 * Checks the registry that gives a dialog type its box and content, and the host that draws the
 * dialog named in the store's modaldialog slice. The registry cases compare sizes, including those
 * worked out from the screen and window heights. The host cases dispatch shows and hides, then
 * look at the drawn panel, the slice and the number of hides sent, because a box and a store that
 * can each begin a close must not answer each other twice. The box moves on fake timers and waits
 * for a layout event, so a case has to supply both before the dialog counts as open.
 */
import { useState } from 'react';
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import ModalBoxKit from 'react-native-modalbox';

import { clearStoreState, hideModalDialog, showModalDialog, type AppStore } from '@/data/store';
import { loadWithWindow } from '@/design-system/theme/loadWithWindow.testutil';
import { flat, hostParent } from '@/design-system/testing/renderWithTheme';
import { newStore, renderWithStore } from '@/design-system/testing/renderWithStore';
import { GlobalModalBoxView } from './GlobalModalBoxView';
import type { LazyComponent } from '@/core/lazyComponent';
import type { DialogType } from '@/data/store';
import { dialogHeights, modalTypeToComponentObj } from './modalTypes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still waiting are run while they are fake and inside act, so a half-finished animation
  // does not update the tree after the case is over.
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// Counts what reaches the reducer, so a test can tell how many hides were sent.
function countingStore() {
  const store = newStore();
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  // Replaced on the store object before it is rendered, so hides sent by the host itself are
  // counted along with those of the case.
  store.dispatch = ((action) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as AppStore['dispatch'];
  return { store, dispatched, hides: () => dispatched.filter((type) => type === 'HIDE_MODAL_DIALOG').length };
}

/**
 * The test id sits on the content view; the panel that carries the size and the layout handler is
 * its host parent.
 */
const panel = () => hostParent(screen.getByTestId('global-dialog') as never);
const panelStyle = () => flat(panel().props.style);

// The box kit opens after its panel has been laid out, as on a device.
function layOut() {
  // Straight to the panel's handler: a box with a swipe area answers touch probes it cannot take here.
  act(() => {
    panel().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } } });
  });
  // Two rounds, because runOnlyPendingTimers leaves out timers started while it runs; the second
  // round takes those.
  act(() => void jest.runOnlyPendingTimers());
  act(() => void jest.runOnlyPendingTimers());
}
const settle = () => act(() => void jest.advanceTimersByTime(1000));

/**
 * The order matters: the dispatch draws the box, the layout lets it open, and the extra second
 * lets the slide finish.
 */
function show(store: AppStore, ...args: Parameters<typeof showModalDialog>) {
  act(() => void store.dispatch(showModalDialog(...args)));
  layOut();
  settle();
}

describe('the registry', () => {
  // Below a screen height of 670 the order takes 0.8 of it, from 670 on 0.75. So 669.9 gives
  // 535.92 while 670 gives 502.5: the box gets lower as the screen crosses the limit.
  test.each([
    // screen height, order height
    [667, 533.6],
    [669.9, 535.92],
    [670, 502.5],
    [800, 600],
  ])('on a screen %p high "ORDER" is %p high', (screenHeight, orderHeight) => {
    expect(dialogHeights(screenHeight, 800).orderHeight).toBeCloseTo(orderHeight, 6);
  });

  test('the filters take 0.65 of the app window', () => {
    // The second argument counts here: 0.65 of 800 is 520, whereas the screen's 844 would give
    // 548.6.
    expect(dialogHeights(844, 800).filterHeight).toBe(520);
  });

  test('heights are fixed when the registry loads; a later window change moves none', () => {
    const registry = loadWithWindow(390, 800, () => {
      const loaded = require('./modalTypes') as typeof import('./modalTypes');
      require('react-native').Dimensions.set({
        window: { width: 800, height: 390, scale: 3, fontScale: 1 },
        screen: { width: 800, height: 390, scale: 3, fontScale: 1 },
      });
      return loaded;
    });
    // Worked out from the height of 800 at load: 0.75 of it is 600 and 0.65 is 520. Heights taken
    // after the change to 390 would be 312 and 253.5.
    expect(registry.modalTypeToComponentObj('ORDER').style?.height).toBe(600);
    expect(registry.modalTypeToComponentObj('SCHEDULE_FILTER').style?.height).toBe(520);
    expect(registry.modalTypeToComponentObj('AGE_GROUP_SCHEDULE_FILTER').style?.height).toBe(520);
    // The change went to the react-native loaded inside the callback. The copy used here still
    // says 844, which the ORDER and SCHEDULE_FILTER rows below count on.
    expect(Dimensions.get('window').height).toBe(844);
  });

  test.each([
    ['SEND_AGE_GROUP_MESSAGE', { height: 450, paddingTop: 15 }, undefined],
    ['SEND_PRIVATE_MESSAGE', { height: 432, paddingTop: 15 }, undefined],
    ['ADD_PLAYER_TO_EVENT_CONFIRMATION', { height: 336, paddingTop: 15 }, undefined],
    ['EDIT_CHAT_NAME', { height: 336, paddingTop: 10 }, undefined],
    ['TIME_ZONE_CHANGE', { height: 440, paddingTop: 10, paddingHorizontal: 0 }, undefined],
    ['EVENT_ACTIONS', { height: 418, paddingTop: 10, paddingHorizontal: 25 }, undefined],
    ['ORDER_ACTIONS', { height: 333, paddingTop: 10, paddingHorizontal: 25 }, undefined],
    ['ATTACHMENT_MODAL_PHOTO_ONLY', { height: 340, paddingTop: 10, paddingHorizontal: 25 }, undefined],
    ['ATTENDANCE_RESPONSE', { height: 432, paddingTop: 10, paddingHorizontal: 0 }, 130],
    ['GROUP_ACTIONS', { height: 285, paddingTop: 10, paddingHorizontal: 25 }, undefined],
    ['AGE_GROUP_ACTIONS', { height: 336, paddingTop: 10, paddingHorizontal: 25 }, undefined],
    ['PICKER', { height: 300 }, 50],
    ['CLASS_ORGS', { height: 336, paddingTop: 10 }, 336],
    ['INVOICE_FILTER', { height: 350, paddingTop: 10 }, undefined],
    ['ORDER', { height: 844 * 0.75, paddingTop: 10, paddingHorizontal: 0 }, 160],
    ['SCHEDULE_FILTER', { height: 844 * 0.65, paddingHorizontal: 0 }, 44],
  ])('%s: box %p, swipe area %p', (type, style, swipeArea) => {
    const entry = modalTypeToComponentObj(type);
    // The whole style is compared, so a padding that a row does not list fails the case as well.
    expect(entry.style).toEqual(style);
    expect(entry.swipeArea).toBe(swipeArea);
    expect(entry.component).toEqual(expect.any(Function));
    expect(entry.expandableContent).toBe(type === 'ATTENDANCE_RESPONSE' ? true : undefined);
  });

  // The last two names exist on plain objects by inheritance, so a bare lookup would find
  // something for them; the registry has to answer for its own types only.
  test.each(['', null, 'NO_SUCH_TYPE', 'toString', '__proto__'])('%p gives an empty entry', (type) => {
    expect(modalTypeToComponentObj(type)).toEqual({});
  });
});

// The order dialog loads its order; here no answer comes, so it stays on its loading view.
function WithSilentServer() {
  // Held in state so that a re-render keeps the same client; a new one would start the order's
  // query over.
  const [client] = useState(
    () =>
      new ApolloClient({
        cache: new InMemoryCache(),
        link: new ApolloLink(() => new Observable(() => undefined)),
      }),
  );
  return (
    <ApolloProvider client={client}>
      <GlobalModalBoxView />
    </ApolloProvider>
  );
}

describe('the host', () => {
  // The bodies are fetched on first open; here they are in before the host draws.
  beforeAll(async () => {
    // The types whose content the cases below look at right after showing them. Loading happens in
    // beforeAll, before beforeEach brings in the fake timers.
    const types: DialogType[] = [
      'ADD_PLAYER_TO_EVENT_CONFIRMATION',
      'EDIT_CHAT_NAME',
      'ORDER',
      'ORDER_ACTIONS',
      'EVENT_ACTIONS',
    ];
    await Promise.all(
      types.map((type) => (modalTypeToComponentObj(type).component as LazyComponent<object>).preload()),
    );
  });

  test('draws nothing at start and for a type the registry does not know', () => {
    const { store } = renderWithStore(<GlobalModalBoxView />);
    expect(screen.queryByTestId('global-dialog-host')).toBeNull();
    // The cast gets a type past the compiler that the registry has no entry for.
    act(() => void store.dispatch(showModalDialog('NO_SUCH_TYPE' as 'ORDER', { orderId: '1' })));
    expect(screen.queryByTestId('global-dialog-host')).toBeNull();
    // The host leaves the slice open although it draws nothing. A known type shown next therefore
    // changes no isOpen, and the box is opened when its ref is attached.
    expect(store.getState().modaldialog).toMatchObject({ isOpen: true, dialogType: 'NO_SUCH_TYPE' });
  });

  test('a content draws by its params; an option that closes it closes through the host with one hide', () => {
    const { store, dispatched, hides } = countingStore();
    renderWithStore(<GlobalModalBoxView />, store);
    const params = { order: { id: 'o1', user: { displayName: 'Bjarki' } }, status: 'PAID' } as const;
    show(store, 'ORDER_ACTIONS', params);
    expect(screen.getByTestId('action-label_see_receipt')).toBeTruthy();
    expect(panelStyle()).toMatchObject({ height: 333, paddingTop: 10 });

    // The cancel asks first: its pop-up has a host of its own, so the box closes at once.
    fireEvent.press(screen.getByTestId('action-label_cancel_order'));
    settle();
    // The option calls the handler given by the host, which sends this one hide. The box then
    // slides out, and its own closed event finds the slice already closed.
    expect(hides()).toBe(1);
    // A hide keeps the type and the params; the box takes its content away once closed.
    expect(store.getState().modaldialog).toEqual({ isOpen: false, dialogType: 'ORDER_ACTIONS', params });
    expect(screen.queryByTestId('action-curtain')).toBeNull();
    // The one show is the case's own: the pop-up does not come through this dialog.
    expect(dispatched.filter((type) => type === 'SHOW_MODAL_DIALOG')).toHaveLength(1);
  });

  test('a close begun in the store ends without a second hide', () => {
    const { store, hides } = countingStore();
    renderWithStore(<GlobalModalBoxView />, store);
    show(store, 'ORDER_ACTIONS', { order: { id: 'o1' } });
    act(() => void store.dispatch(hideModalDialog()));
    settle();
    // The one hide is the dispatch above. The host's effect closes the box, and when that ends the
    // slice no longer says open, so nothing more is sent.
    expect(hides()).toBe(1);
    expect(screen.queryByTestId('action-curtain')).toBeNull();
  });

  test('a close made on the box (a swipe or the backdrop) brings the store in line', () => {
    const { store, hides } = countingStore();
    renderWithStore(<WithSilentServer />, store);
    show(store, 'ORDER', { orderId: 'o1' });
    // Calls the kit's closed event directly, as after a swipe. The store did not ask for this
    // close and its slice still says open, so the host sends the hide.
    act(() => void screen.UNSAFE_getByType(ModalBoxKit).props.onClosed());
    expect(hides()).toBe(1);
    expect(store.getState().modaldialog.isOpen).toBe(false);
  });

  test('one type over another swaps the content and the size in place, without a hide', () => {
    const { store, hides } = countingStore();
    renderWithStore(<WithSilentServer />, store);
    show(store, 'ORDER', { orderId: 'o1' });
    const box = panel();
    // No new layout is needed: isOpen stays true and the box is already open, so only the content
    // and the style change.
    act(() => void store.dispatch(showModalDialog('EVENT_ACTIONS', { actionHandlers: {} })));
    // The event's actions with no handler: the header alone.
    expect(screen.getByTestId('action-curtain')).toHaveTextContent('Event');
    // The same panel instance shows that the box was not mounted again; the key on the type
    // replaces just the content inside it.
    expect(panel()).toBe(box);
    expect(panelStyle()).toMatchObject({ height: 418, paddingHorizontal: 25 });
    settle();
    // A swap never turns isOpen false, so no close runs and no closed event can send a hide.
    expect(hides()).toBe(0);
    expect(store.getState().modaldialog).toMatchObject({ isOpen: true, dialogType: 'EVENT_ACTIONS' });
  });

  test('hands the box its swipe area and size', async () => {
    // The answer sheet's body asks for the viewer; here no answer comes.
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      link: new ApolloLink(() => new Observable(() => undefined)),
    });
    const { store } = renderWithStore(
      <ApolloProvider client={client}>
        <GlobalModalBoxView />
      </ApolloProvider>,
    );
    show(store, 'ATTENDANCE_RESPONSE', { eventPlayer: {}, event: {} });
    // The registry's number reaches the kit unchanged.
    expect(screen.UNSAFE_getByType(ModalBoxKit).props.swipeArea).toBe(130);
    expect(panelStyle()).toMatchObject({ height: 432, paddingTop: 10, paddingHorizontal: 0 });
    // The lazily loaded body lands before the test ends.
    await act(async () => undefined);
  });

  test('the sign-out reset takes the dialog away', () => {
    const { store, hides } = countingStore();
    renderWithStore(<GlobalModalBoxView />, store);
    show(store, 'TIME_ZONE_CHANGE', { timeZone: 'Europe/London', previousTimeZone: 'Atlantic/Reykjavik' });
    act(() => void store.dispatch(clearStoreState()));
    settle();
    expect(screen.queryByTestId('global-dialog-host')).toBeNull();
    // The reset empties the dialog type, so the host draws nothing and the box is unmounted
    // instead of closed. No closed event follows, hence no hide.
    expect(hides()).toBe(0);
  });
});
