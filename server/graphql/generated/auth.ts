/*
 * Types the authentication API twice over: first the values as its schema shows them to a client,
 * then the functions that produce those values on the server. In the resolver maps a field names
 * its parent, context, arguments and result, looked up in ResolversTypes and ResolversParentTypes.
 * Many names there give the schema's own shape made partial, but User stands for the store's row,
 * so a resolver hands over a row and the field resolvers turn it into the profile. Nothing here
 * runs; the types hold resolvers such as updateUser and region to the schema at compile time.
 */
import type { GraphQLResolveInfo, GraphQLScalarType, GraphQLScalarTypeConfig } from 'graphql';
import type { User as UserRow } from '../../store';
import type { GraphqlContext } from '../context';
/**
 * Null is allowed, undefined is not; a field that may also be missing carries a `?` beside it, as
 * the nullable output fields below do.
 */
export type Maybe<T> = T | null;
/**
 * Same as Maybe but kept apart for arguments and inputs, where a resolver has to expect an
 * explicit null as well as a missing key: updateUser tests its profile fields with `!= null` to
 * treat both as not given.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Hides TypeScript's built-in Omit in this module and is stricter: K must name real keys of T, so
 * a misspelt field is a compile error instead of being ignored.
 */
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
/**
 * Takes the keys K out of T and puts them back as required and non-null.
 * RequireFields<MutationAcceptInviteArgs, 'hash'> leaves address optional while hash is a plain
 * string.
 */
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * An ID is text both ways, so the store's numeric id has to be turned into a global id before it
   * is answered, as the User id resolver does.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** Chooses the API a document is sent to; the client strips it. Written as a name or a string. */
  ApiName: { input: string; output: string; }
  /** A calendar date, YYYY-MM-DD; the empty text when a national id stands for the birthday. */
  DateTime: { input: string; output: string; }
};

export type AddChildResult = {
  __typename?: 'AddChildResult';
  child?: Maybe<User>;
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

export type AudkenniAppAuthInputType = {
  kennitala: Scalars['String']['input'];
  message?: InputMaybe<Scalars['String']['input']>;
  sha512?: InputMaybe<Scalars['String']['input']>;
};

/** An electronic-ID sign-in still waiting for the person. */
export type AudkenniPollResponseType = {
  __typename?: 'AudkenniPollResponseType';
  pollSessionId?: Maybe<Scalars['String']['output']>;
};

export type AudkenniSimAuthInput = {
  message?: InputMaybe<Scalars['String']['input']>;
  phoneNumber: Scalars['String']['input'];
};

/** A completed sign-in; the tokens also arrive as cookies. */
export type AuthPayload = {
  __typename?: 'AuthPayload';
  accessToken?: Maybe<Scalars['String']['output']>;
  maxAge?: Maybe<Scalars['Int']['output']>;
};

/**
 * A sign-in does not always end in tokens: it may answer a code to be entered, a poll to wait on,
 * or an onboarding session. The members share no field but the optional __typename, so a reader
 * has to tell them apart by that or by their own fields.
 */
export type AuthenticationResult = AudkenniPollResponseType | AuthPayload | OnboardingResponseType | OnetimePasswordResponseType;

/** A created account; the tokens also arrive as cookies. */
export type CreateUser = {
  __typename?: 'CreateUser';
  accessToken?: Maybe<Scalars['String']['output']>;
  maxAge?: Maybe<Scalars['Int']['output']>;
  user?: Maybe<CreatedUser>;
};

export type CreatedUser = {
  __typename?: 'CreatedUser';
  id: Scalars['ID']['output'];
};

export type EmailAndPasswordInput = {
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
};

/**
 * The resolver of updateUser casts this to the store's Gender without a check at run time, so a
 * value added here must be one the store knows too.
 */
export type GenderEnum =
  | 'FEMALE'
  | 'MALE'
  | 'OTHER';

/** A sent invitation; the id is the main API's UserInvite id of the same invitation. */
export type Invite = {
  __typename?: 'Invite';
  id: Scalars['ID']['output'];
  role?: Maybe<UserInviteRole>;
  status?: Maybe<UserInviteStatus>;
};

export type InviteGuardianResult = {
  __typename?: 'InviteGuardianResult';
  invite?: Maybe<Invite>;
};

/**
 * The caller of validateInvite and declineInvite already holds the hash, so it is not repeated
 * here; the listing uses InviteStateWithHash instead.
 */
export type InviteState = {
  __typename?: 'InviteState';
  createdBy?: Maybe<InvitedUserType>;
  hashStatus?: Maybe<InviteValidationHashStatusEnum>;
  player?: Maybe<InvitedUserType>;
};

export type InviteStateWithHash = {
  __typename?: 'InviteStateWithHash';
  createdBy?: Maybe<InvitedUserType>;
  hash: Scalars['String']['output'];
  hashStatus?: Maybe<InviteValidationHashStatusEnum>;
  player?: Maybe<InvitedUserType>;
};

/**
 * Mixes kinds of answer: some values say how the hash stands, others (GUARDIAN, PLAYER) bear a
 * role's name. HASH_INVALID and INVALID_HASH are two separate values, so a comparison with one
 * misses the other.
 */
export type InviteValidationHashStatusEnum =
  | 'GUARDIAN'
  | 'HASH_INVALID'
  | 'HASH_REJECTED'
  | 'HASH_UNKNOWN'
  | 'HASH_USED'
  | 'INVALID_HASH'
  | 'PLAYER'
  | 'SSN_NOT_VERIFIED';

/** A person as an invitation names them. */
export type InvitedUserType = {
  __typename?: 'InvitedUserType';
  firstName?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  picture?: Maybe<Scalars['String']['output']>;
};

export type Mutation = {
  __typename?: 'Mutation';
  /** Accepts a guardian invitation sent to the viewer: the viewer becomes the player's guardian and gets renewed cookies. */
  acceptInvite?: Maybe<AuthenticationResult>;
  /**
   * Creates a child of the viewer and renews the viewer's cookies. With preventDuplicate, a child
   * much like one the viewer's family has already is refused (Input.duplicate.profile); the very same
   * child of the viewer is always refused (Input.duplicate.child.profile). An identity invites the child.
   */
  addChild?: Maybe<AddChildResult>;
  /** Creates the account of an onboarding session, or completes its person's profile, and signs the person in. */
  createUser?: Maybe<CreateUser>;
  /** Declines an invitation sent to the viewer. */
  declineInvite?: Maybe<InviteState>;
  /**
   * Invites a guardian for the viewer or the viewer's child (userId, the number); identity is an
   * e-mail address, a phone number in E.164 form or a national id. Answers the pending invitation.
   */
  inviteGuardian?: Maybe<InviteGuardianResult>;
  /** Invites the viewer's child (or the viewer) to the app by an identity as inviteGuardian takes it. Answers the person. */
  inviteUser?: Maybe<User>;
  /** Signs in by one of the variants (exactly one is given): sends a code, checks it, or asks the electronic ID. */
  login?: Maybe<AuthenticationResult>;
  /** Adds a further identifier: sends a code to it, or checks that code (signed in, or during onboarding). */
  updateIdentifier?: Maybe<UpdateIdentifierResult>;
  /** Changes the profile of the viewer or of the viewer's child; only the given fields change. Added contacts are kept unverified. */
  updateUser?: Maybe<User>;
  /** What an invitation asks of the viewer; HASH_USED once it has been answered. */
  validateInvite?: Maybe<InviteState>;
};


export type MutationAcceptInviteArgs = {
  address?: InputMaybe<Scalars['String']['input']>;
  birthDay?: InputMaybe<Scalars['DateTime']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  gender?: InputMaybe<GenderEnum>;
  hash: Scalars['String']['input'];
  lastName?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Unlike in updateUser, names, birthday and gender cannot be left out, so the resolver need not
 * test them for null. identity, preventDuplicate and pronoun may be missing.
 */
export type MutationAddChildArgs = {
  birthDay: Scalars['DateTime']['input'];
  firstName: Scalars['String']['input'];
  gender: GenderEnum;
  identity?: InputMaybe<Scalars['String']['input']>;
  lastName: Scalars['String']['input'];
  preventDuplicate?: InputMaybe<Scalars['Boolean']['input']>;
  pronoun?: InputMaybe<Scalars['String']['input']>;
};


export type MutationCreateUserArgs = {
  birthDay: Scalars['DateTime']['input'];
  email?: InputMaybe<Scalars['String']['input']>;
  firstName: Scalars['String']['input'];
  gender: GenderEnum;
  lastName: Scalars['String']['input'];
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  pronoun?: InputMaybe<Scalars['String']['input']>;
  sessionId: Scalars['String']['input'];
};


export type MutationDeclineInviteArgs = {
  hash: Scalars['String']['input'];
};


/**
 * userId is text here though User.userId is a number, so the resolver has to convert it;
 * updateUser shows the pattern, with Number and a safe-integer test.
 */
export type MutationInviteGuardianArgs = {
  identity: Scalars['String']['input'];
  userId: Scalars['String']['input'];
};


export type MutationInviteUserArgs = {
  identity: Scalars['String']['input'];
  userId: Scalars['String']['input'];
};


/**
 * All five are optional, so the type accepts none or several at once; the rule that exactly one is
 * given is not something it can enforce.
 */
export type MutationLoginArgs = {
  audkenniApp?: InputMaybe<AudkenniAppAuthInputType>;
  audkenniSim?: InputMaybe<AudkenniSimAuthInput>;
  emailAndPassword?: InputMaybe<EmailAndPasswordInput>;
  oneTimePassword?: InputMaybe<OneTimePasswordInput>;
  oneTimePasswordVerification?: InputMaybe<OneTimePasswordVerificationInput>;
};


export type MutationUpdateIdentifierArgs = {
  oneTimePassword?: InputMaybe<OneTimePasswordUpdateIdentifierInput>;
  oneTimePasswordVerification?: InputMaybe<OneTimePasswordVerificationInput>;
};


/**
 * Everything is optional because a missing field means no change. In updateUser null means the
 * same, while empty text differs by field: it clears address and birthDay, but is skipped for
 * email and phoneNumber. An empty or missing userId means the viewer.
 */
export type MutationUpdateUserArgs = {
  address?: InputMaybe<Scalars['String']['input']>;
  birthDay?: InputMaybe<Scalars['DateTime']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  gender?: InputMaybe<GenderEnum>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  pronoun?: InputMaybe<Scalars['String']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
};


export type MutationValidateInviteArgs = {
  hash: Scalars['String']['input'];
};

/** The identifier needs an account or a completed profile. */
export type OnboardingResponseType = {
  __typename?: 'OnboardingResponseType';
  birthDay?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  emailVerified?: Maybe<Scalars['Boolean']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  gender?: Maybe<GenderEnum>;
  lastName?: Maybe<Scalars['String']['output']>;
  /**
   * The one required field: it goes back as createUser's sessionId, or as onboardingSessionId when
   * a code is checked during onboarding.
   */
  onboardingSessionId: Scalars['String']['output'];
  onboardingState?: Maybe<OnboardingState>;
  phoneNumber?: Maybe<Scalars['String']['output']>;
  phoneNumberVerified?: Maybe<Scalars['Boolean']['output']>;
  ssn?: Maybe<Scalars['String']['output']>;
  termsAccepted?: Maybe<Scalars['Boolean']['output']>;
  /** Seconds the onboarding session lives. */
  ttl?: Maybe<Scalars['Int']['output']>;
  /** Set for an existing person whose profile lacks required information. */
  userId?: Maybe<Scalars['Int']['output']>;
};

export type OnboardingState =
  | 'UserInfo';

export type OneTimePasswordInput = {
  alpha2CountryCode?: InputMaybe<Scalars['String']['input']>;
  /** A phone number (national or international) or an e-mail address. */
  identifier: Scalars['String']['input'];
};

export type OneTimePasswordUpdateIdentifierInput = {
  /** A phone number in E.164 form or an e-mail address. */
  identity: Scalars['String']['input'];
};

/**
 * Used both for signing in and for updateIdentifier. sessionId belongs to the sent code,
 * onboardingSessionId to the onboarding it may be part of; the two are separate ids and not
 * interchangeable.
 */
export type OneTimePasswordVerificationInput = {
  code: Scalars['String']['input'];
  onboardingSessionId?: InputMaybe<Scalars['String']['input']>;
  sessionId: Scalars['String']['input'];
};

/** A code was sent; the session id goes back with the code. */
export type OnetimePasswordResponseType = {
  __typename?: 'OnetimePasswordResponseType';
  /**
   * Comes back as sessionId in OneTimePasswordVerificationInput; the two names mean the same id.
   */
  onetimePasswordSessionId: Scalars['String']['output'];
};

/**
 * Both queries take no arguments: the invitations depend on the viewer and the region on the
 * request, so both answers come out of the context.
 */
export type Query = {
  __typename?: 'Query';
  /** Pending invitations for the viewer to become a guardian, sent to one of the viewer's identifiers; the newest last. */
  listGuardianInvites?: Maybe<Array<Maybe<InviteStateWithHash>>>;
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

/**
 * The results of login without AudkenniPollResponseType, since the arguments of updateIdentifier
 * offer only the two code steps and no electronic ID.
 */
export type UpdateIdentifierResult = AuthPayload | OnboardingResponseType | OnetimePasswordResponseType;

/** A person's profile as the authentication API tells it; id is the main API's global id. */
export type User = {
  /**
   * What a client may read, which is not how the store keeps a person: birthDay comes from
   * birthDate, and the contacts and their verified flags come from separate identifier rows.
   */
  __typename?: 'User';
  address?: Maybe<Scalars['String']['output']>;
  birthDay?: Maybe<Scalars['String']['output']>;
  displayName?: Maybe<Scalars['String']['output']>;
  /** The phone number in international (E.123) form. */
  e123?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  emailVerified?: Maybe<Scalars['Boolean']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  gender?: Maybe<GenderEnum>;
  id: Scalars['ID']['output'];
  initials?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  phoneNumber?: Maybe<Scalars['String']['output']>;
  phoneNumberVerified?: Maybe<Scalars['Boolean']['output']>;
  picture?: Maybe<Scalars['String']['output']>;
  pronoun?: Maybe<Scalars['String']['output']>;
  /**
   * The resolver in updateUser.ts answers null for everyone, so a national id does not leave
   * through this field.
   */
  ssn?: Maybe<Scalars['String']['output']>;
  userId?: Maybe<Scalars['Int']['output']>;
  /** Whether the person uses the app. */
  velmoUser?: Maybe<Scalars['Boolean']['output']>;
};

export type UserIdentityType =
  | 'EMAIL'
  | 'PHONE'
  | 'SSN';

export type UserInfo = {
  __typename?: 'UserInfo';
  displayName?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  userId?: Maybe<Scalars['Int']['output']>;
};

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



/**
 * Lets a resolver be async or not: it may return the value or a promise of it, and the executor
 * waits for a promise.
 */
export type ResolverTypeWrapper<T> = Promise<T> | T;


/**
 * The object form of a field resolver, with the function under `resolve`; Resolver accepts it next
 * to a bare function, so code that calls a resolver from these maps directly must allow for both.
 */
export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
/**
 * The defaults make parent, context and arguments objects whose properties have type never, so a
 * field that leaves TArgs out, like region, has no argument it could use.
 */
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

/**
 * graphql-js calls a resolver with these four values in this order: parent is what the enclosing
 * field's resolver returned, args are the coerced arguments of this field, and info describes the
 * position in the query. A throw or a rejected promise becomes an entry in the answer's errors.
 */
export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

/**
 * Opens the stream of a subscription: it yields an async iterable, and each item that comes out
 * becomes the parent of one run of the field.
 */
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

/**
 * Here each event is an object keyed by the field's own name, such as { someField: value }. That
 * is why resolve may be left out: the default resolver reads the property named like the field and
 * finds the value.
 */
export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

/**
 * For events of any other shape: the event type is open, so resolve is required to bring it to
 * TResult, and the compiler does not check what passes between the two functions.
 */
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

/**
 * Names the concrete type of a value whose declared type is a union. The result is the type's name
 * as text, not the type itself; null leaves the value without a type, and the field then fails.
 */
export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

/**
 * The other way to settle a union: the possible object types are asked whether the value is one of
 * their own. graphql-js falls back on it when no __resolveType is given and the value has no
 * __typename.
 */
export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

export type NextResolverFn<T> = () => Promise<T>;

/**
 * A directive wraps a field: `next` runs what it wraps and gives a promise of the result, which
 * the directive may pass on, change, or withhold by not calling it.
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
   * A resolver may return one of these without __typename, since the fields are partial; the value
   * must still be recognisable at run time, through __typename, __resolveType or __isTypeOf.
   */
  AuthenticationResult:
    | ( Partial<AudkenniPollResponseType> )
    | ( Partial<AuthPayload> )
    | ( Partial<OnboardingResponseType> )
    | ( Partial<OnetimePasswordResponseType> )
  ;
  UpdateIdentifierResult:
    | ( Partial<AuthPayload> )
    | ( Partial<OnboardingResponseType> )
    | ( Partial<OnetimePasswordResponseType> )
  ;
};


/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  /**
   * Swaps the schema's child for the row type, so addChild returns { child: row } and the User
   * resolvers do the rest. Without the Omit the intersection would demand both shapes at once.
   */
  AddChildResult: ResolverTypeWrapper<Partial<Omit<AddChildResult, 'child'> & { child?: Maybe<ResolversTypes['User']> }>>;
  /**
   * Partial of a string type is that string type itself, so the wrapper changes nothing for enums
   * and scalars; it only loosens object types.
   */
  AgeGroupGender: ResolverTypeWrapper<Partial<AgeGroupGender>>;
  AgeGroupMemberVisibility: ResolverTypeWrapper<Partial<AgeGroupMemberVisibility>>;
  AgeGroupRole: ResolverTypeWrapper<Partial<AgeGroupRole>>;
  Alpha2CountryCodes: ResolverTypeWrapper<Partial<Alpha2CountryCodes>>;
  ApiName: ResolverTypeWrapper<Partial<Scalars['ApiName']['output']>>;
  AudkenniAppAuthInputType: ResolverTypeWrapper<Partial<AudkenniAppAuthInputType>>;
  AudkenniPollResponseType: ResolverTypeWrapper<Partial<AudkenniPollResponseType>>;
  AudkenniSimAuthInput: ResolverTypeWrapper<Partial<AudkenniSimAuthInput>>;
  AuthPayload: ResolverTypeWrapper<Partial<AuthPayload>>;
  AuthenticationResult: Partial<ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['AuthenticationResult']>>;
  Boolean: ResolverTypeWrapper<Partial<Scalars['Boolean']['output']>>;
  CreateUser: ResolverTypeWrapper<Partial<CreateUser>>;
  CreatedUser: ResolverTypeWrapper<Partial<CreatedUser>>;
  DateTime: ResolverTypeWrapper<Partial<Scalars['DateTime']['output']>>;
  EmailAndPasswordInput: ResolverTypeWrapper<Partial<EmailAndPasswordInput>>;
  GenderEnum: ResolverTypeWrapper<Partial<GenderEnum>>;
  ID: ResolverTypeWrapper<Partial<Scalars['ID']['output']>>;
  Int: ResolverTypeWrapper<Partial<Scalars['Int']['output']>>;
  /**
   * Partial drops the demand for id as well: a resolver that forgets it still compiles, and the
   * missing non-null value shows up only as an error when a query asks for it, unless a field
   * resolver supplies it.
   */
  Invite: ResolverTypeWrapper<Partial<Invite>>;
  InviteGuardianResult: ResolverTypeWrapper<Partial<InviteGuardianResult>>;
  InviteState: ResolverTypeWrapper<Partial<InviteState>>;
  InviteStateWithHash: ResolverTypeWrapper<Partial<InviteStateWithHash>>;
  InviteValidationHashStatusEnum: ResolverTypeWrapper<Partial<InviteValidationHashStatusEnum>>;
  InvitedUserType: ResolverTypeWrapper<Partial<InvitedUserType>>;
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  OnboardingResponseType: ResolverTypeWrapper<Partial<OnboardingResponseType>>;
  OnboardingState: ResolverTypeWrapper<Partial<OnboardingState>>;
  OneTimePasswordInput: ResolverTypeWrapper<Partial<OneTimePasswordInput>>;
  OneTimePasswordUpdateIdentifierInput: ResolverTypeWrapper<Partial<OneTimePasswordUpdateIdentifierInput>>;
  OneTimePasswordVerificationInput: ResolverTypeWrapper<Partial<OneTimePasswordVerificationInput>>;
  OnetimePasswordResponseType: ResolverTypeWrapper<Partial<OnetimePasswordResponseType>>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  Region: ResolverTypeWrapper<Partial<Region>>;
  String: ResolverTypeWrapper<Partial<Scalars['String']['output']>>;
  SupportedSmsCountryCodes: ResolverTypeWrapper<Partial<SupportedSmsCountryCodes>>;
  UpdateIdentifierResult: Partial<ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['UpdateIdentifierResult']>>;
  /**
   * Neither partial nor the schema type: a complete store row is demanded. updateUser can
   * therefore return the row from the store as it is.
   */
  User: ResolverTypeWrapper<UserRow>;
  UserIdentityType: ResolverTypeWrapper<Partial<UserIdentityType>>;
  UserInfo: ResolverTypeWrapper<Partial<UserInfo>>;
  UserInviteRole: ResolverTypeWrapper<Partial<UserInviteRole>>;
  UserInviteStatus: ResolverTypeWrapper<Partial<UserInviteStatus>>;
  UserStatusEnum: ResolverTypeWrapper<Partial<UserStatusEnum>>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  /**
   * Parents are the same shapes without the promise: by the time a field resolver runs, the
   * executor has waited for its parent.
   */
  AddChildResult: Partial<Omit<AddChildResult, 'child'> & { child?: Maybe<ResolversParentTypes['User']> }>;
  ApiName: Partial<Scalars['ApiName']['output']>;
  AudkenniAppAuthInputType: Partial<AudkenniAppAuthInputType>;
  AudkenniPollResponseType: Partial<AudkenniPollResponseType>;
  AudkenniSimAuthInput: Partial<AudkenniSimAuthInput>;
  AuthPayload: Partial<AuthPayload>;
  AuthenticationResult: Partial<ResolversUnionTypes<ResolversParentTypes>['AuthenticationResult']>;
  Boolean: Partial<Scalars['Boolean']['output']>;
  CreateUser: Partial<CreateUser>;
  CreatedUser: Partial<CreatedUser>;
  DateTime: Partial<Scalars['DateTime']['output']>;
  EmailAndPasswordInput: Partial<EmailAndPasswordInput>;
  ID: Partial<Scalars['ID']['output']>;
  Int: Partial<Scalars['Int']['output']>;
  Invite: Partial<Invite>;
  InviteGuardianResult: Partial<InviteGuardianResult>;
  InviteState: Partial<InviteState>;
  InviteStateWithHash: Partial<InviteStateWithHash>;
  InvitedUserType: Partial<InvitedUserType>;
  Mutation: Record<PropertyKey, never>;
  OnboardingResponseType: Partial<OnboardingResponseType>;
  OneTimePasswordInput: Partial<OneTimePasswordInput>;
  OneTimePasswordUpdateIdentifierInput: Partial<OneTimePasswordUpdateIdentifierInput>;
  OneTimePasswordVerificationInput: Partial<OneTimePasswordVerificationInput>;
  OnetimePasswordResponseType: Partial<OnetimePasswordResponseType>;
  Query: Record<PropertyKey, never>;
  Region: Partial<Region>;
  String: Partial<Scalars['String']['output']>;
  UpdateIdentifierResult: Partial<ResolversUnionTypes<ResolversParentTypes>['UpdateIdentifierResult']>;
  /**
   * This is why a User field resolver can read birthDate and the numeric id, which the schema's
   * User does not have in that form.
   */
  User: UserRow;
  UserInfo: Partial<UserInfo>;
};

export type ApiDirectiveArgs = {
  name: Scalars['ApiName']['input'];
};

export type ApiDirectiveResolver<Result, Parent, ContextType = GraphqlContext, Args = ApiDirectiveArgs> = DirectiveResolverFn<Result, Parent, ContextType, Args>;

/**
 * ParentType can be narrowed but not replaced: it has to extend the parent listed for this type,
 * and defaults to it. The same holds for each map of field resolvers below.
 */
export type AddChildResultResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['AddChildResult'] = ResolversParentTypes['AddChildResult']> = {
  child?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

/**
 * Fixes the name, so a scalar configured under another name does not fit. The external value is
 * any, so what the scalar serialises to is not checked here.
 */
export interface ApiNameScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['ApiName'], any> {
  name: 'ApiName';
}

export type AudkenniPollResponseTypeResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['AudkenniPollResponseType'] = ResolversParentTypes['AudkenniPollResponseType']> = {
  pollSessionId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Offered on the types that are members of a union, where a value has to be matched to its type;
   * Invite and Region have no such entry.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AuthPayloadResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['AuthPayload'] = ResolversParentTypes['AuthPayload']> = {
  accessToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  maxAge?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AuthenticationResultResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['AuthenticationResult'] = ResolversParentTypes['AuthenticationResult']> = {
  /**
   * Required once this map is written at all, and limited to the four member names, so a misspelt
   * or foreign type name does not compile.
   */
  __resolveType: TypeResolveFn<'AudkenniPollResponseType' | 'AuthPayload' | 'OnboardingResponseType' | 'OnetimePasswordResponseType', ParentType, ContextType>;
};

export type CreateUserResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['CreateUser'] = ResolversParentTypes['CreateUser']> = {
  accessToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  maxAge?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['CreatedUser']>, ParentType, ContextType>;
};

export type CreatedUserResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['CreatedUser'] = ResolversParentTypes['CreatedUser']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

/**
 * The internal value is a string, not a Date: updateUser compares birthdays as text and relies on
 * that.
 */
export interface DateTimeScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['DateTime'], any> {
  name: 'DateTime';
}

export type InviteResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Invite'] = ResolversParentTypes['Invite']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  role?: Resolver<Maybe<ResolversTypes['UserInviteRole']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['UserInviteStatus']>, ParentType, ContextType>;
};

export type InviteGuardianResultResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['InviteGuardianResult'] = ResolversParentTypes['InviteGuardianResult']> = {
  invite?: Resolver<Maybe<ResolversTypes['Invite']>, ParentType, ContextType>;
};

export type InviteStateResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['InviteState'] = ResolversParentTypes['InviteState']> = {
  createdBy?: Resolver<Maybe<ResolversTypes['InvitedUserType']>, ParentType, ContextType>;
  hashStatus?: Resolver<Maybe<ResolversTypes['InviteValidationHashStatusEnum']>, ParentType, ContextType>;
  player?: Resolver<Maybe<ResolversTypes['InvitedUserType']>, ParentType, ContextType>;
};

export type InviteStateWithHashResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['InviteStateWithHash'] = ResolversParentTypes['InviteStateWithHash']> = {
  createdBy?: Resolver<Maybe<ResolversTypes['InvitedUserType']>, ParentType, ContextType>;
  hash?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  hashStatus?: Resolver<Maybe<ResolversTypes['InviteValidationHashStatusEnum']>, ParentType, ContextType>;
  player?: Resolver<Maybe<ResolversTypes['InvitedUserType']>, ParentType, ContextType>;
};

export type InvitedUserTypeResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['InvitedUserType'] = ResolversParentTypes['InvitedUserType']> = {
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  picture?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MutationResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  acceptInvite?: Resolver<Maybe<ResolversTypes['AuthenticationResult']>, ParentType, ContextType, RequireFields<MutationAcceptInviteArgs, 'hash'>>;
  /**
   * The listed names are the arguments the schema requires. They are plain values here, while
   * identity, preventDuplicate and pronoun may still be null or missing.
   */
  addChild?: Resolver<Maybe<ResolversTypes['AddChildResult']>, ParentType, ContextType, RequireFields<MutationAddChildArgs, 'birthDay' | 'firstName' | 'gender' | 'lastName'>>;
  createUser?: Resolver<Maybe<ResolversTypes['CreateUser']>, ParentType, ContextType, RequireFields<MutationCreateUserArgs, 'birthDay' | 'firstName' | 'gender' | 'lastName' | 'sessionId'>>;
  declineInvite?: Resolver<Maybe<ResolversTypes['InviteState']>, ParentType, ContextType, RequireFields<MutationDeclineInviteArgs, 'hash'>>;
  inviteGuardian?: Resolver<Maybe<ResolversTypes['InviteGuardianResult']>, ParentType, ContextType, RequireFields<MutationInviteGuardianArgs, 'identity' | 'userId'>>;
  inviteUser?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationInviteUserArgs, 'identity' | 'userId'>>;
  login?: Resolver<Maybe<ResolversTypes['AuthenticationResult']>, ParentType, ContextType, Partial<MutationLoginArgs>>;
  updateIdentifier?: Resolver<Maybe<ResolversTypes['UpdateIdentifierResult']>, ParentType, ContextType, Partial<MutationUpdateIdentifierArgs>>;
  /**
   * The result is a store row through ResolversTypes['User'], not a finished profile; the User
   * resolvers run on it afterwards, and only for the fields the query selects.
   */
  updateUser?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, Partial<MutationUpdateUserArgs>>;
  validateInvite?: Resolver<Maybe<ResolversTypes['InviteState']>, ParentType, ContextType, RequireFields<MutationValidateInviteArgs, 'hash'>>;
};

export type OnboardingResponseTypeResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['OnboardingResponseType'] = ResolversParentTypes['OnboardingResponseType']> = {
  birthDay?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  emailVerified?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  gender?: Resolver<Maybe<ResolversTypes['GenderEnum']>, ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  onboardingSessionId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  onboardingState?: Resolver<Maybe<ResolversTypes['OnboardingState']>, ParentType, ContextType>;
  phoneNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phoneNumberVerified?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  ssn?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  termsAccepted?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  ttl?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  userId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type OnetimePasswordResponseTypeResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['OnetimePasswordResponseType'] = ResolversParentTypes['OnetimePasswordResponseType']> = {
  onetimePasswordSessionId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type QueryResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  listGuardianInvites?: Resolver<Maybe<Array<Maybe<ResolversTypes['InviteStateWithHash']>>>, ParentType, ContextType>;
  /**
   * Gets by with the partial Region: the resolver in region.ts returns just { countryCode } and
   * needs no RegionResolvers, since the property already has the field's name.
   */
  region?: Resolver<Maybe<ResolversTypes['Region']>, ParentType, ContextType>;
};

export type RegionResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Region'] = ResolversParentTypes['Region']> = {
  countryCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type UpdateIdentifierResultResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['UpdateIdentifierResult'] = ResolversParentTypes['UpdateIdentifierResult']> = {
  __resolveType: TypeResolveFn<'AuthPayload' | 'OnboardingResponseType' | 'OnetimePasswordResponseType', ParentType, ContextType>;
};

/**
 * Fields the row holds under the same name and in the right form need no entry, as firstName
 * shows: updateUser.ts defines none for it and the row's property is read. Derived fields such as
 * initials, email and velmoUser get one there, or the default resolver would look for a property
 * of that name on the row.
 */
export type UserResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['User'] = ResolversParentTypes['User']> = {
  address?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  birthDay?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  displayName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  e123?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  emailVerified?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  gender?: Resolver<Maybe<ResolversTypes['GenderEnum']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  initials?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phoneNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phoneNumberVerified?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  picture?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pronoun?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  ssn?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  userId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  velmoUser?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type UserInfoResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['UserInfo'] = ResolversParentTypes['UserInfo']> = {
  displayName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  userId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

/**
 * Each entry is optional, so a module types only the part it supplies: region.ts gives Query,
 * updateUser.ts gives Mutation and User. Whether the parts together cover the schema is not
 * checked by this type.
 */
export type Resolvers<ContextType = GraphqlContext> = {
  AddChildResult?: AddChildResultResolvers<ContextType>;
  /**
   * Scalars are whole GraphQLScalarType objects, which bring their own parsing and serialising,
   * and not maps of field resolvers.
   */
  ApiName?: GraphQLScalarType;
  AudkenniPollResponseType?: AudkenniPollResponseTypeResolvers<ContextType>;
  AuthPayload?: AuthPayloadResolvers<ContextType>;
  AuthenticationResult?: AuthenticationResultResolvers<ContextType>;
  CreateUser?: CreateUserResolvers<ContextType>;
  CreatedUser?: CreatedUserResolvers<ContextType>;
  DateTime?: GraphQLScalarType;
  Invite?: InviteResolvers<ContextType>;
  InviteGuardianResult?: InviteGuardianResultResolvers<ContextType>;
  InviteState?: InviteStateResolvers<ContextType>;
  InviteStateWithHash?: InviteStateWithHashResolvers<ContextType>;
  InvitedUserType?: InvitedUserTypeResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  OnboardingResponseType?: OnboardingResponseTypeResolvers<ContextType>;
  OnetimePasswordResponseType?: OnetimePasswordResponseTypeResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  Region?: RegionResolvers<ContextType>;
  UpdateIdentifierResult?: UpdateIdentifierResultResolvers<ContextType>;
  User?: UserResolvers<ContextType>;
  UserInfo?: UserInfoResolvers<ContextType>;
};

/**
 * Keyed by the directive's name instead of a type's, with result and parent left open.
 */
export type DirectiveResolvers<ContextType = GraphqlContext> = {
  api?: ApiDirectiveResolver<any, any, ContextType>;
};
