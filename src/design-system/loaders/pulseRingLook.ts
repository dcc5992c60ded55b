import { StyleSheet } from 'react-native';

export const RING_COUNT = 2;
/** One ring's spread, from the dot's size and fully drawn to two and a half times it and gone. */
export const RING_SPREAD_MS = 1000 * RING_COUNT;
/** How long after the one before it a ring starts spreading. */
export const RING_STAGGER_MS = 500;

export const ringStyles = StyleSheet.create({
  ring: { position: 'absolute', width: 7.2, height: 7.2, borderRadius: 3.6 },
});
