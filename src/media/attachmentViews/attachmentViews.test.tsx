/*
 * Renders the attachment views against a real store, with file system and file actions mocked, and
 * checks what they draw and dispatch. The grid tests press cells and read the viewer state from
 * the store. The download tests walk one row through ready, loading and done by steering the
 * mocked `downloadFile`. The last table checks which drawing function `renderMedia` picks for a
 * type.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Config } from '@/core/config';
import { setAttachmentPath } from '@/data/store/actions';
import { captureToasts } from '@/data/store/testing/captureToasts';
import { flat } from '@/design-system/testing/renderWithTheme';
import { newStore, renderWithStore } from '@/design-system/testing/renderWithStore';
import { openFile, shareFile } from '@/platform/fileActions';
import { downloadFile, fileExists } from '@/platform/fileSystem';
import { renderMedia } from '../chips/renderMedia';
import { AttachmentListView } from './AttachmentListView';
import { DownloadAttachmentButton } from './DownloadAttachmentButton';
import { PhotoGrid } from './PhotoGrid';
import type { ShownAttachment } from './types';

// The phone's files and share sheet are native.
jest.mock('@/platform/fileSystem', () => ({
  fileExists: jest.fn(async () => false),
  makeDirectory: jest.fn(async () => undefined),
  downloadFile: jest.fn(async () => ({ status: 200 })),
  moveFile: jest.fn(async () => undefined),
  removeFile: jest.fn(async () => undefined),
}));
jest.mock('@/platform/fileActions', () => ({
  openFile: jest.fn(async () => undefined),
  shareFile: jest.fn(async () => undefined),
  requestGalleryPermission: jest.fn(async () => true),
  saveToGallery: jest.fn(async () => undefined),
}));

const SERVER = 'https://club.example.test';
// The reset drops recorded calls and any implementation a test left behind, so call counts start
// at zero. It also removes the default answer, which is why the 200 has to be set again after it.
beforeEach(() => {
  jest.replaceProperty(Config.extra, 'serverUrl', SERVER);
  jest
    .mocked(downloadFile)
    .mockReset()
    .mockResolvedValue({ status: 200 } as never);
  jest.mocked(fileExists).mockResolvedValue(false);
  // Keeps error logging out of the output, since some tests fail a download on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * The space in the file name is deliberate test data: the address expected below must carry it as
 * %20.
 */
const photo = (n: number): ShownAttachment => ({
  id: `p${n}`,
  path: `uploads/p${n}`,
  fileName: `photo ${n}.jpg`,
  contentType: 'image/jpeg',
  fileSize: 1000,
  description: null,
});
const PDF: ShownAttachment = {
  id: 'doc1',
  path: 'uploads/doc1',
  fileName: 'Plan.pdf',
  contentType: 'application/pdf',
  fileSize: 1536,
  description: null,
};
/**
 * Shares path and size with `PDF`; its own id keeps it apart in anything keyed by id.
 */
const VIDEO: ShownAttachment = { ...PDF, id: 'vid1', fileName: 'Goal.mp4', contentType: 'video/mp4' };

describe('PhotoGrid', () => {
  it('shows four cells of five pictures in 2 × 2, counting the rest in the fourth, and opens the viewer on all five', () => {
    const pictures = [1, 2, 3, 4, 5].map(photo);
    const { store } = renderWithStore(<PhotoGrid attachedImages={pictures} numberOfRows={2} numberOfColumns={2} />);
    expect(screen.getAllByTestId(/^photo-grid-cell-/)).toHaveLength(4);
    expect(screen.getByTestId('photo-grid-more')).toHaveTextContent('5+photos');
    // Index 0 is a plain cell and 3 the one under the veil; both must pass on all five pictures,
    // each with its own index.
    for (const index of [0, 3]) {
      fireEvent.press(screen.getByTestId(`photo-grid-cell-${index}`));
      const viewer = store.getState().imageViewer;
      expect(viewer.attachedImageIndex).toBe(index);
      expect(viewer.attachedImages).toHaveLength(5);
      // The fifth picture has no cell, so this shows that the viewer gets it with a full server
      // address all the same.
      expect(viewer.attachedImages[4]).toMatchObject({
        id: 'p5',
        url: `${SERVER}/attachment/uploads/p5/photo%205.jpg`,
      });
      // No sender: no title (the event page's photos).
      expect(viewer.headerTitle).toBeNull();
    }
  });

  it('titles the viewer with the sender when there is one', () => {
    const { store } = renderWithStore(<PhotoGrid attachedImages={[photo(1)]} senderName="Gunnar" />);
    fireEvent.press(screen.getByTestId('photo-grid-cell-0'));
    expect(store.getState().imageViewer.headerTitle).toBe('from Gunnar');
  });

  // The container itself must be missing, not merely empty, as its padding would take up space.
  it('draws nothing without pictures', () => {
    renderWithStore(<PhotoGrid attachedImages={[]} />);
    expect(screen.queryByTestId('photo-grid')).toBeNull();
  });
});

describe('AttachmentListView', () => {
  it('shows one picture at 224 × 126, two at 100 × 100', () => {
    renderWithStore(<AttachmentListView attachments={[photo(1)]} />);
    // The square style sets a width of 100%; the size for one or several pictures comes later in
    // the style array and has to win.
    expect(flat(screen.getByTestId('photo-grid-picture-0').props.style)).toMatchObject({ width: 224, height: 126 });
    // `screen` follows the latest render, so the queries below see the second list only.
    renderWithStore(<AttachmentListView attachments={[photo(1), photo(2)]} />);
    expect(flat(screen.getByTestId('photo-grid-picture-1').props.style)).toMatchObject({ width: 100, height: 100 });
  });

  it.each([
    [undefined, 'flex-start'],
    ['left', 'flex-start'],
    ['right', 'flex-end'],
  ] as const)('with position %j keeps the grid to %s', (position, alignSelf) => {
    renderWithStore(<AttachmentListView attachments={[photo(1)]} position={position} />);
    expect(flat(screen.getByTestId('photo-grid').props.style).alignSelf).toBe(alignSelf);
  });

  // The attachment is a picture, so the file box has no row to show and is still expected.
  it('draws the file box, at least 200 wide, also without files', () => {
    renderWithStore(<AttachmentListView attachments={[photo(1)]} />);
    expect(flat(screen.getByTestId('attachment-files').props.style).minWidth).toBe(200);
  });

  // Three cases in turn: a link that cannot be previewed alone, a previewable link beside a file,
  // and links without files.
  it('draws nothing without files or a previewable link, and never previews a link beside files', () => {
    renderWithStore(<AttachmentListView attachments={[]} links={[{ url: 'https://x.test/a' }]} />);
    expect(screen.queryByTestId('attachment-list-view')).toBeNull();
    renderWithStore(<AttachmentListView attachments={[PDF]} links={[{ url: 'https://x.test/team.png' }]} />);
    expect(screen.getByTestId('attachment-file-0-name')).toHaveTextContent('Plan.pdf');
    expect(screen.queryByTestId('picture-link-preview')).toBeNull();
    // The first link has no preview, so the second one must be found past it.
    renderWithStore(<AttachmentListView links={[{ url: 'https://x.test/a' }, { url: 'https://x.test/team.png' }]} />);
    expect(screen.getByTestId('picture-link-preview')).toBeTruthy();
  });

  it('gives each video a player of its address and a download row', () => {
    renderWithStore(<AttachmentListView attachments={[VIDEO]} />);
    expect(screen.getByTestId('video-thumbnail')).toBeTruthy();
    expect(screen.getByTestId('video-download-0-name')).toHaveTextContent('Goal.mp4');
  });
});

describe('DownloadAttachmentButton', () => {
  // Looks the row up on each press, because the row is drawn anew as its state changes.
  const pressRow = () => fireEvent.press(screen.getByTestId('download-attachment'));

  it('goes ready → loading → done, records the path, then opens the file on a press', async () => {
    // Assigned when the mocked `downloadFile` is called, so it can be used only after a press has
    // started the download. Until the test calls it, the row stays in its loading state.
    let finish!: (answer: { status: number }) => void;
    jest.mocked(downloadFile).mockImplementation(() => new Promise((resolve) => (finish = resolve as never)));
    const { store } = renderWithStore(<DownloadAttachmentButton attachment={PDF} />);
    // 1536 bytes / 1024 = 1.5.
    expect(screen.getByTestId('download-attachment-size')).toHaveTextContent('1.5 KB');
    expect(screen.getByTestId('download-attachment-download')).toBeTruthy();

    pressRow();
    await screen.findByTestId('download-attachment-loading');
    // A press while loading does nothing.
    pressRow();
    await act(async () => finish({ status: 200 }));
    await screen.findByTestId('download-attachment-share');
    // The second press came while the first download was pending; a single call shows that it was
    // dropped.
    expect(downloadFile).toHaveBeenCalledTimes(1);
    // The store keeps the path under the attachment's id, and the id is also the folder, so equal
    // file names of two attachments do not collide.
    const path = store.getState().attachmentCache.doc1;
    expect(path).toMatch(/doc1\/Plan\.pdf$/);

    pressRow();
    // An empty async act lets the promises started by the press settle before the mock is checked.
    await act(async () => undefined);
    expect(openFile).toHaveBeenCalledWith(path, 'application/pdf');
    // Still one call: the press after the download opened the recorded file and did not fetch it
    // again.
    expect(downloadFile).toHaveBeenCalledTimes(1);
  });

  it('goes back to ready with the toast after a failed download, so it can be tried again', async () => {
    const store = newStore();
    const toasts = captureToasts(store);
    // Only the first call gets the 500; the retry falls through to the 200 set before each test.
    jest.mocked(downloadFile).mockResolvedValueOnce({ status: 500 } as never);
    renderWithStore(<DownloadAttachmentButton attachment={PDF} />, store);
    pressRow();
    await screen.findByTestId('download-attachment-download');
    await act(async () => undefined);
    expect(toasts).toEqual([{ message: 'Oops... Something went wrong.', type: 'danger' }]);
    // A failed download must leave no path behind, or the next press would try to open a file that
    // is not there.
    expect(store.getState().attachmentCache).toEqual({});

    pressRow();
    await screen.findByTestId('download-attachment-share');
    expect(downloadFile).toHaveBeenCalledTimes(2);
  });

  // The path is put into the store before the render, so the row starts in its done state without
  // a download.
  it('opens at once a file the attachment cache holds, and shares the server address with its own type', async () => {
    const store = newStore();
    store.dispatch(setAttachmentPath('doc1', 'file:///kept/Plan.pdf'));
    renderWithStore(<DownloadAttachmentButton attachment={PDF} />, store);
    fireEvent.press(screen.getByTestId('download-attachment-share'));
    // Sharing passes the server address although a local copy is recorded, since a path on this
    // phone is of no use to the receiver.
    expect(shareFile).toHaveBeenCalledWith(`${SERVER}/attachment/uploads/doc1/Plan.pdf`, {
      mimeType: 'application/pdf',
      message: expect.any(String),
    });
    pressRow();
    await act(async () => undefined);
    expect(openFile).toHaveBeenCalledWith('file:///kept/Plan.pdf', 'application/pdf');
    expect(downloadFile).not.toHaveBeenCalled();
  });

  // Together with the test above this fixes when the cache counts: a row takes its state from it
  // when first shown and does not follow later changes.
  it('leaves a shown row as it is when another row records its path later', () => {
    const { store } = renderWithStore(<DownloadAttachmentButton attachment={PDF} />);
    act(() => {
      store.dispatch(setAttachmentPath('doc1', 'file:///kept/Plan.pdf'));
    });
    expect(screen.getByTestId('download-attachment-download')).toBeTruthy();
    expect(screen.queryByTestId('download-attachment-share')).toBeNull();
  });
});

// The bare words `photo` and `video` are accepted as well as full MIME types, while a bare `image`
// draws nothing. Only `photo` reaches the photo function; `image/png` goes to the image one.
it.each([
  [undefined, null],
  ['', null],
  ['image', null],
  ['application/pdf', null],
  ['photo', 'photo'],
  ['image/png', 'image'],
  ['video', 'video'],
  ['video/quicktime', 'video'],
])('renderMedia(%j) draws %j', (type, drawn) => {
  const draw = (name: string) => () => <Text>{name}</Text>;
  const result = renderMedia(type, { photo: draw('photo'), image: draw('image'), video: draw('video') });
  // The drawing functions return a Text element, so its children tell which of them was called
  // without rendering anything.
  expect(result ? (result as { props: { children: string } }).props.children : null).toBe(drawn);
});
