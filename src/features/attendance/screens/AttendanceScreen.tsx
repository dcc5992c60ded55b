import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useWhiteHeader } from '@/core/navigation/helpers';
import type { MainStackParamList } from '@/core/navigation/paramLists';
// The event page's own query; the events barrel would bring the event screens, which draw attendance, back here.
import { useEventById, useEventPlayer } from '@/data/graphql/generated/main';
import { Box, Page } from '@/design-system';
import { Loading } from '@/design-system/legacy/Loading';
import { AttendanceList } from '../components/attendanceList/AttendanceList';
import { AttendanceTab } from '../components/attendanceList/AttendanceTab';
import { nodesOf } from '../data/eventPlayerList';
import { attendanceFilterStorage, eventPlayerListArgs, filtersByKey, type FilterKey } from '../data/eventPlayerFilters';

const FILTER_KEYS = Object.keys(filtersByKey) as FilterKey[];
const asFilterKey = (key: string | undefined): FilterKey =>
  FILTER_KEYS.includes(key as FilterKey) ? (key as FilterKey) : 'ALL';

/** Where now stands against the event, worked out at each drawing; without the event neither holds. */
export function eventPhase(from: string | null | undefined, to: string | null | undefined, now = Date.now()) {
  const start = from ? Date.parse(from) : NaN;
  const end = to ? Date.parse(to) : NaN;
  return { eventOngoing: now > start && now < end, eventPassed: now > end };
}

/** Everybody taking part in one event, in answer tabs with their counts; coaches mark presence from the rows. */
export function AttendanceScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList, 'Attendance'>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'Attendance'>>();
  const { eventId, ageGroupId, eventType, eventPlayerStats } = params;
  useWhiteHeader({ headerTitle: 'schedule_attending' });

  const [tab, setTab] = useState<FilterKey>(() => asFilterKey(params.activeTabKey));
  // Marks and removals learn from here which cached list the screen shows; closing forgets it.
  useEffect(() => attendanceFilterStorage.save(tab), [tab]);
  useEffect(() => () => attendanceFilterStorage.clear(), []);

  const event = useEventById({ variables: { id: eventId }, notifyOnNetworkStatusChange: true });
  const variables = useMemo(() => ({ ...eventPlayerListArgs(eventId, tab), ageGroupId }), [eventId, ageGroupId, tab]);
  const list = useEventPlayer({ variables, notifyOnNetworkStatusChange: true });

  const record = event.data?.eventById;
  const eventStats = record?.eventPlayerStats;
  // The tab counts follow the cached counts, which marks and removals update.
  useEffect(() => {
    if (eventStats) navigation.setParams({ eventPlayerStats: eventStats });
  }, [eventStats, navigation]);

  // The indicator takes the list's place only on a first load; a refresh keeps the rows on screen.
  const loading = (event.loading && !event.data) || (list.loading && !list.data);
  // A tab waits for both queries, a refresh or a page included, so no answer lands on the wrong tab.
  const busy = event.loading || list.loading;

  const onTabPress = useCallback(
    (key: FilterKey) => {
      if (busy || key === tab) return;
      setTab(key);
      // The address follows, so a reload on the web opens the tab shown.
      navigation.setParams({ activeTabKey: key });
    },
    [busy, tab, navigation],
  );

  const pageInfo = list.data?.eventPlayer?.pageInfo;
  const fetchingMore = useRef(false);
  const { fetchMore } = list;
  const loadMoreEntries = useCallback(() => {
    if (fetchingMore.current || !pageInfo?.hasNextPage || !pageInfo.endCursor) return;
    fetchingMore.current = true;
    fetchMore({ variables: { after: pageInfo.endCursor } })
      // A failed page leaves the loaded rows; its toast has been shown.
      .catch(() => undefined)
      .finally(() => {
        fetchingMore.current = false;
      });
  }, [fetchMore, pageInfo]);

  const { eventOngoing, eventPassed } = eventPhase(record?.from, record?.to);
  const stats = eventPlayerStats ?? {};

  return (
    <Page backgroundColor="secondaryBackground" safeTop={false} paddingHorizontal="none" testID="AttendanceScreen">
      <Box paddingVertical="s">
        <AttendanceTab
          data={{
            all: stats.totalCount,
            going: stats.goingCount,
            notGoing: stats.notGoingCount,
            notResponded: stats.notRespondedCount,
            waitingList: stats.waitingListCount,
          }}
          onPress={onTabPress}
          activeTabKey={tab}
          eventType={eventType}
        />
      </Box>
      {loading ? (
        <Loading />
      ) : (
        <AttendanceList
          data={nodesOf(list.data)}
          eventPlayerStats={eventStats ?? { ...stats }}
          name={record?.name ?? ''}
          from={record?.from ?? ''}
          ageGroup={record?.ageGroup}
          refetch={list.refetch}
          refectEvent={event.refetch}
          loadMoreEntries={loadMoreEntries}
          eventId={eventId}
          eventOngoing={eventOngoing}
          eventPassed={eventPassed}
        />
      )}
    </Page>
  );
}
