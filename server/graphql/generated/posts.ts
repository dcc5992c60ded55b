/*
 * Describes, in types alone, the contract between a GraphQL schema of posts, comments, channels
 * and audiences and the server code that answers it; nothing here exists at run time. The object,
 * input and argument shapes take their primitive values from one scalar table. Generic function
 * signatures then say how a resolver, a subscription or a directive is called. Two lookup tables
 * join both halves: one says what a resolver may hand back, the other what it receives as parent.
 * The resolver maps for the schema types are built from those tables and gathered into one root
 * map, whose context type defaults to GraphqlContext.
 */
import type { GraphQLResolveInfo, GraphQLScalarType, GraphQLScalarTypeConfig } from 'graphql';
import type { GraphqlContext } from '../context';
/**
 * Covers null but not undefined. The missing case comes from the `?` on the field that uses it, so
 * `name?: Maybe<string>` accepts a string, null or no key at all.
 */
export type Maybe<T> = T | null;
/**
 * The input side has its own name, although it equals Maybe today. For an argument such as
 * `after?: InputMaybe<string>`, undefined means the client left it out and null means it sent
 * null; a resolver has to cope with both.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Removes the keys K from T and adds them back with `-?` and NonNullable, so they become mandatory
 * and non-null while the other keys keep their optionality. RequireFields<QueryAdminFeedArgs,
 * 'clubId'> gives `clubId: number`, with `after` and `first` still optional and nullable.
 */
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * A string in both directions, even when the client writes an integer literal. User ids use this
   * scalar while post, channel and audience ids are Int, so a user id must be converted before it
   * is compared with a number.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * TypeScript knows just `number`, but a GraphQL Int is a signed 32-bit integer. Returning 1.5 or
   * 2147483648 compiles and then fails when the field is serialized.
   */
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** Chooses the API a document is sent to; the client strips it. Written as a name or a string. */
  ApiName: { input: string; output: string; }
  /**
   * Resolvers see Date objects both as arguments and as results. Turning them to and from the wire
   * format is the work of the scalar object registered under `DateTime` in Resolvers.
   */
  DateTime: { input: Date; output: Date; }
  /** A JSON object. */
  JSONObject: { input: Record<string, unknown>; output: Record<string, unknown>; }
};

/** A file attached to a post. */
export type AttachmentGraphql = {
  /**
   * The literal type lets code narrow a union by comparing `__typename`. It is optional, so an
   * object without it still compiles; GraphQL.js then needs a `__resolveType` or `__isTypeOf` to
   * tell the members of a union or interface apart.
   */
  __typename?: 'AttachmentGraphql';
  filename?: Maybe<Scalars['String']['output']>;
  link?: Maybe<Scalars['String']['output']>;
  mimetype?: Maybe<Scalars['String']['output']>;
  path?: Maybe<Scalars['String']['output']>;
  relativeLink?: Maybe<Scalars['String']['output']>;
};

/** A file of a post: a new upload as the upload answered it, a stored one as the post gave it. */
export type AttachmentInputGraphql = {
  /** Sent with a new upload; not stored. */
  attachmentId?: InputMaybe<Scalars['ID']['input']>;
  /**
   * Each field of this input may be missing or null, so even an empty object satisfies the type. A
   * handler can't assume that a name, a link or a path has arrived.
   */
  filename?: InputMaybe<Scalars['String']['input']>;
  /** Sent with a new upload; not stored. */
  filesize?: InputMaybe<Scalars['Int']['input']>;
  link?: InputMaybe<Scalars['String']['input']>;
  mimetype?: InputMaybe<Scalars['String']['input']>;
  path?: InputMaybe<Scalars['String']['input']>;
  relativeLink?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The answer of `getAudience`. Its fields are non-null, and so is the query field itself, so a
 * null in one of them travels up until the whole `data` of the response is null. A resolver
 * returns an empty list where it has nothing to list.
 */
export type Audience = {
  __typename?: 'Audience';
  /** The audience path, from the club down to the audience itself. */
  audienceProfile: Array<ChannelAudienceProfile>;
  /** Empty until the wall is opened. */
  channels: Array<MessageChannel>;
  /**
   * Separate from `channels` on purpose of meaning: an empty channel list says the wall was not
   * opened yet, this flag says it is switched off. Neither can be derived from the other.
   */
  wallDisabled: Scalars['Boolean']['output'];
};

/**
 * One entry of the list that `getAudienceSelection` returns. It carries no audience type, so a
 * client that wants to name this audience later must keep the type beside `audienceId`; the key
 * inputs ask for both.
 */
export type AudienceSelection = {
  __typename?: 'AudienceSelection';
  audienceId: Scalars['Int']['output'];
  canPost: Scalars['Boolean']['output'];
  /** How many audiences of the next level it holds. */
  childAudienceCount: Scalars['Int']['output'];
  /**
   * The member counts are non-null, so an audience without coaches has to be reported as 0; null
   * would be an error.
   */
  coachCount: Scalars['Int']['output'];
  guardianCount: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
  picture?: Maybe<Scalars['String']['output']>;
  playerCount: Scalars['Int']['output'];
};

/**
 * Repeats the fields of AudienceSelection and adds `channels`. The two are declared apart and
 * neither extends the other, so a field meant for both has to be added to both, and to both
 * resolver maps. The channels matter to a post form because `createRootPost` takes channel ids,
 * not audience ids.
 */
export type AudienceSelectionById = {
  __typename?: 'AudienceSelectionById';
  audienceId: Scalars['Int']['output'];
  canPost: Scalars['Boolean']['output'];
  channels: Array<MessageChannel>;
  childAudienceCount: Scalars['Int']['output'];
  coachCount: Scalars['Int']['output'];
  guardianCount: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
  picture?: Maybe<Scalars['String']['output']>;
  playerCount: Scalars['Int']['output'];
};

/**
 * Both parts are required, because an audience is named by its type together with its id.
 */
export type AudienceSelectionByIdInput = {
  audienceId: Scalars['Int']['input'];
  audienceType: MessageChannelAudienceType;
};

/** A level of audiences: the viewer's clubs (Club alone), a club's divisions, a division's age groups. */
export type AudienceSelectionInput = {
  audienceType: MessageChannelAudienceType;
  /**
   * Left out when the viewer's clubs are wanted. The type can't tie it to `audienceType`, so `{
   * audienceType: 'Division' }` without a parent compiles and reaches the resolver, which has to
   * decide what that means.
   */
  parentId?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * One step of the path in `Audience.audienceProfile`. PostAudienceProfile has the same data fields
 * but another `__typename` literal, so the compiler doesn't let one stand in for the other.
 */
export type ChannelAudienceProfile = {
  __typename?: 'ChannelAudienceProfile';
  audienceType: MessageChannelAudienceType;
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
  /** The audience's logo. */
  picture?: Maybe<Scalars['String']['output']>;
};

/** A comment's event: `postId` is the comment's, `parentId` its post's. */
export type CommentAdded = {
  __typename?: 'CommentAdded';
  /**
   * A list, because a post may be published in several channels at once. The event carries ids and
   * no text; a client that wants the comment itself can ask `getPostsByIds`, which answers
   * comments as well as posts.
   */
  channelIds: Array<Scalars['Int']['output']>;
  parentId: Scalars['Int']['output'];
  postId: Scalars['Int']['output'];
};

/**
 * Has no channel ids, unlike the added and updated events. A client finds what to remove by the
 * two ids: `{ parentId: 10, postId: 25 }` takes comment 25 away from post 10.
 */
export type CommentDeleted = {
  __typename?: 'CommentDeleted';
  parentId: Scalars['Int']['output'];
  postId: Scalars['Int']['output'];
};

/**
 * The same data fields as CommentAdded, so the contents can't tell the two apart; that takes
 * `__typename` or a type resolver.
 */
export type CommentUpdated = {
  __typename?: 'CommentUpdated';
  channelIds: Array<Scalars['Int']['output']>;
  parentId: Scalars['Int']['output'];
  postId: Scalars['Int']['output'];
};

/**
 * The short form of a channel, which leaves out the audience that owns it.
 * MessageChannelWithClubId is the form to use where the owner must be known.
 */
export type MessageChannel = {
  __typename?: 'MessageChannel';
  id: Scalars['Int']['output'];
  /** The viewer may publish in this channel. */
  isMePublisher: Scalars['Boolean']['output'];
};

export type MessageChannelAudienceScopeType =
  | 'ADMINS'
  | 'COACHES'
  | 'GUARDIANS'
  | 'PLAYERS';

/**
 * The values are plain strings, so a matching literal is accepted without a cast. These are
 * written in mixed case while the other enums here are in capitals, and comparison is
 * case-sensitive: 'CLUB' is no audience type. The audience inputs accept each of the six kinds, so
 * their resolvers must answer for more than clubs, divisions and age groups.
 */
export type MessageChannelAudienceType =
  | 'AgeGroup'
  | 'Club'
  | 'ClubService'
  | 'DirectMessages'
  | 'Division'
  | 'Event';

/**
 * An object around one flag. Callers must read `hasUnread`, since the object itself is truthy even
 * when nothing is unread.
 */
export type MessageChannelHasUnread = {
  __typename?: 'MessageChannelHasUnread';
  hasUnread: Scalars['Boolean']['output'];
};

/** A channel by its kind and the audience that owns it. */
export type MessageChannelKeyInput = {
  /**
   * The three fields together name a channel, and none may be left out: `{ audienceId: 7,
   * audienceType: 'Club', type: 'WALL' }` is the wall of club 7. A client can ask with it before
   * it knows any channel id.
   */
  audienceId: Scalars['Int']['input'];
  audienceType: MessageChannelAudienceType;
  type: MessageChannelType;
};

/** A comment under a post. */
export type MessageChannelNestedPost = MessageChannelPost & {
  /**
   * The intersection keeps a comment usable wherever a MessageChannelPost is expected. The shared
   * fields are repeated below with equal types, which leaves them unchanged; if one were repeated
   * as a number against the interface's string, the field would collapse to a type that no value
   * fits, without an error at this declaration.
   */
  __typename?: 'MessageChannelNestedPost';
  audienceProfile?: Maybe<Array<PostAudienceProfile>>;
  authorProfile?: Maybe<PostAuthorProfile>;
  authorRole?: Maybe<PostAuthorRole>;
  body?: Maybe<Scalars['String']['output']>;
  channelType?: Maybe<MessageChannelType>;
  channels?: Maybe<Array<Scalars['Int']['output']>>;
  counters?: Maybe<Array<MessageChannelPostCounter>>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  /**
   * Not part of the shared interface, because posts and comments have different flag types: a
   * comment has no `isPinned`.
   */
  flags?: Maybe<PostNestedFlags>;
  id: Scalars['Int']['output'];
  myReactions?: Maybe<Array<MyReactionsType>>;
  /** The post the comment belongs to. */
  parentId?: Maybe<Scalars['Int']['output']>;
  /**
   * Declared for comments alone; neither the interface nor the post type has it.
   */
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
};

/**
 * A page in the usual cursor style, with the items in `edges` and the position in `pageInfo`. A
 * client asks with `first: 20`, then passes `pageInfo.endCursor` as `after` and goes on while
 * `hasNextPage` is true.
 */
export type MessageChannelNestedPostConnection = {
  __typename?: 'MessageChannelNestedPostConnection';
  edges: Array<MessageChannelNestedPostEdge>;
  pageInfo: PageInfoGraphql;
};

export type MessageChannelNestedPostEdge = {
  __typename?: 'MessageChannelNestedPostEdge';
  /**
   * Nullable, so code that resumes from a particular edge needs an answer for an edge without a
   * cursor.
   */
  cursor?: Maybe<Scalars['String']['output']>;
  node: MessageChannelNestedPost;
};

/**
 * The interface that posts and comments share, used where a result may hold either, as in
 * `getPostsByIds`. It declares no `__typename`, since an object always belongs to one of the
 * implementing types. Fields such as `parentId`, `attachments` and `flags` are absent, so a query
 * needs a fragment on the concrete type to read them.
 */
export type MessageChannelPost = {
  audienceProfile?: Maybe<Array<PostAudienceProfile>>;
  authorProfile?: Maybe<PostAuthorProfile>;
  authorRole?: Maybe<PostAuthorRole>;
  body?: Maybe<Scalars['String']['output']>;
  channelType?: Maybe<MessageChannelType>;
  channels?: Maybe<Array<Scalars['Int']['output']>>;
  counters?: Maybe<Array<MessageChannelPostCounter>>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  /**
   * The one non-null field of the interface. A failure in any of the others leaves null in that
   * field, while a missing id costs the whole record.
   */
  id: Scalars['Int']['output'];
  myReactions?: Maybe<Array<MyReactionsType>>;
};

/**
 * Counters come as a list of type and count pairs, not as fixed fields, so a reader searches for
 * the type it wants and must handle finding none.
 */
export type MessageChannelPostCounter = {
  __typename?: 'MessageChannelPostCounter';
  count: Scalars['Int']['output'];
  type: PostCounterType;
};

/**
 * Pages through the people who reacted, with the same cursor rules as the pages of posts and
 * comments.
 */
export type MessageChannelPostReactionConnection = {
  __typename?: 'MessageChannelPostReactionConnection';
  edges: Array<MessageChannelPostReactionEdge>;
  pageInfo: PageInfoGraphql;
};

export type MessageChannelPostReactionEdge = {
  __typename?: 'MessageChannelPostReactionEdge';
  cursor?: Maybe<Scalars['String']['output']>;
  node: MessageChannelPostReactionTypeGraphql;
};

/**
 * Says who reacted but not with which reaction. A client that must keep likes and unsubscriptions
 * apart has to ask for them in separate calls through `reactionTypes`.
 */
export type MessageChannelPostReactionTypeGraphql = {
  __typename?: 'MessageChannelPostReactionTypeGraphql';
  profile?: Maybe<Profile>;
  userId?: Maybe<Scalars['ID']['output']>;
};

/** A post on a wall. */
export type MessageChannelRootPost = MessageChannelPost & {
  __typename?: 'MessageChannelRootPost';
  /**
   * The same element type as `mediaAttachments`, so which of the two lists a file is in is the
   * only thing that sets media apart from other files. Code that merges the lists loses that
   * difference.
   */
  attachments?: Maybe<Array<AttachmentGraphql>>;
  /** The audience path, from the widest audience to the post's own. */
  audienceProfile?: Maybe<Array<PostAudienceProfile>>;
  authorProfile?: Maybe<PostAuthorProfile>;
  authorRole?: Maybe<PostAuthorRole>;
  body?: Maybe<Scalars['String']['output']>;
  channelType?: Maybe<MessageChannelType>;
  /**
   * Plain channel ids and not MessageChannel objects, so the viewer's right to publish can't be
   * read from here.
   */
  channels?: Maybe<Array<Scalars['Int']['output']>>;
  commentsAllowed?: Maybe<Scalars['Boolean']['output']>;
  counters?: Maybe<Array<MessageChannelPostCounter>>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  flags?: Maybe<PostFlags>;
  id: Scalars['Int']['output'];
  mediaAttachments?: Maybe<Array<AttachmentGraphql>>;
  myReactions?: Maybe<Array<MyReactionsType>>;
  /**
   * The values have the type `unknown`, so each one must be checked or narrowed before use; the
   * schema says nothing about which keys exist.
   */
  options?: Maybe<Scalars['JSONObject']['output']>;
  /** Device only: the viewer's family members the post's audience concerns. */
  relatedUsers?: Maybe<Array<PostRelationshipProfile>>;
};

/**
 * The common answer of `adminFeed`, `audiencePosts`, `channelsPosts` and `myNewsFeed`. One paging
 * routine can therefore serve the four feeds, and a change to this shape reaches them all.
 */
export type MessageChannelRootPostConnection = {
  __typename?: 'MessageChannelRootPostConnection';
  edges: Array<MessageChannelRootPostEdge>;
  pageInfo: PageInfoGraphql;
};

export type MessageChannelRootPostEdge = {
  __typename?: 'MessageChannelRootPostEdge';
  cursor?: Maybe<Scalars['String']['output']>;
  node: MessageChannelRootPost;
};

export type MessageChannelType =
  | 'CHAT'
  | 'WALL';

/**
 * Puts the owning audience beside the channel, so `audienceId` and `audienceType` are at hand to
 * build a MessageChannelKeyInput. `clubId` is nullable, and code that groups channels by club
 * needs a place for those without one.
 */
export type MessageChannelWithClubId = {
  __typename?: 'MessageChannelWithClubId';
  audienceId: Scalars['Int']['output'];
  audienceType: MessageChannelAudienceType;
  clubId?: Maybe<Scalars['Int']['output']>;
  id: Scalars['Int']['output'];
  isMePublisher: Scalars['Boolean']['output'];
  /**
   * Independent of `isMePublisher`: a viewer may be able to read a channel without writing to it.
   */
  isMeSubscriber: Scalars['Boolean']['output'];
};

/**
 * The write side of the schema. When one document selects several mutation fields, GraphQL runs
 * them one after another in the order written, so a later field can rely on the effects of an
 * earlier one. The fields are non-null, so a failure in one leaves the response without `data`.
 */
export type Mutation = {
  __typename?: 'Mutation';
  /**
   * The argument picks the mark, either a like or an unsubscription. `deletePostReaction` takes
   * the same pair of arguments.
   */
  addPostReaction: Scalars['Boolean']['output'];
  /** Writes a comment under a post. */
  createNestedPost: MessageChannelNestedPost;
  createRootPost: MessageChannelRootPost;
  /** Deletes a post or a comment. */
  deletePost: Scalars['Boolean']['output'];
  deletePostReaction: Scalars['Boolean']['output'];
  editNestedPost: MessageChannelNestedPost;
  editRootPost: MessageChannelRootPost;
  /**
   * Changes the comment switch without the body and the attachment lists that `editRootPost`
   * insists on, so a caller needn't load and resend the post.
   */
  editRootPostCommentsAllowed: MessageChannelRootPost;
  /** Opens an audience's wall: creates its wall channel when it has none. */
  initWallChannels: Scalars['Boolean']['output'];
  markPostsAsRead: Scalars['Boolean']['output'];
  pinPost: Scalars['Boolean']['output'];
  unpinPost: Scalars['Boolean']['output'];
};


/**
 * Argument types are named after the parent type and the field, here `Mutation` and
 * `addPostReaction`. They describe the raw arguments; the resolver maps wrap them in RequireFields
 * to fix which ones are certain to be there.
 */
export type MutationAddPostReactionArgs = {
  postId: Scalars['Int']['input'];
  reactionType: PostReactionType;
};


/**
 * `postId` is the post that receives the comment, since the comment has no id yet. The created
 * comment shows it again as `parentId`.
 */
export type MutationCreateNestedPostArgs = {
  body: Scalars['String']['input'];
  postId: Scalars['Int']['input'];
};


/**
 * No argument is optional, so a post without files sends two empty lists. `channelIds` may name
 * several channels, and the type also admits an empty list, which the resolver has to deal with.
 */
export type MutationCreateRootPostArgs = {
  attachments: Array<AttachmentInputGraphql>;
  body: Scalars['String']['input'];
  channelIds: Array<Scalars['Int']['input']>;
  commentsAllowed: Scalars['Boolean']['input'];
  mediaAttachments: Array<AttachmentInputGraphql>;
  pinned: Scalars['Boolean']['input'];
};


/**
 * One id serves posts and comments alike. The arguments don't say which it is, so the handler must
 * find out from the record.
 */
export type MutationDeletePostArgs = {
  postId: Scalars['Int']['input'];
};


export type MutationDeletePostReactionArgs = {
  postId: Scalars['Int']['input'];
  reactionType: PostReactionType;
};


/**
 * Unlike the create call, `postId` here has to name the comment itself, as it is the one id that
 * is passed.
 */
export type MutationEditNestedPostArgs = {
  body: Scalars['String']['input'];
  postId: Scalars['Int']['input'];
};


/**
 * An edit sends both attachment lists in full form: stored files go back as the post gave them,
 * next to the new uploads. There are no `channelIds` and no `pinned`, so this call can't move a
 * post to other channels or pin it; pinning has its own two mutations.
 */
export type MutationEditRootPostArgs = {
  attachments: Array<AttachmentInputGraphql>;
  body: Scalars['String']['input'];
  commentsAllowed: Scalars['Boolean']['input'];
  mediaAttachments: Array<AttachmentInputGraphql>;
  /**
   * The one optional argument of the edit, and one that `createRootPost` doesn't have. A handler
   * should treat undefined (not sent) and null (sent as null) as two possible inputs.
   */
  options?: InputMaybe<Scalars['JSONObject']['input']>;
  postId: Scalars['Int']['input'];
};


export type MutationEditRootPostCommentsAllowedArgs = {
  commentsAllowed: Scalars['Boolean']['input'];
  postId: Scalars['Int']['input'];
};


/**
 * Takes no channel type, since the call concerns walls alone; the audience is enough to name the
 * channel.
 */
export type MutationInitWallChannelsArgs = {
  audienceId: Scalars['Int']['input'];
  audienceType: MessageChannelAudienceType;
};


/**
 * Takes a list, so a client can report many posts it has shown in one call instead of one call per
 * post.
 */
export type MutationMarkPostsAsReadArgs = {
  postIds: Array<Scalars['Int']['input']>;
};


export type MutationPinPostArgs = {
  postId: Scalars['Int']['input'];
};


export type MutationUnpinPostArgs = {
  postId: Scalars['Int']['input'];
};

/**
 * The viewer's own marks on a record. UNSEEN can be reported but not set through the reaction
 * mutations, whose type lacks it. It works by presence: while it is in the list, the viewer has
 * not seen the record.
 */
export type MyReactionsType =
  | 'LIKE'
  | 'UNSEEN'
  | 'UNSUBSCRIBED';

/**
 * The cursors are nullable because an empty page has no first or last edge to take them from. A
 * client should stop on `hasNextPage` and not on a missing cursor.
 */
export type PageInfoGraphql = {
  __typename?: 'PageInfoGraphql';
  endCursor?: Maybe<Scalars['String']['output']>;
  hasNextPage: Scalars['Boolean']['output'];
  hasPreviousPage: Scalars['Boolean']['output'];
  startCursor?: Maybe<Scalars['String']['output']>;
};

/**
 * Names the new post without its contents, so that a client can fetch it with the fields it needs.
 * `channelIds` lets it decide which open walls the post belongs to.
 */
export type PostAdded = {
  __typename?: 'PostAdded';
  channelIds: Array<Scalars['Int']['output']>;
  postId: Scalars['Int']['output'];
};

export type PostAudienceProfile = {
  __typename?: 'PostAudienceProfile';
  audienceType: MessageChannelAudienceType;
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
  picture?: Maybe<Scalars['String']['output']>;
};

/**
 * The three fields are nullable, so a client must be able to show a post whose author has no name,
 * no picture or no known user.
 */
export type PostAuthorProfile = {
  __typename?: 'PostAuthorProfile';
  name?: Maybe<Scalars['String']['output']>;
  picture?: Maybe<Scalars['String']['output']>;
  userId?: Maybe<Scalars['ID']['output']>;
};

export type PostAuthorRole =
  | 'MEMBER'
  | 'STAFF';

/**
 * The form a counter takes inside a ReactionChanged event. `increased` gives the direction of the
 * change, which the counter on a post itself doesn't have.
 */
export type PostCounter = {
  __typename?: 'PostCounter';
  count: Scalars['Int']['output'];
  increased: Scalars['Boolean']['output'];
  type: PostCounterType;
};

/**
 * The widest of three nested sets: the values of PostReactionType are all in MyReactionsType, and
 * those are all here. A reaction can therefore be used as a counter type without a cast, but not
 * the other way round, since COMMENT and SEEN are no reactions.
 */
export type PostCounterType =
  | 'COMMENT'
  | 'LIKE'
  | 'SEEN'
  | 'UNSEEN'
  | 'UNSUBSCRIBED';

/**
 * Only the id is sent, with no channels, so a client has to look for the post in each list it
 * holds.
 */
export type PostDeleted = {
  __typename?: 'PostDeleted';
  postId: Scalars['Int']['output'];
};

/**
 * Mixes two kinds of value: what may be done with the post, and the state of the post itself in
 * `isPinned`.
 */
export type PostFlags = {
  __typename?: 'PostFlags';
  canDelete: Scalars['Boolean']['output'];
  canEdit: Scalars['Boolean']['output'];
  isPinned: Scalars['Boolean']['output'];
};

export type PostNestedFlags = {
  __typename?: 'PostNestedFlags';
  canDelete: Scalars['Boolean']['output'];
  canEdit: Scalars['Boolean']['output'];
};

/**
 * One shape for pinning and unpinning. Pinning post 12 in place of post 9 fits as `{ pinnedPostId:
 * 12, unpinnedPostIds: [9] }`, and taking 12 down again as a null `pinnedPostId` with `[12]`. A
 * client should apply both fields, as an event may carry both changes.
 */
export type PostPinned = {
  __typename?: 'PostPinned';
  pinnedPostId?: Maybe<Scalars['Int']['output']>;
  unpinnedPostIds: Array<Scalars['Int']['output']>;
};

/**
 * The marks a user can set and remove. It also limits the filter of `getPostReactions`, so the
 * list of those who have not seen a post can't be requested there.
 */
export type PostReactionType =
  | 'LIKE'
  | 'UNSUBSCRIBED';

/**
 * Here the key is a non-null `id`, whereas the author and reaction profiles use a nullable
 * `userId`. Code that handles both kinds of person has to map the names.
 */
export type PostRelationshipProfile = {
  __typename?: 'PostRelationshipProfile';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  picture?: Maybe<Scalars['String']['output']>;
};

/**
 * Equal to PostAdded in its data fields. Handling one as the other would compile after a careless
 * cast, so the event's type name has to be checked first.
 */
export type PostUpdated = {
  __typename?: 'PostUpdated';
  channelIds: Array<Scalars['Int']['output']>;
  postId: Scalars['Int']['output'];
};

export type Profile = {
  __typename?: 'Profile';
  name?: Maybe<Scalars['String']['output']>;
  picture?: Maybe<Scalars['String']['output']>;
  userId?: Maybe<Scalars['ID']['output']>;
};

/**
 * The read side of the schema. `getAudienceSelectionById` is the only nullable field, so null is a
 * regular answer there; in the others an error or a null leaves the response without `data`.
 */
export type Query = {
  __typename?: 'Query';
  /** The posts of every wall of one club, for its administrators. */
  adminFeed: MessageChannelRootPostConnection;
  /** The posts of one audience's wall, newest first (pinned posts ahead). */
  audiencePosts: MessageChannelRootPostConnection;
  /** The posts of these channels together, newest first. */
  channelsPosts: MessageChannelRootPostConnection;
  /** One audience's wall: its path from the club down, its channels and whether it is switched off. */
  getAudience: Audience;
  /** The audiences of one level the viewer may write to: the viewer's clubs, a club's divisions, a division's age groups. */
  getAudienceSelection: Array<AudienceSelection>;
  /** One audience as the post form's pickers show it, with its channels. */
  getAudienceSelectionById?: Maybe<AudienceSelectionById>;
  /** The wall channels of the viewer's audiences. */
  getMyChannels: Array<MessageChannelWithClubId>;
  /** The comments under a post, newest first. */
  getPostComments: MessageChannelNestedPostConnection;
  /** Who reacted to a post or comment. */
  getPostReactions: MessageChannelPostReactionConnection;
  /** Posts and comments by id; an id that is not found is left out. */
  getPostsByIds: Array<MessageChannelPost>;
  /** Whether the viewer's feed has posts newer than the given time. */
  hasUnreadPosts: MessageChannelHasUnread;
  /** The posts of every wall the viewer follows. */
  myNewsFeed: MessageChannelRootPostConnection;
};


/**
 * `first` and `after` may both be missing or null. The resolver therefore supplies its own page
 * size and starts from the beginning when there is no cursor.
 */
export type QueryAdminFeedArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  clubId: Scalars['Int']['input'];
  first?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * Names the wall by its audience, so the caller needs no channel id. `channelsPosts` is the
 * counterpart for callers that already hold ids.
 */
export type QueryAudiencePostsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  channelKey: MessageChannelKeyInput;
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryChannelsPostsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  channelIds: Array<Scalars['Int']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryGetAudienceArgs = {
  channelKey: MessageChannelKeyInput;
};


export type QueryGetAudienceSelectionArgs = {
  key: AudienceSelectionInput;
};


export type QueryGetAudienceSelectionByIdArgs = {
  key: AudienceSelectionByIdInput;
};


/**
 * As comments come newest first, each further page leads to older ones. The argument is called
 * `rootPostId` and not `postId`, because it must be a post and not a comment.
 */
export type QueryGetPostCommentsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  rootPostId: Scalars['Int']['input'];
};


/**
 * `reactionTypes` can arrive as undefined, null or an empty list, and the resolver has to give
 * each a meaning. `postId` may name a post or a comment.
 */
export type QueryGetPostReactionsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  postId: Scalars['Int']['input'];
  reactionTypes?: InputMaybe<Array<PostReactionType>>;
};


/**
 * The answer may be shorter than the request, so match records by id and never by position: asking
 * for `[5, 6, 7]` when 6 is not found yields two records, and the second is 7.
 */
export type QueryGetPostsByIdsArgs = {
  ids: Array<Scalars['Int']['input']>;
};


/**
 * The time is optional, so the resolver needs an answer for a viewer who sends none. When present,
 * it is already a Date.
 */
export type QueryHasUnreadPostsArgs = {
  unreadSince?: InputMaybe<Scalars['DateTime']['input']>;
};


/**
 * No argument says whose feed is meant, so the viewer has to come from the request context.
 */
export type QueryMyNewsFeedArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Reports changed marks on posts and comments with one event. `rootPost` tells a client where to
 * look for `postId`, and `myReaction` whether its own viewer's marks need refreshing as well as
 * the counters.
 */
export type ReactionChanged = {
  __typename?: 'ReactionChanged';
  counters: Array<PostCounter>;
  /** The change concerns the viewer's own marks. */
  myReaction: Scalars['Boolean']['output'];
  postId: Scalars['Int']['output'];
  /** The record is a post, else a comment. */
  rootPost: Scalars['Boolean']['output'];
};

export type Subscription = {
  __typename?: 'Subscription';
  /** Events of the given channels; without channels, of every channel of the viewer's feed. */
  onSubscriptionEvent?: Maybe<SubscriptionEvent>;
};


export type SubscriptionOnSubscriptionEventArgs = {
  channelIds?: InputMaybe<Array<Scalars['Int']['input']>>;
};

/**
 * The members share no data field: PostPinned has no `postId`, although the other seven do. Code
 * must narrow to a member before it reads an id. A new event has to be added here, in
 * ResolversUnionTypes, in the names of SubscriptionEventResolvers and in Resolvers.
 */
export type SubscriptionEvent = CommentAdded | CommentDeleted | CommentUpdated | PostAdded | PostDeleted | PostPinned | PostUpdated | ReactionChanged;

/**
 * Nine names against eight union members: pinning and unpinning are two names, while PostPinned is
 * the one payload that describes either.
 */
export type SubscriptionEventType =
  | 'NESTED_POST_CREATED'
  | 'NESTED_POST_DELETED'
  | 'NESTED_POST_UPDATED'
  | 'REACTION_CHANGED'
  | 'ROOT_POST_CREATED'
  | 'ROOT_POST_DELETED'
  | 'ROOT_POST_PINNED'
  | 'ROOT_POST_UNPINNED'
  | 'ROOT_POST_UPDATED';



/**
 * GraphQL.js awaits promises, so a resolver may return a plain value or a promise of it. The table
 * below wraps single values, which means that a list may mix ready items with pending ones.
 */
export type ResolverTypeWrapper<T> = Promise<T> | T;


/**
 * The object form of a resolver. It leaves room for further properties beside the function.
 */
export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
/**
 * A map entry may be a function or an object with `resolve`, so code that calls an entry directly,
 * such as a unit test, must narrow it first. The defaults stand for an empty object: where no
 * argument type is given, any property read from `args` has the type never.
 */
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

/**
 * GraphQL.js passes these parameters by position, so a resolver that needs only the context must
 * still declare the two before it. A thrown error or a rejected promise becomes an error on the
 * field, with null as its value.
 */
export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

/**
 * Called once when a client subscribes, and yields the stream of events. It produces no field
 * value itself; each item it yields becomes the parent for the resolve step.
 */
export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

/**
 * Called for each event of the stream, with the yielded item as `parent`, to turn it into the
 * field's value.
 */
export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

/**
 * The stream yields events wrapped under the field's name, for example `{ onSubscriptionEvent:
 * event }`. That is why `resolve` can be left out: the default resolver reads the property with
 * the field's name.
 */
export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

/**
 * Here the stream may yield items of any shape. `resolve` is then mandatory, since the default
 * lookup by field name has nothing certain to find.
 */
export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

/**
 * Accepts the subscription object or a function that builds one. A bare subscribe function does
 * not fit, unlike with Resolver, because it returns a stream and not an object with `subscribe`.
 */
export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

/**
 * Returns the schema name of the concrete type for a value of a union or interface. Null is
 * allowed by the type, but GraphQL.js reports an error when no type can be determined.
 */
export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

/**
 * The alternative to a type resolver: each candidate type is asked in turn whether the value
 * belongs to it, so the answers of two types must not overlap.
 */
export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

export type NextResolverFn<T> = () => Promise<T>;

/**
 * Wraps the resolver of a field that carries a directive. It gets the field's value by awaiting
 * `next()`, which takes no arguments, and may change the result or return something else without
 * calling it. GraphQL.js doesn't call such functions on its own; the code that builds the schema
 * has to apply them.
 */
export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;



/** Mapping of union types */
export type ResolversUnionTypes<_RefType extends Record<string, unknown>> = {
  /**
   * Each member is made Partial separately, so an event with only some of its fields compiles. A
   * non-null field that stays missing shows up as an error when the event is delivered, not here.
   */
  SubscriptionEvent:
    | ( Partial<CommentAdded> )
    | ( Partial<CommentDeleted> )
    | ( Partial<CommentUpdated> )
    | ( Partial<PostAdded> )
    | ( Partial<PostDeleted> )
    | ( Partial<PostPinned> )
    | ( Partial<PostUpdated> )
    | ( Partial<ReactionChanged> )
  ;
};

/** Mapping of interface types */
export type ResolversInterfaceTypes<_RefType extends Record<string, unknown>> = {
  /**
   * Lists the types that implement the interface. A further implementing type must be added here
   * and among the names that MessageChannelPostResolvers may return, or a resolver can't return
   * it.
   */
  MessageChannelPost:
    | ( Partial<MessageChannelNestedPost> )
    | ( Partial<MessageChannelRootPost> )
  ;
};

/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  /**
   * For a scalar based on a string, number or boolean, Partial changes nothing: Partial<string> is
   * string. It has an effect on the object types below.
   */
  ApiName: ResolverTypeWrapper<Partial<Scalars['ApiName']['output']>>;
  /**
   * Partial lets a resolver return an object with some fields missing and leave them to field
   * resolvers. The compiler doesn't check that such a resolver exists, so a forgotten non-null
   * field fails at run time.
   */
  AttachmentGraphql: ResolverTypeWrapper<Partial<AttachmentGraphql>>;
  AttachmentInputGraphql: ResolverTypeWrapper<Partial<AttachmentInputGraphql>>;
  Audience: ResolverTypeWrapper<Partial<Audience>>;
  AudienceSelection: ResolverTypeWrapper<Partial<AudienceSelection>>;
  AudienceSelectionById: ResolverTypeWrapper<Partial<AudienceSelectionById>>;
  AudienceSelectionByIdInput: ResolverTypeWrapper<Partial<AudienceSelectionByIdInput>>;
  AudienceSelectionInput: ResolverTypeWrapper<Partial<AudienceSelectionInput>>;
  Boolean: ResolverTypeWrapper<Partial<Scalars['Boolean']['output']>>;
  ChannelAudienceProfile: ResolverTypeWrapper<Partial<ChannelAudienceProfile>>;
  CommentAdded: ResolverTypeWrapper<Partial<CommentAdded>>;
  CommentDeleted: ResolverTypeWrapper<Partial<CommentDeleted>>;
  CommentUpdated: ResolverTypeWrapper<Partial<CommentUpdated>>;
  /**
   * A Date is an object, so Partial makes its members optional and even `{}` would fit. The
   * compiler is no proof here that a real Date is returned.
   */
  DateTime: ResolverTypeWrapper<Partial<Scalars['DateTime']['output']>>;
  ID: ResolverTypeWrapper<Partial<Scalars['ID']['output']>>;
  Int: ResolverTypeWrapper<Partial<Scalars['Int']['output']>>;
  JSONObject: ResolverTypeWrapper<Partial<Scalars['JSONObject']['output']>>;
  MessageChannel: ResolverTypeWrapper<Partial<MessageChannel>>;
  MessageChannelAudienceScopeType: ResolverTypeWrapper<Partial<MessageChannelAudienceScopeType>>;
  MessageChannelAudienceType: ResolverTypeWrapper<Partial<MessageChannelAudienceType>>;
  MessageChannelHasUnread: ResolverTypeWrapper<Partial<MessageChannelHasUnread>>;
  MessageChannelKeyInput: ResolverTypeWrapper<Partial<MessageChannelKeyInput>>;
  MessageChannelNestedPost: ResolverTypeWrapper<Partial<MessageChannelNestedPost>>;
  /**
   * Partial reaches one level down only. `{ edges: [{ node: { id: 5 } }] }` compiles without
   * `pageInfo`, but once `pageInfo` is given it must have both of its flags.
   */
  MessageChannelNestedPostConnection: ResolverTypeWrapper<Partial<MessageChannelNestedPostConnection>>;
  MessageChannelNestedPostEdge: ResolverTypeWrapper<Partial<MessageChannelNestedPostEdge>>;
  /**
   * Looks itself up through the interface table. No Partial is needed at this place, because the
   * table has already applied it to each implementing type.
   */
  MessageChannelPost: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['MessageChannelPost']>;
  MessageChannelPostCounter: ResolverTypeWrapper<Partial<MessageChannelPostCounter>>;
  MessageChannelPostReactionConnection: ResolverTypeWrapper<Partial<MessageChannelPostReactionConnection>>;
  MessageChannelPostReactionEdge: ResolverTypeWrapper<Partial<MessageChannelPostReactionEdge>>;
  MessageChannelPostReactionTypeGraphql: ResolverTypeWrapper<Partial<MessageChannelPostReactionTypeGraphql>>;
  MessageChannelRootPost: ResolverTypeWrapper<Partial<MessageChannelRootPost>>;
  MessageChannelRootPostConnection: ResolverTypeWrapper<Partial<MessageChannelRootPostConnection>>;
  MessageChannelRootPostEdge: ResolverTypeWrapper<Partial<MessageChannelRootPostEdge>>;
  MessageChannelType: ResolverTypeWrapper<Partial<MessageChannelType>>;
  MessageChannelWithClubId: ResolverTypeWrapper<Partial<MessageChannelWithClubId>>;
  /**
   * The root types have no data of their own. Their fields start from arguments and context, which
   * is why the parent is typed as an empty object.
   */
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  MyReactionsType: ResolverTypeWrapper<Partial<MyReactionsType>>;
  PageInfoGraphql: ResolverTypeWrapper<Partial<PageInfoGraphql>>;
  PostAdded: ResolverTypeWrapper<Partial<PostAdded>>;
  PostAudienceProfile: ResolverTypeWrapper<Partial<PostAudienceProfile>>;
  PostAuthorProfile: ResolverTypeWrapper<Partial<PostAuthorProfile>>;
  PostAuthorRole: ResolverTypeWrapper<Partial<PostAuthorRole>>;
  PostCounter: ResolverTypeWrapper<Partial<PostCounter>>;
  PostCounterType: ResolverTypeWrapper<Partial<PostCounterType>>;
  PostDeleted: ResolverTypeWrapper<Partial<PostDeleted>>;
  PostFlags: ResolverTypeWrapper<Partial<PostFlags>>;
  PostNestedFlags: ResolverTypeWrapper<Partial<PostNestedFlags>>;
  PostPinned: ResolverTypeWrapper<Partial<PostPinned>>;
  PostReactionType: ResolverTypeWrapper<Partial<PostReactionType>>;
  PostRelationshipProfile: ResolverTypeWrapper<Partial<PostRelationshipProfile>>;
  PostUpdated: ResolverTypeWrapper<Partial<PostUpdated>>;
  Profile: ResolverTypeWrapper<Partial<Profile>>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  ReactionChanged: ResolverTypeWrapper<Partial<ReactionChanged>>;
  String: ResolverTypeWrapper<Partial<Scalars['String']['output']>>;
  Subscription: ResolverTypeWrapper<Record<PropertyKey, never>>;
  SubscriptionEvent: Partial<ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['SubscriptionEvent']>>;
  SubscriptionEventType: ResolverTypeWrapper<Partial<SubscriptionEventType>>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  /**
   * No promise wrapper in this table: GraphQL.js awaits an object before it calls the resolvers of
   * its fields. The enums have no entry, as they have no fields and are never a parent.
   */
  ApiName: Partial<Scalars['ApiName']['output']>;
  /**
   * The parent is Partial, matching what a resolver may return. A field resolver that reads
   * another field of its parent must therefore allow for undefined, even where the schema says
   * non-null.
   */
  AttachmentGraphql: Partial<AttachmentGraphql>;
  AttachmentInputGraphql: Partial<AttachmentInputGraphql>;
  Audience: Partial<Audience>;
  AudienceSelection: Partial<AudienceSelection>;
  AudienceSelectionById: Partial<AudienceSelectionById>;
  AudienceSelectionByIdInput: Partial<AudienceSelectionByIdInput>;
  AudienceSelectionInput: Partial<AudienceSelectionInput>;
  Boolean: Partial<Scalars['Boolean']['output']>;
  ChannelAudienceProfile: Partial<ChannelAudienceProfile>;
  CommentAdded: Partial<CommentAdded>;
  CommentDeleted: Partial<CommentDeleted>;
  CommentUpdated: Partial<CommentUpdated>;
  DateTime: Partial<Scalars['DateTime']['output']>;
  ID: Partial<Scalars['ID']['output']>;
  Int: Partial<Scalars['Int']['output']>;
  JSONObject: Partial<Scalars['JSONObject']['output']>;
  MessageChannel: Partial<MessageChannel>;
  MessageChannelHasUnread: Partial<MessageChannelHasUnread>;
  MessageChannelKeyInput: Partial<MessageChannelKeyInput>;
  MessageChannelNestedPost: Partial<MessageChannelNestedPost>;
  MessageChannelNestedPostConnection: Partial<MessageChannelNestedPostConnection>;
  MessageChannelNestedPostEdge: Partial<MessageChannelNestedPostEdge>;
  /**
   * A parent of this type may be a post or a comment with fields missing, so look at `__typename`
   * or at a field that only one of them has before treating it as either.
   */
  MessageChannelPost: ResolversInterfaceTypes<ResolversParentTypes>['MessageChannelPost'];
  MessageChannelPostCounter: Partial<MessageChannelPostCounter>;
  MessageChannelPostReactionConnection: Partial<MessageChannelPostReactionConnection>;
  MessageChannelPostReactionEdge: Partial<MessageChannelPostReactionEdge>;
  MessageChannelPostReactionTypeGraphql: Partial<MessageChannelPostReactionTypeGraphql>;
  MessageChannelRootPost: Partial<MessageChannelRootPost>;
  MessageChannelRootPostConnection: Partial<MessageChannelRootPostConnection>;
  MessageChannelRootPostEdge: Partial<MessageChannelRootPostEdge>;
  MessageChannelWithClubId: Partial<MessageChannelWithClubId>;
  Mutation: Record<PropertyKey, never>;
  PageInfoGraphql: Partial<PageInfoGraphql>;
  PostAdded: Partial<PostAdded>;
  PostAudienceProfile: Partial<PostAudienceProfile>;
  PostAuthorProfile: Partial<PostAuthorProfile>;
  PostCounter: Partial<PostCounter>;
  PostDeleted: Partial<PostDeleted>;
  PostFlags: Partial<PostFlags>;
  PostNestedFlags: Partial<PostNestedFlags>;
  PostPinned: Partial<PostPinned>;
  PostRelationshipProfile: Partial<PostRelationshipProfile>;
  PostUpdated: Partial<PostUpdated>;
  Profile: Partial<Profile>;
  Query: Record<PropertyKey, never>;
  ReactionChanged: Partial<ReactionChanged>;
  String: Partial<Scalars['String']['output']>;
  Subscription: Record<PropertyKey, never>;
  SubscriptionEvent: Partial<ResolversUnionTypes<ResolversParentTypes>['SubscriptionEvent']>;
};

/**
 * `name` is required and is a string to TypeScript. Whether the value names a known API is for the
 * scalar's own parsing to check.
 */
export type ApiDirectiveArgs = {
  name: Scalars['ApiName']['input'];
};

/**
 * Result and parent have no defaults and must be named by the user, since a directive may sit on
 * fields of different types; context and arguments are filled in.
 */
export type ApiDirectiveResolver<Result, Parent, ContextType = GraphqlContext, Args = ApiDirectiveArgs> = DirectiveResolverFn<Result, Parent, ContextType, Args>;

/**
 * The directive takes no arguments. For TypeScript `{ }` accepts any value except null and
 * undefined, so this type doesn't reject extra properties in general.
 */
export type ClientDirectiveArgs = { };

export type ClientDirectiveResolver<Result, Parent, ContextType = GraphqlContext, Args = ClientDirectiveArgs> = DirectiveResolverFn<Result, Parent, ContextType, Args>;

/**
 * The literal `name` ties a configuration to its scalar, so one written for another scalar doesn't
 * fit. The GraphQLScalarType built from it belongs under the same name in Resolvers.
 */
export interface ApiNameScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['ApiName'], any> {
  name: 'ApiName';
}

/**
 * The pattern for the object maps that follow. Each field is optional: without an entry,
 * GraphQL.js reads the property of the same name from the parent, and calls it if it is a
 * function. ParentType can be replaced by the server's own model, provided that it extends the
 * entry in ResolversParentTypes.
 */
export type AttachmentGraphqlResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['AttachmentGraphql'] = ResolversParentTypes['AttachmentGraphql']> = {
  filename?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  link?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mimetype?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  relativeLink?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * A field resolver runs only when the document selects its field. `getAudience` can thus return
 * `audienceProfile` and `wallDisabled` and leave `channels` to an entry here, which saves the work
 * for clients that don't ask.
 */
export type AudienceResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Audience'] = ResolversParentTypes['Audience']> = {
  audienceProfile?: Resolver<Array<ResolversTypes['ChannelAudienceProfile']>, ParentType, ContextType>;
  channels?: Resolver<Array<ResolversTypes['MessageChannel']>, ParentType, ContextType>;
  wallDisabled?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type AudienceSelectionResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['AudienceSelection'] = ResolversParentTypes['AudienceSelection']> = {
  audienceId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  canPost?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  childAudienceCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  /**
   * Entries of this map run once per list item. If 20 audiences are returned and a client selects
   * `coachCount`, a resolver here is called 20 times, so a lookup should be batched or done by the
   * parent query.
   */
  coachCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  guardianCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  picture?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  playerCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * Not linked to the map of AudienceSelection. A resolver written there for a count has no effect
 * here and must be registered a second time.
 */
export type AudienceSelectionByIdResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['AudienceSelectionById'] = ResolversParentTypes['AudienceSelectionById']> = {
  audienceId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  canPost?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  channels?: Resolver<Array<ResolversTypes['MessageChannel']>, ParentType, ContextType>;
  childAudienceCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  coachCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  guardianCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  picture?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  playerCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type ChannelAudienceProfileResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ChannelAudienceProfile'] = ResolversParentTypes['ChannelAudienceProfile']> = {
  audienceType?: Resolver<ResolversTypes['MessageChannelAudienceType'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  picture?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CommentAddedResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['CommentAdded'] = ResolversParentTypes['CommentAdded']> = {
  channelIds?: Resolver<Array<ResolversTypes['Int']>, ParentType, ContextType>;
  parentId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  postId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  /**
   * Lets GraphQL.js recognise the type when a union member has neither a type resolver nor a
   * `__typename`. Once present, it is also checked whenever an object of this type is completed,
   * so a false for a valid object makes the field fail.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type CommentDeletedResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['CommentDeleted'] = ResolversParentTypes['CommentDeleted']> = {
  parentId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  postId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type CommentUpdatedResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['CommentUpdated'] = ResolversParentTypes['CommentUpdated']> = {
  channelIds?: Resolver<Array<ResolversTypes['Int']>, ParentType, ContextType>;
  parentId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  postId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The scalar has separate functions for variables and for literals written into the document. Both
 * must produce a Date, or the same argument would have a different type depending on how the
 * client sent it.
 */
export interface DateTimeScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['DateTime'], any> {
  name: 'DateTime';
}

/**
 * A literal in the document reaches the scalar as a syntax tree and not as a finished object, so
 * its literal parser has to build the record from the tree's fields.
 */
export interface JsonObjectScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['JSONObject'], any> {
  name: 'JSONObject';
}

/**
 * `isMePublisher` depends on who asks, so a resolver for it works from the request's context, and
 * its result must not be reused for another viewer.
 */
export type MessageChannelResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['MessageChannel'] = ResolversParentTypes['MessageChannel']> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  isMePublisher?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type MessageChannelHasUnreadResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['MessageChannelHasUnread'] = ResolversParentTypes['MessageChannelHasUnread']> = {
  hasUnread?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

/**
 * Holds the shared post fields again, because GraphQL.js doesn't apply resolvers from an interface
 * to its implementing types. A resolver for `counters` or `authorProfile` must be registered both
 * here and for MessageChannelRootPost.
 */
export type MessageChannelNestedPostResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['MessageChannelNestedPost'] = ResolversParentTypes['MessageChannelNestedPost']> = {
  audienceProfile?: Resolver<Maybe<Array<ResolversTypes['PostAudienceProfile']>>, ParentType, ContextType>;
  authorProfile?: Resolver<Maybe<ResolversTypes['PostAuthorProfile']>, ParentType, ContextType>;
  authorRole?: Resolver<Maybe<ResolversTypes['PostAuthorRole']>, ParentType, ContextType>;
  body?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  channelType?: Resolver<Maybe<ResolversTypes['MessageChannelType']>, ParentType, ContextType>;
  channels?: Resolver<Maybe<Array<ResolversTypes['Int']>>, ParentType, ContextType>;
  counters?: Resolver<Maybe<Array<ResolversTypes['MessageChannelPostCounter']>>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  flags?: Resolver<Maybe<ResolversTypes['PostNestedFlags']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  myReactions?: Resolver<Maybe<Array<ResolversTypes['MyReactionsType']>>, ParentType, ContextType>;
  parentId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * `edges` and `pageInfo` get the same parent. A query can return the raw page once and let both
 * entries derive their part, without loading it twice.
 */
export type MessageChannelNestedPostConnectionResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['MessageChannelNestedPostConnection'] = ResolversParentTypes['MessageChannelNestedPostConnection']> = {
  edges?: Resolver<Array<ResolversTypes['MessageChannelNestedPostEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfoGraphql'], ParentType, ContextType>;
};

export type MessageChannelNestedPostEdgeResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['MessageChannelNestedPostEdge'] = ResolversParentTypes['MessageChannelNestedPostEdge']> = {
  cursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  node?: Resolver<ResolversTypes['MessageChannelNestedPost'], ParentType, ContextType>;
};

export type MessageChannelPostResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['MessageChannelPost'] = ResolversParentTypes['MessageChannelPost']> = {
  /**
   * The one entry of the map, and mandatory once the map is supplied. It must return one of these
   * two schema names exactly as written. Without the map, each returned record needs its
   * `__typename` or a matching `__isTypeOf`.
   */
  __resolveType: TypeResolveFn<'MessageChannelNestedPost' | 'MessageChannelRootPost', ParentType, ContextType>;
};

export type MessageChannelPostCounterResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['MessageChannelPostCounter'] = ResolversParentTypes['MessageChannelPostCounter']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['PostCounterType'], ParentType, ContextType>;
};

export type MessageChannelPostReactionConnectionResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['MessageChannelPostReactionConnection'] = ResolversParentTypes['MessageChannelPostReactionConnection']> = {
  edges?: Resolver<Array<ResolversTypes['MessageChannelPostReactionEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfoGraphql'], ParentType, ContextType>;
};

export type MessageChannelPostReactionEdgeResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['MessageChannelPostReactionEdge'] = ResolversParentTypes['MessageChannelPostReactionEdge']> = {
  cursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  node?: Resolver<ResolversTypes['MessageChannelPostReactionTypeGraphql'], ParentType, ContextType>;
};

/**
 * A parent may carry just `userId`, with `profile` looked up here when a client selects it. That
 * lookup runs for each person on the page.
 */
export type MessageChannelPostReactionTypeGraphqlResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['MessageChannelPostReactionTypeGraphql'] = ResolversParentTypes['MessageChannelPostReactionTypeGraphql']> = {
  profile?: Resolver<Maybe<ResolversTypes['Profile']>, ParentType, ContextType>;
  userId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

/**
 * The counterpart of the comment map for posts on a wall, with the fields that comments lack. A
 * resolver runs for each post of a page, so entries that load data are best served by a batch
 * loader in the context.
 */
export type MessageChannelRootPostResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['MessageChannelRootPost'] = ResolversParentTypes['MessageChannelRootPost']> = {
  attachments?: Resolver<Maybe<Array<ResolversTypes['AttachmentGraphql']>>, ParentType, ContextType>;
  audienceProfile?: Resolver<Maybe<Array<ResolversTypes['PostAudienceProfile']>>, ParentType, ContextType>;
  authorProfile?: Resolver<Maybe<ResolversTypes['PostAuthorProfile']>, ParentType, ContextType>;
  authorRole?: Resolver<Maybe<ResolversTypes['PostAuthorRole']>, ParentType, ContextType>;
  body?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  channelType?: Resolver<Maybe<ResolversTypes['MessageChannelType']>, ParentType, ContextType>;
  channels?: Resolver<Maybe<Array<ResolversTypes['Int']>>, ParentType, ContextType>;
  commentsAllowed?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  counters?: Resolver<Maybe<Array<ResolversTypes['MessageChannelPostCounter']>>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  flags?: Resolver<Maybe<ResolversTypes['PostFlags']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  mediaAttachments?: Resolver<Maybe<Array<ResolversTypes['AttachmentGraphql']>>, ParentType, ContextType>;
  myReactions?: Resolver<Maybe<Array<ResolversTypes['MyReactionsType']>>, ParentType, ContextType>;
  options?: Resolver<Maybe<ResolversTypes['JSONObject']>, ParentType, ContextType>;
  relatedUsers?: Resolver<Maybe<Array<ResolversTypes['PostRelationshipProfile']>>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type MessageChannelRootPostConnectionResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['MessageChannelRootPostConnection'] = ResolversParentTypes['MessageChannelRootPostConnection']> = {
  edges?: Resolver<Array<ResolversTypes['MessageChannelRootPostEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfoGraphql'], ParentType, ContextType>;
};

export type MessageChannelRootPostEdgeResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['MessageChannelRootPostEdge'] = ResolversParentTypes['MessageChannelRootPostEdge']> = {
  cursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  node?: Resolver<ResolversTypes['MessageChannelRootPost'], ParentType, ContextType>;
};

export type MessageChannelWithClubIdResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['MessageChannelWithClubId'] = ResolversParentTypes['MessageChannelWithClubId']> = {
  audienceId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  audienceType?: Resolver<ResolversTypes['MessageChannelAudienceType'], ParentType, ContextType>;
  clubId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  isMePublisher?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isMeSubscriber?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

/**
 * The third type parameter of an entry is the context, the fourth its arguments. The key list in
 * RequireFields names the arguments that are never null; when the schema makes an argument
 * required or optional, that list and the argument type have to change together.
 */
export type MutationResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  addPostReaction?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationAddPostReactionArgs, 'postId' | 'reactionType'>>;
  createNestedPost?: Resolver<ResolversTypes['MessageChannelNestedPost'], ParentType, ContextType, RequireFields<MutationCreateNestedPostArgs, 'body' | 'postId'>>;
  createRootPost?: Resolver<ResolversTypes['MessageChannelRootPost'], ParentType, ContextType, RequireFields<MutationCreateRootPostArgs, 'attachments' | 'body' | 'channelIds' | 'commentsAllowed' | 'mediaAttachments' | 'pinned'>>;
  deletePost?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationDeletePostArgs, 'postId'>>;
  deletePostReaction?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationDeletePostReactionArgs, 'postId' | 'reactionType'>>;
  editNestedPost?: Resolver<ResolversTypes['MessageChannelNestedPost'], ParentType, ContextType, RequireFields<MutationEditNestedPostArgs, 'body' | 'postId'>>;
  /**
   * `options` is missing from the key list, so it stays optional and nullable here while the other
   * five arguments are certain.
   */
  editRootPost?: Resolver<ResolversTypes['MessageChannelRootPost'], ParentType, ContextType, RequireFields<MutationEditRootPostArgs, 'attachments' | 'body' | 'commentsAllowed' | 'mediaAttachments' | 'postId'>>;
  editRootPostCommentsAllowed?: Resolver<ResolversTypes['MessageChannelRootPost'], ParentType, ContextType, RequireFields<MutationEditRootPostCommentsAllowedArgs, 'commentsAllowed' | 'postId'>>;
  initWallChannels?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationInitWallChannelsArgs, 'audienceId' | 'audienceType'>>;
  markPostsAsRead?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationMarkPostsAsReadArgs, 'postIds'>>;
  pinPost?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationPinPostArgs, 'postId'>>;
  unpinPost?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationUnpinPostArgs, 'postId'>>;
};

export type PageInfoGraphqlResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['PageInfoGraphql'] = ResolversParentTypes['PageInfoGraphql']> = {
  endCursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hasNextPage?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  hasPreviousPage?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  startCursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PostAddedResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['PostAdded'] = ResolversParentTypes['PostAdded']> = {
  channelIds?: Resolver<Array<ResolversTypes['Int']>, ParentType, ContextType>;
  postId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PostAudienceProfileResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['PostAudienceProfile'] = ResolversParentTypes['PostAudienceProfile']> = {
  audienceType?: Resolver<ResolversTypes['MessageChannelAudienceType'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  picture?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PostAuthorProfileResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['PostAuthorProfile'] = ResolversParentTypes['PostAuthorProfile']> = {
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  picture?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  userId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type PostCounterResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['PostCounter'] = ResolversParentTypes['PostCounter']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  increased?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['PostCounterType'], ParentType, ContextType>;
};

export type PostDeletedResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['PostDeleted'] = ResolversParentTypes['PostDeleted']> = {
  postId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PostFlagsResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['PostFlags'] = ResolversParentTypes['PostFlags']> = {
  canDelete?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  canEdit?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isPinned?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type PostNestedFlagsResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['PostNestedFlags'] = ResolversParentTypes['PostNestedFlags']> = {
  canDelete?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  canEdit?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type PostPinnedResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['PostPinned'] = ResolversParentTypes['PostPinned']> = {
  /**
   * Maybe allows null for an event that only unpins. `unpinnedPostIds` has no such allowance and
   * must be a list, if need be an empty one.
   */
  pinnedPostId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  unpinnedPostIds?: Resolver<Array<ResolversTypes['Int']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PostRelationshipProfileResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['PostRelationshipProfile'] = ResolversParentTypes['PostRelationshipProfile']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  picture?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PostUpdatedResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['PostUpdated'] = ResolversParentTypes['PostUpdated']> = {
  channelIds?: Resolver<Array<ResolversTypes['Int']>, ParentType, ContextType>;
  postId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ProfileResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Profile'] = ResolversParentTypes['Profile']> = {
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  picture?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  userId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

/**
 * Entries without a required argument use Partial in place of RequireFields, so each of their
 * arguments may be undefined. As with mutations, the parent holds no data.
 */
export type QueryResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  adminFeed?: Resolver<ResolversTypes['MessageChannelRootPostConnection'], ParentType, ContextType, RequireFields<QueryAdminFeedArgs, 'clubId'>>;
  audiencePosts?: Resolver<ResolversTypes['MessageChannelRootPostConnection'], ParentType, ContextType, RequireFields<QueryAudiencePostsArgs, 'channelKey'>>;
  channelsPosts?: Resolver<ResolversTypes['MessageChannelRootPostConnection'], ParentType, ContextType, RequireFields<QueryChannelsPostsArgs, 'channelIds'>>;
  getAudience?: Resolver<ResolversTypes['Audience'], ParentType, ContextType, RequireFields<QueryGetAudienceArgs, 'channelKey'>>;
  getAudienceSelection?: Resolver<Array<ResolversTypes['AudienceSelection']>, ParentType, ContextType, RequireFields<QueryGetAudienceSelectionArgs, 'key'>>;
  /**
   * The Maybe around the result lets the resolver answer null when there is no such audience,
   * instead of throwing.
   */
  getAudienceSelectionById?: Resolver<Maybe<ResolversTypes['AudienceSelectionById']>, ParentType, ContextType, RequireFields<QueryGetAudienceSelectionByIdArgs, 'key'>>;
  /**
   * No argument type is given, so `args` falls back to the empty object and reading a property
   * from it is of no use.
   */
  getMyChannels?: Resolver<Array<ResolversTypes['MessageChannelWithClubId']>, ParentType, ContextType>;
  getPostComments?: Resolver<ResolversTypes['MessageChannelNestedPostConnection'], ParentType, ContextType, RequireFields<QueryGetPostCommentsArgs, 'rootPostId'>>;
  getPostReactions?: Resolver<ResolversTypes['MessageChannelPostReactionConnection'], ParentType, ContextType, RequireFields<QueryGetPostReactionsArgs, 'postId'>>;
  /**
   * The list may hold posts and comments side by side. GraphQL.js determines the type of each
   * element separately, through MessageChannelPostResolvers or the element's own `__typename`.
   */
  getPostsByIds?: Resolver<Array<ResolversTypes['MessageChannelPost']>, ParentType, ContextType, RequireFields<QueryGetPostsByIdsArgs, 'ids'>>;
  hasUnreadPosts?: Resolver<ResolversTypes['MessageChannelHasUnread'], ParentType, ContextType, Partial<QueryHasUnreadPostsArgs>>;
  myNewsFeed?: Resolver<ResolversTypes['MessageChannelRootPostConnection'], ParentType, ContextType, Partial<QueryMyNewsFeedArgs>>;
};

export type ReactionChangedResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ReactionChanged'] = ResolversParentTypes['ReactionChanged']> = {
  counters?: Resolver<Array<ResolversTypes['PostCounter']>, ParentType, ContextType>;
  myReaction?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  postId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  rootPost?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type SubscriptionResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Subscription'] = ResolversParentTypes['Subscription']> = {
  /**
   * The literal is the property name under which the stream has to wrap each event. With a plain
   * subscribe function and an event that is not wrapped, the default lookup finds nothing and the
   * client receives null, since the field is nullable. Supplying `resolve` lifts that requirement.
   */
  onSubscriptionEvent?: SubscriptionResolver<Maybe<ResolversTypes['SubscriptionEvent']>, "onSubscriptionEvent", ParentType, ContextType, Partial<SubscriptionOnSubscriptionEventArgs>>;
};

export type SubscriptionEventResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['SubscriptionEvent'] = ResolversParentTypes['SubscriptionEvent']> = {
  /**
   * These eight names must match the members of SubscriptionEvent. The payloads of some events
   * have equal fields, so the decision needs a marker carried by the event and can't rest on which
   * fields are present.
   */
  __resolveType: TypeResolveFn<'CommentAdded' | 'CommentDeleted' | 'CommentUpdated' | 'PostAdded' | 'PostDeleted' | 'PostPinned' | 'PostUpdated' | 'ReactionChanged', ParentType, ContextType>;
};

/**
 * The root map handed to the code that builds the schema; its keys are the schema's type names.
 * Enums and inputs have no entry, because they have no fields to resolve. One ContextType is
 * passed on to each map, so the resolvers agree on the context they receive. Leaving out an entry
 * compiles, and the type then relies on default behaviour.
 */
export type Resolvers<ContextType = GraphqlContext> = {
  /**
   * A scalar is registered as a finished GraphQLScalarType object and not as a map of field
   * functions.
   */
  ApiName?: GraphQLScalarType;
  AttachmentGraphql?: AttachmentGraphqlResolvers<ContextType>;
  Audience?: AudienceResolvers<ContextType>;
  AudienceSelection?: AudienceSelectionResolvers<ContextType>;
  AudienceSelectionById?: AudienceSelectionByIdResolvers<ContextType>;
  ChannelAudienceProfile?: ChannelAudienceProfileResolvers<ContextType>;
  CommentAdded?: CommentAddedResolvers<ContextType>;
  CommentDeleted?: CommentDeletedResolvers<ContextType>;
  CommentUpdated?: CommentUpdatedResolvers<ContextType>;
  /**
   * Needed for the Date promise to hold. A scalar without its own parsing functions passes input
   * on unchanged, so an argument such as `unreadSince` would arrive as the client's string while
   * its type says Date.
   */
  DateTime?: GraphQLScalarType;
  JSONObject?: GraphQLScalarType;
  MessageChannel?: MessageChannelResolvers<ContextType>;
  MessageChannelHasUnread?: MessageChannelHasUnreadResolvers<ContextType>;
  MessageChannelNestedPost?: MessageChannelNestedPostResolvers<ContextType>;
  MessageChannelNestedPostConnection?: MessageChannelNestedPostConnectionResolvers<ContextType>;
  MessageChannelNestedPostEdge?: MessageChannelNestedPostEdgeResolvers<ContextType>;
  /**
   * Interfaces and unions contribute just a type resolver here; their fields are resolved through
   * the maps of the concrete types.
   */
  MessageChannelPost?: MessageChannelPostResolvers<ContextType>;
  MessageChannelPostCounter?: MessageChannelPostCounterResolvers<ContextType>;
  MessageChannelPostReactionConnection?: MessageChannelPostReactionConnectionResolvers<ContextType>;
  MessageChannelPostReactionEdge?: MessageChannelPostReactionEdgeResolvers<ContextType>;
  MessageChannelPostReactionTypeGraphql?: MessageChannelPostReactionTypeGraphqlResolvers<ContextType>;
  MessageChannelRootPost?: MessageChannelRootPostResolvers<ContextType>;
  MessageChannelRootPostConnection?: MessageChannelRootPostConnectionResolvers<ContextType>;
  MessageChannelRootPostEdge?: MessageChannelRootPostEdgeResolvers<ContextType>;
  MessageChannelWithClubId?: MessageChannelWithClubIdResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  PageInfoGraphql?: PageInfoGraphqlResolvers<ContextType>;
  PostAdded?: PostAddedResolvers<ContextType>;
  PostAudienceProfile?: PostAudienceProfileResolvers<ContextType>;
  PostAuthorProfile?: PostAuthorProfileResolvers<ContextType>;
  PostCounter?: PostCounterResolvers<ContextType>;
  PostDeleted?: PostDeletedResolvers<ContextType>;
  PostFlags?: PostFlagsResolvers<ContextType>;
  PostNestedFlags?: PostNestedFlagsResolvers<ContextType>;
  PostPinned?: PostPinnedResolvers<ContextType>;
  PostRelationshipProfile?: PostRelationshipProfileResolvers<ContextType>;
  PostUpdated?: PostUpdatedResolvers<ContextType>;
  Profile?: ProfileResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  ReactionChanged?: ReactionChangedResolvers<ContextType>;
  Subscription?: SubscriptionResolvers<ContextType>;
  SubscriptionEvent?: SubscriptionEventResolvers<ContextType>;
};

/**
 * Keyed by directive name without the `@`. Result and parent are any, since a directive can stand
 * on fields of unrelated types, so the compiler doesn't check what such a function returns in
 * place of the field's value.
 */
export type DirectiveResolvers<ContextType = GraphqlContext> = {
  api?: ApiDirectiveResolver<any, any, ContextType>;
  client?: ClientDirectiveResolver<any, any, ContextType>;
};
