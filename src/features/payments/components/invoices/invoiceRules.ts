import { fromGlobalId } from '@/core/globalId';
import type { ColorName } from '@/design-system/theme/theme';
import { DateTime } from '@/localisation';
import type { InvoiceEdge } from '../../data/invoiceTypes';
import type { InvoiceFilterId } from '../../data/invoiceFilter';
import {
  TransactionStatus,
  isPaidState,
  isSplitPaymentState,
  isUnpaidState,
  OrderStates,
} from '../../vocabulary/paymentStates';

export type InvoiceRow =
  | { kind: 'order'; key: string; edge: InvoiceEdge }
  | { kind: 'loadMore'; key: 'invoice-load-more' }
  | { kind: 'divider'; key: 'invoice-divider' };

type RowInputs = {
  activeFilter: InvoiceFilterId | undefined;
  unpaidEdges: readonly InvoiceEdge[];
  unpaidHasNextPage: boolean;
  orderEdges: readonly InvoiceEdge[];
  loading: boolean;
};

const orderRow = (edge: InvoiceEdge): InvoiceRow => ({ kind: 'order', key: edge.node?.id ?? edge.cursor, edge });

/**
 * The list's rows: under "all" the unpaid block (with a load-more row once it holds two or more
 * and has a next page) and a divider, then the filtered list. No rows while either list loads.
 */
export function buildInvoiceRows({
  activeFilter,
  unpaidEdges,
  unpaidHasNextPage,
  orderEdges,
  loading,
}: RowInputs): InvoiceRow[] {
  if (loading) return [];
  const rows: InvoiceRow[] = activeFilter === 'all' ? unpaidEdges.map(orderRow) : [];
  if (rows.length >= 2 && unpaidHasNextPage) rows.push({ kind: 'loadMore', key: 'invoice-load-more' });
  if (rows.length > 0) rows.push({ kind: 'divider', key: 'invoice-divider' });
  return [...rows, ...orderEdges.map(orderRow)];
}

export type StateLabel = { color: ColorName; text: string };

type Transaction = { status?: number | null } | null;

/** The colour and text key of an order's state on its card; the first rule that matches wins. */
export function invoiceStateLabel(
  state: string | null | undefined,
  transactions: readonly Transaction[] | null | undefined,
): StateLabel {
  if (!state) return { color: 'textDefault', text: 'Unknown' };
  if (isUnpaidState(state)) return { color: 'statusNegative', text: 'unpaid_screen_title' };
  if (isSplitPaymentState(state)) {
    const impending = (transactions ?? []).some((t) => t?.status === TransactionStatus.Impending);
    return { color: impending ? 'statusWarning' : 'statusPositive', text: 'split_payment' };
  }
  if (!isPaidState(state)) return { color: 'textDefault', text: '' };
  // A paid or refunded order whose first transaction is an issued giro claim.
  if (transactions?.[0]?.status === TransactionStatus.Impending)
    return { color: 'statusWarning', text: 'Bank invoice' };
  if (state === OrderStates.CANCELLED) return { color: 'statusNegative', text: 'label_CANCELLED' };
  return { color: 'statusPositive', text: 'transaction_status_paid' };
}

type ChosenOption = { gqlReference?: unknown; subscriptionStart?: unknown; subscriptionEnd?: unknown } | null;

const asOption = (value: unknown): ChosenOption =>
  value && typeof value === 'object' ? (value as ChosenOption) : null;

/** The first item's chosen option of an order. */
export const firstOptionOf = (edge: InvoiceEdge): ChosenOption => asOption(edge.node?.items?.[0]?.chosenOption);

/** The card's line under the title: the subscription's period, else the due date. */
export function invoiceMeta(
  option: ChosenOption,
  dueDate: string | null | undefined,
  t: (key: string) => string,
): string | undefined {
  if (option?.subscriptionStart) {
    const day = (value: unknown) => DateTime(value as string).getDateText();
    return `${day(option.subscriptionStart)} - ${day(option.subscriptionEnd)}`;
  }
  if (!dueDate) return undefined;
  return `${t('Due date')} ${DateTime(dueDate).getDateTime()}`;
}

/** What the card shows as the amount: what was paid for a paid or refunded order, else what remains. */
export function invoiceAmount(
  state: string | null | undefined,
  totalAmount: number | null | undefined,
  paidAmount: number | null | undefined,
): number {
  const paid = paidAmount ?? 0;
  return isPaidState(state) ? paid : (totalAmount ?? 0) - paid;
}

export type InvoicePress = { kind: 'checkout'; path: string } | { kind: 'order' };

/**
 * The shop's checkout page of an order. The id is a base64 global id ("+", "/", "="), so it goes
 * in as one encoded segment: raw, a "/" would split the path and could open another page.
 */
export const checkoutPathOf = (orderId: string) => `shop/product-order/${encodeURIComponent(orderId)}/checkout`;

/** Where a press on a card leads: a failed split payment and a subscription's unpaid order pay on the web. */
export function invoicePressTarget(orderId: string, gqlReference: string, state: string): InvoicePress {
  const type = gqlReference ? fromGlobalId(gqlReference).type : '';
  if (
    state === OrderStates.SPLIT_PAYMENT_FAILED ||
    (state === OrderStates.PENDING && type === 'ClubProductSubscription')
  ) {
    return { kind: 'checkout', path: checkoutPathOf(orderId) };
  }
  return { kind: 'order' };
}
