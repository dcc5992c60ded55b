import { forbidden, notFound } from '../errors';

import type { GraphqlContext } from '../context';
import type { Resolvers } from '../generated/main';
import { requireViewer } from '../context';
import { globalId, idOfType, usesApp, type AgeGroup, type Store } from '../../store';
import { playersOf } from './ageGroups';
import { hasCoachRights, maySeeAgeGroup } from '../rights';

const playerIdsOf = (store: Store, ageGroupId: number) => playersOf(store, ageGroupId).map((user) => user.id);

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

const guardiansOfTeam = (store: Store, ageGroup: AgeGroup) =>
  new Set(playerIdsOf(store, ageGroup.id).flatMap((playerId) => guardianIdsOf(store, playerId)));

export const subgroupResolvers: Resolvers = {
  Mutation: {
    GroupDelete: (_parent, args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const subgroupId = idOfType(args.id, 'Group');
      const subgroup = subgroupId === null ? undefined : store.subgroups.get(subgroupId);
      const ageGroup = subgroup ? store.ageGroups.get(subgroup.ageGroupId) : undefined;
      // Someone who may not see the team learns nothing of its subgroups, not even that one exists.
      if (!subgroup || !ageGroup || !maySeeAgeGroup(store, viewer, ageGroup)) {
        throw notFound('No such subgroup');
      }
      if (!hasCoachRights(store, viewer, ageGroup)) {
        throw forbidden('Only the staff of the age group may do this');
      }
      for (const row of store.subgroupMembers.where((member) => member.subgroupId === subgroup.id)) {
        store.subgroupMembers.delete(row.id);
      }
      for (const event of store.events.where((entry) => entry.subgroupIds?.includes(subgroup.id) ?? false)) {
        store.events.update(event.id, { subgroupIds: event.subgroupIds!.filter((id) => id !== subgroup.id) });
      }
      store.subgroups.delete(subgroup.id);
      return { id: globalId('Group', subgroup.id), name: subgroup.name };
    },
  },
  AgeGroup: {
    createdAt: () => null,
    ageStart: () => null,
    ageEnd: () => null,
    periodStart: () => null,
    periodEnd: () => null,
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
