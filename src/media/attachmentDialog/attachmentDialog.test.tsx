/*
 * Exercises the attachment dialog at three depths: the two hooks alone, the text and permission
 * helpers as plain functions, and the whole modal rendered over the shared store. The native media
 * library is mocked, so a test decides which assets and access the screen sees; beforeEach sets
 * full-access defaults that a test may then override. Modal tests go through openDialog, find
 * elements by test id, press them, and check the callback, the toasts or the store's open flag.
 * Store and mocks are shared by the tests, so the resets around each one keep them independent.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import {
  addListener,
  getAssetsAsync,
  getPermissionsAsync,
  presentPermissionsPickerAsync,
  requestPermissionsAsync,
} from 'expo-media-library/legacy';
import { Linking, Platform } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { clearStoreState, showModalDialog, storeService, type FlashRequest } from '@/data/store';
import { captureToasts } from '@/data/store/testing/captureToasts';
import { flat, renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { unmountInAct } from '@/design-system/testing/unmountInAct';
import * as addresses from '../files/addresses';
import { FilePickerType } from '../pickers/FilePickerType';
import { AttachmentModal } from './AttachmentModal';
import { attachButtonText, permissionAction, permissionButtonTextId, videoLengthText } from './attachmentTexts';
import { useCursorPagination, type CursorPage } from './useCursorPagination';
import { useMultiSelect } from './useMultiSelect';

// Whole screens render here: on a loaded machine a first render alone can take seconds.
jest.setTimeout(30000);

// The phone's media library is native: it answers with the assets and access the test sets.
jest.mock('expo-media-library/legacy', () => ({
  SortBy: { creationTime: 'creationTime' },
  getAssetsAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  presentPermissionsPickerAsync: jest.fn(async () => undefined),
  addListener: jest.fn(),
}));

/**
 * Builds a library photo by default. The extras are spread last, so they win over the defaults,
 * while uri still follows the id.
 */
const asset = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  uri: `ph://${id}`,
  filename: `IMG_${id}.JPG`,
  mediaType: 'photo',
  width: 400,
  height: 300,
  duration: 0,
  creationTime: 1,
  ...extra,
});

/**
 * Two photos and one video, in strip order. The 59.6 s length sits on a rounding edge: it rounds
 * to 60, so the tile reads 1m and not 60s.
 */
const ASSETS = [asset('1'), asset('2'), asset('3', { mediaType: 'video', filename: 'clip.mp4', duration: 59.6 })];
const GRANTED = {
  granted: true,
  canAskAgain: true,
  accessPrivileges: 'all' as const,
  status: 'granted',
  expires: 'never',
};
/**
 * Refused but still askable, which permissionAction turns into 'ask'. Tests that need the settings
 * route spread this and set canAskAgain to false.
 */
const REFUSED = {
  granted: false,
  canAskAgain: true,
  accessPrivileges: 'none' as const,
  status: 'denied',
  expires: 'never',
};

/**
 * Compared as text with the animated style, so the spacing and the alpha must match exactly.
 */
const ACTIVE = 'rgba(0, 133, 254, 1)';
const store = storeService.configure({});
let toasts: FlashRequest[];
/**
 * Filled when the dialog subscribes through the mocked addListener, so a test may call it only
 * after openDialog.
 */
let libraryChanged: () => void;

beforeEach(() => {
  // This clears recorded calls so that counts start from zero, but it does not restore answers;
  // those are set again below.
  jest.clearAllMocks();
  store.dispatch(clearStoreState());
  toasts = captureToasts(store);
  (getAssetsAsync as jest.Mock).mockResolvedValue({
    assets: ASSETS,
    endCursor: '3',
    hasNextPage: false,
    totalCount: 3,
  });
  (getPermissionsAsync as jest.Mock).mockResolvedValue(GRANTED);
  (requestPermissionsAsync as jest.Mock).mockResolvedValue(GRANTED);
  // Keeps the listener so that a test can play the part of the phone reporting a change, and
  // returns a subscription object with a remove method to call.
  (addListener as jest.Mock).mockImplementation((listener: () => void) => {
    libraryChanged = listener;
    return { remove: jest.fn() };
  });
  // API 33 is the last level below the partial-access wording, because permissionButtonTextId
  // tests for more than 33. Platform.Version is a getter, hence the 'get' spy.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
});
// Puts back the spied Platform.Version, getMimeType and openSettings, so an override such as API
// 34 cannot leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Puts the dialog in the store, renders it, and returns the onSuccess mock for assertions. It
 * waits only until the library has been asked, not until tiles are drawn, so callers still need a
 * findBy query before pressing one.
 */
async function openDialog(
  params: Record<string, unknown> = {},
  type: 'ATTACHMENT_MODAL' | 'ATTACHMENT_MODAL_PHOTO_ONLY' = 'ATTACHMENT_MODAL',
) {
  const onSuccess = jest.fn();
  act(() => {
    store.dispatch(showModalDialog(type, { onSuccess, ...params }));
  });
  renderWithTheme(
    <Provider store={store}>
      <AttachmentModal dialogType={type} params={{ onSuccess, ...params }} isOpen closedHandler={jest.fn()} />
    </Provider>,
  );
  await waitFor(() => expect(getAssetsAsync).toHaveBeenCalled());
  return onSuccess;
}

/**
 * The modal is rendered with isOpen fixed to true, so whether it closed has to be read from the
 * store.
 */
const dialogOpen = () => store.getState().modaldialog.isOpen;

describe('useMultiSelect', () => {
  const items = ['a', 'b', 'c', 'd'];
  // Declared outside the renders so that the key function keeps its identity and the hook's
  // memoised callbacks are not rebuilt each time.
  const key = (item: string) => item;

  test('with maxSelected 1 a second tap moves the selection', () => {
    // The first tap gives ['b']. At the second the length 1 has reached the limit 1, so the last
    // key is cut off and ['d'] remains.
    const { result } = renderHook(() => useMultiSelect(items, key, [], 1));
    act(() => result.current.handleOptionPress('b'));
    act(() => result.current.handleOptionPress('d'));
    expect(result.current.numberOfSelectedOptions).toBe(1);
    expect(result.current.getSelectedItems()).toEqual(['d']);
  });

  test('without a limit any number; a second tap unselects; the items come in list order', () => {
    const { result } = renderHook(() => useMultiSelect(items, key));
    // The taps build the keys [d, a, c, b], and the second b removes itself again. Filtering the
    // list by those keys then gives a, c, d.
    for (const item of ['d', 'a', 'c', 'b', 'b']) act(() => result.current.handleOptionPress(item));
    expect(result.current.getSelectedItems()).toEqual(['a', 'c', 'd']);
    expect(result.current.options.map(({ selected }) => selected)).toEqual([true, false, true, true]);
  });

  test('over an empty list it gives the selected keys themselves', () => {
    // With no items there is nothing to match the keys against, so getSelectedItems returns a copy
    // of the keys. The type arguments are spelled out because an empty array says nothing about
    // the item type.
    const { result } = renderHook(() => useMultiSelect<string, string>([], key, ['x', 'y']));
    expect(result.current.getSelectedItems()).toEqual(['x', 'y']);
  });
});

describe('useCursorPagination', () => {
  const page = (items: number[], endCursor?: string, hasNextPage = true): CursorPage<number> => ({
    items,
    endCursor,
    hasNextPage,
  });

  test('loads the first page, appends the next, and ignores calls while a page loads', async () => {
    // Takes the resolver of the pending second page, which lets the test look at the hook while
    // that page is still loading.
    let release: (value: CursorPage<number>) => void = () => undefined;
    const source = jest.fn((after?: string) =>
      after ? new Promise<CursorPage<number>>((resolve) => (release = resolve)) : Promise.resolve(page([1, 2], 'c2')),
    );
    const { result } = renderHook(() => useCursorPagination(source));
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.items).toEqual([1, 2]);
    // Both calls happen before a new render, so loading state alone could not stop the second one;
    // the busy ref, set synchronously by the first, does.
    act(() => {
      void result.current.loadMore();
      void result.current.loadMore();
    });
    // The first page is asked for with no argument at all, and the two loadMore calls produce a
    // single request with the cursor c2.
    expect(source.mock.calls).toEqual([[], ['c2']]);
    expect(result.current.loadingMore).toBe(true);
    // The async act lets the awaited page settle and the state update land before the next
    // assertion.
    await act(async () => release(page([3], undefined, false)));
    expect(result.current.items).toEqual([1, 2, 3]);
    // The last page said hasNextPage false, so this call returns before reaching the source and
    // the count stays at 2.
    act(() => void result.current.loadMore());
    expect(source).toHaveBeenCalledTimes(2);
  });

  test('a failed first page is kept as the error and leaves the list empty', async () => {
    const failure = new Error('library unavailable');
    // One source for every render, as a screen hands it: a new one would be asked again.
    const source = () => Promise.reject(failure);
    const { result } = renderHook(() => useCursorPagination(source));
    // The rejected load must still end the loading state, or a screen would wait for ever.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBe(failure);
    expect(result.current.items).toEqual([]);
  });
});

describe('attachment texts', () => {
  // Seconds are rounded before the minute test: 59.4 becomes 59 and stays in seconds, 59.6 becomes
  // 60 and gives 1m. Minutes round too: 89 / 60 is about 1.48, so 1m, while 90 / 60 is 1.5, so 2m.
  test.each([
    [59.6, '1m'],
    [30.4, '30s'],
    [89, '1m'],
    [90, '2m'],
    [59.4, '59s'],
  ])('a video of %p s shows %p', (seconds, text) => expect(videoLengthText(seconds)).toBe(text));

  test.each([
    [0, 'Select items'],
    [1, 'Attach 1 item'],
    [3, 'Attach 3 items'],
  ])('the attach button with %p chosen reads %p', (count, text) => expect(attachButtonText(count)).toBe(text));

  // Label and action are decided separately. Above API 33, access other than 'all' gets the update
  // label even when refused, while the action looks only at the access: limited opens the choice,
  // refused asks, and refused with canAskAgain false goes to the settings.
  test.each([
    ['all', GRANTED, 33, 'attachment_view_library', 'openLibrary'],
    ['all', GRANTED, 34, 'attachment_view_library', 'openLibrary'],
    [
      'limited',
      { ...GRANTED, accessPrivileges: 'limited' as const },
      34,
      'attachment_update_permission',
      'chooseLimited',
    ],
    ['limited', { ...GRANTED, accessPrivileges: 'limited' as const }, 33, 'attachment_view_library', 'chooseLimited'],
    ['refused', REFUSED, 34, 'attachment_update_permission', 'ask'],
    ['refused', REFUSED, 30, 'attachment_give_premission', 'ask'],
    ['refused for good', { ...REFUSED, canAskAgain: false }, 30, 'attachment_give_premission', 'openSettings'],
  ] as const)('access %s on API %p: %s, and a press does %s', (_name, access, api, textId, action) => {
    expect(permissionButtonTextId(access, api)).toBe(textId);
    expect(permissionAction(access)).toBe(action);
  });
});

describe('AttachmentModal', () => {
  // Hooks of the inner block run before the outer afterEach, so the screen is unmounted while the
  // test's spies are still in place.
  afterEach(unmountInAct);
  test('attaches the strip’s choice in the strip’s order, whatever the order of tapping, and closes', async () => {
    const onSuccess = await openDialog();
    await screen.findByTestId('attachment-asset-3');
    expect(screen.getByTestId('attachment-button')).toBeDisabled();
    expect(screen.getByText('Select items')).toBeTruthy();
    // Tapping 3 before 1 is the reverse of the strip, so the expected order 1, 3 below cannot come
    // from the order of tapping.
    fireEvent.press(screen.getByTestId('attachment-asset-3'));
    expect(screen.getByText('Attach 1 item')).toBeTruthy();
    fireEvent.press(screen.getByTestId('attachment-asset-1'));
    expect(screen.getByText('Attach 2 items')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('attachment-button')));
    // The callback gets a MIME type in place of the library's mediaType, plus the picker that the
    // files came from.
    expect(onSuccess).toHaveBeenCalledWith(
      [
        {
          id: '1',
          uri: 'ph://1',
          filename: 'IMG_1.JPG',
          type: 'image/jpeg',
          width: 400,
          height: 300,
          duration: 0,
          creationTime: 1,
        },
        {
          id: '3',
          uri: 'ph://3',
          filename: 'clip.mp4',
          type: 'video/mp4',
          width: 400,
          height: 300,
          duration: 59.6,
          creationTime: 1,
        },
      ],
      FilePickerType.ImageLibrary,
    );
    expect(dialogOpen()).toBe(false);
  });

  test('a failure building the list shows the format error and keeps the dialog open', async () => {
    const onSuccess = await openDialog();
    fireEvent.press(await screen.findByTestId('attachment-asset-2'));
    // The name of an asset that went away cannot be read any more.
    jest.spyOn(addresses, 'getMimeType').mockImplementation(() => {
      throw new Error('asset gone');
    });
    // The throwing spy is installed after the tile was chosen, so the failure is met while
    // attaching. The async act waits for the handler to finish.
    await act(async () => fireEvent.press(screen.getByTestId('attachment-button')));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(toasts).toEqual([expect.objectContaining({ message: 'Unable to upload image, please try another image' })]);
    expect(dialogOpen()).toBe(true);
  });

  test('tiles are 88 × 88; the selection frame is 4 wide and turns active over 300 ms; videos show their length', async () => {
    // Fake timers go in before the dialog renders so that its animation can be stepped; the
    // finally block restores real ones even when an assertion fails.
    jest.useFakeTimers();
    try {
      await openDialog();
      await screen.findByTestId('attachment-asset-1');
      // A function, not a stored element, so each read queries the tree as it is after the latest
      // render.
      const frame = () => screen.getByTestId('attachment-asset-1-frame');
      expect(flat(frame().props.style)).toMatchObject({ borderWidth: 4 });
      const image = screen.getByTestId('attachment-asset-1').children[0] as never as { props: { style: unknown } };
      expect(flat(image.props.style)).toMatchObject({ width: 88, height: 88 });
      expect(getAnimatedStyle(frame()).borderColor).not.toBe(ACTIVE);
      fireEvent.press(screen.getByTestId('attachment-asset-1'));
      // Half of the 300 ms: the colour must still be on its way. The next 150 ms complete it.
      act(() => jest.advanceTimersByTime(150));
      expect(getAnimatedStyle(frame()).borderColor).not.toBe(ACTIVE);
      act(() => jest.advanceTimersByTime(150));
      expect(getAnimatedStyle(frame()).borderColor).toBe(ACTIVE);
      expect(screen.getByTestId('attachment-asset-3-video')).toHaveTextContent(/1m$/);
      expect(screen.queryByTestId('attachment-asset-1-video')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test('the attach button fades to 0.25 without a choice and to 1 with one', async () => {
    jest.useFakeTimers();
    try {
      await openDialog();
      await screen.findByTestId('attachment-asset-1');
      const box = () => screen.getByTestId('attachment-button-box');
      // 1000 ms is ample time for the fade to settle, so only its end value is checked, not its
      // length.
      act(() => jest.advanceTimersByTime(1000));
      expect(getAnimatedStyle(box()).opacity).toBe(0.25);
      fireEvent.press(screen.getByTestId('attachment-asset-1'));
      act(() => jest.advanceTimersByTime(1000));
      expect(getAnimatedStyle(box()).opacity).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test('without access the strip shows the camera and the hint, whose press asks for access and loads again', async () => {
    (getPermissionsAsync as jest.Mock).mockResolvedValue(REFUSED);
    // Only the first load fails. The next one falls back to the default answer from beforeEach,
    // which is how the tiles appear after access is given.
    (getAssetsAsync as jest.Mock).mockRejectedValueOnce(new Error('no access'));
    await openDialog();
    expect(await screen.findByText('Enable access to photos to view them here')).toBeTruthy();
    expect(screen.getByTestId('attachment-camera')).toBeTruthy();
    // A load that fails for lack of access shows the hint alone, without an error toast.
    expect(toasts).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('attachment-empty')));
    // The first argument is writeOnly, so false asks for reading as well; the second names the
    // kinds of media.
    expect(requestPermissionsAsync).toHaveBeenCalledWith(false, ['photo', 'video']);
    await screen.findByTestId('attachment-asset-1');
    expect(screen.getByText('View library')).toBeTruthy();
  });

  test('when access can no longer be asked, the hint opens the system settings', async () => {
    (getPermissionsAsync as jest.Mock).mockResolvedValue({ ...REFUSED, canAskAgain: false });
    (getAssetsAsync as jest.Mock).mockResolvedValue({ assets: [], hasNextPage: false });
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await openDialog();
    // Waiting for this label matters: until access is known it is null, and permissionAction(null)
    // gives 'ask' instead of 'openSettings'.
    await screen.findByText('Give permission');
    await act(async () => fireEvent.press(screen.getByTestId('attachment-empty')));
    expect(settings).toHaveBeenCalledTimes(1);
    expect(requestPermissionsAsync).not.toHaveBeenCalled();
  });

  test('limited access on Android 14 offers to update it, and the button opens the system’s choice', async () => {
    // Overrides the 33 from beforeEach: 34 is above the threshold and the access is not 'all', so
    // the update label is chosen.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    (getPermissionsAsync as jest.Mock).mockResolvedValue({ ...GRANTED, accessPrivileges: 'limited' as const });
    await openDialog({ photoOnly: true }, 'ATTACHMENT_MODAL_PHOTO_ONLY');
    await act(async () => fireEvent.press(await screen.findByText('Update permission')));
    // The photo-only dialog narrows the system's choice to photos too.
    expect(presentPermissionsPickerAsync).toHaveBeenCalledWith(['photo']);
  });

  test('photo only: the strip asks for photos, and there are no video and file rows', async () => {
    await openDialog({ photoOnly: true }, 'ATTACHMENT_MODAL_PHOTO_ONLY');
    expect(getAssetsAsync).toHaveBeenCalledWith(expect.objectContaining({ first: 10, mediaType: ['photo'] }));
    expect(screen.queryByTestId('attachment-take-video')).toBeNull();
    expect(screen.queryByTestId('attachment-choose-file')).toBeNull();
    // The strip's first page lands before the test ends.
    expect(await screen.findByTestId('attachment-asset-1')).toBeTruthy();
  });

  test('a change of the library reloads the strip from its first page', async () => {
    await openDialog();
    expect(getAssetsAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ after: undefined, mediaType: ['photo', 'video'] }),
    );
    // The new answer is set before the change is reported, so the reload can only meet asset 7.
    (getAssetsAsync as jest.Mock).mockResolvedValue({ assets: [asset('7')], hasNextPage: false, endCursor: '7' });
    act(() => libraryChanged());
    expect(await screen.findByTestId('attachment-asset-7')).toBeTruthy();
    // The old tile must be gone: a reload replaces the strip, where loading a further page would
    // append to it.
    expect(screen.queryByTestId('attachment-asset-1')).toBeNull();
  });
});
