/*
 * Lists attendance records grouped into month sections, each row leading to its event. The edges
 * are turned into sections once per change of the input, and the number of sections decides
 * between the list, a spinner and an empty message.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { SectionList, StyleSheet, type SectionListProps } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { Error as ErrorView, Loading } from '@/design-system/legacy';
import { DateTime } from '@/localisation';
import {
  transformToSections,
  type AttendanceHistoryEdge,
  type AttendanceHistoryRow,
  type AttendanceHistorySection,
} from '../../data/attendanceHistory';
import { AttendanceHistoryItem } from './AttendanceHistoryItem';
import { AttendanceHistorySectionHeader } from './AttendanceHistorySectionHeader';

type Props = {
  eventPlayerEdges: readonly (AttendanceHistoryEdge | null)[];
  /**
   * Spread last onto the list, so a caller can add paging or refresh handlers and also override
   * the defaults set here.
   */
  sectionListProps?: Partial<SectionListProps<AttendanceHistoryRow, AttendanceHistorySection>>;
  loading: boolean;
};

const keyOf = (row: AttendanceHistoryRow) => row.id;

/** A member's attendance records under month headings, in the server's order. */
export function AttendaceHistoryList({ eventPlayerEdges, sectionListProps, loading }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // Keyed on the identity of the edges array, so a caller that builds a new array on each render
  // regroups every time.
  const sections = useMemo(() => transformToSections(eventPlayerEdges), [eventPlayerEdges]);

  const renderItem = useCallback(
    ({ item }: { item: AttendanceHistoryRow }) => (
      <AttendanceHistoryItem
        coachStatus={item.coachStatus}
        name={item.name}
        from={item.from}
        payable={Boolean(item.orderId)}
        onPress={() => {
          // A row without an event id stays pressable but goes nowhere.
          if (item.id) navigation.navigate('Event', { key: `Event:${item.id}`, eventId: item.id, date: item.from });
        }}
      />
    ),
    [navigation],
  );

  // The spinner appears only while there is nothing to show; when more is loading, the existing
  // rows stay and scrolling is held until it ends.
  if (sections.length === 0) return loading ? <Loading /> : <ErrorView id="label_no_trainings" />;
  return (
    <SectionList
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => (
        <AttendanceHistorySectionHeader title={section.date ? DateTime(section.date).format('MMMM YYYY') : ''} />
      )}
      stickySectionHeadersEnabled={false}
      scrollEnabled={!loading}
      contentContainerStyle={styles.content}
      {...sectionListProps}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 24 } });
