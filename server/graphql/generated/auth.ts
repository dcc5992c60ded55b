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
};

export type AgeGroupGender =
  | 'BOTH'
  | 'FEMALE'
  | 'MALE';

export type AgeGroupMemberVisibility =
  | 'DEFAULT'
  | 'HIDDEN';

export type AgeGroupRole =
  | 'ASSISTANT'
  | 'COACH'
  | 'GUARDIAN'
  | 'HEAD'
  | 'USER';

export type Alpha2CountryCodes =
  | 'DE'
  | 'GB'
  | 'IS';

export type GenderEnum =
  | 'FEMALE'
  | 'MALE'
  | 'OTHER';

export type InviteValidationHashStatusEnum =
  | 'GUARDIAN'
  | 'HASH_INVALID'
  | 'HASH_REJECTED'
  | 'HASH_UNKNOWN'
  | 'HASH_USED'
  | 'INVALID_HASH'
  | 'PLAYER'
  | 'SSN_NOT_VERIFIED';

export type OnboardingState =
  | 'UserInfo';

export type Query = {
  __typename?: 'Query';
  /** The caller's region, judged by the server from the request. */
  region?: Maybe<Region>;
};

export type Region = {
  __typename?: 'Region';
  /** ISO 3166-1 alpha-2 code. */
  countryCode?: Maybe<Scalars['String']['output']>;
};

export type SupportedSmsCountryCodes =
  | 'DE'
  | 'DK'
  | 'FI'
  | 'FO'
  | 'GB'
  | 'IS'
  | 'NO'
  | 'PL'
  | 'SE';

export type UserIdentityType =
  | 'EMAIL'
  | 'PHONE'
  | 'SSN';

export type UserInviteRole =
  | 'ADMIN'
  | 'COACH'
  | 'GUARDIAN'
  | 'PLAYER';

export type UserInviteStatus =
  | 'ACCEPTED'
  | 'DECLINED'
  | 'PENDING';

export type UserStatusEnum =
  | 'ACTIVE'
  | 'DISABLED'
  | 'INCOMPLETE'
  | 'INVITED';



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
  AgeGroupGender: ResolverTypeWrapper<Partial<AgeGroupGender>>;
  AgeGroupMemberVisibility: ResolverTypeWrapper<Partial<AgeGroupMemberVisibility>>;
  AgeGroupRole: ResolverTypeWrapper<Partial<AgeGroupRole>>;
  Alpha2CountryCodes: ResolverTypeWrapper<Partial<Alpha2CountryCodes>>;
  ApiName: ResolverTypeWrapper<Partial<Scalars['ApiName']['output']>>;
  Boolean: ResolverTypeWrapper<Partial<Scalars['Boolean']['output']>>;
  GenderEnum: ResolverTypeWrapper<Partial<GenderEnum>>;
  InviteValidationHashStatusEnum: ResolverTypeWrapper<Partial<InviteValidationHashStatusEnum>>;
  OnboardingState: ResolverTypeWrapper<Partial<OnboardingState>>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  Region: ResolverTypeWrapper<Partial<Region>>;
  String: ResolverTypeWrapper<Partial<Scalars['String']['output']>>;
  SupportedSmsCountryCodes: ResolverTypeWrapper<Partial<SupportedSmsCountryCodes>>;
  UserIdentityType: ResolverTypeWrapper<Partial<UserIdentityType>>;
  UserInviteRole: ResolverTypeWrapper<Partial<UserInviteRole>>;
  UserInviteStatus: ResolverTypeWrapper<Partial<UserInviteStatus>>;
  UserStatusEnum: ResolverTypeWrapper<Partial<UserStatusEnum>>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  ApiName: Partial<Scalars['ApiName']['output']>;
  Boolean: Partial<Scalars['Boolean']['output']>;
  Query: Record<PropertyKey, never>;
  Region: Partial<Region>;
  String: Partial<Scalars['String']['output']>;
};

export type ApiDirectiveArgs = {
  name: Scalars['ApiName']['input'];
};

export type ApiDirectiveResolver<Result, Parent, ContextType = GraphqlContext, Args = ApiDirectiveArgs> = DirectiveResolverFn<Result, Parent, ContextType, Args>;

export interface ApiNameScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['ApiName'], any> {
  name: 'ApiName';
}

export type QueryResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  region?: Resolver<Maybe<ResolversTypes['Region']>, ParentType, ContextType>;
};

export type RegionResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Region'] = ResolversParentTypes['Region']> = {
  countryCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type Resolvers<ContextType = GraphqlContext> = {
  ApiName?: GraphQLScalarType;
  Query?: QueryResolvers<ContextType>;
  Region?: RegionResolvers<ContextType>;
};

export type DirectiveResolvers<ContextType = GraphqlContext> = {
  api?: ApiDirectiveResolver<any, any, ContextType>;
};
