/*
 * Lists a member's entrances in one club as month rows. The route's item supplies the member and
 * club ids, which become the query variables; the entries that come back are narrowed to month
 * counts and drawn by ListItem. Reaching the end of the list asks for more, and a row's download
 * button opens the report for its month.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { authOpenLink } from '@/auth/linkOpeners';
import { useWhiteHeader } from '@/core/navigation/helpers';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { Box, EmptyList } from '@/design-system';
import { Loading } from '@/design-system/legacy';
import { ListItem } from '../components/club/ListItem';
import { attendanceReportPath, isNewYear, monthlyCountsVariables, type ClubMonthlyCount } from '../data/clubAttendance';
import { useGetClubAttendance } from '../data/useGetClubAttendance';

const MONTHS_PER_BATCH = 12;

/**
 * A type guard, so the filter below both drops null and other entry types and gives the rows their
 * narrower type.
 */
const isMonthlyCount = (entry: { __typename: string } | null): entry is ClubMonthlyCount =>
  entry?.__typename === 'ClubMemberMonthlyCount';

/**
 * The list needs a string key, so a missing timestamp becomes the empty string.
 */
const keyOf = (month: ClubMonthlyCount) => month.eventTimestamp ?? '';

/** One member's entrances in one club, counted per month, newest first, under year headings. */
export function UserClubAttendanceScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'UserClubAttendance'>>();
  const { memberId, name, id: clubId } = params.item;
  useWhiteHeader({ headerTitle: name ?? '', subHeader: 'Attendance' });

  // Memoised so the hook gets the same object until the member or the club changes.
  const variables = useMemo(() => monthlyCountsVariables(memberId, clubId), [memberId, clubId]);
  const { pageData, pageLoading, error, loadMore } = useGetClubAttendance(variables);
  // The filtered array keeps its identity between renders, which in turn keeps renderItem stable.
  const months = useMemo(() => pageData.filter(isMonthlyCount), [pageData]);

  const onDownloadPress = useCallback(
    (month: { month: number; year: number }) => void authOpenLink(attendanceReportPath(clubId, month)),
    [clubId],
  );
  // isNewYear gets the filtered list because index counts positions in that list, not in pageData.
  // Since the whole list is passed, months has to be a dependency.
  const renderItem: ListRenderItem<ClubMonthlyCount> = useCallback(
    ({ item, index }) => (
      <ListItem
        item={item}
        memberId={memberId}
        clubId={clubId}
        onDownloadPress={onDownloadPress}
        isNewYear={isNewYear(months, index)}
      />
    ),
    [memberId, clubId, onDownloadPress, months],
  );

  if (pageLoading) return <Loading />;
  // A first load that failed leaves the screen empty; a later page that failed keeps the months shown.
  if (error && months.length === 0) return null;
  // loadMore may return nothing, hence the optional call on its result; a rejection is swallowed
  // here so it does not surface as an unhandled promise.
  return (
    <Box flex={1} backgroundColor="secondaryBackground" testID="UserClubAttendanceScreen">
      {months.length === 0 ? (
        <EmptyList name="info" textId="There is no recorded attendance" />
      ) : (
        <FlatList
          data={months}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={MONTHS_PER_BATCH}
          maxToRenderPerBatch={MONTHS_PER_BATCH}
          onEndReached={() => void loadMore()?.catch(() => undefined)}
          onEndReachedThreshold={0.1}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        />
      )}
    </Box>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: 12 } });
