/*
 * Turns a paged event query into flat rows and draws them in a virtualised list. The events pass
 * through a transform and a steadying hook, and the today index, the current event's index and the
 * sticky header positions are all read from the resulting rows, so each index fits the array
 * handed to the list. A single list ref from the scroll hook also serves the today button, so both
 * move the same list. Presses leave through navigation hooks or the caller's callbacks. Until the
 * first load ends a spinner stands in for the whole list; later loads leave the list mounted.
 */
import { useCallback, useMemo, useState, type ComponentType, type ReactElement } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { Box, TranslateText } from '@/design-system';
import { LoadingRing } from '@/design-system/loaders/LoadingRing';
import { useNavigateToAttendance } from '@/features/attendance';
import { EventItem, type EventItemProps } from '../card/EventItem';
import type { CoachAttendancePress } from '../card/EventBottomRow';
import { NoEvent } from '../card/NoEvent';
import type { ScheduleEvent } from '../../data/types';
import { DayHeader } from './DayHeader';
import { FlashRowList } from './FlashRowList';
import type { RowListHandle, RowListProps } from './rowList';
import { TODAY_BUTTON_ROOM, TodayButton } from './TodayButton';
import {
  findNowIndex,
  findTodayIndex,
  isDayHeader,
  isNoEventsRow,
  rowItemType,
  transformEventsToFlatList,
  type ScheduleRow,
} from './transformEventsToFlatList';
import { useNavigateToEvent } from './useNavigateToEvent';
import { useScrollToNow } from './useScrollToNow';
import { useSteadyRows } from './steadyRows';
import { useTodayButton } from './useTodayButton';

/**
 * The built-in empty view passes error.message to TranslateText as a text id. refetch may return a
 * plain value or a promise, and what loadMore returns is ignored.
 */
export type EventListData = {
  events: readonly ScheduleEvent[];
  loading: boolean;
  loadingMore?: boolean;
  error?: { message: string } | null;
  refetch: () => Promise<unknown> | unknown;
  loadMore: () => unknown;
};

/**
 * One shared array, so a query without data gives the same events on every render and the row memo
 * in EventList is not rebuilt for a fresh empty array.
 */
const NO_EVENTS: readonly ScheduleEvent[] = [];

/** A paged event query as the list reads it. */
export function eventListDataOf(query: Omit<EventListData, 'events'> & { data?: readonly ScheduleEvent[] | null }) {
  // Null and undefined data both become NO_EVENTS. The returned object is new on each call, which
  // is why EventList puts its fields, not the object, in its dependency lists.
  const { data, loading, loadingMore, error, refetch, loadMore } = query;
  return { events: data ?? NO_EVENTS, loading, loadingMore, error, refetch, loadMore } satisfies EventListData;
}

export type EventListProps = {
  data: EventListData;
  filter?: { timeAfter?: string | null; userId?: string } | null;
  handleAttendancePress?: EventItemProps['onAttendanceButtonPress'];
  hasCoachRights?: boolean;
  HeaderComponent?: ReactElement | null;
  FilterSection?: ReactElement | null;
  ListEmptyComponent?: ComponentType;
  scrollToNowOnLayout?: boolean;
  clearScheduleDate?: () => void;
  onRespondToEvent?: EventItemProps['onRespondToEvent'];
  /** The virtualised list drawing the rows; the benchmark swaps it. */
  RowList?: ComponentType<RowListProps & { ref?: React.Ref<RowListHandle> }>;
};

const keyOf = (row: ScheduleRow) => row.key;

// Room under the last row: the today button floats over the list's bottom, and every card's buttons
// can be scrolled out from under it.
const listEnd = <View style={{ height: TODAY_BUTTON_ROOM }} testID="event-list-end" />;

function Loading() {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" paddingVertical="xl" testID="event-list-loading">
      <LoadingRing size={32} />
    </Box>
  );
}

/** The list's own empty view: the query's error, else that there is nothing on the schedule. */
function EmptyComponent({ error }: { error?: { message: string } | null }) {
  return (
    <Box alignItems="center" paddingTop="huge" paddingHorizontal="l" testID="event-list-empty">
      <Box maxWidth="60%" alignItems="center">
        {error ? (
          <TranslateText id={error.message} variant="error" textAlign="center" />
        ) : (
          <>
            <TranslateText id="schedule_title" variant="subheader" fontSize="m" textAlign="center" />
            <TranslateText id="allGroupEvents_noEvents" variant="info" textAlign="center" />
          </>
        )}
      </Box>
    </Box>
  );
}

/**
 * One schedule as a virtualised list: sticky day headers, a card per event and family player,
 * paging at the end, pull to refresh, a today button, and a scroll to the current event.
 */
export function EventList({
  data,
  filter,
  handleAttendancePress,
  hasCoachRights,
  HeaderComponent,
  FilterSection,
  ListEmptyComponent,
  scrollToNowOnLayout = false,
  clearScheduleDate,
  onRespondToEvent,
  RowList = FlashRowList,
}: EventListProps) {
  // A null start day, an undefined one and a missing filter all end as undefined, so they share
  // the same rows and the same list key, 'today'.
  const timeAfter = filter?.timeAfter ?? undefined;
  // The inner memo transforms the events again only when they or the start day change, not when
  // paging or refresh flags do.
  const rows = useSteadyRows(
    useMemo(() => transformEventsToFlatList(data.events, timeAfter), [data.events, timeAfter]),
  );
  const todayIndex = useMemo(() => findTodayIndex(rows), [rows]);
  const nowIndex = useMemo(() => findNowIndex(rows, todayIndex), [rows, todayIndex]);
  // Positions of the day headers within rows: header, no-events row, header, event gives [0, 2].
  const stickyHeaderIndices = useMemo(() => rows.flatMap((row, index) => (isDayHeader(row) ? [index] : [])), [rows]);

  // Has to come before useTodayButton, which takes the list ref made here.
  const { list, onLayout } = useScrollToNow(nowIndex, scrollToNowOnLayout);
  const { todayButton, onViewableItemsChanged, onTodayPress } = useTodayButton(
    list,
    todayIndex,
    timeAfter,
    clearScheduleDate,
  );

  // Kept apart from data.loading, so the pull spinner shows only for a refresh the user pulled.
  const [pullRefreshing, setPullRefreshing] = useState(false);
  const { refetch } = data;
  // Calling refetch inside then() puts a synchronous throw, a rejection and a plain return value
  // on one path, so the spinner is cleared in each case. The failure itself is swallowed here; the
  // user sees it only if the query reports it through data.error.
  const onRefresh = useCallback(() => {
    setPullRefreshing(true);
    Promise.resolve()
      .then(refetch)
      .catch(() => undefined)
      .finally(() => setPullRefreshing(false));
  }, [refetch]);

  // Starts as the loading state at mount and can only go from true to false. A later refetch that
  // sets loading again therefore doesn't replace the list, with its scroll position, by the
  // spinner. Setting it during render makes React render again at once, without first committing
  // the outdated spinner.
  const [initialLoading, setInitialLoading] = useState(data.loading);
  if (initialLoading && !data.loading) setInitialLoading(false);

  const navigateToEvent = useNavigateToEvent();
  const navigateToAttendance = useNavigateToAttendance();
  const onCoachAttendancePress = useCallback<CoachAttendancePress>(
    (event, tab) =>
      navigateToAttendance({
        id: event.id,
        type: event.type,
        eventPlayerStats: event.eventPlayerStats,
        activeTabKey: tab,
      }),
    [navigateToAttendance],
  );
  // The dependencies are limited to what the cards use, so a change in paging or refresh state
  // keeps the same function and gives the list no new renderer.
  const renderItem = useCallback(
    ({ item }: { item: ScheduleRow }) => {
      if (isDayHeader(item)) return <DayHeader row={item} />;
      if (isNoEventsRow(item)) return <NoEvent />;
      // Both guards have narrowed the row to an event row by now; only that kind carries event and
      // att.
      return (
        <EventItem
          event={item.event}
          att={item.att}
          today={item.today}
          isCoach={hasCoachRights}
          onPress={navigateToEvent}
          onAttendanceButtonPress={handleAttendancePress}
          onCoachAttendanceButtonPress={onCoachAttendancePress}
          onRespondToEvent={onRespondToEvent}
        />
      );
    },
    [hasCoachRights, navigateToEvent, handleAttendancePress, onCoachAttendancePress, onRespondToEvent],
  );

  const { loadMore, loading, error } = data;
  const onEndReached = useCallback(() => {
    loadMore();
  }, [loadMore]);

  // Must stay below all the hooks, so that they run in the same order before and after the first
  // load.
  if (initialLoading) return <Loading />;

  const Empty = ListEmptyComponent;
  // Loading wins over an error, and a caller's empty view wins over the built-in one. The caller's
  // view gets no props, so the query's error is shown only by the built-in view.
  const empty = loading ? <Loading /> : Empty ? <Empty /> : <EmptyComponent error={error} />;
  return (
    <View style={styles.fill} testID="event-list">
      <RowList
        // A new start day is a new list: the old one's scroll position and the rows it keeps in
        // view (both lists hold the days after the later start) would hide the new list's first day.
        key={timeAfter ?? 'today'}
        ref={list}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemType={rowItemType}
        stickyHeaderIndices={stickyHeaderIndices}
        onViewableItemsChanged={onViewableItemsChanged}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        onLayout={onLayout}
        refreshControl={<RefreshControl refreshing={pullRefreshing} onRefresh={onRefresh} />}
        ListHeaderComponent={
          FilterSection || HeaderComponent ? (
            <>
              {FilterSection}
              {HeaderComponent}
            </>
          ) : null
        }
        ListEmptyComponent={empty}
        ListFooterComponent={rows.length ? listEnd : null}
      />
      <TodayButton visible={todayButton.visible} downArrow={todayButton.down} onPress={onTodayPress} />
    </View>
  );
}

// Lets a caller reach the built-in empty view through EventList itself.
EventList.EmptyComponent = EmptyComponent;

const styles = StyleSheet.create({ fill: { flex: 1 } });
