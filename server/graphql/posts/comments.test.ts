/*
 * Runs the comment operations and the live wall events against a started test server, with queries
 * and mutations sent by a logged-in client and subscriptions held on a socket. One server serves
 * the whole run and is asked to reset before each test, so the expected counts start from the
 * seeded posts. A test acts as a named person, checks the GraphQL answer and at times looks
 * straight into the server's store. In the live tests a subscription has to be listening before
 * somebody else writes, otherwise the event it waits for has already gone by.
 */
import type { RunningServer } from '../../app';
import { Client, openSocket, startTestServer, type Conversation } from '../../testing/harness';
import { WALL_EVENTS } from './wallEvents';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The promise is returned, so the runner waits for the reset before it starts the test. Counts
// such as 20 seeded comments, or 21 after one more, depend on that.
beforeEach(() => new Client(server.url).postJson('/__test/reset'));

const POSTS = '/posts/graphql';
/**
 * Shared by the list, the create and the edit, so that their answers can be checked in the same
 * way.
 */
const COMMENT = `id body authorRole authorProfile { name } counters { type count } myReactions
  createdAt updatedAt flags { canEdit canDelete }`;
const COMMENTS = `query getPostComments($postId: Int!, $first: Int, $after: String) {
  getPostComments(rootPostId: $postId, first: $first, after: $after) {
    pageInfo { endCursor hasNextPage } edges { node { ${COMMENT} } }
  }
}`;
/**
 * Here postId names the post being commented on; in EDIT and DELETE below the same argument
 * carries the id of the comment itself.
 */
const CREATE = `mutation createComment($postId: Int!, $body: String!) { createNestedPost(postId: $postId, body: $body) { ${COMMENT} } }`;
const EDIT = `mutation editNestedPost($postId: Int!, $body: String!) { editNestedPost(postId: $postId, body: $body) { ${COMMENT} } }`;
const DELETE = `mutation deleteComment($postId: Int!) { deletePost(postId: $postId) }`;
/**
 * The answer mixes posts and comments, told apart by __typename. An id that finds nothing is left
 * out, not answered with an error, as the check after the deletion shows.
 */
const BY_IDS = `query getPostsByIds($ids: [Int!]!) {
  getPostsByIds(ids: $ids) {
    __typename
    ... on MessageChannelRootPost { id counters { type count } }
    ... on MessageChannelNestedPost { id parentId }
  }
}`;

const PEOPLE = {
  Anna: 'anna@example.test',
  Gunnar: 'gunnar@example.test',
  Katrín: 'katrin@example.test',
  Tom: 'tom@riverside.example.test',
};

/**
 * Makes a new client with its own login on each call, so that two people can act side by side in
 * one test.
 */
async function as(name: keyof typeof PEOPLE) {
  const client = new Client(server.url);
  await client.login(PEOPLE[name]);
  return client;
}

/**
 * Reads the store at the time of the call, so no seeded id is written into a test. If no body
 * starts with the text, reading the id throws and the test stops there.
 */
const postId = (start: string) => server.state.store.wallPosts.find((row) => row.body.startsWith(start))!.id;
const DRIVERS = 'Who can drive to the away game?';

type Comment = { id: number; body: string; authorRole: string; updatedAt: string; createdAt: string };
type CommentsAnswer = {
  getPostComments: { pageInfo: { endCursor: string; hasNextPage: boolean }; edges: { node: Comment }[] };
};

describe('comments of a post', () => {
  test('come newest first in pages of 15; the seeded staff comment and the edited one are there', async () => {
    const anna = await as('Anna');
    // Names no size, so the server's default of 15 applies: 20 seeded comments give a page of 15
    // and then one of 5.
    const first = await anna.graphql(POSTS, COMMENTS, { postId: postId(DRIVERS) });
    const page = (first.json.data as CommentsAnswer).getPostComments;
    expect(page.edges).toHaveLength(15);
    expect(page.pageInfo.hasNextPage).toBe(true);
    const newest = page.edges[0].node;
    expect(newest).toMatchObject({ body: 'Thanks all, I will put the list together tonight.', authorRole: 'STAFF' });
    const dates = page.edges.map((edge) => edge.node.createdAt);
    // The dates are compared as text, which follows time for ISO strings of one format. The copy
    // is needed because sort and reverse work in place; without it the array would be compared
    // with itself.
    expect([...dates].sort().reverse()).toEqual(dates);
    const second = await anna.graphql(POSTS, COMMENTS, { postId: postId(DRIVERS), after: page.pageInfo.endCursor });
    const rest = (second.json.data as CommentsAnswer).getPostComments;
    expect(rest.edges).toHaveLength(5);
    expect(rest.pageInfo.hasNextPage).toBe(false);
    // With the newest first, the last entry of the last page is the oldest comment of the post.
    const edited = rest.edges.at(-1)!.node;
    expect(edited).toMatchObject({ body: 'I can take five boys.', authorRole: 'MEMBER' });
    expect(edited.updatedAt > edited.createdAt).toBe(true);
  });

  test('a written comment counts on the post, loads by id with its post, is edited and deleted by its author', async () => {
    const anna = await as('Anna');
    const post = postId(DRIVERS);
    const created = await anna.graphql(POSTS, CREATE, { postId: post, body: ' I can drive ' });
    const comment = created.json.data.createNestedPost as Comment & { flags: { canEdit: boolean } };
    // Kept as typed, blanks included.
    expect(comment).toMatchObject({ body: ' I can drive ', flags: { canEdit: true, canDelete: true } });
    const byIds = await anna.graphql(POSTS, BY_IDS, { ids: [post, comment.id] });
    // The 20 seeded comments and the new one make 21. The post may carry other counters besides,
    // while the entry of the comment has to match exactly. The entries are expected in the order
    // the ids were asked for.
    expect(byIds.json.data.getPostsByIds).toEqual([
      expect.objectContaining({
        __typename: 'MessageChannelRootPost',
        counters: expect.arrayContaining([{ type: 'COMMENT', count: 21 }]),
      }),
      { __typename: 'MessageChannelNestedPost', id: comment.id, parentId: post },
    ]);
    const edited = await anna.graphql(POSTS, EDIT, { postId: comment.id, body: 'Two seats' });
    expect(edited.json.data.editNestedPost.body).toBe('Two seats');
    // Equality is allowed, since writing and editing may fall within the same millisecond.
    expect(edited.json.data.editNestedPost.updatedAt >= comment.createdAt).toBe(true);
    expect((await anna.graphql(POSTS, DELETE, { postId: comment.id })).json.data.deletePost).toBe(true);
    expect((await anna.graphql(POSTS, BY_IDS, { ids: [comment.id] })).json.data.getPostsByIds).toEqual([]);
  });

  // The code depends on what the person may read. Gunnar can read the post and so learns that he
  // may not edit; Tom cannot read it, and for him the comment is not found, whether he edits or
  // deletes.
  test.each([
    ['Gunnar edits Anna’s comment', 'Gunnar', 'edit', 'FORBIDDEN'],
    ['Tom, of another club, edits it', 'Tom', 'edit', 'NOT_FOUND'],
    ['Tom deletes it', 'Tom', 'delete', 'NOT_FOUND'],
  ] as const)('refused: %s', async (_case, name, action, code) => {
    const anna = await as('Anna');
    const created = await anna.graphql(POSTS, CREATE, { postId: postId(DRIVERS), body: 'Mine' });
    const id = created.json.data.createNestedPost.id;
    const other = await as(name);
    const answer =
      action === 'edit'
        ? await other.graphql(POSTS, EDIT, { postId: id, body: 'Not yours' })
        : await other.graphql(POSTS, DELETE, { postId: id });
    expect(answer.json.errors[0].extensions.code).toBe(code);
    // An error alone would not prove that nothing was written, so the stored row is read too. A
    // deleted row would give undefined and fail here as well.
    expect(server.state.store.wallComments.get(id)?.body).toBe('Mine');
  });

  test('staff delete a reader’s comment; a post with comments closed takes none', async () => {
    const anna = await as('Anna');
    const created = await anna.graphql(POSTS, CREATE, { postId: postId(DRIVERS), body: 'Mine' });
    const gunnar = await as('Gunnar');
    // The same Gunnar who may not edit Anna's comment may delete it: the two rights are separate.
    expect((await gunnar.graphql(POSTS, DELETE, { postId: created.json.data.createNestedPost.id })).json.data).toEqual({
      deletePost: true,
    });
    const closed = await anna.graphql(POSTS, CREATE, { postId: postId('The clubhouse is closed'), body: 'Hi' });
    expect(closed.json.errors[0].extensions.code).toBe('FORBIDDEN');
    // Just the empty text is refused; a single blank would pass, as comments are kept as typed.
    const empty = await anna.graphql(POSTS, CREATE, { postId: postId(DRIVERS), body: '' });
    expect(empty.json.errors[0].extensions.code).toBe('BAD_USER_INPUT');
  });
});

/**
 * The channel list may be left out, which gives the viewer's whole feed. An event of a kind
 * without a fragment here would arrive with its __typename alone.
 */
const EVENTS = `subscription onSubscriptionEvent($channelIds: [Int!]) @api(name: wall) {
  onSubscriptionEvent(channelIds: $channelIds) {
    __typename
    ... on PostAdded { postId channelIds }
    ... on CommentAdded { postId parentId }
    ... on ReactionChanged { postId rootPost myReaction counters { type count increased } }
  }
}`;
const CREATE_POST = `mutation createPost($channelIds: [Int!]!, $body: String!) {
  createRootPost(channelIds: $channelIds, body: $body, commentsAllowed: true, pinned: false,
    mediaAttachments: [], attachments: []) { id }
}`;
const LIKE = `mutation addPostReaction($postId: Int!) { addPostReaction(postId: $postId, reactionType: LIKE) }`;

/** Subscribes on a posts socket and waits until the server listens, so no event is published before. */
async function subscribe(token: string | null, channelIds?: number[]): Promise<Conversation> {
  const conversation = await openSocket(server.url, '/posts/subscriptions', 'graphql-transport-ws');
  // JSON.stringify drops an undefined payload, so without a token the message carries none. The
  // connection is acknowledged even then; the refusal comes as the answer to the subscribe
  // message.
  conversation.socket.send(JSON.stringify({ type: 'connection_init', payload: token ? { token } : undefined }));
  expect(await conversation.next()).toEqual({ type: 'connection_ack' });
  // Counted before the subscribe message goes out. Counted afterwards, the new listener could
  // already be included and the loop below would wait for a change that never comes.
  const listening = server.state.liveEvents.listenersOf(WALL_EVENTS).length;
  conversation.socket.send(
    JSON.stringify({ id: '1', type: 'subscribe', payload: { query: EVENTS, variables: { channelIds } } }),
  );
  // A subscription without a token is refused and adds no listener, so waiting for one would not
  // end. Its caller reads the error messages instead.
  if (token) {
    while (server.state.liveEvents.listenersOf(WALL_EVENTS).length === listening)
      await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return conversation;
}

describe('live wall events', () => {
  // A function and not a constant, because the body of describe runs before beforeAll has started
  // the server.
  const u12Channel = () => server.state.store.wallPosts.get(postId(DRIVERS))!.channelIds[0];

  test('another person’s post arrives; another person’s like is not the viewer’s own', async () => {
    const anna = await as('Anna');
    const gunnar = await as('Gunnar');
    // Without channel ids, this subscription hears the walls Anna may read.
    const feed = await subscribe(anna.cookie('id_token')!);
    const created = await gunnar.graphql(POSTS, CREATE_POST, { channelIds: [u12Channel()], body: 'Kit day' });
    const newId = created.json.data.createRootPost.id;
    expect(await feed.next()).toEqual({
      id: '1',
      type: 'next',
      payload: {
        data: { onSubscriptionEvent: { __typename: 'PostAdded', postId: newId, channelIds: [u12Channel()] } },
      },
    });
    await gunnar.graphql(POSTS, LIKE, { postId: newId });
    // The post is new, so Gunnar's like is its first and the count is exactly 1. Anna is the one
    // listening, hence myReaction is false.
    expect((await feed.next()).payload.data.onSubscriptionEvent).toEqual({
      __typename: 'ReactionChanged',
      postId: newId,
      rootPost: true,
      myReaction: false,
      counters: [{ type: 'LIKE', count: 1, increased: true }],
    });
    feed.socket.close();
  });

  test('the liker hears the like as its own; a comment arrives with its post', async () => {
    const anna = await as('Anna');
    const wall = await subscribe(anna.cookie('id_token')!, [u12Channel()]);
    await anna.graphql(POSTS, LIKE, { postId: postId(DRIVERS) });
    // The counters are left unchecked, as the count depends on likes the seeded post may already
    // have.
    expect((await wall.next()).payload.data.onSubscriptionEvent).toMatchObject({
      __typename: 'ReactionChanged',
      myReaction: true,
    });
    const gunnar = await as('Gunnar');
    const created = await gunnar.graphql(POSTS, CREATE, { postId: postId(DRIVERS), body: 'Noted' });
    expect((await wall.next()).payload.data.onSubscriptionEvent).toEqual({
      __typename: 'CommentAdded',
      postId: created.json.data.createNestedPost.id,
      parentId: postId(DRIVERS),
    });
    wall.socket.close();
  });

  test('a wall opened after the feed subscribed still reaches the feed of its members', async () => {
    const anna = await as('Anna');
    // The feed starts before the wall exists. It can hear the later post only if the server works
    // out the viewer's channels after subscribing, not once at the start.
    const feed = await subscribe(anna.cookie('id_token')!);
    const gunnar = await as('Gunnar');
    const u10 = server.state.store.ageGroups.find((row) => row.name === 'U10 girls')!.id;
    const opened = await gunnar.graphql(
      POSTS,
      `mutation { initWallChannels(audienceType: AgeGroup, audienceId: ${u10}) }`,
    );
    expect(opened.json.data.initWallChannels).toBe(true);
    const channel = server.state.store.wallChannels.find(
      (row) => row.audienceType === 'AgeGroup' && row.audienceId === u10,
    )!.id;
    const created = await gunnar.graphql(POSTS, CREATE_POST, { channelIds: [channel], body: 'First of U10 girls' });
    // Sara plays in U10 girls: her guardian's feed hears the post of the wall opened meanwhile.
    expect((await feed.next()).payload.data.onSubscriptionEvent).toEqual({
      __typename: 'PostAdded',
      postId: created.json.data.createRootPost.id,
      channelIds: [channel],
    });
    feed.socket.close();
  });

  test('a subscription without a token is refused and hears nothing; a channel the viewer may not read gives nothing', async () => {
    const anonymous = await subscribe(null);
    expect(await anonymous.next()).toMatchObject({
      id: '1',
      type: 'next',
      payload: { errors: [{ extensions: { code: 'UNAUTHENTICATED' } }] },
    });
    // The refusal is followed by complete, which ends the subscription while the socket stays
    // open.
    expect(await anonymous.next()).toEqual({ id: '1', type: 'complete' });
    const tom = await as('Tom');
    const outsider = await subscribe(tom.cookie('id_token')!, [u12Channel()]);
    const gunnar = await as('Gunnar');
    await gunnar.graphql(POSTS, CREATE_POST, { channelIds: [u12Channel()], body: 'Kit day' });
    // Anna's subscription, opened after, hears the next post: by then the first has been delivered to all.
    const anna = await as('Anna');
    const witness = await subscribe(anna.cookie('id_token')!, [u12Channel()]);
    await gunnar.graphql(POSTS, CREATE_POST, { channelIds: [u12Channel()], body: 'Second' });
    expect((await witness.next()).payload.data.onSubscriptionEvent.__typename).toBe('PostAdded');
    // The refusal and its complete were taken with next above, so anything left here would be an
    // event that should not have come.
    expect(anonymous.messages).toEqual([]);
    expect(outsider.messages).toEqual([]);
    for (const conversation of [anonymous, outsider, witness]) conversation.socket.close();
  });

  test.each([
    [
      'completed by the client',
      (conversation: Conversation) => conversation.socket.send(JSON.stringify({ id: '1', type: 'complete' })),
    ],
    ['whose socket closes', (conversation: Conversation) => conversation.socket.close()],
  ])('a subscription %s lets go of its listener at once, before any further event', async (_case, end) => {
    const anna = await as('Anna');
    const conversation = await subscribe(anna.cookie('id_token')!, [u12Channel()]);
    // The reset before the test and this single subscription make exactly one listener, so
    // reaching 0 below means that this one has gone.
    expect(server.state.liveEvents.size).toBe(1);
    end(conversation);
    // The server hears of the end a little later, so the size is polled every 10 ms for about two
    // seconds. The loop itself decides nothing; the check after it does.
    for (let waited = 0; waited < 2000 && server.state.liveEvents.size > 0; waited += 10)
      await new Promise((resolve) => setTimeout(resolve, 10));
    expect(server.state.liveEvents.size).toBe(0);
    // Needed for the first case, where complete ends the subscription but leaves the socket open.
    conversation.socket.close();
  });
});
