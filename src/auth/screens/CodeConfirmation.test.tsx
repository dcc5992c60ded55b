/*
 * Follows the code screen from the typed digits to the navigation, events and stored values that
 * result, with fetch answered from a queue. `open` seeds the two stored values the screen reads
 * and renders it; `typeCode` queues an answer, enters six digits and waits for the login this
 * sends with no press on the button. The queue, the sent variables and the spies are renewed
 * before each test. The table at the end checks the error id mapping alone, without a screen.
 */
import { ApolloError } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { analytics } from '@/data/analytics';
import { storeService } from '@/data/store';
import { captureToasts } from '@/data/store/testing/captureToasts';
import { setCountryCode } from '@/localisation/ui';
import { renderInApp } from '@/navigation/testing/renderInApp';
import { authService } from '../authService';
import { identifierStorage, identifierTypeStorage, type SignInMethod } from '../signIn/identifierStorage';
import { onetimePasswordSessionIdVar } from '../signIn/loginService';
import { initRecaptcha } from '../signIn/recaptcha';
import { signInErrorId } from '../signIn/signInAnalytics';
import { viewerClient } from '../viewerClient.testutil';
import { CodeConfirmation } from './CodeConfirmation';

jest.mock('@/core/config', () => require('../authService.testutil').configWithServer());
// The stub's `getStringAsync` returns undefined, so no test depends on a real clipboard.
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));

// The network: bot tokens always, and each GraphQL request answered from the queue.
let answers: unknown[];
/**
 * Holds GraphQL variables only; token requests return before they are added, so the length counts
 * logins.
 */
let sentLogins: unknown[];
function fakeNetwork() {
  answers = [];
  sentLogins = [];
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const body = JSON.parse(String(init.body));
    if (String(input).endsWith('/recaptcha/token')) return new Response(JSON.stringify({ token: 't' }));
    sentLogins.push(body.variables);
    // Takes the oldest answer first. A request nobody planned for finds the queue empty and gets
    // an empty body, not a repeat of the last answer.
    return new Response(JSON.stringify(answers.shift()), { headers: { 'content-type': 'application/json' } });
  }) as unknown as typeof fetch;
}

/**
 * `userId` is null here, which the screen treats as no account yet; tests of an incomplete profile
 * override it with 7.
 */
const ONBOARDING = {
  __typename: 'OnboardingResponseType',
  onboardingState: 'UserInfo',
  onboardingSessionId: 'onboarding-1',
  ttl: 3600,
  phoneNumber: null,
  email: 'anna@example.test',
  firstName: 'Anna',
  lastName: null,
  birthDay: null,
  ssn: null,
  gender: null,
  emailVerified: true,
  phoneNumberVerified: false,
  userId: null,
  termsAccepted: true,
};
const SIGNED_IN = { data: { login: { __typename: 'AuthPayload', accessToken: 'jwt', maxAge: 300 } } };

viewerClient();
const store = storeService.configure({});
let toasts: ReturnType<typeof captureToasts>;
let tracked: jest.SpyInstance;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(authService, 'handleLoginSuccess').mockResolvedValue(undefined);
  tracked = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
  fakeNetwork();
  toasts = captureToasts(store);
  await initRecaptcha();
  // Source of the 'IS' expected as `signup_country` and `login_country` in the events.
  setCountryCode('IS');
  // Takes the place of the earlier step that asked for a code; the verification must send this
  // value as its `sessionId`.
  onetimePasswordSessionIdVar('code-session');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Null clears the stored method instead of leaving it alone, because the storage outlives a test:
 * the plain sign-in, for one, leaves 'phone' behind.
 */
function open(type: 'login' | 'signup', method: SignInMethod | null) {
  identifierStorage.save('anna@example.test');
  if (method) identifierTypeStorage.save(method);
  else identifierTypeStorage.clear();
  const navigation = { replace: jest.fn(), navigate: jest.fn() };
  renderInApp(<CodeConfirmation navigation={navigation as never} route={{ params: { type } } as never} />);
  return navigation;
}

/**
 * The answer is queued before typing, since the sixth digit already submits. Waiting for exactly
 * one login means this can be used once per test.
 */
async function typeCode(answer: unknown) {
  answers.push(answer);
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('confirmation-code-field'), '123456');
  });
  await waitFor(() => expect(sentLogins).toHaveLength(1));
  // The request is out by now, but its answer may not be handled yet; the empty `act` lets the
  // remaining updates settle.
  await act(async () => undefined);
}

const events = () => tracked.mock.calls;

// A `userId` outranks the rest: sign-in, sign-up and even a missing method all lead to account
// creation with the extra flag.
test.each([
  ['login', 'email'],
  ['signup', 'phone'],
  ['login', null],
] as const)(
  'a %s answer with a userId (method %s) opens account creation to complete the profile',
  async (type, method) => {
    const navigation = open(type, method);
    await typeCode({ data: { login: { ...ONBOARDING, userId: 7 } } });
    expect(sentLogins[0]).toEqual({ oneTimePasswordVerification: { sessionId: 'code-session', code: '123456' } });
    expect(navigation.replace).toHaveBeenCalledWith('CreateAccount', {
      ...ONBOARDING,
      userId: 7,
      missingUserProfileInformation: true,
    });
  },
);

// The order of events matters: the sign-up step comes first, then a login start and completion,
// because the person never passed through the sign-in entry.
test('a sign-up that turns into a sign-in clears both stored values and records the sign-in', async () => {
  const navigation = open('signup', 'email');
  await typeCode(SIGNED_IN);
  expect(navigation.replace).not.toHaveBeenCalled();
  expect(identifierStorage.get()[0]).toBeNull();
  expect(identifierTypeStorage.get()[0]).toBeNull();
  expect(events()).toEqual([
    [
      'Signup Step Completed',
      { login_method: 'email', signup_country: 'IS', step_name: 'verify id', step_number: 1, step_total: 2 },
    ],
    ['Login Started', { login_method: 'email' }],
    ['Login Completed', { login_method: 'email', incomplete_profile: false }],
  ]);
});

test('a sign-up answered with onboarding opens account creation with the answer', async () => {
  const navigation = open('signup', 'email');
  await typeCode({ data: { login: ONBOARDING } });
  expect(navigation.replace).toHaveBeenCalledWith('CreateAccount', ONBOARDING);
});

test('a plain sign-in clears only the identifier', async () => {
  open('login', 'phone');
  await typeCode(SIGNED_IN);
  expect(identifierStorage.get()[0]).toBeNull();
  // The method stays stored after a plain sign-in, unlike in the sign-up case, where both values
  // go.
  expect(identifierTypeStorage.get()[0]).toBe('phone');
  expect(events()).toEqual([
    [
      'Login Step Completed',
      { login_country: 'IS', login_method: 'phone', step_name: 'verify id', step_number: 1, incomplete_profile: false },
    ],
    ['Login Completed', { login_method: 'phone', incomplete_profile: false }],
  ]);
});

// The answer has no `userId`, so the screen stays and offers sign-up instead of navigating by
// itself.
test('a sign-in without an account turns the account-missing state on; "Sign up" opens account creation', async () => {
  const navigation = open('login', 'email');
  await typeCode({ data: { login: ONBOARDING } });
  expect(toasts).toContainEqual({
    message: 'Account does not exist. Sign up to join Velmo or try logging in with your phone',
  });
  expect(screen.getByTestId('code-confirm')).toBeDisabled();
  fireEvent.press(screen.getByText('Sign up'));
  // The whole answer was kept while the person decided, so no second login is needed to go on.
  expect(navigation.replace).toHaveBeenCalledWith('CreateAccount', ONBOARDING);
  expect(events().at(-1)).toEqual(['Signup Started', { login_method: 'email' }]);
});

// The same state reached through an error: there is no toast from the screen and no onboarding
// answer to keep.
test('"LoginError.otp.electronicIdRequired" turns the account-missing state on and is recorded', async () => {
  const navigation = open('login', 'email');
  await typeCode({
    data: { login: null },
    errors: [{ message: 'Needs an electronic ID', extensions: { code: 'LoginError.otp.electronicIdRequired' } }],
  });
  expect(screen.getByTestId('code-confirm')).toBeDisabled();
  expect(events()).toEqual([
    [
      'Login Error',
      {
        error_text: 'Needs an electronic ID',
        error_id: 'LoginError.otp.electronicIdRequired',
        login_method: 'email',
      },
    ],
  ]);
  // With no answer to carry, the link starts a sign-up.
  fireEvent.press(screen.getByText('Sign up'));
  expect(navigation.replace).toHaveBeenCalledWith('SignUp');
});

// The first GraphQL error wins, so 'A' beats 'B'. A numeric code such as 4 does not count as a
// code and falls back to 'GRAPHQL_ERROR'; anything without GraphQL errors becomes 'UNKNOWN_ERROR'.
test.each([
  [
    'the first error code',
    new ApolloError({
      graphQLErrors: [
        new GraphQLError('x', { extensions: { code: 'A' } }),
        new GraphQLError('y', { extensions: { code: 'B' } }),
      ],
    }),
    'A',
  ],
  [
    'a GraphQL error without a text code',
    new ApolloError({ graphQLErrors: [new GraphQLError('x', { extensions: { code: 4 } })] }),
    'GRAPHQL_ERROR',
  ],
  ['a network failure', new ApolloError({ networkError: new Error('down') }), 'UNKNOWN_ERROR'],
  ['another error', new Error('odd'), 'UNKNOWN_ERROR'],
])('the sign-in error id of %s', (_case, error, id) => {
  expect(signInErrorId(error)).toBe(id);
});
