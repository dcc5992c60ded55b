/*
 * Opens the post form through a real stack navigator and checks what it shows, what it sends and
 * in which order, for new posts and for edited ones. Tests queue server replies and choose an
 * audience first, then open the form, work its controls by test id and compare the recorded
 * requests. File uploads are replaced by a mock, and picks enter through the dialog state in the
 * redux store. The audience choice, the store and the network client live outside the component,
 * so they outlast a single form.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AggregatedRoles } from '@/auth';
import { deferred, json } from '@/auth/authService.testutil';
import { storeService } from '@/data/store';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import {
  GetChannelsPostsDocument,
  MyNewsFeedDocument,
  type AudienceSelectionByIdFragment,
  type RootPostFragment,
} from '@/data/graphql/generated/posts';
import { FilePickerType, type GSCAttachment, type PickedFile } from '@/media';
import { uploadAttachments } from '@/media/attachments/uploadAttachments';
import { expectConsole } from '../../../../jest/console';
import { clearAudienceSelectState, selectAudience } from '../services/audienceSelection';
import type { FeedContextValue } from '../services/feedContext';
import { connection, post as postRecord } from '../testing/posts.testutil';
import { wallTestNetwork } from '../testing/wallNetwork.testutil';
import { WallPostFormScreen } from './WallPostFormScreen';

jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());
// Only the upload itself is replaced; the module's other exports stay real, so the form's own
// handling of the files still runs.
jest.mock('@/media/attachments/uploadAttachments', () => ({
  ...jest.requireActual('@/media/attachments/uploadAttachments'),
  uploadAttachments: jest.fn(),
}));
// A viewer whose roles give the audience button nothing to do: the tests choose the audience themselves.
jest.mock('@/auth', () => ({
  ...jest.requireActual('@/auth'),
  useViewerAggregatedRoles: (): AggregatedRoles => ({
    SUPER: false,
    CLUB_ADMIN: [],
    DIVISION_ADMIN: [],
    AGE_GROUP_COACH: [],
    STAFF_IN_CLUB: [],
  }),
}));
jest.mock('@/auth/viewer', () => ({
  ...jest.requireActual('@/auth/viewer'),
  useViewerProfile: () => ({ id: 'VXNlcjo1', picture: null, initials: 'EL', displayName: 'Elín' }),
}));

const upload = uploadAttachments as jest.MockedFunction<typeof uploadAttachments>;
const network = wallTestNetwork();
/**
 * One store serves the provider and the pick helper, which reads the open dialog from it. A
 * separate store per render would leave that helper looking at the wrong state.
 */
const store = storeService.configure({});

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createNativeStackNavigator();

/** The app's header slots, as the signed-in stack draws them. */
function Header({ options }: NativeStackHeaderProps) {
  // The stack's own option types expect arguments for these slots and a wider title; the form's
  // slots are called here with none.
  const own = options as { headerLeft?: () => ReactNode; headerRight?: () => ReactNode; headerTitle?: string };
  return (
    <View>
      {own.headerLeft?.()}
      <Text testID="header-title">{own.headerTitle}</Text>
      {own.headerRight?.()}
    </View>
  );
}

/**
 * Carries the route params from openForm to the button's handler, which reads them on press. That
 * is why openForm assigns them before it presses.
 */
let formParams: { feedContext?: FeedContextValue; post?: RootPostFragment } | undefined;
/**
 * The screen beneath the form. It gives the form somewhere to go back to, so finding its text
 * "feed" again shows that a save has closed the form.
 */
function Opener() {
  const navigation = useNavigation<never>();
  return (
    <Pressable testID="open-form" onPress={() => (navigation as any).navigate('WallPostForm', formParams)}>
      <Text>feed</Text>
    </Pressable>
  );
}

/**
 * Queue the replies and choose the audience before calling this: the form asks for the chosen
 * audience as soon as it mounts. Without params it creates, with a post in them it edits.
 */
async function openForm(params?: typeof formParams) {
  formParams = params;
  renderWithTheme(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <ApolloProvider client={network.client}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ header: (props) => <Header {...props} /> }}>
              <Stack.Screen name="Feed" component={Opener} />
              <Stack.Screen name="WallPostForm" component={WallPostFormScreen as never} />
            </Stack.Navigator>
          </NavigationContainer>
        </ApolloProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByTestId('open-form'));
  await settle();
}
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
// Presses of one control count once within 500 ms.
const press = async (testID: string) => {
  // 600 ms clears the 500 ms window, so two calls in a row on the same control both count.
  await settle(600);
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const saveLabel = () => screen.getByTestId('post-form-save');
const switchOn = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;

/**
 * An audience as the query by id returns it. An empty channels list stands for an audience whose
 * wall is not set up yet, and extra comes last so that it overrides any default.
 */
const byId = (audienceId: number, channels: number[], extra: Partial<AudienceSelectionByIdFragment> = {}) => ({
  __typename: 'AudienceSelectionById',
  audienceId,
  name: `Audience ${audienceId}`,
  picture: null,
  coachCount: 1,
  playerCount: 9,
  guardianCount: 4,
  childAudienceCount: 0,
  canPost: true,
  channels: channels.map((id) => ({ __typename: 'MessageChannel', id })),
  ...extra,
});
const answerById = (record: unknown) => json(200, { data: { getAudienceSelectionById: record } });
const created = (id: number, body: string) => json(200, { data: { createRootPost: postRecord(id, { body }) } });
/**
 * A refusal in GraphQL's manner: the HTTP status is still 200, and the error names the response
 * field it belongs to. That field is createRootPost, while the operation is recorded as
 * createPost.
 */
const failed = (field: string) =>
  json(200, { errors: [{ message: 'No', extensions: { code: 'FORBIDDEN' }, path: [field] }] });
/**
 * The number keeps the records apart and the file name decides the type: uploaded('plan.pdf', 2)
 * gives size 102, id a2 and application/pdf, any other ending gives image/jpeg.
 */
const uploaded = (name: string, n: number) => ({
  __typename: 'GSCAttachment',
  link: `https://api.velmo.test/uploads/${n}`,
  relativeLink: `/uploads/${n}`,
  path: `uploads/${n}`,
  filename: name,
  filesize: 100 + n,
  mimetype: name.endsWith('.pdf') ? 'application/pdf' : 'image/jpeg',
  attachmentId: `a${n}`,
});
// The upload's records as the client reads them back, type name and all.
const records = (...list: ReturnType<typeof uploaded>[]) => list as GSCAttachment[];
const picked = (filename: string): PickedFile => ({ uri: `file:///picked/${filename}`, type: 'image/jpeg', filename });

/** Picks files through the attachment dialog the button opens. */
async function pick(files: PickedFile[], picker: FilePickerType) {
  await press('post-form-attach');
  const dialog = store.getState().modaldialog;
  expect(dialog.dialogType).toBe('ATTACHMENT_MODAL');
  await act(async () => {
    await (dialog.params as { onSuccess: (f: PickedFile[], p: FilePickerType) => void }).onSuccess(files, picker);
  });
}

beforeEach(() => {
  // The chosen audience is kept outside React, so one left by an earlier test would open the next
  // form with it already filled in.
  clearAudienceSelectState();
  // A reset also drops queued results and counted calls, where a mere clear would keep the results
  // for the next test.
  upload.mockReset();
});

describe('creating from the news feed', () => {
  test('with nothing chosen the audience row asks for one, and text alone leaves the post label disabled', async () => {
    await openForm();
    expect(screen.getByTestId('header-title')).toHaveTextContent('new_post');
    expect(screen.getByText('Select audience')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('post-form-body'), 'Training moved');
    await settle();
    expect(saveLabel()).toBeDisabled();
    // Without an audience there is nothing to look up, so opening the form and typing must not
    // reach the server.
    expect(network.server.sent).toEqual([]);
  });

  // Age groups start with comments on, clubs with comments off. Traced: group 20 on, pressed off;
  // club 1 off, pressed on; group 21 on; club 1 off. The last step shows the reset most plainly,
  // as the switch goes from on to off without a press.
  test('each new audience resets the comments switch to its type’s default, whatever the switch said', async () => {
    network.server.reply('getAudienceSelectionById', answerById(byId(20, [7])), answerById(byId(1, [1])));
    network.server.reply('getAudienceSelectionById', answerById(byId(21, [8])));
    selectAudience('AgeGroup', 20);
    await openForm();
    expect(switchOn('allow_comments')).toBe(true);
    await press('allow_comments');
    expect(switchOn('allow_comments')).toBe(false);
    // The form is mounted and follows the selection, so a change from outside has to run inside
    // act.
    await act(async () => selectAudience('Club', 1));
    await settle();
    expect(switchOn('allow_comments')).toBe(false);
    await press('allow_comments');
    expect(switchOn('allow_comments')).toBe(true);
    await act(async () => selectAudience('AgeGroup', 21));
    await settle();
    expect(switchOn('allow_comments')).toBe(true);
    await act(async () => selectAudience('Club', 1));
    await settle();
    expect(switchOn('allow_comments')).toBe(false);
  });

  test('shows the record by id once it comes, the chosen record until then', async () => {
    // Holding the answer back keeps the form in the state between choice and reply, which would
    // otherwise pass within openForm.
    const answer = deferred<Response>();
    network.server.reply('getAudienceSelectionById', () => answer.promise);
    // A whole record is chosen here instead of a bare id, which gives the form a name to show
    // before the server replies. The two names differ so the test can tell which record is drawn.
    selectAudience('Division', { ...byId(2, []), name: 'Football (chosen)', __typename: 'AudienceSelection' } as never);
    await openForm();
    expect(screen.getByText('Football (chosen)')).toBeTruthy();
    answer.resolve(await answerById(byId(2, [4], { name: 'Football', childAudienceCount: 3 })));
    await settle();
    expect(screen.getByText('Football')).toBeTruthy();
    expect(screen.getByText('3 groups')).toBeTruthy();
  });

  // Either text or a file is enough to post. Spaces count as text and are sent as typed, three of
  // them, and a photo alone goes with an empty body.
  test.each([
    ['a body of spaces', '   ', false],
    ['a photo alone', '', true],
  ])('%s can be posted', async (_what, body, withPhoto) => {
    network.server.reply('getAudienceSelectionById', answerById(byId(20, [7])));
    network.server.reply('createPost', created(90, body));
    upload.mockResolvedValueOnce(records(uploaded('team.jpg', 0)));
    selectAudience('AgeGroup', 20);
    await openForm();
    if (body) fireEvent.changeText(screen.getByTestId('post-form-body'), body);
    if (withPhoto) await pick([picked('team.jpg')], FilePickerType.ImageLibrary);
    await settle();
    expect(saveLabel()).not.toBeDisabled();
    await press('post-form-save');
    expect(network.server.variables.createPost).toEqual([expect.objectContaining({ body, channelIds: [7] })]);
  });

  test('an audience without channels has them set up before the post is created, and the post tops the cached lists', async () => {
    // Both lists must already be in the cache for the new post to be put on top of them. The
    // variables are part of a cached list's key, so the reads at the end repeat them exactly.
    network.client.writeQuery({
      query: MyNewsFeedDocument,
      variables: { first: 5 },
      data: { myNewsFeed: connection([postRecord(1)]) } as never,
    });
    network.client.writeQuery({
      query: GetChannelsPostsDocument,
      variables: { first: 5, channelIds: [7] },
      data: { channelsPosts: connection([postRecord(2)]) } as never,
    });
    // The empty channel list is what sends the save through the setup; the tests that start with
    // channel 7 go straight to creating.
    network.server.reply('getAudienceSelectionById', answerById(byId(20, [])));
    network.server.reply('initWallChannels', json(200, { data: { initWallChannels: true } }));
    network.server.reply(
      'getAudience',
      json(200, {
        data: {
          getAudience: {
            __typename: 'Audience',
            audienceProfile: [],
            channels: [{ __typename: 'MessageChannel', id: 7, isMePublisher: true }],
            wallDisabled: false,
          },
        },
      }),
    );
    network.server.reply('createPost', created(90, 'Training moved to 18:00'));
    selectAudience('AgeGroup', 20);
    await openForm();
    fireEvent.changeText(screen.getByTestId('post-form-body'), 'Training moved to 18:00');
    await press('post-form-save');
    // The order matters: a post needs channel ids, and these are known only after the channels are
    // set up and the audience is read again. The 7 in createPost comes from that second read.
    expect(network.server.sent).toEqual(['getAudienceSelectionById', 'initWallChannels', 'getAudience', 'createPost']);
    expect(network.server.variables.createPost).toEqual([
      {
        channelIds: [7],
        body: 'Training moved to 18:00',
        commentsAllowed: true,
        shouldPin: false,
        mediaAttachments: [],
        attachments: [],
      },
    ]);
    const feed = network.client.readQuery({ query: MyNewsFeedDocument, variables: { first: 5 } });
    // The new post 90 stands before the old first post in each list: 90, 1 in the feed and 90, 2
    // in the channel's wall.
    expect(feed?.myNewsFeed.edges.map((edge: { node: { id: number } }) => edge.node.id)).toEqual([90, 1]);
    const wall = network.client.readQuery({
      query: GetChannelsPostsDocument,
      variables: { first: 5, channelIds: [7] },
    });
    expect(wall?.channelsPosts.edges.map((edge: { node: { id: number } }) => edge.node.id)).toEqual([90, 2]);
    // Gone back, with the selection cleared.
    expect(screen.getByText('feed')).toBeTruthy();
  });

  test('documents go to the file chips, library and camera picks to the media strip, and both go in their order', async () => {
    network.server.reply('getAudienceSelectionById', answerById(byId(20, [7])));
    network.server.reply('createPost', created(90, 'Files'));
    selectAudience('AgeGroup', 20);
    await openForm();
    const pdf = { uri: 'file:///picked/plan.pdf', type: 'application/pdf', filename: 'plan.pdf' };
    await pick([pdf], FilePickerType.File);
    await pick([picked('a.jpg')], FilePickerType.ImageLibrary);
    // The entry with an empty uri has no file behind it and is dropped, so three picks from
    // library and camera leave two media chips.
    await pick([picked('b.jpg'), { uri: '', filename: 'none.jpg' }], FilePickerType.Camera);
    // The lookahead leaves out ids that begin with file-chip-remove, so a chip's remove button is
    // not counted as a second chip.
    expect(screen.getAllByTestId(/^file-chip-(?!remove)/)).toHaveLength(1);
    expect(screen.getAllByTestId(/^media-chip-remove-/)).toHaveLength(2);
    upload.mockResolvedValueOnce(records(uploaded('a.jpg', 0), uploaded('b.jpg', 1), uploaded('plan.pdf', 2)));
    await press('post-form-save');
    // Media go first and documents after them, although the PDF was picked first. Within the media
    // the order of picking holds.
    expect(upload.mock.calls[0][0].map((file) => file.filename)).toEqual(['a.jpg', 'b.jpg', 'plan.pdf']);
    // The type name the client adds on reading is no part of the input, so the expected records
    // are compared without it.
    const { __typename: _a, ...first } = uploaded('a.jpg', 0);
    const { __typename: _b, ...second } = uploaded('b.jpg', 1);
    const { __typename: _c, ...third } = uploaded('plan.pdf', 2);
    expect(network.server.variables.createPost).toEqual([
      expect.objectContaining({ mediaAttachments: [first, second], attachments: [third] }),
    ]);
  });

  test('a failing save logs, keeps everything entered, and the next save uploads again; close and save wait meanwhile', async () => {
    expectConsole('warn', /Create post error:/);
    network.server.reply('getAudienceSelectionById', answerById(byId(20, [7])));
    const first = deferred<Response>();
    // The first create hangs until the test settles it, which keeps the save under way long enough
    // to see both buttons disabled.
    network.server.reply('createPost', () => first.promise, created(90, 'Kit'));
    // Set for every call, not once: the retry does not reuse the first upload's records but sends
    // the files again, as the count of two shows.
    upload.mockResolvedValue(records(uploaded('a.jpg', 0)));
    selectAudience('AgeGroup', 20);
    await openForm();
    fireEvent.changeText(screen.getByTestId('post-form-body'), 'Kit');
    await pick([picked('a.jpg')], FilePickerType.ImageLibrary);
    await press('post-form-save');
    expect(saveLabel()).toBeDisabled();
    expect(screen.getByTestId('post-form-close')).toBeDisabled();
    // The refusal comes after the upload has succeeded. The form stays open with its text and its
    // one media chip, and save becomes available again.
    first.resolve(await failed('createRootPost'));
    await settle();
    expect(screen.getByTestId('post-form-body').props.value).toBe('Kit');
    expect(screen.getAllByTestId(/^media-chip-remove-/)).toHaveLength(1);
    expect(saveLabel()).not.toBeDisabled();
    await press('post-form-save');
    expect(upload).toHaveBeenCalledTimes(2);
    expect(network.server.variables.createPost).toHaveLength(2);
    expect(screen.getByText('feed')).toBeTruthy();
  });
});

describe('editing', () => {
  // A file the post already has, with the type name as the cache holds it. It has no local uri,
  // since it was never picked on this device.
  const stored = {
    __typename: 'AttachmentGraphql',
    link: 'https://api.velmo.test/files/old.pdf',
    relativeLink: '/files/old.pdf',
    path: 'files/old.pdf',
    filename: 'old.pdf',
    mimetype: 'application/pdf',
  };
  const editable = (isPinned: boolean) =>
    ({ ...postRecord(5, { body: 'Old text', isPinned }), attachments: [stored], commentsAllowed: false }) as never;

  // The pin is not part of the edit but a request of its own, sent after it and only when the
  // switch ends up different from the post's state. Going from false to false therefore sends the
  // edit alone.
  test.each([
    [false, true, ['editRootPost', 'pinPost']],
    [true, false, ['editRootPost', 'unpinPost']],
    [false, false, ['editRootPost']],
  ])('pinned %s, pinned after %s: sends %j, in that order', async (before, after, sent) => {
    network.server.reply('getAudienceSelectionById', answerById(byId(12, [3])));
    network.server.reply('editRootPost', json(200, { data: { editRootPost: editable(before) } }));
    // Both replies are there in every row, so only the list of sent operations tells which one the
    // form chose.
    network.server.reply('pinPost', json(200, { data: { pinPost: true } }));
    network.server.reply('unpinPost', json(200, { data: { unpinPost: true } }));
    await openForm({ feedContext: { isNewsFeed: true }, post: editable(before) });
    expect(screen.getByTestId('header-title')).toHaveTextContent('edit_post');
    expect(screen.getByTestId('post-form-body').props.value).toBe('Old text');
    // An existing post keeps its audience; while editing, the row shows it but cannot be pressed.
    expect(screen.getByTestId('select-audience')).toBeDisabled();
    if (before !== after) await press('pin_post');
    await press('post-form-save');
    // The audience lookup serves only the display, so it is left out of the order being compared.
    expect(network.server.sent.filter((name) => name !== 'getAudienceSelectionById')).toEqual(sent);
    const { __typename: _t, ...storedInput } = stored;
    // Untouched fields go back as they were: the old text, comments still off as the post had
    // them, and the stored file among the attachments without its type name.
    expect(network.server.variables.editRootPost).toEqual([
      { postId: 5, body: 'Old text', commentsAllowed: false, mediaAttachments: [], attachments: [storedInput] },
    ]);
  });
});
