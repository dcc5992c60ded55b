// A phone's bundle takes this API's documents as this one module (scripts/codegenSplit.cjs); a web
// export takes the barrel beside it, one module per document.
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import { gql } from '../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useMutation, useQuery, useSubscription, useSuspenseQuery } from '../hooks';
import type * as ApolloReactHooks from '../hooks';
const defaultOptions = {} as const;
/** A file of a post: a new upload as the upload answered it, a stored one as the post gave it. */
export type AttachmentInputGraphql = {
  /** Sent with a new upload; not stored. */
  attachmentId?: string | number | null | undefined;
  filename?: string | null | undefined;
  /** Sent with a new upload; not stored. */
  filesize?: number | null | undefined;
  link?: string | null | undefined;
  mimetype?: string | null | undefined;
  path?: string | null | undefined;
  relativeLink?: string | null | undefined;
};

export type AudienceSelectionByIdInput = {
  audienceId: number;
  audienceType: MessageChannelAudienceType;
};

/** A level of audiences: the viewer's clubs (Club alone), a club's divisions, a division's age groups. */
export type AudienceSelectionInput = {
  audienceType: MessageChannelAudienceType;
  parentId?: number | null | undefined;
};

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

export type MyReactionsType =
  | 'LIKE'
  | 'UNSEEN'
  | 'UNSUBSCRIBED';

export type PostAuthorRole =
  | 'MEMBER'
  | 'STAFF';

export type PostCounterType =
  | 'COMMENT'
  | 'LIKE'
  | 'SEEN'
  | 'UNSEEN'
  | 'UNSUBSCRIBED';

export type PostReactionType =
  | 'LIKE'
  | 'UNSUBSCRIBED';

export type ChannelAudienceProfileFragment = { id: number, audienceType: MessageChannelAudienceType, name: string | null, picture: string | null };

export type AudienceFragment = { wallDisabled: boolean, audienceProfile: Array<{ id: number, audienceType: MessageChannelAudienceType, name: string | null, picture: string | null }>, channels: Array<{ id: number, isMePublisher: boolean }> };

export type GetAudienceVariables = Exact<{
  audienceType: MessageChannelAudienceType;
  audienceId: number;
}>;


export type GetAudience = { getAudience: { wallDisabled: boolean, audienceProfile: Array<{ id: number, audienceType: MessageChannelAudienceType, name: string | null, picture: string | null }>, channels: Array<{ id: number, isMePublisher: boolean }> } };

export type AudienceSelectionFragment = { audienceId: number, name: string | null, picture: string | null, coachCount: number, playerCount: number, guardianCount: number, childAudienceCount: number, canPost: boolean };

export type GetAudienceSelectionVariables = Exact<{
  key: AudienceSelectionInput;
}>;


export type GetAudienceSelection = { getAudienceSelection: Array<{ audienceId: number, name: string | null, picture: string | null, coachCount: number, playerCount: number, guardianCount: number, childAudienceCount: number, canPost: boolean }> };

export type AudienceSelectionByIdFragment = { audienceId: number, name: string | null, picture: string | null, coachCount: number, playerCount: number, guardianCount: number, childAudienceCount: number, canPost: boolean, channels: Array<{ id: number }> };

export type GetAudienceSelectionByIdVariables = Exact<{
  key: AudienceSelectionByIdInput;
}>;


export type GetAudienceSelectionById = { getAudienceSelectionById: { audienceId: number, name: string | null, picture: string | null, coachCount: number, playerCount: number, guardianCount: number, childAudienceCount: number, canPost: boolean, channels: Array<{ id: number }> } | null };

export type MessageChannelWithClubIdFragment = { id: number, audienceType: MessageChannelAudienceType, audienceId: number, isMePublisher: boolean, isMeSubscriber: boolean, clubId: number | null };

export type MyChannelsVariables = Exact<{ [key: string]: never; }>;


export type MyChannels = { getMyChannels: Array<{ id: number, audienceType: MessageChannelAudienceType, audienceId: number, isMePublisher: boolean, isMeSubscriber: boolean, clubId: number | null }> };

export type InitWallChannelsVariables = Exact<{
  audienceType: MessageChannelAudienceType;
  audienceId: number;
}>;


export type InitWallChannels = { initWallChannels: boolean };

export type GetPostCommentsVariables = Exact<{
  postId: number;
  first?: number | null | undefined;
  after?: string | null | undefined;
}>;


export type GetPostComments = { getPostComments: { pageInfo: { startCursor: string | null, endCursor: string | null, hasNextPage: boolean, hasPreviousPage: boolean }, edges: Array<{ node: { id: number, authorRole: PostAuthorRole | null, body: string | null, myReactions: Array<MyReactionsType> | null, createdAt: string | null, updatedAt: string | null, authorProfile: { userId: string | null, name: string | null, picture: string | null } | null, counters: Array<{ type: PostCounterType, count: number }> | null, flags: { canEdit: boolean, canDelete: boolean } | null } }> } };

export type CreateCommentVariables = Exact<{
  postId: number;
  body: string;
}>;


export type CreateComment = { createNestedPost: { id: number, authorRole: PostAuthorRole | null, body: string | null, myReactions: Array<MyReactionsType> | null, createdAt: string | null, updatedAt: string | null, authorProfile: { userId: string | null, name: string | null, picture: string | null } | null, counters: Array<{ type: PostCounterType, count: number }> | null, flags: { canEdit: boolean, canDelete: boolean } | null } };

export type DeleteCommentVariables = Exact<{
  postId: number;
}>;


export type DeleteComment = { deletePost: boolean };

export type EditNestedPostVariables = Exact<{
  postId: number;
  body: string;
}>;


export type EditNestedPost = { editNestedPost: { id: number, authorRole: PostAuthorRole | null, body: string | null, myReactions: Array<MyReactionsType> | null, createdAt: string | null, updatedAt: string | null, authorProfile: { userId: string | null, name: string | null, picture: string | null } | null, counters: Array<{ type: PostCounterType, count: number }> | null, flags: { canEdit: boolean, canDelete: boolean } | null } };

export type HasUnreadPostsVariables = Exact<{
  unreadSince?: string | null | undefined;
}>;


export type HasUnreadPosts = { hasUnreadPosts: { hasUnread: boolean } };

export type PostAuthorProfileFragment = { userId: string | null, name: string | null, picture: string | null };

export type PostAudienceProfileFragment = { id: number, audienceType: MessageChannelAudienceType, name: string | null, picture: string | null };

export type PostCounter = { type: PostCounterType, count: number };

export type AttachmentFragment = { link: string | null, relativeLink: string | null, path: string | null, filename: string | null, mimetype: string | null };

export type PostFlags = { canEdit: boolean, canDelete: boolean, isPinned: boolean };

export type PostRelationshipProfile = { id: string, name: string | null, picture: string | null };

type PostBaseFragment_MessageChannelNestedPost = { id: number, authorRole: PostAuthorRole | null, myReactions: Array<MyReactionsType> | null, body: string | null, createdAt: string | null, channelType: MessageChannelType | null, channels: Array<number> | null, authorProfile: { userId: string | null, name: string | null, picture: string | null } | null, audienceProfile: Array<{ id: number, audienceType: MessageChannelAudienceType, name: string | null, picture: string | null }> | null, counters: Array<{ type: PostCounterType, count: number }> | null };

type PostBaseFragment_MessageChannelRootPost = { id: number, authorRole: PostAuthorRole | null, myReactions: Array<MyReactionsType> | null, body: string | null, createdAt: string | null, channelType: MessageChannelType | null, channels: Array<number> | null, authorProfile: { userId: string | null, name: string | null, picture: string | null } | null, audienceProfile: Array<{ id: number, audienceType: MessageChannelAudienceType, name: string | null, picture: string | null }> | null, counters: Array<{ type: PostCounterType, count: number }> | null };

export type PostBaseFragment =
  | PostBaseFragment_MessageChannelNestedPost
  | PostBaseFragment_MessageChannelRootPost
;

export type RootPostFragment = { commentsAllowed: boolean | null, options: unknown, id: number, authorRole: PostAuthorRole | null, myReactions: Array<MyReactionsType> | null, body: string | null, createdAt: string | null, channelType: MessageChannelType | null, channels: Array<number> | null, attachments: Array<{ link: string | null, relativeLink: string | null, path: string | null, filename: string | null, mimetype: string | null }> | null, mediaAttachments: Array<{ link: string | null, relativeLink: string | null, path: string | null, filename: string | null, mimetype: string | null }> | null, flags: { canEdit: boolean, canDelete: boolean, isPinned: boolean } | null, relatedUsers: Array<{ id: string, name: string | null, picture: string | null }> | null, authorProfile: { userId: string | null, name: string | null, picture: string | null } | null, audienceProfile: Array<{ id: number, audienceType: MessageChannelAudienceType, name: string | null, picture: string | null }> | null, counters: Array<{ type: PostCounterType, count: number }> | null };

export type PostNestedFlags = { canEdit: boolean, canDelete: boolean };

export type CommentFragment = { id: number, authorRole: PostAuthorRole | null, body: string | null, myReactions: Array<MyReactionsType> | null, createdAt: string | null, updatedAt: string | null, authorProfile: { userId: string | null, name: string | null, picture: string | null } | null, counters: Array<{ type: PostCounterType, count: number }> | null, flags: { canEdit: boolean, canDelete: boolean } | null };

export type PageInfoFragment = { startCursor: string | null, endCursor: string | null, hasNextPage: boolean, hasPreviousPage: boolean };

export type GetAudiencePostsVariables = Exact<{
  audienceType: MessageChannelAudienceType;
  audienceId: number;
  first?: number | null | undefined;
  after?: string | null | undefined;
}>;


export type GetAudiencePosts = { audiencePosts: { pageInfo: { startCursor: string | null, endCursor: string | null, hasNextPage: boolean, hasPreviousPage: boolean }, edges: Array<{ node: { commentsAllowed: boolean | null, options: unknown, id: number, authorRole: PostAuthorRole | null, myReactions: Array<MyReactionsType> | null, body: string | null, createdAt: string | null, channelType: MessageChannelType | null, channels: Array<number> | null, attachments: Array<{ link: string | null, relativeLink: string | null, path: string | null, filename: string | null, mimetype: string | null }> | null, mediaAttachments: Array<{ link: string | null, relativeLink: string | null, path: string | null, filename: string | null, mimetype: string | null }> | null, flags: { canEdit: boolean, canDelete: boolean, isPinned: boolean } | null, relatedUsers: Array<{ id: string, name: string | null, picture: string | null }> | null, authorProfile: { userId: string | null, name: string | null, picture: string | null } | null, audienceProfile: Array<{ id: number, audienceType: MessageChannelAudienceType, name: string | null, picture: string | null }> | null, counters: Array<{ type: PostCounterType, count: number }> | null } }> } };

export type GetChannelsPostsVariables = Exact<{
  channelIds: Array<number> | number;
  first?: number | null | undefined;
  after?: string | null | undefined;
}>;


export type GetChannelsPosts = { channelsPosts: { pageInfo: { startCursor: string | null, endCursor: string | null, hasNextPage: boolean, hasPreviousPage: boolean }, edges: Array<{ node: { commentsAllowed: boolean | null, options: unknown, id: number, authorRole: PostAuthorRole | null, myReactions: Array<MyReactionsType> | null, body: string | null, createdAt: string | null, channelType: MessageChannelType | null, channels: Array<number> | null, attachments: Array<{ link: string | null, relativeLink: string | null, path: string | null, filename: string | null, mimetype: string | null }> | null, mediaAttachments: Array<{ link: string | null, relativeLink: string | null, path: string | null, filename: string | null, mimetype: string | null }> | null, flags: { canEdit: boolean, canDelete: boolean, isPinned: boolean } | null, relatedUsers: Array<{ id: string, name: string | null, picture: string | null }> | null, authorProfile: { userId: string | null, name: string | null, picture: string | null } | null, audienceProfile: Array<{ id: number, audienceType: MessageChannelAudienceType, name: string | null, picture: string | null }> | null, counters: Array<{ type: PostCounterType, count: number }> | null } }> } };

export type MyNewsFeedVariables = Exact<{
  first?: number | null | undefined;
  after?: string | null | undefined;
}>;


export type MyNewsFeed = { myNewsFeed: { pageInfo: { startCursor: string | null, endCursor: string | null, hasNextPage: boolean, hasPreviousPage: boolean }, edges: Array<{ node: { commentsAllowed: boolean | null, options: unknown, id: number, authorRole: PostAuthorRole | null, myReactions: Array<MyReactionsType> | null, body: string | null, createdAt: string | null, channelType: MessageChannelType | null, channels: Array<number> | null, attachments: Array<{ link: string | null, relativeLink: string | null, path: string | null, filename: string | null, mimetype: string | null }> | null, mediaAttachments: Array<{ link: string | null, relativeLink: string | null, path: string | null, filename: string | null, mimetype: string | null }> | null, flags: { canEdit: boolean, canDelete: boolean, isPinned: boolean } | null, relatedUsers: Array<{ id: string, name: string | null, picture: string | null }> | null, authorProfile: { userId: string | null, name: string | null, picture: string | null } | null, audienceProfile: Array<{ id: number, audienceType: MessageChannelAudienceType, name: string | null, picture: string | null }> | null, counters: Array<{ type: PostCounterType, count: number }> | null } }> } };

export type AdminFeedVariables = Exact<{
  first?: number | null | undefined;
  after?: string | null | undefined;
  clubId: number;
}>;


export type AdminFeed = { adminFeed: { pageInfo: { startCursor: string | null, endCursor: string | null, hasNextPage: boolean, hasPreviousPage: boolean }, edges: Array<{ node: { commentsAllowed: boolean | null, options: unknown, id: number, authorRole: PostAuthorRole | null, myReactions: Array<MyReactionsType> | null, body: string | null, createdAt: string | null, channelType: MessageChannelType | null, channels: Array<number> | null, attachments: Array<{ link: string | null, relativeLink: string | null, path: string | null, filename: string | null, mimetype: string | null }> | null, mediaAttachments: Array<{ link: string | null, relativeLink: string | null, path: string | null, filename: string | null, mimetype: string | null }> | null, flags: { canEdit: boolean, canDelete: boolean, isPinned: boolean } | null, relatedUsers: Array<{ id: string, name: string | null, picture: string | null }> | null, authorProfile: { userId: string | null, name: string | null, picture: string | null } | null, audienceProfile: Array<{ id: number, audienceType: MessageChannelAudienceType, name: string | null, picture: string | null }> | null, counters: Array<{ type: PostCounterType, count: number }> | null } }> } };

export type GetPostsByIdsVariables = Exact<{
  ids: Array<number> | number;
}>;


export type GetPostsByIds = { getPostsByIds: Array<
    | { parentId: number | null, id: number, authorRole: PostAuthorRole | null, body: string | null, myReactions: Array<MyReactionsType> | null, createdAt: string | null, updatedAt: string | null, authorProfile: { userId: string | null, name: string | null, picture: string | null } | null, counters: Array<{ type: PostCounterType, count: number }> | null, flags: { canEdit: boolean, canDelete: boolean } | null }
    | { commentsAllowed: boolean | null, options: unknown, id: number, authorRole: PostAuthorRole | null, myReactions: Array<MyReactionsType> | null, body: string | null, createdAt: string | null, channelType: MessageChannelType | null, channels: Array<number> | null, attachments: Array<{ link: string | null, relativeLink: string | null, path: string | null, filename: string | null, mimetype: string | null }> | null, mediaAttachments: Array<{ link: string | null, relativeLink: string | null, path: string | null, filename: string | null, mimetype: string | null }> | null, flags: { canEdit: boolean, canDelete: boolean, isPinned: boolean } | null, relatedUsers: Array<{ id: string, name: string | null, picture: string | null }> | null, authorProfile: { userId: string | null, name: string | null, picture: string | null } | null, audienceProfile: Array<{ id: number, audienceType: MessageChannelAudienceType, name: string | null, picture: string | null }> | null, counters: Array<{ type: PostCounterType, count: number }> | null }
  > };

export type AddPostReactionVariables = Exact<{
  postId: number;
  reactionType: PostReactionType;
}>;


export type AddPostReaction = { addPostReaction: boolean };

export type DeletePostReactionVariables = Exact<{
  postId: number;
  reactionType: PostReactionType;
}>;


export type DeletePostReaction = { deletePostReaction: boolean };

export type PinPostVariables = Exact<{
  postId: number;
}>;


export type PinPost = { pinPost: boolean };

export type UnpinPostVariables = Exact<{
  postId: number;
}>;


export type UnpinPost = { unpinPost: boolean };

export type CreatePostVariables = Exact<{
  channelIds: Array<number> | number;
  body: string;
  commentsAllowed: boolean;
  shouldPin: boolean;
  mediaAttachments: Array<AttachmentInputGraphql> | AttachmentInputGraphql;
  attachments: Array<AttachmentInputGraphql> | AttachmentInputGraphql;
}>;


export type CreatePost = { createRootPost: { commentsAllowed: boolean | null, options: unknown, id: number, authorRole: PostAuthorRole | null, myReactions: Array<MyReactionsType> | null, body: string | null, createdAt: string | null, channelType: MessageChannelType | null, channels: Array<number> | null, attachments: Array<{ link: string | null, relativeLink: string | null, path: string | null, filename: string | null, mimetype: string | null }> | null, mediaAttachments: Array<{ link: string | null, relativeLink: string | null, path: string | null, filename: string | null, mimetype: string | null }> | null, flags: { canEdit: boolean, canDelete: boolean, isPinned: boolean } | null, relatedUsers: Array<{ id: string, name: string | null, picture: string | null }> | null, authorProfile: { userId: string | null, name: string | null, picture: string | null } | null, audienceProfile: Array<{ id: number, audienceType: MessageChannelAudienceType, name: string | null, picture: string | null }> | null, counters: Array<{ type: PostCounterType, count: number }> | null } };

export type DeletePostVariables = Exact<{
  postId: number;
}>;


export type DeletePost = { deletePost: boolean };

export type EditRootPostVariables = Exact<{
  postId: number;
  body: string;
  commentsAllowed: boolean;
  mediaAttachments: Array<AttachmentInputGraphql> | AttachmentInputGraphql;
  attachments: Array<AttachmentInputGraphql> | AttachmentInputGraphql;
}>;


export type EditRootPost = { editRootPost: { commentsAllowed: boolean | null, options: unknown, id: number, authorRole: PostAuthorRole | null, myReactions: Array<MyReactionsType> | null, body: string | null, createdAt: string | null, channelType: MessageChannelType | null, channels: Array<number> | null, attachments: Array<{ link: string | null, relativeLink: string | null, path: string | null, filename: string | null, mimetype: string | null }> | null, mediaAttachments: Array<{ link: string | null, relativeLink: string | null, path: string | null, filename: string | null, mimetype: string | null }> | null, flags: { canEdit: boolean, canDelete: boolean, isPinned: boolean } | null, relatedUsers: Array<{ id: string, name: string | null, picture: string | null }> | null, authorProfile: { userId: string | null, name: string | null, picture: string | null } | null, audienceProfile: Array<{ id: number, audienceType: MessageChannelAudienceType, name: string | null, picture: string | null }> | null, counters: Array<{ type: PostCounterType, count: number }> | null } };

export type EditRootPostCommentsAllowedVariables = Exact<{
  postId: number;
  commentsAllowed: boolean;
}>;


export type EditRootPostCommentsAllowed = { editRootPostCommentsAllowed: { id: number, commentsAllowed: boolean | null } };

export type MarkPostsAsReadVariables = Exact<{
  postIds: Array<number> | number;
}>;


export type MarkPostsAsRead = { markPostsAsRead: boolean };

export type Profile = { userId: string | null, name: string | null, picture: string | null };

export type PostReaction = { userId: string | null, profile: { userId: string | null, name: string | null, picture: string | null } | null };

export type GetPostReactionsVariables = Exact<{
  postId: number;
  reactionTypes?: Array<PostReactionType> | PostReactionType | null | undefined;
  first?: number | null | undefined;
  after?: string | null | undefined;
}>;


export type GetPostReactions = { getPostReactions: { pageInfo: { startCursor: string | null, endCursor: string | null, hasNextPage: boolean, hasPreviousPage: boolean }, edges: Array<{ node: { userId: string | null, profile: { userId: string | null, name: string | null, picture: string | null } | null } }> } };

export type PostAddedEvent = { postId: number, channelIds: Array<number> };

export type PostUpdatedEvent = { postId: number, channelIds: Array<number> };

export type PostDeletedEvent = { postId: number };

export type PostPinnedEvent = { pinnedPostId: number | null, unpinnedPostIds: Array<number> };

export type CommentAddedEvent = { postId: number, parentId: number, channelIds: Array<number> };

export type CommentUpdatedEvent = { postId: number, parentId: number, channelIds: Array<number> };

export type CommentDeletedEvent = { parentId: number, postId: number };

export type ReactionChangedEventCounter = { type: PostCounterType, count: number, increased: boolean };

export type ReactionChangedEvent = { postId: number, rootPost: boolean, myReaction: boolean, counters: Array<{ type: PostCounterType, count: number, increased: boolean }> };

export type OnSubscriptionEventVariables = Exact<{
  channelIds?: Array<number> | number | null | undefined;
}>;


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

export const ChannelAudienceProfileFragment = gql`
    fragment ChannelAudienceProfileFragment on ChannelAudienceProfile {
  id
  audienceType
  name
  picture
}
    `;
export const AudienceFragment = gql`
    fragment AudienceFragment on Audience {
  audienceProfile {
    ...ChannelAudienceProfileFragment
  }
  channels {
    id
    isMePublisher
  }
  wallDisabled
}
    `;
export const AudienceSelectionFragment = gql`
    fragment AudienceSelectionFragment on AudienceSelection {
  audienceId
  name
  picture
  coachCount
  playerCount
  guardianCount
  childAudienceCount
  canPost
}
    `;
export const AudienceSelectionByIdFragment = gql`
    fragment AudienceSelectionByIdFragment on AudienceSelectionById {
  audienceId
  name
  picture
  coachCount
  playerCount
  guardianCount
  childAudienceCount
  canPost
  channels {
    id
  }
}
    `;
export const MessageChannelWithClubIdFragment = gql`
    fragment MessageChannelWithClubIdFragment on MessageChannelWithClubId {
  id
  audienceType
  audienceId
  isMePublisher
  isMeSubscriber
  clubId
}
    `;
export const PostAuthorProfileFragment = gql`
    fragment PostAuthorProfileFragment on PostAuthorProfile {
  userId
  name
  picture
}
    `;
export const PostAudienceProfileFragment = gql`
    fragment PostAudienceProfileFragment on PostAudienceProfile {
  id
  audienceType
  name
  picture
}
    `;
export const PostCounter = gql`
    fragment PostCounter on MessageChannelPostCounter {
  type
  count
}
    `;
export const PostBaseFragment = gql`
    fragment PostBaseFragment on MessageChannelPost {
  id
  authorProfile {
    ...PostAuthorProfileFragment
  }
  authorRole
  audienceProfile {
    ...PostAudienceProfileFragment
  }
  counters {
    ...PostCounter
  }
  myReactions
  body
  createdAt
  channelType
  channels
}
    `;
export const AttachmentFragment = gql`
    fragment AttachmentFragment on AttachmentGraphql {
  link
  relativeLink
  path
  filename
  mimetype
}
    `;
export const PostFlags = gql`
    fragment PostFlags on PostFlags {
  canEdit
  canDelete
  isPinned
}
    `;
export const PostRelationshipProfile = gql`
    fragment PostRelationshipProfile on PostRelationshipProfile {
  id
  name
  picture
}
    `;
export const RootPostFragment = gql`
    fragment RootPostFragment on MessageChannelRootPost {
  ...PostBaseFragment
  commentsAllowed
  options
  attachments {
    ...AttachmentFragment
  }
  mediaAttachments {
    ...AttachmentFragment
  }
  flags {
    ...PostFlags
  }
  relatedUsers @client {
    ...PostRelationshipProfile
  }
}
    `;
export const PostNestedFlags = gql`
    fragment PostNestedFlags on PostNestedFlags {
  canEdit
  canDelete
}
    `;
export const CommentFragment = gql`
    fragment CommentFragment on MessageChannelNestedPost {
  id
  authorProfile {
    ...PostAuthorProfileFragment
  }
  authorRole
  body
  counters {
    ...PostCounter
  }
  myReactions
  createdAt
  updatedAt
  flags {
    ...PostNestedFlags
  }
}
    `;
export const PageInfoFragment = gql`
    fragment PageInfoFragment on PageInfoGraphql {
  startCursor
  endCursor
  hasNextPage
  hasPreviousPage
}
    `;
export const Profile = gql`
    fragment Profile on Profile {
  userId
  name
  picture
}
    `;
export const PostReaction = gql`
    fragment PostReaction on MessageChannelPostReactionTypeGraphql {
  userId
  profile {
    ...Profile
  }
}
    `;
export const PostAddedEvent = gql`
    fragment PostAddedEvent on PostAdded {
  postId
  channelIds
}
    `;
export const PostUpdatedEvent = gql`
    fragment PostUpdatedEvent on PostUpdated {
  postId
  channelIds
}
    `;
export const PostDeletedEvent = gql`
    fragment PostDeletedEvent on PostDeleted {
  postId
}
    `;
export const PostPinnedEvent = gql`
    fragment PostPinnedEvent on PostPinned {
  pinnedPostId
  unpinnedPostIds
}
    `;
export const CommentAddedEvent = gql`
    fragment CommentAddedEvent on CommentAdded {
  postId
  parentId
  channelIds
}
    `;
export const CommentUpdatedEvent = gql`
    fragment CommentUpdatedEvent on CommentUpdated {
  postId
  parentId
  channelIds
}
    `;
export const CommentDeletedEvent = gql`
    fragment CommentDeletedEvent on CommentDeleted {
  parentId
  postId
}
    `;
export const ReactionChangedEventCounter = gql`
    fragment ReactionChangedEventCounter on PostCounter {
  type
  count
  increased
}
    `;
export const ReactionChangedEvent = gql`
    fragment ReactionChangedEvent on ReactionChanged {
  postId
  rootPost
  counters {
    ...ReactionChangedEventCounter
  }
  myReaction
}
    `;
export const GetAudienceDocument = gql`
    query getAudience($audienceType: MessageChannelAudienceType!, $audienceId: Int!) @api(name: wall) {
  getAudience(
    channelKey: {type: WALL, audienceType: $audienceType, audienceId: $audienceId}
  ) {
    ...AudienceFragment
  }
}
    ${AudienceFragment}
${ChannelAudienceProfileFragment}`;

/**
 * __useGetAudience__
 *
 * To run a query within a React component, call `useGetAudience` and pass it any options that fit your needs.
 * When your component renders, `useGetAudience` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetAudience({
 *   variables: {
 *      audienceType: // value for 'audienceType'
 *      audienceId: // value for 'audienceId'
 *   },
 * });
 */
export function useGetAudience(baseOptions: ApolloReactHooks.QueryHookOptions<GetAudience, GetAudienceVariables> & ({ variables: GetAudienceVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<GetAudience, GetAudienceVariables>(GetAudienceDocument, options);
      }
export function useGetAudienceLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetAudience, GetAudienceVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<GetAudience, GetAudienceVariables>(GetAudienceDocument, options);
        }
// @ts-ignore
export function useGetAudienceSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetAudience, GetAudienceVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetAudience, GetAudienceVariables>;
export function useGetAudienceSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetAudience, GetAudienceVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetAudience | undefined, GetAudienceVariables>;
export function useGetAudienceSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetAudience, GetAudienceVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<GetAudience, GetAudienceVariables>(GetAudienceDocument, options);
        }
export type GetAudienceHookResult = ReturnType<typeof useGetAudience>;
export type GetAudienceLazyQueryHookResult = ReturnType<typeof useGetAudienceLazyQuery>;
export type GetAudienceSuspenseQueryHookResult = ReturnType<typeof useGetAudienceSuspenseQuery>;
export type GetAudienceQueryResult = Apollo.QueryResult<GetAudience, GetAudienceVariables>;
export const GetAudienceSelectionDocument = gql`
    query getAudienceSelection($key: AudienceSelectionInput!) @api(name: wall) {
  getAudienceSelection(key: $key) {
    ...AudienceSelectionFragment
  }
}
    ${AudienceSelectionFragment}`;

/**
 * __useGetAudienceSelection__
 *
 * To run a query within a React component, call `useGetAudienceSelection` and pass it any options that fit your needs.
 * When your component renders, `useGetAudienceSelection` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetAudienceSelection({
 *   variables: {
 *      key: // value for 'key'
 *   },
 * });
 */
export function useGetAudienceSelection(baseOptions: ApolloReactHooks.QueryHookOptions<GetAudienceSelection, GetAudienceSelectionVariables> & ({ variables: GetAudienceSelectionVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<GetAudienceSelection, GetAudienceSelectionVariables>(GetAudienceSelectionDocument, options);
      }
export function useGetAudienceSelectionLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetAudienceSelection, GetAudienceSelectionVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<GetAudienceSelection, GetAudienceSelectionVariables>(GetAudienceSelectionDocument, options);
        }
// @ts-ignore
export function useGetAudienceSelectionSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetAudienceSelection, GetAudienceSelectionVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetAudienceSelection, GetAudienceSelectionVariables>;
export function useGetAudienceSelectionSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetAudienceSelection, GetAudienceSelectionVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetAudienceSelection | undefined, GetAudienceSelectionVariables>;
export function useGetAudienceSelectionSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetAudienceSelection, GetAudienceSelectionVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<GetAudienceSelection, GetAudienceSelectionVariables>(GetAudienceSelectionDocument, options);
        }
export type GetAudienceSelectionHookResult = ReturnType<typeof useGetAudienceSelection>;
export type GetAudienceSelectionLazyQueryHookResult = ReturnType<typeof useGetAudienceSelectionLazyQuery>;
export type GetAudienceSelectionSuspenseQueryHookResult = ReturnType<typeof useGetAudienceSelectionSuspenseQuery>;
export type GetAudienceSelectionQueryResult = Apollo.QueryResult<GetAudienceSelection, GetAudienceSelectionVariables>;
export const GetAudienceSelectionByIdDocument = gql`
    query getAudienceSelectionById($key: AudienceSelectionByIdInput!) @api(name: wall) {
  getAudienceSelectionById(key: $key) {
    ...AudienceSelectionByIdFragment
  }
}
    ${AudienceSelectionByIdFragment}`;

/**
 * __useGetAudienceSelectionById__
 *
 * To run a query within a React component, call `useGetAudienceSelectionById` and pass it any options that fit your needs.
 * When your component renders, `useGetAudienceSelectionById` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetAudienceSelectionById({
 *   variables: {
 *      key: // value for 'key'
 *   },
 * });
 */
export function useGetAudienceSelectionById(baseOptions: ApolloReactHooks.QueryHookOptions<GetAudienceSelectionById, GetAudienceSelectionByIdVariables> & ({ variables: GetAudienceSelectionByIdVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<GetAudienceSelectionById, GetAudienceSelectionByIdVariables>(GetAudienceSelectionByIdDocument, options);
      }
export function useGetAudienceSelectionByIdLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetAudienceSelectionById, GetAudienceSelectionByIdVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<GetAudienceSelectionById, GetAudienceSelectionByIdVariables>(GetAudienceSelectionByIdDocument, options);
        }
// @ts-ignore
export function useGetAudienceSelectionByIdSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetAudienceSelectionById, GetAudienceSelectionByIdVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetAudienceSelectionById, GetAudienceSelectionByIdVariables>;
export function useGetAudienceSelectionByIdSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetAudienceSelectionById, GetAudienceSelectionByIdVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetAudienceSelectionById | undefined, GetAudienceSelectionByIdVariables>;
export function useGetAudienceSelectionByIdSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetAudienceSelectionById, GetAudienceSelectionByIdVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<GetAudienceSelectionById, GetAudienceSelectionByIdVariables>(GetAudienceSelectionByIdDocument, options);
        }
export type GetAudienceSelectionByIdHookResult = ReturnType<typeof useGetAudienceSelectionById>;
export type GetAudienceSelectionByIdLazyQueryHookResult = ReturnType<typeof useGetAudienceSelectionByIdLazyQuery>;
export type GetAudienceSelectionByIdSuspenseQueryHookResult = ReturnType<typeof useGetAudienceSelectionByIdSuspenseQuery>;
export type GetAudienceSelectionByIdQueryResult = Apollo.QueryResult<GetAudienceSelectionById, GetAudienceSelectionByIdVariables>;
export const MyChannelsDocument = gql`
    query myChannels @api(name: wall) {
  getMyChannels {
    ...MessageChannelWithClubIdFragment
  }
}
    ${MessageChannelWithClubIdFragment}`;

/**
 * __useMyChannels__
 *
 * To run a query within a React component, call `useMyChannels` and pass it any options that fit your needs.
 * When your component renders, `useMyChannels` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMyChannels({
 *   variables: {
 *   },
 * });
 */
export function useMyChannels(baseOptions?: ApolloReactHooks.QueryHookOptions<MyChannels, MyChannelsVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<MyChannels, MyChannelsVariables>(MyChannelsDocument, options);
      }
export function useMyChannelsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<MyChannels, MyChannelsVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<MyChannels, MyChannelsVariables>(MyChannelsDocument, options);
        }
// @ts-ignore
export function useMyChannelsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<MyChannels, MyChannelsVariables>): ApolloReactHooks.UseSuspenseQueryResult<MyChannels, MyChannelsVariables>;
export function useMyChannelsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MyChannels, MyChannelsVariables>): ApolloReactHooks.UseSuspenseQueryResult<MyChannels | undefined, MyChannelsVariables>;
export function useMyChannelsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MyChannels, MyChannelsVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<MyChannels, MyChannelsVariables>(MyChannelsDocument, options);
        }
export type MyChannelsHookResult = ReturnType<typeof useMyChannels>;
export type MyChannelsLazyQueryHookResult = ReturnType<typeof useMyChannelsLazyQuery>;
export type MyChannelsSuspenseQueryHookResult = ReturnType<typeof useMyChannelsSuspenseQuery>;
export type MyChannelsQueryResult = Apollo.QueryResult<MyChannels, MyChannelsVariables>;
export const InitWallChannelsDocument = gql`
    mutation initWallChannels($audienceType: MessageChannelAudienceType!, $audienceId: Int!) @api(name: wall) {
  initWallChannels(audienceType: $audienceType, audienceId: $audienceId)
}
    `;
export type InitWallChannelsMutationFn = Apollo.MutationFunction<InitWallChannels, InitWallChannelsVariables>;

/**
 * __useInitWallChannels__
 *
 * To run a mutation, you first call `useInitWallChannels` within a React component and pass it any options that fit your needs.
 * When your component renders, `useInitWallChannels` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [initWallChannels, { data, loading, error }] = useInitWallChannels({
 *   variables: {
 *      audienceType: // value for 'audienceType'
 *      audienceId: // value for 'audienceId'
 *   },
 * });
 */
export function useInitWallChannels(baseOptions?: ApolloReactHooks.MutationHookOptions<InitWallChannels, InitWallChannelsVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<InitWallChannels, InitWallChannelsVariables>(InitWallChannelsDocument, options);
      }
export type InitWallChannelsHookResult = ReturnType<typeof useInitWallChannels>;
export type InitWallChannelsMutationResult = Apollo.MutationResult<InitWallChannels>;
export type InitWallChannelsMutationOptions = Apollo.BaseMutationOptions<InitWallChannels, InitWallChannelsVariables>;
export const GetPostCommentsDocument = gql`
    query getPostComments($postId: Int!, $first: Int, $after: String) @api(name: wall) {
  getPostComments(rootPostId: $postId, first: $first, after: $after) {
    pageInfo {
      startCursor
      endCursor
      hasNextPage
      hasPreviousPage
    }
    edges {
      node {
        ...CommentFragment
      }
    }
  }
}
    ${CommentFragment}
${PostAuthorProfileFragment}
${PostCounter}
${PostNestedFlags}`;

/**
 * __useGetPostComments__
 *
 * To run a query within a React component, call `useGetPostComments` and pass it any options that fit your needs.
 * When your component renders, `useGetPostComments` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetPostComments({
 *   variables: {
 *      postId: // value for 'postId'
 *      first: // value for 'first'
 *      after: // value for 'after'
 *   },
 * });
 */
export function useGetPostComments(baseOptions: ApolloReactHooks.QueryHookOptions<GetPostComments, GetPostCommentsVariables> & ({ variables: GetPostCommentsVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<GetPostComments, GetPostCommentsVariables>(GetPostCommentsDocument, options);
      }
export function useGetPostCommentsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetPostComments, GetPostCommentsVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<GetPostComments, GetPostCommentsVariables>(GetPostCommentsDocument, options);
        }
// @ts-ignore
export function useGetPostCommentsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetPostComments, GetPostCommentsVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetPostComments, GetPostCommentsVariables>;
export function useGetPostCommentsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetPostComments, GetPostCommentsVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetPostComments | undefined, GetPostCommentsVariables>;
export function useGetPostCommentsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetPostComments, GetPostCommentsVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<GetPostComments, GetPostCommentsVariables>(GetPostCommentsDocument, options);
        }
export type GetPostCommentsHookResult = ReturnType<typeof useGetPostComments>;
export type GetPostCommentsLazyQueryHookResult = ReturnType<typeof useGetPostCommentsLazyQuery>;
export type GetPostCommentsSuspenseQueryHookResult = ReturnType<typeof useGetPostCommentsSuspenseQuery>;
export type GetPostCommentsQueryResult = Apollo.QueryResult<GetPostComments, GetPostCommentsVariables>;
export const CreateCommentDocument = gql`
    mutation createComment($postId: Int!, $body: String!) @api(name: wall) {
  createNestedPost(postId: $postId, body: $body) {
    ...CommentFragment
  }
}
    ${CommentFragment}
${PostAuthorProfileFragment}
${PostCounter}
${PostNestedFlags}`;
export type CreateCommentMutationFn = Apollo.MutationFunction<CreateComment, CreateCommentVariables>;

/**
 * __useCreateComment__
 *
 * To run a mutation, you first call `useCreateComment` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateComment` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createComment, { data, loading, error }] = useCreateComment({
 *   variables: {
 *      postId: // value for 'postId'
 *      body: // value for 'body'
 *   },
 * });
 */
export function useCreateComment(baseOptions?: ApolloReactHooks.MutationHookOptions<CreateComment, CreateCommentVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<CreateComment, CreateCommentVariables>(CreateCommentDocument, options);
      }
export type CreateCommentHookResult = ReturnType<typeof useCreateComment>;
export type CreateCommentMutationResult = Apollo.MutationResult<CreateComment>;
export type CreateCommentMutationOptions = Apollo.BaseMutationOptions<CreateComment, CreateCommentVariables>;
export const DeleteCommentDocument = gql`
    mutation deleteComment($postId: Int!) @api(name: wall) {
  deletePost(postId: $postId)
}
    `;
export type DeleteCommentMutationFn = Apollo.MutationFunction<DeleteComment, DeleteCommentVariables>;

/**
 * __useDeleteComment__
 *
 * To run a mutation, you first call `useDeleteComment` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteComment` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteComment, { data, loading, error }] = useDeleteComment({
 *   variables: {
 *      postId: // value for 'postId'
 *   },
 * });
 */
export function useDeleteComment(baseOptions?: ApolloReactHooks.MutationHookOptions<DeleteComment, DeleteCommentVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<DeleteComment, DeleteCommentVariables>(DeleteCommentDocument, options);
      }
export type DeleteCommentHookResult = ReturnType<typeof useDeleteComment>;
export type DeleteCommentMutationResult = Apollo.MutationResult<DeleteComment>;
export type DeleteCommentMutationOptions = Apollo.BaseMutationOptions<DeleteComment, DeleteCommentVariables>;
export const EditNestedPostDocument = gql`
    mutation editNestedPost($postId: Int!, $body: String!) @api(name: wall) {
  editNestedPost(postId: $postId, body: $body) {
    ...CommentFragment
  }
}
    ${CommentFragment}
${PostAuthorProfileFragment}
${PostCounter}
${PostNestedFlags}`;
export type EditNestedPostMutationFn = Apollo.MutationFunction<EditNestedPost, EditNestedPostVariables>;

/**
 * __useEditNestedPost__
 *
 * To run a mutation, you first call `useEditNestedPost` within a React component and pass it any options that fit your needs.
 * When your component renders, `useEditNestedPost` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [editNestedPost, { data, loading, error }] = useEditNestedPost({
 *   variables: {
 *      postId: // value for 'postId'
 *      body: // value for 'body'
 *   },
 * });
 */
export function useEditNestedPost(baseOptions?: ApolloReactHooks.MutationHookOptions<EditNestedPost, EditNestedPostVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<EditNestedPost, EditNestedPostVariables>(EditNestedPostDocument, options);
      }
export type EditNestedPostHookResult = ReturnType<typeof useEditNestedPost>;
export type EditNestedPostMutationResult = Apollo.MutationResult<EditNestedPost>;
export type EditNestedPostMutationOptions = Apollo.BaseMutationOptions<EditNestedPost, EditNestedPostVariables>;
export const HasUnreadPostsDocument = gql`
    query hasUnreadPosts($unreadSince: DateTime) @api(name: "wall") {
  hasUnreadPosts(unreadSince: $unreadSince) {
    hasUnread
  }
}
    `;

/**
 * __useHasUnreadPosts__
 *
 * To run a query within a React component, call `useHasUnreadPosts` and pass it any options that fit your needs.
 * When your component renders, `useHasUnreadPosts` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useHasUnreadPosts({
 *   variables: {
 *      unreadSince: // value for 'unreadSince'
 *   },
 * });
 */
export function useHasUnreadPosts(baseOptions?: ApolloReactHooks.QueryHookOptions<HasUnreadPosts, HasUnreadPostsVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<HasUnreadPosts, HasUnreadPostsVariables>(HasUnreadPostsDocument, options);
      }
export function useHasUnreadPostsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<HasUnreadPosts, HasUnreadPostsVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<HasUnreadPosts, HasUnreadPostsVariables>(HasUnreadPostsDocument, options);
        }
// @ts-ignore
export function useHasUnreadPostsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<HasUnreadPosts, HasUnreadPostsVariables>): ApolloReactHooks.UseSuspenseQueryResult<HasUnreadPosts, HasUnreadPostsVariables>;
export function useHasUnreadPostsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<HasUnreadPosts, HasUnreadPostsVariables>): ApolloReactHooks.UseSuspenseQueryResult<HasUnreadPosts | undefined, HasUnreadPostsVariables>;
export function useHasUnreadPostsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<HasUnreadPosts, HasUnreadPostsVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<HasUnreadPosts, HasUnreadPostsVariables>(HasUnreadPostsDocument, options);
        }
export type HasUnreadPostsHookResult = ReturnType<typeof useHasUnreadPosts>;
export type HasUnreadPostsLazyQueryHookResult = ReturnType<typeof useHasUnreadPostsLazyQuery>;
export type HasUnreadPostsSuspenseQueryHookResult = ReturnType<typeof useHasUnreadPostsSuspenseQuery>;
export type HasUnreadPostsQueryResult = Apollo.QueryResult<HasUnreadPosts, HasUnreadPostsVariables>;
export const GetAudiencePostsDocument = gql`
    query getAudiencePosts($audienceType: MessageChannelAudienceType!, $audienceId: Int!, $first: Int, $after: String) @api(name: wall) {
  audiencePosts(
    channelKey: {type: WALL, audienceType: $audienceType, audienceId: $audienceId}
    first: $first
    after: $after
  ) {
    pageInfo {
      ...PageInfoFragment
    }
    edges {
      node {
        ...RootPostFragment
      }
    }
  }
}
    ${PageInfoFragment}
${RootPostFragment}
${PostBaseFragment}
${PostAuthorProfileFragment}
${PostAudienceProfileFragment}
${PostCounter}
${AttachmentFragment}
${PostFlags}
${PostRelationshipProfile}`;

/**
 * __useGetAudiencePosts__
 *
 * To run a query within a React component, call `useGetAudiencePosts` and pass it any options that fit your needs.
 * When your component renders, `useGetAudiencePosts` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetAudiencePosts({
 *   variables: {
 *      audienceType: // value for 'audienceType'
 *      audienceId: // value for 'audienceId'
 *      first: // value for 'first'
 *      after: // value for 'after'
 *   },
 * });
 */
export function useGetAudiencePosts(baseOptions: ApolloReactHooks.QueryHookOptions<GetAudiencePosts, GetAudiencePostsVariables> & ({ variables: GetAudiencePostsVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<GetAudiencePosts, GetAudiencePostsVariables>(GetAudiencePostsDocument, options);
      }
export function useGetAudiencePostsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetAudiencePosts, GetAudiencePostsVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<GetAudiencePosts, GetAudiencePostsVariables>(GetAudiencePostsDocument, options);
        }
// @ts-ignore
export function useGetAudiencePostsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetAudiencePosts, GetAudiencePostsVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetAudiencePosts, GetAudiencePostsVariables>;
export function useGetAudiencePostsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetAudiencePosts, GetAudiencePostsVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetAudiencePosts | undefined, GetAudiencePostsVariables>;
export function useGetAudiencePostsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetAudiencePosts, GetAudiencePostsVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<GetAudiencePosts, GetAudiencePostsVariables>(GetAudiencePostsDocument, options);
        }
export type GetAudiencePostsHookResult = ReturnType<typeof useGetAudiencePosts>;
export type GetAudiencePostsLazyQueryHookResult = ReturnType<typeof useGetAudiencePostsLazyQuery>;
export type GetAudiencePostsSuspenseQueryHookResult = ReturnType<typeof useGetAudiencePostsSuspenseQuery>;
export type GetAudiencePostsQueryResult = Apollo.QueryResult<GetAudiencePosts, GetAudiencePostsVariables>;
export const GetChannelsPostsDocument = gql`
    query getChannelsPosts($channelIds: [Int!]!, $first: Int, $after: String) @api(name: wall) {
  channelsPosts(channelIds: $channelIds, first: $first, after: $after) {
    pageInfo {
      ...PageInfoFragment
    }
    edges {
      node {
        ...RootPostFragment
      }
    }
  }
}
    ${PageInfoFragment}
${RootPostFragment}
${PostBaseFragment}
${PostAuthorProfileFragment}
${PostAudienceProfileFragment}
${PostCounter}
${AttachmentFragment}
${PostFlags}
${PostRelationshipProfile}`;

/**
 * __useGetChannelsPosts__
 *
 * To run a query within a React component, call `useGetChannelsPosts` and pass it any options that fit your needs.
 * When your component renders, `useGetChannelsPosts` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetChannelsPosts({
 *   variables: {
 *      channelIds: // value for 'channelIds'
 *      first: // value for 'first'
 *      after: // value for 'after'
 *   },
 * });
 */
export function useGetChannelsPosts(baseOptions: ApolloReactHooks.QueryHookOptions<GetChannelsPosts, GetChannelsPostsVariables> & ({ variables: GetChannelsPostsVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<GetChannelsPosts, GetChannelsPostsVariables>(GetChannelsPostsDocument, options);
      }
export function useGetChannelsPostsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetChannelsPosts, GetChannelsPostsVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<GetChannelsPosts, GetChannelsPostsVariables>(GetChannelsPostsDocument, options);
        }
// @ts-ignore
export function useGetChannelsPostsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetChannelsPosts, GetChannelsPostsVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetChannelsPosts, GetChannelsPostsVariables>;
export function useGetChannelsPostsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetChannelsPosts, GetChannelsPostsVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetChannelsPosts | undefined, GetChannelsPostsVariables>;
export function useGetChannelsPostsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetChannelsPosts, GetChannelsPostsVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<GetChannelsPosts, GetChannelsPostsVariables>(GetChannelsPostsDocument, options);
        }
export type GetChannelsPostsHookResult = ReturnType<typeof useGetChannelsPosts>;
export type GetChannelsPostsLazyQueryHookResult = ReturnType<typeof useGetChannelsPostsLazyQuery>;
export type GetChannelsPostsSuspenseQueryHookResult = ReturnType<typeof useGetChannelsPostsSuspenseQuery>;
export type GetChannelsPostsQueryResult = Apollo.QueryResult<GetChannelsPosts, GetChannelsPostsVariables>;
export const MyNewsFeedDocument = gql`
    query myNewsFeed($first: Int, $after: String) @api(name: wall) {
  myNewsFeed(first: $first, after: $after) {
    pageInfo {
      ...PageInfoFragment
    }
    edges {
      node {
        ...RootPostFragment
      }
    }
  }
}
    ${PageInfoFragment}
${RootPostFragment}
${PostBaseFragment}
${PostAuthorProfileFragment}
${PostAudienceProfileFragment}
${PostCounter}
${AttachmentFragment}
${PostFlags}
${PostRelationshipProfile}`;

/**
 * __useMyNewsFeed__
 *
 * To run a query within a React component, call `useMyNewsFeed` and pass it any options that fit your needs.
 * When your component renders, `useMyNewsFeed` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMyNewsFeed({
 *   variables: {
 *      first: // value for 'first'
 *      after: // value for 'after'
 *   },
 * });
 */
export function useMyNewsFeed(baseOptions?: ApolloReactHooks.QueryHookOptions<MyNewsFeed, MyNewsFeedVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<MyNewsFeed, MyNewsFeedVariables>(MyNewsFeedDocument, options);
      }
export function useMyNewsFeedLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<MyNewsFeed, MyNewsFeedVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<MyNewsFeed, MyNewsFeedVariables>(MyNewsFeedDocument, options);
        }
// @ts-ignore
export function useMyNewsFeedSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<MyNewsFeed, MyNewsFeedVariables>): ApolloReactHooks.UseSuspenseQueryResult<MyNewsFeed, MyNewsFeedVariables>;
export function useMyNewsFeedSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MyNewsFeed, MyNewsFeedVariables>): ApolloReactHooks.UseSuspenseQueryResult<MyNewsFeed | undefined, MyNewsFeedVariables>;
export function useMyNewsFeedSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MyNewsFeed, MyNewsFeedVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<MyNewsFeed, MyNewsFeedVariables>(MyNewsFeedDocument, options);
        }
export type MyNewsFeedHookResult = ReturnType<typeof useMyNewsFeed>;
export type MyNewsFeedLazyQueryHookResult = ReturnType<typeof useMyNewsFeedLazyQuery>;
export type MyNewsFeedSuspenseQueryHookResult = ReturnType<typeof useMyNewsFeedSuspenseQuery>;
export type MyNewsFeedQueryResult = Apollo.QueryResult<MyNewsFeed, MyNewsFeedVariables>;
export const AdminFeedDocument = gql`
    query adminFeed($first: Int, $after: String, $clubId: Int!) @api(name: wall) {
  adminFeed(first: $first, after: $after, clubId: $clubId) {
    pageInfo {
      ...PageInfoFragment
    }
    edges {
      node {
        ...RootPostFragment
      }
    }
  }
}
    ${PageInfoFragment}
${RootPostFragment}
${PostBaseFragment}
${PostAuthorProfileFragment}
${PostAudienceProfileFragment}
${PostCounter}
${AttachmentFragment}
${PostFlags}
${PostRelationshipProfile}`;

/**
 * __useAdminFeed__
 *
 * To run a query within a React component, call `useAdminFeed` and pass it any options that fit your needs.
 * When your component renders, `useAdminFeed` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAdminFeed({
 *   variables: {
 *      first: // value for 'first'
 *      after: // value for 'after'
 *      clubId: // value for 'clubId'
 *   },
 * });
 */
export function useAdminFeed(baseOptions: ApolloReactHooks.QueryHookOptions<AdminFeed, AdminFeedVariables> & ({ variables: AdminFeedVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<AdminFeed, AdminFeedVariables>(AdminFeedDocument, options);
      }
export function useAdminFeedLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<AdminFeed, AdminFeedVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<AdminFeed, AdminFeedVariables>(AdminFeedDocument, options);
        }
// @ts-ignore
export function useAdminFeedSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<AdminFeed, AdminFeedVariables>): ApolloReactHooks.UseSuspenseQueryResult<AdminFeed, AdminFeedVariables>;
export function useAdminFeedSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AdminFeed, AdminFeedVariables>): ApolloReactHooks.UseSuspenseQueryResult<AdminFeed | undefined, AdminFeedVariables>;
export function useAdminFeedSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AdminFeed, AdminFeedVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<AdminFeed, AdminFeedVariables>(AdminFeedDocument, options);
        }
export type AdminFeedHookResult = ReturnType<typeof useAdminFeed>;
export type AdminFeedLazyQueryHookResult = ReturnType<typeof useAdminFeedLazyQuery>;
export type AdminFeedSuspenseQueryHookResult = ReturnType<typeof useAdminFeedSuspenseQuery>;
export type AdminFeedQueryResult = Apollo.QueryResult<AdminFeed, AdminFeedVariables>;
export const GetPostsByIdsDocument = gql`
    query getPostsByIds($ids: [Int!]!) @api(name: wall) {
  getPostsByIds(ids: $ids) {
    ... on MessageChannelRootPost {
      ...RootPostFragment
    }
    ... on MessageChannelNestedPost {
      ...CommentFragment
      parentId
    }
  }
}
    ${RootPostFragment}
${PostBaseFragment}
${PostAuthorProfileFragment}
${PostAudienceProfileFragment}
${PostCounter}
${AttachmentFragment}
${PostFlags}
${PostRelationshipProfile}
${CommentFragment}
${PostNestedFlags}`;

/**
 * __useGetPostsByIds__
 *
 * To run a query within a React component, call `useGetPostsByIds` and pass it any options that fit your needs.
 * When your component renders, `useGetPostsByIds` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetPostsByIds({
 *   variables: {
 *      ids: // value for 'ids'
 *   },
 * });
 */
export function useGetPostsByIds(baseOptions: ApolloReactHooks.QueryHookOptions<GetPostsByIds, GetPostsByIdsVariables> & ({ variables: GetPostsByIdsVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<GetPostsByIds, GetPostsByIdsVariables>(GetPostsByIdsDocument, options);
      }
export function useGetPostsByIdsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetPostsByIds, GetPostsByIdsVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<GetPostsByIds, GetPostsByIdsVariables>(GetPostsByIdsDocument, options);
        }
// @ts-ignore
export function useGetPostsByIdsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetPostsByIds, GetPostsByIdsVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetPostsByIds, GetPostsByIdsVariables>;
export function useGetPostsByIdsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetPostsByIds, GetPostsByIdsVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetPostsByIds | undefined, GetPostsByIdsVariables>;
export function useGetPostsByIdsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetPostsByIds, GetPostsByIdsVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<GetPostsByIds, GetPostsByIdsVariables>(GetPostsByIdsDocument, options);
        }
export type GetPostsByIdsHookResult = ReturnType<typeof useGetPostsByIds>;
export type GetPostsByIdsLazyQueryHookResult = ReturnType<typeof useGetPostsByIdsLazyQuery>;
export type GetPostsByIdsSuspenseQueryHookResult = ReturnType<typeof useGetPostsByIdsSuspenseQuery>;
export type GetPostsByIdsQueryResult = Apollo.QueryResult<GetPostsByIds, GetPostsByIdsVariables>;
export const AddPostReactionDocument = gql`
    mutation addPostReaction($postId: Int!, $reactionType: PostReactionType!) @api(name: wall) {
  addPostReaction(postId: $postId, reactionType: $reactionType)
}
    `;
export type AddPostReactionMutationFn = Apollo.MutationFunction<AddPostReaction, AddPostReactionVariables>;

/**
 * __useAddPostReaction__
 *
 * To run a mutation, you first call `useAddPostReaction` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddPostReaction` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addPostReaction, { data, loading, error }] = useAddPostReaction({
 *   variables: {
 *      postId: // value for 'postId'
 *      reactionType: // value for 'reactionType'
 *   },
 * });
 */
export function useAddPostReaction(baseOptions?: ApolloReactHooks.MutationHookOptions<AddPostReaction, AddPostReactionVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<AddPostReaction, AddPostReactionVariables>(AddPostReactionDocument, options);
      }
export type AddPostReactionHookResult = ReturnType<typeof useAddPostReaction>;
export type AddPostReactionMutationResult = Apollo.MutationResult<AddPostReaction>;
export type AddPostReactionMutationOptions = Apollo.BaseMutationOptions<AddPostReaction, AddPostReactionVariables>;
export const DeletePostReactionDocument = gql`
    mutation deletePostReaction($postId: Int!, $reactionType: PostReactionType!) @api(name: wall) {
  deletePostReaction(postId: $postId, reactionType: $reactionType)
}
    `;
export type DeletePostReactionMutationFn = Apollo.MutationFunction<DeletePostReaction, DeletePostReactionVariables>;

/**
 * __useDeletePostReaction__
 *
 * To run a mutation, you first call `useDeletePostReaction` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeletePostReaction` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deletePostReaction, { data, loading, error }] = useDeletePostReaction({
 *   variables: {
 *      postId: // value for 'postId'
 *      reactionType: // value for 'reactionType'
 *   },
 * });
 */
export function useDeletePostReaction(baseOptions?: ApolloReactHooks.MutationHookOptions<DeletePostReaction, DeletePostReactionVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<DeletePostReaction, DeletePostReactionVariables>(DeletePostReactionDocument, options);
      }
export type DeletePostReactionHookResult = ReturnType<typeof useDeletePostReaction>;
export type DeletePostReactionMutationResult = Apollo.MutationResult<DeletePostReaction>;
export type DeletePostReactionMutationOptions = Apollo.BaseMutationOptions<DeletePostReaction, DeletePostReactionVariables>;
export const PinPostDocument = gql`
    mutation pinPost($postId: Int!) @api(name: wall) {
  pinPost(postId: $postId)
}
    `;
export type PinPostMutationFn = Apollo.MutationFunction<PinPost, PinPostVariables>;

/**
 * __usePinPost__
 *
 * To run a mutation, you first call `usePinPost` within a React component and pass it any options that fit your needs.
 * When your component renders, `usePinPost` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [pinPost, { data, loading, error }] = usePinPost({
 *   variables: {
 *      postId: // value for 'postId'
 *   },
 * });
 */
export function usePinPost(baseOptions?: ApolloReactHooks.MutationHookOptions<PinPost, PinPostVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<PinPost, PinPostVariables>(PinPostDocument, options);
      }
export type PinPostHookResult = ReturnType<typeof usePinPost>;
export type PinPostMutationResult = Apollo.MutationResult<PinPost>;
export type PinPostMutationOptions = Apollo.BaseMutationOptions<PinPost, PinPostVariables>;
export const UnpinPostDocument = gql`
    mutation unpinPost($postId: Int!) @api(name: wall) {
  unpinPost(postId: $postId)
}
    `;
export type UnpinPostMutationFn = Apollo.MutationFunction<UnpinPost, UnpinPostVariables>;

/**
 * __useUnpinPost__
 *
 * To run a mutation, you first call `useUnpinPost` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUnpinPost` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [unpinPost, { data, loading, error }] = useUnpinPost({
 *   variables: {
 *      postId: // value for 'postId'
 *   },
 * });
 */
export function useUnpinPost(baseOptions?: ApolloReactHooks.MutationHookOptions<UnpinPost, UnpinPostVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<UnpinPost, UnpinPostVariables>(UnpinPostDocument, options);
      }
export type UnpinPostHookResult = ReturnType<typeof useUnpinPost>;
export type UnpinPostMutationResult = Apollo.MutationResult<UnpinPost>;
export type UnpinPostMutationOptions = Apollo.BaseMutationOptions<UnpinPost, UnpinPostVariables>;
export const CreatePostDocument = gql`
    mutation createPost($channelIds: [Int!]!, $body: String!, $commentsAllowed: Boolean!, $shouldPin: Boolean!, $mediaAttachments: [AttachmentInputGraphql!]!, $attachments: [AttachmentInputGraphql!]!) @api(name: wall) {
  createRootPost(
    channelIds: $channelIds
    body: $body
    commentsAllowed: $commentsAllowed
    pinned: $shouldPin
    mediaAttachments: $mediaAttachments
    attachments: $attachments
  ) {
    ...RootPostFragment
  }
}
    ${RootPostFragment}
${PostBaseFragment}
${PostAuthorProfileFragment}
${PostAudienceProfileFragment}
${PostCounter}
${AttachmentFragment}
${PostFlags}
${PostRelationshipProfile}`;
export type CreatePostMutationFn = Apollo.MutationFunction<CreatePost, CreatePostVariables>;

/**
 * __useCreatePost__
 *
 * To run a mutation, you first call `useCreatePost` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreatePost` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createPost, { data, loading, error }] = useCreatePost({
 *   variables: {
 *      channelIds: // value for 'channelIds'
 *      body: // value for 'body'
 *      commentsAllowed: // value for 'commentsAllowed'
 *      shouldPin: // value for 'shouldPin'
 *      mediaAttachments: // value for 'mediaAttachments'
 *      attachments: // value for 'attachments'
 *   },
 * });
 */
export function useCreatePost(baseOptions?: ApolloReactHooks.MutationHookOptions<CreatePost, CreatePostVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<CreatePost, CreatePostVariables>(CreatePostDocument, options);
      }
export type CreatePostHookResult = ReturnType<typeof useCreatePost>;
export type CreatePostMutationResult = Apollo.MutationResult<CreatePost>;
export type CreatePostMutationOptions = Apollo.BaseMutationOptions<CreatePost, CreatePostVariables>;
export const DeletePostDocument = gql`
    mutation deletePost($postId: Int!) @api(name: wall) {
  deletePost(postId: $postId)
}
    `;
export type DeletePostMutationFn = Apollo.MutationFunction<DeletePost, DeletePostVariables>;

/**
 * __useDeletePost__
 *
 * To run a mutation, you first call `useDeletePost` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeletePost` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deletePost, { data, loading, error }] = useDeletePost({
 *   variables: {
 *      postId: // value for 'postId'
 *   },
 * });
 */
export function useDeletePost(baseOptions?: ApolloReactHooks.MutationHookOptions<DeletePost, DeletePostVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<DeletePost, DeletePostVariables>(DeletePostDocument, options);
      }
export type DeletePostHookResult = ReturnType<typeof useDeletePost>;
export type DeletePostMutationResult = Apollo.MutationResult<DeletePost>;
export type DeletePostMutationOptions = Apollo.BaseMutationOptions<DeletePost, DeletePostVariables>;
export const EditRootPostDocument = gql`
    mutation editRootPost($postId: Int!, $body: String!, $commentsAllowed: Boolean!, $mediaAttachments: [AttachmentInputGraphql!]!, $attachments: [AttachmentInputGraphql!]!) @api(name: wall) {
  editRootPost(
    postId: $postId
    body: $body
    commentsAllowed: $commentsAllowed
    mediaAttachments: $mediaAttachments
    attachments: $attachments
    options: {}
  ) {
    ...RootPostFragment
  }
}
    ${RootPostFragment}
${PostBaseFragment}
${PostAuthorProfileFragment}
${PostAudienceProfileFragment}
${PostCounter}
${AttachmentFragment}
${PostFlags}
${PostRelationshipProfile}`;
export type EditRootPostMutationFn = Apollo.MutationFunction<EditRootPost, EditRootPostVariables>;

/**
 * __useEditRootPost__
 *
 * To run a mutation, you first call `useEditRootPost` within a React component and pass it any options that fit your needs.
 * When your component renders, `useEditRootPost` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [editRootPost, { data, loading, error }] = useEditRootPost({
 *   variables: {
 *      postId: // value for 'postId'
 *      body: // value for 'body'
 *      commentsAllowed: // value for 'commentsAllowed'
 *      mediaAttachments: // value for 'mediaAttachments'
 *      attachments: // value for 'attachments'
 *   },
 * });
 */
export function useEditRootPost(baseOptions?: ApolloReactHooks.MutationHookOptions<EditRootPost, EditRootPostVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<EditRootPost, EditRootPostVariables>(EditRootPostDocument, options);
      }
export type EditRootPostHookResult = ReturnType<typeof useEditRootPost>;
export type EditRootPostMutationResult = Apollo.MutationResult<EditRootPost>;
export type EditRootPostMutationOptions = Apollo.BaseMutationOptions<EditRootPost, EditRootPostVariables>;
export const EditRootPostCommentsAllowedDocument = gql`
    mutation editRootPostCommentsAllowed($postId: Int!, $commentsAllowed: Boolean!) @api(name: wall) {
  editRootPostCommentsAllowed(postId: $postId, commentsAllowed: $commentsAllowed) {
    id
    commentsAllowed
  }
}
    `;
export type EditRootPostCommentsAllowedMutationFn = Apollo.MutationFunction<EditRootPostCommentsAllowed, EditRootPostCommentsAllowedVariables>;

/**
 * __useEditRootPostCommentsAllowed__
 *
 * To run a mutation, you first call `useEditRootPostCommentsAllowed` within a React component and pass it any options that fit your needs.
 * When your component renders, `useEditRootPostCommentsAllowed` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [editRootPostCommentsAllowed, { data, loading, error }] = useEditRootPostCommentsAllowed({
 *   variables: {
 *      postId: // value for 'postId'
 *      commentsAllowed: // value for 'commentsAllowed'
 *   },
 * });
 */
export function useEditRootPostCommentsAllowed(baseOptions?: ApolloReactHooks.MutationHookOptions<EditRootPostCommentsAllowed, EditRootPostCommentsAllowedVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<EditRootPostCommentsAllowed, EditRootPostCommentsAllowedVariables>(EditRootPostCommentsAllowedDocument, options);
      }
export type EditRootPostCommentsAllowedHookResult = ReturnType<typeof useEditRootPostCommentsAllowed>;
export type EditRootPostCommentsAllowedMutationResult = Apollo.MutationResult<EditRootPostCommentsAllowed>;
export type EditRootPostCommentsAllowedMutationOptions = Apollo.BaseMutationOptions<EditRootPostCommentsAllowed, EditRootPostCommentsAllowedVariables>;
export const MarkPostsAsReadDocument = gql`
    mutation markPostsAsRead($postIds: [Int!]!) @api(name: wall) {
  markPostsAsRead(postIds: $postIds)
}
    `;
export type MarkPostsAsReadMutationFn = Apollo.MutationFunction<MarkPostsAsRead, MarkPostsAsReadVariables>;

/**
 * __useMarkPostsAsRead__
 *
 * To run a mutation, you first call `useMarkPostsAsRead` within a React component and pass it any options that fit your needs.
 * When your component renders, `useMarkPostsAsRead` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [markPostsAsRead, { data, loading, error }] = useMarkPostsAsRead({
 *   variables: {
 *      postIds: // value for 'postIds'
 *   },
 * });
 */
export function useMarkPostsAsRead(baseOptions?: ApolloReactHooks.MutationHookOptions<MarkPostsAsRead, MarkPostsAsReadVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<MarkPostsAsRead, MarkPostsAsReadVariables>(MarkPostsAsReadDocument, options);
      }
export type MarkPostsAsReadHookResult = ReturnType<typeof useMarkPostsAsRead>;
export type MarkPostsAsReadMutationResult = Apollo.MutationResult<MarkPostsAsRead>;
export type MarkPostsAsReadMutationOptions = Apollo.BaseMutationOptions<MarkPostsAsRead, MarkPostsAsReadVariables>;
export const GetPostReactionsDocument = gql`
    query getPostReactions($postId: Int!, $reactionTypes: [PostReactionType!], $first: Int, $after: String) @api(name: wall) {
  getPostReactions(
    postId: $postId
    reactionTypes: $reactionTypes
    first: $first
    after: $after
  ) {
    pageInfo {
      ...PageInfoFragment
    }
    edges {
      node {
        ...PostReaction
      }
    }
  }
}
    ${PageInfoFragment}
${PostReaction}
${Profile}`;

/**
 * __useGetPostReactions__
 *
 * To run a query within a React component, call `useGetPostReactions` and pass it any options that fit your needs.
 * When your component renders, `useGetPostReactions` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetPostReactions({
 *   variables: {
 *      postId: // value for 'postId'
 *      reactionTypes: // value for 'reactionTypes'
 *      first: // value for 'first'
 *      after: // value for 'after'
 *   },
 * });
 */
export function useGetPostReactions(baseOptions: ApolloReactHooks.QueryHookOptions<GetPostReactions, GetPostReactionsVariables> & ({ variables: GetPostReactionsVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<GetPostReactions, GetPostReactionsVariables>(GetPostReactionsDocument, options);
      }
export function useGetPostReactionsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetPostReactions, GetPostReactionsVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<GetPostReactions, GetPostReactionsVariables>(GetPostReactionsDocument, options);
        }
// @ts-ignore
export function useGetPostReactionsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetPostReactions, GetPostReactionsVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetPostReactions, GetPostReactionsVariables>;
export function useGetPostReactionsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetPostReactions, GetPostReactionsVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetPostReactions | undefined, GetPostReactionsVariables>;
export function useGetPostReactionsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetPostReactions, GetPostReactionsVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<GetPostReactions, GetPostReactionsVariables>(GetPostReactionsDocument, options);
        }
export type GetPostReactionsHookResult = ReturnType<typeof useGetPostReactions>;
export type GetPostReactionsLazyQueryHookResult = ReturnType<typeof useGetPostReactionsLazyQuery>;
export type GetPostReactionsSuspenseQueryHookResult = ReturnType<typeof useGetPostReactionsSuspenseQuery>;
export type GetPostReactionsQueryResult = Apollo.QueryResult<GetPostReactions, GetPostReactionsVariables>;
export const OnSubscriptionEventDocument = gql`
    subscription onSubscriptionEvent($channelIds: [Int!]) @api(name: wall) {
  onSubscriptionEvent(channelIds: $channelIds) {
    __typename
    ... on PostAdded {
      ...PostAddedEvent
    }
    ... on PostUpdated {
      ...PostUpdatedEvent
    }
    ... on PostDeleted {
      ...PostDeletedEvent
    }
    ... on PostPinned {
      ...PostPinnedEvent
    }
    ... on CommentAdded {
      ...CommentAddedEvent
    }
    ... on CommentUpdated {
      ...CommentUpdatedEvent
    }
    ... on CommentDeleted {
      ...CommentDeletedEvent
    }
    ... on ReactionChanged {
      ...ReactionChangedEvent
    }
  }
}
    ${PostAddedEvent}
${PostUpdatedEvent}
${PostDeletedEvent}
${PostPinnedEvent}
${CommentAddedEvent}
${CommentUpdatedEvent}
${CommentDeletedEvent}
${ReactionChangedEvent}
${ReactionChangedEventCounter}`;

/**
 * __useOnSubscriptionEvent__
 *
 * To run a query within a React component, call `useOnSubscriptionEvent` and pass it any options that fit your needs.
 * When your component renders, `useOnSubscriptionEvent` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useOnSubscriptionEvent({
 *   variables: {
 *      channelIds: // value for 'channelIds'
 *   },
 * });
 */
export function useOnSubscriptionEvent(baseOptions?: ApolloReactHooks.SubscriptionHookOptions<OnSubscriptionEvent, OnSubscriptionEventVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useSubscription<OnSubscriptionEvent, OnSubscriptionEventVariables>(OnSubscriptionEventDocument, options);
      }
export type OnSubscriptionEventHookResult = ReturnType<typeof useOnSubscriptionEvent>;
export type OnSubscriptionEventSubscriptionResult = Apollo.SubscriptionResult<OnSubscriptionEvent>;