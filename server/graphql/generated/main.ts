/*
 * Binds the main GraphQL schema to the server's resolvers; it holds types alone and adds nothing
 * at run time. The first part mirrors the schema: objects, inputs, enums and an Args type for each
 * field with arguments, all built on Scalars. ResolversTypes and ResolversParentTypes then replace
 * many of those objects by the store and helper rows that the server passes around. The types
 * ending in Resolvers join the two maps, so a resolver takes a row as its parent and hands on
 * rows, from which the resolvers of the next level make their fields. Resolvers and
 * DirectiveResolvers gather them into the shapes a resolver map is checked against, with
 * GraphqlContext as the default context.
 */
import type { GraphQLResolveInfo, GraphQLScalarType, GraphQLScalarTypeConfig } from 'graphql';
import type { User as UserRow, Organisation as OrganisationRow, AgeGroup as AgeGroupRow, ClubEvent as ClubEventRow, ClubMembership as ClubMembershipRow, ClubLogEntry as ClubLogEntryRow, Conversation as ConversationRow, ChatMessage as ChatMessageRow, PaymentOrder as PaymentOrderRow, PaymentSponsor as PaymentSponsorRow, InAppNotification as InAppNotificationRow, ProductSubscription as ProductSubscriptionRow, ClassProduct as ClassProductRow, ClubService as ClubServiceRow } from '../../store';
import type { Participation as ParticipationRow } from '../main/schedule/people';
import type { MonthlyCount as MonthlyCountRow } from '../main/attendance/clubLog';
import type { TransactionRef as TransactionRefRow } from '../main/cardPayments';
import type { GraphqlContext } from '../context';
/**
 * Schema fields combine this with an optional mark, so code that reads one meets three states: a
 * value, null, and undefined when the field is absent. A test with == null covers the last two
 * together.
 */
export type Maybe<T> = T | null;
/**
 * Equal to Maybe, under a name for arguments and input fields. The difference between absent and
 * null still counts there: a client can leave a field out, which arrives as undefined, or send
 * null on purpose.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Takes the place of the built-in Omit within this module. K must be a key of T, which the
 * built-in one does not ask, so replacing a field that the object no longer has, such as 'edges'
 * of a connection, stops the compile instead of passing unnoticed.
 */
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
/**
 * Makes the fields K present and non-null and leaves the others as they were.
 * RequireFields<MutationEventCancelArgs, 'eventId'> gives eventId as a plain string, while reason
 * may still be undefined or null. The mark -? removes the optional sign and NonNullable removes
 * the null.
 */
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * Text in both directions, so a resolver whose key is a number has to turn it into a string
   * before it answers. Arguments of type ID arrive as strings too, even when the client wrote a
   * whole number.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * The compiler sees any number here, but GraphQL's Int is a signed 32-bit whole number. A
   * fraction or a value above 2147483647 passes the type check and fails when graphql-js writes
   * the answer.
   */
  Int: { input: number; output: number; }
  /**
   * Amounts of money travel as Float as well, for example paidAmount and totalAmount, so code that
   * compares or sums them works with ordinary floating-point numbers.
   */
  Float: { input: number; output: number; }
  /** Chooses the API a document is sent to; the client strips it. Written as a name or a string. */
  ApiName: { input: string; output: string; }
  /** A calendar day, YYYY-MM-DD. */
  Date: { input: string; output: string; }
  /** An ISO-8601 instant. */
  DateTime: { input: Date; output: Date; }
  /** A JSON object. */
  JSONObject: { input: Record<string, unknown>; output: Record<string, unknown>; }
  /** A time of day with its offset from UTC, HH:mm:ss±hh:mm or HH:mm:ssZ. */
  Time: { input: string; output: string; }
  /** A file part of a multipart request (the GraphQL multipart request specification). */
  Upload: { input: unknown; output: unknown; }
};

export type AdditionalDepositAccountTypeEnum =
  | 'AllCosts'
  | 'AllDefaultCharges'
  | 'DefaultCharge'
  | 'DefaultInterest'
  | 'FixedAmount'
  | 'NoticeAndPaymentFee'
  | 'OtherCosts'
  | 'OtherDefaultCosts';

export type AdditionalDepositAccountValueTypeEnum =
  | 'FixedAmount'
  | 'Percentage';

/** An order of a payment request as its administrators list it. */
export type AdminOrderType = {
  /**
   * Each object type fixes its own name as a literal, which lets code tell the members of a union
   * apart by comparing it. It is optional, so a value without it is still well typed and its
   * absence proves nothing.
   */
  __typename?: 'AdminOrderType';
  /** The order's own id, as OrderType's. */
  id: Scalars['ID']['output'];
  /**
   * Paid so far on the order; the part still open is totalAmount less this. Both fields are
   * nullable, so a subtraction needs a check first.
   */
  paidAmount?: Maybe<Scalars['Float']['output']>;
  /**
   * The allPaymentInvoices query narrows its list by these names, but takes them there as plain
   * text and not as OrderState.
   */
  state?: Maybe<OrderState>;
  totalAmount?: Maybe<Scalars['Float']['output']>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
  /**
   * Filled from a store row on the server: ResolversTypes maps User to UserRow, and the User
   * resolvers then produce the fields the client asked for.
   */
  user?: Maybe<User>;
};

/**
 * The administrators' counterpart of OrderTypeConnection. The two differ in their nodes:
 * AdminOrderType carries six fields, without items, transactions or the payment request.
 */
export type AdminOrderTypeConnection = {
  __typename?: 'AdminOrderTypeConnection';
  /**
   * Three levels can be null: the list, an edge in it and the node of an edge. Readers have to
   * step over each of them.
   */
  edges?: Maybe<Array<Maybe<AdminOrderTypeEdge>>>;
  pageInfo: PageInfo;
  /**
   * Counts the whole match and not the page; a request with first 0 asks for this number alone.
   */
  totalCount?: Maybe<Scalars['Int']['output']>;
};

export type AdminOrderTypeEdge = {
  __typename?: 'AdminOrderTypeEdge';
  /**
   * Declared non-null, as in OrderTypeEdge, whereas other edges here have a nullable cursor. The
   * one of the last edge is what a next request sends back as after.
   */
  cursor: Scalars['String']['output'];
  node?: Maybe<AdminOrderType>;
};

export type AdminRole =
  | 'ACCOUNTANT'
  | 'ADMIN'
  | 'CLUB_ACCOUNTANT'
  | 'CLUB_ADMIN'
  | 'CLUB_PAYMENT'
  | 'PAYMENT'
  | 'RECEPTIONIST'
  | 'SUPER';

/**
 * The shape a client sees. Inside the server an age group is an AgeGroupRow, and AgeGroupResolvers
 * turns the row into these fields, so a new field here also needs either a row property of the
 * same name or a resolver.
 */
export type AgeGroup = {
  __typename?: 'AgeGroup';
  /**
   * The birth year of the youngest players, since ageStart holds that of the oldest: for a group
   * of children born from 2010 to 2012, ageStart is 2010 and ageEnd is 2012. The end is therefore
   * the larger number.
   */
  ageEnd?: Maybe<Scalars['Int']['output']>;
  /** Birth years of the players, the oldest first. */
  ageStart?: Maybe<Scalars['Int']['output']>;
  /** The person's share of marked events in which they were marked present, in percent with one decimal. */
  attendanceHistoryPercentage?: Maybe<Scalars['Float']['output']>;
  /**
   * A count of its own, so a list view can show it without loading the coaches.
   */
  coachCount?: Maybe<Scalars['Int']['output']>;
  /** The staff: HEAD, COACH and ASSISTANT. */
  coaches?: Maybe<Array<Maybe<AgeGroupCoach>>>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  /** The accounts a payable event of the age group can pay into; for its staff and the administrators. */
  destinationAccounts?: Maybe<Array<Maybe<DestinationAccount>>>;
  /** The subgroups; with groupArray only those of its ids (an empty text matches none). */
  groups?: Maybe<Array<Maybe<Group>>>;
  guardianCount?: Maybe<Scalars['Int']['output']>;
  guardianCountVelmoUser?: Maybe<Scalars['Int']['output']>;
  guardiansDisabled?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Non-null, so a row without an id does not give a gap in the answer: graphql-js raises an error
   * and sets the nearest nullable parent to null.
   */
  id: Scalars['ID']['output'];
  memberVisibility?: Maybe<MemberVisibility>;
  name?: Maybe<Scalars['String']['output']>;
  /** The division (or club) the age group belongs to. */
  orgId?: Maybe<Scalars['ID']['output']>;
  /** Device only: read from the cached organisation of orgId. */
  organization?: Maybe<Organization>;
  /** The guardians of its players, by name; for the staff and administrators (null for others). */
  parents?: Maybe<UserConnection>;
  /**
   * Closes the season that periodStart opens. Either of them may be null.
   */
  periodEnd?: Maybe<Scalars['DateTime']['output']>;
  /** The season. */
  periodStart?: Maybe<Scalars['DateTime']['output']>;
  /**
   * Changed through SetPicture with the object type AGEGROUP, where a null picture removes it.
   */
  picture?: Maybe<Scalars['String']['output']>;
  playerCount?: Maybe<Scalars['Int']['output']>;
  playerCountVelmoUser?: Maybe<Scalars['Int']['output']>;
  /** Counts for the staff and administrators (null for others). */
  playerWithoutGuardianCount?: Maybe<Scalars['Int']['output']>;
  /** The players by name, in cursor pages. */
  players?: Maybe<UserConnection>;
  /** The facilities the age group uses; for its staff and the administrators. */
  resources?: Maybe<Array<Maybe<Resource>>>;
  /**
   * Holds the division again as divisionId, beside the sport's own id and name, so it can be read
   * without the organisation.
   */
  sport?: Maybe<AgeGroupSport>;
};


export type AgeGroupAttendanceHistoryPercentageArgs = {
  /**
   * The percentage belongs to one person in the group, so the same age group gives different
   * values for different arguments. Optional in the schema: a resolver has to cope with its
   * absence.
   */
  userId?: InputMaybe<Scalars['String']['input']>;
};


export type AgeGroupGroupsArgs = {
  /**
   * Leaving the argument out gives all subgroups. A list with one empty text is a filter that
   * matches nothing and so gives none, which is not the same case.
   */
  groupArray?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};


export type AgeGroupPlayersArgs = {
  /**
   * The cursor of the last player already shown; without it the page starts at the top of the
   * list, which is ordered by name.
   */
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};

export type AgeGroupCoach = {
  __typename?: 'AgeGroupCoach';
  /**
   * Names the staff entry and not the person, whose id is in user. ManyCoachesJoinGroup expects
   * this id, while CoachLeaveAgeGroup takes a user id, so the two must not be mixed.
   */
  id: Scalars['ID']['output'];
  /**
   * The enum also has GUARDIAN and USER, though the staff list holds HEAD, COACH and ASSISTANT. A
   * switch over this field has to be written for the wider type.
   */
  role?: Maybe<AgeGroupRole>;
  user?: Maybe<User>;
};

/**
 * Serves two lists: Query.ageGroup, which answers with one edge or none, and User.ageGroupsV2,
 * which can hold several.
 */
export type AgeGroupConnection = {
  __typename?: 'AgeGroupConnection';
  edges?: Maybe<Array<Maybe<AgeGroupEdge>>>;
  /**
   * Nullable here, unlike the pageInfo of most connections, so a reader checks it before asking
   * for hasNextPage.
   */
  pageInfo?: Maybe<PageInfo>;
};

export type AgeGroupEdge = {
  __typename?: 'AgeGroupEdge';
  cursor?: Maybe<Scalars['String']['output']>;
  node?: Maybe<AgeGroup>;
};

export type AgeGroupGenderEnum =
  | 'BOTH'
  | 'FEMALE'
  | 'MALE';

/**
 * One of the two shapes of MemberFacet. It places a person in an age group, while
 * OrganizationMemberFacet places them in a club or division.
 */
export type AgeGroupMemberFacet = {
  __typename?: 'AgeGroupMemberFacet';
  ageGroupId?: Maybe<Scalars['ID']['output']>;
  role?: Maybe<AgeGroupRole>;
};

export type AgeGroupOrderByEnum =
  | 'id'
  | 'name'
  | 'periodEnd'
  | 'periodStart';

/**
 * The same two facts as in AgeGroupMemberFacet, but both non-null: an entry without a group or a
 * role cannot be answered and would raise an error.
 */
export type AgeGroupPermissions = {
  __typename?: 'AgeGroupPermissions';
  ageGroupId: Scalars['ID']['output'];
  role: AgeGroupRole;
};

/**
 * A mix of staff roles (HEAD, COACH, ASSISTANT) with GUARDIAN and USER. The values stand in
 * alphabetical order, which is no ranking, so rights must not be worked out from the position.
 */
export type AgeGroupRole =
  | 'ASSISTANT'
  | 'COACH'
  | 'GUARDIAN'
  | 'HEAD'
  | 'USER';

export type AgeGroupSport = {
  __typename?: 'AgeGroupSport';
  /**
   * The division this sport belongs to, given as an id and not as an object.
   */
  divisionId?: Maybe<Scalars['ID']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  /**
   * Open-ended data. The type promises an object and nothing about its keys, so each value read
   * from it is unknown until it is checked.
   */
  options?: Maybe<Scalars['JSONObject']['output']>;
};

export type AgmhGroupBy =
  | 'MONTH'
  | 'YEAR';

export type AttPrivacy =
  | 'DISABLED'
  | 'PRIVATE'
  | 'PROTECTED'
  | 'PUBLIC';

/** A file the event already has. */
export type AttachInDbInput = {
  fileName?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
  path?: InputMaybe<Scalars['String']['input']>;
};

/** A file uploaded before the save, as UploadAttachments answered it. */
export type AttachInput = {
  /**
   * The upload answers the size as filesize, in small letters, while this input spells it
   * fileSize. Passing a GscAttachment on unchanged would therefore not match the schema; the field
   * has to be renamed.
   */
  fileSize?: InputMaybe<Scalars['Int']['input']>;
  filename?: InputMaybe<Scalars['String']['input']>;
  mimetype?: InputMaybe<Scalars['String']['input']>;
  /**
   * Carries over the path the upload answered, which links the saved event or message to the
   * stored file.
   */
  path?: InputMaybe<Scalars['String']['input']>;
};

/** A stored file of a chat message or an event. */
export type Attachment = {
  __typename?: 'Attachment';
  /**
   * The same fact is called mimetype in AttachInput and GscAttachment, and fileName is filename
   * there. Code that moves a file from one shape to the other has to map both names.
   */
  contentType?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  fileName?: Maybe<Scalars['String']['output']>;
  fileSize?: Maybe<Scalars['Int']['output']>;
  /**
   * Names the file when an event is edited: a file the event keeps is sent back in existFiles, a
   * fresh one in newFiles.
   */
  id: Scalars['ID']['output'];
  path?: Maybe<Scalars['String']['output']>;
};

export type AttachmentStatus =
  | 'Approved'
  | 'Declined'
  | 'Review';

export type AutoCancelMembership =
  | 'AGEGROUPS'
  | 'NONE'
  | 'SUBGROUPS';

export type BalanceSheetGroupBy =
  | 'DIVISION'
  | 'USER';

export type BankInvoiceConfigType =
  | 'DUE_DATE'
  | 'IMMEDIATE';

/**
 * A small answer of its own in place of the whole transaction, so a client that wants the order's
 * new state has to ask for the order.
 */
export type CancelledWebPayment = {
  __typename?: 'CancelledWebPayment';
  id: Scalars['ID']['output'];
  status?: Maybe<Scalars['Int']['output']>;
  /** The transaction's id at the provider. */
  transactionId?: Maybe<Scalars['ID']['output']>;
};

export type ClaimantProvider =
  | 'ARION';

export type ClaimantStatementExtendedReferenceEnum =
  | 'ClaimId'
  | 'CustomerNumber'
  | 'DueDate'
  | 'PayorId'
  | 'ReferenceNumber';

export type ClaimantStatementReferenceEnum =
  | 'BillNumber'
  | 'ClaimNumber'
  | 'DueDate';

/**
 * A second, slimmer view of the row behind Organization: both map to OrganisationRow, and the
 * field asked for decides which set of resolvers is used.
 */
export type Club = {
  __typename?: 'Club';
  /**
   * Cut down to id, logo and name; age groups or contact details of a division are reached through
   * Organization.
   */
  divisions?: Maybe<Array<Maybe<ClubDivision>>>;
  id: Scalars['ID']['output'];
  /** False for a club that no longer runs. */
  isActive?: Maybe<Scalars['Boolean']['output']>;
  label?: Maybe<Scalars['String']['output']>;
  logo?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  /**
   * Free-form like the options of other types, with no promise about which keys exist.
   */
  options?: Maybe<Scalars['JSONObject']['output']>;
  /**
   * Depends on the argument frontend, so one club can have several themes at once and a client
   * cache has to keep them apart by argument.
   */
  theme?: Maybe<ClubTheme>;
};


export type ClubThemeArgs = {
  /**
   * Without it no front end is named; the resolver gets undefined, or null when the client writes
   * null.
   */
  frontend?: InputMaybe<FrontEnd>;
};

/**
 * Non-null in its id alone. Logo and name may be missing, so a list has to be able to show an
 * entry without them.
 */
export type ClubDivision = {
  __typename?: 'ClubDivision';
  id: Scalars['ID']['output'];
  logo?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * Ties one person to one club. The server holds it as a ClubMembershipRow, while club and the
 * product states come from the resolvers of this type.
 */
export type ClubMember = {
  __typename?: 'ClubMember';
  club?: Maybe<Club>;
  /**
   * The club's id beside the club itself, so the link can be read without resolving the whole
   * object.
   */
  clubId?: Maybe<Scalars['ID']['output']>;
  /**
   * A list and not a single value, because several states can apply at the same time, each wrapped
   * in an object of its own.
   */
  clubProductStates?: Maybe<Array<Maybe<ClubMemberProductState>>>;
  id: Scalars['ID']['output'];
};

export type ClubMemberAuditLog = {
  __typename?: 'ClubMemberAuditLog';
  /** Free-form; entrances carry the door's name as name. */
  details?: Maybe<Scalars['JSONObject']['output']>;
  /**
   * What the log is ordered by and what timeRange cuts. ClubMemberMonthlyCount has a field of the
   * same name, which lets a mixed page be sorted alike.
   */
  eventTimestamp?: Maybe<Scalars['DateTime']['output']>;
  /**
   * The values of the eventTypes argument come from the same enum, so a kind shown in the log can
   * be sent back as a filter.
   */
  eventType?: Maybe<ClubMemberAuditLogEventEnum>;
  id: Scalars['ID']['output'];
};

/**
 * One page can answer in two shapes: log entries, or counts per month when monthlyCounts is set.
 * Clients select with a fragment for each shape, and the server needs a type resolver to tell them
 * apart.
 */
export type ClubMemberAuditLogEntry = ClubMemberAuditLog | ClubMemberMonthlyCount;

/**
 * Four conditions (ACTIVE, CLASS_REGISTRATION_BAN, PURCHASE_BAN, SUSPENDED) each have the three
 * endings APPLIED, EXPIRED and REVOKED; COMMENT, ENTRANCE and MEMBER_EDITED stand alone. That
 * makes 4 × 3 + 3 = 15 values, and a new condition should bring all its endings.
 */
export type ClubMemberAuditLogEventEnum =
  | 'ACTIVE_APPLIED'
  | 'ACTIVE_EXPIRED'
  | 'ACTIVE_REVOKED'
  | 'CLASS_REGISTRATION_BAN_APPLIED'
  | 'CLASS_REGISTRATION_BAN_EXPIRED'
  | 'CLASS_REGISTRATION_BAN_REVOKED'
  | 'COMMENT'
  | 'ENTRANCE'
  | 'MEMBER_EDITED'
  | 'PURCHASE_BAN_APPLIED'
  | 'PURCHASE_BAN_EXPIRED'
  | 'PURCHASE_BAN_REVOKED'
  | 'SUSPENDED_APPLIED'
  | 'SUSPENDED_EXPIRED'
  | 'SUSPENDED_REVOKED';

/**
 * The plain list form without edges, so single entries have no cursor. Paging goes on from
 * endCursor of the page information.
 */
export type ClubMemberAuditLogPage = {
  __typename?: 'ClubMemberAuditLogPage';
  /**
   * The element type is the union, so nothing but eventTimestamp can be read from an entry before
   * its kind is known.
   */
  page?: Maybe<Array<Maybe<ClubMemberAuditLogEntry>>>;
  pageInfo: PaginationInfo;
};

export type ClubMemberAuditLogPagination = {
  /**
   * Takes the endCursor of the page before. A cursor makes sense only with the same filters and
   * sort direction it came from.
   */
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  /**
   * Left out, the newest entries come first; asc turns the log round.
   */
  sortDirection?: InputMaybe<SortDirection>;
  /** eventTimeStamp, the only sort field. */
  sortField?: InputMaybe<Scalars['String']['input']>;
};

export type ClubMemberAuthPolicy =
  | 'PHONE'
  | 'PIN3'
  | 'PIN4'
  | 'PIN5'
  | 'SSN';

/** How many entries of the asked kinds one month holds. */
export type ClubMemberMonthlyCount = {
  __typename?: 'ClubMemberMonthlyCount';
  /**
   * A monthly count carries the club but no id, unlike ClubMemberAuditLog. A client cache that
   * files objects under their id has nothing to file it by.
   */
  clubId?: Maybe<Scalars['ID']['output']>;
  /**
   * Three entrances in one month become a single item with count 3, whose eventTimestamp is that
   * of the last of them.
   */
  count?: Maybe<Scalars['Int']['output']>;
  /** The month's latest entry. */
  eventTimestamp?: Maybe<Scalars['DateTime']['output']>;
};

/**
 * Wraps a single value in an object, which leaves room for more facts about a state without
 * changing the type of the list.
 */
export type ClubMemberProductState = {
  __typename?: 'ClubMemberProductState';
  state?: Maybe<ClubProductState>;
};

/**
 * Close to the conditions of the audit log but not equal to them: LAST_VISIT and PAYMENT_GRACE
 * have no log kind of the same name, so one enum cannot be cast to the other.
 */
export type ClubProductState =
  | 'ACTIVE'
  | 'CLASS_REGISTRATION_BAN'
  | 'LAST_VISIT'
  | 'PAYMENT_GRACE'
  | 'PURCHASE_BAN'
  | 'SUSPENDED';

/** A person's hold of a club's product for a period, renewed by the product's recurring configuration. */
export type ClubProductSubscription = {
  __typename?: 'ClubProductSubscription';
  /**
   * The condition for UserCancelClubServiceSubscription. After a cancellation it is false, so the
   * same subscription cannot be cancelled twice.
   */
  customerCanCancel?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Nullable, as start is: code that shows the period has to allow for an open end.
   */
  end?: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['ID']['output'];
  /** The notice period that follows a cancellation. */
  isPenalty?: Maybe<Scalars['Boolean']['output']>;
  /** The payment order that pays for it. */
  orderId?: Maybe<Scalars['ID']['output']>;
  /**
   * Leads on to the product's price and to recurringConfig, from which the length of a notice
   * period follows.
   */
  serviceProduct?: Maybe<ClubServiceProduct>;
  start?: Maybe<Scalars['DateTime']['output']>;
  /**
   * Shares its enum with UserSubscription and with the status filter of userSubscriptions, so a
   * state read here can be used as a filter value.
   */
  status?: Maybe<SubscriptionStatus>;
  /** The family member who holds it. */
  userProfile?: Maybe<User>;
};

/**
 * Ordered by start, the latest first. Has no totalCount, so the end of the list shows only through
 * hasNextPage.
 */
export type ClubProductSubscriptionConnection = {
  __typename?: 'ClubProductSubscriptionConnection';
  edges?: Maybe<Array<Maybe<ClubProductSubscriptionEdge>>>;
  pageInfo: PageInfo;
};

export type ClubProductSubscriptionEdge = {
  __typename?: 'ClubProductSubscriptionEdge';
  /**
   * Nullable in this edge, so for the next page the endCursor of pageInfo is the one to use.
   */
  cursor?: Maybe<Scalars['String']['output']>;
  node?: Maybe<ClubProductSubscription>;
};

/** A club's service (a gym's classes, a membership) under which it sells products. */
export type ClubService = {
  __typename?: 'ClubService';
  /**
   * Names the service and not a product under it. One service can be shared by several
   * ClubServiceProduct objects.
   */
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  /**
   * The link the device uses to find the organisation in its own cache, which is why it must be
   * asked for whenever organization is.
   */
  orgId?: Maybe<Scalars['ID']['output']>;
  /** Device only: read from the cached organisation of orgId. */
  organization?: Maybe<Organization>;
};

export type ClubServiceProduct = {
  __typename?: 'ClubServiceProduct';
  /**
   * Points from the product up to its service; ClubService has no list that leads back down.
   */
  clubService?: Maybe<ClubService>;
  /**
   * Belongs to price: an amount without its currency cannot be shown correctly, and both fields
   * may be null.
   */
  currencyCode?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  /**
   * Open data of the product, typed as an object with unknown values.
   */
  options?: Maybe<Scalars['JSONObject']['output']>;
  price?: Maybe<Scalars['Float']['output']>;
  /** Null for a product that does not renew. */
  recurringConfig?: Maybe<RecurringConfig>;
};

export type ClubServiceStatus =
  | 'CLOSED'
  | 'PRIVATE'
  | 'PUBLIC';

export type ClubTheme = {
  __typename?: 'ClubTheme';
  /**
   * May be null even when the theme exists, so a screen needs something to fall back on.
   */
  logo?: Maybe<Scalars['String']['output']>;
};

/**
 * The coach's mark of a player. It has a third value, Empty, beside A and P, which
 * EventCoachAttendance for staff does not have; the two enums are not interchangeable.
 */
export type CoachAttendanceType =
  | 'A'
  | 'Empty'
  | 'P';

/**
 * Holds all the reasons of EventPlayerStatusExt and LATE besides. LATE goes with a present mark
 * and the others with an absent one, a pairing the type itself does not express.
 */
export type CoachPresenceExtType =
  | 'INJURED'
  | 'LATE'
  | 'LEAVE'
  | 'OTHER'
  | 'SICK';

/** A conversation of the viewer's chat. */
export type Conversation = {
  __typename?: 'Conversation';
  /**
   * Decides how to read the other fields, for instance whether user1 and user2 are filled or a
   * name can be expected.
   */
  conversationType?: Maybe<ConversationType>;
  /**
   * Declared as String and not as ID. In TypeScript the two are equal, but a query variable that
   * carries this id has to be declared String to fit arguments such as conversationId.
   */
  id: Scalars['String']['output'];
  /**
   * Paged through arguments, so a large group is not loaded as a whole. For the size alone,
   * membersCount is enough.
   */
  members?: Maybe<ConversationMemberConnection>;
  membersCount?: Maybe<Scalars['Int']['output']>;
  /** The age group, subgroup or event the conversation belongs to; null for one between people. */
  messageGroup?: Maybe<MessageGroup>;
  /** Newest first; a cursor is the message's place from the newest ("0") as decimal text. */
  messages?: Maybe<MessageConnection>;
  /** Its own name; null for a private chat. */
  name?: Maybe<Scalars['String']['output']>;
  /** The viewer's unread messages in this conversation. */
  unreadCount?: Maybe<Scalars['Int']['output']>;
  /** The two people of a private chat; null in any other conversation. */
  user1?: Maybe<User>;
  /**
   * The second person of a private chat. Nothing in the type says which of the two is the viewer,
   * so the other one is found by comparing ids.
   */
  user2?: Maybe<User>;
};


/** A conversation of the viewer's chat. */
export type ConversationMembersArgs = {
  /**
   * The cursor of the last member already shown.
   */
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


/** A conversation of the viewer's chat. */
export type ConversationMessagesArgs = {
  /**
   * Cursors count from the newest message, so they move when a new one arrives. What stood at
   * place 3 is at place 4 one message later, and a page asked for after "4" then begins one
   * message earlier in time than it would have before. Lists that merge pages should drop
   * duplicates by message id.
   */
  after?: InputMaybe<Scalars['String']['input']>;
  /**
   * Limits the page, counted from the newest message backwards.
   */
  first?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * The viewer's chat list, ordered by last activity: one new message can move a conversation to the
 * front between two pages.
 */
export type ConversationConnection = {
  __typename?: 'ConversationConnection';
  edges?: Maybe<Array<Maybe<ConversationEdge>>>;
  pageInfo: PageInfo;
};

export type ConversationEdge = {
  __typename?: 'ConversationEdge';
  cursor?: Maybe<Scalars['String']['output']>;
  /**
   * Null when the edge has no conversation to show, so a loop has to skip it.
   */
  node?: Maybe<Conversation>;
};

/**
 * Has a connection of its own although the nodes are ordinary users, so the type of a member edge
 * is not that of UserConnection.
 */
export type ConversationMemberConnection = {
  __typename?: 'ConversationMemberConnection';
  edges?: Maybe<Array<Maybe<ConversationMemberEdge>>>;
  pageInfo: PageInfo;
};

export type ConversationMemberEdge = {
  __typename?: 'ConversationMemberEdge';
  cursor?: Maybe<Scalars['String']['output']>;
  /**
   * The person directly. There is no object for the membership itself, and so nothing such as a
   * joining date to read.
   */
  node?: Maybe<User>;
};

/**
 * A read-only group chat is a type of its own and not a flag. Code that asks whether a
 * conversation is a group has to test for both GROUP_CHAT and GROUP_CHAT_READONLY.
 */
export type ConversationType =
  | 'CHAT'
  | 'GROUP_CHAT'
  | 'GROUP_CHAT_READONLY'
  | 'NOTIFICATION';

export type CreditCardTokenType = {
  __typename?: 'CreditCardTokenType';
  card4?: Maybe<Scalars['String']['output']>;
  cardBrand?: Maybe<Scalars['String']['output']>;
  /**
   * The number that authorizeOrderWithToken takes as ccTokenId and deleteSponsorCCToken as
   * tokenId. It is an Int, in contrast to the text ids used elsewhere.
   */
  tokenId?: Maybe<Scalars['Int']['output']>;
  tokenType?: Maybe<Scalars['String']['output']>;
};

/** An account that receives the payments of events. */
export type DestinationAccount = {
  __typename?: 'DestinationAccount';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  options?: Maybe<Scalars['JSONObject']['output']>;
  /**
   * Leads to the fee terms of the account, from which a form can show what a payment would cost in
   * fees.
   */
  paymentProfile?: Maybe<PaymentProfile>;
};

export type Direction =
  | 'ASC'
  | 'DESC';

export type DiscountAvailability =
  | 'GIFT_CARD'
  | 'PRIVATE'
  | 'PUBLIC';

export type DiscountBusinessRule =
  | 'MULTI_AG'
  | 'MULTI_SERVICE'
  | 'MULTI_SPORT'
  | 'NONE'
  | 'SAME_SPORT';

export type DiscountPrivacy =
  | 'EVERYBODY'
  | 'FAMILY'
  | 'PERSONAL'
  | 'SIBLING';

export type DiscountProfileSortFields =
  | 'activeUntil'
  | 'createdAt';

export type DiscountValueType =
  | 'AMOUNT'
  | 'PERCENT';

export type DivisionStateEnum =
  | 'ACTIVE'
  | 'BOTH'
  | 'INACTIVE';

export type DomainEventAggregateContext =
  | 'Club'
  | 'ClubService'
  | 'Division'
  | 'Event'
  | 'Order'
  | 'Subscription'
  | 'User';

export type DomainEventEventTypeEnum =
  | 'terms_updated';

export type DomainEventTypeEnum =
  | 'activated'
  | 'cancelled'
  | 'changed'
  | 'created'
  | 'exhausted'
  | 'expired'
  | 'noticed'
  | 'payment'
  | 'recurred'
  | 'renewed'
  | 'terminated';

export type DraftTypeEnum =
  | 'ClubService';

export type EntranceLogStatus =
  | 'AUTHORIZED'
  | 'NOT_AUTHENTICATED'
  | 'NOT_AUTHORIZED';

/** What the event form's mutations answer. */
export type Event = GenericEventInterface & {
  /**
   * Carries the fields of a match and those of any other event in one type, so the form's
   * mutations can answer with it whatever they saved. The list queries answer through
   * GenericEventInterface instead.
   */
  __typename?: 'Event';
  /**
   * A whole number beside the text id. Both are non-null, and the arguments that name an event
   * take the text one.
   */
  _id: Scalars['Int']['output'];
  /**
   * One of five fields that exist on Event and MatchEvent but not on the interface; the others are
   * homeAway, opponent, result and teamName. They stay null for an event that is no match.
   */
  advaniaGameId?: Maybe<Scalars['String']['output']>;
  ageGroup?: Maybe<AgeGroup>;
  arrivalTime?: Maybe<Scalars['Int']['output']>;
  attachments?: Maybe<Array<Maybe<Attachment>>>;
  attendanceLimit?: Maybe<Scalars['Int']['output']>;
  coaches?: Maybe<Array<Maybe<EventCoach>>>;
  /** The answer of one player of the event (null for anyone who is not one); its private part as for participation. */
  currentPlayerAttendance?: Maybe<EventPlayer>;
  defaultAttending?: Maybe<Scalars['Boolean']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  /**
   * Nothing the server has to store: the device fills it from the event's own id.
   */
  eventId?: Maybe<Scalars['ID']['output']>;
  eventMaster?: Maybe<EventMaster>;
  /**
   * Carries an id of its own, so a mutation that answers new counts lets a client cache update
   * each place that shows them.
   */
  eventPlayerStats?: Maybe<EventPlayerStats>;
  eventResources?: Maybe<Array<Maybe<Resource>>>;
  from?: Maybe<Scalars['DateTime']['output']>;
  groupLabel?: Maybe<Scalars['String']['output']>;
  groupName?: Maybe<Scalars['String']['output']>;
  groups?: Maybe<Array<Maybe<Group>>>;
  homeAway?: Maybe<HomeAwayType>;
  id: Scalars['ID']['output'];
  label?: Maybe<Scalars['String']['output']>;
  locationAddress?: Maybe<Scalars['String']['output']>;
  locationDetails?: Maybe<Scalars['String']['output']>;
  locationLink?: Maybe<Scalars['String']['output']>;
  minSpots?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  opponent?: Maybe<Scalars['String']['output']>;
  participation?: Maybe<Array<Maybe<EventPlayer>>>;
  /**
   * Null for an event without payment, so its presence can serve as the test for a payable event.
   */
  paymentRequestInfo?: Maybe<Scalars['JSONObject']['output']>;
  picture?: Maybe<Scalars['String']['output']>;
  pinUntilRespond?: Maybe<Scalars['Boolean']['output']>;
  privacy?: Maybe<EventPrivacy>;
  registrationClosed?: Maybe<Scalars['Boolean']['output']>;
  registrationEnd?: Maybe<Scalars['DateTime']['output']>;
  registrationMessage?: Maybe<Scalars['String']['output']>;
  /**
   * Text and not two numbers; a reader has to split it at the hyphen to compare the scores.
   */
  result?: Maybe<Scalars['String']['output']>;
  status?: Maybe<EventStatus>;
  teamName?: Maybe<Scalars['String']['output']>;
  to?: Maybe<Scalars['DateTime']['output']>;
  type?: Maybe<EventType>;
};


/** What the event form's mutations answer. */
export type EventCurrentPlayerAttendanceArgs = {
  /**
   * Typed as String here, while setPlayerAttendanceV3 takes its playerId as ID, so one query
   * variable cannot be used for both.
   */
  playerId?: InputMaybe<Scalars['String']['input']>;
};


/** What the event form's mutations answer. */
export type EventParticipationArgs = {
  /**
   * Both the list and its entries may be null. An entry that is null names no role.
   */
  roles?: InputMaybe<Array<InputMaybe<EventParticipantRole>>>;
  /**
   * ME narrows the answer to the viewer, FAMILY widens it to the viewer's family; the participants
   * as a whole are read with the eventPlayer query.
   */
  segment?: InputMaybe<EventParticipantsSegment>;
};

/** A staff member of an event. */
export type EventCoach = {
  __typename?: 'EventCoach';
  /**
   * An object around the mark and not the mark itself, so unmarked can show as null at either of
   * two levels.
   */
  attendance?: Maybe<EventCoachPresence>;
  /**
   * Names the staff entry of this event, while the person is in user. CoachJoinEvent and
   * SetCoachAttendance each expect a different kind of id, so take the right one.
   */
  id: Scalars['ID']['output'];
  role?: Maybe<AgeGroupRole>;
  user?: Maybe<User>;
};

/**
 * A for absent and P for present, as in CoachAttendanceType but without its Empty. The status of
 * SetCoachAttendance is required, so a mark can be changed there but not taken back.
 */
export type EventCoachAttendance =
  | 'A'
  | 'P';

/**
 * Holds neither the event nor the coach. The caller has to remember which pair it asked about to
 * place the answer.
 */
export type EventCoachAttendanceResult = {
  __typename?: 'EventCoachAttendanceResult';
  attendance?: Maybe<EventCoachPresence>;
};

export type EventCoachPresence = {
  __typename?: 'EventCoachPresence';
  /**
   * Null while nobody has marked the staff member.
   */
  status?: Maybe<EventCoachAttendance>;
};

/** One event as the only edge, or none. */
export type EventConnection = {
  __typename?: 'EventConnection';
  /**
   * No page information here, unlike other connections: with at most one edge there is nothing to
   * page through.
   */
  edges?: Maybe<Array<Maybe<EventEdge>>>;
};

export type EventEdge = {
  __typename?: 'EventEdge';
  /**
   * The interface and not a concrete event, so the server has to name the real type before it can
   * answer.
   */
  node?: Maybe<GenericEventInterface>;
};

/**
 * What a schedule leaves out. It works beside ScheduleV2Filter, which says what to keep.
 */
export type EventExcludeInputFilter = {
  /**
   * Lets a screen drop events it already shows, for instance pinned ones, without filtering after
   * the page has come. Doing that afterwards would leave the page short.
   */
  eventIds?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
  /**
   * Takes whole kinds out of the schedule, the opposite of eventTypes in the filter.
   */
  eventTypes?: InputMaybe<Array<InputMaybe<EventType>>>;
};

/** A class as the event form saves it; eventDateFrom and eventDateTo join the day, T and the time. */
export type EventInputType = {
  arrivalTime?: InputMaybe<Scalars['Int']['input']>;
  attendanceLimit?: InputMaybe<Scalars['Int']['input']>;
  coachIds?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  description?: InputMaybe<Scalars['String']['input']>;
  /**
   * Text in this input, while registrationEnd a few fields on is a DateTime and reaches the
   * handler as a Date object. The handler has to parse this one by itself.
   */
  eventDateFrom?: InputMaybe<Scalars['String']['input']>;
  eventDateTo?: InputMaybe<Scalars['String']['input']>;
  /**
   * Optional in the type although SaveClassEvent changes an existing class, so a missing id passes
   * the schema's own check and is left to the handler.
   */
  eventId?: InputMaybe<Scalars['String']['input']>;
  /**
   * Plain text here, while the answer has the enum EventPrivacy. GraphQL therefore does not
   * compare it with the enum's values.
   */
  eventPrivacy?: InputMaybe<Scalars['String']['input']>;
  eventType?: InputMaybe<Scalars['String']['input']>;
  /**
   * Files the event keeps, as opposed to newFiles, which were uploaded just before the save.
   */
  existFiles?: InputMaybe<Array<InputMaybe<AttachInDbInput>>>;
  groupIds?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  label?: InputMaybe<Scalars['String']['input']>;
  locationAddress?: InputMaybe<Scalars['String']['input']>;
  locationDetails?: InputMaybe<Scalars['String']['input']>;
  locationLink?: InputMaybe<Scalars['String']['input']>;
  minSpots?: InputMaybe<Scalars['Int']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  newFiles?: InputMaybe<Array<InputMaybe<AttachInput>>>;
  picture?: InputMaybe<Scalars['String']['input']>;
  /**
   * Together with registrationStart it bounds the time in which people can sign up. Both arrive as
   * Date objects, so they compare by instant and not by text.
   */
  registrationEnd?: InputMaybe<Scalars['DateTime']['input']>;
  registrationMessage?: InputMaybe<Scalars['String']['input']>;
  registrationStart?: InputMaybe<Scalars['DateTime']['input']>;
  resourceIds?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamName?: InputMaybe<Scalars['String']['input']>;
};

/**
 * An object shared by events, of which little is shown here: its id and the code of the workout
 * programme.
 */
export type EventMaster = {
  __typename?: 'EventMaster';
  id: Scalars['ID']['output'];
  /** Names the gym's workout programme; the event page then shows the workout of the day. */
  workoutProgramCode?: Maybe<Scalars['String']['output']>;
};

/** One page of events and where it ends. */
export type EventPage = {
  __typename?: 'EventPage';
  /**
   * Plain items without cursors. Each one is resolved on its own to GenericEvent or MatchEvent, so
   * a page can mix them.
   */
  page?: Maybe<Array<Maybe<GenericEventInterface>>>;
  pageInfo: PaginationInfo;
};

/**
 * PLAYER and STAFF say in which capacity somebody takes part. A person can be both in one family
 * schedule, which is why the argument is a list.
 */
export type EventParticipantRole =
  | 'PLAYER'
  | 'STAFF';

/**
 * Always relative to the viewer: the same query gives different people different participations.
 */
export type EventParticipantsSegment =
  | 'FAMILY'
  | 'ME';

/** One person's participation in one event. */
export type EventPlayer = {
  __typename?: 'EventPlayer';
  /**
   * The coach's reply to comment. Both are private to the staff, the person and the person's
   * guardians, and null to others.
   */
  coachComment?: Maybe<Scalars['String']['output']>;
  /**
   * What the coach marked, kept apart from status, which is what the player answered. Somebody can
   * have answered G and be marked A.
   */
  coachStatus?: Maybe<CoachAttendanceType>;
  /**
   * Belongs to coachStatus, just as statusExt belongs to status; the two reasons come from
   * different enums.
   */
  coachStatusExt?: Maybe<CoachPresenceExtType>;
  /**
   * An id and not a user object. Also set by SetEventPlayerCoachComment, so it can name the author
   * of a reply and not just of a mark.
   */
  coachStatusUpdatedBy?: Maybe<Scalars['ID']['output']>;
  comment?: Maybe<Scalars['String']['output']>;
  event?: Maybe<GenericEventInterface>;
  /**
   * Names the participation, one person in one event. The mutations do not take it; they ask for
   * the event's id and the player's id.
   */
  id: Scalars['ID']['output'];
  /**
   * Leads to the payment order of a payable event; null when there is none.
   */
  orderId?: Maybe<Scalars['ID']['output']>;
  /**
   * A shorter list of states than OrderState, meant for the participant. For the full state of a
   * payment follow orderId.
   */
  paymentStatus?: Maybe<PaymentAttendanceType>;
  player?: Maybe<User>;
  /** G, N or WL; null before an answer. */
  status?: Maybe<Player_Attendance_Status>;
  statusExt?: Maybe<EventPlayerStatusExt>;
  /**
   * Whoever gave the answer, which need not be the player: a guardian may answer for a child.
   */
  statusUpdatedBy?: Maybe<Scalars['ID']['output']>;
  /**
   * The place in the queue. Of use with the status WL alone, and null otherwise has to be
   * expected.
   */
  waitingListNr?: Maybe<Scalars['Int']['output']>;
};

/** One member's marked events in one age group. */
export type EventPlayerAttendanceStatistic = {
  __typename?: 'EventPlayerAttendanceStatistic';
  ageGroupId?: Maybe<Scalars['ID']['output']>;
  /**
   * Never above countTotal, since both come from the same marked events: 8 present of 10 marked
   * gives 80 percent.
   */
  countPresent?: Maybe<Scalars['Int']['output']>;
  /**
   * Counts marked events and leaves out those without a mark, so it can be smaller than the number
   * of events held.
   */
  countTotal?: Maybe<Scalars['Int']['output']>;
  userId?: Maybe<Scalars['ID']['output']>;
};

/**
 * Used for the participants of an event and for a person's attendance history, so the nodes may
 * share either the event or the player.
 */
export type EventPlayerConnection = {
  __typename?: 'EventPlayerConnection';
  edges?: Maybe<Array<Maybe<EventPlayerEdge>>>;
  pageInfo: PageInfo;
};

export type EventPlayerEdge = {
  __typename?: 'EventPlayerEdge';
  cursor?: Maybe<Scalars['String']['output']>;
  node?: Maybe<EventPlayer>;
};

/**
 * Two sets of counts stand side by side. Going, not going, not responded and waiting list come
 * from the players' answers; present and absent come from the coach's marks. One player can appear
 * in both sets, so adding all of them up does not give totalCount.
 */
export type EventPlayerStats = {
  __typename?: 'EventPlayerStats';
  absentCount?: Maybe<Scalars['Int']['output']>;
  goingCount?: Maybe<Scalars['Int']['output']>;
  /**
   * Non-null, so that the counts can be kept and replaced as an object of their own.
   */
  id: Scalars['ID']['output'];
  notGoingCount?: Maybe<Scalars['Int']['output']>;
  notRespondedCount?: Maybe<Scalars['Int']['output']>;
  presentCount?: Maybe<Scalars['Int']['output']>;
  totalCount?: Maybe<Scalars['Int']['output']>;
  /**
   * People with the status WL. They hold no place, so they must not be added to the going count
   * when it is compared with attendanceLimit.
   */
  waitingListCount?: Maybe<Scalars['Int']['output']>;
};

/**
 * The player's own reason for not coming. LATE is missing, which only a coach can give through
 * CoachPresenceExtType.
 */
export type EventPlayerStatusExt =
  | 'INJURED'
  | 'LEAVE'
  | 'OTHER'
  | 'SICK';

export type EventPrivacy =
  | 'PRIVATE'
  | 'PROTECTED'
  | 'PUBLIC';

/**
 * CANCELED is spelt with one L here, whereas OrderState, PaymentAttendanceType and
 * SubscriptionStatus write CANCELLED. A constant shared between them would fail to match.
 */
export type EventStatus =
  | 'CANCELED'
  | 'CLOSED'
  | 'DELETED'
  | 'OPEN';

/**
 * The kind of an event. MATCH is the one with fields of its own; other kinds are read through the
 * shared interface.
 */
export type EventType =
  | 'CALLOUT'
  | 'CLASSES'
  | 'GENERAL'
  | 'MATCH'
  | 'TRAINING';

export type ExportFileTypeEnum =
  | 'csv'
  | 'xlsx';

export type ExternalRefTypeEnum =
  | 'GREIDSLUMIDLUN'
  | 'HANDPOINT'
  | 'HVATI'
  | 'KORTA'
  | 'RAPYD'
  | 'VALITOR';

/**
 * The spelling Famely is the schema's own and appears in the field names as well. Queries and
 * resolvers have to repeat it exactly.
 */
export type FamelyMember = {
  __typename?: 'FamelyMember';
  /**
   * The related person. The object does not say whether it is a guardian or a child.
   */
  famelyMember?: Maybe<User>;
  id: Scalars['ID']['output'];
};

export type FollowingEventsGroupType =
  | 'ALL'
  | 'WEEKDAY';

/**
 * Names in small letters, unlike most enums here. Enum values are compared letter by letter, so
 * SHOP would be refused.
 */
export type FrontEnd =
  | 'classes'
  | 'entrance'
  | 'shop';

/** A file as the upload stored it. */
export type GscAttachment = {
  /**
   * The schema writes GSCAttachment, the TypeScript name is GscAttachment. Resolver maps and type
   * names use the schema's spelling.
   */
  __typename?: 'GSCAttachment';
  attachmentId?: Maybe<Scalars['ID']['output']>;
  filename?: Maybe<Scalars['String']['output']>;
  /**
   * Spelt in small letters here, in contrast to fileSize in Attachment and AttachInput.
   */
  filesize?: Maybe<Scalars['Int']['output']>;
  /** The file's address. */
  link?: Maybe<Scalars['String']['output']>;
  mimetype?: Maybe<Scalars['String']['output']>;
  /**
   * The value to send on as AttachInput.path. link and relativeLink serve for showing the file.
   */
  path?: Maybe<Scalars['String']['output']>;
  /** The file's address on this server, from its root. */
  relativeLink?: Maybe<Scalars['String']['output']>;
};

/**
 * Not the same as MemberGenderEnum: BOTH here stands where OTHER stands there. User.gender uses
 * this one and MemberInput the other, so a value cannot be copied across without a check.
 */
export type GenderEnum =
  | 'BOTH'
  | 'FEMALE'
  | 'MALE';

/**
 * Has exactly the fields of the interface. A match answered as this type would lose its opponent,
 * side and result, so the type resolver's choice matters.
 */
export type GenericEvent = GenericEventInterface & {
  __typename?: 'GenericEvent';
  /**
   * Needed on each implementing type, because GraphQL demands that an object repeats the fields of
   * its interface.
   */
  _id: Scalars['Int']['output'];
  ageGroup?: Maybe<AgeGroup>;
  arrivalTime?: Maybe<Scalars['Int']['output']>;
  attachments?: Maybe<Array<Maybe<Attachment>>>;
  attendanceLimit?: Maybe<Scalars['Int']['output']>;
  coaches?: Maybe<Array<Maybe<EventCoach>>>;
  /** The answer of one player of the event (null for anyone who is not one); its private part as for participation. */
  currentPlayerAttendance?: Maybe<EventPlayer>;
  defaultAttending?: Maybe<Scalars['Boolean']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  /**
   * Filled on the device, as the interface notes; the server has no value of its own to give.
   */
  eventId?: Maybe<Scalars['ID']['output']>;
  eventMaster?: Maybe<EventMaster>;
  /**
   * Can be asked for alone to refresh the counts of an event without its participants.
   */
  eventPlayerStats?: Maybe<EventPlayerStats>;
  eventResources?: Maybe<Array<Maybe<Resource>>>;
  from?: Maybe<Scalars['DateTime']['output']>;
  groupLabel?: Maybe<Scalars['String']['output']>;
  groupName?: Maybe<Scalars['String']['output']>;
  groups?: Maybe<Array<Maybe<Group>>>;
  id: Scalars['ID']['output'];
  label?: Maybe<Scalars['String']['output']>;
  locationAddress?: Maybe<Scalars['String']['output']>;
  locationDetails?: Maybe<Scalars['String']['output']>;
  locationLink?: Maybe<Scalars['String']['output']>;
  minSpots?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  participation?: Maybe<Array<Maybe<EventPlayer>>>;
  /**
   * Untyped content. The named keys of the interface's comment are a convention between server and
   * app and are not checked here.
   */
  paymentRequestInfo?: Maybe<Scalars['JSONObject']['output']>;
  picture?: Maybe<Scalars['String']['output']>;
  pinUntilRespond?: Maybe<Scalars['Boolean']['output']>;
  privacy?: Maybe<EventPrivacy>;
  registrationClosed?: Maybe<Scalars['Boolean']['output']>;
  registrationEnd?: Maybe<Scalars['DateTime']['output']>;
  registrationMessage?: Maybe<Scalars['String']['output']>;
  status?: Maybe<EventStatus>;
  to?: Maybe<Scalars['DateTime']['output']>;
  type?: Maybe<EventType>;
};


export type GenericEventCurrentPlayerAttendanceArgs = {
  /**
   * A separate Args type per object, though it equals those of Event and MatchEvent. A change of
   * the argument has to be made in all of them to keep the interface valid.
   */
  playerId?: InputMaybe<Scalars['String']['input']>;
};


export type GenericEventParticipationArgs = {
  /**
   * Works together with segment: this picks the capacity, the other picks the persons.
   */
  roles?: InputMaybe<Array<InputMaybe<EventParticipantRole>>>;
  segment?: InputMaybe<EventParticipantsSegment>;
};

/** An event; the server answers it as GenericEvent (trainings, general events, classes) or MatchEvent. */
export type GenericEventInterface = {
  /**
   * The shared shape declares no __typename of its own. Event, GenericEvent and MatchEvent each
   * add their literal, and that is how a reader tells them apart.
   */
  _id: Scalars['Int']['output'];
  ageGroup?: Maybe<AgeGroup>;
  /** Minutes before the start at which players are to arrive; 0 for none. */
  arrivalTime?: Maybe<Scalars['Int']['output']>;
  attachments?: Maybe<Array<Maybe<Attachment>>>;
  /** -1 for no limit. */
  attendanceLimit?: Maybe<Scalars['Int']['output']>;
  coaches?: Maybe<Array<Maybe<EventCoach>>>;
  /** The answer of one player of the event (null for anyone who is not one); its private part as for participation. */
  currentPlayerAttendance?: Maybe<EventPlayer>;
  /**
   * Chosen when an event is created: the create mutations take it, whereas EventGeneralUpdate and
   * EventMatchUpdateV2 do not.
   */
  defaultAttending?: Maybe<Scalars['Boolean']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  /** Device only: the event's id. */
  eventId?: Maybe<Scalars['ID']['output']>;
  eventMaster?: Maybe<EventMaster>;
  /**
   * Gives the numbers without the names, and so can be shown in a list that does not load any
   * participants.
   */
  eventPlayerStats?: Maybe<EventPlayerStats>;
  eventResources?: Maybe<Array<Maybe<Resource>>>;
  /**
   * A Date object on the server. Day and time were sent separately by the create mutations and are
   * joined by the time they reach this field.
   */
  from?: Maybe<Scalars['DateTime']['output']>;
  groupLabel?: Maybe<Scalars['String']['output']>;
  groupName?: Maybe<Scalars['String']['output']>;
  groups?: Maybe<Array<Maybe<Group>>>;
  /**
   * The global id that eventById and the mutations take.
   */
  id: Scalars['ID']['output'];
  label?: Maybe<Scalars['String']['output']>;
  locationAddress?: Maybe<Scalars['String']['output']>;
  locationDetails?: Maybe<Scalars['String']['output']>;
  locationLink?: Maybe<Scalars['String']['output']>;
  minSpots?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  /** The participations of the viewer (ME) or the viewer's family (FAMILY) in the given roles. */
  participation?: Maybe<Array<Maybe<EventPlayer>>>;
  /** Present for payable events: paymentRequestId, paymentRequestPrice, currencyCode, paymentRequestEndTime, … */
  paymentRequestInfo?: Maybe<Scalars['JSONObject']['output']>;
  picture?: Maybe<Scalars['String']['output']>;
  /**
   * Keeps the event among the pinned ones until the person has answered.
   */
  pinUntilRespond?: Maybe<Scalars['Boolean']['output']>;
  privacy?: Maybe<EventPrivacy>;
  /** Device only: the going count has reached the limit. */
  registrationClosed?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Null when no deadline is set, so it must not be compared with the clock before that check.
   */
  registrationEnd?: Maybe<Scalars['DateTime']['output']>;
  registrationMessage?: Maybe<Scalars['String']['output']>;
  /**
   * Separate from registrationClosed, which speaks of full events; a cancelled event shows here.
   */
  status?: Maybe<EventStatus>;
  to?: Maybe<Scalars['DateTime']['output']>;
  type?: Maybe<EventType>;
};


/** An event; the server answers it as GenericEvent (trainings, general events, classes) or MatchEvent. */
export type GenericEventInterfaceCurrentPlayerAttendanceArgs = {
  playerId?: InputMaybe<Scalars['String']['input']>;
};


/** An event; the server answers it as GenericEvent (trainings, general events, classes) or MatchEvent. */
export type GenericEventInterfaceParticipationArgs = {
  roles?: InputMaybe<Array<InputMaybe<EventParticipantRole>>>;
  segment?: InputMaybe<EventParticipantsSegment>;
};

/** A subgroup (training group) of an age group. */
export type Group = {
  __typename?: 'Group';
  /**
   * The number of staff in the subgroup, readable without the list.
   */
  coachCount?: Maybe<Scalars['Int']['output']>;
  /** The staff of the age group in the subgroup, under the ids of their age-group staff entries. */
  coaches?: Maybe<Array<Maybe<AgeGroupCoach>>>;
  /** The age group's default subgroup. */
  default?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Global id of the subgroup; GroupUpdate and GroupDelete take it as id, the joining mutations as
   * toGroupId.
   */
  id: Scalars['ID']['output'];
  /**
   * The abbreviation that GroupUpdate changes; the full name is in name.
   */
  label?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  playerCount?: Maybe<Scalars['Int']['output']>;
  /** The players by name, in cursor pages; for those who may see the age group. */
  players?: Maybe<GroupPlayerConnection>;
};


/** A subgroup (training group) of an age group. */
export type GroupPlayersArgs = {
  /**
   * The cursor of the last player shown, from an edge or from endCursor.
   */
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};

/** A player's place in a subgroup; its id is the player's user id. */
export type GroupPlayer = {
  __typename?: 'GroupPlayer';
  id: Scalars['ID']['output'];
  /**
   * Can be null although the entry exists, so use id when only the person's id is needed.
   */
  user?: Maybe<User>;
};

/**
 * Nodes are GroupPlayer and not User, which puts the person one step deeper than in
 * AgeGroup.players.
 */
export type GroupPlayerConnection = {
  __typename?: 'GroupPlayerConnection';
  edges?: Maybe<Array<Maybe<GroupPlayerEdge>>>;
  pageInfo: PageInfo;
};

export type GroupPlayerEdge = {
  __typename?: 'GroupPlayerEdge';
  cursor?: Maybe<Scalars['String']['output']>;
  /**
   * The place in the subgroup; the person is at node.user.
   */
  node?: Maybe<GroupPlayer>;
};

export type GuardianContactsInput = {
  /**
   * Either contact may be left out and the schema accepts both missing. That at least one is there
   * has to be checked by the code that sends the invitation.
   */
  email?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Seen from the club's own team. The match mutations take the same words as plain text.
 */
export type HomeAwayType =
  | 'AWAY'
  | 'HOME';

/** An in-app notification of the viewer. */
export type InAppMessage = {
  __typename?: 'InAppMessage';
  /**
   * The list runs from the newest to the oldest by this time.
   */
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  /** What happened; chooses the words of the notification. */
  eventType?: Maybe<NotificationEventTypEnum>;
  id: Scalars['ID']['output'];
  /** The club or division it comes from. */
  orgId?: Maybe<Scalars['ID']['output']>;
  /** Device only: read from the cached organisation of orgId. */
  organization?: Maybe<Organization>;
  /** The values the words' placeholders are filled with. */
  params?: Maybe<Scalars['JSONObject']['output']>;
  /** Above 0: stays unseen when the list is looked at. */
  priority?: Maybe<Scalars['Int']['output']>;
  /**
   * People the notification is about, as the server knows them; relatedUsersClient is the device's
   * own selection.
   */
  relatedUsers?: Maybe<Array<Maybe<User>>>;
  /** Device only: whom of the viewer's family a wall notification concerns. */
  relatedUsersClient?: Maybe<Array<Maybe<User>>>;
  /**
   * Set by markInAppMessagesAsSeen. Without ids that call leaves notifications with a priority as
   * they are, so seen can stay false after the list was opened.
   */
  seen?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Adds totalCount to the usual connection, which makes it usable as a badge: asked with unseenOnly
 * it counts the unseen ones.
 */
export type InAppMessageConnection = {
  __typename?: 'InAppMessageConnection';
  edges?: Maybe<Array<Maybe<InAppMessageEdge>>>;
  pageInfo: PageInfo;
  /** The viewer's notifications that match unseenOnly. */
  totalCount?: Maybe<Scalars['Int']['output']>;
};

/**
 * One step of the list; the cursor is what the after argument of inAppMessages takes, there
 * declared as ID.
 */
export type InAppMessageEdge = {
  __typename?: 'InAppMessageEdge';
  cursor?: Maybe<Scalars['String']['output']>;
  node?: Maybe<InAppMessage>;
};

/** One new in-app notification. */
export type InAppMessageEvent = {
  __typename?: 'InAppMessageEvent';
  /**
   * The notification sits inside an object and not at the top of the subscription's answer, so a
   * listener reads newInAppMessage.record.
   */
  record?: Maybe<InAppMessage>;
};

/** The words of one event type's notifications in one language; placeholders are written ${key}. */
export type InAppTranslation = {
  __typename?: 'InAppTranslation';
  /**
   * A template. With the text "${count} new messages" and a notification whose params are {count:
   * 3}, the app shows "3 new messages". A placeholder without a value in params has nothing to be
   * replaced by.
   */
  body?: Maybe<Scalars['String']['output']>;
  /**
   * The key that joins words to notifications: a notification is shown with the translation of the
   * same event type.
   */
  eventType?: Maybe<NotificationEventTypEnum>;
  /**
   * The heading, filled in the same way as body from the same params.
   */
  header?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  /** deepLink: the link template, when notifications of this type open something. */
  options?: Maybe<Scalars['JSONObject']['output']>;
  /** The placeholders the templates hold. */
  variables?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

/**
 * Tells how to read the identifier that goes with it. The same text could otherwise be taken for a
 * phone number or a national id.
 */
export type InviteIdentifier =
  | 'EMAIL'
  | 'PHONE'
  | 'SSN';

/** A contact to invite by; identifierType says which kind it is. */
export type InviteIdentifierInput = {
  /**
   * Both fields of this input are required, unlike GuardianContactsInput, where the choice of
   * field already says which kind of contact it is.
   */
  identifier: Scalars['String']['input'];
  identifierType: InviteIdentifier;
};

/**
 * NOT_SENT is a state of its own and differs from PENDING, so an invitation can exist before it
 * has gone out.
 */
export type InviteStatus =
  | 'ACCEPTED'
  | 'DECLINED'
  | 'NOT_SENT'
  | 'PENDING';

export type LegalEntityType =
  | 'individual'
  | 'organization';

export type MarkInAppMessagesAsSeenResponse = {
  __typename?: 'MarkInAppMessagesAsSeenResponse';
  /**
   * SUCCESS or FAIL and no list of the notifications changed. A client has to update its own
   * copies or ask again.
   */
  status?: Maybe<ResponseStatus>;
};

export type MatchEvent = GenericEventInterface & {
  __typename?: 'MatchEvent';
  /**
   * The same two ids as on the other event types, so code that handles events in general need not
   * care which one it has.
   */
  _id: Scalars['Int']['output'];
  /** The match in the national association's results system. */
  advaniaGameId?: Maybe<Scalars['String']['output']>;
  ageGroup?: Maybe<AgeGroup>;
  arrivalTime?: Maybe<Scalars['Int']['output']>;
  attachments?: Maybe<Array<Maybe<Attachment>>>;
  attendanceLimit?: Maybe<Scalars['Int']['output']>;
  coaches?: Maybe<Array<Maybe<EventCoach>>>;
  /** The answer of one player of the event (null for anyone who is not one); its private part as for participation. */
  currentPlayerAttendance?: Maybe<EventPlayer>;
  defaultAttending?: Maybe<Scalars['Boolean']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  eventId?: Maybe<Scalars['ID']['output']>;
  eventMaster?: Maybe<EventMaster>;
  eventPlayerStats?: Maybe<EventPlayerStats>;
  eventResources?: Maybe<Array<Maybe<Resource>>>;
  from?: Maybe<Scalars['DateTime']['output']>;
  groupLabel?: Maybe<Scalars['String']['output']>;
  groupName?: Maybe<Scalars['String']['output']>;
  groups?: Maybe<Array<Maybe<Group>>>;
  /**
   * With AWAY the sides swap: groupName is then the home team and opponent the own one. Code that
   * prints a match has to read this field first.
   */
  homeAway?: Maybe<HomeAwayType>;
  id: Scalars['ID']['output'];
  label?: Maybe<Scalars['String']['output']>;
  locationAddress?: Maybe<Scalars['String']['output']>;
  locationDetails?: Maybe<Scalars['String']['output']>;
  locationLink?: Maybe<Scalars['String']['output']>;
  minSpots?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  /**
   * The other team for a home match. See homeAway for the case in which the meaning turns round.
   */
  opponent?: Maybe<Scalars['String']['output']>;
  participation?: Maybe<Array<Maybe<EventPlayer>>>;
  /**
   * A match can be payable too; EventMatchCreateV2 takes the account, the amount and the name of
   * the item.
   */
  paymentRequestInfo?: Maybe<Scalars['JSONObject']['output']>;
  picture?: Maybe<Scalars['String']['output']>;
  pinUntilRespond?: Maybe<Scalars['Boolean']['output']>;
  privacy?: Maybe<EventPrivacy>;
  registrationClosed?: Maybe<Scalars['Boolean']['output']>;
  registrationEnd?: Maybe<Scalars['DateTime']['output']>;
  registrationMessage?: Maybe<Scalars['String']['output']>;
  /** Home score, a hyphen, away score; null before a result. */
  result?: Maybe<Scalars['String']['output']>;
  status?: Maybe<EventStatus>;
  teamName?: Maybe<Scalars['String']['output']>;
  to?: Maybe<Scalars['DateTime']['output']>;
  type?: Maybe<EventType>;
};


export type MatchEventCurrentPlayerAttendanceArgs = {
  /**
   * Equal to the argument of the interface, as GraphQL requires of an implementing type.
   */
  playerId?: InputMaybe<Scalars['String']['input']>;
};


export type MatchEventParticipationArgs = {
  roles?: InputMaybe<Array<InputMaybe<EventParticipantRole>>>;
  segment?: InputMaybe<EventParticipantsSegment>;
};

export type MemberExportReportType =
  | 'android'
  | 'email'
  | 'ios'
  | 'list';

/**
 * Which of the two a facet is depends on whether orgContext named age groups or organisations. The
 * field role exists in both, but as an enum in one and as text in the other, so a query that
 * selects both needs an alias.
 */
export type MemberFacet = AgeGroupMemberFacet | OrganizationMemberFacet;

/**
 * Used for people who are looked up or added. See GenderEnum for the differing set of values on
 * User.
 */
export type MemberGenderEnum =
  | 'FEMALE'
  | 'MALE'
  | 'OTHER';

export type MemberHistoryRole =
  | 'ASSISTANT'
  | 'COACH'
  | 'GUARDIAN'
  | 'HEAD'
  | 'PLAYER'
  | 'PRIVATE_COACH'
  | 'USER';

/** One person of a members lookup. */
export type MemberInfo = {
  __typename?: 'MemberInfo';
  /**
   * Ready for showing; the object has no first and last name to build one from.
   */
  displayName?: Maybe<Scalars['String']['output']>;
  /** The person's places in the organisations or age groups of orgContext. */
  facets?: Maybe<Array<Maybe<MemberFacet>>>;
  initials?: Maybe<Scalars['String']['output']>;
  picture?: Maybe<Scalars['String']['output']>;
  /**
   * Called userId here and not id. A client cache that files objects by id needs to be told about
   * this field.
   */
  userId: Scalars['ID']['output'];
};


/** One person of a members lookup. */
export type MemberInfoFacetsArgs = {
  /**
   * Narrows the places shown for the person and is separate from the orgContext of the query,
   * which selects the persons. Normally both should name the same context.
   */
  orgContext?: InputMaybe<OrgContextInput>;
};

/**
 * Uses PageInfo although it is a list with page and not with edges, and the field may be null.
 * Code shared with EventPage has to allow for both differences.
 */
export type MemberInfoPage = {
  __typename?: 'MemberInfoPage';
  page?: Maybe<Array<Maybe<MemberInfo>>>;
  pageInfo?: Maybe<PageInfo>;
};

export type MemberInput = {
  /**
   * Text, while other points in time here are DateTime. A birthday is a calendar day and would
   * shift if it passed through a time zone.
   */
  birthDay?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  /**
   * The member enum, with OTHER as its third value.
   */
  gender?: InputMaybe<MemberGenderEnum>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  /**
   * A national id as text, which keeps leading zeros that a number would lose.
   */
  ssn?: InputMaybe<Scalars['String']['input']>;
  /** An existing person to add; without it a new person is made. */
  userId?: InputMaybe<Scalars['ID']['input']>;
};

/**
 * Two kinds of values share this enum: single roles such as COACH or PLAYER, and names beginning
 * with ALL_ that stand for a whole set of roles. Code that matches a person's role has to expand
 * the sets first.
 */
export type MemberRole =
  | 'ACCOUNTANT'
  | 'ACTIVE_CLUB_SERVICE_MEMBER'
  | 'ADMIN'
  | 'ALL_AG_COACH_ROLES'
  | 'ALL_CLUB_ADMIN_ROLES'
  | 'ALL_DIVISION_ADMIN_ROLES'
  | 'ASSISTANT'
  | 'CLUB_ACCOUNTANT'
  | 'CLUB_ADMIN'
  | 'CLUB_MEMBER'
  | 'CLUB_PAYMENT'
  | 'CLUB_SERVICE_MEMBER'
  | 'COACH'
  | 'GUARDIAN'
  | 'HEAD'
  | 'PAYMENT'
  | 'PLAYER'
  | 'RECEPTIONIST'
  | 'SUPER';

/** One person found by findUserByEmailOrSsn. */
export type MemberSearch = {
  __typename?: 'MemberSearch';
  /**
   * Nullable like most fields here, because a hit may be somebody of whom little is known.
   */
  birthDay?: Maybe<Scalars['String']['output']>;
  displayName?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  gender?: Maybe<MemberGenderEnum>;
  /** Device only: the cache reads it as userId. */
  id?: Maybe<Scalars['ID']['output']>;
  initials?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  phoneNumber?: Maybe<Scalars['String']['output']>;
  picture?: Maybe<Scalars['String']['output']>;
  ssn?: Maybe<Scalars['String']['output']>;
  /**
   * The non-null id of the hit; MemberInput.userId takes it to add this existing person.
   */
  userId: Scalars['ID']['output'];
  /** Whether the person uses the app. */
  velmoUser?: Maybe<Scalars['Boolean']['output']>;
};

export type MemberSearchByFields =
  | 'EMAIL'
  | 'NAME'
  | 'PHONE'
  | 'SSN';

export type MemberSearchType =
  | 'COMPANY'
  | 'PERSON';

export type MemberVisibility =
  | 'DEFAULT'
  | 'HIDDEN';

/** One chat message. */
export type Message = {
  __typename?: 'Message';
  /**
   * Null or an empty list for a message of text alone, so a reader should treat both alike.
   */
  attachments?: Maybe<Array<Maybe<Attachment>>>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  /**
   * The writer, whom DeleteConversationMessage compares with the viewer: nobody else can take the
   * message out.
   */
  creator?: Maybe<User>;
  /**
   * String and not ID, as for conversations; the argument messageId is declared the same way.
   */
  id: Scalars['String']['output'];
  messageBody?: Maybe<Scalars['String']['output']>;
};

/**
 * Newest message first, so a chat that shows the latest at the bottom has to turn each page round.
 */
export type MessageConnection = {
  __typename?: 'MessageConnection';
  edges?: Maybe<Array<Maybe<MessageEdge>>>;
  pageInfo: PageInfo;
};

export type MessageEdge = {
  __typename?: 'MessageEdge';
  /**
   * Decimal text that gives the place counted from the newest, "0" for the latest. It is not a
   * lasting name of the message.
   */
  cursor?: Maybe<Scalars['String']['output']>;
  node?: Maybe<Message>;
};

/** The group a conversation belongs to: an age group, one of its subgroups, or an event. */
export type MessageGroup = {
  __typename?: 'MessageGroup';
  /**
   * Filled for an age group and useful as context for its subgroups; event is the other branch. A
   * reader checks which of them is there.
   */
  ageGroup?: Maybe<AgeGroup>;
  event?: Maybe<GenericEventInterface>;
  id: Scalars['ID']['output'];
  /**
   * Gives the group a title without resolving the age group or the event.
   */
  name?: Maybe<Scalars['String']['output']>;
};

export type Mutation = {
  /**
   * Field names of the mutations begin partly with a capital and partly with a small letter. They
   * are compared letter by letter, so a resolver map has to repeat them as they stand.
   */
  __typename?: 'Mutation';
  /** Invites a guardian for a player of the age group by one contact: for its staff and the administrators of its division. Answers the pending invitation. */
  AddGuardianToPlayer?: Maybe<UserInvite>;
  /** Adds a player to an age group and the given subgroups of it: for its staff and the administrators of its division. */
  AddNewMember?: Maybe<User>;
  /** Adds a staff member to an event; coachId is base64 of "Coach:<event>:<user>". For HEAD or COACH of its team and administrators. */
  CoachJoinEvent?: Maybe<GenericEventInterface>;
  /** Takes a staff member out of an age group: for its staff and the administrators of its division. */
  CoachLeaveAgeGroup?: Maybe<AgeGroup>;
  /** Takes a staff member off an event; coachId as for CoachJoinEvent. For HEAD or COACH of its team and administrators. */
  CoachLeaveEvent?: Maybe<GenericEventInterface>;
  /** Takes a message out of its conversation: for the message's creator. */
  DeleteConversationMessage?: Maybe<Message>;
  /** Calls an event off, keeping the reason: for staff of its teams, ADMIN of their organisation and SUPER. */
  EventCancel?: Maybe<GenericEventInterface>;
  /** Deletes an event (action SINGLE: this one alone); it leaves every list. The same rights as EventCancel. */
  EventDelete?: Maybe<GenericEventInterface>;
  /** Creates a TRAINING or GENERAL event of an age group: for its staff and the administrators of its division. */
  EventGeneralCreateV2?: Maybe<Event>;
  /** Changes a TRAINING or GENERAL event: for the staff of its age group and the administrators of its division. */
  EventGeneralUpdate?: Maybe<Event>;
  /** Creates a match of an age group: for its staff and the administrators of its division. */
  EventMatchCreateV2?: Maybe<Event>;
  /**
   * Changes a match: for the staff of its age group and the administrators of its division. With AWAY,
   * groupName is the home side and opponent the own team.
   */
  EventMatchUpdateV2?: Maybe<Event>;
  /** Asks for a password-reset message to the address; answers "success" whether or not an account has it. */
  ForgotPassword?: Maybe<Scalars['String']['output']>;
  /** Makes a subgroup of an age group, with nobody in it yet: for the age group's staff and administrators. */
  GroupCreate?: Maybe<Group>;
  /** Removes a subgroup, its memberships and its share of events: for the age group's staff and administrators. */
  GroupDelete?: Maybe<Group>;
  /** Renames a subgroup or changes its abbreviation (a field left out stays): the same rights as GroupCreate. */
  GroupUpdate?: Maybe<Group>;
  /**
   * Puts staff of the age group into a subgroup (coachesId) and takes others out (leaveCoachesId), by the ids of
   * their staff entries (AgeGroupCoach): the same rights as GroupCreate.
   */
  ManyCoachesJoinGroup?: Maybe<Group>;
  /** Puts players of the age group into a subgroup and takes others out, by their user ids: the same rights as GroupCreate. */
  ManyUsersJoinGroup?: Maybe<Group>;
  /** Sets every unread count of the viewer to 0; userId must be the viewer's own id. */
  MarkAllAsRead?: Maybe<Scalars['Boolean']['output']>;
  /** Sets the viewer's unread count of one of their conversations to 0. */
  MarkAsRead?: Maybe<Conversation>;
  /**
   * Sends a message to recipients and userGroup (as findConversation): into the viewer's conversation with exactly
   * them when there is one, else into a new one (one person: a private chat). Each recipient must be someone or a
   * group the viewer may write to, for that userGroup.
   */
  MessageCompose?: Maybe<Conversation>;
  /** Sends a message into one of the viewer's conversations; a read-only one takes messages from its creator alone. */
  MessageReply?: Maybe<Conversation>;
  /** Adds people of the division to an event of the age group: for those with coach rights in it. */
  PlayersJoinEvent?: Maybe<GenericEventInterface>;
  /** Withdraws the signed-in user's registration of this channel and token; false when there was none. */
  RemoveDeviceToken?: Maybe<Scalars['Boolean']['output']>;
  /** Undoes the family link between a guardian (memberId) and a child (playerId); only one of the two may. Answers the other person. */
  RemoveFamelyMember?: Maybe<RemoveFamelyMemberResult>;
  /** Changes a class: for the staff of its age group and the administrators of its division. */
  SaveClassEvent?: Maybe<Event>;
  /** Invites a member of the age group to the app by a contact: for its staff and the administrators of its division. Answers the pending invitation. */
  SendMemberInvite?: Maybe<UserInvite>;
  /** Marks a staff member (by user id) present or absent at an event: for HEAD of its team and administrators. */
  SetCoachAttendance?: Maybe<EventCoachAttendanceResult>;
  /** Renames a group chat: for its participants; an empty name takes the name away. */
  SetConversationName?: Maybe<Conversation>;
  /** Registers this installation's push channel and token for the signed-in user; true when stored. */
  SetDeviceToken?: Maybe<Scalars['Boolean']['output']>;
  /** The coach's reply to a player's answer comment: coach rights in the event's group; the caller becomes coachStatusUpdatedBy. */
  SetEventPlayerCoachComment?: Maybe<EventPlayer>;
  /** Sets or (with null) removes the picture of an age group or an event: for the age group's staff and administrators. */
  SetPicture?: Maybe<Scalars['Boolean']['output']>;
  /**
   * A coach's mark of a player: for staff of the event's age group, administrators of its organisation and SUPER.
   * Before the start a mark also sets the answer (P to G, A to N). LATE goes with P, an away reason with A.
   */
  SetPlayerPresence?: Maybe<SetPlayerPresenceResult>;
  /** Sets or (with null) removes the picture of the viewer or the viewer's child; the picture must be the viewer's own upload. */
  UpdateProfilePicture?: Maybe<User>;
  /** Stores each file in a folder of its own; one record per file, in the order of the parts. Signed in only. */
  UploadAttachments?: Maybe<Array<Maybe<GscAttachment>>>;
  /**
   * Cancels a family member's subscription that its customer may cancel; answers the notice period that follows
   * (the subscription's own period when its product gives none) and leaves it no longer cancellable.
   */
  UserCancelClubServiceSubscription?: Maybe<Array<Maybe<ClubProductSubscription>>>;
  /** Adds the people of recipients to a group chat: for its participants, writing to recipients they may write to. */
  UserJoinGroupConversation?: Maybe<Conversation>;
  /** Takes a player out of an age group: the viewer themselves or their own child. */
  UserLeaveAgeGroup?: Maybe<AgeGroup>;
  /** Takes a player out of one event of their age group: coach rights in the event's group. Answers the event with its new counts. */
  UserLeaveEvent?: Maybe<GenericEventInterface>;
  /** Takes the viewer out of a group chat; userId must be the viewer's own id. */
  UserLeaveGroupConversation?: Maybe<Conversation>;
  /** Merges the given keys into the viewer's settings; answers the viewer's whole settings after the update. */
  UserSettingsUpdateV2?: Maybe<Scalars['JSONObject']['output']>;
  /**
   * Pays an order at once with a saved card of the payer, in splitCount payments; cvc is the placeholder the
   * payment integration agreed on. Answers the transaction: status 1 is a completed payment, any other is none.
   * For a payable order of the viewer's family, with a card of the viewer's payer record at the order's account;
   * refused while a web payment of the order is open.
   */
  authorizeOrderWithToken?: Maybe<TransactionType>;
  /** Cancels an open web payment of the viewer's family; a completed one cannot be cancelled. */
  cancelCreditCardWebPayment?: Maybe<CancelledWebPayment>;
  /**
   * Cancels an order and refunds what was paid on it (its completed and planned transactions become
   * cancelled): for the PAYMENT role in its request's organisation and SUPER. A cancelled or archived
   * order cannot be cancelled again.
   */
  cancelOrder?: Maybe<OrderType>;
  /**
   * Books money paid to the club outside the app against a PENDING order: for the PAYMENT role in its
   * request's organisation and SUPER. transactionType is "CM" (a manual registration); amount a whole
   * number above 0 and at most what remains; description says what was paid. The order is PAID once
   * nothing remains. sponsor, when sent, is the signed-in user.
   */
  createTransactionForOrder?: Maybe<OrderType>;
  /** Removes a saved card of the viewer's payer record; answers the payer with the cards left. */
  deleteSponsorCCToken?: Maybe<SponsorType>;
  /**
   * Opens a card payment of a payable order of the viewer's family at the provider's web form, paid by the
   * viewer, which sends the person back to redirectUrl (the app's payment return link) with success "true" or
   * "false". While the order's web payment is open, the same transaction and form are answered again.
   */
  initCreditCardWebPayment?: Maybe<WebPaymentStart>;
  /**
   * Marks the viewer's own notifications of the ids seen; without ids, every one of the viewer's
   * notifications that has no priority. Ids of anyone else's are left alone.
   */
  markInAppMessagesAsSeen?: Maybe<MarkInAppMessagesAsSeenResponse>;
  /** Brings an order up to date after a payment and answers it whole: for its family, the PAYMENT role and SUPER. */
  refreshOrder?: Maybe<OrderType>;
  /**
   * Asks the payment provider again for the paid state of an order: for the PAYMENT role in the order's
   * organisation and SUPER, and for the order's family while its cancellation is requested.
   */
  resetOrderPaidState?: Maybe<OrderType>;
  /**
   * Answers an event for the viewer or one of the viewer's children, a player of it. Going into a
   * full event with a waiting list gives WL; a "not going" that frees a place promotes the first
   * on the waiting list. WL cannot be asked for.
   */
  setPlayerAttendanceV3?: Maybe<SetPlayerAttendanceResult>;
};


export type MutationAddGuardianToPlayerArgs = {
  /**
   * The group in whose name the invitation is sent; the caller's right is judged by it.
   */
  ageGroupId: Scalars['ID']['input'];
  /**
   * The object itself is required while its two fields are optional.
   */
  guardianContacts: GuardianContactsInput;
  /**
   * The player who gets the guardian, not the guardian.
   */
  userId: Scalars['ID']['input'];
};


export type MutationAddNewMemberArgs = {
  ageGroupId: Scalars['ID']['input'];
  /**
   * Required, and its entries cannot be null, but the list may be empty: the player then joins the
   * age group without any of the named subgroups.
   */
  groupIds: Array<Scalars['ID']['input']>;
  /**
   * Contacts for any number of guardians, as opposed to the single contact of AddGuardianToPlayer.
   */
  guardianContacts?: InputMaybe<Array<InputMaybe<GuardianContactsInput>>>;
  /**
   * Separate from inviteMembers, so guardians and the player can be invited independently. Left
   * out it is undefined, which counts as false in a plain test.
   */
  inviteGuardians?: InputMaybe<Scalars['Boolean']['input']>;
  inviteMembers?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * Either describes a new person or names an existing one by userId.
   */
  member: MemberInput;
};


export type MutationCoachJoinEventArgs = {
  ageGroupId: Scalars['String']['input'];
  /**
   * An encoded text that holds the event and the user together. It has to agree with eventId,
   * which is sent beside it.
   */
  coachId: Scalars['String']['input'];
  eventId: Scalars['String']['input'];
  /**
   * Required here, whereas the flags for notices in other mutations may be left out.
   */
  notify: Scalars['Boolean']['input'];
};


/**
 * Takes the user's id, unlike ManyCoachesJoinGroup, which takes the id of the staff entry.
 */
export type MutationCoachLeaveAgeGroupArgs = {
  ageGroupId: Scalars['ID']['input'];
  userId: Scalars['ID']['input'];
};


export type MutationCoachLeaveEventArgs = {
  ageGroupId: Scalars['String']['input'];
  coachId: Scalars['String']['input'];
  eventId: Scalars['String']['input'];
};


export type MutationDeleteConversationMessageArgs = {
  /**
   * Needed beside the message's id; a message is taken out of one given conversation.
   */
  conversationId: Scalars['String']['input'];
  messageId: Scalars['String']['input'];
};


export type MutationEventCancelArgs = {
  eventId: Scalars['String']['input'];
  /**
   * Optional, so a cancelled event may have no reason to show.
   */
  reason?: InputMaybe<Scalars['String']['input']>;
};


export type MutationEventDeleteArgs = {
  /**
   * Plain text and required. SINGLE limits the deletion to the one event named.
   */
  action: Scalars['String']['input'];
  eventId: Scalars['String']['input'];
};


export type MutationEventGeneralCreateV2Args = {
  /**
   * The group whose staff may create the event. EventGeneralUpdate has no such argument and has to
   * find the group through the event.
   */
  ageGroupId: Scalars['String']['input'];
  arrivalTime?: InputMaybe<Scalars['Int']['input']>;
  /**
   * -1 stands for no limit on the event, so a client that means unlimited must not send 0 in its
   * place.
   */
  attendanceLimit?: InputMaybe<Scalars['Int']['input']>;
  defaultAttending?: InputMaybe<Scalars['Boolean']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  /**
   * The calendar day alone. It forms the start together with eventTimeFrom, and the end comes from
   * the other pair, so an event may run over midnight or over several days.
   */
  eventDateFrom: Scalars['Date']['input'];
  eventDateTo: Scalars['Date']['input'];
  /**
   * Carries its own offset from UTC, for example 18:30:00+02:00. Day and time together therefore
   * name one exact instant, 16:30 UTC in this case, without knowledge of the server's time zone.
   */
  eventTimeFrom: Scalars['Time']['input'];
  eventTimeTo: Scalars['Time']['input'];
  existFiles?: InputMaybe<Array<InputMaybe<AttachInDbInput>>>;
  /**
   * The list is required but an entry may be null, so the handler has to sift the entries before
   * it looks them up.
   */
  groupIds: Array<InputMaybe<Scalars['String']['input']>>;
  label?: InputMaybe<Scalars['String']['input']>;
  locationAddress?: InputMaybe<Scalars['String']['input']>;
  locationDetails?: InputMaybe<Scalars['String']['input']>;
  locationLink?: InputMaybe<Scalars['String']['input']>;
  name: Scalars['String']['input'];
  /**
   * Must name files that were uploaded first with UploadAttachments; the mutation itself carries
   * no file content.
   */
  newFiles?: InputMaybe<Array<InputMaybe<AttachInput>>>;
  notifyGuardians?: InputMaybe<Scalars['Boolean']['input']>;
  notifyPlayers?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * One of the accounts listed in AgeGroup.destinationAccounts. This and the amount make the event
   * payable and can be given at creation; the update mutation has no field for them.
   */
  paymentRequestDestAccountId?: InputMaybe<Scalars['ID']['input']>;
  /**
   * The deadline for paying, apart from registrationEnd, which is the deadline for answering.
   */
  paymentRequestEndTime?: InputMaybe<Scalars['DateTime']['input']>;
  paymentRequestItemAmount?: InputMaybe<Scalars['Float']['input']>;
  /**
   * A fee next to the amount; the match form has no such argument.
   */
  paymentRequestItemFee?: InputMaybe<Scalars['Float']['input']>;
  paymentRequestItemName?: InputMaybe<Scalars['String']['input']>;
  picture?: InputMaybe<Scalars['String']['input']>;
  pinUntilRespond?: InputMaybe<Scalars['Boolean']['input']>;
  registrationEnd?: InputMaybe<Scalars['DateTime']['input']>;
  resourceIds?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  /**
   * TRAINING or GENERAL as plain text. It is optional, so the handler needs a rule for a missing
   * type.
   */
  type?: InputMaybe<Scalars['String']['input']>;
};


export type MutationEventGeneralUpdateArgs = {
  /**
   * Minutes before the start, with 0 for none. Absent and 0 are different requests: the first says
   * nothing about the arrival time.
   */
  arrivalTime?: InputMaybe<Scalars['Int']['input']>;
  attendanceLimit?: InputMaybe<Scalars['Int']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  eventDateFrom: Scalars['Date']['input'];
  eventDateTo: Scalars['Date']['input'];
  /**
   * Names the event to change. Subgroups, type, picture and default answer are not among the
   * arguments, so this mutation cannot alter them; the picture has SetPicture.
   */
  eventId: Scalars['String']['input'];
  eventTimeFrom: Scalars['Time']['input'];
  eventTimeTo: Scalars['Time']['input'];
  /**
   * Files that stay attached. Paired with newFiles, the two lists describe what the event is to
   * have after the save.
   */
  existFiles?: InputMaybe<Array<InputMaybe<AttachInDbInput>>>;
  label?: InputMaybe<Scalars['String']['input']>;
  locationAddress?: InputMaybe<Scalars['String']['input']>;
  locationDetails?: InputMaybe<Scalars['String']['input']>;
  locationLink?: InputMaybe<Scalars['String']['input']>;
  name: Scalars['String']['input'];
  newFiles?: InputMaybe<Array<InputMaybe<AttachInput>>>;
  notifyGuardians?: InputMaybe<Scalars['Boolean']['input']>;
  notifyPlayers?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * Of all the payment arguments of the creation only this deadline can still be moved.
   */
  paymentRequestEndTime?: InputMaybe<Scalars['DateTime']['input']>;
  pinUntilRespond?: InputMaybe<Scalars['Boolean']['input']>;
  registrationEnd?: InputMaybe<Scalars['DateTime']['input']>;
  resourceIds?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};


export type MutationEventMatchCreateV2Args = {
  ageGroupId: Scalars['String']['input'];
  arrivalTime?: InputMaybe<Scalars['Int']['input']>;
  defaultAttending?: InputMaybe<Scalars['Boolean']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  /**
   * One day for both times, where the general form has two. A match is therefore described as
   * starting and ending on the same calendar day.
   */
  eventDate: Scalars['Date']['input'];
  eventTimeFrom: Scalars['Time']['input'];
  eventTimeTo: Scalars['Time']['input'];
  existFiles?: InputMaybe<Array<InputMaybe<AttachInDbInput>>>;
  groupIds: Array<InputMaybe<Scalars['String']['input']>>;
  /**
   * The name of the own side for a home match, and of the home side in general.
   */
  groupName?: InputMaybe<Scalars['String']['input']>;
  /**
   * HOME or AWAY as text. GraphQL checks the enum HomeAwayType in the answer but not in this
   * argument, so the handler compares the words itself.
   */
  homeAway: Scalars['String']['input'];
  label?: InputMaybe<Scalars['String']['input']>;
  locationAddress?: InputMaybe<Scalars['String']['input']>;
  locationDetails?: InputMaybe<Scalars['String']['input']>;
  locationLink?: InputMaybe<Scalars['String']['input']>;
  newFiles?: InputMaybe<Array<InputMaybe<AttachInput>>>;
  notifyGuardians?: InputMaybe<Scalars['Boolean']['input']>;
  notifyPlayers?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * Required, while groupName may be left out, so a match cannot be saved without the other side's
   * name.
   */
  opponent: Scalars['String']['input'];
  paymentRequestDestAccountId?: InputMaybe<Scalars['ID']['input']>;
  paymentRequestEndTime?: InputMaybe<Scalars['DateTime']['input']>;
  /**
   * The price of taking part. Together with paymentRequestDestAccountId it makes the match
   * payable.
   */
  paymentRequestItemAmount?: InputMaybe<Scalars['Float']['input']>;
  paymentRequestItemName?: InputMaybe<Scalars['String']['input']>;
  picture?: InputMaybe<Scalars['String']['input']>;
  resourceIds?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};


export type MutationEventMatchUpdateV2Args = {
  arrivalTime?: InputMaybe<Scalars['Int']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  eventDate: Scalars['Date']['input'];
  /**
   * Replaces ageGroupId and groupIds of the creation: the teams of a match stay as they were.
   */
  eventId: Scalars['String']['input'];
  eventTimeFrom: Scalars['Time']['input'];
  eventTimeTo: Scalars['Time']['input'];
  existFiles?: InputMaybe<Array<InputMaybe<AttachInDbInput>>>;
  groupName?: InputMaybe<Scalars['String']['input']>;
  /**
   * Has to be sent again with each change, since the meaning of groupName and opponent hangs on
   * it.
   */
  homeAway: Scalars['String']['input'];
  label?: InputMaybe<Scalars['String']['input']>;
  locationAddress?: InputMaybe<Scalars['String']['input']>;
  locationDetails?: InputMaybe<Scalars['String']['input']>;
  locationLink?: InputMaybe<Scalars['String']['input']>;
  newFiles?: InputMaybe<Array<InputMaybe<AttachInput>>>;
  notifyGuardians?: InputMaybe<Scalars['Boolean']['input']>;
  notifyPlayers?: InputMaybe<Scalars['Boolean']['input']>;
  opponent: Scalars['String']['input'];
  paymentRequestEndTime?: InputMaybe<Scalars['DateTime']['input']>;
  resourceIds?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  /**
   * The score as text, with a hyphen between home and away. In an away match the club's own goals
   * are therefore the second number: 2-3 is a win.
   */
  result?: InputMaybe<Scalars['String']['input']>;
  resultStatus?: InputMaybe<Scalars['String']['input']>;
};


export type MutationForgotPasswordArgs = {
  /**
   * The answer is the same with and without an account, so this argument cannot be used to find
   * out who is registered.
   */
  email: Scalars['String']['input'];
  /**
   * Where the person is to come back to after the reset; optional.
   */
  returnPath?: InputMaybe<Scalars['String']['input']>;
};


export type MutationGroupCreateArgs = {
  /**
   * Fixes the age group for good: GroupUpdate has no argument to move a subgroup elsewhere.
   */
  ageGroupId: Scalars['String']['input'];
  /**
   * Required at creation and optional in GroupUpdate, where a missing field keeps its value.
   */
  label: Scalars['String']['input'];
  name: Scalars['String']['input'];
};


export type MutationGroupDeleteArgs = {
  id: Scalars['String']['input'];
};


export type MutationGroupUpdateArgs = {
  /**
   * The subgroup alone; the rights are judged by the age group it belongs to.
   */
  id: Scalars['String']['input'];
  label?: InputMaybe<Scalars['String']['input']>;
  /**
   * Undefined keeps the present name, so a handler must not write the field when it was left out.
   */
  name?: InputMaybe<Scalars['String']['input']>;
};


export type MutationManyCoachesJoinGroupArgs = {
  ageGroupId: Scalars['String']['input'];
  /**
   * Ids of AgeGroupCoach entries. It is required even when the call only takes people out; an
   * empty list then does.
   */
  coachesId: Array<InputMaybe<Scalars['String']['input']>>;
  /**
   * Joining and leaving in one call, so an edit form can send the difference between the old and
   * the new selection at once.
   */
  leaveCoachesId?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  toGroupId: Scalars['String']['input'];
};


export type MutationManyUsersJoinGroupArgs = {
  ageGroupId: Scalars['String']['input'];
  /**
   * Optional, while playersId is required. The two lists use user ids, unlike those for coaches.
   */
  leavePlayersId?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  playersId: Array<InputMaybe<Scalars['String']['input']>>;
  toGroupId: Scalars['String']['input'];
};


export type MutationMarkAllAsReadArgs = {
  /**
   * Adds no choice, as only the viewer's own id is accepted.
   */
  userId: Scalars['String']['input'];
};


export type MutationMarkAsReadArgs = {
  /**
   * One conversation; the viewer's count over all of them drops by what was unread in it.
   */
  conversationId: Scalars['String']['input'];
};


export type MutationMessageComposeArgs = {
  /**
   * Files uploaded beforehand, in the same form as for events.
   */
  files?: InputMaybe<Array<InputMaybe<AttachInput>>>;
  messageText: Scalars['String']['input'];
  /**
   * Decides together with userGroup which conversation is meant: the same people with another
   * userGroup can be a different one.
   */
  recipients: Array<InputMaybe<Recipient>>;
  /**
   * Text with the values ALL, PLAYERS, GUARDIANS or COACHES; without it ALL applies.
   */
  userGroup?: InputMaybe<Scalars['String']['input']>;
};


export type MutationMessageReplyArgs = {
  /**
   * An existing conversation, as opposed to MessageCompose, which finds or makes one from its
   * recipients.
   */
  conversationId: Scalars['String']['input'];
  files?: InputMaybe<Array<InputMaybe<AttachInput>>>;
  messageText: Scalars['String']['input'];
};


export type MutationPlayersJoinEventArgs = {
  ageGroupId: Scalars['String']['input'];
  notifyGuardians?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * Singular here, while the event forms call their flag notifyPlayers. A misspelt argument is
   * refused by GraphQL before any resolver runs.
   */
  notifyPlayer?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * User ids of people in the division, who need not belong to the age group.
   */
  playerIds: Array<InputMaybe<Scalars['String']['input']>>;
  toEventId: Scalars['String']['input'];
};


export type MutationRemoveDeviceTokenArgs = {
  /**
   * Channel and token together name the registration, so the same token on another channel is left
   * as it is.
   */
  channel: Scalars['String']['input'];
  token: Scalars['String']['input'];
};


export type MutationRemoveFamelyMemberArgs = {
  /**
   * Optional context; the link itself is named by the other two ids.
   */
  ageGroupId?: InputMaybe<Scalars['String']['input']>;
  /**
   * The guardian of the pair. Swapping it with playerId would name a link that does not exist.
   */
  memberId: Scalars['String']['input'];
  playerId: Scalars['String']['input'];
};


export type MutationSaveClassEventArgs = {
  ageGroupId: Scalars['String']['input'];
  defaultAttending?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * Nullable in the schema although there is nothing to save without it, so the handler meets null
   * here and has to deal with it.
   */
  event?: InputMaybe<EventInputType>;
  notifyGuardians?: InputMaybe<Scalars['Boolean']['input']>;
  notifyPlayers?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * Text and not a Boolean: it says how the change spreads to later events and not simply whether
   * it does.
   */
  updateFollowingEvents?: InputMaybe<Scalars['String']['input']>;
};


export type MutationSendMemberInviteArgs = {
  ageGroupId: Scalars['ID']['input'];
  /**
   * Both parts are required, so the kind of contact is known before the text is examined.
   */
  identifier: InviteIdentifierInput;
  /**
   * The person to invite, who is already in the age group; the contact may be a new one for them.
   */
  memberId: Scalars['ID']['input'];
};


export type MutationSetCoachAttendanceArgs = {
  /**
   * A plain user id, in contrast to the encoded coachId of CoachJoinEvent.
   */
  coachId: Scalars['ID']['input'];
  eventId: Scalars['ID']['input'];
  /**
   * P or A, and required.
   */
  status: EventCoachAttendance;
};


export type MutationSetConversationNameArgs = {
  conversationId: Scalars['String']['input'];
  /**
   * Required, but an empty text is allowed and means that the name is taken away. A check for a
   * missing name must not refuse it.
   */
  name: Scalars['String']['input'];
};


export type MutationSetDeviceTokenArgs = {
  channel: Scalars['String']['input'];
  clientVersion: Scalars['String']['input'];
  model: Scalars['String']['input'];
  protocolVersion: Scalars['String']['input'];
  /**
   * Nullable here and required in RemoveDeviceToken. A device may register before it has a token,
   * and the handler has to know what to do then.
   */
  token?: InputMaybe<Scalars['String']['input']>;
  /**
   * Describes the device beside model and the two versions; free text in the schema.
   */
  type: Scalars['String']['input'];
};


export type MutationSetEventPlayerCoachCommentArgs = {
  /**
   * Replaces the reply as a whole. The player's own text is in comment and stays untouched.
   */
  coachComment: Scalars['String']['input'];
  eventId: Scalars['ID']['input'];
  playerId: Scalars['ID']['input'];
};


export type MutationSetPictureArgs = {
  id: Scalars['ID']['input'];
  /**
   * Says in which table to look for id, since an age group and an event are named by the same
   * argument.
   */
  objectType: SetPictureObjectType;
  /**
   * Null is a real instruction here, to remove the picture. It must not be treated as a forgotten
   * argument.
   */
  picture?: InputMaybe<Scalars['String']['input']>;
};


export type MutationSetPlayerPresenceArgs = {
  coachComment?: InputMaybe<Scalars['String']['input']>;
  /**
   * Required. Before the start of the event P also sets the answer to G and A sets it to N; after
   * the start the answer stays as the player gave it.
   */
  coachStatus: CoachAttendanceType;
  /**
   * Has to fit coachStatus: LATE with P, the reasons for being away with A. GraphQL checks each
   * value by itself and not the pair.
   */
  coachStatusExt?: InputMaybe<CoachPresenceExtType>;
  eventId: Scalars['ID']['input'];
  playerId: Scalars['ID']['input'];
};


export type MutationUpdateProfilePictureArgs = {
  /**
   * The viewer's own id or that of the viewer's child.
   */
  id: Scalars['String']['input'];
  picture?: InputMaybe<Scalars['String']['input']>;
};


export type MutationUploadAttachmentsArgs = {
  /**
   * Each entry is typed unknown, so the resolver has to find out what it has before it reads a
   * stream. The order matters, because the records answered follow it.
   */
  files: Array<Scalars['Upload']['input']>;
  /**
   * Without it the files go to the default folder.
   */
  options?: InputMaybe<UploadOptionsInput>;
};


export type MutationUserCancelClubServiceSubscriptionArgs = {
  /**
   * Names one subscription. The answer is a list, because the subscription and its notice period
   * can both be affected.
   */
  subscriptionId: Scalars['ID']['input'];
};


export type MutationUserJoinGroupConversationArgs = {
  conversationId: Scalars['String']['input'];
  /**
   * Same shape as in MessageCompose, but without a userGroup to say which of a group's people are
   * meant.
   */
  recipients: Array<InputMaybe<Recipient>>;
};


export type MutationUserLeaveAgeGroupArgs = {
  ageGroupId: Scalars['String']['input'];
  /**
   * The player who leaves: the viewer or the viewer's child. Staff leave through
   * CoachLeaveAgeGroup.
   */
  userId: Scalars['String']['input'];
};


export type MutationUserLeaveEventArgs = {
  ageGroupId: Scalars['String']['input'];
  /**
   * Takes the player out of this event alone; the membership in the age group stays.
   */
  eventId: Scalars['String']['input'];
  playerId: Scalars['String']['input'];
};


export type MutationUserLeaveGroupConversationArgs = {
  conversationId: Scalars['String']['input'];
  /**
   * Has to equal the viewer, so nobody can be removed by somebody else through this mutation.
   */
  userId: Scalars['String']['input'];
};


export type MutationUserSettingsUpdateV2Args = {
  /**
   * Keys that are not sent keep their values. With {a: 1, b: 2} stored, sending {b: 3} leaves {a:
   * 1, b: 3}.
   */
  settings?: InputMaybe<Scalars['JSONObject']['input']>;
};


export type MutationAuthorizeOrderWithTokenArgs = {
  /**
   * An Int from CreditCardTokenType.tokenId, of a card saved for the same account as the order's.
   */
  ccTokenId: Scalars['Int']['input'];
  /**
   * Required text, but not a number typed in by the person; the note at the field says what it
   * stands for.
   */
  cvc: Scalars['String']['input'];
  orderId: Scalars['ID']['input'];
  /**
   * Into how many payments the amount is divided. The items of an order carry maxSplit in
   * chosenOption, which bounds it.
   */
  splitCount?: InputMaybe<Scalars['Int']['input']>;
  sponsor: SponsorInput;
};


export type MutationCancelCreditCardWebPaymentArgs = {
  /**
   * The id of the transaction and not that of the order.
   */
  transactionId: Scalars['ID']['input'];
};


export type MutationCancelOrderArgs = {
  id: Scalars['ID']['input'];
};


export type MutationCreateTransactionForOrderArgs = {
  /**
   * Declared Float, though the field asks for a whole number above 0. With a total of 5000 and
   * 2000 paid, 3000 is the largest amount accepted and settles the order.
   */
  amount: Scalars['Float']['input'];
  description: Scalars['String']['input'];
  orderId: Scalars['ID']['input'];
  sponsor?: InputMaybe<SponsorInput>;
  /**
   * A short code in a field of type ID; it names the kind of payment and not a record.
   */
  transactionType: Scalars['ID']['input'];
};


export type MutationDeleteSponsorCcTokenArgs = {
  /**
   * The payer record, SponsorType.id, while tokenId names the card in it. Both are needed to find
   * the card.
   */
  id: Scalars['ID']['input'];
  tokenId: Scalars['Int']['input'];
};


export type MutationInitCreditCardWebPaymentArgs = {
  /**
   * An optional text about the web form, passed as it is in the schema without a fixed set of
   * values.
   */
  clang?: InputMaybe<Scalars['String']['input']>;
  orderId: Scalars['ID']['input'];
  /**
   * Reached again at the end with success as "true" or "false". Those are texts, so a test for
   * truth alone would take "false" for a success.
   */
  redirectUrl: Scalars['String']['input'];
  splitCount?: InputMaybe<Scalars['Int']['input']>;
  sponsor: SponsorInput;
  /**
   * Whether the card is to be kept for later payments; without it no consent was given.
   */
  storeCreditCardInfo?: InputMaybe<Scalars['Boolean']['input']>;
};


export type MutationMarkInAppMessagesAsSeenArgs = {
  /**
   * No ids means all without a priority, which is a wide request. An empty list and a missing one
   * should be told apart before that branch is taken.
   */
  notificationIds?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
};


export type MutationRefreshOrderArgs = {
  /**
   * The order's id, as for the resetting mutation; this one serves after a payment in the app.
   */
  id: Scalars['ID']['input'];
};


export type MutationResetOrderPaidStateArgs = {
  id: Scalars['ID']['input'];
};


export type MutationSetPlayerAttendanceV3Args = {
  comment?: InputMaybe<Scalars['String']['input']>;
  eventId: Scalars['ID']['input'];
  playerId: Scalars['ID']['input'];
  /**
   * The type also allows WL, which cannot be asked for: a person sends G and is put on the waiting
   * list when the event is full.
   */
  status: Player_Attendance_Status;
  /**
   * A reason that goes with N. It comes from the shorter enum without LATE.
   */
  statusExt?: InputMaybe<EventPlayerStatusExt>;
};

/**
 * The spelling Typ belongs to the schema. Some wall events have forms ending in _ONE and _PLURAL,
 * so that the words can differ by number; each form needs a translation of its own.
 */
export type NotificationEventTypEnum =
  | 'AGEGROUP_PLAYER_CREATED'
  | 'AGEGROUP_PLAYER_LEFT'
  | 'BIRTHDAY'
  | 'CALLOUT_EVENT_CANCELLED'
  | 'CALLOUT_EVENT_COACH_JOINED'
  | 'CALLOUT_EVENT_CREATED'
  | 'CALLOUT_EVENT_UPDATED'
  | 'CALLOUT_EVENT_USER_JOINED'
  | 'CLASS_EVENT_PLAYER_REGISTERED'
  | 'CLASS_REGISTRATION_BAN_APPLIED'
  | 'CLASS_REGISTRATION_BAN_REVOKED'
  | 'CONVERSATION_GROUP_MESSAGE_CREATED'
  | 'CONVERSATION_MESSAGE_CREATED'
  | 'CONVERSATION_NAME_CHANGED'
  | 'ENTRANCE_AUTHENTICATION'
  | 'EVENT_CANCELLED'
  | 'EVENT_COACH_ADDED'
  | 'EVENT_CREATED'
  | 'EVENT_MIN_SPOTS_AUTO_CANCELLED'
  | 'EVENT_MIN_SPOTS_COACH_WARNING'
  | 'EVENT_MIN_SPOTS_PLAYER_WARNING'
  | 'EVENT_PAYABLE_DUE_DATE_PASSED'
  | 'EVENT_PAYABLE_FULL_RESPONDED'
  | 'EVENT_PAYABLE_RECEIPT'
  | 'EVENT_PAYABLE_REFUNDED_RECEIPT'
  | 'EVENT_PAYABLE_REFUND_REQUESTED'
  | 'EVENT_PAYMENT_REMINDER'
  | 'EVENT_PLAYER_ADDED'
  | 'EVENT_RESPOND_REMINDER'
  | 'EVENT_SOON_REMINDER'
  | 'EVENT_UPDATED'
  | 'FAILED_SPLIT'
  | 'GIFT_CARD_PURCHASED'
  | 'GUARDIAN_ADDED'
  | 'GUARDIAN_REMOVED'
  | 'HSI_MATCH_UPDATED'
  | 'ISI_DIVISION_CREATED'
  | 'ISI_REPORT_INDIVIDUAL_CLOSE_DATE_CHANGE'
  | 'ISI_REPORT_PERIOD_CLOSE'
  | 'ISI_REPORT_PERIOD_START'
  | 'ISI_REPORT_SUBMIT'
  | 'KSI_MATCH_UPDATED'
  | 'MANUAL_TRANSACTION_ADDED'
  | 'MATCH_SCHEDULE_CREATED'
  | 'NEW_UPDATE_OF_APP'
  | 'ONE_TIME_PASSWORD'
  | 'PENDING_INVOICE'
  | 'REGISTRATION_ADMIN_INVITE'
  | 'REGISTRATION_GUARDIAN_INVITE'
  | 'REGISTRATION_INVITE'
  | 'REGISTRATION_STAFF_INVITE'
  | 'RESET_EMAIL'
  | 'RESET_PASSWORD'
  | 'SUBSCRIPTION_ACTIVATED'
  | 'SUBSCRIPTION_INVOICE_CANCELLED'
  | 'SUBSCRIPTION_PAYMENT_RECEIPT'
  | 'SUBSCRIPTION_SCHEDULED_FAILED_GM_CONVERSION'
  | 'SUBSCRIPTION_SCHEDULED_FAILED_WITHOUT_FALLBACK'
  | 'SUBSCRIPTION_SCHEDULED_FAILED_WITH_FALLBACK'
  | 'SUBSCRIPTION_SCHEDULED_LAST_RETRY'
  | 'SUBSCRIPTION_SCHEDULED_RETRY'
  | 'SUBSCRIPTION_WS_JOINED'
  | 'TRAINING_PLAN_CREATED'
  | 'TRANSACTION_REFUNDED'
  | 'UNPAID_INVOICE'
  | 'WALL_NESTED_POST_CREATED'
  | 'WALL_NESTED_POST_CREATED_AUTHOR'
  | 'WALL_NESTED_POST_CREATED_AUTHOR_ONE'
  | 'WALL_NESTED_POST_CREATED_AUTHOR_PLURAL'
  | 'WALL_NESTED_POST_CREATED_ONE'
  | 'WALL_NESTED_POST_CREATED_PLURAL'
  | 'WALL_NESTED_POST_LIKED'
  | 'WALL_NESTED_POST_LIKED_ONE'
  | 'WALL_NESTED_POST_LIKED_PLURAL'
  | 'WALL_POST_CREATED'
  | 'WALL_POST_LIKED'
  | 'WALL_POST_LIKED_ONE'
  | 'WALL_POST_LIKED_PLURAL'
  | 'WORLD_CLASS_INVOICE_DUE';

export type NotificationTransportEnum =
  | 'EMAIL'
  | 'INAPPMESSAGE'
  | 'PUSH'
  | 'SMS';

export type OrderItemType = {
  __typename?: 'OrderItemType';
  /**
   * The order's totalAmount covers all lines, so a view that adds up lines should compare with it
   * and not replace it.
   */
  amount?: Maybe<Scalars['Float']['output']>;
  /** gqlReference (what the line pays for), maxSplit, subscriptionStart, subscriptionEnd. */
  chosenOption?: Maybe<Scalars['JSONObject']['output']>;
  discountComment?: Maybe<Scalars['String']['output']>;
  /**
   * A percentage, with discountComment beside it to explain the reduction. Both are null for a
   * line at full price.
   */
  discountPercent?: Maybe<Scalars['Float']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  /**
   * The place of the line within the order, for showing the lines in a stable sequence.
   */
  ordinal?: Maybe<Scalars['Int']['output']>;
  quantity?: Maybe<Scalars['Int']['output']>;
};

export type OrderPaginationInput = {
  /** The endCursor of the page before. */
  after?: InputMaybe<Scalars['String']['input']>;
  /** 0 answers only totalCount; at most 100. */
  first?: InputMaybe<Scalars['Int']['input']>;
  /**
   * Turns the order of updatedAt; the newest change comes first without it.
   */
  sortDirection?: InputMaybe<SortDirection>;
  /** updatedAt, the only sort field. */
  sortField?: InputMaybe<Scalars['String']['input']>;
};

export type OrderPaymentType =
  | 'ONETIME'
  | 'RECURRING'
  | 'SPLIT';

/**
 * Partly finished payments have states of their own, SPLIT and SPLIT_PAYMENT_FAILED, so an order
 * that is not PAID is not necessarily unpaid. ARCHIVED orders are left out of the totals of a
 * request.
 */
export type OrderState =
  | 'ARCHIVED'
  | 'CANCELLED'
  | 'CANCEL_REQUESTED'
  | 'IN_PROGRESS'
  | 'PAID'
  | 'PENDING'
  | 'SPLIT'
  | 'SPLIT_PAYMENT_FAILED';

/** A payment order (an invoice): what one person owes a club, payable to one of its accounts. */
export type OrderType = {
  __typename?: 'OrderType';
  /**
   * When the order was made. The lists of orders follow updatedAt instead.
   */
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  currencyCode?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  /**
   * Null where no date is set; an order without it cannot be overdue.
   */
  dueDate?: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['ID']['output'];
  /**
   * The number printed for people, as text. For calls use id.
   */
  invoiceNr?: Maybe<Scalars['String']['output']>;
  items?: Maybe<Array<Maybe<OrderItemType>>>;
  /**
   * With a totalAmount of 5000 and 2000 here, 3000 remains to be paid, which is also the most that
   * createTransactionForOrder accepts.
   */
  paidAmount?: Maybe<Scalars['Float']['output']>;
  /**
   * Leads to the club and to the account the money goes to.
   */
  paymentRequest?: Maybe<PaymentRequestPublic>;
  startDate?: Maybe<Scalars['DateTime']['output']>;
  state?: Maybe<OrderState>;
  title?: Maybe<Scalars['String']['output']>;
  totalAmount?: Maybe<Scalars['Float']['output']>;
  /**
   * Completed, planned and failed payments stand in one list. A sum of what was paid has to take
   * those with the status 1 alone.
   */
  transactions?: Maybe<Array<Maybe<TransactionType>>>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
  /** The person the order is for. */
  user?: Maybe<User>;
};

/**
 * The family's own orders, while AdminOrderTypeConnection lists those of the club's requests.
 */
export type OrderTypeConnection = {
  __typename?: 'OrderTypeConnection';
  edges?: Maybe<Array<Maybe<OrderTypeEdge>>>;
  pageInfo: PageInfo;
  totalCount?: Maybe<Scalars['Int']['output']>;
};

export type OrderTypeEdge = {
  __typename?: 'OrderTypeEdge';
  /**
   * Non-null; the last one of a page equals what the next request sends as after.
   */
  cursor: Scalars['String']['output'];
  node?: Maybe<OrderType>;
};

export type OrgContextInput = {
  /**
   * Three ways to say where: age groups, a club or divisions. All are optional, so a handler has
   * to decide what an object without any of them means.
   */
  ageGroupIds?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
  clubId?: InputMaybe<Scalars['ID']['input']>;
  /**
   * Several divisions at once, whereas a club is named singly.
   */
  divisionIds?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
};

export type OrgResourceRole =
  | 'OWNER'
  | 'RENTER';

export type OrgTypeEnum =
  | 'CLUB'
  | 'DIVISION'
  | 'ICELAND_REGION'
  | 'SPORT_UNION';

/**
 * Stands for a club and for a division. A division leads to its club through club, and a club
 * leads to itself there, so following the link repeatedly never ends and should be done once.
 */
export type Organization = {
  __typename?: 'Organization';
  /** Its age groups (a club's include those of its divisions); for its people only. */
  ageGroup?: Maybe<Array<Maybe<AgeGroup>>>;
  /** The club of a division (a club is its own). */
  club?: Maybe<Organization>;
  /**
   * The id behind club. Compared with the organisation's own id it tells a club from a division.
   */
  clubId?: Maybe<Scalars['ID']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  /**
   * Nullable, so an amount needs a currency from the order or request itself when this is missing.
   */
  currencyCode?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  /** False for an organisation that no longer runs. */
  isActive?: Maybe<Scalars['Boolean']['output']>;
  label?: Maybe<Scalars['String']['output']>;
  /** Its place; for its people only. */
  location?: Maybe<OrganizationLocation>;
  /** Address of its logo picture. */
  logo?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  /**
   * Open settings of the organisation; the keys are not part of the schema.
   */
  options?: Maybe<Scalars['JSONObject']['output']>;
  /** Contact details; for its people only. */
  orgInfo?: Maybe<OrganizationInfo>;
  /**
   * Names of sports as text. AgeGroupSport gives one sport as an object with an id.
   */
  sportTypes?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

/**
 * For the dashboard of administrators. A person who administers nothing gets an empty list and no
 * error.
 */
export type OrganizationConnection = {
  __typename?: 'OrganizationConnection';
  edges?: Maybe<Array<Maybe<OrganizationEdge>>>;
  pageInfo: PageInfo;
  /**
   * All organisations that match and not just those on the page.
   */
  totalCount?: Maybe<Scalars['Int']['output']>;
};

export type OrganizationEdge = {
  __typename?: 'OrganizationEdge';
  cursor?: Maybe<Scalars['String']['output']>;
  node?: Maybe<Organization>;
};

export type OrganizationInfo = {
  __typename?: 'OrganizationInfo';
  /**
   * For the organisation's own people; for others the surrounding orgInfo is already null.
   */
  email?: Maybe<Scalars['String']['output']>;
};

export type OrganizationLocation = {
  __typename?: 'OrganizationLocation';
  id: Scalars['ID']['output'];
  /**
   * A name for showing; the address is not part of this object.
   */
  name?: Maybe<Scalars['String']['output']>;
};

export type OrganizationMemberFacet = {
  __typename?: 'OrganizationMemberFacet';
  orgId?: Maybe<Scalars['ID']['output']>;
  /**
   * Text here, where AgeGroupMemberFacet uses the enum AgeGroupRole, since roles in an
   * organisation such as CLUB_ADMIN are not in that enum.
   */
  role?: Maybe<Scalars['String']['output']>;
};

/** Page information of connections with edges. */
export type PageInfo = {
  __typename?: 'PageInfo';
  /**
   * The cursor to ask onward with. Null on an empty page, so check hasNextPage first.
   */
  endCursor?: Maybe<Scalars['String']['output']>;
  /**
   * Non-null, therefore a resolver that leaves it out causes an error for the whole connection and
   * not a quiet false.
   */
  hasNextPage: Scalars['Boolean']['output'];
  hasPreviousPage: Scalars['Boolean']['output'];
  startCursor?: Maybe<Scalars['String']['output']>;
};

/** Page information of lists of the form {page, pageInfo}. */
export type PaginationInfo = {
  /**
   * Field for field the same as PageInfo. The name is what differs, and GraphQL takes the two for
   * different types, so a fragment on one cannot be used on the other.
   */
  __typename?: 'PaginationInfo';
  endCursor?: Maybe<Scalars['String']['output']>;
  hasNextPage: Scalars['Boolean']['output'];
  hasPreviousPage: Scalars['Boolean']['output'];
  startCursor?: Maybe<Scalars['String']['output']>;
};

export type PaginationInput = {
  /** The endCursor of the page before; none for the first page. */
  after?: InputMaybe<Scalars['String']['input']>;
  /**
   * The page length. Each query sets its own upper limit.
   */
  first?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * The same two fields as PaginationInput. TypeScript accepts one for the other, but a query
 * variable must be declared with the name the argument uses: membersLookup and
 * organizationDashboard want this one.
 */
export type PaginationType = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};

export type ParamsCondition =
  | 'equals'
  | 'greaterThan'
  | 'greaterThanOrEqual'
  | 'lessThan'
  | 'lessThanOrEqual'
  | 'notEqual';

/**
 * All four names also occur in OrderState, which has more. An order state such as SPLIT has no
 * counterpart here and must be mapped before it is shown on a participation.
 */
export type PaymentAttendanceType =
  | 'CANCELLED'
  | 'CANCEL_REQUESTED'
  | 'PAID'
  | 'PENDING';

export type PaymentProfile = {
  __typename?: 'PaymentProfile';
  /**
   * The profile's id, apart from the id of the account it belongs to.
   */
  id: Scalars['ID']['output'];
  /** The payment system's fee terms: {transactionFeePercent, transactionFixedFee}. */
  paymentSystemFee?: Maybe<Scalars['JSONObject']['output']>;
};

/** The club's request an order belongs to, with the account the money goes to. */
export type PaymentRequestPublic = {
  __typename?: 'PaymentRequestPublic';
  /**
   * Holds for all amounts of this request, including the sums over its orders.
   */
  currencyCode?: Maybe<Scalars['String']['output']>;
  /**
   * The account to pass to paymentSponsor when the payer's saved cards are wanted.
   */
  destinationAccountId?: Maybe<Scalars['ID']['output']>;
  destinationAccountName?: Maybe<Scalars['String']['output']>;
  /** ssn: the national id of the account's holder. */
  destinationAccountOptions?: Maybe<Scalars['JSONObject']['output']>;
  id: Scalars['ID']['output'];
  /**
   * Archived orders are not counted, neither here nor in the sums.
   */
  ordersCount?: Maybe<Scalars['Int']['output']>;
  /** Its orders in PAID or CANCEL_REQUESTED. */
  ordersPaidCount?: Maybe<Scalars['Int']['output']>;
  /** The sum of its orders' totals. */
  ordersTotalAmount?: Maybe<Scalars['Float']['output']>;
  /** Filled in by the app from organizationId; the server answers null. */
  organization?: Maybe<Organization>;
  /**
   * The source for organization on the device; it has to be selected for that field to be filled.
   */
  organizationId?: Maybe<Scalars['ID']['output']>;
  /** What has been paid on its orders. */
  paidAmount?: Maybe<Scalars['Float']['output']>;
  /** What the request is for (a global id such as of a ClubProductSubscription); null for a plain request. */
  typeReference?: Maybe<Scalars['String']['output']>;
};

export type PaymentRequestStage =
  | 'ARCHIVED'
  | 'PREPARED'
  | 'PROCESSED'
  | 'PUBLISHED';

export type PaymentSystemNameType =
  | 'GREIDSLUMIDLUN'
  | 'KORTA'
  | 'VALITOR';

export type PaymentTypeEnum =
  | 'ONETIME'
  | 'RECURRING'
  | 'SPLIT';

export type PayorStatementExtendedReferenceEnum =
  | 'ClaimId'
  | 'ClaimantId'
  | 'CustomerNumber'
  | 'DueDate'
  | 'PayorId'
  | 'ReferenceNumber';

export type PayoutScheduleEnum =
  | 'DAILY'
  | 'MONTHLY'
  | 'WEEKLY';

/**
 * Belongs to a person within one age group, so the same person can have several profiles.
 */
export type PlayerProfile = {
  __typename?: 'PlayerProfile';
  id: Scalars['ID']['output'];
  /**
   * Text, so a number such as 07 keeps its zero.
   */
  jerseyNumber?: Maybe<Scalars['String']['output']>;
};

export type PlayerVisibility =
  | 'DEFAULT'
  | 'HIDDEN'
  | 'PUBLIC';

/**
 * G is going, N not going and WL the waiting list. Having given no answer is no value of this enum
 * but null.
 */
export type Player_Attendance_Status =
  | 'G'
  | 'N'
  | 'WL';

export type PresetTypeEnum =
  | 'AUTOSAVED'
  | 'CUSTOM'
  | 'SUGGESTED';

export type Query = {
  /**
   * The queries share a pattern for what the viewer may not see: some answer null or an empty
   * list, others an error. Which one applies is noted at each field and a caller should be ready
   * for both.
   */
  __typename?: 'Query';
  /** One age group as the only edge, when the viewer may see it; no edges otherwise. */
  ageGroup?: Maybe<AgeGroupConnection>;
  /**
   * The orders of the named payment requests for their administrators, newest change first: every request
   * needs the PAYMENT role in its organisation (or SUPER), else FORBIDDEN. organizationId, when not empty,
   * keeps the requests of those organisations; state narrows to those OrderState names.
   */
  allPaymentInvoices?: Maybe<AdminOrderTypeConnection>;
  /**
   * The viewer's family's payment orders (the viewer's and the children's), newest change first; state narrows
   * them to those OrderState names, userId to one member of the family, typeReference to one kind of request.
   * The answer is always the viewer's family's, whatever familyOnly says.
   */
  allPaymentOrders?: Maybe<OrderTypeConnection>;
  /**
   * A club member's log, newest first by default. With monthlyCounts, one count per calendar month (in the club's
   * time zone) whose eventTimestamp is the month's latest entry; else the entries within timeRange, ends included.
   * For the member; familyContext also lets their guardians read it.
   */
  clubMemberAuditLog?: Maybe<ClubMemberAuditLogPage>;
  /** One event by its global id as the only edge; no edges when there is none the viewer may see. */
  event?: Maybe<EventConnection>;
  /** One event by its global id; null when there is none the viewer may see. */
  eventById?: Maybe<GenericEventInterface>;
  /**
   * The participants of an event in a stable order (name, then id), first at most 50. No filter, or a null one,
   * gives everybody; {attendanceStatus: null} those who have not answered. For the members of its age groups,
   * their guardians, its staff and the administrators; comment and coachComment only for staff, the person and
   * their guardians.
   */
  eventPlayer?: Maybe<EventPlayerConnection>;
  /**
   * A member's present and total counts per age group, from the coaches' marks of events starting within
   * dateFrom and dateTo: for the member, their guardians, and coaches of the member's groups (those groups only).
   */
  eventPlayerAttendanceStatistic?: Maybe<Array<Maybe<EventPlayerAttendanceStatistic>>>;
  /** One age group's events, for its members, their guardians, its staff and the organisation's administrators. */
  eventV2?: Maybe<EventPage>;
  /**
   * The viewer's conversation with exactly these recipients and userGroup, or null when there is none yet. userGroup
   * (ALL, PLAYERS, GUARDIANS or COACHES) says whom of a group's people it holds: the staff always, then its players,
   * their guardians or both; none is ALL. For persons, GUARDIANS is their guardians, ALL them and their guardians.
   * Refused for recipients the viewer may not write to.
   */
  findConversation?: Maybe<Conversation>;
  /** One of the viewer's conversations; null for any other id. */
  findConversationById?: Maybe<Conversation>;
  /** Everyone a message to these recipients and userGroup reaches, the viewer included, by name; null when that is the viewer alone. */
  findRecipients?: Maybe<Array<Maybe<User>>>;
  /**
   * People a staff member may add: by name or e-mail, and by a complete national id (with or without the dash),
   * which also finds people known only to the national registry. orgContext narrows the hits to its divisions' members.
   */
  findUserByEmailOrSsn?: Maybe<Array<Maybe<MemberSearch>>>;
  /** The sum of the viewer's unread messages over their conversations. */
  getMessageUnreadCount?: Maybe<Scalars['Int']['output']>;
  /** The viewer's in-app notifications, newest first; first is at most 50. */
  inAppMessages?: Maybe<InAppMessageConnection>;
  /** The words of in-app notifications in a language ("is", or a tag such as "is-IS"); English for one without words. */
  inAppTranslations?: Maybe<Array<Maybe<InAppTranslation>>>;
  /** The signed-in user, or null without a valid access token. */
  me?: Maybe<User>;
  /**
   * Members of the organisations or age groups of orgContext holding one of roles, by name, in pages of
   * pagination.first (at most 50) by cursor. For staff of those groups and administrators.
   */
  membersLookup?: Maybe<MemberInfoPage>;
  /** The viewer's conversations by last activity, newest first; name keeps those whose name or interlocutor's name holds it (any case). */
  message?: Maybe<ConversationConnection>;
  /** One organisation by its id, or the viewer's organisations without one. */
  organization?: Maybe<Array<Maybe<Organization>>>;
  /** The organisations the viewer administers, in cursor pages; nothing for anyone else. */
  organizationDashboard?: Maybe<OrganizationConnection>;
  /** One payment order: for its family, the PAYMENT role in its organisation and SUPER; null for anyone else. */
  paymentOrder?: Maybe<OrderType>;
  /**
   * A payment request with the totals of its orders (an archived order counts in none): for the PAYMENT role
   * in the request's organisation and SUPER, FORBIDDEN for anyone else; null for an unknown id.
   */
  paymentRequest?: Maybe<PaymentRequestPublic>;
  /**
   * The viewer's payer record at a destination account, with the saved cards. Answers HTTP 404 with an error
   * when there is none, and for anyone but the viewer.
   */
  paymentSponsor?: Maybe<SponsorType>;
  /** The family's participations that wait for an answer while registration is open, or for a payment; by start. */
  pinnedEvents?: Maybe<Array<Maybe<EventPlayer>>>;
  /**
   * People who share a club with the viewer, then the teams, subgroups and events the viewer may write to, whose
   * name holds the search text; an empty text suggests people and groups. Pages by offset from "after".
   */
  recipients?: Maybe<Array<Maybe<RecipientItem>>>;
  /** What a split of amount into splitCount monthly payments would charge: whole amounts, the remainder first. */
  sampleSplitPaymentSchedule?: Maybe<SplitPaymentSchedule>;
  /**
   * The events of the signed-in family (the viewer as player or staff, and the viewer's children as players),
   * or of one member with filter.userId: those ending at or after timeAfter and starting before timeBefore,
   * ordered by start then id. pagination.first is at most 284.
   */
  scheduleV2?: Maybe<EventPage>;
  /** One person by id, as a list of one edge; no edge for an unknown id. */
  user?: Maybe<UserConnection>;
  /** The viewer's notice and privacy settings, read from their stored settings; null without a viewer. */
  userSettings?: Maybe<UserSettings>;
  /**
   * The viewer's family's club product subscriptions, the latest start first: with familyOnly the whole family,
   * with userId one member of it (anyone else is refused), else the viewer's own; orderId narrows them to those
   * one order pays for, status to those states. pagination.first is at most 100 (25 without it).
   */
  userSubscriptions?: Maybe<ClubProductSubscriptionConnection>;
};


export type QueryAgeGroupArgs = {
  /**
   * Optional text, although the query finds nothing useful without it; the answer is then a
   * connection without edges or whatever the resolver decides.
   */
  id?: InputMaybe<Scalars['String']['input']>;
};


export type QueryAllPaymentInvoicesArgs = {
  /**
   * Required, but may be empty, in which case it narrows nothing.
   */
  organizationId: Array<Scalars['ID']['input']>;
  pagination?: InputMaybe<OrderPaginationInput>;
  /**
   * Every request named is checked for the role, and one that fails refuses the whole query and
   * not just its own orders.
   */
  paymentRequestIds: Array<Scalars['ID']['input']>;
  /**
   * Names of OrderState as text. An unknown name is not caught by GraphQL.
   */
  state?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};


export type QueryAllPaymentOrdersArgs = {
  /**
   * Has no effect on whose orders are answered; userId is the argument that narrows.
   */
  familyOnly?: InputMaybe<Scalars['Boolean']['input']>;
  pagination?: InputMaybe<OrderPaginationInput>;
  state?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  /**
   * Keeps orders whose request is for one kind of thing, compared with
   * PaymentRequestPublic.typeReference.
   */
  typeReference?: InputMaybe<Scalars['String']['input']>;
  userId?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryClubMemberAuditLogArgs = {
  /**
   * A null list is no filter. The entries themselves cannot be null here, unlike in most lists of
   * this schema.
   */
  eventTypes?: InputMaybe<Array<ClubMemberAuditLogEventEnum>>;
  /**
   * Set by a guardian's view of a child. Without it the log is for the member alone.
   */
  familyContext?: InputMaybe<Scalars['Boolean']['input']>;
  memberId: Scalars['ID']['input'];
  /**
   * Switches the shape of the answer from log entries to counts, so the query needs fragments for
   * both members of the union.
   */
  monthlyCounts?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * Required; it names the club whose log is meant.
   */
  orgContext: OrgContextInput;
  pagination?: InputMaybe<ClubMemberAuditLogPagination>;
  /**
   * Applies to single entries. Both bounds belong to the range.
   */
  timeRange?: InputMaybe<TimeRangeInput>;
};


export type QueryEventArgs = {
  /**
   * Optional String, where eventById takes a required ID. The answers differ as well: this query
   * gives a connection and the other the event itself.
   */
  id?: InputMaybe<Scalars['String']['input']>;
};


export type QueryEventByIdArgs = {
  id: Scalars['ID']['input'];
};


export type QueryEventPlayerArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  ageGroupId?: InputMaybe<Scalars['String']['input']>;
  eventId: Scalars['String']['input'];
  /**
   * Three cases meet here: absent, null, and an object with a null inside. The first two give
   * everybody, the last those who have not answered.
   */
  filter?: InputMaybe<PlayerFilter>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryEventPlayerAttendanceStatisticArgs = {
  /**
   * Bounds the start of the events. Either end may be left out.
   */
  dateFrom?: InputMaybe<Scalars['DateTime']['input']>;
  dateTo?: InputMaybe<Scalars['DateTime']['input']>;
  userId: Scalars['ID']['input'];
};


export type QueryEventV2Args = {
  ageGroupId: Scalars['ID']['input'];
  /**
   * Narrows by the event's name, as text.
   */
  eventNames?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  eventTypes?: InputMaybe<Array<InputMaybe<EventType>>>;
  /**
   * Subgroups of the one age group named in ageGroupId.
   */
  groupIds?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
  pagination?: InputMaybe<PaginationInput>;
  playerIds?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
  /**
   * Answers to look for, best read together with playerIds, which names the players whose answers
   * are meant.
   */
  playerStatuses?: InputMaybe<Array<InputMaybe<Player_Attendance_Status>>>;
  resourceIds?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
  /**
   * Required as an object, though both of its bounds are optional, so a range without any bound
   * still passes the schema.
   */
  time: TimeRangeInput;
};


export type QueryFindConversationArgs = {
  /**
   * The match is exact: one recipient more or less is another conversation.
   */
  recipients?: InputMaybe<Array<InputMaybe<Recipient>>>;
  userGroup?: InputMaybe<Scalars['String']['input']>;
};


export type QueryFindConversationByIdArgs = {
  /**
   * Optional, and an id that is not the viewer's gives null just as an unknown one does.
   */
  conversationId?: InputMaybe<Scalars['String']['input']>;
};


export type QueryFindRecipientsArgs = {
  /**
   * Read in the same way as in MessageCompose, which makes this query a preview of who would get a
   * message.
   */
  recipients?: InputMaybe<Array<InputMaybe<Recipient>>>;
  userGroup?: InputMaybe<Scalars['String']['input']>;
};


export type QueryFindUserByEmailOrSsnArgs = {
  orgContext?: InputMaybe<OrgContextInput>;
  /**
   * A name, an e-mail address or a whole national id in one field; a part of a national id finds
   * nobody by it.
   */
  searchText?: InputMaybe<Scalars['String']['input']>;
};


export type QueryInAppMessagesArgs = {
  /**
   * Declared ID, while the after of other lists is a String. A variable has to be declared to
   * suit.
   */
  after?: InputMaybe<Scalars['ID']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  /**
   * Narrows both the list and totalCount.
   */
  unseenOnly?: InputMaybe<Scalars['Boolean']['input']>;
};


export type QueryInAppTranslationsArgs = {
  /**
   * One language per request. A tag with a region, such as is-IS, works as well as the short form.
   */
  lang: Scalars['String']['input'];
};


export type QueryMembersLookupArgs = {
  orgContext: OrgContextInput;
  pagination: PaginationType;
  /**
   * Null or absent leaves the roles open; see MemberRole for names that stand for several roles.
   */
  roles?: InputMaybe<Array<InputMaybe<MemberRole>>>;
  searchString?: InputMaybe<Scalars['String']['input']>;
  /**
   * If the list is given, its entries cannot be null. It narrows the hits to these persons.
   */
  userIds?: InputMaybe<Array<Scalars['String']['input']>>;
};


export type QueryMessageArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  /**
   * Looks at the conversation's name and, in a private chat, at the name of the other person,
   * since such a chat has no name.
   */
  name?: InputMaybe<Scalars['String']['input']>;
};


export type QueryOrganizationArgs = {
  /**
   * With an id the list holds one organisation at most; without it, those of the viewer.
   */
  id?: InputMaybe<Scalars['String']['input']>;
};


export type QueryOrganizationDashboardArgs = {
  /**
   * Keeps the organisations of these clubs among those the viewer administers.
   */
  clubIds?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
  pagination?: InputMaybe<PaginationType>;
};


export type QueryPaymentOrderArgs = {
  id: Scalars['ID']['input'];
};


export type QueryPaymentRequestArgs = {
  id: Scalars['ID']['input'];
};


export type QueryPaymentSponsorArgs = {
  /**
   * The payer has a record per account, so the cards saved for one club are not found under
   * another.
   */
  destinationAccountId?: InputMaybe<Scalars['ID']['input']>;
  userId: Scalars['String']['input'];
};


export type QueryPinnedEventsArgs = {
  /**
   * The list has no cursor, so this is a plain upper limit and there is no next page to ask for.
   */
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryRecipientsArgs = {
  /**
   * An offset written as text and not an opaque cursor.
   */
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  searchText?: InputMaybe<Scalars['String']['input']>;
};


export type QuerySampleSplitPaymentScheduleArgs = {
  amount: Scalars['Float']['input'];
  /**
   * With one payment there are no later ones, and the first covers the whole amount.
   */
  splitCount: Scalars['Int']['input'];
};


export type QueryScheduleV2Args = {
  /**
   * Applied before the page is cut, so the page keeps its full length.
   */
  exclude?: InputMaybe<EventExcludeInputFilter>;
  filter?: InputMaybe<ScheduleV2Filter>;
  /**
   * Required here, while most lists let it be left out.
   */
  pagination: PaginationInput;
};


export type QueryUserArgs = {
  /**
   * An unknown id gives a list without edges and no error.
   */
  id?: InputMaybe<Scalars['String']['input']>;
};


export type QueryUserSubscriptionsArgs = {
  /**
   * Weaker than userId, which names one member and decides by itself whose subscriptions are
   * shown.
   */
  familyOnly?: InputMaybe<Scalars['Boolean']['input']>;
  orderId?: InputMaybe<Scalars['ID']['input']>;
  pagination?: InputMaybe<PaginationInput>;
  /**
   * Uses the enum, so unlike the state filters for orders a wrong name is refused by GraphQL.
   */
  status?: InputMaybe<Array<InputMaybe<SubscriptionStatus>>>;
  userId?: InputMaybe<Scalars['ID']['input']>;
};

/** One result of the recipient search: a person, team, subgroup or event, with the id to address it by. */
export type RecipientItem = {
  __typename?: 'RecipientItem';
  displayName?: Maybe<Scalars['String']['output']>;
  /**
   * Names the entry in the result list; to write to the person or group use recipientId.
   */
  id: Scalars['String']['output'];
  initials?: Maybe<Scalars['String']['output']>;
  label?: Maybe<Scalars['String']['output']>;
  picture?: Maybe<Scalars['String']['output']>;
  /**
   * The value to put into Recipient.recipientId, together with type.
   */
  recipientId: Scalars['String']['output'];
  subLabel?: Maybe<Scalars['String']['output']>;
  /**
   * Non-null and of the same kinds as Recipient.type, so both fields can be copied into a
   * message's recipient unchanged.
   */
  type: Scalars['String']['output'];
  velmoUser?: Maybe<Scalars['Boolean']['output']>;
};

/** Renewal every intervalCount units; a notice period lasts penaltyRenewalCount renewals. */
export type RecurringConfig = {
  __typename?: 'RecurringConfig';
  /**
   * With intervalCount 3 and MONTHS a subscription renews every three months. A
   * penaltyRenewalCount of 2 then makes a notice period of 2 × 3 = 6 months.
   */
  intervalCount?: Maybe<Scalars['Int']['output']>;
  /**
   * The unit for intervalCount; neither makes sense without the other.
   */
  intervalUnit?: Maybe<RecurringIntervalUnit>;
  penaltyRenewalCount?: Maybe<Scalars['Int']['output']>;
};

/**
 * Plural names throughout, so one month is written as 1 and MONTHS.
 */
export type RecurringIntervalUnit =
  | 'DAYS'
  | 'MONTHS'
  | 'WEEKS'
  | 'YEARS';

/** The person whose family link to the viewer was undone. */
export type RemoveFamelyMemberResult = {
  __typename?: 'RemoveFamelyMemberResult';
  /**
   * The other person of the undone link: the child when the guardian asked, the guardian when the
   * child did.
   */
  userId?: Maybe<Scalars['ID']['output']>;
};

/** Which message left which conversation. */
export type RemovedMessage = {
  __typename?: 'RemovedMessage';
  /**
   * Both ids are needed by a listener: the first finds the conversation, the second the message to
   * drop from it.
   */
  conversationId?: Maybe<Scalars['String']['output']>;
  messageId?: Maybe<Scalars['String']['output']>;
};

/** A facility of the club. */
export type Resource = {
  __typename?: 'Resource';
  /**
   * Sent back in resourceIds when an event is saved.
   */
  id: Scalars['ID']['output'];
  locationAddress?: Maybe<Scalars['String']['output']>;
  locationLink?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * Reports the outcome as data. A failure told this way does not show up among GraphQL's errors, so
 * the caller has to read the field.
 */
export type ResponseStatus =
  | 'FAIL'
  | 'SUCCESS';

export type ResultStatus =
  | 'DRAW'
  | 'LOSE'
  | 'WIN';

export type Role =
  | 'ASSISTANT'
  | 'COACH'
  | 'HEAD';

export type SessionOverviewRole =
  | 'PayoutsOverviewComponent'
  | 'ReportsOverviewComponent';

/**
 * Picks the kind of object for SetPicture. Profile pictures are not covered and have a mutation of
 * their own.
 */
export type SetPictureObjectType =
  | 'AGEGROUP'
  | 'EVENT';

/** The answer as stored, and the event's counts after it. */
export type SetPlayerAttendanceResult = {
  __typename?: 'SetPlayerAttendanceResult';
  /**
   * Repeats the event's id so that the counts can be placed without reading the participation.
   */
  eventId?: Maybe<Scalars['ID']['output']>;
  eventPlayer?: Maybe<EventPlayer>;
  /**
   * The id of the participation, which stays usable when eventPlayer itself is null.
   */
  eventPlayerId?: Maybe<Scalars['ID']['output']>;
  eventPlayerStats?: Maybe<EventPlayerStats>;
};

/** The mark as stored, and the event's counts after it. */
export type SetPlayerPresenceResult = {
  __typename?: 'SetPlayerPresenceResult';
  eventPlayer?: Maybe<EventPlayer>;
  /**
   * Marks change the present and absent counts, and before the start the answers too, so the
   * numbers are sent along.
   */
  eventPlayerStats?: Maybe<EventPlayerStats>;
};

export type ShopClubServicesOrderBy =
  | 'CREATION_TIME'
  | 'GEO_PROXIMITY'
  | 'POPULARITY';

/**
 * Small letters, in contrast to Direction with ASC and DESC; the two are different enums.
 */
export type SortDirection =
  | 'asc'
  | 'desc';

/** The payments of a split: the first one, each later one, and when each is charged (the first first). */
export type SplitPaymentSchedule = {
  __typename?: 'SplitPaymentSchedule';
  /**
   * The first payment, which also takes up the remainder of an uneven division.
   */
  firstAmount?: Maybe<Scalars['Float']['output']>;
  /**
   * One amount that holds for each later payment, neither a sum nor a list. The total is
   * firstAmount plus this times the number of later payments.
   */
  nextAmounts?: Maybe<Scalars['Float']['output']>;
  /**
   * As many dates as there are payments, starting with the first.
   */
  scheduledFor?: Maybe<Array<Maybe<Scalars['DateTime']['output']>>>;
};

/** The payer sent with every payment. */
export type SponsorInput = {
  email?: InputMaybe<Scalars['String']['input']>;
  /**
   * The one required field. Name and e-mail are additions for the payment.
   */
  userId: Scalars['ID']['input'];
  userName?: InputMaybe<Scalars['String']['input']>;
};

/** The paying user at one account, with the cards saved for it. */
export type SponsorType = {
  __typename?: 'SponsorType';
  /**
   * The cards of this account; the answer of deleteSponsorCCToken brings the list without the
   * removed one.
   */
  creditCardTokens?: Maybe<Array<Maybe<CreditCardTokenType>>>;
  email?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  /**
   * The person behind the payer record. E-mail and name are kept on the record as well and may
   * differ from the person's.
   */
  user?: Maybe<User>;
  userName?: Maybe<Scalars['String']['output']>;
};

export type StaffRole =
  | 'ACCOUNTANT'
  | 'ADMIN'
  | 'CLUB_ACCOUNTANT'
  | 'CLUB_ADMIN'
  | 'CLUB_PAYMENT'
  | 'PAYMENT'
  | 'RECEPTIONIST';

export type StatsQueryType =
  | 'AGEGROUP'
  | 'CLUB'
  | 'ORG'
  | 'SPORT';

export type Status =
  | 'ACTIVE'
  | 'DISABLED'
  | 'INCOMPLETE'
  | 'INVITED';

/** Live events of the signed-in user on the main socket; each feature sends its own. */
export type Subscription = {
  /**
   * Each field is a stream of its own. GraphQL allows one root field per subscription operation,
   * so a client that wants all four opens four.
   */
  __typename?: 'Subscription';
  /** A new in-app notification of the viewer. */
  newInAppMessage?: Maybe<InAppMessageEvent>;
  /** A conversation of the viewer with a new message. */
  newMessage?: Maybe<Conversation>;
  /** A message taken out of one of the viewer's conversations. */
  removeMsg2?: Maybe<RemovedMessage>;
  /** The viewer's total of unread chat messages. */
  unreadCount?: Maybe<Scalars['Int']['output']>;
};

/**
 * Has EXPIRED_PENDING, PAYMENT_IN_PROGRESS and RECURRING beside the plain states. A test for a
 * running subscription has to consider more than ACTIVE.
 */
export type SubscriptionStatus =
  | 'ACTIVE'
  | 'ARCHIVED'
  | 'CANCELLED'
  | 'CANCEL_REQUESTED'
  | 'EXPIRED'
  | 'EXPIRED_PENDING'
  | 'PAYMENT_IN_PROGRESS'
  | 'PENDING'
  | 'RECURRING';

export type SubscriptionsReportTypeEnum =
  | 'ageGroup'
  | 'birthYear';

export type SurveyInputTypeEnum =
  | 'CHECKBOX'
  | 'DROPDOWN'
  | 'FILE_UPLOAD'
  | 'RADIO'
  | 'SHORT_TEXT'
  | 'TEXT';

export type TimeRangeInput = {
  /**
   * Either bound may be left out for a range that is open on that side. Whether an event on the
   * bound counts is settled by the query and not by this type.
   */
  after?: InputMaybe<Scalars['DateTime']['input']>;
  before?: InputMaybe<Scalars['DateTime']['input']>;
};

/** A payment booked on an order. */
export type TransactionType = {
  __typename?: 'TransactionType';
  /**
   * The amount of this one payment, which in a split is a part of the order's total.
   */
  amount?: Maybe<Scalars['Float']['output']>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  /**
   * Text and not a user object, so it also fits payments that no person made.
   */
  createdBy?: Maybe<Scalars['String']['output']>;
  details?: Maybe<Scalars['JSONObject']['output']>;
  id: Scalars['ID']['output'];
  /**
   * The day a planned payment is to be charged; null for one made at once.
   */
  scheduledFor?: Maybe<Scalars['DateTime']['output']>;
  /**
   * The payer, who need not be the person the order is for.
   */
  sponsor?: Maybe<SponsorType>;
  /** 0 planned, 1 completed, 2 awaiting, 3 an issued giro claim, -1 failed, -2 cancelled, -3 archived, -4 accounting. */
  status?: Maybe<Scalars['Int']['output']>;
  transactionType?: Maybe<TransactionTypeType>;
  /**
   * Changes when a planned payment is carried out or cancelled.
   */
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
};

export type TransactionTypeType = {
  __typename?: 'TransactionTypeType';
  /** The type's short code: WC, GM, WCSS and so on. */
  name?: Maybe<Scalars['String']['output']>;
  /**
   * Marks the kinds of payment that are parts of a split.
   */
  splitPayment?: Maybe<Scalars['Boolean']['output']>;
};

export type UploadOptionsInput = {
  /** The kind of folder the files go to (letters, digits and "-", at most 32); "uploads" without one. */
  folder?: InputMaybe<Scalars['String']['input']>;
};

export type User = {
  __typename?: 'User';
  /**
   * A whole number next to the text id; the arguments named userId and playerId take the text one.
   */
  _id: Scalars['Int']['output'];
  address?: Maybe<Scalars['String']['output']>;
  /** Device only: the viewer's age-group roles by age group. */
  agRoles?: Maybe<Scalars['JSONObject']['output']>;
  /**
   * The person's roles in full, one entry per group. agRoles is the device's own digest of the
   * same facts.
   */
  ageGroupRoles?: Maybe<Array<Maybe<AgeGroupPermissions>>>;
  /** The person's age groups as a player, those the viewer may see. */
  ageGroupsV2?: Maybe<AgeGroupConnection>;
  /** The person's marked participations, newest event first; ageGroupId narrows them to one age group. first is at most 50. */
  attendanceHistory?: Maybe<EventPlayerConnection>;
  /**
   * Text, so the day stays the same in each time zone.
   */
  birthDay?: Maybe<Scalars['String']['output']>;
  /**
   * The family downwards. famelyMembers covers guardians as well.
   */
  children?: Maybe<Array<Maybe<User>>>;
  /**
   * One entry per club the person belongs to, with the states of the membership.
   */
  clubMembers?: Maybe<Array<Maybe<ClubMember>>>;
  contactable?: Maybe<Scalars['Boolean']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  displayName?: Maybe<Scalars['String']['output']>;
  /** The phone number in international (E.123) form. */
  e123?: Maybe<Scalars['String']['output']>;
  /**
   * emailVerified tells whether the address has been confirmed; the address alone does not.
   */
  email?: Maybe<Scalars['String']['output']>;
  emailVerified?: Maybe<Scalars['Boolean']['output']>;
  famelyMembers?: Maybe<Array<Maybe<FamelyMember>>>;
  /** How many family members (guardians and children) the person has. */
  familyMembersCount?: Maybe<Scalars['Int']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  gender?: Maybe<GenderEnum>;
  /**
   * Non-null, and the key by which rights such as "the viewer's own" are judged.
   */
  id: Scalars['ID']['output'];
  initials?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  /** Invitations to the app sent for the person. */
  memberInvites?: Maybe<Array<Maybe<UserInvite>>>;
  phoneNumber?: Maybe<Scalars['String']['output']>;
  phoneNumberVerified?: Maybe<Scalars['Boolean']['output']>;
  picture?: Maybe<Scalars['String']['output']>;
  /** The person's player profile in that age group. */
  playerProfile?: Maybe<PlayerProfile>;
  pronoun?: Maybe<Scalars['String']['output']>;
  /** The person's own settings (language, time zone, notification flags); null to anyone else. */
  settingsV2?: Maybe<Scalars['JSONObject']['output']>;
  ssn?: Maybe<Scalars['String']['output']>;
  ssnVerified?: Maybe<Scalars['Boolean']['output']>;
  /**
   * A short form with id and status. The product and the period are read with the
   * userSubscriptions query.
   */
  subscriptions?: Maybe<Array<Maybe<UserSubscription>>>;
  /**
   * Age groups in any of the roles asked for, while ageGroupsV2 covers those in which the person
   * plays.
   */
  userAgeGroups?: Maybe<Array<Maybe<AgeGroup>>>;
  /** Whether the person uses the app. */
  velmoUser?: Maybe<Scalars['Boolean']['output']>;
};


export type UserAttendanceHistoryArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  /**
   * Without it the history runs over all age groups the viewer may read.
   */
  ageGroupId?: InputMaybe<Scalars['String']['input']>;
  /**
   * Keeps the participations with this one mark, for instance just the absences.
   */
  coachStatus?: InputMaybe<CoachAttendanceType>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type UserPlayerProfileArgs = {
  /**
   * Needed in practice, because the profile depends on the age group.
   */
  ageGroupId?: InputMaybe<Scalars['String']['input']>;
};


export type UserUserAgeGroupsArgs = {
  /**
   * Narrows by the person's role in the group; null or absent sets no limit.
   */
  roles?: InputMaybe<Array<InputMaybe<AgeGroupRole>>>;
};

export type UserConnection = {
  __typename?: 'UserConnection';
  edges?: Maybe<Array<Maybe<UserEdge>>>;
  pageInfo: PageInfo;
  /**
   * Nullable, so a list that does not count its people can leave it out.
   */
  totalCount?: Maybe<Scalars['Int']['output']>;
};

export type UserEdge = {
  __typename?: 'UserEdge';
  cursor?: Maybe<Scalars['String']['output']>;
  /**
   * A user, given on the server as a row that the User resolvers then read.
   */
  node?: Maybe<User>;
};

export type UserIdentityType =
  | 'EMAIL'
  | 'PHONE'
  | 'SSN';

export type UserInvite = {
  __typename?: 'UserInvite';
  ageGroupId?: Maybe<Scalars['ID']['output']>;
  id: Scalars['ID']['output'];
  /**
   * Tells an invitation of a guardian from one of the player, both of which can exist for the same
   * age group.
   */
  isGuardian?: Maybe<Scalars['Boolean']['output']>;
  status?: Maybe<InviteStatus>;
};

/** A person's notice switches and privacy levels; a field never written answers null. */
export type UserSettings = {
  __typename?: 'UserSettings';
  /**
   * Text and not an enum, as the other two privacy fields are, so a reader should have a case for
   * an unknown word.
   */
  birthDayPrivacy?: Maybe<Scalars['String']['output']>;
  emailPrivacy?: Maybe<Scalars['String']['output']>;
  /**
   * Event notices come in pairs, one switch for e-mail and one for notifications, for cancelling,
   * creating, reminding and updating. Null means never set, which is not the same as switched off.
   */
  eventCancelEmail?: Maybe<Scalars['Boolean']['output']>;
  eventCancelNotification?: Maybe<Scalars['Boolean']['output']>;
  eventCreateEmail?: Maybe<Scalars['Boolean']['output']>;
  eventCreateNotification?: Maybe<Scalars['Boolean']['output']>;
  eventReminderEmail?: Maybe<Scalars['Boolean']['output']>;
  eventReminderNotification?: Maybe<Scalars['Boolean']['output']>;
  eventUpdateEmail?: Maybe<Scalars['Boolean']['output']>;
  eventUpdateNotification?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  /**
   * Stands alone, without a partner for e-mail.
   */
  instantNotification?: Maybe<Scalars['Boolean']['output']>;
  messageEmail?: Maybe<Scalars['Boolean']['output']>;
  messageNotification?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Whether others are shown that a message was seen; the two switches before it are about getting
   * notices.
   */
  messageShowSeen?: Maybe<Scalars['Boolean']['output']>;
  phoneNumberPrivacy?: Maybe<Scalars['String']['output']>;
};

/**
 * The light view of a subscription on a user. It must not be confused with Subscription, the root
 * of the live events.
 */
export type UserSubscription = {
  __typename?: 'UserSubscription';
  id: Scalars['ID']['output'];
  status?: Maybe<SubscriptionStatus>;
};

export type ValitorConnectionType =
  | 'STRAUMUR'
  | 'VALITOR';

/** Where the provider's web form is, and the payment it opened (status 0 while open). */
export type WebPaymentStart = {
  __typename?: 'WebPaymentStart';
  /**
   * Lets the app follow the payment while the person is on the provider's page, and cancel it by
   * its id.
   */
  transaction?: Maybe<TransactionType>;
  /**
   * The page to open. Asking again while the payment is open gives the same address and starts no
   * second payment.
   */
  webFormUrl?: Maybe<Scalars['String']['output']>;
};

/** Narrows an event's participants by their answer; attendanceStatus null means not answered. */
export type PlayerFilter = {
  /**
   * Null has a meaning of its own here, so testing the value for truth would mix up not answered
   * with no filter. Look first whether the filter was given and then compare with null.
   */
  attendanceStatus?: InputMaybe<Player_Attendance_Status>;
};

/** Who a message goes to: a person, an age group, a subgroup or the people of an event. */
export type Recipient = {
  /**
   * Has to be read with type, as an id by itself does not say whether it is a person or a group.
   */
  recipientId: Scalars['String']['input'];
  /** USER, AGEGROUP, GROUP or EVENT. */
  type: Scalars['String']['input'];
};

export type ScheduleV2Filter = {
  /**
   * Keeps these kinds; exclude.eventTypes removes kinds. A kind named in both is left out.
   */
  eventTypes?: InputMaybe<Array<InputMaybe<EventType>>>;
  /** The family members whose events are shown; the viewer alone for an empty list, the whole family when absent. */
  playerIds?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
  /**
   * Compared with the end of an event: one from 10:00 to 11:00 is still included with 11:00 here,
   * so an event that is running stays visible.
   */
  timeAfter?: InputMaybe<Scalars['DateTime']['input']>;
  /**
   * Compared with the start, without the bound itself: the event from 10:00 to 11:00 is left out
   * with 10:00 here. Neighbouring ranges therefore do not repeat an event through its start.
   */
  timeBefore?: InputMaybe<Scalars['DateTime']['input']>;
  /** The member whose schedule is shown, in place of the family. */
  userId?: InputMaybe<Scalars['ID']['input']>;
};



/**
 * A resolver may hand over a value or a promise of it. graphql-js waits for promises in fields and
 * in list items, so both forms work at each place this type is used.
 */
export type ResolverTypeWrapper<T> = Promise<T> | T;


/**
 * The object form of a resolver, for when something is to be put beside the function.
 */
export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
/**
 * A field accepts either the bare function or the object with resolve. The defaults of
 * Record<PropertyKey, never> stand for no arguments: a resolver that reads an argument its field
 * does not have is given never and so cannot use it.
 */
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

/**
 * The four parameters of graphql-js in their fixed order. The result may come at once or as a
 * promise, and a rejected promise or a thrown error becomes a GraphQL error at this field.
 */
export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

/**
 * Opens a stream of events and not a single value. The promise form allows work such as a check of
 * rights before the stream is handed over; the iterable is then read until it ends or the client
 * leaves.
 */
export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

/**
 * Runs once per event of the stream and turns what was published into the field's value.
 */
export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

/**
 * The form without a required resolve. Each event has to be an object with the field's name as its
 * key: for newMessage the stream gives { newMessage: row }, and the default resolver picks the
 * property out. An event published as the bare row would come out as null.
 */
export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  /**
   * May reshape the event. Its parent is the keyed object and not the value inside it.
   */
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

/**
 * The form for events of any shape. As subscribe may yield anything, resolve is required here to
 * make the field's value from it, and its parent is not checked by the compiler.
 */
export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

/**
 * The choice between the two forms: events keyed by the field's name, or free events with a
 * resolve function.
 */
export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

/**
 * A subscription field is always an object with subscribe, or a function that gives such an
 * object. A bare resolver function, enough for a query, does not fit.
 */
export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

/**
 * Answers the name of a concrete type for a value of a union or an interface. Null is allowed by
 * the type, but graphql-js then cannot complete the value and reports an error.
 */
export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

/**
 * Asks a single type whether a value belongs to it, the other way round from TypeResolveFn, which
 * picks one name out of several.
 */
export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

/**
 * Runs the resolver the directive is wrapped around and gives its result as a promise.
 */
export type NextResolverFn<T> = () => Promise<T>;

/**
 * Gets next before the usual four parameters. The directive decides whether to call it: not
 * calling it skips the field's own resolver, and what the directive returns becomes the value.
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
   * Both members are rows here, as each has its own type of row: a log entry as the store holds
   * it, or a month's count worked out by the attendance code.
   */
  ClubMemberAuditLogEntry:
    | ( ClubLogEntryRow )
    | ( MonthlyCountRow )
  ;
  /**
   * No rows stand behind the facets, so plain objects are passed on. Partial lets them be
   * incomplete, which matters as the type resolver may have little but the fields to go by.
   */
  MemberFacet:
    | ( Partial<AgeGroupMemberFacet> )
    | ( Partial<OrganizationMemberFacet> )
  ;
};


/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  /**
   * Partial around a union of texts changes nothing: TypeScript leaves such basic types as they
   * are. It has an effect on objects, where it makes each field optional.
   */
  AdditionalDepositAccountTypeEnum: ResolverTypeWrapper<Partial<AdditionalDepositAccountTypeEnum>>;
  AdditionalDepositAccountValueTypeEnum: ResolverTypeWrapper<Partial<AdditionalDepositAccountValueTypeEnum>>;
  /**
   * Resolvers that answer an order hand over the store's row, and the field resolvers work out the
   * rest. OrderType names the same row further down, so one loaded order serves both views.
   */
  AdminOrderType: ResolverTypeWrapper<PaymentOrderRow>;
  /**
   * The edges are replaced so that their nodes are rows: the connection leads to
   * ResolversTypes['AdminOrderTypeEdge'], that to ResolversTypes['AdminOrderType'], and that to
   * PaymentOrderRow. Without Omit the compiler would ask for finished AdminOrderType objects.
   */
  AdminOrderTypeConnection: ResolverTypeWrapper<Partial<Omit<AdminOrderTypeConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversTypes['AdminOrderTypeEdge']>>> }>>;
  AdminOrderTypeEdge: ResolverTypeWrapper<Partial<Omit<AdminOrderTypeEdge, 'node'> & { node?: Maybe<ResolversTypes['AdminOrderType']> }>>;
  AdminRole: ResolverTypeWrapper<Partial<AdminRole>>;
  /**
   * From here a chain such as AgeGroupConnection, AgeGroupEdge and AgeGroup ends in a row. A
   * resolver can therefore answer { edges: [{ node: row }] } and leave the fields of the group to
   * AgeGroupResolvers.
   */
  AgeGroup: ResolverTypeWrapper<AgeGroupRow>;
  /**
   * Only user is swapped for its row; id and role are passed on as they stand.
   */
  AgeGroupCoach: ResolverTypeWrapper<Partial<Omit<AgeGroupCoach, 'user'> & { user?: Maybe<ResolversTypes['User']> }>>;
  AgeGroupConnection: ResolverTypeWrapper<Partial<Omit<AgeGroupConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversTypes['AgeGroupEdge']>>> }>>;
  AgeGroupEdge: ResolverTypeWrapper<Partial<Omit<AgeGroupEdge, 'node'> & { node?: Maybe<ResolversTypes['AgeGroup']> }>>;
  AgeGroupGenderEnum: ResolverTypeWrapper<Partial<AgeGroupGenderEnum>>;
  AgeGroupMemberFacet: ResolverTypeWrapper<Partial<AgeGroupMemberFacet>>;
  AgeGroupOrderByEnum: ResolverTypeWrapper<Partial<AgeGroupOrderByEnum>>;
  AgeGroupPermissions: ResolverTypeWrapper<Partial<AgeGroupPermissions>>;
  AgeGroupRole: ResolverTypeWrapper<Partial<AgeGroupRole>>;
  AgeGroupSport: ResolverTypeWrapper<Partial<AgeGroupSport>>;
  AgmhGroupBy: ResolverTypeWrapper<Partial<AgmhGroupBy>>;
  ApiName: ResolverTypeWrapper<Partial<Scalars['ApiName']['output']>>;
  AttPrivacy: ResolverTypeWrapper<Partial<AttPrivacy>>;
  /**
   * The key is the name in the schema, AttachInDBInput, though the TypeScript type is written
   * AttachInDbInput. Lookups in this map have to use the schema's spelling.
   */
  AttachInDBInput: ResolverTypeWrapper<Partial<AttachInDbInput>>;
  AttachInput: ResolverTypeWrapper<Partial<AttachInput>>;
  Attachment: ResolverTypeWrapper<Partial<Attachment>>;
  AttachmentStatus: ResolverTypeWrapper<Partial<AttachmentStatus>>;
  AutoCancelMembership: ResolverTypeWrapper<Partial<AutoCancelMembership>>;
  BalanceSheetGroupBy: ResolverTypeWrapper<Partial<BalanceSheetGroupBy>>;
  BankInvoiceConfigType: ResolverTypeWrapper<Partial<BankInvoiceConfigType>>;
  Boolean: ResolverTypeWrapper<Partial<Scalars['Boolean']['output']>>;
  CancelledWebPayment: ResolverTypeWrapper<Partial<CancelledWebPayment>>;
  ClaimantProvider: ResolverTypeWrapper<Partial<ClaimantProvider>>;
  ClaimantStatementExtendedReferenceEnum: ResolverTypeWrapper<Partial<ClaimantStatementExtendedReferenceEnum>>;
  ClaimantStatementReferenceEnum: ResolverTypeWrapper<Partial<ClaimantStatementReferenceEnum>>;
  /**
   * The same row as for Organization, so a resolver can pass a loaded organisation on to either
   * type without converting it.
   */
  Club: ResolverTypeWrapper<OrganisationRow>;
  ClubDivision: ResolverTypeWrapper<Partial<ClubDivision>>;
  ClubMember: ResolverTypeWrapper<ClubMembershipRow>;
  ClubMemberAuditLog: ResolverTypeWrapper<ClubLogEntryRow>;
  /**
   * A union's value is either of its members' rows. The wrapper admits a promise of it as well.
   */
  ClubMemberAuditLogEntry: Partial<ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['ClubMemberAuditLogEntry']>>;
  ClubMemberAuditLogEventEnum: ResolverTypeWrapper<Partial<ClubMemberAuditLogEventEnum>>;
  ClubMemberAuditLogPage: ResolverTypeWrapper<Partial<Omit<ClubMemberAuditLogPage, 'page'> & { page?: Maybe<Array<Maybe<ResolversTypes['ClubMemberAuditLogEntry']>>> }>>;
  ClubMemberAuditLogPagination: ResolverTypeWrapper<Partial<ClubMemberAuditLogPagination>>;
  ClubMemberAuthPolicy: ResolverTypeWrapper<Partial<ClubMemberAuthPolicy>>;
  /**
   * A computed row from the attendance code and not one of the store.
   */
  ClubMemberMonthlyCount: ResolverTypeWrapper<MonthlyCountRow>;
  ClubMemberProductState: ResolverTypeWrapper<Partial<ClubMemberProductState>>;
  ClubProductState: ResolverTypeWrapper<Partial<ClubProductState>>;
  /**
   * The period somebody holds a product for. The product itself, ClubServiceProduct, has another
   * row, so the two must be loaded separately.
   */
  ClubProductSubscription: ResolverTypeWrapper<ProductSubscriptionRow>;
  ClubProductSubscriptionConnection: ResolverTypeWrapper<Partial<Omit<ClubProductSubscriptionConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversTypes['ClubProductSubscriptionEdge']>>> }>>;
  ClubProductSubscriptionEdge: ResolverTypeWrapper<Partial<Omit<ClubProductSubscriptionEdge, 'node'> & { node?: Maybe<ResolversTypes['ClubProductSubscription']> }>>;
  ClubService: ResolverTypeWrapper<ClubServiceRow>;
  /**
   * The row is called ClassProduct in the store although the schema speaks of a service product.
   */
  ClubServiceProduct: ResolverTypeWrapper<ClassProductRow>;
  ClubServiceStatus: ResolverTypeWrapper<Partial<ClubServiceStatus>>;
  ClubTheme: ResolverTypeWrapper<Partial<ClubTheme>>;
  CoachAttendanceType: ResolverTypeWrapper<Partial<CoachAttendanceType>>;
  CoachPresenceExtType: ResolverTypeWrapper<Partial<CoachPresenceExtType>>;
  Conversation: ResolverTypeWrapper<ConversationRow>;
  ConversationConnection: ResolverTypeWrapper<Partial<Omit<ConversationConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversTypes['ConversationEdge']>>> }>>;
  ConversationEdge: ResolverTypeWrapper<Partial<Omit<ConversationEdge, 'node'> & { node?: Maybe<ResolversTypes['Conversation']> }>>;
  ConversationMemberConnection: ResolverTypeWrapper<Partial<Omit<ConversationMemberConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversTypes['ConversationMemberEdge']>>> }>>;
  ConversationMemberEdge: ResolverTypeWrapper<Partial<Omit<ConversationMemberEdge, 'node'> & { node?: Maybe<ResolversTypes['User']> }>>;
  ConversationType: ResolverTypeWrapper<Partial<ConversationType>>;
  CreditCardTokenType: ResolverTypeWrapper<Partial<CreditCardTokenType>>;
  Date: ResolverTypeWrapper<Partial<Scalars['Date']['output']>>;
  /**
   * Partial over Date makes even the methods of a date optional, so the compiler checks less here
   * than for a real Date. What a value has to be is settled by the scalar that writes it.
   */
  DateTime: ResolverTypeWrapper<Partial<Scalars['DateTime']['output']>>;
  /**
   * No row behind it: whoever answers an account builds the object, and fields left out have to
   * come from a resolver.
   */
  DestinationAccount: ResolverTypeWrapper<Partial<DestinationAccount>>;
  Direction: ResolverTypeWrapper<Partial<Direction>>;
  DiscountAvailability: ResolverTypeWrapper<Partial<DiscountAvailability>>;
  DiscountBusinessRule: ResolverTypeWrapper<Partial<DiscountBusinessRule>>;
  DiscountPrivacy: ResolverTypeWrapper<Partial<DiscountPrivacy>>;
  DiscountProfileSortFields: ResolverTypeWrapper<Partial<DiscountProfileSortFields>>;
  DiscountValueType: ResolverTypeWrapper<Partial<DiscountValueType>>;
  DivisionStateEnum: ResolverTypeWrapper<Partial<DivisionStateEnum>>;
  DomainEventAggregateContext: ResolverTypeWrapper<Partial<DomainEventAggregateContext>>;
  DomainEventEventTypeEnum: ResolverTypeWrapper<Partial<DomainEventEventTypeEnum>>;
  DomainEventTypeEnum: ResolverTypeWrapper<Partial<DomainEventTypeEnum>>;
  DraftTypeEnum: ResolverTypeWrapper<Partial<DraftTypeEnum>>;
  EntranceLogStatus: ResolverTypeWrapper<Partial<EntranceLogStatus>>;
  /**
   * Event, GenericEvent, MatchEvent and the interface all rest on ClubEventRow. The row's
   * TypeScript type does not say which of them it is, so that has to be decided from its content.
   */
  Event: ResolverTypeWrapper<ClubEventRow>;
  EventCoach: ResolverTypeWrapper<Partial<Omit<EventCoach, 'user'> & { user?: Maybe<ResolversTypes['User']> }>>;
  EventCoachAttendance: ResolverTypeWrapper<Partial<EventCoachAttendance>>;
  EventCoachAttendanceResult: ResolverTypeWrapper<Partial<EventCoachAttendanceResult>>;
  EventCoachPresence: ResolverTypeWrapper<Partial<EventCoachPresence>>;
  EventConnection: ResolverTypeWrapper<Partial<Omit<EventConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversTypes['EventEdge']>>> }>>;
  /**
   * The node is given through the interface's entry, which is the same row as for the concrete
   * types.
   */
  EventEdge: ResolverTypeWrapper<Partial<Omit<EventEdge, 'node'> & { node?: Maybe<ResolversTypes['GenericEventInterface']> }>>;
  EventExcludeInputFilter: ResolverTypeWrapper<Partial<EventExcludeInputFilter>>;
  EventInputType: ResolverTypeWrapper<Partial<EventInputType>>;
  EventMaster: ResolverTypeWrapper<Partial<EventMaster>>;
  EventPage: ResolverTypeWrapper<Partial<Omit<EventPage, 'page'> & { page?: Maybe<Array<Maybe<ResolversTypes['GenericEventInterface']>>> }>>;
  EventParticipantRole: ResolverTypeWrapper<Partial<EventParticipantRole>>;
  EventParticipantsSegment: ResolverTypeWrapper<Partial<EventParticipantsSegment>>;
  /**
   * Comes from the schedule's people and not from the store: a participation joins a person and an
   * event.
   */
  EventPlayer: ResolverTypeWrapper<ParticipationRow>;
  EventPlayerAttendanceStatistic: ResolverTypeWrapper<Partial<EventPlayerAttendanceStatistic>>;
  EventPlayerConnection: ResolverTypeWrapper<Partial<Omit<EventPlayerConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversTypes['EventPlayerEdge']>>> }>>;
  EventPlayerEdge: ResolverTypeWrapper<Partial<Omit<EventPlayerEdge, 'node'> & { node?: Maybe<ResolversTypes['EventPlayer']> }>>;
  EventPlayerStats: ResolverTypeWrapper<Partial<EventPlayerStats>>;
  EventPlayerStatusExt: ResolverTypeWrapper<Partial<EventPlayerStatusExt>>;
  EventPrivacy: ResolverTypeWrapper<Partial<EventPrivacy>>;
  EventStatus: ResolverTypeWrapper<Partial<EventStatus>>;
  EventType: ResolverTypeWrapper<Partial<EventType>>;
  ExportFileTypeEnum: ResolverTypeWrapper<Partial<ExportFileTypeEnum>>;
  ExternalRefTypeEnum: ResolverTypeWrapper<Partial<ExternalRefTypeEnum>>;
  FamelyMember: ResolverTypeWrapper<Partial<Omit<FamelyMember, 'famelyMember'> & { famelyMember?: Maybe<ResolversTypes['User']> }>>;
  Float: ResolverTypeWrapper<Partial<Scalars['Float']['output']>>;
  FollowingEventsGroupType: ResolverTypeWrapper<Partial<FollowingEventsGroupType>>;
  FrontEnd: ResolverTypeWrapper<Partial<FrontEnd>>;
  /**
   * Again the schema's spelling as the key, with GscAttachment as the TypeScript name.
   */
  GSCAttachment: ResolverTypeWrapper<Partial<GscAttachment>>;
  GenderEnum: ResolverTypeWrapper<Partial<GenderEnum>>;
  GenericEvent: ResolverTypeWrapper<ClubEventRow>;
  GenericEventInterface: ResolverTypeWrapper<ClubEventRow>;
  /**
   * Two fields are replaced, coaches and players, because both lead to people and so to rows. The
   * counts and names are given directly.
   */
  Group: ResolverTypeWrapper<Partial<Omit<Group, 'coaches' | 'players'> & { coaches?: Maybe<Array<Maybe<ResolversTypes['AgeGroupCoach']>>>, players?: Maybe<ResolversTypes['GroupPlayerConnection']> }>>;
  GroupPlayer: ResolverTypeWrapper<Partial<Omit<GroupPlayer, 'user'> & { user?: Maybe<ResolversTypes['User']> }>>;
  GroupPlayerConnection: ResolverTypeWrapper<Partial<Omit<GroupPlayerConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversTypes['GroupPlayerEdge']>>> }>>;
  GroupPlayerEdge: ResolverTypeWrapper<Partial<Omit<GroupPlayerEdge, 'node'> & { node?: Maybe<ResolversTypes['GroupPlayer']> }>>;
  GuardianContactsInput: ResolverTypeWrapper<Partial<GuardianContactsInput>>;
  HomeAwayType: ResolverTypeWrapper<Partial<HomeAwayType>>;
  ID: ResolverTypeWrapper<Partial<Scalars['ID']['output']>>;
  /**
   * The notification as stored. Its words are not in it but come from InAppTranslation by event
   * type.
   */
  InAppMessage: ResolverTypeWrapper<InAppNotificationRow>;
  InAppMessageConnection: ResolverTypeWrapper<Partial<Omit<InAppMessageConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversTypes['InAppMessageEdge']>>> }>>;
  InAppMessageEdge: ResolverTypeWrapper<Partial<Omit<InAppMessageEdge, 'node'> & { node?: Maybe<ResolversTypes['InAppMessage']> }>>;
  InAppMessageEvent: ResolverTypeWrapper<Partial<Omit<InAppMessageEvent, 'record'> & { record?: Maybe<ResolversTypes['InAppMessage']> }>>;
  InAppTranslation: ResolverTypeWrapper<Partial<InAppTranslation>>;
  Int: ResolverTypeWrapper<Partial<Scalars['Int']['output']>>;
  InviteIdentifier: ResolverTypeWrapper<Partial<InviteIdentifier>>;
  InviteIdentifierInput: ResolverTypeWrapper<Partial<InviteIdentifierInput>>;
  InviteStatus: ResolverTypeWrapper<Partial<InviteStatus>>;
  JSONObject: ResolverTypeWrapper<Partial<Scalars['JSONObject']['output']>>;
  LegalEntityType: ResolverTypeWrapper<Partial<LegalEntityType>>;
  MarkInAppMessagesAsSeenResponse: ResolverTypeWrapper<Partial<MarkInAppMessagesAsSeenResponse>>;
  MatchEvent: ResolverTypeWrapper<ClubEventRow>;
  MemberExportReportType: ResolverTypeWrapper<Partial<MemberExportReportType>>;
  /**
   * Members without rows, so the value is one of two partial objects.
   */
  MemberFacet: Partial<ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['MemberFacet']>>;
  MemberGenderEnum: ResolverTypeWrapper<Partial<MemberGenderEnum>>;
  MemberHistoryRole: ResolverTypeWrapper<Partial<MemberHistoryRole>>;
  /**
   * The facets may be given as part of the object or left to the resolver, which alone sees the
   * orgContext argument.
   */
  MemberInfo: ResolverTypeWrapper<Partial<Omit<MemberInfo, 'facets'> & { facets?: Maybe<Array<Maybe<ResolversTypes['MemberFacet']>>> }>>;
  MemberInfoPage: ResolverTypeWrapper<Partial<Omit<MemberInfoPage, 'page'> & { page?: Maybe<Array<Maybe<ResolversTypes['MemberInfo']>>> }>>;
  MemberInput: ResolverTypeWrapper<Partial<MemberInput>>;
  MemberRole: ResolverTypeWrapper<Partial<MemberRole>>;
  MemberSearch: ResolverTypeWrapper<Partial<MemberSearch>>;
  MemberSearchByFields: ResolverTypeWrapper<Partial<MemberSearchByFields>>;
  MemberSearchType: ResolverTypeWrapper<Partial<MemberSearchType>>;
  MemberVisibility: ResolverTypeWrapper<Partial<MemberVisibility>>;
  /**
   * The chat message as stored; creator and attachments are made from it on demand.
   */
  Message: ResolverTypeWrapper<ChatMessageRow>;
  MessageConnection: ResolverTypeWrapper<Partial<Omit<MessageConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversTypes['MessageEdge']>>> }>>;
  MessageEdge: ResolverTypeWrapper<Partial<Omit<MessageEdge, 'node'> & { node?: Maybe<ResolversTypes['Message']> }>>;
  /**
   * Both targets are rows, though a group points to just one of them as a rule.
   */
  MessageGroup: ResolverTypeWrapper<Partial<Omit<MessageGroup, 'ageGroup' | 'event'> & { ageGroup?: Maybe<ResolversTypes['AgeGroup']>, event?: Maybe<ResolversTypes['GenericEventInterface']> }>>;
  /**
   * The roots have no value to pass on, so their type has no usable property.
   */
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  NotificationEventTypEnum: ResolverTypeWrapper<Partial<NotificationEventTypEnum>>;
  NotificationTransportEnum: ResolverTypeWrapper<Partial<NotificationTransportEnum>>;
  OrderItemType: ResolverTypeWrapper<Partial<OrderItemType>>;
  OrderPaginationInput: ResolverTypeWrapper<Partial<OrderPaginationInput>>;
  OrderPaymentType: ResolverTypeWrapper<Partial<OrderPaymentType>>;
  OrderState: ResolverTypeWrapper<Partial<OrderState>>;
  /**
   * The full view of the row that AdminOrderType shows in short.
   */
  OrderType: ResolverTypeWrapper<PaymentOrderRow>;
  OrderTypeConnection: ResolverTypeWrapper<Partial<Omit<OrderTypeConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversTypes['OrderTypeEdge']>>> }>>;
  OrderTypeEdge: ResolverTypeWrapper<Partial<Omit<OrderTypeEdge, 'node'> & { node?: Maybe<ResolversTypes['OrderType']> }>>;
  OrgContextInput: ResolverTypeWrapper<Partial<OrgContextInput>>;
  OrgResourceRole: ResolverTypeWrapper<Partial<OrgResourceRole>>;
  OrgTypeEnum: ResolverTypeWrapper<Partial<OrgTypeEnum>>;
  /**
   * For a club and for a division alike. club answers another row of the same kind.
   */
  Organization: ResolverTypeWrapper<OrganisationRow>;
  OrganizationConnection: ResolverTypeWrapper<Partial<Omit<OrganizationConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversTypes['OrganizationEdge']>>> }>>;
  OrganizationEdge: ResolverTypeWrapper<Partial<Omit<OrganizationEdge, 'node'> & { node?: Maybe<ResolversTypes['Organization']> }>>;
  OrganizationInfo: ResolverTypeWrapper<Partial<OrganizationInfo>>;
  OrganizationLocation: ResolverTypeWrapper<Partial<OrganizationLocation>>;
  OrganizationMemberFacet: ResolverTypeWrapper<Partial<OrganizationMemberFacet>>;
  PageInfo: ResolverTypeWrapper<Partial<PageInfo>>;
  PaginationInfo: ResolverTypeWrapper<Partial<PaginationInfo>>;
  PaginationInput: ResolverTypeWrapper<Partial<PaginationInput>>;
  PaginationType: ResolverTypeWrapper<Partial<PaginationType>>;
  ParamsCondition: ResolverTypeWrapper<Partial<ParamsCondition>>;
  PaymentAttendanceType: ResolverTypeWrapper<Partial<PaymentAttendanceType>>;
  PaymentProfile: ResolverTypeWrapper<Partial<PaymentProfile>>;
  /**
   * Built by hand apart from organization, which is a row when it is given at all.
   */
  PaymentRequestPublic: ResolverTypeWrapper<Partial<Omit<PaymentRequestPublic, 'organization'> & { organization?: Maybe<ResolversTypes['Organization']> }>>;
  PaymentRequestStage: ResolverTypeWrapper<Partial<PaymentRequestStage>>;
  PaymentSystemNameType: ResolverTypeWrapper<Partial<PaymentSystemNameType>>;
  PaymentTypeEnum: ResolverTypeWrapper<Partial<PaymentTypeEnum>>;
  PayorStatementExtendedReferenceEnum: ResolverTypeWrapper<Partial<PayorStatementExtendedReferenceEnum>>;
  PayoutScheduleEnum: ResolverTypeWrapper<Partial<PayoutScheduleEnum>>;
  PlayerProfile: ResolverTypeWrapper<Partial<PlayerProfile>>;
  PlayerVisibility: ResolverTypeWrapper<Partial<PlayerVisibility>>;
  Player_Attendance_Status: ResolverTypeWrapper<Partial<Player_Attendance_Status>>;
  PresetTypeEnum: ResolverTypeWrapper<Partial<PresetTypeEnum>>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  RecipientItem: ResolverTypeWrapper<Partial<RecipientItem>>;
  RecurringConfig: ResolverTypeWrapper<Partial<RecurringConfig>>;
  RecurringIntervalUnit: ResolverTypeWrapper<Partial<RecurringIntervalUnit>>;
  RemoveFamelyMemberResult: ResolverTypeWrapper<Partial<RemoveFamelyMemberResult>>;
  RemovedMessage: ResolverTypeWrapper<Partial<RemovedMessage>>;
  Resource: ResolverTypeWrapper<Partial<Resource>>;
  ResponseStatus: ResolverTypeWrapper<Partial<ResponseStatus>>;
  ResultStatus: ResolverTypeWrapper<Partial<ResultStatus>>;
  Role: ResolverTypeWrapper<Partial<Role>>;
  SessionOverviewRole: ResolverTypeWrapper<Partial<SessionOverviewRole>>;
  SetPictureObjectType: ResolverTypeWrapper<Partial<SetPictureObjectType>>;
  /**
   * The participation is handed over as a row, while the counts are finished numbers.
   */
  SetPlayerAttendanceResult: ResolverTypeWrapper<Partial<Omit<SetPlayerAttendanceResult, 'eventPlayer'> & { eventPlayer?: Maybe<ResolversTypes['EventPlayer']> }>>;
  SetPlayerPresenceResult: ResolverTypeWrapper<Partial<Omit<SetPlayerPresenceResult, 'eventPlayer'> & { eventPlayer?: Maybe<ResolversTypes['EventPlayer']> }>>;
  ShopClubServicesOrderBy: ResolverTypeWrapper<Partial<ShopClubServicesOrderBy>>;
  SortDirection: ResolverTypeWrapper<Partial<SortDirection>>;
  SplitPaymentSchedule: ResolverTypeWrapper<Partial<SplitPaymentSchedule>>;
  SponsorInput: ResolverTypeWrapper<Partial<SponsorInput>>;
  /**
   * The payer's row of one account; the saved cards are reached through its resolvers.
   */
  SponsorType: ResolverTypeWrapper<PaymentSponsorRow>;
  StaffRole: ResolverTypeWrapper<Partial<StaffRole>>;
  StatsQueryType: ResolverTypeWrapper<Partial<StatsQueryType>>;
  Status: ResolverTypeWrapper<Partial<Status>>;
  String: ResolverTypeWrapper<Partial<Scalars['String']['output']>>;
  Subscription: ResolverTypeWrapper<Record<PropertyKey, never>>;
  SubscriptionStatus: ResolverTypeWrapper<Partial<SubscriptionStatus>>;
  SubscriptionsReportTypeEnum: ResolverTypeWrapper<Partial<SubscriptionsReportTypeEnum>>;
  SurveyInputTypeEnum: ResolverTypeWrapper<Partial<SurveyInputTypeEnum>>;
  Time: ResolverTypeWrapper<Partial<Scalars['Time']['output']>>;
  TimeRangeInput: ResolverTypeWrapper<Partial<TimeRangeInput>>;
  /**
   * A reference made by the card payment code and not a stored row by itself. Whatever its
   * resolvers need has to be reachable through it.
   */
  TransactionType: ResolverTypeWrapper<TransactionRefRow>;
  TransactionTypeType: ResolverTypeWrapper<Partial<TransactionTypeType>>;
  Upload: ResolverTypeWrapper<Partial<Scalars['Upload']['output']>>;
  UploadOptionsInput: ResolverTypeWrapper<Partial<UploadOptionsInput>>;
  /**
   * Stands at the end of many chains, so a change of UserRow reaches each type that shows a
   * person.
   */
  User: ResolverTypeWrapper<UserRow>;
  UserConnection: ResolverTypeWrapper<Partial<Omit<UserConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversTypes['UserEdge']>>> }>>;
  UserEdge: ResolverTypeWrapper<Partial<Omit<UserEdge, 'node'> & { node?: Maybe<ResolversTypes['User']> }>>;
  UserIdentityType: ResolverTypeWrapper<Partial<UserIdentityType>>;
  UserInvite: ResolverTypeWrapper<Partial<UserInvite>>;
  UserSettings: ResolverTypeWrapper<Partial<UserSettings>>;
  UserSubscription: ResolverTypeWrapper<Partial<UserSubscription>>;
  ValitorConnectionType: ResolverTypeWrapper<Partial<ValitorConnectionType>>;
  /**
   * The transaction is given as its reference and resolved like any other, while the address is
   * plain text.
   */
  WebPaymentStart: ResolverTypeWrapper<Partial<Omit<WebPaymentStart, 'transaction'> & { transaction?: Maybe<ResolversTypes['TransactionType']> }>>;
  /**
   * The schema writes the last three inputs of this map, playerFilter, recipient and
   * scheduleV2Filter, with a small first letter; their TypeScript names begin with a capital.
   */
  playerFilter: ResolverTypeWrapper<Partial<PlayerFilter>>;
  recipient: ResolverTypeWrapper<Partial<Recipient>>;
  scheduleV2Filter: ResolverTypeWrapper<Partial<ScheduleV2Filter>>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  /**
   * No promise around the entries of this map, in contrast to ResolversTypes: graphql-js has
   * already waited for a parent when it calls the resolvers of its fields. Enums are missing too,
   * since an enum value has no fields and is never a parent.
   */
  AdminOrderType: PaymentOrderRow;
  /**
   * The same replacement as in ResolversTypes, but pointing into this map, so the nodes are rows
   * without a promise.
   */
  AdminOrderTypeConnection: Partial<Omit<AdminOrderTypeConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversParentTypes['AdminOrderTypeEdge']>>> }>;
  AdminOrderTypeEdge: Partial<Omit<AdminOrderTypeEdge, 'node'> & { node?: Maybe<ResolversParentTypes['AdminOrderType']> }>;
  AgeGroup: AgeGroupRow;
  AgeGroupCoach: Partial<Omit<AgeGroupCoach, 'user'> & { user?: Maybe<ResolversParentTypes['User']> }>;
  AgeGroupConnection: Partial<Omit<AgeGroupConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversParentTypes['AgeGroupEdge']>>> }>;
  AgeGroupEdge: Partial<Omit<AgeGroupEdge, 'node'> & { node?: Maybe<ResolversParentTypes['AgeGroup']> }>;
  AgeGroupMemberFacet: Partial<AgeGroupMemberFacet>;
  AgeGroupPermissions: Partial<AgeGroupPermissions>;
  AgeGroupSport: Partial<AgeGroupSport>;
  ApiName: Partial<Scalars['ApiName']['output']>;
  AttachInDBInput: Partial<AttachInDbInput>;
  AttachInput: Partial<AttachInput>;
  Attachment: Partial<Attachment>;
  Boolean: Partial<Scalars['Boolean']['output']>;
  CancelledWebPayment: Partial<CancelledWebPayment>;
  /**
   * The parent that ClubResolvers gets, whatever type the organisation was reached from.
   */
  Club: OrganisationRow;
  ClubDivision: Partial<ClubDivision>;
  ClubMember: ClubMembershipRow;
  ClubMemberAuditLog: ClubLogEntryRow;
  /**
   * The parent of the union's type resolver: a log entry or a month's count, still to be told
   * apart.
   */
  ClubMemberAuditLogEntry: Partial<ResolversUnionTypes<ResolversParentTypes>['ClubMemberAuditLogEntry']>;
  ClubMemberAuditLogPage: Partial<Omit<ClubMemberAuditLogPage, 'page'> & { page?: Maybe<Array<Maybe<ResolversParentTypes['ClubMemberAuditLogEntry']>>> }>;
  ClubMemberAuditLogPagination: Partial<ClubMemberAuditLogPagination>;
  ClubMemberMonthlyCount: MonthlyCountRow;
  ClubMemberProductState: Partial<ClubMemberProductState>;
  ClubProductSubscription: ProductSubscriptionRow;
  ClubProductSubscriptionConnection: Partial<Omit<ClubProductSubscriptionConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversParentTypes['ClubProductSubscriptionEdge']>>> }>;
  ClubProductSubscriptionEdge: Partial<Omit<ClubProductSubscriptionEdge, 'node'> & { node?: Maybe<ResolversParentTypes['ClubProductSubscription']> }>;
  ClubService: ClubServiceRow;
  ClubServiceProduct: ClassProductRow;
  ClubTheme: Partial<ClubTheme>;
  Conversation: ConversationRow;
  ConversationConnection: Partial<Omit<ConversationConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversParentTypes['ConversationEdge']>>> }>;
  ConversationEdge: Partial<Omit<ConversationEdge, 'node'> & { node?: Maybe<ResolversParentTypes['Conversation']> }>;
  ConversationMemberConnection: Partial<Omit<ConversationMemberConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversParentTypes['ConversationMemberEdge']>>> }>;
  ConversationMemberEdge: Partial<Omit<ConversationMemberEdge, 'node'> & { node?: Maybe<ResolversParentTypes['User']> }>;
  CreditCardTokenType: Partial<CreditCardTokenType>;
  Date: Partial<Scalars['Date']['output']>;
  /**
   * A date as the scalar has read it. Partial again loosens the check on its methods.
   */
  DateTime: Partial<Scalars['DateTime']['output']>;
  DestinationAccount: Partial<DestinationAccount>;
  /**
   * All three concrete event types get the same row, so a helper written for ClubEventRow can
   * serve each of their resolver maps.
   */
  Event: ClubEventRow;
  EventCoach: Partial<Omit<EventCoach, 'user'> & { user?: Maybe<ResolversParentTypes['User']> }>;
  EventCoachAttendanceResult: Partial<EventCoachAttendanceResult>;
  EventCoachPresence: Partial<EventCoachPresence>;
  EventConnection: Partial<Omit<EventConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversParentTypes['EventEdge']>>> }>;
  EventEdge: Partial<Omit<EventEdge, 'node'> & { node?: Maybe<ResolversParentTypes['GenericEventInterface']> }>;
  EventExcludeInputFilter: Partial<EventExcludeInputFilter>;
  EventInputType: Partial<EventInputType>;
  EventMaster: Partial<EventMaster>;
  EventPage: Partial<Omit<EventPage, 'page'> & { page?: Maybe<Array<Maybe<ResolversParentTypes['GenericEventInterface']>>> }>;
  /**
   * What the resolvers for answers, marks and comments read from.
   */
  EventPlayer: ParticipationRow;
  EventPlayerAttendanceStatistic: Partial<EventPlayerAttendanceStatistic>;
  EventPlayerConnection: Partial<Omit<EventPlayerConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversParentTypes['EventPlayerEdge']>>> }>;
  EventPlayerEdge: Partial<Omit<EventPlayerEdge, 'node'> & { node?: Maybe<ResolversParentTypes['EventPlayer']> }>;
  EventPlayerStats: Partial<EventPlayerStats>;
  FamelyMember: Partial<Omit<FamelyMember, 'famelyMember'> & { famelyMember?: Maybe<ResolversParentTypes['User']> }>;
  Float: Partial<Scalars['Float']['output']>;
  GSCAttachment: Partial<GscAttachment>;
  GenericEvent: ClubEventRow;
  GenericEventInterface: ClubEventRow;
  /**
   * Fields given ahead of time may already be in the object. A resolver for coaches should look
   * for them before it loads them again.
   */
  Group: Partial<Omit<Group, 'coaches' | 'players'> & { coaches?: Maybe<Array<Maybe<ResolversParentTypes['AgeGroupCoach']>>>, players?: Maybe<ResolversParentTypes['GroupPlayerConnection']> }>;
  GroupPlayer: Partial<Omit<GroupPlayer, 'user'> & { user?: Maybe<ResolversParentTypes['User']> }>;
  GroupPlayerConnection: Partial<Omit<GroupPlayerConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversParentTypes['GroupPlayerEdge']>>> }>;
  GroupPlayerEdge: Partial<Omit<GroupPlayerEdge, 'node'> & { node?: Maybe<ResolversParentTypes['GroupPlayer']> }>;
  GuardianContactsInput: Partial<GuardianContactsInput>;
  ID: Partial<Scalars['ID']['output']>;
  InAppMessage: InAppNotificationRow;
  InAppMessageConnection: Partial<Omit<InAppMessageConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversParentTypes['InAppMessageEdge']>>> }>;
  InAppMessageEdge: Partial<Omit<InAppMessageEdge, 'node'> & { node?: Maybe<ResolversParentTypes['InAppMessage']> }>;
  InAppMessageEvent: Partial<Omit<InAppMessageEvent, 'record'> & { record?: Maybe<ResolversParentTypes['InAppMessage']> }>;
  InAppTranslation: Partial<InAppTranslation>;
  Int: Partial<Scalars['Int']['output']>;
  InviteIdentifierInput: Partial<InviteIdentifierInput>;
  JSONObject: Partial<Scalars['JSONObject']['output']>;
  MarkInAppMessagesAsSeenResponse: Partial<MarkInAppMessagesAsSeenResponse>;
  MatchEvent: ClubEventRow;
  MemberFacet: Partial<ResolversUnionTypes<ResolversParentTypes>['MemberFacet']>;
  MemberInfo: Partial<Omit<MemberInfo, 'facets'> & { facets?: Maybe<Array<Maybe<ResolversParentTypes['MemberFacet']>>> }>;
  MemberInfoPage: Partial<Omit<MemberInfoPage, 'page'> & { page?: Maybe<Array<Maybe<ResolversParentTypes['MemberInfo']>>> }>;
  MemberInput: Partial<MemberInput>;
  MemberSearch: Partial<MemberSearch>;
  Message: ChatMessageRow;
  MessageConnection: Partial<Omit<MessageConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversParentTypes['MessageEdge']>>> }>;
  MessageEdge: Partial<Omit<MessageEdge, 'node'> & { node?: Maybe<ResolversParentTypes['Message']> }>;
  MessageGroup: Partial<Omit<MessageGroup, 'ageGroup' | 'event'> & { ageGroup?: Maybe<ResolversParentTypes['AgeGroup']>, event?: Maybe<ResolversParentTypes['GenericEventInterface']> }>;
  /**
   * Root parents are empty, and never as the type of each property keeps a resolver from relying
   * on one by mistake.
   */
  Mutation: Record<PropertyKey, never>;
  OrderItemType: Partial<OrderItemType>;
  OrderPaginationInput: Partial<OrderPaginationInput>;
  OrderType: PaymentOrderRow;
  OrderTypeConnection: Partial<Omit<OrderTypeConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversParentTypes['OrderTypeEdge']>>> }>;
  OrderTypeEdge: Partial<Omit<OrderTypeEdge, 'node'> & { node?: Maybe<ResolversParentTypes['OrderType']> }>;
  OrgContextInput: Partial<OrgContextInput>;
  Organization: OrganisationRow;
  OrganizationConnection: Partial<Omit<OrganizationConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversParentTypes['OrganizationEdge']>>> }>;
  OrganizationEdge: Partial<Omit<OrganizationEdge, 'node'> & { node?: Maybe<ResolversParentTypes['Organization']> }>;
  OrganizationInfo: Partial<OrganizationInfo>;
  OrganizationLocation: Partial<OrganizationLocation>;
  OrganizationMemberFacet: Partial<OrganizationMemberFacet>;
  PageInfo: Partial<PageInfo>;
  PaginationInfo: Partial<PaginationInfo>;
  PaginationInput: Partial<PaginationInput>;
  PaginationType: Partial<PaginationType>;
  PaymentProfile: Partial<PaymentProfile>;
  /**
   * Nothing is certain to be there, as the object is partial. A resolver that needs the request's
   * id has to check for it.
   */
  PaymentRequestPublic: Partial<Omit<PaymentRequestPublic, 'organization'> & { organization?: Maybe<ResolversParentTypes['Organization']> }>;
  PlayerProfile: Partial<PlayerProfile>;
  Query: Record<PropertyKey, never>;
  RecipientItem: Partial<RecipientItem>;
  RecurringConfig: Partial<RecurringConfig>;
  RemoveFamelyMemberResult: Partial<RemoveFamelyMemberResult>;
  RemovedMessage: Partial<RemovedMessage>;
  Resource: Partial<Resource>;
  SetPlayerAttendanceResult: Partial<Omit<SetPlayerAttendanceResult, 'eventPlayer'> & { eventPlayer?: Maybe<ResolversParentTypes['EventPlayer']> }>;
  SetPlayerPresenceResult: Partial<Omit<SetPlayerPresenceResult, 'eventPlayer'> & { eventPlayer?: Maybe<ResolversParentTypes['EventPlayer']> }>;
  SplitPaymentSchedule: Partial<SplitPaymentSchedule>;
  SponsorInput: Partial<SponsorInput>;
  SponsorType: PaymentSponsorRow;
  String: Partial<Scalars['String']['output']>;
  Subscription: Record<PropertyKey, never>;
  Time: Partial<Scalars['Time']['output']>;
  TimeRangeInput: Partial<TimeRangeInput>;
  /**
   * The reference and not the finished transaction; see the entry of the same name in
   * ResolversTypes.
   */
  TransactionType: TransactionRefRow;
  TransactionTypeType: Partial<TransactionTypeType>;
  Upload: Partial<Scalars['Upload']['output']>;
  UploadOptionsInput: Partial<UploadOptionsInput>;
  User: UserRow;
  UserConnection: Partial<Omit<UserConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversParentTypes['UserEdge']>>> }>;
  UserEdge: Partial<Omit<UserEdge, 'node'> & { node?: Maybe<ResolversParentTypes['User']> }>;
  UserInvite: Partial<UserInvite>;
  UserSettings: Partial<UserSettings>;
  UserSubscription: Partial<UserSubscription>;
  WebPaymentStart: Partial<Omit<WebPaymentStart, 'transaction'> & { transaction?: Maybe<ResolversParentTypes['TransactionType']> }>;
  playerFilter: Partial<PlayerFilter>;
  recipient: Partial<Recipient>;
  /**
   * Inputs are listed for completeness of the map. They arrive as arguments and are not parents of
   * any field.
   */
  scheduleV2Filter: Partial<ScheduleV2Filter>;
};

/**
 * The directive names an API by a required value; the scalar accepts it as a name or as a string.
 */
export type ApiDirectiveArgs = {
  name: Scalars['ApiName']['input'];
};

/**
 * Any field may carry the directive, so result and parent have no default and are left to the
 * place of use.
 */
export type ApiDirectiveResolver<Result, Parent, ContextType = GraphqlContext, Args = ApiDirectiveArgs> = DirectiveResolverFn<Result, Parent, ContextType, Args>;

/**
 * The directive takes no arguments, as the mark alone says what is meant.
 */
export type ClientDirectiveArgs = { };

/**
 * Follows the same pattern with an empty set of arguments.
 */
export type ClientDirectiveResolver<Result, Parent, ContextType = GraphqlContext, Args = ClientDirectiveArgs> = DirectiveResolverFn<Result, Parent, ContextType, Args>;

export type ConnectionDirectiveArgs = {
  /**
   * Names of arguments to be kept as part of the key; absent when the key alone is enough.
   */
  filter?: Maybe<Array<Maybe<Scalars['String']['input']>>>;
  /**
   * Required, and names the stored list under which the pages of a connection are collected.
   */
  key: Scalars['String']['input'];
};

/**
 * The client's mark for its own cache, so its resolver type exists here only to let the schema be
 * described in full.
 */
export type ConnectionDirectiveResolver<Result, Parent, ContextType = GraphqlContext, Args = ConnectionDirectiveArgs> = DirectiveResolverFn<Result, Parent, ContextType, Args>;

/**
 * The pattern for each object's resolvers. ContextType defaults to the server's own context, and
 * ParentType has to fit the row, PaymentOrderRow here. All entries are optional: for a missing one
 * graphql-js reads the property of the same name from the parent, and the compiler does not warn
 * when the row has none.
 */
export type AdminOrderTypeResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['AdminOrderType'] = ResolversParentTypes['AdminOrderType']> = {
  /**
   * Worth writing even where the row has an id, if the schema's id is an encoded global one and
   * the row's is not.
   */
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  paidAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  state?: Resolver<Maybe<ResolversTypes['OrderState']>, ParentType, ContextType>;
  totalAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  /**
   * The field the list is sorted by. Text is not accepted by the type; give a Date and let the
   * scalar write it.
   */
  updatedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  /**
   * May answer a UserRow or a promise of it; the UserResolvers take it from there.
   */
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

/**
 * The parent is what the list query returned, with fields possibly missing. A costly one such as
 * totalCount can be left to its resolver, which then runs only when a client asks for it.
 */
export type AdminOrderTypeConnectionResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['AdminOrderTypeConnection'] = ResolversParentTypes['AdminOrderTypeConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['AdminOrderTypeEdge']>>>, ParentType, ContextType>;
  /**
   * Non-null in the result, so it needs either a value in the parent or a resolver here. With
   * neither, the whole connection turns into an error.
   */
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

/**
 * Usually served by the default resolver, since the query can put cursor and node into the edge
 * directly.
 */
export type AdminOrderTypeEdgeResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['AdminOrderTypeEdge'] = ResolversParentTypes['AdminOrderTypeEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['AdminOrderType']>, ParentType, ContextType>;
};

/**
 * Reads from AgeGroupRow. Lists, counts and people are separate resolvers, so none of them costs
 * anything in a query that does not select them.
 */
export type AgeGroupResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['AgeGroup'] = ResolversParentTypes['AgeGroup']> = {
  ageEnd?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  ageStart?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * The arguments come as a Partial, and userId may be undefined or null. The value is a
   * percentage, so 75 and not 0.75 stands for three quarters.
   */
  attendanceHistoryPercentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType, Partial<AgeGroupAttendanceHistoryPercentageArgs>>;
  coachCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  coaches?: Resolver<Maybe<Array<Maybe<ResolversTypes['AgeGroupCoach']>>>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  /**
   * For staff and administrators. The check of rights belongs into this resolver, as the group
   * itself can be seen by more people.
   */
  destinationAccounts?: Resolver<Maybe<Array<Maybe<ResolversTypes['DestinationAccount']>>>, ParentType, ContextType>;
  /**
   * Gets groupArray as sent, with possible null entries and empty texts.
   */
  groups?: Resolver<Maybe<Array<Maybe<ResolversTypes['Group']>>>, ParentType, ContextType, Partial<AgeGroupGroupsArgs>>;
  guardianCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * Runs once per age group when it is selected in a list, so what it reads should not depend on
   * loading the people one by one.
   */
  guardianCountVelmoUser?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  guardiansDisabled?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  memberVisibility?: Resolver<Maybe<ResolversTypes['MemberVisibility']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  orgId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  /**
   * Has a place in the map although the device fills the field by itself; the server can leave the
   * entry out.
   */
  organization?: Resolver<Maybe<ResolversTypes['Organization']>, ParentType, ContextType>;
  /**
   * Answers null for people who may not see the guardians, which the nullable type allows without
   * an error.
   */
  parents?: Resolver<Maybe<ResolversTypes['UserConnection']>, ParentType, ContextType>;
  periodEnd?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  periodStart?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  picture?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  playerCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  playerCountVelmoUser?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * Null for others than staff and administrators, so null and 0 say different things: no right to
   * know, or no such player.
   */
  playerWithoutGuardianCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * Takes cursor and page length and gives a connection whose nodes are UserRow values.
   */
  players?: Resolver<Maybe<ResolversTypes['UserConnection']>, ParentType, ContextType, Partial<AgeGroupPlayersArgs>>;
  resources?: Resolver<Maybe<Array<Maybe<ResolversTypes['Resource']>>>, ParentType, ContextType>;
  sport?: Resolver<Maybe<ResolversTypes['AgeGroupSport']>, ParentType, ContextType>;
};

export type AgeGroupCoachResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['AgeGroupCoach'] = ResolversParentTypes['AgeGroupCoach']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  /**
   * The result type is the enum, so a role from the store has to be one of its values or
   * graphql-js refuses to write it.
   */
  role?: Resolver<Maybe<ResolversTypes['AgeGroupRole']>, ParentType, ContextType>;
  /**
   * Not needed when the entry was built with its user; needed when it holds just an id.
   */
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type AgeGroupConnectionResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['AgeGroupConnection'] = ResolversParentTypes['AgeGroupConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['AgeGroupEdge']>>>, ParentType, ContextType>;
  /**
   * One of the few page information fields that may answer null.
   */
  pageInfo?: Resolver<Maybe<ResolversTypes['PageInfo']>, ParentType, ContextType>;
};

export type AgeGroupEdgeResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['AgeGroupEdge'] = ResolversParentTypes['AgeGroupEdge']> = {
  cursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * The row given here becomes the parent in AgeGroupResolvers.
   */
  node?: Resolver<Maybe<ResolversTypes['AgeGroup']>, ParentType, ContextType>;
};

export type AgeGroupMemberFacetResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['AgeGroupMemberFacet'] = ResolversParentTypes['AgeGroupMemberFacet']> = {
  ageGroupId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  role?: Resolver<Maybe<ResolversTypes['AgeGroupRole']>, ParentType, ContextType>;
  /**
   * Present on types that belong to a union or an interface. If the abstract type has no resolver
   * and the value no __typename, graphql-js asks each candidate through this function. Once
   * defined it is also checked on values already taken for this type, and false is then an error.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AgeGroupPermissionsResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['AgeGroupPermissions'] = ResolversParentTypes['AgeGroupPermissions']> = {
  ageGroupId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  /**
   * Non-null result: a missing role breaks the entry and cannot be told by null.
   */
  role?: Resolver<ResolversTypes['AgeGroupRole'], ParentType, ContextType>;
};

export type AgeGroupSportResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['AgeGroupSport'] = ResolversParentTypes['AgeGroupSport']> = {
  divisionId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * The type asks for an object; a text with JSON in it has to be parsed beforehand.
   */
  options?: Resolver<Maybe<ResolversTypes['JSONObject']>, ParentType, ContextType>;
};

/**
 * What a scalar is configured with. The literal name ties the configuration to its scalar, so the
 * settings of one cannot be given to another by mistake. The outer form is any, as it depends on
 * how the text was written.
 */
export interface ApiNameScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['ApiName'], any> {
  name: 'ApiName';
}

/**
 * Attachments are plain objects without a row, so whoever answers a message or an event may fill
 * them completely and need no resolvers.
 */
export type AttachmentResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Attachment'] = ResolversParentTypes['Attachment']> = {
  contentType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fileName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fileSize?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CancelledWebPaymentResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['CancelledWebPayment'] = ResolversParentTypes['CancelledWebPayment']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * Names the transaction at the provider, apart from the object's own id.
   */
  transactionId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

/**
 * Works on the same row as OrganizationResolvers. A shared field such as logo needs the same
 * treatment in both maps to look alike to the client.
 */
export type ClubResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Club'] = ResolversParentTypes['Club']> = {
  /**
   * Gives small objects, not rows; ClubDivision has no connection to OrganizationResolvers.
   */
  divisions?: Resolver<Maybe<Array<Maybe<ResolversTypes['ClubDivision']>>>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  isActive?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  label?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  logo?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  options?: Resolver<Maybe<ResolversTypes['JSONObject']>, ParentType, ContextType>;
  /**
   * The one field of a club with an argument. frontend is undefined when the client names none.
   */
  theme?: Resolver<Maybe<ResolversTypes['ClubTheme']>, ParentType, ContextType, Partial<ClubThemeArgs>>;
};

export type ClubDivisionResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ClubDivision'] = ResolversParentTypes['ClubDivision']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  logo?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The parent row names the club and the person; club loads the organisation behind it.
 */
export type ClubMemberResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ClubMember'] = ResolversParentTypes['ClubMember']> = {
  club?: Resolver<Maybe<ResolversTypes['Club']>, ParentType, ContextType>;
  clubId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  /**
   * Each state is wrapped in an object, so the resolver gives [{ state: 'ACTIVE' }] and not
   * ['ACTIVE'].
   */
  clubProductStates?: Resolver<Maybe<Array<Maybe<ResolversTypes['ClubMemberProductState']>>>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type ClubMemberAuditLogResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ClubMemberAuditLog'] = ResolversParentTypes['ClubMemberAuditLog']> = {
  /**
   * Different kinds of entries have different details, for which the schema knows no types.
   */
  details?: Resolver<Maybe<ResolversTypes['JSONObject']>, ParentType, ContextType>;
  eventTimestamp?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  eventType?: Resolver<Maybe<ResolversTypes['ClubMemberAuditLogEventEnum']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * A union has no fields, so a type resolver is all there is to supply.
 */
export type ClubMemberAuditLogEntryResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ClubMemberAuditLogEntry'] = ResolversParentTypes['ClubMemberAuditLogEntry']> = {
  /**
   * Not optional, in contrast to field resolvers: whoever supplies this map has to tell a log
   * entry from a month's count, for example by the property count, which entries of the log do not
   * have.
   */
  __resolveType: TypeResolveFn<'ClubMemberAuditLog' | 'ClubMemberMonthlyCount', ParentType, ContextType>;
};

export type ClubMemberAuditLogPageResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ClubMemberAuditLogPage'] = ResolversParentTypes['ClubMemberAuditLogPage']> = {
  /**
   * The items go on to the union's type resolver one by one, so rows of both kinds can be passed
   * on unchanged.
   */
  page?: Resolver<Maybe<Array<Maybe<ResolversTypes['ClubMemberAuditLogEntry']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PaginationInfo'], ParentType, ContextType>;
};

export type ClubMemberMonthlyCountResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ClubMemberMonthlyCount'] = ResolversParentTypes['ClubMemberMonthlyCount']> = {
  clubId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  eventTimestamp?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  /**
   * Together with the same function in ClubMemberAuditLogResolvers it could split the union as
   * well; the two must then not both say yes to one value.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ClubMemberProductStateResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ClubMemberProductState'] = ResolversParentTypes['ClubMemberProductState']> = {
  state?: Resolver<Maybe<ResolversTypes['ClubProductState']>, ParentType, ContextType>;
};

/**
 * The parent is the stored period. What can be cancelled and which order pays are worked out from
 * it here.
 */
export type ClubProductSubscriptionResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ClubProductSubscription'] = ResolversParentTypes['ClubProductSubscription']> = {
  customerCanCancel?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  end?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  /**
   * Tells the notice period from an ordinary one, so a list can show the two differently.
   */
  isPenalty?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  orderId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  /**
   * Hands on a ClassProductRow, whose own resolvers give the price and the renewal.
   */
  serviceProduct?: Resolver<Maybe<ResolversTypes['ClubServiceProduct']>, ParentType, ContextType>;
  start?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['SubscriptionStatus']>, ParentType, ContextType>;
  /**
   * The member of the family who holds it, who may be a child of the person asking.
   */
  userProfile?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type ClubProductSubscriptionConnectionResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ClubProductSubscriptionConnection'] = ResolversParentTypes['ClubProductSubscriptionConnection']> = {
  /**
   * Each edge holds a ProductSubscriptionRow as its node.
   */
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['ClubProductSubscriptionEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type ClubProductSubscriptionEdgeResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ClubProductSubscriptionEdge'] = ResolversParentTypes['ClubProductSubscriptionEdge']> = {
  cursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['ClubProductSubscription']>, ParentType, ContextType>;
};

export type ClubServiceResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ClubService'] = ResolversParentTypes['ClubService']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  orgId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  /**
   * Filled on the device from orgId. The server's part is to give that id.
   */
  organization?: Resolver<Maybe<ResolversTypes['Organization']>, ParentType, ContextType>;
};

/**
 * Starts from the product's row. The service above it is loaded only if the client selects
 * clubService.
 */
export type ClubServiceProductResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ClubServiceProduct'] = ResolversParentTypes['ClubServiceProduct']> = {
  clubService?: Resolver<Maybe<ResolversTypes['ClubService']>, ParentType, ContextType>;
  currencyCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  options?: Resolver<Maybe<ResolversTypes['JSONObject']>, ParentType, ContextType>;
  price?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  /**
   * Null says that the product ends with its period and does not renew.
   */
  recurringConfig?: Resolver<Maybe<ResolversTypes['RecurringConfig']>, ParentType, ContextType>;
};

export type ClubThemeResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ClubTheme'] = ResolversParentTypes['ClubTheme']> = {
  logo?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Several fields depend on who is asking: the unread count, the order of the two people and the
 * right to read at all. The viewer comes from the context and not from the parent.
 */
export type ConversationResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Conversation'] = ResolversParentTypes['Conversation']> = {
  conversationType?: Resolver<Maybe<ResolversTypes['ConversationType']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  /**
   * after and first may both be missing, so the resolver needs a page length of its own.
   */
  members?: Resolver<Maybe<ResolversTypes['ConversationMemberConnection']>, ParentType, ContextType, Partial<ConversationMembersArgs>>;
  membersCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  messageGroup?: Resolver<Maybe<ResolversTypes['MessageGroup']>, ParentType, ContextType>;
  /**
   * Has to count places from the newest message, since the cursors are those places written as
   * text.
   */
  messages?: Resolver<Maybe<ResolversTypes['MessageConnection']>, ParentType, ContextType, Partial<ConversationMessagesArgs>>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * For the viewer and this one conversation. The total over all of them is in
   * Query.getMessageUnreadCount and in the live field unreadCount.
   */
  unreadCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * Null in group chats. For a private chat both people are given, the viewer being one of them.
   */
  user1?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  user2?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type ConversationConnectionResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ConversationConnection'] = ResolversParentTypes['ConversationConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['ConversationEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type ConversationEdgeResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ConversationEdge'] = ResolversParentTypes['ConversationEdge']> = {
  cursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['Conversation']>, ParentType, ContextType>;
};

export type ConversationMemberConnectionResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ConversationMemberConnection'] = ResolversParentTypes['ConversationMemberConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['ConversationMemberEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type ConversationMemberEdgeResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ConversationMemberEdge'] = ResolversParentTypes['ConversationMemberEdge']> = {
  cursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Gives a UserRow, so a member's details follow the same rules as those of any other person.
   */
  node?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

/**
 * The parent is a plain object of the card's data, which its payer's resolver puts together.
 */
export type CreditCardTokenTypeResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['CreditCardTokenType'] = ResolversParentTypes['CreditCardTokenType']> = {
  card4?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  cardBrand?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  tokenId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  tokenType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Holds a day as text from end to end. No Date object is involved, so no time zone can move the
 * day.
 */
export interface DateScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['Date'], any> {
  name: 'Date';
}

/**
 * The inner value is a Date, in contrast to the scalars Date and Time, which stay text. Resolvers
 * compare and store instants and do not parse anything.
 */
export interface DateTimeScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['DateTime'], any> {
  name: 'DateTime';
}

export type DestinationAccountResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['DestinationAccount'] = ResolversParentTypes['DestinationAccount']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  options?: Resolver<Maybe<ResolversTypes['JSONObject']>, ParentType, ContextType>;
  /**
   * Can be left to a resolver, so the fee terms are looked up only for forms that show them.
   */
  paymentProfile?: Resolver<Maybe<ResolversTypes['PaymentProfile']>, ParentType, ContextType>;
};

/**
 * The largest event map, as it takes in the match fields too. It is used for the answers of the
 * saving mutations, which name Event directly and so need no type resolver.
 */
export type EventResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Event'] = ResolversParentTypes['Event']> = {
  _id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  /**
   * Null for an event that is not a match, as are opponent, result and the others of that group.
   */
  advaniaGameId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  ageGroup?: Resolver<Maybe<ResolversTypes['AgeGroup']>, ParentType, ContextType>;
  arrivalTime?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  attachments?: Resolver<Maybe<Array<Maybe<ResolversTypes['Attachment']>>>, ParentType, ContextType>;
  attendanceLimit?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  coaches?: Resolver<Maybe<Array<Maybe<ResolversTypes['EventCoach']>>>, ParentType, ContextType>;
  /**
   * Has an Args type of its own name. A resolver shared by the three event types should take the
   * common shape, playerId, and not one of these names.
   */
  currentPlayerAttendance?: Resolver<Maybe<ResolversTypes['EventPlayer']>, ParentType, ContextType, Partial<EventCurrentPlayerAttendanceArgs>>;
  defaultAttending?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  eventId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  eventMaster?: Resolver<Maybe<ResolversTypes['EventMaster']>, ParentType, ContextType>;
  /**
   * Asked for right after an answer is stored, so the counts must be read after the change and not
   * before.
   */
  eventPlayerStats?: Resolver<Maybe<ResolversTypes['EventPlayerStats']>, ParentType, ContextType>;
  eventResources?: Resolver<Maybe<Array<Maybe<ResolversTypes['Resource']>>>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  groupLabel?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  groupName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  groups?: Resolver<Maybe<Array<Maybe<ResolversTypes['Group']>>>, ParentType, ContextType>;
  homeAway?: Resolver<Maybe<ResolversTypes['HomeAwayType']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  label?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  locationAddress?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  locationDetails?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  locationLink?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  minSpots?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  opponent?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Starts from the viewer in the context, as the segments ME and FAMILY have no meaning without
   * one.
   */
  participation?: Resolver<Maybe<Array<Maybe<ResolversTypes['EventPlayer']>>>, ParentType, ContextType, Partial<EventParticipationArgs>>;
  paymentRequestInfo?: Resolver<Maybe<ResolversTypes['JSONObject']>, ParentType, ContextType>;
  picture?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pinUntilRespond?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  privacy?: Resolver<Maybe<ResolversTypes['EventPrivacy']>, ParentType, ContextType>;
  /**
   * The device works it out from the going count and the limit; a server value is not expected.
   */
  registrationClosed?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  registrationEnd?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  registrationMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  result?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['EventStatus']>, ParentType, ContextType>;
  teamName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['EventType']>, ParentType, ContextType>;
  /**
   * Concerns Event as one of the three possible types of the interface.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Pairs a staff member with the mark for one event, so the parent has to carry enough to find
 * both.
 */
export type EventCoachResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['EventCoach'] = ResolversParentTypes['EventCoach']> = {
  attendance?: Resolver<Maybe<ResolversTypes['EventCoachPresence']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  role?: Resolver<Maybe<ResolversTypes['AgeGroupRole']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type EventCoachAttendanceResultResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['EventCoachAttendanceResult'] = ResolversParentTypes['EventCoachAttendanceResult']> = {
  /**
   * Gives the object around the mark, so a single value P has to be wrapped as { status: 'P' }.
   */
  attendance?: Resolver<Maybe<ResolversTypes['EventCoachPresence']>, ParentType, ContextType>;
};

export type EventCoachPresenceResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['EventCoachPresence'] = ResolversParentTypes['EventCoachPresence']> = {
  status?: Resolver<Maybe<ResolversTypes['EventCoachAttendance']>, ParentType, ContextType>;
};

/**
 * No page information to resolve, as nothing is paged.
 */
export type EventConnectionResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['EventConnection'] = ResolversParentTypes['EventConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['EventEdge']>>>, ParentType, ContextType>;
};

export type EventEdgeResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['EventEdge'] = ResolversParentTypes['EventEdge']> = {
  /**
   * The result is a ClubEventRow, and the next step is the type resolver of the interface and not
   * a fixed event map.
   */
  node?: Resolver<Maybe<ResolversTypes['GenericEventInterface']>, ParentType, ContextType>;
};

export type EventMasterResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['EventMaster'] = ResolversParentTypes['EventMaster']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  /**
   * Null for events without a workout programme.
   */
  workoutProgramCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type EventPageResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['EventPage'] = ResolversParentTypes['EventPage']> = {
  /**
   * Gives rows. They are completed one after the other, each through the type resolver, and so may
   * become different types.
   */
  page?: Resolver<Maybe<Array<Maybe<ResolversTypes['GenericEventInterface']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PaginationInfo'], ParentType, ContextType>;
};

/**
 * A participation holds facts with different readers. The answer may be seen by many, while both
 * comments are kept to staff, the person and the guardians, so these resolvers have to look at the
 * viewer.
 */
export type EventPlayerResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['EventPlayer'] = ResolversParentTypes['EventPlayer']> = {
  /**
   * Answers null to those without the right, and an error would be wrong here, since the rest of
   * the participation is still theirs to see.
   */
  coachComment?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  coachStatus?: Resolver<Maybe<ResolversTypes['CoachAttendanceType']>, ParentType, ContextType>;
  coachStatusExt?: Resolver<Maybe<ResolversTypes['CoachPresenceExtType']>, ParentType, ContextType>;
  coachStatusUpdatedBy?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  /**
   * Under the same rule as coachComment; the two should be changed together.
   */
  comment?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Leads back to the event. With participation on the event's side a query can go round in
   * circles, bounded only by its own depth.
   */
  event?: Resolver<Maybe<ResolversTypes['GenericEventInterface']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  orderId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  /**
   * Null when the event costs nothing, so it must not be read as unpaid.
   */
  paymentStatus?: Resolver<Maybe<ResolversTypes['PaymentAttendanceType']>, ParentType, ContextType>;
  player?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  /**
   * null before an answer, which clients show differently from N.
   */
  status?: Resolver<Maybe<ResolversTypes['Player_Attendance_Status']>, ParentType, ContextType>;
  statusExt?: Resolver<Maybe<ResolversTypes['EventPlayerStatusExt']>, ParentType, ContextType>;
  statusUpdatedBy?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  waitingListNr?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

/**
 * Finished numbers worked out by the query, so the default resolvers are enough.
 */
export type EventPlayerAttendanceStatisticResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['EventPlayerAttendanceStatistic'] = ResolversParentTypes['EventPlayerAttendanceStatistic']> = {
  ageGroupId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  countPresent?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  countTotal?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  userId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type EventPlayerConnectionResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['EventPlayerConnection'] = ResolversParentTypes['EventPlayerConnection']> = {
  /**
   * Each node is a ParticipationRow, in the stable order the query promises; without that order
   * cursors would skip or repeat people.
   */
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['EventPlayerEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type EventPlayerEdgeResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['EventPlayerEdge'] = ResolversParentTypes['EventPlayerEdge']> = {
  cursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['EventPlayer']>, ParentType, ContextType>;
};

/**
 * Usually one object with all the counts, worked out together, so that they fit each other at one
 * moment.
 */
export type EventPlayerStatsResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['EventPlayerStats'] = ResolversParentTypes['EventPlayerStats']> = {
  absentCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  goingCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * Non-null. It has to stay the same for an event, or a client would keep old and new counts side
   * by side.
   */
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  notGoingCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  notRespondedCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  presentCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  totalCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  waitingListCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type FamelyMemberResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['FamelyMember'] = ResolversParentTypes['FamelyMember']> = {
  /**
   * The person as a row. The spelling of the key has to match the schema.
   */
  famelyMember?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type GscAttachmentResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['GSCAttachment'] = ResolversParentTypes['GSCAttachment']> = {
  /**
   * The upload's record and its place in the store differ: this id is one thing and path another.
   */
  attachmentId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  filename?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  filesize?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  link?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mimetype?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  relativeLink?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The map for events that are no matches. The interface hands on nothing, so each field has to be
 * supplied here again even when the same function serves all three maps.
 */
export type GenericEventResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['GenericEvent'] = ResolversParentTypes['GenericEvent']> = {
  _id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  ageGroup?: Resolver<Maybe<ResolversTypes['AgeGroup']>, ParentType, ContextType>;
  arrivalTime?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  attachments?: Resolver<Maybe<Array<Maybe<ResolversTypes['Attachment']>>>, ParentType, ContextType>;
  attendanceLimit?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  coaches?: Resolver<Maybe<Array<Maybe<ResolversTypes['EventCoach']>>>, ParentType, ContextType>;
  /**
   * Null for somebody who is not a player of the event, not an error.
   */
  currentPlayerAttendance?: Resolver<Maybe<ResolversTypes['EventPlayer']>, ParentType, ContextType, Partial<GenericEventCurrentPlayerAttendanceArgs>>;
  defaultAttending?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  eventId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  eventMaster?: Resolver<Maybe<ResolversTypes['EventMaster']>, ParentType, ContextType>;
  eventPlayerStats?: Resolver<Maybe<ResolversTypes['EventPlayerStats']>, ParentType, ContextType>;
  eventResources?: Resolver<Maybe<Array<Maybe<ResolversTypes['Resource']>>>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  groupLabel?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  groupName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  groups?: Resolver<Maybe<Array<Maybe<ResolversTypes['Group']>>>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  label?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  locationAddress?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  locationDetails?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  locationLink?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  minSpots?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Same job as in EventResolvers, with arguments of equal shape.
   */
  participation?: Resolver<Maybe<Array<Maybe<ResolversTypes['EventPlayer']>>>, ParentType, ContextType, Partial<GenericEventParticipationArgs>>;
  /**
   * Has to be null for a free event, since clients take its presence as the sign of a payable one.
   */
  paymentRequestInfo?: Resolver<Maybe<ResolversTypes['JSONObject']>, ParentType, ContextType>;
  picture?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pinUntilRespond?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  privacy?: Resolver<Maybe<ResolversTypes['EventPrivacy']>, ParentType, ContextType>;
  registrationClosed?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  registrationEnd?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  registrationMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['EventStatus']>, ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['EventType']>, ParentType, ContextType>;
  /**
   * Must be false for matches if it is supplied, or a match could be completed as this type and
   * lose its own fields.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Field resolvers for the interface have no place here. graphql-js takes them from the concrete
 * type alone, so they belong into the three event maps.
 */
export type GenericEventInterfaceResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['GenericEventInterface'] = ResolversParentTypes['GenericEventInterface']> = {
  /**
   * Required, and chooses by content, as all candidates arrive as ClubEventRow. Queries are
   * answered as GenericEvent or MatchEvent; Event is allowed by the type but belongs to the saving
   * mutations.
   */
  __resolveType: TypeResolveFn<'Event' | 'GenericEvent' | 'MatchEvent', ParentType, ContextType>;
};

/**
 * The parent is a partial object, so any field given by the caller wins and the resolvers fill in
 * the others.
 */
export type GroupResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Group'] = ResolversParentTypes['Group']> = {
  coachCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * Entries keep the ids from the age group's staff list, so the same coach has one id in both
   * places.
   */
  coaches?: Resolver<Maybe<Array<Maybe<ResolversTypes['AgeGroupCoach']>>>, ParentType, ContextType>;
  default?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  label?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  playerCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * Pages by name order. People without the right to the age group get no list.
   */
  players?: Resolver<Maybe<ResolversTypes['GroupPlayerConnection']>, ParentType, ContextType, Partial<GroupPlayersArgs>>;
};

export type GroupPlayerResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['GroupPlayer'] = ResolversParentTypes['GroupPlayer']> = {
  /**
   * The user's id again, so the entry can be found without resolving user.
   */
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type GroupPlayerConnectionResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['GroupPlayerConnection'] = ResolversParentTypes['GroupPlayerConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['GroupPlayerEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type GroupPlayerEdgeResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['GroupPlayerEdge'] = ResolversParentTypes['GroupPlayerEdge']> = {
  cursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['GroupPlayer']>, ParentType, ContextType>;
};

/**
 * Reads from the stored notification. The words are not added here; a client joins them from its
 * translations.
 */
export type InAppMessageResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['InAppMessage'] = ResolversParentTypes['InAppMessage']> = {
  createdAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  eventType?: Resolver<Maybe<ResolversTypes['NotificationEventTypEnum']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  orgId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  organization?: Resolver<Maybe<ResolversTypes['Organization']>, ParentType, ContextType>;
  /**
   * The values for the placeholders, which the store keeps with each notification.
   */
  params?: Resolver<Maybe<ResolversTypes['JSONObject']>, ParentType, ContextType>;
  priority?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * Turns stored references into people. The list may contain null for somebody who can no longer
   * be found.
   */
  relatedUsers?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
  /**
   * Worked out on the device, so the server has nothing to supply.
   */
  relatedUsersClient?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
  seen?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type InAppMessageConnectionResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['InAppMessageConnection'] = ResolversParentTypes['InAppMessageConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['InAppMessageEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  /**
   * Should follow the same unseenOnly as the list, or badge and list would disagree.
   */
  totalCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type InAppMessageEdgeResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['InAppMessageEdge'] = ResolversParentTypes['InAppMessageEdge']> = {
  cursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['InAppMessage']>, ParentType, ContextType>;
};

export type InAppMessageEventResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['InAppMessageEvent'] = ResolversParentTypes['InAppMessageEvent']> = {
  /**
   * Unwraps one step of the live event. The row in record then passes through
   * InAppMessageResolvers.
   */
  record?: Resolver<Maybe<ResolversTypes['InAppMessage']>, ParentType, ContextType>;
};

export type InAppTranslationResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['InAppTranslation'] = ResolversParentTypes['InAppTranslation']> = {
  body?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  eventType?: Resolver<Maybe<ResolversTypes['NotificationEventTypEnum']>, ParentType, ContextType>;
  header?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  options?: Resolver<Maybe<ResolversTypes['JSONObject']>, ParentType, ContextType>;
  /**
   * The names found between ${ and } in the templates, so a client knows which keys of params it
   * needs.
   */
  variables?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
};

/**
 * Its TypeScript name is written JsonObject, while the scalar is called JSONObject; the literal
 * keeps the real name.
 */
export interface JsonObjectScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['JSONObject'], any> {
  name: 'JSONObject';
}

export type MarkInAppMessagesAsSeenResponseResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['MarkInAppMessagesAsSeenResponse'] = ResolversParentTypes['MarkInAppMessagesAsSeenResponse']> = {
  /**
   * One of two words, so a resolver turns its outcome into SUCCESS or FAIL itself.
   */
  status?: Resolver<Maybe<ResolversTypes['ResponseStatus']>, ParentType, ContextType>;
};

/**
 * Repeats the shared fields and adds the five of a match. A field added to the interface has to be
 * added to this map, to GenericEventResolvers and to EventResolvers.
 */
export type MatchEventResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['MatchEvent'] = ResolversParentTypes['MatchEvent']> = {
  _id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  advaniaGameId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  ageGroup?: Resolver<Maybe<ResolversTypes['AgeGroup']>, ParentType, ContextType>;
  arrivalTime?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  attachments?: Resolver<Maybe<Array<Maybe<ResolversTypes['Attachment']>>>, ParentType, ContextType>;
  attendanceLimit?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  coaches?: Resolver<Maybe<Array<Maybe<ResolversTypes['EventCoach']>>>, ParentType, ContextType>;
  /**
   * Uses the match's own Args type, equal in content to the other two.
   */
  currentPlayerAttendance?: Resolver<Maybe<ResolversTypes['EventPlayer']>, ParentType, ContextType, Partial<MatchEventCurrentPlayerAttendanceArgs>>;
  defaultAttending?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  eventId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  eventMaster?: Resolver<Maybe<ResolversTypes['EventMaster']>, ParentType, ContextType>;
  eventPlayerStats?: Resolver<Maybe<ResolversTypes['EventPlayerStats']>, ParentType, ContextType>;
  eventResources?: Resolver<Maybe<Array<Maybe<ResolversTypes['Resource']>>>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  groupLabel?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  groupName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  groups?: Resolver<Maybe<Array<Maybe<ResolversTypes['Group']>>>, ParentType, ContextType>;
  homeAway?: Resolver<Maybe<ResolversTypes['HomeAwayType']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  label?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  locationAddress?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  locationDetails?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  locationLink?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  minSpots?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * What it means depends on homeAway, so a resolver that swaps the names must do so for groupName
   * as well.
   */
  opponent?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  participation?: Resolver<Maybe<Array<Maybe<ResolversTypes['EventPlayer']>>>, ParentType, ContextType, Partial<MatchEventParticipationArgs>>;
  paymentRequestInfo?: Resolver<Maybe<ResolversTypes['JSONObject']>, ParentType, ContextType>;
  picture?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pinUntilRespond?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  privacy?: Resolver<Maybe<ResolversTypes['EventPrivacy']>, ParentType, ContextType>;
  registrationClosed?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  registrationEnd?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  registrationMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Text with home first. A team playing away therefore finds its own goals after the hyphen.
   */
  result?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['EventStatus']>, ParentType, ContextType>;
  teamName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['EventType']>, ParentType, ContextType>;
  /**
   * Has to agree with the type resolver of the interface: if that names MatchEvent and this then
   * says no, graphql-js reports an error.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type MemberFacetResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['MemberFacet'] = ResolversParentTypes['MemberFacet']> = {
  /**
   * Required. As both objects have a role, the safer marks are ageGroupId and orgId, of which each
   * shape has one.
   */
  __resolveType: TypeResolveFn<'AgeGroupMemberFacet' | 'OrganizationMemberFacet', ParentType, ContextType>;
};

/**
 * The parent is a plain object made by the lookup, not a UserRow, so nothing more about the person
 * can be read from it.
 */
export type MemberInfoResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['MemberInfo'] = ResolversParentTypes['MemberInfo']> = {
  displayName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Runs for each person on the page with the argument of its own. Without orgContext it has no
   * place to look in.
   */
  facets?: Resolver<Maybe<Array<Maybe<ResolversTypes['MemberFacet']>>>, ParentType, ContextType, Partial<MemberInfoFacetsArgs>>;
  initials?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  picture?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  userId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type MemberInfoPageResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['MemberInfoPage'] = ResolversParentTypes['MemberInfoPage']> = {
  page?: Resolver<Maybe<Array<Maybe<ResolversTypes['MemberInfo']>>>, ParentType, ContextType>;
  /**
   * Takes PageInfo, so the fields are the same as for connections, though the list itself has no
   * edges.
   */
  pageInfo?: Resolver<Maybe<ResolversTypes['PageInfo']>, ParentType, ContextType>;
};

/**
 * Shows what may be known of a hit before the person is added, which is why almost every field may
 * be null.
 */
export type MemberSearchResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['MemberSearch'] = ResolversParentTypes['MemberSearch']> = {
  birthDay?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  displayName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  gender?: Resolver<Maybe<ResolversTypes['MemberGenderEnum']>, ParentType, ContextType>;
  /**
   * The cache on the device reads it from userId, so the server can do without an entry.
   */
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  initials?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phoneNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  picture?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  ssn?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  userId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  /**
   * Lets a form decide whether an invitation to the app makes sense.
   */
  velmoUser?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type MessageResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Message'] = ResolversParentTypes['Message']> = {
  /**
   * Gives finished objects with a path; the stored message need not hold them in that form.
   */
  attachments?: Resolver<Maybe<Array<Maybe<ResolversTypes['Attachment']>>>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  /**
   * Null is possible, so a chat has to be able to show a message without its writer.
   */
  creator?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  messageBody?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MessageConnectionResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['MessageConnection'] = ResolversParentTypes['MessageConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['MessageEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type MessageEdgeResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['MessageEdge'] = ResolversParentTypes['MessageEdge']> = {
  /**
   * Text, so the number of the place has to be turned into a string here or before.
   */
  cursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['Message']>, ParentType, ContextType>;
};

export type MessageGroupResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['MessageGroup'] = ResolversParentTypes['MessageGroup']> = {
  ageGroup?: Resolver<Maybe<ResolversTypes['AgeGroup']>, ParentType, ContextType>;
  /**
   * Ends in the interface again and goes through its type resolver before any field is read.
   */
  event?: Resolver<Maybe<ResolversTypes['GenericEventInterface']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The fields of one mutation request run one after the other in the order written, unlike those of
 * a query. A second change can therefore rely on the first, and the row handed back should show
 * the state after the change.
 */
export type MutationResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  /**
   * RequireFields lists the arguments the schema demands, so the resolver need not test these
   * three for null. Fields within guardianContacts are still optional.
   */
  AddGuardianToPlayer?: Resolver<Maybe<ResolversTypes['UserInvite']>, ParentType, ContextType, RequireFields<MutationAddGuardianToPlayerArgs, 'ageGroupId' | 'guardianContacts' | 'userId'>>;
  /**
   * The contacts and the two flags for invitations are not in the list and may be undefined.
   */
  AddNewMember?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationAddNewMemberArgs, 'ageGroupId' | 'groupIds' | 'member'>>;
  /**
   * Answers the event through the interface, so the type resolver runs even after a mutation.
   */
  CoachJoinEvent?: Resolver<Maybe<ResolversTypes['GenericEventInterface']>, ParentType, ContextType, RequireFields<MutationCoachJoinEventArgs, 'ageGroupId' | 'coachId' | 'eventId' | 'notify'>>;
  CoachLeaveAgeGroup?: Resolver<Maybe<ResolversTypes['AgeGroup']>, ParentType, ContextType, RequireFields<MutationCoachLeaveAgeGroupArgs, 'ageGroupId' | 'userId'>>;
  CoachLeaveEvent?: Resolver<Maybe<ResolversTypes['GenericEventInterface']>, ParentType, ContextType, RequireFields<MutationCoachLeaveEventArgs, 'ageGroupId' | 'coachId' | 'eventId'>>;
  DeleteConversationMessage?: Resolver<Maybe<ResolversTypes['Message']>, ParentType, ContextType, RequireFields<MutationDeleteConversationMessageArgs, 'conversationId' | 'messageId'>>;
  EventCancel?: Resolver<Maybe<ResolversTypes['GenericEventInterface']>, ParentType, ContextType, RequireFields<MutationEventCancelArgs, 'eventId'>>;
  EventDelete?: Resolver<Maybe<ResolversTypes['GenericEventInterface']>, ParentType, ContextType, RequireFields<MutationEventDeleteArgs, 'action' | 'eventId'>>;
  /**
   * Answers Event directly. The seven names are what the form has to send; all payment and notice
   * arguments remain optional.
   */
  EventGeneralCreateV2?: Resolver<Maybe<ResolversTypes['Event']>, ParentType, ContextType, RequireFields<MutationEventGeneralCreateV2Args, 'ageGroupId' | 'eventDateFrom' | 'eventDateTo' | 'eventTimeFrom' | 'eventTimeTo' | 'groupIds' | 'name'>>;
  EventGeneralUpdate?: Resolver<Maybe<ResolversTypes['Event']>, ParentType, ContextType, RequireFields<MutationEventGeneralUpdateArgs, 'eventDateFrom' | 'eventDateTo' | 'eventId' | 'eventTimeFrom' | 'eventTimeTo' | 'name'>>;
  EventMatchCreateV2?: Resolver<Maybe<ResolversTypes['Event']>, ParentType, ContextType, RequireFields<MutationEventMatchCreateV2Args, 'ageGroupId' | 'eventDate' | 'eventTimeFrom' | 'eventTimeTo' | 'groupIds' | 'homeAway' | 'opponent'>>;
  /**
   * Without ageGroupId, so the rights have to be judged by the event that was loaded and not by
   * something the client sent.
   */
  EventMatchUpdateV2?: Resolver<Maybe<ResolversTypes['Event']>, ParentType, ContextType, RequireFields<MutationEventMatchUpdateV2Args, 'eventDate' | 'eventId' | 'eventTimeFrom' | 'eventTimeTo' | 'homeAway' | 'opponent'>>;
  ForgotPassword?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, RequireFields<MutationForgotPasswordArgs, 'email'>>;
  GroupCreate?: Resolver<Maybe<ResolversTypes['Group']>, ParentType, ContextType, RequireFields<MutationGroupCreateArgs, 'ageGroupId' | 'label' | 'name'>>;
  /**
   * Gives back the subgroup that was removed, so the client can take it out of its lists by id.
   */
  GroupDelete?: Resolver<Maybe<ResolversTypes['Group']>, ParentType, ContextType, RequireFields<MutationGroupDeleteArgs, 'id'>>;
  GroupUpdate?: Resolver<Maybe<ResolversTypes['Group']>, ParentType, ContextType, RequireFields<MutationGroupUpdateArgs, 'id'>>;
  /**
   * leaveCoachesId is optional while coachesId is not, and an empty list is a valid value for it.
   */
  ManyCoachesJoinGroup?: Resolver<Maybe<ResolversTypes['Group']>, ParentType, ContextType, RequireFields<MutationManyCoachesJoinGroupArgs, 'ageGroupId' | 'coachesId' | 'toGroupId'>>;
  ManyUsersJoinGroup?: Resolver<Maybe<ResolversTypes['Group']>, ParentType, ContextType, RequireFields<MutationManyUsersJoinGroupArgs, 'ageGroupId' | 'playersId' | 'toGroupId'>>;
  MarkAllAsRead?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationMarkAllAsReadArgs, 'userId'>>;
  MarkAsRead?: Resolver<Maybe<ResolversTypes['Conversation']>, ParentType, ContextType, RequireFields<MutationMarkAsReadArgs, 'conversationId'>>;
  MessageCompose?: Resolver<Maybe<ResolversTypes['Conversation']>, ParentType, ContextType, RequireFields<MutationMessageComposeArgs, 'messageText' | 'recipients'>>;
  MessageReply?: Resolver<Maybe<ResolversTypes['Conversation']>, ParentType, ContextType, RequireFields<MutationMessageReplyArgs, 'conversationId' | 'messageText'>>;
  PlayersJoinEvent?: Resolver<Maybe<ResolversTypes['GenericEventInterface']>, ParentType, ContextType, RequireFields<MutationPlayersJoinEventArgs, 'ageGroupId' | 'playerIds' | 'toEventId'>>;
  RemoveDeviceToken?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationRemoveDeviceTokenArgs, 'channel' | 'token'>>;
  RemoveFamelyMember?: Resolver<Maybe<ResolversTypes['RemoveFamelyMemberResult']>, ParentType, ContextType, RequireFields<MutationRemoveFamelyMemberArgs, 'memberId' | 'playerId'>>;
  /**
   * Only the age group is sure to be there; event can be missing and has to be tested.
   */
  SaveClassEvent?: Resolver<Maybe<ResolversTypes['Event']>, ParentType, ContextType, RequireFields<MutationSaveClassEventArgs, 'ageGroupId'>>;
  SendMemberInvite?: Resolver<Maybe<ResolversTypes['UserInvite']>, ParentType, ContextType, RequireFields<MutationSendMemberInviteArgs, 'ageGroupId' | 'identifier' | 'memberId'>>;
  SetCoachAttendance?: Resolver<Maybe<ResolversTypes['EventCoachAttendanceResult']>, ParentType, ContextType, RequireFields<MutationSetCoachAttendanceArgs, 'coachId' | 'eventId' | 'status'>>;
  SetConversationName?: Resolver<Maybe<ResolversTypes['Conversation']>, ParentType, ContextType, RequireFields<MutationSetConversationNameArgs, 'conversationId' | 'name'>>;
  /**
   * token is absent from the list of required names, so it may be null even when all the others
   * are there.
   */
  SetDeviceToken?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationSetDeviceTokenArgs, 'channel' | 'clientVersion' | 'model' | 'protocolVersion' | 'type'>>;
  SetEventPlayerCoachComment?: Resolver<Maybe<ResolversTypes['EventPlayer']>, ParentType, ContextType, RequireFields<MutationSetEventPlayerCoachCommentArgs, 'coachComment' | 'eventId' | 'playerId'>>;
  /**
   * picture is left out of the required names on purpose of the schema: null removes the picture.
   */
  SetPicture?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationSetPictureArgs, 'id' | 'objectType'>>;
  SetPlayerPresence?: Resolver<Maybe<ResolversTypes['SetPlayerPresenceResult']>, ParentType, ContextType, RequireFields<MutationSetPlayerPresenceArgs, 'coachStatus' | 'eventId' | 'playerId'>>;
  UpdateProfilePicture?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationUpdateProfilePictureArgs, 'id'>>;
  /**
   * files is a list of unknown values. It cannot be null, but each part has to be examined before
   * use.
   */
  UploadAttachments?: Resolver<Maybe<Array<Maybe<ResolversTypes['GSCAttachment']>>>, ParentType, ContextType, RequireFields<MutationUploadAttachmentsArgs, 'files'>>;
  /**
   * A list, so the notice period can be answered beside the subscription itself.
   */
  UserCancelClubServiceSubscription?: Resolver<Maybe<Array<Maybe<ResolversTypes['ClubProductSubscription']>>>, ParentType, ContextType, RequireFields<MutationUserCancelClubServiceSubscriptionArgs, 'subscriptionId'>>;
  UserJoinGroupConversation?: Resolver<Maybe<ResolversTypes['Conversation']>, ParentType, ContextType, RequireFields<MutationUserJoinGroupConversationArgs, 'conversationId' | 'recipients'>>;
  UserLeaveAgeGroup?: Resolver<Maybe<ResolversTypes['AgeGroup']>, ParentType, ContextType, RequireFields<MutationUserLeaveAgeGroupArgs, 'ageGroupId' | 'userId'>>;
  UserLeaveEvent?: Resolver<Maybe<ResolversTypes['GenericEventInterface']>, ParentType, ContextType, RequireFields<MutationUserLeaveEventArgs, 'ageGroupId' | 'eventId' | 'playerId'>>;
  UserLeaveGroupConversation?: Resolver<Maybe<ResolversTypes['Conversation']>, ParentType, ContextType, RequireFields<MutationUserLeaveGroupConversationArgs, 'conversationId' | 'userId'>>;
  /**
   * Answers the merged settings as an open object and not as UserSettings.
   */
  UserSettingsUpdateV2?: Resolver<Maybe<ResolversTypes['JSONObject']>, ParentType, ContextType, Partial<MutationUserSettingsUpdateV2Args>>;
  /**
   * Money moves here, and splitCount is the one argument that may be missing. A result is no proof
   * of payment: the caller has to look for status 1.
   */
  authorizeOrderWithToken?: Resolver<Maybe<ResolversTypes['TransactionType']>, ParentType, ContextType, RequireFields<MutationAuthorizeOrderWithTokenArgs, 'ccTokenId' | 'cvc' | 'orderId' | 'sponsor'>>;
  cancelCreditCardWebPayment?: Resolver<Maybe<ResolversTypes['CancelledWebPayment']>, ParentType, ContextType, RequireFields<MutationCancelCreditCardWebPaymentArgs, 'transactionId'>>;
  cancelOrder?: Resolver<Maybe<ResolversTypes['OrderType']>, ParentType, ContextType, RequireFields<MutationCancelOrderArgs, 'id'>>;
  /**
   * sponsor is optional here, while the two card payments require it. The answer is the order, so
   * the new paid amount comes with it.
   */
  createTransactionForOrder?: Resolver<Maybe<ResolversTypes['OrderType']>, ParentType, ContextType, RequireFields<MutationCreateTransactionForOrderArgs, 'amount' | 'description' | 'orderId' | 'transactionType'>>;
  deleteSponsorCCToken?: Resolver<Maybe<ResolversTypes['SponsorType']>, ParentType, ContextType, RequireFields<MutationDeleteSponsorCcTokenArgs, 'id' | 'tokenId'>>;
  /**
   * Gives the form's address and the open transaction together; a repeated call finds the same
   * pair.
   */
  initCreditCardWebPayment?: Resolver<Maybe<ResolversTypes['WebPaymentStart']>, ParentType, ContextType, RequireFields<MutationInitCreditCardWebPaymentArgs, 'orderId' | 'redirectUrl' | 'sponsor'>>;
  /**
   * Partial, since calling it without ids is a valid request with a meaning of its own.
   */
  markInAppMessagesAsSeen?: Resolver<Maybe<ResolversTypes['MarkInAppMessagesAsSeenResponse']>, ParentType, ContextType, Partial<MutationMarkInAppMessagesAsSeenArgs>>;
  refreshOrder?: Resolver<Maybe<ResolversTypes['OrderType']>, ParentType, ContextType, RequireFields<MutationRefreshOrderArgs, 'id'>>;
  /**
   * Named much like refreshOrder, but it asks the provider again and has other rules about who may
   * call it.
   */
  resetOrderPaidState?: Resolver<Maybe<ResolversTypes['OrderType']>, ParentType, ContextType, RequireFields<MutationResetOrderPaidStateArgs, 'id'>>;
  /**
   * The event may change for others too: a place that becomes free moves somebody up from the
   * waiting list, so counts are read after that step.
   */
  setPlayerAttendanceV3?: Resolver<Maybe<ResolversTypes['SetPlayerAttendanceResult']>, ParentType, ContextType, RequireFields<MutationSetPlayerAttendanceV3Args, 'eventId' | 'playerId' | 'status'>>;
};

/**
 * The lines of an order are plain objects, while the order is a row.
 */
export type OrderItemTypeResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['OrderItemType'] = ResolversParentTypes['OrderItemType']> = {
  amount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  /**
   * An object with known but optional keys; maxSplit limits how far the order can be split.
   */
  chosenOption?: Resolver<Maybe<ResolversTypes['JSONObject']>, ParentType, ContextType>;
  discountComment?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  discountPercent?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  ordinal?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  quantity?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

/**
 * The parent is the same row as for AdminOrderTypeResolvers. Amount and state should be worked out
 * by shared code, or the family and the club would see different numbers for one order.
 */
export type OrderTypeResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['OrderType'] = ResolversParentTypes['OrderType']> = {
  createdAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  currencyCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  dueDate?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  invoiceNr?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Built from the row, in a stable sequence by ordinal.
   */
  items?: Resolver<Maybe<Array<Maybe<ResolversTypes['OrderItemType']>>>, ParentType, ContextType>;
  /**
   * Must follow completed payments alone; planned parts of a split are listed in transactions but
   * are not yet paid.
   */
  paidAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  /**
   * Gives the request as a partial object, whose totals are better left to its own resolvers than
   * counted for each order.
   */
  paymentRequest?: Resolver<Maybe<ResolversTypes['PaymentRequestPublic']>, ParentType, ContextType>;
  startDate?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  state?: Resolver<Maybe<ResolversTypes['OrderState']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  totalAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  /**
   * Passes on references, from which TransactionTypeResolvers reads each payment.
   */
  transactions?: Resolver<Maybe<Array<Maybe<ResolversTypes['TransactionType']>>>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type OrderTypeConnectionResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['OrderTypeConnection'] = ResolversParentTypes['OrderTypeConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['OrderTypeEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  /**
   * Has to respect the same filters as the list, though not the page.
   */
  totalCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type OrderTypeEdgeResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['OrderTypeEdge'] = ResolversParentTypes['OrderTypeEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['OrderType']>, ParentType, ContextType>;
};

/**
 * One row, two audiences: name and logo are open, while age groups, place and contact details are
 * for the organisation's own people.
 */
export type OrganizationResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Organization'] = ResolversParentTypes['Organization']> = {
  /**
   * For a club it also gathers the age groups of the divisions, so it costs more there than for a
   * division.
   */
  ageGroup?: Resolver<Maybe<Array<Maybe<ResolversTypes['AgeGroup']>>>, ParentType, ContextType>;
  /**
   * Answers another OrganisationRow, and for a club the parent itself.
   */
  club?: Resolver<Maybe<ResolversTypes['Organization']>, ParentType, ContextType>;
  clubId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  country?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  currencyCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  isActive?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  label?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  location?: Resolver<Maybe<ResolversTypes['OrganizationLocation']>, ParentType, ContextType>;
  logo?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  options?: Resolver<Maybe<ResolversTypes['JSONObject']>, ParentType, ContextType>;
  /**
   * Null to outsiders, which the type permits; an error would spoil queries that only show a name
   * and logo.
   */
  orgInfo?: Resolver<Maybe<ResolversTypes['OrganizationInfo']>, ParentType, ContextType>;
  /**
   * Texts inside a nullable list. An organisation without sports may give an empty list or null.
   */
  sportTypes?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
};

export type OrganizationConnectionResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['OrganizationConnection'] = ResolversParentTypes['OrganizationConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['OrganizationEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  /**
   * The number over all pages, for the heading of the dashboard.
   */
  totalCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type OrganizationEdgeResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['OrganizationEdge'] = ResolversParentTypes['OrganizationEdge']> = {
  cursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['Organization']>, ParentType, ContextType>;
};

export type OrganizationInfoResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['OrganizationInfo'] = ResolversParentTypes['OrganizationInfo']> = {
  /**
   * The single contact field. The right to see it was settled one level up.
   */
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type OrganizationLocationResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['OrganizationLocation'] = ResolversParentTypes['OrganizationLocation']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type OrganizationMemberFacetResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['OrganizationMemberFacet'] = ResolversParentTypes['OrganizationMemberFacet']> = {
  orgId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  /**
   * Text, so the value is not compared with an enum when it is written.
   */
  role?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Should answer by a mark that the age group's facet lacks, such as orgId, since role occurs in
   * both.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PageInfoResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['PageInfo'] = ResolversParentTypes['PageInfo']> = {
  endCursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Needs a real true or false. undefined would break the non-null field, so an empty list has to
   * say false as well.
   */
  hasNextPage?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  hasPreviousPage?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  startCursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Takes the same fields as PageInfoResolvers, so one helper can build the object for both, as long
 * as it sets no __typename.
 */
export type PaginationInfoResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['PaginationInfo'] = ResolversParentTypes['PaginationInfo']> = {
  endCursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hasNextPage?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  hasPreviousPage?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  startCursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PaymentProfileResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['PaymentProfile'] = ResolversParentTypes['PaymentProfile']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  /**
   * Two numbers in an open object: a percentage and a fixed amount.
   */
  paymentSystemFee?: Resolver<Maybe<ResolversTypes['JSONObject']>, ParentType, ContextType>;
};

/**
 * The counts and sums run over the orders of the request and are worth working out only when
 * selected, which separate resolvers make possible.
 */
export type PaymentRequestPublicResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['PaymentRequestPublic'] = ResolversParentTypes['PaymentRequestPublic']> = {
  currencyCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  destinationAccountId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  destinationAccountName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  destinationAccountOptions?: Resolver<Maybe<ResolversTypes['JSONObject']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  ordersCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * Counts PAID and CANCEL_REQUESTED, because a payment whose return has been asked for is still
   * there.
   */
  ordersPaidCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  ordersTotalAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  /**
   * Null from the server and filled in by the app; the entry exists because the schema has the
   * field.
   */
  organization?: Resolver<Maybe<ResolversTypes['Organization']>, ParentType, ContextType>;
  organizationId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  paidAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  typeReference?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PlayerProfileResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['PlayerProfile'] = ResolversParentTypes['PlayerProfile']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  /**
   * Null for a player without a number.
   */
  jerseyNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The entry points for reading. There is no parent to start from, so each resolver takes the
 * viewer from the context and its target from the arguments, and the fields of one query may run
 * side by side.
 */
export type QueryResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  /**
   * Id is optional, therefore Partial. A group the viewer may not see leads to an empty list of
   * edges, so it cannot be told from one that does not exist.
   */
  ageGroup?: Resolver<Maybe<ResolversTypes['AgeGroupConnection']>, ParentType, ContextType, Partial<QueryAgeGroupArgs>>;
  /**
   * Both lists are required, though organizationId may be empty. The check of rights covers each
   * request before any order is read.
   */
  allPaymentInvoices?: Resolver<Maybe<ResolversTypes['AdminOrderTypeConnection']>, ParentType, ContextType, RequireFields<QueryAllPaymentInvoicesArgs, 'organizationId' | 'paymentRequestIds'>>;
  allPaymentOrders?: Resolver<Maybe<ResolversTypes['OrderTypeConnection']>, ParentType, ContextType, Partial<QueryAllPaymentOrdersArgs>>;
  /**
   * pagination, time range and the rest may be absent. familyContext has to be looked at before a
   * guardian is let in.
   */
  clubMemberAuditLog?: Resolver<Maybe<ResolversTypes['ClubMemberAuditLogPage']>, ParentType, ContextType, RequireFields<QueryClubMemberAuditLogArgs, 'memberId' | 'orgContext'>>;
  event?: Resolver<Maybe<ResolversTypes['EventConnection']>, ParentType, ContextType, Partial<QueryEventArgs>>;
  eventById?: Resolver<Maybe<ResolversTypes['GenericEventInterface']>, ParentType, ContextType, RequireFields<QueryEventByIdArgs, 'id'>>;
  /**
   * filter may be undefined, null or an object, and an object with a null inside is again a
   * different case.
   */
  eventPlayer?: Resolver<Maybe<ResolversTypes['EventPlayerConnection']>, ParentType, ContextType, RequireFields<QueryEventPlayerArgs, 'eventId'>>;
  eventPlayerAttendanceStatistic?: Resolver<Maybe<Array<Maybe<ResolversTypes['EventPlayerAttendanceStatistic']>>>, ParentType, ContextType, RequireFields<QueryEventPlayerAttendanceStatisticArgs, 'userId'>>;
  /**
   * time is sure to be an object, but its two bounds are not sure to be there.
   */
  eventV2?: Resolver<Maybe<ResolversTypes['EventPage']>, ParentType, ContextType, RequireFields<QueryEventV2Args, 'ageGroupId' | 'time'>>;
  /**
   * Null is the ordinary answer for people who have not written to each other yet; a refusal is an
   * error instead.
   */
  findConversation?: Resolver<Maybe<ResolversTypes['Conversation']>, ParentType, ContextType, Partial<QueryFindConversationArgs>>;
  findConversationById?: Resolver<Maybe<ResolversTypes['Conversation']>, ParentType, ContextType, Partial<QueryFindConversationByIdArgs>>;
  findRecipients?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType, Partial<QueryFindRecipientsArgs>>;
  findUserByEmailOrSsn?: Resolver<Maybe<Array<Maybe<ResolversTypes['MemberSearch']>>>, ParentType, ContextType, Partial<QueryFindUserByEmailOrSsnArgs>>;
  /**
   * Takes no arguments: the viewer comes from the context.
   */
  getMessageUnreadCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  inAppMessages?: Resolver<Maybe<ResolversTypes['InAppMessageConnection']>, ParentType, ContextType, Partial<QueryInAppMessagesArgs>>;
  inAppTranslations?: Resolver<Maybe<Array<Maybe<ResolversTypes['InAppTranslation']>>>, ParentType, ContextType, RequireFields<QueryInAppTranslationsArgs, 'lang'>>;
  /**
   * Null for a request without a valid sign-in, which makes it the test of whether a session still
   * holds.
   */
  me?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  membersLookup?: Resolver<Maybe<ResolversTypes['MemberInfoPage']>, ParentType, ContextType, RequireFields<QueryMembersLookupArgs, 'orgContext' | 'pagination'>>;
  message?: Resolver<Maybe<ResolversTypes['ConversationConnection']>, ParentType, ContextType, Partial<QueryMessageArgs>>;
  organization?: Resolver<Maybe<Array<Maybe<ResolversTypes['Organization']>>>, ParentType, ContextType, Partial<QueryOrganizationArgs>>;
  organizationDashboard?: Resolver<Maybe<ResolversTypes['OrganizationConnection']>, ParentType, ContextType, Partial<QueryOrganizationDashboardArgs>>;
  paymentOrder?: Resolver<Maybe<ResolversTypes['OrderType']>, ParentType, ContextType, RequireFields<QueryPaymentOrderArgs, 'id'>>;
  paymentRequest?: Resolver<Maybe<ResolversTypes['PaymentRequestPublic']>, ParentType, ContextType, RequireFields<QueryPaymentRequestArgs, 'id'>>;
  /**
   * A missing payer record is an error with the status 404, so a client has to treat that case as
   * the normal state before a first payment.
   */
  paymentSponsor?: Resolver<Maybe<ResolversTypes['SponsorType']>, ParentType, ContextType, RequireFields<QueryPaymentSponsorArgs, 'userId'>>;
  pinnedEvents?: Resolver<Maybe<Array<Maybe<ResolversTypes['EventPlayer']>>>, ParentType, ContextType, Partial<QueryPinnedEventsArgs>>;
  recipients?: Resolver<Maybe<Array<Maybe<ResolversTypes['RecipientItem']>>>, ParentType, ContextType, Partial<QueryRecipientsArgs>>;
  /**
   * Works on its two numbers alone and stores nothing, so it can be asked again while a person is
   * choosing.
   */
  sampleSplitPaymentSchedule?: Resolver<Maybe<ResolversTypes['SplitPaymentSchedule']>, ParentType, ContextType, RequireFields<QuerySampleSplitPaymentScheduleArgs, 'amount' | 'splitCount'>>;
  /**
   * pagination is an object that is sure to be there; exclude and filter may be missing.
   */
  scheduleV2?: Resolver<Maybe<ResolversTypes['EventPage']>, ParentType, ContextType, RequireFields<QueryScheduleV2Args, 'pagination'>>;
  user?: Resolver<Maybe<ResolversTypes['UserConnection']>, ParentType, ContextType, Partial<QueryUserArgs>>;
  /**
   * A typed view of stored settings. Keys that were never written come out as null and not as
   * false.
   */
  userSettings?: Resolver<Maybe<ResolversTypes['UserSettings']>, ParentType, ContextType>;
  userSubscriptions?: Resolver<Maybe<ResolversTypes['ClubProductSubscriptionConnection']>, ParentType, ContextType, Partial<QueryUserSubscriptionsArgs>>;
};

/**
 * People, teams, subgroups and events are brought into this one shape by the search, so the parent
 * holds finished texts.
 */
export type RecipientItemResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['RecipientItem'] = ResolversParentTypes['RecipientItem']> = {
  displayName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  initials?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  label?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  picture?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Must be the id that the message mutations accept, together with type.
   */
  recipientId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  subLabel?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  velmoUser?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type RecurringConfigResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['RecurringConfig'] = ResolversParentTypes['RecurringConfig']> = {
  intervalCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  intervalUnit?: Resolver<Maybe<ResolversTypes['RecurringIntervalUnit']>, ParentType, ContextType>;
  /**
   * A count of renewals and not of days or months: the length follows from intervalCount and
   * intervalUnit.
   */
  penaltyRenewalCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type RemoveFamelyMemberResultResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['RemoveFamelyMemberResult'] = ResolversParentTypes['RemoveFamelyMemberResult']> = {
  /**
   * Just the id, enough for a client to drop the person from its family list.
   */
  userId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

/**
 * A finished pair of ids; the message itself is already gone and cannot be loaded any more.
 */
export type RemovedMessageResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['RemovedMessage'] = ResolversParentTypes['RemovedMessage']> = {
  conversationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  messageId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Plain objects of a facility, used by events and age groups in the same way.
 */
export type ResourceResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Resource'] = ResolversParentTypes['Resource']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  locationAddress?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  locationLink?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type SetPlayerAttendanceResultResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['SetPlayerAttendanceResult'] = ResolversParentTypes['SetPlayerAttendanceResult']> = {
  eventId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  /**
   * Gives the stored participation as a row, so comments in it go through the same check of the
   * viewer as elsewhere.
   */
  eventPlayer?: Resolver<Maybe<ResolversTypes['EventPlayer']>, ParentType, ContextType>;
  eventPlayerId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  eventPlayerStats?: Resolver<Maybe<ResolversTypes['EventPlayerStats']>, ParentType, ContextType>;
};

export type SetPlayerPresenceResultResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['SetPlayerPresenceResult'] = ResolversParentTypes['SetPlayerPresenceResult']> = {
  eventPlayer?: Resolver<Maybe<ResolversTypes['EventPlayer']>, ParentType, ContextType>;
  /**
   * Read after the mark, and before the start after the changed answer as well.
   */
  eventPlayerStats?: Resolver<Maybe<ResolversTypes['EventPlayerStats']>, ParentType, ContextType>;
};

/**
 * The result of a calculation, so all three fields are normally in the parent already.
 */
export type SplitPaymentScheduleResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['SplitPaymentSchedule'] = ResolversParentTypes['SplitPaymentSchedule']> = {
  firstAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  nextAmounts?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  /**
   * Dates, which the scalar writes as instants, in the order of the payments.
   */
  scheduledFor?: Resolver<Maybe<Array<Maybe<ResolversTypes['DateTime']>>>, ParentType, ContextType>;
};

export type SponsorTypeResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['SponsorType'] = ResolversParentTypes['SponsorType']> = {
  /**
   * Reads the cards kept for the payer's row, and with them the numbers that payments and removals
   * need.
   */
  creditCardTokens?: Resolver<Maybe<Array<Maybe<ResolversTypes['CreditCardTokenType']>>>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  /**
   * The person is loaded from the row, while userName and email can be given from the record.
   */
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  userName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Each entry needs a subscribe function; plain resolvers do not fit. The text behind the result
 * type is the field's own name, which fixes the key under which events have to be published.
 */
export type SubscriptionResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Subscription'] = ResolversParentTypes['Subscription']> = {
  /**
   * With the keyed form an event looks like { newInAppMessage: { record: row } }: the outer key is
   * the field, the inner one belongs to InAppMessageEvent.
   */
  newInAppMessage?: SubscriptionResolver<Maybe<ResolversTypes['InAppMessageEvent']>, "newInAppMessage", ParentType, ContextType>;
  /**
   * The whole conversation as a row, { newMessage: row }, so the client reads the new message as
   * the first of its messages.
   */
  newMessage?: SubscriptionResolver<Maybe<ResolversTypes['Conversation']>, "newMessage", ParentType, ContextType>;
  /**
   * Publishes the two ids, as the message can no longer be read.
   */
  removeMsg2?: SubscriptionResolver<Maybe<ResolversTypes['RemovedMessage']>, "removeMsg2", ParentType, ContextType>;
  /**
   * A bare number under its key, such as { unreadCount: 3 }. 0 is a real event, sent when
   * everything has been read, and must not be dropped as empty.
   */
  unreadCount?: SubscriptionResolver<Maybe<ResolversTypes['Int']>, "unreadCount", ParentType, ContextType>;
};

/**
 * Text with its offset, kept as it was written. To become an instant it has to be joined with a
 * day.
 */
export interface TimeScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['Time'], any> {
  name: 'Time';
}

/**
 * Belongs to the payment itself; the map with Type twice in its name is for the kind of payment.
 */
export type TransactionTypeResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['TransactionType'] = ResolversParentTypes['TransactionType']> = {
  amount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  createdBy?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  details?: Resolver<Maybe<ResolversTypes['JSONObject']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  scheduledFor?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  /**
   * Answers a PaymentSponsorRow, from which the payer's fields are read.
   */
  sponsor?: Resolver<Maybe<ResolversTypes['SponsorType']>, ParentType, ContextType>;
  /**
   * A number whose meaning is listed at the type. Negative values are states without a valid
   * payment, so a test for truth would mislead: -1 counts as true and 0 as false.
   */
  status?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * A small object with the code and the mark for splits, and not a text.
   */
  transactionType?: Resolver<Maybe<ResolversTypes['TransactionTypeType']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
};

export type TransactionTypeTypeResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['TransactionTypeType'] = ResolversParentTypes['TransactionTypeType']> = {
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Says whether the kind belongs to payments in parts.
   */
  splitPayment?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * The inner value is unknown, so this configuration promises nothing about what a resolver
 * receives.
 */
export interface UploadScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['Upload'], any> {
  name: 'Upload';
}

/**
 * Who is asking matters for many of these fields: the same row gives a person their own settings
 * and gives null to somebody else. The viewer is found in the context.
 */
export type UserResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['User'] = ResolversParentTypes['User']> = {
  _id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  address?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * The device makes this digest from ageGroupRoles; the server has no value to add.
   */
  agRoles?: Resolver<Maybe<ResolversTypes['JSONObject']>, ParentType, ContextType>;
  /**
   * Both fields of each entry are non-null, so entries with an unknown role have to be left out
   * beforehand.
   */
  ageGroupRoles?: Resolver<Maybe<Array<Maybe<ResolversTypes['AgeGroupPermissions']>>>, ParentType, ContextType>;
  /**
   * Leaves out the groups the viewer may not see, so two viewers can get lists of different
   * length.
   */
  ageGroupsV2?: Resolver<Maybe<ResolversTypes['AgeGroupConnection']>, ParentType, ContextType>;
  /**
   * Orders by the event, the newest first, and takes marked participations only. Its page length
   * is limited by the field and not by the caller.
   */
  attendanceHistory?: Resolver<Maybe<ResolversTypes['EventPlayerConnection']>, ParentType, ContextType, Partial<UserAttendanceHistoryArgs>>;
  birthDay?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Rows of the same type as the parent, so children can be asked for their own fields, to any
   * depth the query writes.
   */
  children?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
  clubMembers?: Resolver<Maybe<Array<Maybe<ResolversTypes['ClubMember']>>>, ParentType, ContextType>;
  contactable?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  country?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  displayName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  e123?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  emailVerified?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  /**
   * Includes guardians and children, each wrapped in an object with an id.
   */
  famelyMembers?: Resolver<Maybe<Array<Maybe<ResolversTypes['FamelyMember']>>>, ParentType, ContextType>;
  /**
   * A number without the people, which may be shown where the people themselves may not.
   */
  familyMembersCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  gender?: Resolver<Maybe<ResolversTypes['GenderEnum']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  initials?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Invitations as plain objects, with their state and whether they went to a guardian.
   */
  memberInvites?: Resolver<Maybe<Array<Maybe<ResolversTypes['UserInvite']>>>, ParentType, ContextType>;
  phoneNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phoneNumberVerified?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  picture?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Has no meaning without an age group, though ageGroupId is optional in the arguments.
   */
  playerProfile?: Resolver<Maybe<ResolversTypes['PlayerProfile']>, ParentType, ContextType, Partial<UserPlayerProfileArgs>>;
  pronoun?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Null for anybody but the person. Keep the test here, since a UserRow can be reached from many
   * places in the schema.
   */
  settingsV2?: Resolver<Maybe<ResolversTypes['JSONObject']>, ParentType, ContextType>;
  ssn?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  ssnVerified?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  /**
   * Id and state of each subscription, without the product.
   */
  subscriptions?: Resolver<Maybe<Array<Maybe<ResolversTypes['UserSubscription']>>>, ParentType, ContextType>;
  /**
   * roles may hold null entries or be missing; without it there is no limit by role.
   */
  userAgeGroups?: Resolver<Maybe<Array<Maybe<ResolversTypes['AgeGroup']>>>, ParentType, ContextType, Partial<UserUserAgeGroupsArgs>>;
  velmoUser?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type UserConnectionResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['UserConnection'] = ResolversParentTypes['UserConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['UserEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  /**
   * Left out of the parent, it is worked out only when it is asked for.
   */
  totalCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type UserEdgeResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['UserEdge'] = ResolversParentTypes['UserEdge']> = {
  cursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Each row given here is read by UserResolvers, with the same rules about the viewer.
   */
  node?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type UserInviteResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['UserInvite'] = ResolversParentTypes['UserInvite']> = {
  ageGroupId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  /**
   * Distinguishes the two uses of one type: inviting the player or a guardian.
   */
  isGuardian?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['InviteStatus']>, ParentType, ContextType>;
};

/**
 * The parent is an object drawn from the stored settings. A missing key gives undefined, which
 * graphql-js writes as null, so never set stays visible.
 */
export type UserSettingsResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['UserSettings'] = ResolversParentTypes['UserSettings']> = {
  birthDayPrivacy?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  emailPrivacy?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  eventCancelEmail?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  eventCancelNotification?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  eventCreateEmail?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  eventCreateNotification?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  eventReminderEmail?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  eventReminderNotification?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  eventUpdateEmail?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  eventUpdateNotification?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  /**
   * Must be supplied even though the settings are not a record of their own, because the schema
   * demands it.
   */
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  instantNotification?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  messageEmail?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  messageNotification?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  messageShowSeen?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  phoneNumberPrivacy?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type UserSubscriptionResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['UserSubscription'] = ResolversParentTypes['UserSubscription']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  /**
   * Uses the same enum as the full subscription, so both views name a state alike.
   */
  status?: Resolver<Maybe<ResolversTypes['SubscriptionStatus']>, ParentType, ContextType>;
};

export type WebPaymentStartResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['WebPaymentStart'] = ResolversParentTypes['WebPaymentStart']> = {
  /**
   * The reference to the open payment, completed by TransactionTypeResolvers.
   */
  transaction?: Resolver<Maybe<ResolversTypes['TransactionType']>, ParentType, ContextType>;
  webFormUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The whole map, keyed by the names of the schema. All entries are optional, so parts can be
 * written in separate objects, each checked against this type, and merged later. A forgotten part
 * is not reported by the compiler. ContextType is passed down to each entry, so one change of
 * context reaches them all.
 */
export type Resolvers<ContextType = GraphqlContext> = {
  AdminOrderType?: AdminOrderTypeResolvers<ContextType>;
  AdminOrderTypeConnection?: AdminOrderTypeConnectionResolvers<ContextType>;
  AdminOrderTypeEdge?: AdminOrderTypeEdgeResolvers<ContextType>;
  AgeGroup?: AgeGroupResolvers<ContextType>;
  AgeGroupCoach?: AgeGroupCoachResolvers<ContextType>;
  AgeGroupConnection?: AgeGroupConnectionResolvers<ContextType>;
  AgeGroupEdge?: AgeGroupEdgeResolvers<ContextType>;
  AgeGroupMemberFacet?: AgeGroupMemberFacetResolvers<ContextType>;
  AgeGroupPermissions?: AgeGroupPermissionsResolvers<ContextType>;
  AgeGroupSport?: AgeGroupSportResolvers<ContextType>;
  /**
   * Custom scalars take a finished GraphQLScalarType and not a map of fields. The built-in ones
   * (ID, String, Boolean, Int and Float) have no place here, as GraphQL brings them along.
   */
  ApiName?: GraphQLScalarType;
  Attachment?: AttachmentResolvers<ContextType>;
  CancelledWebPayment?: CancelledWebPaymentResolvers<ContextType>;
  Club?: ClubResolvers<ContextType>;
  ClubDivision?: ClubDivisionResolvers<ContextType>;
  ClubMember?: ClubMemberResolvers<ContextType>;
  ClubMemberAuditLog?: ClubMemberAuditLogResolvers<ContextType>;
  /**
   * Without this entry the union needs another way to find its types, such as __isTypeOf on both
   * members or a __typename in the values.
   */
  ClubMemberAuditLogEntry?: ClubMemberAuditLogEntryResolvers<ContextType>;
  ClubMemberAuditLogPage?: ClubMemberAuditLogPageResolvers<ContextType>;
  ClubMemberMonthlyCount?: ClubMemberMonthlyCountResolvers<ContextType>;
  ClubMemberProductState?: ClubMemberProductStateResolvers<ContextType>;
  ClubProductSubscription?: ClubProductSubscriptionResolvers<ContextType>;
  ClubProductSubscriptionConnection?: ClubProductSubscriptionConnectionResolvers<ContextType>;
  ClubProductSubscriptionEdge?: ClubProductSubscriptionEdgeResolvers<ContextType>;
  ClubService?: ClubServiceResolvers<ContextType>;
  ClubServiceProduct?: ClubServiceProductResolvers<ContextType>;
  ClubTheme?: ClubThemeResolvers<ContextType>;
  Conversation?: ConversationResolvers<ContextType>;
  ConversationConnection?: ConversationConnectionResolvers<ContextType>;
  ConversationEdge?: ConversationEdgeResolvers<ContextType>;
  ConversationMemberConnection?: ConversationMemberConnectionResolvers<ContextType>;
  ConversationMemberEdge?: ConversationMemberEdgeResolvers<ContextType>;
  CreditCardTokenType?: CreditCardTokenTypeResolvers<ContextType>;
  Date?: GraphQLScalarType;
  /**
   * Decides how Date objects are written and read. Left out, a general scalar would pass values
   * through, and resolvers would get texts where the types promise dates.
   */
  DateTime?: GraphQLScalarType;
  DestinationAccount?: DestinationAccountResolvers<ContextType>;
  Event?: EventResolvers<ContextType>;
  EventCoach?: EventCoachResolvers<ContextType>;
  EventCoachAttendanceResult?: EventCoachAttendanceResultResolvers<ContextType>;
  EventCoachPresence?: EventCoachPresenceResolvers<ContextType>;
  EventConnection?: EventConnectionResolvers<ContextType>;
  EventEdge?: EventEdgeResolvers<ContextType>;
  EventMaster?: EventMasterResolvers<ContextType>;
  EventPage?: EventPageResolvers<ContextType>;
  EventPlayer?: EventPlayerResolvers<ContextType>;
  EventPlayerAttendanceStatistic?: EventPlayerAttendanceStatisticResolvers<ContextType>;
  EventPlayerConnection?: EventPlayerConnectionResolvers<ContextType>;
  EventPlayerEdge?: EventPlayerEdgeResolvers<ContextType>;
  EventPlayerStats?: EventPlayerStatsResolvers<ContextType>;
  FamelyMember?: FamelyMemberResolvers<ContextType>;
  /**
   * The key is spelt as in the schema; written as GscAttachment it would not belong to this type.
   */
  GSCAttachment?: GscAttachmentResolvers<ContextType>;
  GenericEvent?: GenericEventResolvers<ContextType>;
  /**
   * Supplies just the choice of the type. The fields stand under Event, GenericEvent and
   * MatchEvent.
   */
  GenericEventInterface?: GenericEventInterfaceResolvers<ContextType>;
  Group?: GroupResolvers<ContextType>;
  GroupPlayer?: GroupPlayerResolvers<ContextType>;
  GroupPlayerConnection?: GroupPlayerConnectionResolvers<ContextType>;
  GroupPlayerEdge?: GroupPlayerEdgeResolvers<ContextType>;
  InAppMessage?: InAppMessageResolvers<ContextType>;
  InAppMessageConnection?: InAppMessageConnectionResolvers<ContextType>;
  InAppMessageEdge?: InAppMessageEdgeResolvers<ContextType>;
  InAppMessageEvent?: InAppMessageEventResolvers<ContextType>;
  InAppTranslation?: InAppTranslationResolvers<ContextType>;
  /**
   * For open objects such as options, params and settings.
   */
  JSONObject?: GraphQLScalarType;
  MarkInAppMessagesAsSeenResponse?: MarkInAppMessagesAsSeenResponseResolvers<ContextType>;
  MatchEvent?: MatchEventResolvers<ContextType>;
  MemberFacet?: MemberFacetResolvers<ContextType>;
  MemberInfo?: MemberInfoResolvers<ContextType>;
  MemberInfoPage?: MemberInfoPageResolvers<ContextType>;
  MemberSearch?: MemberSearchResolvers<ContextType>;
  Message?: MessageResolvers<ContextType>;
  MessageConnection?: MessageConnectionResolvers<ContextType>;
  MessageEdge?: MessageEdgeResolvers<ContextType>;
  MessageGroup?: MessageGroupResolvers<ContextType>;
  /**
   * Names, arguments and results are all checked here, so a misspelt mutation in an object literal
   * is refused by the compiler.
   */
  Mutation?: MutationResolvers<ContextType>;
  OrderItemType?: OrderItemTypeResolvers<ContextType>;
  OrderType?: OrderTypeResolvers<ContextType>;
  OrderTypeConnection?: OrderTypeConnectionResolvers<ContextType>;
  OrderTypeEdge?: OrderTypeEdgeResolvers<ContextType>;
  Organization?: OrganizationResolvers<ContextType>;
  OrganizationConnection?: OrganizationConnectionResolvers<ContextType>;
  OrganizationEdge?: OrganizationEdgeResolvers<ContextType>;
  OrganizationInfo?: OrganizationInfoResolvers<ContextType>;
  OrganizationLocation?: OrganizationLocationResolvers<ContextType>;
  OrganizationMemberFacet?: OrganizationMemberFacetResolvers<ContextType>;
  PageInfo?: PageInfoResolvers<ContextType>;
  PaginationInfo?: PaginationInfoResolvers<ContextType>;
  PaymentProfile?: PaymentProfileResolvers<ContextType>;
  PaymentRequestPublic?: PaymentRequestPublicResolvers<ContextType>;
  PlayerProfile?: PlayerProfileResolvers<ContextType>;
  /**
   * The start of each reading request. What it returns is passed to the maps above and below by
   * type.
   */
  Query?: QueryResolvers<ContextType>;
  RecipientItem?: RecipientItemResolvers<ContextType>;
  RecurringConfig?: RecurringConfigResolvers<ContextType>;
  RemoveFamelyMemberResult?: RemoveFamelyMemberResultResolvers<ContextType>;
  RemovedMessage?: RemovedMessageResolvers<ContextType>;
  Resource?: ResourceResolvers<ContextType>;
  SetPlayerAttendanceResult?: SetPlayerAttendanceResultResolvers<ContextType>;
  SetPlayerPresenceResult?: SetPlayerPresenceResultResolvers<ContextType>;
  SplitPaymentSchedule?: SplitPaymentScheduleResolvers<ContextType>;
  SponsorType?: SponsorTypeResolvers<ContextType>;
  /**
   * Takes objects with subscribe, unlike the entries for Query and Mutation.
   */
  Subscription?: SubscriptionResolvers<ContextType>;
  Time?: GraphQLScalarType;
  TransactionType?: TransactionTypeResolvers<ContextType>;
  TransactionTypeType?: TransactionTypeTypeResolvers<ContextType>;
  /**
   * Needed for the files of UploadAttachments, whose content does not arrive as JSON.
   */
  Upload?: GraphQLScalarType;
  User?: UserResolvers<ContextType>;
  UserConnection?: UserConnectionResolvers<ContextType>;
  UserEdge?: UserEdgeResolvers<ContextType>;
  UserInvite?: UserInviteResolvers<ContextType>;
  UserSettings?: UserSettingsResolvers<ContextType>;
  UserSubscription?: UserSubscriptionResolvers<ContextType>;
  WebPaymentStart?: WebPaymentStartResolvers<ContextType>;
};

/**
 * One entry per directive of the schema, keyed without the at sign. Results and parents are any,
 * because a directive can stand at fields of any type.
 */
export type DirectiveResolvers<ContextType = GraphqlContext> = {
  api?: ApiDirectiveResolver<any, any, ContextType>;
  client?: ClientDirectiveResolver<any, any, ContextType>;
  connection?: ConnectionDirectiveResolver<any, any, ContextType>;
};
