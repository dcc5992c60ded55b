/*
 * Resolves the subgroups of an age group: mutations that create, change, fill and delete them,
 * `Group` fields that read their staff and players, and several `AgeGroup` fields. A mutation
 * requires a signed-in viewer, turns global ids into store rows and passes `managedAgeGroup`
 * before it writes; a refusal is thrown. The `Group` fields and the staff-only `AgeGroup` fields
 * answer null instead. Membership lives in two link tables, `subgroupCoaches` by staff entry id
 * and `subgroupMembers` by user id. Both are read through the age group's present roster, so a
 * link to someone no longer on it does not show.
 */
import { badInput, forbidden, notFound } from '../errors';

import type { GraphqlContext } from '../context';
import type { GroupPlayersArgs, Resolvers } from '../generated/main';
import { requireViewer } from '../context';
import { globalId, idOfType, usesApp, type AgeGroup, type Store, type Subgroup } from '../../store';
import { pageByName, playersOf } from './ageGroups';
import type { Viewer } from '../../auth/sessions';
import { hasCoachRights, isStaffRole, mayManageSubgroups, maySeeAgeGroup } from '../rights';
import { subgroupRecord } from './subgroupRecord';

const MAX_LABEL = 3;

type Person = Pick<Viewer, 'userId'>;

const playerIdsOf = (store: Store, ageGroupId: number) => playersOf(store, ageGroupId).map((user) => user.id);

/**
 * One id per guardianship link, and an empty array for a child with none, which is what
 * `playerWithoutGuardianCount` tests for.
 */
const guardianIdsOf = (store: Store, childId: number) =>
  store.guardianships.where((link) => link.childId === childId).map((link) => link.guardianId);

type Counted = (store: Store, ageGroup: AgeGroup) => number;

/** A count of the team's make-up, for its staff and administrators only. */
const staffCount =
  (count: Counted) =>
  (ageGroup: AgeGroup, _args: unknown, context: GraphqlContext): number | null =>
    context.viewer && hasCoachRights(context.state.store, context.viewer, ageGroup)
      ? count(context.state.store, ageGroup)
      : null;

/**
 * The set counts a guardian of several players once: players 1 and 2 who share guardian 9 add one
 * id, not two.
 */
const guardiansOfTeam = (store: Store, ageGroup: AgeGroup) =>
  new Set(playerIdsOf(store, ageGroup.id).flatMap((playerId) => guardianIdsOf(store, playerId)));

/**
 * Gives undefined alike for an absent or empty id, an id that `idOfType` answers with null, and an
 * id without a row, so callers have a single case to handle.
 */
const subgroupOf = (store: Store, id: string | null | undefined): Subgroup | undefined => {
  const subgroupId = id ? idOfType(id, 'Group') : null;
  return subgroupId === null ? undefined : store.subgroups.get(subgroupId);
};

/**
 * The age group whose subgroups the viewer changes. Someone who may not see the team learns
 * nothing of it or its subgroups, not even that one exists; one who sees it without coach rights
 * is refused.
 */
function managedAgeGroup(store: Store, viewer: Person, ageGroup: AgeGroup | undefined, what: string): AgeGroup {
  // Sight is tested before rights. The other way round, a stranger would get the forbidden error
  // and so learn that the id exists.
  if (!ageGroup || !maySeeAgeGroup(store, viewer, ageGroup)) throw notFound(`No such ${what}`);
  if (!mayManageSubgroups(store, viewer, ageGroup)) throw forbidden('Only the staff of the age group may do this');
  return ageGroup;
}

/** The subgroup named by `id` with its age group, for a viewer who may change it. */
function managedSubgroup(store: Store, viewer: Person, id: string | null | undefined) {
  const subgroup = subgroupOf(store, id);
  // An unknown subgroup passes undefined on, so it ends in the same not-found error as a subgroup
  // the viewer may not see.
  const ageGroup = managedAgeGroup(store, viewer, subgroup && store.ageGroups.get(subgroup.ageGroupId), 'subgroup');
  // The assertion holds because without a subgroup there is no age group either, and
  // `managedAgeGroup` has thrown by then.
  return { subgroup: subgroup!, ageGroup };
}

/** A subgroup's name: some text, at most what the limits table lets through. */
function nameOf(text: string): string {
  // Trimmed before the test, so a name of spaces is refused and " Red " is stored as "Red".
  const name = text.trim();
  if (!name) throw badInput('A subgroup needs a name');
  return name;
}

/** An abbreviation: at most three characters; empty is allowed. */
function labelFrom(text: string): string {
  const label = text.trim();
  // Spreading counts code points, not UTF-16 units: three emoji with a `length` of 6 still pass as
  // three characters. An emoji joined from several code points counts as several.
  if ([...label].length > MAX_LABEL) throw badInput(`An abbreviation has at most ${MAX_LABEL} characters`);
  return label;
}

/** The subgroup of `toGroupId`, which must belong to `ageGroupId`, for a viewer who may change it. */
function joinTarget(store: Store, viewer: Person, toGroupId: string, ageGroupId: string) {
  const { subgroup, ageGroup } = managedSubgroup(store, viewer, toGroupId);
  // Comes after the rights check, so only someone who may change the subgroup can learn that the
  // two ids do not match. An id of another type gives null, which equals no age group id, and is
  // refused here too.
  if (idOfType(ageGroupId, 'AgeGroup') !== ageGroup.id) throw badInput('The subgroup is not of this age group');
  return { subgroup, ageGroup };
}

/** Ids of one kind, each of which must name one of `known`; every id is read before anything changes. */
function idsOf(ids: readonly (string | null)[] | null | undefined, type: string, known: Set<number>, what: string) {
  // An absent list gives an empty array and repeats collapse, so 5, 5, 7 becomes 5, 7. A null or
  // empty entry is not skipped: it throws, and one bad id rejects the whole call.
  return [
    ...new Set(
      (ids ?? []).map((id) => {
        const value = id ? idOfType(id, type) : null;
        if (value === null || !known.has(value)) throw badInput(`Not ${what} of this age group`);
        return value;
      }),
    ),
  ];
}

/**
 * Callers use the `id` of these rows, not the `userId`, because `subgroupCoaches.staffId` refers
 * to the staff entry.
 */
const staffEntriesOf = (store: Store, ageGroupId: number) =>
  store.ageGroupMembers.where((row) => row.ageGroupId === ageGroupId && isStaffRole(row.role));

/** The subgroup's staff, in the age group's order, under their age-group staff entries. */
const subgroupStaffOf = (store: Store, subgroup: Subgroup) => {
  const inGroup = new Set(
    store.subgroupCoaches.where((row) => row.subgroupId === subgroup.id).map((row) => row.staffId),
  );
  // Filtering the roster, rather than mapping the links, keeps its order and drops a link whose
  // entry is gone or no longer has a staff role.
  return staffEntriesOf(store, subgroup.ageGroupId).filter((row) => inGroup.has(row.id));
};

/**
 * Works as `subgroupStaffOf` does, but matches on user id, in the order `playersOf` gives.
 */
const subgroupPlayersOf = (store: Store, subgroup: Subgroup) => {
  const inGroup = new Set(
    store.subgroupMembers.where((row) => row.subgroupId === subgroup.id).map((row) => row.userId),
  );
  return playersOf(store, subgroup.ageGroupId).filter((user) => inGroup.has(user.id));
};

/** A `Group` field for those who may see the subgroup's age group; null for others or an unknown subgroup. */
const ofVisibleSubgroup =
  <T, A = unknown>(resolve: (subgroup: Subgroup, context: GraphqlContext, args: A) => T) =>
  (group: { id?: string | null }, args: A, context: GraphqlContext): T | null => {
    const { store } = context.state;
    // The row is looked up again by the parent's id, so these fields follow the store and not
    // whatever else the parent record holds.
    const subgroup = subgroupOf(store, group.id);
    const ageGroup = subgroup && store.ageGroups.get(subgroup.ageGroupId);
    if (!subgroup || !ageGroup || !context.viewer || !maySeeAgeGroup(store, context.viewer, ageGroup)) return null;
    return resolve(subgroup, context, args);
  };

export const subgroupResolvers: Resolvers = {
  Mutation: {
    GroupCreate: (_parent, args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      // An id that cannot be read as an age group becomes undefined below and gets the same answer
      // as an unknown one.
      const ageGroupId = idOfType(args.ageGroupId, 'AgeGroup');
      const ageGroup = managedAgeGroup(
        store,
        viewer,
        ageGroupId === null ? undefined : store.ageGroups.get(ageGroupId),
        'age group',
      );
      // Both texts are checked while the argument is built, so a bad name or label throws before a
      // row exists.
      const subgroup = store.subgroups.insert({
        ageGroupId: ageGroup.id,
        name: nameOf(args.name),
        label: labelFrom(args.label),
      });
      return subgroupRecord(subgroup);
    },
    GroupUpdate: (_parent, args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const { subgroup } = managedSubgroup(store, viewer, args.id);
      // Null and undefined leave a field as it is, while an empty label passes `labelFrom` and
      // clears the abbreviation. Both checks run before the update, so a bad label does not let a
      // new name through.
      const changes: Partial<Subgroup> = {};
      if (args.name !== null && args.name !== undefined) changes.name = nameOf(args.name);
      if (args.label !== null && args.label !== undefined) changes.label = labelFrom(args.label);
      return subgroupRecord(store.subgroups.update(subgroup.id, changes) ?? subgroup);
    },
    ManyCoachesJoinGroup: (_parent, args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const { subgroup, ageGroup } = joinTarget(store, viewer, args.toGroupId, args.ageGroupId);
      const staff = new Set(staffEntriesOf(store, ageGroup.id).map((row) => row.id));
      // Both lists are checked before the first delete, so a bad id among those leaving or joining
      // changes nothing.
      const joining = idsOf(args.coachesId, 'AgeGroupCoach', staff, 'a staff entry');
      const leaving = new Set(idsOf(args.leaveCoachesId, 'AgeGroupCoach', staff, 'a staff entry'));
      const rows = store.subgroupCoaches.where((row) => row.subgroupId === subgroup.id);
      for (const row of rows) if (leaving.has(row.staffId)) store.subgroupCoaches.delete(row.id);
      const present = new Set(rows.map((row) => row.staffId));
      for (const staffId of joining) {
        // Leaving wins over joining. With entries 4 and 5 in the subgroup, joining 5 and 6 and
        // leaving 4 and 6: 4 is deleted, 5 is already present, 6 is not added, and 5 alone
        // remains.
        if (!present.has(staffId) && !leaving.has(staffId))
          store.subgroupCoaches.insert({ subgroupId: subgroup.id, staffId });
      }
      return subgroupRecord(subgroup);
    },
    ManyUsersJoinGroup: (_parent, args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const { subgroup, ageGroup } = joinTarget(store, viewer, args.toGroupId, args.ageGroupId);
      // Ids are held against the age group's players, so a guardian or coach who is not also a
      // player is refused.
      const players = new Set(playerIdsOf(store, ageGroup.id));
      const joining = idsOf(args.playersId, 'User', players, 'a player');
      const leaving = new Set(idsOf(args.leavePlayersId, 'User', players, 'a player'));
      // Only this subgroup's links are read and changed; joining it does not take a player out of
      // another subgroup.
      const rows = store.subgroupMembers.where((row) => row.subgroupId === subgroup.id);
      for (const row of rows) if (leaving.has(row.userId)) store.subgroupMembers.delete(row.id);
      const present = new Set(rows.map((row) => row.userId));
      for (const userId of joining) {
        // The same rule as for coaches: no second link for a player already present, and an id in
        // both lists ends up outside.
        if (!present.has(userId) && !leaving.has(userId))
          store.subgroupMembers.insert({ subgroupId: subgroup.id, userId });
      }
      return subgroupRecord(subgroup);
    },
    GroupDelete: (_parent, args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const { subgroup } = managedSubgroup(store, viewer, args.id);
      // Links and event references go before the subgroup itself, so none is left naming a deleted
      // id.
      for (const row of store.subgroupMembers.where((member) => member.subgroupId === subgroup.id)) {
        store.subgroupMembers.delete(row.id);
      }
      for (const row of store.subgroupCoaches.where((coach) => coach.subgroupId === subgroup.id)) {
        store.subgroupCoaches.delete(row.id);
      }
      for (const event of store.events.where((entry) => entry.subgroupIds?.includes(subgroup.id) ?? false)) {
        // The event stays and loses just this id: deleting subgroup 3 turns 3, 8 into 8, and a
        // list of 3 alone into an empty one.
        store.events.update(event.id, { subgroupIds: event.subgroupIds!.filter((id) => id !== subgroup.id) });
      }
      store.subgroups.delete(subgroup.id);
      return { id: globalId('Group', subgroup.id), name: subgroup.name };
    },
  },
  Group: {
    coachCount: ofVisibleSubgroup((subgroup, context) => subgroupStaffOf(context.state.store, subgroup).length),
    playerCount: ofVisibleSubgroup((subgroup, context) => subgroupPlayersOf(context.state.store, subgroup).length),
    coaches: ofVisibleSubgroup((subgroup, context) => {
      const { store } = context.state;
      // The id is that of the staff entry, the same kind `ManyCoachesJoinGroup` takes, so a client
      // can send it back to remove the coach. A missing user gives null and the entry is still
      // listed.
      return subgroupStaffOf(store, subgroup).map((row) => ({
        id: globalId('AgeGroupCoach', row.id),
        role: row.role,
        user: store.users.get(row.userId) ?? null,
      }));
    }),
    players: ofVisibleSubgroup((subgroup, context, args: Partial<GroupPlayersArgs>) =>
      pageByName(subgroupPlayersOf(context.state.store, subgroup), args, Number.POSITIVE_INFINITY, (user) => ({
        id: globalId('User', user.id),
        user,
      })),
    ),
  },
  AgeGroup: {
    createdAt: () => null,
    ageStart: (ageGroup) => ageGroup.ageStart ?? null,
    ageEnd: (ageGroup) => ageGroup.ageEnd ?? null,
    // An unset date must be caught first, since `new Date(undefined)` is an invalid date and `new
    // Date(null)` is 1 January 1970.
    periodStart: (ageGroup) => (ageGroup.periodStart ? new Date(ageGroup.periodStart) : null),
    periodEnd: (ageGroup) => (ageGroup.periodEnd ? new Date(ageGroup.periodEnd) : null),
    // The guardians of its players, by name, for its staff and administrators only.
    parents: (ageGroup, _args, context: GraphqlContext) => {
      const { store } = context.state;
      if (!context.viewer || !hasCoachRights(store, context.viewer, ageGroup)) return null;
      // The empty array makes `flatMap` drop a guardian id that has no user row, where a plain map
      // would leave a hole in the list.
      const guardians = [...guardiansOfTeam(store, ageGroup)].flatMap((userId) => store.users.get(userId) ?? []);
      return pageByName(guardians, {}, Number.POSITIVE_INFINITY, (user) => user);
    },
    playerCountVelmoUser: staffCount(
      (store, ageGroup) => playerIdsOf(store, ageGroup.id).filter((userId) => usesApp(store, userId)).length,
    ),
    playerWithoutGuardianCount: staffCount(
      (store, ageGroup) =>
        playerIdsOf(store, ageGroup.id).filter((userId) => guardianIdsOf(store, userId).length === 0).length,
    ),
    guardianCount: staffCount((store, ageGroup) => guardiansOfTeam(store, ageGroup).size),
    guardianCountVelmoUser: staffCount(
      (store, ageGroup) => [...guardiansOfTeam(store, ageGroup)].filter((userId) => usesApp(store, userId)).length,
    ),
  },
};
