// Who may do what on the server. Every resolver asks these functions; a new rule is a new
// function here with rows in `rights.test.ts`, never a check of its own in a resolver.
import type { Viewer } from '../auth/sessions';
import {
  identifierKey,
  STAFF_ROLES,
  type AgeGroup,
  type AudienceGroup,
  type ChatMessage,
  type ClubEvent,
  type Conversation,
  type InAppNotification,
  type MemberInvite,
  type Organisation,
  type PaymentOrder,
  type PaymentSponsor,
  type ProductSubscription,
  type Store,
  type Subgroup,
  type User,
  type WallAudienceType,
  type WallChannel,
  type WallComment,
  type WallPost,
} from '../store';
import { playersOfEvent, staffOfEvent, type Participation } from './main/schedule/people';

/** Only the id of the person counts; the roles the token carries are read from the store. */
type Person = Pick<Viewer, 'userId'>;

export const isStaffRole = (role: string) => STAFF_ROLES.includes(role);

export const isSuperViewer = (store: Store, viewer: Person) =>
  store.orgRoles.find((role) => role.userId === viewer.userId && role.role === 'SUPER') !== undefined;

/** A role in exactly this organisation (any role when none are named); SUPER is not implied. */
export const holdsOrgRole = (store: Store, viewer: Person, organisationId: number, roles?: readonly string[]) =>
  store.orgRoles.find(
    (role) =>
      role.userId === viewer.userId && role.organisationId === organisationId && (!roles || roles.includes(role.role)),
  ) !== undefined;

export function childrenOf(store: Store, userId: number): number[] {
  return store.guardianships.where((link) => link.guardianId === userId).map((link) => link.childId);
}

/** The viewer first, then the viewer's children. */
export function familyOf(store: Store, userId: number): number[] {
  return [userId, ...childrenOf(store, userId)];
}

/** The person, or a guardian of theirs: who answers, leaves a group and reads reports for them. */
export function speaksFor(store: Store, viewerId: number, userId: number): boolean {
  return viewerId === userId || childrenOf(store, viewerId).includes(userId);
}

/**
 * Whether a player's answer may still change: once the event has begun and staff has marked the
 * player, the mark says who came and the answer stays (the app says so and sends nothing).
 */
export function answerStaysOpen(store: Store, { event, userId }: Participation, now: string): boolean {
  if (now < event.start) return true;
  return !store.attendanceMarks.find((m) => m.eventId === event.id && m.userId === userId && m.mark !== null);
}

const holdsStaffRoleIn = (store: Store, userId: number, ageGroupId: number) =>
  store.ageGroupMembers.find((m) => m.userId === userId && m.ageGroupId === ageGroupId && isStaffRole(m.role)) !==
  undefined;

const ageGroupRolesIn = (store: Store, userId: number, ageGroupId: number) =>
  store.ageGroupMembers.where((m) => m.userId === userId && m.ageGroupId === ageGroupId).map((m) => m.role);

/** SUPER, and ADMIN or CLUB_ADMIN of the organisation or of the club above it. */
export function administers(store: Store, userId: number, organisationId: number): boolean {
  const parent = store.organisations.get(organisationId)?.parentId ?? null;
  return (
    store.orgRoles.find(
      (r) =>
        r.userId === userId &&
        (r.role === 'SUPER' ||
          ((r.role === 'ADMIN' || r.role === 'CLUB_ADMIN') &&
            (r.organisationId === organisationId || (parent !== null && r.organisationId === parent)))),
    ) !== undefined
  );
}

/** The organisations the viewer administers (what `administers` admits), in store order. */
export function administeredOrganisations(store: Store, viewer: Person): Organisation[] {
  return store.organisations.where((org) => administers(store, viewer.userId, org.id));
}

/**
 * Who sees an age group (its roster, staff, schedule): its members, the guardians of its players,
 * and administrators of its division or club (SUPER included). A PAYMENT role alone does not.
 */
export function maySeeAgeGroup(store: Store, viewer: Person, ageGroup: AgeGroup): boolean {
  const children = childrenOf(store, viewer.userId);
  return (
    store.ageGroupMembers.find(
      (m) =>
        m.ageGroupId === ageGroup.id &&
        (m.userId === viewer.userId || (m.role === 'USER' && children.includes(m.userId))),
    ) !== undefined || administers(store, viewer.userId, ageGroup.organisationId)
  );
}

/** Coach rights in an age group: a staff role in it, ADMIN of its own organisation (not CLUB_ADMIN alone), or SUPER. */
export function hasCoachRights(store: Store, viewer: Person, ageGroup: AgeGroup): boolean {
  return (
    isSuperViewer(store, viewer) ||
    holdsOrgRole(store, viewer, ageGroup.organisationId, ['ADMIN']) ||
    holdsStaffRoleIn(store, viewer.userId, ageGroup.id)
  );
}

/**
 * Taking a player out of an age group: the player, their guardian, or someone with coach rights
 * in the group (the members tab's removal).
 */
export function mayTakePlayerOutOfAgeGroup(store: Store, viewer: Person, ageGroup: AgeGroup, userId: number): boolean {
  return speaksFor(store, viewer.userId, userId) || hasCoachRights(store, viewer, ageGroup);
}

/** Making, changing and removing an age group's subgroups and who is in them: coach rights in it. */
export function mayManageSubgroups(store: Store, viewer: Person, ageGroup: AgeGroup): boolean {
  return hasCoachRights(store, viewer, ageGroup);
}

/** The staff of one of the event's teams (also when taken off this event), or staff added to the event. */
export function isStaffOf(store: Store, userId: number, event: ClubEvent): boolean {
  return event.ageGroupIds.some((id) => holdsStaffRoleIn(store, userId, id)) || staffOfEvent(store, event).has(userId);
}

/** Coach rights in an event: coach rights in one of its teams, or a place on its staff. */
export function mayCoachEvent(store: Store, userId: number, event: ClubEvent): boolean {
  if (isSuperViewer(store, { userId }) || isStaffOf(store, userId, event)) return true;
  return event.ageGroupIds.some((id) => {
    const team = store.ageGroups.get(id);
    return team !== undefined && hasCoachRights(store, { userId }, team);
  });
}

/** Changes to an event's staff: HEAD or COACH of its (first) team, or an administrator of its organisation. */
export function mayEditEventStaff(store: Store, viewer: Person, event: ClubEvent): boolean {
  const team = event.ageGroupIds[0];
  const roles = team === undefined ? [] : ageGroupRolesIn(store, viewer.userId, team);
  return roles.some((r) => r === 'HEAD' || r === 'COACH') || administers(store, viewer.userId, event.organisationId);
}

/** Staff presence: the HEAD coach of the event's (first) team, or an administrator of its organisation. */
export function mayMarkStaffPresence(store: Store, viewer: Person, event: ClubEvent): boolean {
  const team = event.ageGroupIds[0];
  const head = team !== undefined && ageGroupRolesIn(store, viewer.userId, team).includes('HEAD');
  return head || administers(store, viewer.userId, event.organisationId);
}

/** Looking into groups' members: every group must be one the viewer coaches or administers. */
export function mayLookUpMembers(store: Store, viewer: Person, groups: AgeGroup[]): boolean {
  if (groups.length === 0) return false;
  return groups.every(
    (group) =>
      administers(store, viewer.userId, group.organisationId) || holdsStaffRoleIn(store, viewer.userId, group.id),
  );
}

/** Whether the viewer may see an event: a player of it or a guardian of one, its staff, or an administrator. */
export function maySeeEvent(store: Store, viewerId: number, event: ClubEvent): boolean {
  const family = new Set(familyOf(store, viewerId));
  return (
    playersOfEvent(store, event).some((id) => family.has(id)) ||
    isStaffOf(store, viewerId, event) ||
    administers(store, viewerId, event.organisationId)
  );
}

/**
 * The private part of a player's answer: the messages between them and the coaches, the away
 * reason (`statusExt`) and the payment state. The person, their guardians and those with coach
 * rights in the event read it.
 */
export function mayReadAnswerDetails(store: Store, viewerId: number | null, { event, userId }: Participation): boolean {
  if (viewerId === null) return false;
  return speaksFor(store, viewerId, userId) || mayCoachEvent(store, viewerId, event);
}

/** The holders of the PAYMENT role in the age group's organisation, and SUPER. */
export function mayTakePayments(store: Store, viewer: Person, ageGroup: AgeGroup): boolean {
  return isSuperViewer(store, viewer) || holdsOrgRole(store, viewer, ageGroup.organisationId, ['PAYMENT']);
}

/** The organisation an order's money goes to: its account's, else its event's. */
export function organisationOfOrder(store: Store, order: PaymentOrder): number | null {
  const account =
    order.destinationAccountId === null ? undefined : store.destinationAccounts.get(order.destinationAccountId);
  if (account) return account.organisationId;
  const event = order.eventId === null ? undefined : store.events.get(order.eventId);
  return event?.organisationId ?? null;
}

/**
 * Who follows a payment request (its totals and payers) and acts on its orders (cancel, reset, a
 * manual transaction): the PAYMENT role in exactly the request's organisation, and SUPER. A PAYMENT
 * role in the club above does not reach its divisions' requests.
 */
export function mayRunPaymentRequest(
  store: Store,
  viewer: Person,
  request: { organisationId: number | null },
): boolean {
  if (isSuperViewer(store, viewer)) return true;
  return request.organisationId !== null && holdsOrgRole(store, viewer, request.organisationId, ['PAYMENT']);
}

/** The holders of the PAYMENT role in the order's organisation, and SUPER. */
export function mayHandleOrder(store: Store, viewer: Person, order: PaymentOrder): boolean {
  return mayRunPaymentRequest(store, viewer, { organisationId: organisationOfOrder(store, order) });
}

/** Who reads and refreshes an order: its family (the person and their guardians) and those who handle it. */
export function mayReadPaymentOrder(store: Store, viewer: Person, order: PaymentOrder): boolean {
  return speaksFor(store, viewer.userId, order.userId) || mayHandleOrder(store, viewer, order);
}

/** The reset of the paid state: those who handle the order, and its family while a cancellation is requested. */
export function mayResetOrderPaidState(store: Store, viewer: Person, order: PaymentOrder): boolean {
  return (
    mayHandleOrder(store, viewer, order) ||
    (order.state === 'CANCEL_REQUESTED' && speaksFor(store, viewer.userId, order.userId))
  );
}

/** Who pays an order: its family (the person and their guardians), whoever else may read it. */
export function mayPayOrder(store: Store, viewer: Person, order: PaymentOrder): boolean {
  return speaksFor(store, viewer.userId, order.userId);
}

/** A person's club product subscriptions are read by their family: the person and their guardians. */
export function mayReadSubscriptionsOf(store: Store, viewer: Person, userId: number): boolean {
  return familyOf(store, viewer.userId).includes(userId);
}

/** A subscription is cancelled from the app by its family, and only while its customer may cancel it. */
export function mayCancelSubscription(store: Store, viewer: Person, subscription: ProductSubscription): boolean {
  return subscription.customerCanCancel && mayReadSubscriptionsOf(store, viewer, subscription.userId);
}

/** A payer record and its saved cards are its own person's alone: read, used and removed by them only. */
export function ownsPaymentSponsor(viewer: Person, sponsor: PaymentSponsor): boolean {
  return sponsor.userId === viewer.userId;
}

/** An open web payment is cancelled by its payer and by those who handle the order. */
export function mayCancelWebPayment(
  store: Store,
  viewer: Person,
  order: PaymentOrder,
  sponsor: PaymentSponsor | undefined,
): boolean {
  return (sponsor !== undefined && ownsPaymentSponsor(viewer, sponsor)) || mayHandleOrder(store, viewer, order);
}

/**
 * Whether the viewer may read a person's contact fields (`email`, `phoneNumber`,
 * `e123`): the person and their own family (guardians and children). Each
 * feature that shows contacts to others widens this one rule, never its own copy.
 */
export function canSeeContactFields(store: Store, viewer: Person | null, user: User): boolean {
  if (!viewer) return false;
  if (viewer.userId === user.id) return true;
  return (
    store.guardianships.find(
      (link) =>
        (link.guardianId === viewer.userId && link.childId === user.id) ||
        (link.childId === viewer.userId && link.guardianId === user.id),
    ) !== undefined
  );
}

const clubOf = (store: Store, organisationId: number): number => {
  let id = organisationId;
  for (let org = store.organisations.get(id); org?.parentId != null; org = store.organisations.get(id))
    id = org.parentId;
  return id;
};

/** The clubs a person belongs to: by a team, an organisation role, or as the guardian of a member. */
export function clubsOf(store: Store, userId: number): Set<number> {
  const clubs = new Set<number>();
  for (const id of familyOf(store, userId)) {
    for (const member of store.ageGroupMembers.where((m) => m.userId === id)) {
      const team = store.ageGroups.get(member.ageGroupId);
      if (team) clubs.add(clubOf(store, team.organisationId));
    }
    for (const role of store.orgRoles.where((r) => r.userId === id && r.organisationId !== null)) {
      clubs.add(clubOf(store, role.organisationId as number));
    }
  }
  return clubs;
}

/** Whether two people share a club; anyone shares with themselves. */
export function shareAClub(store: Store, viewerId: number, userId: number): boolean {
  if (viewerId === userId) return true;
  const mine = clubsOf(store, viewerId);
  return [...clubsOf(store, userId)].some((id) => mine.has(id));
}

/** The organisations of the viewer's and their children's teams, with their clubs, and those of their org roles. */
export function organisationsOf(store: Store, userId: number): Organisation[] {
  const people = new Set(familyOf(store, userId));
  const ids = new Set<number>();
  for (const member of store.ageGroupMembers.where((row) => people.has(row.userId))) {
    const ageGroup = store.ageGroups.get(member.ageGroupId);
    if (ageGroup) ids.add(ageGroup.organisationId);
  }
  for (const role of store.orgRoles.where((row) => row.userId === userId && row.organisationId !== null)) {
    ids.add(role.organisationId as number);
  }
  for (const id of [...ids]) {
    const parent = store.organisations.get(id)?.parentId;
    if (parent) ids.add(parent);
  }
  return [...ids]
    .sort((a, b) => a - b)
    .map((id) => store.organisations.get(id))
    .filter((org): org is Organisation => Boolean(org));
}

/**
 * Whether the viewer may read an organisation's member-only fields: SUPER, a member of one
 * of its teams (or a guardian of one), a holder of a role in it, or in the club above it.
 */
export function mayReadMemberFields(store: Store, viewer: Person | null, organisation: Organisation): boolean {
  if (!viewer) return false;
  if (isSuperViewer(store, viewer)) return true;
  if (organisationsOf(store, viewer.userId).some((org) => org.id === organisation.id)) return true;
  const club = organisation.parentId;
  return club !== null && holdsOrgRole(store, viewer, club);
}

/**
 * The age groups of `userId` whose attendance the viewer may read: all of them for the member
 * and their guardians; for anyone else only the member's teams in which the viewer coaches.
 */
export function readableAttendanceGroups(store: Store, viewerId: number, userId: number): Set<number> {
  const playsIn = store.ageGroupMembers.where((m) => m.userId === userId && m.role === 'USER').map((m) => m.ageGroupId);
  if (speaksFor(store, viewerId, userId)) return new Set(playsIn);
  return new Set(playsIn.filter((id) => holdsStaffRoleIn(store, viewerId, id)));
}

/** Whether the viewer may read the member's attendance at all (an own record with no team counts). */
export function mayReadAttendanceOf(store: Store, viewerId: number, userId: number): boolean {
  return speaksFor(store, viewerId, userId) || readableAttendanceGroups(store, viewerId, userId).size > 0;
}

/** Club memberships, their logs and reports: the member, and with the family context their guardians. */
export function mayReadClubLogOf(store: Store, viewerId: number, userId: number, familyContext: boolean): boolean {
  return viewerId === userId || (familyContext && childrenOf(store, viewerId).includes(userId));
}

export const mayReadMembershipsOf = (store: Store, viewerId: number, userId: number) =>
  mayReadClubLogOf(store, viewerId, userId, true);

/** Staff of a team of the organisation itself, or an administrator of it. */
export function isStaffOrAdminOf(store: Store, viewer: Person, organisationId: number): boolean {
  if (administers(store, viewer.userId, organisationId)) return true;
  return store.ageGroupMembers
    .where((m) => m.userId === viewer.userId && isStaffRole(m.role))
    .some((m) => store.ageGroups.get(m.ageGroupId)?.organisationId === organisationId);
}

/**
 * The organisations whose people the viewer's member search covers: those named when the viewer
 * is staff or administrator of each one (else null: refused); with none named, every one where
 * the viewer is (null when there is none).
 */
export function memberSearchScope(store: Store, viewer: Person, named: number[] | null): Set<number> | null {
  if (named === null) {
    const mine = store.organisations.where((org) => isStaffOrAdminOf(store, viewer, org.id)).map((org) => org.id);
    return mine.length ? new Set(mine) : null;
  }
  const scope = new Set(named);
  if (scope.size === 0 || [...scope].some((id) => !isStaffOrAdminOf(store, viewer, id))) return null;
  return scope;
}

/** The players and staff of the teams of these organisations (a club's divisions included). */
export function peopleOfOrganisations(store: Store, organisationIds: Set<number>): Set<number> {
  const orgs = new Set(organisationIds);
  for (const org of store.organisations.where((row) => row.parentId !== null && organisationIds.has(row.parentId)))
    orgs.add(org.id);
  const teams = new Set(store.ageGroups.where((group) => orgs.has(group.organisationId)).map((group) => group.id));
  return new Set(store.ageGroupMembers.where((row) => teams.has(row.ageGroupId)).map((row) => row.userId));
}

/** What a searcher typed that names one person whole: a complete national id or e-mail address. */
export interface CompleteIdentifier {
  ssn?: string | null;
  email?: string | null;
}

const emailOf = (store: Store, userId: number) =>
  store.identifiers.find((row) => row.userId === userId && row.type === 'EMAIL')?.value.toLowerCase() ?? null;

/** Whether the typed complete national id or e-mail address is this person's. */
export function namesPerson(store: Store, user: User, typed: CompleteIdentifier): boolean {
  if (typed.ssn && user.ssn === typed.ssn) return true;
  const email = typed.email?.trim().toLowerCase();
  return Boolean(email) && emailOf(store, user.id) === email;
}

/**
 * Whether the member search can give this person to the viewer: a person of the searched
 * organisations, or anyone by their complete national id or e-mail address.
 */
export function mayFindPerson(store: Store, scope: Set<number>, user: User, typed: CompleteIdentifier): boolean {
  return peopleOfOrganisations(store, scope).has(user.id) || namesPerson(store, user, typed);
}

/**
 * Whether the viewer may read a person's national id (and the birth date it spells): the
 * person, their guardians, and the staff and administrators of the teams they play in.
 */
export function maySeeNationalId(store: Store, viewer: Person | null, user: User): boolean {
  if (!viewer) return false;
  if (speaksFor(store, viewer.userId, user.id)) return true;
  return store.ageGroupMembers
    .where((m) => m.userId === user.id && m.role === 'USER')
    .some((m) => {
      const team = store.ageGroups.get(m.ageGroupId);
      return (
        team !== undefined &&
        (holdsStaffRoleIn(store, viewer.userId, team.id) || administers(store, viewer.userId, team.organisationId))
      );
    });
}

/** A participant of a conversation: who reads it, hears its live events and writes into it. */
export function takesPartIn(store: Store, viewer: Person, conversation: Conversation): boolean {
  return (
    store.conversationMembers.find(
      (member) => member.conversationId === conversation.id && member.userId === viewer.userId,
    ) !== undefined
  );
}

/** Writing into a conversation: its participants; into a read-only one, only the one who started it. */
export function mayWriteInConversation(store: Store, viewer: Person, conversation: Conversation): boolean {
  if (!takesPartIn(store, viewer, conversation)) return false;
  return conversation.kind !== 'GROUP_CHAT_READONLY' || conversation.creatorId === viewer.userId;
}

/** Taking a message out of a conversation: the message's creator, while still a participant. */
export function mayDeleteMessage(store: Store, viewer: Person, message: ChatMessage): boolean {
  const conversation = store.conversations.get(message.conversationId);
  return message.creatorId === viewer.userId && conversation !== undefined && takesPartIn(store, viewer, conversation);
}

/** Marking one conversation read: its participants, each for their own count. */
export const mayMarkConversationRead = (store: Store, viewer: Person, conversation: Conversation) =>
  takesPartIn(store, viewer, conversation);

/** Renaming a group chat and adding people to it: its participants; other kinds are the server's own. */
export const mayRunGroupConversation = (store: Store, viewer: Person, conversation: Conversation) =>
  conversation.kind === 'GROUP_CHAT' && takesPartIn(store, viewer, conversation);

/** Leaving a group chat: a participant, for themself alone. */
export const mayLeaveConversation = (store: Store, viewer: Person, conversation: Conversation, userId: number | null) =>
  userId === viewer.userId && mayRunGroupConversation(store, viewer, conversation);

/** Marking everything read is done for oneself alone. */
export const marksReadFor = (viewer: Person, userId: number | null) => userId === viewer.userId;

/** Starting a private chat: someone else who shares a club with the viewer. */
export const mayMessagePerson = (store: Store, viewer: Person, user: User) =>
  user.id !== viewer.userId && shareAClub(store, viewer.userId, user.id);

/** Whether the viewer is a guardian of one of these players. */
const guardsOneOf = (store: Store, viewer: Person, players: Iterable<number>) => {
  const children = new Set(childrenOf(store, viewer.userId));
  return [...players].some((id) => children.has(id));
};

const playersOfAgeGroup = (store: Store, ageGroupId: number) =>
  store.ageGroupMembers.where((m) => m.ageGroupId === ageGroupId && m.role === 'USER').map((m) => m.userId);

/**
 * Writing to an age group's people (also through one of its subgroups), by `group`: who belongs
 * to it (a member, or a guardian of a player) or holds coach rights in it reaches its staff; in
 * a team whose members are not hidden also its players, and its guardians when the viewer is a
 * guardian or coach there and the team does not turn guardians off. "ALL" is players and
 * guardians, or the players alone where guardians are off.
 */
export function mayMessageAgeGroup(store: Store, viewer: Person, ageGroup: AgeGroup, group: AudienceGroup): boolean {
  const coach = hasCoachRights(store, viewer, ageGroup);
  const guardian = guardsOneOf(store, viewer, playersOfAgeGroup(store, ageGroup.id));
  const member = ageGroupRolesIn(store, viewer.userId, ageGroup.id).length > 0;
  if (!coach && !guardian && !member) return false;
  if (group === 'COACHES') return true;
  if (ageGroup.memberVisibility === 'HIDDEN') return false;
  if (group === 'PLAYERS') return true;
  if (ageGroup.guardiansDisabled) return group === 'ALL';
  return coach || guardian;
}

export function mayMessageSubgroup(store: Store, viewer: Person, subgroup: Subgroup, group: AudienceGroup): boolean {
  const ageGroup = store.ageGroups.get(subgroup.ageGroupId);
  return ageGroup !== undefined && mayMessageAgeGroup(store, viewer, ageGroup, group);
}

/**
 * Writing to the people of an event: whoever sees it. Its players and guardians not in a hidden
 * team, and its guardians only where no team turns them off and the viewer coaches the event,
 * administers it or is a guardian of one of its players.
 */
export function mayMessageEvent(store: Store, viewer: Person, event: ClubEvent, group: AudienceGroup): boolean {
  if (!maySeeEvent(store, viewer.userId, event)) return false;
  if (group === 'COACHES') return true;
  const teams = event.ageGroupIds.flatMap((id) => store.ageGroups.get(id) ?? []);
  if (teams.some((team) => team.memberVisibility === 'HIDDEN')) return false;
  if (group === 'PLAYERS') return true;
  const guardiansOff = teams.some((team) => team.guardiansDisabled);
  if (guardiansOff) return group === 'ALL';
  return (
    mayCoachEvent(store, viewer.userId, event) ||
    administers(store, viewer.userId, event.organisationId) ||
    guardsOneOf(store, viewer, playersOfEvent(store, event))
  );
}

/** The teams a person plays or coaches in, and those their children play in. */
function ageGroupsOfFamily(store: Store, userId: number): AgeGroup[] {
  const children = new Set(childrenOf(store, userId));
  const ids = new Set(
    store.ageGroupMembers
      .where((m) => m.userId === userId || (m.role === 'USER' && children.has(m.userId)))
      .map((m) => m.ageGroupId),
  );
  return [...ids].map((id) => store.ageGroups.get(id)).filter((group): group is AgeGroup => group !== undefined);
}

/**
 * Whose profile the viewer may open: their own, a family link's (a child or a guardian), and
 * anyone of an age group the viewer sees or coaches, also through the person's children (a
 * coach opens a player's guardian). Anyone else reads as unknown.
 */
export function maySeeUser(store: Store, viewer: Person, user: User): boolean {
  if (viewer.userId === user.id) return true;
  if (childrenOf(store, viewer.userId).includes(user.id) || childrenOf(store, user.id).includes(viewer.userId)) {
    return true;
  }
  return ageGroupsOfFamily(store, user.id).some(
    (group) => maySeeAgeGroup(store, viewer, group) || hasCoachRights(store, viewer, group),
  );
}

/** Whose profile the viewer may change: their own and their children's. */
export function mayEditProfileOf(store: Store, viewer: Person, userId: number): boolean {
  return speaksFor(store, viewer.userId, userId);
}

/** Whose picture the viewer may set or remove: their own and their children's. */
export function mayChangePictureOf(store: Store, viewer: Person, userId: number): boolean {
  return viewer.userId === userId || childrenOf(store, viewer.userId).includes(userId);
}

/** Adding a child: anyone signed in who is not themselves a child in a family, so no family runs in a circle. */
export function mayAddChild(store: Store, viewer: Person): boolean {
  return store.guardianships.find((link) => link.childId === viewer.userId) === undefined;
}

/**
 * Answering a guardian invitation: only the person it was sent to (one of their proved
 * identifiers, or their national id), only while it is pending, and never for themselves.
 */
export function mayAnswerGuardianInvite(store: Store, viewer: Person, invite: MemberInvite): boolean {
  if (!invite.isGuardian || invite.status !== 'PENDING' || invite.userId === viewer.userId) return false;
  if (invite.contactType === 'SSN') return store.users.get(viewer.userId)?.ssn === invite.contact;
  return (
    store.identifiers.find(
      (row) =>
        row.userId === viewer.userId &&
        row.type === invite.contactType &&
        row.verified !== false &&
        identifierKey(row.value) === identifierKey(invite.contact),
    ) !== undefined
  );
}

/** A family link between a guardian and a child is undone only by one of the two. */
export function mayUnlinkFamily(store: Store, viewer: Person, link: { guardianId: number; childId: number }): boolean {
  const linked = store.guardianships.find((row) => row.guardianId === link.guardianId && row.childId === link.childId);
  return linked !== undefined && (viewer.userId === link.guardianId || viewer.userId === link.childId);
}

/** A wall's owner: a club or division by its organisation id, or an age group by its id. */
export interface WallOwner {
  audienceType: WallAudienceType;
  audienceId: number;
}

/** The organisation a wall's owner stands in: the club or division itself, or the age group's. */
const organisationOfWall = (store: Store, { audienceType, audienceId }: WallOwner) =>
  audienceType === 'AgeGroup' ? store.ageGroups.get(audienceId)?.organisationId : audienceId;

/**
 * Who opens a wall's channels and publishes in them: the staff of the age group, or an ADMIN or
 * CLUB_ADMIN of the owner's own division or of the club above it. SUPER alone is not enough, and
 * an administrator of another organisation is not either.
 */
export function mayRunWall(store: Store, viewer: Person, owner: WallOwner): boolean {
  if (owner.audienceType === 'AgeGroup' && holdsStaffRoleIn(store, viewer.userId, owner.audienceId)) return true;
  const organisationId = organisationOfWall(store, owner);
  if (organisationId === undefined) return false;
  const club = store.organisations.get(organisationId)?.parentId ?? null;
  return [organisationId, club].some((id) => id !== null && holdsOrgRole(store, viewer, id, ['ADMIN', 'CLUB_ADMIN']));
}

/** The walls under an owner: a club's divisions and every age group in it, a division's age groups. */
export function wallsUnder(store: Store, owner: WallOwner): WallOwner[] {
  if (owner.audienceType === 'AgeGroup') return [];
  const organisations = new Set([owner.audienceId]);
  if (owner.audienceType === 'Club') {
    for (const org of store.organisations.where((row) => row.parentId === owner.audienceId)) organisations.add(org.id);
  }
  const divisions = [...organisations]
    .filter((id) => id !== owner.audienceId)
    .map((id): WallOwner => ({ audienceType: 'Division', audienceId: id }));
  const ageGroups = store.ageGroups
    .where((group) => organisations.has(group.organisationId))
    .map((group): WallOwner => ({ audienceType: 'AgeGroup', audienceId: group.id }));
  return [...divisions, ...ageGroups];
}

/**
 * The audiences the post form offers the viewer to choose from: the walls the viewer runs, and a
 * club or division holding one, so that the choice can go down to it. Posting stays `mayRunWall`'s.
 */
export function offersWallAudience(store: Store, viewer: Person, owner: WallOwner): boolean {
  return mayRunWall(store, viewer, owner) || wallsUnder(store, owner).some((wall) => mayRunWall(store, viewer, wall));
}

/** Who reads a wall: whoever sees the age group, or reads the member-only fields of the club or division. */
export function maySeeWall(store: Store, viewer: Person, owner: WallOwner): boolean {
  if (owner.audienceType === 'AgeGroup') {
    const ageGroup = store.ageGroups.get(owner.audienceId);
    return ageGroup !== undefined && maySeeAgeGroup(store, viewer, ageGroup);
  }
  const organisation = store.organisations.get(owner.audienceId);
  return organisation !== undefined && mayReadMemberFields(store, viewer, organisation);
}

/** The walls a post stands on, by its channels; a channel that is gone leaves no wall. */
export const wallsOfPost = (store: Store, post: WallPost): WallChannel[] =>
  post.channelIds.flatMap((id) => {
    const channel = store.wallChannels.get(id);
    return channel ? [channel] : [];
  });

/** Who reads a post, its counters and its comments: whoever reads one of the walls it stands on. */
export function mayReadWallPost(store: Store, viewer: Person, post: WallPost): boolean {
  return wallsOfPost(store, post).some((owner) => maySeeWall(store, viewer, owner));
}

/**
 * Whose news feed a wall feeds: the viewer's and the viewer's children's audiences, that is the
 * teams they belong to (a child as a player), and the divisions and clubs of those teams and of
 * the viewer's organisation roles. Reading a wall by right (an administrator's) does not subscribe to it.
 */
export function feedsNewsOf(store: Store, viewer: Person, owner: WallOwner): boolean {
  if (owner.audienceType === 'AgeGroup') {
    const children = childrenOf(store, viewer.userId);
    return (
      store.ageGroupMembers.find(
        (m) =>
          m.ageGroupId === owner.audienceId &&
          (m.userId === viewer.userId || (m.role === 'USER' && children.includes(m.userId))),
      ) !== undefined
    );
  }
  return organisationsOf(store, viewer.userId).some((org) => org.id === owner.audienceId);
}

/** A club's admin feed, all of its walls together: for the administrators of the club itself (SUPER too). */
export function mayReadAdminFeed(store: Store, viewer: Person, clubId: number): boolean {
  const club = store.organisations.get(clubId);
  return club !== undefined && club.parentId === null && administers(store, viewer.userId, club.id);
}

/**
 * Who runs a wall a post stands on: whoever runs the wall (its staff, and the ADMIN or CLUB_ADMIN
 * of its division or club), and for a team's wall whoever has coach rights in the team.
 */
export function runsWallOfPost(store: Store, viewer: Person, post: WallPost): boolean {
  return wallsOfPost(store, post).some((owner) => {
    if (mayRunWall(store, viewer, owner)) return true;
    const ageGroup = owner.audienceType === 'AgeGroup' ? store.ageGroups.get(owner.audienceId) : undefined;
    return ageGroup !== undefined && hasCoachRights(store, viewer, ageGroup);
  });
}

/** A post is changed (its text, its comments switch) by its author or by whoever runs its wall. */
export const mayEditWallPost = (store: Store, viewer: Person, post: WallPost) =>
  post.authorId === viewer.userId || runsWallOfPost(store, viewer, post);

/** A post is deleted by its author, or by whoever runs a wall it stands on. */
export const mayDeleteWallPost = mayEditWallPost;

/** Comments are written under a post while it allows them, by whoever reads it. */
export const mayCommentOnWallPost = (store: Store, viewer: Person, post: WallPost) =>
  post.commentsAllowed && mayReadWallPost(store, viewer, post);

/** A comment's text is changed by its author alone. */
export const mayEditWallComment = (viewer: Person, comment: WallComment) => comment.authorId === viewer.userId;

/** A comment is deleted by its author, or by whoever runs a wall its post stands on (staff, administrators). */
export const mayDeleteWallComment = (store: Store, viewer: Person, comment: WallComment, post: WallPost) =>
  comment.authorId === viewer.userId || runsWallOfPost(store, viewer, post);

/** Pinning puts a post over the wall's others: for those who run the wall alone. */
export const mayPinWallPost = runsWallOfPost;

/** An in-app notification is its owner's alone: read, marked and delivered live to nobody else. */
export function ownsInAppMessage(viewer: Person, message: InAppNotification): boolean {
  return message.userId === viewer.userId;
}

/**
 * Marking seen: the viewer's own notifications. A request without ids stands for "I have looked
 * at the list", which does not settle a priority notification; one named by id is settled.
 */
export function mayMarkInAppMessageSeen(viewer: Person, message: InAppNotification, named: boolean): boolean {
  return ownsInAppMessage(viewer, message) && (named || !(message.priority > 0));
}

/** Who is told of a new post on an age group's wall: its members and its players' guardians, not the author. */
export function toldOfWallPost(store: Store, ageGroup: AgeGroup, authorId: number): number[] {
  const told = new Set<number>();
  for (const member of store.ageGroupMembers.where((m) => m.ageGroupId === ageGroup.id)) {
    told.add(member.userId);
    if (member.role === 'USER') {
      for (const link of store.guardianships.where((g) => g.childId === member.userId)) told.add(link.guardianId);
    }
  }
  told.delete(authorId);
  return [...told];
}

/**
 * Inviting on the authentication API (a guardian, or to the app) outside any age group: only for
 * the viewer or the viewer's own child, so nobody attaches a guardian to another family's child.
 */
export function mayInviteForFamily(store: Store, viewer: Person, userId: number): boolean {
  return viewer.userId === userId || childrenOf(store, viewer.userId).includes(userId);
}

/** Inviting a guardian for a player of an age group: those with coach rights in it, for its players alone. */
export function mayInviteGuardianInAgeGroup(store: Store, viewer: Person, ageGroup: AgeGroup, userId: number): boolean {
  return hasCoachRights(store, viewer, ageGroup) && ageGroupRolesIn(store, userId, ageGroup.id).includes('USER');
}

/** Inviting a member of an age group (player or staff) to the app: those with coach rights in it. */
export function mayInviteMemberToApp(store: Store, viewer: Person, ageGroup: AgeGroup, userId: number): boolean {
  return hasCoachRights(store, viewer, ageGroup) && ageGroupRolesIn(store, userId, ageGroup.id).length > 0;
}
