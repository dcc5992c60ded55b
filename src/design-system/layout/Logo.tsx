import { useTheme } from '@shopify/restyle';
import { StyleSheet } from 'react-native';

import { CachedImage } from '../images/CachedImage';
import { LOGO_PICTURE } from '../images/pictures';
import type { Theme } from '../theme/theme';

// The word mark fills its parent; tinted with the strongest text colour, so it reads in both themes.
export function Logo() {
  const theme = useTheme<Theme>();
  return (
    <CachedImage
      testID="logo"
      source={LOGO_PICTURE as number}
      contentFit="contain"
      tintColor={theme.colors.textBlack}
      style={styles.fill}
      accessibilityLabel="Velmo"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
