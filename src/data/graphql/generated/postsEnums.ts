/**
 * Gives each fixed set of strings two things under one name: a const object to read at run time,
 * and a type that is the union of the object's values. `as const` keeps the values as literals, so
 * the type follows the object: an entry added to or removed from the object changes the union with
 * no second edit.
 */
export const MessageChannelAudienceScopeType = {
  Admins: 'ADMINS',
  Coaches: 'COACHES',
  Guardians: 'GUARDIANS',
  Players: 'PLAYERS'
} as const;

export type MessageChannelAudienceScopeType = typeof MessageChannelAudienceScopeType[keyof typeof MessageChannelAudienceScopeType];
/**
 * These values are spelled like their keys, while the other sets here use upper case, so a
 * comparison needs 'AgeGroup' and not 'AGE_GROUP'.
 */
export const MessageChannelAudienceType = {
  AgeGroup: 'AgeGroup',
  Club: 'Club',
  ClubService: 'ClubService',
  DirectMessages: 'DirectMessages',
  Division: 'Division',
  Event: 'Event'
} as const;

export type MessageChannelAudienceType = typeof MessageChannelAudienceType[keyof typeof MessageChannelAudienceType];
export const MessageChannelType = {
  Chat: 'CHAT',
  Wall: 'WALL'
} as const;

export type MessageChannelType = typeof MessageChannelType[keyof typeof MessageChannelType];
/**
 * Has UNSEEN, which PostReactionType lacks, so a value of this type must be narrowed before it can
 * be passed as a PostReactionType.
 */
export const MyReactionsType = {
  Like: 'LIKE',
  Unseen: 'UNSEEN',
  Unsubscribed: 'UNSUBSCRIBED'
} as const;

export type MyReactionsType = typeof MyReactionsType[keyof typeof MyReactionsType];
export const PostAuthorRole = {
  Member: 'MEMBER',
  Staff: 'STAFF'
} as const;

export type PostAuthorRole = typeof PostAuthorRole[keyof typeof PostAuthorRole];
export const PostCounterType = {
  Comment: 'COMMENT',
  Like: 'LIKE',
  Seen: 'SEEN',
  Unseen: 'UNSEEN',
  Unsubscribed: 'UNSUBSCRIBED'
} as const;

export type PostCounterType = typeof PostCounterType[keyof typeof PostCounterType];
export const PostReactionType = {
  Like: 'LIKE',
  Unsubscribed: 'UNSUBSCRIBED'
} as const;

export type PostReactionType = typeof PostReactionType[keyof typeof PostReactionType];
export const SubscriptionEventType = {
  NestedPostCreated: 'NESTED_POST_CREATED',
  NestedPostDeleted: 'NESTED_POST_DELETED',
  NestedPostUpdated: 'NESTED_POST_UPDATED',
  ReactionChanged: 'REACTION_CHANGED',
  RootPostCreated: 'ROOT_POST_CREATED',
  RootPostDeleted: 'ROOT_POST_DELETED',
  RootPostPinned: 'ROOT_POST_PINNED',
  RootPostUnpinned: 'ROOT_POST_UNPINNED',
  RootPostUpdated: 'ROOT_POST_UPDATED'
} as const;

export type SubscriptionEventType = typeof SubscriptionEventType[keyof typeof SubscriptionEventType];
