/*
 * Draws one row of fixed height: the label on top, the value beneath it and an optional slot at
 * the right. The row itself decides how an absent value looks, so callers can hand over null or
 * undefined as it comes.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Box, Icon, TranslateText } from '@/design-system';

export type UserInfoRowProps = {
  label: string;
  value?: string | null;
  rightSlot?: ReactNode;
  /**
   * Removes the bottom divider, so it belongs on the final row of a card.
   */
  last?: boolean;
  /**
   * Limits the value only; the placeholder keeps to one line regardless.
   */
  numberOfLines?: number;
  /**
   * Has an effect only beside a value, so a caller may pass true for a missing one and no warning
   * shows.
   */
  isNotVerified?: boolean;
  testID?: string;
};

/** One labelled value of an information card; without a value the label stands as its placeholder. */
export function UserInfoRow({
  label,
  value,
  rightSlot,
  last = false,
  numberOfLines,
  isNotVerified,
  testID,
}: UserInfoRowProps) {
  return (
    <Box
      height={72}
      flexDirection="row"
      alignItems="center"
      backgroundColor="primaryBackground"
      borderBottomWidth={last ? 0 : 1}
      borderBottomColor="divider"
      testID={testID}
    >
      <Box flex={1} justifyContent="center" rowGap="xxs">
        <Box flexDirection="row" alignItems="center" columnGap="xs">
          <TranslateText id={label} variant="regular" fontSize="xs" color="textDefault" />
          {value && isNotVerified ? (
            <>
              <Icon name="alert-triangle" size="s" color="statusNegative" />
              <TranslateText id="Not verified" variant="regular" fontSize="xs" color="statusNegative" />
            </>
          ) : null}
        </Box>
        {value ? (
          <TranslateText variant="regular" fontSize="m" color="textStrong" numberOfLines={numberOfLines}>
            {value}
          </TranslateText>
        ) : (
          <TranslateText id={label} variant="regular" fontSize="m" color="textPlaceholder" numberOfLines={1} />
        )}
      </Box>
      {rightSlot ? <Box style={styles.right}>{rightSlot}</Box> : null}
    </Box>
  );
}

/**
 * Caps a wide slot at 30% of the row, leaving the rest to the label and value.
 */
const styles = StyleSheet.create({ right: { maxWidth: '30%', alignItems: 'flex-end' } });
