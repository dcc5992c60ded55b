/*
 * Runs the chat service's mutations, the conversation list hook and the live-event hook over fake
 * transports, checking what lands in the cache and which requests go out. The service and list
 * tests share one client; before each, its store is cleared and a new `FakeServer` takes over the
 * global `fetch`. Replies are registered under operation names before the call that needs them,
 * and the server's counts then show what was asked. The live-event test builds its own client over
 * a mock link, which can end or fail a subscription on cue.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FakeServer, deferred, json } from '@/auth/authService.testutil';
import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { MessageDocument, NewMessageDocument, RemoveMessageDocument } from '@/data/graphql/generated/main';
import { expectConsole } from '../../../../jest/console';
import { useSubscribeToChatEvents } from './chatEvents';
import { messageCompose, messageReply, useConversationList } from './chatService';
import { FindConversationByIdDocument } from './chatDocuments';
import { client } from '../testing/chatScreen.testutil';

// Jest lifts this call above the imports, so the factory cannot use an imported name and has to
// `require` its helper itself.
jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());

const apollo = client();
let server: FakeServer;
beforeEach(async () => {
  // `clearStore` empties the cache without fetching active queries again, as `resetStore` would;
  // such extra requests would spoil the counts.
  await apollo.clearStore();
  server = new FakeServer();
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
});

const pageInfo = {
  __typename: 'PageInfo',
  hasNextPage: false,
  hasPreviousPage: false,
  startCursor: '0',
  endCursor: '0',
};
const message = (id: string, body: string) => ({
  __typename: 'Message',
  id,
  creator: { __typename: 'User', id: 'u1', displayName: 'Anna', initials: 'AJ', picture: null, velmoUser: true },
  attachments: [],
  messageBody: body,
  createdAt: '2030-03-13T10:00:00.000Z',
});
/**
 * A function rather than a constant, so that each use gets a reply of its own; a response body can
 * be read only once.
 */
const emptyList = () =>
  json(200, {
    data: { message: { __typename: 'ConversationConnection', edges: [], pageInfo: { ...pageInfo, endCursor: null } } },
  });

test('composing asks the server for the main list again, without waiting for it', async () => {
  // The list's reply is held open until the end. If composing waited for the list, the `await` on
  // `messageCompose` would never finish and the test would time out.
  const list = deferred<Response>();
  server.reply('MessageCompose', json(200, { data: { MessageCompose: { __typename: 'Conversation', id: 'c9' } } }));
  server.reply('message', () => list.promise);
  const result = await messageCompose({ recipients: [{ recipientId: 'VXNlcjo0', type: 'USER' }], messageText: 'Hi' });
  expect(result.data?.MessageCompose?.id).toBe('c9');
  // The list request may leave after composing has returned, so its count is polled rather than
  // read once.
  await waitFor(() => expect(server.count('message')).toBe(1));
  expect(server.variables.message[0]).toMatchObject({ name: '' });
  // Lets the open request finish, so that it does not hang on past the test.
  list.resolve(await emptyList());
});

test('a reply puts its message at the front of the held messages and asks for no list', async () => {
  apollo.cache.writeQuery({
    query: FindConversationByIdDocument,
    variables: { conversationId: 'c1', msgcursor: null },
    data: {
      findConversationById: {
        __typename: 'Conversation',
        id: 'c1',
        name: 'Team',
        unreadCount: 0,
        user1: null,
        user2: null,
        conversationType: 'GROUP_CHAT',
        messageGroup: null,
        messages: {
          __typename: 'MessageConnection',
          edges: [message('m1', 'older'), message('m0', 'oldest')].map((node) => ({ __typename: 'MessageEdge', node })),
          pageInfo: { ...pageInfo, endCursor: '1' },
        },
      },
    } as never,
  });
  // The key is the operation name `messageReply`, not the field `MessageReply`. The reply's page
  // holds a single message and its own cursor '0', while two messages are already held.
  server.reply(
    'messageReply',
    json(200, {
      data: {
        MessageReply: {
          __typename: 'Conversation',
          id: 'c1',
          messages: {
            __typename: 'MessageConnection',
            edges: [{ __typename: 'MessageEdge', node: message('m2', 'newest') }],
            pageInfo,
          },
        },
      },
    }),
  );
  await messageReply({ conversationId: 'c1', messageText: 'newest' });
  const held = apollo.cache.readQuery({
    query: FindConversationByIdDocument,
    variables: { conversationId: 'c1', msgcursor: null },
  });
  // Held messages run from newest to oldest, so m2 belongs before m1 and m0. A merge that replaced
  // the edges would leave m2 alone.
  expect(held?.findConversationById?.messages?.edges?.map((edge) => edge?.node?.id)).toEqual(['m2', 'm1', 'm0']);
  expect(server.count('message')).toBe(0);
});

describe('the list’s fetch rules', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={apollo}>{children}</ApolloProvider>
  );
  // Stores an empty list under this name; even without rows it counts as a cached result for the
  // hook.
  const hold = (name: string) =>
    apollo.cache.writeQuery({
      query: MessageDocument,
      variables: { name },
      data: { message: { __typename: 'ConversationConnection', edges: [], pageInfo } } as never,
    });

  // Both lists are held before the hook mounts. The main list is then served from the cache with 0
  // requests, while the search copy is still asked for once.
  test.each([
    ['the main list, fresh', '', 0],
    ['a search copy, fresh', 'gunn', 1],
  ])('%s (search "%s") held: %p requests', async (_case, name, requests) => {
    hold(name);
    server.reply('message', emptyList());
    renderHook(() => useConversationList({ name }), { wrapper });
    // `waitFor` cannot prove that a request stays away, so the test gives one 50 ms to show up
    // before counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.count('message')).toBe(requests);
  });
});

describe('live chat events', () => {
  const mount = (mocks: ConstructorParameters<typeof MockLink>[0], sent: string[]) => {
    // Stands before the mock link, so an operation is noted even when no mock is left to answer
    // it; a retry could not go unseen.
    const counting = new ApolloLink((operation, forward) => {
      sent.push(operation.operationName);
      return forward(operation);
    });
    const mocked = new ApolloClient({
      link: ApolloLink.from([counting, new MockLink(mocks)]),
      cache: new InMemoryCache({ typePolicies: APP_TYPE_POLICIES }),
    });
    renderHook(() => useSubscribeToChatEvents(), {
      wrapper: ({ children }) => <ApolloProvider client={mocked}>{children}</ApolloProvider>,
    });
    return mocked;
  };

  // The mock link fails the first subscription and completes the second after its one result. That
  // result is null, which the event handler ignores, so the end is what gets logged.
  test('an error and an end of a subscription are logged under its name, and nothing is asked again', async () => {
    expectConsole('warn', '[NewMessagesSubscription] error');
    expectConsole('warn', '[RemoveMessagesSubscription] complete');
    const sent: string[] = [];
    mount(
      [
        { request: { query: NewMessageDocument }, error: new Error('socket closed') },
        { request: { query: RemoveMessageDocument }, result: { data: { removeMsg2: null } } },
      ],
      sent,
    );
    // Leaves 100 ms in which a repeated subscription would show up as a third entry in `sent`.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Sorted because the order in which the two subscriptions start does not matter here, only
    // that each was sent once.
    expect(sent.sort()).toEqual(['newMessage', 'removeMessage']);
  });
});
