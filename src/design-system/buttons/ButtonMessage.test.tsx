/*
 * Presses `ButtonMessage` over a store built from the app's root reducer and checks the
 * `modaldialog` state, both what it holds and when it changes. Each test makes its own store, so a
 * dialog opened in one can't be found open in the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { createRootReducer, showModalDialog, type AppStore } from '@/data/store';
import { renderWithTheme } from '../testing/renderWithTheme';
import { ButtonMessage } from './ButtonMessage';
import { expectConsole } from '../../../jest/console';

const PARAMS = { type: 'SEND_PRIVATE_MESSAGE' as const, recipientId: 'User:7', onSent: () => {} };

function draw(store: AppStore) {
  renderWithTheme(
    <Provider store={store}>
      <ButtonMessage modalParams={PARAMS} />
    </Provider>,
  );
}

const newStore = () => legacy_createStore(createRootReducer()) as AppStore;

test('with no dialog open a press opens the dialog at once with the whole params', () => {
  const store = newStore();
  draw(store);
  fireEvent.press(screen.getByLabelText('message'));
  expect(store.getState().modaldialog).toEqual({ isOpen: true, dialogType: 'SEND_PRIVATE_MESSAGE', params: PARAMS });
});

test('over an open dialog the new content waits for running interactions, then replaces it', async () => {
  // The queued path reaches `InteractionManager`, so its deprecation warning is declared as
  // expected before the press.
  expectConsole('warn', 'InteractionManager has been deprecated');
  // Faked before the press, so the queued work stays pending until the timers are run by hand.
  jest.useFakeTimers();
  const store = newStore();
  store.dispatch(showModalDialog('PICKER', { options: [] }));
  draw(store);
  fireEvent.press(screen.getByLabelText('message'));
  // Queued behind the running interactions, not dispatched in the press.
  expect(store.getState().modaldialog.dialogType).toBe('PICKER');
  // The async `act` also lets promise callbacks and the redraws they cause finish before the state
  // is read.
  await act(async () => jest.runAllTimers());
  expect(store.getState().modaldialog).toMatchObject({
    isOpen: true,
    dialogType: 'SEND_PRIVATE_MESSAGE',
    params: PARAMS,
  });
  jest.useRealTimers();
});
