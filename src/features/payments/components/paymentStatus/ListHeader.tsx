/*
 * Draws the top of a payment request's status screen: a ring with the share of paid orders, the
 * money received, the total and the outstanding sum, then the Paid and Unpaid tabs. ListHeader
 * keeps the two tab properties for itself and hands the remaining fields to the memoised summary,
 * so switching tabs does not redraw the ring. Nothing is fetched or stored here. Missing figures
 * count as 0, so the header can be drawn before the summary is known.
 */
import { useTheme } from '@shopify/restyle';
import { memo } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { Box, CircleProgress, LineSeparator, SubTabs, Text, TranslateText } from '@/design-system';
import type { Theme } from '@/design-system/theme/theme';
import { formatCurrency } from '@/localisation';
import { InfoRow } from '../InfoRow';

export type PaymentRequestSummaryFields = {
  ordersTotalAmount?: number | null;
  paidAmount?: number | null;
  ordersCount?: number | null;
  ordersPaidCount?: number | null;
  currencyCode?: string | null;
};

/**
 * onTapPress counts the tabs in the order they are listed below: 0 is Paid, 1 is Unpaid.
 */
export type ListHeaderProps = PaymentRequestSummaryFields & {
  paidTab: boolean;
  onTapPress: (index: number) => void;
};

/**
 * The grey track's radius follows from these two sizes: (120 - 10) / 2 = 55, so a stroke centred
 * on the circle ends exactly at the edge of the box. The 55 is written out below and has to change
 * with them.
 */
const RING = 120;
const STROKE = 10;

/** The share of paid orders in percent; no arc without orders. */
export const paidPercent = (paid: number, count: number) => (count > 0 ? (paid / count) * 100 : 0);

/**
 * The ring counts orders and the rows count money, so the two need not agree: 1 of 3 orders fills
 * a third of the ring, whatever the amounts. With 8000 received of 24000 the outstanding row shows
 * -16000.
 */
function Summary({
  ordersTotalAmount,
  paidAmount,
  ordersCount,
  ordersPaidCount,
  currencyCode,
}: PaymentRequestSummaryFields) {
  const theme = useTheme<Theme>();
  const count = ordersCount ?? 0;
  const paid = ordersPaidCount ?? 0;
  const total = ordersTotalAmount ?? 0;
  const received = paidAmount ?? 0;
  return (
    <Box alignItems="center" paddingTop="l" paddingHorizontal="m" testID="payment-request-summary">
      <Box width={RING} height={RING} alignItems="center" justifyContent="center">
        <Box position="absolute">
          <Svg width={RING} height={RING}>
            <Circle
              cx={RING / 2}
              cy={RING / 2}
              r={55}
              stroke={theme.colors.secondaryBackground}
              strokeWidth={STROKE}
              fill="none"
            />
          </Svg>
        </Box>
        <Box position="absolute">
          <CircleProgress
            progressPercent={paidPercent(paid, count)}
            size={RING}
            strokeWidth={STROKE}
            color={theme.colors.statusActive}
            duration={600}
          />
        </Box>
        <Text variant="bold" style={{ fontSize: theme.fontSize.l }} testID="payment-request-ring-count">
          {`${paid} / ${count}`}
        </Text>
      </Box>
      <Text variant="header" marginTop="m" testID="payment-request-paid-amount">
        {formatCurrency(received, currencyCode)}
      </Text>
      <TranslateText id="label_total_paid" color="textDefault" marginBottom="l" />
      <Box alignSelf="stretch">
        <InfoRow
          leftTextId="payment_status_total_estimated"
          rightText={formatCurrency(total, currencyCode)}
          fontSize="m"
          testID="payment-request-total"
        />
        {/* Paid minus total: what is still owed shows as zero or less. */}
        <InfoRow
          leftTextId="payment_status_outstanding"
          rightText={formatCurrency(received - total, currencyCode)}
          fontSize="m"
          testID="payment-request-outstanding"
        />
      </Box>
    </Box>
  );
}

/**
 * The rest object in ListHeader is new on each render, but it is spread into plain numbers and a
 * string, so the shallow comparison still finds equal properties.
 */
export const PaymentRequestSummary = memo(Summary);

/** The request's summary over the Paid and Unpaid tabs. */
export function ListHeader({ paidTab, onTapPress, ...summary }: ListHeaderProps) {
  const paid = summary.ordersPaidCount ?? 0;
  // Every order that is not paid counts here: 10 orders with 4 paid give (4) and (6). The numbers
  // come from the summary, not from the loaded rows, so they do not grow as pages arrive.
  const unpaid = (summary.ordersCount ?? 0) - paid;
  return (
    <Box backgroundColor="primaryBackground">
      <PaymentRequestSummary {...summary} />
      <LineSeparator backgroundColor="borderTertiary" />
      <Box paddingVertical="m">
        <SubTabs
          tabs={[
            { textId: 'payment_status_tab_paid', text: ` (${paid})`, testID: 'payment-status-tab-paid' },
            { textId: 'payment_status_tab_unpaid', text: ` (${unpaid})`, testID: 'payment-status-tab-unpaid' },
          ]}
          activeTabIndex={paidTab ? 0 : 1}
          onTapPress={onTapPress}
        />
      </Box>
    </Box>
  );
}
