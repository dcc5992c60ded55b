// The shell's door into this feature, beside its barrel: loaders of the lazy screens and dialog
// bodies the navigators and the shell mount, each naming the module itself so that it comes in a
// chunk of its own on first use.
import type { VisitKey } from '@/core/navigation/paramLists';

export const loadCreateTransactionScreen = () => import('./screens/CreateTransactionScreen');
export const loadInvoiceFilter = () => import('./components/InvoiceFilter');
export const loadInvoicePreview = () => import('./components/InvoicePreview');
export const loadInvoiceScreen = () => import('./screens/InvoiceScreen');
export const loadMarketplaceClubsScreen = () => import('./screens/MarketplaceClubsScreen');
export const loadOrderActionsCurtain = () => import('./components/OrderActionsCurtain');
export const loadPaymentStatusScreen = () => import('./screens/PaymentStatusScreen');
export const loadSubscriptionScreen = () => import('./screens/SubscriptionScreen');

declare module '@/core/navigation/paramLists' {
  interface MainStackRoutes {
    Subscriptions: undefined;
    Unpaid: undefined;
    MarketplaceClubs: undefined;
    PaymentStatus: VisitKey & { paymentRequestId: string; title?: string | null; organizationId?: string | null };
    // `user` is a record and stays in the app: opened by an address, the screen reads the order itself.
    CreateTransaction: {
      orderId: string;
      paidAmount?: number | string | null;
      totalAmount?: number | string | null;
      currencyCode?: string | null;
      user?: { displayName?: string | null } | null;
      organizationId?: string | null;
      paymentRequestId?: string | null;
    };
  }
}
