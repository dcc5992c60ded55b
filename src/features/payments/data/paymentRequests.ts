import { graphqlService } from '@/data/graphql/GraphqlService';
import {
  AllPaymentInvoicesDocument,
  CancelOrderDocument,
  CreateTransactionForOrderDocument,
  PaymentRequestDocument,
  type AllPaymentInvoicesVariables,
  type CancelOrder,
  type CancelOrderVariables,
  type CreateTransactionForOrder,
  type CreateTransactionForOrderVariables,
  type OrderState,
  type SponsorInput,
} from '@/data/graphql/generated/main';
import { resetOrderPaidState } from './resetOrderPaidState';

/** The states of the status screen's two tabs. */
export const PAID_TAB_STATES: readonly OrderState[] = ['PAID', 'CANCEL_REQUESTED'];
export const UNPAID_TAB_STATES: readonly OrderState[] = ['PENDING', 'CANCELLED'];

/** The transaction type an administrator books by hand: a manual registration. */
export const MANUAL_TRANSACTION_TYPE = 'CM';

export type PaymentRequestScope = { paymentRequestId: string; organizationId?: string | null };

/**
 * One tab's list: the route's organisation (none from a bare link, when the server narrows by the
 * request alone), the request and the tab's states. Each combination is a cached list of its own.
 */
export const adminOrdersVariables = (
  { paymentRequestId, organizationId }: PaymentRequestScope,
  states: readonly OrderState[],
): AllPaymentInvoicesVariables => ({
  organizationId: organizationId ? [organizationId] : [],
  paymentRequestIds: [paymentRequestId],
  state: [...states],
});

/** After an order changed: the summary first, then the Paid and the Unpaid lists. */
export const paymentRequestRefetches = (scope: PaymentRequestScope) => [
  { query: PaymentRequestDocument, variables: { id: scope.paymentRequestId } },
  { query: AllPaymentInvoicesDocument, variables: adminOrdersVariables(scope, PAID_TAB_STATES) },
  { query: AllPaymentInvoicesDocument, variables: adminOrdersVariables(scope, UNPAID_TAB_STATES) },
];

export function cancelOrder(id: string, scope: PaymentRequestScope) {
  return graphqlService.client.mutate<CancelOrder, CancelOrderVariables>({
    mutation: CancelOrderDocument,
    variables: { id },
    refetchQueries: paymentRequestRefetches(scope),
  });
}

/** Resets the paid state and asks for the summary again. */
export function resetAdminOrderState(id: string, scope: PaymentRequestScope) {
  return resetOrderPaidState(id, [{ query: PaymentRequestDocument, variables: { id: scope.paymentRequestId } }]);
}

export type ManualTransaction = { orderId: string; amount: number; description: string; sponsor: SponsorInput };

export function createManualTransaction(transaction: ManualTransaction, scope: PaymentRequestScope) {
  return graphqlService.client.mutate<CreateTransactionForOrder, CreateTransactionForOrderVariables>({
    mutation: CreateTransactionForOrderDocument,
    variables: { ...transaction, transactionType: MANUAL_TRANSACTION_TYPE },
    refetchQueries: paymentRequestRefetches(scope),
  });
}
