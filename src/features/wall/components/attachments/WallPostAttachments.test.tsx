import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { getThumbnailAsync } from 'expo-video-thumbnails';

import { Config } from '@/core/config';
import type { AttachmentFragment, RootPostFragment } from '@/data/graphql/generated/posts';
import { authData, EMPTY_AUTH_DATA, setAccessTokenGetter } from '@/data/graphql/tokenRecord';
import { flat, hostParent } from '@/design-system/testing/renderWithTheme';
import { renderWithStore } from '@/design-system/testing/renderWithStore';
import { PostContextProvider } from '../../services/postContext';
import { post } from '../../testing/posts.testutil';
import { mediaAndFilesOf } from './wallAttachments';
import { WallPostAttachments } from './WallPostAttachments';
import { WallPostMediaAttachments } from './WallPostMediaAttachments';

// The native frame grabber of the video tiles.
jest.mock('expo-video-thumbnails', () => ({
  getThumbnailAsync: jest.fn(async () => ({ uri: 'file:///cache/frame.jpg', width: 1, height: 1 })),
}));

const SERVER = 'https://api.velmo.test';

const file = (name: string, mimetype: string | null, path = 'wall/7'): AttachmentFragment =>
  ({
    __typename: 'AttachmentGraphql',
    link: null,
    relativeLink: null,
    path,
    filename: name,
    mimetype,
  }) as AttachmentFragment;
const picture = (n: number) => file(`photo ${n}.jpg`, 'image/jpeg');
const video = (n: number) => file(`clip ${n}.mp4`, 'video/mp4');
const pictures = (count: number) => Array.from({ length: count }, (_, index) => picture(index + 1));

/** The grid and the file rows as the card lays them out for the post. */
async function mount(mediaAttachments: AttachmentFragment[], attachments: AttachmentFragment[] = []) {
  const record = { ...post(1), mediaAttachments, attachments } as RootPostFragment;
  const { media, files } = mediaAndFilesOf(record);
  const drawn = renderWithStore(
    <PostContextProvider post={record}>
      <WallPostMediaAttachments media={media} />
      <WallPostAttachments files={files} />
    </PostContextProvider>,
  );
  // A video tile's still comes from the thumbnail queue, one video after the other, just after the draw.
  for (let video = 0; video <= media.length; video += 1)
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  return drawn;
}

/** Each row of the grid as the kind and height of its tiles. */
const grid = () =>
  within(screen.getByTestId('wall-post-media'))
    .getAllByTestId(/^wall-media-tile-\d$/)
    .map((tile) => {
      const at = Number(tile.props.testID.slice('wall-media-tile-'.length));
      const kind = within(tile).queryByTestId(`wall-media-video-${at}`) ? 'video' : 'picture';
      const style = flat(tile.props.style);
      return { at, kind, height: style.height, radius: style.borderRadius, left: style.marginLeft };
    });

beforeEach(() => {
  jest.replaceProperty(Config.extra, 'serverUrl', SERVER);
  authData({ accessToken: 'token-1' });
  setAccessTokenGetter(async () => 'token-1');
  jest.mocked(getThumbnailAsync).mockClear();
});
afterEach(() => authData(EMPTY_AUTH_DATA));

test.each([
  ['1 picture', pictures(1), [['picture', 300]], 8, null],
  ['1 video', [video(1)], [['video', 150]], 8, null],
  [
    '2 pictures',
    pictures(2),
    [
      ['picture', 150],
      ['picture', 150],
    ],
    16,
    null,
  ],
  ['3 pictures', pictures(3), Array(3).fill(['picture', 100]), 16, null],
  ['4 pictures', pictures(4), Array(3).fill(['picture', 100]), 16, [2, '+2']],
  ['5 pictures', pictures(5), [...Array(2).fill(['picture', 150]), ...Array(3).fill(['picture', 100])], 16, null],
  ['7 pictures', pictures(7), [...Array(2).fill(['picture', 150]), ...Array(3).fill(['picture', 100])], 16, [4, '+3']],
  [
    '4 items, the third a video',
    [picture(1), picture(2), video(3), picture(4)],
    [
      ['picture', 100],
      ['picture', 100],
      ['video', 100],
    ],
    16,
    null,
  ],
] as const)('%s: the tiles, their corners and the cover', async (_case, media, tiles, radius, cover) => {
  await mount([...media]);
  const drawn = grid();
  expect(drawn.map(({ kind, height }) => [kind, height])).toEqual(tiles);
  expect(drawn.every((tile) => tile.radius === radius)).toBe(true);
  // Every tile but the first of its row stands 8 from the one before.
  const firsts = tiles.length === 5 ? [0, 2] : [0];
  expect(drawn.map((tile) => tile.left)).toEqual(drawn.map((tile) => (firsts.includes(tile.at) ? 0 : 8)));
  const covers = screen.queryAllByTestId('wall-media-cover');
  if (!cover) {
    expect(covers).toHaveLength(0);
    return;
  }
  expect(covers).toHaveLength(1);
  expect(covers[0]).toHaveTextContent(cover[1]);
  expect(within(screen.getByTestId(`wall-media-tile-${cover[0]}`)).getByTestId('wall-media-cover')).toBeTruthy();
});

test.each([
  ['a lone video', [video(1)], 0, 326, 150],
  ['a video third in a row of three', [picture(1), picture(2), video(3)], 2, 103, 100],
] as const)(
  '%s fills its tile: its still is drawn at the tile’s measured size',
  async (_case, media, at, width, height) => {
    await mount([...media]);
    fireEvent(screen.getByTestId(`wall-media-video-frame-${at}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
    const still = within(screen.getByTestId(`wall-media-video-${at}`)).getByTestId('video-thumbnail-box');
    expect(flat(still.props.style)).toMatchObject({ width, height });
  },
);

test('the covered third of four pictures opens the viewer on all four at the third, naming the author', async () => {
  const { store } = await mount(pictures(4));
  fireEvent.press(screen.getByTestId('wall-media-picture-2'));
  const viewer = store.getState().imageViewer;
  expect(viewer.attachedImageIndex).toBe(2);
  expect(viewer.headerTitle).toBe('from Gunnar Ólafsson');
  expect(viewer.attachedImages).toHaveLength(4);
  expect(viewer.attachedImages[2]).toEqual({
    id: `${SERVER}/attachment/wall/7/photo%203.jpg`,
    fileName: 'photo 3.jpg',
    path: 'wall/7',
    contentType: 'image/jpeg',
    url: `${SERVER}/attachment/wall/7/photo%203.jpg`,
  });
});

test('a picture after a video opens the viewer on the pictures alone, at its place among them', async () => {
  const { store } = await mount([video(1), picture(2)]);
  fireEvent.press(screen.getByTestId('wall-media-picture-1'));
  const viewer = store.getState().imageViewer;
  expect(viewer.attachedImageIndex).toBe(0);
  expect((viewer.attachedImages as { fileName?: string }[]).map((each) => each.fileName)).toEqual(['photo 2.jpg']);
});

test('a webp or untyped media attachment is a file row, before the post’s own files', async () => {
  await mount(
    [picture(1), file('sticker.webp', 'image/webp'), file('notes', null)],
    [file('Season plan.pdf', 'application/pdf')],
  );
  expect(grid()).toHaveLength(1);
  const names = within(screen.getByTestId('wall-post-files'))
    .getAllByTestId(/^wall-file-\d-name$/)
    .map((name) => [name.props.children].flat().join(''));
  expect(names).toEqual(['sticker.webp', 'notes', 'Season plan.pdf']);
  // Each file stands in its own frame.
  const frame = flat(hostParent(screen.getByTestId('wall-file-0') as never).props.style);
  expect(frame).toMatchObject({ borderWidth: 1 });
});

test('a picture or video of the server carries the access token, one on another origin none', async () => {
  const outside = file('view.jpg', 'image/jpeg', 'https://photos.example.org/u12');
  const lookAlike = file('trap.jpg', 'image/jpeg', 'https://api.velmo.test.evil.example/u12');
  const outsideVideo = file('goal.mp4', 'video/mp4', 'https://photos.example.org/u12');
  await mount([picture(1), outside, lookAlike, video(4), outsideVideo]);
  // Each video's still is asked with the token or without.
  expect(jest.mocked(getThumbnailAsync).mock.calls.map(([uri, options]) => [uri, options?.headers])).toEqual([
    [`${SERVER}/attachment/wall/7/clip%204.mp4`, { authorization: 'Bearer token-1' }],
    ['https://photos.example.org/u12/goal.mp4', {}],
  ]);
  const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
  expect(sources).toEqual([
    { uri: `${SERVER}/attachment/wall/7/photo%201.jpg`, headers: { authorization: 'Bearer token-1' } },
    { uri: 'https://photos.example.org/u12/view.jpg' },
    { uri: 'https://api.velmo.test.evil.example/u12/trap.jpg' },
    // The videos' stills, kept on the device.
    { uri: 'file:///cache/frame.jpg' },
    { uri: 'file:///cache/frame.jpg' },
  ]);
});
