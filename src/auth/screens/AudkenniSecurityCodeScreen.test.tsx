/*
 * Drives the rendered security code screen through a faked fetch whose login answers are held back
 * until a test releases them. `open` renders the screen and waits for its one login request; the
 * test then settles that request and looks at the navigation mocks, the tracked events and the
 * toasts. The pending requests, the spies and the toast capture are module variables renewed
 * before each test, so a request can be read only after `open`. The loader cases at the end call
 * pure functions and render nothing.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { analytics } from '@/data/analytics';
import { storeService } from '@/data/store';
import { captureToasts } from '@/data/store/testing/captureToasts';
import { setLocale } from '@/localisation';
import { renderInApp } from '@/navigation/testing/renderInApp';
import { authService } from '../authService';
import { setAudkenniError, useAudkenniError } from '../signIn/audkenni';
import { initRecaptcha } from '../signIn/recaptcha';
import { viewerClient } from '../viewerClient.testutil';
import { AudkenniSecurityCodeScreen } from './AudkenniSecurityCodeScreen';
import { dotLook, loaderProgressAt } from './audkenni/ThreeDotLoader';

// Jest moves this call above the imports, so the factory cannot use an imported name and has to
// `require` its helper.
jest.mock('@/core/config', () => require('../authService.testutil').configWithServer());
jest.setTimeout(60_000);

// The network: bot tokens always; each login waits until the test answers it.
type Pending = { variables: Record<string, unknown>; answer: (body: unknown) => void; fail: (e: Error) => void };
/**
 * Entries stay here after they are answered, so the length counts the logins sent since the list
 * was last emptied.
 */
let pending: Pending[];
function fakeNetwork() {
  pending = [];
  globalThis.fetch = jest.fn((input: RequestInfo | URL, init: RequestInit = {}) => {
    const body = JSON.parse(String(init.body));
    // Answered at once and kept out of `pending`, so a token request never disturbs the count of
    // logins.
    if (String(input).endsWith('/recaptcha/token'))
      return Promise.resolve(new Response(JSON.stringify({ token: 't' })));
    return new Promise<Response>((resolve, reject) => {
      // The promise's own `resolve` and `reject` are handed to the test. `fail` rejects fetch
      // itself, as a lost connection does, while a GraphQL error arrives through `answer` as an
      // ordinary response with an `errors` list.
      pending.push({
        variables: body.variables,
        answer: (json) =>
          resolve(new Response(JSON.stringify(json), { headers: { 'content-type': 'application/json' } })),
        fail: reject,
      });
    });
  }) as unknown as typeof fetch;
}

/**
 * The onboarding tests compare the route parameters with this whole object, so each field,
 * `__typename` included, has to reach account creation unchanged.
 */
const ONBOARDING = {
  __typename: 'OnboardingResponseType',
  onboardingState: 'UserInfo',
  onboardingSessionId: 'onboarding-1',
  ttl: 900,
  phoneNumber: '+3546111999',
  email: null,
  firstName: 'Jón',
  lastName: 'Jónsson',
  birthDay: null,
  ssn: '0101302989',
  gender: null,
  emailVerified: false,
  phoneNumberVerified: true,
  userId: null,
  termsAccepted: false,
};
const SIGNED_IN = { data: { login: { __typename: 'AuthPayload', accessToken: 'jwt', maxAge: 300 } } };
/**
 * Without a code the extensions are an empty object, which the screen records as 'GRAPHQL_ERROR'.
 */
const failure = (code?: string) => ({
  data: { login: null },
  errors: [{ message: 'You need an electronic ID on your phone or app to sign up.', extensions: code ? { code } : {} }],
});

viewerClient();
const store = storeService.configure({});
let toasts: ReturnType<typeof captureToasts>;
let tracked: jest.SpyInstance;
let signedIn: jest.SpyInstance;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Stubbed so that a confirmed sign-in stops here and the test sees only that the call was made.
  signedIn = jest.spyOn(authService, 'handleLoginSuccess').mockResolvedValue(undefined);
  tracked = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
  fakeNetwork();
  toasts = captureToasts(store);
  await initRecaptcha();
  // The flag lives outside the component, so a case that turned it on would otherwise leak into
  // the next one, which expects false at first.
  setAudkenniError(false);
  // The Icelandic test leaves its locale behind, and the other expected messages are English.
  act(() => setLocale('en-US'));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns once the login is on its way. It waits for exactly one entry, so `pending` must be empty
 * before the call.
 */
async function open(identifier: string, code = '0393') {
  const navigation = { replace: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
  const params = { identifier, code, sha512: 'digest==', countryCode: 'IS' };
  const view = renderInApp(<AudkenniSecurityCodeScreen navigation={navigation as never} route={{ params } as never} />);
  await waitFor(() => expect(pending).toHaveLength(1));
  return { navigation, view, request: pending[0] };
}

/**
 * Answering only settles fetch; the client and the screen's handler run in later turns. The zero
 * timeout inside `act` lets them finish before the test goes on.
 */
async function answerWith(request: Pending, body: unknown) {
  await act(async () => {
    request.answer(body);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Read through a function because `tracked` is a new spy in each test.
 */
const events = () => tracked.mock.calls;

// The identifier's length picks the way: '0101302989' and '010130-298' both have ten characters
// and go to the app, dash or not, while '6111999' has seven and goes to the phone.
test.each([
  [
    '0101302989',
    { audkenniApp: { kennitala: '0101302989', message: 'Hey! Please confirm to login to Velmo.', sha512: 'digest==' } },
  ],
  [
    '010130-298',
    { audkenniApp: { kennitala: '010130-298', message: 'Hey! Please confirm to login to Velmo.', sha512: 'digest==' } },
  ],
  [
    '6111999',
    {
      audkenniSim: {
        phoneNumber: '6111999',
        message: 'Hey! Please confirm to login to Velmo. Your security code is 0393',
      },
    },
  ],
])('"%s" sends its way at once, with the message of the current language', async (identifier, variables) => {
  await open(identifier);
  expect(pending[0].variables).toEqual(variables);
  expect(screen.getByTestId('audkenni-security-code')).toHaveTextContent('0393');
  expect(screen.getByText('Your security number is:')).toBeTruthy();
});

// The code '0042' must arrive with its leading zeros, so it has to stay text all the way.
test('in Icelandic the phone is asked in Icelandic', async () => {
  act(() => setLocale('is-IS'));
  await open('6111999', '0042');
  expect(pending[0].variables).toEqual({
    audkenniSim: { phoneNumber: '6111999', message: 'Hæ! Staðfestu innskráningu í Velmo. Öryggiskóðinn þinn er 0042' },
  });
});

test('a confirmed sign-in completes through the auth service and is recorded as an electronic-ID sign-in', async () => {
  const { navigation, request } = await open('0101302989');
  await answerWith(request, SIGNED_IN);
  expect(signedIn).toHaveBeenCalled();
  // The screen moves nowhere itself after a sign-in; it hands over to the auth service and records
  // the two events.
  expect(navigation.replace).not.toHaveBeenCalled();
  expect(events()).toEqual([
    ['Login Started', { login_method: 'electronic id' }],
    ['Login Completed', { login_method: 'electronic id', incomplete_profile: false }],
  ]);
});

// Ten characters are recorded as 'audkenni app' here, but as 'kennitala' when the same request
// fails.
test.each([
  ['6111999', 'electronic id'],
  ['0101302989', 'audkenni app'],
])('an onboarding answer for "%s" opens account creation in place of this screen (%s)', async (identifier, method) => {
  const { navigation, request } = await open(identifier);
  await answerWith(request, { data: { login: ONBOARDING } });
  expect(navigation.replace).toHaveBeenCalledWith('CreateAccount', ONBOARDING);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(events()).toEqual([
    [
      'Signup Step Completed',
      { login_method: method, signup_country: 'IS', step_name: 'verify id', step_number: 1, step_total: 2 },
    ],
  ]);
});

test('an answer that neither signs in nor onboards leaves the screen as it is', async () => {
  const { navigation, request } = await open('6111999');
  await answerWith(request, {
    data: { login: { __typename: 'OnetimePasswordResponseType', onetimePasswordSessionId: 's' } },
  });
  expect(navigation.replace).not.toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(events()).toEqual([]);
  expect(screen.getByTestId('three-dot-loader')).toBeTruthy();
});

// Columns: identifier, server code, recorded id, recorded method, final flag. Only the two
// audkenni codes raise the flag; the rate limit keeps its own code in the record and leaves the
// flag off.
test.each([
  ['6111999', 'LoginError.audkenniSim.generic', 'LoginError.audkenniSim.generic', 'electronic id', true],
  ['0101302989', 'LoginError.audkenniApp.generic', 'LoginError.audkenniApp.generic', 'kennitala', true],
  ['6111999', 'RateLimitError.Login', 'RateLimitError.Login', 'electronic id', false],
  ['6111999', undefined, 'GRAPHQL_ERROR', 'electronic id', false],
])(
  '"%s" failing with %s goes back, records %s (%s); the help flag turns on 1000 ms later: %s',
  async (identifier, code, errorId, method, flagged) => {
    const { navigation, request } = await open(identifier);
    await answerWith(request, failure(code));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([
      [
        'Signup Error',
        {
          login_method: method,
          error_text: 'You need an electronic ID on your phone or app to sign up.',
          error_id: errorId,
        },
      ],
    ]);
    // Only the two audkenni rows check the toast; the others claim nothing about it.
    if (code?.startsWith('LoginError.audkenni')) {
      expect(toasts).toContainEqual(
        expect.objectContaining({
          duration: 5000,
          message: 'You need an electronic ID on your phone or app to sign up.',
        }),
      );
    }
    // Not at once: the identifier screen is back first.
    const flag = renderHook(() => useAudkenniError());
    expect(flag.result.current).toBe(false);
    // Real time: 1100 ms goes just past the screen's 1000 ms delay. Rows expecting false wait as
    // long, so a late flag would show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(flag.result.current).toBe(flagged);
  },
);

test('a network failure is an "UNKNOWN_ERROR" and is not sent again', async () => {
  const { navigation, request } = await open('6111999');
  await act(async () => {
    request.fail(new TypeError('Network request failed'));
    // Leaves 50 ms in which a repeated request would appear in `pending`.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(events()[0][1]).toMatchObject({ error_id: 'UNKNOWN_ERROR' });
  expect(pending).toHaveLength(1);
});

test('leaving does not cancel the request: a later sign-in still completes, a later onboarding opens nothing', async () => {
  const first = await open('6111999');
  first.view.unmount();
  await answerWith(first.request, SIGNED_IN);
  expect(signedIn).toHaveBeenCalledTimes(1);

  // Emptied because `open` waits for a length of exactly one and the first request is still
  // listed.
  pending = [];
  const second = await open('0101302989');
  fireEvent.press(screen.getByTestId('audkenni-back'));
  expect(second.navigation.goBack).toHaveBeenCalledTimes(1);
  // `goBack` is a mock and removes nothing, so the screen is unmounted by hand.
  second.view.unmount();
  await answerWith(second.request, { data: { login: ONBOARDING } });
  expect(second.navigation.replace).not.toHaveBeenCalled();
  // Covers both halves: neither the late sign-in nor the late onboarding is recorded once its
  // screen is gone.
  expect(events()).toEqual([]);
});

// One cycle lasts 1300 ms: progress goes from -1 to 3 in the first 1200 ms, holds there, then
// starts again. So 1900 ms is 600 ms into the second cycle and gives 1 once more.
test.each([
  [0, -1],
  [600, 1],
  [1200, 3],
  [1250, 3],
  [1300, -1],
  [1900, 1],
])('the loader at %i ms stands at progress %d', (ms, progress) => {
  expect(loaderProgressAt(ms)).toBeCloseTo(progress);
});

test('600 ms into a cycle the middle dot is lit and lifted, its neighbours at rest', () => {
  const progress = loaderProgressAt(600);
  expect([0, 1, 2].map((index) => dotLook(progress, index))).toEqual([
    { color: '#C8D1DC', scale: 1, offset: 0 },
    { color: '#0085FE', scale: 1.3, offset: -1 },
    { color: '#C8D1DC', scale: 1, offset: 0 },
  ]);
  // Half-way between two dots both are half lit.
  expect(dotLook(0.5, 0)).toEqual(dotLook(0.5, 1));
  // Scale runs from 1 at rest to 1.3 when lit, so half lit is 1 + 0.3 / 2 = 1.15.
  expect(dotLook(0.5, 0).scale).toBeCloseTo(1.15);
});
