export { resetOrderPaidState } from './resetOrderPaidState';
export {
  getUnpaidCount,
  useInvoiceUnpaidCount,
  writeUnpaidCountQuery,
  type InvoiceUnpaidCountState,
} from './unpaidCount';
export { useInvoice, useUnpaidInvoices, invoiceVariables, UNPAID_VARIABLES } from './invoices';
export { invalidateGraphqlCache } from './invalidateGraphqlCache';
export { authorizeOrderWithToken, type SavedCardPayment } from './authorizeOrderWithToken';
export type { InvoiceEdge, InvoiceNode } from './invoiceTypes';
export {
  useInvoicePayableEvent,
  useInvoiceUserSubscriptions,
  usePaymentOrder,
  usePaymentSponsor,
  useSampleSplitPaymentSchedule,
  useInitCreditCardWebPayment,
  useCancelCreditCardWebPayment,
  useDeleteSponsorCCToken,
  useRefreshOrder,
} from '@/data/graphql/generated/main';
