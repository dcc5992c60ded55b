/*
 * Runs ConversationScreen inside its navigation against a fake server that stands in for fetch. A
 * test queues answers by operation name, mounts the screen, lets timers and promises settle, and
 * then checks the rendered text, the requests with their variables, and the current route. The
 * Apollo client is shared by the tests, so its cache is cleared and the server, clock and upload
 * mock are renewed before each one. Answers have to be queued before the step that sends the
 * request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeServer, json, NOW } from '@/auth/authService.testutil';
import { viewerProfile } from '@/auth/viewerProfile.testutil';
import { storeService } from '@/data/store';
import { uploadAttachments, type PickedFile } from '@/media';
import { layOutChat } from '../testing/chatView.testutil';
import { client, currentRoute, mountChatScreen, settle } from '../testing/chatScreen.testutil';
import { expectConsole } from '../../../../jest/console';
import { GetMessageUnreadCountDocument } from '@/data/graphql/generated/main';
import { setUnreadCount } from '../data/chatCache';
import { ConversationScreen } from './ConversationScreen';

// Jest lifts these mock calls above the imports, so the factories load what they need with require
// instead of using imported names.
jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// Only the upload is replaced; the rest of the media module stays real, so picking files runs its
// usual code.
jest.mock('@/media', () => ({ ...jest.requireActual('@/media'), uploadAttachments: jest.fn() }));

const apollo = client();
/**
 * Assigned anew before each test. The helpers read the variable when called, so they see the
 * current test's server.
 */
let server: FakeServer;
const ME = viewerProfile({ id: 1, displayName: 'Anna Jónsdóttir' });
const VIEWER = ME.id;
const upload = uploadAttachments as jest.MockedFunction<typeof uploadAttachments>;

beforeEach(async () => {
  // The clock starts at NOW, the base of the message dates below. nextTick and setImmediate stay
  // real, so work queued through them runs without the clock being moved.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  // The tests use the same conversation id 7, so one left in the cache would be shown in place of
  // the queued answer.
  await apollo.clearStore();
  server = new FakeServer();
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
  // Drops both the call count and one-time results a previous test left unused.
  upload.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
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
 * A higher number is an older message: n = 1 was written one hour before NOW, n = 3 three hours
 * before, and n = 0 at NOW itself. A conversation numbered from 1 therefore lists its newest
 * message first.
 */
const messageEdge = (n: number, creator = person('u2', 'Gunnar Ólafsson')) => ({
  __typename: 'MessageEdge',
  node: {
    __typename: 'Message',
    id: `m${n}`,
    creator,
    attachments: [],
    messageBody: `Message ${n}`,
    createdAt: new Date(NOW - n * 3600_000).toISOString(),
  },
});
/**
 * The end cursor is the index of the last edge, so 12 messages end at '11', the cursor the next
 * page is asked with. A private conversation has no name and carries two users, the viewer being
 * the first.
 */
function conversation({ count = 3, hasNextPage = false, unreadCount = 0, private: isPrivate = false } = {}) {
  return {
    __typename: 'Conversation',
    id: '7',
    name: isPrivate ? null : 'Team talk',
    unreadCount,
    user1: isPrivate ? { __typename: 'User', id: VIEWER, displayName: 'Anna Jónsdóttir' } : null,
    user2: isPrivate ? { __typename: 'User', id: 'u2', displayName: 'Gunnar Ólafsson' } : null,
    conversationType: isPrivate ? 'CHAT' : 'GROUP_CHAT',
    messageGroup: null,
    messages: {
      __typename: 'MessageConnection',
      edges: Array.from({ length: count }, (_, index) => messageEdge(index + 1)),
      pageInfo: {
        __typename: 'PageInfo',
        hasNextPage,
        hasPreviousPage: false,
        startCursor: '0',
        endCursor: String(count - 1),
      },
    },
  };
}
const byId = (value: object | null) => json(200, { data: { findConversationById: value } });
const ROUTE = { name: 'Conversation', params: { conversationId: '7' } };

/**
 * The answer is queued first because mounting sends the query. The chat is laid out only after
 * settling, when the message view has been rendered.
 */
async function open(answer = byId(conversation()), params: object = ROUTE.params) {
  server.reply('findConversationById', answer);
  const view = await mountChatScreen(ConversationScreen, server, ME, { name: 'Conversation', params });
  await settle(50);
  layOutChat();
  return view;
}
/**
 * Reads the variables the fake server recorded per operation, which its type does not expose. An
 * operation that was not sent gives an empty array, so a test can compare with [] directly.
 */
const variablesOf = (name: string) =>
  (server as unknown as { variables: Record<string, object[]> }).variables[name] ?? [];

it('marks a conversation with unread messages read once, again on a live rise, and never one without', async () => {
  // Seeds the total with a number unlike the conversation's own 2, so the last check can tell that
  // marking it read leaves the total at 5.
  setUnreadCount(5);
  server.reply(
    'markAsRead',
    json(200, { data: { MarkAsRead: { __typename: 'Conversation', id: '7', unreadCount: 0 } } }),
  );
  await open(byId(conversation({ unreadCount: 2 })));
  expect(server.count('markAsRead')).toBe(1);
  expect(variablesOf('markAsRead')).toEqual([{ conversationId: '7' }]);
  // The first answer is used up by now; the second marking needs its own.
  server.reply(
    'markAsRead',
    json(200, { data: { MarkAsRead: { __typename: 'Conversation', id: '7', unreadCount: 0 } } }),
  );
  // A new-message event normalises the conversation with the viewer's raised count.
  act(() => {
    // Changes the cached count from 0 to 1 without a request. The screen watches the cache, so it
    // renders again and its effect sees a count that is not zero.
    apollo.cache.modify({ id: 'Conversation:7', fields: { unreadCount: () => 1 } });
  });
  await settle(50);
  expect(server.count('markAsRead')).toBe(2);
  // The total follows the server's live count, not the marking.
  expect(apollo.cache.readQuery({ query: GetMessageUnreadCountDocument })).toEqual({ getMessageUnreadCount: 5 });
});

it('sends no mark-as-read for a conversation read already', async () => {
  // The default conversation has an unread count of 0, which the marking effect skips.
  await open();
  expect(screen.getByText('Message 1')).toBeTruthy();
  expect(server.count('markAsRead')).toBe(0);
});

// Columns are the title, the number of messages held, whether older ones exist, and the page
// requests expected. A page is 20: 12 is short of it and asks on from cursor '11', 20 is full, and
// 12 with nothing behind it has no more to fetch.
it.each([
  ['12 held with more behind', 12, true, [{ conversationId: '7', msgcursor: '11' }]],
  ['20 held', 20, true, []],
  ['12 held, the oldest among them', 12, false, []],
])('tops up at mount: %s', async (_case, count, hasNextPage, expected) => {
  // Written before mounting, because the top-up looks only at what the first render holds. The
  // variables must match the screen's own query, null cursor included, or the cache entry is not
  // found.
  apollo.cache.writeQuery({
    query: require('../data/chatDocuments').FindConversationByIdDocument,
    variables: { conversationId: '7', msgcursor: null },
    data: { findConversationById: conversation({ count, hasNextPage }) } as never,
  });
  server.reply('findConversationById', byId(conversation({ count, hasNextPage })));
  await mountChatScreen(ConversationScreen, server, ME, ROUTE);
  await settle(50);
  // A cursor that is not null marks a request for an older page and leaves out the query for the
  // first one.
  expect(
    variablesOf('findConversationById').filter(
      (sent) => 'msgcursor' in sent && (sent as { msgcursor: unknown }).msgcursor !== null,
    ),
  ).toEqual(expected);
  // What was held fresh is not asked for again; only the top-up goes out.
  expect(server.count('findConversationById')).toBe(expected.length);
});

it('titles a deep-linked conversation empty, without the add button, until it is loaded', async () => {
  let answer: (value: Response) => void = () => undefined;
  // Keeps the request open by storing its resolve function, so the header can be checked while the
  // conversation is still loading.
  server.reply('findConversationById', () => new Promise<Response>((resolve) => (answer = resolve)));
  await mountChatScreen(ConversationScreen, server, ME, ROUTE);
  expect(screen.getByTestId('conversation-header-title')).toHaveTextContent('');
  // The route says nothing about privacy here, and the button needs a definite false, not just a
  // missing value.
  expect(screen.queryByTestId('add-chat-member')).toBeNull();
  await act(async () => answer(await byId(conversation())));
  await settle(50);
  expect(screen.getByTestId('conversation-header-title')).toHaveTextContent('Team talk');
  fireEvent.press(screen.getByTestId('add-chat-member'));
  expect(currentRoute()).toMatchObject({ name: 'AddParticipant', params: { conversationId: '7' } });
});

it('titles a private chat after the other person, without the add button; the title opens the participants', async () => {
  // The route's title is deliberately shorter than the loaded name, which shows that the loaded
  // conversation takes over from the route.
  await open(byId(conversation({ private: true })), { conversationId: '7', headerTitle: 'Gunnar', isPrivate: true });
  expect(screen.getByTestId('conversation-header-title')).toHaveTextContent('Gunnar Ólafsson');
  expect(screen.queryByTestId('add-chat-member')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByTestId('conversation-header-title'));
  });
  expect(currentRoute()).toMatchObject({
    name: 'Participants',
    params: { conversationId: '7', key: 'Participants:7' },
  });
});

it('shows the error view for a conversation the viewer takes no part in', async () => {
  // The server answers null without an error, so this goes through the not-found branch and not
  // the error of the query.
  await open(byId(null));
  expect(screen.getByText('Conversation not found')).toBeTruthy();
  expect(screen.queryByTestId('chat-message-view')).toBeNull();
});

describe('sending', () => {
  const photo: PickedFile = { uri: 'file:///a.jpg', type: 'image/jpeg', filename: 'a.jpg' };
  // Pressing attach puts a dialog into the store. The test takes the dialog's success callback
  // from there and hands it the photo, as the picker would.
  const pick = () => {
    fireEvent.press(screen.getByTestId('chat-attach'));
    const { params } = storeService.store!.getState().modaldialog as unknown as {
      params: { onSuccess: (f: unknown) => void };
    };
    act(() => params.onSuccess([photo]));
  };
  // Nothing is awaited after the press, so two calls in a row put a second send behind a first
  // that is still running.
  const type = (text: string) => {
    fireEvent.changeText(screen.getByTestId('chat-input'), text);
    fireEvent.press(screen.getByTestId('chat-send'));
  };
  // Answers with just the new message, dated NOW and so newer than the ones the conversation
  // starts with.
  const reply = (id: string, body: string) =>
    json(200, {
      data: {
        MessageReply: {
          __typename: 'Conversation',
          id: '7',
          messages: {
            __typename: 'MessageConnection',
            edges: [{ ...messageEdge(0), node: { ...messageEdge(0).node, id, messageBody: body } }],
            pageInfo: {
              __typename: 'PageInfo',
              hasNextPage: true,
              hasPreviousPage: false,
              startCursor: '0',
              endCursor: '0',
            },
          },
        },
      },
    });
  // What a finished upload yields. Filename, mimetype and path go on into the reply and filesize
  // goes as fileSize; the links and the attachment id are not sent.
  const RECORD = {
    link: 'l',
    relativeLink: 'r',
    path: 'uploads/a.jpg',
    filename: 'a.jpg',
    filesize: 5,
    mimetype: 'image/jpeg',
    attachmentId: 'x',
  };

  it('a failed upload sends no reply and keeps the chip', async () => {
    upload.mockRejectedValueOnce(new Error('Upload attachemnts: Server error: empty response.'));
    await open();
    pick();
    type('With a picture');
    await settle(50);
    // The send stops at the rejected upload, before the reply and before the chips are cleared.
    expect(server.count('messageReply')).toBe(0);
    expect(screen.getByTestId('chat-chip-a.jpg')).toBeTruthy();
    // Nothing left, so the typed text is back for the next try.
    expect(screen.getByTestId('chat-input').props.value).toBe('With a picture');
  });

  it('a second send pressed during the first upload waits: one upload, replies in typing order', async () => {
    let finishUpload: (records: never[]) => void = () => undefined;
    // The upload stays open until the test finishes it, which holds the first send inside the
    // queue.
    upload.mockImplementationOnce(() => new Promise((resolve) => (finishUpload = resolve as never)));
    server.reply('messageReply', reply('r1', 'First'), reply('r2', 'Second'));
    await open();
    pick();
    type('First');
    // The chip is cleared only after the upload, so the photo is still attached when this is
    // pressed. The checks below show it is neither uploaded nor sent a second time.
    type('Second');
    await settle(50);
    expect(server.count('messageReply')).toBe(0);
    await act(async () => finishUpload([RECORD] as never[]));
    await settle(50);
    expect(upload).toHaveBeenCalledTimes(1);
    // The second entry has no files key at all, as the screen leaves it out when there is nothing
    // to attach.
    expect(variablesOf('messageReply')).toEqual([
      {
        conversationId: '7',
        messageText: 'First',
        files: [{ filename: 'a.jpg', mimetype: 'image/jpeg', path: 'uploads/a.jpg', fileSize: 5 }],
      },
      { conversationId: '7', messageText: 'Second' },
    ]);
    expect(screen.queryByTestId('chat-chip-a.jpg')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('logs a failed reply and gives its text back to the input; a sent one leaves the input empty', async () => {
    expectConsole('warn', 'Error sending message: Only its creator writes into this conversation');
    // The answers are used in order: the first send gets a GraphQL error inside a 200 response,
    // the second succeeds.
    server.reply(
      'messageReply',
      json(200, { errors: [{ message: 'Only its creator writes into this conversation' }] }),
      reply('r1', 'Hello'),
    );
    await open();
    type('Hello');
    await settle(50);
    expect(server.count('messageReply')).toBe(1);
    expect(screen.getByTestId('chat-input').props.value).toBe('Hello');
    // Pressed without typing again, so the second request can only carry the text that was given
    // back.
    fireEvent.press(screen.getByTestId('chat-send'));
    await settle(50);
    expect(variablesOf('messageReply')).toEqual([
      { conversationId: '7', messageText: 'Hello' },
      { conversationId: '7', messageText: 'Hello' },
    ]);
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });
});

it('asks before deleting and deletes with the route’s conversation id', async () => {
  server.reply(
    'deleteConversationMessage',
    json(200, { data: { DeleteConversationMessage: { __typename: 'Message', id: 'm1' } } }),
  );
  const mine = conversation();
  // The other messages come from Gunnar; this one is made the viewer's own by giving its creator
  // the viewer's id.
  mine.messages.edges[0] = messageEdge(1, person(VIEWER, 'Anna Jónsdóttir'));
  await open(byId(mine));
  fireEvent(screen.getByText('Message 1'), 'longPress');
  await settle();
  expect(screen.getByText('Message actions')).toBeTruthy();
  expect(screen.getByText('Copy text')).toBeTruthy();
  fireEvent.press(screen.getByText('Remove message'));
  // Removing only opens a pop-up. Its confirm button is called through the store, and until then
  // no delete request is sent.
  const popUp = storeService.store!.getState().popUp as { popUpType: string; params: any };
  expect(popUp).toMatchObject({ popUpType: 'DEFAULT', params: { type: 'DELETE_CHAT_MESSAGE', modalHeight: 500 } });
  await act(async () => popUp.params.rightButtonProps.onPress());
  await settle(50);
  // The message id comes from the pressed message and the conversation id from the route; the
  // mutation needs both.
  expect(variablesOf('deleteConversationMessage')).toEqual([{ messageId: 'm1', conversationId: '7' }]);
  expect(screen.queryByText('Message 1')).toBeNull();
});
