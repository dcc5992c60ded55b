/*
 * Draws divisions as a scrolling list in which each row is an AccordionHeader that opens on its
 * own. The list keeps no open state itself; it passes taps on age groups, end-reached events and
 * pulls to the callbacks it was given, and hands its ref to the FlatList.
 */
import { forwardRef, useCallback, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { TAB_SWITCH_ALLOWANCE } from '../AgeGroupFamily';
import { AccordionHeader, type AccordionDivision } from './AccordionHeader';
import type { AccordionAgeGroup } from './AccordionItem';

export type DivisionEdge = { node: AccordionDivision };

export type AccordionProps = {
  list: readonly DivisionEdge[];
  onPress?: (ageGroup: AccordionAgeGroup) => void;
  ListHeaderComponent?: ReactElement;
  onEndReached?: () => void;
  refetch?: () => void;
  refreshing?: boolean;
};

/** The divisions as a list of headers that open to their age groups. */
export const Accordion = forwardRef<FlatList<DivisionEdge>, AccordionProps>(function Accordion(
  { list, onPress, ListHeaderComponent, onEndReached, refetch, refreshing = false },
  ref,
) {
  // Stable while onPress is, so a new render of the parent doesn't by itself make the list draw
  // its rows again.
  const renderItem = useCallback(
    ({ item, index }: { item: DivisionEdge; index: number }) => (
      <AccordionHeader division={item.node} onPress={onPress} index={index} />
    ),
    [onPress],
  );
  // Pull to refresh exists only when refetch is given.
  return (
    <FlatList
      ref={ref}
      testID="division-accordion"
      data={list}
      keyExtractor={(item, index) => item.node?.id ?? String(index)}
      renderItem={renderItem}
      ListHeaderComponent={ListHeaderComponent}
      onEndReached={onEndReached}
      contentContainerStyle={styles.content}
      refreshControl={refetch ? <RefreshControl refreshing={refreshing} onRefresh={refetch} /> : undefined}
    />
  );
});

/**
 * The specific top and bottom paddings win over the general 16, which leaves 16 for the sides.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingTop: TAB_SWITCH_ALLOWANCE + 16, paddingBottom: TAB_SWITCH_ALLOWANCE },
});
