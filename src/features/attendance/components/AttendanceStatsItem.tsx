/*
 * Draws one row of the attendance statistics and opens the matching detail screen when a club or
 * age group is pressed. The `__typename` of the row picks the branch: headings and clubs return
 * early, and what remains is drawn as an age group with its percentage. The exported version is
 * memoised, so a list can redraw without redrawing rows whose props are the same.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { ArrowForward, Box, Card, Row, SectionHeader, TranslateText } from '@/design-system';
import { AgeGroupItem } from '@/features/groups';
import type { AttendanceStatsRow } from '@/features/profile';

/**
 * `isLast` matters only to headings, `showSubscriptions` only to clubs and `userId` only to age
 * groups.
 */
type Props = { row: AttendanceStatsRow; isLast: boolean; userId: string; showSubscriptions: boolean };

/** One row of the statistics list: a section heading, a club or an age group with its percentage. */
function AttendanceStatsItemView({ row, isLast, userId, showSubscriptions }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  if (row.__typename === 'header') {
    // A heading with nothing under it is left out.
    return isLast ? null : <SectionHeader id={row.name} marginHorizontal="m" marginTop="m" marginBottom="s" />;
  }
  if (row.__typename === 'Club') {
    if (!showSubscriptions) return null;
    return (
      <Card marginHorizontal="m" marginBottom="s" paddingVertical="none">
        <AgeGroupItem
          id={row.id}
          name={row.name}
          logo={row.logo}
          onPress={() =>
            navigation.navigate('UserClubAttendance', { item: { memberId: row.memberId, name: row.name, id: row.id } })
          }
        />
      </Card>
    );
  }
  // The counts travel to the history screen as strings: a `countPresent` of 0 becomes '0', while
  // null or undefined becomes ''. Testing with `== null` rather than for truthiness keeps that
  // zero.
  return (
    <Card marginHorizontal="m" marginBottom="s" paddingVertical="none">
      <AgeGroupItem
        id={row.id}
        name={row.name}
        organization={row.organization}
        renderRight={() => (
          <Row alignItems="center">
            <TranslateText fontSize="s" color="textStrong" testID={`attendance-percent-${row.id}`}>
              {`${row.attendancePercent}%`}
            </TranslateText>
            <Box width={8} />
            <ArrowForward color="statusActive" />
          </Row>
        )}
        onPress={() =>
          navigation.navigate('UserGroupAttendanceHistory', {
            userId,
            groupId: row.id,
            divisionName: row.organization?.name ?? '',
            groupName: row.name,
            countTotal: row.countTotal == null ? '' : String(row.countTotal),
            countPresent: row.countPresent == null ? '' : String(row.countPresent),
          })
        }
      />
    </Card>
  );
}

/**
 * The comparison is shallow, so a new `row` object redraws the item even when its fields are
 * equal.
 */
export const AttendanceStatsItem = memo(AttendanceStatsItemView);
