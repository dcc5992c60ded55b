/*
 * Tests the two invite sheets by typing into the real form and looking at what is sent. The
 * network is replaced by a fake fetch that records each operation and answers from a table, or
 * with an error when a test asks for it. Toasts, reported views and the moments of hiding are
 * collected as well, so a test can check their order. All of these records start afresh before
 * each test. Small host components stand in for the screens that open the sheets.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { expectConsole } from '../../../../../jest/console';
import { viewerClient } from '@/auth/viewerClient.testutil';
import { setViewReporter } from '@/core/viewReports';
import { storeService } from '@/data/store';
import { captureToasts } from '@/data/store/testing/captureToasts';
import { localizeString } from '@/localisation';
import { renderInApp } from '@/navigation/testing/renderInApp';
import { InviteGuardianBottomSheet, InviteToAppBottomSheet } from './InviteSheets';
import { useInviteGuardianBottomSheet, useInviteToAppBottomSheet } from './useInviteSheets';

// Jest lifts these calls above the imports, so the factories have to require what they use instead
// of naming an import.
jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());
// The sheet kit draws through the native UI thread; its own jest stand-in takes its place.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const client = viewerClient();
/**
 * Age group operations are expected to carry this id as it stands, the authentication ones the
 * plain '2'.
 */
const BJARKI = { id: 'VXNlcjoy', displayName: 'Bjarki Einarsson' };
const U12 = 'QWdlR3JvdXA6MQ==';
/**
 * Stands for the list's own group, distinct from the one passed in options, so a test can tell
 * which of the two was sent.
 */
const LIST_GROUP = 'QWdlR3JvdXA6Mg==';

type Sent = { operationName: string; variables: Record<string, any> };
let sent: Sent[];
/**
 * Read at each request, so a test may set it any time before it sends.
 */
let fail: boolean;
let toasts: ReturnType<typeof captureToasts>;
let order: string[];
let views: { screenName: string; screenType?: string }[];

/**
 * Keyed by operation name; the authentication operations answer with other types than the invites
 * tied to an age group.
 */
const ANSWERS: Record<string, unknown> = {
  AddGuardianToPlayer: { AddGuardianToPlayer: { __typename: 'UserInvite', id: 'VXNlckludml0ZTo3' } },
  sendMemberInvite: { SendMemberInvite: { __typename: 'UserInvite', id: 'VXNlckludml0ZTo4' } },
  inviteGuardian: { inviteGuardian: { __typename: 'InviteGuardianResult', invite: { __typename: 'Invite', id: 'i' } } },
  inviteUser: {
    inviteUser: { __typename: 'User', id: BJARKI.id, email: null, phoneNumber: null, internationalPhoneNumber: null },
  },
};

beforeEach(async () => {
  sent = [];
  fail = false;
  order = [];
  views = [];
  // Opening a sheet reports a view, which is how the tests see that it was shown.
  setViewReporter((view) => views.push(view));
  globalThis.fetch = jest.fn(async (_input: RequestInfo | URL, init: RequestInit = {}) => {
    const body = JSON.parse(String(init.body));
    sent.push({ operationName: body.operationName, variables: body.variables });
    const answer = fail
      ? { data: null, errors: [{ message: 'Bad input', extensions: { code: 'BAD_USER_INPUT' } }] }
      : { data: ANSWERS[body.operationName] };
    // The failing answer has status 200 as well: the error is in the body, as GraphQL reports it,
    // and not a failed connection.
    return new Response(JSON.stringify(answer), { headers: { 'content-type': 'application/json' } });
  }) as unknown as typeof fetch;
  // Invites cached by an earlier test would otherwise spoil the check that none were stored.
  await client.clearStore();
  toasts = captureToasts(storeService.configure({}));
  // Each hiding notes how many toasts had been asked for by then.
  jest
    .spyOn((BottomSheetModal as any).prototype, 'forceClose')
    .mockImplementation(() => order.push(`hide after ${toasts.length} toasts`));
});
// This takes back the spy on the sheet's closing; the fake fetch is a plain assignment and is
// replaced before each test instead.
afterEach(() => jest.restoreAllMocks());

function GuardianSheet({ ageGroupId }: { ageGroupId?: string }) {
  // The opener goes to the button and the rest of the hook's result to the sheet, which is how the
  // two are joined.
  const { showInviteGuardian, ...sheet } = useInviteGuardianBottomSheet();
  return (
    <>
      <Pressable testID="open" onPress={() => showInviteGuardian(BJARKI, ageGroupId)}>
        <Text>open</Text>
      </Pressable>
      <InviteGuardianBottomSheet {...sheet} />
    </>
  );
}

/** As the member list mounts it: the list's own age group first, the options' after it. */
function ToAppSheet({ options }: { options: ({ ageGroupId?: string } | undefined)[] }) {
  // The sheet's props are spread after the list's group, so the hook must leave the group out when
  // no options are given: even an undefined one would overwrite the list's.
  const { showInviteUser, ...sheet } = useInviteToAppBottomSheet();
  return (
    <>
      {options.map((option, index) => (
        <Pressable key={index} testID={`open-${index}`} onPress={() => showInviteUser(BJARKI, option)}>
          <Text>open</Text>
        </Pressable>
      ))}
      <InviteToAppBottomSheet ageGroupId={LIST_GROUP} {...sheet} />
    </>
  );
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('invite-identifier'), text);
/**
 * The disabled state is looked up in either of the two props that may carry it.
 */
const sendButtonDisabled = () =>
  screen.getByTestId('invite-send').props.accessibilityState?.disabled ??
  screen.getByTestId('invite-send').props['aria-disabled'];
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  // A second, empty round lets the promises that follow the answer settle, such as the hiding and
  // the toast.
  await act(async () => undefined);
}
/**
 * Submitting from the keyboard does not go through the button, so it reaches the checks even while
 * the button is disabled.
 */
async function submitByKeyboard() {
  await act(async () => {
    fireEvent(screen.getByTestId('invite-identifier'), 'submitEditing');
  });
}
const render = (element: React.ReactElement, country: string | null) =>
  renderInApp(element, { signedIn: true, profile: { country } });

describe('the form', () => {
  // The country matters for numbers only: the same email passes under GB and US, while a British
  // number with its prefix is refused under US.
  test.each([
    ['', 'GB', false],
    ['07911 123456', 'GB', true],
    ['07911 12', 'GB', false],
    ['anna@example.com', 'GB', true],
    ['0101302989', 'IS', true],
    ['+447911123456', 'US', false],
    ['anna@example.com', 'US', true],
  ])('%j under %s may be sent: %p', (identifier, country, enabled) => {
    // The form is typed into without opening the sheet first, as the mocked sheet renders its
    // content at once.
    render(<GuardianSheet />, country);
    type(identifier);
    expect(Boolean(sendButtonDisabled())).toBe(!enabled);
  });

  test('without a country of the viewer the form starts under GB', () => {
    render(<GuardianSheet />, null);
    type('07911 123456');
    expect(Boolean(sendButtonDisabled())).toBe(false);
  });

  test('errors are worked out on submit and refreshed only on the next submit', async () => {
    render(<GuardianSheet />, 'GB');
    type('abc');
    expect(screen.queryByText(localizeString('must_be_vaild_email'))).toBeNull();
    await submitByKeyboard();
    expect(screen.getByText(localizeString('must_be_vaild_email'))).toBeTruthy();
    // The text is now a number that is too short, yet the email message stays until the next
    // submit replaces it.
    type('07911 12');
    await act(async () => undefined);
    expect(screen.getByText(localizeString('must_be_vaild_email'))).toBeTruthy();
    await submitByKeyboard();
    expect(screen.getByText(localizeString('Unknown number, is your location correct?'))).toBeTruthy();
    // Neither submit may have reached the network.
    expect(sent).toEqual([]);
  });
});

describe('the guardian sheet', () => {
  test('from a member row: AddGuardianToPlayer with the contact as typed; the sheet hides before the toast', async () => {
    render(<GuardianSheet ageGroupId={U12} />, 'DE');
    await press('open');
    expect(views).toContainEqual(expect.objectContaining({ screenName: 'INVITE_GUARDIAN', screenType: 'curtain' }));
    expect(screen.getByText('Connect guardian with Bjarki Einarsson')).toBeTruthy();
    // Mixed case on purpose: the address has to arrive with its capitals, in the request and in
    // the toast.
    type('Anna@Example.com');
    await press('invite-send');
    expect(sent).toEqual([
      {
        operationName: 'AddGuardianToPlayer',
        variables: {
          ageGroupId: U12,
          userId: BJARKI.id,
          guardianContacts: { email: 'Anna@Example.com', phoneNumber: null },
        },
      },
    ]);
    // No toast had been asked for at the moment of hiding, and one is there afterwards, which
    // proves the order.
    expect(order).toEqual(['hide after 0 toasts']);
    expect(toasts).toEqual([{ message: 'Invite successfully sent to Anna@Example.com', type: 'success' }]);
  });

  // Under GB the leading 0 gives way to +44 and the space is dropped; the Icelandic entry goes out
  // unchanged.
  test.each([
    ['07911 123456', 'GB', '+447911123456'],
    ['0101302989', 'IS', '0101302989'],
  ])('without an age group %j (%s) goes to the authentication API as %j', async (typed, country, identity) => {
    render(<GuardianSheet />, country);
    await press('open');
    type(typed);
    await press('invite-send');
    expect(sent).toEqual([{ operationName: 'inviteGuardian', variables: { userId: '2', identity } }]);
    // The message repeats what was typed, not the number in the form it was sent.
    expect(toasts).toEqual([{ message: `Invite successfully sent to ${typed}`, type: 'success' }]);
    expect(Object.keys(client.cache.extract()).filter((key) => key.startsWith('UserInvite:'))).toEqual([]);
  });

  test('a failure logs, keeps the sheet open with its values and adds no message of its own', async () => {
    fail = true;
    render(<GuardianSheet />, 'GB');
    await press('open');
    type('anna@example.com');
    // Announced before the press, because the warning is written while the press is being handled.
    expectConsole('warn', /Bad input/);
    await press('invite-send');
    expect(order).toEqual([]);
    // Only success toasts are ruled out, so a failure toast raised elsewhere does not break this
    // test.
    expect(toasts.filter((toast) => toast.type === 'success')).toEqual([]);
    expect(screen.getByTestId('invite-identifier').props.value).toBe('anna@example.com');
    expect(screen.getByTestId('invite-send').props.accessibilityState?.busy).not.toBe(true);
  });
});

describe('the invite-to-app sheet', () => {
  // Both cases use the same host, whose list group is set throughout; only the options of the
  // opening differ.
  test.each([
    ['an age group in the options wins over the list’s own', [{ ageGroupId: U12 }], 'sendMemberInvite', U12],
    ['without options the list’s own age group stands', [undefined], 'sendMemberInvite', LIST_GROUP],
  ])('%s', async (_case, options, operationName, ageGroupId) => {
    render(<ToAppSheet options={options} />, 'GB');
    await press('open-0');
    expect(views).toContainEqual(expect.objectContaining({ screenName: 'INVITE_USER', screenType: 'curtain' }));
    expect(screen.getByText('Invite Bjarki Einarsson')).toBeTruthy();
    type('+447911123456');
    await press('invite-send');
    expect(sent).toEqual([
      {
        operationName,
        variables: {
          memberId: BJARKI.id,
          ageGroupId,
          identifier: { identifier: '+447911123456', identifierType: 'PHONE' },
        },
      },
    ]);
  });

  test('an opening without options clears the age group of the one before', async () => {
    // This host gives the sheet no group of its own, so one left over from the first opening would
    // show in the request.
    function ProfileSheet() {
      const { showInviteUser, ...sheet } = useInviteToAppBottomSheet();
      return (
        <>
          <Pressable testID="open-0" onPress={() => showInviteUser(BJARKI, { ageGroupId: U12 })}>
            <Text>open</Text>
          </Pressable>
          <Pressable testID="open-1" onPress={() => showInviteUser(BJARKI)}>
            <Text>open</Text>
          </Pressable>
          <InviteToAppBottomSheet {...sheet} />
        </>
      );
    }
    render(<ProfileSheet />, 'GB');
    await press('open-0');
    await press('open-1');
    type('anna@example.com');
    await press('invite-send');
    // With the group gone the invite takes the authentication route, with the plain user id and no
    // age group.
    expect(sent).toEqual([{ operationName: 'inviteUser', variables: { userId: '2', identity: 'anna@example.com' } }]);
  });
});
