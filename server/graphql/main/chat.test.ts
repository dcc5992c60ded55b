/*
 * These tests start a real server and exercise its chat over GraphQL, by HTTP for queries and
 * mutations and by web socket for subscriptions. A test logs people in with `as`, looks up seeded
 * conversations by their label, then sends documents written as constants and compares either the
 * data or the error code. One server is shared by the whole run and its data is reset before each
 * test, so the expected counts hold only for the seeded state plus what that test did itself. Live
 * updates need an order of calls: `listen` has to finish before the change that should be heard.
 */
import type { RunningServer } from '../../app';
import { Client, openSocket, startTestServer, type Conversation as Socket } from '../../testing/harness';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Tests send, delete and mark messages read on the shared server, so without this reset the exact
// counts below, such as Anna's 3 unread, would depend on which tests ran earlier.
beforeEach(() => new Client(server.url).postJson('/__test/reset'));

/**
 * Builds a global id as base64 of type and number: `id('AgeGroup', 1)` encodes "AgeGroup:1" and
 * gives "QWdlR3JvdXA6MQ==". It lets a test name a record without querying for it first, and has to
 * stay in step with the ids the server hands out.
 */
const id = (type: string, value: number) => Buffer.from(`${type}:${value}`).toString('base64');

/**
 * Logs in on a client of its own, so several people can be signed in side by side within one test.
 * The result is that same client with the extra members assigned onto it, which is why `listen`
 * can still read its cookie.
 */
async function as(identifier: string) {
  const client = new Client(server.url);
  const userId = await client.login(identifier);
  // Hands back the whole GraphQL answer, errors included, so a refusal can be checked with
  // `codeOf` instead of being caught as an exception.
  const ask = async (query: string, variables?: Record<string, unknown>) => {
    const { json } = await client.graphql('/graphql', query, variables);
    return json as { data: any; errors?: { extensions: { code: string } }[] };
  };
  return Object.assign(client, { userId, ask, globalId: id('User', userId) });
}
type Person = Awaited<ReturnType<typeof as>>;

const LIST = `query message($name: String, $after: String, $first: Int) {
  message(name: $name, after: $after, first: $first) {
    edges { node { id name conversationType unreadCount membersCount user1 { displayName } user2 { displayName }
      messageGroup { name ageGroup { picture } event { id } } } }
    pageInfo { hasNextPage endCursor }
  }
}`;
/**
 * The page size is fixed at 20 here and only the cursor varies; leaving out `$msgcursor` reads the
 * first page.
 */
const BY_ID = `query findConversationById($conversationId: String, $msgcursor: String) {
  findConversationById(conversationId: $conversationId) {
    id messages(first: 20, after: $msgcursor) {
      edges { cursor node { id messageBody createdAt creator { displayName } attachments { fileName contentType } } }
      pageInfo { hasNextPage startCursor endCursor }
    }
  }
}`;
/**
 * The operation is called `messageReply` but the field is `MessageReply`, and results are keyed by
 * the field. The same difference in case runs through the other mutations, so tests read
 * `data.MessageReply`.
 */
const REPLY = `mutation messageReply($conversationId: String!, $messageText: String!, $files: [AttachInput]) {
  MessageReply(conversationId: $conversationId, messageText: $messageText, files: $files) {
    id messages(first: 1) { edges { node { id messageBody } } }
  }
}`;
const COMPOSE = `mutation MessageCompose($recipients: [recipient]!, $messageText: String!) {
  MessageCompose(recipients: $recipients, messageText: $messageText) { id }
}`;
const FIND = `query FindConversation($recipients: [recipient]) { findConversation(recipients: $recipients) { id } }`;
const DELETE = `mutation deleteConversationMessage($messageId: String!, $conversationId: String!) {
  DeleteConversationMessage(messageId: $messageId, conversationId: $conversationId) { id }
}`;
const MARK_ALL = `mutation MarkAllAsRead($userId: String!) { MarkAllAsRead(userId: $userId) }`;
const UNREAD = `query getMessageUnreadCount { getMessageUnreadCount }`;
const MARK_READ = `mutation markAsRead($conversationId: String!) { MarkAsRead(conversationId: $conversationId) { id unreadCount } }`;

/**
 * Reads the first error only and gives undefined when there is none. That is why `undefined` in
 * the expected column of the tables below stands for a request that succeeds.
 */
const codeOf = (json: { errors?: { extensions: { code: string } }[] }) => json.errors?.[0]?.extensions.code;

/**
 * An empty name lists without a filter. No `first` is sent, so the length of the list is bounded
 * by whatever page the server gives by default.
 */
async function conversations(person: Person, name = '') {
  const { data } = await person.ask(LIST, { name });
  return data.message.edges.map((edge: any) => edge.node) as any[];
}
/**
 * A private chat has a null name, so it is matched by the display name of `user1`, which in Anna's
 * list is the other person. A label that matches nothing makes this throw on `.id`, which stops
 * the test at the lookup rather than at a later assertion.
 */
const idNamed = async (person: Person, name: string) =>
  (await conversations(person)).find((node) => node.name === name || node.user1?.displayName === name).id as string;

/**
 * Opens a socket for one person and resolves once the subscription under id "1" is running. The
 * steps must stay in this order: the token goes in `connection_init`, the acknowledgement is
 * awaited, and only then is anything started.
 */
async function listen(person: Person, query: string): Promise<Socket> {
  const socket = await openSocket(server.url, '/subscriptions', 'graphql-ws');
  socket.socket.send(
    JSON.stringify({ type: 'connection_init', payload: { id_token: `Bearer ${person.cookie('id_token')}` } }),
  );
  expect(await socket.next()).toEqual({ type: 'connection_ack' });
  socket.socket.send(JSON.stringify({ id: '1', type: 'start', payload: { query } }));
  // The subscription is open once a query sent after it is answered.
  socket.socket.send(JSON.stringify({ id: '2', type: 'start', payload: { query: '{ me { id } }' } }));
  // Both answers to the probe are taken off the socket here, so the next message a caller reads
  // belongs to the subscription itself.
  expect(await socket.next()).toMatchObject({ id: '2', type: 'data' });
  expect(await socket.next()).toMatchObject({ id: '2', type: 'complete' });
  return socket;
}

test("Anna's conversations come by last activity, named and counted for her, in pages by cursor", async () => {
  const anna = await as('anna@example.test');
  const all = await conversations(anna);
  // Group conversations are shown by their name and the private chat by the other person, hence
  // the fallback. The event's chat is matched by its ending alone, since the part before " - U12
  // boys" is not fixed in this test.
  expect(all.map((node) => node.name ?? node.user1.displayName)).toEqual([
    'Gunnar Ólafsson',
    'U12 boys - Football',
    'Football families',
    expect.stringMatching(/ - U12 boys$/),
    'Hekla news',
  ]);
  // The 2 unread here and the 1 in the team's conversation make up the whole total of 3 asserted
  // below, so the remaining three conversations have none.
  expect(all[0]).toMatchObject({ conversationType: 'CHAT', unreadCount: 2, membersCount: 2 });
  expect(all[1]).toMatchObject({
    unreadCount: 1,
    messageGroup: { name: 'U12 boys - Football', ageGroup: { picture: null } },
  });
  // The test that pages members by 30 relies on this size: more than 60 members means two full
  // pages come before the rest.
  expect(all[2].membersCount).toBeGreaterThan(60);
  expect(all[3].messageGroup.event.id).toEqual(expect.any(String));
  expect(all[4].conversationType).toBe('GROUP_CHAT_READONLY');
  expect((await anna.ask(UNREAD)).data.getMessageUnreadCount).toBe(3);

  const first = (await anna.ask(LIST, { name: '', first: 2 })).data.message;
  expect(first.pageInfo.hasNextPage).toBe(true);
  // The first page took 2 of the 5 conversations, and 48 is ample for the other 3. Joining both
  // pages and comparing with the unpaged list shows that the cursor neither skips nor repeats a
  // conversation.
  const rest = (await anna.ask(LIST, { name: '', first: 48, after: first.pageInfo.endCursor })).data.message;
  expect([...first.edges, ...rest.edges].map((edge: any) => edge.node.id)).toEqual(all.map((node) => node.id));
  expect(rest.pageInfo.hasNextPage).toBe(false);
});

// The rows show that case is ignored and that part of a name is enough. "u12" leaves out "Football
// families", and its two hits keep their order by last activity.
test.each([
  ['gunn', ['Gunnar Ólafsson']],
  ['GUNNAR', ['Gunnar Ólafsson']],
  ['u12', ['U12 boys - Football', expect.stringMatching(/ - U12 boys$/)]],
  ['nobody', []],
])('the search "%s" finds %p by the conversation’s or the other person’s name', async (name, expected) => {
  const anna = await as('anna@example.test');
  expect((await conversations(anna, name)).map((node) => node.name ?? node.user1.displayName)).toEqual(expected);
});

test('a conversation reads in pages of 20 by offset cursors, newest first, and only by its participants', async () => {
  const anna = await as('anna@example.test');
  const chat = await idNamed(anna, 'Gunnar Ólafsson');
  const page = (await anna.ask(BY_ID, { conversationId: chat })).data.findConversationById.messages;
  expect(page.edges).toHaveLength(20);
  expect(page.edges.map((edge: any) => edge.cursor).slice(0, 3)).toEqual(['0', '1', '2']);
  expect(page.pageInfo).toMatchObject({ startCursor: '0', endCursor: '19', hasNextPage: true });
  const dates = page.edges.map((edge: any) => edge.node.createdAt);
  // Dates are sorted as text and reversed, which equals newest first as long as the timestamps
  // share one format that sorts by time. Messages with equal dates pass in either order.
  expect([...dates].sort().reverse()).toEqual(dates);
  // The cursor is the offset of the last message already seen, so after "19" the next page begins
  // at "20". Comparing the set of ids with the list then proves that the two pages do not overlap.
  const next = (await anna.ask(BY_ID, { conversationId: chat, msgcursor: '19' })).data.findConversationById.messages;
  expect(next.pageInfo.startCursor).toBe('20');
  const all = [...page.edges, ...next.edges];
  expect(new Set(all.map((edge: any) => edge.node.id)).size).toBe(all.length);

  const tom = await as('tom@riverside.example.test');
  // To an outsider the query answers null without saying that the conversation exists, whereas the
  // mutations further down answer `NOT_FOUND` for the same person.
  expect((await tom.ask(BY_ID, { conversationId: chat })).data.findConversationById).toBeNull();
  expect(await conversations(tom)).toEqual([]);
});

test('a reply raises the others’ counts and reaches only the participants’ sockets, each with their own count', async () => {
  const anna = await as('anna@example.test');
  const gunnar = await as('gunnar@example.test');
  const tom = await as('tom@riverside.example.test');
  const team = await idNamed(anna, 'U12 boys - Football');
  const selection =
    'subscription { newMessage { id unreadCount messages(first: 1) { edges { node { messageBody } } } } }';
  // All four sockets are opened before the reply is sent, because an update published earlier than
  // its subscription would not be heard and `next` would wait for it in vain.
  const annaHears = await listen(anna, selection);
  const annaTotal = await listen(anna, 'subscription { unreadCount }');
  const gunnarHears = await listen(gunnar, selection);
  const tomHears = await listen(tom, selection);

  const reply = await gunnar.ask(REPLY, { conversationId: team, messageText: 'Match moved to 11' });
  expect(reply.data.MessageReply.messages.edges[0].node.messageBody).toBe('Match moved to 11');

  const newMessage = (update: any) => update.payload.data.newMessage;
  // The same reply gives each listener a different count: Anna's goes from 1 to 2 in this
  // conversation and from 3 to 4 in total, while Gunnar, who wrote it, hears it with 0 unread.
  expect(newMessage(await annaHears.next())).toEqual({
    id: team,
    unreadCount: 2,
    messages: { edges: [{ node: { messageBody: 'Match moved to 11' } }] },
  });
  expect((await annaTotal.next()).payload.data).toEqual({ unreadCount: 4 });
  expect(newMessage(await gunnarHears.next())).toMatchObject({ id: team, unreadCount: 0 });
  // Tom takes no part: his socket heard nothing, while a later query is answered.
  tomHears.socket.send(JSON.stringify({ id: '3', type: 'start', payload: { query: '{ me { id } }' } }));
  // Messages arrive on a socket in the order they were sent. An update for Tom would have come
  // first under id "1", so reading id "3" here shows there was none, without waiting for a
  // timeout.
  expect(await tomHears.next()).toMatchObject({ id: '3', type: 'data' });
  expect((await anna.ask(UNREAD)).data.getMessageUnreadCount).toBe(4);
  for (const socket of [annaHears, annaTotal, gunnarHears, tomHears]) socket.socket.close();
});

// The two refusals differ on purpose of the rule: Anna can read the news but not write, so she
// gets `FORBIDDEN`, while Tom may not even learn of the conversation and gets `NOT_FOUND`.
test.each([
  ['Anna', 'anna@example.test', 'FORBIDDEN'],
  ['Katrín, its creator', 'katrin@example.test', undefined],
  ['Tom, no participant', 'tom@riverside.example.test', 'NOT_FOUND'],
])('the read-only news take a reply from %s: %s', async (_who, identifier, code) => {
  const anna = await as('anna@example.test');
  // The id is looked up as Anna because the writer may not have the conversation in a list; Tom's
  // list is empty.
  const news = await idNamed(anna, 'Hekla news');
  const writer = await as(identifier);
  expect(codeOf(await writer.ask(REPLY, { conversationId: news, messageText: 'Hello' }))).toBe(code);
});

test('only its creator deletes a message, and its participants hear it go', async () => {
  const anna = await as('anna@example.test');
  const gunnar = await as('gunnar@example.test');
  const chat = await idNamed(anna, 'Gunnar Ólafsson');
  const page = (await anna.ask(BY_ID, { conversationId: chat })).data.findConversationById.messages;
  const gunnars = page.edges.find((edge: any) => edge.node.creator.displayName === 'Gunnar Ólafsson').node.id;
  // Anna takes part in the chat, yet that gives no right over Gunnar's message. The next line
  // turns it round: the author himself is refused when the message is addressed through a
  // conversation it does not belong to.
  expect(codeOf(await anna.ask(DELETE, { messageId: gunnars, conversationId: chat }))).toBe('FORBIDDEN');
  expect(codeOf(await gunnar.ask(DELETE, { messageId: gunnars, conversationId: '9999' }))).toBe('NOT_FOUND');

  // Listening begins after both refused attempts, so the one event read below stems from the
  // deletion that succeeds.
  const hears = await listen(anna, 'subscription { removeMsg2 { messageId conversationId } }');
  expect(
    (await gunnar.ask(DELETE, { messageId: gunnars, conversationId: chat })).data.DeleteConversationMessage,
  ).toEqual({
    id: gunnars,
  });
  expect((await hears.next()).payload.data.removeMsg2).toEqual({ messageId: gunnars, conversationId: chat });
  const after = (await anna.ask(BY_ID, { conversationId: chat })).data.findConversationById.messages;
  expect(after.edges.map((edge: any) => edge.node.id)).not.toContain(gunnars);
  hears.socket.close();
});

test('marking all read is for the viewer’s own id alone and sets every count to 0', async () => {
  const anna = await as('anna@example.test');
  const gunnar = await as('gunnar@example.test');
  expect(codeOf(await gunnar.ask(MARK_ALL, { userId: anna.globalId }))).toBe('FORBIDDEN');
  // Checks that the refused request changed nothing, as an error code alone would not show whether
  // Anna's counts had been cleared before the refusal.
  expect((await anna.ask(UNREAD)).data.getMessageUnreadCount).toBe(3);
  expect((await anna.ask(MARK_ALL, { userId: anna.globalId })).data.MarkAllAsRead).toBe(true);
  expect((await anna.ask(UNREAD)).data.getMessageUnreadCount).toBe(0);
  expect((await conversations(anna)).every((node) => node.unreadCount === 0)).toBe(true);
});

test('marking one conversation read zeroes the viewer’s count alone and sends her new total live', async () => {
  const anna = await as('anna@example.test');
  const gunnar = await as('gunnar@example.test');
  const tom = await as('tom@riverside.example.test');
  const chat = await idNamed(anna, 'Gunnar Ólafsson');
  // Gives Gunnar an unread message in the same chat, so the end of the test can tell clearing one
  // person's count from clearing everyone's. It is sent before Anna's socket opens, which keeps
  // any update it causes out of what that socket reads.
  await anna.ask(REPLY, { conversationId: chat, messageText: 'One for Gunnar' });
  const annaTotal = await listen(anna, 'subscription { unreadCount }');

  expect(codeOf(await tom.ask(MARK_READ, { conversationId: chat }))).toBe('NOT_FOUND');
  expect((await anna.ask(MARK_READ, { conversationId: chat })).data.MarkAsRead).toEqual({ id: chat, unreadCount: 0 });
  // Anna's total was 3 and this chat held 2 of them, so 1 is left, the one in the team's
  // conversation.
  expect((await annaTotal.next()).payload.data).toEqual({ unreadCount: 1 });
  expect((await anna.ask(UNREAD)).data.getMessageUnreadCount).toBe(1);
  // Gunnar's own unread message stays his to read.
  expect((await conversations(gunnar)).find((node) => node.id === chat).unreadCount).toBe(1);
  annaTotal.socket.close();
});

test('composing finds the conversation the recipients already have, and refuses recipients one may not write to', async () => {
  const anna = await as('anna@example.test');
  const gunnar = await as('gunnar@example.test');
  const tom = await as('tom@riverside.example.test');
  const chat = await idNamed(anna, 'Gunnar Ólafsson');
  const team = await idNamed(anna, 'U12 boys - Football');
  const toGunnar = [{ recipientId: gunnar.globalId, type: 'USER' }];
  const toU12 = [{ recipientId: id('AgeGroup', 1), type: 'AGEGROUP' }];

  expect((await anna.ask(FIND, { recipients: toGunnar })).data.findConversation).toEqual({ id: chat });
  // Composing to someone with whom a chat exists writes into that chat and returns its id; no
  // second conversation is made. The same holds for the team below, even though Gunnar and not
  // Anna is the sender.
  expect((await anna.ask(COMPOSE, { recipients: toGunnar, messageText: 'Hi' })).data.MessageCompose).toEqual({
    id: chat,
  });
  expect((await gunnar.ask(COMPOSE, { recipients: toU12, messageText: 'Hi all' })).data.MessageCompose).toEqual({
    id: team,
  });
  const elin = await as('elin@example.test');
  expect(codeOf(await elin.ask(COMPOSE, { recipients: toU12, messageText: 'Hi all' }))).toBe('FORBIDDEN');
  const toTom = [{ recipientId: tom.globalId, type: 'USER' }];
  expect(codeOf(await anna.ask(COMPOSE, { recipients: toTom, messageText: 'Hi' }))).toBe('FORBIDDEN');
  // The lookup refuses the same recipient as the compose does, rather than answering null, which
  // would read as "no conversation yet".
  expect(codeOf(await anna.ask(FIND, { recipients: toTom }))).toBe('FORBIDDEN');

  // A first message to someone new starts a private chat at the top of both lists.
  const toElin = [{ recipientId: elin.globalId, type: 'USER' }];
  const started = (await anna.ask(COMPOSE, { recipients: toElin, messageText: 'Hello Elín' })).data.MessageCompose.id;
  expect((await conversations(anna))[0].id).toBe(started);
  expect((await conversations(elin))[0]).toMatchObject({ id: started, unreadCount: 1 });
});

// A text of spaces counts as empty. In the second row the text is valid, so the refusal comes from
// the file alone: a path must point to something already stored, and the reply fails as a whole.
test.each([
  ['an empty text without files', { messageText: '  ' }, 'BAD_USER_INPUT'],
  [
    'a file that was never uploaded',
    { messageText: 'x', files: [{ path: 'uploads/nope', filename: 'a.png' }] },
    'BAD_USER_INPUT',
  ],
  [
    'a stored file',
    { messageText: 'x', files: [{ path: 'seed/media/photo-1', filename: 'Training 1.png' }] },
    undefined,
  ],
])('a reply with %s: %s', async (_case, variables, code) => {
  const anna = await as('anna@example.test');
  const chat = await idNamed(anna, 'Gunnar Ólafsson');
  expect(codeOf(await anna.ask(REPLY, { conversationId: chat, ...variables }))).toBe(code);
});

const RECIPIENTS = `query findRecipients($recipients: [recipient], $userGroup: String) {
  findRecipients(recipients: $recipients, userGroup: $userGroup) { id displayName }
}`;
const FIND_BY_GROUP = `query findConversation($recipients: [recipient], $userGroup: String) {
  findConversation(recipients: $recipients, userGroup: $userGroup) { id }
}`;
const COMPOSE_TO_GROUP = `mutation MessageCompose($recipients: [recipient]!, $messageText: String!, $userGroup: String) {
  MessageCompose(recipients: $recipients, messageText: $messageText, userGroup: $userGroup) { id }
}`;

/**
 * Lists the names a message would reach. Errors are ruled out first, so a null result means that
 * the audience holds nobody, not that the request was refused.
 */
async function reached(person: Person, recipients: unknown, userGroup?: string) {
  const json = await person.ask(RECIPIENTS, { recipients, userGroup });
  expect(json.errors).toBeUndefined();
  return (json.data.findRecipients as { displayName: string }[] | null)?.map((user) => user.displayName) ?? null;
}

test("an audience group picks whom of a team's people a message reaches, the sender among them", async () => {
  const gunnar = await as('gunnar@example.test');
  const toU12 = [{ recipientId: id('AgeGroup', 1), type: 'AGEGROUP' }];
  const players = await reached(gunnar, toU12, 'PLAYERS');
  const guardians = await reached(gunnar, toU12, 'GUARDIANS');
  const all = await reached(gunnar, toU12, 'ALL');
  // Anna is a guardian in the team and Bjarki a player, so each is present in one audience and
  // missing from the other. Gunnar is in both because he is the sender.
  expect(players).toEqual(expect.arrayContaining(['Gunnar Ólafsson', 'Bjarki Einarsson']));
  expect(players).not.toContain('Anna Jónsdóttir');
  expect(guardians).toEqual(expect.arrayContaining(['Gunnar Ólafsson', 'Anna Jónsdóttir']));
  expect(guardians).not.toContain('Bjarki Einarsson');
  // Compared as sets because Gunnar is in both lists and would count twice if they were simply
  // joined. The line after shows that leaving the audience out means the same as "ALL".
  expect(new Set(all)).toEqual(new Set([...players!, ...guardians!]));
  expect(await reached(gunnar, toU12)).toEqual(all);
  // The team's staff is Gunnar alone: nobody else to write to.
  expect(await reached(gunnar, toU12, 'COACHES')).toBeNull();
  // An unknown audience is refused rather than treated as "ALL", and so is a text of 21
  // characters.
  expect(codeOf(await gunnar.ask(RECIPIENTS, { recipients: toU12, userGroup: 'EVERYONE' }))).toBe('BAD_USER_INPUT');
  expect(codeOf(await gunnar.ask(RECIPIENTS, { recipients: toU12, userGroup: 'P'.repeat(21) }))).toBe('BAD_USER_INPUT');
});

// Lookup, find and compose must give one verdict for the same sender and audience. Being an
// administrator of the club does not open a team one has no part in, while Anna, a guardian there,
// may write to all of it.
test.each([
  ['a coach of another team', 'elin@example.test', 'COACHES', 'FORBIDDEN'],
  ['a club administrator with no part in the team', 'katrin@example.test', 'COACHES', 'FORBIDDEN'],
  ['a guardian to players and guardians', 'anna@example.test', 'ALL', undefined],
])('the lookup, the conversation and the compose of %s: %s', async (_case, who, userGroup, code) => {
  const person = await as(who);
  const recipients = [{ recipientId: id('AgeGroup', 1), type: 'AGEGROUP' }];
  expect(codeOf(await person.ask(RECIPIENTS, { recipients, userGroup }))).toBe(code);
  expect(codeOf(await person.ask(FIND_BY_GROUP, { recipients, userGroup }))).toBe(code);
  // Compose comes last because, unlike the two queries, it writes to the store when it is allowed.
  expect(codeOf(await person.ask(COMPOSE_TO_GROUP, { recipients, userGroup, messageText: 'Hi' }))).toBe(code);
});

test('each audience group of a team has a conversation of its own, and a person with guardians one per audience', async () => {
  const anna = await as('anna@example.test');
  const gunnar = await as('gunnar@example.test');
  const team = await idNamed(anna, 'U12 boys - Football');
  const toU12 = [{ recipientId: id('AgeGroup', 1), type: 'AGEGROUP' }];
  const find = async (recipients: unknown, userGroup?: string) =>
    (await gunnar.ask(FIND_BY_GROUP, { recipients, userGroup })).data.findConversation?.id ?? null;
  const compose = async (recipients: unknown, userGroup?: string) =>
    (await gunnar.ask(COMPOSE_TO_GROUP, { recipients, userGroup, messageText: 'Match on Saturday' })).data
      .MessageCompose.id as string;

  // The team's seeded conversation holds everyone: it is the one of "ALL" (and of no group).
  expect(await find(toU12, 'ALL')).toBe(team);
  expect(await find(toU12)).toBe(team);
  // Null although the team already has a conversation: the audience is part of what identifies it,
  // so the first message to "PLAYERS" starts a new one, which later lookups then find.
  expect(await find(toU12, 'PLAYERS')).toBeNull();
  const playersOnly = await compose(toU12, 'PLAYERS');
  expect(playersOnly).not.toBe(team);
  expect(await find(toU12, 'PLAYERS')).toBe(playersOnly);
  // Anna is a guardian and not a player, so the new conversation must stay out of her list even
  // though she belongs to the team's main one.
  expect((await conversations(anna)).map((node) => node.id)).not.toContain(playersOnly);

  // Bjarki alone is the private chat; with his guardian it is a group of the three.
  const bjarki = (await anna.ask('{ me { children { id } } }')).data.me.children[0].id as string;
  const toBjarki = [{ recipientId: bjarki, type: 'USER' }];
  expect(await find(toBjarki, 'PLAYERS')).toBeNull();
  const alone = await compose(toBjarki, 'PLAYERS');
  // For a single person, no audience means the private chat, the same as "PLAYERS". For a team it
  // means "ALL", so a change to the default has to treat the two kinds of recipient separately.
  expect(await find(toBjarki)).toBe(alone);
  expect(await find(toBjarki, 'ALL')).toBeNull();
  const family = await compose(toBjarki, 'ALL');
  expect(family).not.toBe(alone);
  expect(await find(toBjarki, 'ALL')).toBe(family);
  // The three are Gunnar, who wrote, Bjarki, and Anna as his guardian, which is also why it can be
  // read from her list.
  expect((await conversations(anna)).find((node) => node.id === family)).toMatchObject({ membersCount: 3 });
});

const SEARCH = `query recipients($searchText: String, $first: Int) {
  recipients(searchText: $searchText, first: $first) { id recipientId type displayName velmoUser }
}`;
const RENAME = `mutation SetConversationName($conversationId: String!, $name: String!) {
  SetConversationName(conversationId: $conversationId, name: $name) { id name }
}`;
const JOIN = `mutation UserJoinGroupConversation($recipients: [recipient]!, $conversationId: String!) {
  UserJoinGroupConversation(recipients: $recipients, conversationId: $conversationId) { id membersCount }
}`;
const LEAVE = `mutation UserLeaveGroupConversation($conversationId: String!, $userId: String!) {
  UserLeaveGroupConversation(conversationId: $conversationId, userId: $userId) { id }
}`;
const MEMBERS = `query findConversationById($conversationId: String, $msgcursor: String) {
  findConversationById(conversationId: $conversationId) {
    id members(first: 30, after: $msgcursor) { edges { node { id } } pageInfo { hasNextPage endCursor } }
  }
}`;

/**
 * Matches by name or by conversation type, so `named(anna, 'CHAT')` picks her first private chat,
 * which has no name. Unlike `idNamed` it returns the whole node, and undefined when nothing fits.
 */
const named = async (person: Person, name: string) =>
  (await conversations(person)).find((node) => node.name === name || node.conversationType === name);

test.each([
  ['an empty text suggests at most 5', '', 5],
  ['"gunn" finds Gunnar alone', 'gunn', 1],
  ['a text nobody has finds nothing', 'zzz', 0],
])('recipients: %s', async (_case, searchText, count) => {
  const anna = await as('anna@example.test');
  const found = (await anna.ask(SEARCH, { searchText, first: 5 })).data.recipients;
  expect(found).toHaveLength(count);
  if (searchText === 'gunn') expect(found[0]).toMatchObject({ type: 'USER', displayName: 'Gunnar Ólafsson' });
  // Checked for each row: the viewer is not suggested to herself, not even when the empty text
  // matches broadly.
  expect(found.map((item: any) => item.displayName)).not.toContain('Anna Jónsdóttir');
});

test('recipients offer nobody outside the viewer’s clubs', async () => {
  const anna = await as('anna@example.test');
  const tom = await as('tom@riverside.example.test');
  const found = (await anna.ask(SEARCH, { searchText: 'tom', first: 20 })).data.recipients;
  // Compared by id and not by name, since someone else called Tom within Anna's clubs would be a
  // proper result.
  expect(found.map((item: any) => item.recipientId)).not.toContain(tom.globalId);
});

test('a participant renames a group chat, also to nothing; a private chat and outsiders are refused', async () => {
  const anna = await as('anna@example.test');
  const tom = await as('tom@riverside.example.test');
  const group = await named(anna, 'Football families');
  const chat = await named(anna, 'CHAT');
  expect((await anna.ask(RENAME, { conversationId: group.id, name: 'Team talk' })).data.SetConversationName).toEqual({
    id: group.id,
    name: 'Team talk',
  });
  // An empty name clears the title: it reads back as null, not as an empty string, so the `??`
  // fallbacks used for labels keep working.
  expect((await anna.ask(RENAME, { conversationId: group.id, name: '' })).data.SetConversationName.name).toBeNull();
  expect(codeOf(await anna.ask(RENAME, { conversationId: chat.id, name: 'Ours' }))).toBe('FORBIDDEN');
  expect(codeOf(await tom.ask(RENAME, { conversationId: group.id, name: 'Mine' }))).toBe('NOT_FOUND');
});

test('adding people makes them members who see the chat; leaving is for oneself and drops it from the list', async () => {
  const anna = await as('anna@example.test');
  const elin = await as('elin@example.test');
  const gunnar = await as('gunnar@example.test');
  // Two recipients and the sender make a group of three, so adding Dagur below must bring
  // `membersCount` to 4.
  const started = (
    await anna.ask(
      `mutation MessageCompose($recipients: [recipient]!) { MessageCompose(recipients: $recipients, messageText: "Hello both") { id } }`,
      {
        recipients: [
          { recipientId: gunnar.globalId, type: 'USER' },
          { recipientId: elin.globalId, type: 'USER' },
        ],
      },
    )
  ).data.MessageCompose.id;
  const dagur = await as('dagur@example.test');
  expect(await conversations(dagur)).not.toContainEqual(expect.objectContaining({ id: started }));
  const joined = await anna.ask(JOIN, {
    conversationId: started,
    recipients: [{ recipientId: dagur.globalId, type: 'USER' }],
  });
  expect(joined.data.UserJoinGroupConversation).toEqual({ id: started, membersCount: 4 });
  expect(await conversations(dagur)).toContainEqual(expect.objectContaining({ id: started }));

  expect(codeOf(await gunnar.ask(LEAVE, { conversationId: started, userId: anna.globalId }))).toBe('FORBIDDEN');
  expect(
    (await anna.ask(LEAVE, { conversationId: started, userId: anna.globalId })).data.UserLeaveGroupConversation,
  ).toEqual({
    id: started,
  });
  expect(await conversations(anna)).not.toContainEqual(expect.objectContaining({ id: started }));
  // Having left, Anna is treated as an outsider: even with the id at hand the conversation reads
  // as null, just as it does for Tom.
  expect((await anna.ask(MEMBERS, { conversationId: started })).data.findConversationById).toBeNull();
});

test('leaving a group chat with unread messages takes them out of the total, and sends the new total live', async () => {
  const anna = await as('anna@example.test');
  const team = await idNamed(anna, 'U12 boys - Football');
  expect((await anna.ask(UNREAD)).data.getMessageUnreadCount).toBe(3);
  const annaTotal = await listen(anna, 'subscription { unreadCount }');

  expect(
    (await anna.ask(LEAVE, { conversationId: team, userId: anna.globalId })).data.UserLeaveGroupConversation,
  ).toEqual({ id: team });
  // The team's conversation held 1 of her 3 unread messages, so leaving it lowers the total to 2.
  // The pushed number and the queried one are both checked, as they must agree.
  expect((await annaTotal.next()).payload.data).toEqual({ unreadCount: 2 });
  expect((await anna.ask(UNREAD)).data.getMessageUnreadCount).toBe(2);
  annaTotal.socket.close();
});

test('members page by 30 with cursors: 30, 30, then the rest', async () => {
  const anna = await as('anna@example.test');
  const group = await named(anna, 'Football families');
  const seen: string[] = [];
  let cursor: string | null = null;
  const sizes: number[] = [];
  // Bounded at 5 pages, or 150 members, so a cursor that failed to advance would end in a failed
  // assertion instead of an endless loop. The first pass sends a null cursor, which starts at the
  // beginning.
  for (let page = 0; page < 5; page += 1) {
    const members: any = (await anna.ask(MEMBERS, { conversationId: group.id, msgcursor: cursor })).data
      .findConversationById.members;
    sizes.push(members.edges.length);
    seen.push(...members.edges.map((edge: any) => edge.node.id));
    if (!members.pageInfo.hasNextPage) break;
    cursor = members.pageInfo.endCursor;
  }
  expect(sizes.slice(0, 2)).toEqual([30, 30]);
  // No id twice and as many ids as `membersCount` together mean that the pages cover the whole
  // group exactly once; either check alone would miss a repeated member or a skipped one.
  expect(new Set(seen).size).toBe(seen.length);
  expect(seen).toHaveLength(group.membersCount);
});
