/*
 * Holds the server's records in memory, one table per kind, and re-exports the record types and
 * helpers so that callers import from one place. createStore builds the empty tables and fills
 * them with the demo club for a given moment; resetStore empties and refills the same tables.
 * Other parts of the server keep a reference to the store for as long as it runs, so a reset must
 * never replace the object.
 */
import { IdSequence, Table } from './table';
import { seedDemoClub } from './seed';
import type {
  AgeGroup,
  AgeGroupMember,
  AttendanceMark,
  ClassProduct,
  ClubService,
  ClubLogEntry,
  ClubMembership,
  ClubEvent,
  DeviceRegistration,
  EventAnswer,
  Guardianship,
  Identifier,
  MemberInvite,
  OrgRole,
  Organisation,
  PaymentOrder,
  PaymentSponsor,
  ProductSubscription,
  Subgroup,
  SubgroupMember,
  SubgroupCoach,
  User,
  UserSettings,
  StoredFile,
  Workout,
  Resource,
  EventStaffChange,
  StaffPresence,
  AddedPlayer,
  DestinationAccount,
  Conversation,
  ConversationMember,
  ChatMessage,
  WallAudience,
  WallChannel,
  InAppNotification,
  WallPost,
  WallComment,
} from './types';

export { Table } from './table';
export * from './types';
export { globalId, parseGlobalId, idOfType } from './ids';
export { findUserByIdentifier, identifierKey, usesApp } from './identifiers';
export { newClubEvent, type NewClubEvent } from './clubEvent';

/** Every record kind in its own table; a feature adds its kind here and its seed in `seed/`. */
export interface Store {
  /**
   * Clubs and the divisions and gyms below them share this table; parentId names the organisation
   * above and is null for a club at the top.
   */
  organisations: Table<Organisation>;
  users: Table<User>;
  /**
   * One row per way to sign in, so a user may have several. Lookup compares normalised values and
   * passes over rows whose verified is false.
   */
  identifiers: Table<Identifier>;
  /**
   * Both ends of a row, guardianId and childId, are ids in users.
   */
  guardianships: Table<Guardianship>;
  orgRoles: Table<OrgRole>;
  ageGroups: Table<AgeGroup>;
  subgroups: Table<Subgroup>;
  ageGroupMembers: Table<AgeGroupMember>;
  subgroupMembers: Table<SubgroupMember>;
  subgroupCoaches: Table<SubgroupCoach>;
  events: Table<ClubEvent>;
  /**
   * Holds given answers, including places on a waiting list; someone who has not answered simply
   * has no row.
   */
  eventAnswers: Table<EventAnswer>;
  attendanceMarks: Table<AttendanceMark>;
  paymentOrders: Table<PaymentOrder>;
  clubServices: Table<ClubService>;
  classProducts: Table<ClassProduct>;
  productSubscriptions: Table<ProductSubscription>;
  workouts: Table<Workout>;
  resources: Table<Resource>;
  userSettings: Table<UserSettings>;
  deviceRegistrations: Table<DeviceRegistration>;
  files: Table<StoredFile>;
  clubMemberships: Table<ClubMembership>;
  clubLog: Table<ClubLogEntry>;
  memberInvites: Table<MemberInvite>;
  eventStaffChanges: Table<EventStaffChange>;
  staffPresence: Table<StaffPresence>;
  addedPlayers: Table<AddedPlayer>;
  destinationAccounts: Table<DestinationAccount>;
  paymentSponsors: Table<PaymentSponsor>;
  conversations: Table<Conversation>;
  conversationMembers: Table<ConversationMember>;
  messages: Table<ChatMessage>;
  wallAudiences: Table<WallAudience>;
  wallChannels: Table<WallChannel>;
  inAppNotifications: Table<InAppNotification>;
  wallPosts: Table<WallPost>;
  /** Comments take their ids from the posts' range: the same operations take both. */
  wallComments: Table<WallComment>;
}

function emptyStore(): Store {
  // One sequence is handed to both wall tables, so a post and a comment do not get the same
  // number. With a sequence each, an operation that takes either kind could not tell from the id
  // which was meant.
  const wallIds = new IdSequence();
  return {
    organisations: new Table(),
    users: new Table(),
    identifiers: new Table(),
    guardianships: new Table(),
    orgRoles: new Table(),
    ageGroups: new Table(),
    subgroups: new Table(),
    ageGroupMembers: new Table(),
    subgroupMembers: new Table(),
    subgroupCoaches: new Table(),
    events: new Table(),
    eventAnswers: new Table(),
    attendanceMarks: new Table(),
    paymentOrders: new Table(),
    clubServices: new Table(),
    classProducts: new Table(),
    productSubscriptions: new Table(),
    workouts: new Table(),
    resources: new Table(),
    userSettings: new Table(),
    deviceRegistrations: new Table(),
    files: new Table(),
    clubMemberships: new Table(),
    clubLog: new Table(),
    memberInvites: new Table(),
    eventStaffChanges: new Table(),
    staffPresence: new Table(),
    addedPlayers: new Table(),
    destinationAccounts: new Table(),
    paymentSponsors: new Table(),
    conversations: new Table(),
    conversationMembers: new Table(),
    messages: new Table(),
    wallAudiences: new Table(),
    wallChannels: new Table(),
    inAppNotifications: new Table(),
    wallPosts: new Table(wallIds),
    wallComments: new Table(wallIds),
  };
}

/**
 * The records depend on the day of now, so pass the server clock's time, not the system's, or the
 * events will not surround the day the server believes it is.
 */
export function createStore(now: Date): Store {
  const store = emptyStore();
  seedDemoClub(store, now);
  return store;
}

/**
 * Back to the demo club seeded relative to `now`, in place, so holders of the store keep
 * a valid reference. No randomness: the same day gives the same records and ids.
 */
export function resetStore(store: Store, now: Date): void {
  // Every table is emptied before seeding starts. The seed expects empty tables and must produce
  // the same ids as in a new store, which also means that numbering starts over here.
  for (const table of Object.values(store)) if (table instanceof Table) table.clear();
  seedDemoClub(store, now);
}
