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

export type AgeGroupGenderEnum =
  | 'BOTH'
  | 'FEMALE'
  | 'MALE';

export type AgeGroupOrderByEnum =
  | 'id'
  | 'name'
  | 'periodEnd'
  | 'periodStart';

export type AgeGroupRole =
  | 'ASSISTANT'
  | 'COACH'
  | 'GUARDIAN'
  | 'HEAD'
  | 'USER';

export type AgmhGroupBy =
  | 'MONTH'
  | 'YEAR';

export type AttPrivacy =
  | 'DISABLED'
  | 'PRIVATE'
  | 'PROTECTED'
  | 'PUBLIC';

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

export type FollowingEventsGroupType =
  | 'ALL'
  | 'WEEKDAY';

export type FrontEnd =
  | 'classes'
  | 'entrance'
  | 'shop';

export type GenderEnum =
  | 'BOTH'
  | 'FEMALE'
  | 'MALE';

export type HomeAwayType =
  | 'AWAY'
  | 'HOME';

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

export type RecurringIntervalUnit =
  | 'DAYS'
  | 'MONTHS'
  | 'WEEKS'
  | 'YEARS';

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

export type UserIdentityType =
  | 'EMAIL'
  | 'PHONE'
  | 'SSN';

export type ValitorConnectionType =
  | 'STRAUMUR'
  | 'VALITOR';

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