/*
 * Shows the form for booking a payment against an order. Its details come from the route params
 * when these are complete, otherwise from a query for the order, and the form receives the same
 * three values either way. The submit button sits in the navigator's header, so screen and button
 * pass each other no props.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { usePaymentOrder } from '@/data/graphql/generated/main';
import { Page } from '@/design-system';
import { Error as ErrorView, Loading } from '@/design-system/legacy';
import { AddTransactionButton } from '../transaction/AddTransactionButton';
import { AddTransactionForm } from '../transaction/AddTransactionForm';

type Props = NativeStackScreenProps<MainStackParamList, 'CreateTransaction'>;
type Params = Props['route']['params'];

/**
 * Converts nothing: the text '3000' gives null, as do NaN and Infinity, while 0 stays a valid
 * amount.
 */
const numberOf = (value: Params['paidAmount']) => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/**
 * What the order actions hand over; opened by an address, the amounts arrive as texts and the payer not
 * at all, so the order itself is read.
 */
export function transactionDetailsOf(params: Params) {
  const paidAmount = numberOf(params.paidAmount);
  const totalAmount = numberOf(params.totalAmount);
  const displayName = params.user && typeof params.user === 'object' ? params.user.displayName : undefined;
  // All or nothing: one missing value discards the rest, so params and the order's own data are
  // never mixed. An empty name still passes.
  if (paidAmount === null || totalAmount === null || typeof displayName !== 'string' || !params.currencyCode) {
    return null;
  }
  return { remaining: totalAmount - paidAmount, displayName, currencyCode: params.currencyCode };
}

/** An administrator books money paid to the club outside the app against an unpaid order. */
export function CreateTransactionScreen({ route }: Props) {
  const { params } = route;
  const handed = transactionDetailsOf(params);
  // A hook must run on every render, so the query is skipped by option, not by a condition around
  // it.
  const order = usePaymentOrder({ variables: { id: params.orderId }, skip: handed !== null });
  const read = order.data?.paymentOrder;
  // An amount the order lacks counts as 0: a total of 3500 with no paid amount leaves 3500.
  const details =
    handed ??
    (read
      ? {
          remaining: (read.totalAmount ?? 0) - (read.paidAmount ?? 0),
          displayName: read.user?.displayName ?? '',
          currencyCode: read.currencyCode,
        }
      : null);

  let body;
  // Details are tested before the error, so an order that was read is shown even if an error came
  // with it.
  if (details) {
    body = (
      <AddTransactionForm
        orderId={params.orderId}
        organizationId={params.organizationId ?? ''}
        paymentRequestId={params.paymentRequestId ?? ''}
        {...details}
      />
    );
  } else if (order.error) body = <ErrorView id={order.error.message} />;
  else body = <Loading />;

  return (
    <Page safeTop={false} paddingHorizontal="none" testID="CreateTransactionScreen">
      {/* A tap outside the inputs closes the keyboard. */}
      <ScrollView contentContainerStyle={styles.fill} keyboardShouldPersistTaps="never">
        {body}
      </ScrollView>
    </Page>
  );
}

CreateTransactionScreen.options = {
  title: 'label_add_transaction',
  headerTitle: 'label_add_transaction',
  headerStyle: { backgroundColor: 'primaryBackground' },
  headerRight: () => <AddTransactionButton />,
};

/**
 * Lets short content fill the whole height while longer content still scrolls.
 */
const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
