/*
 * Exercises the posts GraphQL endpoint over HTTP against one running server and compares the
 * answers with fixed counts, texts and error codes. The server starts once and is shared by all
 * the tests, and a reset request goes out before each test, because many of them change posts,
 * likes, pins or read marks. A test logs people in through `as`, finds ids in the server's
 * in-process store by name or by the start of a body, sends one of the query constants, and then
 * checks the reply or the store itself. Because ids are looked up instead of written down, the
 * tests lean on the seeded names, texts and counts.
 */
import type { RunningServer } from '../../app';
import { Client, startTestServer } from '../../testing/harness';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Returning the call lets the runner wait for the reset. Figures such as twelve wall posts or ten
// SEEN hold only from the same starting data, so a test must not rely on what an earlier one did.
beforeEach(() => new Client(server.url).postJson('/__test/reset'));

const POSTS = '/posts/graphql';
/**
 * Spliced into the page queries, BY_IDS and CREATE, so a field added here is requested by all of
 * them. The replies are untyped JSON: the `Node` type below has to be kept in step by hand.
 */
const NODE = `id body myReactions counters { type count } flags { canEdit canDelete isPinned }
  audienceProfile { audienceType name } authorProfile { userId name } authorRole channels`;
const PAGE = `pageInfo { startCursor endCursor hasNextPage hasPreviousPage } edges { cursor node { ${NODE} } }`;
const CHANNELS_POSTS = `query getChannelsPosts($channelIds: [Int!]!, $first: Int, $after: String) {
  channelsPosts(channelIds: $channelIds, first: $first, after: $after) { ${PAGE} }
}`;
const AUDIENCE_POSTS = `query getAudiencePosts($audienceType: MessageChannelAudienceType!, $audienceId: Int!, $first: Int) {
  audiencePosts(channelKey: { type: WALL, audienceType: $audienceType, audienceId: $audienceId }, first: $first) { ${PAGE} }
}`;
const FEED = `query myNewsFeed($first: Int, $after: String) { myNewsFeed(first: $first, after: $after) { ${PAGE} } }`;
/**
 * The size of 50 matters: the club has 21 posts and the server's default page is 20, so without it
 * the feed would come back one short.
 */
const ADMIN_FEED = `query adminFeed($clubId: Int!) { adminFeed(clubId: $clubId, first: 50) { ${PAGE} } }`;
/**
 * The endpoint looks an id up among posts first and then among comments. The fields are asked for
 * on root posts only, so a result of another type would carry nothing but its `__typename`.
 */
const BY_IDS = `query getPostsByIds($ids: [Int!]!) {
  getPostsByIds(ids: $ids) { __typename ... on MessageChannelRootPost { ${NODE} } }
}`;
const MARK = `mutation markPostsAsRead($postIds: [Int!]!) { markPostsAsRead(postIds: $postIds) }`;
const UNREAD = `query hasUnreadPosts($unreadSince: DateTime) { hasUnreadPosts(unreadSince: $unreadSince) { hasUnread } }`;
const CREATE = `mutation createPost($channelIds: [Int!]!, $body: String!, $pinned: Boolean!) {
  createRootPost(channelIds: $channelIds, body: $body, commentsAllowed: true, pinned: $pinned,
    mediaAttachments: [], attachments: []) { ${NODE} }
}`;

/**
 * The keys are the names that the tests pass to `as`; `keyof typeof PEOPLE` turns a misspelt one
 * into a type error.
 */
const PEOPLE = {
  Anna: 'anna@example.test',
  Gunnar: 'gunnar@example.test',
  Dagur: 'dagur@example.test',
  Katrín: 'katrin@example.test',
  Elín: 'elin@example.test',
  Tom: 'tom@riverside.example.test',
};

/**
 * Each call makes its own client and logs it in, so several people can act side by side in one
 * test without sharing a login.
 */
async function as(name: keyof typeof PEOPLE) {
  const client = new Client(server.url);
  await client.login(PEOPLE[name]);
  return client;
}

/**
 * Describes just the fields the tests read; NODE also fetches `authorProfile` and `channels`,
 * which are compared on raw JSON where they matter.
 */
type Node = {
  id: number;
  body: string;
  myReactions: string[];
  counters: { type: string; count: number }[];
  flags: { canEdit: boolean; canDelete: boolean; isPinned: boolean };
  audienceProfile: { audienceType: string; name: string }[];
  authorRole: string;
};
type Connection = {
  pageInfo: { endCursor: string | null; hasNextPage: boolean };
  edges: { cursor: string; node: Node }[];
};

/**
 * A function and not a constant, because `server` is still unassigned while the module and its
 * describe blocks are being evaluated; it may be called only inside hooks and tests.
 */
const store = () => server.state.store;
/**
 * Finds a wall by its audience's type and name. Age groups and organisations are separate tables,
 * so the channel has to match on both type and id. The non-null assertions make an unknown name
 * throw here, before a request goes out with an undefined id.
 */
const channelOf = (audienceType: string, name: string) => {
  const owner =
    audienceType === 'AgeGroup'
      ? store().ageGroups.find((row) => row.name === name)!.id
      : store().organisations.find((row) => row.name === name)!.id;
  return store().wallChannels.find((row) => row.audienceType === audienceType && row.audienceId === owner)!.id;
};
const u12 = () => channelOf('AgeGroup', 'U12 boys');
/**
 * Gives undefined when the post carries no such counter, which is a different answer from 0: the
 * server leaves SEEN and UNSEEN out altogether when a post does not keep them.
 */
const count = (node: Node, type: string) => node.counters.find((counter) => counter.type === type)?.count;

/**
 * Checks for errors before touching `data`, so a refused request fails with its GraphQL errors on
 * show and not with a TypeError on null. Use it only where the request should succeed.
 */
async function channelPage(client: Client, variables: Record<string, unknown>): Promise<Connection> {
  const { json } = await client.graphql(POSTS, CHANNELS_POSTS, variables);
  expect(json.errors).toBeUndefined();
  return json.data.channelsPosts;
}

describe('the posts of a wall', () => {
  it('pages the twelve U12 boys posts five at a time, the pinned one first, then newest first', async () => {
    const anna = await as('Anna');
    const pages: Connection[] = [];
    // A null cursor starts at the top of the list; afterwards each page's `endCursor` names the
    // last post shown, and the next page begins just after it.
    let after: string | null = null;
    do {
      const page: Connection = await channelPage(anna, { channelIds: [u12()], first: 5, after });
      pages.push(page);
      after = page.pageInfo.hasNextPage ? page.pageInfo.endCursor : null;
    } while (after);
    // With twelve posts the pages start at 0, 5 and 10. The server reports a next page while start
    // + 5 is below 12, so 10 passes and 15 ends the loop after two posts.
    expect(pages.map((page) => page.edges.length)).toEqual([5, 5, 2]);
    const nodes = pages.flatMap((page) => page.edges.map((edge) => edge.node));
    // The wall sorts on the pin before the date, so the pinned post leads whatever its age.
    expect(nodes[0].flags.isPinned).toBe(true);
    expect(nodes[0].body).toMatch(/^Welcome/);
    expect(nodes.filter((node) => node.flags.isPinned)).toHaveLength(1);
    // After the pin, every post is older than the one before it.
    const rest = nodes.slice(1).map((node) => node.id);
    // Ids stand in for dates here: the server sorts by creation time and uses the id only for
    // ties, so this needs seeded ids that rise with time. The array is copied because `sort` works
    // in place and would otherwise reorder `rest` itself.
    expect(rest).toEqual([...rest].sort((a, b) => b - a));
    // Twelve distinct ids show that no post was repeated or skipped where one page meets the next.
    expect(new Set(nodes.map((node) => node.id)).size).toBe(12);
    // Anna has read none of them, and some keep no view counter.
    expect(nodes.every((node) => node.myReactions.includes('UNSEEN'))).toBe(true);
    expect(nodes.some((node) => count(node, 'SEEN') === undefined)).toBe(true);
    expect(nodes.find((node) => node.body.startsWith('Packing list'))!.body.split('\n')).toHaveLength(10);
    // The path runs from the club down to the wall's own audience, which is why other tests read
    // the wall's name with `at(-1)`.
    expect(nodes[0].audienceProfile.map((entry) => entry.name)).toEqual(['Hekla Sports Club', 'Football', 'U12 boys']);
    expect(pages[2].pageInfo.hasNextPage).toBe(false);
  });

  // The fourth value of each row only fills the test's title; the callback takes the first three.
  it.each([
    ['Tom', 'U12 boys', 'FORBIDDEN', 'another club'],
    ['Elín', 'U12 boys', 'FORBIDDEN', 'staff of another team'],
    ['Anna', 'unknown', 'NOT_FOUND', 'no such channel'],
  ])('refuses %s the %s channel (%s: %s)', async (name, wall, code) => {
    const client = await as(name as keyof typeof PEOPLE);
    // The server looks a channel up before it checks rights, so an id without a channel gives
    // NOT_FOUND while an existing wall gives FORBIDDEN. This needs 9999 to stay unused in the
    // seeded data.
    const channelIds = wall === 'unknown' ? [9999] : [u12()];
    const { json } = await client.graphql(POSTS, CHANNELS_POSTS, { channelIds, first: 5 });
    // The whole of `data` is null, not just the field, because the error passes up through a root
    // field that may not be null.
    expect(json.data).toBeNull();
    expect(json.errors[0].extensions.code).toBe(code);
  });

  // Anna may read the first channel but not the second. The server checks every id before it
  // collects posts, so she gets no partial page.
  it('refuses the whole list when one of its channels is not the viewer’s', async () => {
    const anna = await as('Anna');
    const { json } = await anna.graphql(POSTS, CHANNELS_POSTS, {
      channelIds: [u12(), channelOf('AgeGroup', 'U14 mixed')],
    });
    expect(json.errors[0].extensions.code).toBe('FORBIDDEN');
  });

  it('gives the viewer’s own rights on each post', async () => {
    const [gunnar, dagur, anna] = [await as('Gunnar'), await as('Dagur'), await as('Anna')];
    // Asks for 50 so that all twelve posts fit on one page, and flattens each to its flags, the
    // author's role and the first twelve characters of its body.
    const flagsOf = async (client: Client) =>
      (await channelPage(client, { channelIds: [u12()], first: 50 })).edges.map(({ node }) => ({
        body: node.body.slice(0, 12),
        ...node.flags,
        role: node.authorRole,
      }));
    // 'Remember shi' is 'Remember shin guards' cut at twelve characters; changing the slice length
    // above means changing this text too.
    const shinGuards = (rows: Awaited<ReturnType<typeof flagsOf>>) => rows.find((row) => row.body === 'Remember shi');
    // The role is worked out from the author's rights on the wall and not from the viewer's, so
    // checking it for one viewer is enough; the two flags differ by viewer.
    expect(shinGuards(await flagsOf(gunnar))).toMatchObject({ canEdit: true, canDelete: true, role: 'STAFF' });
    expect(shinGuards(await flagsOf(dagur))).toMatchObject({ canEdit: true, canDelete: true });
    expect(shinGuards(await flagsOf(anna))).toMatchObject({ canEdit: false, canDelete: false });
  });

  it('answers an audience’s wall by its key, and refuses it to outsiders', async () => {
    const anna = await as('Anna');
    const hekla = store().organisations.find((row) => row.name === 'Hekla Sports Club')!.id;
    const { json } = await anna.graphql(POSTS, AUDIENCE_POSTS, { audienceType: 'Club', audienceId: hekla, first: 5 });
    // Exactly two posts: the key selects the club's own wall, and posts on the walls of its teams
    // and divisions stay out.
    expect(json.data.audiencePosts.edges.map((edge: { node: Node }) => edge.node.body)).toEqual([
      'The clubhouse is closed over Easter.',
      'The club’s annual meeting is on 14 March in the clubhouse.',
    ]);
    const tom = await as('Tom');
    // The audience exists, so the lookup succeeds and the rights check answers. An unknown
    // audience would give NOT_FOUND instead.
    const refused = await tom.graphql(POSTS, AUDIENCE_POSTS, { audienceType: 'Club', audienceId: hekla });
    expect(refused.json.errors[0].extensions.code).toBe('FORBIDDEN');
  });

  it('refuses a cursor it did not give', async () => {
    const anna = await as('Anna');
    // Valid base64, but the decoded text does not have the `WallPost:<id>` form the server
    // demands. A well-formed cursor naming a post outside the requested list is turned down with
    // the same code.
    const forged = Buffer.from('User:1').toString('base64');
    const { json } = await anna.graphql(POSTS, CHANNELS_POSTS, { channelIds: [u12()], after: forged });
    expect(json.errors[0].extensions.code).toBe('BAD_USER_INPUT');
  });
});

describe('the feeds', () => {
  it('gives Anna the posts of her own and her children’s walls, newest first, and Tom only his club’s', async () => {
    const anna = await as('Anna');
    const { json } = await anna.graphql(POSTS, FEED, { first: 50 });
    const nodes: Node[] = json.data.myNewsFeed.edges.map((edge: { node: Node }) => edge.node);
    const walls = new Set(nodes.map((node) => node.audienceProfile.at(-1)!.name));
    expect(walls).toEqual(new Set(['U12 boys', 'Hekla Sports Club', 'Football']));
    // Twelve posts of U12 boys, two of the club and one of Football; the six of U14 mixed are not
    // in her feed.
    expect(nodes).toHaveLength(15);
    const tom = await as('Tom');
    const theirs = await tom.graphql(POSTS, FEED, { first: 50 });
    const his: Node[] = theirs.json.data.myNewsFeed.edges.map((edge: { node: Node }) => edge.node);
    // A list and not a set, so this also fixes the number: Tom's feed holds a single post.
    expect(his.map((node) => node.audienceProfile.at(-1)!.name)).toEqual(['U11']);
  });

  it('gives the club’s admin feed to its administrator alone', async () => {
    const hekla = store().organisations.find((row) => row.name === 'Hekla Sports Club')!.id;
    const katrin = await as('Katrín');
    const { json } = await katrin.graphql(POSTS, ADMIN_FEED, { clubId: hekla });
    // Every post of the club: twelve of U12 boys, six of U14 mixed, two of the club and one of Football.
    expect(json.data.adminFeed.edges).toHaveLength(21);
    // Dagur may edit posts on the U12 boys wall, yet running one team's wall does not open the
    // club's feed.
    const dagur = await as('Dagur');
    const refused = await dagur.graphql(POSTS, ADMIN_FEED, { clubId: hekla });
    expect(refused.json.errors[0].extensions.code).toBe('FORBIDDEN');
  });

  it('loads posts by id, leaving out the missing and the unreadable', async () => {
    const tom = await as('Tom');
    const anna = await as('Anna');
    const shinGuards = store().wallPosts.find((row) => row.body.startsWith('Remember shin guards'))!.id;
    // The unknown id raises no error and leaves no null in its place; the list simply comes back
    // shorter.
    const { json } = await anna.graphql(POSTS, BY_IDS, { ids: [shinGuards, 9999] });
    expect(json.data.getPostsByIds).toEqual([
      expect.objectContaining({ __typename: 'MessageChannelRootPost', id: shinGuards }),
    ]);
    // Tom gets the same empty result for an existing post as for an unknown id, so the answer does
    // not tell him which it was.
    const theirs = await tom.graphql(POSTS, BY_IDS, { ids: [shinGuards] });
    expect(theirs.json.data.getPostsByIds).toEqual([]);
  });

  it("another club's post reaches its own families only", async () => {
    const riverside = store().wallPosts.find((row) => row.body.startsWith('U11 training'))!.id;
    const tom = await as('Tom');
    const mine = await tom.graphql(POSTS, BY_IDS, { ids: [riverside] });
    expect(mine.json.data.getPostsByIds).toEqual([expect.objectContaining({ id: riverside })]);
    // Katrín is included because she administers the other club: her rights end at that club's
    // border.
    for (const name of ['Anna', 'Katrín'] as const) {
      const other = await as(name);
      const { json } = await other.graphql(POSTS, BY_IDS, { ids: [riverside] });
      expect(json.data.getPostsByIds).toEqual([]);
    }
  });
});

describe('read marking', () => {
  it('counts each reader once: SEEN up, UNSEEN down, the mark gone; a post without counters keeps none', async () => {
    const anna = await as('Anna');
    const post = (start: string) => store().wallPosts.find((row) => row.body.startsWith(start))!.id;
    const counted = post('Remember shin guards');
    const bare = post('No training tomorrow');
    // The repeated id tests counting within one request, and the second MARK below tests it across
    // requests. The server drops duplicates first, then skips posts the viewer has already read.
    const marked = await anna.graphql(POSTS, MARK, { postIds: [counted, bare, counted] });
    expect(marked.json.data.markPostsAsRead).toBe(true);
    await anna.graphql(POSTS, MARK, { postIds: [counted] });
    const { json } = await anna.graphql(POSTS, BY_IDS, { ids: [counted, bare] });
    // Taking the two apart by position works because the answer follows the order of the requested
    // ids.
    const [after, bareAfter] = json.data.getPostsByIds as Node[];
    // The post starts at 9 SEEN and 5 UNSEEN, and one reader moves it to 10 and 4. Were all three
    // marks counted, it would read 12 and 2.
    expect([count(after, 'SEEN'), count(after, 'UNSEEN')]).toEqual([10, 4]);
    expect(after.myReactions).not.toContain('UNSEEN');
    // Reading is still recorded for this post, so Anna's UNSEEN mark goes, but its null counters
    // stay null and are left out of the list.
    expect(bareAfter.counters.map((counter) => counter.type)).toEqual(['LIKE', 'COMMENT']);
    expect(bareAfter.myReactions).not.toContain('UNSEEN');
    // Someone else's marks are their own.
    const gunnar = await as('Dagur');
    // The reader here is Dagur, who did not write the post; an author's own post carries no UNSEEN
    // mark, so the author could not serve for this check.
    const his = await gunnar.graphql(POSTS, BY_IDS, { ids: [counted] });
    expect(his.json.data.getPostsByIds[0].myReactions).toContain('UNSEEN');
  });

  it('passes over posts the viewer may not read', async () => {
    const tom = await as('Tom');
    const counted = store().wallPosts.find((row) => row.body.startsWith('Remember shin guards'))!;
    const { json } = await tom.graphql(POSTS, MARK, { postIds: [counted.id] });
    // The mutation answers true even when it skipped everything, so only the stored row can show
    // that nothing was marked.
    expect(json.data.markPostsAsRead).toBe(true);
    expect(store().wallPosts.get(counted.id)).toEqual(counted);
  });

  it('tells whether the feed has unread posts, since a time or at all', async () => {
    const anna = await as('Anna');
    const ask = async (unreadSince: string | null) =>
      (await anna.graphql(POSTS, UNREAD, { unreadSince })).json.data.hasUnreadPosts.hasUnread;
    expect(await ask(null)).toBe(true);
    // A minute ahead of now, so that no existing post is later than the given time, even if the
    // clock moves on during the request.
    expect(await ask(new Date(Date.now() + 60_000).toISOString())).toBe(false);
    const feed = await anna.graphql(POSTS, FEED, { first: 50 });
    // The page must hold the whole feed. With a smaller size some posts would remain unread and
    // the last answer would still be true.
    const ids = feed.json.data.myNewsFeed.edges.map((edge: { node: Node }) => edge.node.id);
    await anna.graphql(POSTS, MARK, { postIds: ids });
    expect(await ask(null)).toBe(false);
  });
});

describe('a new post', () => {
  it('comes back as the viewer reads it and leads the wall; a new pin takes the old one’s place', async () => {
    const gunnar = await as('Gunnar');
    const { json } = await gunnar.graphql(POSTS, CREATE, { channelIds: [u12()], body: 'Kit check', pinned: true });
    // `myReactions` is empty because the viewer is the author, and nobody has their own post
    // unread.
    expect(json.data.createRootPost).toMatchObject({
      body: 'Kit check',
      myReactions: [],
      flags: { canEdit: true, canDelete: true, isPinned: true },
      channels: [u12()],
    });
    const anna = await as('Anna');
    const page = await channelPage(anna, { channelIds: [u12()], first: 5 });
    // The later bodies are copied from the reply, so for those rows only the false pin flag is
    // tested. Five rows are enough: pinned posts sort first, so an old pin still in force would
    // stand second and fail.
    expect(page.edges.map((edge) => [edge.node.body, edge.node.flags.isPinned])).toEqual([
      ['Kit check', true],
      ...page.edges.slice(1).map((edge) => [edge.node.body, false]),
    ]);
    expect(page.edges[0].node.myReactions).toContain('UNSEEN');
  });
});

/**
 * Only the media list varies. The reply asks for three of a file's fields, so the others in PHOTO
 * are sent but not compared.
 */
const CREATE_WITH_FILES = `mutation createPost($channelIds: [Int!]!, $body: String!, $media: [AttachmentInputGraphql!]!) {
  createRootPost(channelIds: $channelIds, body: $body, commentsAllowed: false, pinned: false,
    mediaAttachments: $media, attachments: []) { body mediaAttachments { path filename mimetype } }
}`;

describe('what a new post must hold', () => {
  const PHOTO = {
    link: 'http://127.0.0.1/files/a.jpg',
    relativeLink: '/files/a.jpg',
    path: 'files/a.jpg',
    filename: 'a.jpg',
    filesize: 2048,
    mimetype: 'image/jpeg',
    attachmentId: '7',
  };
  // The body is trimmed before it is stored: ' Kit day ' becomes 'Kit day'. Three spaces without a
  // file are accepted and come back as an empty body, while a truly empty body without a file is
  // refused in the next test; the two cases must stay distinct.
  it.each([
    [
      'a photo alone',
      '',
      [PHOTO],
      { body: '', mediaAttachments: [{ path: 'files/a.jpg', filename: 'a.jpg', mimetype: 'image/jpeg' }] },
    ],
    ['a text of spaces', '   ', [], { body: '', mediaAttachments: [] }],
    ['a text', ' Kit day ', [], { body: 'Kit day', mediaAttachments: [] }],
  ])('takes %s', async (_what, body, media, expected) => {
    const gunnar = await as('Gunnar');
    const { json } = await gunnar.graphql(POSTS, CREATE_WITH_FILES, { channelIds: [u12()], body, media });
    expect(json.data.createRootPost).toEqual(expected);
  });

  it('refuses a post with neither a text nor a file, and stores nothing', async () => {
    // Taken before the request, so that a post stored in spite of the error would show up as a
    // larger size.
    const before = store().wallPosts.size;
    const { json } = await (
      await as('Gunnar')
    ).graphql(POSTS, CREATE_WITH_FILES, { channelIds: [u12()], body: '', media: [] });
    expect(json.errors[0].extensions.code).toBe('BAD_USER_INPUT');
    expect(store().wallPosts.size).toBe(before);
  });

  // Posting hides the wall from someone who cannot read it: Elín gets NOT_FOUND here, though
  // reading the same channel gives her FORBIDDEN. `as const` keeps the names as literals, so
  // `as(name)` needs no cast.
  it.each([
    ['Anna', 'FORBIDDEN', 'she reads the wall'],
    ['Elín', 'NOT_FOUND', 'she does not even read it'],
  ] as const)('is refused to %s on a wall she does not run (%s: %s)', async (name, code, _why) => {
    const { json } = await (
      await as(name)
    ).graphql(POSTS, CREATE_WITH_FILES, { channelIds: [u12()], body: 'Hello', media: [] });
    expect(json.errors[0].extensions.code).toBe(code);
  });
});

const REACT = `mutation react($postId: Int!, $type: PostReactionType!) { addPostReaction(postId: $postId, reactionType: $type) }`;
const UNREACT = `mutation unreact($postId: Int!, $type: PostReactionType!) { deletePostReaction(postId: $postId, reactionType: $type) }`;
const PIN = `mutation pin($postId: Int!) { pinPost(postId: $postId) }`;
const UNPIN = `mutation unpin($postId: Int!) { unpinPost(postId: $postId) }`;
const DELETE = `mutation del($postId: Int!) { deletePost(postId: $postId) }`;
/**
 * Sends an option on purpose, to show that the reply's `options` stay empty. It also always
 * switches comments off, which the COMMENTS mutation then reverses.
 */
const EDIT = `mutation edit($postId: Int!, $body: String!) {
  editRootPost(postId: $postId, body: $body, commentsAllowed: false, mediaAttachments: [], attachments: [],
    options: { anything: 1 }) { id body commentsAllowed options }
}`;
const COMMENTS = `mutation c($postId: Int!, $allowed: Boolean!) {
  editRootPostCommentsAllowed(postId: $postId, commentsAllowed: $allowed) { id commentsAllowed }
}`;
/**
 * Twenty to a page is fixed in the text; only the cursor varies. `$postId` takes a comment's id as
 * well, since both kinds are looked up.
 */
const REACTIONS = `query r($postId: Int!, $after: String) {
  getPostReactions(postId: $postId, reactionTypes: [LIKE], first: 20, after: $after) {
    pageInfo { endCursor hasNextPage } edges { node { userId profile { userId name } } }
  }
}`;

describe('reactions, pins, edits and deletions', () => {
  const postOf = (start: string) => store().wallPosts.find((row) => row.body.startsWith(start))!;
  // Gives undefined at run time, despite its type, when the client may not read the post or it is
  // gone, because the list is then empty.
  const nodeFor = async (client: Client, id: number): Promise<Node> =>
    (await client.graphql(POSTS, BY_IDS, { ids: [id] })).json.data.getPostsByIds[0];

  it('likes and mutes per viewer, counted once, and takes both back', async () => {
    const anna = await as('Anna');
    const { id } = postOf('Remember shin guards');
    // Sent one after another, so the second LIKE meets the first already stored and must add
    // nothing.
    for (const type of ['LIKE', 'LIKE', 'UNSUBSCRIBED']) await anna.graphql(POSTS, REACT, { postId: id, type });
    let node = await nodeFor(anna, id);
    expect(count(node, 'LIKE')).toBe(1);
    // Matched loosely because UNSEEN is in the list too: reacting to a post does not mark it as
    // read.
    expect(node.myReactions).toEqual(expect.arrayContaining(['LIKE', 'UNSUBSCRIBED']));
    expect((await nodeFor(await as('Gunnar'), id)).myReactions).not.toContain('LIKE');
    await anna.graphql(POSTS, UNREACT, { postId: id, type: 'LIKE' });
    await anna.graphql(POSTS, UNREACT, { postId: id, type: 'UNSUBSCRIBED' });
    node = await nodeFor(anna, id);
    expect(count(node, 'LIKE')).toBe(0);
    // Exact this time: both marks are gone, and UNSEEN is still there after four kinds of change.
    expect(node.myReactions).toEqual(['UNSEEN']);
  });

  it('lists the likes twenty to a page, an account that is gone without a profile', async () => {
    const anna = await as('Anna');
    const { id } = postOf('Thanks for a great season');
    const first = (await anna.graphql(POSTS, REACTIONS, { postId: id })).json.data.getPostReactions;
    expect(first.edges).toHaveLength(20);
    expect(first.pageInfo.hasNextPage).toBe(true);
    // The first page ends at index 19, so its cursor makes the next one start at 20. With 25 likes
    // that leaves five, and 20 + 20 is past the end, so no page follows.
    const second = (await anna.graphql(POSTS, REACTIONS, { postId: id, after: first.pageInfo.endCursor })).json.data
      .getPostReactions;
    expect(second.edges).toHaveLength(5);
    expect(second.pageInfo.hasNextPage).toBe(false);
    // Two likers have no user row any more. Their likes still count and keep the user id; only the
    // profile is null.
    expect(second.edges.filter((edge: { node: { profile: unknown } }) => edge.node.profile === null)).toHaveLength(2);
    const tom = await as('Tom');
    expect((await tom.graphql(POSTS, REACTIONS, { postId: id })).json.errors[0].extensions.code).toBe('NOT_FOUND');
  });

  it("lists a comment's likes by the comment's id to its post's readers alone", async () => {
    const anna = await as('Anna');
    const post = postOf('Who can drive');
    const comment = store().wallComments.find((row) => row.postId === post.id)!;
    await anna.graphql(POSTS, REACT, { postId: comment.id, type: 'LIKE' });
    const likes = (await anna.graphql(POSTS, REACTIONS, { postId: comment.id })).json;
    expect(likes.errors).toBeUndefined();
    // Anna's like is the comment's, and the list is the comment's likers, not its post's.
    const likers = store().wallComments.get(comment.id)!.likedBy.map(String);
    // `comment` was read before the like and must still hold the earlier likers for this
    // comparison, while `likers` comes from a fresh lookup.
    expect(likers).toHaveLength(comment.likedBy.length + 1);
    // Compares order as well as content, first liker first. The ids are turned into strings above
    // because the API sends them so.
    expect(likes.data.getPostReactions.edges.map((edge: { node: { userId: string } }) => edge.node.userId)).toEqual(
      likers,
    );
    const tom = await as('Tom');
    expect((await tom.graphql(POSTS, REACTIONS, { postId: comment.id })).json.errors[0].extensions.code).toBe(
      'NOT_FOUND',
    );
  });

  it('pins one post a wall for those who run it, and refuses the others', async () => {
    const dagur = await as('Dagur');
    const shinGuards = postOf('Remember shin guards');
    expect((await dagur.graphql(POSTS, PIN, { postId: shinGuards.id })).json.data.pinPost).toBe(true);
    const pinned = store()
      .wallPosts.where((row) => row.pinned && row.channelIds.includes(u12()))
      .map((row) => row.id);
    // A single id proves both halves: the new pin is set and the wall's earlier one, the welcome
    // post, has lost its own.
    expect(pinned).toEqual([shinGuards.id]);
    const anna = await as('Anna');
    // Anna reads this wall, so she is told FORBIDDEN; the post's existence is no secret to her.
    for (const mutation of [PIN, UNPIN, DELETE]) {
      const { json } = await anna.graphql(POSTS, mutation, { postId: shinGuards.id });
      expect(json.errors[0].extensions.code).toBe('FORBIDDEN');
    }
    // Checked after all three refusals: the post is neither unpinned nor deleted.
    expect(store().wallPosts.get(shinGuards.id)).toMatchObject({ pinned: true });
    await dagur.graphql(POSTS, UNPIN, { postId: shinGuards.id });
    expect(store().wallPosts.get(shinGuards.id)?.pinned).toBe(false);
  });

  it('edits the text and the comments switch, keeping no options; deletes for the wall’s staff', async () => {
    const gunnar = await as('Gunnar');
    const { id } = postOf('Remember shin guards');
    const edited = await gunnar.graphql(POSTS, EDIT, { postId: id, body: '  Shin guards, Saturday  ' });
    // An exact match, so the outer spaces must be trimmed and the option sent by EDIT must not
    // come back.
    expect(edited.json.data.editRootPost).toEqual({
      id,
      body: 'Shin guards, Saturday',
      commentsAllowed: false,
      options: {},
    });
    // The edit has just left comments off, so true can only come from this mutation.
    const switched = await gunnar.graphql(POSTS, COMMENTS, { postId: id, allowed: true });
    expect(switched.json.data.editRootPostCommentsAllowed).toEqual({ id, commentsAllowed: true });
    const anna = await as('Anna');
    expect((await anna.graphql(POSTS, EDIT, { postId: id, body: 'Mine now' })).json.errors[0].extensions.code).toBe(
      'FORBIDDEN',
    );
    expect((await gunnar.graphql(POSTS, DELETE, { postId: id })).json.data.deletePost).toBe(true);
    expect(store().wallPosts.get(id)).toBeUndefined();
    // Deleting is not repeatable in silence: a second attempt finds no post and fails instead of
    // answering true.
    expect((await gunnar.graphql(POSTS, DELETE, { postId: id })).json.errors[0].extensions.code).toBe('NOT_FOUND');
  });
});
