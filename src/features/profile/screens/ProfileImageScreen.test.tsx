/*
 * Runs the photo screen inside a real navigator, so that going back can be seen as a return to the
 * Home route. Each test opens the screen through `open`, picks a photo by calling the callback
 * that the screen left in the store's dialog state, and then presses a control. Results are read
 * from the current route, the requests recorded by the fakes, and the picture field in the Apollo
 * cache. The cache, fake server and upload network are renewed before each test, and `open` resets
 * the store state.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { FakeServer } from '@/auth/authService.testutil';
import { viewerClient, writeMe } from '@/auth/viewerClient.testutil';
import { gid, viewerProfile } from '@/auth/viewerProfile.testutil';
import NavigationService from '@/core/navigation/NavigationService';
import type { PickedFile } from '@/media';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { storeService, type AppStore } from '@/data/store';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { installUploadNetwork } from '@/media/testing/uploadNetwork';
import { ProfileImageScreen } from './ProfileImageScreen';
import { allowConsole, expectConsole } from '../../../../jest/console';

// The screen over the app's client, cache and store; the server, the upload's transport and the
// native manipulator are faked.
jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());
// Jest hoists this call above the imports, so the factory builds everything it needs inside
// itself.
jest.mock('expo-image-manipulator', () => {
  // `crop` returns the chain itself, as the native manipulator's calls are chained: manipulate,
  // crop, renderAsync, then saveAsync on the result.
  const chain: { crop: jest.Mock; renderAsync: jest.Mock } = {
    crop: jest.fn(() => chain),
    renderAsync: jest.fn(async () => ({
      saveAsync: jest.fn(async () => ({ uri: 'file:///cache/cropped.jpg', width: 400, height: 400 })),
    })),
  };
  // `chain` is exposed on the mock only so that the tests can count crops and make a render fail.
  return { SaveFormat: { JPEG: 'jpeg' }, ImageManipulator: { manipulate: jest.fn(() => chain), chain } };
});
const manipulator = ImageManipulator as unknown as { chain: { crop: jest.Mock; renderAsync: jest.Mock } };

viewerClient();
const ANNA = gid('User', 1);
const STORED = 'attachment/uploads/old/anna.jpg';
const PICKED: PickedFile = {
  uri: 'file:///picked/me.png',
  type: 'image/png',
  filename: 'me.png',
  width: 1000,
  height: 800,
};
let server: FakeServer;
let store: AppStore;
let network: ReturnType<typeof installUploadNetwork>;

beforeEach(async () => {
  // Must come before `writeMe`: clearing afterwards would drop the profile just written, and
  // skipping it would leave the previous test's picture in the cache.
  await graphqlService.client.clearStore();
  network = installUploadNetwork();
  server = new FakeServer();
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
  writeMe({ ...viewerProfile(), picture: STORED });
  // `mockClear` forgets the calls but keeps the implementation; `mockReset` would make `crop` stop
  // returning the chain.
  manipulator.chain.crop.mockClear();
});
afterEach(() => network.restore());

const Stack = createNativeStackNavigator();
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Home = () => <Text>Home</Text>;

async function open(params: { image: string; mode?: 'edit'; initials?: string }) {
  store = storeService.configure();
  store.dispatch({ type: 'CLEAR_STORE_STATE' });
  renderWithTheme(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <ApolloProvider client={graphqlService.client}>
          <NavigationContainer ref={NavigationService.ref as never}>
            <Stack.Navigator>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="ProfileImage" component={ProfileImageScreen} options={{ headerShown: false }} />
            </Stack.Navigator>
          </NavigationContainer>
        </ApolloProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // Navigation calls made before the container is ready are not carried out, so the helper waits
  // for it. Starting on Home gives the screen something to go back to.
  await waitFor(() => expect(NavigationService.isNavigationReady).toBe(true));
  // `params` is spread last, so a test can replace the default initials.
  act(() => NavigationService.navigate('ProfileImage', { userId: ANNA, initials: 'AJ', ...params }));
  await screen.findByTestId('ProfileImageScreen');
}

/**
 * Waits 20 ms of real time inside `act`, so pending promises and the state updates they cause are
 * finished before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const shownRoute = () => NavigationService.ref.getCurrentRoute()?.name;
const removeEnabled = () => !screen.getByTestId('profile-image-remove').props.accessibilityState?.disabled;

/** Picks a photo in the global photo dialog, and lets the crop view lay out and report its frame. */
async function pick(file: PickedFile = PICKED) {
  // Pressing the button only puts a dialog description in the store. No dialog is mounted in this
  // tree, so the helper checks the parameters and plays the dialog's part by calling `onSuccess`
  // with the file.
  await press('profile-image-upload');
  const { dialogType, params } = store.getState().modaldialog;
  expect(dialogType).toBe('ATTACHMENT_MODAL_PHOTO_ONLY');
  expect(params).toMatchObject({ photoOnly: true, maxSelected: 1 });
  await act(async () => {
    await (params!.onSuccess as (files: PickedFile[]) => void)([file]);
  });
  // No native layout happens under Jest, so the event is fired by hand. This must follow the pick,
  // as a screen opened without a picture has no crop view until then.
  fireEvent(screen.getByTestId('crop-view'), 'layout', { nativeEvent: { layout: { width: 332, height: 332 } } });
}
/**
 * `extract(true)` includes optimistic layers, so a picture written ahead of the server's answer is
 * seen here too.
 */
const cachedPicture = () =>
  (graphqlService.client.cache.extract(true) as Record<string, { picture?: unknown }>)[`User:${ANNA}`]?.picture;

it('in view mode without a picture shows the initials and no controls', async () => {
  await open({ image: '', initials: 'AJ' });
  expect(screen.getByTestId('profile-image-initials')).toBeTruthy();
  expect(screen.getByText('AJ')).toBeTruthy();
  expect(screen.queryByTestId('profile-image-upload')).toBeNull();
  expect(screen.queryByTestId('profile-image-save')).toBeNull();
});

it('without a stored picture, "Remove photo" is disabled until a pick, then undoes it', async () => {
  await open({ image: '', mode: 'edit' });
  expect(removeEnabled()).toBe(false);
  // The first press of Remove after a pick only drops the pick: the initials return, the route
  // stays and no request leaves.
  await pick();
  expect(screen.queryByTestId('profile-image-initials')).toBeNull();
  expect(removeEnabled()).toBe(true);
  await press('profile-image-remove');
  expect(screen.getByTestId('profile-image-initials')).toBeTruthy();
  expect(removeEnabled()).toBe(false);
  expect(shownRoute()).toBe('ProfileImage');
  expect(server.sent).toEqual([]);
});

it.each<[string, () => Promise<void>]>([
  ['Save without a pick', () => press('profile-image-save')],
  [
    'the back button after a pick',
    async () => {
      // The back button must discard the pick, so neither the upload network nor the server may
      // have seen anything.
      await pick();
      fireEvent.press(screen.getByLabelText('Go back'));
      await settle();
    },
  ],
])('%s goes back at once and sends nothing', async (_case, act_) => {
  await open({ image: STORED, mode: 'edit' });
  await act_();
  expect(shownRoute()).toBe('Home');
  expect(network.sent).toEqual([]);
  expect(server.sent).toEqual([]);
});

it('saves the framed part of a picked photo and goes back; the picture shows at once', async () => {
  // The reply never settles. Both the return to Home and the new cached picture must therefore
  // happen without waiting for the mutation's answer.
  server.reply('UpdateProfilePicture', () => new Promise<Response>(() => undefined));
  await open({ image: STORED, mode: 'edit' });
  await pick();
  await press('profile-image-save');
  await waitFor(() => expect(shownRoute()).toBe('Home'));
  expect(manipulator.chain.crop).toHaveBeenCalledTimes(1);
  // The upload carries the picked file's name, although the cropped file on disk is called
  // cropped.jpg.
  expect(network.sent.map((upload) => upload.files.map((file) => file.name))).toEqual([['me.png']]);
  await waitFor(() => expect(cachedPicture()).toBe('attachment/uploads/0/me.png'));
});

it('a failed crop keeps the screen with the picked photo', async () => {
  expectConsole('warn', 'the photo was not saved');
  // Rejects one render only; the next call uses the working implementation again.
  manipulator.chain.renderAsync.mockRejectedValueOnce(new Error('Cannot decode the image'));
  await open({ image: STORED, mode: 'edit' });
  await pick();
  await press('profile-image-save');
  // Staying on the route with the crop view and an enabled Remove shows that the pick was kept and
  // can be saved again.
  expect(shownRoute()).toBe('ProfileImage');
  expect(screen.getByTestId('crop-view')).toBeTruthy();
  expect(removeEnabled()).toBe(true);
  expect(network.sent).toEqual([]);
});

it('a failed upload still goes back and leaves the picture', async () => {
  allowConsole('error', 'Upload failed');
  expectConsole('warn', 'the picture was not set');
  // The transport answers with status 200 and an `errors` body, so the failure has to be
  // recognised from the body and not from the HTTP status.
  network.answerWith(() => ({ status: 200, body: { errors: [{ message: 'Upload refused' }] } }));
  await open({ image: STORED, mode: 'edit' });
  await pick();
  await press('profile-image-save');
  await waitFor(() => expect(shownRoute()).toBe('Home'));
  // With no uploaded file there is nothing to set: the mutation is not sent and the stored picture
  // stays in the cache.
  expect(server.count('UpdateProfilePicture')).toBe(0);
  expect(cachedPicture()).toBe(STORED);
});

it('removing a stored photo sends no picture, shows none at once and goes back', async () => {
  // Left pending again, so the null in the cache can only come from the update made before the
  // answer.
  server.reply('UpdateProfilePicture', () => new Promise<Response>(() => undefined));
  await open({ image: STORED, mode: 'edit' });
  expect(removeEnabled()).toBe(true);
  await press('profile-image-remove');
  expect(shownRoute()).toBe('Home');
  expect(cachedPicture()).toBeNull();
  // The picture is sent as an explicit null, not left out of the variables.
  expect(server.variables.UpdateProfilePicture).toEqual([{ id: ANNA, picture: null }]);
});
