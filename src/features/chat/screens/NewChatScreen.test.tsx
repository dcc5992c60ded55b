/*
 * Drives NewChatScreen from picking recipients to sending, with a fake server answering by
 * operation name. Choosing a recipient looks up a conversation with the chosen people; a send then
 * replies into the one found or composes a new one. The helpers open the screen on top of another
 * route, search and pick, and type and send. Success is read from the requests and from the route
 * going back, failure from the screen keeping its recipients and text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeServer, json, NOW } from '@/auth/authService.testutil';
import { viewerProfile } from '@/auth/viewerProfile.testutil';
import { storeService } from '@/data/store';
import { uploadAttachments, type PickedFile } from '@/media';
import { expectConsole } from '../../../../jest/console';
import { layOutChat } from '../testing/chatView.testutil';
import { client, currentRoute, mountChatScreen, settle } from '../testing/chatScreen.testutil';
import { NewChatScreen } from './NewChatScreen';

jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());
// The upload alone is mocked, so a test decides whether it fails while the other media code runs
// as it is.
jest.mock('@/media', () => ({ ...jest.requireActual('@/media'), uploadAttachments: jest.fn() }));

const apollo = client();
let server: FakeServer;
const ME = viewerProfile({ id: 1, displayName: 'Anna Jónsdóttir' });
const upload = uploadAttachments as jest.MockedFunction<typeof uploadAttachments>;
/**
 * Gives the recorded variables of an operation, or an empty array if it was not sent.
 */
const sent = (name: string) => (server as unknown as { variables: Record<string, object[]> }).variables[name] ?? [];

beforeEach(async () => {
  // The search waits on a timer, so the clock is faked and moved on by settle. The two exempt
  // functions keep running for real.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  await apollo.clearStore();
  server = new FakeServer();
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
  // Clears one-time rejections along with the calls, so a failing upload cannot reach into the
  // next test.
  upload.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * The row's id and the recipient's id are separate; they are equal unless a third argument is
 * given. That allows two rows for one person.
 */
const item = (id: string, displayName: string, recipientId = id) => ({
  __typename: 'RecipientItem',
  id,
  recipientId,
  type: 'USER',
  subLabel: null,
  label: displayName,
  displayName,
  initials: displayName.slice(0, 2),
  picture: null,
  velmoUser: true,
});
const A = item('a', 'Gunnar Ólafsson');
const B = item('b', 'Elín Jónsdóttir');
const results = (...found: object[]) => json(200, { data: { recipients: found } });
const conversationOf = (id: string, body: string) => ({
  __typename: 'Conversation',
  id,
  name: null,
  unreadCount: 0,
  user1: null,
  user2: null,
  conversationType: 'CHAT',
  messageGroup: null,
  messages: {
    __typename: 'MessageConnection',
    edges: [
      {
        __typename: 'MessageEdge',
        node: {
          __typename: 'Message',
          id: `${id}-m`,
          creator: {
            __typename: 'User',
            id: 'a',
            displayName: 'Gunnar',
            initials: 'G',
            picture: null,
            velmoUser: true,
          },
          attachments: [],
          messageBody: body,
          createdAt: new Date(NOW - 60_000).toISOString(),
        },
      },
    ],
    pageInfo: { __typename: 'PageInfo', hasNextPage: false, hasPreviousPage: false, startCursor: '0', endCursor: '0' },
  },
});
/**
 * Null stands for no conversation with these recipients yet, which makes the next send compose
 * one.
 */
const found = (conversation: object | null) => json(200, { data: { findConversation: conversation } });
/**
 * The id 99 differs from the 7 used for a found conversation, so the two ways of sending stay
 * distinguishable.
 */
const composed = () => json(200, { data: { MessageCompose: { __typename: 'Conversation', id: '99' } } });
/**
 * An empty conversation list, queued under 'message' by the tests in which composing succeeds.
 */
const emptyList = () =>
  json(200, {
    data: {
      message: {
        __typename: 'ConversationConnection',
        edges: [],
        pageInfo: {
          __typename: 'PageInfo',
          hasNextPage: false,
          hasPreviousPage: false,
          startCursor: null,
          endCursor: null,
        },
      },
    },
  });

async function open() {
  await mountChatScreen(NewChatScreen, server, ME, { name: 'NewConversation' });
  // Opened over another screen, so going back has somewhere to go.
  await act(async () => {
    const { default: NavigationService } = require('@/core/navigation/NavigationService');
    // Index 1 puts the new-conversation route on top of a Conversation route. A test that then
    // finds itself on Conversation knows the screen has gone back.
    NavigationService.ref.reset({
      index: 1,
      routes: [{ name: 'Conversation', params: { conversationId: 'x' } }, { name: 'NewConversation' }],
    });
  });
  layOutChat();
}
/**
 * The answer is queued before the text changes. Settling for 450 ms passes the 400 ms search delay
 * and leaves time for the results to render before the row at the index is pressed.
 */
async function pick(text: string, answer: Response, index = 0) {
  server.reply('recipients', answer);
  fireEvent(screen.getByTestId('addressees-search-input'), 'change', { nativeEvent: { text } });
  await settle(450);
  await act(async () => {
    fireEvent.press(screen.getAllByTestId('recipient-result')[index]);
  });
}
/**
 * Returns right after the press without waiting, which lets a test send twice before the first
 * answer.
 */
const type = (text: string) => {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  fireEvent.press(screen.getByTestId('chat-send'));
};

it('sends nothing without a recipient', async () => {
  await open();
  type('Hello');
  await settle(50);
  // Adding both counts covers either way a message could leave the screen.
  expect(server.count('MessageCompose') + server.count('messageReply')).toBe(0);
});

it('three characters within 400 ms search once for all three; 5 asked; one recipient id is one recipient', async () => {
  await open();
  server.reply('recipients', results(A, item('a2', 'Gunnar again', 'a')));
  // The texts are typed at 0, 100 and 200 ms, each within the delay of the one before, so the wait
  // starts over. The loop ends at 300 ms, and the 400 ms after it carry the clock past 600, when
  // 'gun' is due.
  for (const text of ['g', 'gu', 'gun']) {
    fireEvent(screen.getByTestId('addressees-search-input'), 'change', { nativeEvent: { text } });
    await settle(100);
  }
  await settle(400);
  expect(sent('recipients')).toEqual([{ searchText: 'gun', first: 5 }]);
  server.reply('FindConversation', found(null), found(null));
  await act(async () => fireEvent.press(screen.getAllByTestId('recipient-result')[0]));
  // The row is a2 but its recipient is a, who is chosen already. Picking it leaves the first label
  // as the only name.
  server.reply('recipients', results(item('a2', 'Gunnar again', 'a')));
  fireEvent(screen.getByTestId('addressees-search-input'), 'change', { nativeEvent: { text: 'g' } });
  await settle(450);
  await act(async () => fireEvent.press(screen.getAllByTestId('recipient-result')[0]));
  expect(screen.getByTestId('recipient-names')).toHaveTextContent('To:  Gunnar Ólafsson');
  expect(screen.queryAllByTestId('recipient-result')).toHaveLength(0);
});

it('shows the conversation found for A and replies into it, then goes back', async () => {
  await open();
  // Queued before picking, because choosing the recipient is what sends the lookup.
  server.reply('FindConversation', found(conversationOf('7', 'Earlier with Gunnar')));
  await pick('gun', results(A));
  await settle(50);
  expect(screen.getByText('Earlier with Gunnar')).toBeTruthy();
  // The reply needs no messages here: the test looks only at what was sent and at the route
  // afterwards.
  server.reply(
    'messageReply',
    json(200, { data: { MessageReply: { __typename: 'Conversation', id: '7', messages: null } } }),
  );
  type('Hi again');
  await settle(50);
  expect(sent('messageReply')).toEqual([{ conversationId: '7', messageText: 'Hi again' }]);
  // This is the route placed underneath by open, not the conversation that was found.
  expect(currentRoute().name).toBe('Conversation');
});

it('with A and B and the lookup for both still out, composes and never replies into A’s chat', async () => {
  await open();
  server.reply('FindConversation', found(conversationOf('7', 'Earlier with Gunnar')));
  await pick('gun', results(A));
  await settle(50);
  let answer: (value: Response) => void = () => undefined;
  // The lookup for both people is left unanswered, so the send below happens while the screen
  // knows only the result for A.
  server.reply('FindConversation', () => new Promise<Response>((resolve) => (answer = resolve)));
  await pick('el', results(B));
  // A's chat has to disappear as soon as B is added, before the new lookup answers, or a message
  // for both could go to A alone.
  expect(screen.queryByText('Earlier with Gunnar')).toBeNull();
  server.reply('MessageCompose', composed());
  server.reply('message', emptyList());
  type('Hello both');
  await settle(50);
  expect(sent('messageReply')).toEqual([]);
  expect(sent('MessageCompose')).toEqual([
    {
      recipients: [
        { recipientId: 'a', type: 'USER' },
        { recipientId: 'b', type: 'USER' },
      ],
      messageText: 'Hello both',
    },
  ]);
  // Settles the lookup still open, so no request is left hanging when the test ends.
  await act(async () => answer(await found(null)));
});

it('logs a failed lookup and composes', async () => {
  expectConsole('warn', 'Error in findConversation: ');
  await open();
  // The failure comes as a GraphQL error in a 200 response. The screen then carries on as if no
  // conversation had been found.
  server.reply('FindConversation', json(200, { errors: [{ message: 'You may not write to this recipient' }] }));
  await pick('gun', results(A));
  await settle(50);
  server.reply('MessageCompose', composed());
  server.reply('message', emptyList());
  type('Hello');
  await settle(50);
  expect(server.count('MessageCompose')).toBe(1);
});

// Columns are the word for the title, the conversation the lookup finds, the operation that fails
// and the name in the log. Null leads to composing, and conversation 7 to a reply.
it.each([
  ['composed', null, 'MessageCompose', 'messageCompose'],
  ['replied', conversationOf('7', 'Earlier with Gunnar'), 'messageReply', 'messageReply'],
])(
  'a message that cannot be %s keeps the screen, its recipients and its text',
  async (_how, held, operation, logged) => {
    // Announced before the failure happens, as the warning is part of the expected behaviour.
    expectConsole('warn', `Error in ${logged}: You may not write to this recipient`);
    await open();
    server.reply('FindConversation', found(held));
    await pick('gun', results(A));
    await settle(50);
    server.reply(operation, json(200, { errors: [{ message: 'You may not write to this recipient' }] }));
    type('Hello Gunnar');
    await settle(50);
    expect(server.count(operation)).toBe(1);
    // Still on the new-conversation route, so the user can press send again with the same
    // recipients and text.
    expect(currentRoute().name).toBe('NewConversation');
    expect(screen.getByTestId('recipient-names')).toHaveTextContent('To:  Gunnar Ólafsson');
    expect(screen.getByTestId('chat-input').props.value).toBe('Hello Gunnar');
  },
);

it('a failed upload keeps the files and recipients and sends nothing', async () => {
  upload.mockRejectedValueOnce(new Error('Upload attachemnts: Server error: empty response.'));
  await open();
  // With no conversation found the message would be composed, so the compose count below is the
  // one that must stay at zero.
  server.reply('FindConversation', found(null));
  await pick('gun', results(A));
  const photo: PickedFile = { uri: 'file:///a.jpg', type: 'image/jpeg', filename: 'a.jpg' };
  fireEvent.press(screen.getByTestId('chat-attach'));
  const { params } = storeService.store!.getState().modaldialog as unknown as {
    params: { onSuccess: (f: unknown) => void };
  };
  // Calls the success callback the attach dialog left in the store, in place of choosing a file by
  // hand.
  act(() => params.onSuccess([photo]));
  type('With a picture');
  await settle(50);
  expect(server.count('MessageCompose')).toBe(0);
  expect(screen.getByTestId('chat-chip-a.jpg')).toBeTruthy();
  expect(screen.getByTestId('recipient-names')).toHaveTextContent('To:  Gunnar Ólafsson');
  expect(currentRoute().name).toBe('NewConversation');
});

it('two sends before the first compose answers compose once and go back', async () => {
  await open();
  server.reply('FindConversation', found(null));
  await pick('gun', results(A));
  await settle(50);
  let answer: (value: Response) => void = () => undefined;
  // The first answer is held back while a second one stands ready. If the second send composed as
  // well, it would be answered and the count would be 2.
  server.reply('MessageCompose', () => new Promise<Response>((resolve) => (answer = resolve)), composed());
  server.reply('message', emptyList());
  type('One');
  type('Two');
  await settle(50);
  // Both sends are pressed by now; only this answer lets the first one finish and the screen go
  // back.
  await act(async () => answer(await composed()));
  await settle(50);
  expect(server.count('MessageCompose')).toBe(1);
  expect(currentRoute().name).toBe('Conversation');
});
