import type { ApolloCache } from '@apollo/client';
import { useCallback } from 'react';

import { graphqlService } from '@/data/graphql/GraphqlService';
import {
  AgeGroupMembersDocument,
  CoachLeaveAgeGroupDocument,
  UserLeaveAgeGroupDocument,
  useAgeGroupMembers as useAgeGroupMembersQuery,
  type AgeGroupMembers,
  type AgeGroupMembersVariables,
} from '@/data/graphql/generated/main';

export const MEMBERS_PAGE_SIZE = 20;

type MembersAnswer = AgeGroupMembers;
type MembersNode = NonNullable<NonNullable<NonNullable<MembersAnswer['ageGroup']>['edges']>[number]>['node'];

const nodeOf = (answer: MembersAnswer | null | undefined) => answer?.ageGroup?.edges?.[0]?.node ?? null;

/** The answer with its age group's node replaced; the connection around it stays. */
function withNode(answer: MembersAnswer, node: NonNullable<MembersNode>): MembersAnswer {
  const [first, ...rest] = answer.ageGroup?.edges ?? [];
  return { ...answer, ageGroup: { ...answer.ageGroup!, edges: [{ ...first!, node }, ...rest] } };
}

/**
 * The next page joined to the shown one: the new answer (counts, staff, page info) with the
 * old player edges before the new ones; a page without edges changes nothing.
 */
export function mergeMembersPage(previous: MembersAnswer, next: MembersAnswer | undefined): MembersAnswer {
  const nextNode = nodeOf(next);
  const nextEdges = nextNode?.players?.edges ?? [];
  if (!next || !nextNode || nextEdges.length === 0) return previous;
  const previousEdges = nodeOf(previous)?.players?.edges ?? [];
  if (previousEdges.length === 0) return next;
  return withNode(next, { ...nextNode, players: { ...nextNode.players!, edges: [...previousEdges, ...nextEdges] } });
}

/** An age group's staff and players, 20 players a page; `loadMore` asks for the next page when there is one. */
export function useAgeGroupMembers(variables: AgeGroupMembersVariables) {
  const { data, loading, error, fetchMore, refetch } = useAgeGroupMembersQuery({ variables });
  const pageInfo = nodeOf(data)?.players?.pageInfo;
  const hasNextPage = Boolean(pageInfo?.hasNextPage);
  const endCursor = pageInfo?.endCursor ?? null;
  const id = variables.id;
  const loadMore = useCallback(async () => {
    if (!hasNextPage) return;
    await fetchMore({
      variables: { id, playersFirst: MEMBERS_PAGE_SIZE, playersAfter: endCursor },
      updateQuery: (previous, { fetchMoreResult }) => mergeMembersPage(previous, fetchMoreResult),
    });
  }, [fetchMore, id, hasNextPage, endCursor]);
  return { data, loading, error, loadMore, refetch };
}

type MembershipChange = { ageGroupId: string; userId: string };

/** Patches the first page of the cached member list, when it is cached; the rest stays as it was. */
function patchFirstPage(
  cache: ApolloCache<unknown>,
  ageGroupId: string,
  patch: (node: NonNullable<MembersNode>) => NonNullable<MembersNode>,
): void {
  const variables = { id: ageGroupId, playersFirst: MEMBERS_PAGE_SIZE, playersAfter: null };
  const cached = cache.readQuery<MembersAnswer, AgeGroupMembersVariables>({
    query: AgeGroupMembersDocument,
    variables,
  });
  const node = nodeOf(cached);
  if (!cached || !node) return;
  cache.writeQuery({ query: AgeGroupMembersDocument, variables, data: withNode(cached, patch(node)) });
}

const lowered = (count: number | null | undefined) => (typeof count === 'number' ? count - 1 : (count ?? null));

/** Takes a player out of an age group and out of its cached member list. */
export async function removeUserFromGroup({ ageGroupId, userId }: MembershipChange) {
  return graphqlService.client.mutate({
    mutation: UserLeaveAgeGroupDocument,
    variables: { ageGroupId, userId },
    update(cache, { data }) {
      if (!data?.UserLeaveAgeGroup) return;
      patchFirstPage(cache, ageGroupId, (node) => ({
        ...node,
        playerCount: lowered(node.playerCount),
        players: node.players && {
          ...node.players,
          edges: (node.players.edges ?? []).filter((edge) => edge?.node?.id !== userId),
        },
      }));
    },
  });
}

/** Takes a staff member out of an age group and out of its cached staff list. */
export async function removeCoachFromGroup({ ageGroupId, userId }: MembershipChange) {
  return graphqlService.client.mutate({
    mutation: CoachLeaveAgeGroupDocument,
    variables: { ageGroupId, userId },
    update(cache, { data }) {
      if (!data?.CoachLeaveAgeGroup) return;
      patchFirstPage(cache, ageGroupId, (node) => ({
        ...node,
        coachCount: lowered(node.coachCount),
        coaches: node.coaches && node.coaches.filter((coach) => coach?.user?.id !== userId),
      }));
    },
  });
}
