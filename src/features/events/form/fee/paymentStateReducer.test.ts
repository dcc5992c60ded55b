/*
 * Drives the fee reducer through chains of actions and checks the state that comes out. `run`
 * folds the actions over a start state; a fresh state gets an account reset before its price means
 * anything, because the fee terms are 0 until then. The expected numbers come from two accounts,
 * one at 2 % + 30 that rounds by default and one at 3 % that does not.
 */
import {
  initialPaymentState,
  paymentStateReducer,
  resetDestinationAccount,
  type FeeAccount,
  type PaymentAction,
  type PaymentState,
} from './paymentStateReducer';

const twoPlusThirty: FeeAccount = {
  id: 'a1',
  name: 'Football 2 % + 30',
  options: { roundTransactionFee: true },
  paymentProfile: { paymentSystemFee: { transactionFeePercent: 2, transactionFixedFee: 30 } },
};
const threePercent: FeeAccount = {
  id: 'a2',
  name: 'Football 3 %',
  options: {},
  paymentProfile: { paymentSystemFee: { transactionFeePercent: 3, transactionFixedFee: 0 } },
};

/**
 * Actions apply from left to right, and each sees the state the one before it returned.
 */
function run(state: PaymentState, ...actions: PaymentAction[]): PaymentState {
  return actions.reduce(paymentStateReducer, state);
}

const setAmount = (amount: number): PaymentAction => ({ type: 'SET_AMOUNT', amount, amountStr: String(amount) });

describe('paymentStateReducer', () => {
  test('a new event starts at "0" and total 0 until the account reset prices it', () => {
    const start = initialPaymentState(undefined, 'ISK');
    expect(start).toMatchObject({ amount: 0, amountStr: '0', total: 0, fee: 0, addFeeToAmount: true });

    const stored = initialPaymentState({ amount: 1100, fee: 52 }, 'ISK');
    expect(stored).toMatchObject({ amount: 1100, amountStr: '1100', fee: 52, total: 0 });
    // The reset prices the stored 1100 like a typed amount: 1100 / 0.98 + 30 rounds up to 1153,
    // its fee to 54, and the sum 1154 goes up to 1200. The fee on 1200 is 24 + 30 = 54.
    expect(paymentStateReducer(stored, resetDestinationAccount(twoPlusThirty))).toMatchObject({
      total: 1200,
      fee: 54,
    });
  });

  test.each<[string, PaymentAction[], Partial<PaymentState>]>([
    ['SET_AMOUNT', [setAmount(1000)], { total: 1100, fee: 52 }],
    ['TOGGLE_ADD_FEE', [setAmount(1000), { type: 'TOGGLE_ADD_FEE' }], { total: 1000, fee: 50 }],
    ['TOGGLE_ROUND_FEE', [setAmount(1000), { type: 'TOGGLE_ROUND_FEE' }], { total: 1052, fee: 52 }],
    [
      'RESET_DESTINATION_ACCOUNT',
      [setAmount(1000), resetDestinationAccount(threePercent)],
      { total: 1031, fee: 31, roundTransactionFee: false, transactionFixedFee: 0, transactionFeePercent: 3 },
    ],
  ])('%s recalculates the price', (_name, actions, expected) => {
    // Rounding is on after this reset, so the first case lifts 1052 to 1100, and the rounding
    // toggle brings back the bare 1052.
    const mounted = run(initialPaymentState(undefined, 'ISK'), resetDestinationAccount(twoPlusThirty));
    expect(run(mounted, ...actions)).toMatchObject(expected);
  });

  test('another account resets the rounding to its own default and keeps amount and add-fee choice', () => {
    const state = run(
      initialPaymentState(undefined, 'ISK'),
      resetDestinationAccount(threePercent),
      setAmount(1000),
      { type: 'TOGGLE_ADD_FEE' },
      { type: 'TOGGLE_ROUND_FEE' },
      { type: 'TOGGLE_ADD_FEE' },
    );
    // The two add-fee toggles cancel out, while the single rounding toggle stays on and lifts 1031
    // to 1100.
    expect(state).toMatchObject({ roundTransactionFee: true, addFeeToAmount: true, total: 1100 });

    const switched = run(state, { type: 'TOGGLE_ADD_FEE' }, resetDestinationAccount(threePercent));
    expect(switched).toMatchObject({ roundTransactionFee: false, addFeeToAmount: false, amount: 1000 });

    const back = paymentStateReducer(switched, resetDestinationAccount(twoPlusThirty));
    expect(back).toMatchObject({ roundTransactionFee: true, addFeeToAmount: false, amountStr: '1000' });
    expect(back).toMatchObject({ total: 1000, fee: 50 });
  });

  test('with the fee taken out the rounding toggle changes neither fee nor total', () => {
    const out = run(initialPaymentState(undefined, 'ISK'), resetDestinationAccount(twoPlusThirty), setAmount(1000), {
      type: 'TOGGLE_ADD_FEE',
    });
    // Rounding acts only on a total that had the fee added; here the total is the amount itself,
    // with 20 + 30 taken from it as fee.
    const toggled = paymentStateReducer(out, { type: 'TOGGLE_ROUND_FEE' });
    expect(toggled.roundTransactionFee).toBe(!out.roundTransactionFee);
    expect([toggled.fee, toggled.total]).toEqual([out.fee, out.total]);
    expect([toggled.fee, toggled.total]).toEqual([50, 1000]);
  });

  test('an account without fee terms gives no fee parts and no rounding', () => {
    // An empty account reads as no terms, so 3000 passes through without a fee.
    const state = run(initialPaymentState(undefined, 'ISK'), resetDestinationAccount({}), setAmount(3000));
    expect(state).toMatchObject({ transactionFeePercent: 0, transactionFixedFee: 0, roundTransactionFee: false });
    expect(state).toMatchObject({ total: 3000, fee: 0 });
  });

  test('fee terms given as JSON texts are read as numbers; a rounding flag that is not true is off', () => {
    const account: FeeAccount = {
      options: { roundTransactionFee: 'yes' },
      paymentProfile: { paymentSystemFee: { transactionFeePercent: '2', transactionFixedFee: '30' } },
    };
    const state = run(initialPaymentState(undefined, 'ISK'), resetDestinationAccount(account), setAmount(1000));
    expect(state).toMatchObject({ roundTransactionFee: false, total: 1052, fee: 52 });
  });

  test('an unknown action warns and changes nothing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const state = run(initialPaymentState(undefined, 'ISK'), resetDestinationAccount(twoPlusThirty));
    // The cast gets a type past the compiler that the union forbids.
    const next = paymentStateReducer(state, { type: 'SET_PRICE' } as unknown as PaymentAction);
    // Checks identity, not equality: React skips the update when a reducer returns the same
    // reference.
    expect(next).toBe(state);
    expect(warn).toHaveBeenCalledWith('paymentStateReducer call with unrecognized action.type');
    warn.mockRestore();
  });
});
