/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
import * as ApolloReactHooks from '../hooks';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
const defaultOptions = {} as const;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** Chooses the API a document is sent to; the client strips it. Written as a name or a string. */
  ApiName: { input: unknown; output: unknown; }
};

export enum AdditionalDepositAccountTypeEnum {
  AllCosts = 'AllCosts',
  AllDefaultCharges = 'AllDefaultCharges',
  DefaultCharge = 'DefaultCharge',
  DefaultInterest = 'DefaultInterest',
  FixedAmount = 'FixedAmount',
  NoticeAndPaymentFee = 'NoticeAndPaymentFee',
  OtherCosts = 'OtherCosts',
  OtherDefaultCosts = 'OtherDefaultCosts'
}

export enum AdditionalDepositAccountValueTypeEnum {
  FixedAmount = 'FixedAmount',
  Percentage = 'Percentage'
}

export enum AdminRole {
  ACCOUNTANT = 'ACCOUNTANT',
  ADMIN = 'ADMIN',
  CLUB_ACCOUNTANT = 'CLUB_ACCOUNTANT',
  CLUB_ADMIN = 'CLUB_ADMIN',
  CLUB_PAYMENT = 'CLUB_PAYMENT',
  PAYMENT = 'PAYMENT',
  RECEPTIONIST = 'RECEPTIONIST',
  SUPER = 'SUPER'
}

export enum AgeGroupGenderEnum {
  BOTH = 'BOTH',
  FEMALE = 'FEMALE',
  MALE = 'MALE'
}

export enum AgeGroupOrderByEnum {
  id = 'id',
  name = 'name',
  periodEnd = 'periodEnd',
  periodStart = 'periodStart'
}

export enum AgeGroupRole {
  ASSISTANT = 'ASSISTANT',
  COACH = 'COACH',
  GUARDIAN = 'GUARDIAN',
  HEAD = 'HEAD',
  USER = 'USER'
}

export enum AgmhGroupBy {
  MONTH = 'MONTH',
  YEAR = 'YEAR'
}

export enum AttPrivacy {
  DISABLED = 'DISABLED',
  PRIVATE = 'PRIVATE',
  PROTECTED = 'PROTECTED',
  PUBLIC = 'PUBLIC'
}

export enum AttachmentStatus {
  Approved = 'Approved',
  Declined = 'Declined',
  Review = 'Review'
}

export enum AutoCancelMembership {
  AGEGROUPS = 'AGEGROUPS',
  NONE = 'NONE',
  SUBGROUPS = 'SUBGROUPS'
}

export enum BalanceSheetGroupBy {
  DIVISION = 'DIVISION',
  USER = 'USER'
}

export enum BankInvoiceConfigType {
  DUE_DATE = 'DUE_DATE',
  IMMEDIATE = 'IMMEDIATE'
}

export enum ClaimantProvider {
  ARION = 'ARION'
}

export enum ClaimantStatementExtendedReferenceEnum {
  ClaimId = 'ClaimId',
  CustomerNumber = 'CustomerNumber',
  DueDate = 'DueDate',
  PayorId = 'PayorId',
  ReferenceNumber = 'ReferenceNumber'
}

export enum ClaimantStatementReferenceEnum {
  BillNumber = 'BillNumber',
  ClaimNumber = 'ClaimNumber',
  DueDate = 'DueDate'
}

export enum ClubMemberAuditLogEventEnum {
  ACTIVE_APPLIED = 'ACTIVE_APPLIED',
  ACTIVE_EXPIRED = 'ACTIVE_EXPIRED',
  ACTIVE_REVOKED = 'ACTIVE_REVOKED',
  CLASS_REGISTRATION_BAN_APPLIED = 'CLASS_REGISTRATION_BAN_APPLIED',
  CLASS_REGISTRATION_BAN_EXPIRED = 'CLASS_REGISTRATION_BAN_EXPIRED',
  CLASS_REGISTRATION_BAN_REVOKED = 'CLASS_REGISTRATION_BAN_REVOKED',
  COMMENT = 'COMMENT',
  ENTRANCE = 'ENTRANCE',
  MEMBER_EDITED = 'MEMBER_EDITED',
  PURCHASE_BAN_APPLIED = 'PURCHASE_BAN_APPLIED',
  PURCHASE_BAN_EXPIRED = 'PURCHASE_BAN_EXPIRED',
  PURCHASE_BAN_REVOKED = 'PURCHASE_BAN_REVOKED',
  SUSPENDED_APPLIED = 'SUSPENDED_APPLIED',
  SUSPENDED_EXPIRED = 'SUSPENDED_EXPIRED',
  SUSPENDED_REVOKED = 'SUSPENDED_REVOKED'
}

export enum ClubMemberAuthPolicy {
  PHONE = 'PHONE',
  PIN3 = 'PIN3',
  PIN4 = 'PIN4',
  PIN5 = 'PIN5',
  SSN = 'SSN'
}

export enum ClubProductState {
  ACTIVE = 'ACTIVE',
  CLASS_REGISTRATION_BAN = 'CLASS_REGISTRATION_BAN',
  LAST_VISIT = 'LAST_VISIT',
  PAYMENT_GRACE = 'PAYMENT_GRACE',
  PURCHASE_BAN = 'PURCHASE_BAN',
  SUSPENDED = 'SUSPENDED'
}

export enum ClubServiceStatus {
  CLOSED = 'CLOSED',
  PRIVATE = 'PRIVATE',
  PUBLIC = 'PUBLIC'
}

export enum CoachAttendanceType {
  A = 'A',
  Empty = 'Empty',
  P = 'P'
}

export enum CoachPresenceExtType {
  INJURED = 'INJURED',
  LATE = 'LATE',
  LEAVE = 'LEAVE',
  OTHER = 'OTHER',
  SICK = 'SICK'
}

export enum ConversationType {
  CHAT = 'CHAT',
  GROUP_CHAT = 'GROUP_CHAT',
  GROUP_CHAT_READONLY = 'GROUP_CHAT_READONLY',
  NOTIFICATION = 'NOTIFICATION'
}

export enum Direction {
  ASC = 'ASC',
  DESC = 'DESC'
}

export enum DiscountAvailability {
  GIFT_CARD = 'GIFT_CARD',
  PRIVATE = 'PRIVATE',
  PUBLIC = 'PUBLIC'
}

export enum DiscountBusinessRule {
  MULTI_AG = 'MULTI_AG',
  MULTI_SERVICE = 'MULTI_SERVICE',
  MULTI_SPORT = 'MULTI_SPORT',
  NONE = 'NONE',
  SAME_SPORT = 'SAME_SPORT'
}

export enum DiscountPrivacy {
  EVERYBODY = 'EVERYBODY',
  FAMILY = 'FAMILY',
  PERSONAL = 'PERSONAL',
  SIBLING = 'SIBLING'
}

export enum DiscountProfileSortFields {
  activeUntil = 'activeUntil',
  createdAt = 'createdAt'
}

export enum DiscountValueType {
  AMOUNT = 'AMOUNT',
  PERCENT = 'PERCENT'
}

export enum DivisionStateEnum {
  ACTIVE = 'ACTIVE',
  BOTH = 'BOTH',
  INACTIVE = 'INACTIVE'
}

export enum DomainEventAggregateContext {
  Club = 'Club',
  ClubService = 'ClubService',
  Division = 'Division',
  Event = 'Event',
  Order = 'Order',
  Subscription = 'Subscription',
  User = 'User'
}

export enum DomainEventEventTypeEnum {
  terms_updated = 'terms_updated'
}

export enum DomainEventTypeEnum {
  activated = 'activated',
  cancelled = 'cancelled',
  changed = 'changed',
  created = 'created',
  exhausted = 'exhausted',
  expired = 'expired',
  noticed = 'noticed',
  payment = 'payment',
  recurred = 'recurred',
  renewed = 'renewed',
  terminated = 'terminated'
}

export enum DraftTypeEnum {
  ClubService = 'ClubService'
}

export enum EntranceLogStatus {
  AUTHORIZED = 'AUTHORIZED',
  NOT_AUTHENTICATED = 'NOT_AUTHENTICATED',
  NOT_AUTHORIZED = 'NOT_AUTHORIZED'
}

export enum EventCoachAttendance {
  A = 'A',
  P = 'P'
}

export enum EventParticipantRole {
  PLAYER = 'PLAYER',
  STAFF = 'STAFF'
}

export enum EventParticipantsSegment {
  FAMILY = 'FAMILY',
  ME = 'ME'
}

export enum EventPlayerStatusExt {
  INJURED = 'INJURED',
  LEAVE = 'LEAVE',
  OTHER = 'OTHER',
  SICK = 'SICK'
}

export enum EventPrivacy {
  PRIVATE = 'PRIVATE',
  PROTECTED = 'PROTECTED',
  PUBLIC = 'PUBLIC'
}

export enum EventStatus {
  CANCELED = 'CANCELED',
  CLOSED = 'CLOSED',
  DELETED = 'DELETED',
  OPEN = 'OPEN'
}

export enum EventType {
  CALLOUT = 'CALLOUT',
  CLASSES = 'CLASSES',
  GENERAL = 'GENERAL',
  MATCH = 'MATCH',
  TRAINING = 'TRAINING'
}

export enum ExportFileTypeEnum {
  csv = 'csv',
  xlsx = 'xlsx'
}

export enum ExternalRefTypeEnum {
  GREIDSLUMIDLUN = 'GREIDSLUMIDLUN',
  HANDPOINT = 'HANDPOINT',
  HVATI = 'HVATI',
  KORTA = 'KORTA',
  RAPYD = 'RAPYD',
  VALITOR = 'VALITOR'
}

export enum FollowingEventsGroupType {
  ALL = 'ALL',
  WEEKDAY = 'WEEKDAY'
}

export enum FrontEnd {
  classes = 'classes',
  entrance = 'entrance',
  shop = 'shop'
}

export enum GenderEnum {
  BOTH = 'BOTH',
  FEMALE = 'FEMALE',
  MALE = 'MALE'
}

export enum HomeAwayType {
  AWAY = 'AWAY',
  HOME = 'HOME'
}

export enum InviteIdentifier {
  EMAIL = 'EMAIL',
  PHONE = 'PHONE',
  SSN = 'SSN'
}

export enum InviteStatus {
  ACCEPTED = 'ACCEPTED',
  DECLINED = 'DECLINED',
  NOT_SENT = 'NOT_SENT',
  PENDING = 'PENDING'
}

export enum LegalEntityType {
  individual = 'individual',
  organization = 'organization'
}

export enum MemberExportReportType {
  android = 'android',
  email = 'email',
  ios = 'ios',
  list = 'list'
}

export enum MemberGenderEnum {
  FEMALE = 'FEMALE',
  MALE = 'MALE',
  OTHER = 'OTHER'
}

export enum MemberHistoryRole {
  ASSISTANT = 'ASSISTANT',
  COACH = 'COACH',
  GUARDIAN = 'GUARDIAN',
  HEAD = 'HEAD',
  PLAYER = 'PLAYER',
  PRIVATE_COACH = 'PRIVATE_COACH',
  USER = 'USER'
}

export enum MemberRole {
  ACCOUNTANT = 'ACCOUNTANT',
  ACTIVE_CLUB_SERVICE_MEMBER = 'ACTIVE_CLUB_SERVICE_MEMBER',
  ADMIN = 'ADMIN',
  ALL_AG_COACH_ROLES = 'ALL_AG_COACH_ROLES',
  ALL_CLUB_ADMIN_ROLES = 'ALL_CLUB_ADMIN_ROLES',
  ALL_DIVISION_ADMIN_ROLES = 'ALL_DIVISION_ADMIN_ROLES',
  ASSISTANT = 'ASSISTANT',
  CLUB_ACCOUNTANT = 'CLUB_ACCOUNTANT',
  CLUB_ADMIN = 'CLUB_ADMIN',
  CLUB_MEMBER = 'CLUB_MEMBER',
  CLUB_PAYMENT = 'CLUB_PAYMENT',
  CLUB_SERVICE_MEMBER = 'CLUB_SERVICE_MEMBER',
  COACH = 'COACH',
  GUARDIAN = 'GUARDIAN',
  HEAD = 'HEAD',
  PAYMENT = 'PAYMENT',
  PLAYER = 'PLAYER',
  RECEPTIONIST = 'RECEPTIONIST',
  SUPER = 'SUPER'
}

export enum MemberSearchByFields {
  EMAIL = 'EMAIL',
  NAME = 'NAME',
  PHONE = 'PHONE',
  SSN = 'SSN'
}

export enum MemberSearchType {
  COMPANY = 'COMPANY',
  PERSON = 'PERSON'
}

export enum MemberVisibility {
  DEFAULT = 'DEFAULT',
  HIDDEN = 'HIDDEN'
}

export enum NotificationEventTypEnum {
  AGEGROUP_PLAYER_CREATED = 'AGEGROUP_PLAYER_CREATED',
  AGEGROUP_PLAYER_LEFT = 'AGEGROUP_PLAYER_LEFT',
  BIRTHDAY = 'BIRTHDAY',
  CALLOUT_EVENT_CANCELLED = 'CALLOUT_EVENT_CANCELLED',
  CALLOUT_EVENT_COACH_JOINED = 'CALLOUT_EVENT_COACH_JOINED',
  CALLOUT_EVENT_CREATED = 'CALLOUT_EVENT_CREATED',
  CALLOUT_EVENT_UPDATED = 'CALLOUT_EVENT_UPDATED',
  CALLOUT_EVENT_USER_JOINED = 'CALLOUT_EVENT_USER_JOINED',
  CLASS_EVENT_PLAYER_REGISTERED = 'CLASS_EVENT_PLAYER_REGISTERED',
  CLASS_REGISTRATION_BAN_APPLIED = 'CLASS_REGISTRATION_BAN_APPLIED',
  CLASS_REGISTRATION_BAN_REVOKED = 'CLASS_REGISTRATION_BAN_REVOKED',
  CONVERSATION_GROUP_MESSAGE_CREATED = 'CONVERSATION_GROUP_MESSAGE_CREATED',
  CONVERSATION_MESSAGE_CREATED = 'CONVERSATION_MESSAGE_CREATED',
  CONVERSATION_NAME_CHANGED = 'CONVERSATION_NAME_CHANGED',
  ENTRANCE_AUTHENTICATION = 'ENTRANCE_AUTHENTICATION',
  EVENT_CANCELLED = 'EVENT_CANCELLED',
  EVENT_COACH_ADDED = 'EVENT_COACH_ADDED',
  EVENT_CREATED = 'EVENT_CREATED',
  EVENT_MIN_SPOTS_AUTO_CANCELLED = 'EVENT_MIN_SPOTS_AUTO_CANCELLED',
  EVENT_MIN_SPOTS_COACH_WARNING = 'EVENT_MIN_SPOTS_COACH_WARNING',
  EVENT_MIN_SPOTS_PLAYER_WARNING = 'EVENT_MIN_SPOTS_PLAYER_WARNING',
  EVENT_PAYABLE_DUE_DATE_PASSED = 'EVENT_PAYABLE_DUE_DATE_PASSED',
  EVENT_PAYABLE_FULL_RESPONDED = 'EVENT_PAYABLE_FULL_RESPONDED',
  EVENT_PAYABLE_RECEIPT = 'EVENT_PAYABLE_RECEIPT',
  EVENT_PAYABLE_REFUNDED_RECEIPT = 'EVENT_PAYABLE_REFUNDED_RECEIPT',
  EVENT_PAYABLE_REFUND_REQUESTED = 'EVENT_PAYABLE_REFUND_REQUESTED',
  EVENT_PAYMENT_REMINDER = 'EVENT_PAYMENT_REMINDER',
  EVENT_PLAYER_ADDED = 'EVENT_PLAYER_ADDED',
  EVENT_RESPOND_REMINDER = 'EVENT_RESPOND_REMINDER',
  EVENT_SOON_REMINDER = 'EVENT_SOON_REMINDER',
  EVENT_UPDATED = 'EVENT_UPDATED',
  FAILED_SPLIT = 'FAILED_SPLIT',
  GIFT_CARD_PURCHASED = 'GIFT_CARD_PURCHASED',
  GUARDIAN_ADDED = 'GUARDIAN_ADDED',
  GUARDIAN_REMOVED = 'GUARDIAN_REMOVED',
  HSI_MATCH_UPDATED = 'HSI_MATCH_UPDATED',
  ISI_DIVISION_CREATED = 'ISI_DIVISION_CREATED',
  ISI_REPORT_INDIVIDUAL_CLOSE_DATE_CHANGE = 'ISI_REPORT_INDIVIDUAL_CLOSE_DATE_CHANGE',
  ISI_REPORT_PERIOD_CLOSE = 'ISI_REPORT_PERIOD_CLOSE',
  ISI_REPORT_PERIOD_START = 'ISI_REPORT_PERIOD_START',
  ISI_REPORT_SUBMIT = 'ISI_REPORT_SUBMIT',
  KSI_MATCH_UPDATED = 'KSI_MATCH_UPDATED',
  MANUAL_TRANSACTION_ADDED = 'MANUAL_TRANSACTION_ADDED',
  MATCH_SCHEDULE_CREATED = 'MATCH_SCHEDULE_CREATED',
  NEW_UPDATE_OF_APP = 'NEW_UPDATE_OF_APP',
  ONE_TIME_PASSWORD = 'ONE_TIME_PASSWORD',
  PENDING_INVOICE = 'PENDING_INVOICE',
  REGISTRATION_ADMIN_INVITE = 'REGISTRATION_ADMIN_INVITE',
  REGISTRATION_GUARDIAN_INVITE = 'REGISTRATION_GUARDIAN_INVITE',
  REGISTRATION_INVITE = 'REGISTRATION_INVITE',
  REGISTRATION_STAFF_INVITE = 'REGISTRATION_STAFF_INVITE',
  RESET_EMAIL = 'RESET_EMAIL',
  RESET_PASSWORD = 'RESET_PASSWORD',
  SUBSCRIPTION_ACTIVATED = 'SUBSCRIPTION_ACTIVATED',
  SUBSCRIPTION_INVOICE_CANCELLED = 'SUBSCRIPTION_INVOICE_CANCELLED',
  SUBSCRIPTION_PAYMENT_RECEIPT = 'SUBSCRIPTION_PAYMENT_RECEIPT',
  SUBSCRIPTION_SCHEDULED_FAILED_GM_CONVERSION = 'SUBSCRIPTION_SCHEDULED_FAILED_GM_CONVERSION',
  SUBSCRIPTION_SCHEDULED_FAILED_WITHOUT_FALLBACK = 'SUBSCRIPTION_SCHEDULED_FAILED_WITHOUT_FALLBACK',
  SUBSCRIPTION_SCHEDULED_FAILED_WITH_FALLBACK = 'SUBSCRIPTION_SCHEDULED_FAILED_WITH_FALLBACK',
  SUBSCRIPTION_SCHEDULED_LAST_RETRY = 'SUBSCRIPTION_SCHEDULED_LAST_RETRY',
  SUBSCRIPTION_SCHEDULED_RETRY = 'SUBSCRIPTION_SCHEDULED_RETRY',
  SUBSCRIPTION_WS_JOINED = 'SUBSCRIPTION_WS_JOINED',
  TRAINING_PLAN_CREATED = 'TRAINING_PLAN_CREATED',
  TRANSACTION_REFUNDED = 'TRANSACTION_REFUNDED',
  UNPAID_INVOICE = 'UNPAID_INVOICE',
  WALL_NESTED_POST_CREATED = 'WALL_NESTED_POST_CREATED',
  WALL_NESTED_POST_CREATED_AUTHOR = 'WALL_NESTED_POST_CREATED_AUTHOR',
  WALL_NESTED_POST_CREATED_AUTHOR_ONE = 'WALL_NESTED_POST_CREATED_AUTHOR_ONE',
  WALL_NESTED_POST_CREATED_AUTHOR_PLURAL = 'WALL_NESTED_POST_CREATED_AUTHOR_PLURAL',
  WALL_NESTED_POST_CREATED_ONE = 'WALL_NESTED_POST_CREATED_ONE',
  WALL_NESTED_POST_CREATED_PLURAL = 'WALL_NESTED_POST_CREATED_PLURAL',
  WALL_NESTED_POST_LIKED = 'WALL_NESTED_POST_LIKED',
  WALL_NESTED_POST_LIKED_ONE = 'WALL_NESTED_POST_LIKED_ONE',
  WALL_NESTED_POST_LIKED_PLURAL = 'WALL_NESTED_POST_LIKED_PLURAL',
  WALL_POST_CREATED = 'WALL_POST_CREATED',
  WALL_POST_LIKED = 'WALL_POST_LIKED',
  WALL_POST_LIKED_ONE = 'WALL_POST_LIKED_ONE',
  WALL_POST_LIKED_PLURAL = 'WALL_POST_LIKED_PLURAL',
  WORLD_CLASS_INVOICE_DUE = 'WORLD_CLASS_INVOICE_DUE'
}

export enum NotificationTransportEnum {
  EMAIL = 'EMAIL',
  INAPPMESSAGE = 'INAPPMESSAGE',
  PUSH = 'PUSH',
  SMS = 'SMS'
}

export enum OrderPaymentType {
  ONETIME = 'ONETIME',
  RECURRING = 'RECURRING',
  SPLIT = 'SPLIT'
}

export enum OrderState {
  ARCHIVED = 'ARCHIVED',
  CANCELLED = 'CANCELLED',
  CANCEL_REQUESTED = 'CANCEL_REQUESTED',
  IN_PROGRESS = 'IN_PROGRESS',
  PAID = 'PAID',
  PENDING = 'PENDING',
  SPLIT = 'SPLIT',
  SPLIT_PAYMENT_FAILED = 'SPLIT_PAYMENT_FAILED'
}

export enum OrgResourceRole {
  OWNER = 'OWNER',
  RENTER = 'RENTER'
}

export enum OrgTypeEnum {
  CLUB = 'CLUB',
  DIVISION = 'DIVISION',
  ICELAND_REGION = 'ICELAND_REGION',
  SPORT_UNION = 'SPORT_UNION'
}

export enum ParamsCondition {
  equals = 'equals',
  greaterThan = 'greaterThan',
  greaterThanOrEqual = 'greaterThanOrEqual',
  lessThan = 'lessThan',
  lessThanOrEqual = 'lessThanOrEqual',
  notEqual = 'notEqual'
}

export enum PaymentAttendanceType {
  CANCELLED = 'CANCELLED',
  CANCEL_REQUESTED = 'CANCEL_REQUESTED',
  PAID = 'PAID',
  PENDING = 'PENDING'
}

export enum PaymentRequestStage {
  ARCHIVED = 'ARCHIVED',
  PREPARED = 'PREPARED',
  PROCESSED = 'PROCESSED',
  PUBLISHED = 'PUBLISHED'
}

export enum PaymentSystemNameType {
  GREIDSLUMIDLUN = 'GREIDSLUMIDLUN',
  KORTA = 'KORTA',
  VALITOR = 'VALITOR'
}

export enum PaymentTypeEnum {
  ONETIME = 'ONETIME',
  RECURRING = 'RECURRING',
  SPLIT = 'SPLIT'
}

export enum PayorStatementExtendedReferenceEnum {
  ClaimId = 'ClaimId',
  ClaimantId = 'ClaimantId',
  CustomerNumber = 'CustomerNumber',
  DueDate = 'DueDate',
  PayorId = 'PayorId',
  ReferenceNumber = 'ReferenceNumber'
}

export enum PayoutScheduleEnum {
  DAILY = 'DAILY',
  MONTHLY = 'MONTHLY',
  WEEKLY = 'WEEKLY'
}

export enum PlayerVisibility {
  DEFAULT = 'DEFAULT',
  HIDDEN = 'HIDDEN',
  PUBLIC = 'PUBLIC'
}

export enum Player_Attendance_Status {
  G = 'G',
  N = 'N',
  WL = 'WL'
}

export enum PresetTypeEnum {
  AUTOSAVED = 'AUTOSAVED',
  CUSTOM = 'CUSTOM',
  SUGGESTED = 'SUGGESTED'
}

export enum RecurringIntervalUnit {
  DAYS = 'DAYS',
  MONTHS = 'MONTHS',
  WEEKS = 'WEEKS',
  YEARS = 'YEARS'
}

export enum ResponseStatus {
  FAIL = 'FAIL',
  SUCCESS = 'SUCCESS'
}

export enum ResultStatus {
  DRAW = 'DRAW',
  LOSE = 'LOSE',
  WIN = 'WIN'
}

export enum Role {
  ASSISTANT = 'ASSISTANT',
  COACH = 'COACH',
  HEAD = 'HEAD'
}

export enum SessionOverviewRole {
  PayoutsOverviewComponent = 'PayoutsOverviewComponent',
  ReportsOverviewComponent = 'ReportsOverviewComponent'
}

export enum SetPictureObjectType {
  AGEGROUP = 'AGEGROUP',
  EVENT = 'EVENT'
}

export enum ShopClubServicesOrderBy {
  CREATION_TIME = 'CREATION_TIME',
  GEO_PROXIMITY = 'GEO_PROXIMITY',
  POPULARITY = 'POPULARITY'
}

export enum SortDirection {
  asc = 'asc',
  desc = 'desc'
}

export enum StaffRole {
  ACCOUNTANT = 'ACCOUNTANT',
  ADMIN = 'ADMIN',
  CLUB_ACCOUNTANT = 'CLUB_ACCOUNTANT',
  CLUB_ADMIN = 'CLUB_ADMIN',
  CLUB_PAYMENT = 'CLUB_PAYMENT',
  PAYMENT = 'PAYMENT',
  RECEPTIONIST = 'RECEPTIONIST'
}

export enum StatsQueryType {
  AGEGROUP = 'AGEGROUP',
  CLUB = 'CLUB',
  ORG = 'ORG',
  SPORT = 'SPORT'
}

export enum Status {
  ACTIVE = 'ACTIVE',
  DISABLED = 'DISABLED',
  INCOMPLETE = 'INCOMPLETE',
  INVITED = 'INVITED'
}

export enum SubscriptionStatus {
  ACTIVE = 'ACTIVE',
  ARCHIVED = 'ARCHIVED',
  CANCELLED = 'CANCELLED',
  CANCEL_REQUESTED = 'CANCEL_REQUESTED',
  EXPIRED = 'EXPIRED',
  EXPIRED_PENDING = 'EXPIRED_PENDING',
  PAYMENT_IN_PROGRESS = 'PAYMENT_IN_PROGRESS',
  PENDING = 'PENDING',
  RECURRING = 'RECURRING'
}

export enum SubscriptionsReportTypeEnum {
  ageGroup = 'ageGroup',
  birthYear = 'birthYear'
}

export enum SurveyInputTypeEnum {
  CHECKBOX = 'CHECKBOX',
  DROPDOWN = 'DROPDOWN',
  FILE_UPLOAD = 'FILE_UPLOAD',
  RADIO = 'RADIO',
  SHORT_TEXT = 'SHORT_TEXT',
  TEXT = 'TEXT'
}

export enum UserIdentityType {
  EMAIL = 'EMAIL',
  PHONE = 'PHONE',
  SSN = 'SSN'
}

export enum ValitorConnectionType {
  STRAUMUR = 'STRAUMUR',
  VALITOR = 'VALITOR'
}

export type MeVariables = Exact<{ [key: string]: never; }>;


export type Me = { me: { id: string, _id: number, firstName: string | null, lastName: string | null } | null };


export const MeDocument = gql`
    query me {
  me {
    id
    _id
    firstName
    lastName
  }
}
    `;

/**
 * __useMe__
 *
 * To run a query within a React component, call `useMe` and pass it any options that fit your needs.
 * When your component renders, `useMe` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMe({
 *   variables: {
 *   },
 * });
 */
export function useMe(baseOptions?: ApolloReactHooks.QueryHookOptions<Me, MeVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<Me, MeVariables>(MeDocument, options);
      }
export function useMeLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<Me, MeVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<Me, MeVariables>(MeDocument, options);
        }
// @ts-ignore
export function useMeSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<Me, MeVariables>): ApolloReactHooks.UseSuspenseQueryResult<Me, MeVariables>;
export function useMeSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Me, MeVariables>): ApolloReactHooks.UseSuspenseQueryResult<Me | undefined, MeVariables>;
export function useMeSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Me, MeVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<Me, MeVariables>(MeDocument, options);
        }
export type MeHookResult = ReturnType<typeof useMe>;
export type MeLazyQueryHookResult = ReturnType<typeof useMeLazyQuery>;
export type MeSuspenseQueryHookResult = ReturnType<typeof useMeSuspenseQuery>;
export type MeQueryResult = Apollo.QueryResult<Me, MeVariables>;