/*
 * Tests the path of a profile picture from the crop rectangle to the cached user: fitting the
 * crop, rendering the file, uploading it, and writing the reference through GraphQL. The suites go
 * from the inside out, first the picture write, then the setter that uploads before it, then the
 * crop arithmetic and the editing hook on top. They share one client and cache, so the setup
 * before each test clears the cache and puts back a viewer with a known stored picture. Requests
 * are checked through the fake server's recorded variables and the fake upload network's sent
 * files.
 */
import { renderHook } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';

import { FakeServer, json } from '@/auth/authService.testutil';
import { viewerClient, writeMe } from '@/auth/viewerClient.testutil';
import { gid, viewerProfile } from '@/auth/viewerProfile.testutil';
import { storeService } from '@/data/store';
import { captureToasts } from '@/data/store/testing/captureToasts';
import type { FlashRequest } from '@/data/store';
import { installUploadNetwork } from '@/media/testing/uploadNetwork';
import { setPicture } from '../../data/setPicture';
import { cropWithin, useImageEditing, type EditedImage } from './useImageEditing';
import { setUserPicture } from './useSetUserPicture';
import { allowConsole, expectConsole } from '../../../../../jest/console';

// The app's client, cache and store; the server, the upload's transport and the native manipulator are faked.
jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());
// Jest hoists this call above the imports, so the factory builds its mocks inside itself and
// exposes `crop` on the returned object for the tests to reach.
jest.mock('expo-image-manipulator', () => {
  const crop = jest.fn();
  const chain = {
    crop: (rect: unknown) => {
      crop(rect);
      // Returning the same chain imitates the library's fluent context, so
      // `manipulate(...).crop(...).renderAsync()` works as in the hook.
      return chain;
    },
    renderAsync: jest.fn(async () => ({
      saveAsync: jest.fn(async () => ({ uri: 'file:///cache/cropped.jpg', width: 300, height: 300 })),
    })),
  };
  return { SaveFormat: { JPEG: 'jpeg' }, ImageManipulator: { manipulate: jest.fn(() => chain), crop } };
});
/**
 * The cast is needed because `crop` exists on the mock alone, not in the library's type for this
 * object.
 */
const manipulator = ImageManipulator as unknown as { manipulate: jest.Mock; crop: jest.Mock };

const client = viewerClient();
const ANNA = gid('User', 1);
const STORED = 'attachment/uploads/old/anna.jpg';
let server: FakeServer;
let network: ReturnType<typeof installUploadNetwork>;
let toasts: FlashRequest[];

/**
 * Reads the normalised cache entry of the person. Passing `true` includes optimistic writes, so a
 * picture is visible here before the server has answered.
 */
const cachedPicture = () =>
  (client.cache.extract(true) as Record<string, { picture?: unknown }>)[`User:${ANNA}`]?.picture;
const answered = (picture: string | null) =>
  json(200, { data: { UpdateProfilePicture: { __typename: 'User', id: ANNA, picture } } });
const refused = () => json(200, { errors: [{ message: 'Not yours', extensions: { code: 'FORBIDDEN' } }] });
/** A reply that waits until the test lets it go. */
function held(reply: () => Response) {
  // The promise executor runs synchronously, so `release` already holds the real resolver when
  // `held` returns; the empty function just satisfies the compiler until then.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // The comma expression waits for the gate first and builds the response afterwards.
  return { reply: async () => (await gate, reply()), release: () => release() };
}
/**
 * Gives pending work 10 ms to run. The setter starts the picture write without awaiting it, so its
 * promise can resolve before the request has been recorded.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 10));

beforeEach(async () => {
  await client.clearStore();
  toasts = captureToasts(storeService.configure());
  network = installUploadNetwork();
  server = new FakeServer();
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
  // Has to follow `clearStore`, which would wipe the profile again. Tests that expect an unchanged
  // picture compare with this `STORED` value.
  writeMe({ ...viewerProfile(), picture: STORED });
  // These mocks live as long as the module, so their calls would add up across tests. `mockClear`
  // forgets the calls but keeps the implementation that returns the chain.
  manipulator.manipulate.mockClear();
  manipulator.crop.mockClear();
});
afterEach(() => network.restore());

describe('setPicture', () => {
  it('shows a person’s new picture at once and keeps the server’s answer', async () => {
    const answer = held(() => answered('attachment/uploads/new/anna.jpg'));
    server.reply('UpdateProfilePicture', answer.reply);
    const sent = setPicture({ id: ANNA, objectType: 'USER', picture: 'attachment/uploads/0/anna.jpg' });
    // Checked while the reply is still held and before anything is awaited, so the value can come
    // from the optimistic write alone.
    expect(cachedPicture()).toBe('attachment/uploads/0/anna.jpg');
    answer.release();
    await sent;
    expect(server.variables.UpdateProfilePicture).toEqual([{ id: ANNA, picture: 'attachment/uploads/0/anna.jpg' }]);
    // The server's reference differs from the one sent, which shows that the answer replaces the
    // optimistic value.
    expect(cachedPicture()).toBe('attachment/uploads/new/anna.jpg');
  });

  it('takes a refused picture back and shows the error toast', async () => {
    const answer = held(refused);
    server.reply('UpdateProfilePicture', answer.reply);
    // The rejection is turned into a value at once, so it is handled before the reply is released
    // and can be inspected further down.
    const sent = setPicture({ id: ANNA, objectType: 'USER', picture: null }).catch((error: Error) => error);
    expect(cachedPicture()).toBeNull();
    answer.release();
    expect(await sent).toBeInstanceOf(Error);
    // The rollback brings back the earlier picture and does not leave the optimistic null behind.
    expect(cachedPicture()).toBe(STORED);
    expect(toasts).not.toEqual([]);
  });

  it.each(['AGEGROUP', 'EVENT'] as const)('for %s sends SetPicture and writes nothing to the cache', async (type) => {
    server.reply('SetPicture', json(200, { data: { SetPicture: true } }));
    const before = client.cache.extract();
    await setPicture({ id: 'QWdlR3JvdXA6Mg==', objectType: type, picture: 'attachment/uploads/0/team.jpg' });
    expect(server.variables.SetPicture).toEqual([
      { id: 'QWdlR3JvdXA6Mg==', objectType: type, picture: 'attachment/uploads/0/team.jpg' },
    ]);
    expect(client.cache.extract()).toEqual(before);
  });
});

const PICKED = { uri: 'file:///picked/me.png', type: 'image/png', filename: 'me.png' };

describe('the user picture setter', () => {
  it('uploads the file alone and sets its reference on the person', async () => {
    server.reply('UpdateProfilePicture', answered('attachment/uploads/0/me.png'));
    await setUserPicture(ANNA)(PICKED);
    await tick();
    // The nested array stands for one upload request with one file in it.
    expect(network.sent.map((upload) => upload.files.map((file) => file.name))).toEqual([['me.png']]);
    expect(server.variables.UpdateProfilePicture).toEqual([{ id: ANNA, picture: 'attachment/uploads/0/me.png' }]);
  });

  it('without a file removes the picture', async () => {
    server.reply('UpdateProfilePicture', answered(null));
    await setUserPicture(ANNA)(null);
    await tick();
    // Without a file the setter returns before the upload step, so the upload network sees
    // nothing.
    expect(network.sent).toEqual([]);
    expect(server.variables.UpdateProfilePicture).toEqual([{ id: ANNA, picture: null }]);
    expect(cachedPicture()).toBeNull();
  });

  // Two ways to end without a reference: the upload reports an error, or it succeeds with an empty
  // list, where destructuring gives `undefined` for the first record.
  it.each<[string, () => void]>([
    [
      'a refused upload',
      () => network.answerWith(() => ({ status: 200, body: { errors: [{ message: 'Upload refused' }] } })),
    ],
    [
      'an answer without a record',
      () => network.answerWith(() => ({ status: 200, body: { data: { UploadAttachments: [] } } })),
    ],
  ])('after %s finishes normally and sets no picture', async (_case, arrange) => {
    expectConsole('warn', 'the picture was not set');
    // Only the refused upload logs its own failure.
    allowConsole('error', 'Upload failed');
    arrange();
    // The setter catches the failure itself, so callers cannot tell it from success by the
    // promise; the warning and the unchanged picture are the signs.
    await expect(setUserPicture(ANNA)(PICKED)).resolves.toBeUndefined();
    expect(server.count('UpdateProfilePicture')).toBe(0);
    expect(cachedPicture()).toBe(STORED);
  });
});

describe('cropWithin', () => {
  const image = { width: 1000, height: 800 };
  // A rectangle that sticks out is moved before it is shrunk. With the image 1000 by 800, a 400
  // square at 900, 700 moves to 1000 - 400 = 600 and 800 - 400 = 400 and keeps its size. A 1500
  // square cannot fit, so it becomes the whole image from 0, 0.
  it.each([
    [
      'inside',
      { originX: 100, originY: 50, width: 400, height: 400 },
      { originX: 100, originY: 50, width: 400, height: 400 },
    ],
    [
      'past the right and bottom edges',
      { originX: 900, originY: 700, width: 400, height: 400 },
      { originX: 600, originY: 400, width: 400, height: 400 },
    ],
    [
      'before the left and top edges',
      { originX: -30, originY: -5, width: 400, height: 400 },
      { originX: 0, originY: 0, width: 400, height: 400 },
    ],
    [
      'larger than the image',
      { originX: 20, originY: 20, width: 1500, height: 1500 },
      { originX: 0, originY: 0, width: 1000, height: 800 },
    ],
    ['missing', null, { originX: 0, originY: 0, width: 0, height: 0 }],
  ])('a rectangle %s', (_case, rect, expected) => {
    expect(cropWithin(image, rect)).toEqual(expected);
  });
});

describe('useImageEditing', () => {
  const picked: EditedImage = { ...PICKED, width: 1000, height: 800, id: 'asset-1' };
  // Renders the hook afresh and hands back its first result, which is enough because the hook
  // keeps no state of its own.
  const editing = (userId?: string) => renderHook(() => useImageEditing({ userId })).result.current;

  it('saves the framed part of the photo, clamped to it, as the person’s picture', async () => {
    server.reply('UpdateProfilePicture', answered('attachment/uploads/0/me.png'));
    await expect(
      editing(ANNA).handleSave(picked, { originX: 900, originY: 700, width: 400, height: 400 }),
    ).resolves.toBe(true);
    await tick();
    expect(manipulator.manipulate).toHaveBeenCalledWith('file:///picked/me.png');
    // The same numbers as in the `cropWithin` table, here proving that the clamped rectangle
    // reaches the native crop and not the one passed in.
    expect(manipulator.crop).toHaveBeenCalledWith({ originX: 600, originY: 400, width: 400, height: 400 });
    // The cropped file goes up under the picked name.
    expect(network.sent[0].files).toEqual([expect.objectContaining({ name: 'me.png' })]);
    expect(server.variables.UpdateProfilePicture).toEqual([{ id: ANNA, picture: 'attachment/uploads/0/me.png' }]);
  });

  // The three checks sit at different points of `handleSave`: the size before the crop is worked
  // out, the address before the file is opened, and the person after the cropped file has been
  // saved. In each case the upload has not started.
  it.each<[string, EditedImage, string | undefined, string]>([
    ['no size', { ...picked, width: 0 }, ANNA, 'Invalid image dimensions'],
    ['no address', { ...picked, uri: '' }, ANNA, 'Failed to get local image URI'],
    ['no person', picked, undefined, 'Missing user ID'],
  ])('an image with %s is refused and nothing is sent', async (_case, image, userId, message) => {
    expectConsole('warn', message);
    // Unlike the setter, `handleSave` logs the failure and throws it again, so the screen can
    // react.
    await expect(editing(userId).handleSave(image, { originX: 0, originY: 0, width: 10, height: 10 })).rejects.toThrow(
      message,
    );
    expect(network.sent).toEqual([]);
    expect(server.count('UpdateProfilePicture')).toBe(0);
  });

  it('removes the stored picture; without a person it does nothing', async () => {
    server.reply('UpdateProfilePicture', answered(null));
    expect(editing(undefined).handleRemove()).toBeUndefined();
    expect(editing(ANNA).handleRemove()).toBe(true);
    // No waiting is needed before this check: `handleRemove` runs synchronously down to the
    // optimistic write. The request itself is recorded later, hence the tick that follows.
    expect(cachedPicture()).toBeNull();
    await tick();
    expect(server.variables.UpdateProfilePicture).toEqual([{ id: ANNA, picture: null }]);
  });
});
