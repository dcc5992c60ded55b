/*
 * Centres a translated message in the room it is given, and makes it pullable when the caller can
 * refresh. The same message element is used in both cases.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TranslateText } from '../primitives/TranslateText';
import RefreshView from '../text/RefreshView';

export type ErrorProps = {
  id?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onRefresh?: () => void;
  refreshing?: boolean;
};

// A query's message comes as `id`: one without a translation shows as it came.
function ErrorView({
  id = 'Oops... Something went wrong.',
  containerStyle,
  onRefresh,
  refreshing = false,
}: ErrorProps) {
  const message = (
    <View testID="error-view" style={[styles.fill, containerStyle]}>
      <TranslateText id={id} variant="info" fontSize="m" textAlign="center" />
    </View>
  );
  // Without a callback there is nothing to pull, so `refreshing` has no effect here.
  if (!onRefresh) return message;
  return (
    <RefreshView testID="error-refresh" refreshing={refreshing} onRefresh={onRefresh}>
      {message}
    </RefreshView>
  );
}

/**
 * Named `ErrorView` inside the module so that the global `Error` is not shadowed here.
 */
export { ErrorView as Error };

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
