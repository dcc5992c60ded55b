/*
 * Tests the contact rows of a profile: which action a row offers, how a stored number is
 * displayed, and the flows for adding, changing and verifying a phone number or address. The
 * component is rendered within the app with a signed-in viewer, while `fetch` is replaced by a
 * queue of prepared answers. A test pushes its answers first, then renders, presses and types, and
 * finally compares the recorded requests, toasts, reported views and sheet closings. Those records
 * are reset before each test.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { expectConsole } from '../../../../../jest/console';
import { authService } from '@/auth/authService';
import { viewerClient } from '@/auth/viewerClient.testutil';
import { setViewReporter } from '@/core/viewReports';
import { storeService } from '@/data/store';
import { captureToasts } from '@/data/store/testing/captureToasts';
import { renderInApp } from '@/navigation/testing/renderInApp';
import { ContactInfo, contactAction, displayPhoneNumber, type ContactInfoUser } from './ContactInfo';

jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());
// The sheet kit draws through the native UI thread; its own jest stand-in takes its place.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));

const client = viewerClient();
const ANNA = 'VXNlcjox';
const BJARKI = 'VXNlcjoy';

type Sent = { operationName: string; variables: Record<string, any> };
let sent: Sent[];
/**
 * Used up from the front, one per request, so a test must push them in the order the requests will
 * go out.
 */
let answers: unknown[];
let toasts: ReturnType<typeof captureToasts>;
let hides: number;
let views: string[];

/**
 * A whole `updateUser` answer with empty contact fields; `fields` is spread last, so a test names
 * just the values it wants changed.
 */
const PROFILE = (fields: Record<string, unknown>) => ({
  updateUser: {
    __typename: 'User',
    id: BJARKI,
    userId: 2,
    firstName: 'Bjarki',
    lastName: 'Einarsson',
    displayName: 'Bjarki Einarsson',
    initials: 'BE',
    birthDay: null,
    address: null,
    gender: null,
    pronoun: null,
    phoneNumber: null,
    internationalPhoneNumber: null,
    phoneNumberVerified: false,
    email: null,
    emailVerified: false,
    ...fields,
  },
});
/**
 * GraphQL reports failures within a normal HTTP 200 response, so this is an answer body and not a
 * rejected `fetch`.
 */
const failure = (code: string) => ({ data: null, errors: [{ message: code, extensions: { code } }] });

beforeEach(async () => {
  sent = [];
  answers = [];
  hides = 0;
  views = [];
  setViewReporter((view) => views.push(view.screenName));
  globalThis.fetch = jest.fn(async (_input: RequestInfo | URL, init: RequestInit = {}) => {
    const body = JSON.parse(String(init.body));
    sent.push({ operationName: body.operationName, variables: body.variables });
    // With the queue empty, `shift` gives undefined and the response has no body, so an unplanned
    // request does not get a usable answer.
    return new Response(JSON.stringify(answers.shift()), { headers: { 'content-type': 'application/json' } });
  }) as unknown as typeof fetch;
  await client.clearStore();
  toasts = captureToasts(storeService.configure({}));
  // Counts the closing calls in place of carrying them out. `hides` therefore proves that a close
  // was asked for, not that the content has left the screen.
  jest.spyOn((BottomSheetModal as any).prototype, 'forceClose').mockImplementation(() => {
    hides += 1;
  });
  jest.spyOn(authService, 'syncWithCookies').mockResolvedValue({} as never);
});
// Puts back the two spies. `fetch` was assigned directly, so it is not restored here but replaced
// by the next setup.
afterEach(() => jest.restoreAllMocks());

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  // A second, empty `act` lets promise callbacks and state updates that the press set off settle
  // before the test looks at the screen.
  await act(async () => undefined);
}
/**
 * `country` belongs to the signed-in viewer, not to the `user` shown; the add form reads a number
 * typed without a prefix under it.
 */
const show = (user: ContactInfoUser, isMyChild: boolean, country = 'IS') =>
  renderInApp(<ContactInfo user={user} isMyChild={isMyChild} />, { signedIn: true, profile: { country } });

// On a child's profile a missing value can be added but a present one offers nothing, while the
// viewer's own present value is offered for verifying or editing depending on `verified`.
test.each([
  ['PHONE', null, false, true, false, 'Add phone', 'a missing value on the own profile'],
  ['EMAIL', null, false, false, true, 'Add email', "a missing value on a child's profile"],
  ['PHONE', '+3546111001', true, false, true, null, "a present value on a child's profile"],
  ['PHONE', '+3546111001', false, true, false, 'Verify phone', 'an unproved own value'],
  ['EMAIL', 'anna@example.test', true, true, false, 'Edit', 'a proved own value'],
  ['EMAIL', null, false, false, false, null, "another person's profile"],
] as const)('%s %j (verified %p, own %p, child %p): %p, %s', (type, value, verified, own, child, label, _why) => {
  // Turns a missing action into null, so that the table can state "no action" as a label.
  expect(contactAction(type, value, verified, own, child)?.label ?? null).toBe(label);
});

// Numbers are shown in national form: +447911123456 loses its +44 and gains the leading 0. A bare
// 6111001 comes out the same as +3546111001, and text that is no phone number passes through
// unchanged.
test.each([
  ['+447911123456', '07911 123456'],
  ['6111001', '611 1001'],
  ['+3546111001', '611 1001'],
  ['not a number', 'not a number'],
  [null, null],
])('the stored number %j shows as %j', (stored, shown) => {
  expect(displayPhoneNumber(stored)).toBe(shown);
});

test('the own profile marks an unproved number and offers to verify it, and a proved address to change it', () => {
  show(
    {
      id: ANNA,
      phoneNumber: '+3546111001',
      phoneNumberVerified: false,
      email: 'anna@example.test',
      emailVerified: true,
    },
    false,
  );
  expect(screen.getByText('611 1001')).toBeTruthy();
  // Exactly one mark for two rows, so the proved address must not carry it.
  expect(screen.getAllByText('Not verified')).toHaveLength(1);
  expect(screen.getByText('Verify phone')).toBeTruthy();
  expect(screen.getByText('Edit')).toBeTruthy();
});

describe('adding a contact', () => {
  test.each([
    ['IS', '770 2468', '+3547702468'],
    ['GB', '07911 123456', '+447911123456'],
  ])('under %s, %j goes to updateUser as %j for the number of the child’s id', async (country, typed, e164) => {
    // Pushed before rendering, so the answer is ready when the add button sends its request.
    answers.push({ data: PROFILE({ phoneNumber: e164, internationalPhoneNumber: e164 }) });
    show({ id: BJARKI, phoneNumber: null, email: 'bjarki@example.test' }, true, country);
    await press('contact-info-PHONE-action');
    expect(views).toContain('EDIT_IDENTIFIER');
    fireEvent.changeText(screen.getByTestId('profile-phoneNumber'), typed);
    await press('contact-info-add');
    // The typed number is sent in E.164 form: under GB, 07911 123456 drops its leading 0 and gets
    // +44. The child is named by the numeric user id as a string, not by the `id` handed to the
    // component.
    expect(sent).toEqual([{ operationName: 'updateUser', variables: { userId: '2', phoneNumber: e164 } }]);
    expect(hides).toBe(1);
    expect(toasts).toEqual([{ message: 'Contact information added', type: 'success' }]);
  });

  test('an invalid address shows its error and sends nothing', async () => {
    // No answer is queued, because the form should stop at validation and never reach `fetch`.
    show({ id: BJARKI, phoneNumber: null, email: null }, true);
    await press('contact-info-EMAIL-action');
    fireEvent.changeText(screen.getByTestId('profile-email'), 'abc');
    await press('contact-info-add');
    expect(sent).toEqual([]);
    expect(screen.getByText('Please enter a valid email')).toBeTruthy();
  });

  test('a failed updateUser keeps the form open with its value and no message of its own', async () => {
    answers.push(failure('FORBIDDEN'));
    show({ id: BJARKI, phoneNumber: null, email: null }, true);
    await press('contact-info-EMAIL-action');
    fireEvent.changeText(screen.getByTestId('profile-email'), 'bjarki@example.test');
    expectConsole('warn', /needs to be translated/);
    expectConsole('warn', /Adding a contact failed/);
    await press('contact-info-add');
    expect(sent).toHaveLength(1);
    expect(hides).toBe(0);
    // Rules out a success toast and nothing more; an error toast raised by the request itself
    // would not fail this test.
    expect(toasts.filter((toast) => toast.type === 'success')).toEqual([]);
    expect(screen.getByTestId('profile-email').props.value).toBe('bjarki@example.test');
  });
});

describe('verifying or changing the own contact', () => {
  // The answer to a code request carries a session id for the one-time password and no user
  // fields, so it changes nothing in the profile.
  const CODE_SENT = {
    data: { updateIdentifier: { __typename: 'OnetimePasswordResponseType', onetimePasswordSessionId: 'u1' } },
  };

  // Common start of the tests below: opens the form on the viewer's proved address, checks that it
  // is prefilled, and sends a different one. The caller has to queue the answer beforehand.
  async function sendNewAddress() {
    show({ id: ANNA, email: 'anna@example.test', emailVerified: true }, false);
    await press('contact-info-EMAIL-action');
    expect(screen.getByTestId('profile-email').props.value).toBe('anna@example.test');
    fireEvent.changeText(screen.getByTestId('profile-email'), 'anna.new@example.test');
    await press('contact-info-send');
  }

  test('the new address gets a code; the sheet hides first and the profile keeps the old address', async () => {
    answers.push(CODE_SENT);
    await sendNewAddress();
    expect(hides).toBe(1);
    expect(sent).toEqual([
      { operationName: expect.any(String), variables: { oneTimePassword: { identity: 'anna.new@example.test' } } },
    ]);
    // The code sheet names the new address, while the next line finds the old one still on the
    // profile, since asking for a code does not yet change the contact.
    expect(screen.getByText('To verify, enter the 6-digit code we sent to anna.new@example.test')).toBeTruthy();
    expect(screen.getByText('anna@example.test')).toBeTruthy();
  });

  test('a failed code request opens no code sheet', async () => {
    answers.push(failure('BAD_USER_INPUT'));
    expectConsole('warn', /Contact code request/);
    await sendNewAddress();
    // `queryByTestId` returns null when nothing matches, where `getByTestId` would throw.
    expect(screen.queryByTestId('verify-identifier-EMAIL')).toBeNull();
  });

  test('a wrong code keeps the code sheet open', async () => {
    // The first answer accepts the code request, the second refuses the code typed afterwards.
    answers.push(CODE_SENT, failure('LoginError.otp.invalidCode'));
    await sendNewAddress();
    expectConsole('warn', /err/);
    await act(async () => {
      // Filling in all six digits is enough to send the code; no button is pressed, yet two
      // requests are counted below.
      fireEvent.changeText(screen.getByTestId('confirmation-code-field'), '654321');
    });
    await act(async () => undefined);
    expect(sent).toHaveLength(2);
    // The single close belongs to the address form, which hid when its code was requested. A count
    // of 2 would mean the code sheet had been closed as well.
    expect(hides).toBe(1);
    expect(screen.getByTestId('verify-identifier-EMAIL')).toBeTruthy();
  });
});
