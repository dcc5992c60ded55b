/*
 * Sends queries through a real Apollo client whose chain is the error link above a stub network,
 * and compares the toasts that reach the store. run turns success and failure alike into a plain
 * value, so a test can look at the toasts after either. The operation name and the context are
 * inputs too, since the link treats some operations and the authentication endpoint differently.
 * The groups cover GraphQL errors of the main and posts APIs, those of the authentication API, and
 * failed requests.
 */
import { ApolloClient, ApolloLink, from, gql, InMemoryCache, Observable, type FetchResult } from '@apollo/client';

import { storeService } from '@/data/store';
import { createErrorLink, ERROR_DURATIONS, IGNORED_GQL_ERROR_CODES } from './errorLink';
import { captureToasts } from '@/data/store/testing/captureToasts';

/**
 * A result may carry GraphQL errors and still be an answer; error stands for a request that failed
 * as a whole.
 */
type Outcome = { result: FetchResult } | { error: Error & Record<string, unknown> };

// The network at the bottom of the chain answers what the test gives.
function clientAnswering(outcome: Outcome) {
  const network = new ApolloLink(
    () =>
      new Observable<FetchResult>((observer) => {
        if ('error' in outcome) observer.error(outcome.error);
        else {
          // A single value and then the end, as an HTTP answer behaves. Without complete the query
          // would stay open.
          observer.next(outcome.result);
          observer.complete();
        }
      }),
  );
  // The error link comes first, so the answer of the network passes through it on the way back to
  // the client.
  return new ApolloClient({ cache: new InMemoryCache(), link: from([createErrorLink(), network]) });
}

/**
 * One store for the whole file; the toasts list is captured afresh before each test, so none sees
 * those of another.
 */
const store = storeService.configure({});
let toasts: unknown[] = [];

beforeEach(() => {
  toasts = captureToasts(store);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The operation name is written into the query text because the link reads it from the operation:
 * paymentSponsor and uploadAttachments have rules of their own.
 */
async function run(outcome: Outcome, operation = 'profile', context: Record<string, unknown> = {}) {
  const client = clientAnswering(outcome);
  const query = gql(`query ${operation} { me { id } }`);
  // Handling the rejection here keeps a failed query from ending the test before the toasts are
  // compared. The no-cache policy keeps the answer from being written to the cache, which the
  // partial data here does not need.
  return client.query({ query, context, fetchPolicy: 'no-cache' }).then(
    (result) => ({ result }),
    (error: Error) => ({ error }),
  );
}

/**
 * The body is JSON inside a string, so the link has to parse it before it finds the field. It
 * gives the toast "Field error email: invalid".
 */
const fieldError400 = {
  message: 'Bad request',
  extensions: {
    response: { status: 400, body: JSON.stringify({ fieldErrors: [{ field: 'email', message: 'invalid' }] }) },
  },
};
/**
 * These APIs carry the code under extensions.data; the authentication errors further down have it
 * directly in extensions.
 */
const plain = (message: string, code?: string) => ({ message, extensions: code ? { data: { code } } : {} });
const serverError = (message: string) => ({ title: 'Server Error', message });

describe('errors of the main and posts APIs', () => {
  it.each<[string, object[], unknown[]]>([
    ['a 400 field error', [fieldError400], [serverError('Field error email: invalid')]],
    [
      'a 400 body with only a message',
      [{ message: 'x', extensions: { response: { status: 400, body: '{"message":"Too many players"}' } } }],
      [serverError('Too many players')],
    ],
    [
      'a 400 body that is not JSON falls through to the general toast',
      [{ message: 'Upstream failed', extensions: { response: { status: 400, body: '<html>oops</html>' } } }],
      [serverError('Upstream failed')],
    ],
    [
      'a 400 first and a plain second: the field toast, then both messages joined',
      [fieldError400, plain('Second')],
      [serverError('Field error email: invalid'), serverError('Bad request\nSecond')],
    ],
    [
      'only the last is a 400: only its toast',
      [plain('First'), fieldError400],
      [serverError('Field error email: invalid')],
    ],
    [
      'texts joined by line breaks, data messages first',
      [{ message: 'a', data: { message: 'A' } }, plain('b')],
      [serverError('A\nb')],
    ],
    [
      'a message that is a key shows its translation',
      [plain('INTERNAL_SERVER_ERROR')],
      [serverError('Oops... Something went wrong. Please try again.')],
    ],
    ['an ignored code on the first error shows nothing', [plain('m', IGNORED_GQL_ERROR_CODES[1]), plain('n')], []],
    [
      'an ignored code on the second error does not stop the toast',
      [plain('m'), plain('n', IGNORED_GQL_ERROR_CODES[1])],
      [serverError('m\nn')],
    ],
    ['no text at all', [{ extensions: {} }], [serverError('Oops... Something went wrong.')]],
  ])('%s', async (_name, errors, expected) => {
    // The cast lets rows leave out the message, which the error type requires.
    const outcome = await run({ result: { data: null, errors: errors as never } });
    // With the client's default error policy GraphQL errors reject the query, so showing or
    // ignoring a toast does not change what the caller gets.
    expect('error' in outcome).toBe(true);
    // Number and order count: a 400 followed by a plain error expects the field toast first and
    // the joined messages second.
    expect(toasts).toEqual(expected);
  });

  it('the sponsor query answered 404 completes with its data and no toast; another query shows the error', async () => {
    const notFound = { message: 'Not found', extensions: { response: { status: 404 } } };
    const sponsor = await run({ result: { data: { me: null }, errors: [notFound as never] } }, 'paymentSponsor');
    expect(sponsor).toEqual({ result: expect.objectContaining({ data: { me: null } }) });
    // The errors must be gone from the result, not merely unshown; if they stayed, the query would
    // reject in place of returning its data.
    expect((sponsor as { result: { errors?: unknown } }).result.errors).toBeUndefined();
    expect(toasts).toEqual([]);

    // The same answer under another name, so only the operation name can account for the toast.
    await run({ result: { data: { me: null }, errors: [notFound as never] } }, 'profile');
    expect(toasts).toEqual([serverError('Not found')]);
  });
});

describe('errors of the authentication API', () => {
  // The endpoint selects the authentication rules, and 4000 is the request's own duration, used
  // where a code has none.
  const auth = { endpoint: 'auth', errorMessageDuration: 4000 };
  const coded = (code: string, message = `server says ${code}`) => ({ message, extensions: { code } });

  it('a code with a translation shows it titled "Error" for its own duration', async () => {
    await run({ result: { data: null, errors: [coded('LoginError.audkenniSim.generic') as never] } }, 'login', auth);
    // The code's own duration wins over the 4000 of the request, and the translation over the
    // server's text.
    expect(toasts).toEqual([
      {
        title: 'Error',
        message: 'You need an electronic ID on your phone or app to sign up.',
        duration: ERROR_DURATIONS['LoginError.audkenniSim.generic'],
      },
    ]);
    // Pins the number, since the comparison above reads it from the same table as the link and
    // would accept any value.
    expect(ERROR_DURATIONS['LoginError.audkenniSim.generic']).toBe(5000);
  });

  it("an untranslated code shows the server's message for the request's duration and asks for a translation", async () => {
    await run({ result: { data: null, errors: [coded('LoginError.new') as never] } }, 'login', auth);
    expect(toasts).toEqual([{ title: 'Error', message: 'server says LoginError.new', duration: 4000 }]);
    expect(console.warn).toHaveBeenCalledWith(
      '[GraphQL error]',
      'There is an error code from Auth API that needs to be translated 👉 LoginError.new',
    );
  });

  // Authentication errors are handled one by one, each with its own toast, unlike the joined
  // messages of the other APIs. A has been shown by the time the ignored code is met, and C is not
  // reached.
  it('an ignored code ends the pass: A shows, B and C do not', async () => {
    const errors = [coded('A'), coded(IGNORED_GQL_ERROR_CODES[0]), coded('C')];
    await run({ result: { data: null, errors: errors as never } }, 'login', { endpoint: 'auth' });
    // This request gives no duration, and toEqual treats an undefined property like a missing one.
    expect(toasts).toEqual([{ title: 'Error', message: 'server says A' }]);
  });
});

describe('network failures', () => {
  // Puts statusCode and result on the Error itself, where Apollo's HTTP link puts them for a
  // failed answer.
  const failure = (message: string, extra: Record<string, unknown> = {}) => ({
    error: Object.assign(new Error(message), extra),
  });

  it.each<[string, string, Outcome, string]>([
    ['a lost connection', 'profile', failure('Network request failed'), 'No network'],
    [
      'an upload that is too large',
      'uploadAttachments',
      failure('Response not successful: Received status code 413', { statusCode: 413 }),
      "Apologies, but the content you're trying to send is too large. Please send fewer files at once or reduce the file size.",
    ],
    [
      'an upload refused as too large with errors in its body',
      'uploadAttachments',
      failure('Response not successful: Received status code 413', {
        statusCode: 413,
        result: { errors: [{ message: 'Request body too large', extensions: { code: 'BAD_REQUEST' } }] },
      }),
      "Apologies, but the content you're trying to send is too large. Please send fewer files at once or reduce the file size.",
    ],
    [
      'another operation answered 413 keeps its message',
      'profile',
      failure('Response not successful: Received status code 413', { statusCode: 413 }),
      'Response not successful: Received status code 413',
    ],
    [
      'the answer body message',
      'profile',
      failure('status 500', { statusCode: 500, result: { message: 'Down' } }),
      'Down',
    ],
  ])('%s', async (_name, operation, outcome, message) => {
    const { error } = (await run(outcome, operation)) as { error: Error };
    // For uploadAttachments the 413 decides before the errors in the body do, so "Request body too
    // large" is not shown. The same status under profile keeps the error's own message, and a
    // message in the answer body replaces "status 500" with "Down".
    expect(toasts).toEqual([serverError(message)]);
    // The toast does not swallow the failure; the caller still receives it.
    expect(error).toBeDefined();
  });

  it('GraphQL errors in a failed HTTP answer are treated as GraphQL errors', async () => {
    // The text comes from the errors in the body, not from "status 403", and exactly one toast is
    // shown, so the failure is not reported a second time as a network error.
    await run(failure('status 403', { statusCode: 403, result: { errors: [plain('Forbidden here')] } }));
    expect(toasts).toEqual([serverError('Forbidden here')]);
  });
});
