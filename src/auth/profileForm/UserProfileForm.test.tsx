/*
 * Mounts the kit's inputs in a live form inside a stack navigator and checks what a user sees:
 * locks, verified captions, errors and the path of a picture. renderKit builds the tree and
 * KitForm supplies the form with locking of filled defaults switched on. Its effect hands the
 * form's methods to the shared `form` variable, so a test may use `form` only after its renderKit
 * call. CropProbe stands for the crop screen and lets a test finish the crop with one press.
 * Native modules are mocked before all this, and the console is muted for each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import type { ImageCropParams } from '@/media';
import { renderInApp } from '@/navigation/testing/renderInApp';
import { UserProfileForm } from './UserProfileForm';

// The sheet kit draws through the native UI thread; its own jest stand-in takes its place.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// The system picker and the image manipulator are native: they answer as a phone would.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchImageLibraryAsync: jest.fn(),
  useMediaLibraryPermissions: jest.fn(() => [{ granted: true }, jest.fn()]),
}));
// The mocked result has the same 1200 by 800 size as the asset in the photo test, so the text
// "1200x800" holds whether the size is read from the asset or from the rendered image.
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: {
    manipulate: jest.fn(() => ({ renderAsync: jest.fn(async () => ({ width: 1200, height: 800 })) })),
  },
}));

type Values = Record<string, unknown>;
/**
 * Holds the methods of the form mounted last. Each render overwrites it and nothing resets it, so
 * reading it before renderKit would give the form of an earlier test.
 */
let form: ReturnType<typeof UserProfileForm.useForm<Values>>;
const photoAdded = jest.fn();

/**
 * `disableFilledInputs` is on for every test here, so a non-empty default is enough to lock an
 * input that honours the option.
 */
function KitForm({ defaults, children }: { defaults: Values; children: React.ReactNode }) {
  const methods = UserProfileForm.useForm<Values>({ defaultValues: defaults });
  // There is no dependency list on purpose of freshness: the effect runs after each commit, so
  // `form` follows the methods object of the latest render.
  useEffect(() => {
    form = methods;
  });
  return (
    <UserProfileForm.FormProvider {...methods}>
      <UserProfileForm.AdditionalContextProvider value={{ inputVariant: 'plain', disableFilledInputs: true }}>
        {children}
      </UserProfileForm.AdditionalContextProvider>
    </UserProfileForm.FormProvider>
  );
}

const Stack = createNativeStackNavigator();

// The crop route of the app, as far as the kit sees it: it gets the picked photo and answers with a crop.
function CropProbe({ route }: { route: { params: ImageCropParams } }) {
  // The callback arrives as a route parameter; calling it is the only way the probe reports back.
  // Its answer keeps the other properties of the image and replaces the address and the size.
  const { image, onCropSuccess } = route.params;
  return (
    <Pressable
      testID="crop-done"
      onPress={() => onCropSuccess({ ...image, uri: 'file:///cropped.jpg', width: 400, height: 400 })}
    >
      <Text>{`${image.uri} ${image.width}x${image.height}`}</Text>
    </Pressable>
  );
}

/**
 * `Form` is created once per call, outside any render, so its identity stays the same while the
 * navigator re-renders. A component defined during a render would remount and lose the form's
 * values. The route name "ImageCropModal" must match the one the photo input navigates to, or the
 * photo test never reaches CropProbe.
 */
function renderKit(defaults: Values, fields: React.ReactNode) {
  const Form = () => <KitForm defaults={defaults}>{fields}</KitForm>;
  renderInApp(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Form" component={Form} />
        <Stack.Screen name="ImageCropModal" component={CropProbe as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * getByTestId throws when the input is absent, so a missing field fails the test instead of
 * reading as not editable.
 */
const editable = (testID: string) => screen.getByTestId(testID).props.editable;
const { Input } = UserProfileForm;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The crop route takes its callback as a parameter, which the navigator warns about.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The mock is shared by the whole file; without the reset, calls from an earlier test would
  // count towards the expected number.
  photoAdded.mockReset();
});
// Puts the real console methods back, so each beforeEach spies on the originals again.
afterEach(() => jest.restoreAllMocks());

test('filled defaults lock their inputs; the national id stays editable unless also disabled', () => {
  renderKit(
    { firstName: 'Anna', lastName: '', birthDay: '1990-03-09', ssn: '0903902149', gender: 'FEMALE' },
    <>
      <Input.FirstName />
      <Input.LastName />
      <Input.BirthDay />
      <Input.Ssn />
      <Input.Gender />
    </>,
  );
  expect(editable('profile-firstName')).toBe(false);
  // An empty string does not count as filled, so this input stays open although it has a default.
  expect(editable('profile-lastName')).toBe(true);
  expect(editable('profile-birthDay')).toBe(false);
  // The default is filled here too, but a filled default alone does not lock this input; the next
  // test adds `disabled` to do so.
  expect(editable('profile-ssn')).toBe(true);
  // The gender field is a select without an `editable` prop, so its lock is read from the
  // accessibility state.
  expect(screen.getByTestId('gender-select').props.accessibilityState?.disabled).toBe(true);
});

test('a disabled national id with a filled default is locked', () => {
  renderKit({ ssn: '0903902149' }, <Input.Ssn disabled />);
  expect(editable('profile-ssn')).toBe(false);
});

test.each([
  [{}, {}, true, false],
  [{ emailVerified: true }, {}, false, true],
  [{}, { email: 'anna@example.test', emailVerified: true }, true, true],
  [{ editable: false }, {}, false, false],
])('Email %j with defaults %j: editable %s, verified caption %s', (props, defaults, canEdit, caption) => {
  // The row's defaults are spread last and replace the empty email. In the third row the defaults
  // alone mark the email as verified: the caption shows, yet the input stays editable, because
  // only the props close it.
  renderKit({ email: '', ...defaults }, <Input.Email {...props} />);
  expect(editable('profile-email')).toBe(canEdit);
  expect(screen.queryByText('Your email is verified') !== null).toBe(caption);
});

test('a verified phone shows read-only with its caption and no country button', () => {
  renderKit({ phoneNumber: '+3546111001', countryCode: 'IS' }, <Input.PhoneNumber phoneVerified />);
  expect(editable('profile-phoneNumber')).toBe(false);
  expect(screen.getByText('Your phone number is verified')).toBeTruthy();
  // The country button belongs to the editable variant, so its absence shows that the verified
  // branch was rendered.
  expect(screen.queryByTestId('input-with-country-code')).toBeNull();
});

test('choosing a gender clears its error at once', async () => {
  renderKit({ gender: null }, <Input.Gender />);
  await act(async () => {
    // The error is set by hand to start from a visible message without submitting the form.
    form.setError('gender', { message: 'create_account.gender_required' });
  });
  expect(screen.getByText('Gender is required')).toBeTruthy();
  // The rule fails on null and passes on 'MALE', so the validation that follows the choice ends
  // without an error.
  form.register('gender', { validate: (value) => (value ? true : 'create_account.gender_required') });
  await act(async () => {
    fireEvent.press(screen.getByTestId('gender-curtain-MALE'));
  });
  expect(form.getValues('gender')).toBe('MALE');
  // The selector starts validation without waiting for it, so the error may disappear only after
  // the press has returned.
  await waitFor(() => expect(form.getFieldState('gender').error).toBeUndefined());
  expect(screen.getByTestId('gender-curtain-MALE-checked')).toBeTruthy();
});

test('a picked photo goes through the crop route into `picture`; remove sets null', async () => {
  (launchImageLibraryAsync as jest.Mock).mockResolvedValue({
    canceled: false,
    assets: [
      { uri: 'file:///picked/IMG_1.jpg', width: 1200, height: 800, mimeType: 'image/jpeg', fileName: 'IMG_1.jpg' },
    ],
  });
  renderKit({}, <Input.UploadProfilePhoto profilePhotoAdded={photoAdded} />);
  expect(screen.getByText('Upload profile picture')).toBeTruthy();
  // Nothing has been chosen yet, so the sheet offers the library and the camera but no remove row.
  expect(screen.queryByTestId('profile-picture-remove')).toBeNull();
  expect(screen.getByTestId('profile-picture-imageLibrary')).toBeTruthy();
  expect(screen.getByTestId('profile-picture-launchCamera')).toBeTruthy();

  await act(async () => {
    fireEvent.press(screen.getByTestId('profile-picture-imageLibrary'));
  });
  // This text is drawn by CropProbe, so finding it proves that the picked photo reached the crop
  // route with its address and size.
  await waitFor(() => expect(screen.getByText('file:///picked/IMG_1.jpg 1200x800')).toBeTruthy());
  // Picking is not enough: the callback must wait for a finished crop, since the user can still
  // leave the crop screen.
  expect(photoAdded).not.toHaveBeenCalled();
  await act(async () => {
    fireEvent.press(screen.getByTestId('crop-done'));
  });
  // The stored size is the crop's 400 by 400, not the picked 1200 by 800, and `base64` is null
  // because the crop gave none.
  expect(form.getValues('picture')).toEqual({ uri: 'file:///cropped.jpg', width: 400, height: 400, base64: null });
  expect(photoAdded).toHaveBeenCalledTimes(1);
});

test('with a picture the sheet adds remove, which clears it', async () => {
  renderKit({ picture: { uri: 'file:///a.jpg', width: 10, height: 10 } }, <Input.UploadProfilePhoto />);
  expect(screen.getByText('Edit profile picture')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('profile-picture-remove'));
  });
  // Removal stores null instead of going back to the default, which was a filled picture here.
  expect(form.getValues('picture')).toBeNull();
  expect(screen.getByText('Upload profile picture')).toBeTruthy();
  expect(screen.queryByTestId('profile-picture-remove')).toBeNull();
});
