/*
 * Saves a subgroup in two steps, first its own name and label, then the moves of players and
 * coaches in and out of it. The returned save function keeps in its closure the subgroup, the last
 * accepted values and the selection the server is taken to hold, and the serial queue keeps two
 * saves from working on that state at once. A step that fails rejects the save and leaves its
 * state as it was, so the next save repeats that step. After success the cached players are
 * patched at once, while background queries fetch the server's lists.
 */
import type { ApolloClient, Reference } from '@apollo/client';

import { createSerialQueue } from '@/core/serialQueue';
import {
  GroupsDocument,
  type GroupCreate,
  type GroupCreateVariables,
  type GroupUpdate,
  type GroupUpdateVariables,
  type ManyCoachesJoinGroupVariables,
  type ManyUsersJoinGroupVariables,
} from '@/data/graphql/generated/main';
import {
  GroupCreateMutation,
  GroupUpdateMutation,
  ManyCoachesJoinGroupMutation,
  ManyUsersJoinGroupMutation,
  TrainingGroupMembersQuery,
} from '../../data/subgroupMembers';
import type { SelectedMembers } from '../memberlist';
import { getMembersDiff } from './getMembersDiff';

export type SubgroupValues = { name: string; abrv: string };
export type SavedSubgroup = { id: string; name: string };

/**
 * Null means an earlier save of the same form had already finished, so nothing was sent. The
 * created flag is true only when this very call made the subgroup.
 */
export type SaveResult = { subgroup: SavedSubgroup; created: boolean } | null;

type Track = (event: string, properties: Record<string, unknown>) => void;

/**
 * The saves of one subgroup form, one after another: a save asked while one runs waits for it and
 * then sends only what is still unsent. After a creation the subgroup exists, so a later save
 * updates it (also when its membership step failed); a form opened to edit never creates.
 */
export function createSubgroupSaver({
  client,
  ageGroupId,
  group,
  initialSelection,
  track,
}: {
  client: ApolloClient<unknown>;
  ageGroupId: string;
  group: SavedSubgroup | null;
  initialSelection: SelectedMembers;
  track: Track;
}) {
  const run = createSerialQueue();
  let existing = group;
  // Stays null until a save from this form succeeds, so the first save of a form opened to edit
  // sends an update even when the name and label are unchanged.
  let saved: SubgroupValues | null = null;
  let baseline = initialSelection;
  let finished = false;

  const subgroupStep = async (values: SubgroupValues): Promise<{ subgroup: SavedSubgroup; created: boolean }> => {
    const variables = { name: values.name, label: values.abrv, ageGroupId };
    if (existing) {
      const subgroup = existing;
      // A retry after a failed membership step ends here when the text is the same, and goes
      // straight on to the members.
      if (saved && saved.name === values.name && saved.abrv === values.abrv) return { subgroup, created: false };
      await client.mutate<GroupUpdate, GroupUpdateVariables>({
        mutation: GroupUpdateMutation,
        variables: { id: subgroup.id, name: values.name, label: values.abrv },
      });
      saved = values;
      track('Subgroup Updated', { group_id: ageGroupId, subgroup_id: subgroup.id });
      return { subgroup, created: false };
    }
    const answer = await client.mutate<GroupCreate, GroupCreateVariables>({ mutation: GroupCreateMutation, variables });
    const made = answer.data?.GroupCreate;
    if (!made) throw new Error('The subgroup was not created');
    // Set before the membership step starts, so a failure there cannot lead to a second creation.
    existing = { id: made.id, name: made.name ?? values.name };
    saved = values;
    track('Subgroup Created', { group_id: ageGroupId, subgroup_id: made.id });
    return { subgroup: existing, created: true };
  };

  return function save(values: SubgroupValues, selection: SelectedMembers): Promise<SaveResult> {
    return run(async () => {
      if (finished) return null;
      // Read before subgroupStep, which fills existing; afterwards this would be false for a new
      // subgroup too.
      const creating = !existing;
      const { subgroup } = await subgroupStep(values);
      // The four lists are told apart by position alone: players leaving, coaches leaving, coaches
      // joining, players joining.
      const [leavePlayersId, leaveCoachesId, coachesId, playersId] = getMembersDiff(baseline, selection);
      const toGroup = { toGroupId: subgroup.id, ageGroupId };
      await Promise.all([
        coachesId.length || leaveCoachesId.length
          ? client.mutate<unknown, ManyCoachesJoinGroupVariables>({
              mutation: ManyCoachesJoinGroupMutation,
              variables: { coachesId, leaveCoachesId, ...toGroup },
            })
          : null,
        playersId.length || leavePlayersId.length
          ? client.mutate<unknown, ManyUsersJoinGroupVariables>({
              mutation: ManyUsersJoinGroupMutation,
              variables: { playersId, leavePlayersId, ...toGroup },
            })
          : null,
      ]);
      // Reached only when the needed mutations have succeeded. After a failure the baseline stays,
      // and the next save works out the whole difference again.
      baseline = selection;
      finished = true;
      // The overview and the subgroups list learn the new make-up from the server.
      void client
        .query({
          query: TrainingGroupMembersQuery,
          variables: { id: ageGroupId, groupArray: [subgroup.id], cursor: null },
          fetchPolicy: 'network-only',
        })
        .catch(() => undefined);
      if (creating) {
        void client
          .query({ query: GroupsDocument, variables: { id: ageGroupId }, fetchPolicy: 'network-only' })
          .catch(() => undefined);
      }
      // The queries above are started but not awaited, so the patch shows the new players before
      // their answers arrive.
      patchCachedPlayers(client, subgroup.id, leavePlayersId, playersId);
      return { subgroup, created: creating };
    });
  };
}

/** Every stored page of the subgroup's players, without those who left and with those who joined. */
function patchCachedPlayers(client: ApolloClient<unknown>, groupId: string, leaving: string[], joining: string[]) {
  const { cache } = client;
  const id = cache.identify({ __typename: 'Group', id: groupId });
  if (!id) return;
  cache.modify({
    id,
    fields: {
      players: (value, { readField, toReference }) => {
        const connection = value as { edges?: readonly ({ node?: Reference } | null)[] } | null;
        if (!connection?.edges) return value;
        // The user's id comes from the node's user field, or from the node itself when that field
        // cannot be read.
        const userOf = (edge: { node?: Reference } | null) => {
          const user = edge?.node ? readField<Reference>('user', edge.node) : undefined;
          return user ? readField<string>('id', user) : edge?.node ? readField<string>('id', edge.node) : undefined;
        };
        // Filtering builds a new array, so the push below does not touch the cached one. With
        // leaving ['7'] the edge of user 7 goes; an edge without a readable id counts as '' and
        // stays.
        const edges = connection.edges.filter((edge) => !leaving.includes(userOf(edge) ?? ''));
        for (const userId of joining) {
          const ref = toReference({ __typename: 'GroupPlayer', id: userId });
          // A player whose reference the page already holds is not added twice.
          if (!ref || edges.some((edge) => edge?.node?.__ref === ref.__ref)) continue;
          edges.push({ __typename: 'GroupPlayerEdge', node: ref } as { node?: Reference });
        }
        return { ...connection, edges };
      },
    },
  });
}
