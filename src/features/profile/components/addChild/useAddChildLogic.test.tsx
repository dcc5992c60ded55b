/*
 * Runs the add-child hook against a real store and client cache, with the server, the upload
 * network and navigation faked. Each test queues the server's answers, submits the form values,
 * and then looks at four outcomes: the variables sent, the toasts, the cached family and whether
 * the screen went back. The cases cover a plain success, both kinds of duplicate, and a chosen
 * picture that is stored or refused.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FakeServer, json } from '@/auth/authService.testutil';
import { viewerClient, viewerWrapper, writeMe } from '@/auth/viewerClient.testutil';
import { child, viewerProfile } from '@/auth/viewerProfile.testutil';
import { viewerModel } from '@/auth/viewerModel';
import { storeService, type AppStore } from '@/data/store';
import { DateTime } from '@/localisation';
import { installUploadNetwork, storedAnswer, type NetworkAnswer, type SentUpload } from '@/media/testing/uploadNetwork';
import type { AddChildValues } from './addChildValues';
import { allowConsole, expectConsole } from '../../../../../jest/console';
import { useAddChildLogic } from './useAddChildLogic';

// The app's client, cache and store; the server and the navigation around the screen are faked.
jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());
// Native: the upload re-encodes pictures with the manipulator.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: () => ({
      // Mirrors the manipulator's chain of `manipulate`, `renderAsync` and `saveAsync`, of which
      // only the final file's `uri` is provided.
      renderAsync: async () => ({ saveAsync: async () => ({ uri: 'file:///cache/reencoded.jpg' }) }),
    }),
  },
}));

viewerClient();
let server: FakeServer;
let store: AppStore;
/**
 * Only `goBack` exists here, so a hook that calls another navigation method fails with a
 * TypeError.
 */
const navigation = { goBack: jest.fn() };

const yearsAgo = (years: number) => DateTime().subtract(years, 'years').subtract(1, 'day').format('YYYY-MM-DD');
const VALUES: AddChildValues = {
  firstName: 'Hekla',
  lastName: 'Önnudóttir',
  birthDay: yearsAgo(14),
  gender: 'FEMALE',
  pronoun: '',
  enableChildAccess: true,
  countryCode: 'GB',
  identifier: '07911 123456',
};
/**
 * A function, so that each test queues a fresh response. The names and birthday match `VALUES`,
 * and the id returns in the picture tests as the target of the upload.
 */
const added = () =>
  json(200, {
    data: {
      addChild: {
        __typename: 'AddChildResult',
        child: {
          __typename: 'User',
          id: 'VXNlcjo5',
          firstName: 'Hekla',
          lastName: 'Önnudóttir',
          displayName: 'Hekla Önnudóttir',
          picture: null,
          initials: 'HÖ',
          birthDay: VALUES.birthDay,
          gender: 'FEMALE',
          pronoun: null,
          velmoUser: false,
          address: null,
          phoneNumber: null,
          internationalPhoneNumber: null,
          ssn: null,
        },
      },
    },
  });
/**
 * A refusal arrives with HTTP status 200; the code inside the GraphQL error is what tells the
 * refusals apart.
 */
const refused = (code: string) => json(200, { errors: [{ message: code, extensions: { code } }] });

let network: ReturnType<typeof installUploadNetwork>;
beforeEach(() => {
  network = installUploadNetwork();
  server = new FakeServer();
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
  // The hook dispatches through `storeService.store`, so toasts and pop-ups are read from the
  // store configured here, emptied before each test.
  store = storeService.configure();
  store.dispatch({ type: 'CLEAR_STORE_STATE' });
  // One child is cached beforehand, so the tests can tell joining the family from replacing it.
  writeMe({ ...viewerProfile({ children: [child(2, 'Bjarki Jónsson', [])] }) });
  navigation.goBack.mockClear();
});

afterEach(() => network.restore());

function render() {
  // `useNavigation` reads this context, so providing it directly avoids mounting a navigator.
  const Store = viewerWrapper(store);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Store>
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    </Store>
  );
  return renderHook(() => useAddChildLogic(), { wrapper }).result;
}
const toasts = () => {
  // The visible toast comes first, followed by the waiting ones; the filter drops an empty
  // `current`.
  const { current, queue } = store.getState().flashMessages;
  return [current, ...queue].filter(Boolean).map((toast) => toast!.message);
};
const family = () => viewerModel.getViewerProfile()?.children?.map((person) => person?.displayName);

it('adds the child, joins it to the cached family without asking for the profile, and goes back', async () => {
  server.reply('addChild', added());
  const logic = render();
  await act(() => logic.current.onSubmit(VALUES));
  // The typed "07911 123456" is sent as +447911123456, while the toast below repeats it as typed.
  expect(server.variables.addChild).toEqual([
    expect.objectContaining({ identifier: '+447911123456', preventDuplicate: true, birthDay: VALUES.birthDay }),
  ]);
  expect(toasts()).toEqual([
    'You have successfully created Hekla Önnudóttir and an invitation has been sent to 07911 123456',
  ]);
  expect(family()).toEqual(['Bjarki Jónsson', 'Hekla Önnudóttir']);
  // No request for the profile means that the longer family list came from the mutation's own
  // answer.
  expect(server.count('me')).toBe(0);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('asks about a probable duplicate; going on sends again without the check and finishes', async () => {
  // The data layer notes the code it shows no toast for.
  expectConsole('warn', 'Input.duplicate.profile');
  // The answers are used in order: the first submission is refused, the second succeeds.
  server.reply('addChild', refused('Input.duplicate.profile'), added());
  const logic = render();
  // Access is off, so the final toast must not mention an invitation.
  await act(() => logic.current.onSubmit({ ...VALUES, enableChildAccess: false }));
  const popUp = store.getState().popUp as {
    popUpType?: string;
    params?: { headerTextId?: string; rightButtonProps?: { onPress: () => void } };
  };
  expect(popUp).toMatchObject({ popUpType: 'DEFAULT_EXTRA_INFO', params: { headerTextId: 'Possible Duplicate' } });
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(toasts()).toEqual([]);

  // `onPress` returns nothing to await, so the test waits 50 ms of real time for the second
  // request and its updates to finish.
  await act(async () => {
    popUp.params!.rightButtonProps!.onPress();
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(server.variables.addChild.map((sent) => (sent as { preventDuplicate: boolean }).preventDuplicate)).toEqual([
    true,
    false,
  ]);
  expect(toasts()).toEqual(['You have successfully created Hekla Önnudóttir']);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('stays on the form when the same child is in the family already', async () => {
  // This code differs from the one above and offers no way to go on: no question, no return to the
  // previous screen and an unchanged family.
  server.reply('addChild', refused('Input.duplicate.child.profile'));
  const logic = render();
  await act(() => logic.current.onSubmit(VALUES));
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(store.getState().popUp).not.toMatchObject({ popUpType: 'DEFAULT_EXTRA_INFO' });
  expect(family()).toEqual(['Bjarki Jónsson']);
});

/**
 * The upload, too, is refused inside a response with status 200, so the status alone does not show
 * the failure.
 */
const refusedUpload = (): NetworkAnswer => ({ status: 200, body: { errors: [{ message: 'Upload refused' }] } });
const PICTURE = { uri: 'file:///cache/cropped.jpg', width: 300, height: 300 };

it.each<[string, (upload: SentUpload) => NetworkAnswer, unknown[]]>([
  [
    'uploaded and set on the new child',
    storedAnswer,
    [{ id: 'VXNlcjo5', picture: 'attachment/uploads/0/VXNlcjo5-profile-image.jpg' }],
  ],
  ['refused at upload: the child stays without it', refusedUpload, []],
])('a chosen picture is %s, and the success toast shows', async (_case, answer, pictures) => {
  // Both cases share this body, so the log lines are allowed rather than expected; the successful
  // upload need not produce them.
  allowConsole('error', 'Upload failed');
  allowConsole('warn', 'the picture was not set');
  network.answerWith(answer);
  server.reply('addChild', added());
  server.reply('UpdateProfilePicture', json(200, { data: { UpdateProfilePicture: null } }));
  const logic = render();
  await act(() => logic.current.onSubmit({ ...VALUES, picture: PICTURE }));
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(network.sent).toHaveLength(1);
  // After a refused upload no such mutation is sent and the entry is undefined, hence the fallback
  // to an empty list.
  expect(server.variables.UpdateProfilePicture ?? []).toEqual(pictures);
  // A refused upload has its own toast before it.
  expect(toasts().at(-1)).toBe(
    'You have successfully created Hekla Önnudóttir and an invitation has been sent to 07911 123456',
  );
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
