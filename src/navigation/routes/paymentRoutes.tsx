import { InvoiceScreen, SubscriptionScreen } from '@/features/payments';
import { MarketplaceClubsScreen } from '../screenRegistry';
import { ownOptions, type RouteGroup } from './routeGroup';
import { userRoutes } from './userRoutes';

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
