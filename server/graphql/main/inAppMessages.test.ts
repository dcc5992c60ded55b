/*
 * Runs the in-app notifications end to end against a test server: the paged list, the translated
 * texts, marking as seen, the live subscription and the device push. Most notifications that the
 * tests cause come from a post by Gunnar on the U12 boys wall, which tells Anna, or from her like,
 * which tells him. Counts build on the seeded list of Anna, seven notifications with four unseen,
 * so the state is reset before each test. Elín, who coaches elsewhere, is the one who must receive
 * nothing.
 */
import type { RunningServer } from '../../app';
import { Client, openSocket, startTestServer, type Conversation } from '../../testing/harness';
import { TEMPLATE_LANGUAGES } from './inAppTemplates';

let server: RunningServer;
// One server is shared by the tests here, and the reset before each puts the seeded data back, so
// counts do not depend on the order of the tests.
beforeAll(async () => {
  server = await startTestServer();
});
beforeEach(() => server.state.reset());
afterAll(() => server.close());

/**
 * All three variables are optional; a test that leaves them out gets the server's defaults.
 */
const LIST = `query list($unseenOnly: Boolean, $first: Int, $after: ID) {
  inAppMessages(unseenOnly: $unseenOnly, first: $first, after: $after) {
    totalCount
    edges { cursor node { id eventType seen priority orgId params relatedUsers { id } } }
    pageInfo { hasNextPage endCursor }
  }
}`;
const TRANSLATIONS = `query t($lang: String!) { inAppTranslations(lang: $lang) { id eventType variables options header body } }`;
const MARK = `mutation mark($ids: [ID]) { markInAppMessagesAsSeen(notificationIds: $ids) { status } }`;
/**
 * Posts and likes go to /posts/graphql, while the notification queries go to /graphql.
 */
const POST = `mutation post($channelIds: [Int!]!, $body: String!) {
  createRootPost(channelIds: $channelIds, body: $body, commentsAllowed: true, pinned: false, mediaAttachments: [], attachments: []) { id }
}`;
const LIKE = `mutation like($postId: Int!) { addPostReaction(postId: $postId, reactionType: LIKE) }`;

async function signedIn(identifier: string) {
  const client = new Client(server.url);
  await client.login(identifier);
  return client;
}

/**
 * Throws on a GraphQL error so that a failed query shows its message instead of a TypeError on
 * missing data. Tests that expect an error call the client directly.
 */
const listOf = async (client: Client, variables: Record<string, unknown> = {}) => {
  const { json } = await client.graphql('/graphql', LIST, variables);
  if (json.errors) throw new Error(JSON.stringify(json.errors));
  return json.data.inAppMessages;
};

/**
 * A function, not a constant: the server exists only once beforeAll has run, and the state is
 * reset between tests.
 */
const u12Boys = () => server.state.store.ageGroups.find((group) => group.name === 'U12 boys')!.id;
/** The wall channel of U12 boys, where Gunnar posts. */
const u12Wall = () =>
  server.state.store.wallChannels.find((row) => row.audienceType === 'AgeGroup' && row.audienceId === u12Boys())!.id;

/**
 * Opens a socket with a running subscription for the client's user. The handshake order matters:
 * the token goes in connection_init, and operations are started after the acknowledgement. On
 * return the answers to the setup are consumed, so the next message a test reads is the first one
 * that came after it.
 */
async function subscribe(client: Client): Promise<Conversation> {
  const conversation = await openSocket(server.url, '/subscriptions', 'graphql-ws');
  conversation.socket.send(
    JSON.stringify({ type: 'connection_init', payload: { id_token: `Bearer ${client.cookie('id_token')}` } }),
  );
  expect(await conversation.next()).toEqual({ type: 'connection_ack' });
  const query = 'subscription { newInAppMessage { record { id eventType seen params } } }';
  conversation.socket.send(JSON.stringify({ id: '1', type: 'start', payload: { query } }));
  // The subscription is in place once a later operation on the same socket has been answered.
  conversation.socket.send(JSON.stringify({ id: '2', type: 'start', payload: { query: '{ me { id } }' } }));
  // Both messages of operation 2 must be read here, or a test would take them for its
  // notification. They also show that nothing arrived for operation 1 in the meantime.
  expect(await conversation.next()).toMatchObject({ id: '2', type: 'data' });
  expect(await conversation.next()).toMatchObject({ id: '2', type: 'complete' });
  return conversation;
}

describe('inAppMessages', () => {
  it("gives Anna's own list newest first in pages, with the count of what matches", async () => {
    const anna = await signedIn('anna@example.test');
    // 50 is the largest page the server takes, as 51 is refused further down, and it holds the
    // whole seeded list.
    const all = await listOf(anna, { first: 50 });
    const types = all.edges.map((edge: { node: { eventType: string } }) => edge.node.eventType);
    // toEqual on the array fixes the order as well as the types, which is what newest first means
    // here.
    expect(types).toEqual([
      'REGISTRATION_GUARDIAN_INVITE',
      'EVENT_CREATED',
      'WALL_POST_CREATED',
      'NEW_UPDATE_OF_APP',
      'WALL_POST_LIKED',
      'UNPAID_INVOICE',
      'BIRTHDAY',
    ]);
    expect(all.totalCount).toBe(7);
    expect(all.edges[0].node).toMatchObject({ priority: 1, seen: false });
    // The logo must come as a full address on this server, with the space in the file name encoded
    // as %20.
    expect(all.edges[2].node.params).toMatchObject({
      audienceType: 'AgeGroup',
      channelName: 'U12 boys · Football',
      logo: `${server.url}/attachment/seed/media/photo-3/Training%203.png`,
    });

    const first = await listOf(anna, { first: 3 });
    expect(first.pageInfo.hasNextPage).toBe(true);
    // The first page holds positions 0 to 2, so the page after its endCursor must equal positions
    // 3 to 5 of the full list. A skipped or repeated row would shift the ids.
    const second = await listOf(anna, { first: 3, after: first.pageInfo.endCursor });
    expect(second.edges.map((edge: { node: { id: string } }) => edge.node.id)).toEqual(
      all.edges.slice(3, 6).map((edge: { node: { id: string } }) => edge.node.id),
    );

    const unseen = await listOf(anna, { unseenOnly: true, first: 1 });
    // totalCount is counted after the unseen filter but before paging: four match although the
    // page holds one.
    expect(unseen.totalCount).toBe(4);
    expect(unseen.edges).toHaveLength(1);
  });

  it("is nobody else's: Gunnar's list holds none of Anna's, and signed out there is none", async () => {
    const gunnar = await signedIn('gunnar@example.test');
    // Gunnar starts with an empty list, which later tests build on when they take his first edge
    // or expect a count of one.
    expect(await listOf(gunnar, { first: 50 })).toMatchObject({ totalCount: 0, edges: [] });
    const anonymous = await new Client(server.url).graphql('/graphql', LIST, {});
    expect(anonymous.json.errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });

  // One case is just past the largest page; the other is a cursor the server did not issue. Both
  // must give an error rather than a default page.
  it.each([
    [{ first: 51 }, 'out of range'],
    [{ after: 'bm90IGEgY3Vyc29y' }, 'Invalid cursor'],
  ])('refuses %p', async (variables, message) => {
    const anna = await signedIn('anna@example.test');
    const { json } = await anna.graphql('/graphql', LIST, variables);
    expect(json.errors[0]).toMatchObject({ message: expect.stringContaining(message) });
  });
});

describe('inAppTranslations', () => {
  // A regional tag such as is-IS falls back to its language, and an unknown one to English. The
  // ${childName} here stands in single quotes, so it is literal text: the server sends the
  // placeholder unfilled, along with the names of its variables.
  it.each([
    ['is', 'is', 'Nýr viðburður hjá ${childName}'],
    ['is-IS', 'is', 'Nýr viðburður hjá ${childName}'],
    ['de', 'de', 'Neuer Termin für ${childName}'],
    ['xx', 'en', 'New event for ${childName}'],
  ])('answers %s in the words of %s', async (lang, language, header) => {
    const anna = await signedIn('anna@example.test');
    const records = (await anna.graphql('/graphql', TRANSLATIONS, { lang })).json.data.inAppTranslations;
    const event = records.find((record: { eventType: string }) => record.eventType === 'EVENT_CREATED');
    expect(event).toMatchObject({
      id: expect.stringMatching(new RegExp(`^${language}-`)),
      header,
      options: { deepLink: 'korvastine://event/${eventId}' },
      variables: ['eventId', 'childName', 'eventName', 'when'],
    });
  });

  it('has words for the same types in all six languages, and none for a birthday', async () => {
    const anna = await signedIn('anna@example.test');
    const typesOf = async (lang: string) =>
      (await anna.graphql('/graphql', TRANSLATIONS, { lang })).json.data.inAppTranslations.map(
        (record: { eventType: string }) => record.eventType,
      );
    const english = await typesOf('en');
    // BIRTHDAY is in Anna's seeded list, yet it has no text here, so a client can meet a
    // notification type without a template.
    expect(english).not.toContain('BIRTHDAY');
    // Each language is compared with the English list, order included, so a template added to just
    // one of them fails here.
    for (const lang of TEMPLATE_LANGUAGES) expect(await typesOf(lang)).toEqual(english);
    const links = (await anna.graphql('/graphql', TRANSLATIONS, { lang: 'en' })).json.data.inAppTranslations.map(
      (record: { options: { deepLink?: string } }) => record.options.deepLink,
    );
    expect(links).toEqual(
      expect.arrayContaining([
        'korvastine://wall/post/${postId}',
        'korvastine://menu-tab/order/${orderId}',
        'javascript:alert(document.domain)',
      ]),
    );
  });
});

describe('markInAppMessagesAsSeen', () => {
  it("without ids marks the viewer's ordinary notifications and keeps the priority one unseen", async () => {
    const anna = await signedIn('anna@example.test');
    // Sent without ids, the mutation covers the ordinary unseen ones: of Anna's four, three become
    // seen.
    expect((await anna.graphql('/graphql', MARK, {})).json.data.markInAppMessagesAsSeen).toEqual({
      status: 'SUCCESS',
    });
    const unseen = await listOf(anna, { unseenOnly: true, first: 10 });
    expect(unseen.totalCount).toBe(1);
    // The one left is the guardian invite. Its priority keeps it unseen until it is marked by its
    // own id, as the next test does.
    expect(unseen.edges[0].node).toMatchObject({ eventType: 'REGISTRATION_GUARDIAN_INVITE', priority: 1 });
  });

  it("with ids marks only those of the viewer's own, also a priority one, and leaves another's alone", async () => {
    const anna = await signedIn('anna@example.test');
    const gunnar = await signedIn('gunnar@example.test');
    const elin = await signedIn('elin@example.test');
    // Elín is told nothing of U12 boys; Gunnar's post tells Anna; Anna's like tells Gunnar.
    const posted = await gunnar.graphql('/posts/graphql', POST, { channelIds: [u12Wall()], body: 'Match on Sunday' });
    await anna.graphql('/posts/graphql', LIKE, { postId: posted.json.data.createRootPost.id });
    // Gunnar's list was empty, so its first edge is the notice of Anna's like.
    const gunnars = (await listOf(gunnar, { first: 5 })).edges[0].node;
    const annas = await listOf(anna, { first: 50 });
    const invite = annas.edges.find((edge: { node: { priority: number } }) => edge.node.priority > 0).node;

    // Anna sends her own invite together with an id of Gunnar's. The foreign id raises no error;
    // it just has no effect.
    await anna.graphql('/graphql', MARK, { ids: [invite.id, gunnars.id] });
    // She had four unseen, Gunnar's post made it five, and marking the invite brings it back to
    // four.
    expect((await listOf(anna, { unseenOnly: true, first: 10 })).totalCount).toBe(4);
    expect((await listOf(gunnar, { first: 5 })).edges[0].node).toMatchObject({ id: gunnars.id, seen: false });
    // Elín marks without ids, the widest form of the call, and Anna's count must still be four.
    await elin.graphql('/graphql', MARK, {});
    expect((await listOf(anna, { unseenOnly: true })).totalCount).toBe(4);
  });

  it('refuses a list of ids past its limit', async () => {
    const anna = await signedIn('anna@example.test');
    // The request is refused as a whole for its length of 201, whatever the ids refer to.
    const ids = Array.from({ length: 201 }, (_, index) => String(index + 1));
    expect((await anna.graphql('/graphql', MARK, { ids })).json.errors[0].extensions.code).toBe('BAD_USER_INPUT');
  });
});

describe('newInAppMessage', () => {
  it("reaches only the owner's socket, live, when a post lands on their child's wall", async () => {
    const anna = await signedIn('anna@example.test');
    const elin = await signedIn('elin@example.test');
    const gunnar = await signedIn('gunnar@example.test');
    // Both sockets subscribe before the post is made, since the test is about live delivery and
    // not about the stored list.
    const annasSocket = await subscribe(anna);
    const elinsSocket = await subscribe(elin);

    await gunnar.graphql('/posts/graphql', POST, { channelIds: [u12Wall()], body: 'Shin guards on Saturday' });
    expect(await annasSocket.next()).toMatchObject({
      id: '1',
      type: 'data',
      payload: {
        data: {
          newInAppMessage: {
            record: {
              eventType: 'WALL_POST_CREATED',
              seen: false,
              params: { name: 'Gunnar', preview: 'Shin guards on Saturday', audienceId: String(u12Boys()) },
            },
          },
        },
      },
    });
    // The message is stored as well as sent live: the four seeded unseen ones and this one make
    // five.
    expect(await listOf(anna, { unseenOnly: true })).toMatchObject({ totalCount: 5 });
    // Anything for Elín would stand before the answer to this query.
    elinsSocket.socket.send(JSON.stringify({ id: '3', type: 'start', payload: { query: '{ me { id } }' } }));
    // Waiting for silence would need a timeout. Instead, messages on one socket arrive in order,
    // so if the first one read answers operation 3, no notification came before it.
    expect(await elinsSocket.next()).toMatchObject({ id: '3', type: 'data' });
    // Closed by hand because the server runs on for the tests that follow.
    annasSocket.socket.close();
    elinsSocket.socket.close();
  });

  it('a like tells the author, not the one who liked; a second like tells nobody', async () => {
    const anna = await signedIn('anna@example.test');
    const gunnar = await signedIn('gunnar@example.test');
    const gunnarsSocket = await subscribe(gunnar);
    const posted = await gunnar.graphql('/posts/graphql', POST, { channelIds: [u12Wall()], body: 'Great game' });
    const postId = posted.json.data.createRootPost.id;
    await anna.graphql('/posts/graphql', LIKE, { postId });
    // The same like again, which must add no second notification.
    await anna.graphql('/posts/graphql', LIKE, { postId });
    // The first message is about the like, which also shows that Gunnar was not told of his own
    // post.
    expect(await gunnarsSocket.next()).toMatchObject({
      payload: { data: { newInAppMessage: { record: { eventType: 'WALL_POST_LIKED', params: { name: 'Anna' } } } } },
    });
    // His list started empty, so a total of one means that the repeated like stored nothing.
    expect((await listOf(gunnar, { first: 10 })).totalCount).toBe(1);
    gunnarsSocket.socket.close();
  });

  it("pushes to the owner's registered device with the link, never the token", async () => {
    const anna = await signedIn('anna@example.test');
    const gunnar = await signedIn('gunnar@example.test');
    // Token and channel are registered together but differ: the test finds the pushes by channel,
    // and the token must not show up in them.
    await anna.graphql(
      '/graphql',
      `mutation { SetDeviceToken(token: "secret-push-token", model: "Pixel", channel: "channel-anna",
        type: "android", clientVersion: "1.0.0", protocolVersion: "1.1") }`,
    );
    const posted = await gunnar.graphql('/posts/graphql', POST, { channelIds: [u12Wall()], body: 'Hello' });
    const pushes = server.state.outbox.pushesTo('channel-anna');
    // The array has one entry, so exactly one push is expected for the post. Its link carries the
    // id of the new post.
    expect(pushes).toEqual([
      expect.objectContaining({
        title: 'Gunnar posted on U12 boys · Football :mega:',
        link: `korvastine://wall/post/${posted.json.data.createRootPost.id}`,
      }),
    ]);
    expect(JSON.stringify(pushes)).not.toContain('secret-push-token');
  });
});

describe('createRootPost and addPostReaction stand-ins', () => {
  // The two codes differ on purpose: FORBIDDEN goes to someone who can see the wall, NOT_FOUND to
  // someone who cannot, so the answer does not confirm that the wall exists.
  it.each([
    ['anna@example.test', 'FORBIDDEN', 'a guardian reads the wall but does not write on it'],
    ['elin@example.test', 'NOT_FOUND', 'she coaches in another division and does not see it'],
  ])('refuses %s (%s: %s)', async (identifier, code) => {
    const client = await signedIn(identifier);
    const { json } = await client.graphql('/posts/graphql', POST, { channelIds: [u12Wall()], body: 'Hi' });
    expect(json.errors[0].extensions.code).toBe(code);
  });

  it('refuses a like of a post on a wall the viewer does not see', async () => {
    const gunnar = await signedIn('gunnar@example.test');
    const elin = await signedIn('elin@example.test');
    const posted = await gunnar.graphql('/posts/graphql', POST, { channelIds: [u12Wall()], body: 'Hi' });
    // The post id is real, but Elín gets the same NOT_FOUND as when she tries to write on that
    // wall.
    const { json } = await elin.graphql('/posts/graphql', LIKE, { postId: posted.json.data.createRootPost.id });
    expect(json.errors[0].extensions.code).toBe('NOT_FOUND');
  });
});
