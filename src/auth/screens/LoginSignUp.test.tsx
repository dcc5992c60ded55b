/*
 * Renders the identifier screen over a replaced fetch and checks what a submit sends, stores,
 * tracks and navigates to. The submit helper queues one server answer, types an identifier and
 * presses send; the fake fetch records the request variables and hands the answers back in order.
 * The last group skips submitting and flips the electronic-ID error flag from outside to bring up
 * the help link. The two lists, the identifier storages and the flag outlive a single test, so
 * hooks reset them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Config } from '@/core/config';
import { analytics } from '@/data/analytics';
import { setLocale } from '@/localisation';
import { setCountryCode } from '@/localisation/ui';
import { renderInApp } from '@/navigation/testing/renderInApp';
import * as linkOpeners from '../linkOpeners';
import { setAudkenniError } from '../signIn/audkenni';
import { identifierStorage, identifierTypeStorage } from '../signIn/identifierStorage';
import { initRecaptcha } from '../signIn/recaptcha';
import { viewerClient } from '../viewerClient.testutil';
import { LoginSignUp } from './LoginSignUp';

jest.mock('@/core/config', () => require('../authService.testutil').configWithServer());

let answers: unknown[];
let sent: unknown[];
/**
 * Answers go out first in, first out, so a test has to queue one for every recorded request it
 * expects. With the queue empty, shift gives undefined and the response has no body to parse.
 */
function fakeNetwork() {
  answers = [];
  sent = [];
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    // The token request is answered before anything is recorded, so `sent` leaves it out and an
    // empty list can show that no login request went out.
    if (String(input).endsWith('/recaptcha/token')) return new Response(JSON.stringify({ token: 't' }));
    sent.push(JSON.parse(String(init.body)).variables);
    return new Response(JSON.stringify(answers.shift()), { headers: { 'content-type': 'application/json' } });
  }) as unknown as typeof fetch;
}
const CODE_SENT = { data: { login: { __typename: 'OnetimePasswordResponseType', onetimePasswordSessionId: 's' } } };

viewerClient();
let tracked: jest.SpyInstance;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  tracked = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
  fakeNetwork();
  identifierStorage.clear();
  identifierTypeStorage.clear();
  // Comes after fakeNetwork so that any request made here meets the fake fetch.
  await initRecaptcha();
});
// This undoes the spies, but fetch was assigned directly and is not put back; the next beforeEach
// installs a new fake with empty lists.
afterEach(() => jest.restoreAllMocks());

/**
 * The country is set before rendering because the screen picks its schema, texts and submit path
 * from it. When a test expects nothing to be sent, the queued answer simply stays unused until
 * fakeNetwork empties the list.
 */
async function submit(type: 'login' | 'signup', country: string, identifier: string, answer: unknown = CODE_SENT) {
  setCountryCode(country);
  answers.push(answer);
  const navigation = { navigate: jest.fn(), replace: jest.fn() };
  renderInApp(<LoginSignUp navigation={navigation as never} route={{ params: { type } } as never} />);
  fireEvent.changeText(screen.getByTestId('identifier-input'), identifier);
  await act(async () => {
    fireEvent.press(screen.getByTestId('identifier-send'));
  });
  // Validation, request and navigation run over several promise turns, so a second, empty act lets
  // what is left settle before the test looks.
  await act(async () => undefined);
  return navigation;
}

// The title uses the first six columns and the seventh is the expected analytics call. '611 1001'
// loses its blank and counts as a phone number, while the e-mail address is sent as typed.
test.each([
  [
    'login',
    'IS',
    '611 1001',
    '6111001',
    'phone',
    'CodeConfirmationLogin',
    ['Login Started', { login_method: 'phone' }],
  ],
  [
    'signup',
    'GB',
    'new@example.test',
    'new@example.test',
    'email',
    'CodeConfirmationSignUp',
    ['Signup Started', { signup_country: 'GB', login_method: 'email' }],
  ],
])(
  '%s in %s with "%s" sends and stores %s as %s, then opens %s',
  async (type, country, typed, stored, method, next, event) => {
    const navigation = await submit(type as 'login', country, typed);
    // Comparing the whole list also proves that a single login request went out.
    expect(sent).toEqual([{ oneTimePassword: { identifier: stored, alpha2CountryCode: country } }]);
    expect(identifierStorage.get()[0]).toBe(stored);
    expect(identifierTypeStorage.get()[0]).toBe(method);
    expect(navigation.navigate).toHaveBeenCalledWith(next);
    expect(tracked.mock.calls).toEqual([event]);
  },
);

test('a refused request records the error, stays, and keeps the identifier', async () => {
  const navigation = await submit('login', 'IS', 'anna@example.test', {
    data: { login: null },
    errors: [{ message: 'Too many requests', extensions: { code: 'RateLimitError.Login' } }],
  });
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(identifierStorage.get()[0]).toBe('anna@example.test');
  // The identifier is saved before the request but its type only after success, so a refusal
  // leaves the first filled and the second null.
  expect(identifierTypeStorage.get()[0]).toBeNull();
  expect(tracked.mock.calls).toEqual([
    ['Login Error', { error_text: 'Too many requests', error_id: 'RateLimitError.Login', login_method: 'email' }],
  ]);
});

test('a phone number outside the SMS countries is refused with "must_be_valid_email" and nothing is sent', async () => {
  const navigation = await submit('login', 'US', '+1 202 555 0143');
  // The schema rejects the input, so the submit callback never runs and neither storage, network
  // nor navigation is reached.
  expect(sent).toEqual([]);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByText('Must be a valid email address')).toBeTruthy();
});

// The stored type and the tracked method come from the same check but use different words.
// '6111999' is a phone number; the ten digits of '0101302989' are not, so they are stored as
// 'audkenni app' and tracked as 'email'.
test.each([
  ['6111999', '6111999', 'electronic id', 'phone'],
  ['0101302989', '0101302989', 'audkenni app', 'email'],
])(
  'signing up in IS with "%s" makes a fresh pair, stores %s as "%s" and opens the security-code screen unsent',
  async (typed, stored, storedMethod, loginMethod) => {
    const navigation = await submit('signup', 'IS', typed);
    expect(sent).toEqual([]);
    expect(identifierStorage.get()[0]).toBe(stored);
    expect(identifierTypeStorage.get()[0]).toBe(storedMethod);
    // The code is random, so its shape is checked instead of its value. A SHA-512 digest has 64
    // bytes, which Base64 writes as 86 characters and two padding signs.
    expect(navigation.navigate).toHaveBeenCalledWith('AudkenniSecurityCode', {
      identifier: stored,
      code: expect.stringMatching(/^\d{4}$/),
      sha512: expect.stringMatching(/^[A-Za-z0-9+/]{86}==$/),
      countryCode: 'IS',
    });
    expect(tracked.mock.calls).toEqual([['Signup Started', { signup_country: 'IS', login_method: loginMethod }]]);
  },
);

test('each submit makes a new pair', async () => {
  const navigation = await submit('signup', 'IS', '6111999');
  await act(async () => {
    fireEvent.press(screen.getByTestId('identifier-send'));
  });
  // The second argument of navigate holds the route parameters, so this compares the hashes of two
  // presses on the same mounted screen.
  const [first, second] = navigation.navigate.mock.calls.map((call) => call[1].sha512);
  expect(first).not.toBe(second);
});

describe('after an electronic-ID failure', () => {
  const HELP = '/support/solutions/articles/67000695233-n%C3%BDskr%C3%A1ning';
  // The flag lives outside the component, so a true value left by one case would show the link too
  // early in the next.
  beforeEach(() => setAudkenniError(false));
  afterAll(() => setLocale('en-US'));

  test.each([
    ['signup', 'en-US', `${Config.extra.helpDesk.domain}/en${HELP}`],
    ['login', 'is-IS', `${Config.extra.helpDesk.domain}/is${HELP}`],
  ] as const)('the %s screen (%s) offers the sign-up help article', async (type, locale, url) => {
    // The mock has to return a promise because the screen chains a catch onto the call.
    const opened = jest.spyOn(linkOpeners, 'openLink').mockResolvedValue(undefined);
    act(() => setLocale(locale));
    setCountryCode('IS');
    renderInApp(<LoginSignUp navigation={{ navigate: jest.fn() } as never} route={{ params: { type } } as never} />);
    // Checked before the flag is set, so the later press proves that the flag brought the link up.
    expect(screen.queryByTestId('sign-up-help')).toBeNull();
    act(() => {
      setAudkenniError(true);
    });
    fireEvent.press(screen.getByTestId('sign-up-help'));
    expect(opened).toHaveBeenCalledWith(url);
  });
});
