/*
 * Resolves the GraphQL fields for age groups: looking one up, paging its players and the
 * organisations a viewer administers, taking people out, adding a member and recording
 * invitations. A mutation finds the viewer, turns global ids into store numbers, asks a function
 * from the rights module, checks the input and only then writes, so a refusal leaves the store as
 * it was. Membership is a row of `ageGroupMembers` whose role tells a player (USER) from staff,
 * and subgroup places are kept in tables of their own that have to be cleared with it. Fields that
 * list people are wrapped so that they answer null to a viewer who may not see the team.
 */
import { badInput, conflict, forbidden, notFound, refusedFor } from '../errors';

import type { GraphqlContext } from '../context';
import type { AgeGroupPlayersArgs, Resolvers } from '../generated/main';
import { requireViewer } from '../context';
import { globalId, idOfType, type AgeGroup, type MemberInvite, type Store, type User } from '../../store';
import { normaliseIdentifier } from '../auth/login';
import {
  addPendingInvite,
  inviteContactOf,
  newInviteHash,
  refuseAppUser,
  type InviteContact,
} from '../auth/invitations';
import { searchScopeOf, ssnDigits } from './memberSearch';
import { isCalendarDay } from '../inputLimits';
import { memberOnly } from './organizations';
import { subgroupRecord } from './subgroupRecord';
import {
  administeredOrganisations,
  hasCoachRights,
  isStaffRole,
  mayFindPerson,
  mayInviteGuardianInAgeGroup,
  mayInviteMemberToApp,
  maySeeAgeGroup,
  mayTakePlayerOutOfAgeGroup,
} from '../rights';

/**
 * Caps only a size the client asks for: `first: 500` gives 100 rows and hasNextPage stays true if
 * more remain. The fallback of a caller is not capped.
 */
const MAX_PAGE = 100;

type Contact = { value: string; type: 'EMAIL' | 'PHONE' };

/** A contact as stored (lower-case e-mail, E.164 phone); empty is none, anything unreadable is refused. */
function contactOf(text: string | null | undefined, country: string | undefined): Contact | null {
  if (!text?.trim()) return null;
  const contact = normaliseIdentifier(text, country);
  if (!contact) {
    throw badInput('Not an e-mail address or a phone number');
  }
  return contact;
}

/**
 * Undefined when the organisation is not in the store; the contact readers accept that.
 */
const countryOf = (store: Store, ageGroup: AgeGroup) => store.organisations.get(ageGroup.organisationId)?.countryCode;

/**
 * A contact of the kind the caller names. The app sends a national id as a phone number, so a
 * phone may also be one; an e-mail address must be one.
 */
function contactOfKind(text: string, kind: string, country: string | undefined): InviteContact {
  // The type is read from the text itself and the caller's kind is only compared with it, so an
  // e-mail address sent as PHONE is refused, not stored under the wrong kind.
  const contact = inviteContactOf(text, country);
  const fits = kind === 'PHONE' ? contact.contactType !== 'EMAIL' : contact.contactType === kind;
  if (!fits) throw badInput(`Not a contact of the kind ${kind}`);
  return contact;
}

/**
 * The shared first step of the two invite mutations. It only proves that the group and the person
 * exist; whether the person belongs to the group is left to the rights check that has to follow.
 * One message covers both cases, so the answer does not tell which was missing.
 */
function invitedMember(store: Store, ageGroupGlobalId: string, userGlobalId: string) {
  const ageGroup = ageGroupOf(store, ageGroupGlobalId);
  const userId = idOfType(userGlobalId, 'User');
  if (!ageGroup || userId === null || !store.users.get(userId)) throw notFound('No such age group or person');
  return { ageGroup, userId };
}

/**
 * What a client gets of an invitation. The contact and the hash of the row are left out on purpose
 * of this shape, so a field added to the store row does not reach clients by itself.
 */
const inviteRecord = (row: MemberInvite) => ({
  id: globalId('UserInvite', row.id),
  isGuardian: row.isGuardian,
  status: row.status,
  ageGroupId: row.ageGroupId === null ? null : globalId('AgeGroup', row.ageGroupId),
});

/**
 * A missing id, an id of another type and an id with no row all end as undefined, so callers have
 * a single case to handle.
 */
function ageGroupOf(store: Store, id: string | null | undefined): AgeGroup | undefined {
  const ageGroupId = id ? idOfType(id, 'AgeGroup') : null;
  return ageGroupId === null ? undefined : store.ageGroups.get(ageGroupId);
}

/**
 * The trim removes the space that is left when one of the two names is empty.
 */
const displayName = (user: User) => `${user.firstName} ${user.lastName}`.trim();
/**
 * Icelandic letter order without regard to case. Names that differ only in case compare as equal,
 * so the comparison needs the id as a second key.
 */
const collator = new Intl.Collator('is', { sensitivity: 'base' });

// A cursor names the sort position (name and id), so a page goes on after a row that has left since.
type PlayerCursor = [name: string, id: number];
/**
 * Packs name and id as JSON in base64, so any character in a name survives and the two parts
 * cannot run together.
 */
const encodeCursor = (key: PlayerCursor) => Buffer.from(JSON.stringify(key), 'utf8').toString('base64');
function decodeCursor(cursor: string): PlayerCursor {
  try {
    // Buffer skips characters that are not base64 instead of throwing, so bad text usually fails
    // in JSON.parse. Text that does parse is still checked for its shape, because a client can
    // send anything here.
    const key = JSON.parse(Buffer.from(cursor, 'base64').toString('utf8')) as unknown;
    if (Array.isArray(key) && typeof key[0] === 'string' && Number.isSafeInteger(key[1])) return [key[0], key[1]];
  } catch {
    // falls through to the refusal
  }
  throw badInput('Invalid cursor');
}
/**
 * The id settles equal names, so no two people share a position. Without that, the strict
 * comparison with a cursor would drop the second of two players with the same name when a page
 * ends between them.
 */
const comparePlayers = (a: PlayerCursor, b: PlayerCursor) => collator.compare(a[0], b[0]) || a[1] - b[1];

/**
 * One page of people by name, the cursor naming the last one's place; `node` gives what an edge
 * holds for a person.
 */
export function pageByName<T>(
  users: User[],
  args: { first?: number | null; after?: string | null },
  fallback: number,
  node: (user: User) => T,
) {
  // The key is computed once for each person and serves both the sort and the cursor. The map
  // makes a new array, so the caller's list keeps its order.
  const sorted = users
    .map((user) => ({ user, key: [displayName(user), user.id] as PlayerCursor }))
    .sort((a, b) => comparePlayers(a.key, b.key));
  const after = args.after ? decodeCursor(args.after) : null;
  // Keeps what sorts strictly after the cursor, whether or not its row still exists. With 28
  // players and a cursor on the 20th, `rest` holds 8; a page of 20 takes them all, so hasNextPage
  // is 8 > 8, false, and hasPreviousPage is 8 < 28, true.
  const rest = after ? sorted.filter((row) => comparePlayers(row.key, after) > 0) : sorted;
  const page = rest.slice(0, pageSize(args.first, fallback));
  const edges = page.map((row) => ({ cursor: encodeCursor(row.key), node: node(row.user) }));
  return {
    edges,
    totalCount: sorted.length,
    pageInfo: {
      hasNextPage: rest.length > page.length,
      hasPreviousPage: rest.length < sorted.length,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges.at(-1)?.cursor ?? null,
    },
  };
}

const pageSize = (first: number | null | undefined, fallback: number) => {
  // Only a missing size takes the fallback. 0 is a valid size and gives an empty page with null
  // cursors, while a negative one is refused.
  if (first === null || first === undefined) return fallback;
  if (!Number.isInteger(first) || first < 0) throw badInput('first must be 0 or more');
  return Math.min(first, MAX_PAGE);
};

/**
 * Rows whose user is not in the store are dropped. The player count and the roster both come from
 * here, so they agree.
 */
export const playersOf = (store: Store, ageGroupId: number) =>
  store.ageGroupMembers
    .where((row) => row.ageGroupId === ageGroupId && row.role === 'USER')
    .map((row) => store.users.get(row.userId))
    .filter((user): user is User => Boolean(user));

/**
 * Deletes the rows of one person in one group whose role passes `roles`, and tells whether there
 * were any. Someone who is both player and coach keeps the row of the other kind.
 */
function removeMembership(store: Store, ageGroup: AgeGroup, userId: number, roles: (role: string) => boolean): boolean {
  const rows = store.ageGroupMembers.where(
    (row) => row.ageGroupId === ageGroup.id && row.userId === userId && roles(row.role),
  );
  for (const row of rows) {
    // `staffId` refers to this membership row, not to the user, so the places to clear are found
    // by `row.id`. A player's subgroup places are stored by user and are left to the caller.
    store.ageGroupMembers.delete(row.id);
    // A staff member who leaves the team leaves its subgroups too.
    for (const place of store.subgroupCoaches.where((coach) => coach.staffId === row.id)) {
      store.subgroupCoaches.delete(place.id);
    }
  }
  return rows.length > 0;
}

/** Whether the person answered "going" to an event of the group that has not started yet and is not called off. */
function goingToComingEvent(store: Store, ageGroup: AgeGroup, userId: number, now: Date): boolean {
  // An event shared by several groups counts for each of them. One that starts exactly now is no
  // longer coming, and a start that cannot be parsed gives NaN, which is never greater, so it does
  // not hold anyone back.
  return store.events
    .where(
      (event) => event.ageGroupIds.includes(ageGroup.id) && !event.cancelled && Date.parse(event.start) > now.getTime(),
    )
    .some((event) =>
      Boolean(
        store.eventAnswers.find((row) => row.eventId === event.id && row.userId === userId && row.status === 'GOING'),
      ),
    );
}

/**
 * A set, because callers test many rows or ids against it.
 */
const subgroupIdsOf = (store: Store, ageGroupId: number) =>
  new Set(store.subgroups.where((group) => group.ageGroupId === ageGroupId).map((group) => group.id));

/**
 * The shape of a field resolver before and after `visibleOnly`, which widens its result from T to
 * T or null.
 */
type AgeGroupField<T, A> = (ageGroup: AgeGroup, args: A, context: GraphqlContext) => T;

/** The staff and players of a team reached through any road (an organisation's list too) only for whom may see it. */
const visibleOnly =
  <T, A>(resolve: AgeGroupField<T, A>): AgeGroupField<T | null, A> =>
  (ageGroup, args, context) =>
    context.viewer && maySeeAgeGroup(context.state.store, context.viewer, ageGroup)
      ? resolve(ageGroup, args, context)
      : null;

export const ageGroupResolvers: Resolvers = {
  Query: {
    ageGroup: (_parent, args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const ageGroup = ageGroupOf(store, args.id);
      // A group the viewer may not see and a group that does not exist give the same empty list,
      // so the answer does not reveal which it was.
      const visible = ageGroup && maySeeAgeGroup(store, viewer, ageGroup);
      const pageInfo = { hasNextPage: false, hasPreviousPage: false, startCursor: null, endCursor: null };
      return { edges: visible ? [{ cursor: globalId('AgeGroup', ageGroup.id), node: ageGroup }] : [], pageInfo };
    },
    organizationDashboard: (_parent, args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      // Left out, there is no filter. An id of the wrong type becomes null, which equals no
      // organisation's number, so it selects nothing instead of failing; an empty list also
      // selects nothing.
      const clubIds = args.clubIds?.map((id) => (id ? idOfType(id, 'Organization') : null));
      // An organisation is matched by its club: the parent if it has one, otherwise itself. With
      // club 1 and its division 3, asking for club 1 keeps both. Sorting by id gives the fixed
      // order the cursor below depends on.
      const all = administeredOrganisations(store, viewer)
        .filter((org) => !clubIds || clubIds.includes(org.parentId ?? org.id))
        .sort((a, b) => a.id - b.id);
      // The cursor is the global id of the last organisation shown. Comparing ids goes on from
      // that place even if the organisation has left the list since.
      const after = args.pagination?.after ? idOfType(args.pagination.after, 'Organization') : null;
      if (args.pagination?.after && after === null) {
        throw badInput('Invalid cursor');
      }
      const rest = after === null ? all : all.filter((org) => org.id > after);
      // Ten when the client names no size.
      const page = rest.slice(0, pageSize(args.pagination?.first, 10));
      const edges = page.map((org) => ({ cursor: globalId('Organization', org.id), node: org }));
      return {
        edges,
        totalCount: all.length,
        pageInfo: {
          hasNextPage: rest.length > page.length,
          hasPreviousPage: rest.length < all.length,
          startCursor: edges[0]?.cursor ?? null,
          endCursor: edges.at(-1)?.cursor ?? null,
        },
      };
    },
  },
  Mutation: {
    UserLeaveAgeGroup: (_parent, args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const ageGroup = ageGroupOf(store, args.ageGroupId);
      const userId = idOfType(args.userId, 'User');
      if (!ageGroup || userId === null) throw notFound('No such age group or person');
      if (!mayTakePlayerOutOfAgeGroup(store, viewer, ageGroup, userId)) {
        throw forbidden('You may only take yourself or your own child out of a group');
      }
      // One test for both the lookup and the removal, so a person who also coaches the group keeps
      // the staff row.
      const isPlayer = (role: string) => role === 'USER';
      // Comes before the question about events, so someone who is not a player is told that and
      // not asked to answer an event.
      if (
        !store.ageGroupMembers.find(
          (row) => row.ageGroupId === ageGroup.id && row.userId === userId && isPlayer(row.role),
        )
      )
        throw notFound('Not a player of this group');
      // Someone still going to one of the group's coming events is asked to answer it first.
      if (goingToComingEvent(store, ageGroup, userId, context.state.clock.now())) {
        // Thrown before anything is deleted, so the player keeps the team and the subgroups until
        // the answer is changed.
        throw refusedFor('Forbidden.assertPlayerCanLeave.futureEvents');
      }
      removeMembership(store, ageGroup, userId, isPlayer);
      // Player places in subgroups carry the user and the subgroup but not the age group, so they
      // are narrowed to this group's subgroups. Without that, the places held in other teams would
      // go too.
      const subgroups = subgroupIdsOf(store, ageGroup.id);
      for (const row of store.subgroupMembers.where(
        (member) => member.userId === userId && subgroups.has(member.subgroupId),
      )) {
        store.subgroupMembers.delete(row.id);
      }
      return ageGroup;
    },
    CoachLeaveAgeGroup: (_parent, args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const ageGroup = ageGroupOf(store, args.ageGroupId);
      const userId = idOfType(args.userId, 'User');
      if (!ageGroup || userId === null) throw notFound('No such age group or person');
      if (!hasCoachRights(store, viewer, ageGroup)) throw forbidden('Only the staff and administrators may do this');
      // The removal doubles as the check: false means no staff row matched and nothing was
      // deleted. A player row of the same person stays.
      if (!removeMembership(store, ageGroup, userId, isStaffRole)) throw notFound('Not staff of this group');
      return ageGroup;
    },
    AddNewMember: (_parent, args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const ageGroup = ageGroupOf(store, args.ageGroupId);
      if (!ageGroup) throw notFound('No such age group');
      if (!hasCoachRights(store, viewer, ageGroup)) throw forbidden('Only the staff and administrators may do this');
      const subgroups = subgroupIdsOf(store, ageGroup.id);
      // An id of another type comes out as null and is refused with the ids of other teams'
      // subgroups. The cast to number[] further down relies on this.
      const groupIds = args.groupIds.map((id) => idOfType(id, 'Group'));
      if (groupIds.some((id) => id === null || !subgroups.has(id))) {
        throw badInput('A subgroup is not of this age group');
      }
      const { member } = args;
      const country = store.organisations.get(ageGroup.organisationId)?.countryCode;
      // Every contact is read before anything is written, so a bad one leaves no half-added member.
      const memberContact = contactOf(member.email, country) ?? contactOf(member.phoneNumber, country);
      // Each entry gives at most one contact. The phone number is read only when the e-mail is
      // blank; an unreadable e-mail is refused and does not fall back to the phone. Empty entries
      // are dropped.
      const guardianContacts = (args.guardianContacts ?? []).flatMap((entry) => {
        const contact = entry ? (contactOf(entry.email, country) ?? contactOf(entry.phoneNumber, country)) : null;
        return contact ? [contact] : [];
      });
      // Set in one of two ways: an existing person found by `userId`, or a new one made from the
      // names on the form. The rest of the mutation treats both alike.
      let user: User | undefined;
      if (member.userId) {
        const id = idOfType(member.userId, 'User');
        user = id === null ? undefined : store.users.get(id);
        // Only someone the viewer's member search gives: of their divisions, or named whole by the
        // national id or e-mail address the form carries on from that search.
        const typed = { ssn: member.ssn ? ssnDigits(member.ssn) : null, email: member.email ?? null };
        if (!user || !mayFindPerson(store, searchScopeOf(store, viewer, null), user, typed)) {
          throw notFound('No such person');
        }
      } else {
        // Trimmed before the test, so a name of spaces counts as missing.
        const firstName = member.firstName?.trim() ?? '';
        const lastName = member.lastName?.trim() ?? '';
        if (!firstName || !lastName) {
          throw badInput('A new member needs a first and a last name');
        }
        const gender = member.gender === 'MALE' || member.gender === 'FEMALE' ? member.gender : null;
        // Text that begins like a day must name a real one, or the member is refused. A missing
        // birth day is not refused and is stored as null, while 2014-05-01 is stored as it stands.
        const birthDay = member.birthDay ?? '';
        if (/^\d{4}-\d{2}-\d{2}/.test(birthDay) && !isCalendarDay(birthDay.slice(0, 10)))
          throw badInput('The birth day is not a day of the calendar');
        const birthDate = /^\d{4}-\d{2}-\d{2}$/.test(birthDay) ? birthDay : null;
        const ssn = member.ssn ? ssnDigits(member.ssn) : null;
        // The first write of the mutation, placed after every check on the names, the day, the
        // subgroups and the contacts.
        user = store.users.insert({ firstName, lastName, birthDate, gender, ssn });
      }
      const userId = user.id;
      // Can only be true for an existing person, since a user inserted just above has no
      // memberships yet. The conflict therefore never leaves a new user behind.
      if (
        store.ageGroupMembers.find(
          (row) => row.ageGroupId === ageGroup.id && row.userId === userId && row.role === 'USER',
        )
      ) {
        throw conflict('Already a player of this group');
      }
      store.ageGroupMembers.insert({ ageGroupId: ageGroup.id, userId, role: 'USER' });
      // The set drops repeats, so groupIds naming subgroup 1 twice gives one place in it.
      for (const subgroupId of new Set(groupIds as number[])) store.subgroupMembers.insert({ subgroupId, userId });
      // Keeps the contact whether or not it is to be sent. Without `send` the row is NOT_SENT and
      // has no hash; with it the row is PENDING and gets a new one.
      const invite = (contact: Contact, isGuardian: boolean, send: boolean | null | undefined) =>
        store.memberInvites.insert({
          userId,
          ageGroupId: ageGroup.id,
          isGuardian,
          contactType: contact.type,
          contact: contact.value,
          status: send ? 'PENDING' : 'NOT_SENT',
          invitedBy: viewer.userId,
          createdAt: context.state.clock.now().toISOString(),
          ...(send ? { hash: newInviteHash() } : {}),
        });
      // Someone who uses the app already has access: their own contact is theirs, not an invitation.
      const usesApp = store.identifiers.find((row) => row.userId === userId) !== undefined;
      if (memberContact && !usesApp) invite(memberContact, false, args.inviteMembers);
      // Two entries with the same normalised contact, such as both parents giving one address,
      // make a single invitation. The member's own contact is not in the set, so a guardian may
      // share it.
      const seen = new Set<string>();
      for (const contact of guardianContacts) {
        if (seen.has(contact.value)) continue;
        seen.add(contact.value);
        invite(contact, true, args.inviteGuardians);
      }
      return user;
    },
    AddGuardianToPlayer: (_parent, args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const { ageGroup, userId } = invitedMember(store, args.ageGroupId, args.userId);
      if (!mayInviteGuardianInAgeGroup(store, viewer, ageGroup, userId)) {
        throw forbidden('Only the staff and administrators may invite a guardian, for a player of the group');
      }
      const { email, phoneNumber } = args.guardianContacts;
      // The two sides are equal when both fields are filled or both are blank, so this refuses
      // either case and lets through exactly one contact.
      if (Boolean(email?.trim()) === Boolean(phoneNumber?.trim())) {
        throw badInput('Give either an e-mail address or a phone number');
      }
      const country = countryOf(store, ageGroup);
      // The check above leaves one filled field, so when the e-mail is blank the phone number is
      // there, which is what the `!` states.
      const contact = email?.trim()
        ? contactOfKind(email, 'EMAIL', country)
        : contactOfKind(phoneNumber!, 'PHONE', country);
      const invite = addPendingInvite(store, {
        userId,
        ageGroupId: ageGroup.id,
        isGuardian: true,
        ...contact,
        invitedBy: viewer.userId,
        createdAt: context.state.clock.now().toISOString(),
      });
      return inviteRecord(invite);
    },
    SendMemberInvite: (_parent, args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const { ageGroup, userId } = invitedMember(store, args.ageGroupId, args.memberId);
      // Asked before the contact is read, so a viewer without the right gets the same refusal
      // whatever was typed.
      if (!mayInviteMemberToApp(store, viewer, ageGroup, userId)) {
        throw forbidden('Only the staff and administrators may invite a member of the group');
      }
      const { identifier, identifierType } = args.identifier;
      const contact = contactOfKind(identifier, identifierType, countryOf(store, ageGroup));
      // Its result is not used, so it can stop the invitation only by throwing. It has to stay
      // before addPendingInvite, or the row would already be stored.
      refuseAppUser(store, userId);
      const invite = addPendingInvite(store, {
        userId,
        ageGroupId: ageGroup.id,
        isGuardian: false,
        ...contact,
        invitedBy: viewer.userId,
        createdAt: context.state.clock.now().toISOString(),
      });
      return inviteRecord(invite);
    },
  },
  // The contact address and the club above are answered with the organisation's public fields.
  Organization: {
    // The stored field has another name, so the default resolver, which looks for `currencyCode`,
    // would find nothing.
    currencyCode: (org) => org.currency,
    location: memberOnly(() => null),
    // A club's teams include those of its divisions.
    ageGroup: memberOnly((org, _args, context) => {
      // For club 1 with divisions 2 and 3 the set is 1, 2 and 3; for a division without children
      // it is the division alone. Only direct children are taken, not a further level.
      const { store } = context.state;
      const ids = new Set([
        org.id,
        ...store.organisations.where((child) => child.parentId === org.id).map((child) => child.id),
      ]);
      // The list itself is not cut down to the teams the viewer may see; `coaches` and `players`
      // decide that for each team and answer null where needed.
      return store.ageGroups.where((group) => ids.has(group.organisationId));
    }),
  },
  AgeGroup: {
    // A group with no setting of its own reports DEFAULT, so clients need not handle null.
    memberVisibility: (ageGroup) => ageGroup.memberVisibility ?? 'DEFAULT',
    coachCount: (ageGroup, _args, context: GraphqlContext) =>
      context.state.store.ageGroupMembers.where((row) => row.ageGroupId === ageGroup.id && isStaffRole(row.role))
        .length,
    playerCount: (ageGroup, _args, context: GraphqlContext) => playersOf(context.state.store, ageGroup.id).length,
    coaches: visibleOnly((ageGroup, _args: unknown, context) => {
      // The id names the membership row, so one person coaching two teams has two different ids. A
      // row whose user is gone stays in the list with a null user, which keeps the length equal to
      // `coachCount`.
      const { store } = context.state;
      return store.ageGroupMembers
        .where((row) => row.ageGroupId === ageGroup.id && isStaffRole(row.role))
        .map((row) => ({
          id: globalId('AgeGroupCoach', row.id),
          role: row.role,
          user: store.users.get(row.userId) ?? null,
        }));
    }),
    players: visibleOnly((ageGroup, args: Partial<AgeGroupPlayersArgs>, context) =>
      // Without `first` the whole roster: the subgroup form chooses from every player.
      pageByName(playersOf(context.state.store, ageGroup.id), args, Number.POSITIVE_INFINITY, (user) => user),
    ),
    groups: (ageGroup, args, context: GraphqlContext) => {
      // The app asks for one subgroup by its id, or with an empty text for none (a form that creates).
      const wanted = args.groupArray ? new Set(args.groupArray.map((id) => (id ? idOfType(id, 'Group') : null))) : null;
      // The check on the age group holds even when ids are given, so asking for another team's
      // subgroup yields nothing.
      return context.state.store.subgroups
        .where((group) => group.ageGroupId === ageGroup.id && (!wanted || wanted.has(group.id)))
        .map(subgroupRecord);
    },
  },
  User: {
    // Counts links in both directions: a parent with two children who is also someone's child has
    // 3.
    familyMembersCount: (user, _args, context: GraphqlContext) =>
      context.state.store.guardianships.where((link) => link.guardianId === user.id || link.childId === user.id).length,
    // Without an age group, the team the person joined last (a new member's).
    playerProfile: (user, args, context: GraphqlContext) => {
      const { store } = context.state;
      const ageGroupId = args.ageGroupId ? idOfType(args.ageGroupId, 'AgeGroup') : null;
      const rows = store.ageGroupMembers.where(
        (row) =>
          row.userId === user.id && row.role === 'USER' && (ageGroupId === null || row.ageGroupId === ageGroupId),
      );
      // An id that is not an age group's leaves `ageGroupId` null, and the filter above then
      // matches every team. Returning here stops a wrong id from giving the profile of some other
      // team.
      if (args.ageGroupId && ageGroupId === null) return null;
      // The last row is the latest only while the store returns rows in the order they were
      // inserted. That is how AddNewMember can answer with the profile it has just made.
      const row = rows.at(-1);
      return row ? { id: globalId('PlayerProfile', row.id), jerseyNumber: null } : null;
    },
    // Covers the person's invitations from every team, those meant for guardians included, in the
    // same reduced form the invite mutations return.
    memberInvites: (user, _args, context: GraphqlContext) =>
      context.state.store.memberInvites.where((row) => row.userId === user.id).map(inviteRecord),
  },
};
