/**
 * Holds the string constants and matching union types for the values that a GraphQL API exchanges,
 * such as roles, states, sort keys and notification kinds. Each constant is a plain object whose
 * keys equal their values, and `as const` keeps those values as literal types instead of widening
 * them to string. The type declared after each object has the same name, which TypeScript allows
 * because values and types live in separate namespaces, so one import serves both uses. Members
 * stand in alphabetical order, so position says nothing about rank, size or sequence. Nothing here
 * runs beyond creating the objects, and `as const` does not freeze them at runtime.
 */
export const AdditionalDepositAccountTypeEnum = {
  AllCosts: 'AllCosts',
  AllDefaultCharges: 'AllDefaultCharges',
  DefaultCharge: 'DefaultCharge',
  DefaultInterest: 'DefaultInterest',
  FixedAmount: 'FixedAmount',
  NoticeAndPaymentFee: 'NoticeAndPaymentFee',
  OtherCosts: 'OtherCosts',
  OtherDefaultCosts: 'OtherDefaultCosts'
} as const;

/**
 * Works in two steps: `keyof typeof` gives the union of the object's keys, and indexing the object
 * type with that union gives the union of its values. Here that is 'AllCosts' |
 * 'AllDefaultCharges' and so on. Adding a member to the object therefore widens the type without a
 * second edit. The type is erased when compiled, so a string that arrives from outside is not
 * checked against it.
 */
export type AdditionalDepositAccountTypeEnum = typeof AdditionalDepositAccountTypeEnum[keyof typeof AdditionalDepositAccountTypeEnum];
/**
 * Shares the literal 'FixedAmount' with AdditionalDepositAccountTypeEnum. The two unions are
 * compared by their strings and not by name, so that one value is accepted by both types, while
 * 'Percentage' fits only this one.
 */
export const AdditionalDepositAccountValueTypeEnum = {
  FixedAmount: 'FixedAmount',
  Percentage: 'Percentage'
} as const;

export type AdditionalDepositAccountValueTypeEnum = typeof AdditionalDepositAccountValueTypeEnum[keyof typeof AdditionalDepositAccountValueTypeEnum];
/**
 * Contains the StaffRole values plus SUPER. A StaffRole can be passed where an AdminRole is
 * expected, but the reverse needs SUPER ruled out first.
 */
export const AdminRole = {
  ACCOUNTANT: 'ACCOUNTANT',
  ADMIN: 'ADMIN',
  CLUB_ACCOUNTANT: 'CLUB_ACCOUNTANT',
  CLUB_ADMIN: 'CLUB_ADMIN',
  CLUB_PAYMENT: 'CLUB_PAYMENT',
  PAYMENT: 'PAYMENT',
  RECEPTIONIST: 'RECEPTIONIST',
  SUPER: 'SUPER'
} as const;

export type AdminRole = typeof AdminRole[keyof typeof AdminRole];
/**
 * Has the same three strings as GenderEnum, so the two types are interchangeable to the type
 * checker. That stops being true as soon as one of them gains or loses a member. MemberGenderEnum
 * is different: it has OTHER where this one has BOTH.
 */
export const AgeGroupGenderEnum = {
  BOTH: 'BOTH',
  FEMALE: 'FEMALE',
  MALE: 'MALE'
} as const;

export type AgeGroupGenderEnum = typeof AgeGroupGenderEnum[keyof typeof AgeGroupGenderEnum];
export const AgeGroupOrderByEnum = {
  id: 'id',
  name: 'name',
  periodEnd: 'periodEnd',
  periodStart: 'periodStart'
} as const;

export type AgeGroupOrderByEnum = typeof AgeGroupOrderByEnum[keyof typeof AgeGroupOrderByEnum];
/**
 * USER has no counterpart in MemberRole, so an AgeGroupRole cannot be passed there without
 * handling that value. MemberHistoryRole does accept all five.
 */
export const AgeGroupRole = {
  ASSISTANT: 'ASSISTANT',
  COACH: 'COACH',
  GUARDIAN: 'GUARDIAN',
  HEAD: 'HEAD',
  USER: 'USER'
} as const;

export type AgeGroupRole = typeof AgeGroupRole[keyof typeof AgeGroupRole];
export const AgmhGroupBy = {
  MONTH: 'MONTH',
  YEAR: 'YEAR'
} as const;

export type AgmhGroupBy = typeof AgmhGroupBy[keyof typeof AgmhGroupBy];
/**
 * A superset of EventPrivacy, with DISABLED added. An EventPrivacy value fits here directly, but
 * going the other way requires dealing with DISABLED.
 */
export const AttPrivacy = {
  DISABLED: 'DISABLED',
  PRIVATE: 'PRIVATE',
  PROTECTED: 'PROTECTED',
  PUBLIC: 'PUBLIC'
} as const;

export type AttPrivacy = typeof AttPrivacy[keyof typeof AttPrivacy];
/**
 * Values are in Pascal case, unlike the upper-case InviteStatus. Comparing 'Declined' from here
 * with 'DECLINED' from there is false, since string equality is case-sensitive.
 */
export const AttachmentStatus = {
  Approved: 'Approved',
  Declined: 'Declined',
  Review: 'Review'
} as const;

export type AttachmentStatus = typeof AttachmentStatus[keyof typeof AttachmentStatus];
/**
 * NONE is an ordinary non-empty string and therefore truthy. Code that wants to know whether
 * automatic cancelling is off must compare with NONE, because a test such as `if (value)` passes
 * for all three members.
 */
export const AutoCancelMembership = {
  AGEGROUPS: 'AGEGROUPS',
  NONE: 'NONE',
  SUBGROUPS: 'SUBGROUPS'
} as const;

export type AutoCancelMembership = typeof AutoCancelMembership[keyof typeof AutoCancelMembership];
export const BalanceSheetGroupBy = {
  DIVISION: 'DIVISION',
  USER: 'USER'
} as const;

export type BalanceSheetGroupBy = typeof BalanceSheetGroupBy[keyof typeof BalanceSheetGroupBy];
export const BankInvoiceConfigType = {
  DUE_DATE: 'DUE_DATE',
  IMMEDIATE: 'IMMEDIATE'
} as const;

export type BankInvoiceConfigType = typeof BankInvoiceConfigType[keyof typeof BankInvoiceConfigType];
/**
 * With a single member, the derived type is just that one literal. Code that assumes this, for
 * example by skipping a provider check, would need another look when a second member is added.
 */
export const ClaimantProvider = {
  ARION: 'ARION'
} as const;

export type ClaimantProvider = typeof ClaimantProvider[keyof typeof ClaimantProvider];
/**
 * These five values are all found in PayorStatementExtendedReferenceEnum too, which adds
 * ClaimantId. A value of this type can be used as the payor type, but not the other way round
 * without excluding ClaimantId.
 */
export const ClaimantStatementExtendedReferenceEnum = {
  ClaimId: 'ClaimId',
  CustomerNumber: 'CustomerNumber',
  DueDate: 'DueDate',
  PayorId: 'PayorId',
  ReferenceNumber: 'ReferenceNumber'
} as const;

export type ClaimantStatementExtendedReferenceEnum = typeof ClaimantStatementExtendedReferenceEnum[keyof typeof ClaimantStatementExtendedReferenceEnum];
/**
 * Overlaps with the extended variant only in DueDate. It is not a shorter version of that list:
 * BillNumber and ClaimNumber do not occur there, so the two types cannot be swapped.
 */
export const ClaimantStatementReferenceEnum = {
  BillNumber: 'BillNumber',
  ClaimNumber: 'ClaimNumber',
  DueDate: 'DueDate'
} as const;

export type ClaimantStatementReferenceEnum = typeof ClaimantStatementReferenceEnum[keyof typeof ClaimantStatementReferenceEnum];
/**
 * Twelve of the fifteen events come from four states, ACTIVE, CLASS_REGISTRATION_BAN, PURCHASE_BAN
 * and SUSPENDED, each with APPLIED, EXPIRED and REVOKED. Expiry and revocation are separate
 * events, so code looking for the end of a ban has to check both. COMMENT, ENTRANCE and
 * MEMBER_EDITED stand outside this pattern.
 */
export const ClubMemberAuditLogEventEnum = {
  ACTIVE_APPLIED: 'ACTIVE_APPLIED',
  ACTIVE_EXPIRED: 'ACTIVE_EXPIRED',
  ACTIVE_REVOKED: 'ACTIVE_REVOKED',
  CLASS_REGISTRATION_BAN_APPLIED: 'CLASS_REGISTRATION_BAN_APPLIED',
  CLASS_REGISTRATION_BAN_EXPIRED: 'CLASS_REGISTRATION_BAN_EXPIRED',
  CLASS_REGISTRATION_BAN_REVOKED: 'CLASS_REGISTRATION_BAN_REVOKED',
  COMMENT: 'COMMENT',
  ENTRANCE: 'ENTRANCE',
  MEMBER_EDITED: 'MEMBER_EDITED',
  PURCHASE_BAN_APPLIED: 'PURCHASE_BAN_APPLIED',
  PURCHASE_BAN_EXPIRED: 'PURCHASE_BAN_EXPIRED',
  PURCHASE_BAN_REVOKED: 'PURCHASE_BAN_REVOKED',
  SUSPENDED_APPLIED: 'SUSPENDED_APPLIED',
  SUSPENDED_EXPIRED: 'SUSPENDED_EXPIRED',
  SUSPENDED_REVOKED: 'SUSPENDED_REVOKED'
} as const;

export type ClubMemberAuditLogEventEnum = typeof ClubMemberAuditLogEventEnum[keyof typeof ClubMemberAuditLogEventEnum];
/**
 * The three PIN entries are independent values. A rule meant for PINs in general has to list PIN3,
 * PIN4 and PIN5, since comparing with 'PIN' matches none of them.
 */
export const ClubMemberAuthPolicy = {
  PHONE: 'PHONE',
  PIN3: 'PIN3',
  PIN4: 'PIN4',
  PIN5: 'PIN5',
  SSN: 'SSN'
} as const;

export type ClubMemberAuthPolicy = typeof ClubMemberAuthPolicy[keyof typeof ClubMemberAuthPolicy];
/**
 * Four of these names are also the stems of events in ClubMemberAuditLogEventEnum: SUSPENDED, for
 * instance, goes with SUSPENDED_APPLIED. LAST_VISIT and PAYMENT_GRACE have no such events, so an
 * audit event name built as state plus suffix is not valid for every state.
 */
export const ClubProductState = {
  ACTIVE: 'ACTIVE',
  CLASS_REGISTRATION_BAN: 'CLASS_REGISTRATION_BAN',
  LAST_VISIT: 'LAST_VISIT',
  PAYMENT_GRACE: 'PAYMENT_GRACE',
  PURCHASE_BAN: 'PURCHASE_BAN',
  SUSPENDED: 'SUSPENDED'
} as const;

export type ClubProductState = typeof ClubProductState[keyof typeof ClubProductState];
export const ClubServiceStatus = {
  CLOSED: 'CLOSED',
  PRIVATE: 'PRIVATE',
  PUBLIC: 'PUBLIC'
} as const;

export type ClubServiceStatus = typeof ClubServiceStatus[keyof typeof ClubServiceStatus];
/**
 * Empty is the literal text 'Empty', not an empty string or null, so it is truthy and needs an
 * explicit comparison. EventCoachAttendance has only A and P, which means a value from here must
 * have Empty excluded before it fits that type.
 */
export const CoachAttendanceType = {
  A: 'A',
  Empty: 'Empty',
  P: 'P'
} as const;

export type CoachAttendanceType = typeof CoachAttendanceType[keyof typeof CoachAttendanceType];
/**
 * Includes LATE, which EventPlayerStatusExt lacks. The other four values are common to both, so
 * code shared between coaches and players has to treat LATE as a coach-only case.
 */
export const CoachPresenceExtType = {
  INJURED: 'INJURED',
  LATE: 'LATE',
  LEAVE: 'LEAVE',
  OTHER: 'OTHER',
  SICK: 'SICK'
} as const;

export type CoachPresenceExtType = typeof CoachPresenceExtType[keyof typeof CoachPresenceExtType];
export const ConversationType = {
  CHAT: 'CHAT',
  GROUP_CHAT: 'GROUP_CHAT',
  GROUP_CHAT_READONLY: 'GROUP_CHAT_READONLY',
  NOTIFICATION: 'NOTIFICATION'
} as const;

export type ConversationType = typeof ConversationType[keyof typeof ConversationType];
/**
 * Upper-case, whereas SortDirection uses 'asc' and 'desc'. The types do not accept each other's
 * values, so a field typed with one needs a conversion before it can take the other.
 */
export const Direction = {
  ASC: 'ASC',
  DESC: 'DESC'
} as const;

export type Direction = typeof Direction[keyof typeof Direction];
export const DiscountAvailability = {
  GIFT_CARD: 'GIFT_CARD',
  PRIVATE: 'PRIVATE',
  PUBLIC: 'PUBLIC'
} as const;

export type DiscountAvailability = typeof DiscountAvailability[keyof typeof DiscountAvailability];
/**
 * NONE is a real member and not the absence of a value. A nullable field of this type would have
 * two distinct states to handle, null and 'NONE'.
 */
export const DiscountBusinessRule = {
  MULTI_AG: 'MULTI_AG',
  MULTI_SERVICE: 'MULTI_SERVICE',
  MULTI_SPORT: 'MULTI_SPORT',
  NONE: 'NONE',
  SAME_SPORT: 'SAME_SPORT'
} as const;

export type DiscountBusinessRule = typeof DiscountBusinessRule[keyof typeof DiscountBusinessRule];
export const DiscountPrivacy = {
  EVERYBODY: 'EVERYBODY',
  FAMILY: 'FAMILY',
  PERSONAL: 'PERSONAL',
  SIBLING: 'SIBLING'
} as const;

export type DiscountPrivacy = typeof DiscountPrivacy[keyof typeof DiscountPrivacy];
export const DiscountProfileSortFields = {
  activeUntil: 'activeUntil',
  createdAt: 'createdAt'
} as const;

export type DiscountProfileSortFields = typeof DiscountProfileSortFields[keyof typeof DiscountProfileSortFields];
/**
 * Expresses the same kind of choice as AdditionalDepositAccountValueTypeEnum but with different
 * strings: AMOUNT and PERCENT here, FixedAmount and Percentage there. Neither type accepts the
 * other's values.
 */
export const DiscountValueType = {
  AMOUNT: 'AMOUNT',
  PERCENT: 'PERCENT'
} as const;

export type DiscountValueType = typeof DiscountValueType[keyof typeof DiscountValueType];
/**
 * BOTH sits beside the two real states, so an if/else that tests only for ACTIVE would send BOTH
 * down the INACTIVE branch.
 */
export const DivisionStateEnum = {
  ACTIVE: 'ACTIVE',
  BOTH: 'BOTH',
  INACTIVE: 'INACTIVE'
} as const;

export type DivisionStateEnum = typeof DivisionStateEnum[keyof typeof DivisionStateEnum];
export const DomainEventAggregateContext = {
  Club: 'Club',
  ClubService: 'ClubService',
  Division: 'Division',
  Event: 'Event',
  Order: 'Order',
  Subscription: 'Subscription',
  User: 'User'
} as const;

export type DomainEventAggregateContext = typeof DomainEventAggregateContext[keyof typeof DomainEventAggregateContext];
/**
 * Separate from the similarly named DomainEventTypeEnum, which does not contain terms_updated. The
 * two unions have no value in common, so picking the wrong import shows up as a type error when a
 * literal is assigned.
 */
export const DomainEventEventTypeEnum = {
  terms_updated: 'terms_updated'
} as const;

export type DomainEventEventTypeEnum = typeof DomainEventEventTypeEnum[keyof typeof DomainEventEventTypeEnum];
/**
 * Lower-case throughout, so 'cancelled' here does not equal the 'CANCELLED' used by OrderState and
 * SubscriptionStatus.
 */
export const DomainEventTypeEnum = {
  activated: 'activated',
  cancelled: 'cancelled',
  changed: 'changed',
  created: 'created',
  exhausted: 'exhausted',
  expired: 'expired',
  noticed: 'noticed',
  payment: 'payment',
  recurred: 'recurred',
  renewed: 'renewed',
  terminated: 'terminated'
} as const;

export type DomainEventTypeEnum = typeof DomainEventTypeEnum[keyof typeof DomainEventTypeEnum];
export const DraftTypeEnum = {
  ClubService: 'ClubService'
} as const;

export type DraftTypeEnum = typeof DraftTypeEnum[keyof typeof DraftTypeEnum];
/**
 * Two different values describe a refusal. Testing for `!== AUTHORIZED` covers both, while testing
 * for NOT_AUTHORIZED alone misses the NOT_AUTHENTICATED case.
 */
export const EntranceLogStatus = {
  AUTHORIZED: 'AUTHORIZED',
  NOT_AUTHENTICATED: 'NOT_AUTHENTICATED',
  NOT_AUTHORIZED: 'NOT_AUTHORIZED'
} as const;

export type EntranceLogStatus = typeof EntranceLogStatus[keyof typeof EntranceLogStatus];
export const EventCoachAttendance = {
  A: 'A',
  P: 'P'
} as const;

export type EventCoachAttendance = typeof EventCoachAttendance[keyof typeof EventCoachAttendance];
export const EventParticipantRole = {
  PLAYER: 'PLAYER',
  STAFF: 'STAFF'
} as const;

export type EventParticipantRole = typeof EventParticipantRole[keyof typeof EventParticipantRole];
export const EventParticipantsSegment = {
  FAMILY: 'FAMILY',
  ME: 'ME'
} as const;

export type EventParticipantsSegment = typeof EventParticipantsSegment[keyof typeof EventParticipantsSegment];
export const EventPlayerStatusExt = {
  INJURED: 'INJURED',
  LEAVE: 'LEAVE',
  OTHER: 'OTHER',
  SICK: 'SICK'
} as const;

export type EventPlayerStatusExt = typeof EventPlayerStatusExt[keyof typeof EventPlayerStatusExt];
export const EventPrivacy = {
  PRIVATE: 'PRIVATE',
  PROTECTED: 'PROTECTED',
  PUBLIC: 'PUBLIC'
} as const;

export type EventPrivacy = typeof EventPrivacy[keyof typeof EventPrivacy];
/**
 * CANCELED is spelled with one L, while OrderState, PaymentAttendanceType and SubscriptionStatus
 * use CANCELLED. Use the constant instead of typing the string by hand, because the other spelling
 * never matches an event status.
 */
export const EventStatus = {
  CANCELED: 'CANCELED',
  CLOSED: 'CLOSED',
  DELETED: 'DELETED',
  OPEN: 'OPEN'
} as const;

export type EventStatus = typeof EventStatus[keyof typeof EventStatus];
export const EventType = {
  CALLOUT: 'CALLOUT',
  CLASSES: 'CLASSES',
  GENERAL: 'GENERAL',
  MATCH: 'MATCH',
  TRAINING: 'TRAINING'
} as const;

export type EventType = typeof EventType[keyof typeof EventType];
export const ExportFileTypeEnum = {
  csv: 'csv',
  xlsx: 'xlsx'
} as const;

export type ExportFileTypeEnum = typeof ExportFileTypeEnum[keyof typeof ExportFileTypeEnum];
/**
 * Covers the three values of PaymentSystemNameType and three more. A payment system name can serve
 * as an external reference type, but an external reference type has to be narrowed before use as a
 * payment system name.
 */
export const ExternalRefTypeEnum = {
  GREIDSLUMIDLUN: 'GREIDSLUMIDLUN',
  HANDPOINT: 'HANDPOINT',
  HVATI: 'HVATI',
  KORTA: 'KORTA',
  RAPYD: 'RAPYD',
  VALITOR: 'VALITOR'
} as const;

export type ExternalRefTypeEnum = typeof ExternalRefTypeEnum[keyof typeof ExternalRefTypeEnum];
export const FollowingEventsGroupType = {
  ALL: 'ALL',
  WEEKDAY: 'WEEKDAY'
} as const;

export type FollowingEventsGroupType = typeof FollowingEventsGroupType[keyof typeof FollowingEventsGroupType];
export const FrontEnd = {
  classes: 'classes',
  entrance: 'entrance',
  shop: 'shop'
} as const;

export type FrontEnd = typeof FrontEnd[keyof typeof FrontEnd];
export const GenderEnum = {
  BOTH: 'BOTH',
  FEMALE: 'FEMALE',
  MALE: 'MALE'
} as const;

export type GenderEnum = typeof GenderEnum[keyof typeof GenderEnum];
export const HomeAwayType = {
  AWAY: 'AWAY',
  HOME: 'HOME'
} as const;

export type HomeAwayType = typeof HomeAwayType[keyof typeof HomeAwayType];
/**
 * Identical in content to UserIdentityType, so values pass freely between the two.
 * MemberSearchByFields also has these three, plus NAME.
 */
export const InviteIdentifier = {
  EMAIL: 'EMAIL',
  PHONE: 'PHONE',
  SSN: 'SSN'
} as const;

export type InviteIdentifier = typeof InviteIdentifier[keyof typeof InviteIdentifier];
/**
 * NOT_SENT and PENDING are distinct, so looking for invites without an answer by PENDING alone
 * leaves out those marked NOT_SENT.
 */
export const InviteStatus = {
  ACCEPTED: 'ACCEPTED',
  DECLINED: 'DECLINED',
  NOT_SENT: 'NOT_SENT',
  PENDING: 'PENDING'
} as const;

export type InviteStatus = typeof InviteStatus[keyof typeof InviteStatus];
export const LegalEntityType = {
  individual: 'individual',
  organization: 'organization'
} as const;

export type LegalEntityType = typeof LegalEntityType[keyof typeof LegalEntityType];
export const MemberExportReportType = {
  android: 'android',
  email: 'email',
  ios: 'ios',
  list: 'list'
} as const;

export type MemberExportReportType = typeof MemberExportReportType[keyof typeof MemberExportReportType];
export const MemberGenderEnum = {
  FEMALE: 'FEMALE',
  MALE: 'MALE',
  OTHER: 'OTHER'
} as const;

export type MemberGenderEnum = typeof MemberGenderEnum[keyof typeof MemberGenderEnum];
/**
 * Extends the AgeGroupRole values with PLAYER and PRIVATE_COACH. USER and PRIVATE_COACH are
 * missing from MemberRole, so a history role cannot be handed over as a member role unchecked.
 */
export const MemberHistoryRole = {
  ASSISTANT: 'ASSISTANT',
  COACH: 'COACH',
  GUARDIAN: 'GUARDIAN',
  HEAD: 'HEAD',
  PLAYER: 'PLAYER',
  PRIVATE_COACH: 'PRIVATE_COACH',
  USER: 'USER'
} as const;

export type MemberHistoryRole = typeof MemberHistoryRole[keyof typeof MemberHistoryRole];
/**
 * Mixes single roles with three ALL_ entries that name groups of roles. Those are plain strings as
 * well: comparing ALL_AG_COACH_ROLES with COACH is false, and nothing here lists which roles a
 * group covers. Every AdminRole value is included, so admin roles can be passed wherever this type
 * is expected.
 */
export const MemberRole = {
  ACCOUNTANT: 'ACCOUNTANT',
  ACTIVE_CLUB_SERVICE_MEMBER: 'ACTIVE_CLUB_SERVICE_MEMBER',
  ADMIN: 'ADMIN',
  ALL_AG_COACH_ROLES: 'ALL_AG_COACH_ROLES',
  ALL_CLUB_ADMIN_ROLES: 'ALL_CLUB_ADMIN_ROLES',
  ALL_DIVISION_ADMIN_ROLES: 'ALL_DIVISION_ADMIN_ROLES',
  ASSISTANT: 'ASSISTANT',
  CLUB_ACCOUNTANT: 'CLUB_ACCOUNTANT',
  CLUB_ADMIN: 'CLUB_ADMIN',
  CLUB_MEMBER: 'CLUB_MEMBER',
  CLUB_PAYMENT: 'CLUB_PAYMENT',
  CLUB_SERVICE_MEMBER: 'CLUB_SERVICE_MEMBER',
  COACH: 'COACH',
  GUARDIAN: 'GUARDIAN',
  HEAD: 'HEAD',
  PAYMENT: 'PAYMENT',
  PLAYER: 'PLAYER',
  RECEPTIONIST: 'RECEPTIONIST',
  SUPER: 'SUPER'
} as const;

export type MemberRole = typeof MemberRole[keyof typeof MemberRole];
export const MemberSearchByFields = {
  EMAIL: 'EMAIL',
  NAME: 'NAME',
  PHONE: 'PHONE',
  SSN: 'SSN'
} as const;

export type MemberSearchByFields = typeof MemberSearchByFields[keyof typeof MemberSearchByFields];
export const MemberSearchType = {
  COMPANY: 'COMPANY',
  PERSON: 'PERSON'
} as const;

export type MemberSearchType = typeof MemberSearchType[keyof typeof MemberSearchType];
export const MemberVisibility = {
  DEFAULT: 'DEFAULT',
  HIDDEN: 'HIDDEN'
} as const;

export type MemberVisibility = typeof MemberVisibility[keyof typeof MemberVisibility];
/**
 * Four wall families come in three forms, a base name plus _ONE and _PLURAL, so an equality test
 * on WALL_POST_LIKED misses WALL_POST_LIKED_ONE and WALL_POST_LIKED_PLURAL. Prefix tests catch too
 * much instead: 'WALL_NESTED_POST_CREATED' is the start of six values, three of them the _AUTHOR
 * forms. The class registration ban has APPLIED and REVOKED here but no EXPIRED, unlike the audit
 * log events.
 */
export const NotificationEventTypEnum = {
  AGEGROUP_PLAYER_CREATED: 'AGEGROUP_PLAYER_CREATED',
  AGEGROUP_PLAYER_LEFT: 'AGEGROUP_PLAYER_LEFT',
  BIRTHDAY: 'BIRTHDAY',
  CALLOUT_EVENT_CANCELLED: 'CALLOUT_EVENT_CANCELLED',
  CALLOUT_EVENT_COACH_JOINED: 'CALLOUT_EVENT_COACH_JOINED',
  CALLOUT_EVENT_CREATED: 'CALLOUT_EVENT_CREATED',
  CALLOUT_EVENT_UPDATED: 'CALLOUT_EVENT_UPDATED',
  CALLOUT_EVENT_USER_JOINED: 'CALLOUT_EVENT_USER_JOINED',
  CLASS_EVENT_PLAYER_REGISTERED: 'CLASS_EVENT_PLAYER_REGISTERED',
  CLASS_REGISTRATION_BAN_APPLIED: 'CLASS_REGISTRATION_BAN_APPLIED',
  CLASS_REGISTRATION_BAN_REVOKED: 'CLASS_REGISTRATION_BAN_REVOKED',
  CONVERSATION_GROUP_MESSAGE_CREATED: 'CONVERSATION_GROUP_MESSAGE_CREATED',
  CONVERSATION_MESSAGE_CREATED: 'CONVERSATION_MESSAGE_CREATED',
  CONVERSATION_NAME_CHANGED: 'CONVERSATION_NAME_CHANGED',
  ENTRANCE_AUTHENTICATION: 'ENTRANCE_AUTHENTICATION',
  EVENT_CANCELLED: 'EVENT_CANCELLED',
  EVENT_COACH_ADDED: 'EVENT_COACH_ADDED',
  EVENT_CREATED: 'EVENT_CREATED',
  EVENT_MIN_SPOTS_AUTO_CANCELLED: 'EVENT_MIN_SPOTS_AUTO_CANCELLED',
  EVENT_MIN_SPOTS_COACH_WARNING: 'EVENT_MIN_SPOTS_COACH_WARNING',
  EVENT_MIN_SPOTS_PLAYER_WARNING: 'EVENT_MIN_SPOTS_PLAYER_WARNING',
  EVENT_PAYABLE_DUE_DATE_PASSED: 'EVENT_PAYABLE_DUE_DATE_PASSED',
  EVENT_PAYABLE_FULL_RESPONDED: 'EVENT_PAYABLE_FULL_RESPONDED',
  EVENT_PAYABLE_RECEIPT: 'EVENT_PAYABLE_RECEIPT',
  EVENT_PAYABLE_REFUNDED_RECEIPT: 'EVENT_PAYABLE_REFUNDED_RECEIPT',
  EVENT_PAYABLE_REFUND_REQUESTED: 'EVENT_PAYABLE_REFUND_REQUESTED',
  EVENT_PAYMENT_REMINDER: 'EVENT_PAYMENT_REMINDER',
  EVENT_PLAYER_ADDED: 'EVENT_PLAYER_ADDED',
  EVENT_RESPOND_REMINDER: 'EVENT_RESPOND_REMINDER',
  EVENT_SOON_REMINDER: 'EVENT_SOON_REMINDER',
  EVENT_UPDATED: 'EVENT_UPDATED',
  FAILED_SPLIT: 'FAILED_SPLIT',
  GIFT_CARD_PURCHASED: 'GIFT_CARD_PURCHASED',
  GUARDIAN_ADDED: 'GUARDIAN_ADDED',
  GUARDIAN_REMOVED: 'GUARDIAN_REMOVED',
  HSI_MATCH_UPDATED: 'HSI_MATCH_UPDATED',
  ISI_DIVISION_CREATED: 'ISI_DIVISION_CREATED',
  ISI_REPORT_INDIVIDUAL_CLOSE_DATE_CHANGE: 'ISI_REPORT_INDIVIDUAL_CLOSE_DATE_CHANGE',
  ISI_REPORT_PERIOD_CLOSE: 'ISI_REPORT_PERIOD_CLOSE',
  ISI_REPORT_PERIOD_START: 'ISI_REPORT_PERIOD_START',
  ISI_REPORT_SUBMIT: 'ISI_REPORT_SUBMIT',
  KSI_MATCH_UPDATED: 'KSI_MATCH_UPDATED',
  MANUAL_TRANSACTION_ADDED: 'MANUAL_TRANSACTION_ADDED',
  MATCH_SCHEDULE_CREATED: 'MATCH_SCHEDULE_CREATED',
  NEW_UPDATE_OF_APP: 'NEW_UPDATE_OF_APP',
  ONE_TIME_PASSWORD: 'ONE_TIME_PASSWORD',
  PENDING_INVOICE: 'PENDING_INVOICE',
  REGISTRATION_ADMIN_INVITE: 'REGISTRATION_ADMIN_INVITE',
  REGISTRATION_GUARDIAN_INVITE: 'REGISTRATION_GUARDIAN_INVITE',
  REGISTRATION_INVITE: 'REGISTRATION_INVITE',
  REGISTRATION_STAFF_INVITE: 'REGISTRATION_STAFF_INVITE',
  RESET_EMAIL: 'RESET_EMAIL',
  RESET_PASSWORD: 'RESET_PASSWORD',
  SUBSCRIPTION_ACTIVATED: 'SUBSCRIPTION_ACTIVATED',
  SUBSCRIPTION_INVOICE_CANCELLED: 'SUBSCRIPTION_INVOICE_CANCELLED',
  SUBSCRIPTION_PAYMENT_RECEIPT: 'SUBSCRIPTION_PAYMENT_RECEIPT',
  SUBSCRIPTION_SCHEDULED_FAILED_GM_CONVERSION: 'SUBSCRIPTION_SCHEDULED_FAILED_GM_CONVERSION',
  SUBSCRIPTION_SCHEDULED_FAILED_WITHOUT_FALLBACK: 'SUBSCRIPTION_SCHEDULED_FAILED_WITHOUT_FALLBACK',
  SUBSCRIPTION_SCHEDULED_FAILED_WITH_FALLBACK: 'SUBSCRIPTION_SCHEDULED_FAILED_WITH_FALLBACK',
  SUBSCRIPTION_SCHEDULED_LAST_RETRY: 'SUBSCRIPTION_SCHEDULED_LAST_RETRY',
  SUBSCRIPTION_SCHEDULED_RETRY: 'SUBSCRIPTION_SCHEDULED_RETRY',
  SUBSCRIPTION_WS_JOINED: 'SUBSCRIPTION_WS_JOINED',
  TRAINING_PLAN_CREATED: 'TRAINING_PLAN_CREATED',
  TRANSACTION_REFUNDED: 'TRANSACTION_REFUNDED',
  UNPAID_INVOICE: 'UNPAID_INVOICE',
  WALL_NESTED_POST_CREATED: 'WALL_NESTED_POST_CREATED',
  WALL_NESTED_POST_CREATED_AUTHOR: 'WALL_NESTED_POST_CREATED_AUTHOR',
  WALL_NESTED_POST_CREATED_AUTHOR_ONE: 'WALL_NESTED_POST_CREATED_AUTHOR_ONE',
  WALL_NESTED_POST_CREATED_AUTHOR_PLURAL: 'WALL_NESTED_POST_CREATED_AUTHOR_PLURAL',
  WALL_NESTED_POST_CREATED_ONE: 'WALL_NESTED_POST_CREATED_ONE',
  WALL_NESTED_POST_CREATED_PLURAL: 'WALL_NESTED_POST_CREATED_PLURAL',
  WALL_NESTED_POST_LIKED: 'WALL_NESTED_POST_LIKED',
  WALL_NESTED_POST_LIKED_ONE: 'WALL_NESTED_POST_LIKED_ONE',
  WALL_NESTED_POST_LIKED_PLURAL: 'WALL_NESTED_POST_LIKED_PLURAL',
  WALL_POST_CREATED: 'WALL_POST_CREATED',
  WALL_POST_LIKED: 'WALL_POST_LIKED',
  WALL_POST_LIKED_ONE: 'WALL_POST_LIKED_ONE',
  WALL_POST_LIKED_PLURAL: 'WALL_POST_LIKED_PLURAL',
  WORLD_CLASS_INVOICE_DUE: 'WORLD_CLASS_INVOICE_DUE'
} as const;

/**
 * Using this union as the key of a Record makes the type checker demand an entry for each event,
 * which is a practical way to keep lookup tables complete when the list grows.
 */
export type NotificationEventTypEnum = typeof NotificationEventTypEnum[keyof typeof NotificationEventTypEnum];
export const NotificationTransportEnum = {
  EMAIL: 'EMAIL',
  INAPPMESSAGE: 'INAPPMESSAGE',
  PUSH: 'PUSH',
  SMS: 'SMS'
} as const;

export type NotificationTransportEnum = typeof NotificationTransportEnum[keyof typeof NotificationTransportEnum];
/**
 * Holds the same three values as PaymentTypeEnum, so the checker treats the two types as one. A
 * change to either list has to be weighed against code that passes values between them.
 */
export const OrderPaymentType = {
  ONETIME: 'ONETIME',
  RECURRING: 'RECURRING',
  SPLIT: 'SPLIT'
} as const;

export type OrderPaymentType = typeof OrderPaymentType[keyof typeof OrderPaymentType];
/**
 * SPLIT is an order state here and also a payment type in OrderPaymentType. Since the strings are
 * equal, comparing a state with the payment type constant compiles and can be true, so the mix-up
 * goes unnoticed.
 */
export const OrderState = {
  ARCHIVED: 'ARCHIVED',
  CANCELLED: 'CANCELLED',
  CANCEL_REQUESTED: 'CANCEL_REQUESTED',
  IN_PROGRESS: 'IN_PROGRESS',
  PAID: 'PAID',
  PENDING: 'PENDING',
  SPLIT: 'SPLIT',
  SPLIT_PAYMENT_FAILED: 'SPLIT_PAYMENT_FAILED'
} as const;

export type OrderState = typeof OrderState[keyof typeof OrderState];
export const OrgResourceRole = {
  OWNER: 'OWNER',
  RENTER: 'RENTER'
} as const;

export type OrgResourceRole = typeof OrgResourceRole[keyof typeof OrgResourceRole];
export const OrgTypeEnum = {
  CLUB: 'CLUB',
  DIVISION: 'DIVISION',
  ICELAND_REGION: 'ICELAND_REGION',
  SPORT_UNION: 'SPORT_UNION'
} as const;

export type OrgTypeEnum = typeof OrgTypeEnum[keyof typeof OrgTypeEnum];
/**
 * Conditions are words, not operators, and there is no member for a range. An inclusive range of
 * 10 to 20 takes two conditions, greaterThanOrEqual with 10 and lessThanOrEqual with 20.
 */
export const ParamsCondition = {
  equals: 'equals',
  greaterThan: 'greaterThan',
  greaterThanOrEqual: 'greaterThanOrEqual',
  lessThan: 'lessThan',
  lessThanOrEqual: 'lessThanOrEqual',
  notEqual: 'notEqual'
} as const;

export type ParamsCondition = typeof ParamsCondition[keyof typeof ParamsCondition];
/**
 * All four values exist in OrderState, so this type can be assigned to that one. The reverse fails
 * for states such as SPLIT or IN_PROGRESS.
 */
export const PaymentAttendanceType = {
  CANCELLED: 'CANCELLED',
  CANCEL_REQUESTED: 'CANCEL_REQUESTED',
  PAID: 'PAID',
  PENDING: 'PENDING'
} as const;

export type PaymentAttendanceType = typeof PaymentAttendanceType[keyof typeof PaymentAttendanceType];
export const PaymentRequestStage = {
  ARCHIVED: 'ARCHIVED',
  PREPARED: 'PREPARED',
  PROCESSED: 'PROCESSED',
  PUBLISHED: 'PUBLISHED'
} as const;

export type PaymentRequestStage = typeof PaymentRequestStage[keyof typeof PaymentRequestStage];
export const PaymentSystemNameType = {
  GREIDSLUMIDLUN: 'GREIDSLUMIDLUN',
  KORTA: 'KORTA',
  VALITOR: 'VALITOR'
} as const;

export type PaymentSystemNameType = typeof PaymentSystemNameType[keyof typeof PaymentSystemNameType];
export const PaymentTypeEnum = {
  ONETIME: 'ONETIME',
  RECURRING: 'RECURRING',
  SPLIT: 'SPLIT'
} as const;

export type PaymentTypeEnum = typeof PaymentTypeEnum[keyof typeof PaymentTypeEnum];
export const PayorStatementExtendedReferenceEnum = {
  ClaimId: 'ClaimId',
  ClaimantId: 'ClaimantId',
  CustomerNumber: 'CustomerNumber',
  DueDate: 'DueDate',
  PayorId: 'PayorId',
  ReferenceNumber: 'ReferenceNumber'
} as const;

export type PayorStatementExtendedReferenceEnum = typeof PayorStatementExtendedReferenceEnum[keyof typeof PayorStatementExtendedReferenceEnum];
/**
 * Listing the values with Object.values gives DAILY, MONTHLY, WEEKLY, so a menu that should run
 * from shortest to longest needs its own order.
 */
export const PayoutScheduleEnum = {
  DAILY: 'DAILY',
  MONTHLY: 'MONTHLY',
  WEEKLY: 'WEEKLY'
} as const;

export type PayoutScheduleEnum = typeof PayoutScheduleEnum[keyof typeof PayoutScheduleEnum];
/**
 * Adds PUBLIC to the two values of MemberVisibility. A check for "not HIDDEN" therefore lets
 * through two values here but only one there.
 */
export const PlayerVisibility = {
  DEFAULT: 'DEFAULT',
  HIDDEN: 'HIDDEN',
  PUBLIC: 'PUBLIC'
} as const;

export type PlayerVisibility = typeof PlayerVisibility[keyof typeof PlayerVisibility];
export const Player_Attendance_Status = {
  G: 'G',
  N: 'N',
  WL: 'WL'
} as const;

export type Player_Attendance_Status = typeof Player_Attendance_Status[keyof typeof Player_Attendance_Status];
export const PresetTypeEnum = {
  AUTOSAVED: 'AUTOSAVED',
  CUSTOM: 'CUSTOM',
  SUGGESTED: 'SUGGESTED'
} as const;

export type PresetTypeEnum = typeof PresetTypeEnum[keyof typeof PresetTypeEnum];
/**
 * Units are plural even for a count of one, so a display text for 1 and MONTHS has to derive the
 * singular itself.
 */
export const RecurringIntervalUnit = {
  DAYS: 'DAYS',
  MONTHS: 'MONTHS',
  WEEKS: 'WEEKS',
  YEARS: 'YEARS'
} as const;

export type RecurringIntervalUnit = typeof RecurringIntervalUnit[keyof typeof RecurringIntervalUnit];
export const ResponseStatus = {
  FAIL: 'FAIL',
  SUCCESS: 'SUCCESS'
} as const;

export type ResponseStatus = typeof ResponseStatus[keyof typeof ResponseStatus];
export const ResultStatus = {
  DRAW: 'DRAW',
  LOSE: 'LOSE',
  WIN: 'WIN'
} as const;

export type ResultStatus = typeof ResultStatus[keyof typeof ResultStatus];
export const Role = {
  ASSISTANT: 'ASSISTANT',
  COACH: 'COACH',
  HEAD: 'HEAD'
} as const;

export type Role = typeof Role[keyof typeof Role];
/**
 * Despite the word Role in the name, the values look like component names and match nothing in
 * AdminRole, StaffRole or MemberRole.
 */
export const SessionOverviewRole = {
  PayoutsOverviewComponent: 'PayoutsOverviewComponent',
  ReportsOverviewComponent: 'ReportsOverviewComponent'
} as const;

export type SessionOverviewRole = typeof SessionOverviewRole[keyof typeof SessionOverviewRole];
export const SetPictureObjectType = {
  AGEGROUP: 'AGEGROUP',
  EVENT: 'EVENT'
} as const;

export type SetPictureObjectType = typeof SetPictureObjectType[keyof typeof SetPictureObjectType];
export const ShopClubServicesOrderBy = {
  CREATION_TIME: 'CREATION_TIME',
  GEO_PROXIMITY: 'GEO_PROXIMITY',
  POPULARITY: 'POPULARITY'
} as const;

export type ShopClubServicesOrderBy = typeof ShopClubServicesOrderBy[keyof typeof ShopClubServicesOrderBy];
export const SortDirection = {
  asc: 'asc',
  desc: 'desc'
} as const;

export type SortDirection = typeof SortDirection[keyof typeof SortDirection];
/**
 * Leaves out SUPER, the one AdminRole value that cannot be assigned to this type.
 */
export const StaffRole = {
  ACCOUNTANT: 'ACCOUNTANT',
  ADMIN: 'ADMIN',
  CLUB_ACCOUNTANT: 'CLUB_ACCOUNTANT',
  CLUB_ADMIN: 'CLUB_ADMIN',
  CLUB_PAYMENT: 'CLUB_PAYMENT',
  PAYMENT: 'PAYMENT',
  RECEPTIONIST: 'RECEPTIONIST'
} as const;

export type StaffRole = typeof StaffRole[keyof typeof StaffRole];
export const StatsQueryType = {
  AGEGROUP: 'AGEGROUP',
  CLUB: 'CLUB',
  ORG: 'ORG',
  SPORT: 'SPORT'
} as const;

export type StatsQueryType = typeof StatsQueryType[keyof typeof StatsQueryType];
/**
 * The name is very general and easy to confuse on import with the other status types. ACTIVE is
 * also a SubscriptionStatus value, so a mistaken import can still compile for that member.
 */
export const Status = {
  ACTIVE: 'ACTIVE',
  DISABLED: 'DISABLED',
  INCOMPLETE: 'INCOMPLETE',
  INVITED: 'INVITED'
} as const;

export type Status = typeof Status[keyof typeof Status];
/**
 * Several members share a stem but are separate states: EXPIRED and EXPIRED_PENDING, or CANCELLED
 * and CANCEL_REQUESTED. Equality with one does not cover its neighbour. There is no PAID as in
 * OrderState, and the in-progress value is PAYMENT_IN_PROGRESS, not IN_PROGRESS, so order states
 * need mapping before use here.
 */
export const SubscriptionStatus = {
  ACTIVE: 'ACTIVE',
  ARCHIVED: 'ARCHIVED',
  CANCELLED: 'CANCELLED',
  CANCEL_REQUESTED: 'CANCEL_REQUESTED',
  EXPIRED: 'EXPIRED',
  EXPIRED_PENDING: 'EXPIRED_PENDING',
  PAYMENT_IN_PROGRESS: 'PAYMENT_IN_PROGRESS',
  PENDING: 'PENDING',
  RECURRING: 'RECURRING'
} as const;

export type SubscriptionStatus = typeof SubscriptionStatus[keyof typeof SubscriptionStatus];
export const SubscriptionsReportTypeEnum = {
  ageGroup: 'ageGroup',
  birthYear: 'birthYear'
} as const;

export type SubscriptionsReportTypeEnum = typeof SubscriptionsReportTypeEnum[keyof typeof SubscriptionsReportTypeEnum];
/**
 * SHORT_TEXT and TEXT are separate input types, so code that handles free text has to name both.
 */
export const SurveyInputTypeEnum = {
  CHECKBOX: 'CHECKBOX',
  DROPDOWN: 'DROPDOWN',
  FILE_UPLOAD: 'FILE_UPLOAD',
  RADIO: 'RADIO',
  SHORT_TEXT: 'SHORT_TEXT',
  TEXT: 'TEXT'
} as const;

export type SurveyInputTypeEnum = typeof SurveyInputTypeEnum[keyof typeof SurveyInputTypeEnum];
export const UserIdentityType = {
  EMAIL: 'EMAIL',
  PHONE: 'PHONE',
  SSN: 'SSN'
} as const;

export type UserIdentityType = typeof UserIdentityType[keyof typeof UserIdentityType];
/**
 * Only one of the two values also occurs in PaymentSystemNameType, so a connection type cannot
 * stand in for a payment system name without narrowing.
 */
export const ValitorConnectionType = {
  STRAUMUR: 'STRAUMUR',
  VALITOR: 'VALITOR'
} as const;

export type ValitorConnectionType = typeof ValitorConnectionType[keyof typeof ValitorConnectionType];
