/*
 * Runs graphqlFetch against the real store, with a hand-driven request object in place of
 * XMLHttpRequest, and checks both how the promise settles and what the overlay state holds. An
 * upload test starts the request, takes it from FakeRequest.last, fires its events itself and then
 * reads the store. The store is shared by the whole file, so its state is cleared before each
 * test.
 */
import { finishLoadingProgress, storeService } from '@/data/store';
import { clearStoreState } from '@/data/store/actions';
import { graphqlFetch, parseHeaders } from './graphqlFetch';

// The platform's request object: events fire when the test says, abort fires at once as in browsers.
class FakeRequest {
  static last: FakeRequest;
  method = '';
  url = '';
  sentBody: unknown;
  headers: [string, string][] = [];
  status = 0;
  statusText = '';
  responseURL = '';
  response: unknown = '';
  rawHeaders = '';
  upload: { onprogress?: (event: { loaded: number; total: number }) => void } = {};
  onload?: () => void;
  onerror?: () => void;
  ontimeout?: () => void;
  onabort?: () => void;
  aborts = 0;
  done = false;

  constructor() {
    // The request is created inside graphqlFetch and not handed out. A promise's executor runs
    // synchronously, so `last` is already set when upload() returns.
    FakeRequest.last = this;
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers.push([name, value]);
  }
  send(body: unknown) {
    this.sentBody = body;
  }
  getAllResponseHeaders() {
    return this.rawHeaders;
  }
  abort() {
    this.aborts += 1;
    // Every call is counted, but a request that has been answered fires no abort event, so
    // aborting after the end changes nothing else.
    if (!this.done) this.onabort?.();
  }
  progress(loaded: number, total: number) {
    this.upload.onprogress?.({ loaded, total });
  }
  answer(status: number, body: string, rawHeaders = '') {
    // `done` must be set before onload runs: onload finishes the overlay, which calls abort() back
    // while onload is still running.
    Object.assign(this, { status, statusText: 'OK', response: body, rawHeaders, responseURL: this.url, done: true });
    this.onload?.();
  }
}

const store = storeService.configure({});
const platformFetch = globalThis.fetch;
const progress = () => store.getState().loadingProgress;

const upload = () =>
  graphqlFetch('http://127.0.0.1/graphql', {
    method: 'POST',
    headers: { 'x-one': '1', 'x-two': '2' },
    body: 'form',
    displayProgress: true,
  });

beforeEach(() => {
  store.dispatch(clearStoreState());
  (globalThis as { XMLHttpRequest: unknown }).XMLHttpRequest = FakeRequest;
});

afterEach(() => {
  // Restored after each test because the plain-fetch test replaces the global.
  globalThis.fetch = platformFetch;
});

it('shows the progress of an upload in the overlay and hides it at the end', async () => {
  const sent = upload();
  const request = FakeRequest.last;
  expect(request).toMatchObject({
    method: 'POST',
    sentBody: 'form',
    headers: [
      ['x-one', '1'],
      ['x-two', '2'],
    ],
  });
  expect(progress()).toMatchObject({ visible: true, progressPercent: 0 });
  const seen: number[] = [];
  for (const [loaded, total] of [
    [256, 1024],
    [512, 1024],
    [1024, 1024],
  ]) {
    request.progress(loaded, total);
    seen.push(progress().progressPercent);
  }
  // Loaded over total as a percentage: 256 / 1024 gives 25.
  expect(seen).toEqual([25, 50, 100]);

  request.answer(200, '{"data":{}}', 'Content-Type: application/json\r\nX-Multi: a\r\nX-Multi: b');
  const response = await sent;
  expect(response.status).toBe(200);
  expect(response.url).toBe('http://127.0.0.1/graphql');
  expect(response.headers.get('x-multi')).toBe('a, b');
  expect(await response.json()).toEqual({ data: {} });
  expect(progress().visible).toBe(false);
  // Finishing the overlay calls the cancel handler even after a success, hence one abort on a
  // request that is already done.
  expect(request.aborts).toBe(1);
});

it('cancel from the overlay aborts once, resets the overlay and rejects with "Network request aborted"', async () => {
  const sent = upload();
  const request = FakeRequest.last;
  request.progress(100, 1000);
  // Cancelling is the same action as finishing. It would throw here if onabort dispatched a second
  // finish while the first is still being applied.
  expect(() => store.dispatch(finishLoadingProgress())).not.toThrow();
  await expect(sent).rejects.toThrow('Network request aborted');
  expect(request.aborts).toBe(1);
  expect(progress()).toMatchObject({ visible: false, progressPercent: 0, cancelHandler: null });
  // A cancel is the user's choice and not a failure, so no toast appears.
  expect(store.getState().flashMessages.current).toBeNull();
});

it.each(['onerror', 'ontimeout'] as const)(
  'a failure (%s) shows the upload toast and hides the overlay',
  async (event) => {
    const sent = upload();
    FakeRequest.last[event]?.();
    // toThrow with an error object compares the message, so this shows that the abort which
    // follows the failure does not replace the first rejection.
    await expect(sent).rejects.toThrow(new TypeError('Network request failed'));
    expect(store.getState().flashMessages.current).toMatchObject({
      message: 'Oops... Something went wrong during file upload',
      type: 'danger',
      duration: 4000,
    });
    expect(progress().visible).toBe(false);
  },
);

it('without displayProgress it is the plain fetch and shows nothing', async () => {
  const fake = jest.fn(async () => new Response('{}', { status: 200 }));
  globalThis.fetch = fake as unknown as typeof fetch;
  await graphqlFetch('http://127.0.0.1/graphql', { method: 'POST', body: '{}', displayProgress: false });
  // The exact options object shows that displayProgress is taken out before the call reaches
  // fetch.
  expect(fake).toHaveBeenCalledWith('http://127.0.0.1/graphql', { method: 'POST', body: '{}' });
  expect(progress().visible).toBe(false);
});

it('reads folded header lines as one value and keeps colons in values', () => {
  const headers = parseHeaders(
    'X-Long: first\r\n  second\r\nLocation: http://a.test:8080/x\n: nameless\r\nSet: 1\nSet: 2',
  );
  expect(headers.get('x-long')).toBe('first second');
  expect(headers.get('location')).toBe('http://a.test:8080/x');
  expect(headers.get('set')).toBe('1, 2');
  // Headers iterates over lower-cased names in sorted order, and the line with nothing before its
  // colon has left no entry.
  expect([...headers.keys()]).toEqual(['location', 'set', 'x-long']);
});
