import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { launchImageLibraryAsync, useMediaLibraryPermissions } from 'expo-image-picker';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { deferred, FakeServer, json, jwt, NOW, type Deferred } from '@/auth/authService.testutil';
import { updateViewerOrgRoles } from '@/auth/orgRoles';
import { viewerModel } from '@/auth/viewerModel';
import { gid, viewerProfile } from '@/auth/viewerProfile.testutil';
import { Config } from '@/core/config';
import { analytics } from '@/data/analytics';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { GroupMessagingPermissionsHookAgeGroupFragment, MeDocument } from '@/data/graphql/generated/main';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { hideModalDialog, showModalDialog, storeService, type AppStore, type FlashRequest } from '@/data/store';
import { captureToasts } from '@/data/store/testing/captureToasts';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { installUploadNetwork, recordsFor } from '@/media/testing/uploadNetwork';
import { useGroupMessagingPermissions } from '../data/messaging';
import { GroupMessageButton } from './GroupMessageButton';
import { SendMessageModal, type SendMessageModalParams } from './SendMessageModal';
import { allowConsole } from '../../../../jest/console';

jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());
// The system pickers and the picture re-encoder are native: each answers as the test says.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchImageLibraryAsync: jest.fn(),
  useMediaLibraryPermissions: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => {
  const saveAsync = jest.fn(async () => ({ uri: 'file:///cache/reencoded.jpg', width: 300, height: 300 }));
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: {
      manipulate: jest.fn(() => ({ renderAsync: jest.fn(async () => ({ width: 1200, height: 800, saveAsync })) })),
    },
  };
});

const apollo = graphqlService.init({
  getAccessToken: async () => 'token',
  cache: createPolicyCache(APP_TYPE_POLICIES),
});

const U12 = gid('AgeGroup', 12);
const DIVISION = gid('Organization', 2);
const user = (id: number, displayName: string) => ({ __typename: 'User', id: gid('User', id), displayName });
const EVERYONE = [user(1, 'Gunnar Ólafsson'), user(2, 'Bjarki Einarsson'), user(3, 'Anna Jónsdóttir')];

type Answer = Response | Promise<Response>;
/** How the server answers each lookup, by its audience group ("none" without one). */
let lookups: Record<string, () => Answer>;
let conversations: Record<string, () => Answer>;
let server: FakeServer;
let store: AppStore;
let toasts: FlashRequest[];
let track: jest.SpyInstance;

const recipientsAnswer = (list: unknown[] | null) => json(200, { data: { findRecipients: list } });
const conversationAnswer = (id: string | null) =>
  json(200, { data: { findConversation: id && { __typename: 'Conversation', id } } });

function routeBy(name: 'findRecipients' | 'findConversation', table: () => Record<string, () => Answer>) {
  const answer = () => {
    const variables = server.variables[name].at(-1) as { userGroup?: string | null };
    const route = table()[variables.userGroup ?? 'none'];
    if (!route) throw new Error(`no ${name} answer for ${variables.userGroup}`);
    return route();
  };
  server.reply(name, ...Array.from({ length: 30 }, () => answer));
}

/** The lookup and conversation groups asked, in order; the guardian lookup among them. */
const asked = (name: 'findRecipients' | 'findConversation') =>
  (server.variables[name] ?? []).map((variables) => (variables as { userGroup?: string }).userGroup ?? 'none');

function signIn(roles: [number, 'USER' | 'GUARDIAN' | 'HEAD'][], orgRoles: Record<string, unknown> = {}) {
  updateViewerOrgRoles(jwt({ sub: '1', orgRoles }));
  viewerModel.setIsAuthenticated(true);
  apollo.writeQuery({
    query: MeDocument,
    data: { me: viewerProfile({ id: 1, displayName: 'Gunnar Ólafsson', roles }) as never },
  });
}

function cacheAgeGroup(memberVisibility: 'DEFAULT' | 'HIDDEN' = 'DEFAULT') {
  apollo.writeFragment({
    id: `AgeGroup:${U12}`,
    fragment: GroupMessagingPermissionsHookAgeGroupFragment,
    data: { __typename: 'AgeGroup', id: U12, orgId: DIVISION, memberVisibility },
  });
}

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  await apollo.clearStore();
  server = new FakeServer();
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
  lookups = {
    GUARDIANS: () => recipientsAnswer([EVERYONE[0], EVERYONE[2]]),
    ALL: () => recipientsAnswer(EVERYONE),
    PLAYERS: () => recipientsAnswer(EVERYONE.slice(0, 2)),
    COACHES: () => recipientsAnswer([EVERYONE[0], user(4, 'Elín Sigurðardóttir')]),
    none: () => recipientsAnswer(EVERYONE.slice(0, 2)),
  };
  conversations = {
    ALL: () => conversationAnswer(null),
    PLAYERS: () => conversationAnswer(null),
    GUARDIANS: () => conversationAnswer(null),
    COACHES: () => conversationAnswer(null),
    none: () => conversationAnswer(null),
  };
  routeBy('findRecipients', () => lookups);
  routeBy('findConversation', () => conversations);
  server.reply('MessageCompose', json(200, { data: { MessageCompose: { __typename: 'Conversation', id: '900' } } }));
  store = storeService.configure();
  toasts = captureToasts(store);
  track = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
  (useMediaLibraryPermissions as jest.Mock).mockImplementation(() => [{ granted: true }, jest.fn()]);
  signIn([[12, 'HEAD']]);
  cacheAgeGroup();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = () => act(() => jest.advanceTimersByTimeAsync(10));
// Longer than every wait of the client's retries together (each below delay × 2^(k - 1)).
const RETRIES_DONE_MS = Config.extra.retry.delay * 2 ** Config.extra.retry.attempts;

function wrapper({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <ApolloProvider client={apollo}>{children}</ApolloProvider>
    </Provider>
  );
}

const AGE_GROUP: SendMessageModalParams = {
  type: 'SEND_AGE_GROUP_MESSAGE',
  participant: { recipientId: U12, type: 'AGEGROUP' },
  title: 'U12 boys',
  guardiansDisabled: false,
};
const BORN_14_YEARS_AGO = '2012-01-15';
const PRIVATE: SendMessageModalParams = {
  type: 'SEND_PRIVATE_MESSAGE',
  participant: { recipientId: gid('User', 2), type: 'USER' },
  title: 'Bjarki Einarsson',
  privateMessage: true,
  isVelmoUser: true,
  userBirthDay: BORN_14_YEARS_AGO,
};

async function open(
  params: SendMessageModalParams,
  dialogType: 'SEND_AGE_GROUP_MESSAGE' | 'SEND_PRIVATE_MESSAGE' = 'SEND_AGE_GROUP_MESSAGE',
) {
  store.dispatch(showModalDialog(dialogType, params as never));
  renderWithTheme(
    wrapper({
      children: (
        <SendMessageModal
          dialogType={dialogType as never}
          params={params as never}
          isOpen
          closedHandler={() => undefined}
        />
      ),
    }),
  );
  await settle();
}

const toggle = (key: string) => screen.getByTestId(`send-message-toggle-${key}`);
const shownToggles = () =>
  within(screen.getByTestId('send-message-toggles'))
    .queryAllByTestId(/^send-message-toggle-[A-Z]+$/)
    .map((node) => node.props.testID.replace('send-message-toggle-', ''));
const sendButton = () => screen.getByTestId('send-message-send');

/** A press as a person makes it: more than the buttons' debounce after the last one. */
async function press(node: ReturnType<typeof screen.getByTestId>) {
  jest.setSystemTime(Date.now() + 600);
  fireEvent.press(node);
  await settle();
}
async function typeText(text: string) {
  fireEvent.changeText(screen.getByTestId('send-message-input'), text);
  await settle();
}
const composed = () => server.variables.MessageCompose ?? [];

describe('useGroupMessagingPermissions', () => {
  const permissions = (ageGroupId: string | null, guardiansDisabled?: boolean, isCoachDisabled?: boolean) =>
    renderHook(() => useGroupMessagingPermissions(ageGroupId, guardiansDisabled, isCoachDisabled), { wrapper }).result
      .current;

  it.each<[string, () => void, [string | null, boolean?, boolean?], object | null]>([
    ['no age group', () => undefined, [null], null],
    [
      'staff in a hidden team',
      () => cacheAgeGroup('HIDDEN'),
      [U12],
      { COACHES: true, GUARDIANS: false, PLAYERS: false },
    ],
    [
      'SUPER in a hidden team',
      () => {
        cacheAgeGroup('HIDDEN');
        signIn([], { SUPER: true });
      },
      [U12],
      { COACHES: true, GUARDIANS: false, PLAYERS: false },
    ],
    [
      'staff with guardians turned off',
      () => undefined,
      [U12, true],
      { COACHES: true, GUARDIANS: false, PLAYERS: true },
    ],
    ['a guardian only', () => signIn([[12, 'GUARDIAN']]), [U12], { COACHES: true, GUARDIANS: true, PLAYERS: true }],
    ['a member only', () => signIn([[12, 'USER']]), [U12], { COACHES: true, GUARDIANS: false, PLAYERS: true }],
    [
      'SUPER without a role',
      () => signIn([], { SUPER: true }),
      [U12],
      { COACHES: true, GUARDIANS: true, PLAYERS: true },
    ],
    [
      'ADMIN of its organisation without a role',
      () => signIn([], { ADMIN: [2] }),
      [U12],
      { COACHES: true, GUARDIANS: true, PLAYERS: true },
    ],
    [
      'CLUB_ADMIN without a role',
      () => signIn([], { CLUB_ADMIN: [1, 2] }),
      [U12],
      { COACHES: true, GUARDIANS: false, PLAYERS: false },
    ],
    [
      'staff of an age group that is not cached',
      () => void apollo.cache.evict({ id: `AgeGroup:${U12}` }),
      [U12],
      { COACHES: true, GUARDIANS: false, PLAYERS: false },
    ],
    [
      'staff, coaches left out',
      () => undefined,
      [U12, false, true],
      { COACHES: false, GUARDIANS: true, PLAYERS: true },
    ],
  ])('%s', (_case, arrange, args, expected) => {
    act(arrange);
    expect(permissions(...args)).toEqual(expected);
  });
});

describe('SendMessageModal', () => {
  it('an age-group message looks up what its toggles leave and sends with it; both on again is "ALL"', async () => {
    await open(AGE_GROUP);
    expect(shownToggles()).toEqual(['COACHES', 'GUARDIANS', 'PLAYERS']);
    expect(toggle('COACHES').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('modal-box-header-title')).toHaveTextContent(/Group message to:.*U12 boys/);
    expect(asked('findRecipients')).toEqual(expect.arrayContaining(['GUARDIANS', 'ALL']));
    expect(screen.getByTestId('send-message-recipient-count')).toHaveTextContent('Number of recipients: 2');

    await press(toggle('PLAYERS'));
    await press(toggle('GUARDIANS'));
    expect(asked('findRecipients').slice(-2)).toEqual(['GUARDIANS', 'COACHES']);
    expect(asked('findConversation').at(-1)).toBe('COACHES');
    await typeText('Match on Saturday');
    await press(sendButton());
    expect(composed()).toEqual([
      {
        recipients: [{ recipientId: U12, type: 'AGEGROUP' }],
        messageText: 'Match on Saturday',
        userGroup: 'COACHES',
        files: [],
      },
    ]);
    expect(store.getState().modaldialog.isOpen).toBe(false);
    expect(toasts).toEqual([{ message: 'Message sent', type: 'success' }]);
    expect(track).toHaveBeenCalledWith('Message Sent', {
      type: 'age group',
      message_length: 17,
      user_groups: ['COACHES'],
    });
  });

  it('turning players and guardians on again looks up and sends "ALL"', async () => {
    await open(AGE_GROUP);
    for (const key of ['PLAYERS', 'GUARDIANS', 'PLAYERS', 'GUARDIANS']) await press(toggle(key));
    expect(asked('findRecipients').at(-1)).toBe('ALL');
    await typeText('Hi');
    await press(sendButton());
    expect(composed()[0]).toMatchObject({ userGroup: 'ALL' });
  });

  it('selected members: no staff toggle, the selection in the header, every toggle off leaves nothing to send', async () => {
    await open({
      type: 'SEND_MEMBERS_MESSAGE',
      playerIds: [gid('User', 2), gid('User', 5)],
      ageGroupId: U12,
      title: 'U12 boys',
      isCoachDisabled: true,
      guardiansDisabled: false,
    });
    expect(shownToggles()).toEqual(['GUARDIANS', 'PLAYERS']);
    expect(screen.getByTestId('modal-box-header-title')).toHaveTextContent(/2 players selected in U12 boys/);
    expect(server.variables.findRecipients?.[0]).toMatchObject({
      recipients: [
        { recipientId: gid('User', 2), type: 'USER' },
        { recipientId: gid('User', 5), type: 'USER' },
      ],
    });
    await typeText('Training moved');
    await press(toggle('PLAYERS'));
    await press(toggle('GUARDIANS'));
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
    await press(sendButton());
    expect(composed()).toEqual([]);

    await press(toggle('PLAYERS'));
    await press(sendButton());
    expect(composed()[0]).toMatchObject({ userGroup: 'PLAYERS' });
    expect(track).toHaveBeenCalledWith('Message Sent', expect.objectContaining({ type: 'selected members' }));
  });

  it('a private message to an app user of 14 with guardians goes to the person alone, as one recipient', async () => {
    await open(PRIVATE, 'SEND_PRIVATE_MESSAGE');
    // The guardian lookup gave a list: the dialog turned the guardians off and looked up the person.
    expect(screen.getByTestId('modal-box-header-title')).toHaveTextContent('Send a message to:');
    expect(within(toggle('PLAYERS')).getByText('Bjarki')).toBeTruthy();
    expect(asked('findRecipients').at(-1)).toBe('PLAYERS');
    expect(asked('findConversation').at(-1)).toBe('PLAYERS');
    await typeText('See you at training');
    await press(sendButton());
    expect(composed()).toEqual([
      {
        recipients: { recipientId: gid('User', 2), type: 'USER' },
        messageText: 'See you at training',
        userGroup: 'PLAYERS',
        files: [],
      },
    ]);
    expect(toasts).toEqual([{ message: 'Message sent', type: 'success' }]);
    expect(track).toHaveBeenCalledWith('Message Sent', { type: 'private', message_length: 19 });
  });

  it('to a person who does not use the app the message goes to the guardians, the person’s toggle disabled', async () => {
    await open({ ...PRIVATE, isVelmoUser: false }, 'SEND_PRIVATE_MESSAGE');
    expect(screen.getByTestId('modal-box-header-title')).toHaveTextContent('Send a message to:');
    expect(shownToggles()).toEqual(['PLAYERS', 'GUARDIANS']);
    expect(toggle('PLAYERS').props.accessibilityState).toMatchObject({ disabled: true });
    // The guardian lookup and the first audience lookup ask the same: the client sends it once.
    expect(asked('findRecipients')).toEqual(['GUARDIANS']);
    expect(asked('findConversation')).toEqual(['GUARDIANS']);
    await typeText('Kit for Saturday');
    await press(sendButton());
    expect(composed()[0]).toMatchObject({ userGroup: 'GUARDIANS' });
  });

  it('a person who does not use the app cannot be chosen; without guardians nothing can be sent', async () => {
    lookups.GUARDIANS = () => recipientsAnswer(null);
    await open({ ...PRIVATE, isVelmoUser: false }, 'SEND_PRIVATE_MESSAGE');
    expect(screen.getByTestId('modal-box-header-title')).toHaveTextContent('Message: Bjarki Einarsson');
    expect(screen.queryByTestId('send-message-toggles')).toBeNull();
    await typeText('Hello');
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('the answer of a replaced lookup is dropped: the send uses the latest toggles’ conversation', async () => {
    const slowAll: Deferred<Response> = deferred();
    lookups.ALL = () => slowAll.promise;
    conversations.ALL = () => conversationAnswer('conversation-x');
    conversations.PLAYERS = () => conversationAnswer('conversation-y');
    server.reply(
      'MessageReply',
      json(200, { data: { MessageReply: { __typename: 'Conversation', id: 'conversation-y', messages: null } } }),
    );
    await open(AGE_GROUP);
    await press(toggle('GUARDIANS'));
    slowAll.resolve(recipientsAnswer(EVERYONE));
    await settle();
    expect(asked('findConversation')).not.toContain('ALL');
    await typeText('Players only');
    await press(sendButton());
    expect(server.variables.MessageReply).toEqual([
      { conversationId: 'conversation-y', messageText: 'Players only', files: [] },
    ]);
  });

  it('when the latest lookup fails nothing can be sent until a lookup answers', async () => {
    allowConsole('error', /.*/);
    allowConsole('warn', /.*/);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open(AGE_GROUP);
    await typeText('Hello');
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: false });
    lookups.GUARDIANS = () => json(200, { errors: [{ message: 'Server error' }] });
    await press(toggle('PLAYERS'));
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
    await press(sendButton());
    expect(composed()).toEqual([]);
  });

  it('takes exactly 5000 characters and sends them', async () => {
    const text = 'x'.repeat(5000);
    await open({ ...AGE_GROUP, type: undefined });
    expect(screen.getByTestId('send-message-input').props.maxLength).toBe(5000);
    await typeText(text);
    await press(sendButton());
    expect(composed()[0]).toMatchObject({ messageText: text });
    // An opener without a type records no event, but the message went.
    expect(track).not.toHaveBeenCalled();
    expect(toasts).toEqual([{ message: 'Message sent', type: 'success' }]);
  });

  it('a failed send says so and keeps the dialog with its text', async () => {
    allowConsole('error', /.*/);
    allowConsole('warn', /.*/);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.variables.MessageCompose = [];
    (server as unknown as { replies: Record<string, unknown[]> }).replies.MessageCompose = [
      json(200, { errors: [{ message: 'You may not write to this recipient' }] }),
    ];
    await open(AGE_GROUP);
    await typeText('Hello');
    await press(sendButton());
    expect(toasts).toContainEqual({ message: 'Oops... Something went wrong.', type: 'error' });
    expect(store.getState().modaldialog.isOpen).toBe(true);
    expect(screen.getByTestId('send-message-input').props.value).toBe('Hello');
    expect(track).not.toHaveBeenCalled();
  });

  describe('with files', () => {
    let network: ReturnType<typeof installUploadNetwork>;
    beforeEach(() => {
      network = installUploadNetwork();
      // Only the upload's request is the network's: the API answers from the fake server.
      globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
      (launchImageLibraryAsync as jest.Mock).mockResolvedValue({
        canceled: false,
        assets: [
          { uri: 'file:///picked/team.jpg', width: 40, height: 30, mimeType: 'image/jpeg', fileName: 'team.jpg' },
        ],
      });
      (getDocumentAsync as jest.Mock).mockResolvedValue({
        canceled: false,
        assets: [{ uri: 'file:///picked/plan.pdf', mimeType: 'application/pdf', name: 'plan.pdf' }],
      });
    });
    afterEach(() => network.restore());

    // The document first, so the upload's order is the dialog's own (media first), not the picking's.
    async function pickBoth() {
      await press(screen.getByTestId('send-message-attach-paperclip'));
      await press(screen.getByTestId('send-message-attach-gallery'));
      expect(screen.getAllByTestId(/^media-chip-remove-/)).toHaveLength(1);
      expect(screen.getByText('plan.pdf')).toBeTruthy();
    }

    it('offers the four attach actions in order', async () => {
      await open(AGE_GROUP);
      expect(screen.getAllByTestId(/^send-message-attach-/).map((node) => node.props.testID)).toEqual([
        'send-message-attach-gallery',
        'send-message-attach-camera',
        'send-message-attach-recorder',
        'send-message-attach-paperclip',
      ]);
    });

    it('two presses during a slow upload send one upload and one message, media before documents', async () => {
      network.answerWith(() => 'hang');
      await open(AGE_GROUP);
      await pickBoth();
      await typeText('Plan and photo');
      await press(sendButton());
      await press(sendButton());
      expect(network.sent).toHaveLength(1);
      expect(network.sent[0].files.map((part) => part.name)).toEqual(['team.jpg', 'plan.pdf']);
      expect(composed()).toEqual([]);
      // The upload answers: one stored record per file, in the order of the parts.
      const request = network.requests[0] as unknown as { onload(): void; url: string };
      Object.assign(request, {
        status: 200,
        responseURL: request.url,
        response: JSON.stringify({ data: { UploadAttachments: recordsFor(network.sent[0]) } }),
      });
      await act(async () => request.onload());
      await settle();
      expect(network.sent).toHaveLength(1);
      expect(composed()).toEqual([
        {
          recipients: [{ recipientId: U12, type: 'AGEGROUP' }],
          messageText: 'Plan and photo',
          userGroup: 'ALL',
          files: [
            { filename: 'team.jpg', mimetype: 'image/jpeg', path: 'uploads/0', fileSize: 100 },
            { filename: 'plan.pdf', mimetype: 'application/pdf', path: 'uploads/1', fileSize: 101 },
          ],
        },
      ]);
    });

    it('a failed upload sends nothing and keeps the text and the files', async () => {
      allowConsole('error', /.*/);
      allowConsole('warn', /.*/);
      network.answerWith(() => 'fail');
      await open(AGE_GROUP);
      await pickBoth();
      await typeText('Plan and photo');
      await press(sendButton());
      // The upload is tried again after a failure without answer, each time after a random wait;
      // a person waits until the last try has failed too.
      await act(() => jest.advanceTimersByTimeAsync(RETRIES_DONE_MS));
      expect(network.sent).toHaveLength(Config.extra.retry.attempts);
      for (const upload of network.sent)
        expect(upload.files.map((part) => part.name)).toEqual(['team.jpg', 'plan.pdf']);
      expect(composed()).toEqual([]);
      expect(screen.getByTestId('send-message-input').props.value).toBe('Plan and photo');
      expect(screen.getAllByTestId(/^media-chip-remove-/)).toHaveLength(1);
      expect(screen.getByText('plan.pdf')).toBeTruthy();
      expect(store.getState().modaldialog.isOpen).toBe(true);
    });
  });
});

describe('GroupMessageButton', () => {
  it('opens the dialog of its params’ type with the params', async () => {
    const params = { type: 'SEND_FAMILY_MESSAGE' as const, title: 'Family' };
    store.dispatch(hideModalDialog());
    renderWithTheme(wrapper({ children: <GroupMessageButton modalParams={params} /> }));
    await press(screen.getByTestId('group-message-button'));
    expect(store.getState().modaldialog).toEqual({ isOpen: true, dialogType: 'SEND_FAMILY_MESSAGE', params });
    expect(screen.getByText('Group Message')).toBeTruthy();
  });
});
