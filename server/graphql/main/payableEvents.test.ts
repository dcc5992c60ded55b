/*
 * Tests the payment rules of events as plain functions on a seeded store, without a server. The
 * accounts of a team feed a valid set of payment variables, which checkPayableEventCreate turns
 * into a price and payment terms or refuses. One test passes that result on to
 * paymentRequestInfoOf, to show that what is checked is also what is read back.
 */
import { orgRolesOf } from '../../auth/orgRoles';
import { createStore, findUserByIdentifier, globalId, type ClubEvent } from '../../store';
import {
  checkPayableEventCreate,
  destinationAccountsOf,
  paymentRequestInfoOf,
  type PaymentRequestArgs,
} from './payableEvents';

const store = createStore(new Date('2026-03-02T09:00:00Z'));
const ageGroup = (name: string) => store.ageGroups.find((group) => group.name === name)!;
const viewerOf = (identifier: string) => {
  const user = findUserByIdentifier(store, identifier)!;
  return { userId: user.id, orgRoles: orgRolesOf(store, user.id) };
};
/**
 * The first account offered to the team; its id goes into the valid arguments below, so this must
 * run after the store is created.
 */
const [card] = destinationAccountsOf(store, ageGroup('U12 boys'));
/**
 * Valid as it stands. Each refusal row overrides one field, so that field alone causes the error.
 */
const payable: PaymentRequestArgs = {
  paymentRequestItemName: 'Tournament fee',
  paymentRequestItemAmount: 1100,
  paymentRequestItemFee: 52,
  paymentRequestDestAccountId: globalId('DestinationAccount', card.id),
  paymentRequestEndTime: '2026-03-20T18:00:00Z',
};

// Accounts belong to the organisation, so another Football team gets the same two. A team whose
// division has none gets an empty list.
test('Football offers its teams two accounts with their fee terms', () => {
  const accounts = destinationAccountsOf(store, ageGroup('U10 girls'));
  expect(accounts.map(({ paymentSystemFee, options }) => [paymentSystemFee, options])).toEqual([
    [{ transactionFeePercent: 2, transactionFixedFee: 30 }, { roundTransactionFee: true }],
    [{ transactionFeePercent: 3, transactionFixedFee: 0 }, {}],
  ]);
  expect(destinationAccountsOf(store, ageGroup('U14 mixed'))).toEqual([]);
});

describe('checkPayableEventCreate', () => {
  const dagur = viewerOf('dagur@example.test');

  test('a payable create by Dagur keeps the total as sent, the fee, account, item, deadline and ISK', () => {
    const checked = checkPayableEventCreate(store, dagur, ageGroup('U12 boys'), payable)!;
    expect(checked.price).toEqual({ amount: 1100, currency: 'ISK' });
    // Holds just the fields paymentRequestInfoOf needs, hence the cast. The deadline was given as
    // text, so it is kept as sent, without added milliseconds.
    const event = { id: 900, title: 'Cup', start: '2026-03-21T10:00:00Z', registration: null, ...checked };
    expect(paymentRequestInfoOf(event as unknown as ClubEvent)).toEqual({
      paymentRequestId: globalId('PaymentRequest', 900),
      paymentRequestItemName: 'Tournament fee',
      paymentRequestPrice: 1100,
      paymentRequestItemFee: 52,
      paymentRequestDestAccountId: globalId('DestinationAccount', card.id),
      paymentRequestEndTime: '2026-03-20T18:00:00Z',
      currencyCode: 'ISK',
    });
  });

  // With no payment variable given, the check returns null before it looks at the role.
  test('a create without payment variables is free for anyone', () => {
    expect(checkPayableEventCreate(store, viewerOf('gunnar@example.test'), ageGroup('U12 boys'), {})).toBeNull();
  });

  test('Gunnar, without PAYMENT, is refused a payable create', () => {
    expect(() =>
      checkPayableEventCreate(store, viewerOf('gunnar@example.test'), ageGroup('U12 boys'), payable),
    ).toThrow(expect.objectContaining({ extensions: { code: 'FORBIDDEN' } }));
  });

  // NaN passes a plain "below 0" test, so the finite check has to catch it. The blank item counts
  // as given but is empty once trimmed. The fee of 2000 exceeds the price of 1100.
  test.each<[string, PaymentRequestArgs]>([
    ['a negative price', { paymentRequestItemAmount: -100 }],
    ['a price that is no number', { paymentRequestItemAmount: NaN }],
    ['a price given as text', { paymentRequestItemAmount: '1100' as unknown as number }],
    ['an infinite price', { paymentRequestItemAmount: Infinity }],
    ['a fee above the price', { paymentRequestItemFee: 2000 }],
    ['a negative fee', { paymentRequestItemFee: -1 }],
    ['no account', { paymentRequestDestAccountId: null }],
    ['an account of another division', { paymentRequestDestAccountId: globalId('DestinationAccount', 999) }],
    ['no item', { paymentRequestItemName: '  ' }],
  ])('%s is refused', (_name, change) => {
    expect(() => checkPayableEventCreate(store, dagur, ageGroup('U12 boys'), { ...payable, ...change })).toThrow(
      expect.objectContaining({ extensions: { code: 'BAD_USER_INPUT' } }),
    );
  });

  // SUPER gets past the role check, so the refusal comes from the account: it is looked up among
  // this team's own accounts, and there are none.
  test('an account of another division is refused for that team', () => {
    expect(() =>
      checkPayableEventCreate(store, viewerOf('super@example.test'), ageGroup('U14 mixed'), payable),
    ).toThrow(expect.objectContaining({ extensions: { code: 'BAD_USER_INPUT' } }));
  });
});
