import { OrderState } from '@/data/graphql';

// The payment screens' own table of order states, each its own name as text.
export const OrderStates = {
  PENDING: OrderState.PENDING,
  ARCHIVED: OrderState.ARCHIVED,
  IN_PROGRESS: OrderState.IN_PROGRESS,
  PAID: OrderState.PAID,
  CANCELLED: OrderState.CANCELLED,
  CANCEL_REQUESTED: OrderState.CANCEL_REQUESTED,
  SPLIT: OrderState.SPLIT,
  SPLIT_PAYMENT_FAILED: OrderState.SPLIT_PAYMENT_FAILED,
} as const;
export type { OrderState };

export const PaidStates: readonly OrderState[] = [OrderState.PAID, OrderState.CANCELLED];
/** The states an order can still be paid in. */
export const UnpaidStates: readonly OrderState[] = [OrderState.PENDING, OrderState.SPLIT_PAYMENT_FAILED];
export const SplitPaymentStates: readonly OrderState[] = [OrderState.SPLIT];

const inGroup = (group: readonly OrderState[], state: string | null | undefined) =>
  state != null && (group as readonly string[]).includes(state);
export const isPaidState = (state: string | null | undefined) => inGroup(PaidStates, state);
export const isUnpaidState = (state: string | null | undefined) => inGroup(UnpaidStates, state);
export const isSplitPaymentState = (state: string | null | undefined) => inGroup(SplitPaymentStates, state);

/** The labels some states show beside a person's name; the others show none. */
export const ORDER_STATE_LABELS: Partial<Record<OrderState, string>> = {
  CANCEL_REQUESTED: 'label_CANCEL_REQUESTED',
  CANCELLED: 'label_CANCELLED',
};

/** A transaction's `status` by name. */
export const TransactionStatus = {
  Pending: 0,
  Completed: 1,
  Awaiting: 2,
  Impending: 3,
  Failed: -1,
  Cancelled: -2,
  Archived: -3,
  Accounting: -4,
} as const;
export type TransactionStatusValue = (typeof TransactionStatus)[keyof typeof TransactionStatus];

// Accounting (-4) has no label. A planned charge and an issued giro claim both read "Unpaid".
const TRANSACTION_STATUS_LABELS: Record<number, string> = {
  [TransactionStatus.Pending]: 'transaction_status_unpaid',
  [TransactionStatus.Completed]: 'transaction_status_paid',
  [TransactionStatus.Awaiting]: 'transaction_status_awaiting',
  [TransactionStatus.Impending]: 'transaction_status_unpaid',
  [TransactionStatus.Failed]: 'transaction_status_failed',
  [TransactionStatus.Cancelled]: 'transaction_status_cancelled',
  [TransactionStatus.Archived]: 'transaction_status_archived',
};

/** The translation key of a transaction status's label, or undefined for a status without one. */
export const transactionStatusLabel = (status: number | null | undefined): string | undefined =>
  status == null ? undefined : TRANSACTION_STATUS_LABELS[status];

/** The subscription states the app asks for, in order; RECURRING is left out on purpose. */
export const SubscriptionStates = [
  'PENDING',
  'ACTIVE',
  'CANCEL_REQUESTED',
  'ARCHIVED',
  'PAYMENT_IN_PROGRESS',
  'CANCELLED',
  'EXPIRED',
  'EXPIRED_PENDING',
] as const;

export type TransactionTypeGroup = 'card' | 'giro' | 'manual' | 'other' | 'coupon';

/** The transaction type codes the receipt knows, by group; a code shows under "transaction_type_" + code. */
export const TRANSACTION_TYPE_GROUPS: Record<string, TransactionTypeGroup> = {
  WC: 'card',
  WCA: 'card',
  WCSA: 'card',
  WCSS: 'card',
  WCR: 'card',
  GM: 'giro',
  GMA: 'giro',
  GMSS: 'giro',
  GMR: 'giro',
  WM: 'manual',
  CM: 'manual',
  MC: 'other',
  BIM: 'other',
  DA: 'other',
  WOFF: 'other',
  DC: 'coupon',
};

export const transactionTypeLabel = (code: string) => `transaction_type_${code}`;
export const subscriptionStatusLabel = (state: string) => `subscription_status_${state}`;
