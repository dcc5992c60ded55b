/*
 * Draws a silver line one point high; the caller's style comes last, so it can change either.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LegacyColors } from '../theme/theme';

export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.line, style]} />;
}

const styles = StyleSheet.create({ line: { height: 1, backgroundColor: LegacyColors.Silver } });
