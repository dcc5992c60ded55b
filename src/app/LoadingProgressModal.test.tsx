/*
 * Drives the modal purely through store actions and checks what it shows and what the cancel
 * button sets off. The mounted component follows the shared store, so dispatches after mount run
 * inside act to let it render again before the screen is queried. The store is cleared before each
 * test, which also hides a modal left open by the test before.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  finishLoadingProgress,
  setLoadingProgressCancelHandler,
  startLoadingProgress,
  storeService,
  updateLoadingProgress,
} from '@/data/store';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { LoadingProgressModal } from './LoadingProgressModal';

const store = storeService.configure();

function mount() {
  renderWithTheme(
    <Provider store={store}>
      <LoadingProgressModal />
    </Provider>,
  );
}

beforeEach(() => {
  store.dispatch({ type: 'CLEAR_STORE_STATE' });
});

const percent = () => screen.getByTestId('loading-progress-percent');

describe('LoadingProgressModal', () => {
  it('shows nothing until an upload with progress starts', () => {
    mount();
    expect(screen.queryByTestId('loading-progress')).toBeNull();
  });

  // The null row only starts the upload, so 0 % is the initial value. 512 of 1024 gives 50 %, a
  // total of 0 gives 0 % instead of a division by zero, and 2048 of 1024 would be 200 % but stops
  // at 100 %.
  it.each([
    [null, '0 %'],
    [{ loaded: 512, total: 1024 }, '50 %'],
    [{ loaded: 10, total: 0 }, '0 %'],
    [{ loaded: 2048, total: 1024 }, '100 %'],
  ])('after %j shows %s with the translated title', (progress, shown) => {
    mount();
    act(() => {
      store.dispatch(startLoadingProgress('Uploading files'));
      if (progress) store.dispatch(updateLoadingProgress(progress));
    });
    expect(percent()).toHaveTextContent(shown);
    expect(screen.getByText('Uploading files')).toBeTruthy();
  });

  it('cancels the running upload and hides itself; a second press changes nothing', () => {
    const cancel = jest.fn();
    mount();
    act(() => {
      store.dispatch(startLoadingProgress('Uploading files'));
      store.dispatch(setLoadingProgressCancelHandler(cancel));
    });
    fireEvent.press(screen.getByTestId('loading-progress-cancel'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(store.getState().loadingProgress.visible).toBe(false);
    expect(screen.queryByTestId('loading-progress')).toBeNull();
    // The button is gone by now, so the second press is played by dispatching the action it sends.
    // The handler's count must stay at 1.
    act(() => {
      store.dispatch(finishLoadingProgress());
    });
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  // No cancel handler is registered here, so finishing has to work without one.
  it('hides without a press when the upload finishes', () => {
    mount();
    act(() => {
      store.dispatch(startLoadingProgress('Uploading files'));
    });
    act(() => {
      store.dispatch(finishLoadingProgress());
    });
    expect(screen.queryByTestId('loading-progress')).toBeNull();
  });
});
