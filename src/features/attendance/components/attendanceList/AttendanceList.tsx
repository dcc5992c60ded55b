/*
 * Draws an event's participants as a scrolling list under a header of counts, and decides what the
 * viewer may do with each row. Coach rights in the event's age group steer three things together:
 * the target of a press with a comment, the row's way to open the coach sheet, and whether that
 * sheet is mounted. Rows and sheet both record marks through the same takeAttendance. Rows, counts
 * and paging come from the parent, which also supplies the two refetches that a pull starts.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';
import { useDispatch } from 'react-redux';

import { useHasCoachRightsInGroup } from '@/auth';
import { useViewerProfile } from '@/auth/viewer';
import { useNavigateToUser } from '@/core/navigation/helpers';
import type { EventPlayerStatsFragment } from '@/data/graphql/generated/main';
import { showModalDialog } from '@/data/store';
import { Box, DotDivider, TranslateText } from '@/design-system';
import { useIsMyChild } from '@/features/profile';
import type { AttendanceEventPlayer } from '../../data/eventPlayerList';
import { useCoachAttendance } from '../../data/takeAttendance';
import { CoachSetAttendanceBottomSheet } from '../coachSheet/CoachSetAttendanceBottomSheet';
import { useCoachSetAttendance } from '../coachSheet/useCoachSetAttendance';
import { AttendanceItem, type AttendanceRowPress } from '../marking/AttendanceItem';

export type AttendanceListProps = {
  data: AttendanceEventPlayer[];
  /**
   * Counts may be missing one by one or altogether; the header leaves a gap for each missing one.
   */
  eventPlayerStats?: Partial<EventPlayerStatsFragment> | null;
  name?: string;
  from?: string;
  ageGroup?: { id?: string | null; orgId?: string | null } | null;
  refetch: () => unknown;
  refectEvent: () => unknown;
  loadMoreEntries: () => void;
  eventId: string;
  eventOngoing: boolean;
  eventPassed: boolean;
};

function Header({ stats }: { stats?: Partial<EventPlayerStatsFragment> | null }) {
  // A missing count gives empty text, while a real zero still prints "0". With 11 present and 2
  // absent the pieces read "(11 " and "2 ", each followed by its translated label.
  const count = (value: number | null | undefined) => (value == null ? '' : String(value));
  return (
    <Box flexDirection="row" alignItems="center" paddingVertical="s" testID="attendance-list-header">
      <TranslateText id="attending_all" variant="medium" fontSize="s" color="textStrong" />
      <Box width={4} />
      <TranslateText variant="regular" fontSize="xs" color="textDefault">
        {`(${count(stats?.presentCount)} `}
      </TranslateText>
      <TranslateText id="present_short" variant="regular" fontSize="xs" color="textDefault" />
      <Box marginHorizontal="xs">
        <DotDivider />
      </Box>
      <TranslateText variant="regular" fontSize="xs" color="textDefault">
        {`${count(stats?.absentCount)} `}
      </TranslateText>
      <TranslateText id="absent_short" variant="regular" fontSize="xs" color="textDefault" />
      <TranslateText variant="regular" fontSize="xs" color="textDefault">
        )
      </TranslateText>
    </Box>
  );
}

/** The header with the present and absent counts, then one row per participant in the server's order. */
export function AttendanceList({
  data,
  eventPlayerStats,
  name = '',
  from = '',
  ageGroup,
  refetch,
  refectEvent,
  loadMoreEntries,
  eventId,
  eventOngoing,
  eventPassed,
}: AttendanceListProps) {
  const dispatch = useDispatch();
  // Missing ids become empty strings, since the rights hook has to run on every render and cannot
  // be skipped when there is no age group.
  const ageGroupId = ageGroup?.id ?? '';
  const hasCoachRights = useHasCoachRightsInGroup(ageGroup?.orgId ?? '', ageGroupId);
  const viewerId = useViewerProfile()?.id;
  const isMyChild = useIsMyChild();
  const navigateToUser = useNavigateToUser();
  const { takeAttendance } = useCoachAttendance();
  // The sheet gets the same takeAttendance as the row buttons, so a mark takes one path whichever
  // control made it. Its result is spread into the sheet below and also holds the
  // showSetAttendance that opens it from a row.
  const coachSheet = useCoachSetAttendance(takeAttendance);

  // A coach reads and answers a comment in the dialog; everyone else goes to the player's profile.
  const showAttendanceResponseCurtain = useCallback(
    ({ item }: AttendanceRowPress, comment: string | null | undefined) => {
      // Both conditions are needed: a coach pressing a row with a null or empty comment goes to
      // the profile too, as there is nothing to answer.
      if (comment && hasCoachRights) {
        dispatch(showModalDialog('ATTENDANCE_RESPONSE', { eventPlayer: item, event: { name, from, id: eventId } }));
      } else {
        navigateToUser(item.player?.id);
      }
    },
    [dispatch, hasCoachRights, name, from, eventId, navigateToUser],
  );

  // Not memoized, so each render hands the list a new function and the rows pick up current
  // rights, viewer and length. With 3 rows index 2 is the last; once more are loaded, that row
  // loses isLast. The check that a player id exists comes first in canReadComment because a row
  // without a player and a viewer not yet known are both undefined, and would otherwise match as
  // the same person.
  const renderItem: ListRenderItem<AttendanceEventPlayer> = ({ item, index }) => (
    <AttendanceItem
      item={item}
      index={index}
      isLast={index === data.length - 1}
      onAttendanceButtonPress={takeAttendance}
      hasCoachRights={hasCoachRights}
      canReadComment={Boolean(item.player?.id) && (item.player?.id === viewerId || isMyChild(item.player?.id))}
      showAttendanceResponseCurtain={showAttendanceResponseCurtain}
      showSetAttendance={hasCoachRights ? coachSheet.showSetAttendance : undefined}
      ageGroupId={ageGroupId}
      eventId={eventId}
      eventOngoing={eventOngoing}
      eventPassed={eventPassed}
    />
  );

  // Rows and event are fetched separately, as the header counts and the rows reach this component
  // as separate props. Promise.resolve lets either callback return a plain value instead of a
  // promise.
  const onRefresh = useCallback(() => {
    // A failed refresh has its toast; the rows stay as they were.
    Promise.resolve(refetch()).catch(() => undefined);
    // Has its own catch, so a rejection of one request neither stops the other nor surfaces as an
    // unhandled rejection.
    Promise.resolve(refectEvent()).catch(() => undefined);
  }, [refetch, refectEvent]);

  // One sheet beside the list serves all rows, so it stays mounted when the row that opened it
  // scrolls out of the window. The pull spinner is not tied to the requests, as refreshing is
  // constantly false. More entries are asked for when the end is within 0.3 of the visible height.
  return (
    <>
      <FlatList
        testID="attendance-list"
        data={data}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        ListHeaderComponent={<Header stats={eventPlayerStats} />}
        contentContainerStyle={styles.content}
        onEndReached={loadMoreEntries}
        onEndReachedThreshold={0.3}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      />
      {hasCoachRights ? <CoachSetAttendanceBottomSheet {...coachSheet} /> : null}
    </>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16, paddingBottom: 32 } });
