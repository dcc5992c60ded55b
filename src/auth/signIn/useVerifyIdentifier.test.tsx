/*
 * Renders a small component around the hook and takes it through code request, sheet and
 * verification with queued server answers. The sheet is watched through spies on the mocked
 * modal's present and forceClose. Failures are gathered in one list, whether the submit promise
 * rejects or the hook calls onError. Every test starts with new spies, an empty list and a freshly
 * written viewer profile.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { storeService } from '@/data/store';
import { captureToasts } from '@/data/store/testing/captureToasts';
import { renderInApp } from '@/navigation/testing/renderInApp';
import { authService } from '../authService';
import { viewerClient, writeMe } from '../viewerClient.testutil';
import { viewerProfile } from '../viewerProfile.testutil';
import { useVerifyIdentifier } from './useVerifyIdentifier';

jest.mock('@/core/config', () => require('../authService.testutil').configWithServer());
// The sheet kit draws through the native UI thread; its own jest stand-in takes its place.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// Replaced by a bare mock, so no test reads a real clipboard.
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));

let answers: unknown[];
/**
 * Replies go out in the order queued, one per request, whatever the URL: the code request takes
 * the first and the verification the second.
 */
function fakeNetwork() {
  answers = [];
  globalThis.fetch = jest.fn(
    async () => new Response(JSON.stringify(answers.shift()), { headers: { 'content-type': 'application/json' } }),
  ) as unknown as typeof fetch;
}
/**
 * The field is null and the code stands both as message and in the extensions, so either place
 * identifies the error.
 */
const failure = (code: string) => ({
  data: { updateIdentifier: null },
  errors: [{ message: code, extensions: { code } }],
});
const CODE_SENT = {
  data: { updateIdentifier: { __typename: 'OnetimePasswordResponseType', onetimePasswordSessionId: 'u1' } },
};

viewerClient();
const store = storeService.configure({});
let toasts: ReturnType<typeof captureToasts>;
let present: jest.SpyInstance;
let close: jest.SpyInstance;
let failures: unknown[];

/**
 * The list tells how many failures came out, not which way they took. A failure reported twice
 * would show as two entries.
 */
function Verifier() {
  const { handleIdentifierSubmit, bottomSheetNode } = useVerifyIdentifier({
    type: 'PHONE',
    onError: (error) => failures.push(error),
  });
  return (
    <>
      <Pressable
        testID="send-code"
        onPress={() => void handleIdentifierSubmit('+3546991234').catch((error) => failures.push(error))}
      >
        <Text>Send</Text>
      </Pressable>
      {bottomSheetNode}
    </>
  );
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Spied on the prototype because the sheet instance is created inside the hook's node, out of
  // the tests' reach.
  const proto = (BottomSheetModal as any).prototype;
  present = jest.spyOn(proto, 'present');
  close = jest.spyOn(proto, 'forceClose');
  // Keeps the session work that follows a sign-in payload out of these tests.
  jest.spyOn(authService, 'syncWithCookies').mockResolvedValue({} as never);
  failures = [];
  fakeNetwork();
  toasts = captureToasts(store);
  writeMe(viewerProfile({}));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The async act lets the queued reply and the state updates after it settle before the test looks
 * at the screen.
 */
const send = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('send-code'));
  });
};
/**
 * Nothing is pressed after typing: the complete code starts the verification by itself.
 */
const enter = async (code: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('confirmation-code-field'), code);
  });
  // Gives the verification begun by the text change another turn to settle inside act.
  await act(async () => undefined);
};

test('a failed code request leaves the sheet closed and hands the error on', async () => {
  answers.push(failure('RateLimitError.Login'));
  renderInApp(<Verifier />);
  await send();
  // The request rejects before the payload is set, so the sheet is neither presented nor given any
  // content.
  expect(present).not.toHaveBeenCalled();
  expect(failures).toHaveLength(1);
  expect(screen.queryByTestId('verify-identifier-PHONE')).toBeNull();
});

test('a verified code shows the success toast and closes the sheet', async () => {
  answers.push(CODE_SENT, { data: { updateIdentifier: { __typename: 'AuthPayload', accessToken: 'jwt', maxAge: 1 } } });
  renderInApp(<Verifier />);
  await send();
  expect(present).toHaveBeenCalledTimes(1);
  expect(screen.getByText('To verify, enter the 6-digit code we sent to +3546991234')).toBeTruthy();
  await enter('123456');
  // The hook dispatches the toast before it hides the sheet, so once the close is seen the toast
  // must be there too.
  await waitFor(() => expect(close).toHaveBeenCalled());
  expect(toasts).toContainEqual({ message: 'Your phone number has been verified.', type: 'success' });
});

test('a failed verification keeps the sheet open with the digits as typed', async () => {
  answers.push(CODE_SENT, failure('LoginError.otp.invalidCode'));
  renderInApp(<Verifier />);
  await send();
  await enter('654321');
  // Waiting for the reported error first gives the next check its meaning: the verification is
  // over by then, and the sheet was still not closed.
  await waitFor(() => expect(failures).toHaveLength(1));
  expect(close).not.toHaveBeenCalled();
  expect(screen.getByTestId('confirmation-code-field').props.value).toBe('654321');
});
