/*
 * Runs the retrying fetch against a scripted network and a faked clock, so that waits of seconds
 * pass at once. A test gives its answers to fakeNetwork, starts a request through settle, which
 * runs the timers until the outcome is known, and then reads the recorded calls for their number,
 * times and options. The hooks install the fake timers before each test and afterwards put back
 * the platform's fetch, which fakeNetwork replaces globally.
 */
import { Config } from '@/core/config';
import { fetch, isFetchFailError, NetworkError, retryFetch, ServerUnavailableError } from './fetch';
import { keepDevelopmentLogs } from '../../../jest/console';

// These tests read the logger's info lines.
keepDevelopmentLogs();

/**
 * A number is answered as an HTTP status; an Error is thrown, as when no answer comes.
 */
type Answer = number | Error;

// The network: each call takes the next answer (the last one repeats) and records when it came.
function fakeNetwork(answers: Answer[]) {
  const calls: { at: number; url: string; init: RequestInit }[] = [];
  // The fake timers fake Date too, so times move only as timers run and the waits can be compared
  // exactly.
  const start = Date.now();
  const fake = jest.fn(async (url: string, init: RequestInit) => {
    calls.push({ at: Date.now() - start, url, init });
    // The call is already recorded, so its index is length - 1. With two answers, the third call
    // has index 2, capped to 1, and repeats the last.
    const answer = answers[Math.min(calls.length - 1, answers.length - 1)];
    if (answer instanceof Error) throw answer;
    // A Response with status 204 must have no body: the constructor throws otherwise.
    return new Response(answer === 204 ? null : 'body', { status: answer, statusText: `status ${answer}` });
  });
  // connectionFetch looks up globalThis.fetch at each call, so the replacement works although the
  // module is already loaded.
  globalThis.fetch = fake as unknown as typeof globalThis.fetch;
  return calls;
}

const offline = () => new TypeError('Network request failed');

/**
 * Turns a rejection into a value. The handler is attached before the timers run, so a failure
 * during the run is not reported as unhandled.
 */
async function settle<T>(promise: Promise<T>): Promise<T | Error> {
  const outcome = promise.then(
    (value) => value,
    (error: Error) => error,
  );
  await jest.runAllTimersAsync();
  return outcome;
}

/**
 * Calls at 0, 300 and 900 ms give [300, 600].
 */
const waitsBetween = (calls: { at: number }[]) => calls.slice(1).map((call, i) => call.at - calls[i].at);

const platformFetch = globalThis.fetch;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // fakeNetwork assigns the global directly, so restoreAllMocks would not undo it.
  globalThis.fetch = platformFetch;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('retryFetch', () => {
  it('POST /logout answered 503 every time: seven requests, linear waits, then Server unavailable', async () => {
    const calls = fakeNetwork([503]);
    const error = await settle(retryFetch(`${Config.extra.serverUrl}/logout`, { method: 'POST' }));
    expect(calls).toHaveLength(7);
    // The k-th wait is k × 300 ms, so the last request leaves 6300 ms after the first.
    expect(waitsBetween(calls)).toEqual([300, 600, 900, 1200, 1500, 1800]);
    expect(error).toBeInstanceOf(ServerUnavailableError);
    expect(error).toMatchObject({ name: 'Server unavailable', status: 503, message: 'status 503' });
    expect(console.log).toHaveBeenCalledWith('[retryFetch]', 'Status: 503. status 503');
    expect(console.log).toHaveBeenCalledWith('[retryFetch]', 'Retry...');
  });

  it.each([401, 500, 404, 200])('an answer %i is the result at once', async (status) => {
    const calls = fakeNetwork([status]);
    const response = await settle(retryFetch('/oauth/token'));
    expect(calls).toHaveLength(1);
    expect((response as Response).status).toBe(status);
  });

  it('two failures without answer, then 200: the third answer after 300 + 600 ms', async () => {
    const calls = fakeNetwork([offline(), offline(), 200]);
    const response = await settle(retryFetch('/oauth/token'));
    expect((response as Response).status).toBe(200);
    expect(waitsBetween(calls)).toEqual([300, 600]);
  });

  // The last attempt alone decides the error: the first row ends on a 503, the second on a network
  // failure.
  it.each<[string, string, Answer[]]>([
    ['503, five network failures, 503 again', 'Server unavailable', [503, ...Array(5).fill(offline()), 503]],
    ['503, then network failures to the end', 'Network error', [503, offline()]],
  ])('one shared count for both kinds: %s gives %s', async (_name, name, answers) => {
    const calls = fakeNetwork(answers);
    const error = await settle(retryFetch('/oauth/token'));
    expect(calls).toHaveLength(7);
    expect((error as Error).name).toBe(name);
  });

  it("a browser's lost connection fails as the phone's does, after the six retries", async () => {
    const calls = fakeNetwork([new TypeError('Failed to fetch')]);
    const error = await settle(retryFetch(`${Config.extra.serverUrl}/oauth/token`, { method: 'POST' }));
    expect(calls).toHaveLength(7);
    expect(error).toBeInstanceOf(NetworkError);
    // connectionFetch replaces the browser's wording before retryFetch wraps the failure.
    expect(error).toMatchObject({ name: 'Network error', message: 'Network request failed' });
  });

  it('a request called off is not tried again', async () => {
    const abort = Object.assign(new Error('The operation was aborted'), { name: 'AbortError' });
    const calls = fakeNetwork([abort]);
    const error = await settle(retryFetch('/oauth/token'));
    expect(calls).toHaveLength(1);
    // The very same object comes through, not wrapped in a NetworkError.
    expect(error).toBe(abort);
  });
});

describe('fetch', () => {
  it("lays the caller's headers over the defaults and always sends the server's cookies same-origin", async () => {
    const calls = fakeNetwork([200]);
    await settle(fetch('/oauth/token', { headers: { 'User-Agent': 'mine', 'X-Extra': '1' }, credentials: 'omit' }));
    const headers = calls[0].init.headers as Headers;
    expect(headers.get('user-agent')).toBe('mine');
    expect(headers.get('x-extra')).toBe('1');
    expect(headers.get('accept-encoding')).toBe('gzip');
    // The default cookies are a record, which toHttpHeaders sends as JSON text.
    expect(JSON.parse(headers.get('cookies') as string)).toEqual({ lang: expect.any(String) });
    expect(calls[0].init.credentials).toBe('same-origin');
  });

  it('sends the app and device in the default User-Agent', async () => {
    const calls = fakeNetwork([200]);
    await settle(fetch('/logout'));
    expect((calls[0].init.headers as Headers).get('user-agent')).toMatch(/^velmo\/\S+ android\/.*/);
  });
});

describe('isFetchFailError', () => {
  it.each([
    [Object.assign(new Error('x'), { name: 'Network error' }), true],
    [Object.assign(new Error('x'), { name: 'Server unavailable' }), true],
    [new NetworkError('offline'), true],
    [new ServerUnavailableError(502, 'Bad Gateway'), true],
    [new TypeError('Network request failed'), false],
    [null, false],
  ])('%p gives %p', (error, expected) => {
    // Errors match by class or by name; a bare TypeError counts only once retryFetch has wrapped
    // it.
    expect(isFetchFailError(error)).toBe(expected);
  });
});
