import type { GraphQLResolveInfo, GraphQLScalarType, GraphQLScalarTypeConfig } from 'graphql';
import type { User as UserRow, Organisation as OrganisationRow, AgeGroup as AgeGroupRow } from '../../store';
import type { GraphqlContext } from '../context';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** Chooses the API a document is sent to; the client strips it. Written as a name or a string. */
  ApiName: { input: string; output: string; }
  /** A JSON object. */
  JSONObject: { input: Record<string, unknown>; output: Record<string, unknown>; }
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

export type AdminRole =
  | 'ACCOUNTANT'
  | 'ADMIN'
  | 'CLUB_ACCOUNTANT'
  | 'CLUB_ADMIN'
  | 'CLUB_PAYMENT'
  | 'PAYMENT'
  | 'RECEPTIONIST'
  | 'SUPER';

export type AgeGroup = {
  __typename?: 'AgeGroup';
  coachCount?: Maybe<Scalars['Int']['output']>;
  /** The staff: HEAD, COACH and ASSISTANT. */
  coaches?: Maybe<Array<Maybe<AgeGroupCoach>>>;
  /** The subgroups. */
  groups?: Maybe<Array<Maybe<Group>>>;
  guardiansDisabled?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  memberVisibility?: Maybe<MemberVisibility>;
  name?: Maybe<Scalars['String']['output']>;
  /** The division (or club) the age group belongs to. */
  orgId?: Maybe<Scalars['ID']['output']>;
  /** Device only: read from the cached organisation of orgId. */
  organization?: Maybe<Organization>;
  picture?: Maybe<Scalars['String']['output']>;
  playerCount?: Maybe<Scalars['Int']['output']>;
  /** The players by name, in cursor pages. */
  players?: Maybe<UserConnection>;
  sport?: Maybe<AgeGroupSport>;
};


export type AgeGroupPlayersArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};

export type AgeGroupCoach = {
  __typename?: 'AgeGroupCoach';
  id: Scalars['ID']['output'];
  role?: Maybe<AgeGroupRole>;
  user?: Maybe<User>;
};

export type AgeGroupConnection = {
  __typename?: 'AgeGroupConnection';
  edges?: Maybe<Array<Maybe<AgeGroupEdge>>>;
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

export type AgeGroupOrderByEnum =
  | 'id'
  | 'name'
  | 'periodEnd'
  | 'periodStart';

export type AgeGroupPermissions = {
  __typename?: 'AgeGroupPermissions';
  ageGroupId: Scalars['ID']['output'];
  role: AgeGroupRole;
};

export type AgeGroupRole =
  | 'ASSISTANT'
  | 'COACH'
  | 'GUARDIAN'
  | 'HEAD'
  | 'USER';

export type AgeGroupSport = {
  __typename?: 'AgeGroupSport';
  divisionId?: Maybe<Scalars['ID']['output']>;
  id: Scalars['ID']['output'];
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

/** A stored file of a chat message or an event. */
export type Attachment = {
  __typename?: 'Attachment';
  contentType?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  fileName?: Maybe<Scalars['String']['output']>;
  fileSize?: Maybe<Scalars['Int']['output']>;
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

export type Club = {
  __typename?: 'Club';
  id: Scalars['ID']['output'];
  label?: Maybe<Scalars['String']['output']>;
  logo?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  options?: Maybe<Scalars['JSONObject']['output']>;
  theme?: Maybe<ClubTheme>;
};


export type ClubThemeArgs = {
  frontend?: InputMaybe<FrontEnd>;
};

export type ClubMember = {
  __typename?: 'ClubMember';
  club?: Maybe<Club>;
  clubProductStates?: Maybe<Array<Maybe<ClubMemberProductState>>>;
  id: Scalars['ID']['output'];
};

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

export type ClubMemberAuthPolicy =
  | 'PHONE'
  | 'PIN3'
  | 'PIN4'
  | 'PIN5'
  | 'SSN';

export type ClubMemberProductState = {
  __typename?: 'ClubMemberProductState';
  state?: Maybe<ClubProductState>;
};

export type ClubProductState =
  | 'ACTIVE'
  | 'CLASS_REGISTRATION_BAN'
  | 'LAST_VISIT'
  | 'PAYMENT_GRACE'
  | 'PURCHASE_BAN'
  | 'SUSPENDED';

export type ClubServiceStatus =
  | 'CLOSED'
  | 'PRIVATE'
  | 'PUBLIC';

export type ClubTheme = {
  __typename?: 'ClubTheme';
  logo?: Maybe<Scalars['String']['output']>;
};

export type CoachAttendanceType =
  | 'A'
  | 'Empty'
  | 'P';

export type CoachPresenceExtType =
  | 'INJURED'
  | 'LATE'
  | 'LEAVE'
  | 'OTHER'
  | 'SICK';

/** A conversation of the viewer's chat. */
export type Conversation = {
  __typename?: 'Conversation';
  id: Scalars['String']['output'];
  name?: Maybe<Scalars['String']['output']>;
  /** The viewer's unread messages in this conversation. */
  unreadCount?: Maybe<Scalars['Int']['output']>;
};

export type ConversationType =
  | 'CHAT'
  | 'GROUP_CHAT'
  | 'GROUP_CHAT_READONLY'
  | 'NOTIFICATION';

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

export type EventCoachAttendance =
  | 'A'
  | 'P';

export type EventParticipantRole =
  | 'PLAYER'
  | 'STAFF';

export type EventParticipantsSegment =
  | 'FAMILY'
  | 'ME';

export type EventPlayerStats = {
  __typename?: 'EventPlayerStats';
  absentCount?: Maybe<Scalars['Int']['output']>;
  goingCount?: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  notGoingCount?: Maybe<Scalars['Int']['output']>;
  notRespondedCount?: Maybe<Scalars['Int']['output']>;
  presentCount?: Maybe<Scalars['Int']['output']>;
  totalCount?: Maybe<Scalars['Int']['output']>;
  waitingListCount?: Maybe<Scalars['Int']['output']>;
};

export type EventPlayerStatusExt =
  | 'INJURED'
  | 'LEAVE'
  | 'OTHER'
  | 'SICK';

export type EventPrivacy =
  | 'PRIVATE'
  | 'PROTECTED'
  | 'PUBLIC';

export type EventStatus =
  | 'CANCELED'
  | 'CLOSED'
  | 'DELETED'
  | 'OPEN';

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

export type FamelyMember = {
  __typename?: 'FamelyMember';
  famelyMember?: Maybe<User>;
  id: Scalars['ID']['output'];
};

export type FollowingEventsGroupType =
  | 'ALL'
  | 'WEEKDAY';

export type FrontEnd =
  | 'classes'
  | 'entrance'
  | 'shop';

/** A file as the upload stored it. */
export type GscAttachment = {
  __typename?: 'GSCAttachment';
  attachmentId?: Maybe<Scalars['ID']['output']>;
  filename?: Maybe<Scalars['String']['output']>;
  filesize?: Maybe<Scalars['Int']['output']>;
  /** The file's address. */
  link?: Maybe<Scalars['String']['output']>;
  mimetype?: Maybe<Scalars['String']['output']>;
  path?: Maybe<Scalars['String']['output']>;
  /** The file's address on this server, from its root. */
  relativeLink?: Maybe<Scalars['String']['output']>;
};

export type GenderEnum =
  | 'BOTH'
  | 'FEMALE'
  | 'MALE';

/** A subgroup (training group) of an age group. */
export type Group = {
  __typename?: 'Group';
  coachCount?: Maybe<Scalars['Int']['output']>;
  /** The age group's default subgroup. */
  default?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  label?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  playerCount?: Maybe<Scalars['Int']['output']>;
};

export type GuardianContactsInput = {
  email?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
};

export type HomeAwayType =
  | 'AWAY'
  | 'HOME';

/** An in-app notification of the viewer. */
export type InAppMessage = {
  __typename?: 'InAppMessage';
  id: Scalars['ID']['output'];
};

/** One new in-app notification. */
export type InAppMessageEvent = {
  __typename?: 'InAppMessageEvent';
  record?: Maybe<InAppMessage>;
};

export type InviteIdentifier =
  | 'EMAIL'
  | 'PHONE'
  | 'SSN';

export type InviteStatus =
  | 'ACCEPTED'
  | 'DECLINED'
  | 'NOT_SENT'
  | 'PENDING';

export type LegalEntityType =
  | 'individual'
  | 'organization';

export type MemberExportReportType =
  | 'android'
  | 'email'
  | 'ios'
  | 'list';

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

export type MemberInput = {
  birthDay?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  gender?: InputMaybe<MemberGenderEnum>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  ssn?: InputMaybe<Scalars['String']['input']>;
  /** An existing person to add; without it a new person is made. */
  userId?: InputMaybe<Scalars['ID']['input']>;
};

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

export type Mutation = {
  __typename?: 'Mutation';
  /** Adds a player to an age group and the given subgroups of it: for its staff and the administrators of its division. */
  AddNewMember?: Maybe<User>;
  /** Takes a staff member out of an age group: for its staff and the administrators of its division. */
  CoachLeaveAgeGroup?: Maybe<AgeGroup>;
  /** Asks for a password-reset message to the address; answers "success" whether or not an account has it. */
  ForgotPassword?: Maybe<Scalars['String']['output']>;
  /** Withdraws the signed-in user's registration of this channel and token; false when there was none. */
  RemoveDeviceToken?: Maybe<Scalars['Boolean']['output']>;
  /** Registers this installation's push channel and token for the signed-in user; true when stored. */
  SetDeviceToken?: Maybe<Scalars['Boolean']['output']>;
  /** Stores each file in a folder of its own; one record per file, in the order of the parts. Signed in only. */
  UploadAttachments?: Maybe<Array<Maybe<GscAttachment>>>;
  /** Takes a player out of an age group: the viewer themselves or their own child. */
  UserLeaveAgeGroup?: Maybe<AgeGroup>;
  /** Merges the given keys into the viewer's settings; answers the viewer's whole settings after the update. */
  UserSettingsUpdateV2?: Maybe<Scalars['JSONObject']['output']>;
};


export type MutationAddNewMemberArgs = {
  ageGroupId: Scalars['ID']['input'];
  groupIds: Array<Scalars['ID']['input']>;
  guardianContacts?: InputMaybe<Array<InputMaybe<GuardianContactsInput>>>;
  inviteGuardians?: InputMaybe<Scalars['Boolean']['input']>;
  inviteMembers?: InputMaybe<Scalars['Boolean']['input']>;
  member: MemberInput;
};


export type MutationCoachLeaveAgeGroupArgs = {
  ageGroupId: Scalars['ID']['input'];
  userId: Scalars['ID']['input'];
};


export type MutationForgotPasswordArgs = {
  email: Scalars['String']['input'];
  returnPath?: InputMaybe<Scalars['String']['input']>;
};


export type MutationRemoveDeviceTokenArgs = {
  channel: Scalars['String']['input'];
  token: Scalars['String']['input'];
};


export type MutationSetDeviceTokenArgs = {
  channel: Scalars['String']['input'];
  clientVersion: Scalars['String']['input'];
  model: Scalars['String']['input'];
  protocolVersion: Scalars['String']['input'];
  token?: InputMaybe<Scalars['String']['input']>;
  type: Scalars['String']['input'];
};


export type MutationUploadAttachmentsArgs = {
  files: Array<Scalars['Upload']['input']>;
  options?: InputMaybe<UploadOptionsInput>;
};


export type MutationUserLeaveAgeGroupArgs = {
  ageGroupId: Scalars['String']['input'];
  userId: Scalars['String']['input'];
};


export type MutationUserSettingsUpdateV2Args = {
  settings?: InputMaybe<Scalars['JSONObject']['input']>;
};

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

export type OrderPaymentType =
  | 'ONETIME'
  | 'RECURRING'
  | 'SPLIT';

export type OrderState =
  | 'ARCHIVED'
  | 'CANCELLED'
  | 'CANCEL_REQUESTED'
  | 'IN_PROGRESS'
  | 'PAID'
  | 'PENDING'
  | 'SPLIT'
  | 'SPLIT_PAYMENT_FAILED';

export type OrgResourceRole =
  | 'OWNER'
  | 'RENTER';

export type OrgTypeEnum =
  | 'CLUB'
  | 'DIVISION'
  | 'ICELAND_REGION'
  | 'SPORT_UNION';

export type Organization = {
  __typename?: 'Organization';
  /** Its age groups (a club's include those of its divisions); for its people only. */
  ageGroup?: Maybe<Array<Maybe<AgeGroup>>>;
  /** The club of a division (a club is its own). */
  club?: Maybe<Organization>;
  clubId?: Maybe<Scalars['ID']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  currencyCode?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  label?: Maybe<Scalars['String']['output']>;
  /** Its place; for its people only. */
  location?: Maybe<OrganizationLocation>;
  name?: Maybe<Scalars['String']['output']>;
  options?: Maybe<Scalars['JSONObject']['output']>;
  /** Contact details; for its people only. */
  orgInfo?: Maybe<OrganizationInfo>;
  sportTypes?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

export type OrganizationConnection = {
  __typename?: 'OrganizationConnection';
  edges?: Maybe<Array<Maybe<OrganizationEdge>>>;
  pageInfo: PageInfo;
  totalCount?: Maybe<Scalars['Int']['output']>;
};

export type OrganizationEdge = {
  __typename?: 'OrganizationEdge';
  cursor?: Maybe<Scalars['String']['output']>;
  node?: Maybe<Organization>;
};

export type OrganizationInfo = {
  __typename?: 'OrganizationInfo';
  email?: Maybe<Scalars['String']['output']>;
};

export type OrganizationLocation = {
  __typename?: 'OrganizationLocation';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

/** Page information of connections with edges. */
export type PageInfo = {
  __typename?: 'PageInfo';
  endCursor?: Maybe<Scalars['String']['output']>;
  hasNextPage: Scalars['Boolean']['output'];
  hasPreviousPage: Scalars['Boolean']['output'];
  startCursor?: Maybe<Scalars['String']['output']>;
};

/** Page information of lists of the form {page, pageInfo}. */
export type PaginationInfo = {
  __typename?: 'PaginationInfo';
  endCursor?: Maybe<Scalars['String']['output']>;
  hasNextPage: Scalars['Boolean']['output'];
  hasPreviousPage: Scalars['Boolean']['output'];
  startCursor?: Maybe<Scalars['String']['output']>;
};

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

export type PaymentAttendanceType =
  | 'CANCELLED'
  | 'CANCEL_REQUESTED'
  | 'PAID'
  | 'PENDING';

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

export type PlayerProfile = {
  __typename?: 'PlayerProfile';
  id: Scalars['ID']['output'];
  jerseyNumber?: Maybe<Scalars['String']['output']>;
};

export type PlayerVisibility =
  | 'DEFAULT'
  | 'HIDDEN'
  | 'PUBLIC';

export type Player_Attendance_Status =
  | 'G'
  | 'N'
  | 'WL';

export type PresetTypeEnum =
  | 'AUTOSAVED'
  | 'CUSTOM'
  | 'SUGGESTED';

export type Query = {
  __typename?: 'Query';
  /** One age group as the only edge, when the viewer may see it; no edges otherwise. */
  ageGroup?: Maybe<AgeGroupConnection>;
  /** The signed-in user, or null without a valid access token. */
  me?: Maybe<User>;
  /** One organisation by its id, or the viewer's organisations without one. */
  organization?: Maybe<Array<Maybe<Organization>>>;
  /** The organisations the viewer administers, in cursor pages; nothing for anyone else. */
  organizationDashboard?: Maybe<OrganizationConnection>;
};


export type QueryAgeGroupArgs = {
  id?: InputMaybe<Scalars['String']['input']>;
};


export type QueryOrganizationArgs = {
  id?: InputMaybe<Scalars['String']['input']>;
};


export type QueryOrganizationDashboardArgs = {
  clubIds?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
  pagination?: InputMaybe<PaginationType>;
};

export type RecurringIntervalUnit =
  | 'DAYS'
  | 'MONTHS'
  | 'WEEKS'
  | 'YEARS';

/** Which message left which conversation. */
export type RemovedMessage = {
  __typename?: 'RemovedMessage';
  conversationId?: Maybe<Scalars['String']['output']>;
  messageId?: Maybe<Scalars['String']['output']>;
};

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

export type SetPictureObjectType =
  | 'AGEGROUP'
  | 'EVENT';

export type ShopClubServicesOrderBy =
  | 'CREATION_TIME'
  | 'GEO_PROXIMITY'
  | 'POPULARITY';

export type SortDirection =
  | 'asc'
  | 'desc';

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

export type UploadOptionsInput = {
  /** The kind of folder the files go to (letters, digits and "-", at most 32); "uploads" without one. */
  folder?: InputMaybe<Scalars['String']['input']>;
};

export type User = {
  __typename?: 'User';
  _id: Scalars['Int']['output'];
  address?: Maybe<Scalars['String']['output']>;
  /** Device only: the viewer's age-group roles by age group. */
  agRoles?: Maybe<Scalars['JSONObject']['output']>;
  ageGroupRoles?: Maybe<Array<Maybe<AgeGroupPermissions>>>;
  birthDay?: Maybe<Scalars['String']['output']>;
  children?: Maybe<Array<Maybe<User>>>;
  clubMembers?: Maybe<Array<Maybe<ClubMember>>>;
  contactable?: Maybe<Scalars['Boolean']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  displayName?: Maybe<Scalars['String']['output']>;
  /** The phone number in international (E.123) form. */
  e123?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  emailVerified?: Maybe<Scalars['Boolean']['output']>;
  famelyMembers?: Maybe<Array<Maybe<FamelyMember>>>;
  /** How many family members (guardians and children) the person has. */
  familyMembersCount?: Maybe<Scalars['Int']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  gender?: Maybe<GenderEnum>;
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
  subscriptions?: Maybe<Array<Maybe<UserSubscription>>>;
  userAgeGroups?: Maybe<Array<Maybe<AgeGroup>>>;
  /** Whether the person uses the app. */
  velmoUser?: Maybe<Scalars['Boolean']['output']>;
};


export type UserPlayerProfileArgs = {
  ageGroupId?: InputMaybe<Scalars['String']['input']>;
};


export type UserUserAgeGroupsArgs = {
  roles?: InputMaybe<Array<InputMaybe<AgeGroupRole>>>;
};

export type UserConnection = {
  __typename?: 'UserConnection';
  edges?: Maybe<Array<Maybe<UserEdge>>>;
  pageInfo: PageInfo;
  totalCount?: Maybe<Scalars['Int']['output']>;
};

export type UserEdge = {
  __typename?: 'UserEdge';
  cursor?: Maybe<Scalars['String']['output']>;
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
  isGuardian?: Maybe<Scalars['Boolean']['output']>;
  status?: Maybe<InviteStatus>;
};

export type UserSubscription = {
  __typename?: 'UserSubscription';
  id: Scalars['ID']['output'];
  status?: Maybe<SubscriptionStatus>;
};

export type ValitorConnectionType =
  | 'STRAUMUR'
  | 'VALITOR';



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
  AdditionalDepositAccountTypeEnum: ResolverTypeWrapper<Partial<AdditionalDepositAccountTypeEnum>>;
  AdditionalDepositAccountValueTypeEnum: ResolverTypeWrapper<Partial<AdditionalDepositAccountValueTypeEnum>>;
  AdminRole: ResolverTypeWrapper<Partial<AdminRole>>;
  AgeGroup: ResolverTypeWrapper<AgeGroupRow>;
  AgeGroupCoach: ResolverTypeWrapper<Partial<Omit<AgeGroupCoach, 'user'> & { user?: Maybe<ResolversTypes['User']> }>>;
  AgeGroupConnection: ResolverTypeWrapper<Partial<Omit<AgeGroupConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversTypes['AgeGroupEdge']>>> }>>;
  AgeGroupEdge: ResolverTypeWrapper<Partial<Omit<AgeGroupEdge, 'node'> & { node?: Maybe<ResolversTypes['AgeGroup']> }>>;
  AgeGroupGenderEnum: ResolverTypeWrapper<Partial<AgeGroupGenderEnum>>;
  AgeGroupOrderByEnum: ResolverTypeWrapper<Partial<AgeGroupOrderByEnum>>;
  AgeGroupPermissions: ResolverTypeWrapper<Partial<AgeGroupPermissions>>;
  AgeGroupRole: ResolverTypeWrapper<Partial<AgeGroupRole>>;
  AgeGroupSport: ResolverTypeWrapper<Partial<AgeGroupSport>>;
  AgmhGroupBy: ResolverTypeWrapper<Partial<AgmhGroupBy>>;
  ApiName: ResolverTypeWrapper<Partial<Scalars['ApiName']['output']>>;
  AttPrivacy: ResolverTypeWrapper<Partial<AttPrivacy>>;
  Attachment: ResolverTypeWrapper<Partial<Attachment>>;
  AttachmentStatus: ResolverTypeWrapper<Partial<AttachmentStatus>>;
  AutoCancelMembership: ResolverTypeWrapper<Partial<AutoCancelMembership>>;
  BalanceSheetGroupBy: ResolverTypeWrapper<Partial<BalanceSheetGroupBy>>;
  BankInvoiceConfigType: ResolverTypeWrapper<Partial<BankInvoiceConfigType>>;
  Boolean: ResolverTypeWrapper<Partial<Scalars['Boolean']['output']>>;
  ClaimantProvider: ResolverTypeWrapper<Partial<ClaimantProvider>>;
  ClaimantStatementExtendedReferenceEnum: ResolverTypeWrapper<Partial<ClaimantStatementExtendedReferenceEnum>>;
  ClaimantStatementReferenceEnum: ResolverTypeWrapper<Partial<ClaimantStatementReferenceEnum>>;
  Club: ResolverTypeWrapper<Partial<Club>>;
  ClubMember: ResolverTypeWrapper<Partial<ClubMember>>;
  ClubMemberAuditLogEventEnum: ResolverTypeWrapper<Partial<ClubMemberAuditLogEventEnum>>;
  ClubMemberAuthPolicy: ResolverTypeWrapper<Partial<ClubMemberAuthPolicy>>;
  ClubMemberProductState: ResolverTypeWrapper<Partial<ClubMemberProductState>>;
  ClubProductState: ResolverTypeWrapper<Partial<ClubProductState>>;
  ClubServiceStatus: ResolverTypeWrapper<Partial<ClubServiceStatus>>;
  ClubTheme: ResolverTypeWrapper<Partial<ClubTheme>>;
  CoachAttendanceType: ResolverTypeWrapper<Partial<CoachAttendanceType>>;
  CoachPresenceExtType: ResolverTypeWrapper<Partial<CoachPresenceExtType>>;
  Conversation: ResolverTypeWrapper<Partial<Conversation>>;
  ConversationType: ResolverTypeWrapper<Partial<ConversationType>>;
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
  EventCoachAttendance: ResolverTypeWrapper<Partial<EventCoachAttendance>>;
  EventParticipantRole: ResolverTypeWrapper<Partial<EventParticipantRole>>;
  EventParticipantsSegment: ResolverTypeWrapper<Partial<EventParticipantsSegment>>;
  EventPlayerStats: ResolverTypeWrapper<Partial<EventPlayerStats>>;
  EventPlayerStatusExt: ResolverTypeWrapper<Partial<EventPlayerStatusExt>>;
  EventPrivacy: ResolverTypeWrapper<Partial<EventPrivacy>>;
  EventStatus: ResolverTypeWrapper<Partial<EventStatus>>;
  EventType: ResolverTypeWrapper<Partial<EventType>>;
  ExportFileTypeEnum: ResolverTypeWrapper<Partial<ExportFileTypeEnum>>;
  ExternalRefTypeEnum: ResolverTypeWrapper<Partial<ExternalRefTypeEnum>>;
  FamelyMember: ResolverTypeWrapper<Partial<Omit<FamelyMember, 'famelyMember'> & { famelyMember?: Maybe<ResolversTypes['User']> }>>;
  FollowingEventsGroupType: ResolverTypeWrapper<Partial<FollowingEventsGroupType>>;
  FrontEnd: ResolverTypeWrapper<Partial<FrontEnd>>;
  GSCAttachment: ResolverTypeWrapper<Partial<GscAttachment>>;
  GenderEnum: ResolverTypeWrapper<Partial<GenderEnum>>;
  Group: ResolverTypeWrapper<Partial<Group>>;
  GuardianContactsInput: ResolverTypeWrapper<Partial<GuardianContactsInput>>;
  HomeAwayType: ResolverTypeWrapper<Partial<HomeAwayType>>;
  ID: ResolverTypeWrapper<Partial<Scalars['ID']['output']>>;
  InAppMessage: ResolverTypeWrapper<Partial<InAppMessage>>;
  InAppMessageEvent: ResolverTypeWrapper<Partial<InAppMessageEvent>>;
  Int: ResolverTypeWrapper<Partial<Scalars['Int']['output']>>;
  InviteIdentifier: ResolverTypeWrapper<Partial<InviteIdentifier>>;
  InviteStatus: ResolverTypeWrapper<Partial<InviteStatus>>;
  JSONObject: ResolverTypeWrapper<Partial<Scalars['JSONObject']['output']>>;
  LegalEntityType: ResolverTypeWrapper<Partial<LegalEntityType>>;
  MemberExportReportType: ResolverTypeWrapper<Partial<MemberExportReportType>>;
  MemberGenderEnum: ResolverTypeWrapper<Partial<MemberGenderEnum>>;
  MemberHistoryRole: ResolverTypeWrapper<Partial<MemberHistoryRole>>;
  MemberInput: ResolverTypeWrapper<Partial<MemberInput>>;
  MemberRole: ResolverTypeWrapper<Partial<MemberRole>>;
  MemberSearchByFields: ResolverTypeWrapper<Partial<MemberSearchByFields>>;
  MemberSearchType: ResolverTypeWrapper<Partial<MemberSearchType>>;
  MemberVisibility: ResolverTypeWrapper<Partial<MemberVisibility>>;
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  NotificationEventTypEnum: ResolverTypeWrapper<Partial<NotificationEventTypEnum>>;
  NotificationTransportEnum: ResolverTypeWrapper<Partial<NotificationTransportEnum>>;
  OrderPaymentType: ResolverTypeWrapper<Partial<OrderPaymentType>>;
  OrderState: ResolverTypeWrapper<Partial<OrderState>>;
  OrgResourceRole: ResolverTypeWrapper<Partial<OrgResourceRole>>;
  OrgTypeEnum: ResolverTypeWrapper<Partial<OrgTypeEnum>>;
  Organization: ResolverTypeWrapper<OrganisationRow>;
  OrganizationConnection: ResolverTypeWrapper<Partial<Omit<OrganizationConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversTypes['OrganizationEdge']>>> }>>;
  OrganizationEdge: ResolverTypeWrapper<Partial<Omit<OrganizationEdge, 'node'> & { node?: Maybe<ResolversTypes['Organization']> }>>;
  OrganizationInfo: ResolverTypeWrapper<Partial<OrganizationInfo>>;
  OrganizationLocation: ResolverTypeWrapper<Partial<OrganizationLocation>>;
  PageInfo: ResolverTypeWrapper<Partial<PageInfo>>;
  PaginationInfo: ResolverTypeWrapper<Partial<PaginationInfo>>;
  PaginationType: ResolverTypeWrapper<Partial<PaginationType>>;
  ParamsCondition: ResolverTypeWrapper<Partial<ParamsCondition>>;
  PaymentAttendanceType: ResolverTypeWrapper<Partial<PaymentAttendanceType>>;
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
  RecurringIntervalUnit: ResolverTypeWrapper<Partial<RecurringIntervalUnit>>;
  RemovedMessage: ResolverTypeWrapper<Partial<RemovedMessage>>;
  ResponseStatus: ResolverTypeWrapper<Partial<ResponseStatus>>;
  ResultStatus: ResolverTypeWrapper<Partial<ResultStatus>>;
  Role: ResolverTypeWrapper<Partial<Role>>;
  SessionOverviewRole: ResolverTypeWrapper<Partial<SessionOverviewRole>>;
  SetPictureObjectType: ResolverTypeWrapper<Partial<SetPictureObjectType>>;
  ShopClubServicesOrderBy: ResolverTypeWrapper<Partial<ShopClubServicesOrderBy>>;
  SortDirection: ResolverTypeWrapper<Partial<SortDirection>>;
  StaffRole: ResolverTypeWrapper<Partial<StaffRole>>;
  StatsQueryType: ResolverTypeWrapper<Partial<StatsQueryType>>;
  Status: ResolverTypeWrapper<Partial<Status>>;
  String: ResolverTypeWrapper<Partial<Scalars['String']['output']>>;
  Subscription: ResolverTypeWrapper<Record<PropertyKey, never>>;
  SubscriptionStatus: ResolverTypeWrapper<Partial<SubscriptionStatus>>;
  SubscriptionsReportTypeEnum: ResolverTypeWrapper<Partial<SubscriptionsReportTypeEnum>>;
  SurveyInputTypeEnum: ResolverTypeWrapper<Partial<SurveyInputTypeEnum>>;
  Upload: ResolverTypeWrapper<Partial<Scalars['Upload']['output']>>;
  UploadOptionsInput: ResolverTypeWrapper<Partial<UploadOptionsInput>>;
  User: ResolverTypeWrapper<UserRow>;
  UserConnection: ResolverTypeWrapper<Partial<Omit<UserConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversTypes['UserEdge']>>> }>>;
  UserEdge: ResolverTypeWrapper<Partial<Omit<UserEdge, 'node'> & { node?: Maybe<ResolversTypes['User']> }>>;
  UserIdentityType: ResolverTypeWrapper<Partial<UserIdentityType>>;
  UserInvite: ResolverTypeWrapper<Partial<UserInvite>>;
  UserSubscription: ResolverTypeWrapper<Partial<UserSubscription>>;
  ValitorConnectionType: ResolverTypeWrapper<Partial<ValitorConnectionType>>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  AgeGroup: AgeGroupRow;
  AgeGroupCoach: Partial<Omit<AgeGroupCoach, 'user'> & { user?: Maybe<ResolversParentTypes['User']> }>;
  AgeGroupConnection: Partial<Omit<AgeGroupConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversParentTypes['AgeGroupEdge']>>> }>;
  AgeGroupEdge: Partial<Omit<AgeGroupEdge, 'node'> & { node?: Maybe<ResolversParentTypes['AgeGroup']> }>;
  AgeGroupPermissions: Partial<AgeGroupPermissions>;
  AgeGroupSport: Partial<AgeGroupSport>;
  ApiName: Partial<Scalars['ApiName']['output']>;
  Attachment: Partial<Attachment>;
  Boolean: Partial<Scalars['Boolean']['output']>;
  Club: Partial<Club>;
  ClubMember: Partial<ClubMember>;
  ClubMemberProductState: Partial<ClubMemberProductState>;
  ClubTheme: Partial<ClubTheme>;
  Conversation: Partial<Conversation>;
  EventPlayerStats: Partial<EventPlayerStats>;
  FamelyMember: Partial<Omit<FamelyMember, 'famelyMember'> & { famelyMember?: Maybe<ResolversParentTypes['User']> }>;
  GSCAttachment: Partial<GscAttachment>;
  Group: Partial<Group>;
  GuardianContactsInput: Partial<GuardianContactsInput>;
  ID: Partial<Scalars['ID']['output']>;
  InAppMessage: Partial<InAppMessage>;
  InAppMessageEvent: Partial<InAppMessageEvent>;
  Int: Partial<Scalars['Int']['output']>;
  JSONObject: Partial<Scalars['JSONObject']['output']>;
  MemberInput: Partial<MemberInput>;
  Mutation: Record<PropertyKey, never>;
  Organization: OrganisationRow;
  OrganizationConnection: Partial<Omit<OrganizationConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversParentTypes['OrganizationEdge']>>> }>;
  OrganizationEdge: Partial<Omit<OrganizationEdge, 'node'> & { node?: Maybe<ResolversParentTypes['Organization']> }>;
  OrganizationInfo: Partial<OrganizationInfo>;
  OrganizationLocation: Partial<OrganizationLocation>;
  PageInfo: Partial<PageInfo>;
  PaginationInfo: Partial<PaginationInfo>;
  PaginationType: Partial<PaginationType>;
  PlayerProfile: Partial<PlayerProfile>;
  Query: Record<PropertyKey, never>;
  RemovedMessage: Partial<RemovedMessage>;
  String: Partial<Scalars['String']['output']>;
  Subscription: Record<PropertyKey, never>;
  Upload: Partial<Scalars['Upload']['output']>;
  UploadOptionsInput: Partial<UploadOptionsInput>;
  User: UserRow;
  UserConnection: Partial<Omit<UserConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversParentTypes['UserEdge']>>> }>;
  UserEdge: Partial<Omit<UserEdge, 'node'> & { node?: Maybe<ResolversParentTypes['User']> }>;
  UserInvite: Partial<UserInvite>;
  UserSubscription: Partial<UserSubscription>;
};

export type ApiDirectiveArgs = {
  name: Scalars['ApiName']['input'];
};

export type ApiDirectiveResolver<Result, Parent, ContextType = GraphqlContext, Args = ApiDirectiveArgs> = DirectiveResolverFn<Result, Parent, ContextType, Args>;

export type ClientDirectiveArgs = { };

export type ClientDirectiveResolver<Result, Parent, ContextType = GraphqlContext, Args = ClientDirectiveArgs> = DirectiveResolverFn<Result, Parent, ContextType, Args>;

export type AgeGroupResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['AgeGroup'] = ResolversParentTypes['AgeGroup']> = {
  coachCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  coaches?: Resolver<Maybe<Array<Maybe<ResolversTypes['AgeGroupCoach']>>>, ParentType, ContextType>;
  groups?: Resolver<Maybe<Array<Maybe<ResolversTypes['Group']>>>, ParentType, ContextType>;
  guardiansDisabled?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  memberVisibility?: Resolver<Maybe<ResolversTypes['MemberVisibility']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  orgId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  organization?: Resolver<Maybe<ResolversTypes['Organization']>, ParentType, ContextType>;
  picture?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  playerCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  players?: Resolver<Maybe<ResolversTypes['UserConnection']>, ParentType, ContextType, Partial<AgeGroupPlayersArgs>>;
  sport?: Resolver<Maybe<ResolversTypes['AgeGroupSport']>, ParentType, ContextType>;
};

export type AgeGroupCoachResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['AgeGroupCoach'] = ResolversParentTypes['AgeGroupCoach']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  role?: Resolver<Maybe<ResolversTypes['AgeGroupRole']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type AgeGroupConnectionResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['AgeGroupConnection'] = ResolversParentTypes['AgeGroupConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['AgeGroupEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<Maybe<ResolversTypes['PageInfo']>, ParentType, ContextType>;
};

export type AgeGroupEdgeResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['AgeGroupEdge'] = ResolversParentTypes['AgeGroupEdge']> = {
  cursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['AgeGroup']>, ParentType, ContextType>;
};

export type AgeGroupPermissionsResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['AgeGroupPermissions'] = ResolversParentTypes['AgeGroupPermissions']> = {
  ageGroupId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  role?: Resolver<ResolversTypes['AgeGroupRole'], ParentType, ContextType>;
};

export type AgeGroupSportResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['AgeGroupSport'] = ResolversParentTypes['AgeGroupSport']> = {
  divisionId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  options?: Resolver<Maybe<ResolversTypes['JSONObject']>, ParentType, ContextType>;
};

export interface ApiNameScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['ApiName'], any> {
  name: 'ApiName';
}

export type AttachmentResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Attachment'] = ResolversParentTypes['Attachment']> = {
  contentType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fileName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fileSize?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ClubResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Club'] = ResolversParentTypes['Club']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  label?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  logo?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  options?: Resolver<Maybe<ResolversTypes['JSONObject']>, ParentType, ContextType>;
  theme?: Resolver<Maybe<ResolversTypes['ClubTheme']>, ParentType, ContextType, Partial<ClubThemeArgs>>;
};

export type ClubMemberResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ClubMember'] = ResolversParentTypes['ClubMember']> = {
  club?: Resolver<Maybe<ResolversTypes['Club']>, ParentType, ContextType>;
  clubProductStates?: Resolver<Maybe<Array<Maybe<ResolversTypes['ClubMemberProductState']>>>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type ClubMemberProductStateResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ClubMemberProductState'] = ResolversParentTypes['ClubMemberProductState']> = {
  state?: Resolver<Maybe<ResolversTypes['ClubProductState']>, ParentType, ContextType>;
};

export type ClubThemeResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ClubTheme'] = ResolversParentTypes['ClubTheme']> = {
  logo?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ConversationResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Conversation'] = ResolversParentTypes['Conversation']> = {
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  unreadCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type EventPlayerStatsResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['EventPlayerStats'] = ResolversParentTypes['EventPlayerStats']> = {
  absentCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  goingCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  notGoingCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  notRespondedCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  presentCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  totalCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  waitingListCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type FamelyMemberResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['FamelyMember'] = ResolversParentTypes['FamelyMember']> = {
  famelyMember?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type GscAttachmentResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['GSCAttachment'] = ResolversParentTypes['GSCAttachment']> = {
  attachmentId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  filename?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  filesize?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  link?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mimetype?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  relativeLink?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type GroupResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Group'] = ResolversParentTypes['Group']> = {
  coachCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  default?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  label?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  playerCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type InAppMessageResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['InAppMessage'] = ResolversParentTypes['InAppMessage']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type InAppMessageEventResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['InAppMessageEvent'] = ResolversParentTypes['InAppMessageEvent']> = {
  record?: Resolver<Maybe<ResolversTypes['InAppMessage']>, ParentType, ContextType>;
};

export interface JsonObjectScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['JSONObject'], any> {
  name: 'JSONObject';
}

export type MutationResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  AddNewMember?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationAddNewMemberArgs, 'ageGroupId' | 'groupIds' | 'member'>>;
  CoachLeaveAgeGroup?: Resolver<Maybe<ResolversTypes['AgeGroup']>, ParentType, ContextType, RequireFields<MutationCoachLeaveAgeGroupArgs, 'ageGroupId' | 'userId'>>;
  ForgotPassword?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, RequireFields<MutationForgotPasswordArgs, 'email'>>;
  RemoveDeviceToken?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationRemoveDeviceTokenArgs, 'channel' | 'token'>>;
  SetDeviceToken?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationSetDeviceTokenArgs, 'channel' | 'clientVersion' | 'model' | 'protocolVersion' | 'type'>>;
  UploadAttachments?: Resolver<Maybe<Array<Maybe<ResolversTypes['GSCAttachment']>>>, ParentType, ContextType, RequireFields<MutationUploadAttachmentsArgs, 'files'>>;
  UserLeaveAgeGroup?: Resolver<Maybe<ResolversTypes['AgeGroup']>, ParentType, ContextType, RequireFields<MutationUserLeaveAgeGroupArgs, 'ageGroupId' | 'userId'>>;
  UserSettingsUpdateV2?: Resolver<Maybe<ResolversTypes['JSONObject']>, ParentType, ContextType, Partial<MutationUserSettingsUpdateV2Args>>;
};

export type OrganizationResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Organization'] = ResolversParentTypes['Organization']> = {
  ageGroup?: Resolver<Maybe<Array<Maybe<ResolversTypes['AgeGroup']>>>, ParentType, ContextType>;
  club?: Resolver<Maybe<ResolversTypes['Organization']>, ParentType, ContextType>;
  clubId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  country?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  currencyCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  label?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  location?: Resolver<Maybe<ResolversTypes['OrganizationLocation']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  options?: Resolver<Maybe<ResolversTypes['JSONObject']>, ParentType, ContextType>;
  orgInfo?: Resolver<Maybe<ResolversTypes['OrganizationInfo']>, ParentType, ContextType>;
  sportTypes?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
};

export type OrganizationConnectionResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['OrganizationConnection'] = ResolversParentTypes['OrganizationConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['OrganizationEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type OrganizationEdgeResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['OrganizationEdge'] = ResolversParentTypes['OrganizationEdge']> = {
  cursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['Organization']>, ParentType, ContextType>;
};

export type OrganizationInfoResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['OrganizationInfo'] = ResolversParentTypes['OrganizationInfo']> = {
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type OrganizationLocationResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['OrganizationLocation'] = ResolversParentTypes['OrganizationLocation']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PageInfoResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['PageInfo'] = ResolversParentTypes['PageInfo']> = {
  endCursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hasNextPage?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  hasPreviousPage?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  startCursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PaginationInfoResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['PaginationInfo'] = ResolversParentTypes['PaginationInfo']> = {
  endCursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hasNextPage?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  hasPreviousPage?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  startCursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PlayerProfileResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['PlayerProfile'] = ResolversParentTypes['PlayerProfile']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  jerseyNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type QueryResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  ageGroup?: Resolver<Maybe<ResolversTypes['AgeGroupConnection']>, ParentType, ContextType, Partial<QueryAgeGroupArgs>>;
  me?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  organization?: Resolver<Maybe<Array<Maybe<ResolversTypes['Organization']>>>, ParentType, ContextType, Partial<QueryOrganizationArgs>>;
  organizationDashboard?: Resolver<Maybe<ResolversTypes['OrganizationConnection']>, ParentType, ContextType, Partial<QueryOrganizationDashboardArgs>>;
};

export type RemovedMessageResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['RemovedMessage'] = ResolversParentTypes['RemovedMessage']> = {
  conversationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  messageId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type SubscriptionResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Subscription'] = ResolversParentTypes['Subscription']> = {
  newInAppMessage?: SubscriptionResolver<Maybe<ResolversTypes['InAppMessageEvent']>, "newInAppMessage", ParentType, ContextType>;
  newMessage?: SubscriptionResolver<Maybe<ResolversTypes['Conversation']>, "newMessage", ParentType, ContextType>;
  removeMsg2?: SubscriptionResolver<Maybe<ResolversTypes['RemovedMessage']>, "removeMsg2", ParentType, ContextType>;
  unreadCount?: SubscriptionResolver<Maybe<ResolversTypes['Int']>, "unreadCount", ParentType, ContextType>;
};

export interface UploadScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['Upload'], any> {
  name: 'Upload';
}

export type UserResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['User'] = ResolversParentTypes['User']> = {
  _id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  address?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  agRoles?: Resolver<Maybe<ResolversTypes['JSONObject']>, ParentType, ContextType>;
  ageGroupRoles?: Resolver<Maybe<Array<Maybe<ResolversTypes['AgeGroupPermissions']>>>, ParentType, ContextType>;
  birthDay?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  children?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
  clubMembers?: Resolver<Maybe<Array<Maybe<ResolversTypes['ClubMember']>>>, ParentType, ContextType>;
  contactable?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  country?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  displayName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  e123?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  emailVerified?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  famelyMembers?: Resolver<Maybe<Array<Maybe<ResolversTypes['FamelyMember']>>>, ParentType, ContextType>;
  familyMembersCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  gender?: Resolver<Maybe<ResolversTypes['GenderEnum']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  initials?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  memberInvites?: Resolver<Maybe<Array<Maybe<ResolversTypes['UserInvite']>>>, ParentType, ContextType>;
  phoneNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phoneNumberVerified?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  picture?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  playerProfile?: Resolver<Maybe<ResolversTypes['PlayerProfile']>, ParentType, ContextType, Partial<UserPlayerProfileArgs>>;
  pronoun?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  settingsV2?: Resolver<Maybe<ResolversTypes['JSONObject']>, ParentType, ContextType>;
  ssn?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  ssnVerified?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  subscriptions?: Resolver<Maybe<Array<Maybe<ResolversTypes['UserSubscription']>>>, ParentType, ContextType>;
  userAgeGroups?: Resolver<Maybe<Array<Maybe<ResolversTypes['AgeGroup']>>>, ParentType, ContextType, Partial<UserUserAgeGroupsArgs>>;
  velmoUser?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type UserConnectionResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['UserConnection'] = ResolversParentTypes['UserConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['UserEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type UserEdgeResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['UserEdge'] = ResolversParentTypes['UserEdge']> = {
  cursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type UserInviteResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['UserInvite'] = ResolversParentTypes['UserInvite']> = {
  ageGroupId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  isGuardian?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['InviteStatus']>, ParentType, ContextType>;
};

export type UserSubscriptionResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['UserSubscription'] = ResolversParentTypes['UserSubscription']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['SubscriptionStatus']>, ParentType, ContextType>;
};

export type Resolvers<ContextType = GraphqlContext> = {
  AgeGroup?: AgeGroupResolvers<ContextType>;
  AgeGroupCoach?: AgeGroupCoachResolvers<ContextType>;
  AgeGroupConnection?: AgeGroupConnectionResolvers<ContextType>;
  AgeGroupEdge?: AgeGroupEdgeResolvers<ContextType>;
  AgeGroupPermissions?: AgeGroupPermissionsResolvers<ContextType>;
  AgeGroupSport?: AgeGroupSportResolvers<ContextType>;
  ApiName?: GraphQLScalarType;
  Attachment?: AttachmentResolvers<ContextType>;
  Club?: ClubResolvers<ContextType>;
  ClubMember?: ClubMemberResolvers<ContextType>;
  ClubMemberProductState?: ClubMemberProductStateResolvers<ContextType>;
  ClubTheme?: ClubThemeResolvers<ContextType>;
  Conversation?: ConversationResolvers<ContextType>;
  EventPlayerStats?: EventPlayerStatsResolvers<ContextType>;
  FamelyMember?: FamelyMemberResolvers<ContextType>;
  GSCAttachment?: GscAttachmentResolvers<ContextType>;
  Group?: GroupResolvers<ContextType>;
  InAppMessage?: InAppMessageResolvers<ContextType>;
  InAppMessageEvent?: InAppMessageEventResolvers<ContextType>;
  JSONObject?: GraphQLScalarType;
  Mutation?: MutationResolvers<ContextType>;
  Organization?: OrganizationResolvers<ContextType>;
  OrganizationConnection?: OrganizationConnectionResolvers<ContextType>;
  OrganizationEdge?: OrganizationEdgeResolvers<ContextType>;
  OrganizationInfo?: OrganizationInfoResolvers<ContextType>;
  OrganizationLocation?: OrganizationLocationResolvers<ContextType>;
  PageInfo?: PageInfoResolvers<ContextType>;
  PaginationInfo?: PaginationInfoResolvers<ContextType>;
  PlayerProfile?: PlayerProfileResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  RemovedMessage?: RemovedMessageResolvers<ContextType>;
  Subscription?: SubscriptionResolvers<ContextType>;
  Upload?: GraphQLScalarType;
  User?: UserResolvers<ContextType>;
  UserConnection?: UserConnectionResolvers<ContextType>;
  UserEdge?: UserEdgeResolvers<ContextType>;
  UserInvite?: UserInviteResolvers<ContextType>;
  UserSubscription?: UserSubscriptionResolvers<ContextType>;
};

export type DirectiveResolvers<ContextType = GraphqlContext> = {
  api?: ApiDirectiveResolver<any, any, ContextType>;
  client?: ClientDirectiveResolver<any, any, ContextType>;
};
