export { SubscriptionScreen } from './screens/SubscriptionScreen';
export { InvoiceScreen } from './screens/InvoiceScreen';
export { MarketplaceClubsScreen } from './screens/MarketplaceClubsScreen';
export { PaymentStatusScreen } from './screens/PaymentStatusScreen';
export { CreateTransactionScreen } from './screens/CreateTransactionScreen';
export { resetOrderPaidState } from './data';
