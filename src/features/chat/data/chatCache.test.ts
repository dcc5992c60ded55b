/*
 * Checks the hand edits of the cached chat records on a client that has the app's own type
 * policies, so normalising and merging work here as those policies say. Small builders make
 * records with `__typename` and `id`, the two parts that form cache keys such as
 * `Conversation:c3`. A test seeds the cache through a query, calls one of the edit functions, then
 * reads back through the same query or from the raw extract. The tests share one client, so the
 * cache is emptied before each. Marking as read also sends a mutation, which a replaced global
 * `fetch` answers.
 */
import { gql } from '@apollo/client';

import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { graphqlService } from '@/data/graphql/GraphqlService';
import {
  GetMessageUnreadCountDocument,
  MessageDocument,
  NewMessageDocument,
  type Message,
} from '@/data/graphql/generated/main';
import { FindConversationByIdDocument } from './chatDocuments';
import {
  deleteMessageFromConversationCache,
  markAllAsRead,
  moveConversationOfNewMessage,
  readConversationListFromCache,
  removeConversationFromList,
} from './chatCache';

/**
 * The functions under test look up `graphqlService.client.cache` when they are called, so the
 * service has to be initialised before the first test runs.
 */
const client = graphqlService.init({
  getAccessToken: async () => 'token',
  cache: createPolicyCache(APP_TYPE_POLICIES),
});

const person = (id: string) => ({
  __typename: 'User',
  id,
  displayName: `Person ${id}`,
  initials: 'PP',
  picture: null,
  velmoUser: true,
});
/**
 * The conversation id goes into the body text alone; nothing in the record links back to its
 * conversation.
 */
const message = (id: string, conversationId = 'c') => ({
  __typename: 'Message',
  id,
  creator: person('u2'),
  attachments: [],
  messageBody: `text ${id} of ${conversationId}`,
  createdAt: '2030-03-13T10:00:00.000Z',
});
const pageInfo = (endCursor: string | null, hasNextPage = false) => ({
  __typename: 'PageInfo',
  hasNextPage,
  hasPreviousPage: false,
  startCursor: endCursor === null ? null : '0',
  endCursor,
});
/**
 * The unread count starts at 1, so both a rise to 4 and a drop to 0 show up as changes. The last
 * message gets an id made from the conversation's, because two messages with one id would merge
 * into a single cached record.
 */
const conversation = (id: string, unreadCount = 1) => ({
  __typename: 'Conversation',
  id,
  name: `Group ${id}`,
  user1: null,
  user2: null,
  conversationType: 'GROUP_CHAT',
  messageGroup: null,
  members: { __typename: 'ConversationMemberConnection', edges: [] },
  membersCount: 5,
  unreadCount,
  messages: {
    __typename: 'MessageConnection',
    edges: [{ __typename: 'MessageEdge', node: message(`${id}-last`, id) }],
    pageInfo: pageInfo('0'),
  },
});
/**
 * The cast switches off type checking: a field that `MessageDocument` selects and the builders
 * lack shows up only at run time, when `readQuery` gives null for the incomplete list.
 */
const list = (ids: string[]) =>
  ({
    message: {
      __typename: 'ConversationConnection',
      edges: ids.map((id) => ({ __typename: 'ConversationEdge', node: conversation(id) })),
      pageInfo: pageInfo('cursor'),
    },
  }) as unknown as Message;

/**
 * The name '' writes the main list, another name a search copy beside it. Rows with the same id in
 * two lists share one conversation record.
 */
const writeList = (name: string, ids: string[]) =>
  client.cache.writeQuery({ query: MessageDocument, variables: { name }, data: list(ids) });
/**
 * Gives pairs of id and unread count, or null when the list is not held. A dropped list (null)
 * therefore differs from a held list without rows ([]).
 */
const readList = (name = '') =>
  client.cache
    .readQuery<Message>({ query: MessageDocument, variables: { name } })
    ?.message?.edges?.map((edge) => [edge?.node?.id, edge?.node?.unreadCount]) ?? null;
const ids = (name = '') => readList(name)?.map(([id]) => id) ?? null;

/** A live new-message event as the client delivers it: normalised first, then handed on. */
function newMessageEvent(conversationId: string, messageId: string, unreadCount: number) {
  // Has fewer fields than `conversation` builds. The write merges by id, so a record already held
  // keeps its other fields, such as `membersCount`.
  const newMessage = {
    __typename: 'Conversation',
    id: conversationId,
    name: `Group ${conversationId}`,
    unreadCount,
    messages: {
      __typename: 'MessageConnection',
      edges: [{ __typename: 'MessageEdge', node: message(messageId, conversationId) }],
      pageInfo: pageInfo('0'),
    },
  };
  // The write has to come first: it brings the new count and message into the record, while the
  // move only reorders edges by id. Without it, c3 would reach the front still showing 1 instead
  // of 4.
  client.cache.writeQuery({ query: NewMessageDocument, data: { newMessage } });
  moveConversationOfNewMessage(newMessage as never);
}

// The promise is returned so that Jest waits for the reset before it starts the test.
beforeEach(() => client.cache.reset());

describe('a new message', () => {
  it('moves its conversation to the front of the main list and updates its record', () => {
    writeList('', ['c1', 'c2', 'c3']);
    newMessageEvent('c3', 'm9', 4);
    // c3 was last with 1 unread; it is now first with 4, and c1 and c2 keep their order behind it.
    expect(readList()).toEqual([
      ['c3', 4],
      ['c1', 1],
      ['c2', 1],
    ]);
    const first = readConversationListFromCache()?.message?.edges?.[0]?.node;
    expect(first?.messages?.edges?.[0]?.node?.id).toBe('m9');
  });

  it('in a conversation the main list does not hold drops the main list and every search copy', () => {
    writeList('', ['c1', 'c2']);
    writeList('gro', ['c1']);
    // c7 is not among c1 and c2, so the list is evicted. The eviction names the field `message`
    // without arguments, which drops the field for every search name, 'gro' included.
    newMessageEvent('c7', 'm1', 1);
    expect(ids('')).toBeNull();
    expect(ids('gro')).toBeNull();
  });

  it('without a held list changes only the conversation’s own record', () => {
    newMessageEvent('c3', 'm9', 2);
    // With no main list held, the move returns early and does not start a list from this single
    // row.
    expect(ids('')).toBeNull();
    expect(client.cache.extract()['Conversation:c3']).toMatchObject({ unreadCount: 2 });
  });
});

describe('deleting a message from the cache', () => {
  // Holds messages m1 to m`count`. The end cursor is the number of held messages as a string, the
  // form the deletion counts down from.
  const writeConversation = (count: number) =>
    client.cache.writeQuery({
      query: FindConversationByIdDocument,
      variables: { conversationId: 'c1', msgcursor: null },
      data: {
        findConversationById: {
          __typename: 'Conversation',
          id: 'c1',
          name: 'Group c1',
          unreadCount: 0,
          user1: null,
          user2: null,
          conversationType: 'GROUP_CHAT',
          messageGroup: null,
          messages: {
            __typename: 'MessageConnection',
            edges: Array.from({ length: count }, (_, i) => ({
              __typename: 'MessageEdge',
              node: message(`m${i + 1}`, 'c1'),
            })),
            pageInfo: pageInfo(String(count), true),
          },
        },
      } as never,
    });
  const held = () =>
    client.cache.readQuery<{
      findConversationById: { messages: { edges: unknown[]; pageInfo: { endCursor: string } } };
    }>({
      query: FindConversationByIdDocument,
      variables: { conversationId: 'c1', msgcursor: null },
    })?.findConversationById.messages;

  // From 20 held messages, taking out m5 leaves 19 and turns the cursor '20' into '19'. m99
  // matches no edge, so 0 is subtracted and both stay at 20.
  it.each([
    ['a held one', 'm5', 19, '19'],
    ['one not held', 'm99', 20, '20'],
  ])('of %s leaves %p edges and the end cursor %p, and evicts the message', (_case, id, edges, endCursor) => {
    writeConversation(20);
    // Gives m99 a record of its own, outside the conversation. Without it the last check would
    // pass for m99 even if nothing were evicted.
    client.cache.writeFragment({
      id: `Message:${id}`,
      fragment: gql`
        fragment HeldMessage on Message {
          id
          messageBody
        }
      `,
      data: { __typename: 'Message', id, messageBody: 'held alone' },
    });
    deleteMessageFromConversationCache('c1', id);
    expect(held()?.edges).toHaveLength(edges);
    expect(held()?.pageInfo.endCursor).toBe(endCursor);
    expect(client.cache.extract()[`Message:${id}`]).toBeUndefined();
  });
});

describe('marking all as read', () => {
  // Answers whatever request comes next, not just the mutation. Without `data` the reply is a
  // GraphQL error under status 200, so the refusal arrives in the body rather than as a failed
  // request. A new `Response` is made for each call because a body can be read only once.
  const answer = (reply: { data?: unknown; status?: number }) => {
    globalThis.fetch = jest.fn(
      async () =>
        new Response(JSON.stringify(reply.data ? { data: reply.data } : { errors: [{ message: 'down' }] }), {
          status: reply.status ?? 200,
          headers: { 'content-type': 'application/json' },
        }),
    ) as never;
  };
  const total = () =>
    client.cache.readQuery<{ getMessageUnreadCount: number }>({ query: GetMessageUnreadCountDocument })
      ?.getMessageUnreadCount;

  it('sets the total and every row of the main list to 0 once the server agrees; a search copy keeps its count', async () => {
    writeList('', ['c1', 'c2']);
    writeList('x', ['c3']);
    // The total starts at 3 and the rows at 1, so the zeros below can only come from the call.
    client.cache.writeQuery({ query: GetMessageUnreadCountDocument, data: { getMessageUnreadCount: 3 } });
    answer({ data: { MarkAllAsRead: true } });
    await markAllAsRead({ userId: 'VXNlcjox' });
    expect(total()).toBe(0);
    expect(readList('')).toEqual([
      ['c1', 0],
      ['c2', 0],
    ]);
    // c3 keeps its 1 because it is not in the main list. A conversation held in both lists would
    // read 0 in both, as they share its record.
    expect(readList('x')).toEqual([['c3', 1]]);
  });

  it('changes nothing when the server refuses', async () => {
    writeList('', ['c1']);
    client.cache.writeQuery({ query: GetMessageUnreadCountDocument, data: { getMessageUnreadCount: 3 } });
    answer({});
    // The mutation is awaited before the cache is touched, so its rejection leaves the total at 3
    // and the row at 1.
    await expect(markAllAsRead({ userId: 'VXNlcjox' })).rejects.toThrow();
    expect(total()).toBe(3);
    expect(readList('')).toEqual([['c1', 1]]);
  });
});

test('leaving a conversation takes it, and edges without a node, out of the main list; pageInfo stays', () => {
  writeList('', ['c1', 'c2', 'c3']);
  removeConversationFromList('c2');
  expect(ids()).toEqual(['c1', 'c3']);
  // Unlike the deletion of a message, leaving a conversation does not count the cursor down: the
  // list is copied with new edges and its old `pageInfo`.
  expect(readConversationListFromCache()?.message?.pageInfo.endCursor).toBe('cursor');
});
