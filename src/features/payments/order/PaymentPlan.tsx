/*
 * Previews a split payment: it asks the server for a sample schedule, lists the dates with their
 * amounts, and offers to go back or pay. It starts no payment itself; both buttons only call the
 * parent.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Box, LineSeparator } from '@/design-system';
import { Loading } from '@/design-system/legacy';
import { OutlineButton } from '@/design-system/legacy/OutlineButton';
import { DateTime, formatCurrency, localizeString } from '@/localisation';
import { useSampleSplitPaymentSchedule } from '@/data/graphql/generated/main';
import { InfoRow } from '../components/InfoRow';
import { PayNowButton } from './PayNowButton';

type Props = {
  amount: number;
  currencyCode: string;
  splitCount: number;
  onPayNowPress: () => void;
  onBackPress: () => void;
  isSavedCard: boolean;
  disabled?: boolean;
};

/** The schedule the server proposes for a split of what remains, before paying. */
export function PaymentPlan({
  amount,
  currencyCode,
  splitCount,
  onPayNowPress,
  onBackPress,
  isSavedCard,
  disabled,
}: Props) {
  // Bypassing the cache asks the server afresh for each preview, since proposed dates can go
  // stale.
  const { data, loading, error } = useSampleSplitPaymentSchedule({
    variables: { amount, splitCount },
    fetchPolicy: 'no-cache',
  });
  const failed = !!error;
  // A failed request returns the payer to the sheet through the same callback as the back button;
  // no error is shown here.
  useEffect(() => {
    if (failed) onBackPress();
  }, [failed, onBackPress]);
  // The row count follows the server's list of dates, not splitCount. With three dates, row 1
  // shows firstAmount and rows 2 and 3 both show nextAmounts. Without a schedule the list is
  // empty.
  const schedule = data?.sampleSplitPaymentSchedule;
  return (
    <Box>
      <ScrollView style={styles.list} testID="payment-plan">
        {loading ? (
          <Loading />
        ) : (
          (schedule?.scheduledFor ?? []).map((at, index) => (
            <InfoRow
              key={`${index}:${at}`}
              leftText={DateTime(at).format('D. MMMM YYYY')}
              rightText={formatCurrency(index === 0 ? schedule?.firstAmount : schedule?.nextAmounts, currencyCode)}
              testID={`plan-row-${index + 1}`}
            />
          ))
        )}
      </ScrollView>
      <LineSeparator />
      <InfoRow leftTextId="label_total_price" rightText={formatCurrency(amount, currencyCode)} />
      <Box flexDirection="row" justifyContent="space-between" marginTop="m">
        <OutlineButton size="L" text={localizeString('button_go_back')} onPress={onBackPress} />
        <PayNowButton onPress={onPayNowPress} mark={isSavedCard} disabled={disabled} />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({ list: { height: 264 } });
