import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/data/analytics';
import { setCountryCode } from '@/localisation/ui';
import { renderInApp } from '@/navigation/testing/renderInApp';
import { identifierStorage, identifierTypeStorage } from '../signIn/identifierStorage';
import { initRecaptcha } from '../signIn/recaptcha';
import { viewerClient } from '../viewerClient.testutil';
import { LoginSignUp } from './LoginSignUp';

jest.mock('@/core/config', () => require('../authService.testutil').configWithServer());

let answers: unknown[];
let sent: unknown[];
function fakeNetwork() {
  answers = [];
  sent = [];
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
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
  await initRecaptcha();
});
afterEach(() => jest.restoreAllMocks());

async function submit(type: 'login' | 'signup', country: string, identifier: string, answer: unknown = CODE_SENT) {
  setCountryCode(country);
  answers.push(answer);
  const navigation = { navigate: jest.fn(), replace: jest.fn() };
  renderInApp(<LoginSignUp navigation={navigation as never} route={{ params: { type } } as never} />);
  fireEvent.changeText(screen.getByTestId('identifier-input'), identifier);
  await act(async () => {
    fireEvent.press(screen.getByTestId('identifier-send'));
  });
  await act(async () => undefined);
  return navigation;
}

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
  expect(identifierTypeStorage.get()[0]).toBeNull();
  expect(tracked.mock.calls).toEqual([
    ['Login Error', { error_text: 'Too many requests', error_id: 'RateLimitError.Login', login_method: 'email' }],
  ]);
});

test('a phone number outside the SMS countries is refused with "must_be_valid_email" and nothing is sent', async () => {
  const navigation = await submit('login', 'US', '+1 202 555 0143');
  expect(sent).toEqual([]);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByText('Must be a valid email address')).toBeTruthy();
});
