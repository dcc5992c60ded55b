/*
 * Tests the image viewer from the outside, through the app's store and the manager that shows it.
 * `openViewer` resets the shared store, renders the manager and dispatches the opening action; the
 * tests then press buttons or call the gallery's callback props in place of real gestures. Results
 * are read from the screen, the store's slice, the captured toasts and the mocked file actions.
 * `choose` runs one entry of the action sheet from opening it to its disappearance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, View } from 'react-native';
import { Gallery } from 'react-native-zoom-toolkit';

import { clearStoreState, storeService } from '@/data/store';
import { closeImageViewer, openImageViewer } from '@/data/store/actions';
import { captureToasts } from '@/data/store/testing/captureToasts';
import { renderWithStore } from '@/design-system/testing/renderWithStore';
import { saveToGallery, shareFile } from '@/platform/fileActions';
import { ImageViewerManager } from './ImageViewerManager';
import type { ViewerPicture } from './types';

// The share sheet and the gallery's files are native.
jest.mock('@/platform/fileActions', () => ({
  openFile: jest.fn(async () => undefined),
  shareFile: jest.fn(async () => undefined),
  requestGalleryPermission: jest.fn(async () => true),
  saveToGallery: jest.fn(async () => undefined),
}));
// Node's test sandbox runs no dynamic import: the viewer module is handed over as loaded.
jest.mock('./loadImageViewer', () => ({ loadImageViewer: async () => jest.requireActual('./ImageViewer') }));
// Nothing touches the disk: no file is reported as present, and each download answers with status
// 200.
jest.mock('@/platform/fileSystem', () => ({
  fileExists: jest.fn(async () => false),
  makeDirectory: jest.fn(async () => undefined),
  downloadFile: jest.fn(async () => ({ status: 200 })),
  moveFile: jest.fn(async () => undefined),
  removeFile: jest.fn(async () => undefined),
}));

// The sheet's animations run in real time.
jest.setTimeout(40_000);

/**
 * The second picture has a `link` and no `url`, which is what the fallback check in the first test
 * relies on.
 */
const PICTURES: ViewerPicture[] = [
  { id: 'a', url: 'https://club.example.test/attachment/a/one.jpg', fileName: 'one.jpg' },
  { id: 'b', link: 'https://pics.example.test/two.png', fileName: 'two.png' },
  { id: 'c', url: 'https://club.example.test/attachment/c/three.jpg', fileName: 'three.jpg' },
];

/**
 * This throws when the thumbnail is not on screen, so it also proves that the strip is shown.
 */
const selected = (id: string) => screen.getByTestId(`image-viewer-thumbnail-${id}`).props['aria-selected'];
/**
 * Looked up anew at each call, so the callbacks used are those of the latest render.
 */
const gallery = () => screen.UNSAFE_getByType(Gallery);

// The app's one store, which the file actions' toasts also go to.
const appStore = storeService.configure({});

/**
 * By default the viewer opens at the last of the three pictures, so a viewer that ignored the
 * index and began at the first would be noticed.
 */
async function openViewer(pictures = PICTURES, index = 2, headerTitle: string | null = 'from Gunnar') {
  const store = appStore;
  // The store is shared by all tests here, so what an earlier one left open has to be cleared
  // before the manager renders.
  store.dispatch(clearStoreState());
  renderWithStore(
    <ImageViewerManager>
      <View testID="app" />
    </ImageViewerManager>,
    store,
  );
  act(() => {
    store.dispatch(openImageViewer({ attachedImages: pictures, attachedImageIndex: index, headerTitle }));
  });
  // The first opening loads the gallery and its zoom library.
  await screen.findByTestId('image-viewer', {}, { timeout: 10_000 });
  return store;
}

/**
 * Opens the sheet, picks an entry and returns once the sheet is gone, so the caller can assert on
 * the outcome straight away.
 */
async function choose(option: 'Share photo' | 'Save photo') {
  fireEvent.press(screen.getByTestId('image-viewer-more'));
  const entry = await screen.findByText(option, {}, { timeout: 5_000 });
  // The sheet takes a choice once it has come in, and answers once it has gone out.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
  fireEvent.press(entry);
  // The second wait covers the sheet's way out, since the chosen action runs only after that.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(screen.queryByText(option)).toBeNull();
}

// The reset also drops an unused one-time rejection and the implementation itself, so the resolved
// value has to be set again.
beforeEach(() => jest.mocked(shareFile).mockReset().mockResolvedValue(undefined));

it('opens at the given page: its thumbnail is marked, and the sheet acts on it; a swipe moves both', async () => {
  await openViewer();
  expect(screen.getByTestId('image-viewer-title')).toHaveTextContent('from Gunnar');
  // Index 2 is the third picture, 'c', and exactly one thumbnail is marked.
  expect([selected('a'), selected('b'), selected('c')]).toEqual([false, false, true]);
  await choose('Share photo');
  // The picture's own address, without a MIME type.
  expect(shareFile).toHaveBeenLastCalledWith('https://club.example.test/attachment/c/three.jpg', {
    mimeType: undefined,
    message: expect.any(String),
  });

  // Stands in for a swipe: the gallery reports its new page, and both the marked thumbnail and the
  // sheet's target must follow.
  act(() => {
    gallery().props.onIndexChange(1);
  });
  expect([selected('a'), selected('b'), selected('c')]).toEqual([false, true, false]);
  await choose('Share photo');
  // A record without `url` shares its `link`.
  expect(shareFile).toHaveBeenLastCalledWith('https://pics.example.test/two.png', expect.anything());
});

it('shows no strip for one picture, and only the two buttons without a title', async () => {
  // One picture and a null title together cover both optional parts of the viewer.
  await openViewer([PICTURES[0]], 0, null);
  expect(screen.getByTestId('image-viewer-close')).toBeTruthy();
  expect(screen.getByTestId('image-viewer-more')).toBeTruthy();
  expect(screen.queryByTestId('image-viewer-title')).toBeNull();
  expect(screen.queryByTestId('image-viewer-strip')).toBeNull();
});

it('hides header and strip on a tap until the next tap, also across closing and opening again', async () => {
  const store = await openViewer();
  // The tap toggles the header and the strip together; the position and index passed here only
  // fill the callback's arguments.
  act(() => {
    gallery().props.onTap({}, 2);
  });
  expect(screen.queryByTestId('image-viewer-header')).toBeNull();
  expect(screen.queryByTestId('image-viewer-strip')).toBeNull();

  act(() => {
    store.dispatch(closeImageViewer());
  });
  expect(screen.queryByTestId('image-viewer')).toBeNull();
  act(() => {
    // Opened at another page and without a title, so the header missing below is due to the
    // earlier tap, which outlasts the close.
    store.dispatch(openImageViewer({ attachedImages: PICTURES, attachedImageIndex: 0 }));
  });
  await screen.findByTestId('image-viewer', {}, { timeout: 10_000 });
  expect(screen.queryByTestId('image-viewer-header')).toBeNull();
  act(() => {
    // The second tap brings both parts back, in a viewer that was opened anew.
    gallery().props.onTap({}, 0);
  });
  expect(screen.getByTestId('image-viewer-header')).toBeTruthy();
  expect(screen.getByTestId('image-viewer-strip')).toBeTruthy();
});

// Three ways out share one test body, since each must leave the same state behind.
it.each([
  ['the close button', () => fireEvent.press(screen.getByTestId('image-viewer-close'))],
  [
    "the system's back action",
    () =>
      act(() => {
        // The query throws if more than one `Modal` is rendered, so this case relies on the
        // viewer's being the only one.
        screen.UNSAFE_getByType(Modal).props.onRequestClose();
      }),
  ],
  [
    'a downward swipe',
    () =>
      act(() => {
        // A released pull of 200 at velocity 900 is enough to close; the test body first sends one
        // of 40 at velocity 100, which is not.
        gallery().props.onVerticalPull({ translateY: 200, released: true, velocityY: 900 });
      }),
  ],
])('%s closes the viewer and resets the slice', async (_way, close) => {
  const store = await openViewer();
  // A pull that is let go early keeps it open.
  act(() => {
    gallery().props.onVerticalPull({ translateY: 40, released: true, velocityY: 100 });
  });
  // Checked before the real close, so that a viewer already closed by the short pull could not let
  // the case pass.
  expect(store.getState().imageViewer.visibleModal).toBe(true);
  close();
  // The whole slice is compared, so pictures, index or title left over from this opening would
  // fail the test as well.
  expect(store.getState().imageViewer).toEqual({
    visibleModal: false,
    attachedImages: [],
    attachedImageIndex: 0,
    headerTitle: null,
  });
  expect(screen.queryByTestId('image-viewer')).toBeNull();
});

it('stays open when sharing fails, with the failure as a toast', async () => {
  const store = await openViewer();
  const toasts = captureToasts(store);
  // The rejection applies to one call only; later shares resolve again.
  jest.mocked(shareFile).mockRejectedValueOnce(new Error('No app can share this'));
  // Keeps the expected failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await choose('Share photo');
  // For sharing, the toast carries the error's own message.
  expect(toasts).toEqual([expect.objectContaining({ message: 'No app can share this' })]);
  expect(store.getState().imageViewer.visibleModal).toBe(true);
  expect(screen.getByTestId('image-viewer')).toBeTruthy();
});

it('stays open when saving fails, with the failure as a toast', async () => {
  const store = await openViewer();
  const toasts = captureToasts(store);
  jest.mocked(saveToGallery).mockRejectedValueOnce(new Error('No room left'));
  await choose('Save photo');
  // For saving, the toast has a fixed text, and the 'No room left' of the error does not appear in
  // it.
  expect(toasts).toEqual([expect.objectContaining({ message: 'Failed to save photo to gallery' })]);
  expect(store.getState().imageViewer.visibleModal).toBe(true);
  expect(screen.getByTestId('image-viewer')).toBeTruthy();
});

it('thumbnails do not respond to presses', async () => {
  await openViewer();
  const thumbnail = screen.getByTestId('image-viewer-thumbnail-a');
  // Both props are checked, because a touch handler can be attached as a press callback or through
  // the responder system.
  expect(thumbnail.props.onPress).toBeUndefined();
  expect(thumbnail.props.onStartShouldSetResponder).toBeUndefined();
});
