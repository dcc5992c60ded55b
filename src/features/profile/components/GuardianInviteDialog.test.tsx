/*
 * Drives the invitation dialog through its two sources, the list of guardian invites and the
 * in-app messages, and checks the requests sent, the toasts and the text shown. A case queues its
 * answers on the fake server by operation name, in the order they are to be given, and then mounts
 * the dialog, because the first requests go out at that point. `advance` moves the fake clock so
 * that answers arrive and waits pass. The `hasCheckedGuardianInvites` setting picks the source:
 * once it is set, the list is not asked for.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { FakeServer, json, NOW } from '@/auth/authService.testutil';
import { viewerClient, writeMe } from '@/auth/viewerClient.testutil';
import { viewerProfile } from '@/auth/viewerProfile.testutil';
import { viewerModel } from '@/auth/viewerModel';
import { storeService, type AppStore } from '@/data/store';
import { markInAppMessagesAsSeen } from '@/features/chat';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { GuardianInviteDialog } from './GuardianInviteDialog';

// The dialog over the app's client, cache and store; only the server is faked, and the sheet kit,
// which draws natively, by a stand-in whose content exists between present() and dismiss().
jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());
// Jest hoists `jest.mock` above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/design-system/testing/sheetStandIn').sheetKitStandIn());

const client = viewerClient();
let server: FakeServer;
let store: AppStore;

const person = (firstName: string, lastName: string | null) => ({
  __typename: 'InvitedUserType',
  firstName,
  lastName,
  picture: null,
});
/**
 * The inviter has no last name here, which leaves a gap of two spaces in the dialog's sentence.
 */
const invite = (hash: string, child: string) => ({
  __typename: 'InviteStateWithHash',
  hash,
  hashStatus: 'GUARDIAN',
  player: person(child, 'Jónsson'),
  createdBy: person('Gunnar', null),
});
/**
 * Gives a function that builds the answer when called, as the other reply builders do, so a
 * repeated reply makes a new answer each time.
 */
const listed =
  (...invites: object[]) =>
  () =>
    json(200, { data: { listGuardianInvites: invites } });
/**
 * The names are fixed here, whatever hash is asked about; only the status varies between cases.
 */
const validated = (hashStatus: string) => () =>
  json(200, {
    data: {
      validateInvite: {
        __typename: 'InviteState',
        hashStatus,
        player: person('Ari', 'Jónsson'),
        createdBy: person('Gunnar', 'Einarsson'),
      },
    },
  });
const accepted = () =>
  json(200, { data: { acceptInvite: { __typename: 'AuthPayload', accessToken: 'token', maxAge: 3600 } } });
const declined = () =>
  json(200, { data: { declineInvite: { __typename: 'InviteState', hashStatus: 'HASH_REJECTED' } } });
const seenAnswer = () =>
  json(200, {
    data: { markInAppMessagesAsSeen: { __typename: 'MarkInAppMessagesAsSeenResponse', status: 'SUCCESS' } },
  });
const settingsSaved = (settings: object) => () => json(200, { data: { UserSettingsUpdateV2: settings } });
/**
 * Ten replies of one kind, for operations that may be asked repeatedly and whose exact number a
 * case does not fix.
 */
const many = <T,>(reply: () => T) => Array.from({ length: 10 }, () => reply);

/**
 * The id also sets the age: message "2" was created two hours before `NOW`. It must therefore be a
 * numeric text.
 */
const message = (id: string, eventType: string, params: object, seen = false) => ({
  __typename: 'InAppMessage',
  id,
  eventType,
  seen,
  createdAt: new Date(NOW - Number(id) * 3600_000).toISOString(),
  orgId: null,
  relatedUsers: [],
  params,
  priority: 1,
});
/**
 * A single page that reports no next one, so the messages given here are the whole listing.
 */
const messages =
  (...list: object[]) =>
  () =>
    json(200, {
      data: {
        inAppMessages: {
          __typename: 'InAppMessageConnection',
          edges: list.map((node) => ({ __typename: 'InAppMessageEdge', node })),
          pageInfo: {
            __typename: 'PageInfo',
            hasNextPage: false,
            hasPreviousPage: false,
            startCursor: null,
            endCursor: 'e',
          },
        },
      },
    });

/**
 * No setting is marked yet, and this is also the viewer every reload returns, whatever `mount`
 * wrote before.
 */
const ME = viewerProfile({ settingsV2: {} });
beforeEach(async () => {
  // The clock starts at `NOW`, from which `message` counts its ages. `nextTick` and `setImmediate`
  // stay real, so work queued on them does not wait for the clock to be advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  // The client is shared by all cases, and answers cached by one could otherwise serve the next
  // without a request. Unlike `resetStore`, this does not refetch.
  await client.clearStore();
  server = new FakeServer().reply('me', ...many(() => json(200, { data: { me: ME } })));
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
  store = storeService.configure();
  // `toasts` reads the current toast and the whole queue, so one left over from an earlier case
  // would be counted.
  store.dispatch({ type: 'CLEAR_STORE_STATE' });
  viewerModel.setIsAuthenticated(true);
});
afterEach(() => jest.useRealTimers());

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
function mount(settingsV2: object = {}) {
  // Written before the render, so the dialog finds the viewer and the settings in the cache on its
  // first draw.
  writeMe({ ...ME, settingsV2 });
  return renderWithTheme(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <ApolloProvider client={client}>
          <GuardianInviteDialog />
        </ApolloProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}
/**
 * The async form lets promises settle between timers, and `act` applies the React updates that
 * follow from them.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The sentence is rendered as several pieces, so they are joined before comparing; undefined means
 * that no dialog shows.
 */
const body = () => {
  const node = screen.queryByText(/has invited you to have guardian access/);
  return node ? [node.props.children].flat().join('') : undefined;
};
/** Mounts the dialog and lets the first answers arrive and the show's wait pass. */
async function start(settingsV2: object = {}) {
  const view = mount(settingsV2);
  // Two short steps, because one answer can lead to another request, as the messages lead to a
  // validation.
  await advance(10);
  await advance(10);
  await advance(600);
  return view;
}
/**
 * The toast on show comes first, then those waiting; `filter` drops the empty place when none is
 * on show.
 */
const toasts = () => {
  const { current, queue } = store.getState().flashMessages;
  return [current, ...queue].filter(Boolean).map((toast) => toast!.message);
};

describe('from the list', () => {
  it('shows the last of three 600 ms after loading; accepting toasts, reloads the viewer and the list, and shows the next', async () => {
    // The second answer lacks h3, as a server would list it after the acceptance, which leaves h2
    // as the last and so the next to show.
    server.reply(
      'listGuardianInvites',
      listed(invite('h1', 'Ari'), invite('h2', 'Bára'), invite('h3', 'Kári')),
      listed(invite('h1', 'Ari'), invite('h2', 'Bára')),
    );
    server.reply('acceptInvite', accepted);
    mount();
    await advance(10);
    // 10 and 580 make 590 ms, just short of the wait; the 20 that follow bring it to 610 and the
    // dialog opens.
    await advance(580);
    expect(screen.queryByText('Do you want to connect?')).toBeNull();
    await advance(20);
    expect(screen.getByText('Do you want to connect?')).toBeTruthy();
    expect(body()).toContain('Gunnar  has invited you to have guardian access to Kári Jónsson profile');
    // Taken just before the press, so that only requests caused by accepting can raise the count.
    const mesBefore = server.count('me');

    fireEvent.press(screen.getByText('Yes, accept'));
    await advance(10);
    expect(server.variables.acceptInvite).toEqual([{ hash: 'h3' }]);
    expect(toasts()).toEqual(['Success! You are now the guardian of Kári Jónsson']);
    expect(server.count('me')).toBeGreaterThan(mesBefore);
    expect(server.count('listGuardianInvites')).toBe(2);
    // The next invitation has its own wait of 600 ms after the list is reloaded.
    await advance(600);
    expect(body()).toContain('to Bára Jónsson profile');
  });

  it('denying closes without a toast and takes up the list again', async () => {
    // The second, empty list is what leads to the setting being written after the denial.
    server.reply('listGuardianInvites', listed(invite('h1', 'Ari')), listed());
    server.reply('declineInvite', declined);
    server.reply('UserSettingsUpdate', settingsSaved({ hasCheckedGuardianInvites: true }));
    server.reply('inAppMessagesQuery', messages());
    await start();
    fireEvent.press(screen.getByTestId('guardian-invite-deny'));
    // Longer than the 600 ms wait, so a further dialog would have had time to open.
    await advance(700);
    expect(server.variables.declineInvite).toEqual([{ hash: 'h1' }]);
    expect(screen.queryByText('Do you want to connect?')).toBeNull();
    expect(toasts()).toEqual([]);
    expect(server.count('listGuardianInvites')).toBe(2);
    expect(server.variables.UserSettingsUpdate).toEqual([{ settings: { hasCheckedGuardianInvites: true } }]);
  });

  it('an empty list writes the setting once; a later start asks for no list', async () => {
    server.reply('listGuardianInvites', listed());
    server.reply('UserSettingsUpdate', settingsSaved({ hasCheckedGuardianInvites: true }));
    server.reply('inAppMessagesQuery', ...many(messages()));
    const first = await start();
    expect(server.variables.UserSettingsUpdate).toEqual([{ settings: { hasCheckedGuardianInvites: true } }]);
    expect(screen.queryByText('Do you want to connect?')).toBeNull();
    // The first dialog has to go before the second start, or two of them would run over the same
    // client.
    first.unmount();

    await start({ hasCheckedGuardianInvites: true });
    // The server counts over both starts, so a total of one for each means that the second start
    // added nothing.
    expect(server.count('listGuardianInvites')).toBe(1);
    expect(server.count('UserSettingsUpdate')).toBe(1);
  });
});

describe('from the notifications', () => {
  it.each(['HASH_USED', 'HASH_INVALID'])(
    'a message whose hash validates as %s is marked seen and opens no dialog',
    async (status) => {
      // Only the first answer holds the message; a later fetch finds none, as nothing is left to
      // handle.
      server.reply(
        'inAppMessagesQuery',
        messages(message('1', 'REGISTRATION_GUARDIAN_INVITE', { hash: 'h9' })),
        ...many(messages()),
      );
      server.reply('validateInvite', validated(status));
      server.reply('markInAppMessagesAsSeen', seenAnswer);
      await start({ hasCheckedGuardianInvites: true });
      expect(server.variables.validateInvite).toEqual([{ hash: 'h9' }]);
      expect(server.variables.markInAppMessagesAsSeen).toEqual([{ notificationIds: ['1'] }]);
      expect(screen.queryByText('Do you want to connect?')).toBeNull();
    },
  );

  it('a valid invitation message opens the dialog; other types and seen ones are left alone', async () => {
    server.reply(
      'inAppMessagesQuery',
      messages(
        message('1', 'REGISTRATION_GUARDIAN_INVITE', { hash: 'h1' }),
        message('2', 'EVENT_CREATED', { hash: 'h2' }),
        message('3', 'REGISTRATION_GUARDIAN_INVITE', { hash: 'h3' }, true),
      ),
    );
    server.reply('validateInvite', validated('GUARDIAN'));
    await start({ hasCheckedGuardianInvites: true });
    // Exactly one validation: the second message is of another type and the third already seen, so
    // neither reaches the server.
    expect(server.variables.validateInvite).toEqual([{ hash: 'h1' }]);
    // The names come from the validation's answer, since the message itself carries only a hash.
    expect(body()).toContain('Gunnar Einarsson has invited you to have guardian access to Ari Jónsson profile');
    expect(server.count('listGuardianInvites')).toBe(0);
  });

  it('a message without a hash is marked seen without a validation', async () => {
    server.reply('inAppMessagesQuery', messages(message('1', 'REGISTRATION_GUARDIAN_INVITE', {})), ...many(messages()));
    server.reply('markInAppMessagesAsSeen', seenAnswer);
    await start({ hasCheckedGuardianInvites: true });
    // With no hash there is nothing to ask about, yet the message is still marked, by its own id.
    expect(server.count('validateInvite')).toBe(0);
    expect(server.variables.markInAppMessagesAsSeen).toEqual([{ notificationIds: ['1'] }]);
  });

  it('a message marked seen elsewhere while its dialog shows hides the dialog', async () => {
    // The first answer has the message unseen and all later ones have it seen, so a refetch agrees
    // with the marking.
    server.reply(
      'inAppMessagesQuery',
      messages(message('1', 'REGISTRATION_GUARDIAN_INVITE', { hash: 'h1' })),
      ...many(messages(message('1', 'REGISTRATION_GUARDIAN_INVITE', { hash: 'h1' }, true))),
    );
    server.reply('validateInvite', validated('GUARDIAN'));
    server.reply('markInAppMessagesAsSeen', seenAnswer);
    await start({ hasCheckedGuardianInvites: true });
    expect(screen.getByText('Do you want to connect?')).toBeTruthy();
    // As the notification screen marks it.
    await act(async () => {
      // Awaited inside `act`, so that the cache change and the redraw it causes are done before
      // the dialog is looked for.
      await markInAppMessagesAsSeen(['1']);
    });
    await advance(10);
    expect(screen.queryByText('Do you want to connect?')).toBeNull();
    // Still only the validation that opened the dialog: the message, now seen, is not checked
    // again.
    expect(server.count('validateInvite')).toBe(1);
  });
});
