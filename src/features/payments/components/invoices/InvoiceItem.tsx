/*
 * Draws one order as a pressable card from plain props. The caller supplies the state's label,
 * colour and meta line ready-made, while the amount is worked out here from the state and both
 * sums. The card is memoised, so it skips a render only while every prop, `onPress` and `user`
 * included, keeps its identity.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { UserAvatarName } from '@/auth/userWidgets/UserAvatarName';
import { Box, ButtonScaleAnim, Text, TranslateText } from '@/design-system';
import ClubIcon from '@/design-system/ClubIcon';
import { height } from '@/design-system/theme/scaling';
import type { ColorName } from '@/design-system/theme/theme';
import { formatCurrency } from '@/localisation';
import { invoiceAmount } from './invoiceRules';

export type InvoiceItemProps = {
  /**
   * Gets the order's id, reference and state back, so one handler can serve all cards instead of a
   * new closure for each.
   */
  onPress: (id: string, gqlReference: string, state: string) => void;
  title?: string | null;
  meta?: string;
  /**
   * A translation key. An empty one is turned into undefined below, so no empty key is looked up
   * for states without a label.
   */
  stateText: string;
  stateColor: ColorName;
  id?: string | null;
  totalAmount?: number | null;
  /**
   * Counted as 0 when missing. A pending order of 100 with 25 paid shows 75, a paid one shows its
   * paid sum.
   */
  paidAmount?: number | null;
  currencyCode?: string | null;
  user?: { picture?: string | null; initials?: string | null; displayName?: string | null } | null;
  logo?: string | null;
  gqlReference?: string;
  state?: string | null;
};

/** One order as a card: club, title and state; the due date or period; the member and the amount. */
export const InvoiceItem = memo(function InvoiceItem({
  onPress,
  title,
  meta,
  stateText,
  stateColor,
  id,
  totalAmount,
  paidAmount,
  currencyCode,
  user,
  logo,
  gqlReference = '',
  state,
}: InvoiceItemProps) {
  const press = useCallback(() => {
    // Without an id or a state the press does nothing, as its target could not be chosen. An empty
    // reference is allowed and passed on.
    if (id && state) onPress(id, gqlReference, state);
  }, [id, state, gqlReference, onPress]);
  return (
    <ButtonScaleAnim onPress={press} testID={id ? `invoice-${id}` : undefined}>
      <Box backgroundColor="primaryBackground" borderRadius="m" padding="m" marginHorizontal="m">
        <Box flexDirection="row" alignItems="center" marginBottom="s">
          {logo ? <ClubIcon size={height(32)} clubLogo={logo} style={styles.logo} /> : null}
          <Box flex={1}>
            {title ? (
              <TranslateText variant="buttonSecondaryBold" numberOfLines={2} lineHeight="l">
                {title}
              </TranslateText>
            ) : null}
          </Box>
          <TranslateText id={stateText || undefined} variant="bold" color={stateColor} testID="invoice-state" />
        </Box>
        {meta ? (
          <TranslateText variant="info" fontSize="xs" marginBottom="m" testID="invoice-meta">
            {meta}
          </TranslateText>
        ) : null}
        <Box flexDirection="row" alignItems="center" justifyContent="space-between">
          <Box flex={1}>{user ? <UserAvatarName user={user} /> : null}</Box>
          <Text variant="bold" color="textStrong" testID="invoice-amount">
            {formatCurrency(invoiceAmount(state, totalAmount, paidAmount), currencyCode)}
          </Text>
        </Box>
      </Box>
    </ButtonScaleAnim>
  );
});

const styles = StyleSheet.create({ logo: { marginRight: 8 } });
