/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** A file of a post: a new upload as the upload answered it, a stored one as the post gave it. */
export type AttachmentInputGraphql = {
  /** Sent with a new upload; not stored. */
  attachmentId?: string | number | null | undefined;
  /**
   * Together with link, mimetype, path and relativeLink, this matches the five fields a post
   * returns for an attachment, so a stored file can be passed back when the post is edited.
   */
  filename?: string | null | undefined;
  /** Sent with a new upload; not stored. */
  filesize?: number | null | undefined;
  link?: string | null | undefined;
  mimetype?: string | null | undefined;
  path?: string | null | undefined;
  relativeLink?: string | null | undefined;
};
/**
 * Key of a single audience. Both parts are required: the id is sent along with the kind of
 * audience it belongs to.
 */
export type AudienceSelectionByIdInput = {
  audienceId: number;
  audienceType: MessageChannelAudienceType;
};
/** A level of audiences: the viewer's clubs (Club alone), a club's divisions, a division's age groups. */
export type AudienceSelectionInput = {
  /**
   * Kind of the audiences to list, not of their parent: 'Division' asks for the divisions of a
   * club.
   */
  audienceType: MessageChannelAudienceType;
  /**
   * Audience one level up. It is left out for 'Club'; with 'Division' it is a club id and with
   * 'AgeGroup' a division id, so audienceType 'Division' with parentId 7 asks for the divisions of
   * club 7.
   */
  parentId?: number | null | undefined;
};
/**
 * A union of string literals with no runtime object behind it, so code compares against the
 * literals and can't iterate over the values. The levels of AudienceSelectionInput use three of
 * them: Club, Division and AgeGroup.
 */
export type MessageChannelAudienceType =
  | 'AgeGroup'
  | 'Club'
  | 'ClubService'
  | 'DirectMessages'
  | 'Division'
  | 'Event';
export type MessageChannelType =
  | 'CHAT'
  | 'WALL';
/**
 * States read back on a post for the viewer. UNSEEN can appear here but is not a PostReactionType,
 * so a value from myReactions can't be passed to the reaction mutations without narrowing it
 * first.
 */
export type MyReactionsType =
  | 'LIKE'
  | 'UNSEEN'
  | 'UNSUBSCRIBED';
export type PostAuthorRole =
  | 'MEMBER'
  | 'STAFF';
/**
 * Contains the values of MyReactionsType plus COMMENT and SEEN. Counters arrive as a list of type
 * and count pairs, so a reader looks up the entry by type and must cope with one that isn't there.
 */
export type PostCounterType =
  | 'COMMENT'
  | 'LIKE'
  | 'SEEN'
  | 'UNSEEN'
  | 'UNSUBSCRIBED';
/**
 * Values accepted when adding or deleting a reaction, and when filtering the list of reactions.
 */
export type PostReactionType =
  | 'LIKE'
  | 'UNSUBSCRIBED';
export type GetAudienceVariables = Exact<{
  audienceType: MessageChannelAudienceType;
  audienceId: number;
}>;
/**
 * Publishing rights are given per channel, not for the audience as a whole: with two channels,
 * isMePublisher may be true on one and false on the other. wallDisabled is a separate flag, so
 * check both before offering to post.
 */
export type GetAudience = { getAudience: { wallDisabled: boolean, audienceProfile: Array<{ id: number, audienceType: MessageChannelAudienceType, name: string | null, picture: string | null }>, channels: Array<{ id: number, isMePublisher: boolean }> } };
/**
 * The input is nested under key, as in { key: { audienceType: 'Club' } }; the fields can't be
 * passed at the top level.
 */
export type GetAudienceSelectionVariables = Exact<{
  key: AudienceSelectionInput;
}>;
/**
 * The list itself is never null. childAudienceCount tells whether there is a further level to
 * open, and canPost is given per entry, so a parent and its children may differ.
 */
export type GetAudienceSelection = { getAudienceSelection: Array<{ audienceId: number, name: string | null, picture: string | null, coachCount: number, playerCount: number, guardianCount: number, childAudienceCount: number, canPost: boolean }> };
export type GetAudienceSelectionByIdVariables = Exact<{
  key: AudienceSelectionByIdInput;
}>;
/**
 * Null must be handled here, unlike in the list query. The result also has the channel ids, which
 * list entries lack and which CreatePost takes as channelIds.
 */
export type GetAudienceSelectionById = { getAudienceSelectionById: { audienceId: number, name: string | null, picture: string | null, coachCount: number, playerCount: number, guardianCount: number, childAudienceCount: number, canPost: boolean, channels: Array<{ id: number }> } | null };
/**
 * Accepts an empty object; the never value type makes the type check reject a variable with any
 * key.
 */
export type MyChannelsVariables = Exact<{ [key: string]: never; }>;
/**
 * Publishing and subscribing are separate flags, so neither can be derived from the other. clubId
 * may be null, so grouping channels by club needs a case for those without one.
 */
export type MyChannels = { getMyChannels: Array<{ id: number, audienceType: MessageChannelAudienceType, audienceId: number, isMePublisher: boolean, isMeSubscriber: boolean, clubId: number | null }> };
export type InitWallChannelsVariables = Exact<{
  audienceType: MessageChannelAudienceType;
  audienceId: number;
}>;
export type InitWallChannels = { initWallChannels: boolean };
export type GetPostCommentsVariables = Exact<{
  postId: number;
  first?: number | null | undefined;
  /**
   * Cursor of the last entry already loaded: pass pageInfo.endCursor of the previous page while
   * hasNextPage is true, and leave it out for the first page.
   */
  after?: string | null | undefined;
}>;
/**
 * Comment nodes have updatedAt and the smaller flags without isPinned, and lack the channels,
 * audiences and attachments of a root post, so the two shapes are not interchangeable.
 */
export type GetPostComments = { getPostComments: { pageInfo: { startCursor: string | null, endCursor: string | null, hasNextPage: boolean, hasPreviousPage: boolean }, edges: Array<{ node: { id: number, authorRole: PostAuthorRole | null, body: string | null, myReactions: Array<MyReactionsType> | null, createdAt: string | null, updatedAt: string | null, authorProfile: { userId: string | null, name: string | null, picture: string | null } | null, counters: Array<{ type: PostCounterType, count: number }> | null, flags: { canEdit: boolean, canDelete: boolean } | null } }> } };
/**
 * Here postId is the post being commented on, since the new comment has no id until the result
 * returns it.
 */
export type CreateCommentVariables = Exact<{
  postId: number;
  body: string;
}>;
/**
 * The result is under createNestedPost and has the same fields as a node of GetPostComments, so it
 * can be placed in that list without another fetch.
 */
export type CreateComment = { createNestedPost: { id: number, authorRole: PostAuthorRole | null, body: string | null, myReactions: Array<MyReactionsType> | null, createdAt: string | null, updatedAt: string | null, authorProfile: { userId: string | null, name: string | null, picture: string | null } | null, counters: Array<{ type: PostCounterType, count: number }> | null, flags: { canEdit: boolean, canDelete: boolean } | null } };
export type DeleteCommentVariables = Exact<{
  postId: number;
}>;
/**
 * The result field is deletePost, the same as for a root post, because a comment is itself a post;
 * read data.deletePost here.
 */
export type DeleteComment = { deletePost: boolean };
/**
 * In contrast to CreateComment, postId is the comment itself, not its parent.
 */
export type EditNestedPostVariables = Exact<{
  postId: number;
  body: string;
}>;
export type EditNestedPost = { editNestedPost: { id: number, authorRole: PostAuthorRole | null, body: string | null, myReactions: Array<MyReactionsType> | null, createdAt: string | null, updatedAt: string | null, authorProfile: { userId: string | null, name: string | null, picture: string | null } | null, counters: Array<{ type: PostCounterType, count: number }> | null, flags: { canEdit: boolean, canDelete: boolean } | null } };
export type HasUnreadPostsVariables = Exact<{
  unreadSince?: string | null | undefined;
}>;
export type HasUnreadPosts = { hasUnreadPosts: { hasUnread: boolean } };
/**
 * Both audience parts are required while the paging pair may be omitted. When paging on, keep the
 * audience the same, as a cursor belongs to the list that returned it.
 */
export type GetAudiencePostsVariables = Exact<{
  audienceType: MessageChannelAudienceType;
  audienceId: number;
  first?: number | null | undefined;
  after?: string | null | undefined;
}>;
export type GetAudiencePosts = { audiencePosts: { pageInfo: { startCursor: string | null, endCursor: string | null, hasNextPage: boolean, hasPreviousPage: boolean }, edges: Array<{ node: { commentsAllowed: boolean | null, options: unknown, id: number, authorRole: PostAuthorRole | null, myReactions: Array<MyReactionsType> | null, body: string | null, createdAt: string | null, channelType: MessageChannelType | null, channels: Array<number> | null, attachments: Array<{ link: string | null, relativeLink: string | null, path: string | null, filename: string | null, mimetype: string | null }> | null, mediaAttachments: Array<{ link: string | null, relativeLink: string | null, path: string | null, filename: string | null, mimetype: string | null }> | null, flags: { canEdit: boolean, canDelete: boolean, isPinned: boolean } | null, relatedUsers: Array<{ id: string, name: string | null, picture: string | null }> | null, authorProfile: { userId: string | null, name: string | null, picture: string | null } | null, audienceProfile: Array<{ id: number, audienceType: MessageChannelAudienceType, name: string | null, picture: string | null }> | null, counters: Array<{ type: PostCounterType, count: number }> | null } }> } };
export type GetChannelsPostsVariables = Exact<{
  /**
   * GraphQL turns a single value into a list of one, so 5 is accepted and read as [5].
   */
  channelIds: Array<number> | number;
  first?: number | null | undefined;
  after?: string | null | undefined;
}>;
/**
 * Nodes have the same shape as in the audience, news and admin feeds, so one post component can
 * serve all four.
 */
export type GetChannelsPosts = { channelsPosts: { pageInfo: { startCursor: string | null, endCursor: string | null, hasNextPage: boolean, hasPreviousPage: boolean }, edges: Array<{ node: { commentsAllowed: boolean | null, options: unknown, id: number, authorRole: PostAuthorRole | null, myReactions: Array<MyReactionsType> | null, body: string | null, createdAt: string | null, channelType: MessageChannelType | null, channels: Array<number> | null, attachments: Array<{ link: string | null, relativeLink: string | null, path: string | null, filename: string | null, mimetype: string | null }> | null, mediaAttachments: Array<{ link: string | null, relativeLink: string | null, path: string | null, filename: string | null, mimetype: string | null }> | null, flags: { canEdit: boolean, canDelete: boolean, isPinned: boolean } | null, relatedUsers: Array<{ id: string, name: string | null, picture: string | null }> | null, authorProfile: { userId: string | null, name: string | null, picture: string | null } | null, audienceProfile: Array<{ id: number, audienceType: MessageChannelAudienceType, name: string | null, picture: string | null }> | null, counters: Array<{ type: PostCounterType, count: number }> | null } }> } };
export type MyNewsFeedVariables = Exact<{
  first?: number | null | undefined;
  after?: string | null | undefined;
}>;
/**
 * The edges list is never null, but many node fields are: body, flags, counters and both
 * attachment lists each need a null check before use.
 */
export type MyNewsFeed = { myNewsFeed: { pageInfo: { startCursor: string | null, endCursor: string | null, hasNextPage: boolean, hasPreviousPage: boolean }, edges: Array<{ node: { commentsAllowed: boolean | null, options: unknown, id: number, authorRole: PostAuthorRole | null, myReactions: Array<MyReactionsType> | null, body: string | null, createdAt: string | null, channelType: MessageChannelType | null, channels: Array<number> | null, attachments: Array<{ link: string | null, relativeLink: string | null, path: string | null, filename: string | null, mimetype: string | null }> | null, mediaAttachments: Array<{ link: string | null, relativeLink: string | null, path: string | null, filename: string | null, mimetype: string | null }> | null, flags: { canEdit: boolean, canDelete: boolean, isPinned: boolean } | null, relatedUsers: Array<{ id: string, name: string | null, picture: string | null }> | null, authorProfile: { userId: string | null, name: string | null, picture: string | null } | null, audienceProfile: Array<{ id: number, audienceType: MessageChannelAudienceType, name: string | null, picture: string | null }> | null, counters: Array<{ type: PostCounterType, count: number }> | null } }> } };
export type AdminFeedVariables = Exact<{
  first?: number | null | undefined;
  after?: string | null | undefined;
  /**
   * Required here, whereas MyNewsFeed takes no club or audience at all.
   */
  clubId: number;
}>;
export type AdminFeed = { adminFeed: { pageInfo: { startCursor: string | null, endCursor: string | null, hasNextPage: boolean, hasPreviousPage: boolean }, edges: Array<{ node: { commentsAllowed: boolean | null, options: unknown, id: number, authorRole: PostAuthorRole | null, myReactions: Array<MyReactionsType> | null, body: string | null, createdAt: string | null, channelType: MessageChannelType | null, channels: Array<number> | null, attachments: Array<{ link: string | null, relativeLink: string | null, path: string | null, filename: string | null, mimetype: string | null }> | null, mediaAttachments: Array<{ link: string | null, relativeLink: string | null, path: string | null, filename: string | null, mimetype: string | null }> | null, flags: { canEdit: boolean, canDelete: boolean, isPinned: boolean } | null, relatedUsers: Array<{ id: string, name: string | null, picture: string | null }> | null, authorProfile: { userId: string | null, name: string | null, picture: string | null } | null, audienceProfile: Array<{ id: number, audienceType: MessageChannelAudienceType, name: string | null, picture: string | null }> | null, counters: Array<{ type: PostCounterType, count: number }> | null } }> } };
export type GetPostsByIdsVariables = Exact<{
  ids: Array<number> | number;
}>;
/**
 * Mixes comments and root posts without a __typename. The parentId key exists on the comment
 * member alone, so 'parentId' in post narrows the union; testing its value would misjudge a
 * comment whose parentId is null.
 */
export type GetPostsByIds = { getPostsByIds: Array<
    | { parentId: number | null, id: number, authorRole: PostAuthorRole | null, body: string | null, myReactions: Array<MyReactionsType> | null, createdAt: string | null, updatedAt: string | null, authorProfile: { userId: string | null, name: string | null, picture: string | null } | null, counters: Array<{ type: PostCounterType, count: number }> | null, flags: { canEdit: boolean, canDelete: boolean } | null }
    | { commentsAllowed: boolean | null, options: unknown, id: number, authorRole: PostAuthorRole | null, myReactions: Array<MyReactionsType> | null, body: string | null, createdAt: string | null, channelType: MessageChannelType | null, channels: Array<number> | null, attachments: Array<{ link: string | null, relativeLink: string | null, path: string | null, filename: string | null, mimetype: string | null }> | null, mediaAttachments: Array<{ link: string | null, relativeLink: string | null, path: string | null, filename: string | null, mimetype: string | null }> | null, flags: { canEdit: boolean, canDelete: boolean, isPinned: boolean } | null, relatedUsers: Array<{ id: string, name: string | null, picture: string | null }> | null, authorProfile: { userId: string | null, name: string | null, picture: string | null } | null, audienceProfile: Array<{ id: number, audienceType: MessageChannelAudienceType, name: string | null, picture: string | null }> | null, counters: Array<{ type: PostCounterType, count: number }> | null }
  > };
export type AddPostReactionVariables = Exact<{
  postId: number;
  reactionType: PostReactionType;
}>;
/**
 * Returns a bare boolean, not the post, so cached counters and myReactions don't change from this
 * result and have to be updated or refetched separately.
 */
export type AddPostReaction = { addPostReaction: boolean };
export type DeletePostReactionVariables = Exact<{
  postId: number;
  /**
   * Must name the reaction to remove, as a post can have LIKE and UNSUBSCRIBED at the same time.
   */
  reactionType: PostReactionType;
}>;
export type DeletePostReaction = { deletePostReaction: boolean };
export type PinPostVariables = Exact<{
  postId: number;
}>;
/**
 * Returns no post, so flags.isPinned in the cache stays as it was. Other posts may lose their pin
 * too: the PostPinned event lists them in unpinnedPostIds.
 */
export type PinPost = { pinPost: boolean };
export type UnpinPostVariables = Exact<{
  postId: number;
}>;
export type UnpinPost = { unpinPost: boolean };
/**
 * No variable is optional. A post without files still passes an empty array for both attachment
 * lists.
 */
export type CreatePostVariables = Exact<{
  channelIds: Array<number> | number;
  body: string;
  commentsAllowed: boolean;
  shouldPin: boolean;
  mediaAttachments: Array<AttachmentInputGraphql> | AttachmentInputGraphql;
  attachments: Array<AttachmentInputGraphql> | AttachmentInputGraphql;
}>;
/**
 * Returned under createRootPost with the full node shape of the feeds, so the new post can be
 * inserted into a loaded feed.
 */
export type CreatePost = { createRootPost: { commentsAllowed: boolean | null, options: unknown, id: number, authorRole: PostAuthorRole | null, myReactions: Array<MyReactionsType> | null, body: string | null, createdAt: string | null, channelType: MessageChannelType | null, channels: Array<number> | null, attachments: Array<{ link: string | null, relativeLink: string | null, path: string | null, filename: string | null, mimetype: string | null }> | null, mediaAttachments: Array<{ link: string | null, relativeLink: string | null, path: string | null, filename: string | null, mimetype: string | null }> | null, flags: { canEdit: boolean, canDelete: boolean, isPinned: boolean } | null, relatedUsers: Array<{ id: string, name: string | null, picture: string | null }> | null, authorProfile: { userId: string | null, name: string | null, picture: string | null } | null, audienceProfile: Array<{ id: number, audienceType: MessageChannelAudienceType, name: string | null, picture: string | null }> | null, counters: Array<{ type: PostCounterType, count: number }> | null } };
export type DeletePostVariables = Exact<{
  postId: number;
}>;
export type DeletePost = { deletePost: boolean };
/**
 * Has no channelIds or shouldPin, so an edit can't move a post to other channels; pinning goes
 * through PinPost and UnpinPost.
 */
export type EditRootPostVariables = Exact<{
  postId: number;
  body: string;
  commentsAllowed: boolean;
  /**
   * Null is not accepted, though a post may return null for this list, so map null to an empty
   * array when filling it from an existing post.
   */
  mediaAttachments: Array<AttachmentInputGraphql> | AttachmentInputGraphql;
  attachments: Array<AttachmentInputGraphql> | AttachmentInputGraphql;
}>;
export type EditRootPost = { editRootPost: { commentsAllowed: boolean | null, options: unknown, id: number, authorRole: PostAuthorRole | null, myReactions: Array<MyReactionsType> | null, body: string | null, createdAt: string | null, channelType: MessageChannelType | null, channels: Array<number> | null, attachments: Array<{ link: string | null, relativeLink: string | null, path: string | null, filename: string | null, mimetype: string | null }> | null, mediaAttachments: Array<{ link: string | null, relativeLink: string | null, path: string | null, filename: string | null, mimetype: string | null }> | null, flags: { canEdit: boolean, canDelete: boolean, isPinned: boolean } | null, relatedUsers: Array<{ id: string, name: string | null, picture: string | null }> | null, authorProfile: { userId: string | null, name: string | null, picture: string | null } | null, audienceProfile: Array<{ id: number, audienceType: MessageChannelAudienceType, name: string | null, picture: string | null }> | null, counters: Array<{ type: PostCounterType, count: number }> | null } };
export type EditRootPostCommentsAllowedVariables = Exact<{
  postId: number;
  commentsAllowed: boolean;
}>;
/**
 * Returns the id with the changed field, which lets Apollo's normalized cache, with its default
 * keys, update the post wherever it is shown.
 */
export type EditRootPostCommentsAllowed = { editRootPostCommentsAllowed: { id: number, commentsAllowed: boolean | null } };
export type MarkPostsAsReadVariables = Exact<{
  postIds: Array<number> | number;
}>;
export type MarkPostsAsRead = { markPostsAsRead: boolean };
export type GetPostReactionsVariables = Exact<{
  postId: number;
  /**
   * Optional filter that takes one type or a list: 'LIKE' is read as ['LIKE'].
   */
  reactionTypes?: Array<PostReactionType> | PostReactionType | null | undefined;
  first?: number | null | undefined;
  after?: string | null | undefined;
}>;
/**
 * Nodes don't say which reaction they stand for, so request a single type when that matters. There
 * is also no reaction id, and userId may be null, so it can't be relied on as a list key.
 */
export type GetPostReactions = { getPostReactions: { pageInfo: { startCursor: string | null, endCursor: string | null, hasNextPage: boolean, hasPreviousPage: boolean }, edges: Array<{ node: { userId: string | null, profile: { userId: string | null, name: string | null, picture: string | null } | null } }> } };
export type OnSubscriptionEventVariables = Exact<{
  channelIds?: Array<number> | number | null | undefined;
}>;
/**
 * Switch on __typename to narrow the event, after checking for null. Events carry ids rather than
 * content, and the two deletion events have no channelIds, so a handler can't route them by
 * channel. In ReactionChanged, rootPost tells a post from a comment, and a counter of LIKE, 5,
 * increased true means the likes rose to 5.
 */
export type OnSubscriptionEvent = { onSubscriptionEvent:
    | { __typename: 'CommentAdded', postId: number, parentId: number, channelIds: Array<number> }
    | { __typename: 'CommentDeleted', parentId: number, postId: number }
    | { __typename: 'CommentUpdated', postId: number, parentId: number, channelIds: Array<number> }
    | { __typename: 'PostAdded', postId: number, channelIds: Array<number> }
    | { __typename: 'PostDeleted', postId: number }
    | { __typename: 'PostPinned', pinnedPostId: number | null, unpinnedPostIds: Array<number> }
    | { __typename: 'PostUpdated', postId: number, channelIds: Array<number> }
    | { __typename: 'ReactionChanged', postId: number, rootPost: boolean, myReaction: boolean, counters: Array<{ type: PostCounterType, count: number, increased: boolean }> }
   | null };
