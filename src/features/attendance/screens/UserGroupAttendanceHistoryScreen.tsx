/*
 * Shows one member's attendance records in an age group, with a tab each for all, present and
 * absent. Picking a tab changes the coachStatus variable, which makes the query load another first
 * page. Pages fetched on scrolling are kept in component state, tied to the first page they
 * continue, and joined to it for the list. The tab numbers come from the route parameters, not
 * from the records loaded.
 */
import { NetworkStatus } from '@apollo/client';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { RefreshControl } from 'react-native';

import { useWhiteHeader } from '@/core/navigation/helpers';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { useUserAttendanceHistory, type CoachAttendanceType } from '@/data/graphql/generated/main';
import { Box, SubTabs } from '@/design-system';
import type { SubTab } from '@/design-system/tabs/SubTabs';
import { AttendaceHistoryList } from '../components/history/AttendaceHistoryList';
import {
  HISTORY_TABS,
  historyTabCounts,
  type AttendanceHistoryConnection,
  type AttendanceHistoryEdge,
} from '../data/attendanceHistory';

/**
 * Matched to the tabs by position, so the order must stay all, present, absent, as in
 * HISTORY_TABS.
 */
const TAB_LOOKS: Pick<SubTab, 'iconName' | 'iconColor'>[] = [
  { iconName: 'users' },
  { iconName: 'check-circle', iconColor: 'statusActive' },
  { iconName: 'x-circle', iconColor: 'statusNegative' },
];

/**
 * Later pages together with the first page they belong to. pageInfo is that of the newest page
 * held, which is where the next request continues.
 */
type Held = {
  base: AttendanceHistoryConnection | null;
  edges: (AttendanceHistoryEdge | null)[];
  pageInfo: AttendanceHistoryConnection['pageInfo'];
};

const historyOf = (data: ReturnType<typeof useUserAttendanceHistory>['data']) =>
  data?.user?.edges?.[0]?.node?.attendanceHistory ?? null;

/** A member's records in one age group by month, filtered into all, present and absent. */
export function UserGroupAttendanceHistoryScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'UserGroupAttendanceHistory'>>();
  const { userId, groupId, groupName, divisionName, countTotal, countPresent } = params;
  useWhiteHeader({ headerTitle: groupName, subHeader: divisionName });

  const [coachStatus, setCoachStatus] = useState<CoachAttendanceType | null>(null);
  const variables = useMemo(() => ({ userId, ageGroupId: groupId, coachStatus }), [userId, groupId, coachStatus]);
  // Without a group no request is sent. Status notifications let the component tell a refetch and
  // a fetchMore from a first load.
  const { data, loading, networkStatus, refetch, fetchMore } = useUserAttendanceHistory({
    variables,
    skip: !groupId,
    notifyOnNetworkStatusChange: true,
  });

  // Later pages are held here, on top of the first page the query keeps; a new first page drops them.
  const first = historyOf(data);
  const [more, setMore] = useState<Held | null>(null);
  // Compared by reference: after a tab switch first is another object, so pages held for the old
  // tab are ignored at once, without a reset.
  const current = more && more.base === first ? more : null;
  const edges = useMemo(() => [...(first?.edges ?? []), ...(current?.edges ?? [])], [first, current]);
  const pageInfo = current?.pageInfo ?? first?.pageInfo ?? null;

  // A ref and not state, because the end can be reached twice before a render, and the second call
  // must already see the first one's mark.
  const fetchingMore = useRef(false);
  const onEndReached = useCallback(() => {
    if (!groupId || fetchingMore.current || !pageInfo?.hasNextPage) return;
    fetchingMore.current = true;
    fetchMore({ variables: { ...variables, after: pageInfo.endCursor } })
      .then(({ data: page }) => {
        const next = historyOf(page);
        // A reply without a history keeps what is held.
        if (!next) return;
        // Base is the first page as it was when the request began. A reply that arrives after a
        // tab switch is therefore stored under the old base and not shown.
        setMore((held) => ({
          base: first,
          edges: [...(held?.base === first ? held.edges : []), ...(next.edges ?? [])],
          pageInfo: next.pageInfo,
        }));
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after success, an empty reply or a failure alike; otherwise one failed page would
        // block further loading.
        fetchingMore.current = false;
      });
  }, [groupId, pageInfo, fetchMore, variables, first]);

  const [all, present, absent] = historyTabCounts(countTotal, countPresent);
  const tabs: SubTab[] = [all, present, absent].map((text, index) => ({ text, ...TAB_LOOKS[index] }));
  const [activeTab, setActiveTab] = useState(0);
  // The highlighted tab and the filter change together, so the list matches the tab shown.
  const onTapPress = useCallback((index: number) => {
    setActiveTab(index);
    setCoachStatus(HISTORY_TABS[index].coachStatus);
  }, []);

  // Loading a further page is not reported as loading, so the records already shown need not give
  // way to a loading state.
  return (
    <Box flex={1} backgroundColor="secondaryBackground" testID="UserGroupAttendanceHistoryScreen">
      <Box paddingVertical="s" backgroundColor="secondaryBackground">
        <SubTabs tabs={tabs} onTapPress={onTapPress} activeTabIndex={activeTab} />
      </Box>
      <AttendaceHistoryList
        eventPlayerEdges={edges}
        loading={loading && networkStatus !== NetworkStatus.fetchMore}
        sectionListProps={{
          onEndReached,
          onEndReachedThreshold: 0.3,
          refreshControl: (
            <RefreshControl refreshing={networkStatus === NetworkStatus.refetch} onRefresh={() => void refetch()} />
          ),
        }}
      />
    </Box>
  );
}
