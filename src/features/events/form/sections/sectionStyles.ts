import { StyleSheet } from 'react-native';

/** The pressable row the group, location and attachment sections share. */
export const sectionStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44, flex: 1 },
  grow: { flex: 1 },
});
