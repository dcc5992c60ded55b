/*
 * Checks which rows the event actions dialog draws for a given set of handlers, and that the
 * dialog is closed by the time a pressed row's handler runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showModalDialog } from '@/data/store';
import { newStore, renderWithStore } from '@/design-system/testing/renderWithStore';
import { EventActionsCurtain } from './EventActionsCurtain';

/**
 * Reads the row names in drawn order, so action-label_message becomes label_message. The pattern
 * leaves out ids that start with action-curtain.
 */
const rows = () =>
  screen.queryAllByTestId(/^action-(?!curtain)/).map((row) => String(row.props.testID).slice('action-'.length));

// The order of the handler keys does not matter, and a key the dialog does not know gives no row.
test.each([
  [
    ['event_actionSheet_cancelEvent', 'label_message'],
    ['label_message', 'event_actionSheet_cancelEvent'],
  ],
  [
    ['event_actionSheet_delete', 'event_actionSheet_editEvent', 'unknown_action'],
    ['event_actionSheet_editEvent', 'event_actionSheet_delete'],
  ],
  [[], []],
])('handlers for %j give the rows %j, in the table order', (keys, shown) => {
  const actionHandlers = Object.fromEntries(keys.map((key) => [key, jest.fn()]));
  renderWithStore(
    <EventActionsCurtain dialogType="EVENT_ACTIONS" params={{ actionHandlers }} isOpen closedHandler={jest.fn()} />,
  );
  expect(screen.getByText('Event')).toBeTruthy();
  expect(rows()).toEqual(shown);
});

test('a row closes the dialog before its handler runs', () => {
  const store = newStore();
  // Opens the dialog in the store first, so that a false seen later means it was really closed.
  // The closedHandler below is a bare mock and cannot do that.
  act(() => void store.dispatch(showModalDialog('EVENT_ACTIONS', { actionHandlers: {} })));
  const seen: boolean[] = [];
  const actionHandlers = { event_actionSheet_editEvent: () => seen.push(store.getState().modaldialog.isOpen) };
  renderWithStore(
    <EventActionsCurtain dialogType="EVENT_ACTIONS" params={{ actionHandlers }} isOpen closedHandler={jest.fn()} />,
    store,
  );
  fireEvent.press(screen.getByText('Edit'));
  expect(seen).toEqual([false]);
});
