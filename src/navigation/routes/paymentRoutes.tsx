/*
 * Puts the payment screens at the head of a chain: this group takes in the user group, which takes
 * in the age group and event groups. A stack that uses it gets all their screens and paths, and
 * must not register one of them again, as route names have to be unique within a navigator.
 */
import { MarketplaceClubsScreen } from '../screenRegistry';
import { ownOptions, type RouteGroup } from './routeGroup';
import { userRoutes } from './userRoutes';
import { lazyScreen } from '@/design-system/layout/lazyScreen';
import { loadInvoiceScreen, loadSubscriptionScreen } from '@/features/payments/routes';

/**
 * Drawn by the route named Unpaid, opened by the path 'unpaid'.
 */
const InvoiceScreen = lazyScreen(loadInvoiceScreen, (m) => m.InvoiceScreen);
const SubscriptionScreen = lazyScreen(loadSubscriptionScreen, (m) => m.SubscriptionScreen);

/**
 * MarketplaceClubs has no link path here.
 */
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
