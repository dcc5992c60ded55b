/*
 * Wraps a scroll view whose scrolling and pull-to-refresh both depend on onRefresh being given.
 */
import { RefreshControl, ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

export type RefreshViewProps = ScrollViewProps & { refreshing?: boolean; onRefresh?: () => void };

// Scrolls, and refreshes when pulled, only when it is given something to refresh.
export default function RefreshView({
  refreshing = false,
  onRefresh,
  contentContainerStyle,
  ...rest
}: RefreshViewProps) {
  // Caller props spread after the defaults, so an explicit scrollEnabled wins; the content style
  // comes later still and is merged, not replaced.
  return (
    <ScrollView
      scrollEnabled={Boolean(onRefresh)}
      refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
      {...rest}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    />
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' } });
