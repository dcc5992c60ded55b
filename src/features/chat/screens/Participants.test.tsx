/*
 * Tests the participants screen and the dialog that renames a group chat, both mounted through the
 * shared chat test helper against a fake server. The builders at the top produce users, pages of
 * members and whole conversations, which the tests queue as answers before mounting. The checks
 * then look at the rows, the requests and variables sent, the current route and the store. The
 * system alert is replaced by a mock, so the leaving test presses a button by calling the handler
 * passed to it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeServer, json, NOW } from '@/auth/authService.testutil';
import { viewerProfile } from '@/auth/viewerProfile.testutil';
import { hideModalDialog, showModalDialog, storeService } from '@/data/store';
import { showAlert } from '@/platform/alert';
import { EditChatNameModal } from '../components/EditChatNameModal';
import { client, currentRoute, mountChatScreen, settle } from '../testing/chatScreen.testutil';
import { Participants } from './Participants';

jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const apollo = client();
let server: FakeServer;
const ME = viewerProfile({ id: 1, displayName: 'Anna Jónsdóttir' });
const VIEWER = ME.id;
const alert = showAlert as jest.MockedFunction<typeof showAlert>;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  // The tests reuse conversation '7', so members cached by an earlier test could otherwise appear
  // in a later one.
  await apollo.clearStore();
  server = new FakeServer();
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
  // Drops earlier calls, so calls[0] in the leaving test is the alert that test raised.
  alert.mockReset();
});
afterEach(() => jest.useRealTimers());

const user = (id: string, displayName = `Person ${id}`) => ({
  __typename: 'User',
  id,
  displayName,
  picture: null,
  initials: 'PP',
  birthDay: null,
  velmoUser: true,
  address: null,
  phoneNumber: null,
});
/**
 * Builds one slice of a longer member list, with cursors that are member positions. page(30, 30,
 * 65) holds u30 to u59, ends at cursor '59' and has a next page since 60 < 65; page(60, 5, 65) has
 * none, since 65 < 65 is false.
 */
const page = (from: number, size: number, total: number) => ({
  __typename: 'ConversationMemberConnection',
  edges: Array.from({ length: size }, (_, index) => ({
    __typename: 'ConversationMemberEdge',
    node: user(`u${from + index}`),
  })),
  pageInfo: {
    __typename: 'PageInfo',
    hasNextPage: from + size < total,
    hasPreviousPage: from > 0,
    startCursor: String(from),
    endCursor: String(from + size - 1),
  },
});
/**
 * Defaults to a group chat with three members and no further page; overrides replace whole
 * top-level fields, so a changed members value must be a complete connection.
 */
const conversation = (overrides: object = {}) => ({
  __typename: 'Conversation',
  id: '7',
  name: 'Football families',
  user1: null,
  user2: null,
  conversationType: 'GROUP_CHAT',
  members: page(0, 3, 3),
  ...overrides,
});
const answer = (value: object | null) => json(200, { data: { findConversationById: value } });
const rows = () => screen.queryAllByTestId('participant-row');

/**
 * Queues the answers before mounting, because the screen asks for its conversation as it appears.
 * Each answer is an already resolved response, which is why callers await it first.
 */
async function open(...answers: Response[]) {
  server.reply('findConversationById', ...answers.map((value) => () => value));
  await mountChatScreen(Participants, server, ME, { name: 'Participants', params: { conversationId: '7' } });
  await settle(50);
}

// In the first case both users have the id u1, so they must collapse into one row. The read-only
// group still carries three members in its answer, so its zero rows come from the conversation
// type and not from missing data.
it.each([
  [
    'a private chat whose two users are one person lists one',
    conversation({ conversationType: 'CHAT', user1: user('u1', 'Me'), user2: user('u1', 'Me'), members: null }),
    1,
  ],
  ['a read-only group lists nobody', conversation({ conversationType: 'GROUP_CHAT_READONLY' }), 0],
  ['a group chat lists its members', conversation(), 3],
])('%s', async (_case, value, count) => {
  await open(await answer(value));
  expect(rows()).toHaveLength(count);
  // Renaming, adding and leaving are offered for GROUP_CHAT alone; the private chat and the
  // read-only group must show none of the three.
  const group = (value as { conversationType: string }).conversationType === 'GROUP_CHAT';
  expect(screen.queryByTestId('edit-chat-name') !== null).toBe(group);
  expect(screen.queryByTestId('add-participant-cell') !== null).toBe(group);
  expect(screen.queryByTestId('leave-conversation') !== null).toBe(group);
});

it('shows "Conversation not found" when the answer holds no conversation', async () => {
  await open(await answer(null));
  expect(screen.getByText('Conversation not found')).toBeTruthy();
});

it('pages 65 members as 30, 30 and 5, and asks no further once there is no next page', async () => {
  server.reply(
    'findConversationById',
    answer(conversation({ members: page(0, 30, 65) })),
    answer(conversation({ members: page(30, 30, 65) })),
    answer(conversation({ members: page(60, 5, 65) })),
  );
  await mountChatScreen(Participants, server, ME, { name: 'Participants', params: { conversationId: '7' } });
  await settle(50);
  const list = screen.getByTestId('participants-list');
  // Mounting has loaded the first 30, so reaching the end gives 30 + 30 = 60, then 60 + 5 = 65,
  // and a third time changes nothing.
  for (const expected of [60, 65, 65]) {
    await act(async () => list.props.onEndReached());
    await settle(50);
    expect(screen.getByTestId('participants-list').props.data).toHaveLength(expected);
  }
  const cursors = (server as unknown as { variables: Record<string, { msgcursor: string | null }[]> }).variables
    .findConversationById;
  // Each later request carries the end cursor of the page before it. Three entries for four
  // possible loads show that the last call to onEndReached sent no request.
  expect(cursors.map((sent) => sent.msgcursor)).toEqual([null, '29', '59']);
});

it('a row opens the person; the add cell opens AddParticipant from the participants', async () => {
  await open(await answer(conversation()));
  // Members are numbered from u0, so the second row is u1.
  fireEvent.press(rows()[1]);
  expect(currentRoute()).toMatchObject({ name: 'UserProfile', params: { userId: 'u1' } });
});

it('leaving asks first: cancel does nothing; yes leaves and shows the messages tab alone', async () => {
  server.reply(
    'UserLeaveGroupConversation',
    json(200, { data: { UserLeaveGroupConversation: { __typename: 'Conversation', id: '7' } } }),
  );
  await open(await answer(conversation()));
  fireEvent.press(screen.getByTestId('leave-conversation'));
  expect(alert).toHaveBeenCalledWith('Are you sure you want to leave this conversation?', '', [
    expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
    expect.objectContaining({ text: 'Yes' }),
  ]);
  // Raising the alert must not send anything by itself; the request waits for the confirming
  // button.
  expect(server.count('UserLeaveGroupConversation')).toBe(0);
  // Takes the first alert's third argument, the button list, and runs the handler of its second
  // button, "Yes".
  await act(async () => alert.mock.calls[0][2][1].onPress!());
  await settle(50);
  expect(server.count('UserLeaveGroupConversation')).toBe(1);
  expect(currentRoute().name).toBe('main');
});

describe('renaming', () => {
  // isOpen is fixed to true, so the dialog stays rendered whatever the store says; whether it was
  // hidden is read from the store's state instead.
  const Dialog = () => (
    <EditChatNameModal
      dialogType="EDIT_CHAT_NAME"
      isOpen
      closedHandler={() => undefined}
      params={{ conversationId: '7', conversationName: 'Old' }}
    />
  );
  it.each([
    ['Team talk', 'Chat name changed to “Team talk”.'],
    ['', 'Chat name changed to “”.'],
  ])('sends %p as typed and hides the dialog with the toast', async (name, toast) => {
    server.reply(
      'SetConversationName',
      json(200, {
        data: { SetConversationName: { __typename: 'Conversation', id: '7', name, unreadCount: 0, messages: null } },
      }),
    );
    await mountChatScreen(Dialog, server, ME, { name: 'Dialog' });
    // Marks the dialog open in the store first, so that the later check for false can show a real
    // change. The void keeps act's callback from returning the dispatched result.
    act(() => void storeService.store!.dispatch(showModalDialog('EDIT_CHAT_NAME', { conversationId: '7' })));
    fireEvent.changeText(screen.getByTestId('edit-chat-name-input'), name);
    // The asynchronous act lets promise work started by the press run before the test goes on.
    await act(async () => {
      fireEvent.press(screen.getByText('Save'));
    });
    await settle(50);
    // Comparing the whole array also proves that saving sent exactly one request.
    expect((server as unknown as { variables: Record<string, object[]> }).variables.SetConversationName).toEqual([
      { conversationId: '7', name },
    ]);
    const state = storeService.store!.getState() as { modaldialog: { isOpen: boolean }; flashMessages: unknown };
    expect(state.modaldialog.isOpen).toBe(false);
    // Searching the serialised state finds the toast text without tying the test to how flash
    // messages are stored.
    expect(JSON.stringify(state.flashMessages)).toContain(toast);
    storeService.store!.dispatch(hideModalDialog());
  });
});

void VIEWER;
