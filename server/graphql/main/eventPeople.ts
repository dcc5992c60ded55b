// The people of one event: its staff (added, removed, marked present) and players added by a coach.
import { badInput, forbidden } from '../errors';

import type { GraphqlContext } from '../context';
import type { Resolvers } from '../generated/main';
import { requireViewer } from '../context';
import { globalId, idOfType, parseGlobalId, type AgeGroup, type ClubEvent, type Store } from '../../store';
import { organisationTree, staffOfEvent, type StaffRole } from './schedule/people';
import { hasCoachRights, isStaffRole, mayEditEventStaff, mayLookUpMembers, mayMarkStaffPresence } from '../rights';

/**
 * Page size when a lookup gives no `first`. A given one is clamped between 1 and MAX_LOOKUP_PAGE,
 * so 0 becomes 1 and 200 becomes 50.
 */
const LOOKUP_PAGE = 15;
const STAFF_EDITORS_ONLY = 'Only the head coach, coaches and administrators may change the staff of this event';
const MAX_LOOKUP_PAGE = 50;

/**
 * Gives a list, since one person may have several membership rows in a team; it is empty for
 * someone outside it.
 */
const rolesIn = (store: Store, userId: number, ageGroupId: number) =>
  store.ageGroupMembers.where((m) => m.userId === userId && m.ageGroupId === ageGroupId).map((m) => m.role);

/**
 * An id that does not parse, an id of another type and an unknown number all end in the same
 * error, so the mutations below can count on a real event.
 */
function eventOf(store: Store, id: string): ClubEvent {
  const parsed = parseGlobalId(id);
  const event =
    parsed && (parsed.type === 'GenericEvent' || parsed.type === 'MatchEvent')
      ? store.events.get(parsed.id)
      : undefined;
  if (!event) throw badInput('No such event');
  return event;
}

/** "Coach:<event>:<user>" in base64: the event's staff member's id. */
function staffUserOf(coachId: string, event: ClubEvent): number {
  // Decoding base64 does not throw on stray characters, so this anchored pattern is the real
  // check. It takes whole numbers from 1 up without leading zeros.
  const match = /^Coach:([1-9][0-9]*):([1-9][0-9]*)$/.exec(Buffer.from(coachId, 'base64').toString('utf8'));
  // The id carries its event, so "Coach:7:42" is refused when the mutation names event 8.
  if (!match || Number(match[1]) !== event.id) throw badInput('Not a staff member id of this event');
  // The number is read from the id alone and says nothing of whether the person is staff; callers
  // look that up themselves.
  return Number(match[2]);
}

/** A staff role the person holds in the team, else anywhere in the event's organisation. */
function staffRoleFor(store: Store, userId: number, event: ClubEvent): StaffRole | null {
  // Teams are searched in the order of the event's ageGroupIds, and the first staff role found
  // wins even if a later team gives the person another.
  const teamRole = event.ageGroupIds.flatMap((id) => rolesIn(store, userId, id)).find((role) => isStaffRole(role));
  if (teamRole) return teamRole as StaffRole;
  const tree = organisationTree(store, event.organisationId);
  // Reached only when none of the event's own teams gives a staff role. A membership whose age
  // group is no longer in the store is passed over.
  const elsewhere = store.ageGroupMembers.find((m) => {
    const team = store.ageGroups.get(m.ageGroupId);
    return m.userId === userId && isStaffRole(m.role) && team !== undefined && tree.has(team.organisationId);
  });
  return elsewhere ? (elsewhere.role as StaffRole) : null;
}

/**
 * The shape the raw arguments of membersLookup are cast to. Lists and their entries may be null,
 * which is why they go through `ids` before use.
 */
type LookupArgs = {
  userIds?: readonly string[] | null;
  roles?: readonly (string | null)[] | null;
  searchString?: string | null;
  orgContext: {
    clubId?: string | null;
    divisionIds?: readonly (string | null)[] | null;
    ageGroupIds?: readonly (string | null)[] | null;
  };
  pagination: { first?: number | null; after?: string | null };
};

/**
 * Makes names comparable without case or accents: NFD splits "ó" into "o" and a combining mark,
 * and the mark is then dropped, so "Jónsdóttir" becomes "jonsdottir". Letters that do not
 * decompose, such as "ð", stay. The search text and the names must both pass through here to
 * match.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * Drops null and empty entries, and those idOfType answers with null, without an error.
 * PlayersJoinEvent must refuse such entries, so it does its own mapping.
 */
const ids = (list: readonly (string | null)[] | null | undefined, type: string) =>
  (list ?? []).map((id) => (id ? idOfType(id, type) : null)).filter((id): id is number => id !== null);

/** The age groups of an org context: those named, and every one of the organisations named. */
function ageGroupsOfContext(store: Store, context: LookupArgs['orgContext']): AgeGroup[] {
  const named = new Set(ids(context.ageGroupIds, 'AgeGroup'));
  const orgs = new Set<number>();
  // The club and the divisions are treated alike: each stands for its whole organisation tree.
  // With nothing named, both sets stay empty and no group matches.
  for (const org of ids([context.clubId ?? null, ...(context.divisionIds ?? [])], 'Organization')) {
    for (const id of organisationTree(store, org)) orgs.add(id);
  }
  // Filtering the store's groups, rather than joining two lists, gives a group once even if it is
  // named directly and also lies in a named organisation.
  return store.ageGroups.where((g) => named.has(g.id) || orgs.has(g.organisationId));
}

/**
 * Joins the event's staff with their presence and user rows. The id is built in the form
 * staffUserOf reads back, so the two must change together. Status is null until presence has been
 * marked, and user is null when the store has no such person.
 */
const coachRecords = (store: Store, event: ClubEvent) =>
  [...staffOfEvent(store, event)].map(([userId, role]) => ({
    id: Buffer.from(`Coach:${event.id}:${userId}`, 'utf8').toString('base64'),
    role,
    attendance: {
      status: store.staffPresence.find((p) => p.eventId === event.id && p.userId === userId)?.status ?? null,
    },
    user: store.users.get(userId) ?? null,
  }));

export const eventPeopleResolvers: Resolvers<GraphqlContext> = {
  Query: {
    // Resolves the groups first, because the right to look up is judged on exactly those groups,
    // and reads people only after that check. Filtering, sorting and slicing then happen in memory
    // on the full list.
    membersLookup: (_parent, rawArgs, context) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const args = rawArgs as unknown as LookupArgs;
      const groups = ageGroupsOfContext(store, args.orgContext);
      if (!mayLookUpMembers(store, viewer, groups))
        throw forbidden('Only staff and administrators may look up members');
      // One staff role, or ALL_AG_COACH_ROLES, puts the whole lookup in staff mode.
      const wantsStaff = (args.roles ?? []).some((role) => role === 'ALL_AG_COACH_ROLES' || isStaffRole(role ?? ''));
      // Without roles, or with an empty list, each role passes. In staff mode a role must be a
      // staff role and be asked for, by name or through ALL_AG_COACH_ROLES. Any other non-empty
      // list matches the role USER.
      const allowed = (role: string) =>
        args.roles?.length
          ? wantsStaff
            ? isStaffRole(role) && (args.roles.includes('ALL_AG_COACH_ROLES') || args.roles.includes(role as never))
            : role === 'USER'
          : true;
      const groupIds = new Set(groups.map((g) => g.id));
      const onlyIds = new Set(ids(args.userIds, 'User'));
      // A missing or blank search text becomes an empty needle, which switches the name filter
      // off.
      const needle = fold(args.searchString?.trim() ?? '');
      // The Set keeps someone with memberships in several groups from appearing twice. The user id
      // breaks ties between equal names, so the order is the same on each call, which cursors made
      // of offsets depend on.
      const people = [
        ...new Set(
          store.ageGroupMembers.where((m) => groupIds.has(m.ageGroupId) && allowed(m.role)).map((m) => m.userId),
        ),
      ]
        .map((id) => store.users.get(id))
        .filter((user) => user !== undefined)
        .filter((user) => onlyIds.size === 0 || onlyIds.has(user.id))
        .filter((user) => !needle || fold(`${user.firstName} ${user.lastName}`).includes(needle))
        .sort((a, b) => `${a.firstName} ${a.lastName}`.localeCompare(`${b.firstName} ${b.lastName}`) || a.id - b.id);
      const first = Math.min(Math.max(args.pagination.first ?? LOOKUP_PAGE, 1), MAX_LOOKUP_PAGE);
      // The cursor is a list offset written as base64 text. Text that is no number gives NaN, and
      // that, like a negative or fractional value, starts the list from the beginning.
      const after = args.pagination.after ? Number(Buffer.from(args.pagination.after, 'base64').toString('utf8')) : 0;
      const start = Number.isSafeInteger(after) && after > 0 ? after : 0;
      const slice = people.slice(start, start + first);
      // With 40 people, a page of 15 and a cursor for 15, the slice covers offsets 15 to 29,
      // hasNextPage is true as 30 < 40, and endCursor holds 30, the start of the next page.
      const cursor = (offset: number) => Buffer.from(String(offset), 'utf8').toString('base64');
      // Each row carries the groups and the role filter of this lookup, because the MemberInfo
      // resolvers below receive the row and not the query's arguments.
      return {
        page: slice.map((user) => ({ user, groupIds: [...groupIds], allowed })),
        pageInfo: {
          hasNextPage: start + first < people.length,
          hasPreviousPage: start > 0,
          startCursor: slice.length ? cursor(start) : null,
          endCursor: slice.length ? cursor(start + slice.length) : null,
        },
      } as never;
    },
  },
  MemberInfo: {
    userId: (info: never) => globalId('User', (info as { user: { id: number } }).user.id),
    // The trim removes the space left over when one of the two names is empty.
    displayName: (info: never) => {
      const { user } = info as { user: { firstName: string; lastName: string } };
      return `${user.firstName} ${user.lastName}`.trim();
    },
    // charAt gives an empty string for an empty name, so a missing part shortens the initials
    // instead of failing.
    initials: (info: never) => {
      const { user } = info as { user: { firstName: string; lastName: string } };
      return `${user.firstName.charAt(0)}${user.lastName.charAt(0)}`;
    },
    picture: () => null,
    // Lists the person's memberships through the same groups and role filter that found them, so a
    // staff lookup in one team does not show their roles in other teams.
    facets: (info: never, _args: unknown, context: GraphqlContext) => {
      const { user, groupIds, allowed } = info as {
        user: { id: number };
        groupIds: number[];
        allowed: (r: string) => boolean;
      };
      return context.state.store.ageGroupMembers
        .where((m) => m.userId === user.id && groupIds.includes(m.ageGroupId) && allowed(m.role))
        .map((m) => ({
          __typename: 'AgeGroupMemberFacet',
          ageGroupId: globalId('AgeGroup', m.ageGroupId),
          role: m.role,
        }));
    },
  } as never,
  MemberFacet: {
    // The rows made by `facets` name their type themselves; the fallback covers a facet without
    // one.
    __resolveType: (facet: { __typename?: string }) =>
      (facet.__typename as 'AgeGroupMemberFacet') ?? 'AgeGroupMemberFacet',
  } as never,
  Mutation: {
    // The role written comes from the person's own memberships through staffRoleFor, not from the
    // caller, so an id for someone without a staff role in the organisation is refused.
    CoachJoinEvent: (_parent, args, context) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const event = eventOf(store, args.eventId);
      if (!mayEditEventStaff(store, viewer, event)) throw forbidden(STAFF_EDITORS_ONLY);
      const userId = staffUserOf(args.coachId, event);
      const role = staffRoleFor(store, userId, event);
      if (!role) throw badInput('Only staff of the organisation can be added to the event staff');
      // The addition is recorded as a change row of its own; the event row is not touched.
      store.eventStaffChanges.insert({ eventId: event.id, userId, role, removed: false });
      return event as never;
    },
    CoachLeaveEvent: (_parent, args, context) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const event = eventOf(store, args.eventId);
      if (!mayEditEventStaff(store, viewer, event)) throw forbidden(STAFF_EDITORS_ONLY);
      const userId = staffUserOf(args.coachId, event);
      // The role comes from the current staff list. Someone not on it gets no change row, and the
      // call still answers with the event.
      const role = staffOfEvent(store, event).get(userId);
      if (role) store.eventStaffChanges.insert({ eventId: event.id, userId, role, removed: true });
      return event as never;
    },
    // Unlike joining and leaving, this takes a User id as coachId, not the "Coach:" form, and it
    // asks for a different right.
    SetCoachAttendance: (_parent, args, context) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const event = eventOf(store, args.eventId);
      if (!mayMarkStaffPresence(store, viewer, event)) {
        throw forbidden('Only the head coach and administrators may mark staff presence');
      }
      const userId = idOfType(args.coachId, 'User');
      if (userId === null || !staffOfEvent(store, event).has(userId))
        throw badInput('Not a staff member of this event');
      // Updating the row found here keeps one presence row for each event and person, and
      // coachRecords reads just the first it finds.
      const existing = store.staffPresence.find((p) => p.eventId === event.id && p.userId === userId);
      if (existing) store.staffPresence.update(existing.id, { status: args.status });
      else store.staffPresence.insert({ eventId: event.id, userId, status: args.status });
      return { attendance: { status: args.status } };
    },
    PlayersJoinEvent: (_parent, args, context) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const event = eventOf(store, args.toEventId);
      const groupId = idOfType(args.ageGroupId, 'AgeGroup');
      const group = groupId === null ? undefined : store.ageGroups.get(groupId);
      // The age group must be one of the event's, since the coach's rights are then judged on that
      // group alone.
      if (!group || !event.ageGroupIds.includes(group.id)) throw badInput('The event is not one of this age group');
      if (!hasCoachRights(store, viewer, group)) throw forbidden('Only coaches of the age group may add players');
      // Membership is checked across the tree of the group's organisation, so a player from a
      // sister team can be added.
      const division = organisationTree(store, group.organisationId);
      // Entries that are missing or of another type stay as null here, so the loop below refuses
      // the request instead of skipping them.
      const userIds = args.playerIds.map((id) => (id ? idOfType(id, 'User') : null));
      // Checked whole before anything is written: a bad id adds nobody.
      for (const userId of userIds) {
        const member =
          userId !== null &&
          store.ageGroupMembers.find((m) => {
            const team = store.ageGroups.get(m.ageGroupId);
            return m.userId === userId && team !== undefined && division.has(team.organisationId);
          }) !== undefined;
        if (!member) throw badInput('Only members of the division can be added to the event');
      }
      // The cast holds because the loop above has thrown on any null.
      for (const userId of userIds as number[]) {
        // Someone with the role USER in one of the event's teams needs no addedPlayers row. The
        // second lookup keeps a person already added from getting another.
        const plays = store.ageGroupMembers.find(
          (m) => m.userId === userId && m.role === 'USER' && event.ageGroupIds.includes(m.ageGroupId),
        );
        const added = store.addedPlayers.find((p) => p.eventId === event.id && p.userId === userId);
        if (!plays && !added) store.addedPlayers.insert({ eventId: event.id, userId });
      }
      // Someone a coach took out earlier takes part again once added.
      const back = new Set(userIds as number[]);
      // The event is written only if one of the added people is in removedIds: with [4, 9] stored,
      // adding 9 leaves [4]. Without such a list the event is returned as it was.
      const updated = event.removedIds?.some((id) => back.has(id))
        ? store.events.update(event.id, { removedIds: event.removedIds.filter((id) => !back.has(id)) })
        : event;
      return (updated ?? event) as never;
    },
  },
};

export const eventCoachRecords = coachRecords;
