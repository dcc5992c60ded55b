/*
 * Covers the version label, the update button and the two dialogs by rendering them with a fake
 * update service handed in through UpdateServiceContext. Tests steer the service through its jest
 * mocks and setFlags, then look at the screen, the flash messages in the store and the calls on
 * the sheets. The spies on the sheet prototype and the view reporter are set up anew before each
 * test, so call counts start at zero.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';

import { APP_VERSION_DETAILED, APP_VERSION_DETAILED_WITH_BUILD_NUMBER, buildVersions } from '@/core/config';
import NavigationService from '@/core/navigation/NavigationService';
import { setViewReporter } from '@/core/viewReports';
import type { UpdateFlags, UpdateService } from '@/platform/updates';
import { renderWithStore } from '../testing/renderWithStore';
import { appVersionLabel, AppVersion } from './AppVersion';
import { UpdateServiceContext } from './updateServiceContext';
import { CHECK_FAILED_MESSAGE, NO_UPDATES_MESSAGE, VersionComponent } from './VersionComponent';

// The sheet kit draws through the native UI thread; its own jest stand-in takes its place.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

// An update service of the test's own: the flags change when the test says so.
function fakeUpdateService(channel = '') {
  // Replaced as a whole by setFlags and never mutated: useSyncExternalStore compares snapshots by
  // identity and would miss a change made inside the same object.
  let flags: UpdateFlags = { isUpdateAvailable: false, isUpdatePending: false };
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  // `satisfies` checks the shape against UpdateService but keeps the jest mock types, so tests can
  // still call mockImplementation and the like.
  const service = {
    channel,
    useUpdateFlags: () => useSyncExternalStore(subscribe, () => flags),
    checkForUpdate: jest.fn<Promise<boolean>, []>(async () => false),
    fetchUpdate: jest.fn<Promise<void>, []>(async () => undefined),
    reloadIntoUpdate: jest.fn<Promise<void>, []>(async () => undefined),
    reloadApp: jest.fn<Promise<void>, []>(async () => undefined),
    setFlags(next: Partial<UpdateFlags>) {
      flags = { ...flags, ...next };
      // Wrapped in act so that the re-render is done when setFlags returns and a test can press
      // the button straight away.
      act(() => listeners.forEach((listener) => listener()));
    },
  } satisfies UpdateService & { setFlags: unknown };
  return service;
}

function renderBlock(service = fakeUpdateService()) {
  const result = renderWithStore(
    <UpdateServiceContext.Provider value={service}>
      <VersionComponent />
    </UpdateServiceContext.Provider>,
  );
  return { ...result, service };
}

/**
 * Joins the message on show with those waiting; the filter drops an absent current one, so an
 * empty list means no toast at all.
 */
const flashes = (store: ReturnType<typeof renderBlock>['store']) => {
  const { current, queue } = store.getState().flashMessages as { current?: object; queue: object[] };
  return [current, ...queue].filter(Boolean);
};

let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;
let views: jest.Mock;
beforeEach(() => {
  // Spying on the prototype catches the calls of every sheet, so the counts below cover both
  // dialogs together.
  const proto = (BottomSheetModal as any).prototype;
  present = jest.spyOn(proto, 'present');
  dismiss = jest.spyOn(proto, 'dismiss');
  views = jest.fn();
  setViewReporter(views);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the version label', () => {
  test.each([
    ['', '', 'V2.4.0'],
    ['production', 'production', 'V2.4.0'],
    ['qa', '', 'V2.4.0 (118)'],
    ['', 'qa', 'V2.4.0 (118)'],
  ])('environment %p and update channel %p read %p', (environment, channel, label) => {
    // The build number appears as soon as either the environment or the channel is something other
    // than empty or production: "qa" in either place turns V2.4.0 into V2.4.0 (118).
    expect(appVersionLabel(environment, channel, buildVersions('2.4.0', 118))).toBe(label);
  });

  test.each([
    ['', `V${APP_VERSION_DETAILED}`],
    ['qa', `V${APP_VERSION_DETAILED_WITH_BUILD_NUMBER}`],
  ])('drawn with the update channel %p it reads %p', (channel, label) => {
    renderWithStore(
      <UpdateServiceContext.Provider value={fakeUpdateService(channel)}>
        <AppVersion color="textDefault" fontSize="xxs" />
      </UpdateServiceContext.Provider>,
    );
    expect(screen.getByTestId('app-version')).toHaveTextContent(label);
  });
});

describe('the update button', () => {
  test('no update: the spinner while checking, then the toast "No updates available" of type info', async () => {
    let answer: (available: boolean) => void = () => undefined;
    const { service, store } = renderBlock();
    // Holds the check open: the promise stays pending until the test calls `answer`, which leaves
    // time to see the spinner.
    service.checkForUpdate.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    expect(screen.getByText('Version')).toBeTruthy();
    fireEvent.press(screen.getByTestId('update-button'));
    expect(screen.getByTestId('loading-ring')).toBeTruthy();
    await act(async () => answer(false));
    expect(screen.queryByTestId('loading-ring')).toBeNull();
    expect(flashes(store)).toEqual([expect.objectContaining({ message: NO_UPDATES_MESSAGE, type: 'info' })]);
    expect(service.fetchUpdate).not.toHaveBeenCalled();
  });

  test('a failed check: the error toast, and the button offers the check again', async () => {
    const { service, store } = renderBlock();
    service.checkForUpdate.mockRejectedValue(new Error('offline'));
    fireEvent.press(screen.getByTestId('update-button'));
    await waitFor(() =>
      expect(flashes(store)).toEqual([expect.objectContaining({ message: CHECK_FAILED_MESSAGE, type: 'error' })]),
    );
    expect(screen.getByText('Check for new updates')).toBeTruthy();
    expect(screen.queryByTestId('loading-ring')).toBeNull();
  });

  test('an available update starts its download without waiting; once downloaded the button opens the update dialog', async () => {
    const { service, store } = renderBlock();
    service.checkForUpdate.mockResolvedValue(true);
    // A download that never settles. If the button waited for it, the spinner would still be there
    // at the check below.
    service.fetchUpdate.mockImplementation(() => new Promise(() => undefined));
    fireEvent.press(screen.getByTestId('update-button'));
    await waitFor(() => expect(service.fetchUpdate).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('loading-ring')).toBeNull();
    expect(flashes(store)).toEqual([]);

    // The fake download never ends, so the flag alone tells the button that the update is ready.
    service.setFlags({ isUpdatePending: true });
    fireEvent.press(screen.getByTestId('update-button'));
    expect(present).toHaveBeenCalledTimes(1);
    expect(views).toHaveBeenCalledWith({ screenName: 'update_available_dialog', screenType: 'pop-up' });
  });

  test('an update that the service reports available is downloaded on a press', () => {
    const { service } = renderBlock();
    // Here the service already knows of the update, so the press skips the check and goes straight
    // to the download.
    service.setFlags({ isUpdateAvailable: true });
    fireEvent.press(screen.getByTestId('update-button'));
    expect(service.fetchUpdate).toHaveBeenCalledTimes(1);
    expect(service.checkForUpdate).not.toHaveBeenCalled();
  });
});

describe('the dialogs', () => {
  // Reads the heights from every mounted sheet, whether or not it has been presented; that is why
  // two entries come back before any press.
  const sheets = () =>
    screen.UNSAFE_getAllByType(BottomSheetModal as never).map((sheet) => (sheet.props as any).snapPoints);

  test('both are 570 high; "Later" keeps the app running, "Restart" reloads it into the update', () => {
    const { service } = renderBlock();
    expect(sheets()).toEqual([[570], [570]]);
    service.setFlags({ isUpdatePending: true });
    fireEvent.press(screen.getByTestId('update-button'));
    expect(screen.getByText('Restart')).toBeTruthy();
    fireEvent.press(screen.getByText('Later'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(service.reloadIntoUpdate).not.toHaveBeenCalled();
    expect(screen.getByTestId('update-button')).toHaveTextContent('Update available!');
    // The mocked sheet goes on drawing its content after a dismiss, so Restart can be pressed
    // without opening the dialog again. The second dismiss counted below is this press, the first
    // was Later.
    fireEvent.press(screen.getByText('Restart'));
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(service.reloadIntoUpdate).toHaveBeenCalledTimes(1);
  });

  test('the clear dialog asks "Clear app cache?"; without a cache to empty it stops before the reset and the reload', async () => {
    const reset = jest.spyOn(NavigationService, 'reset');
    const { service } = renderBlock();
    fireEvent.press(screen.getByTestId('clear-app-cache-button'));
    expect(views).toHaveBeenCalledWith({ screenName: 'clear_cache_dialog', screenType: 'pop-up' });
    // The heading's text and its child "?" are drawn as one string.
    expect(screen.getByText('Clear app cache?')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear cache'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The press handler does not await the clearing, so the logged error is the sign that the
    // failure has been handled. Without this wait the two negative checks below could pass too
    // early.
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(reset).not.toHaveBeenCalled();
    expect(service.reloadApp).not.toHaveBeenCalled();
  });
});
