/*
 * Renders the receipt of one order: recipient, attendee, items, the transactions chosen for
 * display, totals and one closing action. The exported component drops null entries from the
 * order's lists, lets the order rules number the instalments and pick the visible transactions,
 * and hands each of those to Transaction, which decides row by row what its type and status call
 * for. The closing action depends on subscriptionId: with one, a cancellation control may appear;
 * without one, a button opens the PDF download. The only state kept here is whether a cancellation
 * was reported while the receipt is open.
 */
import { useTheme } from '@shopify/restyle';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { authOpenLink } from '@/auth/linkOpeners';
import { logFailure } from '@/core/log';
import { Box, LineSeparator, Text, TranslateText } from '@/design-system';
import ClubIcon from '@/design-system/ClubIcon';
import { LegacyIcon } from '@/design-system/icons/LegacyIcon';
import { FilledButton } from '@/design-system/legacy/FilledButton';
import { mvs } from '@/design-system/theme/scaling';
import type { Theme } from '@/design-system/theme/theme';
import type { OrganizationBaseFragment } from '@/data/graphql/generated/main';
import { DateTime, formatCurrency, localizeString } from '@/localisation';
import { CreditCardBrandIcon } from '../components/CreditCardBrandIcon';
import { InfoRow } from '../components/InfoRow';
import { SubscriptionCancel, type RecurringConfig } from '../subscriptionCancel';
import { TransactionStatus, transactionStatusLabel } from '../vocabulary/paymentStates';
import {
  getPaidWithText,
  giroFeesOf,
  isCardType,
  isGiroType,
  numberInstalments,
  receiptTotals,
  visibleTransactions,
  type Order,
  type OrderTransaction,
} from './orderRules';
import { OrderItemRows } from './OrderItemRows';

/**
 * Only the order and the three callbacks are required. A subscriptionId changes the closing action
 * and, outside order details, the title; customerCanCancel, endDate and recurringConfig have an
 * effect only when it is set.
 */
export type InvoicePreviewReceiptProps = {
  order: Order;
  organization?: OrganizationBaseFragment | null;
  isOrderDetails?: boolean;
  subscriptionId?: string;
  customerCanCancel?: boolean | null;
  endDate?: string | null;
  recurringConfig?: RecurringConfig;
  openRef: () => void;
  getSubscriptionProductDateRange: (reference: string) => string;
  hideModal: () => void;
};

/**
 * The fields read from a transaction's loosely typed details. The value is cast, not validated, so
 * each field is optional and every use has to cope with its absence.
 */
type Details = { card4?: string; cardBrand?: string; authorizationCode?: string; description?: string };

/**
 * Shows one transaction as a stack of rows. num is looked up in the caller's numbering map and is
 * undefined for a transaction that received no number; total is the size of that map, not the
 * count of transactions on screen.
 */
function Transaction({
  transaction,
  num,
  total,
  currencyCode,
}: {
  transaction: OrderTransaction;
  num?: number;
  total: number;
  currencyCode: string;
}) {
  const theme = useTheme<Theme>();
  // A missing type becomes an empty code, which equals neither 'CM' nor 'WM' below, so such a
  // transaction gets the "paid by" label and no explanation row.
  const code = transaction.transactionType?.name ?? '';
  const giro = isGiroType(code);
  const details = (transaction.details ?? {}) as Details;
  // NaN equals no number, itself included, so a missing status cannot compare equal to a real one;
  // the empty string covers a lookup that yields no label.
  const label = localizeString(transactionStatusLabel(transaction.status ?? NaN) ?? '');
  // Numbering appears only when there is more than one instalment. With num 2 and total 3 both
  // values go into the translated text; with total 1 this is an empty string, which also switches
  // off the recurring mark below. The leading space belongs to the suffix, so an unnumbered label
  // gets no trailing gap.
  const numbered = total > 1 && num !== undefined ? ` (${localizeString('num_of_total', { num, total })})` : '';
  // For a giro the headline amount includes the fees: an amount of 1000 with fees of 150 shows
  // 1150, and the fee row below then names the 150 already contained in it.
  const amount = (transaction.amount ?? 0) + (giro ? giroFeesOf(transaction.details) : 0);
  const { status } = transaction;
  // The means of payment are hidden for failed and pending transactions, with one exception: a
  // pending giro still shows them. A failed giro stays hidden, and a transaction without a status
  // passes both inequality checks and shows them.
  const showMeans =
    (status !== TransactionStatus.Failed && status !== TransactionStatus.Pending) ||
    (giro && status === TransactionStatus.Pending);
  // An absent time gives an empty string instead of being handed to DateTime. The parameter is
  // unknown because the date fields arrive loosely typed, hence the cast.
  const at = (value: unknown) => (value ? DateTime(value as string).format('DD.MM.YYYY HH:mm') : '');
  // The date row follows the status: a pending transaction shows when it is scheduled, or no date
  // row at all without a schedule, and any other status shows its last update. The explanation row
  // for CM and WM stays with a dash when empty, whereas the authorisation number appears only for
  // a card type that has one.
  return (
    <Box marginBottom="m" testID="receipt-transaction">
      <InfoRow
        leftText={`${label}${numbered}`}
        rightText={formatCurrency(amount, currencyCode)}
        renderLeft={
          numbered && status !== TransactionStatus.Completed
            ? // An instalment still to come carries the recurring mark after its number.
              ({ style }) => (
                <Box flexDirection="row" alignItems="center" style={style}>
                  <TranslateText variant="info" color="textStrong" fontSize="xs" numberOfLines={1}>
                    {`${label}${numbered}`}
                  </TranslateText>
                  <LegacyIcon
                    name="Recurring-Payments"
                    size={15}
                    color={theme.colors.textStrong}
                    style={styles.recurring}
                    testID="receipt-recurring"
                  />
                </Box>
              )
            : undefined
        }
      />
      {giro ? (
        <InfoRow
          leftTextId="payment_order_receipt_giroFee"
          rightText={formatCurrency(giroFeesOf(transaction.details), currencyCode)}
        />
      ) : null}
      <InfoRow
        leftTextId={code === 'WM' ? 'payment_order_receipt_confirmed_by' : 'payment_order_receipt_paid_by'}
        rightText={transaction.sponsor?.userName ?? ''}
      />
      {status === TransactionStatus.Pending ? (
        transaction.scheduledFor ? (
          <InfoRow leftTextId="payment_order_receipt_scheduled_for" rightText={at(transaction.scheduledFor)} />
        ) : null
      ) : (
        <InfoRow leftTextId="payment_order_receipt_date" rightText={at(transaction.updatedAt)} />
      )}
      {showMeans ? (
        isCardType(code) ? (
          <InfoRow
            leftTextId="payment_order_receipt_paid_via"
            renderRight={() => (
              <Box flexDirection="row" alignItems="center">
                <CreditCardBrandIcon cardBrand={details.cardBrand} size={12} />
                {details.card4 ? <Text variant="info">{` **** **** **** ${details.card4}`}</Text> : null}
              </Box>
            )}
          />
        ) : (
          <InfoRow
            leftTextId="payment_order_receipt_paid_using"
            rightText={getPaidWithText(
              transaction,
              (key) => localizeString(key),
              (value) => formatCurrency(value, currencyCode),
            )}
          />
        )
      ) : null}
      {code === 'CM' || code === 'WM' ? (
        <InfoRow leftTextId="placeholder_explanation" rightText={details.description || '—'} />
      ) : null}
      {isCardType(code) && details.authorizationCode ? (
        <InfoRow leftTextId="payment_order_receipt_authorisation_nr" rightText={details.authorizationCode} />
      ) : null}
    </Box>
  );
}

/** The receipt of an order that is not waiting for payment, or of any order shown as order details. */
export function InvoicePreviewReceipt({
  order,
  organization,
  isOrderDetails,
  subscriptionId,
  customerCanCancel,
  endDate,
  recurringConfig,
  openRef,
  getSubscriptionProductDateRange,
  hideModal,
}: InvoicePreviewReceiptProps) {
  const theme = useTheme<Theme>();
  // Set by a cancellation while the receipt is shown: the button goes.
  const [cancelled, setCancelled] = useState(false);
  // Every amount on the receipt is formatted in this one currency, with ISK standing in when the
  // order names none.
  const currency = order.currencyCode ?? 'ISK';
  // The list and its entries are both nullable. The type guard removes null entries first, so the
  // numbering and visibility rules receive real transactions only.
  const transactions = (order.transactions ?? []).filter((t): t is OrderTransaction => !!t);
  // Numbers come from the full list, before the visibility filter, so planned instalments that are
  // hidden still count. With one completed, one failed and one planned instalment, the map holds
  // two entries: the completed one reads as 1 of 2 and the failed one has no number.
  const numbers = numberInstalments(transactions);
  const shown = visibleTransactions(transactions, order.state);
  const destinationSsn = (order.paymentRequest?.destinationAccountOptions as { ssn?: string } | null)?.ssn;
  // Null lines are removed before counting, because the net cost row appears only for more than
  // one real item; for a single item it would add nothing to the item's own row.
  const items = (order.items ?? []).filter((item): item is NonNullable<typeof item> => !!item);
  // Order details takes precedence: a subscription opened as order details is titled as order
  // details, though its closing action is still the subscription's.
  const title = isOrderDetails ? 'label_order_details' : subscriptionId ? 'label_subscription' : 'invoice';
  return (
    <Box flex={1} paddingHorizontal="l" testID="order-receipt">
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <TranslateText id={title} variant="header" />
        <ClubIcon size={mvs(32)} clubLogo={(organization?.options as { logo?: string } | null)?.logo} />
      </Box>
      <Text variant="info">{`${localizeString('label_issued')}: ${order.createdAt ? DateTime(order.createdAt).format('DD.MM.YYYY') : ''}`}</Text>
      <Pressable onPress={openRef} accessibilityRole="link">
        <Text variant="subheader" numberOfLines={3}>
          {order.title ?? ''}
        </Text>
      </Pressable>
      <InfoRow leftText={order.description ?? ''} color="textDefault" />
      <LineSeparator marginBottom="ms" />
      <ScrollView style={styles.block} persistentScrollbar bounces={false}>
        <InfoRow
          leftTextId="payment_order_receipt_recipient"
          rightText={order.paymentRequest?.destinationAccountName ?? ''}
        />
        {destinationSsn ? <InfoRow leftTextId="placeholder_ssn" rightText={destinationSsn} /> : null}
        <LineSeparator marginBottom="ms" />
        <InfoRow leftTextId="payment_order_receipt_attendee" rightText={order.user?.displayName ?? ''} />
        <InfoRow leftTextId="placeholder_ssn" rightText={order.user?.ssn || '—'} />
        <LineSeparator marginBottom="ms" />
        <InfoRow leftTextId="payment_order_receipt_items" />
        <OrderItemRows
          items={items}
          currencyCode={currency}
          getSubscriptionProductDateRange={getSubscriptionProductDateRange}
        />
        {items.length > 1 ? (
          <InfoRow
            leftTextId="payment_order_receipt_net_cost"
            rightText={formatCurrency(order.totalAmount, currency)}
          />
        ) : null}
        <LineSeparator marginBottom="ms" />
        {shown.length === 0 ? (
          <TranslateText id="text_no_transactions" variant="info" />
        ) : (
          shown.map((transaction) => (
            <Transaction
              key={transaction.id}
              transaction={transaction}
              num={numbers.get(transaction.id)}
              total={numbers.size}
              currencyCode={currency}
            />
          ))
        )}
      </ScrollView>
      <LineSeparator marginBottom="ms" />
      {receiptTotals(order).map(({ id, amount }) => (
        <InfoRow
          key={id}
          leftTextId={id}
          rightText={formatCurrency(amount, currency)}
          fontSize="s"
          leftTextStyle={styles.bold}
          rightTextStyle={styles.bold}
          testID={id}
        />
      ))}
      {subscriptionId ? (
        customerCanCancel && !cancelled ? (
          <SubscriptionCancel
            subscriptionId={subscriptionId}
            endDate={endDate}
            recurringConfig={recurringConfig}
            title={order.title}
            setSuccess={setCancelled}
            hideModal={hideModal}
          />
        ) : null
      ) : (
        // In the colours of the primary action: the legacy pill's default, white on pale blue, cannot be read.
        <FilledButton
          size="L"
          color={theme.colors.buttonPrimaryBackground}
          textColor={theme.colors.buttonPrimaryText}
          text={localizeString('download_pdf')}
          onPress={() => {
            // The id is encoded because it becomes one path segment: a global id in base64 may
            // contain a slash, which would otherwise split the path. A failure to open the link is
            // only logged, and the receipt stays as it is.
            authOpenLink(`shop/receipt/${encodeURIComponent(order.id)}/download/`).catch(logFailure('Receipt'));
          }}
          testID="download-pdf"
        />
      )}
    </Box>
  );
}

/**
 * The fixed block height makes the middle part scroll, so the header, totals and closing action
 * keep their place however many items or transactions there are.
 */
const styles = StyleSheet.create({
  block: { height: 250 },
  bold: { fontWeight: 'bold' },
  recurring: { marginLeft: 4 },
});
