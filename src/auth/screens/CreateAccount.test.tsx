/*
 * Drives the account-creation screen inside a small stack navigator and judges it by what leaves
 * it: GraphQL requests, presented sheets, toasts, the pop-up state and analytics events. The
 * network, photo library, image reader, crop route and sheet presentation are replaced by doubles
 * that record into module-level variables, which the shared setup refills before each test. A
 * typical test sets `answerOf`, mounts with `open`, completes the inputs with `fillProfile`, then
 * presses through the sheets. Time is faked, so delays pass only when a helper moves the clock,
 * and promise work is flushed with empty `act` calls.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { AppState, Pressable, Text } from 'react-native';

import { analytics } from '@/data/analytics';
import { persistStorage } from '@/data/storage/persistStorage';
import { storeService } from '@/data/store';
import { captureToasts } from '@/data/store/testing/captureToasts';
import { setCountryCode } from '@/localisation/ui';
import type { ImageCropParams } from '@/media';
import { installUploadNetwork } from '@/media/testing/uploadNetwork';
import { renderInApp } from '@/navigation/testing/renderInApp';
import { authService } from '../authService';
import { identifierTypeStorage } from '../signIn/identifierStorage';
import { onetimePasswordSessionIdVar } from '../signIn/loginService';
import { viewerClient } from '../viewerClient.testutil';
import type { CreateAccountParams } from './createAccount/accountRules';
import { CREATE_ACCOUNT_TTL_KEY, isTTLActive } from './createAccount/sessionLifetime';
import { SKIP_TEXTS } from './createAccount/useSkipVerification';
import { CreateAccount, MISSING_PROFILE_TOAST } from './CreateAccount';
import { expectConsole } from '../../../jest/console';

// Each test walks a whole screen; on a busy machine that takes longer than jest's default.
jest.setTimeout(60000);

// Jest hoists these mock calls above the imports, so a factory cannot use the imported bindings
// and has to `require` what it needs inside itself.
jest.mock('@/core/config', () => require('../authService.testutil').configWithServer());
// The sheet kit draws through the native UI thread (its backdrop too); its own jest stand-in takes its place.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));
// The device's photo library and its image reader.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchImageLibraryAsync: jest.fn(),
  useMediaLibraryPermissions: jest.fn(() => [{ granted: true }, jest.fn()]),
}));
// The saved file keeps the uri it was given, so a test can follow one photo by its uri through
// resizing and upload; only the reported size changes, from 1200x800 to 400x400.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: jest.fn((uri: string) => ({
      renderAsync: jest.fn(async () => ({
        width: 1200,
        height: 800,
        saveAsync: jest.fn(async () => ({ uri, width: 400, height: 400 })),
      })),
    })),
  },
}));

// The network: each GraphQL request is kept and answered by its operation.
type Sent = { operationName: string; variables: Record<string, any> };
/**
 * Filled in request order and replaced by a new array on each `fakeNetwork` call, so read it
 * through the variable and don't hold on to the array across setups.
 */
let sent: Sent[];
/**
 * Looked up when a request arrives, not when the network is installed. A test can therefore assign
 * it after the shared setup has run, as long as it does so before the request it wants to answer.
 */
let answerOf: (request: Sent) => unknown;
function fakeNetwork() {
  sent = [];
  globalThis.fetch = jest.fn(async (_input: RequestInfo | URL, init: RequestInit = {}) => {
    const body = JSON.parse(String(init.body)) as Sent;
    sent.push(body);
    // Every answer has HTTP status 200, a refusal included: the failure travels in the GraphQL
    // `errors` of the body, so the screen's error path is reached through the response's content
    // and not through a failed fetch.
    return new Response(JSON.stringify(answerOf(body)), { headers: { 'content-type': 'application/json' } });
  }) as unknown as typeof fetch;
}
const CREATED = { data: { createUser: { accessToken: 'jwt', maxAge: 300, user: { id: 'VXNlcjo5OQ==' } } } };
/**
 * A refused creation carries both a null `createUser` and an error code, so no user id reaches the
 * screen.
 */
const REFUSED = { data: { createUser: null }, errors: [{ message: 'x', extensions: { code: 'BAD_USER_INPUT' } }] };
/**
 * This session id differs from 'onboarding-1' on purpose of the assertions: the later verification
 * request has to carry both, each in its own field.
 */
const CODE_SENT = {
  data: { updateIdentifier: { __typename: 'OnetimePasswordResponseType', onetimePasswordSessionId: 'code-2' } },
};
/**
 * The given fields are spread last and so override the defaults. A test names just what the server
 * has learnt, such as a proved phone, and the rest stays null or false.
 */
const onboardingAnswer = (fields: Record<string, unknown>) => ({
  data: {
    updateIdentifier: {
      __typename: 'OnboardingResponseType',
      onboardingState: 'UserInfo',
      onboardingSessionId: 'onboarding-1',
      ttl: 800,
      phoneNumber: null,
      email: null,
      firstName: null,
      lastName: null,
      birthDay: null,
      ssn: null,
      gender: null,
      emailVerified: false,
      phoneNumberVerified: false,
      userId: null,
      termsAccepted: false,
      ...fields,
    },
  },
});
const createUsers = () => sent.filter((request) => request.operationName === 'CreateUser');

// Which sheets are open: never more than one at a time.
let openSheets: Set<unknown>;
/**
 * A high-water mark, not the current count: two sheets overlapping for a moment leave it at 2 even
 * if both are closed by the end of the test.
 */
let mostOpen: number;
/**
 * Holds a sheet once per presentation, so reopening the same one adds a second entry. The
 * instances are stored instead of names because the name is worked out later, from the props at
 * the time of the check.
 */
let presentedSheets: unknown[];
// Each presented sheet, named by the test id of its content as drawn now: the content follows
// the request a render after the sheet is presented.
const sheetName = (sheet: any): string =>
  sheet.props.children?.props?.testID ?? (sheet.props.detached ? 'dialog' : 'sheet');
const presented = () => presentedSheets.map(sheetName);

viewerClient();
const store = storeService.configure({});
let toasts: ReturnType<typeof captureToasts>;
let tracked: jest.SpyInstance;
let loginSuccess: jest.SpyInstance;

// The store, the session id variable and the stored sign-in method outlive a single test, so each
// is put back to a known state here. The default is an e-mail sign-up whose creation succeeds; a
// test that needs another answer replaces `answerOf` in its own body.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Stubbed so that a successful creation ends at this call, which the tests can count, without
  // running what follows a login.
  loginSuccess = jest.spyOn(authService, 'handleLoginSuccess').mockResolvedValue(undefined);
  tracked = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
  answerOf = () => CREATED;
  fakeNetwork();
  toasts = captureToasts(store);
  onetimePasswordSessionIdVar('onboarding-1');
  identifierTypeStorage.save('email');
  // The store is configured once for all tests, so a pop-up left open by an earlier one would
  // still be open here and spoil the `isOpen` checks.
  store.dispatch({ type: 'HIDE_POPUP' } as never);
  openSheets = new Set();
  mostOpen = 0;
  presentedSheets = [];
  // Spying on the prototype catches every sheet instance, whichever component creates it. The
  // replacements are ordinary functions because an arrow function would not receive the sheet as
  // `this`.
  const proto = (BottomSheetModal as any).prototype;
  jest.spyOn(proto, 'present').mockImplementation(function present(this: unknown) {
    openSheets.add(this);
    presentedSheets.push(this);
    mostOpen = Math.max(mostOpen, openSheets.size);
  });
  // A sheet may be closed by any of these three names. Deleting from a set makes repeated closes
  // of one sheet count once.
  for (const name of ['forceClose', 'dismiss', 'close']) {
    jest.spyOn(proto, name).mockImplementation(function close(this: unknown) {
      openSheets.delete(this);
    });
  }
});
// The sheet rule is checked after every test, including those that never mention sheets: a second
// one may be presented only after the first was told to close.
afterEach(() => {
  expect(mostOpen).toBeLessThanOrEqual(1);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();
const LoginProbe = () => <Text testID="login-probe">Login</Text>;
// The crop route as far as the form sees it: it answers with a cropped copy of the picked photo and goes back.
function CropProbe({ route, navigation }: { route: { params: ImageCropParams }; navigation: { goBack(): void } }) {
  const { image, onCropSuccess } = route.params;
  return (
    <Pressable
      testID="crop-done"
      onPress={() => {
        // The result is handed over before going back, while the form is still mounted beneath
        // this route, so the photo is already in place when the form is seen again.
        onCropSuccess({ ...image, uri: 'file:///cropped.jpg', width: 400, height: 400 });
        navigation.goBack();
      }}
    />
  );
}

/**
 * The e-mail is proved and the phone is not, so a valid submission leads to the phone sheet. Tests
 * spread this and override single facts, for example `termsAccepted: true` to leave out the terms
 * box.
 */
const EMAIL_SIGN_UP: CreateAccountParams = {
  onboardingSessionId: 'onboarding-1',
  ttl: 900,
  email: 'new.person@example.test',
  emailVerified: true,
  phoneNumberVerified: false,
};

/**
 * Mounts the screen with the two routes it can lead to.
 */
async function open(params: CreateAccountParams) {
  renderInApp(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="CreateAccount" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login" component={LoginProbe} />
        <Stack.Screen name="CreateAccount" component={CreateAccount as never} initialParams={params} />
        <Stack.Screen name="ImageCropModal" component={CropProbe as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the promises started on mounting settle, among them the read of the stored sign-in
  // method. Without that, an early submission could find no method and record no event.
  await act(async () => undefined);
}

/**
 * Either the whole screen or the result of `within`, so the same helpers can act on the form's
 * field or on the field of the same test id inside a sheet.
 */
type Root = Pick<typeof screen, 'getAllByTestId'>;
// The form's own field comes first; the sheets are drawn after the page.
const type = (testID: string, text: string, root: Root = screen) =>
  act(async () => {
    fireEvent.changeText(root.getAllByTestId(testID)[0], text);
  });
/**
 * Each press also moves the clock by 600 ms, so the 150 ms hand-over between sheets has already
 * passed when it returns. A test that measures such a delay has to fire the press event itself.
 */
const press = async (testID: string, root: Root = screen) => {
  await act(async () => {
    fireEvent.press(root.getAllByTestId(testID)[0]);
  });
  // Buttons take one press per 500 ms.
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
};
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Fills what the form shows and works in each mode: the birthday is skipped when a national id
 * takes its place, and the terms box when the terms were accepted before. Typing into a locked
 * input has no effect, so a first name given by the params survives.
 */
async function fillProfile() {
  await type('profile-firstName', 'New');
  await type('profile-lastName', 'Person');
  if (screen.queryByTestId('profile-birthDay')) await type('profile-birthDay', '09/03/1990');
  await press('gender-curtain-FEMALE');
  if (screen.queryByTestId('terms-box')) await press('terms-box');
}

const events = () => tracked.mock.calls.map(([name]) => name);
/**
 * Read from the store, because the pop-up is not drawn by the screen itself.
 */
const popUp = () => storeService.store!.getState().popUp;

test('an e-mail sign-up skips the phone: "Finish without verifying" sends the phone as "" and signs in', async () => {
  await open(EMAIL_SIGN_UP);
  await fillProfile();
  await press('create-account-submit');
  expect(presented()).toEqual(['verify-extra-PHONE']);
  expect(screen.getByText('Verify your phone')).toBeTruthy();
  // Fired directly, without the `press` helper, whose 600 ms would jump over the delay measured
  // next.
  await act(async () => {
    fireEvent.press(screen.getByTestId('verify-extra-skip'));
  });
  // The dialog waits for the sheet to finish closing.
  await wait(149);
  expect(presented()).toEqual(['verify-extra-PHONE']);
  await wait(1);
  expect(presented()).toEqual(['verify-extra-PHONE', 'dialog']);
  expect(screen.getByText('Are you sure?')).toBeTruthy();
  await press('dialog-primary');
  await act(async () => undefined);

  // The whole list is compared, so a second creation or an extra variable fails too. The typed day
  // 09/03/1990 is day first and leaves as 1990-03-09, and the pronoun nobody chose is sent as ""
  // like the skipped phone.
  expect(createUsers().map((request) => request.variables)).toEqual([
    {
      sessionId: 'onboarding-1',
      firstName: 'New',
      lastName: 'Person',
      gender: 'FEMALE',
      birthDay: '1990-03-09',
      pronoun: '',
      phoneNumber: '',
      email: 'new.person@example.test',
    },
  ]);
  expect(loginSuccess).toHaveBeenCalledTimes(1);
  // The first entry of the tuple is the value at hand; the component awaits the promise in the
  // third.
  expect(identifierTypeStorage.get()[0]).toBeNull();
  expect(events()).toEqual(['Signup Step Completed']);
});

test('a failed creation keeps the form, tracks the step once and clears the stored method', async () => {
  answerOf = () => REFUSED;
  await open({ ...EMAIL_SIGN_UP, termsAccepted: true });
  await fillProfile();
  // The same path is walked twice. Both attempts send a creation, giving two requests, but the
  // first one uses up the remembered sign-in method, so the second records no event.
  for (let attempt = 0; attempt < 2; attempt += 1) {
    await press('create-account-submit');
    await press('verify-extra-skip');
    await wait(150);
    await press('dialog-primary');
    await act(async () => undefined);
  }
  expect(createUsers()).toHaveLength(2);
  expect(loginSuccess).not.toHaveBeenCalled();
  expect(events()).toEqual(['Signup Step Completed']);
  expect(identifierTypeStorage.get()[0]).toBeNull();
  // A refusal must not reset the inputs: the person can correct and resend without typing
  // everything again.
  expect(screen.getByTestId('profile-firstName').props.value).toBe('New');
  expect(screen.queryByTestId('terms-row')).toBeNull();
});

test('the phone proved in the sheet is the one sent; a second press after a failure reopens the sheet', async () => {
  // Both steps of the proof share the operation `updateIdentifier` and are told apart by their
  // variables: a request for a code has `oneTimePassword`, and the one that submits the code does
  // not. Anything else is the creation, which is refused here so that the form stays open for the
  // second press.
  answerOf = (request) => {
    if (request.operationName !== 'updateIdentifier') return REFUSED;
    return request.variables.oneTimePassword
      ? CODE_SENT
      : onboardingAnswer({ phoneNumber: '+447400123456', phoneNumberVerified: true, email: 'new.person@example.test' });
  };
  await open({ ...EMAIL_SIGN_UP, termsAccepted: true });
  await fillProfile();
  await press('create-account-submit');
  const sheet = within(screen.getByTestId('verify-extra-PHONE'));
  // An empty field sends nothing and shows no message.
  await press('verify-extra-send');
  await wait(200);
  expect(sent).toEqual([]);
  expect(presented()).toEqual(['verify-extra-PHONE']);

  // Typed into the sheet's field, while the form's own phone stays empty. With the country GB,
  // "7400 123456" becomes +447400123456 in the request.
  await type('profile-phoneNumber', '7400 123456', sheet);
  await press('verify-extra-send');
  await wait(150);
  expect(sent.map((request) => request.variables)).toEqual([{ oneTimePassword: { identity: '+447400123456' } }]);
  expect(presented()).toEqual(['verify-extra-PHONE', 'verify-identifier-PHONE']);
  expect(screen.getByText('To verify, enter the 6-digit code we sent to +447400123456')).toBeTruthy();
  // The sixth digit is enough to submit the code; there is no button to press.
  await type('confirmation-code-field', '123456');
  await act(async () => undefined);

  // The form's phone was empty at submission, so this number can only come from the sheet: it has
  // to be written into the form before the creation reads the values.
  expect(createUsers().map((request) => request.variables.phoneNumber)).toEqual(['+447400123456']);
  expect(toasts).toContainEqual({ message: 'Your phone number has been verified.', type: 'success' });
  // The failed creation leaves the sheet's value in the form, and the verified flags as they were.
  const phoneFields = screen.getAllByTestId('profile-phoneNumber');
  expect(phoneFields[0].props.value).toBe('+447400123456');
  await press('create-account-submit');
  // The number is now filled in, but the route's `phoneNumberVerified` is still false, and that
  // flag decides whether the proof is asked for again.
  expect(presented().at(-1)).toBe('verify-extra-PHONE');
});

test('"Go back and verify" reopens the sheet with the same request', async () => {
  await open({ ...EMAIL_SIGN_UP, termsAccepted: true });
  await fillProfile();
  await type('profile-phoneNumber', '7400 123456');
  await press('create-account-submit');
  await press('verify-extra-skip');
  await wait(150);
  await press('skip-go-back');
  await wait(150);
  // Three presentations of two sheets: the reopened one is listed a second time.
  expect(presented()).toEqual(['verify-extra-PHONE', 'dialog', 'verify-extra-PHONE']);
  const sheet = within(screen.getByTestId('verify-extra-PHONE'));
  // The sheet comes back with the number as it was typed in the form, space included, not in its
  // international form.
  expect(sheet.getByTestId('profile-phoneNumber').props.value).toBe('7400 123456');
  // Only the SMS countries are offered in the sheet; the form's own picker has the whole list.
  expect(sheet.queryByTestId('country-sms-block')).toBeNull();
  // The pattern ends after two capitals, which leaves out other ids with the same beginning; the
  // last two characters of a match are the country code, so "language-item-GB" gives "GB".
  const offered = sheet.getAllByTestId(/^language-item-[A-Z]{2}$/).map((row) => row.props.testID.slice(-2));
  expect(offered.sort()).toEqual(['DE', 'DK', 'FI', 'FO', 'GB', 'IS', 'NO', 'PL', 'SE']);
  expect(screen.getAllByTestId('country-sms-block')).toHaveLength(1);
  expect(createUsers()).toEqual([]);
});

test('the rules show under their inputs; unticked terms show only the 2-point error border', async () => {
  await open(EMAIL_SIGN_UP);
  // Complete in shape but not a real day, as February has no 30th, so it has to fail like a
  // missing date. The phone below fails for the letter in it.
  await type('profile-birthDay', '30/02/2014');
  await type('profile-phoneNumber', '12a4');
  await press('create-account-submit');
  expect(screen.getByText('Date of birth required')).toBeTruthy();
  expect(screen.getByText('Please enter a valid phone number')).toBeTruthy();
  expect(screen.getByText('Gender is required')).toBeTruthy();
  // The terms rule fails as well, but its message must not be drawn; the thicker border is its
  // sign.
  expect(screen.queryByText('Must accept terms of use')).toBeNull();
  const frame = screen.getByTestId('terms-box-frame');
  expect(frame).toHaveStyle({ borderWidth: 2 });
  // Validation stops the submission before either the phone sheet or a request.
  expect(presented()).toEqual([]);
  expect(sent).toEqual([]);
});

test('inputs whose defaults hold a value are locked; a national id takes the place of the birthday', async () => {
  // `lastName` is given but empty, which counts as having no value: the field stays open while the
  // filled ones are locked.
  await open({
    ...EMAIL_SIGN_UP,
    firstName: 'Anna',
    lastName: '',
    ssn: '0903902149',
    gender: 'FEMALE',
  });
  expect(screen.getByTestId('profile-firstName').props.editable).toBe(false);
  expect(screen.getByTestId('profile-lastName').props.editable).toBe(true);
  expect(screen.getByTestId('profile-ssn').props.editable).toBe(false);
  expect(screen.queryByTestId('profile-birthDay')).toBeNull();
  expect(screen.getByTestId('gender-select').props.accessibilityState?.disabled).toBe(true);
  expect(screen.getByTestId('profile-email').props.editable).toBe(false);
  expect(screen.getByText('Your email is verified')).toBeTruthy();
});

test('missing-profile mode: facts locked, messages at once, "Finish", no login row and the 6 s info toast', async () => {
  await open({
    ...EMAIL_SIGN_UP,
    firstName: 'Half',
    userId: 7,
    termsAccepted: true,
    missingUserProfileInformation: true,
  });
  // Validation runs asynchronously from an effect, so its messages need one more flush to appear,
  // with no press on the button.
  await act(async () => undefined);
  expect(screen.getByTestId('CreateAccount-complete-profile')).toBeTruthy();
  expect(screen.getByTestId('profile-firstName').props.editable).toBe(false);
  expect(screen.getByText('Last name is required')).toBeTruthy();
  expect(screen.getByText('Gender is required')).toBeTruthy();
  expect(screen.getByText('Finish')).toBeTruthy();
  expect(screen.queryByTestId('create-account-login-row')).toBeNull();
  expect(toasts).toContainEqual({ message: MISSING_PROFILE_TOAST, type: 'info', duration: 6000 });
});

test('missing-profile mode: the completed profile records the login events', async () => {
  await open({
    ...EMAIL_SIGN_UP,
    firstName: 'Half',
    userId: 7,
    termsAccepted: true,
    missingUserProfileInformation: true,
  });
  await fillProfile();
  await press('create-account-submit');
  // Completing a profile goes through the same phone sheet as signing up, because the phone is not
  // verified here either.
  await press('verify-extra-skip');
  await wait(150);
  await press('dialog-primary');
  await act(async () => undefined);
  // `fillProfile` typed "New" into the first name too, but that input is locked, so "Half" is what
  // is sent.
  expect(createUsers()[0].variables).toMatchObject({ firstName: 'Half', lastName: 'Person' });
  // Compares full calls in order: the step comes before the completed login, and no sign-up event
  // is mixed in. The method is the one stored by the setup, and the country is the form's.
  expect(tracked.mock.calls).toEqual([
    [
      'Login Step Completed',
      {
        login_country: 'GB',
        login_method: 'email',
        step_name: 'profile information',
        step_number: 2,
        incomplete_profile: true,
      },
    ],
    ['Login Completed', { login_method: 'email', incomplete_profile: true }],
  ]);
});

test('national id only: a phone proved in the block, then the e-mail sheet, skipped: birthday and e-mail sent empty', async () => {
  // Set before mounting, because the form takes its country from the app's when it opens; the
  // number typed below is read as a GB one.
  setCountryCode('GB');
  answerOf = (request) => {
    if (request.operationName === 'CreateUser') return CREATED;
    return request.variables.oneTimePassword
      ? CODE_SENT
      : onboardingAnswer({ phoneNumber: '+447400123456', phoneNumberVerified: true, ssn: '0903902149' });
  };
  // With only a national id known there are no separate e-mail and phone inputs: a single field
  // takes either, and its content decides what is verified.
  await open({ onboardingSessionId: 'onboarding-1', ttl: 900, ssn: '0903902149' });
  expect(screen.queryByTestId('profile-email')).toBeNull();
  await type('profile-identifier', '12345');
  await press('verify-identity-verify');
  expect(screen.getByText('Unknown number, is your location correct?')).toBeTruthy();
  // Text recognised as neither kind is stopped on the device, without asking for a code.
  expect(sent).toEqual([]);

  await type('profile-identifier', '7400 123456');
  await press('verify-identity-verify');
  expect(sent.map((request) => request.variables)).toEqual([{ oneTimePassword: { identity: '+447400123456' } }]);
  await type('confirmation-code-field', '123456');
  await act(async () => undefined);
  // The code goes out with the id of the code request, 'code-2' from the first answer, and with
  // the onboarding session it belongs to.
  expect(sent[1].variables).toEqual({
    oneTimePasswordVerification: { sessionId: 'code-2', code: '123456', onboardingSessionId: 'onboarding-1' },
  });
  expect(screen.getByText('Your phone number is verified')).toBeTruthy();
  expect(screen.getByTestId('verify-identity-verified').props.editable).toBe(false);
  expect(screen.queryByTestId('verify-identity-verify')).toBeNull();

  await fillProfile();
  await press('create-account-submit');
  expect(presented().at(-1)).toBe('verify-extra-EMAIL');
  await press('verify-extra-skip');
  await wait(150);
  expect(screen.getByText(SKIP_TEXTS.EMAIL)).toBeTruthy();
  await press('dialog-primary');
  await act(async () => undefined);
  // The phone proved in the block is sent as it is. The birthday is empty because the national id
  // stood in its place, and the e-mail because its sheet was skipped.
  expect(createUsers()[0].variables).toMatchObject({ birthDay: '', email: '', phoneNumber: '+447400123456' });
});

describe('the photo chosen on the form', () => {
  // With both identifiers verified no sheet comes between the button and the creation, so these
  // tests deal with the photo alone.
  const BOTH_VERIFIED: CreateAccountParams = { ...EMAIL_SIGN_UP, phoneNumberVerified: true };
  let network: ReturnType<typeof installUploadNetwork>;
  beforeEach(() => {
    network = installUploadNetwork();
    // GraphQL requests other than the upload keep the screen's network.
    fakeNetwork();
  });
  afterEach(() => network.restore());

  // Walks the whole choice: library, crop route, back to the form. The picked and the cropped file
  // have different uris, which lets a test tell which one was uploaded.
  async function choosePhoto() {
    (launchImageLibraryAsync as jest.Mock).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///picked/me.jpg', width: 1200, height: 800, mimeType: 'image/jpeg', fileName: 'me.jpg' }],
    });
    await press('profile-picture-imageLibrary');
    await waitFor(() => expect(screen.getByTestId('crop-done')).toBeTruthy());
    await press('crop-done');
    expect(screen.getByTestId('upload-profile-photo-preview')).toBeTruthy();
  }
  const pictureWrites = () => sent.filter((request) => request.operationName === 'UpdateProfilePicture');

  test('goes on the new account once it exists, as the cropped file', async () => {
    answerOf = (request) =>
      request.operationName === 'UpdateProfilePicture'
        ? { data: { UpdateProfilePicture: { __typename: 'User', id: 'VXNlcjo5OQ==', picture: 'x' } } }
        : CREATED;
    await open(BOTH_VERIFIED);
    await choosePhoto();
    await fillProfile();
    await press('create-account-submit');
    // The upload and the picture write run on after the creation without being awaited by the
    // form, so the test has to wait for the last request of the chain.
    await waitFor(() => expect(pictureWrites()).toHaveLength(1));
    expect(createUsers()).toHaveLength(1);
    expect(network.sent.map((upload) => upload.files.map((file) => file.uri))).toEqual([['file:///cropped.jpg']]);
    // The id is the one returned by the creation, which is why the photo cannot be sent earlier;
    // the path comes from the upload network's double.
    expect(pictureWrites()[0].variables).toEqual({
      id: 'VXNlcjo5OQ==',
      picture: 'attachment/uploads/0/profile-image.jpg',
    });
  });

  test.each([
    ['no photo was chosen', false, CREATED],
    ['the creation is refused', true, REFUSED],
  ])('is not sent when %s', async (_case, withPhoto, creation) => {
    answerOf = () => creation;
    await open(BOTH_VERIFIED);
    if (withPhoto) await choosePhoto();
    await fillProfile();
    await press('create-account-submit');
    // Gives a late upload time to show itself; checking straight after the press could pass merely
    // because nothing had started yet.
    await wait(1000);
    expect(createUsers()).toHaveLength(1);
    expect(network.sent).toEqual([]);
    expect(pictureWrites()).toEqual([]);
  });
});

test('"Log in" replaces the screen with the login route', async () => {
  await open(EMAIL_SIGN_UP);
  await act(async () => {
    fireEvent.press(screen.getByTestId('create-account-login'));
  });
  expect(screen.getByTestId('login-probe')).toBeTruthy();
});

describe('the session lifetime', () => {
  let appStateListener: (state: string) => void;
  beforeEach(() => {
    // Keeps the listener, so a test can play a return to the foreground by calling it with
    // 'active'. It must be in place before `open`, as the screen subscribes while mounting.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener as never;
      return { remove: jest.fn() } as never;
    });
  });

  test('an empty ttl shows "Session expired" at the first check; then a press reopens it and sends nothing', async () => {
    // Drawn alone, the screen has nothing to go back to.
    expectConsole('error', "The action 'GO_BACK' was not handled by any navigator");
    await open({ ...EMAIL_SIGN_UP, ttl: '' });
    // Checks come every 15 s and none is made on opening: at 14 s nothing shows, and one second
    // later the first check finds the empty lifetime expired.
    await wait(14000);
    expect(popUp().isOpen).toBe(false);
    await wait(1000);
    expect(popUp()).toMatchObject({
      isOpen: true,
      popUpType: 'SESSION_RAN_OUT',
      params: { headerTextId: 'create_account.session_expired', textId: 'create_account.session_expired_info' },
    });
    act(() => storeService.store!.dispatch({ type: 'HIDE_POPUP' } as never));
    // The form is filled correctly so that validation cannot be what stops the press; the expired
    // session has to.
    await fillProfile();
    await press('create-account-submit');
    expect(popUp().isOpen).toBe(true);
    expect(presented()).toEqual([]);
    expect(sent).toEqual([]);
    // Its button sends the person back.
    act(() => (popUp().params as { leftButtonProps: { onPress: () => void } }).leftButtonProps.onPress());
    await act(async () => undefined);
  });

  test('a return to the foreground after the lifetime shows it at once, and again after the checks stopped', async () => {
    // A 20 s lifetime lies between two checks: the one at 15 s still passes, and the next would
    // come at 30 s.
    await open({ ...EMAIL_SIGN_UP, ttl: 20 });
    await wait(15000);
    expect(popUp().isOpen).toBe(false);
    // Moves the clock to 25 s without running timers, as when the app sleeps in the background.
    // The pop-up that follows is thus due to the foreground event and not to a periodic check.
    jest.setSystemTime(Date.now() + 10000);
    await act(async () => appStateListener('active'));
    expect(popUp().isOpen).toBe(true);
    act(() => storeService.store!.dispatch({ type: 'HIDE_POPUP' } as never));
    // The 15 s check has stopped: nothing more without a return to the foreground.
    await wait(30000);
    expect(popUp().isOpen).toBe(false);
    await act(async () => appStateListener('active'));
    expect(popUp().isOpen).toBe(true);
  });

  // Offsets are milliseconds from now and lifetimes are seconds: -901000 is 901 s ago, one second
  // past a lifetime of 900. `Number('soon')` is NaN, which has to count as expired.
  test.each([
    ['no stored time', null, 900, false],
    ['a time within the lifetime', -1000, 900, true],
    ['a time past it', -901000, 900, false],
    ['a zero lifetime', -1000, 0, false],
    ['a non-numeric lifetime', -1000, Number('soon'), false],
  ])('isTTLActive with %s', async (_case, offset, ttl, active) => {
    const stored = persistStorage<number>(CREATE_ACCOUNT_TTL_KEY);
    if (offset === null) await stored.clear();
    else await stored.save(Date.now() + offset);
    expect(await isTTLActive(ttl)).toBe(active);
  });
});
