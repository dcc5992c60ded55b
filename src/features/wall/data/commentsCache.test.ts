/*
 * Runs the comment cache helpers against a real cache with the app's type policies, with no server
 * involved. `storeComments` and `storePost` write what queries would have left behind, the helpers
 * change it, and `stored`, `storedIds` and `commentCount` read the result back. The store is
 * cleared before each test, since all of them share one client.
 */
import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { GetChannelsPostsDocument, GetPostCommentsDocument } from '@/data/graphql/generated/posts';
import { expectConsole } from '../../../../jest/console';
import { comment, commentPage, connection, post } from '../testing/posts.testutil';
import {
  addCommentLikeInCache,
  addCommentToPostInCache,
  deleteCommentFromCache,
  editCommentInCache,
  getCommentFromCache,
} from './commentsCache';
import { getCounter, getPostFromCache } from './wallCache';

/**
 * The helpers take their cache from `graphqlService.client`, so the client has to be set up
 * through that service and not built separately.
 */
const client = graphqlService.init({
  getAccessToken: async () => 'token',
  cache: createPolicyCache(APP_TYPE_POLICIES),
});

beforeEach(() => client.clearStore());

const POST = 5;
/**
 * Written with `first: 15` but read back with `postId` alone: the tests see the list only if the
 * policies keep the page size out of the stored field's key.
 */
const storeComments = (...ids: number[]) =>
  client.writeQuery({
    query: GetPostCommentsDocument,
    variables: { postId: POST, first: 15 },
    data: {
      getPostComments: commentPage(
        ids.map((id) => comment(id)),
        'c-15',
        true,
      ),
    } as never,
  });
/**
 * Gives the post a COMMENT counter of 2, so that a helper that touched it would be noticed.
 */
const storePost = () =>
  client.writeQuery({
    query: GetChannelsPostsDocument,
    variables: { channelIds: [12, 3] },
    data: { channelsPosts: connection([post(POST, { counts: { COMMENT: 2, LIKE: 0 } })]) } as never,
  });
const stored = () =>
  client.readQuery({ query: GetPostCommentsDocument, variables: { postId: POST } })?.getPostComments ?? null;
const storedIds = () => stored()?.edges.map((edge: { node: { id: number } }) => edge.node.id);
const commentCount = () => getCounter(getPostFromCache(POST)?.counters, 'COMMENT')?.count;

describe('comment cache helpers', () => {
  it('puts a new comment on top once, keeps the page info and leaves the post’s counter alone', () => {
    storePost();
    storeComments(21, 20);
    addCommentToPostInCache(POST, comment(22));
    // The same comment a second time, as when both the write's answer and a live event bring it;
    // the list must still hold 22 once.
    addCommentToPostInCache(POST, comment(22));
    expect(storedIds()).toEqual([22, 21, 20]);
    expect(stored()?.pageInfo).toMatchObject({ endCursor: 'c-15', hasNextPage: true });
    deleteCommentFromCache(POST, 21);
    expect(storedIds()).toEqual([22, 20]);
    // One comment was added and one deleted, and the counter still reads 2, because the helpers
    // leave it to the live events.
    expect(commentCount()).toBe(2);
  });

  it('leaves a list never loaded unloaded; the comment shows once the list is loaded', () => {
    addCommentToPostInCache(POST, comment(22));
    // Had the helper made a list with only comment 22, it would pass for a loaded page and hide
    // the older comments.
    expect(stored()).toBeNull();
    storeComments(22, 21);
    expect(storedIds()).toEqual([22, 21]);
  });

  it('evicts a deleted comment’s record also when no list is stored', () => {
    // Stored through another post's list: the post it is deleted under has none.
    client.writeQuery({
      query: GetPostCommentsDocument,
      variables: { postId: 6 },
      data: { getPostComments: commentPage([comment(30)]) } as never,
    });
    expect(getCommentFromCache(30)?.id).toBe(30);
    // Post 5 has no list, so there is nothing to filter; the record of 30 must go all the same,
    // though post 6's list still refers to it.
    deleteCommentFromCache(POST, 30);
    expect(getCommentFromCache(30)).toBeNull();
  });

  it('edits a stored comment in place and counts its likes like a post’s; a missing one is left alone', () => {
    storeComments(21);
    editCommentInCache(21, () => ({ body: 'Changed' }));
    addCommentLikeInCache({ id: 21 });
    expect(getCommentFromCache(21)).toMatchObject({ body: 'Changed', myReactions: ['LIKE'] });
    expect(getCounter(getCommentFromCache(21)?.counters, 'LIKE')?.count).toBe(1);
    // Stated before the call that causes it, so that the warning is expected when it comes.
    expectConsole('warn', /comment 99 is not in the cache/);
    editCommentInCache(99, () => ({ body: 'Nobody' }));
    expect(getCommentFromCache(99)).toBeNull();
  });
});
