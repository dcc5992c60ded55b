/*
 * Tests the chat tab inside a navigator, with a fake server answering its list and unread queries.
 * Each test queues the answers first, mounts the screen, then types, presses or refreshes and
 * moves the fake clock until the debounce and the answer have passed. Request counts show what was
 * sent, and the current route shows where a press led. One Apollo client serves all the tests, so
 * its store is cleared before each.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { FakeServer, json, NOW } from '@/auth/authService.testutil';
import { viewerProfile } from '@/auth/viewerProfile.testutil';
import NavigationService from '@/core/navigation/NavigationService';
import { MessagesUnreadBadge } from '../components/MessagesUnreadBadge';
import { setUnreadCount } from '../data/chatCache';
import { client, currentRoute, mountChatScreen, settle } from '../testing/chatScreen.testutil';
import { ChatTabScreen } from './ChatTabScreen';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());

const apollo = client();
let server: FakeServer;
const ME = viewerProfile({ id: 1, displayName: 'Anna Jónsdóttir' });
const VIEWER = ME.id;

beforeEach(async () => {
  // The clock starts at NOW, which keeps the messages' age at one hour, and setImmediate stays
  // real so that promise chains can run on.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  // Without this, conversations and counts cached by an earlier test could be shown before the
  // server answers.
  await apollo.clearStore();
  server = new FakeServer();
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const person = (id: string, displayName: string) => ({
  __typename: 'User',
  id,
  displayName,
  initials: displayName.slice(0, 2).toUpperCase(),
  picture: null,
  velmoUser: true,
});
/**
 * A group chat with one message from an hour ago. The overrides are spread last, so they replace
 * whole fields and do not merge into nested ones.
 */
const conversation = (id: string, name: string, overrides: object = {}) => ({
  __typename: 'Conversation',
  id,
  name,
  user1: null,
  user2: null,
  conversationType: 'GROUP_CHAT',
  messageGroup: null,
  members: { __typename: 'ConversationMemberConnection', edges: [] },
  membersCount: 3,
  unreadCount: 0,
  messages: {
    __typename: 'MessageConnection',
    edges: [
      {
        __typename: 'MessageEdge',
        node: {
          __typename: 'Message',
          id: `${id}-m`,
          creator: person('u2', 'Gunnar Ólafsson'),
          attachments: [],
          messageBody: 'Hello',
          createdAt: new Date(NOW - 3600_000).toISOString(),
        },
      },
    ],
    pageInfo: { __typename: 'PageInfo', hasNextPage: false, hasPreviousPage: false, startCursor: '0', endCursor: '0' },
  },
  ...overrides,
});
/**
 * Has an empty name and two users, one of them the viewer, so the title must come from the other
 * person: the row test expects "Gunnar Ólafsson".
 */
const PRIVATE = conversation('c1', '', {
  conversationType: 'CHAT',
  user1: person(VIEWER, 'Anna Jónsdóttir'),
  user2: person('u2', 'Gunnar Ólafsson'),
});
/**
 * Wraps the conversations in the connection shape of the list query, with one edge for each.
 */
const listAnswer = (conversations: object[], hasNextPage = false) =>
  json(200, {
    data: {
      message: {
        __typename: 'ConversationConnection',
        edges: conversations.map((node) => ({ __typename: 'ConversationEdge', node })),
        pageInfo: { __typename: 'PageInfo', hasNextPage, hasPreviousPage: false, startCursor: null, endCursor: 'e1' },
      },
    },
  });
const unreadAnswer = (count: number) => json(200, { data: { getMessageUnreadCount: count } });

/**
 * Both answers must be in place before mounting, because the screen asks at once. The default of 2
 * unread keeps the mark-all link open for tests that are not about it.
 */
async function mount(conversations: object[], unread = 2) {
  server.reply('message', listAnswer(conversations)).reply('getMessageUnreadCount', unreadAnswer(unread));
  await mountChatScreen(ChatTabScreen, server, ME);
  await settle(50);
}

test('typing "a" and then "ab" within 400 ms sends one list query, for "ab"', async () => {
  await mount([PRIVATE, conversation('c2', 'U12 boys')]);
  expect(screen.getAllByTestId('conversation-cell')).toHaveLength(2);
  // Replaces the list answer from here on; the two rows already on screen stay until the next
  // query.
  server.reply('message', listAnswer([PRIVATE]));
  fireEvent.changeText(screen.getByTestId('search-bar-input'), 'a');
  await settle(200);
  fireEvent.changeText(screen.getByTestId('search-bar-input'), 'ab');
  // "ab" was typed at 200 ms, so this stops at 599 ms, 1 ms short of its 400 ms wait. The count of
  // 1 is the query from mounting; a timer left over from "a" would have fired at 400 ms and made
  // it 2.
  await settle(399);
  expect(server.count('message')).toBe(1);
  // Takes the wait to 449 ms, past the limit, and the single new request carries "ab".
  await settle(50);
  expect(server.count('message')).toBe(2);
  expect(server.variables.message.at(-1)).toMatchObject({ name: 'ab' });
  await settle(50);
  expect(screen.getAllByTestId('conversation-cell')).toHaveLength(1);
});

// The counterpart of the next test: an empty list alone hides the bar, while an empty list under a
// search must not, or the user could not clear the text.
test('with no conversations and no search the screen shows neither the search bar nor the link, only the empty state', async () => {
  await mount([]);
  expect(screen.queryByTestId('search-bar')).toBeNull();
  expect(screen.queryByTestId('mark-all-as-read')).toBeNull();
  expect(screen.getByText('No messages yet')).toBeTruthy();
});

test('a search that finds nothing keeps the search bar and the link, with the empty state', async () => {
  await mount([PRIVATE]);
  server.reply('message', listAnswer([]));
  fireEvent.changeText(screen.getByTestId('search-bar-input'), 'zz');
  // 450 ms gets past the 400 ms debounce; the shorter wait after it lets the answer reach the
  // screen.
  await settle(450);
  await settle(50);
  expect(screen.getByTestId('search-bar')).toBeTruthy();
  expect(screen.getByTestId('mark-all-as-read')).toBeTruthy();
  expect(screen.getByText('No messages yet')).toBeTruthy();
});

test('the search field takes no more than the 100 characters the server searches by', async () => {
  await mount([PRIVATE]);
  expect(screen.getByTestId('search-bar-input').props.maxLength).toBe(100);
});

test('a list error shows the error view even with results held', async () => {
  await mount([PRIVATE]);
  // A GraphQL error inside an HTTP 200 answer. The row from mounting is still held, so the test
  // shows that the error takes precedence over it.
  server.reply('message', json(200, { errors: [{ message: 'The list is down' }] }));
  await act(async () => {
    // Fires the pull-to-refresh event on the control itself, as the test has no real gesture to
    // make.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  });
  await settle(100);
  expect(screen.getByTestId('error-view')).toBeTruthy();
  expect(screen.queryByTestId('conversation-cell')).toBeNull();
});

// Goes back between the presses, so that each press starts from the list.
test('a row opens its conversation keyed by its id; its dots open the participants; the floating button a new chat', async () => {
  await mount([PRIVATE]);
  fireEvent.press(screen.getByTestId('conversation-cell'));
  await settle(50);
  expect(currentRoute()).toMatchObject({
    name: 'Conversation',
    params: { key: 'c1', headerTitle: 'Gunnar Ólafsson', conversationId: 'c1', isPrivate: true },
  });
  act(() => NavigationService.ref.goBack());
  await settle(600);
  // Searches within the row, so the label cannot match a button elsewhere on the screen.
  fireEvent.press(within(screen.getByTestId('conversation-cell')).getByLabelText('Actions'));
  await settle(50);
  // The "Participants:" prefix keeps this key apart from the conversation's own key, "c1", for the
  // same conversation.
  expect(currentRoute()).toMatchObject({
    name: 'Participants',
    params: { key: 'Participants:c1', conversationId: 'c1' },
  });
  act(() => NavigationService.ref.goBack());
  await settle(600);
  fireEvent.press(screen.getByTestId('float-button'));
  await settle(50);
  expect(currentRoute().name).toBe('NewConversation');
});

// Mounts the badge beside the screen because both read the same cached total, so one cache write
// has to change them both.
test('an unread total of 0 hides the tab dot and collapses the link; a live count above 0 brings both back', async () => {
  server.reply('message', listAnswer([PRIVATE])).reply('getMessageUnreadCount', unreadAnswer(0));
  await mountChatScreen(
    () => (
      <>
        <MessagesUnreadBadge size={8} color="primaryBackground" />
        <ChatTabScreen />
      </>
    ),
    server,
    ME,
  );
  await settle(100);
  expect(screen.queryByTestId('badge')).toBeNull();
  // The link stays in the tree while collapsed, so its presence proves nothing; pointerEvents
  // "none" shows that it cannot be tapped.
  expect(screen.getByTestId('mark-all-as-read').props.pointerEvents).toBe('none');
  // The badge manager writes the live total into the cache as it arrives.
  act(() => setUnreadCount(3));
  // Leaves time for the link to open again before its state is read.
  await settle(500);
  expect(screen.getByTestId('badge')).toBeTruthy();
  expect(screen.getByTestId('mark-all-as-read').props.pointerEvents).toBe('auto');
});
