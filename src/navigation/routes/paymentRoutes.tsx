import { MarketplaceClubsScreen } from '../screenRegistry';
import { ownOptions, type RouteGroup } from './routeGroup';
import { userRoutes } from './userRoutes';
import { lazyScreen } from '@/design-system/layout/lazyScreen';

const InvoiceScreen = lazyScreen(
  () => import('@/features/payments/screens/InvoiceScreen'),
  (m) => m.InvoiceScreen,
);
const SubscriptionScreen = lazyScreen(
  () => import('@/features/payments/screens/SubscriptionScreen'),
  (m) => m.SubscriptionScreen,
);

export const paymentRoutes: RouteGroup = {
  Component: (Stack) => (
    <>
      <Stack.Screen name="Subscriptions" component={SubscriptionScreen} options={ownOptions(SubscriptionScreen)} />
      <Stack.Screen name="Unpaid" component={InvoiceScreen} options={ownOptions(InvoiceScreen)} />
      <Stack.Screen
        name="MarketplaceClubs"
        component={MarketplaceClubsScreen}
        options={ownOptions(MarketplaceClubsScreen)}
      />
      {userRoutes.Component(Stack)}
    </>
  ),
  linking: {
    Subscriptions: 'subscriptions',
    Unpaid: 'unpaid',
    ...userRoutes.linking,
  },
};
