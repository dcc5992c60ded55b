import type { NetworkStatus } from '@apollo/client';

import { useHasCoachRightsInGroup } from '@/auth';
import { useViewerProfile } from '@/auth/viewer';
import { Error as ErrorView } from '@/design-system/legacy';
import { MembersFilteredScreenTemplate, type FilteredMember } from './MembersFilteredScreenTemplate';

type Listed = { node?: { id?: string | null; [field: string]: unknown } | null } | null;

export type StatisticsAnswer = {
  loading: boolean;
  networkStatus: NetworkStatus;
  refetch: () => Promise<unknown>;
  node: { id?: string | null; orgId?: string | null } | null | undefined;
  list: readonly Listed[] | null | undefined;
};

/**
 * One statistic's screen from its query: the people it counts, of all listed, as the server returned
 * them. Only staff and administrators of the group see it.
 */
export function StatisticsScreen({
  answer,
  counted,
  testID,
}: {
  answer: StatisticsAnswer;
  counted: (person: NonNullable<NonNullable<Listed>['node']>) => boolean;
  testID: string;
}) {
  const { loading, networkStatus, refetch, node, list } = answer;
  const coachRights = useHasCoachRightsInGroup(node?.orgId, node?.id);
  const viewer = useViewerProfile();
  // Rights are known once the viewer's profile is in.
  const waiting = (loading && !node) || !viewer;
  const all = (list ?? []).filter((entry) => entry?.node?.id);
  const members = all.filter((entry) => counted(entry!.node!)) as FilteredMember[];
  if (!waiting && !coachRights) return <ErrorView id="error_age_group_not_found" />;
  return (
    <MembersFilteredScreenTemplate
      testID={testID}
      members={members}
      loading={waiting}
      onRefresh={() => void refetch().catch(() => undefined)}
      refreshing={networkStatus === 4}
      statRowProps={{ statNumber: members.length, allNumber: all.length }}
    />
  );
}
