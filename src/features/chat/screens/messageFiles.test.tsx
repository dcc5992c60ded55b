/*
 * Drives the conversation and new chat screens through a send that the server refuses after its
 * files were uploaded. Each test queues the server's answers, mounts a screen, picks files with
 * choose and presses send, then compares two records: the uploads in network.sent and the message
 * variables read by sent. Comparing them shows whether a retry reused the stored upload records or
 * uploaded again. The client is shared by all tests and cleared before each, while the fake server
 * and upload network are made anew.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeServer, json, NOW } from '@/auth/authService.testutil';
import { viewerProfile } from '@/auth/viewerProfile.testutil';
import { storeService } from '@/data/store';
import type { PickedFile } from '@/media';
import { installUploadNetwork } from '@/media/testing/uploadNetwork';
import { expectConsole } from '../../../../jest/console';
import { layOutChat } from '../testing/chatView.testutil';
import { client, currentRoute, mountChatScreen, settle } from '../testing/chatScreen.testutil';
import { ConversationScreen } from './ConversationScreen';
import { NewChatScreen } from './NewChatScreen';

// A message whose files were uploaded but which the server then refused, over the real screens,
// view, upload and client: only the network is the test's.
jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// The picture re-encoder is native.
jest.mock('expo-image-manipulator', () => {
  // Whatever picture goes in, the same small file comes out, so no test depends on real image
  // data.
  const saveAsync = jest.fn(async () => ({ uri: 'file:///cache/reencoded.jpg', width: 40, height: 30 }));
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: { manipulate: jest.fn(() => ({ renderAsync: jest.fn(async () => ({ saveAsync })) })) },
  };
});

const apollo = client();
let server: FakeServer;
let network: ReturnType<typeof installUploadNetwork>;
const ME = viewerProfile({ id: 1, displayName: 'Anna Jónsdóttir' });
const REFUSAL = 'You may not write to this recipient';
const refused = () => json(200, { errors: [{ message: REFUSAL }] });
/**
 * Variables of the requests made under one operation name, in order; an operation not called yet
 * reads as an empty list.
 */
const sent = (name: string) => (server as unknown as { variables: Record<string, object[]> }).variables[name] ?? [];

beforeEach(async () => {
  // The clock starts at NOW, which the replies also use for createdAt. nextTick and setImmediate
  // stay real, so work queued through them runs without the fake clock being advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  await apollo.clearStore();
  server = new FakeServer();
  network = installUploadNetwork();
  // Only the upload goes by the request object; the API answers from the fake server.
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  network.restore();
  jest.useRealTimers();
});

/**
 * Upload records are kept by object and not by uri, so it matters whether a test passes this very
 * object or a copy of it.
 */
const PHOTO: PickedFile = { uri: 'file:///picked/match.jpg', type: 'image/jpeg', filename: 'match.jpg' };
const PLAN: PickedFile = { uri: 'file:///picked/plan.pdf', type: 'application/pdf', filename: 'plan.pdf' };
// As the upload network stores each part of one upload.
const inputs = [
  { filename: 'match.jpg', mimetype: 'image/jpeg', path: 'uploads/0', fileSize: 100 },
  { filename: 'plan.pdf', mimetype: 'application/pdf', path: 'uploads/1', fileSize: 101 },
];

/** As the attachment dialog answers the attach button. */
function choose(...files: PickedFile[]) {
  // Pressing attach leaves the dialog's params in the store; calling onSuccess from there answers
  // it without drawing a dialog.
  fireEvent.press(screen.getByTestId('chat-attach'));
  const { params } = storeService.store!.getState().modaldialog as unknown as {
    params: { onSuccess: (picked: PickedFile[]) => void };
  };
  act(() => params.onSuccess(files));
}
const send = (text: string) => {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  fireEvent.press(screen.getByTestId('chat-send'));
};
/**
 * The chips' test ids in screen order. The query form gives an empty list when no chip is left,
 * where a get would throw.
 */
const chips = () => screen.queryAllByTestId(/^chat-chip-/).map((chip) => chip.props.testID);
const field = () => screen.getByTestId('chat-input').props.value;

describe('conversation', () => {
  const conversation = {
    __typename: 'Conversation',
    id: '7',
    name: 'Team talk',
    unreadCount: 0,
    user1: null,
    user2: null,
    conversationType: 'GROUP_CHAT',
    messageGroup: null,
    messages: {
      __typename: 'MessageConnection',
      edges: [],
      pageInfo: {
        __typename: 'PageInfo',
        hasNextPage: false,
        hasPreviousPage: false,
        startCursor: null,
        endCursor: null,
      },
    },
  };
  // The answer to a reply that went through, written by the viewer. Its attachments are empty
  // because the tests judge files by the variables sent, not by what comes back.
  const replied = (body: string) =>
    json(200, {
      data: {
        MessageReply: {
          __typename: 'Conversation',
          id: '7',
          messages: {
            __typename: 'MessageConnection',
            edges: [
              {
                __typename: 'MessageEdge',
                node: {
                  __typename: 'Message',
                  id: 'r1',
                  creator: {
                    __typename: 'User',
                    id: ME.id,
                    displayName: 'Anna',
                    initials: 'AN',
                    picture: null,
                    velmoUser: true,
                  },
                  attachments: [],
                  messageBody: body,
                  createdAt: new Date(NOW).toISOString(),
                },
              },
            ],
            pageInfo: {
              __typename: 'PageInfo',
              hasNextPage: false,
              hasPreviousPage: false,
              startCursor: '0',
              endCursor: '0',
            },
          },
        },
      },
    });
  // The conversation's answer is queued before mounting, so it is ready when the screen asks for
  // it.
  async function open() {
    server.reply('findConversationById', json(200, { data: { findConversationById: conversation } }));
    await mountChatScreen(ConversationScreen, server, ME, { name: 'Conversation', params: { conversationId: '7' } });
    await settle(50);
    layOutChat();
  }

  it('a reply refused after the upload gives the text and files back; the next press sends them without a second upload', async () => {
    expectConsole('warn', `Error sending message: ${REFUSAL}`);
    // Answers are used in order: the first reply is refused, the second accepted.
    server.reply('messageReply', refused(), replied('Match photos'));
    await open();
    choose(PHOTO, PLAN);
    send('Match photos');
    await settle(50);
    // Both files travel in one upload, and the refused message did carry their records.
    expect(network.sent).toHaveLength(1);
    expect(sent('messageReply')).toEqual([{ conversationId: '7', messageText: 'Match photos', files: inputs }]);
    expect(field()).toBe('Match photos');
    expect(chips()).toEqual(['chat-chip-match.jpg', 'chat-chip-plan.pdf']);

    // Nothing is typed or picked again here: the press relies on the text and files that were
    // given back.
    fireEvent.press(screen.getByTestId('chat-send'));
    await settle(50);
    // The files given back are the same objects, so prepare finds a record for each and has
    // nothing fresh to upload.
    expect(network.sent).toHaveLength(1);
    expect(sent('messageReply')).toHaveLength(2);
    expect(sent('messageReply')[1]).toEqual(sent('messageReply')[0]);
    expect(chips()).toEqual([]);
    expect(field()).toBe('');
    // The field is empty by now, so this text can only be the message in the conversation.
    expect(screen.getByText('Match photos')).toBeTruthy();
  });

  it('of files given back and one picked besides, only the new one is uploaded; a file removed is left out', async () => {
    expectConsole('warn', `Error sending message: ${REFUSAL}`);
    server.reply('messageReply', refused(), replied('Again'));
    await open();
    choose(PHOTO, PLAN);
    // Files alone are enough for a send; the text may be empty.
    send('');
    await settle(50);
    expect(chips()).toEqual(['chat-chip-match.jpg', 'chat-chip-plan.pdf']);
    const other: PickedFile = { uri: 'file:///picked/team.jpg', type: 'image/jpeg', filename: 'team.jpg' };
    choose(other);
    // Pressing a chip takes its file out of the draft, though its upload record exists.
    fireEvent.press(screen.getByTestId('chat-chip-plan.pdf'));
    send('Again');
    await settle(50);
    // The draft is now match.jpg and team.jpg. The first has a record from the refused try, so the
    // second upload holds team.jpg alone.
    expect(network.sent.map((upload) => upload.files.map((part) => part.name))).toEqual([
      ['match.jpg', 'plan.pdf'],
      ['team.jpg'],
    ]);
    // Records follow the draft's order, not the order of upload. Both paths read uploads/0 because
    // the upload network numbers the parts of each upload from zero, and each file was first in
    // its own.
    expect(sent('messageReply')[1]).toEqual({
      conversationId: '7',
      messageText: 'Again',
      files: [inputs[0], { filename: 'team.jpg', mimetype: 'image/jpeg', path: 'uploads/0', fileSize: 100 }],
    });
    expect(chips()).toEqual([]);
  });

  it('the same picture chosen again after its message left is uploaded and attached anew', async () => {
    server.reply('messageReply', replied('One'), replied('Two'));
    await open();
    choose(PHOTO);
    send('One');
    await settle(50);
    // The copy is a new object, as a new pick would be. PHOTO itself is marked as gone once its
    // message left and would be filtered out, leaving the second message without files.
    choose({ ...PHOTO });
    send('Two');
    await settle(50);
    expect(network.sent).toHaveLength(2);
    expect(sent('messageReply').map((variables) => (variables as { files?: unknown[] }).files)).toEqual([
      [inputs[0]],
      [inputs[0]],
    ]);
  });
});

describe('new chat', () => {
  const gunnar = {
    __typename: 'RecipientItem',
    id: 'a',
    recipientId: 'a',
    type: 'USER',
    subLabel: null,
    label: 'Gunnar Ólafsson',
    displayName: 'Gunnar Ólafsson',
    initials: 'GÓ',
    picture: null,
    velmoUser: true,
  };

  it('a compose refused after the upload keeps the screen with the text and files; the next press composes without a second upload', async () => {
    expectConsole('warn', `Error in messageCompose: ${REFUSAL}`);
    await mountChatScreen(NewChatScreen, server, ME, { name: 'NewConversation' });
    await act(async () => {
      const { default: NavigationService } = require('@/core/navigation/NavigationService');
      // Puts a conversation beneath the new chat; index 1 keeps the new chat in front.
      NavigationService.ref.reset({
        index: 1,
        routes: [{ name: 'Conversation', params: { conversationId: 'x' } }, { name: 'NewConversation' }],
      });
    });
    layOutChat();
    server.reply('recipients', json(200, { data: { recipients: [gunnar] } }));
    // No conversation exists with this recipient yet, so the send has to compose one.
    server.reply('FindConversation', json(200, { data: { findConversation: null } }));
    fireEvent(screen.getByTestId('addressees-search-input'), 'change', { nativeEvent: { text: 'gun' } });
    await settle(450);
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('recipient-result')[0]);
    });
    await settle(50);

    // The same pattern as with replies: refused first, then accepted with the new conversation's
    // id.
    server.reply(
      'MessageCompose',
      refused(),
      json(200, { data: { MessageCompose: { __typename: 'Conversation', id: '99' } } }),
    );
    server.reply(
      'message',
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
      }),
    );
    choose(PHOTO);
    send('Hello Gunnar');
    await settle(50);
    // A refused compose must not navigate, or the draft would be lost with the screen.
    expect(currentRoute().name).toBe('NewConversation');
    expect(field()).toBe('Hello Gunnar');
    expect(chips()).toEqual(['chat-chip-match.jpg']);

    fireEvent.press(screen.getByTestId('chat-send'));
    await settle(50);
    // Two presses, one upload: the second compose uses the record stored by the first.
    expect(network.sent).toHaveLength(1);
    const compose = {
      recipients: [{ recipientId: 'a', type: 'USER' }],
      messageText: 'Hello Gunnar',
      files: [inputs[0]],
    };
    // The recipients are kept along with the text and file, so both requests are equal.
    expect(sent('MessageCompose')).toEqual([compose, compose]);
    // Only the accepted compose leaves the new chat.
    expect(currentRoute().name).toBe('Conversation');
  });
});
