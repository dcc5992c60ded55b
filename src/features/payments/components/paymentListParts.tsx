import { StyleSheet } from 'react-native';

import { Box } from '@/design-system';

/** The club logo's address in an organisation's `options`, or null. */
export const logoOf = (options: unknown): string | null => {
  const logo = options && typeof options === 'object' ? (options as { logo?: unknown }).logo : null;
  return typeof logo === 'string' && logo ? logo : null;
};

/** The space between the cards of the payment lists. */
export function CardSeparator() {
  return <Box style={styles.separator} marginVertical="s" />;
}

const styles = StyleSheet.create({ separator: { height: 0 } });
