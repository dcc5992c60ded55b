import type { Store } from '../index';
import { globalId } from '../ids';
import type { PaymentOrder, ProductSubscription } from '../types';
import type { SeedCalendar } from './calendar';
import type { DemoClub } from './club';
import type { NamedPeople } from './people';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Days from the seed's today to a YYYY-MM-DD day. */
const offsetOf = (calendar: SeedCalendar, day: string) =>
  Math.round((Date.parse(day) - Date.parse(calendar.date(0))) / DAY_MS);

/** Points an order and its lines at the subscription it pays for. */
function payFor(store: Store, order: PaymentOrder, subscription: ProductSubscription) {
  const reference = globalId('ClubProductSubscription', subscription.id);
  store.paymentOrders.update(order.id, {
    typeReference: reference,
    items: order.items.map((line) => ({ ...line, chosenOption: { ...line.chosenOption, gqlReference: reference } })),
  });
  store.productSubscriptions.update(subscription.id, { orderId: order.id });
}

/**
 * The club product subscriptions the app lists: Ólafur's class pass (the gym's row that his
 * class booking reads), which he may cancel, paid at a Hekla Gym account; for Anna's family the
 * PENDING membership behind Sara's open order, Bjarki's notice period and Sara's expired course.
 * Runs after the orders are seeded.
 */
export function seedSubscriptions(store: Store, club: DemoClub, people: NamedPeople, calendar: SeedCalendar): void {
  const { olafur, bjarki, sara } = people;
  const gymAccount = store.destinationAccounts.insert({
    organisationId: club.gym.id,
    name: 'Hekla Gym: card payments',
    paymentSystemFee: { transactionFeePercent: 2, transactionFixedFee: 0 },
    options: {},
  });
  const pass = store.productSubscriptions.find((s) => s.userId === olafur.id)!;
  const product = store.classProducts.get(pass.productId)!;
  const since = offsetOf(calendar, pass.validFrom);
  const passOrder = store.paymentOrders.insert({
    eventId: null,
    userId: olafur.id,
    title: product.name,
    description: null,
    amount: product.price.amount,
    paidAmount: product.price.amount,
    currency: product.price.currency,
    state: 'PAID',
    destinationAccountId: gymAccount.id,
    typeReference: null,
    items: [
      {
        name: product.name,
        quantity: 1,
        amount: product.price.amount,
        chosenOption: { maxSplit: 1 },
        discountPercent: null,
        discountComment: null,
      },
    ],
    transactions: [
      {
        amount: product.price.amount,
        status: 1,
        type: 'WC',
        splitPayment: false,
        createdAt: calendar.at(since, 9),
        updatedAt: calendar.at(since, 9),
        scheduledFor: null,
        details: { card4: '1881', cardBrand: 'MASTERCARD' },
      },
    ],
    createdAt: calendar.at(since, 9),
    updatedAt: calendar.at(since, 9),
    startDate: calendar.at(since, 9),
    dueDate: calendar.at(since, 23, 59),
  });
  store.productSubscriptions.update(pass.id, { customerCanCancel: true });
  payFor(store, passOrder, store.productSubscriptions.get(pass.id)!);

  const memberships = store.clubServices.insert({ organisationId: club.football.id, name: 'Football memberships' });
  const footballProduct = (name: string, amount: number, recurring: (typeof product)['recurring']) =>
    store.classProducts.insert({
      organisationId: club.football.id,
      name,
      price: { amount, currency: 'ISK' },
      clubServiceId: memberships.id,
      recurring,
    });
  const subscribe = (
    productId: number,
    userId: number,
    from: number,
    until: number,
    status: ProductSubscription['status'],
    isPenalty = false,
  ) =>
    store.productSubscriptions.insert({
      productId,
      userId,
      validFrom: calendar.date(from),
      validUntil: calendar.date(until),
      status,
      orderId: null,
      isPenalty,
      customerCanCancel: false,
    });
  const orderTitled = (title: string) => store.paymentOrders.find((o) => o.title === title)!;

  // Sara's open order for the autumn term: the subscription waits for its payment.
  const term = footballProduct('Membership, autumn term', 12000, {
    intervalUnit: 'MONTHS',
    intervalCount: 4,
    penaltyRenewalCount: 0,
  });
  payFor(store, orderTitled('U10 girls membership'), subscribe(term.id, sara.id, 7, 120, 'PENDING'));

  // Bjarki's monthly training was cancelled; its notice runs on for two months.
  const monthly = footballProduct('U12 boys training, monthly', 3000, {
    intervalUnit: 'MONTHS',
    intervalCount: 1,
    penaltyRenewalCount: 2,
  });
  payFor(store, orderTitled('Monthly training fee 2'), subscribe(monthly.id, bjarki.id, -20, 40, 'ACTIVE', true));

  // A summer course that does not renew, over.
  const course = footballProduct('Summer football school', 9000, null);
  payFor(store, orderTitled('Monthly training fee 3'), subscribe(course.id, sara.id, -160, -70, 'EXPIRED'));
}
