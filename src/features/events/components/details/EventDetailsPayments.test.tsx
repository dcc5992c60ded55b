import { NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { tokenExpiringIn } from '@/auth/authService.testutil';
import { updateViewerOrgRoles } from '@/auth/orgRoles';
import { renderWithStore } from '@/design-system/testing/renderWithStore';
import { EventDetailsPayments } from './EventDetailsPayments';

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Organisation 7 in the encoded form that the records carry; the role in the first test names the
 * same number.
 */
const ORG = Buffer.from('Organization:7').toString('base64');

/**
 * Status "G" is the same for all players, so the tests differ only in payment status and order id.
 */
const payer = (id: string, paymentStatus: string | null, orderId: string | null) =>
  ({ id, status: 'G', paymentStatus, orderId, player: { id: `user-${id}` } }) as never;
const event = (familyPlayers: unknown[]) =>
  ({
    name: 'Kit day',
    paymentRequestInfo: { paymentRequestId: 'req-1', currencyCode: 'ISK' },
    familyPlayers,
    ageGroup: { id: 'ag', orgId: ORG, organization: { id: ORG } },
  }) as never;

function draw(familyPlayers: unknown[], openOrderModal = jest.fn()) {
  const visited: { name: string; params?: unknown }[] = [];
  function Payments() {
    return <EventDetailsPayments event={event(familyPlayers)} openOrderModal={openOrderModal} />;
  }
  // Takes the place of the real screen and notes its route on each render, which may happen more
  // than once; the test therefore reads the last entry.
  function PaymentStatus() {
    const route = useRoute();
    visited.push(route);
    return null;
  }
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Event" component={Payments} />
        <Stack.Screen name="PaymentStatus" component={PaymentStatus} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { visited, openOrderModal };
}

afterEach(() => updateViewerOrgRoles(null));

it('opens the invoices of the payment request for a viewer with the payment role', async () => {
  updateViewerOrgRoles(tokenExpiringIn(3600, { PAYMENT: [7] }));
  const { visited } = draw([payer('a', null, null)]);
  fireEvent.press(await screen.findByTestId('event-details-invoices'));
  // The key contains the payment request's id, and the title is the event's name.
  expect(visited.at(-1)).toMatchObject({
    name: 'PaymentStatus',
    params: { key: 'PaymentStatus:req-1', paymentRequestId: 'req-1', title: 'Kit day', organizationId: ORG },
  });
});

// The player has an order id but is still pending, so an order alone does not produce a receipt.
it('shows nothing to a viewer without the role when nobody has paid', async () => {
  draw([payer('a', 'PENDING', 'order-a')]);
  // Waiting for the section first makes sure that the two absences below are checked on a drawn
  // page.
  await screen.findByTestId('event-details-payments');
  expect(screen.queryByTestId('event-details-invoices')).toBeNull();
  expect(screen.queryByTestId('event-details-receipt')).toBeNull();
});

it('gives one receipt per paid family player, opening its order', async () => {
  const { openOrderModal } = draw([
    payer('a', 'PAID', 'order-a'),
    payer('b', 'PENDING', 'order-b'),
    payer('c', 'PAID', 'order-c'),
  ]);
  const receipts = await screen.findAllByTestId('event-details-receipt');
  expect(receipts).toHaveLength(2);
  expect(screen.getAllByText('Receipts')).toHaveLength(2);
  // The second receipt belongs to player c, because the pending player b has none; it must
  // therefore open order-c.
  fireEvent.press(receipts[1]);
  expect(openOrderModal).toHaveBeenCalledWith('order-c');
});
