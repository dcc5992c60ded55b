/*
 * Lets the payer settle what remains of an order, either with a saved card or through the web
 * flow. The sponsor query supplies the saved card, and pay picks the route from whether that card
 * is usable and ticked. A count above one puts PaymentPlan in between, whose button calls the same
 * pay. While the query loads or a card payment runs, a loading indicator replaces the sheet, but
 * the payer's choices survive because their state lives in this component.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Switch } from 'react-native';
import { useSelector } from 'react-redux';

import { idFromGlobalId } from '@/core/globalId';
import { logFailure } from '@/core/log';
import { Box, CheckButton, LineSeparator, Text, TextInput, TranslateText } from '@/design-system';
import ClubIcon from '@/design-system/ClubIcon';
import { DropdownMenu } from '@/design-system/legacy/DropdownMenu';
import { Loading } from '@/design-system/legacy';
import { OutlineButton } from '@/design-system/legacy/OutlineButton';
import { height } from '@/design-system/theme/scaling';
import { analytics } from '@/data/analytics/analytics';
import {
  PaymentSponsorDocument,
  useDeleteSponsorCCToken,
  usePaymentSponsor,
  type OrganizationBaseFragment,
} from '@/data/graphql/generated/main';
import type { RootState } from '@/data/store';
import { DateTime, formatCurrency, localizeString } from '@/localisation';
import { secureStorage } from '@/platform/secureStore/secureStorage';
import { CreditCardBrandIcon } from '../components/CreditCardBrandIcon';
import { InfoRow } from '../components/InfoRow';
import { authorizeOrderWithToken } from '../data/authorizeOrderWithToken';
import { getMaxSplitAllowed, isPayable, isUsableCard, remainingAmount, type Order } from './orderRules';
import { OrderItemRows } from './OrderItemRows';
import { PaymentPlan } from './PaymentPlan';
import { PayNowButton } from './PayNowButton';
import type { WebFlowOptions } from './useOrderPayment';

/**
 * Enforced by the comment field while typing; the payment handlers pass the text on as it stands.
 */
export const COMMENT_MAX_LENGTH = 255;
// The sheet shows again this long after a saved-card answer.
export const PAYING_SETTLE_MS = 500;

export type InvoiceUnpaidPreviewProps = {
  paymentOrder: Order;
  organization?: OrganizationBaseFragment | null;
  /**
   * Called by the Cancel button and also when the sponsor query fails. It is an effect dependency,
   * so a stable function is preferable: a new identity while the error persists would run that
   * effect again.
   */
  onCancelPress: () => void;
  startWebFlow: (options: WebFlowOptions) => void;
  /**
   * Called from here only after a saved-card payment. The web flow gets its comment through
   * startWebFlow, and its outcome is not handled in this component.
   */
  onPaymentSuccess: (result: { comment?: string }) => void;
  /**
   * Only seeds the comment field; a later change of this prop does not overwrite what the payer
   * has typed.
   */
  comment?: string | null;
  eventPassed?: boolean;
  type: string | null;
  getSubscriptionProductDateRange: (reference: string) => string;
  /** A payment is under way or its outcome not yet known: no new one starts. */
  paymentBlocked?: boolean;
};

/** The unpaid order with what remains to pay, the payer's usable saved card, and the way to pay. */
export function InvoiceUnpaidPreview({
  paymentOrder: order,
  organization,
  onCancelPress,
  startWebFlow,
  onPaymentSuccess,
  comment: givenComment,
  eventPassed,
  type,
  getSubscriptionProductDateRange,
  paymentBlocked = false,
}: InvoiceUnpaidPreviewProps) {
  const userId = useSelector((state: RootState) => state.user.profile?.id ?? null);
  const destinationAccountId = order.paymentRequest?.destinationAccountId;
  // Shared by the query and by the refetch after a card is removed. Using the same variables makes
  // the refetch update the very result this sheet reads.
  const sponsorVariables = useMemo(
    () => ({ userId: userId ?? '', destinationAccountId }),
    [userId, destinationAccountId],
  );
  // Without a signed-in profile there is no id to look up, so the query is skipped; the sheet then
  // has no sponsor, offers no saved card and pays through the web flow.
  const sponsorQuery = usePaymentSponsor({
    variables: sponsorVariables,
    skip: !userId,
  });
  // The payer lookup's 404 ends without a payer and no error; anything else closes the sheet.
  const sponsorFailed = !!sponsorQuery.error;
  // Closing calls into the parent, so it has to happen in an effect and not during rendering.
  useEffect(() => {
    if (sponsorFailed) onCancelPress();
  }, [sponsorFailed, onCancelPress]);
  const sponsor = sponsorQuery.data?.paymentSponsor ?? null;
  // Only the first stored card is considered; any further tokens are ignored.
  const savedCard = sponsor?.creditCardTokens?.[0] ?? null;
  // Usability depends on the card's token type together with the order's currency, so a card can
  // exist and still not be offered. The store-card switch goes by the card's existence instead,
  // not by this flag.
  const usable = isUsableCard(savedCard, order.currencyCode);
  // Starts off, so the saved card is charged only after the payer ticks it; otherwise payment goes
  // through the web flow.
  const [useSavedCard, setUseSavedCard] = useState(false);
  const [storeCard, setStoreCard] = useState(true);
  const [comment, setComment] = useState(givenComment ?? '');
  const [splitCount, setSplitCount] = useState(1);
  const [planShown, setPlanShown] = useState(false);
  const [paying, setPaying] = useState(false);
  // A ref, not state, because it must block a second tap at once, before any new render, and
  // nothing on screen depends on it.
  const removing = useRef(false);
  const [deleteCard] = useDeleteSponsorCCToken();

  const remaining = remainingAmount(order);
  const currency = order.currencyCode ?? 'ISK';
  const highest = getMaxSplitAllowed(order.items);
  // Choices run from 1 to the highest split: a highest of 3 gives 1, 2 and 3, where 1 means paying
  // everything at once.
  const splitChoices = useMemo(() => Array.from({ length: highest }, (_, index) => index + 1), [highest]);
  const showSplit = order.state === 'PENDING' && highest > 1;
  // After a failed split the remainder is paid in one go, whatever splitCount holds. Both payment
  // routes and the plan read count, never splitCount, so this rule reaches them all.
  const count = order.state === 'SPLIT_PAYMENT_FAILED' ? 1 : splitCount;

  // Charges the saved card without leaving the app. It handles its own errors, so pay can call it
  // without awaiting; every outcome other than paid is recorded in analytics and the sheet comes
  // back for another try.
  const payWithSavedCard = useCallback(async () => {
    if (!sponsor || !savedCard?.tokenId) return;
    setPaying(true);
    try {
      const { transaction, paid } = await authorizeOrderWithToken({
        orderId: order.id,
        sponsor: { userId: sponsor.user?.id ?? '', userName: sponsor.userName, email: sponsor.email },
        ccTokenId: savedCard.tokenId,
        splitCount: count,
      });
      if (paid) onPaymentSuccess({ comment });
      else analytics.track('Payment Error', { order_id: order.id, status: transaction?.status });
    } catch (error) {
      analytics.track('Payment Error', { order_id: order.id, message: (error as Error)?.message });
    } finally {
      // Being in finally, this releases the sheet after success, refusal and exception alike;
      // without it the loading indicator would stay. Until the timer fires, paying also makes pay
      // refuse a second payment.
      setTimeout(() => setPaying(false), PAYING_SETTLE_MS);
    }
  }, [sponsor, savedCard, order.id, count, comment, onPaymentSuccess]);

  // The single entry to both payment routes, reached from the sheet and from the plan. The guard
  // sits here as well as on the buttons so that neither path can start a second payment. Hiding
  // the plan afterwards means the payer returns to the sheet itself, not to the schedule.
  const pay = useCallback(() => {
    if (paymentBlocked || paying) return;
    if (usable && useSavedCard) void payWithSavedCard();
    else startWebFlow({ storeCreditCardInfo: storeCard, splitCount: count, comment });
    setPlanShown(false);
  }, [paymentBlocked, paying, usable, useSavedCard, payWithSavedCard, startWebFlow, storeCard, count, comment]);

  // A split shows its schedule first and starts no payment; the plan's own button calls pay
  // directly. With a count of 1 there is nothing to preview.
  const onPayNow = useCallback(() => {
    if (count > 1) setPlanShown(true);
    else pay();
  }, [count, pay]);

  const removeCard = useCallback(() => {
    if (removing.current || !sponsor || savedCard?.tokenId == null) return;
    removing.current = true;
    // Waiting for the refetch keeps the removing flag up until the sponsor has been reloaded, so a
    // quick second tap cannot send the removal again for a token still on screen.
    deleteCard({
      variables: { id: sponsor.id, tokenId: savedCard.tokenId },
      refetchQueries: [{ query: PaymentSponsorDocument, variables: sponsorVariables }],
      awaitRefetchQueries: true,
    })
      .catch(logFailure('deleteSponsorCCToken'))
      .finally(() => {
        // Cleared on failure too, so the payer can try the removal again.
        removing.current = false;
      });
    // Clears the entry kept on the device. It neither waits for the server call nor depends on its
    // result, so each failure is logged separately.
    secureStorage.delete('creditCard').catch(logFailure('Forget card'));
  }, [sponsor, savedCard, deleteCard, sponsorVariables]);

  // This early return has to stay below all the hooks, since React needs the same hooks to run in
  // the same order on every render.
  if (sponsorQuery.loading || paying) return <Loading />;
  const payable = isPayable(order.state);
  const destinationSsn = (order.paymentRequest?.destinationAccountOptions as { ssn?: string } | null)?.ssn ?? '';

  // A tap outside the controls dismisses the keyboard. The wrapper is marked as not accessible so
  // that screen readers reach the controls inside instead of treating the whole sheet as one
  // element.
  return (
    <Pressable style={styles.sheet} onPress={Keyboard.dismiss} accessible={false}>
      <Box flexDirection="row" justifyContent="space-between" alignItems="center" marginBottom="m">
        <TranslateText id="invoice" variant="header" />
        <ClubIcon size={height(32)} clubLogo={(organization?.options as { logo?: string } | null)?.logo} />
      </Box>
      {planShown ? (
        <PaymentPlan
          amount={remaining}
          currencyCode={currency}
          splitCount={count}
          onPayNowPress={pay}
          onBackPress={() => setPlanShown(false)}
          isSavedCard={usable}
          disabled={paymentBlocked}
        />
      ) : (
        <>
          <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
            <InfoRow leftTextId="payment_order_invoice_number" rightText={idFromGlobalId(order.id)} />
            <InfoRow
              leftTextId="label_deadline"
              rightText={order.dueDate ? DateTime(order.dueDate).format('DD. MMMM HH:mm') : ''}
            />
            <LineSeparator marginBottom="ms" />
            <InfoRow leftTextId="label_player" rightText={order.user?.displayName ?? ''} />
            <InfoRow
              leftTextId="payment_order_invoice_destination_account"
              rightText={order.paymentRequest?.destinationAccountName ?? ''}
            />
            <InfoRow leftTextId="placeholder_ssn" rightText={destinationSsn} />
            <LineSeparator marginBottom="ms" />
            <InfoRow leftTextId="payment_order_invoice_items" />
            <OrderItemRows
              items={order.items}
              currencyCode={currency}
              getSubscriptionProductDateRange={getSubscriptionProductDateRange}
            />
          </ScrollView>
          <LineSeparator marginBottom="ms" />
          <InfoRow leftText="Total" rightText={formatCurrency(remaining, currency)} testID="sheet-total" />
          {usable && savedCard ? (
            <Box flexDirection="row" alignItems="center" marginBottom="ms" testID="saved-card">
              <CreditCardBrandIcon cardBrand={savedCard.cardBrand} size={32} />
              <Box flex={1} marginHorizontal="s">
                <Text variant="info">{savedCard.cardBrand}</Text>
                <Text variant="info">{savedCard.card4}</Text>
              </Box>
              <Pressable onPress={removeCard} accessibilityRole="button" testID="remove-card">
                <TranslateText id="button_remove_card" color="statusNegative" variant="info" />
              </Pressable>
              <Box marginLeft="m">
                <CheckButton
                  selected={useSavedCard}
                  onPress={() => setUseSavedCard((on) => !on)}
                  testID="use-saved-card"
                />
              </Box>
            </Box>
          ) : null}
          {type === 'Event' ? (
            <TextInput
              placeholderId="placeholder_write_something"
              value={comment}
              onChangeText={setComment}
              maxLength={COMMENT_MAX_LENGTH}
              testID="payment-comment"
            />
          ) : null}
          {!savedCard ? (
            <Box flexDirection="row" justifyContent="space-between" alignItems="center" marginBottom="ms">
              <TranslateText id="payment_order_invoice_store_card" variant="info" />
              <Switch value={storeCard} onValueChange={() => setStoreCard((on) => !on)} testID="store-card" />
            </Box>
          ) : null}
          {showSplit ? (
            <Box flexDirection="row" justifyContent="space-between" alignItems="center" marginBottom="ms">
              <TranslateText id="label_number_of_payments" variant="info" />
              <DropdownMenu options={splitChoices} value={splitCount} onChange={setSplitCount} testID="split-count" />
            </Box>
          ) : null}
          <Box flexDirection="row" justifyContent="space-between" marginTop="s">
            {type === 'Event' && !eventPassed ? (
              <OutlineButton size="L" text={localizeString('Cancel')} onPress={onCancelPress} />
            ) : (
              <Box />
            )}
            {payable ? <PayNowButton onPress={onPayNow} disabled={paymentBlocked} /> : null}
          </Box>
        </>
      )}
    </Pressable>
  );
}

/**
 * With no growth and a height cap, the scrolling body is only as tall as its content up to 260,
 * which leaves the total and the payment controls outside the scrolling part.
 */
const styles = StyleSheet.create({ sheet: { flex: 1, paddingHorizontal: 20 }, body: { flexGrow: 0, maxHeight: 260 } });
