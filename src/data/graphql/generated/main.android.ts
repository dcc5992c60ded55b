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
export type AgeGroupRole =
  | 'ASSISTANT'
  | 'COACH'
  | 'GUARDIAN'
  | 'HEAD'
  | 'USER';

/** A file the event already has. */
export type AttachInDBInput = {
  fileName?: string | null | undefined;
  id?: string | number | null | undefined;
  path?: string | null | undefined;
};

/** A file uploaded before the save, as UploadAttachments answered it. */
export type AttachInput = {
  fileSize?: number | null | undefined;
  filename?: string | null | undefined;
  mimetype?: string | null | undefined;
  path?: string | null | undefined;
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

export type ClubProductState =
  | 'ACTIVE'
  | 'CLASS_REGISTRATION_BAN'
  | 'LAST_VISIT'
  | 'PAYMENT_GRACE'
  | 'PURCHASE_BAN'
  | 'SUSPENDED';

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

export type EventCoachAttendance =
  | 'A'
  | 'P';

export type EventExcludeInputFilter = {
  eventIds?: Array<string | number | null | undefined> | null | undefined;
  eventTypes?: Array<EventType | null | undefined> | null | undefined;
};

/** A class as the event form saves it; eventDateFrom and eventDateTo join the day, T and the time. */
export type EventInputType = {
  arrivalTime?: number | null | undefined;
  attendanceLimit?: number | null | undefined;
  coachIds?: Array<string | null | undefined> | null | undefined;
  description?: string | null | undefined;
  eventDateFrom?: string | null | undefined;
  eventDateTo?: string | null | undefined;
  eventId?: string | null | undefined;
  eventPrivacy?: string | null | undefined;
  eventType?: string | null | undefined;
  existFiles?: Array<AttachInDBInput | null | undefined> | null | undefined;
  groupIds?: Array<string | null | undefined> | null | undefined;
  label?: string | null | undefined;
  locationAddress?: string | null | undefined;
  locationDetails?: string | null | undefined;
  locationLink?: string | null | undefined;
  minSpots?: number | null | undefined;
  name?: string | null | undefined;
  newFiles?: Array<AttachInput | null | undefined> | null | undefined;
  picture?: string | null | undefined;
  registrationEnd?: string | null | undefined;
  registrationMessage?: string | null | undefined;
  registrationStart?: string | null | undefined;
  resourceIds?: Array<string | null | undefined> | null | undefined;
  teamName?: string | null | undefined;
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

export type GenderEnum =
  | 'BOTH'
  | 'FEMALE'
  | 'MALE';

export type GuardianContactsInput = {
  email?: string | null | undefined;
  phoneNumber?: string | null | undefined;
};

export type HomeAwayType =
  | 'AWAY'
  | 'HOME';

export type InviteIdentifier =
  | 'EMAIL'
  | 'PHONE'
  | 'SSN';

/** A contact to invite by; identifierType says which kind it is. */
export type InviteIdentifierInput = {
  identifier: string;
  identifierType: InviteIdentifier;
};

export type InviteStatus =
  | 'ACCEPTED'
  | 'DECLINED'
  | 'NOT_SENT'
  | 'PENDING';

export type MemberGenderEnum =
  | 'FEMALE'
  | 'MALE'
  | 'OTHER';

export type MemberInput = {
  birthDay?: string | null | undefined;
  email?: string | null | undefined;
  firstName?: string | null | undefined;
  gender?: MemberGenderEnum | null | undefined;
  lastName?: string | null | undefined;
  phoneNumber?: string | null | undefined;
  ssn?: string | null | undefined;
  /** An existing person to add; without it a new person is made. */
  userId?: string | number | null | undefined;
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

export type OrderState =
  | 'ARCHIVED'
  | 'CANCELLED'
  | 'CANCEL_REQUESTED'
  | 'IN_PROGRESS'
  | 'PAID'
  | 'PENDING'
  | 'SPLIT'
  | 'SPLIT_PAYMENT_FAILED';

export type OrgContextInput = {
  ageGroupIds?: Array<string | number | null | undefined> | null | undefined;
  clubId?: string | number | null | undefined;
  divisionIds?: Array<string | number | null | undefined> | null | undefined;
};

export type PaginationType = {
  after?: string | null | undefined;
  first?: number | null | undefined;
};

export type PaymentAttendanceType =
  | 'CANCELLED'
  | 'CANCEL_REQUESTED'
  | 'PAID'
  | 'PENDING';

export type Player_Attendance_Status =
  | 'G'
  | 'N'
  | 'WL';

export type RecurringIntervalUnit =
  | 'DAYS'
  | 'MONTHS'
  | 'WEEKS'
  | 'YEARS';

export type ResponseStatus =
  | 'FAIL'
  | 'SUCCESS';

export type SetPictureObjectType =
  | 'AGEGROUP'
  | 'EVENT';

export type SortDirection =
  | 'asc'
  | 'desc';

/** The payer sent with every payment. */
export type SponsorInput = {
  email?: string | null | undefined;
  userId: string | number;
  userName?: string | null | undefined;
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

export type TimeRangeInput = {
  after?: string | null | undefined;
  before?: string | null | undefined;
};

export type UploadOptionsInput = {
  /** The kind of folder the files go to (letters, digits and "-", at most 32); "uploads" without one. */
  folder?: string | null | undefined;
};

/** Narrows an event's participants by their answer; attendanceStatus null means not answered. */
export type PlayerFilter = {
  attendanceStatus?: Player_Attendance_Status | null | undefined;
};

/** Who a message goes to: a person, an age group, a subgroup or the people of an event. */
export type Recipient = {
  recipientId: string;
  /** USER, AGEGROUP, GROUP or EVENT. */
  type: string;
};

export type ScheduleV2Filter = {
  eventTypes?: Array<EventType | null | undefined> | null | undefined;
  /** The family members whose events are shown; the viewer alone for an empty list, the whole family when absent. */
  playerIds?: Array<string | number | null | undefined> | null | undefined;
  timeAfter?: string | null | undefined;
  timeBefore?: string | null | undefined;
  /** The member whose schedule is shown, in place of the family. */
  userId?: string | number | null | undefined;
};

export type SetDeviceTokenVariables = Exact<{
  token?: string | null | undefined;
  model: string;
  channel: string;
  type: string;
  clientVersion: string;
  protocolVersion: string;
}>;


export type SetDeviceToken = { SetDeviceToken: boolean | null };

export type RemoveDeviceTokenVariables = Exact<{
  token: string;
  channel: string;
}>;


export type RemoveDeviceToken = { RemoveDeviceToken: boolean | null };

export type ForgotPasswordVariables = Exact<{
  email: string;
  returnPath?: string | null | undefined;
}>;


export type ForgotPassword = { ForgotPassword: string | null };

export type MeVariables = Exact<{ [key: string]: never; }>;


export type Me = { me: { phoneNumberVerified: boolean | null, email: string | null, emailVerified: boolean | null, ssn: string | null, ssnVerified: boolean | null, country: string | null, firstName: string | null, lastName: string | null, gender: GenderEnum | null, pronoun: string | null, settingsV2: unknown, agRoles: unknown, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null, internationalPhoneNumber: string | null, userAgeGroups: Array<{ guardiansDisabled: boolean | null, id: string, name: string | null, picture: string | null, orgId: string | null, sport: { id: string, divisionId: string | null, options: unknown } | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null> | null, children: Array<{ ssn: string | null, contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null, userAgeGroups: Array<{ id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null> | null, clubMembers: Array<{ id: string, club: { id: string, label: string | null, name: string | null, logo: string | null, options: unknown, classTheme: { logo: string | null } | null } | null, clubProductStates: Array<{ state: ClubProductState | null } | null> | null } | null> | null, subscriptions: Array<{ status: SubscriptionStatus | null } | null> | null } | null> | null, clubMembers: Array<{ id: string, club: { id: string, label: string | null, name: string | null, logo: string | null, options: unknown, classTheme: { logo: string | null } | null } | null, clubProductStates: Array<{ state: ClubProductState | null } | null> | null } | null> | null, ageGroupRoles: Array<{ ageGroupId: string, role: AgeGroupRole } | null> | null, famelyMembers: Array<{ id: string, famelyMember: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, subscriptions: Array<{ status: SubscriptionStatus | null } | null> | null } | null };

export type OrganizationVariables = Exact<{ [key: string]: never; }>;


export type Organization = { organization: Array<{ id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null> | null };

export type OrganizationContactEmailVariables = Exact<{
  id?: string | null | undefined;
}>;


export type OrganizationContactEmail = { organization: Array<{ id: string, orgInfo: { email: string | null } | null, club: { id: string, orgInfo: { email: string | null } | null } | null } | null> | null };

export type DivisionsVariables = Exact<{
  pagination?: PaginationType | null | undefined;
}>;


export type Divisions = { organizationDashboard: { pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null }, edges: Array<{ node: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null, ageGroup: Array<{ id: string, name: string | null, picture: string | null } | null> | null } | null } | null> | null } | null };

export type DivisionVariables = Exact<{
  id?: string | null | undefined;
}>;


export type Division = { organization: Array<{ id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null, ageGroup: Array<{ id: string, name: string | null, picture: string | null } | null> | null } | null> | null };

export type UserSettingsUpdateVariables = Exact<{
  settings?: unknown;
}>;


export type UserSettingsUpdate = { UserSettingsUpdateV2: unknown };

export type ClubMemberClub = { id: string, label: string | null, name: string | null, logo: string | null, options: unknown, classTheme: { logo: string | null } | null };

export type ClubMemberProductState = { state: ClubProductState | null };

export type ClubMember = { id: string, club: { id: string, label: string | null, name: string | null, logo: string | null, options: unknown, classTheme: { logo: string | null } | null } | null, clubProductStates: Array<{ state: ClubProductState | null } | null> | null };

export type OrganizationBaseFragment = { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null };

export type AgeGroupBaseFragment = { id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null };

export type PageInfoFragment = { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null };

export type PaginationInfoFragment = { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null };

export type UserBaseFragment = { id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null };

export type UserContactableFragment = { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null };

export type AgeGroupPermissionsFragment = { ageGroupId: string, role: AgeGroupRole };

export type ViewerChildFragment = { ssn: string | null, contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null, userAgeGroups: Array<{ id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null> | null, clubMembers: Array<{ id: string, club: { id: string, label: string | null, name: string | null, logo: string | null, options: unknown, classTheme: { logo: string | null } | null } | null, clubProductStates: Array<{ state: ClubProductState | null } | null> | null } | null> | null, subscriptions: Array<{ status: SubscriptionStatus | null } | null> | null };

export type ViewerUserProfileFragment = { phoneNumberVerified: boolean | null, email: string | null, emailVerified: boolean | null, ssn: string | null, ssnVerified: boolean | null, country: string | null, firstName: string | null, lastName: string | null, gender: GenderEnum | null, pronoun: string | null, settingsV2: unknown, agRoles: unknown, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null, internationalPhoneNumber: string | null, userAgeGroups: Array<{ guardiansDisabled: boolean | null, id: string, name: string | null, picture: string | null, orgId: string | null, sport: { id: string, divisionId: string | null, options: unknown } | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null> | null, children: Array<{ ssn: string | null, contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null, userAgeGroups: Array<{ id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null> | null, clubMembers: Array<{ id: string, club: { id: string, label: string | null, name: string | null, logo: string | null, options: unknown, classTheme: { logo: string | null } | null } | null, clubProductStates: Array<{ state: ClubProductState | null } | null> | null } | null> | null, subscriptions: Array<{ status: SubscriptionStatus | null } | null> | null } | null> | null, clubMembers: Array<{ id: string, club: { id: string, label: string | null, name: string | null, logo: string | null, options: unknown, classTheme: { logo: string | null } | null } | null, clubProductStates: Array<{ state: ClubProductState | null } | null> | null } | null> | null, ageGroupRoles: Array<{ ageGroupId: string, role: AgeGroupRole } | null> | null, famelyMembers: Array<{ id: string, famelyMember: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, subscriptions: Array<{ status: SubscriptionStatus | null } | null> | null };

export type SetPlayerAttendanceVariables = Exact<{
  eventId: string | number;
  playerId: string | number;
  status: Player_Attendance_Status;
  comment?: string | null | undefined;
  statusExt?: EventPlayerStatusExt | null | undefined;
}>;


export type SetPlayerAttendance = { setPlayerAttendanceV3: { eventId: string | null, eventPlayerId: string | null, eventPlayer: { id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null } | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null } | null };

export type UserAgeGroupsAttendanceV2Variables = Exact<{
  userId: string;
}>;


export type UserAgeGroupsAttendanceV2 = { user: { edges: Array<{ node: { id: string, ageGroupsV2: { edges: Array<{ node: { attendanceHistoryPercentage: number | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null } | null> | null } | null } | null } | null> | null } | null };

export type EventPlayerAttendanceStatisticVariables = Exact<{
  userId: string | number;
  dateFrom?: string | null | undefined;
  dateTo?: string | null | undefined;
}>;


export type EventPlayerAttendanceStatistic = { eventPlayerAttendanceStatistic: Array<{ userId: string | null, ageGroupId: string | null, countPresent: number | null, countTotal: number | null } | null> | null };

export type UserAttendanceHistoryVariables = Exact<{
  userId?: string | null | undefined;
  ageGroupId?: string | null | undefined;
  coachStatus?: CoachAttendanceType | null | undefined;
  after?: string | null | undefined;
}>;


export type UserAttendanceHistory = { user: { edges: Array<{ node: { id: string, attendanceHistory: { edges: Array<{ node: { id: string, coachStatus: CoachAttendanceType | null, orderId: string | null, event:
                | { name: string | null, from: string | null, to: string | null, _id: number, type: EventType | null, id: string, eventId: string | null }
                | { name: string | null, from: string | null, to: string | null, _id: number, type: EventType | null, id: string, eventId: string | null }
                | { name: string | null, from: string | null, to: string | null, _id: number, type: EventType | null, id: string, eventId: string | null }
               | null } | null } | null> | null, pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null } } | null } | null } | null> | null } | null };

export type GetClubMemberAuditLogVariables = Exact<{
  memberId: string | number;
  timeRange?: TimeRangeInput | null | undefined;
  eventTypes?: Array<ClubMemberAuditLogEventEnum> | ClubMemberAuditLogEventEnum | null | undefined;
  orgContext: OrgContextInput;
  familyContext?: boolean | null | undefined;
  monthlyCounts?: boolean | null | undefined;
  after?: string | null | undefined;
  first?: number | null | undefined;
}>;


export type GetClubMemberAuditLog = { clubMemberAuditLog: { page: Array<
      | { __typename: 'ClubMemberAuditLog', eventTimestamp: string | null, details: unknown }
      | { __typename: 'ClubMemberMonthlyCount', count: number | null, eventTimestamp: string | null, clubId: string | null }
     | null> | null, pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null } } | null };

export type CoachSetPlayerAttendanceVariables = Exact<{
  eventId: string | number;
  playerId: string | number;
  coachStatus: CoachAttendanceType;
  coachStatusExt?: CoachPresenceExtType | null | undefined;
  coachComment?: string | null | undefined;
}>;


export type CoachSetPlayerAttendance = { SetPlayerPresence: { eventPlayer: { id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null } | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null } | null };

export type EventPlayerVariables = Exact<{
  eventId: string;
  ageGroupId?: string | null | undefined;
  after?: string | null | undefined;
  filter?: PlayerFilter | null | undefined;
}>;


export type EventPlayer = { eventPlayer: { pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null }, edges: Array<{ node: { id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null, player: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null, memberInvites: Array<{ id: string, isGuardian: boolean | null, status: InviteStatus | null, ageGroupId: string | null } | null> | null, famelyMembers: Array<{ id: string, famelyMember: { id: string, velmoUser: boolean | null } | null } | null> | null } | null } | null } | null> | null } | null };

export type SetEventPlayerCoachCommentVariables = Exact<{
  eventId: string | number;
  playerId: string | number;
  comment: string;
}>;


export type SetEventPlayerCoachComment = { SetEventPlayerCoachComment: { id: string, coachComment: string | null, coachStatusUpdatedBy: string | null, player: { id: string, displayName: string | null } | null } | null };

export type UserLeaveEventVariables = Exact<{
  playerId: string;
  eventId: string;
  ageGroupId: string;
}>;


export type UserLeaveEvent = { UserLeaveEvent:
    | { type: EventType | null, id: string, name: string | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null }
    | { type: EventType | null, id: string, name: string | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null }
    | { type: EventType | null, id: string, name: string | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null }
   | null };

export type MessageFragment = { id: string, messageBody: string | null, createdAt: string | null, creator: { id: string, displayName: string | null, initials: string | null, picture: string | null, velmoUser: boolean | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null };

export type ConversationFragment = { id: string, name: string | null, conversationType: ConversationType | null, membersCount: number | null, unreadCount: number | null, user1: { id: string, displayName: string | null, initials: string | null, picture: string | null, velmoUser: boolean | null } | null, user2: { id: string, displayName: string | null, initials: string | null, picture: string | null, velmoUser: boolean | null } | null, messageGroup: { id: string, name: string | null, ageGroup: { id: string, picture: string | null } | null, event:
      | { picture: string | null, _id: number, type: EventType | null, id: string, eventId: string | null }
      | { picture: string | null, _id: number, type: EventType | null, id: string, eventId: string | null }
      | { picture: string | null, _id: number, type: EventType | null, id: string, eventId: string | null }
     | null } | null, members: { edges: Array<{ node: { id: string, picture: string | null, initials: string | null } | null } | null> | null } | null, messages: { edges: Array<{ node: { id: string, messageBody: string | null, createdAt: string | null, creator: { id: string, displayName: string | null, initials: string | null, picture: string | null, velmoUser: boolean | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null } | null } | null> | null, pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null } } | null };

export type ChatConversationFragment = { id: string, name: string | null, unreadCount: number | null, conversationType: ConversationType | null, user1: { id: string, displayName: string | null } | null, user2: { id: string, displayName: string | null } | null, messageGroup: { id: string, name: string | null } | null, messages: { edges: Array<{ node: { id: string, messageBody: string | null, createdAt: string | null, creator: { id: string, displayName: string | null, initials: string | null, picture: string | null, velmoUser: boolean | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null } | null } | null> | null, pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null } } | null };

export type MessageVariables = Exact<{
  name?: string | null | undefined;
  after?: string | null | undefined;
}>;


export type Message = { message: { edges: Array<{ node: { id: string, name: string | null, conversationType: ConversationType | null, membersCount: number | null, unreadCount: number | null, user1: { id: string, displayName: string | null, initials: string | null, picture: string | null, velmoUser: boolean | null } | null, user2: { id: string, displayName: string | null, initials: string | null, picture: string | null, velmoUser: boolean | null } | null, messageGroup: { id: string, name: string | null, ageGroup: { id: string, picture: string | null } | null, event:
            | { picture: string | null, _id: number, type: EventType | null, id: string, eventId: string | null }
            | { picture: string | null, _id: number, type: EventType | null, id: string, eventId: string | null }
            | { picture: string | null, _id: number, type: EventType | null, id: string, eventId: string | null }
           | null } | null, members: { edges: Array<{ node: { id: string, picture: string | null, initials: string | null } | null } | null> | null } | null, messages: { edges: Array<{ node: { id: string, messageBody: string | null, createdAt: string | null, creator: { id: string, displayName: string | null, initials: string | null, picture: string | null, velmoUser: boolean | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null } | null } | null> | null, pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null } } | null } | null } | null> | null, pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null } } | null };

export type GetMessageUnreadCountVariables = Exact<{ [key: string]: never; }>;


export type GetMessageUnreadCount = { getMessageUnreadCount: number | null };

export type DeleteConversationMessageVariables = Exact<{
  messageId: string;
  conversationId: string;
}>;


export type DeleteConversationMessage = { DeleteConversationMessage: { id: string } | null };

export type MarkAllAsReadVariables = Exact<{
  userId: string;
}>;


export type MarkAllAsRead = { MarkAllAsRead: boolean | null };

export type RelatedUserFragment = { id: string, picture: string | null, initials: string | null };

export type InAppMessageFragment = { id: string, eventType: NotificationEventTypEnum | null, seen: boolean | null, createdAt: string | null, orgId: string | null, params: unknown, priority: number | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null, relatedUsers: Array<{ id: string, picture: string | null, initials: string | null } | null> | null, relatedUsersClient: Array<{ id: string, picture: string | null, initials: string | null } | null> | null };

export type InAppMessageEdge = { node: { id: string, eventType: NotificationEventTypEnum | null, seen: boolean | null, createdAt: string | null, orgId: string | null, params: unknown, priority: number | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null, relatedUsers: Array<{ id: string, picture: string | null, initials: string | null } | null> | null, relatedUsersClient: Array<{ id: string, picture: string | null, initials: string | null } | null> | null } | null };

export type InAppMessageUnseenCountVariables = Exact<{ [key: string]: never; }>;


export type InAppMessageUnseenCount = { inAppMessages: { totalCount: number | null } | null };

export type InAppMessagesQueryVariables = Exact<{
  after?: string | number | null | undefined;
}>;


export type InAppMessagesQuery = { inAppMessages: { edges: Array<{ node: { id: string, eventType: NotificationEventTypEnum | null, seen: boolean | null, createdAt: string | null, orgId: string | null, params: unknown, priority: number | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null, relatedUsers: Array<{ id: string, picture: string | null, initials: string | null } | null> | null, relatedUsersClient: Array<{ id: string, picture: string | null, initials: string | null } | null> | null } | null } | null> | null, pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null } } | null };

export type InAppTranslationsQueryVariables = Exact<{
  lang: string;
}>;


export type InAppTranslationsQuery = { inAppTranslations: Array<{ id: string, eventType: NotificationEventTypEnum | null, variables: Array<string | null> | null, options: unknown, header: string | null, body: string | null } | null> | null };

export type MarkAsReadVariables = Exact<{
  conversationId: string;
}>;


export type MarkAsRead = { MarkAsRead: { id: string, unreadCount: number | null } | null };

export type MarkInAppMessagesAsSeenVariables = Exact<{
  notificationIds?: Array<string | number | null | undefined> | string | number | null | undefined;
}>;


export type MarkInAppMessagesAsSeen = { markInAppMessagesAsSeen: { status: ResponseStatus | null } | null };

export type RecipientsVariables = Exact<{
  searchText?: string | null | undefined;
  first?: number | null | undefined;
  after?: string | null | undefined;
}>;


export type Recipients = { recipients: Array<{ id: string, recipientId: string, type: string, subLabel: string | null, label: string | null, displayName: string | null, initials: string | null, picture: string | null, velmoUser: boolean | null } | null> | null };

export type SetConversationNameVariables = Exact<{
  conversationId: string;
  name: string;
}>;


export type SetConversationName = { SetConversationName: { id: string, name: string | null, unreadCount: number | null, messages: { edges: Array<{ node: { id: string, messageBody: string | null, createdAt: string | null, creator: { id: string, displayName: string | null, initials: string | null, picture: string | null, velmoUser: boolean | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null } | null } | null> | null, pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null } } | null } | null };

export type UserJoinGroupConversationVariables = Exact<{
  recipients: Array<Recipient | null | undefined> | Recipient;
  conversationId: string;
}>;


export type UserJoinGroupConversation = { UserJoinGroupConversation: { id: string, name: string | null, unreadCount: number | null, messages: { edges: Array<{ node: { id: string, messageBody: string | null, createdAt: string | null, creator: { id: string, displayName: string | null, initials: string | null, picture: string | null, velmoUser: boolean | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null } | null } | null> | null, pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null } } | null } | null };

export type UserLeaveGroupConversationVariables = Exact<{
  conversationId: string;
  userId: string;
}>;


export type UserLeaveGroupConversation = { UserLeaveGroupConversation: { id: string } | null };

export type RecipientFragment = { id: string, displayName: string | null };

export type GroupMessagingPermissionsHookAgeGroupFragment = { id: string, orgId: string | null, memberVisibility: MemberVisibility | null };

export type FindRecipientsVariables = Exact<{
  recipients?: Array<Recipient | null | undefined> | Recipient | null | undefined;
  userGroup?: string | null | undefined;
}>;


export type FindRecipients = { findRecipients: Array<{ id: string, displayName: string | null } | null> | null };

export type NewInAppMessageVariables = Exact<{ [key: string]: never; }>;


export type NewInAppMessage = { newInAppMessage: { record: { id: string, eventType: NotificationEventTypEnum | null, seen: boolean | null, createdAt: string | null, orgId: string | null, params: unknown, priority: number | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null, relatedUsers: Array<{ id: string, picture: string | null, initials: string | null } | null> | null, relatedUsersClient: Array<{ id: string, picture: string | null, initials: string | null } | null> | null } | null } | null };

export type NewMessageVariables = Exact<{ [key: string]: never; }>;


export type NewMessage = { newMessage: { id: string, name: string | null, unreadCount: number | null, messages: { edges: Array<{ node: { id: string, messageBody: string | null, createdAt: string | null, creator: { id: string, displayName: string | null, initials: string | null, picture: string | null, velmoUser: boolean | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null } | null } | null> | null, pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null } } | null } | null };

export type RemoveMessageVariables = Exact<{ [key: string]: never; }>;


export type RemoveMessage = { removeMsg2: { messageId: string | null, conversationId: string | null } | null };

export type UnreadCountVariables = Exact<{ [key: string]: never; }>;


export type UnreadCount = { unreadCount: number | null };

export type EventCancelVariables = Exact<{
  eventId: string;
  reason?: string | null | undefined;
}>;


export type EventCancel = { EventCancel:
    | { _id: number, type: EventType | null, id: string, eventId: string | null }
    | { _id: number, type: EventType | null, id: string, eventId: string | null }
    | { _id: number, type: EventType | null, id: string, eventId: string | null }
   | null };

export type EventDeleteVariables = Exact<{
  eventId: string;
  action: string;
}>;


export type EventDelete = { EventDelete:
    | { _id: number, type: EventType | null, id: string, eventId: string | null }
    | { _id: number, type: EventType | null, id: string, eventId: string | null }
    | { _id: number, type: EventType | null, id: string, eventId: string | null }
   | null };

export type EventByIdVariables = Exact<{
  id: string | number;
}>;


export type EventById = { eventById:
    | { _id: number, type: EventType | null, id: string, eventId: string | null, name: string | null, label: string | null, description: string | null, registrationMessage: string | null, picture: string | null, from: string | null, to: string | null, locationAddress: string | null, locationDetails: string | null, locationLink: string | null, arrivalTime: number | null, status: EventStatus | null, paymentRequestInfo: unknown, minSpots: number | null, registrationEnd: string | null, pinUntilRespond: boolean | null, defaultAttending: boolean | null, privacy: EventPrivacy | null, groupName: string | null, groupLabel: string | null, attendanceLimit: number | null, registrationClosed: boolean | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null, eventResources: Array<{ id: string, name: string | null, locationLink: string | null, locationAddress: string | null } | null> | null, ageGroup: { guardiansDisabled: boolean | null, memberVisibility: MemberVisibility | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, coaches: Array<{ id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, groups: Array<{ id: string, name: string | null, label: string | null, default: boolean | null } | null> | null, eventMaster: { id: string, workoutProgramCode: string | null } | null, familyPlayers: Array<{ id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null, player: { id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null }
    | { _id: number, type: EventType | null, id: string, eventId: string | null, name: string | null, label: string | null, description: string | null, registrationMessage: string | null, picture: string | null, from: string | null, to: string | null, locationAddress: string | null, locationDetails: string | null, locationLink: string | null, arrivalTime: number | null, status: EventStatus | null, paymentRequestInfo: unknown, minSpots: number | null, registrationEnd: string | null, pinUntilRespond: boolean | null, defaultAttending: boolean | null, privacy: EventPrivacy | null, groupName: string | null, groupLabel: string | null, attendanceLimit: number | null, registrationClosed: boolean | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null, eventResources: Array<{ id: string, name: string | null, locationLink: string | null, locationAddress: string | null } | null> | null, ageGroup: { guardiansDisabled: boolean | null, memberVisibility: MemberVisibility | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, coaches: Array<{ id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, groups: Array<{ id: string, name: string | null, label: string | null, default: boolean | null } | null> | null, eventMaster: { id: string, workoutProgramCode: string | null } | null, familyPlayers: Array<{ id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null, player: { id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null }
    | { _id: number, type: EventType | null, id: string, eventId: string | null, name: string | null, label: string | null, description: string | null, registrationMessage: string | null, picture: string | null, from: string | null, to: string | null, locationAddress: string | null, locationDetails: string | null, locationLink: string | null, arrivalTime: number | null, status: EventStatus | null, paymentRequestInfo: unknown, minSpots: number | null, registrationEnd: string | null, pinUntilRespond: boolean | null, defaultAttending: boolean | null, privacy: EventPrivacy | null, groupName: string | null, groupLabel: string | null, attendanceLimit: number | null, registrationClosed: boolean | null, advaniaGameId: string | null, homeAway: HomeAwayType | null, opponent: string | null, result: string | null, teamName: string | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null, eventResources: Array<{ id: string, name: string | null, locationLink: string | null, locationAddress: string | null } | null> | null, ageGroup: { guardiansDisabled: boolean | null, memberVisibility: MemberVisibility | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, coaches: Array<{ id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, groups: Array<{ id: string, name: string | null, label: string | null, default: boolean | null } | null> | null, eventMaster: { id: string, workoutProgramCode: string | null } | null, familyPlayers: Array<{ id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null, player: { id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null }
   | null };

export type ResourceFragment = { id: string, name: string | null, locationLink: string | null, locationAddress: string | null };

export type EventAgeGroupFragment = { guardiansDisabled: boolean | null, memberVisibility: MemberVisibility | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null };

export type EventCoachFragment = { id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null };

export type GroupFragment = { id: string, name: string | null, label: string | null, default: boolean | null };

type EventIdFragment_Event = { _id: number, type: EventType | null, id: string, eventId: string | null };

type EventIdFragment_GenericEvent = { _id: number, type: EventType | null, id: string, eventId: string | null };

type EventIdFragment_MatchEvent = { _id: number, type: EventType | null, id: string, eventId: string | null };

export type EventIdFragment =
  | EventIdFragment_Event
  | EventIdFragment_GenericEvent
  | EventIdFragment_MatchEvent
;

type GenericEventInterfaceFragment_Event = { _id: number, type: EventType | null, id: string, eventId: string | null, name: string | null, label: string | null, description: string | null, registrationMessage: string | null, picture: string | null, from: string | null, to: string | null, locationAddress: string | null, locationDetails: string | null, locationLink: string | null, arrivalTime: number | null, status: EventStatus | null, paymentRequestInfo: unknown, minSpots: number | null, registrationEnd: string | null, pinUntilRespond: boolean | null, defaultAttending: boolean | null, privacy: EventPrivacy | null, groupName: string | null, groupLabel: string | null, attendanceLimit: number | null, registrationClosed: boolean | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null, eventResources: Array<{ id: string, name: string | null, locationLink: string | null, locationAddress: string | null } | null> | null, ageGroup: { guardiansDisabled: boolean | null, memberVisibility: MemberVisibility | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, coaches: Array<{ id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, groups: Array<{ id: string, name: string | null, label: string | null, default: boolean | null } | null> | null, eventMaster: { id: string, workoutProgramCode: string | null } | null };

type GenericEventInterfaceFragment_GenericEvent = { _id: number, type: EventType | null, id: string, eventId: string | null, name: string | null, label: string | null, description: string | null, registrationMessage: string | null, picture: string | null, from: string | null, to: string | null, locationAddress: string | null, locationDetails: string | null, locationLink: string | null, arrivalTime: number | null, status: EventStatus | null, paymentRequestInfo: unknown, minSpots: number | null, registrationEnd: string | null, pinUntilRespond: boolean | null, defaultAttending: boolean | null, privacy: EventPrivacy | null, groupName: string | null, groupLabel: string | null, attendanceLimit: number | null, registrationClosed: boolean | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null, eventResources: Array<{ id: string, name: string | null, locationLink: string | null, locationAddress: string | null } | null> | null, ageGroup: { guardiansDisabled: boolean | null, memberVisibility: MemberVisibility | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, coaches: Array<{ id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, groups: Array<{ id: string, name: string | null, label: string | null, default: boolean | null } | null> | null, eventMaster: { id: string, workoutProgramCode: string | null } | null };

type GenericEventInterfaceFragment_MatchEvent = { _id: number, type: EventType | null, id: string, eventId: string | null, name: string | null, label: string | null, description: string | null, registrationMessage: string | null, picture: string | null, from: string | null, to: string | null, locationAddress: string | null, locationDetails: string | null, locationLink: string | null, arrivalTime: number | null, status: EventStatus | null, paymentRequestInfo: unknown, minSpots: number | null, registrationEnd: string | null, pinUntilRespond: boolean | null, defaultAttending: boolean | null, privacy: EventPrivacy | null, groupName: string | null, groupLabel: string | null, attendanceLimit: number | null, registrationClosed: boolean | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null, eventResources: Array<{ id: string, name: string | null, locationLink: string | null, locationAddress: string | null } | null> | null, ageGroup: { guardiansDisabled: boolean | null, memberVisibility: MemberVisibility | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, coaches: Array<{ id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, groups: Array<{ id: string, name: string | null, label: string | null, default: boolean | null } | null> | null, eventMaster: { id: string, workoutProgramCode: string | null } | null };

export type GenericEventInterfaceFragment =
  | GenericEventInterfaceFragment_Event
  | GenericEventInterfaceFragment_GenericEvent
  | GenericEventInterfaceFragment_MatchEvent
;

export type GenericEventFragment = { _id: number, type: EventType | null, id: string, eventId: string | null, name: string | null, label: string | null, description: string | null, registrationMessage: string | null, picture: string | null, from: string | null, to: string | null, locationAddress: string | null, locationDetails: string | null, locationLink: string | null, arrivalTime: number | null, status: EventStatus | null, paymentRequestInfo: unknown, minSpots: number | null, registrationEnd: string | null, pinUntilRespond: boolean | null, defaultAttending: boolean | null, privacy: EventPrivacy | null, groupName: string | null, groupLabel: string | null, attendanceLimit: number | null, registrationClosed: boolean | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null, eventResources: Array<{ id: string, name: string | null, locationLink: string | null, locationAddress: string | null } | null> | null, ageGroup: { guardiansDisabled: boolean | null, memberVisibility: MemberVisibility | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, coaches: Array<{ id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, groups: Array<{ id: string, name: string | null, label: string | null, default: boolean | null } | null> | null, eventMaster: { id: string, workoutProgramCode: string | null } | null };

export type EventMatchSpecificFragment = { advaniaGameId: string | null, homeAway: HomeAwayType | null, opponent: string | null, result: string | null };

export type MatchSpecificFragment = { advaniaGameId: string | null, homeAway: HomeAwayType | null, opponent: string | null, result: string | null, teamName: string | null };

export type MatchEventFragment = { _id: number, type: EventType | null, id: string, eventId: string | null, name: string | null, label: string | null, description: string | null, registrationMessage: string | null, picture: string | null, from: string | null, to: string | null, locationAddress: string | null, locationDetails: string | null, locationLink: string | null, arrivalTime: number | null, status: EventStatus | null, paymentRequestInfo: unknown, minSpots: number | null, registrationEnd: string | null, pinUntilRespond: boolean | null, defaultAttending: boolean | null, privacy: EventPrivacy | null, groupName: string | null, groupLabel: string | null, attendanceLimit: number | null, registrationClosed: boolean | null, advaniaGameId: string | null, homeAway: HomeAwayType | null, opponent: string | null, result: string | null, teamName: string | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null, eventResources: Array<{ id: string, name: string | null, locationLink: string | null, locationAddress: string | null } | null> | null, ageGroup: { guardiansDisabled: boolean | null, memberVisibility: MemberVisibility | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, coaches: Array<{ id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, groups: Array<{ id: string, name: string | null, label: string | null, default: boolean | null } | null> | null, eventMaster: { id: string, workoutProgramCode: string | null } | null };

export type EventPlayerFragment = { id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null };

export type EventPlayerWithProfileFragment = { id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null, player: { id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null };

type EventFamilyPlayerFragment_Event = { familyPlayers: Array<{ id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null, player: { id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null };

type EventFamilyPlayerFragment_GenericEvent = { familyPlayers: Array<{ id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null, player: { id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null };

type EventFamilyPlayerFragment_MatchEvent = { familyPlayers: Array<{ id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null, player: { id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null };

export type EventFamilyPlayerFragment =
  | EventFamilyPlayerFragment_Event
  | EventFamilyPlayerFragment_GenericEvent
  | EventFamilyPlayerFragment_MatchEvent
;

type EventDetailsFragment_Event = { _id: number, type: EventType | null, id: string, eventId: string | null, name: string | null, label: string | null, description: string | null, registrationMessage: string | null, picture: string | null, from: string | null, to: string | null, locationAddress: string | null, locationDetails: string | null, locationLink: string | null, arrivalTime: number | null, status: EventStatus | null, paymentRequestInfo: unknown, minSpots: number | null, registrationEnd: string | null, pinUntilRespond: boolean | null, defaultAttending: boolean | null, privacy: EventPrivacy | null, groupName: string | null, groupLabel: string | null, attendanceLimit: number | null, registrationClosed: boolean | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null, eventResources: Array<{ id: string, name: string | null, locationLink: string | null, locationAddress: string | null } | null> | null, ageGroup: { guardiansDisabled: boolean | null, memberVisibility: MemberVisibility | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, coaches: Array<{ id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, groups: Array<{ id: string, name: string | null, label: string | null, default: boolean | null } | null> | null, eventMaster: { id: string, workoutProgramCode: string | null } | null, familyPlayers: Array<{ id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null, player: { id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null };

type EventDetailsFragment_GenericEvent = { _id: number, type: EventType | null, id: string, eventId: string | null, name: string | null, label: string | null, description: string | null, registrationMessage: string | null, picture: string | null, from: string | null, to: string | null, locationAddress: string | null, locationDetails: string | null, locationLink: string | null, arrivalTime: number | null, status: EventStatus | null, paymentRequestInfo: unknown, minSpots: number | null, registrationEnd: string | null, pinUntilRespond: boolean | null, defaultAttending: boolean | null, privacy: EventPrivacy | null, groupName: string | null, groupLabel: string | null, attendanceLimit: number | null, registrationClosed: boolean | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null, eventResources: Array<{ id: string, name: string | null, locationLink: string | null, locationAddress: string | null } | null> | null, ageGroup: { guardiansDisabled: boolean | null, memberVisibility: MemberVisibility | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, coaches: Array<{ id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, groups: Array<{ id: string, name: string | null, label: string | null, default: boolean | null } | null> | null, eventMaster: { id: string, workoutProgramCode: string | null } | null, familyPlayers: Array<{ id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null, player: { id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null };

type EventDetailsFragment_MatchEvent = { advaniaGameId: string | null, homeAway: HomeAwayType | null, opponent: string | null, result: string | null, teamName: string | null, _id: number, type: EventType | null, id: string, eventId: string | null, name: string | null, label: string | null, description: string | null, registrationMessage: string | null, picture: string | null, from: string | null, to: string | null, locationAddress: string | null, locationDetails: string | null, locationLink: string | null, arrivalTime: number | null, status: EventStatus | null, paymentRequestInfo: unknown, minSpots: number | null, registrationEnd: string | null, pinUntilRespond: boolean | null, defaultAttending: boolean | null, privacy: EventPrivacy | null, groupName: string | null, groupLabel: string | null, attendanceLimit: number | null, registrationClosed: boolean | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null, eventResources: Array<{ id: string, name: string | null, locationLink: string | null, locationAddress: string | null } | null> | null, ageGroup: { guardiansDisabled: boolean | null, memberVisibility: MemberVisibility | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, coaches: Array<{ id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, groups: Array<{ id: string, name: string | null, label: string | null, default: boolean | null } | null> | null, eventMaster: { id: string, workoutProgramCode: string | null } | null, familyPlayers: Array<{ id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null, player: { id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null };

export type EventDetailsFragment =
  | EventDetailsFragment_Event
  | EventDetailsFragment_GenericEvent
  | EventDetailsFragment_MatchEvent
;

export type MemberLookupVariables = Exact<{
  userIds?: Array<string> | string | null | undefined;
  roles?: Array<MemberRole | null | undefined> | MemberRole | null | undefined;
  searchString?: string | null | undefined;
  orgContext: OrgContextInput;
  pagination: PaginationType;
}>;


export type MemberLookup = { membersLookup: { __typename: 'MemberInfoPage', page: Array<{ userId: string, displayName: string | null, picture: string | null, initials: string | null, facets: Array<
        | { role: AgeGroupRole | null }
        | Record<PropertyKey, never>
       | null> | null } | null> | null, pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null } | null } | null };

export type CoachJoinEventVariables = Exact<{
  eventId: string;
  coachId: string;
  ageGroupId: string;
  notify: boolean;
}>;


export type CoachJoinEvent = { CoachJoinEvent:
    | { _id: number, type: EventType | null, id: string, name: string | null, coaches: Array<{ id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null }
    | { _id: number, type: EventType | null, id: string, name: string | null, coaches: Array<{ id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null }
    | { _id: number, type: EventType | null, id: string, name: string | null, coaches: Array<{ id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null }
   | null };

export type CoachLeaveEventVariables = Exact<{
  eventId: string;
  coachId: string;
  ageGroupId: string;
}>;


export type CoachLeaveEvent = { CoachLeaveEvent:
    | { _id: number, type: EventType | null, id: string, eventId: string | null, coaches: Array<{ id: string, user: { id: string, displayName: string | null } | null } | null> | null }
    | { _id: number, type: EventType | null, id: string, eventId: string | null, coaches: Array<{ id: string, user: { id: string, displayName: string | null } | null } | null> | null }
    | { _id: number, type: EventType | null, id: string, eventId: string | null, coaches: Array<{ id: string, user: { id: string, displayName: string | null } | null } | null> | null }
   | null };

export type SetStaffCoachAttendanceVariables = Exact<{
  eventId: string | number;
  coachId: string | number;
  status: EventCoachAttendance;
}>;


export type SetStaffCoachAttendance = { SetCoachAttendance: { attendance: { status: EventCoachAttendance | null } | null } | null };

export type PlayersJoinEventVariables = Exact<{
  playerIds: Array<string | null | undefined> | string;
  ageGroupId: string;
  toEventId: string;
  notifyPlayer?: boolean | null | undefined;
  notifyGuardians?: boolean | null | undefined;
}>;


export type PlayersJoinEvent = { PlayersJoinEvent:
    | { attendanceLimit: number | null, registrationClosed: boolean | null, minSpots: number | null, paymentRequestInfo: unknown, _id: number, type: EventType | null, id: string, eventId: string | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null }
    | { attendanceLimit: number | null, registrationClosed: boolean | null, minSpots: number | null, paymentRequestInfo: unknown, _id: number, type: EventType | null, id: string, eventId: string | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null }
    | { attendanceLimit: number | null, registrationClosed: boolean | null, minSpots: number | null, paymentRequestInfo: unknown, _id: number, type: EventType | null, id: string, eventId: string | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null }
   | null };

export type EventPlayerStatsFragment = { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null };

export type EventFormAgeGroupQueryVariables = Exact<{
  id?: string | null | undefined;
}>;


export type EventFormAgeGroupQuery = { ageGroup: { edges: Array<{ node: { id: string, name: string | null, picture: string | null, orgId: string | null, guardiansDisabled: boolean | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null, groups: Array<{ id: string, name: string | null, label: string | null, default: boolean | null } | null> | null, resources: Array<{ id: string, name: string | null, locationLink: string | null, locationAddress: string | null } | null> | null, destinationAccounts: Array<{ id: string, name: string | null, options: unknown, paymentProfile: { id: string, paymentSystemFee: unknown } | null } | null> | null } | null } | null> | null } | null };

export type EventFormClubQueryVariables = Exact<{
  id?: string | null | undefined;
}>;


export type EventFormClubQuery = { organization: Array<{ id: string, currencyCode: string | null } | null> | null };

export type EventFormSavedFragment = { _id: number, type: EventType | null, id: string, eventId: string | null, name: string | null, label: string | null, description: string | null, registrationMessage: string | null, picture: string | null, from: string | null, to: string | null, locationAddress: string | null, locationDetails: string | null, locationLink: string | null, arrivalTime: number | null, status: EventStatus | null, paymentRequestInfo: unknown, minSpots: number | null, registrationEnd: string | null, pinUntilRespond: boolean | null, defaultAttending: boolean | null, privacy: EventPrivacy | null, groupName: string | null, groupLabel: string | null, attendanceLimit: number | null, registrationClosed: boolean | null, advaniaGameId: string | null, homeAway: HomeAwayType | null, opponent: string | null, result: string | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null, eventResources: Array<{ id: string, name: string | null, locationLink: string | null, locationAddress: string | null } | null> | null, ageGroup: { guardiansDisabled: boolean | null, memberVisibility: MemberVisibility | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, coaches: Array<{ id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, groups: Array<{ id: string, name: string | null, label: string | null, default: boolean | null } | null> | null, eventMaster: { id: string, workoutProgramCode: string | null } | null };

export type EventGeneralCreateVariables = Exact<{
  ageGroupId: string;
  name: string;
  type?: string | null | undefined;
  groupIds: Array<string | null | undefined> | string;
  resourceIds?: Array<string | null | undefined> | string | null | undefined;
  eventDateFrom: string;
  eventDateTo: string;
  eventTimeFrom: string;
  eventTimeTo: string;
  description?: string | null | undefined;
  label?: string | null | undefined;
  locationDetails?: string | null | undefined;
  locationLink?: string | null | undefined;
  locationAddress?: string | null | undefined;
  picture?: string | null | undefined;
  arrivalTime?: number | null | undefined;
  notifyPlayers?: boolean | null | undefined;
  notifyGuardians?: boolean | null | undefined;
  defaultAttending?: boolean | null | undefined;
  pinUntilRespond?: boolean | null | undefined;
  registrationEnd?: string | null | undefined;
  attendanceLimit?: number | null | undefined;
  existFiles?: Array<AttachInDBInput | null | undefined> | AttachInDBInput | null | undefined;
  newFiles?: Array<AttachInput | null | undefined> | AttachInput | null | undefined;
  paymentRequestItemName?: string | null | undefined;
  paymentRequestItemAmount?: number | null | undefined;
  paymentRequestDestAccountId?: string | number | null | undefined;
  paymentRequestItemFee?: number | null | undefined;
  paymentRequestEndTime?: string | null | undefined;
}>;


export type EventGeneralCreate = { EventGeneralCreateV2: { _id: number, type: EventType | null, id: string, eventId: string | null, name: string | null, label: string | null, description: string | null, registrationMessage: string | null, picture: string | null, from: string | null, to: string | null, locationAddress: string | null, locationDetails: string | null, locationLink: string | null, arrivalTime: number | null, status: EventStatus | null, paymentRequestInfo: unknown, minSpots: number | null, registrationEnd: string | null, pinUntilRespond: boolean | null, defaultAttending: boolean | null, privacy: EventPrivacy | null, groupName: string | null, groupLabel: string | null, attendanceLimit: number | null, registrationClosed: boolean | null, advaniaGameId: string | null, homeAway: HomeAwayType | null, opponent: string | null, result: string | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null, eventResources: Array<{ id: string, name: string | null, locationLink: string | null, locationAddress: string | null } | null> | null, ageGroup: { guardiansDisabled: boolean | null, memberVisibility: MemberVisibility | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, coaches: Array<{ id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, groups: Array<{ id: string, name: string | null, label: string | null, default: boolean | null } | null> | null, eventMaster: { id: string, workoutProgramCode: string | null } | null } | null };

export type EventMatchCreateVariables = Exact<{
  ageGroupId: string;
  groupIds: Array<string | null | undefined> | string;
  groupName?: string | null | undefined;
  homeAway: string;
  opponent: string;
  resourceIds?: Array<string | null | undefined> | string | null | undefined;
  eventDate: string;
  eventTimeFrom: string;
  eventTimeTo: string;
  description?: string | null | undefined;
  label?: string | null | undefined;
  locationDetails?: string | null | undefined;
  locationLink?: string | null | undefined;
  locationAddress?: string | null | undefined;
  picture?: string | null | undefined;
  arrivalTime?: number | null | undefined;
  notifyPlayers?: boolean | null | undefined;
  notifyGuardians?: boolean | null | undefined;
  defaultAttending?: boolean | null | undefined;
  existFiles?: Array<AttachInDBInput | null | undefined> | AttachInDBInput | null | undefined;
  newFiles?: Array<AttachInput | null | undefined> | AttachInput | null | undefined;
  paymentRequestItemName?: string | null | undefined;
  paymentRequestItemAmount?: number | null | undefined;
  paymentRequestDestAccountId?: string | number | null | undefined;
  paymentRequestEndTime?: string | null | undefined;
}>;


export type EventMatchCreate = { EventMatchCreateV2: { _id: number, type: EventType | null, id: string, eventId: string | null, name: string | null, label: string | null, description: string | null, registrationMessage: string | null, picture: string | null, from: string | null, to: string | null, locationAddress: string | null, locationDetails: string | null, locationLink: string | null, arrivalTime: number | null, status: EventStatus | null, paymentRequestInfo: unknown, minSpots: number | null, registrationEnd: string | null, pinUntilRespond: boolean | null, defaultAttending: boolean | null, privacy: EventPrivacy | null, groupName: string | null, groupLabel: string | null, attendanceLimit: number | null, registrationClosed: boolean | null, advaniaGameId: string | null, homeAway: HomeAwayType | null, opponent: string | null, result: string | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null, eventResources: Array<{ id: string, name: string | null, locationLink: string | null, locationAddress: string | null } | null> | null, ageGroup: { guardiansDisabled: boolean | null, memberVisibility: MemberVisibility | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, coaches: Array<{ id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, groups: Array<{ id: string, name: string | null, label: string | null, default: boolean | null } | null> | null, eventMaster: { id: string, workoutProgramCode: string | null } | null } | null };

export type EventGeneralUpdateVariables = Exact<{
  eventId: string;
  name: string;
  resourceIds?: Array<string | null | undefined> | string | null | undefined;
  eventDateFrom: string;
  eventDateTo: string;
  eventTimeFrom: string;
  eventTimeTo: string;
  description?: string | null | undefined;
  label?: string | null | undefined;
  locationDetails?: string | null | undefined;
  locationLink?: string | null | undefined;
  locationAddress?: string | null | undefined;
  arrivalTime?: number | null | undefined;
  notifyPlayers?: boolean | null | undefined;
  notifyGuardians?: boolean | null | undefined;
  pinUntilRespond?: boolean | null | undefined;
  registrationEnd?: string | null | undefined;
  attendanceLimit?: number | null | undefined;
  existFiles?: Array<AttachInDBInput | null | undefined> | AttachInDBInput | null | undefined;
  newFiles?: Array<AttachInput | null | undefined> | AttachInput | null | undefined;
  paymentRequestEndTime?: string | null | undefined;
}>;


export type EventGeneralUpdate = { EventGeneralUpdate: { _id: number, type: EventType | null, id: string, eventId: string | null, name: string | null, label: string | null, description: string | null, registrationMessage: string | null, picture: string | null, from: string | null, to: string | null, locationAddress: string | null, locationDetails: string | null, locationLink: string | null, arrivalTime: number | null, status: EventStatus | null, paymentRequestInfo: unknown, minSpots: number | null, registrationEnd: string | null, pinUntilRespond: boolean | null, defaultAttending: boolean | null, privacy: EventPrivacy | null, groupName: string | null, groupLabel: string | null, attendanceLimit: number | null, registrationClosed: boolean | null, advaniaGameId: string | null, homeAway: HomeAwayType | null, opponent: string | null, result: string | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null, eventResources: Array<{ id: string, name: string | null, locationLink: string | null, locationAddress: string | null } | null> | null, ageGroup: { guardiansDisabled: boolean | null, memberVisibility: MemberVisibility | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, coaches: Array<{ id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, groups: Array<{ id: string, name: string | null, label: string | null, default: boolean | null } | null> | null, eventMaster: { id: string, workoutProgramCode: string | null } | null } | null };

export type EventMatchUpdateVariables = Exact<{
  eventId: string;
  groupName?: string | null | undefined;
  homeAway: string;
  opponent: string;
  resourceIds?: Array<string | null | undefined> | string | null | undefined;
  eventDate: string;
  eventTimeFrom: string;
  eventTimeTo: string;
  description?: string | null | undefined;
  label?: string | null | undefined;
  locationDetails?: string | null | undefined;
  locationLink?: string | null | undefined;
  locationAddress?: string | null | undefined;
  arrivalTime?: number | null | undefined;
  notifyPlayers?: boolean | null | undefined;
  notifyGuardians?: boolean | null | undefined;
  existFiles?: Array<AttachInDBInput | null | undefined> | AttachInDBInput | null | undefined;
  newFiles?: Array<AttachInput | null | undefined> | AttachInput | null | undefined;
  paymentRequestEndTime?: string | null | undefined;
  result?: string | null | undefined;
  resultStatus?: string | null | undefined;
}>;


export type EventMatchUpdate = { EventMatchUpdateV2: { _id: number, type: EventType | null, id: string, eventId: string | null, name: string | null, label: string | null, description: string | null, registrationMessage: string | null, picture: string | null, from: string | null, to: string | null, locationAddress: string | null, locationDetails: string | null, locationLink: string | null, arrivalTime: number | null, status: EventStatus | null, paymentRequestInfo: unknown, minSpots: number | null, registrationEnd: string | null, pinUntilRespond: boolean | null, defaultAttending: boolean | null, privacy: EventPrivacy | null, groupName: string | null, groupLabel: string | null, attendanceLimit: number | null, registrationClosed: boolean | null, advaniaGameId: string | null, homeAway: HomeAwayType | null, opponent: string | null, result: string | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null, eventResources: Array<{ id: string, name: string | null, locationLink: string | null, locationAddress: string | null } | null> | null, ageGroup: { guardiansDisabled: boolean | null, memberVisibility: MemberVisibility | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, coaches: Array<{ id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, groups: Array<{ id: string, name: string | null, label: string | null, default: boolean | null } | null> | null, eventMaster: { id: string, workoutProgramCode: string | null } | null } | null };

export type SaveClassEventVariables = Exact<{
  ageGroupId: string;
  event?: EventInputType | null | undefined;
  notifyPlayers?: boolean | null | undefined;
  notifyGuardians?: boolean | null | undefined;
  defaultAttending?: boolean | null | undefined;
  updateFollowingEvents?: string | null | undefined;
}>;


export type SaveClassEvent = { SaveClassEvent: { _id: number, type: EventType | null, id: string, eventId: string | null, name: string | null, label: string | null, description: string | null, registrationMessage: string | null, picture: string | null, from: string | null, to: string | null, locationAddress: string | null, locationDetails: string | null, locationLink: string | null, arrivalTime: number | null, status: EventStatus | null, paymentRequestInfo: unknown, minSpots: number | null, registrationEnd: string | null, pinUntilRespond: boolean | null, defaultAttending: boolean | null, privacy: EventPrivacy | null, groupName: string | null, groupLabel: string | null, attendanceLimit: number | null, registrationClosed: boolean | null, advaniaGameId: string | null, homeAway: HomeAwayType | null, opponent: string | null, result: string | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null, eventResources: Array<{ id: string, name: string | null, locationLink: string | null, locationAddress: string | null } | null> | null, ageGroup: { guardiansDisabled: boolean | null, memberVisibility: MemberVisibility | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, coaches: Array<{ id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, groups: Array<{ id: string, name: string | null, label: string | null, default: boolean | null } | null> | null, eventMaster: { id: string, workoutProgramCode: string | null } | null } | null };

export type AgeGroupMembersVariables = Exact<{
  id?: string | null | undefined;
  playersFirst?: number | null | undefined;
  playersAfter?: string | null | undefined;
}>;


export type AgeGroupMembers = { ageGroup: { edges: Array<{ node: { id: string, coachCount: number | null, playerCount: number | null, name: string | null, memberVisibility: MemberVisibility | null, guardiansDisabled: boolean | null, coaches: Array<{ id: string, role: AgeGroupRole | null, user: { id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, players: { edges: Array<{ node: { ssn: string | null, familyMembersCount: number | null, contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null, playerProfile: { id: string, jerseyNumber: string | null } | null, memberInvites: Array<{ id: string, isGuardian: boolean | null, status: InviteStatus | null, ageGroupId: string | null } | null> | null, famelyMembers: Array<{ id: string, famelyMember: { id: string, velmoUser: boolean | null } | null } | null> | null } | null } | null> | null, pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null } } | null } | null } | null> | null } | null };

export type AgeGroupVariables = Exact<{
  id?: string | null | undefined;
}>;


export type AgeGroup = { ageGroup: { edges: Array<{ node: { guardiansDisabled: boolean | null, memberVisibility: MemberVisibility | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null } | null> | null } | null };

export type SubgroupChoicesVariables = Exact<{
  id?: string | null | undefined;
}>;


export type SubgroupChoices = { ageGroup: { edges: Array<{ node: { id: string, name: string | null, groups: Array<{ id: string, name: string | null, label: string | null, playerCount: number | null, default: boolean | null } | null> | null } | null } | null> | null } | null };

export type CoachLeaveAgeGroupVariables = Exact<{
  ageGroupId: string | number;
  userId: string | number;
}>;


export type CoachLeaveAgeGroup = { CoachLeaveAgeGroup: { id: string } | null };

export type UserLeaveAgeGroupVariables = Exact<{
  ageGroupId: string;
  userId: string;
}>;


export type UserLeaveAgeGroup = { UserLeaveAgeGroup: { id: string } | null };

export type AddNewMemberVariables = Exact<{
  ageGroupId: string | number;
  groupIds: Array<string | number> | string | number;
  member: MemberInput;
  guardianContacts?: Array<GuardianContactsInput | null | undefined> | GuardianContactsInput | null | undefined;
  inviteMembers?: boolean | null | undefined;
  inviteGuardians?: boolean | null | undefined;
}>;


export type AddNewMember = { AddNewMember: { id: string, velmoUser: boolean | null, address: string | null, birthDay: string | null, contactable: boolean | null, displayName: string | null, initials: string | null, phoneNumber: string | null, picture: string | null, ssn: string | null, familyMembersCount: number | null, playerProfile: { id: string, jerseyNumber: string | null } | null, memberInvites: Array<{ id: string, isGuardian: boolean | null, status: InviteStatus | null, ageGroupId: string | null } | null> | null, famelyMembers: Array<{ id: string, famelyMember: { id: string, velmoUser: boolean | null } | null } | null> | null } | null };

export type FindUserByEmailOrSsnVariables = Exact<{
  searchText?: string | null | undefined;
  orgContext?: OrgContextInput | null | undefined;
}>;


export type FindUserByEmailOrSsn = { findUserByEmailOrSsn: Array<{ id: string | null, userId: string, firstName: string | null, lastName: string | null, ssn: string | null, email: string | null, phoneNumber: string | null, velmoUser: boolean | null, displayName: string | null, initials: string | null, birthDay: string | null, picture: string | null, gender: MemberGenderEnum | null } | null> | null };

export type UserFamilyMembersVariables = Exact<{
  id: string;
}>;


export type UserFamilyMembers = { user: { edges: Array<{ node: { id: string, famelyMembers: Array<{ id: string, famelyMember: { id: string, displayName: string | null, velmoUser: boolean | null, phoneNumber: string | null, email: string | null } | null } | null> | null } | null } | null> | null } | null };

export type OrganizationAgeGroupsVariables = Exact<{
  orgId?: string | null | undefined;
}>;


export type OrganizationAgeGroups = { organization: Array<{ id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null, location: { id: string, name: string | null } | null, ageGroup: Array<{ id: string, name: string | null, picture: string | null } | null> | null } | null> | null };

export type OrganizationByIdVariables = Exact<{
  id?: string | null | undefined;
}>;


export type OrganizationById = { organization: Array<{ id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null> | null };

export type AgeGroupPlayersVariables = Exact<{
  id?: string | null | undefined;
}>;


export type AgeGroupPlayers = { ageGroup: { edges: Array<{ node: { id: string, orgId: string | null, playerCount: number | null, playerCountVelmoUser: number | null, players: { edges: Array<{ node: { ssn: string | null, familyMembersCount: number | null, contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null, famelyMembers: Array<{ id: string, famelyMember: { id: string, velmoUser: boolean | null } | null } | null> | null, memberInvites: Array<{ id: string, isGuardian: boolean | null, status: InviteStatus | null, ageGroupId: string | null } | null> | null, playerProfile: { id: string, jerseyNumber: string | null } | null } | null } | null> | null } | null } | null } | null> | null } | null };

export type AgeGroupGuardiansVariables = Exact<{
  id?: string | null | undefined;
}>;


export type AgeGroupGuardians = { ageGroup: { edges: Array<{ node: { id: string, orgId: string | null, guardianCount: number | null, guardianCountVelmoUser: number | null, parents: { edges: Array<{ node: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null } | null } | null } | null> | null } | null };

export type TrainingGroupMembersVariables = Exact<{
  id?: string | null | undefined;
  groupArray?: Array<string | null | undefined> | string | null | undefined;
  cursor?: string | null | undefined;
}>;


export type TrainingGroupMembers = { ageGroup: { edges: Array<{ node: { id: string, name: string | null, orgId: string | null, guardiansDisabled: boolean | null, groups: Array<{ id: string, name: string | null, label: string | null, coachCount: number | null, playerCount: number | null, players: { edges: Array<{ node: { id: string, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null, playerProfile: { id: string, jerseyNumber: string | null } | null, memberInvites: Array<{ id: string, isGuardian: boolean | null, status: InviteStatus | null, ageGroupId: string | null } | null> | null, famelyMembers: Array<{ id: string, famelyMember: { id: string, velmoUser: boolean | null } | null } | null> | null } | null } | null } | null> | null, pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null } } | null, coaches: Array<{ id: string, role: AgeGroupRole | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null } | null> | null } | null } | null> | null } | null };

export type PlayersFragment = { edges: Array<{ node: { ssn: string | null, familyMembersCount: number | null, contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null, famelyMembers: Array<{ id: string, famelyMember: { id: string, velmoUser: boolean | null } | null } | null> | null, memberInvites: Array<{ id: string, isGuardian: boolean | null, status: InviteStatus | null, ageGroupId: string | null } | null> | null, playerProfile: { id: string, jerseyNumber: string | null } | null } | null } | null> | null };

export type GroupFormVariables = Exact<{
  id?: string | null | undefined;
  groupIds?: Array<string | null | undefined> | string | null | undefined;
}>;


export type GroupForm = { ageGroup: { edges: Array<{ node: { id: string, name: string | null, orgId: string | null, guardiansDisabled: boolean | null, groups: Array<{ id: string, name: string | null, label: string | null, coachCount: number | null, playerCount: number | null, players: { edges: Array<{ node: { id: string, user: { id: string } | null } | null } | null> | null } | null, coaches: Array<{ id: string } | null> | null } | null> | null, coaches: Array<{ id: string, user: { id: string, displayName: string | null, picture: string | null, initials: string | null, velmoUser: boolean | null } | null } | null> | null, players: { edges: Array<{ node: { ssn: string | null, familyMembersCount: number | null, contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null, famelyMembers: Array<{ id: string, famelyMember: { id: string, velmoUser: boolean | null } | null } | null> | null, memberInvites: Array<{ id: string, isGuardian: boolean | null, status: InviteStatus | null, ageGroupId: string | null } | null> | null, playerProfile: { id: string, jerseyNumber: string | null } | null } | null } | null> | null } | null } | null } | null> | null } | null };

export type GroupCreateVariables = Exact<{
  name: string;
  label: string;
  ageGroupId: string;
}>;


export type GroupCreate = { GroupCreate: { id: string, name: string | null, label: string | null } | null };

export type GroupUpdateVariables = Exact<{
  id: string;
  name?: string | null | undefined;
  label?: string | null | undefined;
}>;


export type GroupUpdate = { GroupUpdate: { id: string, name: string | null, label: string | null } | null };

export type ManyCoachesJoinGroupVariables = Exact<{
  leaveCoachesId?: Array<string | null | undefined> | string | null | undefined;
  coachesId: Array<string | null | undefined> | string;
  toGroupId: string;
  ageGroupId: string;
}>;


export type ManyCoachesJoinGroup = { ManyCoachesJoinGroup: { id: string } | null };

export type ManyUsersJoinGroupVariables = Exact<{
  leavePlayersId?: Array<string | null | undefined> | string | null | undefined;
  playersId: Array<string | null | undefined> | string;
  toGroupId: string;
  ageGroupId: string;
}>;


export type ManyUsersJoinGroup = { ManyUsersJoinGroup: { id: string } | null };

export type AgeGroupDetailsVariables = Exact<{
  id?: string | null | undefined;
}>;


export type AgeGroupDetails = { ageGroup: { edges: Array<{ node: { createdAt: string | null, ageStart: number | null, ageEnd: number | null, periodStart: string | null, periodEnd: string | null, playerWithoutGuardianCount: number | null, playerCount: number | null, playerCountVelmoUser: number | null, guardianCount: number | null, guardianCountVelmoUser: number | null, memberVisibility: MemberVisibility | null, guardiansDisabled: boolean | null, id: string, name: string | null, picture: string | null, orgId: string | null, sport: { id: string, name: string | null } | null, coaches: Array<{ id: string, role: AgeGroupRole | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null } | null> | null } | null };

export type GroupsVariables = Exact<{
  id?: string | null | undefined;
}>;


export type Groups = { ageGroup: { edges: Array<{ node: { id: string, name: string | null, groups: Array<{ id: string, name: string | null, label: string | null, coachCount: number | null, playerCount: number | null } | null> | null } | null } | null> | null } | null };

export type AgeGroupPictureFragment = { picture: string | null };

export type GroupDeleteVariables = Exact<{
  id: string;
}>;


export type GroupDelete = { GroupDelete: { id: string } | null };

export type GroupSubgroupListFragment = { id: string, name: string | null, guardiansDisabled: boolean | null };

export type SubgroupListFragment = { id: string, name: string | null, label: string | null, coachCount: number | null, playerCount: number | null };

export type SubgroupListVariables = Exact<{
  id?: string | null | undefined;
}>;


export type SubgroupList = { ageGroup: { edges: Array<{ node: { id: string, name: string | null, guardiansDisabled: boolean | null, groups: Array<{ id: string, name: string | null, label: string | null, coachCount: number | null, playerCount: number | null } | null> | null } | null } | null> | null } | null };

export type AllPaymentOrdersVariables = Exact<{
  familyOnly?: boolean | null | undefined;
  state?: Array<string | null | undefined> | string | null | undefined;
  typeReference?: string | null | undefined;
  userId?: string | number | null | undefined;
  sortField?: string | null | undefined;
  sortDirection?: SortDirection | null | undefined;
  first?: number | null | undefined;
  after?: string | null | undefined;
}>;


export type AllPaymentOrders = { allPaymentOrders: { totalCount: number | null, edges: Array<{ cursor: string, node: { id: string, title: string | null, dueDate: string | null, updatedAt: string | null, state: OrderState | null, totalAmount: number | null, paidAmount: number | null, currencyCode: string | null, paymentRequest: { id: string, typeReference: string | null, organizationId: string | null, organization: { id: string, options: unknown } | null } | null, user: { id: string, displayName: string | null, initials: string | null, picture: string | null } | null, items: Array<{ id: string, chosenOption: unknown } | null> | null, transactions: Array<{ id: string, status: number | null } | null> | null } | null } | null> | null, pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null } } | null };

export type GetUnpaidCountVariables = Exact<{ [key: string]: never; }>;


export type GetUnpaidCount = { allPaymentOrders: { totalCount: number | null } | null };

export type InvoicePayableEventVariables = Exact<{
  id?: string | null | undefined;
  playerId?: string | null | undefined;
}>;


export type InvoicePayableEvent = { event: { edges: Array<{ node:
        | { from: string | null, to: string | null, _id: number, type: EventType | null, id: string, eventId: string | null, ageGroup: { id: string } | null, currentPlayerAttendance: { id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null } | null }
        | { from: string | null, to: string | null, _id: number, type: EventType | null, id: string, eventId: string | null, ageGroup: { id: string } | null, currentPlayerAttendance: { id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null } | null }
        | { from: string | null, to: string | null, _id: number, type: EventType | null, id: string, eventId: string | null, ageGroup: { id: string } | null, currentPlayerAttendance: { id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null } | null }
       | null } | null> | null } | null };

export type OrderFragment = { id: string, invoiceNr: string | null, title: string | null, description: string | null, state: OrderState | null, startDate: string | null, dueDate: string | null, createdAt: string | null, totalAmount: number | null, paidAmount: number | null, currencyCode: string | null, user: { id: string, displayName: string | null, initials: string | null, picture: string | null, ssn: string | null } | null, items: Array<{ id: string, ordinal: number | null, name: string | null, quantity: number | null, amount: number | null, chosenOption: unknown, discountPercent: number | null, discountComment: string | null } | null> | null, paymentRequest: { id: string, destinationAccountName: string | null, destinationAccountOptions: unknown, destinationAccountId: string | null, organizationId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, transactions: Array<{ id: string, amount: number | null, status: number | null, createdAt: string | null, updatedAt: string | null, scheduledFor: string | null, details: unknown, transactionType: { name: string | null, splitPayment: boolean | null } | null, sponsor: { id: string, userName: string | null, user: { id: string } | null, creditCardTokens: Array<{ tokenId: number | null } | null> | null } | null } | null> | null };

export type PaymentOrderVariables = Exact<{
  id: string | number;
}>;


export type PaymentOrder = { paymentOrder: { id: string, invoiceNr: string | null, title: string | null, description: string | null, state: OrderState | null, startDate: string | null, dueDate: string | null, createdAt: string | null, totalAmount: number | null, paidAmount: number | null, currencyCode: string | null, user: { id: string, displayName: string | null, initials: string | null, picture: string | null, ssn: string | null } | null, items: Array<{ id: string, ordinal: number | null, name: string | null, quantity: number | null, amount: number | null, chosenOption: unknown, discountPercent: number | null, discountComment: string | null } | null> | null, paymentRequest: { id: string, destinationAccountName: string | null, destinationAccountOptions: unknown, destinationAccountId: string | null, organizationId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, transactions: Array<{ id: string, amount: number | null, status: number | null, createdAt: string | null, updatedAt: string | null, scheduledFor: string | null, details: unknown, transactionType: { name: string | null, splitPayment: boolean | null } | null, sponsor: { id: string, userName: string | null, user: { id: string } | null, creditCardTokens: Array<{ tokenId: number | null } | null> | null } | null } | null> | null } | null };

export type RefreshOrderVariables = Exact<{
  id: string | number;
}>;


export type RefreshOrder = { refreshOrder: { id: string, invoiceNr: string | null, title: string | null, description: string | null, state: OrderState | null, startDate: string | null, dueDate: string | null, createdAt: string | null, totalAmount: number | null, paidAmount: number | null, currencyCode: string | null, user: { id: string, displayName: string | null, initials: string | null, picture: string | null, ssn: string | null } | null, items: Array<{ id: string, ordinal: number | null, name: string | null, quantity: number | null, amount: number | null, chosenOption: unknown, discountPercent: number | null, discountComment: string | null } | null> | null, paymentRequest: { id: string, destinationAccountName: string | null, destinationAccountOptions: unknown, destinationAccountId: string | null, organizationId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, transactions: Array<{ id: string, amount: number | null, status: number | null, createdAt: string | null, updatedAt: string | null, scheduledFor: string | null, details: unknown, transactionType: { name: string | null, splitPayment: boolean | null } | null, sponsor: { id: string, userName: string | null, user: { id: string } | null, creditCardTokens: Array<{ tokenId: number | null } | null> | null } | null } | null> | null } | null };

export type ResetOrderPaidStateVariables = Exact<{
  id: string | number;
}>;


export type ResetOrderPaidState = { resetOrderPaidState: { id: string, state: OrderState | null, paidAmount: number | null } | null };

export type AuthorizeOrderWithTokenVariables = Exact<{
  orderId: string | number;
  sponsor: SponsorInput;
  ccTokenId: number;
  cvc: string;
  splitCount?: number | null | undefined;
}>;


export type AuthorizeOrderWithToken = { authorizeOrderWithToken: { id: string, amount: number | null, status: number | null, createdAt: string | null, createdBy: string | null, sponsor: { id: string, user: { id: string } | null, creditCardTokens: Array<{ card4: string | null, cardBrand: string | null, tokenId: number | null } | null> | null } | null } | null };

export type InitCreditCardWebPaymentVariables = Exact<{
  orderId: string | number;
  sponsor: SponsorInput;
  redirectUrl: string;
  clang?: string | null | undefined;
  storeCreditCardInfo?: boolean | null | undefined;
  splitCount?: number | null | undefined;
}>;


export type InitCreditCardWebPayment = { initCreditCardWebPayment: { webFormUrl: string | null, transaction: { id: string, status: number | null } | null } | null };

export type DeleteSponsorCCTokenVariables = Exact<{
  id: string | number;
  tokenId: number;
}>;


export type DeleteSponsorCCToken = { deleteSponsorCCToken: { id: string, creditCardTokens: Array<{ card4: string | null, cardBrand: string | null, tokenId: number | null } | null> | null, user: { id: string } | null } | null };

export type PaymentSponsorVariables = Exact<{
  userId: string;
  destinationAccountId?: string | number | null | undefined;
}>;


export type PaymentSponsor = { paymentSponsor: { id: string, userName: string | null, email: string | null, creditCardTokens: Array<{ card4: string | null, cardBrand: string | null, tokenId: number | null, tokenType: string | null } | null> | null, user: { id: string } | null } | null };

export type CancelCreditCardWebPaymentVariables = Exact<{
  transactionId: string | number;
}>;


export type CancelCreditCardWebPayment = { cancelCreditCardWebPayment: { id: string, transactionId: string | null, status: number | null } | null };

export type SampleSplitPaymentScheduleVariables = Exact<{
  amount: number;
  splitCount: number;
}>;


export type SampleSplitPaymentSchedule = { sampleSplitPaymentSchedule: { firstAmount: number | null, nextAmounts: number | null, scheduledFor: Array<string | null> | null } | null };

export type AdminOrderTypeFragment = { id: string, state: OrderState | null, paidAmount: number | null, totalAmount: number | null, updatedAt: string | null, user: { email: string | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null };

export type PaymentRequestVariables = Exact<{
  id: string | number;
}>;


export type PaymentRequest = { paymentRequest: { id: string, ordersTotalAmount: number | null, paidAmount: number | null, ordersCount: number | null, ordersPaidCount: number | null, currencyCode: string | null } | null };

export type AllPaymentInvoicesVariables = Exact<{
  organizationId: Array<string | number> | string | number;
  paymentRequestIds: Array<string | number> | string | number;
  state?: Array<string | null | undefined> | string | null | undefined;
  after?: string | null | undefined;
}>;


export type AllPaymentInvoices = { allPaymentInvoices: { edges: Array<{ node: { id: string, state: OrderState | null, paidAmount: number | null, totalAmount: number | null, updatedAt: string | null, user: { email: string | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null } | null> | null, pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null } } | null };

export type CancelOrderVariables = Exact<{
  id: string | number;
}>;


export type CancelOrder = { cancelOrder: { id: string, state: OrderState | null, paidAmount: number | null, paymentRequest: { id: string, ordersTotalAmount: number | null, paidAmount: number | null } | null } | null };

export type CreateTransactionForOrderVariables = Exact<{
  orderId: string | number;
  transactionType: string | number;
  amount: number;
  description: string;
  sponsor?: SponsorInput | null | undefined;
}>;


export type CreateTransactionForOrder = { createTransactionForOrder: { id: string, state: OrderState | null, updatedAt: string | null, paidAmount: number | null, totalAmount: number | null, paymentRequest: { id: string, ordersTotalAmount: number | null, paidAmount: number | null } | null } | null };

export type ClubProductSubscriptionBaseFragment = { id: string, status: SubscriptionStatus | null, orderId: string | null, start: string | null, end: string | null, isPenalty: boolean | null, customerCanCancel: boolean | null };

export type UserSubscriptionsVariables = Exact<{
  familyOnly?: boolean | null | undefined;
  userId?: string | number | null | undefined;
  after?: string | null | undefined;
  first?: number | null | undefined;
}>;


export type UserSubscriptions = { userSubscriptions: { pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null }, edges: Array<{ node: { id: string, status: SubscriptionStatus | null, orderId: string | null, start: string | null, end: string | null, isPenalty: boolean | null, customerCanCancel: boolean | null, userProfile: { id: string, displayName: string | null, initials: string | null, picture: string | null } | null, serviceProduct: { id: string, name: string | null, price: number | null, currencyCode: string | null, clubService: { id: string, name: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, recurringConfig: { intervalUnit: RecurringIntervalUnit | null, intervalCount: number | null, penaltyRenewalCount: number | null } | null } | null } | null } | null> | null } | null };

export type InvoiceUserSubscriptionsVariables = Exact<{
  userId?: string | number | null | undefined;
  orderId?: string | number | null | undefined;
  status?: Array<SubscriptionStatus | null | undefined> | SubscriptionStatus | null | undefined;
}>;


export type InvoiceUserSubscriptions = { userSubscriptions: { pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null }, edges: Array<{ node: { id: string, status: SubscriptionStatus | null, orderId: string | null, start: string | null, end: string | null, isPenalty: boolean | null, customerCanCancel: boolean | null, serviceProduct: { id: string, options: unknown } | null } | null } | null> | null } | null };

export type UserCancelClubServiceSubscriptionVariables = Exact<{
  subscriptionId: string | number;
}>;


export type UserCancelClubServiceSubscription = { UserCancelClubServiceSubscription: Array<{ id: string, start: string | null, end: string | null } | null> | null };

export type UserShopClubsVariables = Exact<{
  userId?: string | null | undefined;
}>;


export type UserShopClubs = { user: { edges: Array<{ node: { id: string, clubMembers: Array<{ id: string, club: { id: string, name: string | null, isActive: boolean | null, logo: string | null, label: string | null, options: unknown } | null } | null> | null, ageGroupsV2: { edges: Array<{ node: { id: string, name: string | null, orgId: string | null, organization: { id: string, name: string | null, club: { id: string, logo: string | null, name: string | null, isActive: boolean | null, label: string | null, options: unknown } | null } | null } | null } | null> | null } | null, children: Array<{ id: string, displayName: string | null, initials: string | null, picture: string | null, ageGroupsV2: { edges: Array<{ node: { id: string, name: string | null, orgId: string | null, organization: { id: string, name: string | null, club: { id: string, logo: string | null, name: string | null, isActive: boolean | null, label: string | null, options: unknown } | null } | null } | null } | null> | null } | null } | null> | null } | null } | null> | null } | null };

export type ShopAgeGroupsFragment = { edges: Array<{ node: { id: string, name: string | null, orgId: string | null, organization: { id: string, name: string | null, club: { id: string, logo: string | null, name: string | null, isActive: boolean | null, label: string | null, options: unknown } | null } | null } | null } | null> | null };

export type AddGuardianToPlayerVariables = Exact<{
  ageGroupId: string | number;
  userId: string | number;
  guardianContacts: GuardianContactsInput;
}>;


export type AddGuardianToPlayer = { AddGuardianToPlayer: { id: string } | null };

export type SendMemberInviteVariables = Exact<{
  memberId: string | number;
  ageGroupId: string | number;
  identifier: InviteIdentifierInput;
}>;


export type SendMemberInvite = { SendMemberInvite: { id: string } | null };

export type UserMemberInvitesFragment = { id: string, memberInvites: Array<{ id: string, isGuardian: boolean | null, status: InviteStatus | null, ageGroupId: string | null } | null> | null };

export type ProfileScreenUserFragment = { email: string | null, emailVerified: boolean | null, phoneNumberVerified: boolean | null, ssn: string | null, gender: GenderEnum | null, pronoun: string | null, contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null, memberInvites: Array<{ id: string, isGuardian: boolean | null, status: InviteStatus | null, ageGroupId: string | null } | null> | null, userAgeGroups: Array<{ guardiansDisabled: boolean | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null> | null, famelyMembers: Array<{ id: string, famelyMember: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, children: Array<{ contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null, userAgeGroups: Array<{ id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null> | null, memberInvites: Array<{ id: string, isGuardian: boolean | null, status: InviteStatus | null, ageGroupId: string | null } | null> | null } | null> | null };

export type ProfileScreenUserVariables = Exact<{
  id: string;
}>;


export type ProfileScreenUser = { user: { edges: Array<{ node: { email: string | null, emailVerified: boolean | null, phoneNumberVerified: boolean | null, ssn: string | null, gender: GenderEnum | null, pronoun: string | null, contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null, memberInvites: Array<{ id: string, isGuardian: boolean | null, status: InviteStatus | null, ageGroupId: string | null } | null> | null, userAgeGroups: Array<{ guardiansDisabled: boolean | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null> | null, famelyMembers: Array<{ id: string, famelyMember: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, children: Array<{ contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null, userAgeGroups: Array<{ id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null> | null, memberInvites: Array<{ id: string, isGuardian: boolean | null, status: InviteStatus | null, ageGroupId: string | null } | null> | null } | null> | null } | null } | null> | null } | null };

export type RemoveFamelyMemberVariables = Exact<{
  playerId: string;
  memberId: string;
  ageGroupId?: string | null | undefined;
}>;


export type RemoveFamelyMember = { RemoveFamelyMember: { userId: string | null } | null };

export type SetPictureVariables = Exact<{
  id: string | number;
  objectType: SetPictureObjectType;
  picture?: string | null | undefined;
}>;


export type SetPicture = { SetPicture: boolean | null };

export type UpdateProfilePictureVariables = Exact<{
  id: string;
  picture?: string | null | undefined;
}>;


export type UpdateProfilePicture = { UpdateProfilePicture: { id: string, picture: string | null } | null };

export type UserVariables = Exact<{
  id?: string | null | undefined;
}>;


export type User = { user: { edges: Array<{ node: { id: string, displayName: string | null, initials: string | null, picture: string | null } | null } | null> | null } | null };

export type UserAgeGroupsV2Variables = Exact<{
  userId: string;
}>;


export type UserAgeGroupsV2 = { user: { edges: Array<{ node: { id: string, ageGroupsV2: { edges: Array<{ node: { id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null } | null> | null } | null } | null } | null> | null } | null };

export type UserClubsVariables = Exact<{
  userId?: string | null | undefined;
}>;


export type UserClubs = { user: { edges: Array<{ node: { id: string, clubMembers: Array<{ id: string, clubId: string | null, club: { id: string, logo: string | null, name: string | null, divisions: Array<{ logo: string | null, name: string | null, id: string } | null> | null } | null } | null> | null } | null } | null> | null } | null };

export type UserInviteFragment = { id: string, isGuardian: boolean | null, status: InviteStatus | null, ageGroupId: string | null };

export type UserProfileFormFragment = { firstName: string | null, lastName: string | null, gender: GenderEnum | null, pronoun: string | null, email: string | null, address: string | null, country: string | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, phoneNumber: string | null, internationalPhoneNumber: string | null };

export type UserProfileFormQueryVariables = Exact<{
  id: string;
}>;


export type UserProfileFormQuery = { user: { edges: Array<{ node: { firstName: string | null, lastName: string | null, gender: GenderEnum | null, pronoun: string | null, email: string | null, address: string | null, country: string | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, phoneNumber: string | null, internationalPhoneNumber: string | null } | null } | null> | null } | null };

export type UserSettingsVariables = Exact<{ [key: string]: never; }>;


export type UserSettings = { userSettings: { id: string, eventCreateEmail: boolean | null, eventUpdateEmail: boolean | null, eventCancelEmail: boolean | null, messageEmail: boolean | null, eventCreateNotification: boolean | null, eventUpdateNotification: boolean | null, eventCancelNotification: boolean | null, eventReminderNotification: boolean | null, eventReminderEmail: boolean | null, messageNotification: boolean | null, instantNotification: boolean | null, messageShowSeen: boolean | null, emailPrivacy: string | null, phoneNumberPrivacy: string | null, birthDayPrivacy: string | null } | null };

export type ScheduleV2Variables = Exact<{
  filter?: ScheduleV2Filter | null | undefined;
  exclude?: EventExcludeInputFilter | null | undefined;
  first: number;
  after?: string | null | undefined;
}>;


export type ScheduleV2 = { scheduleV2: { page: Array<
      | { _id: number, type: EventType | null, id: string, eventId: string | null, name: string | null, label: string | null, description: string | null, registrationMessage: string | null, picture: string | null, from: string | null, to: string | null, locationAddress: string | null, locationDetails: string | null, locationLink: string | null, arrivalTime: number | null, status: EventStatus | null, paymentRequestInfo: unknown, minSpots: number | null, registrationEnd: string | null, pinUntilRespond: boolean | null, defaultAttending: boolean | null, privacy: EventPrivacy | null, groupName: string | null, groupLabel: string | null, attendanceLimit: number | null, registrationClosed: boolean | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null, eventResources: Array<{ id: string, name: string | null, locationLink: string | null, locationAddress: string | null } | null> | null, ageGroup: { guardiansDisabled: boolean | null, memberVisibility: MemberVisibility | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, coaches: Array<{ id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, groups: Array<{ id: string, name: string | null, label: string | null, default: boolean | null } | null> | null, eventMaster: { id: string, workoutProgramCode: string | null } | null, familyPlayers: Array<{ id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null, player: { id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null }
      | { _id: number, type: EventType | null, id: string, eventId: string | null, name: string | null, label: string | null, description: string | null, registrationMessage: string | null, picture: string | null, from: string | null, to: string | null, locationAddress: string | null, locationDetails: string | null, locationLink: string | null, arrivalTime: number | null, status: EventStatus | null, paymentRequestInfo: unknown, minSpots: number | null, registrationEnd: string | null, pinUntilRespond: boolean | null, defaultAttending: boolean | null, privacy: EventPrivacy | null, groupName: string | null, groupLabel: string | null, attendanceLimit: number | null, registrationClosed: boolean | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null, eventResources: Array<{ id: string, name: string | null, locationLink: string | null, locationAddress: string | null } | null> | null, ageGroup: { guardiansDisabled: boolean | null, memberVisibility: MemberVisibility | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, coaches: Array<{ id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, groups: Array<{ id: string, name: string | null, label: string | null, default: boolean | null } | null> | null, eventMaster: { id: string, workoutProgramCode: string | null } | null, familyPlayers: Array<{ id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null, player: { id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null }
      | { _id: number, type: EventType | null, id: string, eventId: string | null, name: string | null, label: string | null, description: string | null, registrationMessage: string | null, picture: string | null, from: string | null, to: string | null, locationAddress: string | null, locationDetails: string | null, locationLink: string | null, arrivalTime: number | null, status: EventStatus | null, paymentRequestInfo: unknown, minSpots: number | null, registrationEnd: string | null, pinUntilRespond: boolean | null, defaultAttending: boolean | null, privacy: EventPrivacy | null, groupName: string | null, groupLabel: string | null, attendanceLimit: number | null, registrationClosed: boolean | null, advaniaGameId: string | null, homeAway: HomeAwayType | null, opponent: string | null, result: string | null, teamName: string | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null, eventResources: Array<{ id: string, name: string | null, locationLink: string | null, locationAddress: string | null } | null> | null, ageGroup: { guardiansDisabled: boolean | null, memberVisibility: MemberVisibility | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, coaches: Array<{ id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, groups: Array<{ id: string, name: string | null, label: string | null, default: boolean | null } | null> | null, eventMaster: { id: string, workoutProgramCode: string | null } | null, familyPlayers: Array<{ id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null, player: { id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null }
     | null> | null, pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null } } | null };

export type AgeGroupEventsVariables = Exact<{
  first?: number | null | undefined;
  after?: string | null | undefined;
  ageGroupId: string | number;
  time: TimeRangeInput;
  eventTypes?: Array<EventType | null | undefined> | EventType | null | undefined;
}>;


export type AgeGroupEvents = { eventV2: { page: Array<
      | { _id: number, type: EventType | null, id: string, eventId: string | null, name: string | null, label: string | null, description: string | null, registrationMessage: string | null, picture: string | null, from: string | null, to: string | null, locationAddress: string | null, locationDetails: string | null, locationLink: string | null, arrivalTime: number | null, status: EventStatus | null, paymentRequestInfo: unknown, minSpots: number | null, registrationEnd: string | null, pinUntilRespond: boolean | null, defaultAttending: boolean | null, privacy: EventPrivacy | null, groupName: string | null, groupLabel: string | null, attendanceLimit: number | null, registrationClosed: boolean | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null, eventResources: Array<{ id: string, name: string | null, locationLink: string | null, locationAddress: string | null } | null> | null, ageGroup: { guardiansDisabled: boolean | null, memberVisibility: MemberVisibility | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, coaches: Array<{ id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, groups: Array<{ id: string, name: string | null, label: string | null, default: boolean | null } | null> | null, eventMaster: { id: string, workoutProgramCode: string | null } | null, familyPlayers: Array<{ id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null, player: { id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null }
      | { _id: number, type: EventType | null, id: string, eventId: string | null, name: string | null, label: string | null, description: string | null, registrationMessage: string | null, picture: string | null, from: string | null, to: string | null, locationAddress: string | null, locationDetails: string | null, locationLink: string | null, arrivalTime: number | null, status: EventStatus | null, paymentRequestInfo: unknown, minSpots: number | null, registrationEnd: string | null, pinUntilRespond: boolean | null, defaultAttending: boolean | null, privacy: EventPrivacy | null, groupName: string | null, groupLabel: string | null, attendanceLimit: number | null, registrationClosed: boolean | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null, eventResources: Array<{ id: string, name: string | null, locationLink: string | null, locationAddress: string | null } | null> | null, ageGroup: { guardiansDisabled: boolean | null, memberVisibility: MemberVisibility | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, coaches: Array<{ id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, groups: Array<{ id: string, name: string | null, label: string | null, default: boolean | null } | null> | null, eventMaster: { id: string, workoutProgramCode: string | null } | null, familyPlayers: Array<{ id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null, player: { id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null }
      | { advaniaGameId: string | null, homeAway: HomeAwayType | null, opponent: string | null, result: string | null, teamName: string | null, _id: number, type: EventType | null, id: string, eventId: string | null, name: string | null, label: string | null, description: string | null, registrationMessage: string | null, picture: string | null, from: string | null, to: string | null, locationAddress: string | null, locationDetails: string | null, locationLink: string | null, arrivalTime: number | null, status: EventStatus | null, paymentRequestInfo: unknown, minSpots: number | null, registrationEnd: string | null, pinUntilRespond: boolean | null, defaultAttending: boolean | null, privacy: EventPrivacy | null, groupName: string | null, groupLabel: string | null, attendanceLimit: number | null, registrationClosed: boolean | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null, eventResources: Array<{ id: string, name: string | null, locationLink: string | null, locationAddress: string | null } | null> | null, ageGroup: { guardiansDisabled: boolean | null, memberVisibility: MemberVisibility | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, coaches: Array<{ id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, groups: Array<{ id: string, name: string | null, label: string | null, default: boolean | null } | null> | null, eventMaster: { id: string, workoutProgramCode: string | null } | null, familyPlayers: Array<{ id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null, player: { id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null }
     | null> | null, pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null } } | null };

export type PinnedEvent = { id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null, event:
    | { name: string | null, status: EventStatus | null, from: string | null, to: string | null, registrationEnd: string | null, paymentRequestInfo: unknown, groupName: string | null, groupLabel: string | null, _id: number, type: EventType | null, id: string, eventId: string | null, ageGroup: { id: string, name: string | null } | null }
    | { name: string | null, status: EventStatus | null, from: string | null, to: string | null, registrationEnd: string | null, paymentRequestInfo: unknown, groupName: string | null, groupLabel: string | null, _id: number, type: EventType | null, id: string, eventId: string | null, ageGroup: { id: string, name: string | null } | null }
    | { name: string | null, status: EventStatus | null, from: string | null, to: string | null, registrationEnd: string | null, paymentRequestInfo: unknown, groupName: string | null, groupLabel: string | null, _id: number, type: EventType | null, id: string, eventId: string | null, ageGroup: { id: string, name: string | null } | null }
   | null, player: { id: string, displayName: string | null, initials: string | null, picture: string | null, velmoUser: boolean | null } | null };

export type PinnedEventsVariables = Exact<{ [key: string]: never; }>;


export type PinnedEvents = { pinnedEvents: Array<{ id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null, event:
      | { name: string | null, status: EventStatus | null, from: string | null, to: string | null, registrationEnd: string | null, paymentRequestInfo: unknown, groupName: string | null, groupLabel: string | null, _id: number, type: EventType | null, id: string, eventId: string | null, ageGroup: { id: string, name: string | null } | null }
      | { name: string | null, status: EventStatus | null, from: string | null, to: string | null, registrationEnd: string | null, paymentRequestInfo: unknown, groupName: string | null, groupLabel: string | null, _id: number, type: EventType | null, id: string, eventId: string | null, ageGroup: { id: string, name: string | null } | null }
      | { name: string | null, status: EventStatus | null, from: string | null, to: string | null, registrationEnd: string | null, paymentRequestInfo: unknown, groupName: string | null, groupLabel: string | null, _id: number, type: EventType | null, id: string, eventId: string | null, ageGroup: { id: string, name: string | null } | null }
     | null, player: { id: string, displayName: string | null, initials: string | null, picture: string | null, velmoUser: boolean | null } | null } | null> | null };

export type AttachmentFragment = { id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null };

export type Attachment = { link: string | null, relativeLink: string | null, path: string | null, filename: string | null, filesize: number | null, mimetype: string | null, attachmentId: string | null };

export type UploadAttachmentsVariables = Exact<{
  files: Array<File> | File;
  options?: UploadOptionsInput | null | undefined;
}>;


export type UploadAttachments = { UploadAttachments: Array<{ link: string | null, relativeLink: string | null, path: string | null, filename: string | null, filesize: number | null, mimetype: string | null, attachmentId: string | null } | null> | null };

export const PaginationInfoFragment = gql`
    fragment PaginationInfoFragment on PaginationInfo {
  hasNextPage
  hasPreviousPage
  startCursor
  endCursor
}
    `;
export const UserBaseFragment = gql`
    fragment UserBaseFragment on User {
  id
  displayName
  picture
  initials
  birthDay
  velmoUser
  address
  phoneNumber
}
    `;
export const OrganizationBaseFragment = gql`
    fragment OrganizationBaseFragment on Organization {
  id
  name
  label
  country
  options
  clubId
  sportTypes
}
    `;
export const AgeGroupBaseFragment = gql`
    fragment AgeGroupBaseFragment on AgeGroup {
  id
  name
  picture
  orgId
  organization @client {
    ...OrganizationBaseFragment
  }
}
    `;
export const UserContactableFragment = gql`
    fragment UserContactableFragment on User {
  ...UserBaseFragment
  contactable
}
    `;
export const ClubMemberClub = gql`
    fragment ClubMemberClub on Club {
  id
  label
  name
  logo
  classTheme: theme(frontend: classes) {
    logo
  }
  options
}
    `;
export const ClubMemberProductState = gql`
    fragment ClubMemberProductState on ClubMemberProductState {
  state
}
    `;
export const ClubMember = gql`
    fragment ClubMember on ClubMember {
  id
  club {
    ...ClubMemberClub
  }
  clubProductStates {
    ...ClubMemberProductState
  }
}
    `;
export const ViewerChildFragment = gql`
    fragment ViewerChildFragment on User {
  ...UserContactableFragment
  ssn
  userAgeGroups(roles: [USER]) {
    ...AgeGroupBaseFragment
  }
  clubMembers {
    ...ClubMember
  }
  subscriptions {
    status
  }
}
    `;
export const AgeGroupPermissionsFragment = gql`
    fragment AgeGroupPermissionsFragment on AgeGroupPermissions {
  ageGroupId
  role
}
    `;
export const ViewerUserProfileFragment = gql`
    fragment ViewerUserProfileFragment on User {
  ...UserBaseFragment
  internationalPhoneNumber: e123
  phoneNumberVerified
  email
  emailVerified
  ssn
  ssnVerified
  country
  firstName
  lastName
  gender
  pronoun
  settingsV2
  userAgeGroups(roles: [USER, HEAD, COACH, ASSISTANT]) {
    ...AgeGroupBaseFragment
    guardiansDisabled
    sport {
      id
      divisionId
      options
    }
  }
  children {
    ...ViewerChildFragment
  }
  clubMembers {
    ...ClubMember
  }
  ageGroupRoles {
    ...AgeGroupPermissionsFragment
  }
  agRoles @client
  famelyMembers {
    id
    famelyMember {
      ...UserContactableFragment
    }
  }
  subscriptions {
    status
  }
}
    `;
export const EventIdFragment = gql`
    fragment EventIdFragment on GenericEventInterface {
  _id
  type
  id
  eventId @client
}
    `;
export const AttachmentFragment = gql`
    fragment AttachmentFragment on Attachment {
  id
  path
  fileName
  contentType
  fileSize
  description
}
    `;
export const MessageFragment = gql`
    fragment MessageFragment on Message {
  id
  creator {
    id
    displayName
    initials
    picture
    velmoUser
  }
  attachments {
    ...AttachmentFragment
  }
  messageBody
  createdAt
}
    `;
export const PageInfoFragment = gql`
    fragment PageInfoFragment on PageInfo {
  hasNextPage
  hasPreviousPage
  startCursor
  endCursor
}
    `;
export const ConversationFragment = gql`
    fragment ConversationFragment on Conversation {
  id
  name
  user1 {
    id
    displayName
    initials
    picture
    velmoUser
  }
  user2 {
    id
    displayName
    initials
    picture
    velmoUser
  }
  conversationType
  messageGroup {
    id
    name
    ageGroup {
      id
      picture
    }
    event {
      ...EventIdFragment
      picture
    }
  }
  members(first: 3) {
    edges {
      node {
        id
        picture
        initials
      }
    }
  }
  membersCount
  unreadCount
  messages(first: 1) {
    edges {
      node {
        ...MessageFragment
      }
    }
    pageInfo {
      ...PageInfoFragment
    }
  }
}
    `;
export const ChatConversationFragment = gql`
    fragment ChatConversationFragment on Conversation {
  id
  name
  unreadCount
  user1 {
    id
    displayName
  }
  user2 {
    id
    displayName
  }
  conversationType
  messageGroup {
    id
    name
  }
  messages(first: 20, after: $msgcursor) {
    edges {
      node {
        ...MessageFragment
      }
    }
    pageInfo {
      ...PageInfoFragment
    }
  }
}
    `;
export const RelatedUserFragment = gql`
    fragment RelatedUserFragment on User {
  id
  picture
  initials
}
    `;
export const InAppMessageFragment = gql`
    fragment InAppMessageFragment on InAppMessage {
  id
  eventType
  seen
  createdAt
  orgId
  organization @client {
    ...OrganizationBaseFragment
  }
  relatedUsers {
    ...RelatedUserFragment
  }
  relatedUsersClient @client {
    ...RelatedUserFragment
  }
  params
  priority
}
    `;
export const InAppMessageEdge = gql`
    fragment InAppMessageEdge on InAppMessageEdge {
  node {
    ...InAppMessageFragment
  }
}
    `;
export const RecipientFragment = gql`
    fragment RecipientFragment on User {
  id
  displayName
}
    `;
export const GroupMessagingPermissionsHookAgeGroupFragment = gql`
    fragment GroupMessagingPermissionsHookAgeGroupFragment on AgeGroup {
  id
  orgId
  memberVisibility
}
    `;
export const EventPlayerStatsFragment = gql`
    fragment EventPlayerStatsFragment on EventPlayerStats {
  id
  totalCount
  presentCount
  absentCount
  goingCount
  notGoingCount
  notRespondedCount
  waitingListCount
}
    `;
export const ResourceFragment = gql`
    fragment ResourceFragment on Resource {
  id
  name
  locationLink
  locationAddress
}
    `;
export const EventAgeGroupFragment = gql`
    fragment EventAgeGroupFragment on AgeGroup {
  ...AgeGroupBaseFragment
  guardiansDisabled
  memberVisibility
}
    `;
export const EventCoachFragment = gql`
    fragment EventCoachFragment on EventCoach {
  id
  role
  attendance {
    status
  }
  user {
    ...UserContactableFragment
  }
}
    `;
export const GroupFragment = gql`
    fragment GroupFragment on Group {
  id
  name
  label
  default
}
    `;
export const GenericEventInterfaceFragment = gql`
    fragment GenericEventInterfaceFragment on GenericEventInterface {
  _id
  type
  id
  eventId @client
  name
  label
  description
  registrationMessage
  picture
  from
  to
  locationAddress
  locationDetails
  locationLink
  arrivalTime
  status
  paymentRequestInfo
  minSpots
  registrationEnd
  pinUntilRespond
  defaultAttending
  privacy
  groupName
  groupLabel
  attendanceLimit
  registrationClosed @client
  eventPlayerStats {
    ...EventPlayerStatsFragment
  }
  attachments {
    ...AttachmentFragment
  }
  eventResources {
    ...ResourceFragment
  }
  ageGroup {
    ...EventAgeGroupFragment
  }
  coaches {
    ...EventCoachFragment
  }
  groups {
    ...GroupFragment
  }
  eventMaster {
    id
    workoutProgramCode
  }
}
    `;
export const GenericEventFragment = gql`
    fragment GenericEventFragment on GenericEvent {
  ...GenericEventInterfaceFragment
}
    `;
export const MatchSpecificFragment = gql`
    fragment MatchSpecificFragment on MatchEvent {
  advaniaGameId
  homeAway
  opponent
  result
  teamName
}
    `;
export const MatchEventFragment = gql`
    fragment MatchEventFragment on MatchEvent {
  ...GenericEventInterfaceFragment
  ...MatchSpecificFragment
}
    `;
export const EventPlayerFragment = gql`
    fragment EventPlayerFragment on EventPlayer {
  id
  status
  coachStatus
  paymentStatus
  waitingListNr
  comment
  coachComment
  statusUpdatedBy
  coachStatusUpdatedBy
  orderId
  statusExt
  coachStatusExt
}
    `;
export const EventPlayerWithProfileFragment = gql`
    fragment EventPlayerWithProfileFragment on EventPlayer {
  ...EventPlayerFragment
  player {
    ...UserBaseFragment
  }
}
    `;
export const EventFamilyPlayerFragment = gql`
    fragment EventFamilyPlayerFragment on GenericEventInterface {
  familyPlayers: participation(segment: FAMILY, roles: [PLAYER]) {
    ...EventPlayerWithProfileFragment
  }
}
    `;
export const EventDetailsFragment = gql`
    fragment EventDetailsFragment on GenericEventInterface {
  ...GenericEventInterfaceFragment
  ...EventFamilyPlayerFragment
  ... on MatchEvent {
    ...MatchSpecificFragment
  }
}
    `;
export const EventMatchSpecificFragment = gql`
    fragment EventMatchSpecificFragment on Event {
  advaniaGameId
  homeAway
  opponent
  result
}
    `;
export const EventFormSavedFragment = gql`
    fragment EventFormSavedFragment on Event {
  ...GenericEventInterfaceFragment
  ...EventMatchSpecificFragment
}
    `;
export const UserInviteFragment = gql`
    fragment UserInviteFragment on UserInvite {
  id
  isGuardian
  status
  ageGroupId
}
    `;
export const PlayersFragment = gql`
    fragment PlayersFragment on UserConnection {
  edges {
    node {
      ...UserContactableFragment
      ssn
      familyMembersCount
      famelyMembers {
        id
        famelyMember {
          id
          velmoUser
        }
      }
      memberInvites {
        ...UserInviteFragment
      }
      playerProfile(ageGroupId: $id) {
        id
        jerseyNumber
      }
    }
  }
}
    `;
export const AgeGroupPictureFragment = gql`
    fragment AgeGroupPictureFragment on AgeGroup {
  picture
}
    `;
export const GroupSubgroupListFragment = gql`
    fragment GroupSubgroupListFragment on AgeGroup {
  id
  name
  guardiansDisabled
}
    `;
export const SubgroupListFragment = gql`
    fragment SubgroupListFragment on Group {
  id
  name
  label
  coachCount
  playerCount
}
    `;
export const OrderFragment = gql`
    fragment OrderFragment on OrderType {
  id
  invoiceNr
  title
  description
  state
  startDate
  dueDate
  createdAt
  totalAmount
  paidAmount
  currencyCode
  user {
    id
    displayName
    initials
    picture
    ssn
  }
  items {
    id
    ordinal
    name
    quantity
    amount
    chosenOption
    discountPercent
    discountComment
  }
  paymentRequest {
    id
    destinationAccountName
    destinationAccountOptions
    destinationAccountId
    organizationId
    organization @client {
      ...OrganizationBaseFragment
    }
  }
  transactions {
    id
    amount
    status
    createdAt
    updatedAt
    scheduledFor
    transactionType {
      name
      splitPayment
    }
    details
    sponsor {
      id
      userName
      user {
        id
      }
      creditCardTokens {
        tokenId
      }
    }
  }
}
    `;
export const AdminOrderTypeFragment = gql`
    fragment AdminOrderTypeFragment on AdminOrderType {
  id
  user {
    ...UserBaseFragment
    email
  }
  state
  paidAmount
  totalAmount
  updatedAt
}
    `;
export const ClubProductSubscriptionBaseFragment = gql`
    fragment ClubProductSubscriptionBaseFragment on ClubProductSubscription {
  id
  status
  orderId
  start
  end
  isPenalty
  customerCanCancel
}
    `;
export const ShopAgeGroupsFragment = gql`
    fragment ShopAgeGroupsFragment on AgeGroupConnection {
  edges {
    node {
      id
      name
      orgId
      organization {
        id
        name
        club {
          id
          logo
          name
          isActive
          label
          options
        }
      }
    }
  }
}
    `;
export const UserMemberInvitesFragment = gql`
    fragment UserMemberInvitesFragment on User {
  id
  memberInvites {
    id
    isGuardian
    status
    ageGroupId
  }
}
    `;
export const ProfileScreenUserFragment = gql`
    fragment ProfileScreenUserFragment on User {
  ...UserContactableFragment
  email
  emailVerified
  phoneNumberVerified
  ssn
  gender
  pronoun
  memberInvites {
    ...UserInviteFragment
  }
  userAgeGroups(roles: [USER, COACH, ASSISTANT, HEAD]) {
    ...AgeGroupBaseFragment
    guardiansDisabled
  }
  famelyMembers {
    id
    famelyMember {
      ...UserContactableFragment
    }
  }
  children {
    ...UserContactableFragment
    userAgeGroups(roles: [USER]) {
      ...AgeGroupBaseFragment
    }
    memberInvites {
      ...UserInviteFragment
    }
  }
}
    `;
export const UserProfileFormFragment = gql`
    fragment UserProfileFormFragment on User {
  ...UserBaseFragment
  firstName
  lastName
  gender
  pronoun
  internationalPhoneNumber: e123
  email
  address
  country
}
    `;
export const PinnedEvent = gql`
    fragment PinnedEvent on EventPlayer {
  ...EventPlayerFragment
  event {
    ...EventIdFragment
    name
    status
    from
    to
    registrationEnd
    paymentRequestInfo
    ageGroup {
      id
      name
    }
    groupName
    groupLabel
  }
  player {
    id
    displayName
    initials
    picture
    velmoUser
  }
}
    `;
export const Attachment = gql`
    fragment Attachment on GSCAttachment {
  link
  relativeLink
  path
  filename
  filesize
  mimetype
  attachmentId
}
    `;
export const SetDeviceTokenDocument = gql`
    mutation setDeviceToken($token: String, $model: String!, $channel: String!, $type: String!, $clientVersion: String!, $protocolVersion: String!) {
  SetDeviceToken(
    token: $token
    model: $model
    channel: $channel
    type: $type
    clientVersion: $clientVersion
    protocolVersion: $protocolVersion
  )
}
    `;
export type SetDeviceTokenMutationFn = Apollo.MutationFunction<SetDeviceToken, SetDeviceTokenVariables>;

/**
 * __useSetDeviceToken__
 *
 * To run a mutation, you first call `useSetDeviceToken` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSetDeviceToken` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [setDeviceToken, { data, loading, error }] = useSetDeviceToken({
 *   variables: {
 *      token: // value for 'token'
 *      model: // value for 'model'
 *      channel: // value for 'channel'
 *      type: // value for 'type'
 *      clientVersion: // value for 'clientVersion'
 *      protocolVersion: // value for 'protocolVersion'
 *   },
 * });
 */
export function useSetDeviceToken(baseOptions?: ApolloReactHooks.MutationHookOptions<SetDeviceToken, SetDeviceTokenVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<SetDeviceToken, SetDeviceTokenVariables>(SetDeviceTokenDocument, options);
      }
export type SetDeviceTokenHookResult = ReturnType<typeof useSetDeviceToken>;
export type SetDeviceTokenMutationResult = Apollo.MutationResult<SetDeviceToken>;
export type SetDeviceTokenMutationOptions = Apollo.BaseMutationOptions<SetDeviceToken, SetDeviceTokenVariables>;
export const RemoveDeviceTokenDocument = gql`
    mutation RemoveDeviceToken($token: String!, $channel: String!) {
  RemoveDeviceToken(token: $token, channel: $channel)
}
    `;
export type RemoveDeviceTokenMutationFn = Apollo.MutationFunction<RemoveDeviceToken, RemoveDeviceTokenVariables>;

/**
 * __useRemoveDeviceToken__
 *
 * To run a mutation, you first call `useRemoveDeviceToken` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRemoveDeviceToken` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [removeDeviceToken, { data, loading, error }] = useRemoveDeviceToken({
 *   variables: {
 *      token: // value for 'token'
 *      channel: // value for 'channel'
 *   },
 * });
 */
export function useRemoveDeviceToken(baseOptions?: ApolloReactHooks.MutationHookOptions<RemoveDeviceToken, RemoveDeviceTokenVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<RemoveDeviceToken, RemoveDeviceTokenVariables>(RemoveDeviceTokenDocument, options);
      }
export type RemoveDeviceTokenHookResult = ReturnType<typeof useRemoveDeviceToken>;
export type RemoveDeviceTokenMutationResult = Apollo.MutationResult<RemoveDeviceToken>;
export type RemoveDeviceTokenMutationOptions = Apollo.BaseMutationOptions<RemoveDeviceToken, RemoveDeviceTokenVariables>;
export const ForgotPasswordDocument = gql`
    mutation ForgotPassword($email: String!, $returnPath: String) {
  ForgotPassword(email: $email, returnPath: $returnPath)
}
    `;
export type ForgotPasswordMutationFn = Apollo.MutationFunction<ForgotPassword, ForgotPasswordVariables>;

/**
 * __useForgotPassword__
 *
 * To run a mutation, you first call `useForgotPassword` within a React component and pass it any options that fit your needs.
 * When your component renders, `useForgotPassword` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [forgotPassword, { data, loading, error }] = useForgotPassword({
 *   variables: {
 *      email: // value for 'email'
 *      returnPath: // value for 'returnPath'
 *   },
 * });
 */
export function useForgotPassword(baseOptions?: ApolloReactHooks.MutationHookOptions<ForgotPassword, ForgotPasswordVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<ForgotPassword, ForgotPasswordVariables>(ForgotPasswordDocument, options);
      }
export type ForgotPasswordHookResult = ReturnType<typeof useForgotPassword>;
export type ForgotPasswordMutationResult = Apollo.MutationResult<ForgotPassword>;
export type ForgotPasswordMutationOptions = Apollo.BaseMutationOptions<ForgotPassword, ForgotPasswordVariables>;
export const MeDocument = gql`
    query me {
  me {
    ...ViewerUserProfileFragment
  }
}
    ${ViewerUserProfileFragment}
${UserBaseFragment}
${AgeGroupBaseFragment}
${OrganizationBaseFragment}
${ViewerChildFragment}
${UserContactableFragment}
${ClubMember}
${ClubMemberClub}
${ClubMemberProductState}
${AgeGroupPermissionsFragment}`;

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
        return useQuery<Me, MeVariables>(MeDocument, options);
      }
export function useMeLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<Me, MeVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<Me, MeVariables>(MeDocument, options);
        }
// @ts-ignore
export function useMeSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<Me, MeVariables>): ApolloReactHooks.UseSuspenseQueryResult<Me, MeVariables>;
export function useMeSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Me, MeVariables>): ApolloReactHooks.UseSuspenseQueryResult<Me | undefined, MeVariables>;
export function useMeSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Me, MeVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<Me, MeVariables>(MeDocument, options);
        }
export type MeHookResult = ReturnType<typeof useMe>;
export type MeLazyQueryHookResult = ReturnType<typeof useMeLazyQuery>;
export type MeSuspenseQueryHookResult = ReturnType<typeof useMeSuspenseQuery>;
export type MeQueryResult = Apollo.QueryResult<Me, MeVariables>;
export const OrganizationDocument = gql`
    query organization {
  organization {
    ...OrganizationBaseFragment
  }
}
    ${OrganizationBaseFragment}`;

/**
 * __useOrganization__
 *
 * To run a query within a React component, call `useOrganization` and pass it any options that fit your needs.
 * When your component renders, `useOrganization` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useOrganization({
 *   variables: {
 *   },
 * });
 */
export function useOrganization(baseOptions?: ApolloReactHooks.QueryHookOptions<Organization, OrganizationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<Organization, OrganizationVariables>(OrganizationDocument, options);
      }
export function useOrganizationLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<Organization, OrganizationVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<Organization, OrganizationVariables>(OrganizationDocument, options);
        }
// @ts-ignore
export function useOrganizationSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<Organization, OrganizationVariables>): ApolloReactHooks.UseSuspenseQueryResult<Organization, OrganizationVariables>;
export function useOrganizationSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Organization, OrganizationVariables>): ApolloReactHooks.UseSuspenseQueryResult<Organization | undefined, OrganizationVariables>;
export function useOrganizationSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Organization, OrganizationVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<Organization, OrganizationVariables>(OrganizationDocument, options);
        }
export type OrganizationHookResult = ReturnType<typeof useOrganization>;
export type OrganizationLazyQueryHookResult = ReturnType<typeof useOrganizationLazyQuery>;
export type OrganizationSuspenseQueryHookResult = ReturnType<typeof useOrganizationSuspenseQuery>;
export type OrganizationQueryResult = Apollo.QueryResult<Organization, OrganizationVariables>;
export const OrganizationContactEmailDocument = gql`
    query OrganizationContactEmail($id: String) {
  organization(id: $id) {
    id
    orgInfo {
      email
    }
    club {
      id
      orgInfo {
        email
      }
    }
  }
}
    `;

/**
 * __useOrganizationContactEmail__
 *
 * To run a query within a React component, call `useOrganizationContactEmail` and pass it any options that fit your needs.
 * When your component renders, `useOrganizationContactEmail` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useOrganizationContactEmail({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useOrganizationContactEmail(baseOptions?: ApolloReactHooks.QueryHookOptions<OrganizationContactEmail, OrganizationContactEmailVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<OrganizationContactEmail, OrganizationContactEmailVariables>(OrganizationContactEmailDocument, options);
      }
export function useOrganizationContactEmailLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<OrganizationContactEmail, OrganizationContactEmailVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<OrganizationContactEmail, OrganizationContactEmailVariables>(OrganizationContactEmailDocument, options);
        }
// @ts-ignore
export function useOrganizationContactEmailSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<OrganizationContactEmail, OrganizationContactEmailVariables>): ApolloReactHooks.UseSuspenseQueryResult<OrganizationContactEmail, OrganizationContactEmailVariables>;
export function useOrganizationContactEmailSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<OrganizationContactEmail, OrganizationContactEmailVariables>): ApolloReactHooks.UseSuspenseQueryResult<OrganizationContactEmail | undefined, OrganizationContactEmailVariables>;
export function useOrganizationContactEmailSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<OrganizationContactEmail, OrganizationContactEmailVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<OrganizationContactEmail, OrganizationContactEmailVariables>(OrganizationContactEmailDocument, options);
        }
export type OrganizationContactEmailHookResult = ReturnType<typeof useOrganizationContactEmail>;
export type OrganizationContactEmailLazyQueryHookResult = ReturnType<typeof useOrganizationContactEmailLazyQuery>;
export type OrganizationContactEmailSuspenseQueryHookResult = ReturnType<typeof useOrganizationContactEmailSuspenseQuery>;
export type OrganizationContactEmailQueryResult = Apollo.QueryResult<OrganizationContactEmail, OrganizationContactEmailVariables>;
export const DivisionsDocument = gql`
    query Divisions($pagination: PaginationType) {
  organizationDashboard(pagination: $pagination) {
    pageInfo {
      ...PageInfoFragment
    }
    edges {
      node {
        id
        name
        ...OrganizationBaseFragment
        ageGroup {
          id
          name
          picture
        }
      }
    }
  }
}
    ${PageInfoFragment}
${OrganizationBaseFragment}`;

/**
 * __useDivisions__
 *
 * To run a query within a React component, call `useDivisions` and pass it any options that fit your needs.
 * When your component renders, `useDivisions` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useDivisions({
 *   variables: {
 *      pagination: // value for 'pagination'
 *   },
 * });
 */
export function useDivisions(baseOptions?: ApolloReactHooks.QueryHookOptions<Divisions, DivisionsVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<Divisions, DivisionsVariables>(DivisionsDocument, options);
      }
export function useDivisionsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<Divisions, DivisionsVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<Divisions, DivisionsVariables>(DivisionsDocument, options);
        }
// @ts-ignore
export function useDivisionsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<Divisions, DivisionsVariables>): ApolloReactHooks.UseSuspenseQueryResult<Divisions, DivisionsVariables>;
export function useDivisionsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Divisions, DivisionsVariables>): ApolloReactHooks.UseSuspenseQueryResult<Divisions | undefined, DivisionsVariables>;
export function useDivisionsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Divisions, DivisionsVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<Divisions, DivisionsVariables>(DivisionsDocument, options);
        }
export type DivisionsHookResult = ReturnType<typeof useDivisions>;
export type DivisionsLazyQueryHookResult = ReturnType<typeof useDivisionsLazyQuery>;
export type DivisionsSuspenseQueryHookResult = ReturnType<typeof useDivisionsSuspenseQuery>;
export type DivisionsQueryResult = Apollo.QueryResult<Divisions, DivisionsVariables>;
export const DivisionDocument = gql`
    query Division($id: String) {
  organization(id: $id) {
    ...OrganizationBaseFragment
    ageGroup {
      id
      name
      picture
    }
  }
}
    ${OrganizationBaseFragment}`;

/**
 * __useDivision__
 *
 * To run a query within a React component, call `useDivision` and pass it any options that fit your needs.
 * When your component renders, `useDivision` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useDivision({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useDivision(baseOptions?: ApolloReactHooks.QueryHookOptions<Division, DivisionVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<Division, DivisionVariables>(DivisionDocument, options);
      }
export function useDivisionLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<Division, DivisionVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<Division, DivisionVariables>(DivisionDocument, options);
        }
// @ts-ignore
export function useDivisionSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<Division, DivisionVariables>): ApolloReactHooks.UseSuspenseQueryResult<Division, DivisionVariables>;
export function useDivisionSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Division, DivisionVariables>): ApolloReactHooks.UseSuspenseQueryResult<Division | undefined, DivisionVariables>;
export function useDivisionSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Division, DivisionVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<Division, DivisionVariables>(DivisionDocument, options);
        }
export type DivisionHookResult = ReturnType<typeof useDivision>;
export type DivisionLazyQueryHookResult = ReturnType<typeof useDivisionLazyQuery>;
export type DivisionSuspenseQueryHookResult = ReturnType<typeof useDivisionSuspenseQuery>;
export type DivisionQueryResult = Apollo.QueryResult<Division, DivisionVariables>;
export const UserSettingsUpdateDocument = gql`
    mutation UserSettingsUpdate($settings: JSONObject) {
  UserSettingsUpdateV2(settings: $settings)
}
    `;
export type UserSettingsUpdateMutationFn = Apollo.MutationFunction<UserSettingsUpdate, UserSettingsUpdateVariables>;

/**
 * __useUserSettingsUpdate__
 *
 * To run a mutation, you first call `useUserSettingsUpdate` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUserSettingsUpdate` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [userSettingsUpdate, { data, loading, error }] = useUserSettingsUpdate({
 *   variables: {
 *      settings: // value for 'settings'
 *   },
 * });
 */
export function useUserSettingsUpdate(baseOptions?: ApolloReactHooks.MutationHookOptions<UserSettingsUpdate, UserSettingsUpdateVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<UserSettingsUpdate, UserSettingsUpdateVariables>(UserSettingsUpdateDocument, options);
      }
export type UserSettingsUpdateHookResult = ReturnType<typeof useUserSettingsUpdate>;
export type UserSettingsUpdateMutationResult = Apollo.MutationResult<UserSettingsUpdate>;
export type UserSettingsUpdateMutationOptions = Apollo.BaseMutationOptions<UserSettingsUpdate, UserSettingsUpdateVariables>;
export const SetPlayerAttendanceDocument = gql`
    mutation setPlayerAttendance($eventId: ID!, $playerId: ID!, $status: Player_Attendance_Status!, $comment: String, $statusExt: EventPlayerStatusExt) {
  setPlayerAttendanceV3(
    eventId: $eventId
    playerId: $playerId
    status: $status
    comment: $comment
    statusExt: $statusExt
  ) {
    eventId
    eventPlayerId
    eventPlayer {
      ...EventPlayerFragment
    }
    eventPlayerStats {
      ...EventPlayerStatsFragment
    }
  }
}
    ${EventPlayerFragment}
${EventPlayerStatsFragment}`;
export type SetPlayerAttendanceMutationFn = Apollo.MutationFunction<SetPlayerAttendance, SetPlayerAttendanceVariables>;

/**
 * __useSetPlayerAttendance__
 *
 * To run a mutation, you first call `useSetPlayerAttendance` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSetPlayerAttendance` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [setPlayerAttendance, { data, loading, error }] = useSetPlayerAttendance({
 *   variables: {
 *      eventId: // value for 'eventId'
 *      playerId: // value for 'playerId'
 *      status: // value for 'status'
 *      comment: // value for 'comment'
 *      statusExt: // value for 'statusExt'
 *   },
 * });
 */
export function useSetPlayerAttendance(baseOptions?: ApolloReactHooks.MutationHookOptions<SetPlayerAttendance, SetPlayerAttendanceVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<SetPlayerAttendance, SetPlayerAttendanceVariables>(SetPlayerAttendanceDocument, options);
      }
export type SetPlayerAttendanceHookResult = ReturnType<typeof useSetPlayerAttendance>;
export type SetPlayerAttendanceMutationResult = Apollo.MutationResult<SetPlayerAttendance>;
export type SetPlayerAttendanceMutationOptions = Apollo.BaseMutationOptions<SetPlayerAttendance, SetPlayerAttendanceVariables>;
export const UserAgeGroupsAttendanceV2Document = gql`
    query userAgeGroupsAttendanceV2($userId: String!) {
  user(id: $userId) {
    edges {
      node {
        id
        ageGroupsV2 {
          edges {
            node {
              ...AgeGroupBaseFragment
              attendanceHistoryPercentage(userId: $userId)
            }
          }
        }
      }
    }
  }
}
    ${AgeGroupBaseFragment}
${OrganizationBaseFragment}`;

/**
 * __useUserAgeGroupsAttendanceV2__
 *
 * To run a query within a React component, call `useUserAgeGroupsAttendanceV2` and pass it any options that fit your needs.
 * When your component renders, `useUserAgeGroupsAttendanceV2` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserAgeGroupsAttendanceV2({
 *   variables: {
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useUserAgeGroupsAttendanceV2(baseOptions: ApolloReactHooks.QueryHookOptions<UserAgeGroupsAttendanceV2, UserAgeGroupsAttendanceV2Variables> & ({ variables: UserAgeGroupsAttendanceV2Variables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<UserAgeGroupsAttendanceV2, UserAgeGroupsAttendanceV2Variables>(UserAgeGroupsAttendanceV2Document, options);
      }
export function useUserAgeGroupsAttendanceV2LazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<UserAgeGroupsAttendanceV2, UserAgeGroupsAttendanceV2Variables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<UserAgeGroupsAttendanceV2, UserAgeGroupsAttendanceV2Variables>(UserAgeGroupsAttendanceV2Document, options);
        }
// @ts-ignore
export function useUserAgeGroupsAttendanceV2SuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<UserAgeGroupsAttendanceV2, UserAgeGroupsAttendanceV2Variables>): ApolloReactHooks.UseSuspenseQueryResult<UserAgeGroupsAttendanceV2, UserAgeGroupsAttendanceV2Variables>;
export function useUserAgeGroupsAttendanceV2SuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserAgeGroupsAttendanceV2, UserAgeGroupsAttendanceV2Variables>): ApolloReactHooks.UseSuspenseQueryResult<UserAgeGroupsAttendanceV2 | undefined, UserAgeGroupsAttendanceV2Variables>;
export function useUserAgeGroupsAttendanceV2SuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserAgeGroupsAttendanceV2, UserAgeGroupsAttendanceV2Variables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<UserAgeGroupsAttendanceV2, UserAgeGroupsAttendanceV2Variables>(UserAgeGroupsAttendanceV2Document, options);
        }
export type UserAgeGroupsAttendanceV2HookResult = ReturnType<typeof useUserAgeGroupsAttendanceV2>;
export type UserAgeGroupsAttendanceV2LazyQueryHookResult = ReturnType<typeof useUserAgeGroupsAttendanceV2LazyQuery>;
export type UserAgeGroupsAttendanceV2SuspenseQueryHookResult = ReturnType<typeof useUserAgeGroupsAttendanceV2SuspenseQuery>;
export type UserAgeGroupsAttendanceV2QueryResult = Apollo.QueryResult<UserAgeGroupsAttendanceV2, UserAgeGroupsAttendanceV2Variables>;
export const EventPlayerAttendanceStatisticDocument = gql`
    query eventPlayerAttendanceStatistic($userId: ID!, $dateFrom: DateTime, $dateTo: DateTime) {
  eventPlayerAttendanceStatistic(
    userId: $userId
    dateFrom: $dateFrom
    dateTo: $dateTo
  ) {
    userId
    ageGroupId
    countPresent
    countTotal
  }
}
    `;

/**
 * __useEventPlayerAttendanceStatistic__
 *
 * To run a query within a React component, call `useEventPlayerAttendanceStatistic` and pass it any options that fit your needs.
 * When your component renders, `useEventPlayerAttendanceStatistic` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useEventPlayerAttendanceStatistic({
 *   variables: {
 *      userId: // value for 'userId'
 *      dateFrom: // value for 'dateFrom'
 *      dateTo: // value for 'dateTo'
 *   },
 * });
 */
export function useEventPlayerAttendanceStatistic(baseOptions: ApolloReactHooks.QueryHookOptions<EventPlayerAttendanceStatistic, EventPlayerAttendanceStatisticVariables> & ({ variables: EventPlayerAttendanceStatisticVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<EventPlayerAttendanceStatistic, EventPlayerAttendanceStatisticVariables>(EventPlayerAttendanceStatisticDocument, options);
      }
export function useEventPlayerAttendanceStatisticLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<EventPlayerAttendanceStatistic, EventPlayerAttendanceStatisticVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<EventPlayerAttendanceStatistic, EventPlayerAttendanceStatisticVariables>(EventPlayerAttendanceStatisticDocument, options);
        }
// @ts-ignore
export function useEventPlayerAttendanceStatisticSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<EventPlayerAttendanceStatistic, EventPlayerAttendanceStatisticVariables>): ApolloReactHooks.UseSuspenseQueryResult<EventPlayerAttendanceStatistic, EventPlayerAttendanceStatisticVariables>;
export function useEventPlayerAttendanceStatisticSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<EventPlayerAttendanceStatistic, EventPlayerAttendanceStatisticVariables>): ApolloReactHooks.UseSuspenseQueryResult<EventPlayerAttendanceStatistic | undefined, EventPlayerAttendanceStatisticVariables>;
export function useEventPlayerAttendanceStatisticSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<EventPlayerAttendanceStatistic, EventPlayerAttendanceStatisticVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<EventPlayerAttendanceStatistic, EventPlayerAttendanceStatisticVariables>(EventPlayerAttendanceStatisticDocument, options);
        }
export type EventPlayerAttendanceStatisticHookResult = ReturnType<typeof useEventPlayerAttendanceStatistic>;
export type EventPlayerAttendanceStatisticLazyQueryHookResult = ReturnType<typeof useEventPlayerAttendanceStatisticLazyQuery>;
export type EventPlayerAttendanceStatisticSuspenseQueryHookResult = ReturnType<typeof useEventPlayerAttendanceStatisticSuspenseQuery>;
export type EventPlayerAttendanceStatisticQueryResult = Apollo.QueryResult<EventPlayerAttendanceStatistic, EventPlayerAttendanceStatisticVariables>;
export const UserAttendanceHistoryDocument = gql`
    query userAttendanceHistory($userId: String, $ageGroupId: String, $coachStatus: CoachAttendanceType, $after: String) {
  user(id: $userId) {
    edges {
      node {
        id
        attendanceHistory(
          ageGroupId: $ageGroupId
          coachStatus: $coachStatus
          first: 15
          after: $after
        ) {
          edges {
            node {
              id
              coachStatus
              event {
                ...EventIdFragment
                name
                from
                to
              }
              orderId
            }
          }
          pageInfo {
            ...PageInfoFragment
          }
        }
      }
    }
  }
}
    ${EventIdFragment}
${PageInfoFragment}`;

/**
 * __useUserAttendanceHistory__
 *
 * To run a query within a React component, call `useUserAttendanceHistory` and pass it any options that fit your needs.
 * When your component renders, `useUserAttendanceHistory` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserAttendanceHistory({
 *   variables: {
 *      userId: // value for 'userId'
 *      ageGroupId: // value for 'ageGroupId'
 *      coachStatus: // value for 'coachStatus'
 *      after: // value for 'after'
 *   },
 * });
 */
export function useUserAttendanceHistory(baseOptions?: ApolloReactHooks.QueryHookOptions<UserAttendanceHistory, UserAttendanceHistoryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<UserAttendanceHistory, UserAttendanceHistoryVariables>(UserAttendanceHistoryDocument, options);
      }
export function useUserAttendanceHistoryLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<UserAttendanceHistory, UserAttendanceHistoryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<UserAttendanceHistory, UserAttendanceHistoryVariables>(UserAttendanceHistoryDocument, options);
        }
// @ts-ignore
export function useUserAttendanceHistorySuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<UserAttendanceHistory, UserAttendanceHistoryVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserAttendanceHistory, UserAttendanceHistoryVariables>;
export function useUserAttendanceHistorySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserAttendanceHistory, UserAttendanceHistoryVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserAttendanceHistory | undefined, UserAttendanceHistoryVariables>;
export function useUserAttendanceHistorySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserAttendanceHistory, UserAttendanceHistoryVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<UserAttendanceHistory, UserAttendanceHistoryVariables>(UserAttendanceHistoryDocument, options);
        }
export type UserAttendanceHistoryHookResult = ReturnType<typeof useUserAttendanceHistory>;
export type UserAttendanceHistoryLazyQueryHookResult = ReturnType<typeof useUserAttendanceHistoryLazyQuery>;
export type UserAttendanceHistorySuspenseQueryHookResult = ReturnType<typeof useUserAttendanceHistorySuspenseQuery>;
export type UserAttendanceHistoryQueryResult = Apollo.QueryResult<UserAttendanceHistory, UserAttendanceHistoryVariables>;
export const GetClubMemberAuditLogDocument = gql`
    query GetClubMemberAuditLog($memberId: ID!, $timeRange: TimeRangeInput, $eventTypes: [ClubMemberAuditLogEventEnum!], $orgContext: OrgContextInput!, $familyContext: Boolean, $monthlyCounts: Boolean, $after: String, $first: Int) {
  clubMemberAuditLog(
    memberId: $memberId
    timeRange: $timeRange
    eventTypes: $eventTypes
    orgContext: $orgContext
    familyContext: $familyContext
    monthlyCounts: $monthlyCounts
    pagination: {first: $first, after: $after, sortField: "eventTimeStamp", sortDirection: desc}
  ) {
    page {
      __typename
      ... on ClubMemberMonthlyCount {
        count
        eventTimestamp
        clubId
      }
      ... on ClubMemberAuditLog {
        eventTimestamp
        details
      }
    }
    pageInfo {
      ...PaginationInfoFragment
    }
  }
}
    ${PaginationInfoFragment}`;

/**
 * __useGetClubMemberAuditLog__
 *
 * To run a query within a React component, call `useGetClubMemberAuditLog` and pass it any options that fit your needs.
 * When your component renders, `useGetClubMemberAuditLog` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetClubMemberAuditLog({
 *   variables: {
 *      memberId: // value for 'memberId'
 *      timeRange: // value for 'timeRange'
 *      eventTypes: // value for 'eventTypes'
 *      orgContext: // value for 'orgContext'
 *      familyContext: // value for 'familyContext'
 *      monthlyCounts: // value for 'monthlyCounts'
 *      after: // value for 'after'
 *      first: // value for 'first'
 *   },
 * });
 */
export function useGetClubMemberAuditLog(baseOptions: ApolloReactHooks.QueryHookOptions<GetClubMemberAuditLog, GetClubMemberAuditLogVariables> & ({ variables: GetClubMemberAuditLogVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<GetClubMemberAuditLog, GetClubMemberAuditLogVariables>(GetClubMemberAuditLogDocument, options);
      }
export function useGetClubMemberAuditLogLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetClubMemberAuditLog, GetClubMemberAuditLogVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<GetClubMemberAuditLog, GetClubMemberAuditLogVariables>(GetClubMemberAuditLogDocument, options);
        }
// @ts-ignore
export function useGetClubMemberAuditLogSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetClubMemberAuditLog, GetClubMemberAuditLogVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetClubMemberAuditLog, GetClubMemberAuditLogVariables>;
export function useGetClubMemberAuditLogSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetClubMemberAuditLog, GetClubMemberAuditLogVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetClubMemberAuditLog | undefined, GetClubMemberAuditLogVariables>;
export function useGetClubMemberAuditLogSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetClubMemberAuditLog, GetClubMemberAuditLogVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<GetClubMemberAuditLog, GetClubMemberAuditLogVariables>(GetClubMemberAuditLogDocument, options);
        }
export type GetClubMemberAuditLogHookResult = ReturnType<typeof useGetClubMemberAuditLog>;
export type GetClubMemberAuditLogLazyQueryHookResult = ReturnType<typeof useGetClubMemberAuditLogLazyQuery>;
export type GetClubMemberAuditLogSuspenseQueryHookResult = ReturnType<typeof useGetClubMemberAuditLogSuspenseQuery>;
export type GetClubMemberAuditLogQueryResult = Apollo.QueryResult<GetClubMemberAuditLog, GetClubMemberAuditLogVariables>;
export const CoachSetPlayerAttendanceDocument = gql`
    mutation CoachSetPlayerAttendance($eventId: ID!, $playerId: ID!, $coachStatus: CoachAttendanceType!, $coachStatusExt: CoachPresenceExtType, $coachComment: String) {
  SetPlayerPresence(
    eventId: $eventId
    playerId: $playerId
    coachStatus: $coachStatus
    coachStatusExt: $coachStatusExt
    coachComment: $coachComment
  ) {
    eventPlayer {
      ...EventPlayerFragment
    }
    eventPlayerStats {
      ...EventPlayerStatsFragment
    }
  }
}
    ${EventPlayerFragment}
${EventPlayerStatsFragment}`;
export type CoachSetPlayerAttendanceMutationFn = Apollo.MutationFunction<CoachSetPlayerAttendance, CoachSetPlayerAttendanceVariables>;

/**
 * __useCoachSetPlayerAttendance__
 *
 * To run a mutation, you first call `useCoachSetPlayerAttendance` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCoachSetPlayerAttendance` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [coachSetPlayerAttendance, { data, loading, error }] = useCoachSetPlayerAttendance({
 *   variables: {
 *      eventId: // value for 'eventId'
 *      playerId: // value for 'playerId'
 *      coachStatus: // value for 'coachStatus'
 *      coachStatusExt: // value for 'coachStatusExt'
 *      coachComment: // value for 'coachComment'
 *   },
 * });
 */
export function useCoachSetPlayerAttendance(baseOptions?: ApolloReactHooks.MutationHookOptions<CoachSetPlayerAttendance, CoachSetPlayerAttendanceVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<CoachSetPlayerAttendance, CoachSetPlayerAttendanceVariables>(CoachSetPlayerAttendanceDocument, options);
      }
export type CoachSetPlayerAttendanceHookResult = ReturnType<typeof useCoachSetPlayerAttendance>;
export type CoachSetPlayerAttendanceMutationResult = Apollo.MutationResult<CoachSetPlayerAttendance>;
export type CoachSetPlayerAttendanceMutationOptions = Apollo.BaseMutationOptions<CoachSetPlayerAttendance, CoachSetPlayerAttendanceVariables>;
export const EventPlayerDocument = gql`
    query eventPlayer($eventId: String!, $ageGroupId: String, $after: String, $filter: playerFilter) {
  eventPlayer(
    eventId: $eventId
    ageGroupId: $ageGroupId
    first: 30
    after: $after
    filter: $filter
  ) {
    pageInfo {
      ...PageInfoFragment
    }
    edges {
      node {
        ...EventPlayerFragment
        player {
          ...UserContactableFragment
          memberInvites {
            ...UserInviteFragment
          }
          famelyMembers {
            id
            famelyMember {
              id
              velmoUser
            }
          }
        }
      }
    }
  }
}
    ${PageInfoFragment}
${EventPlayerFragment}
${UserContactableFragment}
${UserBaseFragment}
${UserInviteFragment}`;

/**
 * __useEventPlayer__
 *
 * To run a query within a React component, call `useEventPlayer` and pass it any options that fit your needs.
 * When your component renders, `useEventPlayer` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useEventPlayer({
 *   variables: {
 *      eventId: // value for 'eventId'
 *      ageGroupId: // value for 'ageGroupId'
 *      after: // value for 'after'
 *      filter: // value for 'filter'
 *   },
 * });
 */
export function useEventPlayer(baseOptions: ApolloReactHooks.QueryHookOptions<EventPlayer, EventPlayerVariables> & ({ variables: EventPlayerVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<EventPlayer, EventPlayerVariables>(EventPlayerDocument, options);
      }
export function useEventPlayerLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<EventPlayer, EventPlayerVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<EventPlayer, EventPlayerVariables>(EventPlayerDocument, options);
        }
// @ts-ignore
export function useEventPlayerSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<EventPlayer, EventPlayerVariables>): ApolloReactHooks.UseSuspenseQueryResult<EventPlayer, EventPlayerVariables>;
export function useEventPlayerSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<EventPlayer, EventPlayerVariables>): ApolloReactHooks.UseSuspenseQueryResult<EventPlayer | undefined, EventPlayerVariables>;
export function useEventPlayerSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<EventPlayer, EventPlayerVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<EventPlayer, EventPlayerVariables>(EventPlayerDocument, options);
        }
export type EventPlayerHookResult = ReturnType<typeof useEventPlayer>;
export type EventPlayerLazyQueryHookResult = ReturnType<typeof useEventPlayerLazyQuery>;
export type EventPlayerSuspenseQueryHookResult = ReturnType<typeof useEventPlayerSuspenseQuery>;
export type EventPlayerQueryResult = Apollo.QueryResult<EventPlayer, EventPlayerVariables>;
export const SetEventPlayerCoachCommentDocument = gql`
    mutation setEventPlayerCoachComment($eventId: ID!, $playerId: ID!, $comment: String!) {
  SetEventPlayerCoachComment(
    eventId: $eventId
    playerId: $playerId
    coachComment: $comment
  ) {
    id
    coachComment
    coachStatusUpdatedBy
    player {
      id
      displayName
    }
  }
}
    `;
export type SetEventPlayerCoachCommentMutationFn = Apollo.MutationFunction<SetEventPlayerCoachComment, SetEventPlayerCoachCommentVariables>;

/**
 * __useSetEventPlayerCoachComment__
 *
 * To run a mutation, you first call `useSetEventPlayerCoachComment` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSetEventPlayerCoachComment` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [setEventPlayerCoachComment, { data, loading, error }] = useSetEventPlayerCoachComment({
 *   variables: {
 *      eventId: // value for 'eventId'
 *      playerId: // value for 'playerId'
 *      comment: // value for 'comment'
 *   },
 * });
 */
export function useSetEventPlayerCoachComment(baseOptions?: ApolloReactHooks.MutationHookOptions<SetEventPlayerCoachComment, SetEventPlayerCoachCommentVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<SetEventPlayerCoachComment, SetEventPlayerCoachCommentVariables>(SetEventPlayerCoachCommentDocument, options);
      }
export type SetEventPlayerCoachCommentHookResult = ReturnType<typeof useSetEventPlayerCoachComment>;
export type SetEventPlayerCoachCommentMutationResult = Apollo.MutationResult<SetEventPlayerCoachComment>;
export type SetEventPlayerCoachCommentMutationOptions = Apollo.BaseMutationOptions<SetEventPlayerCoachComment, SetEventPlayerCoachCommentVariables>;
export const UserLeaveEventDocument = gql`
    mutation UserLeaveEvent($playerId: String!, $eventId: String!, $ageGroupId: String!) {
  UserLeaveEvent(playerId: $playerId, eventId: $eventId, ageGroupId: $ageGroupId) {
    type
    id
    name
    eventPlayerStats {
      ...EventPlayerStatsFragment
    }
  }
}
    ${EventPlayerStatsFragment}`;
export type UserLeaveEventMutationFn = Apollo.MutationFunction<UserLeaveEvent, UserLeaveEventVariables>;

/**
 * __useUserLeaveEvent__
 *
 * To run a mutation, you first call `useUserLeaveEvent` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUserLeaveEvent` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [userLeaveEvent, { data, loading, error }] = useUserLeaveEvent({
 *   variables: {
 *      playerId: // value for 'playerId'
 *      eventId: // value for 'eventId'
 *      ageGroupId: // value for 'ageGroupId'
 *   },
 * });
 */
export function useUserLeaveEvent(baseOptions?: ApolloReactHooks.MutationHookOptions<UserLeaveEvent, UserLeaveEventVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<UserLeaveEvent, UserLeaveEventVariables>(UserLeaveEventDocument, options);
      }
export type UserLeaveEventHookResult = ReturnType<typeof useUserLeaveEvent>;
export type UserLeaveEventMutationResult = Apollo.MutationResult<UserLeaveEvent>;
export type UserLeaveEventMutationOptions = Apollo.BaseMutationOptions<UserLeaveEvent, UserLeaveEventVariables>;
export const MessageDocument = gql`
    query message($name: String, $after: String) {
  message(name: $name, after: $after, first: 48) {
    edges {
      node {
        ...ConversationFragment
      }
    }
    pageInfo {
      ...PageInfoFragment
    }
  }
}
    ${ConversationFragment}
${EventIdFragment}
${MessageFragment}
${AttachmentFragment}
${PageInfoFragment}`;

/**
 * __useMessage__
 *
 * To run a query within a React component, call `useMessage` and pass it any options that fit your needs.
 * When your component renders, `useMessage` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMessage({
 *   variables: {
 *      name: // value for 'name'
 *      after: // value for 'after'
 *   },
 * });
 */
export function useMessage(baseOptions?: ApolloReactHooks.QueryHookOptions<Message, MessageVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<Message, MessageVariables>(MessageDocument, options);
      }
export function useMessageLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<Message, MessageVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<Message, MessageVariables>(MessageDocument, options);
        }
// @ts-ignore
export function useMessageSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<Message, MessageVariables>): ApolloReactHooks.UseSuspenseQueryResult<Message, MessageVariables>;
export function useMessageSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Message, MessageVariables>): ApolloReactHooks.UseSuspenseQueryResult<Message | undefined, MessageVariables>;
export function useMessageSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Message, MessageVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<Message, MessageVariables>(MessageDocument, options);
        }
export type MessageHookResult = ReturnType<typeof useMessage>;
export type MessageLazyQueryHookResult = ReturnType<typeof useMessageLazyQuery>;
export type MessageSuspenseQueryHookResult = ReturnType<typeof useMessageSuspenseQuery>;
export type MessageQueryResult = Apollo.QueryResult<Message, MessageVariables>;
export const GetMessageUnreadCountDocument = gql`
    query getMessageUnreadCount {
  getMessageUnreadCount
}
    `;

/**
 * __useGetMessageUnreadCount__
 *
 * To run a query within a React component, call `useGetMessageUnreadCount` and pass it any options that fit your needs.
 * When your component renders, `useGetMessageUnreadCount` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetMessageUnreadCount({
 *   variables: {
 *   },
 * });
 */
export function useGetMessageUnreadCount(baseOptions?: ApolloReactHooks.QueryHookOptions<GetMessageUnreadCount, GetMessageUnreadCountVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<GetMessageUnreadCount, GetMessageUnreadCountVariables>(GetMessageUnreadCountDocument, options);
      }
export function useGetMessageUnreadCountLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetMessageUnreadCount, GetMessageUnreadCountVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<GetMessageUnreadCount, GetMessageUnreadCountVariables>(GetMessageUnreadCountDocument, options);
        }
// @ts-ignore
export function useGetMessageUnreadCountSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetMessageUnreadCount, GetMessageUnreadCountVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetMessageUnreadCount, GetMessageUnreadCountVariables>;
export function useGetMessageUnreadCountSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetMessageUnreadCount, GetMessageUnreadCountVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetMessageUnreadCount | undefined, GetMessageUnreadCountVariables>;
export function useGetMessageUnreadCountSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetMessageUnreadCount, GetMessageUnreadCountVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<GetMessageUnreadCount, GetMessageUnreadCountVariables>(GetMessageUnreadCountDocument, options);
        }
export type GetMessageUnreadCountHookResult = ReturnType<typeof useGetMessageUnreadCount>;
export type GetMessageUnreadCountLazyQueryHookResult = ReturnType<typeof useGetMessageUnreadCountLazyQuery>;
export type GetMessageUnreadCountSuspenseQueryHookResult = ReturnType<typeof useGetMessageUnreadCountSuspenseQuery>;
export type GetMessageUnreadCountQueryResult = Apollo.QueryResult<GetMessageUnreadCount, GetMessageUnreadCountVariables>;
export const DeleteConversationMessageDocument = gql`
    mutation deleteConversationMessage($messageId: String!, $conversationId: String!) {
  DeleteConversationMessage(
    messageId: $messageId
    conversationId: $conversationId
  ) {
    id
  }
}
    `;
export type DeleteConversationMessageMutationFn = Apollo.MutationFunction<DeleteConversationMessage, DeleteConversationMessageVariables>;

/**
 * __useDeleteConversationMessage__
 *
 * To run a mutation, you first call `useDeleteConversationMessage` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteConversationMessage` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteConversationMessage, { data, loading, error }] = useDeleteConversationMessage({
 *   variables: {
 *      messageId: // value for 'messageId'
 *      conversationId: // value for 'conversationId'
 *   },
 * });
 */
export function useDeleteConversationMessage(baseOptions?: ApolloReactHooks.MutationHookOptions<DeleteConversationMessage, DeleteConversationMessageVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<DeleteConversationMessage, DeleteConversationMessageVariables>(DeleteConversationMessageDocument, options);
      }
export type DeleteConversationMessageHookResult = ReturnType<typeof useDeleteConversationMessage>;
export type DeleteConversationMessageMutationResult = Apollo.MutationResult<DeleteConversationMessage>;
export type DeleteConversationMessageMutationOptions = Apollo.BaseMutationOptions<DeleteConversationMessage, DeleteConversationMessageVariables>;
export const MarkAllAsReadDocument = gql`
    mutation MarkAllAsRead($userId: String!) {
  MarkAllAsRead(userId: $userId)
}
    `;
export type MarkAllAsReadMutationFn = Apollo.MutationFunction<MarkAllAsRead, MarkAllAsReadVariables>;

/**
 * __useMarkAllAsRead__
 *
 * To run a mutation, you first call `useMarkAllAsRead` within a React component and pass it any options that fit your needs.
 * When your component renders, `useMarkAllAsRead` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [markAllAsRead, { data, loading, error }] = useMarkAllAsRead({
 *   variables: {
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useMarkAllAsRead(baseOptions?: ApolloReactHooks.MutationHookOptions<MarkAllAsRead, MarkAllAsReadVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<MarkAllAsRead, MarkAllAsReadVariables>(MarkAllAsReadDocument, options);
      }
export type MarkAllAsReadHookResult = ReturnType<typeof useMarkAllAsRead>;
export type MarkAllAsReadMutationResult = Apollo.MutationResult<MarkAllAsRead>;
export type MarkAllAsReadMutationOptions = Apollo.BaseMutationOptions<MarkAllAsRead, MarkAllAsReadVariables>;
export const InAppMessageUnseenCountDocument = gql`
    query inAppMessageUnseenCount {
  inAppMessages(unseenOnly: true, first: 1) {
    totalCount
  }
}
    `;

/**
 * __useInAppMessageUnseenCount__
 *
 * To run a query within a React component, call `useInAppMessageUnseenCount` and pass it any options that fit your needs.
 * When your component renders, `useInAppMessageUnseenCount` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useInAppMessageUnseenCount({
 *   variables: {
 *   },
 * });
 */
export function useInAppMessageUnseenCount(baseOptions?: ApolloReactHooks.QueryHookOptions<InAppMessageUnseenCount, InAppMessageUnseenCountVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<InAppMessageUnseenCount, InAppMessageUnseenCountVariables>(InAppMessageUnseenCountDocument, options);
      }
export function useInAppMessageUnseenCountLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<InAppMessageUnseenCount, InAppMessageUnseenCountVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<InAppMessageUnseenCount, InAppMessageUnseenCountVariables>(InAppMessageUnseenCountDocument, options);
        }
// @ts-ignore
export function useInAppMessageUnseenCountSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<InAppMessageUnseenCount, InAppMessageUnseenCountVariables>): ApolloReactHooks.UseSuspenseQueryResult<InAppMessageUnseenCount, InAppMessageUnseenCountVariables>;
export function useInAppMessageUnseenCountSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<InAppMessageUnseenCount, InAppMessageUnseenCountVariables>): ApolloReactHooks.UseSuspenseQueryResult<InAppMessageUnseenCount | undefined, InAppMessageUnseenCountVariables>;
export function useInAppMessageUnseenCountSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<InAppMessageUnseenCount, InAppMessageUnseenCountVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<InAppMessageUnseenCount, InAppMessageUnseenCountVariables>(InAppMessageUnseenCountDocument, options);
        }
export type InAppMessageUnseenCountHookResult = ReturnType<typeof useInAppMessageUnseenCount>;
export type InAppMessageUnseenCountLazyQueryHookResult = ReturnType<typeof useInAppMessageUnseenCountLazyQuery>;
export type InAppMessageUnseenCountSuspenseQueryHookResult = ReturnType<typeof useInAppMessageUnseenCountSuspenseQuery>;
export type InAppMessageUnseenCountQueryResult = Apollo.QueryResult<InAppMessageUnseenCount, InAppMessageUnseenCountVariables>;
export const InAppMessagesQueryDocument = gql`
    query inAppMessagesQuery($after: ID) {
  inAppMessages(unseenOnly: false, first: 15, after: $after) {
    edges {
      ...InAppMessageEdge
    }
    pageInfo {
      ...PageInfoFragment
    }
  }
}
    ${InAppMessageEdge}
${InAppMessageFragment}
${OrganizationBaseFragment}
${RelatedUserFragment}
${PageInfoFragment}`;

/**
 * __useInAppMessagesQuery__
 *
 * To run a query within a React component, call `useInAppMessagesQuery` and pass it any options that fit your needs.
 * When your component renders, `useInAppMessagesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useInAppMessagesQuery({
 *   variables: {
 *      after: // value for 'after'
 *   },
 * });
 */
export function useInAppMessagesQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<InAppMessagesQuery, InAppMessagesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<InAppMessagesQuery, InAppMessagesQueryVariables>(InAppMessagesQueryDocument, options);
      }
export function useInAppMessagesQueryLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<InAppMessagesQuery, InAppMessagesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<InAppMessagesQuery, InAppMessagesQueryVariables>(InAppMessagesQueryDocument, options);
        }
// @ts-ignore
export function useInAppMessagesQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<InAppMessagesQuery, InAppMessagesQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<InAppMessagesQuery, InAppMessagesQueryVariables>;
export function useInAppMessagesQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<InAppMessagesQuery, InAppMessagesQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<InAppMessagesQuery | undefined, InAppMessagesQueryVariables>;
export function useInAppMessagesQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<InAppMessagesQuery, InAppMessagesQueryVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<InAppMessagesQuery, InAppMessagesQueryVariables>(InAppMessagesQueryDocument, options);
        }
export type InAppMessagesQueryHookResult = ReturnType<typeof useInAppMessagesQuery>;
export type InAppMessagesQueryLazyQueryHookResult = ReturnType<typeof useInAppMessagesQueryLazyQuery>;
export type InAppMessagesQuerySuspenseQueryHookResult = ReturnType<typeof useInAppMessagesQuerySuspenseQuery>;
export type InAppMessagesQueryQueryResult = Apollo.QueryResult<InAppMessagesQuery, InAppMessagesQueryVariables>;
export const InAppTranslationsQueryDocument = gql`
    query inAppTranslationsQuery($lang: String!) {
  inAppTranslations(lang: $lang) {
    id
    eventType
    variables
    options
    header
    body
  }
}
    `;

/**
 * __useInAppTranslationsQuery__
 *
 * To run a query within a React component, call `useInAppTranslationsQuery` and pass it any options that fit your needs.
 * When your component renders, `useInAppTranslationsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useInAppTranslationsQuery({
 *   variables: {
 *      lang: // value for 'lang'
 *   },
 * });
 */
export function useInAppTranslationsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<InAppTranslationsQuery, InAppTranslationsQueryVariables> & ({ variables: InAppTranslationsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<InAppTranslationsQuery, InAppTranslationsQueryVariables>(InAppTranslationsQueryDocument, options);
      }
export function useInAppTranslationsQueryLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<InAppTranslationsQuery, InAppTranslationsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<InAppTranslationsQuery, InAppTranslationsQueryVariables>(InAppTranslationsQueryDocument, options);
        }
// @ts-ignore
export function useInAppTranslationsQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<InAppTranslationsQuery, InAppTranslationsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<InAppTranslationsQuery, InAppTranslationsQueryVariables>;
export function useInAppTranslationsQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<InAppTranslationsQuery, InAppTranslationsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<InAppTranslationsQuery | undefined, InAppTranslationsQueryVariables>;
export function useInAppTranslationsQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<InAppTranslationsQuery, InAppTranslationsQueryVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<InAppTranslationsQuery, InAppTranslationsQueryVariables>(InAppTranslationsQueryDocument, options);
        }
export type InAppTranslationsQueryHookResult = ReturnType<typeof useInAppTranslationsQuery>;
export type InAppTranslationsQueryLazyQueryHookResult = ReturnType<typeof useInAppTranslationsQueryLazyQuery>;
export type InAppTranslationsQuerySuspenseQueryHookResult = ReturnType<typeof useInAppTranslationsQuerySuspenseQuery>;
export type InAppTranslationsQueryQueryResult = Apollo.QueryResult<InAppTranslationsQuery, InAppTranslationsQueryVariables>;
export const MarkAsReadDocument = gql`
    mutation markAsRead($conversationId: String!) {
  MarkAsRead(conversationId: $conversationId) {
    id
    unreadCount
  }
}
    `;
export type MarkAsReadMutationFn = Apollo.MutationFunction<MarkAsRead, MarkAsReadVariables>;

/**
 * __useMarkAsRead__
 *
 * To run a mutation, you first call `useMarkAsRead` within a React component and pass it any options that fit your needs.
 * When your component renders, `useMarkAsRead` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [markAsRead, { data, loading, error }] = useMarkAsRead({
 *   variables: {
 *      conversationId: // value for 'conversationId'
 *   },
 * });
 */
export function useMarkAsRead(baseOptions?: ApolloReactHooks.MutationHookOptions<MarkAsRead, MarkAsReadVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<MarkAsRead, MarkAsReadVariables>(MarkAsReadDocument, options);
      }
export type MarkAsReadHookResult = ReturnType<typeof useMarkAsRead>;
export type MarkAsReadMutationResult = Apollo.MutationResult<MarkAsRead>;
export type MarkAsReadMutationOptions = Apollo.BaseMutationOptions<MarkAsRead, MarkAsReadVariables>;
export const MarkInAppMessagesAsSeenDocument = gql`
    mutation markInAppMessagesAsSeen($notificationIds: [ID]) {
  markInAppMessagesAsSeen(notificationIds: $notificationIds) {
    status
  }
}
    `;
export type MarkInAppMessagesAsSeenMutationFn = Apollo.MutationFunction<MarkInAppMessagesAsSeen, MarkInAppMessagesAsSeenVariables>;

/**
 * __useMarkInAppMessagesAsSeen__
 *
 * To run a mutation, you first call `useMarkInAppMessagesAsSeen` within a React component and pass it any options that fit your needs.
 * When your component renders, `useMarkInAppMessagesAsSeen` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [markInAppMessagesAsSeen, { data, loading, error }] = useMarkInAppMessagesAsSeen({
 *   variables: {
 *      notificationIds: // value for 'notificationIds'
 *   },
 * });
 */
export function useMarkInAppMessagesAsSeen(baseOptions?: ApolloReactHooks.MutationHookOptions<MarkInAppMessagesAsSeen, MarkInAppMessagesAsSeenVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<MarkInAppMessagesAsSeen, MarkInAppMessagesAsSeenVariables>(MarkInAppMessagesAsSeenDocument, options);
      }
export type MarkInAppMessagesAsSeenHookResult = ReturnType<typeof useMarkInAppMessagesAsSeen>;
export type MarkInAppMessagesAsSeenMutationResult = Apollo.MutationResult<MarkInAppMessagesAsSeen>;
export type MarkInAppMessagesAsSeenMutationOptions = Apollo.BaseMutationOptions<MarkInAppMessagesAsSeen, MarkInAppMessagesAsSeenVariables>;
export const RecipientsDocument = gql`
    query recipients($searchText: String, $first: Int, $after: String) {
  recipients(searchText: $searchText, first: $first, after: $after) {
    id
    recipientId
    type
    subLabel
    label
    displayName
    initials
    picture
    velmoUser
  }
}
    `;

/**
 * __useRecipients__
 *
 * To run a query within a React component, call `useRecipients` and pass it any options that fit your needs.
 * When your component renders, `useRecipients` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useRecipients({
 *   variables: {
 *      searchText: // value for 'searchText'
 *      first: // value for 'first'
 *      after: // value for 'after'
 *   },
 * });
 */
export function useRecipients(baseOptions?: ApolloReactHooks.QueryHookOptions<Recipients, RecipientsVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<Recipients, RecipientsVariables>(RecipientsDocument, options);
      }
export function useRecipientsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<Recipients, RecipientsVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<Recipients, RecipientsVariables>(RecipientsDocument, options);
        }
// @ts-ignore
export function useRecipientsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<Recipients, RecipientsVariables>): ApolloReactHooks.UseSuspenseQueryResult<Recipients, RecipientsVariables>;
export function useRecipientsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Recipients, RecipientsVariables>): ApolloReactHooks.UseSuspenseQueryResult<Recipients | undefined, RecipientsVariables>;
export function useRecipientsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Recipients, RecipientsVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<Recipients, RecipientsVariables>(RecipientsDocument, options);
        }
export type RecipientsHookResult = ReturnType<typeof useRecipients>;
export type RecipientsLazyQueryHookResult = ReturnType<typeof useRecipientsLazyQuery>;
export type RecipientsSuspenseQueryHookResult = ReturnType<typeof useRecipientsSuspenseQuery>;
export type RecipientsQueryResult = Apollo.QueryResult<Recipients, RecipientsVariables>;
export const SetConversationNameDocument = gql`
    mutation SetConversationName($conversationId: String!, $name: String!) {
  SetConversationName(conversationId: $conversationId, name: $name) {
    id
    name
    unreadCount
    messages(first: 1, after: null) {
      edges {
        node {
          ...MessageFragment
        }
      }
      pageInfo {
        ...PageInfoFragment
      }
    }
  }
}
    ${MessageFragment}
${AttachmentFragment}
${PageInfoFragment}`;
export type SetConversationNameMutationFn = Apollo.MutationFunction<SetConversationName, SetConversationNameVariables>;

/**
 * __useSetConversationName__
 *
 * To run a mutation, you first call `useSetConversationName` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSetConversationName` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [setConversationName, { data, loading, error }] = useSetConversationName({
 *   variables: {
 *      conversationId: // value for 'conversationId'
 *      name: // value for 'name'
 *   },
 * });
 */
export function useSetConversationName(baseOptions?: ApolloReactHooks.MutationHookOptions<SetConversationName, SetConversationNameVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<SetConversationName, SetConversationNameVariables>(SetConversationNameDocument, options);
      }
export type SetConversationNameHookResult = ReturnType<typeof useSetConversationName>;
export type SetConversationNameMutationResult = Apollo.MutationResult<SetConversationName>;
export type SetConversationNameMutationOptions = Apollo.BaseMutationOptions<SetConversationName, SetConversationNameVariables>;
export const UserJoinGroupConversationDocument = gql`
    mutation UserJoinGroupConversation($recipients: [recipient]!, $conversationId: String!) {
  UserJoinGroupConversation(
    recipients: $recipients
    conversationId: $conversationId
  ) {
    id
    name
    unreadCount
    messages(first: 1, after: null) {
      edges {
        node {
          ...MessageFragment
        }
      }
      pageInfo {
        ...PageInfoFragment
      }
    }
  }
}
    ${MessageFragment}
${AttachmentFragment}
${PageInfoFragment}`;
export type UserJoinGroupConversationMutationFn = Apollo.MutationFunction<UserJoinGroupConversation, UserJoinGroupConversationVariables>;

/**
 * __useUserJoinGroupConversation__
 *
 * To run a mutation, you first call `useUserJoinGroupConversation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUserJoinGroupConversation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [userJoinGroupConversation, { data, loading, error }] = useUserJoinGroupConversation({
 *   variables: {
 *      recipients: // value for 'recipients'
 *      conversationId: // value for 'conversationId'
 *   },
 * });
 */
export function useUserJoinGroupConversation(baseOptions?: ApolloReactHooks.MutationHookOptions<UserJoinGroupConversation, UserJoinGroupConversationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<UserJoinGroupConversation, UserJoinGroupConversationVariables>(UserJoinGroupConversationDocument, options);
      }
export type UserJoinGroupConversationHookResult = ReturnType<typeof useUserJoinGroupConversation>;
export type UserJoinGroupConversationMutationResult = Apollo.MutationResult<UserJoinGroupConversation>;
export type UserJoinGroupConversationMutationOptions = Apollo.BaseMutationOptions<UserJoinGroupConversation, UserJoinGroupConversationVariables>;
export const UserLeaveGroupConversationDocument = gql`
    mutation UserLeaveGroupConversation($conversationId: String!, $userId: String!) {
  UserLeaveGroupConversation(conversationId: $conversationId, userId: $userId) {
    id
  }
}
    `;
export type UserLeaveGroupConversationMutationFn = Apollo.MutationFunction<UserLeaveGroupConversation, UserLeaveGroupConversationVariables>;

/**
 * __useUserLeaveGroupConversation__
 *
 * To run a mutation, you first call `useUserLeaveGroupConversation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUserLeaveGroupConversation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [userLeaveGroupConversation, { data, loading, error }] = useUserLeaveGroupConversation({
 *   variables: {
 *      conversationId: // value for 'conversationId'
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useUserLeaveGroupConversation(baseOptions?: ApolloReactHooks.MutationHookOptions<UserLeaveGroupConversation, UserLeaveGroupConversationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<UserLeaveGroupConversation, UserLeaveGroupConversationVariables>(UserLeaveGroupConversationDocument, options);
      }
export type UserLeaveGroupConversationHookResult = ReturnType<typeof useUserLeaveGroupConversation>;
export type UserLeaveGroupConversationMutationResult = Apollo.MutationResult<UserLeaveGroupConversation>;
export type UserLeaveGroupConversationMutationOptions = Apollo.BaseMutationOptions<UserLeaveGroupConversation, UserLeaveGroupConversationVariables>;
export const FindRecipientsDocument = gql`
    query findRecipients($recipients: [recipient], $userGroup: String) {
  findRecipients(recipients: $recipients, userGroup: $userGroup) {
    ...RecipientFragment
  }
}
    ${RecipientFragment}`;

/**
 * __useFindRecipients__
 *
 * To run a query within a React component, call `useFindRecipients` and pass it any options that fit your needs.
 * When your component renders, `useFindRecipients` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFindRecipients({
 *   variables: {
 *      recipients: // value for 'recipients'
 *      userGroup: // value for 'userGroup'
 *   },
 * });
 */
export function useFindRecipients(baseOptions?: ApolloReactHooks.QueryHookOptions<FindRecipients, FindRecipientsVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<FindRecipients, FindRecipientsVariables>(FindRecipientsDocument, options);
      }
export function useFindRecipientsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<FindRecipients, FindRecipientsVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<FindRecipients, FindRecipientsVariables>(FindRecipientsDocument, options);
        }
// @ts-ignore
export function useFindRecipientsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<FindRecipients, FindRecipientsVariables>): ApolloReactHooks.UseSuspenseQueryResult<FindRecipients, FindRecipientsVariables>;
export function useFindRecipientsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<FindRecipients, FindRecipientsVariables>): ApolloReactHooks.UseSuspenseQueryResult<FindRecipients | undefined, FindRecipientsVariables>;
export function useFindRecipientsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<FindRecipients, FindRecipientsVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<FindRecipients, FindRecipientsVariables>(FindRecipientsDocument, options);
        }
export type FindRecipientsHookResult = ReturnType<typeof useFindRecipients>;
export type FindRecipientsLazyQueryHookResult = ReturnType<typeof useFindRecipientsLazyQuery>;
export type FindRecipientsSuspenseQueryHookResult = ReturnType<typeof useFindRecipientsSuspenseQuery>;
export type FindRecipientsQueryResult = Apollo.QueryResult<FindRecipients, FindRecipientsVariables>;
export const NewInAppMessageDocument = gql`
    subscription newInAppMessage {
  newInAppMessage {
    record {
      ...InAppMessageFragment
    }
  }
}
    ${InAppMessageFragment}
${OrganizationBaseFragment}
${RelatedUserFragment}`;

/**
 * __useNewInAppMessage__
 *
 * To run a query within a React component, call `useNewInAppMessage` and pass it any options that fit your needs.
 * When your component renders, `useNewInAppMessage` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useNewInAppMessage({
 *   variables: {
 *   },
 * });
 */
export function useNewInAppMessage(baseOptions?: ApolloReactHooks.SubscriptionHookOptions<NewInAppMessage, NewInAppMessageVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useSubscription<NewInAppMessage, NewInAppMessageVariables>(NewInAppMessageDocument, options);
      }
export type NewInAppMessageHookResult = ReturnType<typeof useNewInAppMessage>;
export type NewInAppMessageSubscriptionResult = Apollo.SubscriptionResult<NewInAppMessage>;
export const NewMessageDocument = gql`
    subscription newMessage {
  newMessage {
    id
    name
    unreadCount
    messages(first: 1) {
      edges {
        node {
          ...MessageFragment
        }
      }
      pageInfo {
        ...PageInfoFragment
      }
    }
  }
}
    ${MessageFragment}
${AttachmentFragment}
${PageInfoFragment}`;

/**
 * __useNewMessage__
 *
 * To run a query within a React component, call `useNewMessage` and pass it any options that fit your needs.
 * When your component renders, `useNewMessage` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useNewMessage({
 *   variables: {
 *   },
 * });
 */
export function useNewMessage(baseOptions?: ApolloReactHooks.SubscriptionHookOptions<NewMessage, NewMessageVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useSubscription<NewMessage, NewMessageVariables>(NewMessageDocument, options);
      }
export type NewMessageHookResult = ReturnType<typeof useNewMessage>;
export type NewMessageSubscriptionResult = Apollo.SubscriptionResult<NewMessage>;
export const RemoveMessageDocument = gql`
    subscription removeMessage {
  removeMsg2 {
    messageId
    conversationId
  }
}
    `;

/**
 * __useRemoveMessage__
 *
 * To run a query within a React component, call `useRemoveMessage` and pass it any options that fit your needs.
 * When your component renders, `useRemoveMessage` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useRemoveMessage({
 *   variables: {
 *   },
 * });
 */
export function useRemoveMessage(baseOptions?: ApolloReactHooks.SubscriptionHookOptions<RemoveMessage, RemoveMessageVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useSubscription<RemoveMessage, RemoveMessageVariables>(RemoveMessageDocument, options);
      }
export type RemoveMessageHookResult = ReturnType<typeof useRemoveMessage>;
export type RemoveMessageSubscriptionResult = Apollo.SubscriptionResult<RemoveMessage>;
export const UnreadCountDocument = gql`
    subscription unreadCount {
  unreadCount
}
    `;

/**
 * __useUnreadCount__
 *
 * To run a query within a React component, call `useUnreadCount` and pass it any options that fit your needs.
 * When your component renders, `useUnreadCount` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUnreadCount({
 *   variables: {
 *   },
 * });
 */
export function useUnreadCount(baseOptions?: ApolloReactHooks.SubscriptionHookOptions<UnreadCount, UnreadCountVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useSubscription<UnreadCount, UnreadCountVariables>(UnreadCountDocument, options);
      }
export type UnreadCountHookResult = ReturnType<typeof useUnreadCount>;
export type UnreadCountSubscriptionResult = Apollo.SubscriptionResult<UnreadCount>;
export const EventCancelDocument = gql`
    mutation EventCancel($eventId: String!, $reason: String) {
  EventCancel(eventId: $eventId, reason: $reason) {
    ...EventIdFragment
  }
}
    ${EventIdFragment}`;
export type EventCancelMutationFn = Apollo.MutationFunction<EventCancel, EventCancelVariables>;

/**
 * __useEventCancel__
 *
 * To run a mutation, you first call `useEventCancel` within a React component and pass it any options that fit your needs.
 * When your component renders, `useEventCancel` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [eventCancel, { data, loading, error }] = useEventCancel({
 *   variables: {
 *      eventId: // value for 'eventId'
 *      reason: // value for 'reason'
 *   },
 * });
 */
export function useEventCancel(baseOptions?: ApolloReactHooks.MutationHookOptions<EventCancel, EventCancelVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<EventCancel, EventCancelVariables>(EventCancelDocument, options);
      }
export type EventCancelHookResult = ReturnType<typeof useEventCancel>;
export type EventCancelMutationResult = Apollo.MutationResult<EventCancel>;
export type EventCancelMutationOptions = Apollo.BaseMutationOptions<EventCancel, EventCancelVariables>;
export const EventDeleteDocument = gql`
    mutation EventDelete($eventId: String!, $action: String!) {
  EventDelete(eventId: $eventId, action: $action) {
    ...EventIdFragment
  }
}
    ${EventIdFragment}`;
export type EventDeleteMutationFn = Apollo.MutationFunction<EventDelete, EventDeleteVariables>;

/**
 * __useEventDelete__
 *
 * To run a mutation, you first call `useEventDelete` within a React component and pass it any options that fit your needs.
 * When your component renders, `useEventDelete` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [eventDelete, { data, loading, error }] = useEventDelete({
 *   variables: {
 *      eventId: // value for 'eventId'
 *      action: // value for 'action'
 *   },
 * });
 */
export function useEventDelete(baseOptions?: ApolloReactHooks.MutationHookOptions<EventDelete, EventDeleteVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<EventDelete, EventDeleteVariables>(EventDeleteDocument, options);
      }
export type EventDeleteHookResult = ReturnType<typeof useEventDelete>;
export type EventDeleteMutationResult = Apollo.MutationResult<EventDelete>;
export type EventDeleteMutationOptions = Apollo.BaseMutationOptions<EventDelete, EventDeleteVariables>;
export const EventByIdDocument = gql`
    query eventById($id: ID!) {
  eventById(id: $id) {
    ... on GenericEventInterface {
      ...GenericEventInterfaceFragment
      ...EventFamilyPlayerFragment
    }
    ... on MatchEvent {
      ...MatchSpecificFragment
    }
  }
}
    ${GenericEventInterfaceFragment}
${EventPlayerStatsFragment}
${AttachmentFragment}
${ResourceFragment}
${EventAgeGroupFragment}
${AgeGroupBaseFragment}
${OrganizationBaseFragment}
${EventCoachFragment}
${UserContactableFragment}
${UserBaseFragment}
${GroupFragment}
${EventFamilyPlayerFragment}
${EventPlayerWithProfileFragment}
${EventPlayerFragment}
${MatchSpecificFragment}`;

/**
 * __useEventById__
 *
 * To run a query within a React component, call `useEventById` and pass it any options that fit your needs.
 * When your component renders, `useEventById` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useEventById({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useEventById(baseOptions: ApolloReactHooks.QueryHookOptions<EventById, EventByIdVariables> & ({ variables: EventByIdVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<EventById, EventByIdVariables>(EventByIdDocument, options);
      }
export function useEventByIdLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<EventById, EventByIdVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<EventById, EventByIdVariables>(EventByIdDocument, options);
        }
// @ts-ignore
export function useEventByIdSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<EventById, EventByIdVariables>): ApolloReactHooks.UseSuspenseQueryResult<EventById, EventByIdVariables>;
export function useEventByIdSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<EventById, EventByIdVariables>): ApolloReactHooks.UseSuspenseQueryResult<EventById | undefined, EventByIdVariables>;
export function useEventByIdSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<EventById, EventByIdVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<EventById, EventByIdVariables>(EventByIdDocument, options);
        }
export type EventByIdHookResult = ReturnType<typeof useEventById>;
export type EventByIdLazyQueryHookResult = ReturnType<typeof useEventByIdLazyQuery>;
export type EventByIdSuspenseQueryHookResult = ReturnType<typeof useEventByIdSuspenseQuery>;
export type EventByIdQueryResult = Apollo.QueryResult<EventById, EventByIdVariables>;
export const MemberLookupDocument = gql`
    query memberLookup($userIds: [String!], $roles: [MemberRole], $searchString: String, $orgContext: OrgContextInput!, $pagination: PaginationType!) {
  membersLookup(
    userIds: $userIds
    roles: $roles
    searchString: $searchString
    orgContext: $orgContext
    pagination: $pagination
  ) {
    __typename
    page {
      userId
      displayName
      picture
      initials
      facets(orgContext: $orgContext) {
        ... on AgeGroupMemberFacet {
          role
        }
      }
    }
    pageInfo {
      hasNextPage
      hasPreviousPage
      startCursor
      endCursor
    }
  }
}
    `;

/**
 * __useMemberLookup__
 *
 * To run a query within a React component, call `useMemberLookup` and pass it any options that fit your needs.
 * When your component renders, `useMemberLookup` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMemberLookup({
 *   variables: {
 *      userIds: // value for 'userIds'
 *      roles: // value for 'roles'
 *      searchString: // value for 'searchString'
 *      orgContext: // value for 'orgContext'
 *      pagination: // value for 'pagination'
 *   },
 * });
 */
export function useMemberLookup(baseOptions: ApolloReactHooks.QueryHookOptions<MemberLookup, MemberLookupVariables> & ({ variables: MemberLookupVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<MemberLookup, MemberLookupVariables>(MemberLookupDocument, options);
      }
export function useMemberLookupLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<MemberLookup, MemberLookupVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<MemberLookup, MemberLookupVariables>(MemberLookupDocument, options);
        }
// @ts-ignore
export function useMemberLookupSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<MemberLookup, MemberLookupVariables>): ApolloReactHooks.UseSuspenseQueryResult<MemberLookup, MemberLookupVariables>;
export function useMemberLookupSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MemberLookup, MemberLookupVariables>): ApolloReactHooks.UseSuspenseQueryResult<MemberLookup | undefined, MemberLookupVariables>;
export function useMemberLookupSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MemberLookup, MemberLookupVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<MemberLookup, MemberLookupVariables>(MemberLookupDocument, options);
        }
export type MemberLookupHookResult = ReturnType<typeof useMemberLookup>;
export type MemberLookupLazyQueryHookResult = ReturnType<typeof useMemberLookupLazyQuery>;
export type MemberLookupSuspenseQueryHookResult = ReturnType<typeof useMemberLookupSuspenseQuery>;
export type MemberLookupQueryResult = Apollo.QueryResult<MemberLookup, MemberLookupVariables>;
export const CoachJoinEventDocument = gql`
    mutation CoachJoinEvent($eventId: String!, $coachId: String!, $ageGroupId: String!, $notify: Boolean!) {
  CoachJoinEvent(
    eventId: $eventId
    coachId: $coachId
    ageGroupId: $ageGroupId
    notify: $notify
  ) {
    _id
    type
    id
    name
    coaches {
      ...EventCoachFragment
    }
  }
}
    ${EventCoachFragment}
${UserContactableFragment}
${UserBaseFragment}`;
export type CoachJoinEventMutationFn = Apollo.MutationFunction<CoachJoinEvent, CoachJoinEventVariables>;

/**
 * __useCoachJoinEvent__
 *
 * To run a mutation, you first call `useCoachJoinEvent` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCoachJoinEvent` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [coachJoinEvent, { data, loading, error }] = useCoachJoinEvent({
 *   variables: {
 *      eventId: // value for 'eventId'
 *      coachId: // value for 'coachId'
 *      ageGroupId: // value for 'ageGroupId'
 *      notify: // value for 'notify'
 *   },
 * });
 */
export function useCoachJoinEvent(baseOptions?: ApolloReactHooks.MutationHookOptions<CoachJoinEvent, CoachJoinEventVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<CoachJoinEvent, CoachJoinEventVariables>(CoachJoinEventDocument, options);
      }
export type CoachJoinEventHookResult = ReturnType<typeof useCoachJoinEvent>;
export type CoachJoinEventMutationResult = Apollo.MutationResult<CoachJoinEvent>;
export type CoachJoinEventMutationOptions = Apollo.BaseMutationOptions<CoachJoinEvent, CoachJoinEventVariables>;
export const CoachLeaveEventDocument = gql`
    mutation CoachLeaveEvent($eventId: String!, $coachId: String!, $ageGroupId: String!) {
  CoachLeaveEvent(eventId: $eventId, coachId: $coachId, ageGroupId: $ageGroupId) {
    _id
    type
    id
    eventId @client
    coaches {
      id
      user {
        id
        displayName
      }
    }
  }
}
    `;
export type CoachLeaveEventMutationFn = Apollo.MutationFunction<CoachLeaveEvent, CoachLeaveEventVariables>;

/**
 * __useCoachLeaveEvent__
 *
 * To run a mutation, you first call `useCoachLeaveEvent` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCoachLeaveEvent` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [coachLeaveEvent, { data, loading, error }] = useCoachLeaveEvent({
 *   variables: {
 *      eventId: // value for 'eventId'
 *      coachId: // value for 'coachId'
 *      ageGroupId: // value for 'ageGroupId'
 *   },
 * });
 */
export function useCoachLeaveEvent(baseOptions?: ApolloReactHooks.MutationHookOptions<CoachLeaveEvent, CoachLeaveEventVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<CoachLeaveEvent, CoachLeaveEventVariables>(CoachLeaveEventDocument, options);
      }
export type CoachLeaveEventHookResult = ReturnType<typeof useCoachLeaveEvent>;
export type CoachLeaveEventMutationResult = Apollo.MutationResult<CoachLeaveEvent>;
export type CoachLeaveEventMutationOptions = Apollo.BaseMutationOptions<CoachLeaveEvent, CoachLeaveEventVariables>;
export const SetStaffCoachAttendanceDocument = gql`
    mutation setStaffCoachAttendance($eventId: ID!, $coachId: ID!, $status: EventCoachAttendance!) {
  SetCoachAttendance(eventId: $eventId, coachId: $coachId, status: $status) {
    attendance {
      status
    }
  }
}
    `;
export type SetStaffCoachAttendanceMutationFn = Apollo.MutationFunction<SetStaffCoachAttendance, SetStaffCoachAttendanceVariables>;

/**
 * __useSetStaffCoachAttendance__
 *
 * To run a mutation, you first call `useSetStaffCoachAttendance` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSetStaffCoachAttendance` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [setStaffCoachAttendance, { data, loading, error }] = useSetStaffCoachAttendance({
 *   variables: {
 *      eventId: // value for 'eventId'
 *      coachId: // value for 'coachId'
 *      status: // value for 'status'
 *   },
 * });
 */
export function useSetStaffCoachAttendance(baseOptions?: ApolloReactHooks.MutationHookOptions<SetStaffCoachAttendance, SetStaffCoachAttendanceVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<SetStaffCoachAttendance, SetStaffCoachAttendanceVariables>(SetStaffCoachAttendanceDocument, options);
      }
export type SetStaffCoachAttendanceHookResult = ReturnType<typeof useSetStaffCoachAttendance>;
export type SetStaffCoachAttendanceMutationResult = Apollo.MutationResult<SetStaffCoachAttendance>;
export type SetStaffCoachAttendanceMutationOptions = Apollo.BaseMutationOptions<SetStaffCoachAttendance, SetStaffCoachAttendanceVariables>;
export const PlayersJoinEventDocument = gql`
    mutation PlayersJoinEvent($playerIds: [String]!, $ageGroupId: String!, $toEventId: String!, $notifyPlayer: Boolean, $notifyGuardians: Boolean) {
  PlayersJoinEvent(
    playerIds: $playerIds
    ageGroupId: $ageGroupId
    toEventId: $toEventId
    notifyPlayer: $notifyPlayer
    notifyGuardians: $notifyGuardians
  ) {
    ...EventIdFragment
    eventPlayerStats {
      ...EventPlayerStatsFragment
    }
    attendanceLimit
    registrationClosed @client
    minSpots
    paymentRequestInfo
  }
}
    ${EventIdFragment}
${EventPlayerStatsFragment}`;
export type PlayersJoinEventMutationFn = Apollo.MutationFunction<PlayersJoinEvent, PlayersJoinEventVariables>;

/**
 * __usePlayersJoinEvent__
 *
 * To run a mutation, you first call `usePlayersJoinEvent` within a React component and pass it any options that fit your needs.
 * When your component renders, `usePlayersJoinEvent` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [playersJoinEvent, { data, loading, error }] = usePlayersJoinEvent({
 *   variables: {
 *      playerIds: // value for 'playerIds'
 *      ageGroupId: // value for 'ageGroupId'
 *      toEventId: // value for 'toEventId'
 *      notifyPlayer: // value for 'notifyPlayer'
 *      notifyGuardians: // value for 'notifyGuardians'
 *   },
 * });
 */
export function usePlayersJoinEvent(baseOptions?: ApolloReactHooks.MutationHookOptions<PlayersJoinEvent, PlayersJoinEventVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<PlayersJoinEvent, PlayersJoinEventVariables>(PlayersJoinEventDocument, options);
      }
export type PlayersJoinEventHookResult = ReturnType<typeof usePlayersJoinEvent>;
export type PlayersJoinEventMutationResult = Apollo.MutationResult<PlayersJoinEvent>;
export type PlayersJoinEventMutationOptions = Apollo.BaseMutationOptions<PlayersJoinEvent, PlayersJoinEventVariables>;
export const EventFormAgeGroupQueryDocument = gql`
    query EventFormAgeGroupQuery($id: String) {
  ageGroup(id: $id) {
    edges {
      node {
        id
        name
        picture
        orgId
        organization {
          ...OrganizationBaseFragment
        }
        guardiansDisabled
        groups {
          id
          name
          label
          default
        }
        resources {
          id
          name
          locationLink
          locationAddress
        }
        destinationAccounts {
          id
          name
          options
          paymentProfile {
            id
            paymentSystemFee
          }
        }
      }
    }
  }
}
    ${OrganizationBaseFragment}`;

/**
 * __useEventFormAgeGroupQuery__
 *
 * To run a query within a React component, call `useEventFormAgeGroupQuery` and pass it any options that fit your needs.
 * When your component renders, `useEventFormAgeGroupQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useEventFormAgeGroupQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useEventFormAgeGroupQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<EventFormAgeGroupQuery, EventFormAgeGroupQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<EventFormAgeGroupQuery, EventFormAgeGroupQueryVariables>(EventFormAgeGroupQueryDocument, options);
      }
export function useEventFormAgeGroupQueryLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<EventFormAgeGroupQuery, EventFormAgeGroupQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<EventFormAgeGroupQuery, EventFormAgeGroupQueryVariables>(EventFormAgeGroupQueryDocument, options);
        }
// @ts-ignore
export function useEventFormAgeGroupQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<EventFormAgeGroupQuery, EventFormAgeGroupQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<EventFormAgeGroupQuery, EventFormAgeGroupQueryVariables>;
export function useEventFormAgeGroupQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<EventFormAgeGroupQuery, EventFormAgeGroupQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<EventFormAgeGroupQuery | undefined, EventFormAgeGroupQueryVariables>;
export function useEventFormAgeGroupQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<EventFormAgeGroupQuery, EventFormAgeGroupQueryVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<EventFormAgeGroupQuery, EventFormAgeGroupQueryVariables>(EventFormAgeGroupQueryDocument, options);
        }
export type EventFormAgeGroupQueryHookResult = ReturnType<typeof useEventFormAgeGroupQuery>;
export type EventFormAgeGroupQueryLazyQueryHookResult = ReturnType<typeof useEventFormAgeGroupQueryLazyQuery>;
export type EventFormAgeGroupQuerySuspenseQueryHookResult = ReturnType<typeof useEventFormAgeGroupQuerySuspenseQuery>;
export type EventFormAgeGroupQueryQueryResult = Apollo.QueryResult<EventFormAgeGroupQuery, EventFormAgeGroupQueryVariables>;
export const EventFormClubQueryDocument = gql`
    query EventFormClubQuery($id: String) {
  organization(id: $id) {
    id
    currencyCode
  }
}
    `;

/**
 * __useEventFormClubQuery__
 *
 * To run a query within a React component, call `useEventFormClubQuery` and pass it any options that fit your needs.
 * When your component renders, `useEventFormClubQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useEventFormClubQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useEventFormClubQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<EventFormClubQuery, EventFormClubQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<EventFormClubQuery, EventFormClubQueryVariables>(EventFormClubQueryDocument, options);
      }
export function useEventFormClubQueryLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<EventFormClubQuery, EventFormClubQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<EventFormClubQuery, EventFormClubQueryVariables>(EventFormClubQueryDocument, options);
        }
// @ts-ignore
export function useEventFormClubQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<EventFormClubQuery, EventFormClubQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<EventFormClubQuery, EventFormClubQueryVariables>;
export function useEventFormClubQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<EventFormClubQuery, EventFormClubQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<EventFormClubQuery | undefined, EventFormClubQueryVariables>;
export function useEventFormClubQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<EventFormClubQuery, EventFormClubQueryVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<EventFormClubQuery, EventFormClubQueryVariables>(EventFormClubQueryDocument, options);
        }
export type EventFormClubQueryHookResult = ReturnType<typeof useEventFormClubQuery>;
export type EventFormClubQueryLazyQueryHookResult = ReturnType<typeof useEventFormClubQueryLazyQuery>;
export type EventFormClubQuerySuspenseQueryHookResult = ReturnType<typeof useEventFormClubQuerySuspenseQuery>;
export type EventFormClubQueryQueryResult = Apollo.QueryResult<EventFormClubQuery, EventFormClubQueryVariables>;
export const EventGeneralCreateDocument = gql`
    mutation EventGeneralCreate($ageGroupId: String!, $name: String!, $type: String, $groupIds: [String]!, $resourceIds: [String], $eventDateFrom: Date!, $eventDateTo: Date!, $eventTimeFrom: Time!, $eventTimeTo: Time!, $description: String, $label: String, $locationDetails: String, $locationLink: String, $locationAddress: String, $picture: String, $arrivalTime: Int, $notifyPlayers: Boolean, $notifyGuardians: Boolean, $defaultAttending: Boolean, $pinUntilRespond: Boolean, $registrationEnd: DateTime, $attendanceLimit: Int, $existFiles: [AttachInDBInput], $newFiles: [AttachInput], $paymentRequestItemName: String, $paymentRequestItemAmount: Float, $paymentRequestDestAccountId: ID, $paymentRequestItemFee: Float, $paymentRequestEndTime: DateTime) {
  EventGeneralCreateV2(
    ageGroupId: $ageGroupId
    name: $name
    type: $type
    groupIds: $groupIds
    resourceIds: $resourceIds
    eventDateFrom: $eventDateFrom
    eventDateTo: $eventDateTo
    eventTimeFrom: $eventTimeFrom
    eventTimeTo: $eventTimeTo
    description: $description
    label: $label
    locationDetails: $locationDetails
    locationLink: $locationLink
    locationAddress: $locationAddress
    picture: $picture
    arrivalTime: $arrivalTime
    notifyPlayers: $notifyPlayers
    notifyGuardians: $notifyGuardians
    defaultAttending: $defaultAttending
    pinUntilRespond: $pinUntilRespond
    registrationEnd: $registrationEnd
    attendanceLimit: $attendanceLimit
    existFiles: $existFiles
    newFiles: $newFiles
    paymentRequestItemName: $paymentRequestItemName
    paymentRequestItemAmount: $paymentRequestItemAmount
    paymentRequestDestAccountId: $paymentRequestDestAccountId
    paymentRequestItemFee: $paymentRequestItemFee
    paymentRequestEndTime: $paymentRequestEndTime
  ) {
    ...EventFormSavedFragment
  }
}
    ${EventFormSavedFragment}
${GenericEventInterfaceFragment}
${EventPlayerStatsFragment}
${AttachmentFragment}
${ResourceFragment}
${EventAgeGroupFragment}
${AgeGroupBaseFragment}
${OrganizationBaseFragment}
${EventCoachFragment}
${UserContactableFragment}
${UserBaseFragment}
${GroupFragment}
${EventMatchSpecificFragment}`;
export type EventGeneralCreateMutationFn = Apollo.MutationFunction<EventGeneralCreate, EventGeneralCreateVariables>;

/**
 * __useEventGeneralCreate__
 *
 * To run a mutation, you first call `useEventGeneralCreate` within a React component and pass it any options that fit your needs.
 * When your component renders, `useEventGeneralCreate` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [eventGeneralCreate, { data, loading, error }] = useEventGeneralCreate({
 *   variables: {
 *      ageGroupId: // value for 'ageGroupId'
 *      name: // value for 'name'
 *      type: // value for 'type'
 *      groupIds: // value for 'groupIds'
 *      resourceIds: // value for 'resourceIds'
 *      eventDateFrom: // value for 'eventDateFrom'
 *      eventDateTo: // value for 'eventDateTo'
 *      eventTimeFrom: // value for 'eventTimeFrom'
 *      eventTimeTo: // value for 'eventTimeTo'
 *      description: // value for 'description'
 *      label: // value for 'label'
 *      locationDetails: // value for 'locationDetails'
 *      locationLink: // value for 'locationLink'
 *      locationAddress: // value for 'locationAddress'
 *      picture: // value for 'picture'
 *      arrivalTime: // value for 'arrivalTime'
 *      notifyPlayers: // value for 'notifyPlayers'
 *      notifyGuardians: // value for 'notifyGuardians'
 *      defaultAttending: // value for 'defaultAttending'
 *      pinUntilRespond: // value for 'pinUntilRespond'
 *      registrationEnd: // value for 'registrationEnd'
 *      attendanceLimit: // value for 'attendanceLimit'
 *      existFiles: // value for 'existFiles'
 *      newFiles: // value for 'newFiles'
 *      paymentRequestItemName: // value for 'paymentRequestItemName'
 *      paymentRequestItemAmount: // value for 'paymentRequestItemAmount'
 *      paymentRequestDestAccountId: // value for 'paymentRequestDestAccountId'
 *      paymentRequestItemFee: // value for 'paymentRequestItemFee'
 *      paymentRequestEndTime: // value for 'paymentRequestEndTime'
 *   },
 * });
 */
export function useEventGeneralCreate(baseOptions?: ApolloReactHooks.MutationHookOptions<EventGeneralCreate, EventGeneralCreateVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<EventGeneralCreate, EventGeneralCreateVariables>(EventGeneralCreateDocument, options);
      }
export type EventGeneralCreateHookResult = ReturnType<typeof useEventGeneralCreate>;
export type EventGeneralCreateMutationResult = Apollo.MutationResult<EventGeneralCreate>;
export type EventGeneralCreateMutationOptions = Apollo.BaseMutationOptions<EventGeneralCreate, EventGeneralCreateVariables>;
export const EventMatchCreateDocument = gql`
    mutation EventMatchCreate($ageGroupId: String!, $groupIds: [String]!, $groupName: String, $homeAway: String!, $opponent: String!, $resourceIds: [String], $eventDate: Date!, $eventTimeFrom: Time!, $eventTimeTo: Time!, $description: String, $label: String, $locationDetails: String, $locationLink: String, $locationAddress: String, $picture: String, $arrivalTime: Int, $notifyPlayers: Boolean, $notifyGuardians: Boolean, $defaultAttending: Boolean, $existFiles: [AttachInDBInput], $newFiles: [AttachInput], $paymentRequestItemName: String, $paymentRequestItemAmount: Float, $paymentRequestDestAccountId: ID, $paymentRequestEndTime: DateTime) {
  EventMatchCreateV2(
    ageGroupId: $ageGroupId
    groupIds: $groupIds
    groupName: $groupName
    homeAway: $homeAway
    opponent: $opponent
    resourceIds: $resourceIds
    eventDate: $eventDate
    eventTimeFrom: $eventTimeFrom
    eventTimeTo: $eventTimeTo
    description: $description
    label: $label
    locationDetails: $locationDetails
    locationLink: $locationLink
    locationAddress: $locationAddress
    picture: $picture
    arrivalTime: $arrivalTime
    notifyPlayers: $notifyPlayers
    notifyGuardians: $notifyGuardians
    defaultAttending: $defaultAttending
    existFiles: $existFiles
    newFiles: $newFiles
    paymentRequestItemName: $paymentRequestItemName
    paymentRequestItemAmount: $paymentRequestItemAmount
    paymentRequestDestAccountId: $paymentRequestDestAccountId
    paymentRequestEndTime: $paymentRequestEndTime
  ) {
    ...EventFormSavedFragment
  }
}
    ${EventFormSavedFragment}
${GenericEventInterfaceFragment}
${EventPlayerStatsFragment}
${AttachmentFragment}
${ResourceFragment}
${EventAgeGroupFragment}
${AgeGroupBaseFragment}
${OrganizationBaseFragment}
${EventCoachFragment}
${UserContactableFragment}
${UserBaseFragment}
${GroupFragment}
${EventMatchSpecificFragment}`;
export type EventMatchCreateMutationFn = Apollo.MutationFunction<EventMatchCreate, EventMatchCreateVariables>;

/**
 * __useEventMatchCreate__
 *
 * To run a mutation, you first call `useEventMatchCreate` within a React component and pass it any options that fit your needs.
 * When your component renders, `useEventMatchCreate` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [eventMatchCreate, { data, loading, error }] = useEventMatchCreate({
 *   variables: {
 *      ageGroupId: // value for 'ageGroupId'
 *      groupIds: // value for 'groupIds'
 *      groupName: // value for 'groupName'
 *      homeAway: // value for 'homeAway'
 *      opponent: // value for 'opponent'
 *      resourceIds: // value for 'resourceIds'
 *      eventDate: // value for 'eventDate'
 *      eventTimeFrom: // value for 'eventTimeFrom'
 *      eventTimeTo: // value for 'eventTimeTo'
 *      description: // value for 'description'
 *      label: // value for 'label'
 *      locationDetails: // value for 'locationDetails'
 *      locationLink: // value for 'locationLink'
 *      locationAddress: // value for 'locationAddress'
 *      picture: // value for 'picture'
 *      arrivalTime: // value for 'arrivalTime'
 *      notifyPlayers: // value for 'notifyPlayers'
 *      notifyGuardians: // value for 'notifyGuardians'
 *      defaultAttending: // value for 'defaultAttending'
 *      existFiles: // value for 'existFiles'
 *      newFiles: // value for 'newFiles'
 *      paymentRequestItemName: // value for 'paymentRequestItemName'
 *      paymentRequestItemAmount: // value for 'paymentRequestItemAmount'
 *      paymentRequestDestAccountId: // value for 'paymentRequestDestAccountId'
 *      paymentRequestEndTime: // value for 'paymentRequestEndTime'
 *   },
 * });
 */
export function useEventMatchCreate(baseOptions?: ApolloReactHooks.MutationHookOptions<EventMatchCreate, EventMatchCreateVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<EventMatchCreate, EventMatchCreateVariables>(EventMatchCreateDocument, options);
      }
export type EventMatchCreateHookResult = ReturnType<typeof useEventMatchCreate>;
export type EventMatchCreateMutationResult = Apollo.MutationResult<EventMatchCreate>;
export type EventMatchCreateMutationOptions = Apollo.BaseMutationOptions<EventMatchCreate, EventMatchCreateVariables>;
export const EventGeneralUpdateDocument = gql`
    mutation EventGeneralUpdate($eventId: String!, $name: String!, $resourceIds: [String], $eventDateFrom: Date!, $eventDateTo: Date!, $eventTimeFrom: Time!, $eventTimeTo: Time!, $description: String, $label: String, $locationDetails: String, $locationLink: String, $locationAddress: String, $arrivalTime: Int, $notifyPlayers: Boolean, $notifyGuardians: Boolean, $pinUntilRespond: Boolean, $registrationEnd: DateTime, $attendanceLimit: Int, $existFiles: [AttachInDBInput], $newFiles: [AttachInput], $paymentRequestEndTime: DateTime) {
  EventGeneralUpdate(
    eventId: $eventId
    name: $name
    resourceIds: $resourceIds
    eventDateFrom: $eventDateFrom
    eventDateTo: $eventDateTo
    eventTimeFrom: $eventTimeFrom
    eventTimeTo: $eventTimeTo
    description: $description
    label: $label
    locationDetails: $locationDetails
    locationLink: $locationLink
    locationAddress: $locationAddress
    arrivalTime: $arrivalTime
    notifyPlayers: $notifyPlayers
    notifyGuardians: $notifyGuardians
    pinUntilRespond: $pinUntilRespond
    registrationEnd: $registrationEnd
    attendanceLimit: $attendanceLimit
    existFiles: $existFiles
    newFiles: $newFiles
    paymentRequestEndTime: $paymentRequestEndTime
  ) {
    ...EventFormSavedFragment
  }
}
    ${EventFormSavedFragment}
${GenericEventInterfaceFragment}
${EventPlayerStatsFragment}
${AttachmentFragment}
${ResourceFragment}
${EventAgeGroupFragment}
${AgeGroupBaseFragment}
${OrganizationBaseFragment}
${EventCoachFragment}
${UserContactableFragment}
${UserBaseFragment}
${GroupFragment}
${EventMatchSpecificFragment}`;
export type EventGeneralUpdateMutationFn = Apollo.MutationFunction<EventGeneralUpdate, EventGeneralUpdateVariables>;

/**
 * __useEventGeneralUpdate__
 *
 * To run a mutation, you first call `useEventGeneralUpdate` within a React component and pass it any options that fit your needs.
 * When your component renders, `useEventGeneralUpdate` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [eventGeneralUpdate, { data, loading, error }] = useEventGeneralUpdate({
 *   variables: {
 *      eventId: // value for 'eventId'
 *      name: // value for 'name'
 *      resourceIds: // value for 'resourceIds'
 *      eventDateFrom: // value for 'eventDateFrom'
 *      eventDateTo: // value for 'eventDateTo'
 *      eventTimeFrom: // value for 'eventTimeFrom'
 *      eventTimeTo: // value for 'eventTimeTo'
 *      description: // value for 'description'
 *      label: // value for 'label'
 *      locationDetails: // value for 'locationDetails'
 *      locationLink: // value for 'locationLink'
 *      locationAddress: // value for 'locationAddress'
 *      arrivalTime: // value for 'arrivalTime'
 *      notifyPlayers: // value for 'notifyPlayers'
 *      notifyGuardians: // value for 'notifyGuardians'
 *      pinUntilRespond: // value for 'pinUntilRespond'
 *      registrationEnd: // value for 'registrationEnd'
 *      attendanceLimit: // value for 'attendanceLimit'
 *      existFiles: // value for 'existFiles'
 *      newFiles: // value for 'newFiles'
 *      paymentRequestEndTime: // value for 'paymentRequestEndTime'
 *   },
 * });
 */
export function useEventGeneralUpdate(baseOptions?: ApolloReactHooks.MutationHookOptions<EventGeneralUpdate, EventGeneralUpdateVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<EventGeneralUpdate, EventGeneralUpdateVariables>(EventGeneralUpdateDocument, options);
      }
export type EventGeneralUpdateHookResult = ReturnType<typeof useEventGeneralUpdate>;
export type EventGeneralUpdateMutationResult = Apollo.MutationResult<EventGeneralUpdate>;
export type EventGeneralUpdateMutationOptions = Apollo.BaseMutationOptions<EventGeneralUpdate, EventGeneralUpdateVariables>;
export const EventMatchUpdateDocument = gql`
    mutation EventMatchUpdate($eventId: String!, $groupName: String, $homeAway: String!, $opponent: String!, $resourceIds: [String], $eventDate: Date!, $eventTimeFrom: Time!, $eventTimeTo: Time!, $description: String, $label: String, $locationDetails: String, $locationLink: String, $locationAddress: String, $arrivalTime: Int, $notifyPlayers: Boolean, $notifyGuardians: Boolean, $existFiles: [AttachInDBInput], $newFiles: [AttachInput], $paymentRequestEndTime: DateTime, $result: String, $resultStatus: String) {
  EventMatchUpdateV2(
    eventId: $eventId
    groupName: $groupName
    homeAway: $homeAway
    opponent: $opponent
    resourceIds: $resourceIds
    eventDate: $eventDate
    eventTimeFrom: $eventTimeFrom
    eventTimeTo: $eventTimeTo
    description: $description
    label: $label
    locationDetails: $locationDetails
    locationLink: $locationLink
    locationAddress: $locationAddress
    arrivalTime: $arrivalTime
    notifyPlayers: $notifyPlayers
    notifyGuardians: $notifyGuardians
    existFiles: $existFiles
    newFiles: $newFiles
    paymentRequestEndTime: $paymentRequestEndTime
    result: $result
    resultStatus: $resultStatus
  ) {
    ...EventFormSavedFragment
  }
}
    ${EventFormSavedFragment}
${GenericEventInterfaceFragment}
${EventPlayerStatsFragment}
${AttachmentFragment}
${ResourceFragment}
${EventAgeGroupFragment}
${AgeGroupBaseFragment}
${OrganizationBaseFragment}
${EventCoachFragment}
${UserContactableFragment}
${UserBaseFragment}
${GroupFragment}
${EventMatchSpecificFragment}`;
export type EventMatchUpdateMutationFn = Apollo.MutationFunction<EventMatchUpdate, EventMatchUpdateVariables>;

/**
 * __useEventMatchUpdate__
 *
 * To run a mutation, you first call `useEventMatchUpdate` within a React component and pass it any options that fit your needs.
 * When your component renders, `useEventMatchUpdate` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [eventMatchUpdate, { data, loading, error }] = useEventMatchUpdate({
 *   variables: {
 *      eventId: // value for 'eventId'
 *      groupName: // value for 'groupName'
 *      homeAway: // value for 'homeAway'
 *      opponent: // value for 'opponent'
 *      resourceIds: // value for 'resourceIds'
 *      eventDate: // value for 'eventDate'
 *      eventTimeFrom: // value for 'eventTimeFrom'
 *      eventTimeTo: // value for 'eventTimeTo'
 *      description: // value for 'description'
 *      label: // value for 'label'
 *      locationDetails: // value for 'locationDetails'
 *      locationLink: // value for 'locationLink'
 *      locationAddress: // value for 'locationAddress'
 *      arrivalTime: // value for 'arrivalTime'
 *      notifyPlayers: // value for 'notifyPlayers'
 *      notifyGuardians: // value for 'notifyGuardians'
 *      existFiles: // value for 'existFiles'
 *      newFiles: // value for 'newFiles'
 *      paymentRequestEndTime: // value for 'paymentRequestEndTime'
 *      result: // value for 'result'
 *      resultStatus: // value for 'resultStatus'
 *   },
 * });
 */
export function useEventMatchUpdate(baseOptions?: ApolloReactHooks.MutationHookOptions<EventMatchUpdate, EventMatchUpdateVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<EventMatchUpdate, EventMatchUpdateVariables>(EventMatchUpdateDocument, options);
      }
export type EventMatchUpdateHookResult = ReturnType<typeof useEventMatchUpdate>;
export type EventMatchUpdateMutationResult = Apollo.MutationResult<EventMatchUpdate>;
export type EventMatchUpdateMutationOptions = Apollo.BaseMutationOptions<EventMatchUpdate, EventMatchUpdateVariables>;
export const SaveClassEventDocument = gql`
    mutation SaveClassEvent($ageGroupId: String!, $event: EventInputType, $notifyPlayers: Boolean, $notifyGuardians: Boolean, $defaultAttending: Boolean, $updateFollowingEvents: String) {
  SaveClassEvent(
    ageGroupId: $ageGroupId
    event: $event
    notifyPlayers: $notifyPlayers
    notifyGuardians: $notifyGuardians
    defaultAttending: $defaultAttending
    updateFollowingEvents: $updateFollowingEvents
  ) {
    ...EventFormSavedFragment
  }
}
    ${EventFormSavedFragment}
${GenericEventInterfaceFragment}
${EventPlayerStatsFragment}
${AttachmentFragment}
${ResourceFragment}
${EventAgeGroupFragment}
${AgeGroupBaseFragment}
${OrganizationBaseFragment}
${EventCoachFragment}
${UserContactableFragment}
${UserBaseFragment}
${GroupFragment}
${EventMatchSpecificFragment}`;
export type SaveClassEventMutationFn = Apollo.MutationFunction<SaveClassEvent, SaveClassEventVariables>;

/**
 * __useSaveClassEvent__
 *
 * To run a mutation, you first call `useSaveClassEvent` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSaveClassEvent` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [saveClassEvent, { data, loading, error }] = useSaveClassEvent({
 *   variables: {
 *      ageGroupId: // value for 'ageGroupId'
 *      event: // value for 'event'
 *      notifyPlayers: // value for 'notifyPlayers'
 *      notifyGuardians: // value for 'notifyGuardians'
 *      defaultAttending: // value for 'defaultAttending'
 *      updateFollowingEvents: // value for 'updateFollowingEvents'
 *   },
 * });
 */
export function useSaveClassEvent(baseOptions?: ApolloReactHooks.MutationHookOptions<SaveClassEvent, SaveClassEventVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<SaveClassEvent, SaveClassEventVariables>(SaveClassEventDocument, options);
      }
export type SaveClassEventHookResult = ReturnType<typeof useSaveClassEvent>;
export type SaveClassEventMutationResult = Apollo.MutationResult<SaveClassEvent>;
export type SaveClassEventMutationOptions = Apollo.BaseMutationOptions<SaveClassEvent, SaveClassEventVariables>;
export const AgeGroupMembersDocument = gql`
    query AgeGroupMembers($id: String, $playersFirst: Int, $playersAfter: String) {
  ageGroup(id: $id) {
    edges {
      node {
        id
        coachCount
        playerCount
        name
        memberVisibility
        guardiansDisabled
        coaches {
          id
          role
          user {
            ...UserBaseFragment
          }
        }
        players(first: $playersFirst, after: $playersAfter) {
          edges {
            node {
              ...UserContactableFragment
              ssn
              familyMembersCount
              playerProfile(ageGroupId: $id) {
                id
                jerseyNumber
              }
              memberInvites {
                ...UserInviteFragment
              }
              famelyMembers {
                id
                famelyMember {
                  id
                  velmoUser
                }
              }
            }
          }
          pageInfo {
            ...PageInfoFragment
          }
        }
      }
    }
  }
}
    ${UserBaseFragment}
${UserContactableFragment}
${UserInviteFragment}
${PageInfoFragment}`;

/**
 * __useAgeGroupMembers__
 *
 * To run a query within a React component, call `useAgeGroupMembers` and pass it any options that fit your needs.
 * When your component renders, `useAgeGroupMembers` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAgeGroupMembers({
 *   variables: {
 *      id: // value for 'id'
 *      playersFirst: // value for 'playersFirst'
 *      playersAfter: // value for 'playersAfter'
 *   },
 * });
 */
export function useAgeGroupMembers(baseOptions?: ApolloReactHooks.QueryHookOptions<AgeGroupMembers, AgeGroupMembersVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<AgeGroupMembers, AgeGroupMembersVariables>(AgeGroupMembersDocument, options);
      }
export function useAgeGroupMembersLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<AgeGroupMembers, AgeGroupMembersVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<AgeGroupMembers, AgeGroupMembersVariables>(AgeGroupMembersDocument, options);
        }
// @ts-ignore
export function useAgeGroupMembersSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<AgeGroupMembers, AgeGroupMembersVariables>): ApolloReactHooks.UseSuspenseQueryResult<AgeGroupMembers, AgeGroupMembersVariables>;
export function useAgeGroupMembersSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AgeGroupMembers, AgeGroupMembersVariables>): ApolloReactHooks.UseSuspenseQueryResult<AgeGroupMembers | undefined, AgeGroupMembersVariables>;
export function useAgeGroupMembersSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AgeGroupMembers, AgeGroupMembersVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<AgeGroupMembers, AgeGroupMembersVariables>(AgeGroupMembersDocument, options);
        }
export type AgeGroupMembersHookResult = ReturnType<typeof useAgeGroupMembers>;
export type AgeGroupMembersLazyQueryHookResult = ReturnType<typeof useAgeGroupMembersLazyQuery>;
export type AgeGroupMembersSuspenseQueryHookResult = ReturnType<typeof useAgeGroupMembersSuspenseQuery>;
export type AgeGroupMembersQueryResult = Apollo.QueryResult<AgeGroupMembers, AgeGroupMembersVariables>;
export const AgeGroupDocument = gql`
    query ageGroup($id: String) {
  ageGroup(id: $id) {
    edges {
      node {
        ...AgeGroupBaseFragment
        guardiansDisabled
        memberVisibility
      }
    }
  }
}
    ${AgeGroupBaseFragment}
${OrganizationBaseFragment}`;

/**
 * __useAgeGroup__
 *
 * To run a query within a React component, call `useAgeGroup` and pass it any options that fit your needs.
 * When your component renders, `useAgeGroup` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAgeGroup({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useAgeGroup(baseOptions?: ApolloReactHooks.QueryHookOptions<AgeGroup, AgeGroupVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<AgeGroup, AgeGroupVariables>(AgeGroupDocument, options);
      }
export function useAgeGroupLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<AgeGroup, AgeGroupVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<AgeGroup, AgeGroupVariables>(AgeGroupDocument, options);
        }
// @ts-ignore
export function useAgeGroupSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<AgeGroup, AgeGroupVariables>): ApolloReactHooks.UseSuspenseQueryResult<AgeGroup, AgeGroupVariables>;
export function useAgeGroupSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AgeGroup, AgeGroupVariables>): ApolloReactHooks.UseSuspenseQueryResult<AgeGroup | undefined, AgeGroupVariables>;
export function useAgeGroupSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AgeGroup, AgeGroupVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<AgeGroup, AgeGroupVariables>(AgeGroupDocument, options);
        }
export type AgeGroupHookResult = ReturnType<typeof useAgeGroup>;
export type AgeGroupLazyQueryHookResult = ReturnType<typeof useAgeGroupLazyQuery>;
export type AgeGroupSuspenseQueryHookResult = ReturnType<typeof useAgeGroupSuspenseQuery>;
export type AgeGroupQueryResult = Apollo.QueryResult<AgeGroup, AgeGroupVariables>;
export const SubgroupChoicesDocument = gql`
    query SubgroupChoices($id: String) {
  ageGroup(id: $id) {
    edges {
      node {
        id
        name
        groups {
          id
          name
          label
          playerCount
          default
        }
      }
    }
  }
}
    `;

/**
 * __useSubgroupChoices__
 *
 * To run a query within a React component, call `useSubgroupChoices` and pass it any options that fit your needs.
 * When your component renders, `useSubgroupChoices` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSubgroupChoices({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useSubgroupChoices(baseOptions?: ApolloReactHooks.QueryHookOptions<SubgroupChoices, SubgroupChoicesVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<SubgroupChoices, SubgroupChoicesVariables>(SubgroupChoicesDocument, options);
      }
export function useSubgroupChoicesLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<SubgroupChoices, SubgroupChoicesVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<SubgroupChoices, SubgroupChoicesVariables>(SubgroupChoicesDocument, options);
        }
// @ts-ignore
export function useSubgroupChoicesSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<SubgroupChoices, SubgroupChoicesVariables>): ApolloReactHooks.UseSuspenseQueryResult<SubgroupChoices, SubgroupChoicesVariables>;
export function useSubgroupChoicesSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SubgroupChoices, SubgroupChoicesVariables>): ApolloReactHooks.UseSuspenseQueryResult<SubgroupChoices | undefined, SubgroupChoicesVariables>;
export function useSubgroupChoicesSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SubgroupChoices, SubgroupChoicesVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<SubgroupChoices, SubgroupChoicesVariables>(SubgroupChoicesDocument, options);
        }
export type SubgroupChoicesHookResult = ReturnType<typeof useSubgroupChoices>;
export type SubgroupChoicesLazyQueryHookResult = ReturnType<typeof useSubgroupChoicesLazyQuery>;
export type SubgroupChoicesSuspenseQueryHookResult = ReturnType<typeof useSubgroupChoicesSuspenseQuery>;
export type SubgroupChoicesQueryResult = Apollo.QueryResult<SubgroupChoices, SubgroupChoicesVariables>;
export const CoachLeaveAgeGroupDocument = gql`
    mutation CoachLeaveAgeGroup($ageGroupId: ID!, $userId: ID!) {
  CoachLeaveAgeGroup(ageGroupId: $ageGroupId, userId: $userId) {
    id
  }
}
    `;
export type CoachLeaveAgeGroupMutationFn = Apollo.MutationFunction<CoachLeaveAgeGroup, CoachLeaveAgeGroupVariables>;

/**
 * __useCoachLeaveAgeGroup__
 *
 * To run a mutation, you first call `useCoachLeaveAgeGroup` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCoachLeaveAgeGroup` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [coachLeaveAgeGroup, { data, loading, error }] = useCoachLeaveAgeGroup({
 *   variables: {
 *      ageGroupId: // value for 'ageGroupId'
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useCoachLeaveAgeGroup(baseOptions?: ApolloReactHooks.MutationHookOptions<CoachLeaveAgeGroup, CoachLeaveAgeGroupVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<CoachLeaveAgeGroup, CoachLeaveAgeGroupVariables>(CoachLeaveAgeGroupDocument, options);
      }
export type CoachLeaveAgeGroupHookResult = ReturnType<typeof useCoachLeaveAgeGroup>;
export type CoachLeaveAgeGroupMutationResult = Apollo.MutationResult<CoachLeaveAgeGroup>;
export type CoachLeaveAgeGroupMutationOptions = Apollo.BaseMutationOptions<CoachLeaveAgeGroup, CoachLeaveAgeGroupVariables>;
export const UserLeaveAgeGroupDocument = gql`
    mutation UserLeaveAgeGroup($ageGroupId: String!, $userId: String!) {
  UserLeaveAgeGroup(ageGroupId: $ageGroupId, userId: $userId) {
    id
  }
}
    `;
export type UserLeaveAgeGroupMutationFn = Apollo.MutationFunction<UserLeaveAgeGroup, UserLeaveAgeGroupVariables>;

/**
 * __useUserLeaveAgeGroup__
 *
 * To run a mutation, you first call `useUserLeaveAgeGroup` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUserLeaveAgeGroup` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [userLeaveAgeGroup, { data, loading, error }] = useUserLeaveAgeGroup({
 *   variables: {
 *      ageGroupId: // value for 'ageGroupId'
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useUserLeaveAgeGroup(baseOptions?: ApolloReactHooks.MutationHookOptions<UserLeaveAgeGroup, UserLeaveAgeGroupVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<UserLeaveAgeGroup, UserLeaveAgeGroupVariables>(UserLeaveAgeGroupDocument, options);
      }
export type UserLeaveAgeGroupHookResult = ReturnType<typeof useUserLeaveAgeGroup>;
export type UserLeaveAgeGroupMutationResult = Apollo.MutationResult<UserLeaveAgeGroup>;
export type UserLeaveAgeGroupMutationOptions = Apollo.BaseMutationOptions<UserLeaveAgeGroup, UserLeaveAgeGroupVariables>;
export const AddNewMemberDocument = gql`
    mutation AddNewMember($ageGroupId: ID!, $groupIds: [ID!]!, $member: MemberInput!, $guardianContacts: [GuardianContactsInput], $inviteMembers: Boolean, $inviteGuardians: Boolean) {
  AddNewMember(
    ageGroupId: $ageGroupId
    groupIds: $groupIds
    member: $member
    guardianContacts: $guardianContacts
    inviteMembers: $inviteMembers
    inviteGuardians: $inviteGuardians
  ) {
    id
    velmoUser
    address
    birthDay
    contactable
    displayName
    initials
    phoneNumber
    picture
    ssn
    familyMembersCount
    playerProfile {
      id
      jerseyNumber
    }
    memberInvites {
      ...UserInviteFragment
    }
    famelyMembers {
      id
      famelyMember {
        id
        velmoUser
      }
    }
  }
}
    ${UserInviteFragment}`;
export type AddNewMemberMutationFn = Apollo.MutationFunction<AddNewMember, AddNewMemberVariables>;

/**
 * __useAddNewMember__
 *
 * To run a mutation, you first call `useAddNewMember` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddNewMember` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addNewMember, { data, loading, error }] = useAddNewMember({
 *   variables: {
 *      ageGroupId: // value for 'ageGroupId'
 *      groupIds: // value for 'groupIds'
 *      member: // value for 'member'
 *      guardianContacts: // value for 'guardianContacts'
 *      inviteMembers: // value for 'inviteMembers'
 *      inviteGuardians: // value for 'inviteGuardians'
 *   },
 * });
 */
export function useAddNewMember(baseOptions?: ApolloReactHooks.MutationHookOptions<AddNewMember, AddNewMemberVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<AddNewMember, AddNewMemberVariables>(AddNewMemberDocument, options);
      }
export type AddNewMemberHookResult = ReturnType<typeof useAddNewMember>;
export type AddNewMemberMutationResult = Apollo.MutationResult<AddNewMember>;
export type AddNewMemberMutationOptions = Apollo.BaseMutationOptions<AddNewMember, AddNewMemberVariables>;
export const FindUserByEmailOrSsnDocument = gql`
    query findUserByEmailOrSsn($searchText: String, $orgContext: OrgContextInput) {
  findUserByEmailOrSsn(searchText: $searchText, orgContext: $orgContext) {
    id @client
    userId
    firstName
    lastName
    ssn
    email
    phoneNumber
    velmoUser
    displayName
    initials
    birthDay
    picture
    gender
  }
}
    `;

/**
 * __useFindUserByEmailOrSsn__
 *
 * To run a query within a React component, call `useFindUserByEmailOrSsn` and pass it any options that fit your needs.
 * When your component renders, `useFindUserByEmailOrSsn` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFindUserByEmailOrSsn({
 *   variables: {
 *      searchText: // value for 'searchText'
 *      orgContext: // value for 'orgContext'
 *   },
 * });
 */
export function useFindUserByEmailOrSsn(baseOptions?: ApolloReactHooks.QueryHookOptions<FindUserByEmailOrSsn, FindUserByEmailOrSsnVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<FindUserByEmailOrSsn, FindUserByEmailOrSsnVariables>(FindUserByEmailOrSsnDocument, options);
      }
export function useFindUserByEmailOrSsnLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<FindUserByEmailOrSsn, FindUserByEmailOrSsnVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<FindUserByEmailOrSsn, FindUserByEmailOrSsnVariables>(FindUserByEmailOrSsnDocument, options);
        }
// @ts-ignore
export function useFindUserByEmailOrSsnSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<FindUserByEmailOrSsn, FindUserByEmailOrSsnVariables>): ApolloReactHooks.UseSuspenseQueryResult<FindUserByEmailOrSsn, FindUserByEmailOrSsnVariables>;
export function useFindUserByEmailOrSsnSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<FindUserByEmailOrSsn, FindUserByEmailOrSsnVariables>): ApolloReactHooks.UseSuspenseQueryResult<FindUserByEmailOrSsn | undefined, FindUserByEmailOrSsnVariables>;
export function useFindUserByEmailOrSsnSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<FindUserByEmailOrSsn, FindUserByEmailOrSsnVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<FindUserByEmailOrSsn, FindUserByEmailOrSsnVariables>(FindUserByEmailOrSsnDocument, options);
        }
export type FindUserByEmailOrSsnHookResult = ReturnType<typeof useFindUserByEmailOrSsn>;
export type FindUserByEmailOrSsnLazyQueryHookResult = ReturnType<typeof useFindUserByEmailOrSsnLazyQuery>;
export type FindUserByEmailOrSsnSuspenseQueryHookResult = ReturnType<typeof useFindUserByEmailOrSsnSuspenseQuery>;
export type FindUserByEmailOrSsnQueryResult = Apollo.QueryResult<FindUserByEmailOrSsn, FindUserByEmailOrSsnVariables>;
export const UserFamilyMembersDocument = gql`
    query UserFamilyMembers($id: String!) {
  user(id: $id) {
    edges {
      node {
        id
        famelyMembers {
          id
          famelyMember {
            id
            displayName
            velmoUser
            phoneNumber
            email
          }
        }
      }
    }
  }
}
    `;

/**
 * __useUserFamilyMembers__
 *
 * To run a query within a React component, call `useUserFamilyMembers` and pass it any options that fit your needs.
 * When your component renders, `useUserFamilyMembers` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserFamilyMembers({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useUserFamilyMembers(baseOptions: ApolloReactHooks.QueryHookOptions<UserFamilyMembers, UserFamilyMembersVariables> & ({ variables: UserFamilyMembersVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<UserFamilyMembers, UserFamilyMembersVariables>(UserFamilyMembersDocument, options);
      }
export function useUserFamilyMembersLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<UserFamilyMembers, UserFamilyMembersVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<UserFamilyMembers, UserFamilyMembersVariables>(UserFamilyMembersDocument, options);
        }
// @ts-ignore
export function useUserFamilyMembersSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<UserFamilyMembers, UserFamilyMembersVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserFamilyMembers, UserFamilyMembersVariables>;
export function useUserFamilyMembersSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserFamilyMembers, UserFamilyMembersVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserFamilyMembers | undefined, UserFamilyMembersVariables>;
export function useUserFamilyMembersSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserFamilyMembers, UserFamilyMembersVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<UserFamilyMembers, UserFamilyMembersVariables>(UserFamilyMembersDocument, options);
        }
export type UserFamilyMembersHookResult = ReturnType<typeof useUserFamilyMembers>;
export type UserFamilyMembersLazyQueryHookResult = ReturnType<typeof useUserFamilyMembersLazyQuery>;
export type UserFamilyMembersSuspenseQueryHookResult = ReturnType<typeof useUserFamilyMembersSuspenseQuery>;
export type UserFamilyMembersQueryResult = Apollo.QueryResult<UserFamilyMembers, UserFamilyMembersVariables>;
export const OrganizationAgeGroupsDocument = gql`
    query OrganizationAgeGroups($orgId: String) {
  organization(id: $orgId) {
    ...OrganizationBaseFragment
    location {
      id
      name
    }
    ageGroup {
      id
      name
      picture
    }
  }
}
    ${OrganizationBaseFragment}`;

/**
 * __useOrganizationAgeGroups__
 *
 * To run a query within a React component, call `useOrganizationAgeGroups` and pass it any options that fit your needs.
 * When your component renders, `useOrganizationAgeGroups` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useOrganizationAgeGroups({
 *   variables: {
 *      orgId: // value for 'orgId'
 *   },
 * });
 */
export function useOrganizationAgeGroups(baseOptions?: ApolloReactHooks.QueryHookOptions<OrganizationAgeGroups, OrganizationAgeGroupsVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<OrganizationAgeGroups, OrganizationAgeGroupsVariables>(OrganizationAgeGroupsDocument, options);
      }
export function useOrganizationAgeGroupsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<OrganizationAgeGroups, OrganizationAgeGroupsVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<OrganizationAgeGroups, OrganizationAgeGroupsVariables>(OrganizationAgeGroupsDocument, options);
        }
// @ts-ignore
export function useOrganizationAgeGroupsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<OrganizationAgeGroups, OrganizationAgeGroupsVariables>): ApolloReactHooks.UseSuspenseQueryResult<OrganizationAgeGroups, OrganizationAgeGroupsVariables>;
export function useOrganizationAgeGroupsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<OrganizationAgeGroups, OrganizationAgeGroupsVariables>): ApolloReactHooks.UseSuspenseQueryResult<OrganizationAgeGroups | undefined, OrganizationAgeGroupsVariables>;
export function useOrganizationAgeGroupsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<OrganizationAgeGroups, OrganizationAgeGroupsVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<OrganizationAgeGroups, OrganizationAgeGroupsVariables>(OrganizationAgeGroupsDocument, options);
        }
export type OrganizationAgeGroupsHookResult = ReturnType<typeof useOrganizationAgeGroups>;
export type OrganizationAgeGroupsLazyQueryHookResult = ReturnType<typeof useOrganizationAgeGroupsLazyQuery>;
export type OrganizationAgeGroupsSuspenseQueryHookResult = ReturnType<typeof useOrganizationAgeGroupsSuspenseQuery>;
export type OrganizationAgeGroupsQueryResult = Apollo.QueryResult<OrganizationAgeGroups, OrganizationAgeGroupsVariables>;
export const OrganizationByIdDocument = gql`
    query organizationById($id: String) {
  organization(id: $id) {
    ...OrganizationBaseFragment
  }
}
    ${OrganizationBaseFragment}`;

/**
 * __useOrganizationById__
 *
 * To run a query within a React component, call `useOrganizationById` and pass it any options that fit your needs.
 * When your component renders, `useOrganizationById` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useOrganizationById({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useOrganizationById(baseOptions?: ApolloReactHooks.QueryHookOptions<OrganizationById, OrganizationByIdVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<OrganizationById, OrganizationByIdVariables>(OrganizationByIdDocument, options);
      }
export function useOrganizationByIdLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<OrganizationById, OrganizationByIdVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<OrganizationById, OrganizationByIdVariables>(OrganizationByIdDocument, options);
        }
// @ts-ignore
export function useOrganizationByIdSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<OrganizationById, OrganizationByIdVariables>): ApolloReactHooks.UseSuspenseQueryResult<OrganizationById, OrganizationByIdVariables>;
export function useOrganizationByIdSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<OrganizationById, OrganizationByIdVariables>): ApolloReactHooks.UseSuspenseQueryResult<OrganizationById | undefined, OrganizationByIdVariables>;
export function useOrganizationByIdSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<OrganizationById, OrganizationByIdVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<OrganizationById, OrganizationByIdVariables>(OrganizationByIdDocument, options);
        }
export type OrganizationByIdHookResult = ReturnType<typeof useOrganizationById>;
export type OrganizationByIdLazyQueryHookResult = ReturnType<typeof useOrganizationByIdLazyQuery>;
export type OrganizationByIdSuspenseQueryHookResult = ReturnType<typeof useOrganizationByIdSuspenseQuery>;
export type OrganizationByIdQueryResult = Apollo.QueryResult<OrganizationById, OrganizationByIdVariables>;
export const AgeGroupPlayersDocument = gql`
    query AgeGroupPlayers($id: String) {
  ageGroup(id: $id) {
    edges {
      node {
        id
        orgId
        playerCount
        playerCountVelmoUser
        players {
          ...PlayersFragment
        }
      }
    }
  }
}
    ${PlayersFragment}
${UserContactableFragment}
${UserBaseFragment}
${UserInviteFragment}`;

/**
 * __useAgeGroupPlayers__
 *
 * To run a query within a React component, call `useAgeGroupPlayers` and pass it any options that fit your needs.
 * When your component renders, `useAgeGroupPlayers` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAgeGroupPlayers({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useAgeGroupPlayers(baseOptions?: ApolloReactHooks.QueryHookOptions<AgeGroupPlayers, AgeGroupPlayersVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<AgeGroupPlayers, AgeGroupPlayersVariables>(AgeGroupPlayersDocument, options);
      }
export function useAgeGroupPlayersLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<AgeGroupPlayers, AgeGroupPlayersVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<AgeGroupPlayers, AgeGroupPlayersVariables>(AgeGroupPlayersDocument, options);
        }
// @ts-ignore
export function useAgeGroupPlayersSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<AgeGroupPlayers, AgeGroupPlayersVariables>): ApolloReactHooks.UseSuspenseQueryResult<AgeGroupPlayers, AgeGroupPlayersVariables>;
export function useAgeGroupPlayersSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AgeGroupPlayers, AgeGroupPlayersVariables>): ApolloReactHooks.UseSuspenseQueryResult<AgeGroupPlayers | undefined, AgeGroupPlayersVariables>;
export function useAgeGroupPlayersSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AgeGroupPlayers, AgeGroupPlayersVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<AgeGroupPlayers, AgeGroupPlayersVariables>(AgeGroupPlayersDocument, options);
        }
export type AgeGroupPlayersHookResult = ReturnType<typeof useAgeGroupPlayers>;
export type AgeGroupPlayersLazyQueryHookResult = ReturnType<typeof useAgeGroupPlayersLazyQuery>;
export type AgeGroupPlayersSuspenseQueryHookResult = ReturnType<typeof useAgeGroupPlayersSuspenseQuery>;
export type AgeGroupPlayersQueryResult = Apollo.QueryResult<AgeGroupPlayers, AgeGroupPlayersVariables>;
export const AgeGroupGuardiansDocument = gql`
    query AgeGroupGuardians($id: String) {
  ageGroup(id: $id) {
    edges {
      node {
        id
        orgId
        guardianCount
        guardianCountVelmoUser
        parents {
          edges {
            node {
              ...UserContactableFragment
            }
          }
        }
      }
    }
  }
}
    ${UserContactableFragment}
${UserBaseFragment}`;

/**
 * __useAgeGroupGuardians__
 *
 * To run a query within a React component, call `useAgeGroupGuardians` and pass it any options that fit your needs.
 * When your component renders, `useAgeGroupGuardians` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAgeGroupGuardians({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useAgeGroupGuardians(baseOptions?: ApolloReactHooks.QueryHookOptions<AgeGroupGuardians, AgeGroupGuardiansVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<AgeGroupGuardians, AgeGroupGuardiansVariables>(AgeGroupGuardiansDocument, options);
      }
export function useAgeGroupGuardiansLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<AgeGroupGuardians, AgeGroupGuardiansVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<AgeGroupGuardians, AgeGroupGuardiansVariables>(AgeGroupGuardiansDocument, options);
        }
// @ts-ignore
export function useAgeGroupGuardiansSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<AgeGroupGuardians, AgeGroupGuardiansVariables>): ApolloReactHooks.UseSuspenseQueryResult<AgeGroupGuardians, AgeGroupGuardiansVariables>;
export function useAgeGroupGuardiansSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AgeGroupGuardians, AgeGroupGuardiansVariables>): ApolloReactHooks.UseSuspenseQueryResult<AgeGroupGuardians | undefined, AgeGroupGuardiansVariables>;
export function useAgeGroupGuardiansSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AgeGroupGuardians, AgeGroupGuardiansVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<AgeGroupGuardians, AgeGroupGuardiansVariables>(AgeGroupGuardiansDocument, options);
        }
export type AgeGroupGuardiansHookResult = ReturnType<typeof useAgeGroupGuardians>;
export type AgeGroupGuardiansLazyQueryHookResult = ReturnType<typeof useAgeGroupGuardiansLazyQuery>;
export type AgeGroupGuardiansSuspenseQueryHookResult = ReturnType<typeof useAgeGroupGuardiansSuspenseQuery>;
export type AgeGroupGuardiansQueryResult = Apollo.QueryResult<AgeGroupGuardians, AgeGroupGuardiansVariables>;
export const TrainingGroupMembersDocument = gql`
    query TrainingGroupMembers($id: String, $groupArray: [String], $cursor: String) {
  ageGroup(id: $id) {
    edges {
      node {
        id
        name
        orgId
        guardiansDisabled
        groups(groupArray: $groupArray) {
          id
          name
          label
          coachCount
          playerCount
          players(first: 30, after: $cursor) {
            edges {
              node {
                id
                user {
                  ...UserContactableFragment
                  playerProfile(ageGroupId: $id) {
                    id
                    jerseyNumber
                  }
                  memberInvites {
                    ...UserInviteFragment
                  }
                  famelyMembers {
                    id
                    famelyMember {
                      id
                      velmoUser
                    }
                  }
                }
              }
            }
            pageInfo {
              hasNextPage
              hasPreviousPage
              startCursor
              endCursor
            }
          }
          coaches {
            id
            role
            user {
              ...UserContactableFragment
            }
          }
        }
      }
    }
  }
}
    ${UserContactableFragment}
${UserBaseFragment}
${UserInviteFragment}`;

/**
 * __useTrainingGroupMembers__
 *
 * To run a query within a React component, call `useTrainingGroupMembers` and pass it any options that fit your needs.
 * When your component renders, `useTrainingGroupMembers` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useTrainingGroupMembers({
 *   variables: {
 *      id: // value for 'id'
 *      groupArray: // value for 'groupArray'
 *      cursor: // value for 'cursor'
 *   },
 * });
 */
export function useTrainingGroupMembers(baseOptions?: ApolloReactHooks.QueryHookOptions<TrainingGroupMembers, TrainingGroupMembersVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<TrainingGroupMembers, TrainingGroupMembersVariables>(TrainingGroupMembersDocument, options);
      }
export function useTrainingGroupMembersLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<TrainingGroupMembers, TrainingGroupMembersVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<TrainingGroupMembers, TrainingGroupMembersVariables>(TrainingGroupMembersDocument, options);
        }
// @ts-ignore
export function useTrainingGroupMembersSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<TrainingGroupMembers, TrainingGroupMembersVariables>): ApolloReactHooks.UseSuspenseQueryResult<TrainingGroupMembers, TrainingGroupMembersVariables>;
export function useTrainingGroupMembersSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<TrainingGroupMembers, TrainingGroupMembersVariables>): ApolloReactHooks.UseSuspenseQueryResult<TrainingGroupMembers | undefined, TrainingGroupMembersVariables>;
export function useTrainingGroupMembersSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<TrainingGroupMembers, TrainingGroupMembersVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<TrainingGroupMembers, TrainingGroupMembersVariables>(TrainingGroupMembersDocument, options);
        }
export type TrainingGroupMembersHookResult = ReturnType<typeof useTrainingGroupMembers>;
export type TrainingGroupMembersLazyQueryHookResult = ReturnType<typeof useTrainingGroupMembersLazyQuery>;
export type TrainingGroupMembersSuspenseQueryHookResult = ReturnType<typeof useTrainingGroupMembersSuspenseQuery>;
export type TrainingGroupMembersQueryResult = Apollo.QueryResult<TrainingGroupMembers, TrainingGroupMembersVariables>;
export const GroupFormDocument = gql`
    query GroupForm($id: String, $groupIds: [String]) {
  ageGroup(id: $id) {
    edges {
      node {
        id
        name
        orgId
        guardiansDisabled
        groups(groupArray: $groupIds) {
          id
          name
          label
          coachCount
          playerCount
          players {
            edges {
              node {
                id
                user {
                  id
                }
              }
            }
          }
          coaches {
            id
          }
        }
        coaches {
          id
          user {
            id
            displayName
            picture
            initials
            velmoUser
          }
        }
        players {
          ...PlayersFragment
        }
      }
    }
  }
}
    ${PlayersFragment}
${UserContactableFragment}
${UserBaseFragment}
${UserInviteFragment}`;

/**
 * __useGroupForm__
 *
 * To run a query within a React component, call `useGroupForm` and pass it any options that fit your needs.
 * When your component renders, `useGroupForm` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGroupForm({
 *   variables: {
 *      id: // value for 'id'
 *      groupIds: // value for 'groupIds'
 *   },
 * });
 */
export function useGroupForm(baseOptions?: ApolloReactHooks.QueryHookOptions<GroupForm, GroupFormVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<GroupForm, GroupFormVariables>(GroupFormDocument, options);
      }
export function useGroupFormLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GroupForm, GroupFormVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<GroupForm, GroupFormVariables>(GroupFormDocument, options);
        }
// @ts-ignore
export function useGroupFormSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GroupForm, GroupFormVariables>): ApolloReactHooks.UseSuspenseQueryResult<GroupForm, GroupFormVariables>;
export function useGroupFormSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GroupForm, GroupFormVariables>): ApolloReactHooks.UseSuspenseQueryResult<GroupForm | undefined, GroupFormVariables>;
export function useGroupFormSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GroupForm, GroupFormVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<GroupForm, GroupFormVariables>(GroupFormDocument, options);
        }
export type GroupFormHookResult = ReturnType<typeof useGroupForm>;
export type GroupFormLazyQueryHookResult = ReturnType<typeof useGroupFormLazyQuery>;
export type GroupFormSuspenseQueryHookResult = ReturnType<typeof useGroupFormSuspenseQuery>;
export type GroupFormQueryResult = Apollo.QueryResult<GroupForm, GroupFormVariables>;
export const GroupCreateDocument = gql`
    mutation GroupCreate($name: String!, $label: String!, $ageGroupId: String!) {
  GroupCreate(name: $name, label: $label, ageGroupId: $ageGroupId) {
    id
    name
    label
  }
}
    `;
export type GroupCreateMutationFn = Apollo.MutationFunction<GroupCreate, GroupCreateVariables>;

/**
 * __useGroupCreate__
 *
 * To run a mutation, you first call `useGroupCreate` within a React component and pass it any options that fit your needs.
 * When your component renders, `useGroupCreate` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [groupCreate, { data, loading, error }] = useGroupCreate({
 *   variables: {
 *      name: // value for 'name'
 *      label: // value for 'label'
 *      ageGroupId: // value for 'ageGroupId'
 *   },
 * });
 */
export function useGroupCreate(baseOptions?: ApolloReactHooks.MutationHookOptions<GroupCreate, GroupCreateVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<GroupCreate, GroupCreateVariables>(GroupCreateDocument, options);
      }
export type GroupCreateHookResult = ReturnType<typeof useGroupCreate>;
export type GroupCreateMutationResult = Apollo.MutationResult<GroupCreate>;
export type GroupCreateMutationOptions = Apollo.BaseMutationOptions<GroupCreate, GroupCreateVariables>;
export const GroupUpdateDocument = gql`
    mutation GroupUpdate($id: String!, $name: String, $label: String) {
  GroupUpdate(id: $id, name: $name, label: $label) {
    id
    name
    label
  }
}
    `;
export type GroupUpdateMutationFn = Apollo.MutationFunction<GroupUpdate, GroupUpdateVariables>;

/**
 * __useGroupUpdate__
 *
 * To run a mutation, you first call `useGroupUpdate` within a React component and pass it any options that fit your needs.
 * When your component renders, `useGroupUpdate` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [groupUpdate, { data, loading, error }] = useGroupUpdate({
 *   variables: {
 *      id: // value for 'id'
 *      name: // value for 'name'
 *      label: // value for 'label'
 *   },
 * });
 */
export function useGroupUpdate(baseOptions?: ApolloReactHooks.MutationHookOptions<GroupUpdate, GroupUpdateVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<GroupUpdate, GroupUpdateVariables>(GroupUpdateDocument, options);
      }
export type GroupUpdateHookResult = ReturnType<typeof useGroupUpdate>;
export type GroupUpdateMutationResult = Apollo.MutationResult<GroupUpdate>;
export type GroupUpdateMutationOptions = Apollo.BaseMutationOptions<GroupUpdate, GroupUpdateVariables>;
export const ManyCoachesJoinGroupDocument = gql`
    mutation ManyCoachesJoinGroup($leaveCoachesId: [String], $coachesId: [String]!, $toGroupId: String!, $ageGroupId: String!) {
  ManyCoachesJoinGroup(
    leaveCoachesId: $leaveCoachesId
    coachesId: $coachesId
    toGroupId: $toGroupId
    ageGroupId: $ageGroupId
  ) {
    id
  }
}
    `;
export type ManyCoachesJoinGroupMutationFn = Apollo.MutationFunction<ManyCoachesJoinGroup, ManyCoachesJoinGroupVariables>;

/**
 * __useManyCoachesJoinGroup__
 *
 * To run a mutation, you first call `useManyCoachesJoinGroup` within a React component and pass it any options that fit your needs.
 * When your component renders, `useManyCoachesJoinGroup` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [manyCoachesJoinGroup, { data, loading, error }] = useManyCoachesJoinGroup({
 *   variables: {
 *      leaveCoachesId: // value for 'leaveCoachesId'
 *      coachesId: // value for 'coachesId'
 *      toGroupId: // value for 'toGroupId'
 *      ageGroupId: // value for 'ageGroupId'
 *   },
 * });
 */
export function useManyCoachesJoinGroup(baseOptions?: ApolloReactHooks.MutationHookOptions<ManyCoachesJoinGroup, ManyCoachesJoinGroupVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<ManyCoachesJoinGroup, ManyCoachesJoinGroupVariables>(ManyCoachesJoinGroupDocument, options);
      }
export type ManyCoachesJoinGroupHookResult = ReturnType<typeof useManyCoachesJoinGroup>;
export type ManyCoachesJoinGroupMutationResult = Apollo.MutationResult<ManyCoachesJoinGroup>;
export type ManyCoachesJoinGroupMutationOptions = Apollo.BaseMutationOptions<ManyCoachesJoinGroup, ManyCoachesJoinGroupVariables>;
export const ManyUsersJoinGroupDocument = gql`
    mutation ManyUsersJoinGroup($leavePlayersId: [String], $playersId: [String]!, $toGroupId: String!, $ageGroupId: String!) {
  ManyUsersJoinGroup(
    leavePlayersId: $leavePlayersId
    playersId: $playersId
    toGroupId: $toGroupId
    ageGroupId: $ageGroupId
  ) {
    id
  }
}
    `;
export type ManyUsersJoinGroupMutationFn = Apollo.MutationFunction<ManyUsersJoinGroup, ManyUsersJoinGroupVariables>;

/**
 * __useManyUsersJoinGroup__
 *
 * To run a mutation, you first call `useManyUsersJoinGroup` within a React component and pass it any options that fit your needs.
 * When your component renders, `useManyUsersJoinGroup` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [manyUsersJoinGroup, { data, loading, error }] = useManyUsersJoinGroup({
 *   variables: {
 *      leavePlayersId: // value for 'leavePlayersId'
 *      playersId: // value for 'playersId'
 *      toGroupId: // value for 'toGroupId'
 *      ageGroupId: // value for 'ageGroupId'
 *   },
 * });
 */
export function useManyUsersJoinGroup(baseOptions?: ApolloReactHooks.MutationHookOptions<ManyUsersJoinGroup, ManyUsersJoinGroupVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<ManyUsersJoinGroup, ManyUsersJoinGroupVariables>(ManyUsersJoinGroupDocument, options);
      }
export type ManyUsersJoinGroupHookResult = ReturnType<typeof useManyUsersJoinGroup>;
export type ManyUsersJoinGroupMutationResult = Apollo.MutationResult<ManyUsersJoinGroup>;
export type ManyUsersJoinGroupMutationOptions = Apollo.BaseMutationOptions<ManyUsersJoinGroup, ManyUsersJoinGroupVariables>;
export const AgeGroupDetailsDocument = gql`
    query AgeGroupDetails($id: String) {
  ageGroup(id: $id) {
    edges {
      node {
        ...AgeGroupBaseFragment
        createdAt
        ageStart
        ageEnd
        periodStart
        periodEnd
        playerWithoutGuardianCount
        playerCount
        playerCountVelmoUser
        guardianCount
        guardianCountVelmoUser
        memberVisibility
        sport {
          id
          name
        }
        coaches {
          id
          role
          user {
            ...UserContactableFragment
          }
        }
        guardiansDisabled
      }
    }
  }
}
    ${AgeGroupBaseFragment}
${OrganizationBaseFragment}
${UserContactableFragment}
${UserBaseFragment}`;

/**
 * __useAgeGroupDetails__
 *
 * To run a query within a React component, call `useAgeGroupDetails` and pass it any options that fit your needs.
 * When your component renders, `useAgeGroupDetails` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAgeGroupDetails({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useAgeGroupDetails(baseOptions?: ApolloReactHooks.QueryHookOptions<AgeGroupDetails, AgeGroupDetailsVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<AgeGroupDetails, AgeGroupDetailsVariables>(AgeGroupDetailsDocument, options);
      }
export function useAgeGroupDetailsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<AgeGroupDetails, AgeGroupDetailsVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<AgeGroupDetails, AgeGroupDetailsVariables>(AgeGroupDetailsDocument, options);
        }
// @ts-ignore
export function useAgeGroupDetailsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<AgeGroupDetails, AgeGroupDetailsVariables>): ApolloReactHooks.UseSuspenseQueryResult<AgeGroupDetails, AgeGroupDetailsVariables>;
export function useAgeGroupDetailsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AgeGroupDetails, AgeGroupDetailsVariables>): ApolloReactHooks.UseSuspenseQueryResult<AgeGroupDetails | undefined, AgeGroupDetailsVariables>;
export function useAgeGroupDetailsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AgeGroupDetails, AgeGroupDetailsVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<AgeGroupDetails, AgeGroupDetailsVariables>(AgeGroupDetailsDocument, options);
        }
export type AgeGroupDetailsHookResult = ReturnType<typeof useAgeGroupDetails>;
export type AgeGroupDetailsLazyQueryHookResult = ReturnType<typeof useAgeGroupDetailsLazyQuery>;
export type AgeGroupDetailsSuspenseQueryHookResult = ReturnType<typeof useAgeGroupDetailsSuspenseQuery>;
export type AgeGroupDetailsQueryResult = Apollo.QueryResult<AgeGroupDetails, AgeGroupDetailsVariables>;
export const GroupsDocument = gql`
    query Groups($id: String) {
  ageGroup(id: $id) {
    edges {
      node {
        id
        name
        groups {
          id
          name
          label
          coachCount
          playerCount
        }
      }
    }
  }
}
    `;

/**
 * __useGroups__
 *
 * To run a query within a React component, call `useGroups` and pass it any options that fit your needs.
 * When your component renders, `useGroups` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGroups({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useGroups(baseOptions?: ApolloReactHooks.QueryHookOptions<Groups, GroupsVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<Groups, GroupsVariables>(GroupsDocument, options);
      }
export function useGroupsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<Groups, GroupsVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<Groups, GroupsVariables>(GroupsDocument, options);
        }
// @ts-ignore
export function useGroupsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<Groups, GroupsVariables>): ApolloReactHooks.UseSuspenseQueryResult<Groups, GroupsVariables>;
export function useGroupsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Groups, GroupsVariables>): ApolloReactHooks.UseSuspenseQueryResult<Groups | undefined, GroupsVariables>;
export function useGroupsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Groups, GroupsVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<Groups, GroupsVariables>(GroupsDocument, options);
        }
export type GroupsHookResult = ReturnType<typeof useGroups>;
export type GroupsLazyQueryHookResult = ReturnType<typeof useGroupsLazyQuery>;
export type GroupsSuspenseQueryHookResult = ReturnType<typeof useGroupsSuspenseQuery>;
export type GroupsQueryResult = Apollo.QueryResult<Groups, GroupsVariables>;
export const GroupDeleteDocument = gql`
    mutation GroupDelete($id: String!) {
  GroupDelete(id: $id) {
    id
  }
}
    `;
export type GroupDeleteMutationFn = Apollo.MutationFunction<GroupDelete, GroupDeleteVariables>;

/**
 * __useGroupDelete__
 *
 * To run a mutation, you first call `useGroupDelete` within a React component and pass it any options that fit your needs.
 * When your component renders, `useGroupDelete` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [groupDelete, { data, loading, error }] = useGroupDelete({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useGroupDelete(baseOptions?: ApolloReactHooks.MutationHookOptions<GroupDelete, GroupDeleteVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<GroupDelete, GroupDeleteVariables>(GroupDeleteDocument, options);
      }
export type GroupDeleteHookResult = ReturnType<typeof useGroupDelete>;
export type GroupDeleteMutationResult = Apollo.MutationResult<GroupDelete>;
export type GroupDeleteMutationOptions = Apollo.BaseMutationOptions<GroupDelete, GroupDeleteVariables>;
export const SubgroupListDocument = gql`
    query SubgroupList($id: String) {
  ageGroup(id: $id) {
    edges {
      node {
        ...GroupSubgroupListFragment
        groups {
          ...SubgroupListFragment
        }
      }
    }
  }
}
    ${GroupSubgroupListFragment}
${SubgroupListFragment}`;

/**
 * __useSubgroupList__
 *
 * To run a query within a React component, call `useSubgroupList` and pass it any options that fit your needs.
 * When your component renders, `useSubgroupList` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSubgroupList({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useSubgroupList(baseOptions?: ApolloReactHooks.QueryHookOptions<SubgroupList, SubgroupListVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<SubgroupList, SubgroupListVariables>(SubgroupListDocument, options);
      }
export function useSubgroupListLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<SubgroupList, SubgroupListVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<SubgroupList, SubgroupListVariables>(SubgroupListDocument, options);
        }
// @ts-ignore
export function useSubgroupListSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<SubgroupList, SubgroupListVariables>): ApolloReactHooks.UseSuspenseQueryResult<SubgroupList, SubgroupListVariables>;
export function useSubgroupListSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SubgroupList, SubgroupListVariables>): ApolloReactHooks.UseSuspenseQueryResult<SubgroupList | undefined, SubgroupListVariables>;
export function useSubgroupListSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SubgroupList, SubgroupListVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<SubgroupList, SubgroupListVariables>(SubgroupListDocument, options);
        }
export type SubgroupListHookResult = ReturnType<typeof useSubgroupList>;
export type SubgroupListLazyQueryHookResult = ReturnType<typeof useSubgroupListLazyQuery>;
export type SubgroupListSuspenseQueryHookResult = ReturnType<typeof useSubgroupListSuspenseQuery>;
export type SubgroupListQueryResult = Apollo.QueryResult<SubgroupList, SubgroupListVariables>;
export const AllPaymentOrdersDocument = gql`
    query allPaymentOrders($familyOnly: Boolean, $state: [String], $typeReference: String, $userId: ID, $sortField: String, $sortDirection: SortDirection, $first: Int, $after: String) {
  allPaymentOrders(
    familyOnly: $familyOnly
    state: $state
    typeReference: $typeReference
    userId: $userId
    pagination: {sortField: $sortField, sortDirection: $sortDirection, first: $first, after: $after}
  ) {
    totalCount
    edges {
      node {
        id
        title
        dueDate
        updatedAt
        state
        totalAmount
        paidAmount
        paymentRequest {
          id
          typeReference
          organizationId
          organization @client {
            id
            options
          }
        }
        currencyCode
        user {
          id
          displayName
          initials
          picture
        }
        items {
          id
          chosenOption
        }
        transactions {
          id
          status
        }
      }
      cursor
    }
    pageInfo {
      hasNextPage
      hasPreviousPage
      startCursor
      endCursor
    }
  }
}
    `;

/**
 * __useAllPaymentOrders__
 *
 * To run a query within a React component, call `useAllPaymentOrders` and pass it any options that fit your needs.
 * When your component renders, `useAllPaymentOrders` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAllPaymentOrders({
 *   variables: {
 *      familyOnly: // value for 'familyOnly'
 *      state: // value for 'state'
 *      typeReference: // value for 'typeReference'
 *      userId: // value for 'userId'
 *      sortField: // value for 'sortField'
 *      sortDirection: // value for 'sortDirection'
 *      first: // value for 'first'
 *      after: // value for 'after'
 *   },
 * });
 */
export function useAllPaymentOrders(baseOptions?: ApolloReactHooks.QueryHookOptions<AllPaymentOrders, AllPaymentOrdersVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<AllPaymentOrders, AllPaymentOrdersVariables>(AllPaymentOrdersDocument, options);
      }
export function useAllPaymentOrdersLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<AllPaymentOrders, AllPaymentOrdersVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<AllPaymentOrders, AllPaymentOrdersVariables>(AllPaymentOrdersDocument, options);
        }
// @ts-ignore
export function useAllPaymentOrdersSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<AllPaymentOrders, AllPaymentOrdersVariables>): ApolloReactHooks.UseSuspenseQueryResult<AllPaymentOrders, AllPaymentOrdersVariables>;
export function useAllPaymentOrdersSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AllPaymentOrders, AllPaymentOrdersVariables>): ApolloReactHooks.UseSuspenseQueryResult<AllPaymentOrders | undefined, AllPaymentOrdersVariables>;
export function useAllPaymentOrdersSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AllPaymentOrders, AllPaymentOrdersVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<AllPaymentOrders, AllPaymentOrdersVariables>(AllPaymentOrdersDocument, options);
        }
export type AllPaymentOrdersHookResult = ReturnType<typeof useAllPaymentOrders>;
export type AllPaymentOrdersLazyQueryHookResult = ReturnType<typeof useAllPaymentOrdersLazyQuery>;
export type AllPaymentOrdersSuspenseQueryHookResult = ReturnType<typeof useAllPaymentOrdersSuspenseQuery>;
export type AllPaymentOrdersQueryResult = Apollo.QueryResult<AllPaymentOrders, AllPaymentOrdersVariables>;
export const GetUnpaidCountDocument = gql`
    query getUnpaidCount {
  allPaymentOrders(
    familyOnly: true
    state: ["PENDING", "SPLIT_PAYMENT_FAILED"]
    pagination: {first: 0}
    typeReference: null
    userId: null
  ) @connection(key: "unpaidCount") {
    totalCount
  }
}
    `;

/**
 * __useGetUnpaidCount__
 *
 * To run a query within a React component, call `useGetUnpaidCount` and pass it any options that fit your needs.
 * When your component renders, `useGetUnpaidCount` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetUnpaidCount({
 *   variables: {
 *   },
 * });
 */
export function useGetUnpaidCount(baseOptions?: ApolloReactHooks.QueryHookOptions<GetUnpaidCount, GetUnpaidCountVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<GetUnpaidCount, GetUnpaidCountVariables>(GetUnpaidCountDocument, options);
      }
export function useGetUnpaidCountLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetUnpaidCount, GetUnpaidCountVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<GetUnpaidCount, GetUnpaidCountVariables>(GetUnpaidCountDocument, options);
        }
// @ts-ignore
export function useGetUnpaidCountSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetUnpaidCount, GetUnpaidCountVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetUnpaidCount, GetUnpaidCountVariables>;
export function useGetUnpaidCountSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetUnpaidCount, GetUnpaidCountVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetUnpaidCount | undefined, GetUnpaidCountVariables>;
export function useGetUnpaidCountSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetUnpaidCount, GetUnpaidCountVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<GetUnpaidCount, GetUnpaidCountVariables>(GetUnpaidCountDocument, options);
        }
export type GetUnpaidCountHookResult = ReturnType<typeof useGetUnpaidCount>;
export type GetUnpaidCountLazyQueryHookResult = ReturnType<typeof useGetUnpaidCountLazyQuery>;
export type GetUnpaidCountSuspenseQueryHookResult = ReturnType<typeof useGetUnpaidCountSuspenseQuery>;
export type GetUnpaidCountQueryResult = Apollo.QueryResult<GetUnpaidCount, GetUnpaidCountVariables>;
export const InvoicePayableEventDocument = gql`
    query invoicePayableEvent($id: String, $playerId: String) {
  event(id: $id) {
    edges {
      node {
        ...EventIdFragment
        from
        to
        ageGroup {
          id
        }
        currentPlayerAttendance(playerId: $playerId) {
          ...EventPlayerFragment
        }
      }
    }
  }
}
    ${EventIdFragment}
${EventPlayerFragment}`;

/**
 * __useInvoicePayableEvent__
 *
 * To run a query within a React component, call `useInvoicePayableEvent` and pass it any options that fit your needs.
 * When your component renders, `useInvoicePayableEvent` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useInvoicePayableEvent({
 *   variables: {
 *      id: // value for 'id'
 *      playerId: // value for 'playerId'
 *   },
 * });
 */
export function useInvoicePayableEvent(baseOptions?: ApolloReactHooks.QueryHookOptions<InvoicePayableEvent, InvoicePayableEventVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<InvoicePayableEvent, InvoicePayableEventVariables>(InvoicePayableEventDocument, options);
      }
export function useInvoicePayableEventLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<InvoicePayableEvent, InvoicePayableEventVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<InvoicePayableEvent, InvoicePayableEventVariables>(InvoicePayableEventDocument, options);
        }
// @ts-ignore
export function useInvoicePayableEventSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<InvoicePayableEvent, InvoicePayableEventVariables>): ApolloReactHooks.UseSuspenseQueryResult<InvoicePayableEvent, InvoicePayableEventVariables>;
export function useInvoicePayableEventSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<InvoicePayableEvent, InvoicePayableEventVariables>): ApolloReactHooks.UseSuspenseQueryResult<InvoicePayableEvent | undefined, InvoicePayableEventVariables>;
export function useInvoicePayableEventSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<InvoicePayableEvent, InvoicePayableEventVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<InvoicePayableEvent, InvoicePayableEventVariables>(InvoicePayableEventDocument, options);
        }
export type InvoicePayableEventHookResult = ReturnType<typeof useInvoicePayableEvent>;
export type InvoicePayableEventLazyQueryHookResult = ReturnType<typeof useInvoicePayableEventLazyQuery>;
export type InvoicePayableEventSuspenseQueryHookResult = ReturnType<typeof useInvoicePayableEventSuspenseQuery>;
export type InvoicePayableEventQueryResult = Apollo.QueryResult<InvoicePayableEvent, InvoicePayableEventVariables>;
export const PaymentOrderDocument = gql`
    query paymentOrder($id: ID!) {
  paymentOrder(id: $id) {
    ...OrderFragment
  }
}
    ${OrderFragment}
${OrganizationBaseFragment}`;

/**
 * __usePaymentOrder__
 *
 * To run a query within a React component, call `usePaymentOrder` and pass it any options that fit your needs.
 * When your component renders, `usePaymentOrder` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePaymentOrder({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function usePaymentOrder(baseOptions: ApolloReactHooks.QueryHookOptions<PaymentOrder, PaymentOrderVariables> & ({ variables: PaymentOrderVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<PaymentOrder, PaymentOrderVariables>(PaymentOrderDocument, options);
      }
export function usePaymentOrderLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<PaymentOrder, PaymentOrderVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<PaymentOrder, PaymentOrderVariables>(PaymentOrderDocument, options);
        }
// @ts-ignore
export function usePaymentOrderSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<PaymentOrder, PaymentOrderVariables>): ApolloReactHooks.UseSuspenseQueryResult<PaymentOrder, PaymentOrderVariables>;
export function usePaymentOrderSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<PaymentOrder, PaymentOrderVariables>): ApolloReactHooks.UseSuspenseQueryResult<PaymentOrder | undefined, PaymentOrderVariables>;
export function usePaymentOrderSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<PaymentOrder, PaymentOrderVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<PaymentOrder, PaymentOrderVariables>(PaymentOrderDocument, options);
        }
export type PaymentOrderHookResult = ReturnType<typeof usePaymentOrder>;
export type PaymentOrderLazyQueryHookResult = ReturnType<typeof usePaymentOrderLazyQuery>;
export type PaymentOrderSuspenseQueryHookResult = ReturnType<typeof usePaymentOrderSuspenseQuery>;
export type PaymentOrderQueryResult = Apollo.QueryResult<PaymentOrder, PaymentOrderVariables>;
export const RefreshOrderDocument = gql`
    mutation refreshOrder($id: ID!) {
  refreshOrder(id: $id) {
    ...OrderFragment
  }
}
    ${OrderFragment}
${OrganizationBaseFragment}`;
export type RefreshOrderMutationFn = Apollo.MutationFunction<RefreshOrder, RefreshOrderVariables>;

/**
 * __useRefreshOrder__
 *
 * To run a mutation, you first call `useRefreshOrder` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRefreshOrder` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [refreshOrder, { data, loading, error }] = useRefreshOrder({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useRefreshOrder(baseOptions?: ApolloReactHooks.MutationHookOptions<RefreshOrder, RefreshOrderVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<RefreshOrder, RefreshOrderVariables>(RefreshOrderDocument, options);
      }
export type RefreshOrderHookResult = ReturnType<typeof useRefreshOrder>;
export type RefreshOrderMutationResult = Apollo.MutationResult<RefreshOrder>;
export type RefreshOrderMutationOptions = Apollo.BaseMutationOptions<RefreshOrder, RefreshOrderVariables>;
export const ResetOrderPaidStateDocument = gql`
    mutation resetOrderPaidState($id: ID!) {
  resetOrderPaidState(id: $id) {
    id
    state
    paidAmount
  }
}
    `;
export type ResetOrderPaidStateMutationFn = Apollo.MutationFunction<ResetOrderPaidState, ResetOrderPaidStateVariables>;

/**
 * __useResetOrderPaidState__
 *
 * To run a mutation, you first call `useResetOrderPaidState` within a React component and pass it any options that fit your needs.
 * When your component renders, `useResetOrderPaidState` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [resetOrderPaidState, { data, loading, error }] = useResetOrderPaidState({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useResetOrderPaidState(baseOptions?: ApolloReactHooks.MutationHookOptions<ResetOrderPaidState, ResetOrderPaidStateVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<ResetOrderPaidState, ResetOrderPaidStateVariables>(ResetOrderPaidStateDocument, options);
      }
export type ResetOrderPaidStateHookResult = ReturnType<typeof useResetOrderPaidState>;
export type ResetOrderPaidStateMutationResult = Apollo.MutationResult<ResetOrderPaidState>;
export type ResetOrderPaidStateMutationOptions = Apollo.BaseMutationOptions<ResetOrderPaidState, ResetOrderPaidStateVariables>;
export const AuthorizeOrderWithTokenDocument = gql`
    mutation authorizeOrderWithToken($orderId: ID!, $sponsor: SponsorInput!, $ccTokenId: Int!, $cvc: String!, $splitCount: Int) {
  authorizeOrderWithToken(
    orderId: $orderId
    sponsor: $sponsor
    ccTokenId: $ccTokenId
    cvc: $cvc
    splitCount: $splitCount
  ) {
    id
    amount
    status
    createdAt
    createdBy
    sponsor {
      id
      user {
        id
      }
      creditCardTokens {
        card4
        cardBrand
        tokenId
      }
    }
  }
}
    `;
export type AuthorizeOrderWithTokenMutationFn = Apollo.MutationFunction<AuthorizeOrderWithToken, AuthorizeOrderWithTokenVariables>;

/**
 * __useAuthorizeOrderWithToken__
 *
 * To run a mutation, you first call `useAuthorizeOrderWithToken` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAuthorizeOrderWithToken` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [authorizeOrderWithToken, { data, loading, error }] = useAuthorizeOrderWithToken({
 *   variables: {
 *      orderId: // value for 'orderId'
 *      sponsor: // value for 'sponsor'
 *      ccTokenId: // value for 'ccTokenId'
 *      cvc: // value for 'cvc'
 *      splitCount: // value for 'splitCount'
 *   },
 * });
 */
export function useAuthorizeOrderWithToken(baseOptions?: ApolloReactHooks.MutationHookOptions<AuthorizeOrderWithToken, AuthorizeOrderWithTokenVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<AuthorizeOrderWithToken, AuthorizeOrderWithTokenVariables>(AuthorizeOrderWithTokenDocument, options);
      }
export type AuthorizeOrderWithTokenHookResult = ReturnType<typeof useAuthorizeOrderWithToken>;
export type AuthorizeOrderWithTokenMutationResult = Apollo.MutationResult<AuthorizeOrderWithToken>;
export type AuthorizeOrderWithTokenMutationOptions = Apollo.BaseMutationOptions<AuthorizeOrderWithToken, AuthorizeOrderWithTokenVariables>;
export const InitCreditCardWebPaymentDocument = gql`
    mutation initCreditCardWebPayment($orderId: ID!, $sponsor: SponsorInput!, $redirectUrl: String!, $clang: String, $storeCreditCardInfo: Boolean, $splitCount: Int) {
  initCreditCardWebPayment(
    orderId: $orderId
    sponsor: $sponsor
    redirectUrl: $redirectUrl
    clang: $clang
    storeCreditCardInfo: $storeCreditCardInfo
    splitCount: $splitCount
  ) {
    webFormUrl
    transaction {
      id
      status
    }
  }
}
    `;
export type InitCreditCardWebPaymentMutationFn = Apollo.MutationFunction<InitCreditCardWebPayment, InitCreditCardWebPaymentVariables>;

/**
 * __useInitCreditCardWebPayment__
 *
 * To run a mutation, you first call `useInitCreditCardWebPayment` within a React component and pass it any options that fit your needs.
 * When your component renders, `useInitCreditCardWebPayment` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [initCreditCardWebPayment, { data, loading, error }] = useInitCreditCardWebPayment({
 *   variables: {
 *      orderId: // value for 'orderId'
 *      sponsor: // value for 'sponsor'
 *      redirectUrl: // value for 'redirectUrl'
 *      clang: // value for 'clang'
 *      storeCreditCardInfo: // value for 'storeCreditCardInfo'
 *      splitCount: // value for 'splitCount'
 *   },
 * });
 */
export function useInitCreditCardWebPayment(baseOptions?: ApolloReactHooks.MutationHookOptions<InitCreditCardWebPayment, InitCreditCardWebPaymentVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<InitCreditCardWebPayment, InitCreditCardWebPaymentVariables>(InitCreditCardWebPaymentDocument, options);
      }
export type InitCreditCardWebPaymentHookResult = ReturnType<typeof useInitCreditCardWebPayment>;
export type InitCreditCardWebPaymentMutationResult = Apollo.MutationResult<InitCreditCardWebPayment>;
export type InitCreditCardWebPaymentMutationOptions = Apollo.BaseMutationOptions<InitCreditCardWebPayment, InitCreditCardWebPaymentVariables>;
export const DeleteSponsorCCTokenDocument = gql`
    mutation deleteSponsorCCToken($id: ID!, $tokenId: Int!) {
  deleteSponsorCCToken(id: $id, tokenId: $tokenId) {
    id
    creditCardTokens {
      card4
      cardBrand
      tokenId
    }
    user {
      id
    }
  }
}
    `;
export type DeleteSponsorCCTokenMutationFn = Apollo.MutationFunction<DeleteSponsorCCToken, DeleteSponsorCCTokenVariables>;

/**
 * __useDeleteSponsorCCToken__
 *
 * To run a mutation, you first call `useDeleteSponsorCCToken` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteSponsorCCToken` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteSponsorCcToken, { data, loading, error }] = useDeleteSponsorCCToken({
 *   variables: {
 *      id: // value for 'id'
 *      tokenId: // value for 'tokenId'
 *   },
 * });
 */
export function useDeleteSponsorCCToken(baseOptions?: ApolloReactHooks.MutationHookOptions<DeleteSponsorCCToken, DeleteSponsorCCTokenVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<DeleteSponsorCCToken, DeleteSponsorCCTokenVariables>(DeleteSponsorCCTokenDocument, options);
      }
export type DeleteSponsorCCTokenHookResult = ReturnType<typeof useDeleteSponsorCCToken>;
export type DeleteSponsorCCTokenMutationResult = Apollo.MutationResult<DeleteSponsorCCToken>;
export type DeleteSponsorCCTokenMutationOptions = Apollo.BaseMutationOptions<DeleteSponsorCCToken, DeleteSponsorCCTokenVariables>;
export const PaymentSponsorDocument = gql`
    query paymentSponsor($userId: String!, $destinationAccountId: ID) {
  paymentSponsor(userId: $userId, destinationAccountId: $destinationAccountId) {
    id
    userName
    email
    creditCardTokens {
      card4
      cardBrand
      tokenId
      tokenType
    }
    user {
      id
    }
  }
}
    `;

/**
 * __usePaymentSponsor__
 *
 * To run a query within a React component, call `usePaymentSponsor` and pass it any options that fit your needs.
 * When your component renders, `usePaymentSponsor` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePaymentSponsor({
 *   variables: {
 *      userId: // value for 'userId'
 *      destinationAccountId: // value for 'destinationAccountId'
 *   },
 * });
 */
export function usePaymentSponsor(baseOptions: ApolloReactHooks.QueryHookOptions<PaymentSponsor, PaymentSponsorVariables> & ({ variables: PaymentSponsorVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<PaymentSponsor, PaymentSponsorVariables>(PaymentSponsorDocument, options);
      }
export function usePaymentSponsorLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<PaymentSponsor, PaymentSponsorVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<PaymentSponsor, PaymentSponsorVariables>(PaymentSponsorDocument, options);
        }
// @ts-ignore
export function usePaymentSponsorSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<PaymentSponsor, PaymentSponsorVariables>): ApolloReactHooks.UseSuspenseQueryResult<PaymentSponsor, PaymentSponsorVariables>;
export function usePaymentSponsorSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<PaymentSponsor, PaymentSponsorVariables>): ApolloReactHooks.UseSuspenseQueryResult<PaymentSponsor | undefined, PaymentSponsorVariables>;
export function usePaymentSponsorSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<PaymentSponsor, PaymentSponsorVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<PaymentSponsor, PaymentSponsorVariables>(PaymentSponsorDocument, options);
        }
export type PaymentSponsorHookResult = ReturnType<typeof usePaymentSponsor>;
export type PaymentSponsorLazyQueryHookResult = ReturnType<typeof usePaymentSponsorLazyQuery>;
export type PaymentSponsorSuspenseQueryHookResult = ReturnType<typeof usePaymentSponsorSuspenseQuery>;
export type PaymentSponsorQueryResult = Apollo.QueryResult<PaymentSponsor, PaymentSponsorVariables>;
export const CancelCreditCardWebPaymentDocument = gql`
    mutation cancelCreditCardWebPayment($transactionId: ID!) {
  cancelCreditCardWebPayment(transactionId: $transactionId) {
    id
    transactionId
    status
  }
}
    `;
export type CancelCreditCardWebPaymentMutationFn = Apollo.MutationFunction<CancelCreditCardWebPayment, CancelCreditCardWebPaymentVariables>;

/**
 * __useCancelCreditCardWebPayment__
 *
 * To run a mutation, you first call `useCancelCreditCardWebPayment` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCancelCreditCardWebPayment` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [cancelCreditCardWebPayment, { data, loading, error }] = useCancelCreditCardWebPayment({
 *   variables: {
 *      transactionId: // value for 'transactionId'
 *   },
 * });
 */
export function useCancelCreditCardWebPayment(baseOptions?: ApolloReactHooks.MutationHookOptions<CancelCreditCardWebPayment, CancelCreditCardWebPaymentVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<CancelCreditCardWebPayment, CancelCreditCardWebPaymentVariables>(CancelCreditCardWebPaymentDocument, options);
      }
export type CancelCreditCardWebPaymentHookResult = ReturnType<typeof useCancelCreditCardWebPayment>;
export type CancelCreditCardWebPaymentMutationResult = Apollo.MutationResult<CancelCreditCardWebPayment>;
export type CancelCreditCardWebPaymentMutationOptions = Apollo.BaseMutationOptions<CancelCreditCardWebPayment, CancelCreditCardWebPaymentVariables>;
export const SampleSplitPaymentScheduleDocument = gql`
    query sampleSplitPaymentSchedule($amount: Float!, $splitCount: Int!) {
  sampleSplitPaymentSchedule(amount: $amount, splitCount: $splitCount) {
    firstAmount
    nextAmounts
    scheduledFor
  }
}
    `;

/**
 * __useSampleSplitPaymentSchedule__
 *
 * To run a query within a React component, call `useSampleSplitPaymentSchedule` and pass it any options that fit your needs.
 * When your component renders, `useSampleSplitPaymentSchedule` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSampleSplitPaymentSchedule({
 *   variables: {
 *      amount: // value for 'amount'
 *      splitCount: // value for 'splitCount'
 *   },
 * });
 */
export function useSampleSplitPaymentSchedule(baseOptions: ApolloReactHooks.QueryHookOptions<SampleSplitPaymentSchedule, SampleSplitPaymentScheduleVariables> & ({ variables: SampleSplitPaymentScheduleVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<SampleSplitPaymentSchedule, SampleSplitPaymentScheduleVariables>(SampleSplitPaymentScheduleDocument, options);
      }
export function useSampleSplitPaymentScheduleLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<SampleSplitPaymentSchedule, SampleSplitPaymentScheduleVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<SampleSplitPaymentSchedule, SampleSplitPaymentScheduleVariables>(SampleSplitPaymentScheduleDocument, options);
        }
// @ts-ignore
export function useSampleSplitPaymentScheduleSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<SampleSplitPaymentSchedule, SampleSplitPaymentScheduleVariables>): ApolloReactHooks.UseSuspenseQueryResult<SampleSplitPaymentSchedule, SampleSplitPaymentScheduleVariables>;
export function useSampleSplitPaymentScheduleSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SampleSplitPaymentSchedule, SampleSplitPaymentScheduleVariables>): ApolloReactHooks.UseSuspenseQueryResult<SampleSplitPaymentSchedule | undefined, SampleSplitPaymentScheduleVariables>;
export function useSampleSplitPaymentScheduleSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SampleSplitPaymentSchedule, SampleSplitPaymentScheduleVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<SampleSplitPaymentSchedule, SampleSplitPaymentScheduleVariables>(SampleSplitPaymentScheduleDocument, options);
        }
export type SampleSplitPaymentScheduleHookResult = ReturnType<typeof useSampleSplitPaymentSchedule>;
export type SampleSplitPaymentScheduleLazyQueryHookResult = ReturnType<typeof useSampleSplitPaymentScheduleLazyQuery>;
export type SampleSplitPaymentScheduleSuspenseQueryHookResult = ReturnType<typeof useSampleSplitPaymentScheduleSuspenseQuery>;
export type SampleSplitPaymentScheduleQueryResult = Apollo.QueryResult<SampleSplitPaymentSchedule, SampleSplitPaymentScheduleVariables>;
export const PaymentRequestDocument = gql`
    query paymentRequest($id: ID!) {
  paymentRequest(id: $id) {
    id
    ordersTotalAmount
    paidAmount
    ordersCount
    ordersPaidCount
    currencyCode
  }
}
    `;

/**
 * __usePaymentRequest__
 *
 * To run a query within a React component, call `usePaymentRequest` and pass it any options that fit your needs.
 * When your component renders, `usePaymentRequest` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePaymentRequest({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function usePaymentRequest(baseOptions: ApolloReactHooks.QueryHookOptions<PaymentRequest, PaymentRequestVariables> & ({ variables: PaymentRequestVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<PaymentRequest, PaymentRequestVariables>(PaymentRequestDocument, options);
      }
export function usePaymentRequestLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<PaymentRequest, PaymentRequestVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<PaymentRequest, PaymentRequestVariables>(PaymentRequestDocument, options);
        }
// @ts-ignore
export function usePaymentRequestSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<PaymentRequest, PaymentRequestVariables>): ApolloReactHooks.UseSuspenseQueryResult<PaymentRequest, PaymentRequestVariables>;
export function usePaymentRequestSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<PaymentRequest, PaymentRequestVariables>): ApolloReactHooks.UseSuspenseQueryResult<PaymentRequest | undefined, PaymentRequestVariables>;
export function usePaymentRequestSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<PaymentRequest, PaymentRequestVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<PaymentRequest, PaymentRequestVariables>(PaymentRequestDocument, options);
        }
export type PaymentRequestHookResult = ReturnType<typeof usePaymentRequest>;
export type PaymentRequestLazyQueryHookResult = ReturnType<typeof usePaymentRequestLazyQuery>;
export type PaymentRequestSuspenseQueryHookResult = ReturnType<typeof usePaymentRequestSuspenseQuery>;
export type PaymentRequestQueryResult = Apollo.QueryResult<PaymentRequest, PaymentRequestVariables>;
export const AllPaymentInvoicesDocument = gql`
    query allPaymentInvoices($organizationId: [ID!]!, $paymentRequestIds: [ID!]!, $state: [String], $after: String) {
  allPaymentInvoices(
    organizationId: $organizationId
    paymentRequestIds: $paymentRequestIds
    state: $state
    pagination: {first: 15, after: $after, sortField: "updatedAt", sortDirection: desc}
  ) {
    edges {
      node {
        ...AdminOrderTypeFragment
      }
    }
    pageInfo {
      ...PageInfoFragment
    }
  }
}
    ${AdminOrderTypeFragment}
${UserBaseFragment}
${PageInfoFragment}`;

/**
 * __useAllPaymentInvoices__
 *
 * To run a query within a React component, call `useAllPaymentInvoices` and pass it any options that fit your needs.
 * When your component renders, `useAllPaymentInvoices` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAllPaymentInvoices({
 *   variables: {
 *      organizationId: // value for 'organizationId'
 *      paymentRequestIds: // value for 'paymentRequestIds'
 *      state: // value for 'state'
 *      after: // value for 'after'
 *   },
 * });
 */
export function useAllPaymentInvoices(baseOptions: ApolloReactHooks.QueryHookOptions<AllPaymentInvoices, AllPaymentInvoicesVariables> & ({ variables: AllPaymentInvoicesVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<AllPaymentInvoices, AllPaymentInvoicesVariables>(AllPaymentInvoicesDocument, options);
      }
export function useAllPaymentInvoicesLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<AllPaymentInvoices, AllPaymentInvoicesVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<AllPaymentInvoices, AllPaymentInvoicesVariables>(AllPaymentInvoicesDocument, options);
        }
// @ts-ignore
export function useAllPaymentInvoicesSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<AllPaymentInvoices, AllPaymentInvoicesVariables>): ApolloReactHooks.UseSuspenseQueryResult<AllPaymentInvoices, AllPaymentInvoicesVariables>;
export function useAllPaymentInvoicesSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AllPaymentInvoices, AllPaymentInvoicesVariables>): ApolloReactHooks.UseSuspenseQueryResult<AllPaymentInvoices | undefined, AllPaymentInvoicesVariables>;
export function useAllPaymentInvoicesSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AllPaymentInvoices, AllPaymentInvoicesVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<AllPaymentInvoices, AllPaymentInvoicesVariables>(AllPaymentInvoicesDocument, options);
        }
export type AllPaymentInvoicesHookResult = ReturnType<typeof useAllPaymentInvoices>;
export type AllPaymentInvoicesLazyQueryHookResult = ReturnType<typeof useAllPaymentInvoicesLazyQuery>;
export type AllPaymentInvoicesSuspenseQueryHookResult = ReturnType<typeof useAllPaymentInvoicesSuspenseQuery>;
export type AllPaymentInvoicesQueryResult = Apollo.QueryResult<AllPaymentInvoices, AllPaymentInvoicesVariables>;
export const CancelOrderDocument = gql`
    mutation cancelOrder($id: ID!) {
  cancelOrder(id: $id) {
    id
    state
    paidAmount
    paymentRequest {
      id
      ordersTotalAmount
      paidAmount
    }
  }
}
    `;
export type CancelOrderMutationFn = Apollo.MutationFunction<CancelOrder, CancelOrderVariables>;

/**
 * __useCancelOrder__
 *
 * To run a mutation, you first call `useCancelOrder` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCancelOrder` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [cancelOrder, { data, loading, error }] = useCancelOrder({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useCancelOrder(baseOptions?: ApolloReactHooks.MutationHookOptions<CancelOrder, CancelOrderVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<CancelOrder, CancelOrderVariables>(CancelOrderDocument, options);
      }
export type CancelOrderHookResult = ReturnType<typeof useCancelOrder>;
export type CancelOrderMutationResult = Apollo.MutationResult<CancelOrder>;
export type CancelOrderMutationOptions = Apollo.BaseMutationOptions<CancelOrder, CancelOrderVariables>;
export const CreateTransactionForOrderDocument = gql`
    mutation createTransactionForOrder($orderId: ID!, $transactionType: ID!, $amount: Float!, $description: String!, $sponsor: SponsorInput) {
  createTransactionForOrder(
    orderId: $orderId
    transactionType: $transactionType
    amount: $amount
    description: $description
    sponsor: $sponsor
  ) {
    id
    state
    updatedAt
    paidAmount
    totalAmount
    paymentRequest {
      id
      ordersTotalAmount
      paidAmount
    }
  }
}
    `;
export type CreateTransactionForOrderMutationFn = Apollo.MutationFunction<CreateTransactionForOrder, CreateTransactionForOrderVariables>;

/**
 * __useCreateTransactionForOrder__
 *
 * To run a mutation, you first call `useCreateTransactionForOrder` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateTransactionForOrder` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createTransactionForOrder, { data, loading, error }] = useCreateTransactionForOrder({
 *   variables: {
 *      orderId: // value for 'orderId'
 *      transactionType: // value for 'transactionType'
 *      amount: // value for 'amount'
 *      description: // value for 'description'
 *      sponsor: // value for 'sponsor'
 *   },
 * });
 */
export function useCreateTransactionForOrder(baseOptions?: ApolloReactHooks.MutationHookOptions<CreateTransactionForOrder, CreateTransactionForOrderVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<CreateTransactionForOrder, CreateTransactionForOrderVariables>(CreateTransactionForOrderDocument, options);
      }
export type CreateTransactionForOrderHookResult = ReturnType<typeof useCreateTransactionForOrder>;
export type CreateTransactionForOrderMutationResult = Apollo.MutationResult<CreateTransactionForOrder>;
export type CreateTransactionForOrderMutationOptions = Apollo.BaseMutationOptions<CreateTransactionForOrder, CreateTransactionForOrderVariables>;
export const UserSubscriptionsDocument = gql`
    query userSubscriptions($familyOnly: Boolean, $userId: ID, $after: String, $first: Int) {
  userSubscriptions(
    familyOnly: $familyOnly
    userId: $userId
    pagination: {first: $first, after: $after}
  ) {
    pageInfo {
      ...PageInfoFragment
    }
    edges {
      node {
        ...ClubProductSubscriptionBaseFragment
        userProfile {
          id
          displayName
          initials
          picture
        }
        serviceProduct {
          id
          name
          price
          currencyCode
          clubService {
            id
            name
            orgId
            organization @client {
              ...OrganizationBaseFragment
            }
          }
          recurringConfig {
            intervalUnit
            intervalCount
            penaltyRenewalCount
          }
        }
      }
    }
  }
}
    ${PageInfoFragment}
${ClubProductSubscriptionBaseFragment}
${OrganizationBaseFragment}`;

/**
 * __useUserSubscriptions__
 *
 * To run a query within a React component, call `useUserSubscriptions` and pass it any options that fit your needs.
 * When your component renders, `useUserSubscriptions` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserSubscriptions({
 *   variables: {
 *      familyOnly: // value for 'familyOnly'
 *      userId: // value for 'userId'
 *      after: // value for 'after'
 *      first: // value for 'first'
 *   },
 * });
 */
export function useUserSubscriptions(baseOptions?: ApolloReactHooks.QueryHookOptions<UserSubscriptions, UserSubscriptionsVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<UserSubscriptions, UserSubscriptionsVariables>(UserSubscriptionsDocument, options);
      }
export function useUserSubscriptionsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<UserSubscriptions, UserSubscriptionsVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<UserSubscriptions, UserSubscriptionsVariables>(UserSubscriptionsDocument, options);
        }
// @ts-ignore
export function useUserSubscriptionsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<UserSubscriptions, UserSubscriptionsVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserSubscriptions, UserSubscriptionsVariables>;
export function useUserSubscriptionsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserSubscriptions, UserSubscriptionsVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserSubscriptions | undefined, UserSubscriptionsVariables>;
export function useUserSubscriptionsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserSubscriptions, UserSubscriptionsVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<UserSubscriptions, UserSubscriptionsVariables>(UserSubscriptionsDocument, options);
        }
export type UserSubscriptionsHookResult = ReturnType<typeof useUserSubscriptions>;
export type UserSubscriptionsLazyQueryHookResult = ReturnType<typeof useUserSubscriptionsLazyQuery>;
export type UserSubscriptionsSuspenseQueryHookResult = ReturnType<typeof useUserSubscriptionsSuspenseQuery>;
export type UserSubscriptionsQueryResult = Apollo.QueryResult<UserSubscriptions, UserSubscriptionsVariables>;
export const InvoiceUserSubscriptionsDocument = gql`
    query invoiceUserSubscriptions($userId: ID, $orderId: ID, $status: [SubscriptionStatus]) {
  userSubscriptions(userId: $userId, orderId: $orderId, status: $status) {
    pageInfo {
      ...PageInfoFragment
    }
    edges {
      node {
        ...ClubProductSubscriptionBaseFragment
        serviceProduct {
          id
          options
        }
      }
    }
  }
}
    ${PageInfoFragment}
${ClubProductSubscriptionBaseFragment}`;

/**
 * __useInvoiceUserSubscriptions__
 *
 * To run a query within a React component, call `useInvoiceUserSubscriptions` and pass it any options that fit your needs.
 * When your component renders, `useInvoiceUserSubscriptions` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useInvoiceUserSubscriptions({
 *   variables: {
 *      userId: // value for 'userId'
 *      orderId: // value for 'orderId'
 *      status: // value for 'status'
 *   },
 * });
 */
export function useInvoiceUserSubscriptions(baseOptions?: ApolloReactHooks.QueryHookOptions<InvoiceUserSubscriptions, InvoiceUserSubscriptionsVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<InvoiceUserSubscriptions, InvoiceUserSubscriptionsVariables>(InvoiceUserSubscriptionsDocument, options);
      }
export function useInvoiceUserSubscriptionsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<InvoiceUserSubscriptions, InvoiceUserSubscriptionsVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<InvoiceUserSubscriptions, InvoiceUserSubscriptionsVariables>(InvoiceUserSubscriptionsDocument, options);
        }
// @ts-ignore
export function useInvoiceUserSubscriptionsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<InvoiceUserSubscriptions, InvoiceUserSubscriptionsVariables>): ApolloReactHooks.UseSuspenseQueryResult<InvoiceUserSubscriptions, InvoiceUserSubscriptionsVariables>;
export function useInvoiceUserSubscriptionsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<InvoiceUserSubscriptions, InvoiceUserSubscriptionsVariables>): ApolloReactHooks.UseSuspenseQueryResult<InvoiceUserSubscriptions | undefined, InvoiceUserSubscriptionsVariables>;
export function useInvoiceUserSubscriptionsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<InvoiceUserSubscriptions, InvoiceUserSubscriptionsVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<InvoiceUserSubscriptions, InvoiceUserSubscriptionsVariables>(InvoiceUserSubscriptionsDocument, options);
        }
export type InvoiceUserSubscriptionsHookResult = ReturnType<typeof useInvoiceUserSubscriptions>;
export type InvoiceUserSubscriptionsLazyQueryHookResult = ReturnType<typeof useInvoiceUserSubscriptionsLazyQuery>;
export type InvoiceUserSubscriptionsSuspenseQueryHookResult = ReturnType<typeof useInvoiceUserSubscriptionsSuspenseQuery>;
export type InvoiceUserSubscriptionsQueryResult = Apollo.QueryResult<InvoiceUserSubscriptions, InvoiceUserSubscriptionsVariables>;
export const UserCancelClubServiceSubscriptionDocument = gql`
    mutation userCancelClubServiceSubscription($subscriptionId: ID!) {
  UserCancelClubServiceSubscription(subscriptionId: $subscriptionId) {
    id
    start
    end
  }
}
    `;
export type UserCancelClubServiceSubscriptionMutationFn = Apollo.MutationFunction<UserCancelClubServiceSubscription, UserCancelClubServiceSubscriptionVariables>;

/**
 * __useUserCancelClubServiceSubscription__
 *
 * To run a mutation, you first call `useUserCancelClubServiceSubscription` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUserCancelClubServiceSubscription` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [userCancelClubServiceSubscription, { data, loading, error }] = useUserCancelClubServiceSubscription({
 *   variables: {
 *      subscriptionId: // value for 'subscriptionId'
 *   },
 * });
 */
export function useUserCancelClubServiceSubscription(baseOptions?: ApolloReactHooks.MutationHookOptions<UserCancelClubServiceSubscription, UserCancelClubServiceSubscriptionVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<UserCancelClubServiceSubscription, UserCancelClubServiceSubscriptionVariables>(UserCancelClubServiceSubscriptionDocument, options);
      }
export type UserCancelClubServiceSubscriptionHookResult = ReturnType<typeof useUserCancelClubServiceSubscription>;
export type UserCancelClubServiceSubscriptionMutationResult = Apollo.MutationResult<UserCancelClubServiceSubscription>;
export type UserCancelClubServiceSubscriptionMutationOptions = Apollo.BaseMutationOptions<UserCancelClubServiceSubscription, UserCancelClubServiceSubscriptionVariables>;
export const UserShopClubsDocument = gql`
    query userShopClubs($userId: String) {
  user(id: $userId) {
    edges {
      node {
        id
        clubMembers {
          id
          club {
            id
            name
            isActive
            logo
            label
            options
          }
        }
        ageGroupsV2 {
          ...ShopAgeGroupsFragment
        }
        children {
          id
          displayName
          initials
          picture
          ageGroupsV2 {
            ...ShopAgeGroupsFragment
          }
        }
      }
    }
  }
}
    ${ShopAgeGroupsFragment}`;

/**
 * __useUserShopClubs__
 *
 * To run a query within a React component, call `useUserShopClubs` and pass it any options that fit your needs.
 * When your component renders, `useUserShopClubs` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserShopClubs({
 *   variables: {
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useUserShopClubs(baseOptions?: ApolloReactHooks.QueryHookOptions<UserShopClubs, UserShopClubsVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<UserShopClubs, UserShopClubsVariables>(UserShopClubsDocument, options);
      }
export function useUserShopClubsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<UserShopClubs, UserShopClubsVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<UserShopClubs, UserShopClubsVariables>(UserShopClubsDocument, options);
        }
// @ts-ignore
export function useUserShopClubsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<UserShopClubs, UserShopClubsVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserShopClubs, UserShopClubsVariables>;
export function useUserShopClubsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserShopClubs, UserShopClubsVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserShopClubs | undefined, UserShopClubsVariables>;
export function useUserShopClubsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserShopClubs, UserShopClubsVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<UserShopClubs, UserShopClubsVariables>(UserShopClubsDocument, options);
        }
export type UserShopClubsHookResult = ReturnType<typeof useUserShopClubs>;
export type UserShopClubsLazyQueryHookResult = ReturnType<typeof useUserShopClubsLazyQuery>;
export type UserShopClubsSuspenseQueryHookResult = ReturnType<typeof useUserShopClubsSuspenseQuery>;
export type UserShopClubsQueryResult = Apollo.QueryResult<UserShopClubs, UserShopClubsVariables>;
export const AddGuardianToPlayerDocument = gql`
    mutation AddGuardianToPlayer($ageGroupId: ID!, $userId: ID!, $guardianContacts: GuardianContactsInput!) {
  AddGuardianToPlayer(
    ageGroupId: $ageGroupId
    userId: $userId
    guardianContacts: $guardianContacts
  ) {
    id
  }
}
    `;
export type AddGuardianToPlayerMutationFn = Apollo.MutationFunction<AddGuardianToPlayer, AddGuardianToPlayerVariables>;

/**
 * __useAddGuardianToPlayer__
 *
 * To run a mutation, you first call `useAddGuardianToPlayer` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddGuardianToPlayer` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addGuardianToPlayer, { data, loading, error }] = useAddGuardianToPlayer({
 *   variables: {
 *      ageGroupId: // value for 'ageGroupId'
 *      userId: // value for 'userId'
 *      guardianContacts: // value for 'guardianContacts'
 *   },
 * });
 */
export function useAddGuardianToPlayer(baseOptions?: ApolloReactHooks.MutationHookOptions<AddGuardianToPlayer, AddGuardianToPlayerVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<AddGuardianToPlayer, AddGuardianToPlayerVariables>(AddGuardianToPlayerDocument, options);
      }
export type AddGuardianToPlayerHookResult = ReturnType<typeof useAddGuardianToPlayer>;
export type AddGuardianToPlayerMutationResult = Apollo.MutationResult<AddGuardianToPlayer>;
export type AddGuardianToPlayerMutationOptions = Apollo.BaseMutationOptions<AddGuardianToPlayer, AddGuardianToPlayerVariables>;
export const SendMemberInviteDocument = gql`
    mutation sendMemberInvite($memberId: ID!, $ageGroupId: ID!, $identifier: InviteIdentifierInput!) {
  SendMemberInvite(
    memberId: $memberId
    ageGroupId: $ageGroupId
    identifier: $identifier
  ) {
    id
  }
}
    `;
export type SendMemberInviteMutationFn = Apollo.MutationFunction<SendMemberInvite, SendMemberInviteVariables>;

/**
 * __useSendMemberInvite__
 *
 * To run a mutation, you first call `useSendMemberInvite` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSendMemberInvite` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [sendMemberInvite, { data, loading, error }] = useSendMemberInvite({
 *   variables: {
 *      memberId: // value for 'memberId'
 *      ageGroupId: // value for 'ageGroupId'
 *      identifier: // value for 'identifier'
 *   },
 * });
 */
export function useSendMemberInvite(baseOptions?: ApolloReactHooks.MutationHookOptions<SendMemberInvite, SendMemberInviteVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<SendMemberInvite, SendMemberInviteVariables>(SendMemberInviteDocument, options);
      }
export type SendMemberInviteHookResult = ReturnType<typeof useSendMemberInvite>;
export type SendMemberInviteMutationResult = Apollo.MutationResult<SendMemberInvite>;
export type SendMemberInviteMutationOptions = Apollo.BaseMutationOptions<SendMemberInvite, SendMemberInviteVariables>;
export const ProfileScreenUserDocument = gql`
    query ProfileScreenUser($id: String!) {
  user(id: $id) {
    edges {
      node {
        ...ProfileScreenUserFragment
      }
    }
  }
}
    ${ProfileScreenUserFragment}
${UserContactableFragment}
${UserBaseFragment}
${UserInviteFragment}
${AgeGroupBaseFragment}
${OrganizationBaseFragment}`;

/**
 * __useProfileScreenUser__
 *
 * To run a query within a React component, call `useProfileScreenUser` and pass it any options that fit your needs.
 * When your component renders, `useProfileScreenUser` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useProfileScreenUser({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useProfileScreenUser(baseOptions: ApolloReactHooks.QueryHookOptions<ProfileScreenUser, ProfileScreenUserVariables> & ({ variables: ProfileScreenUserVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<ProfileScreenUser, ProfileScreenUserVariables>(ProfileScreenUserDocument, options);
      }
export function useProfileScreenUserLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ProfileScreenUser, ProfileScreenUserVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<ProfileScreenUser, ProfileScreenUserVariables>(ProfileScreenUserDocument, options);
        }
// @ts-ignore
export function useProfileScreenUserSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<ProfileScreenUser, ProfileScreenUserVariables>): ApolloReactHooks.UseSuspenseQueryResult<ProfileScreenUser, ProfileScreenUserVariables>;
export function useProfileScreenUserSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ProfileScreenUser, ProfileScreenUserVariables>): ApolloReactHooks.UseSuspenseQueryResult<ProfileScreenUser | undefined, ProfileScreenUserVariables>;
export function useProfileScreenUserSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ProfileScreenUser, ProfileScreenUserVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<ProfileScreenUser, ProfileScreenUserVariables>(ProfileScreenUserDocument, options);
        }
export type ProfileScreenUserHookResult = ReturnType<typeof useProfileScreenUser>;
export type ProfileScreenUserLazyQueryHookResult = ReturnType<typeof useProfileScreenUserLazyQuery>;
export type ProfileScreenUserSuspenseQueryHookResult = ReturnType<typeof useProfileScreenUserSuspenseQuery>;
export type ProfileScreenUserQueryResult = Apollo.QueryResult<ProfileScreenUser, ProfileScreenUserVariables>;
export const RemoveFamelyMemberDocument = gql`
    mutation removeFamelyMember($playerId: String!, $memberId: String!, $ageGroupId: String) {
  RemoveFamelyMember(
    playerId: $playerId
    memberId: $memberId
    ageGroupId: $ageGroupId
  ) {
    userId
  }
}
    `;
export type RemoveFamelyMemberMutationFn = Apollo.MutationFunction<RemoveFamelyMember, RemoveFamelyMemberVariables>;

/**
 * __useRemoveFamelyMember__
 *
 * To run a mutation, you first call `useRemoveFamelyMember` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRemoveFamelyMember` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [removeFamelyMember, { data, loading, error }] = useRemoveFamelyMember({
 *   variables: {
 *      playerId: // value for 'playerId'
 *      memberId: // value for 'memberId'
 *      ageGroupId: // value for 'ageGroupId'
 *   },
 * });
 */
export function useRemoveFamelyMember(baseOptions?: ApolloReactHooks.MutationHookOptions<RemoveFamelyMember, RemoveFamelyMemberVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<RemoveFamelyMember, RemoveFamelyMemberVariables>(RemoveFamelyMemberDocument, options);
      }
export type RemoveFamelyMemberHookResult = ReturnType<typeof useRemoveFamelyMember>;
export type RemoveFamelyMemberMutationResult = Apollo.MutationResult<RemoveFamelyMember>;
export type RemoveFamelyMemberMutationOptions = Apollo.BaseMutationOptions<RemoveFamelyMember, RemoveFamelyMemberVariables>;
export const SetPictureDocument = gql`
    mutation SetPicture($id: ID!, $objectType: SetPictureObjectType!, $picture: String) {
  SetPicture(id: $id, objectType: $objectType, picture: $picture)
}
    `;
export type SetPictureMutationFn = Apollo.MutationFunction<SetPicture, SetPictureVariables>;

/**
 * __useSetPicture__
 *
 * To run a mutation, you first call `useSetPicture` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSetPicture` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [setPicture, { data, loading, error }] = useSetPicture({
 *   variables: {
 *      id: // value for 'id'
 *      objectType: // value for 'objectType'
 *      picture: // value for 'picture'
 *   },
 * });
 */
export function useSetPicture(baseOptions?: ApolloReactHooks.MutationHookOptions<SetPicture, SetPictureVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<SetPicture, SetPictureVariables>(SetPictureDocument, options);
      }
export type SetPictureHookResult = ReturnType<typeof useSetPicture>;
export type SetPictureMutationResult = Apollo.MutationResult<SetPicture>;
export type SetPictureMutationOptions = Apollo.BaseMutationOptions<SetPicture, SetPictureVariables>;
export const UpdateProfilePictureDocument = gql`
    mutation UpdateProfilePicture($id: String!, $picture: String) {
  UpdateProfilePicture(id: $id, picture: $picture) {
    id
    picture
  }
}
    `;
export type UpdateProfilePictureMutationFn = Apollo.MutationFunction<UpdateProfilePicture, UpdateProfilePictureVariables>;

/**
 * __useUpdateProfilePicture__
 *
 * To run a mutation, you first call `useUpdateProfilePicture` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateProfilePicture` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateProfilePicture, { data, loading, error }] = useUpdateProfilePicture({
 *   variables: {
 *      id: // value for 'id'
 *      picture: // value for 'picture'
 *   },
 * });
 */
export function useUpdateProfilePicture(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdateProfilePicture, UpdateProfilePictureVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<UpdateProfilePicture, UpdateProfilePictureVariables>(UpdateProfilePictureDocument, options);
      }
export type UpdateProfilePictureHookResult = ReturnType<typeof useUpdateProfilePicture>;
export type UpdateProfilePictureMutationResult = Apollo.MutationResult<UpdateProfilePicture>;
export type UpdateProfilePictureMutationOptions = Apollo.BaseMutationOptions<UpdateProfilePicture, UpdateProfilePictureVariables>;
export const UserDocument = gql`
    query user($id: String) {
  user(id: $id) {
    edges {
      node {
        id
        displayName
        initials
        picture
      }
    }
  }
}
    `;

/**
 * __useUser__
 *
 * To run a query within a React component, call `useUser` and pass it any options that fit your needs.
 * When your component renders, `useUser` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUser({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useUser(baseOptions?: ApolloReactHooks.QueryHookOptions<User, UserVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<User, UserVariables>(UserDocument, options);
      }
export function useUserLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<User, UserVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<User, UserVariables>(UserDocument, options);
        }
// @ts-ignore
export function useUserSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<User, UserVariables>): ApolloReactHooks.UseSuspenseQueryResult<User, UserVariables>;
export function useUserSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<User, UserVariables>): ApolloReactHooks.UseSuspenseQueryResult<User | undefined, UserVariables>;
export function useUserSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<User, UserVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<User, UserVariables>(UserDocument, options);
        }
export type UserHookResult = ReturnType<typeof useUser>;
export type UserLazyQueryHookResult = ReturnType<typeof useUserLazyQuery>;
export type UserSuspenseQueryHookResult = ReturnType<typeof useUserSuspenseQuery>;
export type UserQueryResult = Apollo.QueryResult<User, UserVariables>;
export const UserAgeGroupsV2Document = gql`
    query userAgeGroupsV2($userId: String!) {
  user(id: $userId) {
    edges {
      node {
        id
        ageGroupsV2 {
          edges {
            node {
              ...AgeGroupBaseFragment
            }
          }
        }
      }
    }
  }
}
    ${AgeGroupBaseFragment}
${OrganizationBaseFragment}`;

/**
 * __useUserAgeGroupsV2__
 *
 * To run a query within a React component, call `useUserAgeGroupsV2` and pass it any options that fit your needs.
 * When your component renders, `useUserAgeGroupsV2` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserAgeGroupsV2({
 *   variables: {
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useUserAgeGroupsV2(baseOptions: ApolloReactHooks.QueryHookOptions<UserAgeGroupsV2, UserAgeGroupsV2Variables> & ({ variables: UserAgeGroupsV2Variables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<UserAgeGroupsV2, UserAgeGroupsV2Variables>(UserAgeGroupsV2Document, options);
      }
export function useUserAgeGroupsV2LazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<UserAgeGroupsV2, UserAgeGroupsV2Variables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<UserAgeGroupsV2, UserAgeGroupsV2Variables>(UserAgeGroupsV2Document, options);
        }
// @ts-ignore
export function useUserAgeGroupsV2SuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<UserAgeGroupsV2, UserAgeGroupsV2Variables>): ApolloReactHooks.UseSuspenseQueryResult<UserAgeGroupsV2, UserAgeGroupsV2Variables>;
export function useUserAgeGroupsV2SuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserAgeGroupsV2, UserAgeGroupsV2Variables>): ApolloReactHooks.UseSuspenseQueryResult<UserAgeGroupsV2 | undefined, UserAgeGroupsV2Variables>;
export function useUserAgeGroupsV2SuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserAgeGroupsV2, UserAgeGroupsV2Variables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<UserAgeGroupsV2, UserAgeGroupsV2Variables>(UserAgeGroupsV2Document, options);
        }
export type UserAgeGroupsV2HookResult = ReturnType<typeof useUserAgeGroupsV2>;
export type UserAgeGroupsV2LazyQueryHookResult = ReturnType<typeof useUserAgeGroupsV2LazyQuery>;
export type UserAgeGroupsV2SuspenseQueryHookResult = ReturnType<typeof useUserAgeGroupsV2SuspenseQuery>;
export type UserAgeGroupsV2QueryResult = Apollo.QueryResult<UserAgeGroupsV2, UserAgeGroupsV2Variables>;
export const UserClubsDocument = gql`
    query userClubs($userId: String) {
  user(id: $userId) {
    edges {
      node {
        id
        clubMembers {
          id
          clubId
          club {
            id
            logo
            name
            divisions {
              logo
              name
              id
            }
          }
        }
      }
    }
  }
}
    `;

/**
 * __useUserClubs__
 *
 * To run a query within a React component, call `useUserClubs` and pass it any options that fit your needs.
 * When your component renders, `useUserClubs` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserClubs({
 *   variables: {
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useUserClubs(baseOptions?: ApolloReactHooks.QueryHookOptions<UserClubs, UserClubsVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<UserClubs, UserClubsVariables>(UserClubsDocument, options);
      }
export function useUserClubsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<UserClubs, UserClubsVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<UserClubs, UserClubsVariables>(UserClubsDocument, options);
        }
// @ts-ignore
export function useUserClubsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<UserClubs, UserClubsVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserClubs, UserClubsVariables>;
export function useUserClubsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserClubs, UserClubsVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserClubs | undefined, UserClubsVariables>;
export function useUserClubsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserClubs, UserClubsVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<UserClubs, UserClubsVariables>(UserClubsDocument, options);
        }
export type UserClubsHookResult = ReturnType<typeof useUserClubs>;
export type UserClubsLazyQueryHookResult = ReturnType<typeof useUserClubsLazyQuery>;
export type UserClubsSuspenseQueryHookResult = ReturnType<typeof useUserClubsSuspenseQuery>;
export type UserClubsQueryResult = Apollo.QueryResult<UserClubs, UserClubsVariables>;
export const UserProfileFormQueryDocument = gql`
    query userProfileFormQuery($id: String!) {
  user(id: $id) {
    edges {
      node {
        ...UserProfileFormFragment
      }
    }
  }
}
    ${UserProfileFormFragment}
${UserBaseFragment}`;

/**
 * __useUserProfileFormQuery__
 *
 * To run a query within a React component, call `useUserProfileFormQuery` and pass it any options that fit your needs.
 * When your component renders, `useUserProfileFormQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserProfileFormQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useUserProfileFormQuery(baseOptions: ApolloReactHooks.QueryHookOptions<UserProfileFormQuery, UserProfileFormQueryVariables> & ({ variables: UserProfileFormQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<UserProfileFormQuery, UserProfileFormQueryVariables>(UserProfileFormQueryDocument, options);
      }
export function useUserProfileFormQueryLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<UserProfileFormQuery, UserProfileFormQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<UserProfileFormQuery, UserProfileFormQueryVariables>(UserProfileFormQueryDocument, options);
        }
// @ts-ignore
export function useUserProfileFormQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<UserProfileFormQuery, UserProfileFormQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserProfileFormQuery, UserProfileFormQueryVariables>;
export function useUserProfileFormQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserProfileFormQuery, UserProfileFormQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserProfileFormQuery | undefined, UserProfileFormQueryVariables>;
export function useUserProfileFormQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserProfileFormQuery, UserProfileFormQueryVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<UserProfileFormQuery, UserProfileFormQueryVariables>(UserProfileFormQueryDocument, options);
        }
export type UserProfileFormQueryHookResult = ReturnType<typeof useUserProfileFormQuery>;
export type UserProfileFormQueryLazyQueryHookResult = ReturnType<typeof useUserProfileFormQueryLazyQuery>;
export type UserProfileFormQuerySuspenseQueryHookResult = ReturnType<typeof useUserProfileFormQuerySuspenseQuery>;
export type UserProfileFormQueryQueryResult = Apollo.QueryResult<UserProfileFormQuery, UserProfileFormQueryVariables>;
export const UserSettingsDocument = gql`
    query userSettings {
  userSettings {
    id
    eventCreateEmail
    eventUpdateEmail
    eventCancelEmail
    messageEmail
    eventCreateNotification
    eventUpdateNotification
    eventCancelNotification
    eventReminderNotification
    eventReminderEmail
    messageNotification
    instantNotification
    messageShowSeen
    emailPrivacy
    phoneNumberPrivacy
    birthDayPrivacy
  }
}
    `;

/**
 * __useUserSettings__
 *
 * To run a query within a React component, call `useUserSettings` and pass it any options that fit your needs.
 * When your component renders, `useUserSettings` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserSettings({
 *   variables: {
 *   },
 * });
 */
export function useUserSettings(baseOptions?: ApolloReactHooks.QueryHookOptions<UserSettings, UserSettingsVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<UserSettings, UserSettingsVariables>(UserSettingsDocument, options);
      }
export function useUserSettingsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<UserSettings, UserSettingsVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<UserSettings, UserSettingsVariables>(UserSettingsDocument, options);
        }
// @ts-ignore
export function useUserSettingsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<UserSettings, UserSettingsVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserSettings, UserSettingsVariables>;
export function useUserSettingsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserSettings, UserSettingsVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserSettings | undefined, UserSettingsVariables>;
export function useUserSettingsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserSettings, UserSettingsVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<UserSettings, UserSettingsVariables>(UserSettingsDocument, options);
        }
export type UserSettingsHookResult = ReturnType<typeof useUserSettings>;
export type UserSettingsLazyQueryHookResult = ReturnType<typeof useUserSettingsLazyQuery>;
export type UserSettingsSuspenseQueryHookResult = ReturnType<typeof useUserSettingsSuspenseQuery>;
export type UserSettingsQueryResult = Apollo.QueryResult<UserSettings, UserSettingsVariables>;
export const ScheduleV2Document = gql`
    query scheduleV2($filter: scheduleV2Filter, $exclude: EventExcludeInputFilter, $first: Int!, $after: String) {
  scheduleV2(
    filter: $filter
    exclude: $exclude
    pagination: {first: $first, after: $after}
  ) {
    page {
      ... on GenericEventInterface {
        ...GenericEventInterfaceFragment
        ...EventFamilyPlayerFragment
      }
      ... on MatchEvent {
        ...MatchSpecificFragment
      }
    }
    pageInfo {
      ...PaginationInfoFragment
    }
  }
}
    ${GenericEventInterfaceFragment}
${EventPlayerStatsFragment}
${AttachmentFragment}
${ResourceFragment}
${EventAgeGroupFragment}
${AgeGroupBaseFragment}
${OrganizationBaseFragment}
${EventCoachFragment}
${UserContactableFragment}
${UserBaseFragment}
${GroupFragment}
${EventFamilyPlayerFragment}
${EventPlayerWithProfileFragment}
${EventPlayerFragment}
${MatchSpecificFragment}
${PaginationInfoFragment}`;

/**
 * __useScheduleV2__
 *
 * To run a query within a React component, call `useScheduleV2` and pass it any options that fit your needs.
 * When your component renders, `useScheduleV2` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useScheduleV2({
 *   variables: {
 *      filter: // value for 'filter'
 *      exclude: // value for 'exclude'
 *      first: // value for 'first'
 *      after: // value for 'after'
 *   },
 * });
 */
export function useScheduleV2(baseOptions: ApolloReactHooks.QueryHookOptions<ScheduleV2, ScheduleV2Variables> & ({ variables: ScheduleV2Variables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<ScheduleV2, ScheduleV2Variables>(ScheduleV2Document, options);
      }
export function useScheduleV2LazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ScheduleV2, ScheduleV2Variables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<ScheduleV2, ScheduleV2Variables>(ScheduleV2Document, options);
        }
// @ts-ignore
export function useScheduleV2SuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<ScheduleV2, ScheduleV2Variables>): ApolloReactHooks.UseSuspenseQueryResult<ScheduleV2, ScheduleV2Variables>;
export function useScheduleV2SuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ScheduleV2, ScheduleV2Variables>): ApolloReactHooks.UseSuspenseQueryResult<ScheduleV2 | undefined, ScheduleV2Variables>;
export function useScheduleV2SuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ScheduleV2, ScheduleV2Variables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<ScheduleV2, ScheduleV2Variables>(ScheduleV2Document, options);
        }
export type ScheduleV2HookResult = ReturnType<typeof useScheduleV2>;
export type ScheduleV2LazyQueryHookResult = ReturnType<typeof useScheduleV2LazyQuery>;
export type ScheduleV2SuspenseQueryHookResult = ReturnType<typeof useScheduleV2SuspenseQuery>;
export type ScheduleV2QueryResult = Apollo.QueryResult<ScheduleV2, ScheduleV2Variables>;
export const AgeGroupEventsDocument = gql`
    query ageGroupEvents($first: Int, $after: String, $ageGroupId: ID!, $time: TimeRangeInput!, $eventTypes: [EventType]) {
  eventV2(
    ageGroupId: $ageGroupId
    time: $time
    eventTypes: $eventTypes
    pagination: {first: $first, after: $after}
  ) {
    page {
      ...GenericEventInterfaceFragment
      ...EventFamilyPlayerFragment
      ... on MatchEvent {
        ...MatchSpecificFragment
      }
    }
    pageInfo {
      ...PaginationInfoFragment
    }
  }
}
    ${GenericEventInterfaceFragment}
${EventPlayerStatsFragment}
${AttachmentFragment}
${ResourceFragment}
${EventAgeGroupFragment}
${AgeGroupBaseFragment}
${OrganizationBaseFragment}
${EventCoachFragment}
${UserContactableFragment}
${UserBaseFragment}
${GroupFragment}
${EventFamilyPlayerFragment}
${EventPlayerWithProfileFragment}
${EventPlayerFragment}
${MatchSpecificFragment}
${PaginationInfoFragment}`;

/**
 * __useAgeGroupEvents__
 *
 * To run a query within a React component, call `useAgeGroupEvents` and pass it any options that fit your needs.
 * When your component renders, `useAgeGroupEvents` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAgeGroupEvents({
 *   variables: {
 *      first: // value for 'first'
 *      after: // value for 'after'
 *      ageGroupId: // value for 'ageGroupId'
 *      time: // value for 'time'
 *      eventTypes: // value for 'eventTypes'
 *   },
 * });
 */
export function useAgeGroupEvents(baseOptions: ApolloReactHooks.QueryHookOptions<AgeGroupEvents, AgeGroupEventsVariables> & ({ variables: AgeGroupEventsVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<AgeGroupEvents, AgeGroupEventsVariables>(AgeGroupEventsDocument, options);
      }
export function useAgeGroupEventsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<AgeGroupEvents, AgeGroupEventsVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<AgeGroupEvents, AgeGroupEventsVariables>(AgeGroupEventsDocument, options);
        }
// @ts-ignore
export function useAgeGroupEventsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<AgeGroupEvents, AgeGroupEventsVariables>): ApolloReactHooks.UseSuspenseQueryResult<AgeGroupEvents, AgeGroupEventsVariables>;
export function useAgeGroupEventsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AgeGroupEvents, AgeGroupEventsVariables>): ApolloReactHooks.UseSuspenseQueryResult<AgeGroupEvents | undefined, AgeGroupEventsVariables>;
export function useAgeGroupEventsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AgeGroupEvents, AgeGroupEventsVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<AgeGroupEvents, AgeGroupEventsVariables>(AgeGroupEventsDocument, options);
        }
export type AgeGroupEventsHookResult = ReturnType<typeof useAgeGroupEvents>;
export type AgeGroupEventsLazyQueryHookResult = ReturnType<typeof useAgeGroupEventsLazyQuery>;
export type AgeGroupEventsSuspenseQueryHookResult = ReturnType<typeof useAgeGroupEventsSuspenseQuery>;
export type AgeGroupEventsQueryResult = Apollo.QueryResult<AgeGroupEvents, AgeGroupEventsVariables>;
export const PinnedEventsDocument = gql`
    query pinnedEvents {
  pinnedEvents(first: 15) {
    ...PinnedEvent
  }
}
    ${PinnedEvent}
${EventPlayerFragment}
${EventIdFragment}`;

/**
 * __usePinnedEvents__
 *
 * To run a query within a React component, call `usePinnedEvents` and pass it any options that fit your needs.
 * When your component renders, `usePinnedEvents` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePinnedEvents({
 *   variables: {
 *   },
 * });
 */
export function usePinnedEvents(baseOptions?: ApolloReactHooks.QueryHookOptions<PinnedEvents, PinnedEventsVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<PinnedEvents, PinnedEventsVariables>(PinnedEventsDocument, options);
      }
export function usePinnedEventsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<PinnedEvents, PinnedEventsVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<PinnedEvents, PinnedEventsVariables>(PinnedEventsDocument, options);
        }
// @ts-ignore
export function usePinnedEventsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<PinnedEvents, PinnedEventsVariables>): ApolloReactHooks.UseSuspenseQueryResult<PinnedEvents, PinnedEventsVariables>;
export function usePinnedEventsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<PinnedEvents, PinnedEventsVariables>): ApolloReactHooks.UseSuspenseQueryResult<PinnedEvents | undefined, PinnedEventsVariables>;
export function usePinnedEventsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<PinnedEvents, PinnedEventsVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<PinnedEvents, PinnedEventsVariables>(PinnedEventsDocument, options);
        }
export type PinnedEventsHookResult = ReturnType<typeof usePinnedEvents>;
export type PinnedEventsLazyQueryHookResult = ReturnType<typeof usePinnedEventsLazyQuery>;
export type PinnedEventsSuspenseQueryHookResult = ReturnType<typeof usePinnedEventsSuspenseQuery>;
export type PinnedEventsQueryResult = Apollo.QueryResult<PinnedEvents, PinnedEventsVariables>;
export const UploadAttachmentsDocument = gql`
    mutation uploadAttachments($files: [Upload!]!, $options: UploadOptionsInput) {
  UploadAttachments(files: $files, options: $options) {
    ...Attachment
  }
}
    ${Attachment}`;
export type UploadAttachmentsMutationFn = Apollo.MutationFunction<UploadAttachments, UploadAttachmentsVariables>;

/**
 * __useUploadAttachments__
 *
 * To run a mutation, you first call `useUploadAttachments` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUploadAttachments` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [uploadAttachments, { data, loading, error }] = useUploadAttachments({
 *   variables: {
 *      files: // value for 'files'
 *      options: // value for 'options'
 *   },
 * });
 */
export function useUploadAttachments(baseOptions?: ApolloReactHooks.MutationHookOptions<UploadAttachments, UploadAttachmentsVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<UploadAttachments, UploadAttachmentsVariables>(UploadAttachmentsDocument, options);
      }
export type UploadAttachmentsHookResult = ReturnType<typeof useUploadAttachments>;
export type UploadAttachmentsMutationResult = Apollo.MutationResult<UploadAttachments>;
export type UploadAttachmentsMutationOptions = Apollo.BaseMutationOptions<UploadAttachments, UploadAttachmentsVariables>;