/*
 * Seeds the payment side of the club: Football's two accounts, the family's invoices, Anna's saved
 * card and the kit day's orders. The accounts must exist first, because both order functions look
 * up the card account by name, and the events must exist too, because they are found by title.
 * Family invoices are written as short rows with days relative to today, which a loop turns into
 * full orders. In every order seeded here, paidAmount equals the sum of the transactions with
 * status 1.
 */
import type { Store } from '../index';
import { globalId } from '../ids';
import type { PaymentOrder, PaymentOrderItem, PaymentTransaction } from '../types';
import type { SeedCalendar } from './calendar';
import type { DemoClub } from './club';
import type { NamedPeople } from './people';

/** The accounts Football's teams take event payments into: one rounds its totals up, one does not. */
export function seedDestinationAccounts(store: Store, club: DemoClub): void {
  // The name is a lookup key for the order seeds below. Renaming it only here makes their find
  // return undefined, and reading its id then throws.
  store.destinationAccounts.insert({
    organisationId: club.football.id,
    name: 'Football: card payments',
    paymentSystemFee: { transactionFeePercent: 2, transactionFixedFee: 30 },
    options: { roundTransactionFee: true },
  });
  store.destinationAccounts.insert({
    organisationId: club.football.id,
    name: 'Football: bank transfers',
    paymentSystemFee: { transactionFeePercent: 3, transactionFixedFee: 0 },
    options: {},
  });
}

/**
 * The short form of an order. The optional fields become null, or an empty list for transactions,
 * when the row is inserted.
 */
type SeedOrder = Pick<PaymentOrder, 'userId' | 'title' | 'amount' | 'paidAmount' | 'state'> &
  Partial<Pick<PaymentOrder, 'eventId' | 'typeReference' | 'description'>> & {
    /** Days ago of the last change; the lists sort on it. */
    changed: number;
    /**
     * Their amounts add up to the order's amount, as 5000 and 1500 make 6500 for the camp. Nothing
     * checks this, so change both together.
     */
    items: PaymentOrderItem[];
    transactions?: PaymentTransaction[];
  };

const item = (name: string, amount: number, chosenOption: Record<string, unknown> = {}): PaymentOrderItem => ({
  name,
  quantity: 1,
  amount,
  chosenOption,
  discountPercent: null,
  discountComment: null,
});

/**
 * The family's invoices at Football's card account: every open state the invoice list tells
 * apart, and enough paid ones for a second page. The event orders seeded with the answers are
 * moved to the same account.
 */
export function seedPaymentOrders(store: Store, calendar: SeedCalendar, people: NamedPeople): void {
  const account = store.destinationAccounts.find((a) => a.name === 'Football: card payments')!;
  // Runs before the inserts below, so it only touches orders that earlier seeds left without an
  // account.
  for (const existing of store.paymentOrders.where((o) => o.destinationAccountId === null)) {
    store.paymentOrders.update(existing.id, { destinationAccountId: account.id });
  }
  const { anna, bjarki, sara } = people;
  // Here days counts from today with a sign, so -4 is four days ago. The extra fields are spread
  // last and so override the defaults for splitPayment and scheduledFor.
  const tx = (
    amount: number,
    status: number,
    days: number,
    type = 'WC',
    extra: Partial<PaymentTransaction> = {},
  ): PaymentTransaction => ({
    amount,
    status,
    type,
    splitPayment: false,
    createdAt: calendar.at(days, 10),
    updatedAt: calendar.at(days, 10),
    scheduledFor: null,
    details: {},
    ...extra,
  });
  // One part of a split payment. The sign of days picks the type, and only status 0 gets a
  // scheduled time: (8000, 0, 27) is a WCSS part scheduled 27 days from now at 10.
  const instalment = (amount: number, status: number, days: number) =>
    tx(amount, status, days, days > 0 ? 'WCSS' : 'WCSA', {
      splitPayment: true,
      scheduledFor: status === 0 ? calendar.at(days, 10) : null,
    });

  // The exact title matters: without a match, camp.id below throws.
  const camp = store.events.find((e) => e.title === 'Summer football camp')!;
  const subscription = globalId('ClubProductSubscription', 1);
  // Amounts, state and transactions are written by hand and must agree. In the failed split, three
  // parts of 8000 make 24000, but only one has status 1, so paidAmount is 8000. The changed values
  // rise down the list, which puts the newest change first.
  const orders: SeedOrder[] = [
    {
      userId: bjarki.id,
      eventId: camp.id,
      title: camp.title,
      amount: 6500,
      paidAmount: 0,
      state: 'PENDING',
      changed: 0,
      items: [
        item('Camp, three days', 5000, { gqlReference: globalId('Event', camp.id), maxSplit: 3 }),
        item('Lunch', 1500, { gqlReference: globalId('Event', camp.id), maxSplit: 3 }),
      ],
    },
    {
      userId: sara.id,
      title: 'U10 girls membership',
      amount: 12000,
      paidAmount: 0,
      state: 'PENDING',
      typeReference: subscription,
      changed: 2,
      items: [
        item('Membership, autumn term', 12000, {
          gqlReference: subscription,
          subscriptionStart: calendar.at(7, 0),
          subscriptionEnd: calendar.at(120, 0),
          maxSplit: 1,
        }),
      ],
    },
    {
      userId: bjarki.id,
      title: 'U12 boys winter training fee',
      amount: 24000,
      paidAmount: 8000,
      state: 'SPLIT_PAYMENT_FAILED',
      changed: 3,
      items: [item('Winter training fee', 24000, { maxSplit: 3 })],
      transactions: [instalment(8000, 1, -40), instalment(8000, -1, -3), instalment(8000, 0, 27)],
    },
    {
      userId: anna.id,
      title: 'Club raffle',
      amount: 100,
      paidAmount: 25,
      state: 'PENDING',
      changed: 4,
      items: [item('Raffle ticket', 100)],
      transactions: [tx(25, 1, -4, 'WM')],
    },
    {
      userId: sara.id,
      title: 'U10 girls spring season',
      amount: 18000,
      paidAmount: 6000,
      state: 'SPLIT',
      changed: 5,
      items: [item('Spring season', 18000, { maxSplit: 3 })],
      transactions: [instalment(6000, 1, -5), instalment(6000, 0, 25), instalment(6000, 0, 55)],
    },
    {
      userId: bjarki.id,
      title: 'U12 boys autumn season',
      amount: 15000,
      paidAmount: 15000,
      state: 'PAID',
      changed: 6,
      items: [item('Autumn season', 15000, { maxSplit: 3 })],
      transactions: [instalment(5000, 1, -66), instalment(5000, 1, -36), instalment(5000, 1, -6)],
    },
    {
      userId: anna.id,
      title: 'Masters club shirt',
      amount: 4500,
      paidAmount: 0,
      state: 'CANCELLED',
      changed: 7,
      items: [item('Club shirt', 4500)],
      transactions: [tx(4500, 3, -20, 'GM')],
    },
    // Older paid orders: the second page of the list.
    ...Array.from({ length: 10 }, (_, month): SeedOrder => {
      // Rotates through the three people, so Anna gets four of the ten orders and the others three
      // each. Fee 1 changed 10 days ago and fee 10 changed 280 days ago, all older than the rows
      // above.
      const who = [anna, bjarki, sara][month % 3];
      return {
        userId: who.id,
        title: `Monthly training fee ${month + 1}`,
        amount: 3000,
        paidAmount: 3000,
        state: 'PAID',
        changed: 10 + month * 30,
        items: [item('Training fee', 3000)],
        transactions: [tx(3000, 1, -(10 + month * 30))],
      };
    }),
  ];
  // Takes changed out so that it is not stored on the order, and fills in what a row left out.
  for (const {
    changed,
    transactions = [],
    eventId = null,
    typeReference = null,
    description = null,
    ...order
  } of orders) {
    // All dates derive from changed: a value of 3 gives an order created 17 days ago, updated 3
    // days ago and due in 11 days. The due date thus falls 28 days after the start.
    store.paymentOrders.insert({
      ...order,
      eventId,
      typeReference,
      description,
      currency: 'ISK',
      destinationAccountId: account.id,
      transactions,
      createdAt: calendar.at(-changed - 14, 9),
      updatedAt: calendar.at(-changed, 9),
      startDate: calendar.at(-changed - 14, 9),
      dueDate: calendar.at(-changed + 14, 23, 59),
    });
  }
  // Anna pays at the card account with a saved card of a token type that pays ISK only.
  store.paymentSponsors.insert({
    userId: anna.id,
    destinationAccountId: account.id,
    userName: `${anna.firstName} ${anna.lastName}`,
    email: 'anna@example.test',
    cards: [{ tokenId: 7101, card4: '4242', cardBrand: 'VISA', tokenType: 'VALITOR' }],
  });
}

/**
 * The kit day's payment request beside Bjarki's paid order: three more U12 boys players, two paid
 * by card and one with 500 still to pay after 3000 in cash, so its administrators follow 3 of 4.
 */
export function seedKitDayOrders(store: Store, calendar: SeedCalendar, people: NamedPeople): void {
  const kitDay = store.events.find((e) => e.title === 'U12 boys kit day')!;
  const account = store.destinationAccounts.find((a) => a.name === 'Football: card payments')!;
  const u12Boys = kitDay.ageGroupIds[0];
  // Picks the first three players other than Bjarki, who already has an order. The team must have
  // that many, or the rows below get an undefined userId.
  const players = store.ageGroupMembers
    .where((m) => m.ageGroupId === u12Boys && m.role === 'USER' && m.userId !== people.bjarki.id)
    .slice(0, 3)
    .map((m) => m.userId);
  // The kit day event must carry a price, as all three orders take their amount and currency from
  // it.
  const price = kitDay.price!;
  // Here days is a positive number of days ago, the opposite sign to tx in seedPaymentOrders.
  const paidBy = (type: string, amount: number, days: number): PaymentTransaction => ({
    amount,
    status: 1,
    type,
    splitPayment: false,
    createdAt: calendar.at(-days, 11),
    updatedAt: calendar.at(-days, 11),
    scheduledFor: null,
    details: type === 'WM' ? { description: 'Paid at the clubhouse' } : {},
  });
  // Each row holds the player, state, transactions and days since the last change. At a price of
  // 3500 the third player has paid 3000 and stays PENDING. Keep the days below 7, as the orders
  // are created seven days ago.
  const payers: [number, PaymentOrder['state'], PaymentTransaction[], number][] = [
    [players[0], 'PAID', [paidBy('WC', price.amount, 2)], 2],
    [players[1], 'PAID', [paidBy('WC', price.amount, 3)], 3],
    [players[2], 'PENDING', [paidBy('WM', price.amount - 500, 4)], 4],
  ];
  for (const [userId, state, transactions, days] of payers) {
    // paidAmount is summed from the transactions, but the state is not derived and has to match
    // them by hand. The order falls due at the registration deadline, or at the event's start when
    // there is none.
    store.paymentOrders.insert({
      eventId: kitDay.id,
      userId,
      title: kitDay.title,
      description: null,
      amount: price.amount,
      paidAmount: transactions.reduce((sum, t) => sum + t.amount, 0),
      currency: price.currency,
      state,
      destinationAccountId: account.id,
      typeReference: null,
      items: [item(kitDay.title, price.amount, { gqlReference: globalId('Event', kitDay.id), maxSplit: 1 })],
      transactions,
      createdAt: calendar.at(-7, 12),
      updatedAt: calendar.at(-days, 11),
      startDate: calendar.at(-7, 12),
      dueDate: kitDay.registration?.deadline ?? kitDay.start,
    });
  }
}
