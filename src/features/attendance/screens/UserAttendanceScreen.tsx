/*
 * Shows a member's attendance rows and settles whether club memberships appear with them. The
 * route parameters and the viewer's profile feed that decision, and its result goes both to the
 * stats query and to each row drawn. A failed query leaves the screen, a first load shows the
 * loading view, and a pull to refresh keeps the content in place while it runs.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { NetworkStatus } from '@apollo/client';
import { useViewerProfile } from '@/auth/viewer';
import { useWhiteHeader } from '@/core/navigation/helpers';
import { routeFlag } from '@/core/navigation/routeFlag';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { Box, EmptyList } from '@/design-system';
import { Loading } from '@/design-system/legacy';
import { useIsMyChild, useUserAttendanceStats, type AttendanceStatsRow } from '@/features/profile';
import { AttendanceStatsItem } from '../components/AttendanceStatsItem';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

/**
 * The type name is part of the key, so rows of different types with an equal id do not collide in
 * the list.
 */
const keyOf = (row: AttendanceStatsRow) => `${row.__typename} - ${row.id}`;

/** Whose clubs may show: one's own and one's children's, also when a link opened the screen without flags. */
export function showsSubscriptions(
  userId: string,
  viewerId: string | null | undefined,
  isMyChild: (id: string) => boolean,
  flags: { isAnotherUser?: boolean | string; isMyChild?: boolean | string },
): boolean {
  // A flag from the route wins; the ids are compared only when it is null or undefined. While the
  // viewer's id is still undefined, no userId equals it, so the member counts as another user and
  // the child check decides.
  const another = routeFlag(flags.isAnotherUser) ?? userId !== viewerId;
  return !another || (routeFlag(flags.isMyChild) ?? isMyChild(userId));
}

/** A member's attendance per age group and, for oneself or one's child, the club memberships. */
export function UserAttendanceScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'UserAttendance'>>();
  const navigation = useNavigation<Navigation>();
  const { userId, userName } = params;
  const viewerId = useViewerProfile()?.id;
  const isMyChild = useIsMyChild();
  const showSubscriptions = showsSubscriptions(userId, viewerId, isMyChild, params);
  useWhiteHeader({ headerTitle: 'label_attendance_stats', subHeader: userName });

  const { ageGroupAndClubs, loading, error, refetch, networkStatus } = useUserAttendanceStats({
    userId,
    showSubscriptions,
  });

  // Leaving is a side effect, so it waits for the render to finish instead of running inside it.
  useEffect(() => {
    if (!error) return;
    // Opened by a link, the screen may be the first one: back then means home.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('main');
  }, [error, navigation]);

  // The row count is a dependency because isLast is worked out from it: with 3 rows, index 2 is
  // the last.
  const renderItem: ListRenderItem<AttendanceStatsRow> = useCallback(
    ({ item, index }) => (
      <AttendanceStatsItem
        row={item}
        isLast={index === ageGroupAndClubs.length - 1}
        userId={userId}
        showSubscriptions={showSubscriptions}
      />
    ),
    [ageGroupAndClubs.length, userId, showSubscriptions],
  );

  // The early returns stand below the hooks, which must run in the same order on each render.
  // Nothing is drawn while the effect above navigates away.
  if (error) return null;
  // Loading can also be true during a refetch; without this exception the list and its refresh
  // spinner would give way to the loading view.
  if (loading && networkStatus !== NetworkStatus.refetch) return <Loading />;
  const refreshing = networkStatus === NetworkStatus.refetch;
  return (
    <Box flex={1} backgroundColor="secondaryBackground" testID="UserAttendanceScreen">
      {ageGroupAndClubs.length === 0 ? (
        <EmptyList
          name="info"
          textId="There is no recorded attendance"
          refreshing={refreshing}
          onRefresh={() => void refetch()}
        />
      ) : (
        <FlatList
          data={ageGroupAndClubs}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refetch()} />}
        />
      )}
    </Box>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: 12 } });
