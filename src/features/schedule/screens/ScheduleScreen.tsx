/*
 * Builds the home schedule from two queries, the filtered events and the pinned ones, and shows
 * them in one list. The filters live outside the screen: the controls in the list's header row
 * change them, `useScheduleFilters` hands back a new filter, and the schedule query follows it.
 * The pinned query takes no filter. Attendance presses from the list and the respond sheet share
 * one handler, which can ask for the schedule again.
 */
import { useCallback, useMemo } from 'react';

import { Box } from '@/design-system';
import {
  RespondToEventBottomSheet,
  useAttendanceButtonHandler,
  useRespondToEventBottomSheet,
  type SetAttendanceUpdate,
} from '@/features/attendance';
import { InAppMessageBell } from '@/features/chat';
import { ClassButton } from '@/features/events';
import { FAMILY_FILTER_HEIGHT } from '@/features/profile';
import { usePinnedEvents } from '@/data/graphql/generated/main';
import { EventEmptyList } from '../components/EventEmptyList';
import { ScheduleHeaderLeft } from '../components/header/ScheduleHeaderLeft';
import { EventList } from '../components/list/EventList';
import { useNavigateToEvent } from '../components/list/useNavigateToEvent';
import { PinnedEventsSection } from '../components/pinned/PinnedEventsSection';
import type { PinnedEvent, ScheduleEvent } from '../data/types';
import { useSchedule } from '../data/useSchedule';
import { ScheduleFamilyFilter } from '../filters/ScheduleFamilyFilter';
import { ScheduleFilterButton } from '../filters/ScheduleFilterButton';
import { clearScheduleDate, useScheduleFilters } from '../filters/scheduleFilters';

/**
 * One shared array, so the list sees the same reference on each render while there is no data.
 */
const NO_EVENTS: ScheduleEvent[] = [];

// The row keeps one height from the first frame on, whether or not the avatars are drawn yet:
// a list header that grows after the list's first layout moves every row the list has placed.
function FilterRow() {
  return (
    <Box
      height={FAMILY_FILTER_HEIGHT}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      paddingHorizontal="m"
      testID="schedule-filter-row"
    >
      <ScheduleFamilyFilter />
      <ScheduleFilterButton />
    </Box>
  );
}

function ScheduleScreenComponent() {
  const filter = useScheduleFilters();
  const schedule = useSchedule(filter);
  const pinned = usePinnedEvents();
  const navigateToEvent = useNavigateToEvent();

  // Drops the null entries of the answer. The result keeps its identity until new data comes.
  const pinnedEvents = useMemo(
    () => (pinned.data?.pinnedEvents ?? []).filter((entry): entry is PinnedEvent => Boolean(entry)),
    [pinned.data],
  );
  // Pulled out so that the callbacks below depend on the functions alone and not on the whole
  // query results.
  const { refetch: refetchSchedule } = schedule;
  const { refetch: refetchPinned } = pinned;
  // A pull refreshes both lists at once and ends when both have.
  const refetch = useCallback(async () => {
    // `allSettled` waits for both requests even when one fails, where `Promise.all` would end the
    // pull at the first failure. Only the first result, the schedule's, is looked at.
    const [scheduleResult] = await Promise.allSettled([refetchSchedule(), refetchPinned()]);
    // A failed schedule request is passed on to the caller. If only the pinned request fails, the
    // pull still ends normally.
    if (scheduleResult.status === 'rejected') throw scheduleResult.reason;
  }, [refetchSchedule, refetchPinned]);
  // For callers that do not wait for the result: a failure is swallowed here, so it causes no
  // unhandled rejection.
  const refetchPinnedQuietly = useCallback(() => {
    refetchPinned().catch(() => undefined);
  }, [refetchPinned]);

  // An answer without its event player says nothing about the rows: ask for the schedule again.
  const onSetAttendanceUpdate = useCallback<SetAttendanceUpdate>(
    ({ eventPlayer }) => {
      // `Promise.resolve` gives a promise to catch on whatever `refetchSchedule` returns. An
      // answer that does carry its event player triggers no request here.
      if (!eventPlayer) Promise.resolve(refetchSchedule()).catch(() => undefined);
    },
    [refetchSchedule],
  );
  const { handleAttendancePress } = useAttendanceButtonHandler({ onSetAttendanceUpdate });
  const respond = useRespondToEventBottomSheet(handleAttendancePress);

  // The two queries look like one to the list: it is loading while either is, and the schedule's
  // error goes before the pinned one's. Loading more concerns the schedule only.
  const data = {
    events: schedule.data ?? NO_EVENTS,
    loading: schedule.loading || pinned.loading,
    loadingMore: schedule.loadingMore,
    error: schedule.error ?? pinned.error,
    refetch,
    loadMore: schedule.loadMore,
  };
  // The list scrolls to now on layout only when no day is chosen and nothing is pinned. A single
  // pinned event is enough to turn that off, and so is a `timeAfter` in the filter.
  return (
    <Box flex={1} backgroundColor="secondaryBackground" testID="ScheduleScreen">
      <EventList
        data={data}
        filter={filter}
        FilterSection={<FilterRow />}
        HeaderComponent={
          pinnedEvents.length ? (
            <PinnedEventsSection
              pinnedEvents={pinnedEvents}
              onEventPress={navigateToEvent}
              refetch={refetchPinnedQuietly}
            />
          ) : null
        }
        scrollToNowOnLayout={!filter.timeAfter && pinnedEvents.length === 0}
        ListEmptyComponent={EventEmptyList}
        clearScheduleDate={clearScheduleDate}
        handleAttendancePress={handleAttendancePress}
        onRespondToEvent={respond.showRespond}
      />
      <RespondToEventBottomSheet {...respond} />
    </Box>
  );
}

function HeaderRight() {
  return (
    <Box flexDirection="row" alignItems="center">
      <ClassButton />
      <Box width={8} />
      <InAppMessageBell />
    </Box>
  );
}

/** The home tab: its component and its header slots, which the tab navigator spreads over its own options. */
export const ScheduleScreen = {
  component: ScheduleScreenComponent,
  options: {
    // The header slots are functions, so their elements are created when the header is drawn and
    // not when this module loads.
    headerLeft: () => <ScheduleHeaderLeft />,
    headerRight: () => <HeaderRight />,
  },
};
