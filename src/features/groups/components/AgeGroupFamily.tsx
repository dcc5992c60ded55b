/*
 * Draws the family list as one scroll view with a section per person. The same hook gives the
 * people and the refetch that pulling down runs, and the list's ref lets the navigator scroll it
 * back to the top.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useIsCoachOrAdmin } from '@/auth';
import { useFamilyAgeGroups } from '../data/viewModels';
import { AgeGroupSection } from './AgeGroupSection';
import { useRefreshing } from './useRefreshing';

/** Room kept at the top of a list for the floating tab switch. */
export const TAB_SWITCH_ALLOWANCE = 40;

/** The "Me" list: the viewer's card, then each child's. */
export function AgeGroupFamily() {
  const { data, refetch } = useFamilyAgeGroups();
  const withTabSwitch = useIsCoachOrAdmin();
  const { refreshing, onRefresh } = useRefreshing(refetch);
  const list = useRef<ScrollView>(null);
  useScrollToTop(list);
  return (
    <ScrollView
      ref={list}
      testID="age-group-family"
      contentContainerStyle={[styles.content, withTabSwitch && styles.underTabSwitch]}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {data.map((person) => (
        <AgeGroupSection key={person.id} {...person} />
      ))}
    </ScrollView>
  );
}

/**
 * For coaches and administrators the top padding becomes 40 + 16 = 56 and the bottom 40; the sides
 * keep 16.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  underTabSwitch: { paddingTop: TAB_SWITCH_ALLOWANCE + 16, paddingBottom: TAB_SWITCH_ALLOWANCE },
});
