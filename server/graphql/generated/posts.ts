import type { GraphQLResolveInfo, GraphQLScalarType, GraphQLScalarTypeConfig } from 'graphql';
import type { GraphqlContext } from '../context';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** Chooses the API a document is sent to; the client strips it. Written as a name or a string. */
  ApiName: { input: string; output: string; }
  DateTime: { input: Date; output: Date; }
};

export type HasUnreadPosts = {
  __typename?: 'HasUnreadPosts';
  hasUnread: Scalars['Boolean']['output'];
};

export type MessageChannelAudienceScopeType =
  | 'ADMINS'
  | 'COACHES'
  | 'GUARDIANS'
  | 'PLAYERS';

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

export type Query = {
  __typename?: 'Query';
  /** Whether the viewer's feed has posts newer than the given time. */
  hasUnreadPosts: HasUnreadPosts;
};


export type QueryHasUnreadPostsArgs = {
  unreadSince?: InputMaybe<Scalars['DateTime']['input']>;
};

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



export type ResolverTypeWrapper<T> = Promise<T> | T;


export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

export type NextResolverFn<T> = () => Promise<T>;

export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;





/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  ApiName: ResolverTypeWrapper<Partial<Scalars['ApiName']['output']>>;
  Boolean: ResolverTypeWrapper<Partial<Scalars['Boolean']['output']>>;
  DateTime: ResolverTypeWrapper<Partial<Scalars['DateTime']['output']>>;
  HasUnreadPosts: ResolverTypeWrapper<Partial<HasUnreadPosts>>;
  MessageChannelAudienceScopeType: ResolverTypeWrapper<Partial<MessageChannelAudienceScopeType>>;
  MessageChannelAudienceType: ResolverTypeWrapper<Partial<MessageChannelAudienceType>>;
  MessageChannelType: ResolverTypeWrapper<Partial<MessageChannelType>>;
  MyReactionsType: ResolverTypeWrapper<Partial<MyReactionsType>>;
  PostAuthorRole: ResolverTypeWrapper<Partial<PostAuthorRole>>;
  PostCounterType: ResolverTypeWrapper<Partial<PostCounterType>>;
  PostReactionType: ResolverTypeWrapper<Partial<PostReactionType>>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  String: ResolverTypeWrapper<Partial<Scalars['String']['output']>>;
  SubscriptionEventType: ResolverTypeWrapper<Partial<SubscriptionEventType>>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  ApiName: Partial<Scalars['ApiName']['output']>;
  Boolean: Partial<Scalars['Boolean']['output']>;
  DateTime: Partial<Scalars['DateTime']['output']>;
  HasUnreadPosts: Partial<HasUnreadPosts>;
  Query: Record<PropertyKey, never>;
  String: Partial<Scalars['String']['output']>;
};

export type ApiDirectiveArgs = {
  name: Scalars['ApiName']['input'];
};

export type ApiDirectiveResolver<Result, Parent, ContextType = GraphqlContext, Args = ApiDirectiveArgs> = DirectiveResolverFn<Result, Parent, ContextType, Args>;

export interface ApiNameScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['ApiName'], any> {
  name: 'ApiName';
}

export interface DateTimeScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['DateTime'], any> {
  name: 'DateTime';
}

export type HasUnreadPostsResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['HasUnreadPosts'] = ResolversParentTypes['HasUnreadPosts']> = {
  hasUnread?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type QueryResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  hasUnreadPosts?: Resolver<ResolversTypes['HasUnreadPosts'], ParentType, ContextType, Partial<QueryHasUnreadPostsArgs>>;
};

export type Resolvers<ContextType = GraphqlContext> = {
  ApiName?: GraphQLScalarType;
  DateTime?: GraphQLScalarType;
  HasUnreadPosts?: HasUnreadPostsResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
};

export type DirectiveResolvers<ContextType = GraphqlContext> = {
  api?: ApiDirectiveResolver<any, any, ContextType>;
};
