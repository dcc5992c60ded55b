// Posts and pages as the posts API answers them, for tests over the real cache.
import type { CommentFragment, PostCounterType, RootPostFragment } from '@/data/graphql/generated/posts';

/**
 * Partial, so a test names just the counters it cares about; a kind left out gets no entry at all,
 * which is not the same as an entry of 0.
 */
type Counts = Partial<Record<PostCounterType, number>>;

/**
 * Turns the short map into the API's list, one entry per key in the order written: { LIKE: 2,
 * COMMENT: 1 } gives a LIKE entry of 2, then a COMMENT entry of 1. An empty map gives an empty
 * list.
 */
export const counters = (counts: Counts) =>
  Object.entries(counts).map(([type, count]) => ({ __typename: 'MessageChannelPostCounter', type, count }));

/**
 * Each option left out or undefined takes its own default, so post(5) is an unpinned age-group
 * post reading "Post 5". The defaults are not merged in depth: passing counts as { LIKE: 3 }
 * replaces the whole map, and the post then has no COMMENT counter.
 */
export function post(
  id: number,
  {
    body = `Post ${id}`,
    counts = { LIKE: 0, COMMENT: 0 },
    myReactions = [],
    isPinned = false,
    audience = 'AgeGroup',
    canEdit = false,
    canDelete = false,
    commentsAllowed = true,
  }: {
    body?: string;
    counts?: Counts;
    myReactions?: string[];
    isPinned?: boolean;
    audience?: 'AgeGroup' | 'Club';
    canEdit?: boolean;
    canDelete?: boolean;
    commentsAllowed?: boolean;
  } = {},
): RootPostFragment {
  // The audience from the outermost level inwards: club, division, age group. A club post stops at
  // the first level, so its path has one entry where an age-group post has three.
  const path =
    audience === 'AgeGroup'
      ? [
          {
            id: 1,
            audienceType: 'Club',
            name: 'Hekla Sports Club',
            picture: 'https://api.velmo.test/attachment/logos/hekla.png',
          },
          {
            id: 2,
            audienceType: 'Division',
            name: 'Football',
            picture: 'https://api.velmo.test/attachment/logos/football.png',
          },
          { id: 12, audienceType: 'AgeGroup', name: 'U12 boys', picture: null },
        ]
      : [
          {
            id: 1,
            audienceType: 'Club',
            name: 'Hekla Sports Club',
            picture: 'https://api.velmo.test/attachment/logos/hekla.png',
          },
        ];
  // The cast through unknown stops the compiler from comparing this object with the fragment, so a
  // field added to the fragment must be added here by hand. The __typename on each nested object
  // is what Apollo's cache uses to match fragments and type policies. All posts share one
  // createdAt, so tests of order must rely on the position in the page, not on the date.
  return {
    __typename: 'MessageChannelRootPost',
    id,
    authorProfile: { __typename: 'PostAuthorProfile', userId: '7', name: 'Gunnar Ólafsson', picture: null },
    authorRole: 'STAFF',
    audienceProfile: path.map((entry) => ({ __typename: 'PostAudienceProfile', ...entry })),
    counters: counters(counts),
    myReactions,
    body,
    createdAt: '2030-03-13T10:00:00.000Z',
    channelType: 'WALL',
    channels: [12, 3],
    commentsAllowed,
    options: {},
    attachments: [],
    mediaAttachments: [],
    flags: { __typename: 'PostFlags', canEdit, canDelete, isPinned },
  } as unknown as RootPostFragment;
}

/**
 * A null end cursor makes the start cursor null too, which is the shape of an empty page; the page
 * builders below pass null whenever their list is empty, whatever cursor the caller gave.
 * hasNextPage goes through untouched, so an empty page can still announce a further one.
 */
export const pageInfo = (endCursor: string | null, hasNextPage: boolean) => ({
  __typename: 'PageInfoGraphql',
  startCursor: endCursor === null ? null : 'c-first',
  endCursor,
  hasNextPage,
  hasPreviousPage: false,
});

/** A page of a post list: the connection the list's root field answers. */
export const connection = (posts: RootPostFragment[], endCursor: string | null = 'c-end', hasNextPage = false) => ({
  __typename: 'MessageChannelRootPostConnection',
  pageInfo: pageInfo(posts.length ? endCursor : null, hasNextPage),
  edges: posts.map((node) => ({ __typename: 'MessageChannelRootPostEdge', node })),
});

/** A comment as the posts API answers it. */
export const comment = (
  id: number,
  { body = `Comment ${id}`, counts = { LIKE: 0 } as Counts, myReactions = [] as string[] } = {},
) =>
  ({
    __typename: 'MessageChannelNestedPost',
    id,
    authorProfile: { __typename: 'PostAuthorProfile', userId: '3', name: 'Anna Jónsdóttir', picture: null },
    authorRole: 'MEMBER',
    body,
    counters: counters(counts),
    myReactions,
    createdAt: '2030-03-13T11:00:00.000Z',
    updatedAt: '2030-03-13T11:00:00.000Z',
    flags: { __typename: 'PostNestedFlags', canEdit: true, canDelete: true },
  }) as unknown as CommentFragment;

/** A page of a post's comments. */
export const commentPage = (comments: CommentFragment[], endCursor: string | null = 'c-end', hasNextPage = false) => ({
  __typename: 'MessageChannelNestedPostConnection',
  pageInfo: pageInfo(comments.length ? endCursor : null, hasNextPage),
  edges: comments.map((node) => ({ __typename: 'MessageChannelNestedPostEdge', node })),
});
