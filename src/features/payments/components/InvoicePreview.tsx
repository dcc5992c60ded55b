/*
 * Loads an order and decides between the sheet for paying it and its receipt. The data arrives in
 * two steps: the order comes first, and the kind of its first reference then selects the event
 * query, the subscriptions query or neither. The results feed the payment hook, which supplies the
 * web flow, the success handler and the blocking flag for the sheet. Until the order, its
 * organization and the details for its kind are there, only the loading view is shown.
 */
import { useCallback, useMemo } from 'react';

import NavigationService from '@/core/navigation/NavigationService';
import { Loading } from '@/design-system/legacy';
import { useInvoicePayableEvent, useInvoiceUserSubscriptions, usePaymentOrder } from '@/data/graphql/generated/main';
import { hideModalDialog, showFlashMessage, storeService, type DialogContentProps } from '@/data/store';
import { DateTime, localizeString } from '@/localisation';
import { InvoicePreviewReceipt } from '../order/InvoicePreviewReceipt';
import { InvoiceUnpaidPreview } from '../order/InvoiceUnpaidPreview';
import { firstReference, isPayable, referenceKind } from '../order/orderRules';
import { useOrderPayment, type WebFlowOptions } from '../order/useOrderPayment';
import type { RecurringConfig } from '../subscriptionCancel';
import { SubscriptionStates } from '../vocabulary/paymentStates';

/**
 * Does nothing while no store is set. Defined outside the component, so its identity is the same
 * in every render.
 */
const hide = () => storeService.store?.dispatch(hideModalDialog());
const ALL_SUBSCRIPTION_STATES = [...SubscriptionStates];
/**
 * A missing or empty date gives an empty string; 2 March 2030 gives "02. Mar".
 */
const shortDay = (value: string | null | undefined) => (value ? DateTime(value).format('DD. MMM') : '');

type Period = { start?: string | null; end?: string | null };

/** The text after a line's name: " start - end" of the subscription it pays for, else nothing. */
export const subscriptionDateRange = (periods: ReadonlyMap<string, Period>, reference: string) => {
  // The leading space lets the result be appended directly to a name: "Class pass" becomes "Class
  // pass 02. Mar - 02. Jun". An unknown reference adds nothing.
  const period = periods.get(reference);
  return period ? ` ${shortDay(period.start)} - ${shortDay(period.end)}` : '';
};

/** Content of the "ORDER" dialog: one order loaded fresh, its payment sheet while unpaid, else its receipt. */
export function InvoicePreview({ params }: DialogContentProps<'ORDER'>) {
  const { orderId, onPaymentSuccess, isOrderDetails, subscriptionId, customerCanCancel, endDate, recurringConfig } =
    params;
  // Asks the server even when the cache holds the order, since its payment state may have changed.
  // Unlike no-cache, this policy still stores the result, so a later reply for the same order can
  // update the dialog.
  const orderQuery = usePaymentOrder({
    variables: { id: orderId ?? '' },
    skip: !orderId,
    fetchPolicy: 'network-only',
  });
  const order = orderQuery.data?.paymentOrder ?? null;
  const kind = referenceKind(order);
  // Waits for the order, because both variables come from it. The result bypasses the cache in
  // both directions.
  const eventQuery = useInvoicePayableEvent({
    variables: { id: order ? firstReference(order) : '', playerId: order?.user?.id ?? '' },
    skip: !order || kind !== 'Event',
    fetchPolicy: 'no-cache',
  });
  const subscriptionsQuery = useInvoiceUserSubscriptions({
    variables: { orderId: order?.id ?? '', userId: order?.user?.id ?? '', status: ALL_SUBSCRIPTION_STATES },
    skip: !order || kind !== 'ClubProductSubscription',
  });
  const subscriptionEdges = subscriptionsQuery.data?.userSubscriptions?.edges;
  // Keyed by subscription id, which is what an item's reference is looked up with. Empty edges and
  // nodes are skipped.
  const periods = useMemo(() => {
    const table = new Map<string, Period>();
    for (const edge of subscriptionEdges ?? []) if (edge?.node) table.set(edge.node.id, edge.node);
    return table;
  }, [subscriptionEdges]);
  const getSubscriptionProductDateRange = useCallback(
    (reference: string) => subscriptionDateRange(periods, reference),
    [periods],
  );
  const node = eventQuery.data?.event?.edges?.[0]?.node ?? null;
  // Memoised so that the payment hook receives the same object until the event data changes.
  const event = useMemo(
    () => (node ? { id: node.id, comment: node.currentPlayerAttendance?.comment ?? null } : null),
    [node],
  );
  // Called while the order may still be null: hooks must run in the same order in every render, so
  // this one has to stay above the early return.
  const payment = useOrderPayment({ order, kind, event, onPaymentSuccess });

  const openRef = useCallback(() => {
    if (kind !== 'Event') return;
    // Without an event there is nowhere to go, so the user gets a message and the dialog stays
    // open.
    if (!node) {
      storeService.store?.dispatch(showFlashMessage({ message: localizeString('event_not_found') }));
      return;
    }
    // The key contains the event id, so screens of different events have different keys.
    NavigationService.navigate({
      name: 'Event',
      key: `Event:${node.id}`,
      params: { eventId: node.id, date: node.from },
    });
    hide();
  }, [kind, node]);

  // Read once the event is in: whether it has ended decides the sheet's Cancel button.
  const eventPassed = useMemo(() => !!node?.to && new Date(node.to).getTime() < new Date().getTime(), [node]);
  // Taken out of payment so that the callback below depends on this function alone and not on the
  // whole object.
  const startWebFlow = payment.startWebFlow;
  const startWeb = useCallback((options: WebFlowOptions) => void startWebFlow(options), [startWebFlow]);
  // Each kind is ready once its details query has completed (failed or not); others with the order's user.
  const ready =
    kind === 'Event'
      ? !!eventQuery.data && !eventQuery.loading
      : kind === 'ClubProductSubscription'
        ? !!order?.user && !subscriptionsQuery.loading && (!!subscriptionsQuery.data || !!subscriptionsQuery.error)
        : !!order?.user;
  const organization = order?.paymentRequest?.organization;
  if (!order || orderQuery.loading || !organization || !ready) return <Loading />;

  // isOrderDetails forces the receipt, even for an order that could still be paid.
  if (isPayable(order.state) && !isOrderDetails) {
    return (
      <InvoiceUnpaidPreview
        paymentOrder={order}
        organization={organization}
        type={kind}
        onCancelPress={hide}
        startWebFlow={startWeb}
        onPaymentSuccess={payment.onPaymentSuccess}
        comment={event?.comment}
        eventPassed={eventPassed}
        getSubscriptionProductDateRange={getSubscriptionProductDateRange}
        paymentBlocked={payment.paymentBlocked}
      />
    );
  }
  return (
    <InvoicePreviewReceipt
      order={order}
      organization={organization}
      isOrderDetails={isOrderDetails}
      subscriptionId={subscriptionId}
      customerCanCancel={customerCanCancel}
      endDate={endDate}
      recurringConfig={recurringConfig as RecurringConfig | undefined}
      openRef={openRef}
      getSubscriptionProductDateRange={getSubscriptionProductDateRange}
      hideModal={hide}
    />
  );
}
