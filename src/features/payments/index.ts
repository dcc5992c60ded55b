export { SubscriptionScreen } from './screens/SubscriptionScreen';
export { InvoiceScreen } from './screens/InvoiceScreen';
export { MarketplaceClubsScreen } from './screens/MarketplaceClubsScreen';
export { PaymentStatusScreen } from './screens/PaymentStatusScreen';
export { CreateTransactionScreen } from './screens/CreateTransactionScreen';
export {
  resetOrderPaidState,
  getUnpaidCount,
  useInvoiceUnpaidCount,
  writeUnpaidCountQuery,
  useInvoice,
  useUnpaidInvoices,
  invalidateGraphqlCache,
} from './data';
export { InvoicePreview } from './components/InvoicePreview';
export { OrderActionsCurtain } from './components/OrderActionsCurtain';
export { InvoiceFilter } from './components/InvoiceFilter';
export { InvoiceList } from './components/invoices/InvoiceList';
export { InvoiceUnpaidBadge } from './components/InvoiceUnpaidBadge';
export { InvoiceUnpaidCount } from './components/InvoiceUnpaidCount';
export { InfoRow, type InfoRowProps } from './components/InfoRow';
export { CreditCardBrandIcon } from './components/CreditCardBrandIcon';
export { calculateDiscount } from './vocabulary/calculateDiscount';
export {
  OrderStates,
  PaidStates,
  UnpaidStates,
  SplitPaymentStates,
  TransactionStatus,
  transactionStatusLabel,
  SubscriptionStates,
  TRANSACTION_TYPE_GROUPS,
  ORDER_STATE_LABELS,
} from './vocabulary/paymentStates';
export {
  InvoiceFilterObject,
  useInvoiceFilter,
  toggleFilter as toggleInvoiceFilter,
  clearFilter as clearInvoiceFilter,
} from './data/invoiceFilter';
