/*
 * Tests changing an age group's picture, first through the function itself and then through the
 * actions sheet, the photo choice and the crop screen. In both cases the picture is uploaded, its
 * path is sent to the server, and only then is it written into the cached group. The upload and
 * the API have separate fakes, so a test can make either of them fail and check that the other was
 * not reached or that the cache kept its value. A cache-only watcher records each picture a screen
 * would be shown.
 */
import type { ComponentType } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FakeServer, json, NOW } from '@/auth/authService.testutil';
import { ageGroup as groupRecord, organisation } from '@/auth/viewerProfile.testutil';
import type { ImageCropParams } from '@/media';
import { AgeGroupDocument, OrganizationDocument, type AgeGroup } from '@/data/graphql/generated/main';
import { hideModalDialog, storeService, type FlashRequest } from '@/data/store';
import { captureToasts } from '@/data/store/testing/captureToasts';
import type { PickedFile } from '@/media';
import { installUploadNetwork, recordsFor, type SentUpload } from '@/media/testing/uploadNetwork';
import { AgeGroupActionsCurtain } from '../components/AgeGroupActionsCurtain';
import { client, mountScreen, navigation, settle } from '../testing/groupsScreen.testutil';
import { changeAgeGroupPicture } from './subgroups';
import { expectConsole } from '../../../../jest/console';

jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());
// Native: the manipulator measures and re-encodes pictures into files of the cache.
jest.mock('expo-image-manipulator', () => {
  // Defined inside the factory because jest lifts jest.mock above the file's own variables, which
  // would not be ready yet.
  const saveAsync = jest.fn(async () => ({ uri: 'file:///cache/reencoded.jpg', width: 300, height: 300 }));
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: {
      manipulate: jest.fn(() => ({ renderAsync: jest.fn(async () => ({ width: 1200, height: 800, saveAsync })) })),
    },
  };
});

const apollo = client();
let server: FakeServer;
let network: ReturnType<typeof installUploadNetwork>;

/**
 * The sheet's parameters and the cached entry use the same record, so a change through the sheet
 * lands on the entry the tests read.
 */
const U12 = { ...groupRecord(1, 2), name: 'U12 boys', guardiansDisabled: false, memberVisibility: 'DEFAULT' };
/**
 * The picked and the cropped file share their name but not their uri: the first goes into the
 * crop, the second into the upload.
 */
const picked: PickedFile = { uri: 'file:///picked/team.png', type: 'image/png', filename: 'team.png' };
const cropped: PickedFile = { uri: 'file:///cache/cropped.png', type: 'image/png', filename: 'team.png' };

// The cached age group as the age-group screen loaded it; every avatar of the group reads this entry.
let seen: (string | null | undefined)[];
function cacheAgeGroup() {
  // The group's organisation is read from its own cached entry, as at start-up.
  apollo.writeQuery({
    query: OrganizationDocument,
    data: { organization: [organisation(1, null), organisation(2, 1)] as never },
  });
  apollo.writeQuery({
    query: AgeGroupDocument,
    variables: { id: U12.id },
    data: {
      ageGroup: { __typename: 'AgeGroupConnection', edges: [{ __typename: 'AgeGroupEdge', node: U12 }] },
    } as never,
  });
  seen = [];
  // With cache-only the watcher never asks the server, so what it records comes from writes to the
  // cache.
  const watch = apollo
    .watchQuery<AgeGroup>({ query: AgeGroupDocument, variables: { id: U12.id }, fetchPolicy: 'cache-only' })
    .subscribe(({ data }) => seen.push(data?.ageGroup?.edges?.[0]?.node?.picture));
  return () => watch.unsubscribe();
}
const cachedPicture = () =>
  apollo.readQuery<AgeGroup>({ query: AgeGroupDocument, variables: { id: U12.id } })?.ageGroup?.edges?.[0]?.node
    ?.picture;

/**
 * Turns a rejection into a value at once, so a promise that fails while the timers run is not
 * reported as unhandled.
 */
const outcomeOf = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ value, error: undefined }),
    (error: Error) => ({ value: undefined, error }),
  );
/**
 * The work waits on faked timers, so they must be run to the end before the outcome can be
 * awaited; awaiting first could hang.
 */
async function run(promise: Promise<unknown>) {
  const outcome = outcomeOf(promise);
  await act(() => jest.runAllTimersAsync());
  return outcome;
}

let toasts: FlashRequest[];
let stopWatching: () => void;
beforeEach(async () => {
  // nextTick and setImmediate stay real, so work that is queued through them still goes on while
  // the clock is faked.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await apollo.clearStore();
  // The toasts are captured from a newly configured store, so each test starts with an empty list.
  toasts = captureToasts(storeService.configure());
  // Only the transports are faked: the upload's request with progress, and the plain fetch of the API.
  network = installUploadNetwork();
  server = new FakeServer();
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
  // Has to come after clearStore, which would otherwise remove the entries written here.
  stopWatching = cacheAgeGroup();
});
afterEach(() => {
  // The watcher is ended first, so later changes to the shared client do not reach this test's
  // list.
  stopWatching();
  network.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const setPictureAnswer = () => json(200, { data: { SetPicture: true } });

describe('changeAgeGroupPicture', () => {
  it('uploads the picture alone, sets its path on the age group and writes it into the cached group', async () => {
    server.reply('SetPicture', setPictureAnswer());
    const { value, error } = await run(changeAgeGroupPicture(U12.id, cropped));
    expect(error).toBeUndefined();
    expect(network.sent).toHaveLength(1);
    expect(network.sent[0]).toMatchObject({ operationName: 'uploadAttachments', files: [{ name: 'team.png' }] });
    // The promise resolves with the path from the upload's answer, and the same path must appear
    // in the mutation and in the cache.
    expect(value).toBe('attachment/uploads/0/team.png');
    expect(server.variables.SetPicture).toEqual([
      { id: U12.id, objectType: 'AGEGROUP', picture: 'attachment/uploads/0/team.png' },
    ]);
    expect(cachedPicture()).toBe('attachment/uploads/0/team.png');
    // The watcher saw the change too, so a mounted avatar would redraw without a new request.
    expect(seen.at(-1)).toBe('attachment/uploads/0/team.png');
  });

  // Each row alters the upload's answer in one way: an empty list, a null path or a null filename.
  // All three must end in the same error.
  it.each<[string, (upload: SentUpload) => unknown[]]>([
    ['no attachment', () => []],
    ['an attachment without a path', (upload) => recordsFor(upload).map((record) => ({ ...record, path: null }))],
    ['an attachment without a name', (upload) => recordsFor(upload).map((record) => ({ ...record, filename: null }))],
  ])('an answer with %s fails with the invalid-response error and leaves the picture', async (_case, records) => {
    network.answerWith((upload) => ({ status: 200, body: { data: { UploadAttachments: records(upload) } } }));
    const { error } = await run(changeAgeGroupPicture(U12.id, cropped));
    // The text has to match letter for letter, with its spelling as it stands.
    expect(error?.message).toBe('Upload attachemnts: invalid response.');
    // The function stops before the mutation, so the server never hears of a picture without a
    // usable path.
    expect(server.count('SetPicture')).toBe(0);
    expect(cachedPicture()).toBeNull();
  });

  // Here the upload succeeds and the second step is refused, so the cache must not have been
  // written ahead of the answer.
  it('leaves the cached picture when the server refuses the picture', async () => {
    server.reply('SetPicture', json(200, { errors: [{ message: 'Only the staff of the age group may do this' }] }));
    const { error } = await run(changeAgeGroupPicture(U12.id, cropped));
    expect(error).toBeDefined();
    expect(cachedPicture()).toBeNull();
    // Looks at the whole record and not just the last value, so a picture shown for a moment and
    // then taken back would fail here.
    expect(seen.every((picture) => picture === null)).toBe(true);
  });
});

// Routes the screens navigate to, drawn by their names.
const Stub = (({ route }: { route: { name: string } }) => <Text>{route.name}</Text>) as ComponentType;
/**
 * Draws the sheet as a screen so that it gets a real navigation object, which it needs to open the
 * crop screen.
 */
function Sheet({ navigation: screenNavigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <AgeGroupActionsCurtain
      dialogType="AGE_GROUP_ACTIONS"
      isOpen
      closedHandler={() => storeService.store!.dispatch(hideModalDialog())}
      params={{ ageGroup: U12, tab: 'INFO', hasCoachRightsInGroup: true, navigation: screenNavigation }}
    />
  );
}

describe('the sheet’s "upload_image"', () => {
  // Walks from the sheet to the crop screen and returns that route's parameters, so that each test
  // can finish the crop in its own way.
  async function pickAndCrop() {
    await mountScreen(Sheet as never, server, { routes: { ImageCropModal: Stub } });
    fireEvent.press(screen.getByText('Add or change image'));
    // The photo dialog is looked for in the store only after this half second has passed.
    await act(() => jest.advanceTimersByTimeAsync(500));
    const { dialogType, params } = storeService.store!.getState().modaldialog;
    expect(dialogType).toBe('ATTACHMENT_MODAL_PHOTO_ONLY');
    expect(params).toMatchObject({ photoOnly: true, singleSelect: true, options: { singleSelect: true } });
    await act(async () => {
      // Calls the dialog's success handler directly with the picked file, in place of a person
      // choosing a photo.
      await (params!.onSuccess as (files: PickedFile[]) => Promise<void>)([picked]);
    });
    await settle();
    const crop = navigation.getCurrentRoute();
    expect(crop?.name).toBe('ImageCropModal');
    const cropParams = crop?.params as ImageCropParams;
    // No frame on screen to match: the crop is centred and round.
    expect(cropParams).toMatchObject({ centered: true, round: true, image: { uri: picked.uri } });
    return cropParams;
  }

  it('crops the picked photo centred and round, then uploads it and shows it on the group', async () => {
    // The crop route carries a callback among its parameters, and React Navigation warns about
    // values it cannot serialise.
    expectConsole('warn', 'Non-serializable values were found in the navigation state');
    const crop = await pickAndCrop();
    // Queued before the crop is confirmed, because the upload and the mutation follow from that
    // call.
    server.reply('SetPicture', setPictureAnswer());
    await act(async () => crop.onCropSuccess(cropped));
    await act(() => jest.runAllTimersAsync());
    expect(network.sent.map((upload) => upload.files.map((file) => file.name))).toEqual([['team.png']]);
    expect(cachedPicture()).toBe('attachment/uploads/0/team.png');
    // Success shows no toast; the new picture on the group is the only sign.
    expect(toasts).toEqual([]);
  });

  it('an answer without the file leaves the picture and tells that something went wrong', async () => {
    const crop = await pickAndCrop();
    // The upload itself answers with status 200 but lists no file, so the failure comes from
    // reading the answer and not from the network.
    network.answerWith(() => ({ status: 200, body: { data: { UploadAttachments: [] } } }));
    await act(async () => crop.onCropSuccess(cropped));
    await act(() => jest.runAllTimersAsync());
    expect(server.count('SetPicture')).toBe(0);
    expect(cachedPicture()).toBeNull();
    // Exactly one toast: the sheet turns the error into a general message and does not show its
    // text.
    expect(toasts.map((toast) => toast.message)).toEqual(['Oops... Something went wrong.']);
  });
});
