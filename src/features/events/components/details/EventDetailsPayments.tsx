/*
 * Builds the payment part of an event's details: one row leading to the invoices, and one receipt
 * row for each family player marked as paid. The event supplies both, and the role hook decides
 * whether the invoice row appears. An invoice press navigates to the payment status screen, while
 * a receipt press hands the order id back to the parent, which owns the order modal.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment } from 'react';
import { Pressable } from 'react-native';

import { useHasPaymentRole } from '@/auth';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { ArrowForward, Box, Icon, TranslateText } from '@/design-system';
import type { EventDetailsFragment } from '@/data/graphql/generated/main';
import { paymentRequestInfoOf } from '../../data/eventRecordFacts';

export type EventDetailsPaymentsProps = {
  event: Pick<EventDetailsFragment, 'name' | 'paymentRequestInfo' | 'familyPlayers' | 'ageGroup'>;
  openOrderModal: (orderId: string) => void;
};

function PaymentRow({ textId, onPress, testID }: { textId: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button">
      <Box flexDirection="row" alignItems="center" paddingVertical="s">
        <Icon name="receipt-check" size="m" />
        <TranslateText id={textId} marginLeft="s" flex={1} />
        <ArrowForward />
      </Box>
    </Pressable>
  );
}

/** Invoices for those who hold the payment role; a receipt per paid family player. */
export function EventDetailsPayments({ event, openOrderModal }: EventDetailsPaymentsProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const organization = event.ageGroup?.organization;
  // The hooks run before the early return below, because React needs the same hooks in the same
  // order on each render.
  const hasPaymentRole = useHasPaymentRole(event.ageGroup?.orgId ?? '');
  const payment = paymentRequestInfoOf(event);
  // An empty player list passes this check, so a role holder can still get the invoice row with no
  // receipts under it.
  if (!payment || !event.familyPlayers) return null;
  // The optional chaining also drops null entries, which is what the non-null assertions on att
  // further down rely on. Two paid players give two headings and two receipt rows; a paid player
  // without an orderId gets a row whose press does nothing.
  const paid = event.familyPlayers.filter((att) => att?.paymentStatus === 'PAID');
  return (
    <Box testID="event-details-payments">
      {hasPaymentRole && payment.paymentRequestId ? (
        <>
          <TranslateText id="payment_status_header" variant="bold" fontSize="l" marginTop="m" />
          <PaymentRow
            textId="invoices"
            testID="event-details-invoices"
            onPress={() =>
              navigation.navigate('PaymentStatus', {
                key: `PaymentStatus:${payment.paymentRequestId}`,
                paymentRequestId: payment.paymentRequestId!,
                title: event.name,
                organizationId: organization?.id,
              })
            }
          />
        </>
      ) : null}
      {paid.map((att) => (
        <Fragment key={att!.id}>
          <TranslateText id="profile_drawer_transactions" variant="bold" fontSize="l" marginTop="m" />
          <PaymentRow
            textId="event_button_payment_receipt"
            testID="event-details-receipt"
            onPress={() => att!.orderId && openOrderModal(att!.orderId)}
          />
        </Fragment>
      ))}
    </Box>
  );
}
