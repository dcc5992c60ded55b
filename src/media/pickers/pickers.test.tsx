/*
 * These tests run the real useFilePicker and useAttachActions hooks against mocked Expo pickers
 * and a real store. A test sets what the mocks answer, renders a hook, starts a pick inside act
 * and then checks the picker's arguments, the files given to the callback, the loading flag and
 * the toasts. The mocks, the store, the toast list and the permission flag are shared by the file,
 * so beforeEach puts them back to a working default: camera allowed, library not granted, one
 * photo picked, documents cancelled, Android version 33.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  useMediaLibraryPermissions,
} from 'expo-image-picker';
import { Alert, Linking, Platform } from 'react-native';

import { clearStoreState, showModalDialog, storeService, type FlashRequest } from '@/data/store';
import { captureToasts } from '@/data/store/testing/captureToasts';
import { FilePickerType } from './FilePickerType';
import { useAttachActions } from './useAttachActions';
import { DOCUMENT_TYPES, useFilePicker, type FilePickerOptions } from './useFilePicker';

// The system pickers are native: each answers as the test says.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  useMediaLibraryPermissions: jest.fn(),
}));
// Replaced whole, without requireActual, because the hook takes just getDocumentAsync from this
// module at run time.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * The imports are already the jest.fn instances from the factories above, so these are typed names
 * for the same functions the hook calls.
 */
const library = launchImageLibraryAsync as jest.Mock;
const camera = launchCameraAsync as jest.Mock;
const cameraPermission = requestCameraPermissionsAsync as jest.Mock;
const documents = getDocumentAsync as jest.Mock;
const requestLibraryPermission = jest.fn();
/**
 * Read by the permission mock at each render, so a test must set it before it renders the hook.
 */
let libraryGranted = false;

const store = storeService.configure({});
let toasts: FlashRequest[];
let errors: jest.SpyInstance;

/**
 * Has both a type and a file name, so the fallbacks that read them from the address stay out of
 * play unless a test gives another asset.
 */
const photoAsset = {
  uri: 'file:///cache/ImagePicker/IMG_7.jpg',
  width: 40,
  height: 30,
  mimeType: 'image/jpeg',
  fileName: 'IMG_7.jpg',
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why each default answer is set again
  // below.
  jest.clearAllMocks();
  store.dispatch(clearStoreState());
  toasts = captureToasts(store);
  libraryGranted = false;
  requestLibraryPermission.mockResolvedValue({ granted: false });
  (useMediaLibraryPermissions as jest.Mock).mockImplementation(() => [
    { granted: libraryGranted },
    requestLibraryPermission,
  ]);
  cameraPermission.mockResolvedValue({ granted: true });
  library.mockResolvedValue({ canceled: false, assets: [photoAsset] });
  camera.mockResolvedValue({ canceled: false, assets: [photoAsset] });
  documents.mockResolvedValue({ canceled: true, assets: null });
  // A test may put another version on this spy; setting 33 here brings back the last version that
  // still asks for the library permission.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
  // Keeps expected error logs out of the test output and lets a test check what was logged.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * The default callback is created per call, so two pickers in one test don't share recorded calls.
 * Read result.current afresh after each act, since it is replaced on every render.
 */
function renderPicker(options?: FilePickerOptions, onResponse = jest.fn()) {
  const { result } = renderHook(() => useFilePicker({ onResponse, options }));
  return { result, onResponse };
}

describe('useFilePicker', () => {
  it('a cancelled pick reports nothing and clears loading', async () => {
    library.mockResolvedValueOnce({ canceled: true, assets: null });
    const { result, onResponse } = renderPicker();
    // Starts as a resolved promise so that the variable has a value outside the closure that
    // assigns it.
    let launch: Promise<void> = Promise.resolve();
    act(() => {
      launch = result.current.launchImageLibrary('images');
    });
    // The launcher sets loading before its first await, so a synchronous act is enough to see it
    // on while the pick is still pending.
    expect(result.current.loading).toBe(true);
    // Waiting for the same promise lets the finally block run, which turns loading off even for a
    // cancelled pick.
    await act(() => launch);
    expect(onResponse).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
  });

  it("opens the library with the defaults, several items unless singleSelect, the caller's options winning", async () => {
    const { result } = renderPicker({ quality: 0.5 });
    await act(() => result.current.launchImageLibrary(['images', 'videos']));
    // The caller's quality 0.5 replaces the default 1, while the other defaults stay. videoQuality
    // 1 is the real Medium value, available because the mock keeps the rest of expo-image-picker.
    expect(library).toHaveBeenLastCalledWith({
      allowsEditing: false,
      videoQuality: 1,
      quality: 0.5,
      exif: false,
      base64: false,
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: true,
    });
    const single = renderPicker({ singleSelect: true });
    await act(() => single.result.current.launchImageLibrary('images'));
    const options = library.mock.lastCall[0];
    expect(options.allowsMultipleSelection).toBe(false);
    // singleSelect is the app's own option: it is turned into allowsMultipleSelection and must not
    // reach Expo.
    expect(options).not.toHaveProperty('singleSelect');
  });

  // Columns are the test name, Android version, whether access is already granted, and the
  // expected number of permission requests. The limit lies between the rows: 33 > 33 is false, so
  // the app asks, while 34 > 33 is true, so it doesn't. The last row also needs Platform.OS to be
  // 'android'.
  it.each([
    ['Android 13, not granted: asks, and a refusal still opens the picker', 33, false, 1],
    ['Android 13, granted: asks nothing', 33, true, 0],
    ['Android 14: asks nothing', 34, false, 0],
  ])('%s', async (_case, version, granted, asked) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    libraryGranted = granted;
    const { result, onResponse } = renderPicker();
    await act(() => result.current.launchImageLibrary('images'));
    expect(requestLibraryPermission).toHaveBeenCalledTimes(asked);
    // Checked for every row: in the first one the request answers granted: false, and the picker
    // must open all the same.
    expect(library).toHaveBeenCalledTimes(1);
    expect(onResponse).toHaveBeenCalledTimes(1);
  });

  it('turns each item into a picked file, in order, with the type and name from the address when missing', async () => {
    // The second asset has null for both type and name, so they come from its address: clip.mov
    // gives the file name and video/quicktime.
    library.mockResolvedValueOnce({
      canceled: false,
      assets: [
        photoAsset,
        { uri: 'file:///cache/Camera/clip.mov', width: 1920, height: 1080, mimeType: null, fileName: null },
      ],
    });
    const { result, onResponse } = renderPicker();
    await act(() => result.current.launchImageLibrary(['images', 'videos']));
    expect(onResponse).toHaveBeenCalledWith(
      [
        { uri: photoAsset.uri, type: 'image/jpeg', filename: 'IMG_7.jpg', width: 40, height: 30 },
        {
          uri: 'file:///cache/Camera/clip.mov',
          type: 'video/quicktime',
          filename: 'clip.mov',
          width: 1920,
          height: 1080,
        },
      ],
      FilePickerType.ImageLibrary,
    );
  });

  it('takes a photo or a video when the camera is allowed', async () => {
    const { result, onResponse } = renderPicker({ singleSelect: true });
    await act(() => result.current.launchCamera('videos'));
    // Quality 1 shows that the camera starts from the same defaults as the library.
    expect(camera).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: 'videos', quality: 1 }));
    expect(camera.mock.lastCall[0]).not.toHaveProperty('singleSelect');
    expect(onResponse).toHaveBeenCalledWith(
      [expect.objectContaining({ filename: 'IMG_7.jpg' })],
      FilePickerType.Camera,
    );
  });

  it('a refused camera shows the alert whose first button opens the app settings', async () => {
    // Replaces the allowed default for one request only, so the refusal can't leak into a later
    // test.
    cameraPermission.mockResolvedValueOnce({ granted: false });
    const alert = jest.spyOn(Alert, 'alert');
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const { result, onResponse } = renderPicker();
    await act(() => result.current.launchCamera('images'));
    expect(camera).not.toHaveBeenCalled();
    expect(onResponse).not.toHaveBeenCalled();
    // The refusal leaves the launcher by an early return, so this proves that the finally block
    // still clears loading.
    expect(result.current.loading).toBe(false);
    // The texts below are the localised strings, so a change of wording in the localisation breaks
    // this test as well.
    const [title, message, buttons] = alert.mock.lastCall!;
    expect(title).toBe('Camera permissions required');
    expect(message).toBe(
      'This app requires camera permission to function properly. Please enable permissions in your settings.',
    );
    expect(buttons!.map((button) => [button.text, button.style])).toEqual([
      ['Go to settings', undefined],
      ['Cancel', 'cancel'],
    ]);
    // Pressed by hand, as the alert isn't drawn in a test. The settings must be opened during the
    // press itself, since nothing is awaited before the check.
    buttons![0].onPress!();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  // Each row pairs a launcher with the mock that must fail. Camera permission is granted by
  // default, so the second row fails in the camera itself and not at the permission step.
  it.each([
    ['the library', (picker: ReturnType<typeof useFilePicker>) => picker.launchImageLibrary('images'), library],
    ['the camera', (picker: ReturnType<typeof useFilePicker>) => picker.launchCamera('images'), camera],
  ])('a failure of %s shows "Image Picker Error" with the raw message', async (_case, launch, picker) => {
    picker.mockRejectedValueOnce(new Error('E_NO_CAMERA: no camera here'));
    const { result } = renderPicker();
    // The launcher catches the error itself, so this await resolves; a rejection here would fail
    // the test.
    await act(() => launch(result.current));
    expect(toasts).toEqual([{ title: 'Image Picker Error', message: 'E_NO_CAMERA: no camera here' }]);
    expect(result.current.loading).toBe(false);
  });

  it('a failing response of a library pick also shows the toast', async () => {
    // The pick succeeds and the callback rejects. The hook awaits the callback inside its try
    // block, so the error takes the same path as a picker failure.
    const { result } = renderPicker(undefined, jest.fn().mockRejectedValue(new Error('form closed')));
    await act(() => result.current.launchImageLibrary('images'));
    expect(toasts).toEqual([{ title: 'Image Picker Error', message: 'form closed' }]);
  });

  it('picks several documents of the four types; a type is looked up from the address when the picker gives none', async () => {
    // Three cases: a type given by the picker, a type found from the .rtf ending, and an address
    // with no ending, whose type stays undefined. The file name is the picker's name in all three,
    // so the first is "Report #3.pdf" and not x1.pdf.
    documents.mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'file:///cache/DocumentPicker/x1.pdf', name: 'Report #3.pdf', mimeType: 'application/pdf' },
        { uri: 'file:///cache/DocumentPicker/x2.rtf', name: 'notes.rtf' },
        { uri: 'content://provider/document/7', name: 'scan' },
      ],
    });
    const { result, onResponse } = renderPicker();
    await act(() => result.current.showDocumentPicker());
    expect(documents).toHaveBeenCalledWith({ multiple: true, type: DOCUMENT_TYPES });
    expect(DOCUMENT_TYPES).toEqual(['image/*', 'video/*', 'application/pdf', 'application/rtf']);
    expect(onResponse).toHaveBeenCalledWith(
      [
        { uri: 'file:///cache/DocumentPicker/x1.pdf', type: 'application/pdf', filename: 'Report #3.pdf' },
        { uri: 'file:///cache/DocumentPicker/x2.rtf', type: 'application/rtf', filename: 'notes.rtf' },
        { uri: 'content://provider/document/7', type: undefined, filename: 'scan' },
      ],
      FilePickerType.File,
    );
  });

  it('a document picker failure is only logged', async () => {
    documents.mockRejectedValueOnce(new Error('picker gone'));
    const { result } = renderPicker();
    await act(() => result.current.showDocumentPicker());
    // Unlike the library and the camera, a failed document pick must not raise a toast.
    expect(toasts).toEqual([]);
    // The logger passes its tag, the text and the error message to console.error as separate
    // arguments.
    expect(errors).toHaveBeenCalledWith('[FilePicker]', 'Document picker failed:', 'picker gone');
    expect(result.current.loading).toBe(false);
  });
});

describe('useAttachActions', () => {
  // Reduces each row to its comparable fields, leaving out onPress, which is a new function each
  // time. Called without an argument it passes undefined, so the hook's own default for photoOnly
  // applies.
  const rows = (photoOnly?: boolean) =>
    renderHook(() => useAttachActions({ photoOnly, onSuccess: jest.fn() })).result.current.actionsOptions.map(
      ({ action, iconName, textId }) => [action, iconName, textId],
    );

  it('gives the two photo rows by default and all four without photoOnly', () => {
    expect(rows()).toEqual([
      ['imageLibrary', 'gallery', 'attachment_dialog_choose_photo_from_library'],
      ['launchCamera', 'camera', 'attachment_dialog_take_photo'],
    ]);
    // The library row keeps its action and icon but changes its text key, because it now offers
    // videos too.
    expect(rows(false)).toEqual([
      ['imageLibrary', 'gallery', 'attachment_dialog_take_photo_or_video'],
      ['launchCamera', 'camera', 'attachment_dialog_take_photo'],
      ['launchVideo', 'recorder', 'attachment_dialog_take_video'],
      ['filePicker', 'paperclip', 'attachment_dialog_choose_file'],
    ]);
  });

  // The index counts in the four-row list, so photoOnly must be false; with the default there is
  // no row 2.
  it.each([
    [0, 'library', ['images', 'videos']],
    [2, 'camera', 'videos'],
  ])('row %i opens the %s for %j', async (index, picker, kinds) => {
    const { result } = renderHook(() => useAttachActions({ photoOnly: false, onSuccess: jest.fn() }));
    // onPress returns nothing to wait for, so the async act is what lets the pick and its state
    // updates finish before the check.
    await act(async () => result.current.actionsOptions[index].onPress());
    expect((picker === 'library' ? library : camera).mock.lastCall[0].mediaTypes).toEqual(kinds);
  });

  it('with hideModal closes the dialog before the files reach onSuccess', async () => {
    // Opens a dialog in the same store the hook dispatches to; without an open one, the final
    // check would prove nothing.
    store.dispatch(showModalDialog('PICKER', {}));
    expect(store.getState().modaldialog.isOpen).toBe(true);
    let dialogOpen: unknown;
    // Reads the state at the moment of the call, since a look afterwards couldn't tell which came
    // first. The variable starts undefined, so the test also fails if onSuccess is never called.
    const onSuccess = jest.fn(() => {
      dialogOpen = store.getState().modaldialog.isOpen;
    });
    const { result } = renderHook(() => useAttachActions({ onSuccess, hideModal: true }));
    await act(async () => result.current.actionsOptions[0].onPress());
    expect(onSuccess).toHaveBeenCalledWith(
      [expect.objectContaining({ filename: 'IMG_7.jpg' })],
      FilePickerType.ImageLibrary,
    );
    expect(dialogOpen).toBe(false);
  });
});
