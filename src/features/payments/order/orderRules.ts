import { fromGlobalId } from '@/core/globalId';
import type { OrderFragment } from '@/data/graphql/generated/main';
import { TransactionStatus, UnpaidStates } from '../vocabulary/paymentStates';

export type Order = OrderFragment;
export type OrderTransaction = NonNullable<NonNullable<Order['transactions']>[number]>;
export type SavedCard = {
  card4?: string | null;
  cardBrand?: string | null;
  tokenId?: number | null;
  tokenType?: string | null;
};

// Token types the provider issued for ISK payments only.
const ISK_ONLY_TOKEN_TYPES = ['VALITOR', 'RAPYD'];

type ChosenOption = { gqlReference?: unknown; maxSplit?: unknown } | null | undefined;
const optionOf = (item: { chosenOption?: unknown } | null | undefined) => item?.chosenOption as ChosenOption;

/** What the first item pays for: the type of its `gqlReference` ("Event", "ClubProductSubscription"), or null. */
export function referenceKind(order: Pick<Order, 'items'> | null | undefined): string | null {
  const first = order?.items?.[0];
  if (!first) return null;
  const reference = optionOf(first)?.gqlReference;
  return typeof reference === 'string' && reference ? fromGlobalId(reference).type || null : null;
}

export const firstReference = (order: Pick<Order, 'items'>): string => {
  const reference = optionOf(order.items?.[0])?.gqlReference;
  return typeof reference === 'string' ? reference : '';
};

export const isPayable = (state: string | null | undefined) =>
  (UnpaidStates as readonly string[]).includes(state ?? '');

/** The largest `maxSplit` of the items; 1 when one item lacks it or there are none. */
export function getMaxSplitAllowed(items: Order['items']): number {
  const splits = (items ?? []).map((item) => optionOf(item)?.maxSplit);
  const highest = Math.max(...splits.map((split) => (typeof split === 'number' ? split : NaN)));
  return Number.isFinite(highest) && highest >= 1 ? Math.floor(highest) : 1;
}

export const remainingAmount = (order: Pick<Order, 'totalAmount' | 'paidAmount'>) =>
  (order.totalAmount ?? 0) - (order.paidAmount ?? 0);

/** A saved card this order may be paid with: the ISK-only token types serve ISK orders only. */
export function isUsableCard(card: SavedCard | null | undefined, currencyCode: string | null | undefined): boolean {
  if (!card) return false;
  return currencyCode === 'ISK' || !ISK_ONLY_TOKEN_TYPES.includes(card.tokenType ?? '');
}

// Receipt rules.

const CARD = ['WC', 'WCA', 'WCSA', 'WCSS', 'WCR'];
const GIRO = ['GM', 'GMA', 'GMSS', 'GMR'];
const NAMED_TYPES = ['WM', 'CM', 'MC', 'BIM', ...GIRO, 'DA', 'WOFF'];

export const isCardType = (code: string | null | undefined) => CARD.includes(code ?? '');
export const isGiroType = (code: string | null | undefined) => GIRO.includes(code ?? '');

/** The instalments of a split payment, numbered in list order: planned or completed ones of a split type. */
export function numberInstalments(transactions: readonly OrderTransaction[]): Map<string, number> {
  const numbers = new Map<string, number>();
  for (const transaction of transactions) {
    const { status } = transaction;
    if (
      transaction.transactionType?.splitPayment &&
      (status === TransactionStatus.Pending || status === TransactionStatus.Completed)
    ) {
      numbers.set(transaction.id, numbers.size + 1);
    }
  }
  return numbers;
}

/** The transactions the receipt shows in the order's state. */
export function visibleTransactions(
  transactions: readonly OrderTransaction[],
  orderState: string | null | undefined,
): OrderTransaction[] {
  return transactions.filter(({ status, transactionType }) => {
    const code = transactionType?.name;
    switch (orderState) {
      case 'PAID':
      case 'PENDING':
        return (
          status === TransactionStatus.Completed ||
          (isGiroType(code) && status === TransactionStatus.Impending) ||
          (isCardType(code) && status === TransactionStatus.Cancelled)
        );
      case 'CANCELLED':
        return status === TransactionStatus.Cancelled;
      case 'SPLIT_PAYMENT_FAILED':
        return status === TransactionStatus.Failed || status === TransactionStatus.Completed;
      default:
        return status !== TransactionStatus.Archived && status !== TransactionStatus.Failed;
    }
  });
}

export type TotalRowSpec = { id: string; amount: number };

/** "Total" and "Total outstanding" while part is paid and part remains; else the paid total alone. */
export function receiptTotals(order: Pick<Order, 'totalAmount' | 'paidAmount'>): TotalRowSpec[] {
  const total = order.totalAmount ?? 0;
  const paid = order.paidAmount ?? 0;
  if (paid !== 0 && total - paid !== 0) {
    return [
      { id: 'label_total', amount: total },
      { id: 'label_total_outstanding', amount: total - paid },
    ];
  }
  return [{ id: 'label_total_paid', amount: paid }];
}

type Details = { name?: unknown; value?: unknown; valueType?: unknown };

/** How a transaction was paid, as text; `formatAmount` writes a coupon's amount. */
export function getPaidWithText(
  transaction: Pick<OrderTransaction, 'transactionType' | 'details'>,
  translate: (key: string) => string,
  formatAmount: (value: number) => string,
): string {
  const code = transaction.transactionType?.name;
  if (!code) return '';
  if (NAMED_TYPES.includes(code)) return translate(`transaction_type_${code}`);
  if (code === 'DC') {
    const { name, value, valueType } = (transaction.details ?? {}) as Details;
    const shown = valueType === 'PERCENT' ? `${String(value ?? '')}%` : formatAmount(Number(value ?? 0));
    return `${String(name ?? '')} ${shown}`;
  }
  return code;
}

/** A giro claim's notification fee as a number; 0 when absent. */
export const giroFeesOf = (details: unknown) => {
  const fees = Number((details as { giroFees?: unknown } | null)?.giroFees ?? 0);
  return Number.isFinite(fees) ? fees : 0;
};
