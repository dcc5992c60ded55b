// Records of the demo club. Dates are ISO-8601 UTC texts; days are YYYY-MM-DD.

export type OrganisationKind = 'CLUB' | 'DIVISION' | 'GYM';

export interface Organisation {
  id: number;
  kind: OrganisationKind;
  name: string;
  parentId: number | null;
  countryCode: string;
  /** Short path naming a gym branch in workout addresses, e.g. "hekla/gym". */
  label: string | null;
  timeZone: string;
  currency: string;
  /** Where members write to the organisation; divisions mostly leave it to their club. */
  contactEmail?: string | null;
  /** The club's settings as the app reads them; `classesConfig` makes it take class bookings. */
  options?: Record<string, unknown> | null;
  /** False for one that no longer runs; absent is running. */
  active?: boolean;
}

/** A facility a team uses (a pitch, a hall), with its place as a web-map link. */
export interface Resource {
  id: number;
  ageGroupId: number;
  name: string;
  address: string;
  lat: number;
  lng: number;
}

export type Gender = 'MALE' | 'FEMALE' | 'OTHER';

export interface User {
  id: number;
  firstName: string;
  lastName: string;
  birthDate: string | null;
  gender: Gender | null;
  /** National id (Icelandic kennitala), ten digits without the dash; absent when unknown. */
  ssn?: string | null;
  pronoun?: string | null;
  address?: string | null;
  /** A reference to the person's uploaded picture ("attachment/<path>/<name>"); absent for none. */
  picture?: string | null;
}

export type IdentifierType = 'EMAIL' | 'PHONE';

/** What a person signs in with; phone numbers are kept in E.164 form. */
export interface Identifier {
  id: number;
  userId: number;
  type: IdentifierType;
  value: string;
  /** False for contact details given but never proved: they show on the profile and sign nobody in. */
  verified?: boolean;
}

export interface Guardianship {
  id: number;
  guardianId: number;
  childId: number;
}

export type OrgRoleName = 'SUPER' | 'CLUB_ADMIN' | 'ADMIN' | 'PAYMENT';

/** An organisation-level right; SUPER holds everywhere and has no organisation. */
export interface OrgRole {
  id: number;
  userId: number;
  organisationId: number | null;
  role: OrgRoleName;
}

export interface AgeGroup {
  id: number;
  /** The division (or club without divisions) the team belongs to. */
  organisationId: number;
  name: string;
  /** "attachment/<path>/<name>" of a file the staff uploaded; none by default. */
  picture?: string | null;
  /** The birth years of its players, the oldest first; none for an adults' team. */
  ageStart?: number | null;
  ageEnd?: number | null;
  /** The season, ISO instants. */
  periodStart?: string | null;
  periodEnd?: string | null;
  /** No message reaches the players' guardians; off unless set. */
  guardiansDisabled?: boolean;
  /** "HIDDEN": the members do not see one another, and only the staff can be messaged; "DEFAULT" unless set. */
  memberVisibility?: 'DEFAULT' | 'HIDDEN';
}

export interface Subgroup {
  id: number;
  ageGroupId: number;
  name: string;
  /** The abbreviation the staff gave it (at most three characters); none: the name's initials. */
  label?: string | null;
  /** The subgroup a new member of the age group joins unless the coach chooses otherwise. */
  default?: boolean;
}

/** A staff member of the age group in one of its subgroups, by the age-group staff entry. */
export interface SubgroupCoach {
  id: number;
  subgroupId: number;
  /** The `AgeGroupMember` row of the staff member. */
  staffId: number;
}

/** USER is a player; guardians are not members, they follow their children. */
export type AgeGroupRole = 'USER' | 'HEAD' | 'COACH' | 'ASSISTANT';

/** The roles of a team's staff: every role but a player's. */
export const STAFF_ROLES: readonly string[] = ['HEAD', 'COACH', 'ASSISTANT'];

export interface AgeGroupMember {
  id: number;
  ageGroupId: number;
  userId: number;
  role: AgeGroupRole;
}

export interface SubgroupMember {
  id: number;
  subgroupId: number;
  userId: number;
}

export type EventType = 'TRAINING' | 'GAME' | 'EVENT' | 'TOURNAMENT' | 'CLASS';

export interface MatchInfo {
  home: boolean;
  opponent: string;
  score: { home: number; away: number } | null;
}

export interface Registration {
  deadline: string;
  maxParticipants: number;
  waitingList: boolean;
  /** The fewest going for a class to take place; 0 for none. */
  minSpots: number;
}

export interface ClubEvent {
  id: number;
  type: EventType;
  title: string;
  organisationId: number;
  /** Teams invited; empty for an event of the whole organisation. */
  ageGroupIds: number[];
  start: string;
  end: string;
  location: string;
  /** Free text, may hold web links. */
  description: string | null;
  cancelled: boolean;
  cancelReason: string | null;
  match: MatchInfo | null;
  registration: Registration | null;
  price: { amount: number; currency: string } | null;
  /** The class product that admits to a gym class. */
  productId: number | null;
  /** Cover picture: a server-relative path. */
  picture?: string | null;
  /** Stored files shown with the event, by their `path`. */
  attachmentPaths?: string[];
  /** Shown to those who registered. */
  registrationMessage?: string | null;
  /** The own team's name on a match; the age group's name when not given. */
  teamName?: string | null;
  /** The facilities the event uses. */
  resourceIds?: number[];
  /** What the event form saved; absent on the demo club's own events, whose values are derived. */
  subgroupIds?: number[];
  locationLink?: string | null;
  locationDetails?: string | null;
  arrivalTime?: number;
  defaultAttending?: boolean;
  pinUntilRespond?: boolean;
  /** -1 for no limit. */
  attendanceLimit?: number;
  registrationEnd?: string | null;
  /** Players invited to this event alone, beside the players of its teams. */
  guestIds?: number[];
  /** Players of its teams that a coach took out of this event. */
  removedIds?: number[];
  /** The payment request of a payable event; its price is `price`. */
  payment?: EventPaymentTerms | null;
}

/** What a payable event was created with besides its price. */
export interface EventPaymentTerms {
  destinationAccountId: number;
  itemName: string;
  /** The transaction fee inside the price, as the app worked it out. */
  itemFee: number;
  endTime: string | null;
}

/** An account of an organisation that the payments of its teams' events go to. */
export interface DestinationAccount {
  id: number;
  /** Offered to the age groups of this organisation. */
  organisationId: number;
  name: string;
  /** The payment system's fee terms: percentage part (2.5 is 2.5 %) and fixed part. */
  paymentSystemFee: { transactionFeePercent: number; transactionFixedFee: number };
  options: { roundTransactionFee?: boolean };
}

export type AnswerStatus = 'GOING' | 'NOT_GOING' | 'WAITING_LIST';

export interface EventAnswer {
  id: number;
  eventId: number;
  userId: number;
  status: AnswerStatus;
  /** Free text of the seed; answers given through the API keep `statusExt` and `comment` instead. */
  reason: string | null;
  answeredAt: string;
  /** The away reason given with the answer; absent on seeded answers, which derive it from `reason`. */
  statusExt?: 'SICK' | 'INJURED' | 'LEAVE' | 'OTHER' | null;
  /** The message to the coach; absent on seeded answers, whose `reason` stands for it. */
  comment?: string | null;
  /** Who gave the answer: the person or a guardian; absent on seeded answers (the person). */
  updatedBy?: number;
}

/** A staff member's mark of one player after an event: present (maybe late) or absent with a reason. */
export interface AttendanceMark {
  id: number;
  eventId: number;
  userId: number;
  /** null: a coach's reply to a player not (or no longer) marked. */
  mark: 'PRESENT' | 'ABSENT' | null;
  late: boolean;
  reason: 'SICK' | 'INJURED' | 'LEAVE' | 'OTHER' | null;
  markedBy: number;
  /** The coach's reply to the player's message. */
  comment?: string | null;
}

export const PAYMENT_ORDER_STATES = [
  'PENDING',
  'ARCHIVED',
  'IN_PROGRESS',
  'PAID',
  'CANCELLED',
  'CANCEL_REQUESTED',
  'SPLIT',
  'SPLIT_PAYMENT_FAILED',
] as const;
export type PaymentOrderState = (typeof PAYMENT_ORDER_STATES)[number];

/** One line of an order: what it pays for is named by `chosenOption.gqlReference`. */
export interface PaymentOrderItem {
  name: string;
  quantity: number;
  amount: number;
  /** JSON the app reads: `gqlReference`, `maxSplit`, `subscriptionStart`, `subscriptionEnd`. */
  chosenOption: Record<string, unknown>;
  discountPercent: number | null;
  discountComment: string | null;
}

/** A payment booked on an order; `status` is the payment system's number (1 completed, 0 planned, 3 a giro claim). */
export interface PaymentTransaction {
  amount: number;
  status: number;
  /** The transaction type's short code ("WC", "GM", "WCSS"). */
  type: string;
  splitPayment: boolean;
  createdAt: string;
  updatedAt: string;
  scheduledFor: string | null;
  details: Record<string, unknown>;
  /** The payer (a `PaymentSponsor`); null for the seed's and the club's own bookings. */
  sponsorId?: number | null;
  /** A payment opened at the provider's web form, until it ends. */
  webForm?: WebFormPayment | null;
}

/** What a card payment at the provider's web form was opened with. */
export interface WebFormPayment {
  /** Where the form sends the person back, with `success` added. */
  redirectUrl: string;
  splitCount: number;
  storeCard: boolean;
  /** Names the form's own submissions, so another page cannot post them. */
  formKey: string;
}

/** A card kept by the payment provider for a payer; the app never sees more than these. */
export interface SavedCard {
  tokenId: number;
  card4: string;
  cardBrand: string;
  /** The provider that issued the token: "VALITOR" and "RAPYD" ones pay ISK orders only. */
  tokenType: string;
}

/** A person's identity as a payer at one destination account, with the cards saved there. */
export interface PaymentSponsor {
  id: number;
  userId: number;
  destinationAccountId: number;
  userName: string;
  email: string;
  cards: SavedCard[];
}

/** What a person owes a club: an event fee, a subscription or other products, paid to one account. */
export interface PaymentOrder {
  id: number;
  /** The event the order pays for; null for products and subscriptions. */
  eventId: number | null;
  userId: number;
  title: string;
  description: string | null;
  /** The total. */
  amount: number;
  paidAmount: number;
  currency: string;
  state: PaymentOrderState;
  /** The account the money goes to; null before the club's accounts are seeded. */
  destinationAccountId: number | null;
  /** What the club's payment request is for ("ClubProductSubscription:4"); null for a plain order. */
  typeReference: string | null;
  items: PaymentOrderItem[];
  transactions: PaymentTransaction[];
  createdAt: string;
  updatedAt: string;
  startDate: string | null;
  dueDate: string | null;
}

/** A club's service (a gym's classes, a team's membership) under which its products are sold. */
export interface ClubService {
  id: number;
  organisationId: number;
  name: string;
}

export const RECURRING_INTERVAL_UNITS = ['DAYS', 'WEEKS', 'MONTHS', 'YEARS'] as const;
export type RecurringIntervalUnit = (typeof RECURRING_INTERVAL_UNITS)[number];

/** How a product renews: every `intervalCount` units; a notice lasts `penaltyRenewalCount` renewals. */
export interface RecurringConfig {
  intervalUnit: RecurringIntervalUnit;
  intervalCount: number;
  penaltyRenewalCount: number;
}

export interface ClassProduct {
  id: number;
  organisationId: number;
  name: string;
  price: { amount: number; currency: string };
  /** The service it is sold under; null for a product sold on its own. */
  clubServiceId: number | null;
  /** Null for a product that does not renew. */
  recurring: RecurringConfig | null;
}

export const SUBSCRIPTION_STATES = [
  'ACTIVE',
  'ARCHIVED',
  'CANCELLED',
  'CANCEL_REQUESTED',
  'EXPIRED',
  'EXPIRED_PENDING',
  'PAYMENT_IN_PROGRESS',
  'PENDING',
  'RECURRING',
] as const;
export type SubscriptionState = (typeof SUBSCRIPTION_STATES)[number];

/** A person's hold of a product for a period (days, inclusive); class booking reads the period. */
export interface ProductSubscription {
  id: number;
  productId: number;
  userId: number;
  validFrom: string;
  validUntil: string;
  status: SubscriptionState;
  /** The order that pays for it; null for a pass given without one. */
  orderId: number | null;
  /** The notice period that follows a cancellation. */
  isPenalty: boolean;
  customerCanCancel: boolean;
}

export interface WorkoutLevel {
  name: string;
  /** The level's workout as HTML, or "empty_state" while it is not published. */
  html: string;
}

export interface Workout {
  id: number;
  organisationId: number;
  code: string;
  date: string;
  title: string;
  descriptionHtml: string;
  publishedAt: string;
  /** None on a day whose levels are not written yet. */
  levels: WorkoutLevel[] | null;
}

/** A person's own settings as the app writes them (language, time zone, notification flags). */
export interface UserSettings {
  id: number;
  userId: number;
  settings: Record<string, unknown>;
}

/** One app installation's push registration, bound to the person signed in on it. */
export interface DeviceRegistration {
  id: number;
  userId: number;
  /** The push service's id of the installation: one registration per channel. */
  channel: string;
  token: string | null;
  model: string;
  type: string;
  clientVersion: string;
  protocolVersion: string;
  registeredAt: string;
}

/** A file stored by `UploadAttachments`, served at /attachment/<path>/<fileName>. */
export interface StoredFile {
  id: number;
  /** The folder, such as "uploads/<uuid>": one per file, so names never collide. */
  path: string;
  fileName: string;
  mimetype: string;
  size: number;
  data: Buffer;
  uploaderId: number;
  createdAt: string;
}

/** A person's membership of a club (the club-member record of the entrance log). */
export interface ClubMembership {
  id: number;
  userId: number;
  clubId: number;
  since: string;
}

export type ClubLogEventType = 'ENTRANCE' | 'COMMENT';

/** One entry of a club member's log: an entrance through a door, a staff comment. */
export interface ClubLogEntry {
  id: number;
  membershipId: number;
  eventType: ClubLogEventType;
  at: string;
  details: Record<string, unknown>;
}

/**
 * A contact given when a member was added, or invited later: the member's own or a guardian's.
 * PENDING ones were sent as invitations to the app; NOT_SENT ones only keep the contact.
 */
export interface MemberInvite {
  id: number;
  userId: number;
  /** None for an invitation a family sent outside any age group. */
  ageGroupId: number | null;
  isGuardian: boolean;
  contactType: IdentifierType | 'SSN';
  /** An e-mail address in lower case, a phone number in E.164 form, or a national id's digits. */
  contact: string;
  status: 'PENDING' | 'NOT_SENT' | 'ACCEPTED' | 'DECLINED';
  invitedBy: number;
  createdAt: string;
  /** The secret an invitation's link carries; absent for one that was never sent. */
  hash?: string;
}

/** A change to an event's staff, over the staff of its teams: added with a role, or taken off. */
export interface EventStaffChange {
  id: number;
  eventId: number;
  userId: number;
  role: 'HEAD' | 'COACH' | 'ASSISTANT';
  removed: boolean;
}

/** A staff member's presence at one event, marked by the head coach or an administrator. */
export interface StaffPresence {
  id: number;
  eventId: number;
  userId: number;
  status: 'P' | 'A';
}

/** A person a coach added to one event besides the players of its teams. */
export interface AddedPlayer {
  id: number;
  eventId: number;
  userId: number;
}

export type ConversationKind = 'CHAT' | 'GROUP_CHAT' | 'GROUP_CHAT_READONLY' | 'NOTIFICATION';

/**
 * A chat conversation. A private chat (CHAT) is between `user1Id` and `user2Id`; the others may
 * belong to an age group, a subgroup or an event, whose people are its participants.
 */
export interface Conversation {
  id: number;
  kind: ConversationKind;
  /** Its own name; null for a private chat and for one named after its group. */
  name: string | null;
  user1Id: number | null;
  user2Id: number | null;
  /** Who started it: the only one who writes into a read-only conversation. */
  creatorId: number;
  ageGroupId: number | null;
  subgroupId: number | null;
  eventId: number | null;
  /** For an age group's, a subgroup's or an event's: whom of its people it holds (none: "ALL"). */
  userGroup?: AudienceGroup | null;
  createdAt: string;
}

/** Whom of a group's people a message reaches: players and guardians, players, guardians, or the staff alone. */
export type AudienceGroup = 'ALL' | 'PLAYERS' | 'GUARDIANS' | 'COACHES';
export const AUDIENCE_GROUPS: readonly AudienceGroup[] = ['ALL', 'PLAYERS', 'GUARDIANS', 'COACHES'];

/** A participant of a conversation with their own count of unread messages. */
export interface ConversationMember {
  id: number;
  conversationId: number;
  userId: number;
  unreadCount: number;
}

export interface ChatAttachment {
  /** The stored file's folder and name, as /attachment/<path>/<fileName> serves it. */
  path: string;
  fileName: string;
  contentType: string;
  fileSize: number;
}

export interface ChatMessage {
  id: number;
  conversationId: number;
  creatorId: number;
  body: string;
  attachments: ChatAttachment[];
  createdAt: string;
}

/** The kinds of audience that own a wall on the posts API. */
export type WallAudienceType = 'Club' | 'Division' | 'AgeGroup';

/** An audience's wall settings; an audience without a row has its wall switched on. */
export interface WallAudience {
  id: number;
  audienceType: WallAudienceType;
  /** The organisation (club or division) or age group. */
  audienceId: number;
  wallDisabled: boolean;
}

/** A wall channel of an audience; its posts are the wall's. */
export interface WallChannel {
  id: number;
  audienceType: WallAudienceType;
  audienceId: number;
}

/** A notification in one person's in-app list; its words come from the templates of its event type. */
export interface InAppNotification {
  id: number;
  userId: number;
  eventType: string;
  seen: boolean;
  createdAt: string;
  /** The club or division it comes from. */
  organisationId: number | null;
  /** Whom it is about, in the order shown. */
  relatedUserIds: number[];
  /** The values its templates are filled with. */
  params: Record<string, string>;
  /** Above 0: stays unseen until acted on. */
  priority: number;
}

/** A file on a post, as the posts API lists it. */
export interface WallAttachment {
  link: string;
  relativeLink: string;
  path: string;
  filename: string;
  mimetype: string;
}

/** A comment under a wall post; its id comes from the posts' range. */
export interface WallComment {
  id: number;
  postId: number;
  authorId: number;
  body: string;
  createdAt: string;
  /** Time of the last edit; the creation time until then. */
  updatedAt: string;
  likedBy: number[];
}

/** A post on one or more wall channels of an audience. */
export interface WallPost {
  id: number;
  authorId: number;
  /** The channels it was published in; the first is the wall it was written to. */
  channelIds: number[];
  body: string;
  createdAt: string;
  /** Who liked it, first liker first; an id may outlive its account. */
  likedBy: number[];
  /** Who muted it: they are told of no new comments on it. */
  mutedBy: number[];
  commentsAllowed: boolean;
  pinned: boolean;
  attachments: WallAttachment[];
  mediaAttachments: WallAttachment[];
  /** Who has read it; everyone else who reads the wall, the author aside, sees it as unseen. */
  seenBy: number[];
  /** Its view counters, or null where the post keeps none (written before views were counted). */
  seenCount: number | null;
  unseenCount: number | null;
}
