/*
 * Checks the service's HTTP requests, retries, token wait and endpoint addresses without a real
 * network. `fakeNetwork` replaces `globalThis.fetch`, answers as told and returns the list of
 * requests it fills, while `service` builds a fresh client with its own cache. Timers are faked,
 * so retry waits pass only when a test moves the clock, mostly through `settle`. The store is
 * shared, so it is cleared before each test and its toasts are captured anew.
 */
import { gql, InMemoryCache } from '@apollo/client';

import { clearStoreState, finishLoadingProgress, storeService } from '@/data/store';
import { buildEndpoints, GraphqlService } from './GraphqlService';
import { captureToasts } from '@/data/store/testing/captureToasts';
import { keepDevelopmentLogs } from '../../../jest/console';

// These tests read the logger's info lines.
keepDevelopmentLogs();

const SERVER = 'http://127.0.0.1:8080';

type Sent = { url: string; init: RequestInit; body: { query: string; operationName: string } };
/**
 * A number is the HTTP status, an `Error` makes the fetch reject, and a function decides anew for
 * each request.
 */
type Answer = number | Error | ((sent: Sent) => number | Error);

// The network: every request is recorded and answered by status (or failed).
function fakeNetwork(answer: Answer = 200) {
  const sent: Sent[] = [];
  globalThis.fetch = jest.fn(async (url: string, init: RequestInit) => {
    // The body must be JSON, so the multipart test below installs a fetch of its own.
    const request = { url, init, body: JSON.parse(String(init.body)) };
    // Recorded before the answer is chosen, so an answer function that reads `sent.length` already
    // counts the current request.
    sent.push(request);
    const outcome = typeof answer === 'function' ? answer(request) : answer;
    if (outcome instanceof Error) throw outcome;
    // One body carries the fields of several operations, so tests need not describe their own
    // answers.
    const body = outcome === 200 ? { data: { me: null, done: true, login: true } } : { message: 'no' };
    return new Response(JSON.stringify(body), { status: outcome, headers: { 'content-type': 'application/json' } });
  }) as unknown as typeof fetch;
  return sent;
}

const store = storeService.configure({});
/**
 * Kept because `fetch` is replaced by plain assignment, which `restoreAllMocks` does not undo.
 */
const platformFetch = globalThis.fetch;
let toasts: { title?: string; message?: string }[] = [];

function service(getAccessToken: () => Promise<string | null> = async () => null) {
  const graphql = new GraphqlService(buildEndpoints(SERVER));
  graphql.init({ getAccessToken, cache: new InMemoryCache() });
  return graphql;
}

const settle = async <T>(promise: Promise<T>) => {
  // Both outcomes are handled before the clock moves, so a rejection during the retries is not
  // reported as unhandled. The result holds either `value` or `error`.
  const outcome = promise.then(
    (value) => ({ value }),
    (error: Error) => ({ error }),
  );
  await jest.runAllTimersAsync();
  return outcome;
};

const ME = gql`
  query profile {
    me {
      id
    }
  }
`;

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch(clearStoreState());
  toasts = captureToasts(store);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  globalThis.fetch = platformFetch;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('retry rule', () => {
  it('503 every time: six requests in all, then one "Server Error" toast', async () => {
    const sent = fakeNetwork(503);
    const { error } = (await settle(service().client.query({ query: ME }))) as { error: Error };
    expect(sent).toHaveLength(6);
    expect(error).toBeDefined();
    // The error link stands ahead of the retry link, so it sees only the last failure and shows
    // one toast for six requests.
    expect(toasts).toEqual([expect.objectContaining({ title: 'Server Error' })]);
    expect(console.log).toHaveBeenCalledWith('[Retry]', 'profile', 503);
  });

  it.each([401, 400, 404, 413, 500])('%i is not retried', async (status) => {
    const sent = fakeNetwork(status);
    await settle(service().client.query({ query: ME }));
    expect(sent).toHaveLength(1);
  });

  it.each([408, 502, 504])('%i is retried', async (status) => {
    // The first request finds a length of 1 and gets the failing status; the second finds 2 and
    // gets 200.
    const sent = fakeNetwork(() => (sent.length < 2 ? status : 200));
    const { value } = (await settle(service().client.query({ query: ME }))) as { value: unknown };
    expect(value).toBeDefined();
    expect(sent).toHaveLength(2);
  });

  it('waits a random time below 300, 600, 1200 … ms between tries', async () => {
    // A fixed 0.5 makes each wait half its ceiling: 300 × 2^0 × 0.5 = 150 ms for the first retry,
    // 300 × 2^4 × 0.5 = 2400 ms for the fifth.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const times: number[] = [];
    const sent = fakeNetwork(() => {
      times.push(Date.now());
      // An error without a `statusCode` counts as a network failure and is retried.
      return new TypeError('Network request failed');
    });
    await settle(service().client.query({ query: ME }));
    expect(sent).toHaveLength(6);
    // `slice(1)` shifts the index by one, so `times[i]` is the try before `at`. Six tries give
    // five gaps, exact because `Date.now` follows the fake clock.
    expect(times.slice(1).map((at, i) => at - times[i])).toEqual([150, 300, 600, 1200, 2400]);
  });

  // Each browser names a lost connection in its own words; the toast names it as the tables do.
  it.each(['Failed to fetch', 'Load failed', 'NetworkError when attempting to fetch resource.'])(
    'a connection lost in the browser ("%s"): six tries, then the toast "No network"',
    async (browserText) => {
      const sent = fakeNetwork(new TypeError(browserText));
      const { error } = (await settle(service().client.query({ query: ME }))) as { error: Error };
      expect(sent).toHaveLength(6);
      expect(error.message).toBe('Network request failed');
      expect(toasts).toEqual([expect.objectContaining({ title: 'Server Error', message: 'No network' })]);
    },
  );

  it('a request carrying "x-recaptcha-token" is tried once', async () => {
    // 503 is retried for other requests, so a single request here shows that the header decides
    // before the status does.
    const sent = fakeNetwork(503);
    await settle(
      service().client.mutate({
        mutation: gql`
          mutation login {
            login
          }
        `,
        context: { headers: { 'x-recaptcha-token': 'bot-check' } },
      }),
    );
    expect(sent).toHaveLength(1);
  });

  it('a failed token wait is retried like a network failure', async () => {
    const sent = fakeNetwork(200);
    // The token link sits behind the retry link, so a retry asks for the token again. The first
    // try fails before the HTTP link, hence two token calls but one request.
    const getAccessToken = jest.fn().mockRejectedValueOnce(new Error('Network error')).mockResolvedValue('token');
    const { value } = (await settle(service(getAccessToken).client.query({ query: ME }))) as { value: unknown };
    expect(value).toBeDefined();
    expect(getAccessToken).toHaveBeenCalledTimes(2);
    expect(sent).toHaveLength(1);
  });

  it('a cancelled upload is not sent again', async () => {
    const requests: { abort(): void }[] = [];
    // This request never finishes by itself: the upload hangs until `abort` calls `onabort`.
    class FakeRequest {
      upload = {};
      onabort?: () => void;
      constructor() {
        requests.push(this);
      }
      open() {}
      setRequestHeader() {}
      send() {}
      abort() {
        this.onabort?.();
      }
    }
    (globalThis as { XMLHttpRequest: unknown }).XMLHttpRequest = FakeRequest;
    const graphql = service();
    const upload = graphql.client.mutate({
      mutation: gql`
        mutation uploadAttachments {
          uploadAttachments
        }
      `,
      context: { fetchOptions: { displayProgress: true } },
    });
    // Advancing by 0 ms lets the token wait and other pending promises run, so the upload has
    // started before the checks.
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().loadingProgress.visible).toBe(true);
    // Ending the progress display while the upload runs is what cancels it.
    store.dispatch(finishLoadingProgress());
    const { error } = (await settle(upload)) as { error: Error };
    expect(error.message).toBe('Network request aborted');
    // The abort error is refused by the retry rule; without that check, an error with no status
    // would be sent again.
    expect(requests).toHaveLength(1);
    expect(store.getState().loadingProgress.visible).toBe(false);
  });
});

describe('token wait', () => {
  it('"ForgotPassword" goes out at once while "login" waits for the token', async () => {
    const sent = fakeNetwork(200);
    // Replaced at once by the promise's executor below; the first value only gives the variable a
    // callable start.
    let release: (token: string | null) => void = () => undefined;
    const pending = new Promise<string | null>((resolve) => {
      release = resolve;
    });
    const graphql = service(() => pending);
    const mutation = (name: string) =>
      graphql.client.mutate({
        mutation: gql(`mutation ${name} { done }`),
      });
    const forgot = mutation('ForgotPassword').catch(() => undefined);
    const login = mutation('login').catch(() => undefined);
    await jest.advanceTimersByTimeAsync(0);
    // Names are compared exactly, case included: "ForgotPassword" is on the list of anonymous
    // operations, "login" is not.
    expect(sent.map((request) => request.body.operationName)).toEqual(['ForgotPassword']);
    // Null is enough to let "login" go, because the link waits for the getter to settle and
    // ignores its value.
    release(null);
    await jest.advanceTimersByTimeAsync(0);
    await Promise.all([forgot, login]);
    expect(sent.map((request) => request.body.operationName)).toEqual(['ForgotPassword', 'login']);
  });
});

describe('HTTP requests', () => {
  it.each([
    ['wall', 'query feed @api(name: wall) { me { id } }', `${SERVER}/posts/graphql`],
    ['wall as a string', 'query feed @api(name: "wall") { me { id } }', `${SERVER}/posts/graphql`],
    ['auth', 'query region @api(name: auth) { me { id } }', `${SERVER}/auth/graphql`],
    ['no directive', 'query profile { me { id } }', `${SERVER}/graphql`],
  ])('%s goes to its API without the directive', async (_name, document, url) => {
    const sent = fakeNetwork(200);
    await settle(service(async () => 'secret-token').client.query({ query: gql(document) }));
    expect(sent[0].url).toBe(url);
    // The router reads the API name first and then strips the directive, so the server does not
    // see it.
    expect(sent[0].body.query).not.toContain('@api');
  });

  it('sends the default headers and the context headers, the cookies same-origin, and no authorization', async () => {
    const sent = fakeNetwork(200);
    await settle(
      service(async () => 'secret-token').client.query({ query: ME, context: { headers: { 'x-extra': 'yes' } } }),
    );
    const headers = sent[0].init.headers as Record<string, string>;
    expect(headers).toMatchObject({ 'accept-encoding': 'gzip', 'x-extra': 'yes' });
    expect(headers['user-agent']).toMatch(/^velmo\//);
    expect(JSON.parse(headers.cookies)).toEqual({ lang: expect.any(String) });
    // Names are lowercased first, so the header would be found in whatever case it was written.
    expect(Object.keys(headers).map((name) => name.toLowerCase())).not.toContain('authorization');
    // The getter does supply this token, so its absence from the whole recorded request shows that
    // it is awaited but not sent.
    expect(JSON.stringify(sent[0])).not.toContain('secret-token');
    expect(sent[0].init.credentials).toBe('same-origin');
  });

  it('a mutation with phone files goes as one GraphQL multipart request', async () => {
    const forms: FormData[] = [];
    globalThis.fetch = jest.fn(async (_url: string, init: RequestInit) => {
      forms.push(init.body as FormData);
      return new Response('{"data":{"uploadAttachments":true}}', { headers: { 'content-type': 'application/json' } });
    }) as unknown as typeof fetch;
    const file = { uri: 'file:///data/photo.jpg', name: 'photo.jpg', type: 'image/jpeg' };
    // The spy still calls the real `append`. It is needed because `FormData` turns a plain object
    // into a string, so reading the part back could not show the file record.
    const appended = jest.spyOn(FormData.prototype, 'append');
    await settle(
      service().client.mutate({
        mutation: gql`
          mutation uploadAttachments($files: [Upload!]!) {
            uploadAttachments(files: $files)
          }
        `,
        variables: { files: [file] },
      }),
    );
    expect(forms).toHaveLength(1);
    expect(forms[0]).toBeInstanceOf(FormData);
    // In the multipart format the file's place in the variables is null, and `map` ties part "1"
    // to that place, `variables.files.0`.
    expect(JSON.parse(forms[0].get('operations') as string)).toMatchObject({ variables: { files: [null] } });
    expect(JSON.parse(forms[0].get('map') as string)).toEqual({ 1: ['variables.files.0'] });
    expect(appended).toHaveBeenCalledWith('1', file);
  });

  it('two identical queries at the same time make one request', async () => {
    const sent = fakeNetwork(200);
    const { client } = service();
    // Both queries start before an answer can come, so the client's deduplication joins them and
    // both promises settle from one request.
    await settle(Promise.all([client.query({ query: ME }), client.query({ query: ME })]));
    expect(sent).toHaveLength(1);
  });
});

describe('service', () => {
  it('client and getAccessToken fail before init', () => {
    const graphql = new GraphqlService(buildEndpoints(SERVER));
    // Both members throw at once instead of returning a rejected promise, so the calls are wrapped
    // in functions.
    expect(() => graphql.client).toThrow('The GraphQL client is not initialised');
    expect(() => graphql.getAccessToken()).toThrow('The access token getter is not initialised');
  });

  it('builds secure socket addresses for a secure server', () => {
    // `buildEndpoints` only joins strings, so no client, `init` or network is needed here.
    expect(buildEndpoints('https://club.example').default.ws).toBe('wss://club.example/subscriptions');
    expect(buildEndpoints('https://club.example').wall.ws).toBe('wss://club.example/posts/subscriptions');
  });
});
