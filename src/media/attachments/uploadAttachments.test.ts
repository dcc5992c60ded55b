/*
 * Runs `uploadAttachments` against a fake network and a real store, and checks the request sent,
 * the result, the toasts and the progress overlay. Fake timers are on in each test, so an upload
 * settles only when the test moves time forward. Most tests do that through `settle`, while the
 * cancel test steps by hand to act in mid-upload. The store is shared by the whole suite and is
 * cleared before each test.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { clearStoreState, finishLoadingProgress, storeService, type FlashRequest } from '@/data/store';
import { captureToasts } from '@/data/store/testing/captureToasts';
import { localizeString } from '@/localisation';
import {
  installUploadNetwork,
  recordsFor,
  startGraphqlClient,
  storedAnswer,
  type NetworkAnswer,
} from '../testing/uploadNetwork';
import { EMPTY_UPLOAD_RESPONSE, UNSTORED_FILE_RESPONSE, uploadAttachments } from './uploadAttachments';
import type { PickedFile } from './types';

// The image manipulator is native: it re-encodes into a new file of the cache.
jest.mock('expo-image-manipulator', () => {
  // One `saveAsync` serves all pictures, so its calls can be read through any result of
  // `manipulate`.
  const saveAsync = jest.fn(async () => ({ uri: 'file:///cache/reencoded.jpg', width: 10, height: 10 }));
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: { manipulate: jest.fn(() => ({ renderAsync: jest.fn(async () => ({ saveAsync })) })) },
  };
});

const manipulate = ImageManipulator.manipulate as jest.Mock;

const store = storeService.configure({});
const overlay = () => store.getState().loadingProgress;
let toasts: FlashRequest[];
let network: ReturnType<typeof installUploadNetwork>;

const png: PickedFile = { uri: 'file:///picked/pic.png', type: 'image/png', filename: 'pic.png', width: 4, height: 3 };
/**
 * A picture type that starts with `photo/` instead of `image/`; it must be re-encoded like the
 * PNG.
 */
const photo: PickedFile = { uri: 'file:///picked/live', type: 'photo/heic', filename: 'live.heic' };
const video: PickedFile = { uri: 'file:///picked/clip.mp4', type: 'video/mp4', filename: 'clip.mp4' };
const pdf: PickedFile = { uri: 'file:///picked/Report #3.pdf', type: 'application/pdf', filename: 'Report #3.pdf' };

/**
 * Turns a rejection into a value at once. Without this a promise that rejects while the timers run
 * would count as an unhandled rejection before the test awaits it.
 */
const outcomeOf = <T>(promise: Promise<T>) =>
  promise.then(
    (value) => ({ value, error: undefined }),
    (error: Error) => ({ value: undefined, error }),
  );

/** Settles the upload with every timer of the transport and the retry rule run. */
async function settle<T>(promise: Promise<T>) {
  // The handlers must be attached before the timers run, and the promise awaited only after, as it
  // cannot settle while the fake clock stands still.
  const outcome = outcomeOf(promise);
  await jest.runAllTimersAsync();
  return outcome;
}

beforeAll(() => startGraphqlClient());

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch(clearStoreState());
  // Starts a new capture for each test, so toasts of an earlier one are not counted.
  toasts = captureToasts(store);
  network = installUploadNetwork();
  // Clears the recorded calls but keeps the implementation, which the other tests need.
  manipulate.mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  network.restore();
  jest.useRealTimers();
});

it('sends one multipart mutation: pictures re-encoded as JPEG at 0.7 under their own name and type, others unchanged', async () => {
  const { value, error } = await settle(uploadAttachments([png, video, photo, pdf]));
  expect(error).toBeUndefined();
  expect(network.sent).toHaveLength(1);
  const [upload] = network.sent;
  expect(upload.operationName).toBe('uploadAttachments');
  // Both pictures point to the re-encoded file and keep their own name and type; the video and the
  // PDF keep their picked address.
  expect(upload.files.map(({ uri, name, type }) => ({ uri, name, type }))).toEqual([
    { uri: 'file:///cache/reencoded.jpg', name: 'pic.png', type: 'image/png' },
    { uri: 'file:///picked/clip.mp4', name: 'clip.mp4', type: 'video/mp4' },
    { uri: 'file:///cache/reencoded.jpg', name: 'live.heic', type: 'photo/heic' },
    { uri: 'file:///picked/Report #3.pdf', name: 'Report #3.pdf', type: 'application/pdf' },
  ]);
  // Multipart part numbers start at 1 and the variable positions at 0, so part 1 belongs to file
  // 0.
  expect(upload.map).toEqual({
    1: ['variables.files.0'],
    2: ['variables.files.1'],
    3: ['variables.files.2'],
    4: ['variables.files.3'],
  });
  // Two calls for four files: the video and the PDF never reach the manipulator.
  expect(manipulate.mock.calls).toEqual([['file:///picked/pic.png'], ['file:///picked/live']]);
  // Calls `renderAsync` again just to get hold of the shared `saveAsync` mock, whose earlier calls
  // are then checked.
  const saveAsync = (await manipulate.mock.results[0].value.renderAsync()).saveAsync as jest.Mock;
  expect(saveAsync).toHaveBeenCalledWith({ compress: 0.7, format: SaveFormat.JPEG });
  expect(value?.map((record) => record.filename)).toEqual(['pic.png', 'clip.mp4', 'live.heic', 'Report #3.pdf']);
});

it.each<[string, () => PickedFile[]]>([
  ['a file without a type', () => [pdf, { uri: 'file:///x', filename: 'x' }]],
  [
    'a picture that cannot be re-encoded',
    () => {
      // Queued while the case runs, which is why the table holds functions. Queued when the table
      // is built, it would be used up by the first test that re-encodes a picture.
      manipulate.mockImplementationOnce(() => ({
        renderAsync: async () => {
          throw new Error('Could not decode');
        },
      }));
      return [png];
    },
  ],
])('rejects %s before anything is sent', async (_case, files) => {
  const { error } = await settle(uploadAttachments(files()));
  expect(error).toBeInstanceOf(Error);
  // The valid PDF in the first case is not sent either: one bad file stops the whole batch, before
  // any toast or overlay appears.
  expect(network.sent).toHaveLength(0);
  expect(toasts).toEqual([]);
  expect(overlay().visible).toBe(false);
});

// Null means that the server gave no list and is an error; an empty list is a valid answer and
// comes back unchanged.
it('rejects an answer without the list and gives an empty list back as it is', async () => {
  network.answerWith(() => ({ status: 200, body: { data: { UploadAttachments: null } } }));
  expect((await settle(uploadAttachments([pdf]))).error?.message).toBe(EMPTY_UPLOAD_RESPONSE);
  expect(EMPTY_UPLOAD_RESPONSE).toBe('Upload attachemnts: Server error: empty response.');
  network.answerWith(() => ({ status: 200, body: { data: { UploadAttachments: [] } } }));
  expect((await settle(uploadAttachments([pdf]))).value).toEqual([]);
});

// The answer is [null, record of the PDF]. Records are matched to files by position, so dropping
// the null would give the PNG the PDF's record; the whole upload fails instead.
it('fails an answer missing the record of one file rather than handing its neighbour the next one', async () => {
  network.answerWith((upload) => ({
    status: 200,
    body: { data: { UploadAttachments: recordsFor(upload).map((record, index) => (index === 0 ? null : record)) } },
  }));
  const { value, error } = await settle(uploadAttachments([png, pdf]));
  expect(value).toBeUndefined();
  expect(error?.message).toBe(UNSTORED_FILE_RESPONSE);
  expect(toasts).toEqual([expect.objectContaining({ message: 'Oops... Something went wrong during file upload' })]);
});

it.each<[string, NetworkAnswer, Partial<FlashRequest>]>([
  ['a network failure', 'fail', { message: 'Oops... Something went wrong during file upload' }],
  ['a 413 answer', { status: 413, body: { error: 'too large' } }, { message: localizeString('UploadAttachments_413') }],
  [
    'GraphQL errors',
    { status: 200, body: { errors: [{ message: 'Upload refused', extensions: { code: 'BAD_USER_INPUT' } }] } },
    { title: 'Server Error' },
  ],
])('%s shows its toast, closes the overlay and rejects', async (_case, answer, toast) => {
  network.answerWith(() => answer);
  const outcome = outcomeOf(uploadAttachments([pdf]));
  await jest.runAllTimersAsync();
  const { error } = await outcome;
  expect(error).toBeInstanceOf(Error);
  // Checks for one matching toast among those shown, not for an exact list.
  expect(toasts).toContainEqual(expect.objectContaining(toast));
  // The cancel handler must go with the overlay, or a later close would act on an upload that has
  // already ended.
  expect(overlay()).toMatchObject({ visible: false, cancelHandler: null });
});

it('closing the overlay aborts the upload once and the call rejects', async () => {
  // The request never answers, so only the abort can end it.
  network.answerWith(() => 'hang');
  const outcome = outcomeOf(uploadAttachments([pdf]));
  // Advancing by zero lets pending promises run and the request start, without firing later
  // timers.
  await jest.advanceTimersByTimeAsync(0);
  expect(overlay()).toMatchObject({ visible: true, title: localizeString('label_uploading_files') });
  expect(overlay().cancelHandler).toEqual(expect.any(Function));
  // The overlay's close button.
  store.dispatch(finishLoadingProgress());
  // Gives a retry every chance to fire; the single request counted below shows that an aborted
  // upload is not sent again.
  await jest.runAllTimersAsync();
  const { error } = await outcome;
  expect(error?.message).toBe('Network request aborted');
  expect(network.sent).toHaveLength(1);
  expect(overlay().visible).toBe(false);
});

it('with displayProgress false it is a plain request: no overlay, no cancel', async () => {
  // Samples the overlay on each store change, so one that opens and closes during the request is
  // caught, which a check at the end would miss.
  const shown: boolean[] = [];
  const unsubscribe = store.subscribe(() => shown.push(overlay().visible || overlay().cancelHandler !== null));
  network.answerWith(storedAnswer);
  const { value } = await settle(uploadAttachments([pdf], false));
  unsubscribe();
  expect(value).toHaveLength(1);
  // Without progress the upload goes through plain fetch, and `requests` stays empty.
  expect(network.plainFetch).toHaveBeenCalledTimes(1);
  expect(network.requests).toHaveLength(0);
  expect(shown.every((visible) => !visible)).toBe(true);
});
