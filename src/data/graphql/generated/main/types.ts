/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Role of a person within an age group, read back in ageGroupRoles, in the coaches of an event and
 * in the facets of MemberLookup. The roles filter of that lookup takes MemberRole instead, which
 * has no USER, so a value of this type cannot be passed there without a check.
 */
export type AgeGroupRole =
  | 'ASSISTANT'
  | 'COACH'
  | 'GUARDIAN'
  | 'HEAD'
  | 'USER';
/** A file the event already has. */
export type AttachInDBInput = {
  /**
   * Written with a capital N here but as filename in AttachInput, so an entry of one type cannot
   * simply be moved to the other list.
   */
  fileName?: string | null | undefined;
  /**
   * The attachments of an event carry the same id, path and fileName, so an entry can be built
   * from one of them. Their contentType, fileSize and description have to be left out, because a
   * GraphQL server rejects input fields that the input type does not declare.
   */
  id?: string | number | null | undefined;
  path?: string | null | undefined;
};
/** A file uploaded before the save, as UploadAttachments answered it. */
export type AttachInput = {
  /**
   * UploadAttachments answers with filesize in lower case, so the value has to be renamed on the
   * way into this input. Spreading the whole upload result does not work either: link,
   * relativeLink and attachmentId are not fields of this type.
   */
  fileSize?: number | null | undefined;
  filename?: string | null | undefined;
  mimetype?: string | null | undefined;
  /**
   * The upload result can hold null here and this input accepts null too, so the compiler does not
   * notice an entry that points to no file.
   */
  path?: string | null | undefined;
};
/**
 * Event kinds of the member audit log, used to filter GetClubMemberAuditLog. The states ACTIVE,
 * CLASS_REGISTRATION_BAN, PURCHASE_BAN and SUSPENDED each come as a triple of APPLIED, EXPIRED and
 * REVOKED, so following one state through the log means asking for all three. The remaining kinds
 * stand alone.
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
 * State listed in the clubProductStates of a club membership. That field is a list, so one
 * membership can hold several states together and a check has to search the list rather than
 * compare one value. LAST_VISIT and PAYMENT_GRACE have no matching kinds in
 * ClubMemberAuditLogEventEnum.
 */
export type ClubProductState =
  | 'ACTIVE'
  | 'CLASS_REGISTRATION_BAN'
  | 'LAST_VISIT'
  | 'PAYMENT_GRACE'
  | 'PURCHASE_BAN'
  | 'SUSPENDED';
/**
 * Mark a coach gives to a player. Unlike EventCoachAttendance it has the literal 'Empty', and
 * coachStatus is nullable in results besides, so code that looks for an unset mark has to treat
 * null and 'Empty' as two separate cases.
 */
export type CoachAttendanceType =
  | 'A'
  | 'Empty'
  | 'P';
/**
 * Detail that can accompany a coach's mark, sent and read as coachStatusExt. LATE has no
 * counterpart in EventPlayerStatusExt, so a value read here cannot be reused as statusExt without
 * a check.
 */
export type CoachPresenceExtType =
  | 'INJURED'
  | 'LATE'
  | 'LEAVE'
  | 'OTHER'
  | 'SICK';
/**
 * Kind of a conversation, selected by Message. SetConversationName, UserJoinGroupConversation and
 * NewMessage return conversations without it, so their results alone do not tell a chat from a
 * group chat.
 */
export type ConversationType =
  | 'CHAT'
  | 'GROUP_CHAT'
  | 'GROUP_CHAT_READONLY'
  | 'NOTIFICATION';
/**
 * Attendance of a coach, as opposed to that of a player. There is no literal for an unset mark;
 * results express it by a null attendance or a null status inside it.
 */
export type EventCoachAttendance =
  | 'A'
  | 'P';
/**
 * Second, independent argument of ScheduleV2: filter says what to include and this says what to
 * leave out of that.
 */
export type EventExcludeInputFilter = {
  /**
   * Takes strings or numbers, so both the numeric _id and the string id of an event compile here.
   * The type does not tell which of them the server compares with.
   */
  eventIds?: Array<string | number | null | undefined> | null | undefined;
  /**
   * Uses the same EventType list as the filter, so a kind can be named on both sides of one
   * request without a compile error.
   */
  eventTypes?: Array<EventType | null | undefined> | null | undefined;
};
/** A class as the event form saves it; eventDateFrom and eventDateTo join the day, T and the time. */
export type EventInputType = {
  /**
   * A plain number, while the other times of this input are strings. Event results return
   * arrivalTime as a number too, so it can be copied back unchanged.
   */
  arrivalTime?: number | null | undefined;
  /**
   * Numeric limit that event results return under the same name. The match mutations have no
   * variable for it.
   */
  attendanceLimit?: number | null | undefined;
  /**
   * A class sends its coaches with the save. The general and match mutations have no coach list;
   * for a single coach there are CoachJoinEvent and CoachLeaveEvent.
   */
  coachIds?: Array<string | null | undefined> | null | undefined;
  description?: string | null | undefined;
  /**
   * Carries day and time in one string. EventGeneralCreate has a variable of the same name but
   * sends a separate eventTimeFrom beside it, so a value prepared for one operation does not fit
   * the other.
   */
  eventDateFrom?: string | null | undefined;
  eventDateTo?: string | null | undefined;
  /**
   * Optional, so the type accepts a class that has no id yet as well as one that is being edited.
   */
  eventId?: string | null | undefined;
  /**
   * A plain string although results use EventPrivacy, so a misspelt value compiles and is noticed
   * by the server at the earliest. Typing the value as EventPrivacy before it is assigned restores
   * the check.
   */
  eventPrivacy?: string | null | undefined;
  /**
   * Also a plain string rather than EventType; any text compiles here.
   */
  eventType?: string | null | undefined;
  /**
   * Files the event keeps are listed here and fresh uploads in newFiles. The two lists have
   * different element types: an entry here can carry an id, an entry there cannot.
   */
  existFiles?: Array<AttachInDBInput | null | undefined> | null | undefined;
  /**
   * Optional for a class, whereas EventGeneralCreate and EventMatchCreate demand their groupIds.
   */
  groupIds?: Array<string | null | undefined> | null | undefined;
  label?: string | null | undefined;
  locationAddress?: string | null | undefined;
  locationDetails?: string | null | undefined;
  locationLink?: string | null | undefined;
  /**
   * Minimum number of places, which event results return as minSpots. The general and match
   * mutations have no variable for it.
   */
  minSpots?: number | null | undefined;
  name?: string | null | undefined;
  /**
   * Filled from the result of UploadAttachments, so the upload has to finish before the event is
   * saved.
   */
  newFiles?: Array<AttachInput | null | undefined> | null | undefined;
  picture?: string | null | undefined;
  /**
   * Read back by the event queries under the same name. EventGeneralCreate and EventGeneralUpdate
   * accept it as well; the match mutations do not.
   */
  registrationEnd?: string | null | undefined;
  registrationMessage?: string | null | undefined;
  /**
   * The event selections in these types do not include registrationStart, so a form filled from
   * EventById gets no value for it from that result.
   */
  registrationStart?: string | null | undefined;
  /**
   * Ids of resources; the saved ones come back as objects under eventResources, and
   * EventFormAgeGroupQuery lists those that belong to an age group.
   */
  resourceIds?: Array<string | null | undefined> | null | undefined;
  /**
   * Returned by EventById and the two schedule queries in one variant of their event union only,
   * so reading it back needs a check for the field.
   */
  teamName?: string | null | undefined;
};
/**
 * Detail that can go along with a player's own answer, sent and read as statusExt.
 * CoachPresenceExtType has the same values plus LATE, so a value of this type can be used there
 * but not the other way round.
 */
export type EventPlayerStatusExt =
  | 'INJURED'
  | 'LEAVE'
  | 'OTHER'
  | 'SICK';
/**
 * Type of privacy on events that are read. The saving side declares eventPrivacy as a string, so
 * this union protects comparisons but not what is sent.
 */
export type EventPrivacy =
  | 'PRIVATE'
  | 'PROTECTED'
  | 'PUBLIC';
/**
 * CANCELED has one L here, while OrderState, SubscriptionStatus and PaymentAttendanceType spell it
 * CANCELLED. A literal copied between them does not compile, and in untyped code it silently fails
 * to match.
 */
export type EventStatus =
  | 'CANCELED'
  | 'CLOSED'
  | 'DELETED'
  | 'OPEN';
/**
 * Kind of an event. In the event unions each variant types its type field as this whole list or
 * null, so comparing type does not narrow the variant for the compiler; a test such as 'homeAway'
 * in event does.
 */
export type EventType =
  | 'CALLOUT'
  | 'CLASSES'
  | 'GENERAL'
  | 'MATCH'
  | 'TRAINING';
/**
 * Gender on a user profile. MemberInput uses MemberGenderEnum instead: FEMALE and MALE exist in
 * both, BOTH only here and OTHER only there, so copying a profile into a member needs a decision
 * for BOTH.
 */
export type GenderEnum =
  | 'BOTH'
  | 'FEMALE'
  | 'MALE';
/**
 * Contact data of one guardian. Both fields are optional and nothing demands at least one of them,
 * so an empty object compiles and the caller has to check. AddNewMember accepts a list of these,
 * AddGuardianToPlayer exactly one.
 */
export type GuardianContactsInput = {
  email?: string | null | undefined;
  phoneNumber?: string | null | undefined;
};
/**
 * Type of homeAway on events that are read. EventMatchCreate and EventMatchUpdate declare the same
 * value as a string, so the compiler does not hold a form to these two literals.
 */
export type HomeAwayType =
  | 'AWAY'
  | 'HOME';
/**
 * Tells the server how to read the text in an InviteIdentifierInput. PHONE is the literal for a
 * phone number, although the fields elsewhere are called phoneNumber.
 */
export type InviteIdentifier =
  | 'EMAIL'
  | 'PHONE'
  | 'SSN';
/** A contact to invite by; identifierType says which kind it is. */
export type InviteIdentifierInput = {
  /**
   * Plain text whatever kind is chosen. The compiler cannot see that an email was sent with PHONE,
   * so both fields should be set from the same choice.
   */
  identifier: string;
  identifierType: InviteIdentifier;
};
/**
 * State of one entry in memberInvites. NOT_SENT is a state of its own, so the presence of an entry
 * does not prove that an invitation went out; status has to be read, and it can be null.
 */
export type InviteStatus =
  | 'ACCEPTED'
  | 'DECLINED'
  | 'NOT_SENT'
  | 'PENDING';
/**
 * Gender as MemberInput sends it and FindUserByEmailOrSsn returns it, so a person who was found
 * can be copied into a new member without mapping. Profiles use GenderEnum, which has BOTH but not
 * OTHER.
 */
export type MemberGenderEnum =
  | 'FEMALE'
  | 'MALE'
  | 'OTHER';
/**
 * Person to add through AddNewMember. All fields are optional, so the compiler accepts an empty
 * object. FindUserByEmailOrSsn returns these fields under the same names; the extra ones it has,
 * such as displayName and picture, must be left out when its result is copied.
 */
export type MemberInput = {
  /**
   * A string without further type, so the caller is responsible for the format.
   */
  birthDay?: string | null | undefined;
  email?: string | null | undefined;
  firstName?: string | null | undefined;
  gender?: MemberGenderEnum | null | undefined;
  lastName?: string | null | undefined;
  phoneNumber?: string | null | undefined;
  /**
   * Nullable text. As a string it keeps leading zeros that a number would lose.
   */
  ssn?: string | null | undefined;
  /** An existing person to add; without it a new person is made. */
  userId?: string | number | null | undefined;
};
/**
 * Roles that MemberLookup can filter by. The list is wider than AgeGroupRole, which the facets of
 * that lookup return: it has PLAYER but no USER, and it adds club roles such as CLUB_ADMIN. A
 * returned role therefore cannot be compared with the filter by name in all cases.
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
/**
 * Setting that is read from an age group, not from a person. It can be null, so code that hides
 * members should compare with HIDDEN rather than with anything but DEFAULT.
 */
export type MemberVisibility =
  | 'DEFAULT'
  | 'HIDDEN';
/**
 * Key that joins a notification to its text. InAppMessagesQuery returns eventType with params, and
 * InAppTranslationsQuery returns header, body and variables for an eventType in one language. A
 * lookup by this key needs a fallback, since eventType can be null, a translation can be absent
 * and a server can know more values than this list.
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
/**
 * State of a payment order. The state filters of AllPaymentOrders and AllPaymentInvoices are plain
 * strings, so a filter value should be typed as OrderState before it is passed, or a misspelling
 * goes unnoticed. SPLIT and SPLIT_PAYMENT_FAILED are separate from PAID and IN_PROGRESS.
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
/**
 * Scope of a member search or of the audit log, from a club down to divisions and age groups. All
 * three parts are optional, so an empty object compiles even where the variable itself is
 * required.
 */
export type OrgContextInput = {
  /**
   * Lists of ids accept null entries, so an array with gaps compiles; filtering them out is up to
   * the caller.
   */
  ageGroupIds?: Array<string | number | null | undefined> | null | undefined;
  clubId?: string | number | null | undefined;
  divisionIds?: Array<string | number | null | undefined> | null | undefined;
};
/**
 * Forward paging: first is the page size and after the endCursor of the page before. The first
 * page is requested by leaving after out. There is no counterpart for going backwards, although
 * pageInfo reports hasPreviousPage and startCursor.
 */
export type PaginationType = {
  after?: string | null | undefined;
  first?: number | null | undefined;
};
/**
 * Payment state of one player at one event, read as paymentStatus. It is shorter than OrderState
 * and has no literal for a split payment, for example. The orderId on the same record leads to the
 * order with the full state.
 */
export type PaymentAttendanceType =
  | 'CANCELLED'
  | 'CANCEL_REQUESTED'
  | 'PAID'
  | 'PENDING';
/**
 * Answer of a player to an event. There is no literal for a missing answer; PlayerFilter uses null
 * for it. SetPlayerAttendance requires one of these literals, so an answer can be changed through
 * it but not taken back to null.
 */
export type Player_Attendance_Status =
  | 'G'
  | 'N'
  | 'WL';
/**
 * Unit that gives meaning to intervalCount in recurringConfig. MONTHS with a count of 3 is one
 * period of three months, not three separate months, so both have to be read together.
 */
export type RecurringIntervalUnit =
  | 'DAYS'
  | 'MONTHS'
  | 'WEEKS'
  | 'YEARS';
/**
 * Outcome reported inside the data of MarkInAppMessagesAsSeen. A request without a GraphQL error
 * can still answer FAIL, so the caller has to look at this value.
 */
export type ResponseStatus =
  | 'FAIL'
  | 'SUCCESS';
/**
 * Says what the id given to SetPicture refers to. There is no value for a person;
 * UpdateProfilePicture is the operation for that.
 */
export type SetPictureObjectType =
  | 'AGEGROUP'
  | 'EVENT';
/**
 * Lower-case literals, so 'ASC' does not compile. AllPaymentOrders uses it together with
 * sortField, which is a plain string.
 */
export type SortDirection =
  | 'asc'
  | 'desc';
/** The payer sent with every payment. */
export type SponsorInput = {
  /**
   * Optional, as is userName; PaymentSponsor returns both under the same names and can supply
   * them.
   */
  email?: string | null | undefined;
  /**
   * The one required field, so a payment cannot be typed without a user. PaymentSponsor returns
   * this value nested as user.id, while its own id belongs to the sponsor record.
   */
  userId: string | number;
  userName?: string | null | undefined;
};
/**
 * State of a subscription, used as a filter in InvoiceUserSubscriptions and read wherever
 * subscriptions are listed. A test for ACTIVE alone does not match RECURRING, PAYMENT_IN_PROGRESS
 * or CANCEL_REQUESTED, so code that wants to treat them alike has to name them.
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
/**
 * Time window whose ends can each be left open. Its after is a point in time;
 * GetClubMemberAuditLog and AgeGroupEvents also have a variable called after at the top level,
 * which is the paging cursor, and as both are strings the compiler does not catch a mix-up.
 */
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
  /**
   * GraphQL treats a missing key and an explicit null as different input. Since null selects those
   * who have not answered, a filter for everybody has to omit the key; setting it to undefined
   * works too, because JSON drops it.
   */
  attendanceStatus?: Player_Attendance_Status | null | undefined;
};
/** Who a message goes to: a person, an age group, a subgroup or the people of an event. */
export type Recipient = {
  /**
   * Has meaning only together with type. The Recipients query returns recipientId and type under
   * the same names next to its own id, and it is recipientId that belongs here.
   */
  recipientId: string;
  /** USER, AGEGROUP, GROUP or EVENT. */
  type: string;
};
/**
 * Filter of ScheduleV2. Its time limits are the flat fields timeAfter and timeBefore, where
 * AgeGroupEvents expects a nested TimeRangeInput, so a window built for one query has to be
 * converted for the other.
 */
export type ScheduleV2Filter = {
  /**
   * Names the kinds to include; EventExcludeInputFilter has a field of the same name for the kinds
   * to leave out.
   */
  eventTypes?: Array<EventType | null | undefined> | null | undefined;
  /** The family members whose events are shown; the viewer alone for an empty list, the whole family when absent. */
  playerIds?: Array<string | number | null | undefined> | null | undefined;
  /**
   * The prefix keeps this limit apart from after, the paging cursor of the same query. When
   * further pages are loaded the cursor changes and this limit should stay as it was, otherwise
   * the pages belong to different lists.
   */
  timeAfter?: string | null | undefined;
  timeBefore?: string | null | undefined;
  /** The member whose schedule is shown, in place of the family. */
  userId?: string | number | null | undefined;
};
/**
 * Exact copies the listed keys into a plain object type, as in the other variable types below.
 * Here token alone is optional, so a device can be registered without one, while model, channel,
 * type and both version strings are always needed.
 */
export type SetDeviceTokenVariables = Exact<{
  token?: string | null | undefined;
  model: string;
  /**
   * Required by RemoveDeviceToken too, so the channel used for registering has to be known when
   * the token is removed.
   */
  channel: string;
  type: string;
  clientVersion: string;
  protocolVersion: string;
}>;
/**
 * Nullable boolean: null is neither success nor failure, so compare with true. The result key is
 * the field name with its capital letter, data.SetDeviceToken.
 */
export type SetDeviceToken = { SetDeviceToken: boolean | null };
/**
 * Both parts are required: a token is removed for one channel. SetDeviceToken allows a missing
 * token, and a device registered that way has nothing to pass here.
 */
export type RemoveDeviceTokenVariables = Exact<{
  token: string;
  channel: string;
}>;
/**
 * Same form as SetDeviceToken: null has to be handled apart from true and false.
 */
export type RemoveDeviceToken = { RemoveDeviceToken: boolean | null };
/**
 * Needs an email and, if wanted, a path to return to. The call works without a user id, so the
 * variables do not depend on a loaded profile.
 */
export type ForgotPasswordVariables = Exact<{
  email: string;
  returnPath?: string | null | undefined;
}>;
/**
 * A nullable string, not a boolean as in the device token mutations. The type does not list
 * possible texts, so code should not compare it with a fixed one.
 */
export type ForgotPassword = { ForgotPassword: string | null };
/**
 * An index signature with never as its value: an empty object is accepted and a property with a
 * value is rejected. It marks an operation that takes no variables.
 */
export type MeVariables = Exact<{ [key: string]: never; }>;
/**
 * The object under me has the same fields as ViewerUserProfileFragment, written out in full
 * because fragments are flattened. me can be null, so it has to be checked before any field is
 * read. Children, clubs and age groups are nullable lists with nullable entries, which calls for
 * two checks on the way to an item.
 */
export type Me = { me: { phoneNumberVerified: boolean | null, email: string | null, emailVerified: boolean | null, ssn: string | null, ssnVerified: boolean | null, country: string | null, firstName: string | null, lastName: string | null, gender: GenderEnum | null, pronoun: string | null, settingsV2: unknown, agRoles: unknown, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null, internationalPhoneNumber: string | null, userAgeGroups: Array<{ guardiansDisabled: boolean | null, id: string, name: string | null, picture: string | null, orgId: string | null, sport: { id: string, divisionId: string | null, options: unknown } | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null> | null, children: Array<{ ssn: string | null, contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null, userAgeGroups: Array<{ id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null> | null, clubMembers: Array<{ id: string, club: { id: string, label: string | null, name: string | null, logo: string | null, options: unknown, classTheme: { logo: string | null } | null } | null, clubProductStates: Array<{ state: ClubProductState | null } | null> | null } | null> | null, subscriptions: Array<{ status: SubscriptionStatus | null } | null> | null } | null> | null, clubMembers: Array<{ id: string, club: { id: string, label: string | null, name: string | null, logo: string | null, options: unknown, classTheme: { logo: string | null } | null } | null, clubProductStates: Array<{ state: ClubProductState | null } | null> | null } | null> | null, ageGroupRoles: Array<{ ageGroupId: string, role: AgeGroupRole } | null> | null, famelyMembers: Array<{ id: string, famelyMember: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, subscriptions: Array<{ status: SubscriptionStatus | null } | null> | null } | null };
/**
 * No variables, in contrast to OrganizationById, which reads the same fields but can be given an
 * id.
 */
export type OrganizationVariables = Exact<{ [key: string]: never; }>;
/**
 * The name is singular but the value is a list, or null. options is unknown here and in the other
 * organization results, so its content has to be narrowed before use.
 */
export type Organization = { organization: Array<{ id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null> | null };
/**
 * The id is optional and, as a String variable, takes text only; a numeric id must be converted
 * first.
 */
export type OrganizationContactEmailVariables = Exact<{
  id?: string | null | undefined;
}>;
/**
 * An address can sit in two places: the orgInfo of the organization and the orgInfo of its club.
 * Each step on both paths is nullable, so falling back from the first to the second needs a check
 * at every level.
 */
export type OrganizationContactEmail = { organization: Array<{ id: string, orgInfo: { email: string | null } | null, club: { id: string, orgInfo: { email: string | null } | null } | null } | null> | null };
/**
 * Takes the paging values as one PaginationType object, while most paged operations here have
 * first and after as separate variables.
 */
export type DivisionsVariables = Exact<{
  pagination?: PaginationType | null | undefined;
}>;
/**
 * The data sits under organizationDashboard, not under the name of the operation. Within it
 * pageInfo is never null, but edges, each edge and its node can be. Every division brings its age
 * groups along, reduced to id, name and picture.
 */
export type Divisions = { organizationDashboard: { pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null }, edges: Array<{ node: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null, ageGroup: Array<{ id: string, name: string | null, picture: string | null } | null> | null } | null } | null> | null } | null };
/**
 * Differs from Divisions in taking an id in place of paging.
 */
export type DivisionVariables = Exact<{
  id?: string | null | undefined;
}>;
/**
 * A list even when an id was given, so a caller who wants one division takes an entry and has to
 * allow for none. The entries have the same fields as the nodes of Divisions.
 */
export type Division = { organization: Array<{ id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null, ageGroup: Array<{ id: string, name: string | null, picture: string | null } | null> | null } | null> | null };
export type UserSettingsUpdateVariables = Exact<{
  /**
   * The JSONObject of the mutation is typed unknown, so the compiler accepts anything here, from a
   * number to a misspelt key. The field names of UserSettings can serve as a reference, but
   * nothing links the two types.
   */
  settings?: unknown;
}>;
/**
 * Also unknown, with no id or named field. Apollo's cache therefore cannot connect the answer with
 * the stored UserSettings; after a change the caller has to update or reload them.
 */
export type UserSettingsUpdate = { UserSettingsUpdateV2: unknown };
/**
 * Records the answer of a player to an event. The ids accept numbers and strings, and status is
 * required, so a comment cannot be changed without stating the answer again.
 */
export type SetPlayerAttendanceVariables = Exact<{
  eventId: string | number;
  playerId: string | number;
  status: Player_Attendance_Status;
  comment?: string | null | undefined;
  /**
   * Uses the player's list of details, not the coach's; LATE is rejected by the compiler here.
   */
  statusExt?: EventPlayerStatusExt | null | undefined;
}>;
/**
 * Returns the player's record and the counters of the event together. With Apollo's usual cache
 * keys, formed from type and id, both can be refreshed without another request. eventPlayer and
 * eventPlayerStats are nullable independently of each other.
 */
export type SetPlayerAttendance = { setPlayerAttendanceV3: { eventId: string | null, eventPlayerId: string | null, eventPlayer: { id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null } | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null } | null };
/**
 * The id must be a string, unlike in EventPlayerAttendanceStatistic, where a number is accepted
 * too.
 */
export type UserAgeGroupsAttendanceV2Variables = Exact<{
  userId: string;
}>;
/**
 * Adds attendanceHistoryPercentage to the fields of UserAgeGroupsV2. The user is wrapped in a
 * connection although one id is asked for, so the path leads through edges and node twice before
 * an age group is reached.
 */
export type UserAgeGroupsAttendanceV2 = { user: { edges: Array<{ node: { id: string, ageGroupsV2: { edges: Array<{ node: { attendanceHistoryPercentage: number | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null } | null> | null } | null } | null } | null> | null } | null };
/**
 * userId is required; the two dates can be left out separately, which leaves that end of the
 * period open.
 */
export type EventPlayerAttendanceStatisticVariables = Exact<{
  userId: string | number;
  dateFrom?: string | null | undefined;
  dateTo?: string | null | undefined;
}>;
/**
 * Delivers counts, not a percentage. 6 present out of 8 gives 6 / 8 = 75 percent; both counts can
 * be null and a total of zero would make the division NaN, so the total has to be tested first.
 * Rows are told apart by ageGroupId, and there is no id field.
 */
export type EventPlayerAttendanceStatistic = { eventPlayerAttendanceStatistic: Array<{ userId: string | null, ageGroupId: string | null, countPresent: number | null, countTotal: number | null } | null> | null };
/**
 * Everything is optional, even the user. coachStatus narrows the history to one mark, so the list
 * for 'A' and the list for 'P' are different lists with cursors of their own.
 */
export type UserAttendanceHistoryVariables = Exact<{
  userId?: string | null | undefined;
  ageGroupId?: string | null | undefined;
  coachStatus?: CoachAttendanceType | null | undefined;
  after?: string | null | undefined;
}>;
/**
 * Two connections are nested: the outer one wraps the user, the inner one holds the history.
 * pageInfo exists on the inner one only, so its endCursor is what continues the list through
 * after. The three event variants have identical fields and can be read without telling them
 * apart.
 */
export type UserAttendanceHistory = { user: { edges: Array<{ node: { id: string, attendanceHistory: { edges: Array<{ node: { id: string, coachStatus: CoachAttendanceType | null, orderId: string | null, event:
                | { name: string | null, from: string | null, to: string | null, _id: number, type: EventType | null, id: string, eventId: string | null }
                | { name: string | null, from: string | null, to: string | null, _id: number, type: EventType | null, id: string, eventId: string | null }
                | { name: string | null, from: string | null, to: string | null, _id: number, type: EventType | null, id: string, eventId: string | null }
               | null } | null } | null> | null, pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null } } | null } | null } | null> | null } | null };
/**
 * memberId and orgContext are required. Filters and counts can be combined, and a change to any of
 * them starts a new list for which an old cursor should not be kept.
 */
export type GetClubMemberAuditLogVariables = Exact<{
  memberId: string | number;
  /**
   * Limits the entries by time; the after further down is the cursor and has nothing to do with
   * this window.
   */
  timeRange?: TimeRangeInput | null | undefined;
  /**
   * Accepts one kind or an array, because GraphQL turns a single input value into a list with one
   * element. Unlike in many other lists here, null entries are not allowed.
   */
  eventTypes?: Array<ClubMemberAuditLogEventEnum> | ClubMemberAuditLogEventEnum | null | undefined;
  orgContext: OrgContextInput;
  /**
   * A switch that is off or undefined by default as far as the type is concerned; it widens
   * nothing at compile time, and the result has no field that names the family member.
   */
  familyContext?: boolean | null | undefined;
  /**
   * Concerns the second kind of entry in the result, the monthly count. Code that reads the page
   * has to be ready for both kinds.
   */
  monthlyCounts?: boolean | null | undefined;
  after?: string | null | undefined;
  first?: number | null | undefined;
}>;
/**
 * A page mixes log entries and monthly counts. __typename is selected, so comparing it narrows the
 * union: count and clubId exist only on ClubMemberMonthlyCount, details only on
 * ClubMemberAuditLog. eventTimestamp is on both and can be read before narrowing. The list is
 * called page and holds the entries directly, without edges and node.
 */
export type GetClubMemberAuditLog = { clubMemberAuditLog: { page: Array<
      | { __typename: 'ClubMemberAuditLog', eventTimestamp: string | null, details: unknown }
      | { __typename: 'ClubMemberMonthlyCount', count: number | null, eventTimestamp: string | null, clubId: string | null }
     | null> | null, pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null } } | null };
/**
 * The coach's counterpart of SetPlayerAttendance. Its variables carry the prefix coach, so the
 * player's own status and comment are not among what this call can send.
 */
export type CoachSetPlayerAttendanceVariables = Exact<{
  eventId: string | number;
  playerId: string | number;
  coachStatus: CoachAttendanceType;
  /**
   * Optional detail to the mark. It accepts LATE, which the player's statusExt does not.
   */
  coachStatusExt?: CoachPresenceExtType | null | undefined;
  coachComment?: string | null | undefined;
}>;
/**
 * The field is SetPlayerPresence, not the name of the operation. It returns the same record and
 * counters as SetPlayerAttendance, but without eventId and eventPlayerId beside them, so the
 * caller has to remember which event it was.
 */
export type CoachSetPlayerAttendance = { SetPlayerPresence: { eventPlayer: { id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null } | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null } | null };
/**
 * Lists participants of one event. There is no first, so the page size is not up to the caller;
 * ageGroupId and filter narrow the list and have to stay the same while after moves on.
 */
export type EventPlayerVariables = Exact<{
  eventId: string;
  ageGroupId?: string | null | undefined;
  after?: string | null | undefined;
  /**
   * See PlayerFilter for the difference between a missing attendanceStatus and null: the first
   * does not filter, the second does.
   */
  filter?: PlayerFilter | null | undefined;
}>;
/**
 * Each node is the participation, and the person is nested under player. The two have separate
 * ids, and mutations such as SetPlayerAttendance expect the one of the person. Invitations and
 * family members come along so that a row can be drawn without further queries.
 */
export type EventPlayer = { eventPlayer: { pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null }, edges: Array<{ node: { id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null, player: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null, memberInvites: Array<{ id: string, isGuardian: boolean | null, status: InviteStatus | null, ageGroupId: string | null } | null> | null, famelyMembers: Array<{ id: string, famelyMember: { id: string, velmoUser: boolean | null } | null } | null> | null } | null } | null } | null> | null } | null };
/**
 * Writes the coach's comment without a mark, which CoachSetPlayerAttendance would demand. The
 * comment is required, so clearing it means sending an empty text.
 */
export type SetEventPlayerCoachCommentVariables = Exact<{
  eventId: string | number;
  playerId: string | number;
  comment: string;
}>;
/**
 * Returns the changed comment and who updated it, keyed by the id of the participation. The
 * variable is called comment, but the value comes back as coachComment, since comment is the
 * player's own text.
 */
export type SetEventPlayerCoachComment = { SetEventPlayerCoachComment: { id: string, coachComment: string | null, coachStatusUpdatedBy: string | null, player: { id: string, displayName: string | null } | null } | null };
/**
 * All three ids must be strings; the numeric _id of an event does not compile here, its string id
 * does.
 */
export type UserLeaveEventVariables = Exact<{
  playerId: string;
  eventId: string;
  ageGroupId: string;
}>;
/**
 * The answer is the event, not the player: it brings the new counters, but a participant list in
 * the cache still contains the player until the caller removes the row.
 */
export type UserLeaveEvent = { UserLeaveEvent:
    | { type: EventType | null, id: string, name: string | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null }
    | { type: EventType | null, id: string, name: string | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null }
    | { type: EventType | null, id: string, name: string | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null }
   | null };
/**
 * name is an optional search text and after a cursor. A new search text makes a new list, so the
 * cursor has to be reset with it.
 */
export type MessageVariables = Exact<{
  name?: string | null | undefined;
  after?: string | null | undefined;
}>;
/**
 * Conversations with members and messages nested inside. There are two separate pageInfo objects,
 * one for the messages of a conversation and one for the conversations, and a cursor from one is
 * of no use for the other. user1, user2 and messageGroup are each nullable, so the title of an
 * entry has to be worked out from whichever is present. name can be null as well.
 */
export type Message = { message: { edges: Array<{ node: { id: string, name: string | null, conversationType: ConversationType | null, membersCount: number | null, unreadCount: number | null, user1: { id: string, displayName: string | null, initials: string | null, picture: string | null, velmoUser: boolean | null } | null, user2: { id: string, displayName: string | null, initials: string | null, picture: string | null, velmoUser: boolean | null } | null, messageGroup: { id: string, name: string | null, ageGroup: { id: string, picture: string | null } | null, event:
            | { picture: string | null, _id: number, type: EventType | null, id: string, eventId: string | null }
            | { picture: string | null, _id: number, type: EventType | null, id: string, eventId: string | null }
            | { picture: string | null, _id: number, type: EventType | null, id: string, eventId: string | null }
           | null } | null, members: { edges: Array<{ node: { id: string, picture: string | null, initials: string | null } | null } | null> | null } | null, messages: { edges: Array<{ node: { id: string, messageBody: string | null, createdAt: string | null, creator: { id: string, displayName: string | null, initials: string | null, picture: string | null, velmoUser: boolean | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null } | null } | null> | null, pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null } } | null } | null } | null> | null, pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null } } | null };
/**
 * No variables; the count refers to whoever sends the request.
 */
export type GetMessageUnreadCountVariables = Exact<{ [key: string]: never; }>;
/**
 * The key is getMessageUnreadCount. UnreadCount yields a number of the same form under
 * unreadCount, so the two results cannot be swapped without renaming. null means no number was
 * delivered and is not the same as 0.
 */
export type GetMessageUnreadCount = { getMessageUnreadCount: number | null };
/**
 * Needs the conversation as well as the message, so both ids have to be at hand where the message
 * is shown.
 */
export type DeleteConversationMessageVariables = Exact<{
  messageId: string;
  conversationId: string;
}>;
/**
 * Returns an id and no text. Removing the message from a cached conversation is left to the
 * caller, who also knows the conversationId from the variables.
 */
export type DeleteConversationMessage = { DeleteConversationMessage: { id: string } | null };
/**
 * Takes the user, not a conversation; MarkAsRead is the operation for a single one.
 */
export type MarkAllAsReadVariables = Exact<{
  userId: string;
}>;
/**
 * A bare boolean without ids: Apollo has nothing to merge into cached conversations, so their
 * unreadCount has to be reset or fetched again by the caller.
 */
export type MarkAllAsRead = { MarkAllAsRead: boolean | null };
/**
 * No variables, so there is no way to ask for the count of another user through this type.
 */
export type InAppMessageUnseenCountVariables = Exact<{ [key: string]: never; }>;
/**
 * Reads totalCount from the same field, inAppMessages, that InAppMessagesQuery reads for the list.
 * The list query does not select totalCount, so loading it does not supply this number.
 */
export type InAppMessageUnseenCount = { inAppMessages: { totalCount: number | null } | null };
/**
 * The cursor may be a string or a number here, in contrast to the other cursors in these types,
 * which are strings. The endCursor of the result is a string and fits.
 */
export type InAppMessagesQueryVariables = Exact<{
  after?: string | number | null | undefined;
}>;
/**
 * A notification carries no finished text, only eventType and params; the text comes from
 * InAppTranslationsQuery. params is unknown and needs checking before values are put into a
 * template. relatedUsers and relatedUsersClient have the same form and are both nullable, so a
 * reader can choose one and fall back to the other.
 */
export type InAppMessagesQuery = { inAppMessages: { edges: Array<{ node: { id: string, eventType: NotificationEventTypEnum | null, seen: boolean | null, createdAt: string | null, orgId: string | null, params: unknown, priority: number | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null, relatedUsers: Array<{ id: string, picture: string | null, initials: string | null } | null> | null, relatedUsersClient: Array<{ id: string, picture: string | null, initials: string | null } | null> | null } | null } | null> | null, pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null } } | null };
/**
 * The language is required and decides the whole result, so a change of language needs a new
 * request.
 */
export type InAppTranslationsQueryVariables = Exact<{
  lang: string;
}>;
/**
 * Templates for all kinds come as one flat list without paging. Building a map by eventType saves
 * a search per notification; entries that are null or have a null eventType have to be skipped.
 * variables names what a text expects, while the values are in the params of the notification.
 */
export type InAppTranslationsQuery = { inAppTranslations: Array<{ id: string, eventType: NotificationEventTypEnum | null, variables: Array<string | null> | null, options: unknown, header: string | null, body: string | null } | null> | null };
/**
 * One conversation by its string id.
 */
export type MarkAsReadVariables = Exact<{
  conversationId: string;
}>;
/**
 * Returns id and the new unreadCount, which is enough for a cache keyed by id to update the entry
 * in the conversation list. A total kept elsewhere, as from GetMessageUnreadCount, is not part of
 * the answer.
 */
export type MarkAsRead = { MarkAsRead: { id: string, unreadCount: number | null } | null };
/**
 * One id or an array of ids. The whole variable is optional, so a call without ids compiles too; a
 * caller who means certain notifications should make sure the list is there.
 */
export type MarkInAppMessagesAsSeenVariables = Exact<{
  notificationIds?: Array<string | number | null | undefined> | string | number | null | undefined;
}>;
/**
 * Says only whether it worked. The seen flags of cached notifications and the unseen count are not
 * in the answer and have to be adjusted or reloaded.
 */
export type MarkInAppMessagesAsSeen = { markInAppMessagesAsSeen: { status: ResponseStatus | null } | null };
/**
 * Search with paging values, all optional. Without searchText the request is still valid.
 */
export type RecipientsVariables = Exact<{
  searchText?: string | null | undefined;
  first?: number | null | undefined;
  after?: string | null | undefined;
}>;
/**
 * A flat list without pageInfo or cursors, although the variables include first and after: the
 * result does not say whether more entries follow. recipientId and type together form the
 * Recipient that UserJoinGroupConversation and FindRecipients accept; label, subLabel and
 * displayName are for showing and must not be sent along.
 */
export type Recipients = { recipients: Array<{ id: string, recipientId: string, type: string, subLabel: string | null, label: string | null, displayName: string | null, initials: string | null, picture: string | null, velmoUser: boolean | null } | null> | null };
/**
 * The new name is required and cannot be null, so this call replaces a name but has no way of
 * sending none.
 */
export type SetConversationNameVariables = Exact<{
  conversationId: string;
  name: string;
}>;
/**
 * Returns the conversation with its messages, not just the name. The shape equals that of
 * UserJoinGroupConversation and NewMessage, so one function can take over the result of all three.
 */
export type SetConversationName = { SetConversationName: { id: string, name: string | null, unreadCount: number | null, messages: { edges: Array<{ node: { id: string, messageBody: string | null, createdAt: string | null, creator: { id: string, displayName: string | null, initials: string | null, picture: string | null, velmoUser: boolean | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null } | null } | null> | null, pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null } } | null } | null };
/**
 * The recipients can be people or whole groups, told apart by the type of each Recipient. A single
 * one may be passed without an array.
 */
export type UserJoinGroupConversationVariables = Exact<{
  recipients: Array<Recipient | null | undefined> | Recipient;
  conversationId: string;
}>;
/**
 * Like the answer to a rename, it contains messages but no members, so a cached member list does
 * not learn about the newcomers from it.
 */
export type UserJoinGroupConversation = { UserJoinGroupConversation: { id: string, name: string | null, unreadCount: number | null, messages: { edges: Array<{ node: { id: string, messageBody: string | null, createdAt: string | null, creator: { id: string, displayName: string | null, initials: string | null, picture: string | null, velmoUser: boolean | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null } | null } | null> | null, pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null } } | null } | null };
/**
 * Names the user explicitly, so the type covers removing someone else as well as leaving oneself.
 */
export type UserLeaveGroupConversationVariables = Exact<{
  conversationId: string;
  userId: string;
}>;
/**
 * Only the id comes back. Whether the conversation disappears from a list depends on who left: the
 * caller has to compare userId with the current user.
 */
export type UserLeaveGroupConversation = { UserLeaveGroupConversation: { id: string } | null };
/**
 * Resolves recipients to people. Both variables are optional, and userGroup is a plain string
 * whose permitted values the type does not show.
 */
export type FindRecipientsVariables = Exact<{
  recipients?: Array<Recipient | null | undefined> | Recipient | null | undefined;
  userGroup?: string | null | undefined;
}>;
/**
 * People with id and displayName only. An age group passed in can turn into many entries, so the
 * length of the result does not match the number of recipients given.
 */
export type FindRecipients = { findRecipients: Array<{ id: string, displayName: string | null } | null> | null };
/**
 * No variables: nothing in the request limits which notifications are delivered.
 */
export type NewInAppMessageVariables = Exact<{ [key: string]: never; }>;
/**
 * record has the same fields as a node of InAppMessagesQuery, so it can be added to that list
 * without another request. The wrapper and record are nullable separately, and a record that is
 * already in the list has to be recognised by its id.
 */
export type NewInAppMessage = { newInAppMessage: { record: { id: string, eventType: NotificationEventTypEnum | null, seen: boolean | null, createdAt: string | null, orgId: string | null, params: unknown, priority: number | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null, relatedUsers: Array<{ id: string, picture: string | null, initials: string | null } | null> | null, relatedUsersClient: Array<{ id: string, picture: string | null, initials: string | null } | null> | null } | null } | null };
/**
 * No conversation can be named, so a consumer has to look at the id of each result to find out
 * where it belongs.
 */
export type NewMessageVariables = Exact<{ [key: string]: never; }>;
/**
 * Delivers a conversation, not a bare message: the message is found inside messages, and
 * unreadCount is the new value for the same conversation. As id identifies the conversation, it
 * replaces the entry in a list rather than adding a second one.
 */
export type NewMessage = { newMessage: { id: string, name: string | null, unreadCount: number | null, messages: { edges: Array<{ node: { id: string, messageBody: string | null, createdAt: string | null, creator: { id: string, displayName: string | null, initials: string | null, picture: string | null, velmoUser: boolean | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null } | null } | null> | null, pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null } } | null } | null };
/**
 * Takes no variables; the message and its conversation are named in the result.
 */
export type RemoveMessageVariables = Exact<{ [key: string]: never; }>;
/**
 * The two ids are enough to find the message in a cached conversation and take it out. Both can be
 * null, so they have to be checked before the search. DeleteConversationMessage, by contrast,
 * returns one object with an id.
 */
export type RemoveMessage = { removeMsg2: { messageId: string | null, conversationId: string | null } | null };
/**
 * Empty variables, like those of GetMessageUnreadCount.
 */
export type UnreadCountVariables = Exact<{ [key: string]: never; }>;
/**
 * A total without ids. The new number replaces the old one; adding it to a stored count would
 * count messages twice.
 */
export type UnreadCount = { unreadCount: number | null };
/**
 * Cancels with an optional reason; the event is kept with a status of its own, in contrast to
 * EventDelete.
 */
export type EventCancelVariables = Exact<{
  eventId: string;
  reason?: string | null | undefined;
}>;
/**
 * Three variants with identical fields, one for each kind of object behind the union, so the
 * fields can be read without narrowing. status is not selected, so a cached event still shows its
 * old status until the caller changes it or loads it again.
 */
export type EventCancel = { EventCancel:
    | { _id: number, type: EventType | null, id: string, eventId: string | null }
    | { _id: number, type: EventType | null, id: string, eventId: string | null }
    | { _id: number, type: EventType | null, id: string, eventId: string | null }
   | null };
/**
 * Deletes an event by its string id.
 */
export type EventDeleteVariables = Exact<{
  eventId: string;
  /**
   * Required, but a plain string: the compiler neither lists nor checks the permitted actions.
   * SaveClassEvent has a similar text in updateFollowingEvents.
   */
  action: string;
}>;
/**
 * Returns the identity of one event. If the action affects further events, they are not named
 * here, so a schedule that may contain them is best loaded again.
 */
export type EventDelete = { EventDelete:
    | { _id: number, type: EventType | null, id: string, eventId: string | null }
    | { _id: number, type: EventType | null, id: string, eventId: string | null }
    | { _id: number, type: EventType | null, id: string, eventId: string | null }
   | null };
/**
 * The id may be a number or a string, while the mutations EventCancel and EventDelete accept a
 * string only.
 */
export type EventByIdVariables = Exact<{
  id: string | number;
}>;
/**
 * Full event as one of three variants. The third adds fields such as homeAway, opponent, result
 * and teamName; since __typename is not part of the type and type does not narrow, a test like
 * 'opponent' in event is what opens them to the compiler. familyPlayers holds the participation of
 * the viewer's family, which the results of the create and update mutations do not include.
 */
export type EventById = { eventById:
    | { _id: number, type: EventType | null, id: string, eventId: string | null, name: string | null, label: string | null, description: string | null, registrationMessage: string | null, picture: string | null, from: string | null, to: string | null, locationAddress: string | null, locationDetails: string | null, locationLink: string | null, arrivalTime: number | null, status: EventStatus | null, paymentRequestInfo: unknown, minSpots: number | null, registrationEnd: string | null, pinUntilRespond: boolean | null, defaultAttending: boolean | null, privacy: EventPrivacy | null, groupName: string | null, groupLabel: string | null, attendanceLimit: number | null, registrationClosed: boolean | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null, eventResources: Array<{ id: string, name: string | null, locationLink: string | null, locationAddress: string | null } | null> | null, ageGroup: { guardiansDisabled: boolean | null, memberVisibility: MemberVisibility | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, coaches: Array<{ id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, groups: Array<{ id: string, name: string | null, label: string | null, default: boolean | null } | null> | null, eventMaster: { id: string, workoutProgramCode: string | null } | null, familyPlayers: Array<{ id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null, player: { id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null }
    | { _id: number, type: EventType | null, id: string, eventId: string | null, name: string | null, label: string | null, description: string | null, registrationMessage: string | null, picture: string | null, from: string | null, to: string | null, locationAddress: string | null, locationDetails: string | null, locationLink: string | null, arrivalTime: number | null, status: EventStatus | null, paymentRequestInfo: unknown, minSpots: number | null, registrationEnd: string | null, pinUntilRespond: boolean | null, defaultAttending: boolean | null, privacy: EventPrivacy | null, groupName: string | null, groupLabel: string | null, attendanceLimit: number | null, registrationClosed: boolean | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null, eventResources: Array<{ id: string, name: string | null, locationLink: string | null, locationAddress: string | null } | null> | null, ageGroup: { guardiansDisabled: boolean | null, memberVisibility: MemberVisibility | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, coaches: Array<{ id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, groups: Array<{ id: string, name: string | null, label: string | null, default: boolean | null } | null> | null, eventMaster: { id: string, workoutProgramCode: string | null } | null, familyPlayers: Array<{ id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null, player: { id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null }
    | { _id: number, type: EventType | null, id: string, eventId: string | null, name: string | null, label: string | null, description: string | null, registrationMessage: string | null, picture: string | null, from: string | null, to: string | null, locationAddress: string | null, locationDetails: string | null, locationLink: string | null, arrivalTime: number | null, status: EventStatus | null, paymentRequestInfo: unknown, minSpots: number | null, registrationEnd: string | null, pinUntilRespond: boolean | null, defaultAttending: boolean | null, privacy: EventPrivacy | null, groupName: string | null, groupLabel: string | null, attendanceLimit: number | null, registrationClosed: boolean | null, advaniaGameId: string | null, homeAway: HomeAwayType | null, opponent: string | null, result: string | null, teamName: string | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null, eventResources: Array<{ id: string, name: string | null, locationLink: string | null, locationAddress: string | null } | null> | null, ageGroup: { guardiansDisabled: boolean | null, memberVisibility: MemberVisibility | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, coaches: Array<{ id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, groups: Array<{ id: string, name: string | null, label: string | null, default: boolean | null } | null> | null, eventMaster: { id: string, workoutProgramCode: string | null } | null, familyPlayers: Array<{ id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null, player: { id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null }
   | null };
/**
 * Search for members within an organization. orgContext and pagination have to be given, even if
 * both are empty objects; ids, roles and search text narrow the result.
 */
export type MemberLookupVariables = Exact<{
  userIds?: Array<string> | string | null | undefined;
  /**
   * Takes MemberRole, not the AgeGroupRole that comes back in the facets. One role can be passed
   * without an array.
   */
  roles?: Array<MemberRole | null | undefined> | MemberRole | null | undefined;
  searchString?: string | null | undefined;
  orgContext: OrgContextInput;
  /**
   * Required as an object, with optional content. To load more, keep the other variables and set
   * after to the endCursor received.
   */
  pagination: PaginationType;
}>;
/**
 * A member is identified by userId; there is no id field, so Apollo's default cache does not store
 * members as separate objects. facets mixes entries with a role and entries for which nothing was
 * selected, the empty record, so role has to be tested for a value. pageInfo is nullable here,
 * unlike in the other paged results.
 */
export type MemberLookup = { membersLookup: { __typename: 'MemberInfoPage', page: Array<{ userId: string, displayName: string | null, picture: string | null, initials: string | null, facets: Array<
        | { role: AgeGroupRole | null }
        | Record<PropertyKey, never>
       | null> | null } | null> | null, pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null } | null } | null };
/**
 * Adds one coach to an event. The four values are all required.
 */
export type CoachJoinEventVariables = Exact<{
  eventId: string;
  coachId: string;
  ageGroupId: string;
  /**
   * Required, so the caller has to decide about notifying each time. PlayersJoinEvent has two
   * optional switches instead, one for players and one for guardians.
   */
  notify: boolean;
}>;
/**
 * Returns the complete list of coaches with attendance and contact data, so the list can be
 * replaced as a whole. Unlike most event results it has no eventId; id and _id identify the event.
 */
export type CoachJoinEvent = { CoachJoinEvent:
    | { _id: number, type: EventType | null, id: string, name: string | null, coaches: Array<{ id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null }
    | { _id: number, type: EventType | null, id: string, name: string | null, coaches: Array<{ id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null }
    | { _id: number, type: EventType | null, id: string, name: string | null, coaches: Array<{ id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null }
   | null };
/**
 * Same ids as for joining but without notify, so this call has no means of asking for or against a
 * message.
 */
export type CoachLeaveEventVariables = Exact<{
  eventId: string;
  coachId: string;
  ageGroupId: string;
}>;
/**
 * The remaining coaches come back with id and displayName only. Replacing a list from EventById
 * with this one would lose role, attendance and contact data; it is better used to see who is
 * left.
 */
export type CoachLeaveEvent = { CoachLeaveEvent:
    | { _id: number, type: EventType | null, id: string, eventId: string | null, coaches: Array<{ id: string, user: { id: string, displayName: string | null } | null } | null> | null }
    | { _id: number, type: EventType | null, id: string, eventId: string | null, coaches: Array<{ id: string, user: { id: string, displayName: string | null } | null } | null> | null }
    | { _id: number, type: EventType | null, id: string, eventId: string | null, coaches: Array<{ id: string, user: { id: string, displayName: string | null } | null } | null> | null }
   | null };
/**
 * Sets the attendance of a coach. status is required and has no empty literal, so a mark can be
 * changed but not removed.
 */
export type SetStaffCoachAttendanceVariables = Exact<{
  eventId: string | number;
  coachId: string | number;
  status: EventCoachAttendance;
}>;
/**
 * The field is called SetCoachAttendance. The answer has no id, neither of the coach nor of the
 * event, so a cache cannot find the coach it belongs to and the caller has to place the new status
 * using the variables.
 */
export type SetStaffCoachAttendance = { SetCoachAttendance: { attendance: { status: EventCoachAttendance | null } | null } | null };
/**
 * Adds players to an event, several in one call. A single id is accepted without an array, and
 * null entries compile, so gaps should be filtered out before.
 */
export type PlayersJoinEventVariables = Exact<{
  playerIds: Array<string | null | undefined> | string;
  ageGroupId: string;
  /**
   * Named toEventId here, where the other event mutations say eventId; an object prepared for
   * those needs a rename.
   */
  toEventId: string;
  /**
   * Players and guardians can be notified independently. Both switches may be omitted, which is
   * not the same as sending false.
   */
  notifyPlayer?: boolean | null | undefined;
  notifyGuardians?: boolean | null | undefined;
}>;
/**
 * Returns limits and counters but no participants. A waiting list may have taken some of the
 * players, which shows in waitingListCount, so a list of participants has to be loaded again to
 * see who ended up where.
 */
export type PlayersJoinEvent = { PlayersJoinEvent:
    | { attendanceLimit: number | null, registrationClosed: boolean | null, minSpots: number | null, paymentRequestInfo: unknown, _id: number, type: EventType | null, id: string, eventId: string | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null }
    | { attendanceLimit: number | null, registrationClosed: boolean | null, minSpots: number | null, paymentRequestInfo: unknown, _id: number, type: EventType | null, id: string, eventId: string | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null }
    | { attendanceLimit: number | null, registrationClosed: boolean | null, minSpots: number | null, paymentRequestInfo: unknown, _id: number, type: EventType | null, id: string, eventId: string | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null }
   | null };
/**
 * Loads what the event form needs to know about an age group before anything can be chosen.
 */
export type EventFormAgeGroupQueryVariables = Exact<{
  id?: string | null | undefined;
}>;
/**
 * Supplies the choices of the form: groups for groupIds, resources for resourceIds and
 * destinationAccounts for paymentRequestDestAccountId. Each list can be null, which the form has
 * to treat as no choice. paymentSystemFee is unknown, so it must be checked to be a number before
 * a fee is worked out from it.
 */
export type EventFormAgeGroupQuery = { ageGroup: { edges: Array<{ node: { id: string, name: string | null, picture: string | null, orgId: string | null, guardiansDisabled: boolean | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null, groups: Array<{ id: string, name: string | null, label: string | null, default: boolean | null } | null> | null, resources: Array<{ id: string, name: string | null, locationLink: string | null, locationAddress: string | null } | null> | null, destinationAccounts: Array<{ id: string, name: string | null, options: unknown, paymentProfile: { id: string, paymentSystemFee: unknown } | null } | null> | null } | null } | null> | null } | null };
/**
 * Separate from the age group query because it is asked with an organization id; the orgId of the
 * age group is such an id.
 */
export type EventFormClubQueryVariables = Exact<{
  id?: string | null | undefined;
}>;
/**
 * Fetches the currency, which the age group query does not include. Without it an amount can be
 * sent but not shown with its unit.
 */
export type EventFormClubQuery = { organization: Array<{ id: string, currencyCode: string | null } | null> | null };
/**
 * Creates a general event. The variables are flat, in contrast to SaveClassEvent, which wraps them
 * in one EventInputType, so the form has to build two different objects.
 */
export type EventGeneralCreateVariables = Exact<{
  ageGroupId: string;
  name: string;
  /**
   * Optional and a plain string, not EventType.
   */
  type?: string | null | undefined;
  /**
   * Required on creation and absent from EventGeneralUpdate, so the groups are fixed through this
   * call.
   */
  groupIds: Array<string | null | undefined> | string;
  resourceIds?: Array<string | null | undefined> | string | null | undefined;
  /**
   * Day and time travel separately, in eventDateFrom and eventTimeFrom and likewise for the end.
   * As the end has a date of its own, an event can run over several days.
   */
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
  /**
   * A number, as in EventInputType and in the event results.
   */
  arrivalTime?: number | null | undefined;
  notifyPlayers?: boolean | null | undefined;
  notifyGuardians?: boolean | null | undefined;
  /**
   * Can be set on creation but is not among the variables of EventGeneralUpdate.
   */
  defaultAttending?: boolean | null | undefined;
  pinUntilRespond?: boolean | null | undefined;
  registrationEnd?: string | null | undefined;
  attendanceLimit?: number | null | undefined;
  /**
   * Lets a new event take over files that are already stored, for instance when it is copied from
   * another one; files that were just uploaded go into newFiles.
   */
  existFiles?: Array<AttachInDBInput | null | undefined> | AttachInDBInput | null | undefined;
  newFiles?: Array<AttachInput | null | undefined> | AttachInput | null | undefined;
  /**
   * Beginning of the payment part: item name, amount, account, fee and end time. Each is optional
   * on its own, so the compiler accepts an amount without an account, and the form has to see that
   * the parts are complete. In EventGeneralUpdate only the end time remains.
   */
  paymentRequestItemName?: string | null | undefined;
  paymentRequestItemAmount?: number | null | undefined;
  /**
   * Id of one of the destinationAccounts from EventFormAgeGroupQuery. It may be a number or a
   * string; the query delivers strings.
   */
  paymentRequestDestAccountId?: string | number | null | undefined;
  /**
   * The fee is passed separately from the amount. EventMatchCreate has no such variable.
   */
  paymentRequestItemFee?: number | null | undefined;
  paymentRequestEndTime?: string | null | undefined;
}>;
/**
 * Returns a single object, not the union of EventById, so the match fields can be read without
 * narrowing and are simply null where they do not apply. familyPlayers and teamName are not
 * included; a page that needs them has to load the event by its id.
 */
export type EventGeneralCreate = { EventGeneralCreateV2: { _id: number, type: EventType | null, id: string, eventId: string | null, name: string | null, label: string | null, description: string | null, registrationMessage: string | null, picture: string | null, from: string | null, to: string | null, locationAddress: string | null, locationDetails: string | null, locationLink: string | null, arrivalTime: number | null, status: EventStatus | null, paymentRequestInfo: unknown, minSpots: number | null, registrationEnd: string | null, pinUntilRespond: boolean | null, defaultAttending: boolean | null, privacy: EventPrivacy | null, groupName: string | null, groupLabel: string | null, attendanceLimit: number | null, registrationClosed: boolean | null, advaniaGameId: string | null, homeAway: HomeAwayType | null, opponent: string | null, result: string | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null, eventResources: Array<{ id: string, name: string | null, locationLink: string | null, locationAddress: string | null } | null> | null, ageGroup: { guardiansDisabled: boolean | null, memberVisibility: MemberVisibility | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, coaches: Array<{ id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, groups: Array<{ id: string, name: string | null, label: string | null, default: boolean | null } | null> | null, eventMaster: { id: string, workoutProgramCode: string | null } | null } | null };
/**
 * Creates a match. There is no name: homeAway and opponent are required in its place, and
 * groupName can add the own side.
 */
export type EventMatchCreateVariables = Exact<{
  ageGroupId: string;
  groupIds: Array<string | null | undefined> | string;
  groupName?: string | null | undefined;
  /**
   * A string here, though results use HomeAwayType; assigning a HomeAwayType value keeps the
   * check.
   */
  homeAway: string;
  opponent: string;
  resourceIds?: Array<string | null | undefined> | string | null | undefined;
  /**
   * One date for both times, so unlike a general event a match cannot be given a different last
   * day.
   */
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
  /**
   * The settings of a general event that concern registration, pinUntilRespond, registrationEnd
   * and attendanceLimit, are not available for a match; this one is.
   */
  defaultAttending?: boolean | null | undefined;
  existFiles?: Array<AttachInDBInput | null | undefined> | AttachInDBInput | null | undefined;
  newFiles?: Array<AttachInput | null | undefined> | AttachInput | null | undefined;
  /**
   * Same payment part as in EventGeneralCreate but without the fee.
   */
  paymentRequestItemName?: string | null | undefined;
  paymentRequestItemAmount?: number | null | undefined;
  paymentRequestDestAccountId?: string | number | null | undefined;
  paymentRequestEndTime?: string | null | undefined;
}>;
/**
 * Same shape as the result of EventGeneralCreate, so both can be handled by one function once the
 * differing key, EventMatchCreateV2, has been read.
 */
export type EventMatchCreate = { EventMatchCreateV2: { _id: number, type: EventType | null, id: string, eventId: string | null, name: string | null, label: string | null, description: string | null, registrationMessage: string | null, picture: string | null, from: string | null, to: string | null, locationAddress: string | null, locationDetails: string | null, locationLink: string | null, arrivalTime: number | null, status: EventStatus | null, paymentRequestInfo: unknown, minSpots: number | null, registrationEnd: string | null, pinUntilRespond: boolean | null, defaultAttending: boolean | null, privacy: EventPrivacy | null, groupName: string | null, groupLabel: string | null, attendanceLimit: number | null, registrationClosed: boolean | null, advaniaGameId: string | null, homeAway: HomeAwayType | null, opponent: string | null, result: string | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null, eventResources: Array<{ id: string, name: string | null, locationLink: string | null, locationAddress: string | null } | null> | null, ageGroup: { guardiansDisabled: boolean | null, memberVisibility: MemberVisibility | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, coaches: Array<{ id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, groups: Array<{ id: string, name: string | null, label: string | null, default: boolean | null } | null> | null, eventMaster: { id: string, workoutProgramCode: string | null } | null } | null };
/**
 * Changes a general event. name, dates and times are required, so an update has to repeat them
 * even if something else is changed. Age group, groups, type, picture and defaultAttending cannot
 * be sent; SetPicture with EVENT changes the picture.
 */
export type EventGeneralUpdateVariables = Exact<{
  eventId: string;
  name: string;
  resourceIds?: Array<string | null | undefined> | string | null | undefined;
  /**
   * Required again together with the times: the form has to split the from and to of the loaded
   * event into day and time before it can send them back.
   */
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
  /**
   * Whether people hear of the change is decided per save, independently for players and
   * guardians.
   */
  notifyPlayers?: boolean | null | undefined;
  notifyGuardians?: boolean | null | undefined;
  pinUntilRespond?: boolean | null | undefined;
  registrationEnd?: string | null | undefined;
  attendanceLimit?: number | null | undefined;
  /**
   * List of stored files to go with the save, separate from newFiles. As the update does not say
   * which files were removed, the lists are the only place where the form can express its state.
   */
  existFiles?: Array<AttachInDBInput | null | undefined> | AttachInDBInput | null | undefined;
  newFiles?: Array<AttachInput | null | undefined> | AttachInput | null | undefined;
  /**
   * The one payment value left in an update; name, amount and account are given at creation.
   */
  paymentRequestEndTime?: string | null | undefined;
}>;
/**
 * Fields as in the create result. As the object carries its id, a cache keyed by id takes over the
 * new values, except for familyPlayers, which is not selected and stays as it was.
 */
export type EventGeneralUpdate = { EventGeneralUpdate: { _id: number, type: EventType | null, id: string, eventId: string | null, name: string | null, label: string | null, description: string | null, registrationMessage: string | null, picture: string | null, from: string | null, to: string | null, locationAddress: string | null, locationDetails: string | null, locationLink: string | null, arrivalTime: number | null, status: EventStatus | null, paymentRequestInfo: unknown, minSpots: number | null, registrationEnd: string | null, pinUntilRespond: boolean | null, defaultAttending: boolean | null, privacy: EventPrivacy | null, groupName: string | null, groupLabel: string | null, attendanceLimit: number | null, registrationClosed: boolean | null, advaniaGameId: string | null, homeAway: HomeAwayType | null, opponent: string | null, result: string | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null, eventResources: Array<{ id: string, name: string | null, locationLink: string | null, locationAddress: string | null } | null> | null, ageGroup: { guardiansDisabled: boolean | null, memberVisibility: MemberVisibility | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, coaches: Array<{ id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, groups: Array<{ id: string, name: string | null, label: string | null, default: boolean | null } | null> | null, eventMaster: { id: string, workoutProgramCode: string | null } | null } | null };
/**
 * Changes a match. Teams, date and times have to be repeated, while the groups and the age group
 * cannot be changed.
 */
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
  /**
   * The result of a match appears in the update only, since a new match has none to send. It is
   * text, so the format is up to the form.
   */
  result?: string | null | undefined;
  /**
   * Sent along with result as a plain string. The answer returns result but not this value.
   */
  resultStatus?: string | null | undefined;
}>;
/**
 * The key ends in V2, while that of EventGeneralUpdate does not, so code that handles both has to
 * read two different names.
 */
export type EventMatchUpdate = { EventMatchUpdateV2: { _id: number, type: EventType | null, id: string, eventId: string | null, name: string | null, label: string | null, description: string | null, registrationMessage: string | null, picture: string | null, from: string | null, to: string | null, locationAddress: string | null, locationDetails: string | null, locationLink: string | null, arrivalTime: number | null, status: EventStatus | null, paymentRequestInfo: unknown, minSpots: number | null, registrationEnd: string | null, pinUntilRespond: boolean | null, defaultAttending: boolean | null, privacy: EventPrivacy | null, groupName: string | null, groupLabel: string | null, attendanceLimit: number | null, registrationClosed: boolean | null, advaniaGameId: string | null, homeAway: HomeAwayType | null, opponent: string | null, result: string | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null, eventResources: Array<{ id: string, name: string | null, locationLink: string | null, locationAddress: string | null } | null> | null, ageGroup: { guardiansDisabled: boolean | null, memberVisibility: MemberVisibility | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, coaches: Array<{ id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, groups: Array<{ id: string, name: string | null, label: string | null, default: boolean | null } | null> | null, eventMaster: { id: string, workoutProgramCode: string | null } | null } | null };
/**
 * Saves a class as one nested object. ageGroupId and the switches for notification stay outside of
 * it.
 */
export type SaveClassEventVariables = Exact<{
  ageGroupId: string;
  /**
   * Optional in the type, so a call with only an age group compiles; the caller has to make sure
   * that the object is there.
   */
  event?: EventInputType | null | undefined;
  notifyPlayers?: boolean | null | undefined;
  notifyGuardians?: boolean | null | undefined;
  defaultAttending?: boolean | null | undefined;
  /**
   * A string although the name reads like a yes or no. Passing true does not compile, and the
   * permitted texts are not listed.
   */
  updateFollowingEvents?: string | null | undefined;
}>;
/**
 * The same selection as for general events and matches. If following events were changed as well,
 * only one event is returned, so lists that show the others have to be reloaded.
 */
export type SaveClassEvent = { SaveClassEvent: { _id: number, type: EventType | null, id: string, eventId: string | null, name: string | null, label: string | null, description: string | null, registrationMessage: string | null, picture: string | null, from: string | null, to: string | null, locationAddress: string | null, locationDetails: string | null, locationLink: string | null, arrivalTime: number | null, status: EventStatus | null, paymentRequestInfo: unknown, minSpots: number | null, registrationEnd: string | null, pinUntilRespond: boolean | null, defaultAttending: boolean | null, privacy: EventPrivacy | null, groupName: string | null, groupLabel: string | null, attendanceLimit: number | null, registrationClosed: boolean | null, advaniaGameId: string | null, homeAway: HomeAwayType | null, opponent: string | null, result: string | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null, eventResources: Array<{ id: string, name: string | null, locationLink: string | null, locationAddress: string | null } | null> | null, ageGroup: { guardiansDisabled: boolean | null, memberVisibility: MemberVisibility | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, coaches: Array<{ id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, groups: Array<{ id: string, name: string | null, label: string | null, default: boolean | null } | null> | null, eventMaster: { id: string, workoutProgramCode: string | null } | null } | null };
/**
 * The prefix players on the paging values shows that they concern the players alone; coaches are
 * returned without paging.
 */
export type AgeGroupMembersVariables = Exact<{
  id?: string | null | undefined;
  playersFirst?: number | null | undefined;
  playersAfter?: string | null | undefined;
}>;
/**
 * Coaches are a plain list, players a connection with pageInfo. playerCount is a number of the age
 * group, not the length of the loaded page, so it may be larger than the number of edges. The age
 * group itself is wrapped in edges and node although one id is asked for. Each further page
 * repeats the coaches, so only players should be appended.
 */
export type AgeGroupMembers = { ageGroup: { edges: Array<{ node: { id: string, coachCount: number | null, playerCount: number | null, name: string | null, memberVisibility: MemberVisibility | null, guardiansDisabled: boolean | null, coaches: Array<{ id: string, role: AgeGroupRole | null, user: { id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, players: { edges: Array<{ node: { ssn: string | null, familyMembersCount: number | null, contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null, playerProfile: { id: string, jerseyNumber: string | null } | null, memberInvites: Array<{ id: string, isGuardian: boolean | null, status: InviteStatus | null, ageGroupId: string | null } | null> | null, famelyMembers: Array<{ id: string, famelyMember: { id: string, velmoUser: boolean | null } | null } | null> | null } | null } | null> | null, pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null } } | null } | null } | null> | null } | null };
/**
 * The id is optional text; leaving it out is a valid request that does not name an age group.
 */
export type AgeGroupVariables = Exact<{
  id?: string | null | undefined;
}>;
/**
 * The same fields that an event carries under ageGroup, so a component that shows them can take
 * either source.
 */
export type AgeGroup = { ageGroup: { edges: Array<{ node: { guardiansDisabled: boolean | null, memberVisibility: MemberVisibility | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null } | null> | null } | null };
/**
 * Asks for one age group, whose groups are then offered as choices.
 */
export type SubgroupChoicesVariables = Exact<{
  id?: string | null | undefined;
}>;
/**
 * Differs from Groups in its selection: default is included, so a form can preselect a group, but
 * coachCount is missing.
 */
export type SubgroupChoices = { ageGroup: { edges: Array<{ node: { id: string, name: string | null, groups: Array<{ id: string, name: string | null, label: string | null, playerCount: number | null, default: boolean | null } | null> | null } | null } | null> | null } | null };
/**
 * Accepts numeric ids, while UserLeaveAgeGroup, its counterpart for players, insists on strings.
 */
export type CoachLeaveAgeGroupVariables = Exact<{
  ageGroupId: string | number;
  userId: string | number;
}>;
/**
 * Returns an id and no counts. coachCount and the list of coaches in loaded results have to be
 * adjusted or fetched again.
 */
export type CoachLeaveAgeGroup = { CoachLeaveAgeGroup: { id: string } | null };
/**
 * Age group first, then the user, both as strings; being of the same type, they can be swapped
 * without the compiler noticing.
 */
export type UserLeaveAgeGroupVariables = Exact<{
  ageGroupId: string;
  userId: string;
}>;
/**
 * As for coaches, the answer does not contain the members that remain.
 */
export type UserLeaveAgeGroup = { UserLeaveAgeGroup: { id: string } | null };
/**
 * Adds a person to an age group and to its groups in one step, optionally with guardians and
 * invitations.
 */
export type AddNewMemberVariables = Exact<{
  ageGroupId: string | number;
  /**
   * Required, but an empty array satisfies the type. Null entries are not allowed, unlike in most
   * id lists here.
   */
  groupIds: Array<string | number> | string | number;
  member: MemberInput;
  /**
   * Guardians to create or connect along with the member; AddGuardianToPlayer does the same for a
   * player who exists already, one at a time.
   */
  guardianContacts?: Array<GuardianContactsInput | null | undefined> | GuardianContactsInput | null | undefined;
  /**
   * Invitations to members and guardians are switched separately. The memberInvites in the answer
   * show what came of it, with isGuardian telling the two apart.
   */
  inviteMembers?: boolean | null | undefined;
  inviteGuardians?: boolean | null | undefined;
}>;
/**
 * Has the same fields as a player in AgeGroupPlayers, so the new member can be appended to that
 * list as is. The id is that of the person and can be used for later calls such as
 * SendMemberInvite.
 */
export type AddNewMember = { AddNewMember: { id: string, velmoUser: boolean | null, address: string | null, birthDay: string | null, contactable: boolean | null, displayName: string | null, initials: string | null, phoneNumber: string | null, picture: string | null, ssn: string | null, familyMembersCount: number | null, playerProfile: { id: string, jerseyNumber: string | null } | null, memberInvites: Array<{ id: string, isGuardian: boolean | null, status: InviteStatus | null, ageGroupId: string | null } | null> | null, famelyMembers: Array<{ id: string, famelyMember: { id: string, velmoUser: boolean | null } | null } | null> | null } | null };
/**
 * The search text is a single value for email or ssn; the caller does not say which it is.
 * orgContext is optional here, in contrast to MemberLookup.
 */
export type FindUserByEmailOrSsnVariables = Exact<{
  searchText?: string | null | undefined;
  orgContext?: OrgContextInput | null | undefined;
}>;
/**
 * id can be null but userId cannot, so userId is the one to use as a key and to pass on in
 * MemberInput. A list is returned even for an exact search, and an empty one means that nobody was
 * found.
 */
export type FindUserByEmailOrSsn = { findUserByEmailOrSsn: Array<{ id: string | null, userId: string, firstName: string | null, lastName: string | null, ssn: string | null, email: string | null, phoneNumber: string | null, velmoUser: boolean | null, displayName: string | null, initials: string | null, birthDay: string | null, picture: string | null, gender: MemberGenderEnum | null } | null> | null };
/**
 * One user by a required id, in contrast to User, where the id may be missing.
 */
export type UserFamilyMembersVariables = Exact<{
  id: string;
}>;
/**
 * Each entry is a relation with an id of its own, and the person is nested in famelyMember.
 * RemoveFamelyMember expects ids of persons, so it is the nested id that matters. Email and phone
 * number are loaded here, which the shorter lists of family members leave out.
 */
export type UserFamilyMembers = { user: { edges: Array<{ node: { id: string, famelyMembers: Array<{ id: string, famelyMember: { id: string, displayName: string | null, velmoUser: boolean | null, phoneNumber: string | null, email: string | null } | null } | null> | null } | null } | null> | null } | null };
/**
 * The variable is called orgId, whereas OrganizationById calls the same thing id.
 */
export type OrganizationAgeGroupsVariables = Exact<{
  orgId?: string | null | undefined;
}>;
/**
 * Adds location and age groups to the basic fields of an organization. A null ageGroup list and an
 * empty one are both possible and should be shown in the same way.
 */
export type OrganizationAgeGroups = { organization: Array<{ id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null, location: { id: string, name: string | null } | null, ageGroup: Array<{ id: string, name: string | null, picture: string | null } | null> | null } | null> | null };
/**
 * Optional id; without it the variables match those of Organization.
 */
export type OrganizationByIdVariables = Exact<{
  id?: string | null | undefined;
}>;
/**
 * Equal in shape to the result of Organization, including the list. With an id given, a caller
 * usually wants the first entry, which may be missing.
 */
export type OrganizationById = { organization: Array<{ id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null> | null };
/**
 * No paging values, unlike AgeGroupMembers.
 */
export type AgeGroupPlayersVariables = Exact<{
  id?: string | null | undefined;
}>;
/**
 * The players come without pageInfo, so the result does not say whether it is complete; comparing
 * the number of edges with playerCount can show it. The fields of a player are those that
 * AddNewMember returns.
 */
export type AgeGroupPlayers = { ageGroup: { edges: Array<{ node: { id: string, orgId: string | null, playerCount: number | null, playerCountVelmoUser: number | null, players: { edges: Array<{ node: { ssn: string | null, familyMembersCount: number | null, contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null, famelyMembers: Array<{ id: string, famelyMember: { id: string, velmoUser: boolean | null } | null } | null> | null, memberInvites: Array<{ id: string, isGuardian: boolean | null, status: InviteStatus | null, ageGroupId: string | null } | null> | null, playerProfile: { id: string, jerseyNumber: string | null } | null } | null } | null> | null } | null } | null } | null> | null } | null };
/**
 * Same variable as for the players; only the field that is read differs.
 */
export type AgeGroupGuardiansVariables = Exact<{
  id?: string | null | undefined;
}>;
/**
 * The people are found under parents, while the counters speak of guardians. The list has contact
 * data but no invitations or family members, so a row here cannot show whose guardian a person is.
 */
export type AgeGroupGuardians = { ageGroup: { edges: Array<{ node: { id: string, orgId: string | null, guardianCount: number | null, guardianCountVelmoUser: number | null, parents: { edges: Array<{ node: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null } | null } | null } | null> | null } | null };
/**
 * Loads members group by group within an age group.
 */
export type TrainingGroupMembersVariables = Exact<{
  id?: string | null | undefined;
  /**
   * Restricts the result to certain groups; one id can be passed without an array.
   */
  groupArray?: Array<string | null | undefined> | string | null | undefined;
  /**
   * One cursor for the whole request, while each group in the result reports its own pageInfo.
   * Continuing a list is therefore only unambiguous if groupArray names a single group.
   */
  cursor?: string | null | undefined;
}>;
/**
 * A player entry has an id of its own and the person under user, so code written for
 * AgeGroupMembers, where the node is the person, has to go one level deeper. Coaches follow the
 * same pattern but without paging. coachCount and playerCount belong to the group, not to the age
 * group.
 */
export type TrainingGroupMembers = { ageGroup: { edges: Array<{ node: { id: string, name: string | null, orgId: string | null, guardiansDisabled: boolean | null, groups: Array<{ id: string, name: string | null, label: string | null, coachCount: number | null, playerCount: number | null, players: { edges: Array<{ node: { id: string, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null, playerProfile: { id: string, jerseyNumber: string | null } | null, memberInvites: Array<{ id: string, isGuardian: boolean | null, status: InviteStatus | null, ageGroupId: string | null } | null> | null, famelyMembers: Array<{ id: string, famelyMember: { id: string, velmoUser: boolean | null } | null } | null> | null } | null } | null } | null> | null, pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null } } | null, coaches: Array<{ id: string, role: AgeGroupRole | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null } | null> | null } | null } | null> | null } | null };
/**
 * Serves the form for a group: groupIds names the group to edit and can be left out if there is
 * none yet.
 */
export type GroupFormVariables = Exact<{
  id?: string | null | undefined;
  groupIds?: Array<string | null | undefined> | string | null | undefined;
}>;
/**
 * Combines the members of the chosen groups, reduced to ids, with all coaches and players that
 * could be chosen. To mark a player as selected, compare the nested user.id of the group entry
 * with the id in the outer players list; the id of the group entry itself is a different one.
 */
export type GroupForm = { ageGroup: { edges: Array<{ node: { id: string, name: string | null, orgId: string | null, guardiansDisabled: boolean | null, groups: Array<{ id: string, name: string | null, label: string | null, coachCount: number | null, playerCount: number | null, players: { edges: Array<{ node: { id: string, user: { id: string } | null } | null } | null> | null } | null, coaches: Array<{ id: string } | null> | null } | null> | null, coaches: Array<{ id: string, user: { id: string, displayName: string | null, picture: string | null, initials: string | null, velmoUser: boolean | null } | null } | null> | null, players: { edges: Array<{ node: { ssn: string | null, familyMembersCount: number | null, contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null, famelyMembers: Array<{ id: string, famelyMember: { id: string, velmoUser: boolean | null } | null } | null> | null, memberInvites: Array<{ id: string, isGuardian: boolean | null, status: InviteStatus | null, ageGroupId: string | null } | null> | null, playerProfile: { id: string, jerseyNumber: string | null } | null } | null } | null> | null } | null } | null } | null> | null } | null };
/**
 * Creates an empty group: members are not among the variables and are added afterwards with
 * ManyUsersJoinGroup and ManyCoachesJoinGroup.
 */
export type GroupCreateVariables = Exact<{
  name: string;
  label: string;
  ageGroupId: string;
}>;
/**
 * The id returned is what the two join mutations need as toGroupId, so they can run only after
 * this call has finished.
 */
export type GroupCreate = { GroupCreate: { id: string, name: string | null, label: string | null } | null };
/**
 * The id is required, name and label are optional, so one can be changed without the other.
 * Leaving a key out and sending null are different things in GraphQL; omit what should stay.
 */
export type GroupUpdateVariables = Exact<{
  id: string;
  name?: string | null | undefined;
  label?: string | null | undefined;
}>;
/**
 * Same fields as for creation. No counts are returned, as members are not affected by this call.
 */
export type GroupUpdate = { GroupUpdate: { id: string, name: string | null, label: string | null } | null };
/**
 * Coaches leave and join in one request, so a form can send the difference between the old and the
 * new selection without two calls.
 */
export type ManyCoachesJoinGroupVariables = Exact<{
  /**
   * Ids to take out of the group. Optional, while coachesId is required even if nobody is added;
   * an empty array does for that case.
   */
  leaveCoachesId?: Array<string | null | undefined> | string | null | undefined;
  coachesId: Array<string | null | undefined> | string;
  toGroupId: string;
  ageGroupId: string;
}>;
/**
 * Only an id. The changed membership has to be loaded again, for example through
 * TrainingGroupMembers.
 */
export type ManyCoachesJoinGroup = { ManyCoachesJoinGroup: { id: string } | null };
/**
 * The same arrangement for players, with leavePlayersId and playersId. If the old selection was 1,
 * 2, 3 and the new one is 2, 3, 4, then leavePlayersId is 1 and playersId is 4.
 */
export type ManyUsersJoinGroupVariables = Exact<{
  leavePlayersId?: Array<string | null | undefined> | string | null | undefined;
  playersId: Array<string | null | undefined> | string;
  toGroupId: string;
  ageGroupId: string;
}>;
/**
 * Like the version for coaches it returns neither members nor counts.
 */
export type ManyUsersJoinGroup = { ManyUsersJoinGroup: { id: string } | null };
/**
 * The same optional id as for the other queries of one age group.
 */
export type AgeGroupDetailsVariables = Exact<{
  id?: string | null | undefined;
}>;
/**
 * Describes the age group without its players. ageStart and ageEnd are numbers, periodStart and
 * periodEnd strings. playerWithoutGuardianCount is delivered by the server and cannot be worked
 * out as playerCount minus guardianCount, since one player may have several guardians.
 */
export type AgeGroupDetails = { ageGroup: { edges: Array<{ node: { createdAt: string | null, ageStart: number | null, ageEnd: number | null, periodStart: string | null, periodEnd: string | null, playerWithoutGuardianCount: number | null, playerCount: number | null, playerCountVelmoUser: number | null, guardianCount: number | null, guardianCountVelmoUser: number | null, memberVisibility: MemberVisibility | null, guardiansDisabled: boolean | null, id: string, name: string | null, picture: string | null, orgId: string | null, sport: { id: string, name: string | null } | null, coaches: Array<{ id: string, role: AgeGroupRole | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null } | null> | null } | null };
/**
 * One age group, from which the groups are read.
 */
export type GroupsVariables = Exact<{
  id?: string | null | undefined;
}>;
/**
 * Groups with both counts but without default. A person can be in more than one group, so adding
 * up playerCount may give more than the age group has.
 */
export type Groups = { ageGroup: { edges: Array<{ node: { id: string, name: string | null, groups: Array<{ id: string, name: string | null, label: string | null, coachCount: number | null, playerCount: number | null } | null> | null } | null } | null> | null } | null };
/**
 * The id of a group, not that of an age group; both are strings.
 */
export type GroupDeleteVariables = Exact<{
  id: string;
}>;
/**
 * Returns the id, with which the caller can take the group out of a loaded list.
 */
export type GroupDelete = { GroupDelete: { id: string } | null };
/**
 * Same variable as Groups and SubgroupChoices.
 */
export type SubgroupListVariables = Exact<{
  id?: string | null | undefined;
}>;
/**
 * The selection of Groups plus guardiansDisabled, which a list needs to decide whether guardians
 * are to be mentioned at all.
 */
export type SubgroupList = { ageGroup: { edges: Array<{ node: { id: string, name: string | null, guardiansDisabled: boolean | null, groups: Array<{ id: string, name: string | null, label: string | null, coachCount: number | null, playerCount: number | null } | null> | null } | null } | null> | null } | null };
/**
 * Filters, sorting and paging in one. A cursor belongs to the order in which it was made, so after
 * has to be dropped whenever a filter or the sorting changes.
 */
export type AllPaymentOrdersVariables = Exact<{
  familyOnly?: boolean | null | undefined;
  /**
   * One state or several as plain strings; values taken from OrderState keep spelling mistakes
   * out.
   */
  state?: Array<string | null | undefined> | string | null | undefined;
  typeReference?: string | null | undefined;
  userId?: string | number | null | undefined;
  /**
   * A free string without a list of sortable fields. sortDirection is optional and separate, so
   * one can be sent without the other.
   */
  sortField?: string | null | undefined;
  sortDirection?: SortDirection | null | undefined;
  first?: number | null | undefined;
  after?: string | null | undefined;
}>;
/**
 * totalCount covers the whole list and not just the page. What is still due on an order is
 * totalAmount minus paidAmount, for instance 12000 - 5000 = 7000; both can be null and then no sum
 * should be shown. transactions has a numeric status whose meaning the type does not give.
 */
export type AllPaymentOrders = { allPaymentOrders: { totalCount: number | null, edges: Array<{ cursor: string, node: { id: string, title: string | null, dueDate: string | null, updatedAt: string | null, state: OrderState | null, totalAmount: number | null, paidAmount: number | null, currencyCode: string | null, paymentRequest: { id: string, typeReference: string | null, organizationId: string | null, organization: { id: string, options: unknown } | null } | null, user: { id: string, displayName: string | null, initials: string | null, picture: string | null } | null, items: Array<{ id: string, chosenOption: unknown } | null> | null, transactions: Array<{ id: string, status: number | null } | null> | null } | null } | null> | null, pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null } } | null };
/**
 * No variables, so a caller cannot pass a filter through this type.
 */
export type GetUnpaidCountVariables = Exact<{ [key: string]: never; }>;
/**
 * Shares the field allPaymentOrders with the list but asks only for totalCount. In Apollo's cache
 * results of a field are kept by arguments, so this number is stored apart from a list that was
 * loaded with others.
 */
export type GetUnpaidCount = { allPaymentOrders: { totalCount: number | null } | null };
/**
 * Event and player are given separately, because the attendance that is shown depends on both.
 */
export type InvoicePayableEventVariables = Exact<{
  id?: string | null | undefined;
  playerId?: string | null | undefined;
}>;
/**
 * currentPlayerAttendance is one record, not a list, and null if there is none. Its orderId and
 * paymentStatus connect the event with the invoice. The three variants are identical, so the
 * fields can be read without narrowing.
 */
export type InvoicePayableEvent = { event: { edges: Array<{ node:
        | { from: string | null, to: string | null, _id: number, type: EventType | null, id: string, eventId: string | null, ageGroup: { id: string } | null, currentPlayerAttendance: { id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null } | null }
        | { from: string | null, to: string | null, _id: number, type: EventType | null, id: string, eventId: string | null, ageGroup: { id: string } | null, currentPlayerAttendance: { id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null } | null }
        | { from: string | null, to: string | null, _id: number, type: EventType | null, id: string, eventId: string | null, ageGroup: { id: string } | null, currentPlayerAttendance: { id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null } | null }
       | null } | null> | null } | null };
/**
 * The id of the order. The orderId fields of attendances and subscriptions hold strings, which fit
 * here once null has been excluded.
 */
export type PaymentOrderVariables = Exact<{
  id: string | number;
}>;
/**
 * The whole invoice. Items have quantity, amount and discountPercent separately, and nothing in
 * the type says whether the discount is already in the amount, so totalAmount is the figure to
 * show as the sum. scheduledFor marks transactions planned for later. details, chosenOption and
 * the account options are unknown and need checking.
 */
export type PaymentOrder = { paymentOrder: { id: string, invoiceNr: string | null, title: string | null, description: string | null, state: OrderState | null, startDate: string | null, dueDate: string | null, createdAt: string | null, totalAmount: number | null, paidAmount: number | null, currencyCode: string | null, user: { id: string, displayName: string | null, initials: string | null, picture: string | null, ssn: string | null } | null, items: Array<{ id: string, ordinal: number | null, name: string | null, quantity: number | null, amount: number | null, chosenOption: unknown, discountPercent: number | null, discountComment: string | null } | null> | null, paymentRequest: { id: string, destinationAccountName: string | null, destinationAccountOptions: unknown, destinationAccountId: string | null, organizationId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, transactions: Array<{ id: string, amount: number | null, status: number | null, createdAt: string | null, updatedAt: string | null, scheduledFor: string | null, details: unknown, transactionType: { name: string | null, splitPayment: boolean | null } | null, sponsor: { id: string, userName: string | null, user: { id: string } | null, creditCardTokens: Array<{ tokenId: number | null } | null> | null } | null } | null> | null } | null };
/**
 * Same variable as PaymentOrder; the difference lies in the operation that is called.
 */
export type RefreshOrderVariables = Exact<{
  id: string | number;
}>;
/**
 * Returns the same fields as PaymentOrder under another key. A cache keyed by id therefore updates
 * an invoice that is on display as soon as this answer arrives.
 */
export type RefreshOrder = { refreshOrder: { id: string, invoiceNr: string | null, title: string | null, description: string | null, state: OrderState | null, startDate: string | null, dueDate: string | null, createdAt: string | null, totalAmount: number | null, paidAmount: number | null, currencyCode: string | null, user: { id: string, displayName: string | null, initials: string | null, picture: string | null, ssn: string | null } | null, items: Array<{ id: string, ordinal: number | null, name: string | null, quantity: number | null, amount: number | null, chosenOption: unknown, discountPercent: number | null, discountComment: string | null } | null> | null, paymentRequest: { id: string, destinationAccountName: string | null, destinationAccountOptions: unknown, destinationAccountId: string | null, organizationId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, transactions: Array<{ id: string, amount: number | null, status: number | null, createdAt: string | null, updatedAt: string | null, scheduledFor: string | null, details: unknown, transactionType: { name: string | null, splitPayment: boolean | null } | null, sponsor: { id: string, userName: string | null, user: { id: string } | null, creditCardTokens: Array<{ tokenId: number | null } | null> | null } | null } | null> | null } | null };
/**
 * Needs nothing but the order.
 */
export type ResetOrderPaidStateVariables = Exact<{
  id: string | number;
}>;
/**
 * Returns state and paidAmount, which have to be shown together. The transactions are not
 * included, so a list of them that is on display may need loading again.
 */
export type ResetOrderPaidState = { resetOrderPaidState: { id: string, state: OrderState | null, paidAmount: number | null } | null };
/**
 * Pays an order with a card that is already stored, in contrast to InitCreditCardWebPayment, which
 * leads through a web form.
 */
export type AuthorizeOrderWithTokenVariables = Exact<{
  orderId: string | number;
  sponsor: SponsorInput;
  /**
   * The tokenId of one of the creditCardTokens from PaymentSponsor. It is nullable there and
   * required here, so an entry without it cannot be offered for payment.
   */
  ccTokenId: number;
  /**
   * Text, so a leading zero survives: as a number 012 would become 12.
   */
  cvc: string;
  /**
   * Number of parts for a split payment. SampleSplitPaymentSchedule takes the same value and can
   * show the plan before this call is made.
   */
  splitCount?: number | null | undefined;
}>;
/**
 * The answer is the transaction, not the order, and the id is that of the transaction. status is a
 * number and can be null; whether the order is paid has to be read from the order itself, for
 * example through RefreshOrder.
 */
export type AuthorizeOrderWithToken = { authorizeOrderWithToken: { id: string, amount: number | null, status: number | null, createdAt: string | null, createdBy: string | null, sponsor: { id: string, user: { id: string } | null, creditCardTokens: Array<{ card4: string | null, cardBrand: string | null, tokenId: number | null } | null> | null } | null } | null };
/**
 * Starts a payment in a web form. No card data is among the variables.
 */
export type InitCreditCardWebPaymentVariables = Exact<{
  orderId: string | number;
  sponsor: SponsorInput;
  /**
   * Required, as the form needs an address to lead back to.
   */
  redirectUrl: string;
  clang?: string | null | undefined;
  /**
   * Decides whether the card can be used again later; stored cards appear as creditCardTokens of
   * the sponsor.
   */
  storeCreditCardInfo?: boolean | null | undefined;
  splitCount?: number | null | undefined;
}>;
/**
 * webFormUrl is where the payer has to be sent and can be null, so it must be checked before
 * opening it. The id of the transaction should be kept, because CancelCreditCardWebPayment needs
 * it if the payer gives up.
 */
export type InitCreditCardWebPayment = { initCreditCardWebPayment: { webFormUrl: string | null, transaction: { id: string, status: number | null } | null } | null };
/**
 * tokenId names the card and is a number; id is a separate value that may also be a string.
 */
export type DeleteSponsorCCTokenVariables = Exact<{
  id: string | number;
  tokenId: number;
}>;
/**
 * Returns the cards that are left together with the id, so a cached list of cards is replaced as a
 * whole and the deleted one disappears.
 */
export type DeleteSponsorCCToken = { deleteSponsorCCToken: { id: string, creditCardTokens: Array<{ card4: string | null, cardBrand: string | null, tokenId: number | null } | null> | null, user: { id: string } | null } | null };
/**
 * Looks up the payer by user. The id must be a string here, while SponsorInput accepts a number as
 * well.
 */
export type PaymentSponsorVariables = Exact<{
  userId: string;
  /**
   * The cards can depend on the account that receives the money, so this should be the
   * destinationAccountId of the order that is to be paid.
   */
  destinationAccountId?: string | number | null | undefined;
}>;
/**
 * null if no payer is known for the user, in which case there are no stored cards either. card4
 * and cardBrand are for display, tokenId for paying and deleting. tokenType is selected here but
 * not in the results of the payment mutations.
 */
export type PaymentSponsor = { paymentSponsor: { id: string, userName: string | null, email: string | null, creditCardTokens: Array<{ card4: string | null, cardBrand: string | null, tokenId: number | null, tokenType: string | null } | null> | null, user: { id: string } | null } | null };
/**
 * The id of the transaction that InitCreditCardWebPayment returned, not that of the order.
 */
export type CancelCreditCardWebPaymentVariables = Exact<{
  transactionId: string | number;
}>;
/**
 * id and transactionId are two different fields and should not be confused. The order is not part
 * of the answer, so its state has to be loaded separately.
 */
export type CancelCreditCardWebPayment = { cancelCreditCardWebPayment: { id: string, transactionId: string | null, status: number | null } | null };
/**
 * Works without an order: the amount and the number of parts are enough, so a plan can be shown
 * before anything is paid.
 */
export type SampleSplitPaymentScheduleVariables = Exact<{
  amount: number;
  splitCount: number;
}>;
/**
 * nextAmounts is one number in spite of its plural name and stands for every part after the first.
 * With a splitCount of 4 the sum is firstAmount + 3 * nextAmounts. A separate first amount leaves
 * room for a remainder, as when 100 is split into 3 whole parts: 34 + 2 * 33. scheduledFor lists
 * the dates as text.
 */
export type SampleSplitPaymentSchedule = { sampleSplitPaymentSchedule: { firstAmount: number | null, nextAmounts: number | null, scheduledFor: Array<string | null> | null } | null };
/**
 * The id of the payment request, which groups orders; the id of a single order does not belong
 * here.
 */
export type PaymentRequestVariables = Exact<{
  id: string | number;
}>;
/**
 * Totals over all orders of a request. Open is ordersTotalAmount minus paidAmount, and
 * ordersPaidCount out of ordersCount gives the progress, say 15 of 20 = 75 percent. With no orders
 * the count is zero, so test it before dividing.
 */
export type PaymentRequest = { paymentRequest: { id: string, ordersTotalAmount: number | null, paidAmount: number | null, ordersCount: number | null, ordersPaidCount: number | null, currencyCode: string | null } | null };
/**
 * Organization and payment requests are both required, each as one id or an array. organizationId
 * is singular by name but takes several.
 */
export type AllPaymentInvoicesVariables = Exact<{
  organizationId: Array<string | number> | string | number;
  paymentRequestIds: Array<string | number> | string | number;
  state?: Array<string | null | undefined> | string | null | undefined;
  after?: string | null | undefined;
}>;
/**
 * Orders with the person who has to pay. No totalCount is selected, in contrast to
 * AllPaymentOrders, so the number of entries is known only when hasNextPage is false;
 * PaymentRequest supplies the count in the meantime.
 */
export type AllPaymentInvoices = { allPaymentInvoices: { edges: Array<{ node: { id: string, state: OrderState | null, paidAmount: number | null, totalAmount: number | null, updatedAt: string | null, user: { email: string | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null } | null> | null, pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null } } | null };
/**
 * Needs only the order; a reason cannot be given, unlike in EventCancel.
 */
export type CancelOrderVariables = Exact<{
  id: string | number;
}>;
/**
 * Returns the totals of the payment request along with the order, so that a summary above the list
 * stays right without another request. The counts of orders are not included.
 */
export type CancelOrder = { cancelOrder: { id: string, state: OrderState | null, paidAmount: number | null, paymentRequest: { id: string, ordersTotalAmount: number | null, paidAmount: number | null } | null } | null };
/**
 * Records a payment by hand. amount and description are required, so an entry always says what it
 * is for; the sponsor may be missing.
 */
export type CreateTransactionForOrderVariables = Exact<{
  orderId: string | number;
  /**
   * An id, not a name: results show a transactionType as an object with name and splitPayment,
   * which has no id there.
   */
  transactionType: string | number;
  amount: number;
  description: string;
  sponsor?: SponsorInput | null | undefined;
}>;
/**
 * Returns the order, not the new transaction. State, amounts and the totals of the payment request
 * come together, so the row and the summary change at the same moment.
 */
export type CreateTransactionForOrder = { createTransactionForOrder: { id: string, state: OrderState | null, updatedAt: string | null, paidAmount: number | null, totalAmount: number | null, paymentRequest: { id: string, ordersTotalAmount: number | null, paidAmount: number | null } | null } | null };
/**
 * familyOnly and userId are both optional and can be combined. first and after are separate
 * variables, which the document packs into a pagination object.
 */
export type UserSubscriptionsVariables = Exact<{
  familyOnly?: boolean | null | undefined;
  userId?: string | number | null | undefined;
  after?: string | null | undefined;
  first?: number | null | undefined;
}>;
export type UserSubscriptions = { userSubscriptions: { pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null }, edges: Array<{ node: { id: string, status: SubscriptionStatus | null, orderId: string | null, start: string | null, end: string | null, isPenalty: boolean | null, customerCanCancel: boolean | null, userProfile: { id: string, displayName: string | null, initials: string | null, picture: string | null } | null, serviceProduct: { id: string, name: string | null, price: number | null, currencyCode: string | null, clubService: { id: string, name: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, recurringConfig: { intervalUnit: RecurringIntervalUnit | null, intervalCount: number | null, penaltyRenewalCount: number | null } | null } | null } | null } | null> | null } | null };
/**
 * Uses the same field as UserSubscriptions but looks for the subscriptions that belong to an
 * order. There are no paging variables.
 */
export type InvoiceUserSubscriptionsVariables = Exact<{
  userId?: string | number | null | undefined;
  orderId?: string | number | null | undefined;
  /**
   * A typed filter, unlike the state of payment orders: a misspelt status does not compile.
   */
  status?: Array<SubscriptionStatus | null | undefined> | SubscriptionStatus | null | undefined;
}>;
/**
 * pageInfo is returned although no cursor can be sent, so hasNextPage only tells that the list is
 * cut off. The product is reduced to id and unknown options; name and price have to come from
 * UserSubscriptions.
 */
export type InvoiceUserSubscriptions = { userSubscriptions: { pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null }, edges: Array<{ node: { id: string, status: SubscriptionStatus | null, orderId: string | null, start: string | null, end: string | null, isPenalty: boolean | null, customerCanCancel: boolean | null, serviceProduct: { id: string, options: unknown } | null } | null } | null> | null } | null };
/**
 * Takes the id of the subscription, not that of the product or the order.
 */
export type UserCancelClubServiceSubscriptionVariables = Exact<{
  subscriptionId: string | number;
}>;
/**
 * A list, since cancelling one subscription can touch more than one. Only start and end are
 * returned: a new end shows how long it still runs, but a cached status stays unchanged until it
 * is loaded again. customerCanCancel should be read before the call is offered.
 */
export type UserCancelClubServiceSubscription = { UserCancelClubServiceSubscription: Array<{ id: string, start: string | null, end: string | null } | null> | null };
/**
 * Declared as String in the document and without an exclamation mark, so it may be left out, but a
 * numeric id is rejected.
 */
export type UserShopClubsVariables = Exact<{
  userId?: string | null | undefined;
}>;
/**
 * A club can be reached in three ways: through clubMembers, through the organization of the user's
 * own age groups and through those of the children. The same club can turn up several times, so a
 * list for display has to be made unique by the id of the club. The club of an organization can be
 * null, and isActive can be null too.
 */
export type UserShopClubs = { user: { edges: Array<{ node: { id: string, clubMembers: Array<{ id: string, club: { id: string, name: string | null, isActive: boolean | null, logo: string | null, label: string | null, options: unknown } | null } | null> | null, ageGroupsV2: { edges: Array<{ node: { id: string, name: string | null, orgId: string | null, organization: { id: string, name: string | null, club: { id: string, logo: string | null, name: string | null, isActive: boolean | null, label: string | null, options: unknown } | null } | null } | null } | null> | null } | null, children: Array<{ id: string, displayName: string | null, initials: string | null, picture: string | null, ageGroupsV2: { edges: Array<{ node: { id: string, name: string | null, orgId: string | null, organization: { id: string, name: string | null, club: { id: string, logo: string | null, name: string | null, isActive: boolean | null, label: string | null, options: unknown } | null } | null } | null } | null> | null } | null } | null> | null } | null } | null> | null } | null };
/**
 * One guardian for one player in an age group. The contact object is required, but it may be empty
 * as far as the type is concerned.
 */
export type AddGuardianToPlayerVariables = Exact<{
  ageGroupId: string | number;
  userId: string | number;
  guardianContacts: GuardianContactsInput;
}>;
/**
 * Returns an id and nothing about the guardian. To show the new relation, the family members or
 * invitations of the player have to be loaded again.
 */
export type AddGuardianToPlayer = { AddGuardianToPlayer: { id: string } | null };
/**
 * Sends an invitation for a member to one contact. The age group is needed as well, because
 * invitations are kept per age group, as their ageGroupId shows.
 */
export type SendMemberInviteVariables = Exact<{
  memberId: string | number;
  ageGroupId: string | number;
  identifier: InviteIdentifierInput;
}>;
/**
 * Only an id, so the status of the invitation in a loaded member list is not updated by this
 * answer.
 */
export type SendMemberInvite = { SendMemberInvite: { id: string } | null };
/**
 * The id is required; the same page for the viewer could use Me, which has no variables.
 */
export type ProfileScreenUserVariables = Exact<{
  id: string;
}>;
/**
 * Everything a profile page shows about one person, including relations in both directions:
 * children, with their own age groups and invitations, and famelyMembers, with contact data. The
 * two lists can name the same person, so merging them needs a comparison by the id of the person.
 * An empty edges list means that no such user was returned.
 */
export type ProfileScreenUser = { user: { edges: Array<{ node: { email: string | null, emailVerified: boolean | null, phoneNumberVerified: boolean | null, ssn: string | null, gender: GenderEnum | null, pronoun: string | null, contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null, memberInvites: Array<{ id: string, isGuardian: boolean | null, status: InviteStatus | null, ageGroupId: string | null } | null> | null, userAgeGroups: Array<{ guardiansDisabled: boolean | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null> | null, famelyMembers: Array<{ id: string, famelyMember: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, children: Array<{ contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null, userAgeGroups: Array<{ id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null> | null, memberInvites: Array<{ id: string, isGuardian: boolean | null, status: InviteStatus | null, ageGroupId: string | null } | null> | null } | null> | null } | null } | null> | null } | null };
/**
 * Both sides of the relation are given as ids of persons. They are of the same type, so exchanging
 * them goes unnoticed by the compiler.
 */
export type RemoveFamelyMemberVariables = Exact<{
  playerId: string;
  memberId: string;
  ageGroupId?: string | null | undefined;
}>;
/**
 * Returns a userId that can be null and no relation id. Taking the entry out of a loaded list has
 * to go by the nested famelyMember.id.
 */
export type RemoveFamelyMember = { RemoveFamelyMember: { userId: string | null } | null };
/**
 * Sets the picture of an age group or an event. The id alone does not say which, so objectType is
 * required.
 */
export type SetPictureVariables = Exact<{
  id: string | number;
  objectType: SetPictureObjectType;
  /**
   * Optional and nullable, so the type also allows a call that names no picture.
   */
  picture?: string | null | undefined;
}>;
/**
 * A boolean only. The caller has to put the new picture into the cached object, which
 * UpdateProfilePicture makes unnecessary by returning id and picture.
 */
export type SetPicture = { SetPicture: boolean | null };
/**
 * For persons, so no objectType is needed; the id must be a string.
 */
export type UpdateProfilePictureVariables = Exact<{
  id: string;
  picture?: string | null | undefined;
}>;
/**
 * id and picture together let a cache keyed by id replace the picture wherever that person is
 * shown.
 */
export type UpdateProfilePicture = { UpdateProfilePicture: { id: string, picture: string | null } | null };
/**
 * The id is optional here, while UserFamilyMembers and ProfileScreenUser require one.
 */
export type UserVariables = Exact<{
  id?: string | null | undefined;
}>;
/**
 * The smallest selection of a person: enough for a name and an avatar, where initials can stand in
 * for a missing picture. Contact data is not included.
 */
export type User = { user: { edges: Array<{ node: { id: string, displayName: string | null, initials: string | null, picture: string | null } | null } | null> | null } | null };
/**
 * Required id as text, as in UserAgeGroupsAttendanceV2.
 */
export type UserAgeGroupsV2Variables = Exact<{
  userId: string;
}>;
/**
 * Age groups as a connection, to be read through edges and node. The userAgeGroups field of Me is
 * a plain list instead, so code for one does not fit the other.
 */
export type UserAgeGroupsV2 = { user: { edges: Array<{ node: { id: string, ageGroupsV2: { edges: Array<{ node: { id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null } | null> | null } | null } | null } | null> | null } | null };
/**
 * Optional user as a string; the same form as UserShopClubsVariables.
 */
export type UserClubsVariables = Exact<{
  userId?: string | null | undefined;
}>;
/**
 * clubId is available even when club is null, so a membership can still be identified. Divisions
 * hang below the club with logo and name. isActive is not selected here, in contrast to
 * UserShopClubs, so inactive clubs cannot be recognised from this result.
 */
export type UserClubs = { user: { edges: Array<{ node: { id: string, clubMembers: Array<{ id: string, clubId: string | null, club: { id: string, logo: string | null, name: string | null, divisions: Array<{ logo: string | null, name: string | null, id: string } | null> | null } | null } | null> | null } | null } | null> | null } | null };
/**
 * Matches String! in UserProfileFormQueryDocument: the id has to be there and must be text. The
 * plain query hook allows it to be absent only together with skip.
 */
export type UserProfileFormQueryVariables = Exact<{
  id: string;
}>;
/**
 * Starting values for a profile form. The number appears twice, as phoneNumber and as
 * internationalPhoneNumber, so a form has to settle on one of them. Nullable fields must be turned
 * into empty text before they are put into controlled inputs.
 */
export type UserProfileFormQuery = { user: { edges: Array<{ node: { firstName: string | null, lastName: string | null, gender: GenderEnum | null, pronoun: string | null, email: string | null, address: string | null, country: string | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, phoneNumber: string | null, internationalPhoneNumber: string | null } | null } | null> | null } | null };
/**
 * No variables, which is why the hooks for UserSettings can be called without options.
 */
export type UserSettingsVariables = Exact<{ [key: string]: never; }>;
/**
 * The switches are booleans or null. null means that no value was delivered and should not be read
 * as switched off without thought. The three privacy fields are plain strings, so their permitted
 * values are not checked. The object has an id, but UserSettingsUpdate does not return it.
 */
export type UserSettings = { userSettings: { id: string, eventCreateEmail: boolean | null, eventUpdateEmail: boolean | null, eventCancelEmail: boolean | null, messageEmail: boolean | null, eventCreateNotification: boolean | null, eventUpdateNotification: boolean | null, eventCancelNotification: boolean | null, eventReminderNotification: boolean | null, eventReminderEmail: boolean | null, messageNotification: boolean | null, instantNotification: boolean | null, messageShowSeen: boolean | null, emailPrivacy: string | null, phoneNumberPrivacy: string | null, birthDayPrivacy: string | null } | null };
/**
 * Only first is required; filter and exclude can be combined. For the next page they have to be
 * repeated unchanged, with after set to the endCursor received.
 */
export type ScheduleV2Variables = Exact<{
  filter?: ScheduleV2Filter | null | undefined;
  exclude?: EventExcludeInputFilter | null | undefined;
  /**
   * The page size has to be stated here, while AgeGroupEvents leaves it optional.
   */
  first: number;
  after?: string | null | undefined;
}>;
/**
 * A page of events, held directly in page without edges. The variants are those of EventById, with
 * the match fields on the third, so the same check by field name applies. familyPlayers tells
 * which family members take part and how they answered; an event for two children is one entry
 * with two players, not two entries.
 */
export type ScheduleV2 = { scheduleV2: { page: Array<
      | { _id: number, type: EventType | null, id: string, eventId: string | null, name: string | null, label: string | null, description: string | null, registrationMessage: string | null, picture: string | null, from: string | null, to: string | null, locationAddress: string | null, locationDetails: string | null, locationLink: string | null, arrivalTime: number | null, status: EventStatus | null, paymentRequestInfo: unknown, minSpots: number | null, registrationEnd: string | null, pinUntilRespond: boolean | null, defaultAttending: boolean | null, privacy: EventPrivacy | null, groupName: string | null, groupLabel: string | null, attendanceLimit: number | null, registrationClosed: boolean | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null, eventResources: Array<{ id: string, name: string | null, locationLink: string | null, locationAddress: string | null } | null> | null, ageGroup: { guardiansDisabled: boolean | null, memberVisibility: MemberVisibility | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, coaches: Array<{ id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, groups: Array<{ id: string, name: string | null, label: string | null, default: boolean | null } | null> | null, eventMaster: { id: string, workoutProgramCode: string | null } | null, familyPlayers: Array<{ id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null, player: { id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null }
      | { _id: number, type: EventType | null, id: string, eventId: string | null, name: string | null, label: string | null, description: string | null, registrationMessage: string | null, picture: string | null, from: string | null, to: string | null, locationAddress: string | null, locationDetails: string | null, locationLink: string | null, arrivalTime: number | null, status: EventStatus | null, paymentRequestInfo: unknown, minSpots: number | null, registrationEnd: string | null, pinUntilRespond: boolean | null, defaultAttending: boolean | null, privacy: EventPrivacy | null, groupName: string | null, groupLabel: string | null, attendanceLimit: number | null, registrationClosed: boolean | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null, eventResources: Array<{ id: string, name: string | null, locationLink: string | null, locationAddress: string | null } | null> | null, ageGroup: { guardiansDisabled: boolean | null, memberVisibility: MemberVisibility | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, coaches: Array<{ id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, groups: Array<{ id: string, name: string | null, label: string | null, default: boolean | null } | null> | null, eventMaster: { id: string, workoutProgramCode: string | null } | null, familyPlayers: Array<{ id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null, player: { id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null }
      | { _id: number, type: EventType | null, id: string, eventId: string | null, name: string | null, label: string | null, description: string | null, registrationMessage: string | null, picture: string | null, from: string | null, to: string | null, locationAddress: string | null, locationDetails: string | null, locationLink: string | null, arrivalTime: number | null, status: EventStatus | null, paymentRequestInfo: unknown, minSpots: number | null, registrationEnd: string | null, pinUntilRespond: boolean | null, defaultAttending: boolean | null, privacy: EventPrivacy | null, groupName: string | null, groupLabel: string | null, attendanceLimit: number | null, registrationClosed: boolean | null, advaniaGameId: string | null, homeAway: HomeAwayType | null, opponent: string | null, result: string | null, teamName: string | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null, eventResources: Array<{ id: string, name: string | null, locationLink: string | null, locationAddress: string | null } | null> | null, ageGroup: { guardiansDisabled: boolean | null, memberVisibility: MemberVisibility | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, coaches: Array<{ id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, groups: Array<{ id: string, name: string | null, label: string | null, default: boolean | null } | null> | null, eventMaster: { id: string, workoutProgramCode: string | null } | null, familyPlayers: Array<{ id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null, player: { id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null }
     | null> | null, pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null } } | null };
/**
 * Events of one age group. The age group and the time window are required, though the window may
 * have open ends.
 */
export type AgeGroupEventsVariables = Exact<{
  first?: number | null | undefined;
  after?: string | null | undefined;
  ageGroupId: string | number;
  /**
   * The nested after and before are times, the after above is the cursor. For further pages only
   * the cursor changes.
   */
  time: TimeRangeInput;
  eventTypes?: Array<EventType | null | undefined> | EventType | null | undefined;
}>;
/**
 * Found under eventV2, with the same fields in its variants as ScheduleV2, though in a different
 * order. A list component can therefore take events from either query once the differing key has
 * been read. Entries of page can be null and have to be skipped before sorting by from.
 */
export type AgeGroupEvents = { eventV2: { page: Array<
      | { _id: number, type: EventType | null, id: string, eventId: string | null, name: string | null, label: string | null, description: string | null, registrationMessage: string | null, picture: string | null, from: string | null, to: string | null, locationAddress: string | null, locationDetails: string | null, locationLink: string | null, arrivalTime: number | null, status: EventStatus | null, paymentRequestInfo: unknown, minSpots: number | null, registrationEnd: string | null, pinUntilRespond: boolean | null, defaultAttending: boolean | null, privacy: EventPrivacy | null, groupName: string | null, groupLabel: string | null, attendanceLimit: number | null, registrationClosed: boolean | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null, eventResources: Array<{ id: string, name: string | null, locationLink: string | null, locationAddress: string | null } | null> | null, ageGroup: { guardiansDisabled: boolean | null, memberVisibility: MemberVisibility | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, coaches: Array<{ id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, groups: Array<{ id: string, name: string | null, label: string | null, default: boolean | null } | null> | null, eventMaster: { id: string, workoutProgramCode: string | null } | null, familyPlayers: Array<{ id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null, player: { id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null }
      | { _id: number, type: EventType | null, id: string, eventId: string | null, name: string | null, label: string | null, description: string | null, registrationMessage: string | null, picture: string | null, from: string | null, to: string | null, locationAddress: string | null, locationDetails: string | null, locationLink: string | null, arrivalTime: number | null, status: EventStatus | null, paymentRequestInfo: unknown, minSpots: number | null, registrationEnd: string | null, pinUntilRespond: boolean | null, defaultAttending: boolean | null, privacy: EventPrivacy | null, groupName: string | null, groupLabel: string | null, attendanceLimit: number | null, registrationClosed: boolean | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null, eventResources: Array<{ id: string, name: string | null, locationLink: string | null, locationAddress: string | null } | null> | null, ageGroup: { guardiansDisabled: boolean | null, memberVisibility: MemberVisibility | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, coaches: Array<{ id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, groups: Array<{ id: string, name: string | null, label: string | null, default: boolean | null } | null> | null, eventMaster: { id: string, workoutProgramCode: string | null } | null, familyPlayers: Array<{ id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null, player: { id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null }
      | { advaniaGameId: string | null, homeAway: HomeAwayType | null, opponent: string | null, result: string | null, teamName: string | null, _id: number, type: EventType | null, id: string, eventId: string | null, name: string | null, label: string | null, description: string | null, registrationMessage: string | null, picture: string | null, from: string | null, to: string | null, locationAddress: string | null, locationDetails: string | null, locationLink: string | null, arrivalTime: number | null, status: EventStatus | null, paymentRequestInfo: unknown, minSpots: number | null, registrationEnd: string | null, pinUntilRespond: boolean | null, defaultAttending: boolean | null, privacy: EventPrivacy | null, groupName: string | null, groupLabel: string | null, attendanceLimit: number | null, registrationClosed: boolean | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null, eventResources: Array<{ id: string, name: string | null, locationLink: string | null, locationAddress: string | null } | null> | null, ageGroup: { guardiansDisabled: boolean | null, memberVisibility: MemberVisibility | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, coaches: Array<{ id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, groups: Array<{ id: string, name: string | null, label: string | null, default: boolean | null } | null> | null, eventMaster: { id: string, workoutProgramCode: string | null } | null, familyPlayers: Array<{ id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null, player: { id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null }
     | null> | null, pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null } } | null };
/**
 * No variables and no paging: the whole list arrives at once.
 */
export type PinnedEventsVariables = Exact<{ [key: string]: never; }>;
/**
 * The entries are attendances, with event and player nested, not events. An event that concerns
 * two players appears twice with different ids, so the id of the attendance is the right key for a
 * list and the id of the event is not. registrationEnd and pinned answers have to be judged per
 * entry.
 */
export type PinnedEvents = { pinnedEvents: Array<{ id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null, event:
      | { name: string | null, status: EventStatus | null, from: string | null, to: string | null, registrationEnd: string | null, paymentRequestInfo: unknown, groupName: string | null, groupLabel: string | null, _id: number, type: EventType | null, id: string, eventId: string | null, ageGroup: { id: string, name: string | null } | null }
      | { name: string | null, status: EventStatus | null, from: string | null, to: string | null, registrationEnd: string | null, paymentRequestInfo: unknown, groupName: string | null, groupLabel: string | null, _id: number, type: EventType | null, id: string, eventId: string | null, ageGroup: { id: string, name: string | null } | null }
      | { name: string | null, status: EventStatus | null, from: string | null, to: string | null, registrationEnd: string | null, paymentRequestInfo: unknown, groupName: string | null, groupLabel: string | null, _id: number, type: EventType | null, id: string, eventId: string | null, ageGroup: { id: string, name: string | null } | null }
     | null, player: { id: string, displayName: string | null, initials: string | null, picture: string | null, velmoUser: boolean | null } | null } | null> | null };
/**
 * Upload of files before they are attached to anything.
 */
export type UploadAttachmentsVariables = Exact<{
  /**
   * File objects do not survive JSON, which turns them into empty objects, so the link that sends
   * this request has to build a multipart body. One file can be passed without an array.
   */
  files: Array<File> | File;
  options?: UploadOptionsInput | null | undefined;
}>;
/**
 * One entry per stored file, nullable like other list items, so results should not be matched to
 * files by position without a check. For newFiles take path, filename and mimetype as they are and
 * rename filesize to fileSize. link and relativeLink are for display and are not part of
 * AttachInput.
 */
export type UploadAttachments = { UploadAttachments: Array<{ link: string | null, relativeLink: string | null, path: string | null, filename: string | null, filesize: number | null, mimetype: string | null, attachmentId: string | null } | null> | null };
