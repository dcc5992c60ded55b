import { useCallback, useMemo } from 'react';

import NavigationService from '@/core/navigation/NavigationService';
import { Loading } from '@/design-system/legacy';
import { useInvoicePayableEvent, usePaymentOrder } from '@/data/graphql/generated/main';
import { hideModalDialog, showFlashMessage, storeService, type DialogContentProps } from '@/data/store';
import { localizeString } from '@/localisation';
import { InvoicePreviewReceipt } from '../order/InvoicePreviewReceipt';
import { InvoiceUnpaidPreview } from '../order/InvoiceUnpaidPreview';
import { firstReference, isPayable, referenceKind } from '../order/orderRules';
import { useOrderPayment, type WebFlowOptions } from '../order/useOrderPayment';

const hide = () => storeService.store?.dispatch(hideModalDialog());
// Subscriptions behind an order come with the subscription list; until then no line has a period.
const noDateRange = () => '';

/** Content of the "ORDER" dialog: one order loaded fresh, its payment sheet while unpaid, else its receipt. */
export function InvoicePreview({ params }: DialogContentProps<'ORDER'>) {
  const { orderId, onPaymentSuccess, isOrderDetails, subscriptionId } = params;
  const orderQuery = usePaymentOrder({
    variables: { id: orderId ?? '' },
    skip: !orderId,
    fetchPolicy: 'network-only',
  });
  const order = orderQuery.data?.paymentOrder ?? null;
  const kind = referenceKind(order);
  const eventQuery = useInvoicePayableEvent({
    variables: { id: order ? firstReference(order) : '', playerId: order?.user?.id ?? '' },
    skip: !order || kind !== 'Event',
    fetchPolicy: 'no-cache',
  });
  const node = eventQuery.data?.event?.edges?.[0]?.node ?? null;
  const event = useMemo(
    () => (node ? { id: node.id, comment: node.currentPlayerAttendance?.comment ?? null } : null),
    [node],
  );
  const payment = useOrderPayment({ order, kind, event, onPaymentSuccess });

  const openRef = useCallback(() => {
    if (kind !== 'Event') return;
    if (!node) {
      storeService.store?.dispatch(showFlashMessage({ message: localizeString('event_not_found') }));
      return;
    }
    NavigationService.navigate({
      name: 'Event',
      key: `Event:${node.id}`,
      params: { eventId: node.id, date: node.from },
    });
    hide();
  }, [kind, node]);

  // Read once the event is in: whether it has ended decides the sheet's Cancel button.
  const eventPassed = useMemo(() => !!node?.to && new Date(node.to).getTime() < new Date().getTime(), [node]);
  const startWebFlow = payment.startWebFlow;
  const startWeb = useCallback((options: WebFlowOptions) => void startWebFlow(options), [startWebFlow]);
  const ready = kind === 'Event' ? !!eventQuery.data && !eventQuery.loading : !!order?.user;
  const organization = order?.paymentRequest?.organization;
  if (!order || orderQuery.loading || !organization || !ready) return <Loading />;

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
        getSubscriptionProductDateRange={noDateRange}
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
      openRef={openRef}
      getSubscriptionProductDateRange={noDateRange}
      hideModal={hide}
    />
  );
}
