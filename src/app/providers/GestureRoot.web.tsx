import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In a browser the gesture system needs no root (its checks skip the web): a plain view keeps the
// layout and leaves the kit to the screens that use gestures.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
