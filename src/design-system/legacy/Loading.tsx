import { useTheme } from '@shopify/restyle';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Theme } from '../theme/theme';

export type LoadingProps = { size?: 'large' | 'small'; containerStyle?: StyleProp<ViewStyle> };

// The theme has no indicator colour of its own; the strong text colour reads on every background it sits on.
export function Loading({ size = 'large', containerStyle }: LoadingProps) {
  const theme = useTheme<Theme>();
  return (
    <View testID="loading" style={[styles.fill, containerStyle]}>
      <ActivityIndicator size={size} color={theme.colors.textStrong} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
