/*
 * Checks that the pop-up host draws a feature's pop-up only when it is given the table that lists
 * it.
 */
import { act, screen } from '@testing-library/react-native';

import { showPopUp } from '@/data/store';
import { PopUp } from '@/design-system/popUp/PopUp';
import { renderWithStore } from '@/design-system/testing/renderWithStore';
import { FEATURE_POP_UP_TYPES } from './popUpTypes';

// The body is lazy and arrives after the dispatch, hence findByText, which waits for it.
test('the host opens a feature pop-up the shell hands it', async () => {
  const { store } = renderWithStore(<PopUp featureTypes={FEATURE_POP_UP_TYPES} />);
  act(() => void store.dispatch(showPopUp('CANCEL_EVENT', {})));
  expect(await screen.findByText('Cancel event?')).toBeTruthy();
});

test('without the shell table a feature type opens an empty box', () => {
  const { store } = renderWithStore(<PopUp />);
  act(() => void store.dispatch(showPopUp('CANCEL_EVENT', {})));
  expect(screen.queryByText('Cancel event?')).toBeNull();
});
