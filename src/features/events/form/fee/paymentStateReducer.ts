/*
 * Keeps the state behind the fee section: what was typed, the two fee choices, the terms of the
 * destination account and the price that follows from them. `resetDestinationAccount` turns the
 * server's account into an action, the reducer merges an action into the state, and
 * `calculateState` reprices the merged result through `calculatePrice`. Fee and total are thus
 * derived anew on every recognised action. The state from `initialPaymentState` has no fee terms
 * yet, so an account reset has to come first.
 */
import { createLogger } from '@/core/log';
import { calculatePrice } from './calculatePrice';

export type PaymentState = {
  /**
   * Kept apart from `amountStr`, which holds the text as shown: "1.2,3" stays in the input while
   * the amount is NaN and the price 0.
   */
  amount: number;
  amountStr: string;
  fee: number;
  /**
   * For a positive amount this equals `amount` when the fee is taken out of it instead of added.
   */
  total: number;
  addFeeToAmount: boolean;
  roundTransactionFee: boolean;
  /**
   * May stay a text such as "30", which the price arithmetic converts; the percent is already a
   * number here.
   */
  transactionFixedFee: number | string;
  transactionFeePercent: number;
  currencyCode?: string | null;
};

export type PaymentAction =
  | {
      type: 'RESET_DESTINATION_ACCOUNT';
      transactionFixedFee: number | string;
      transactionFeePercent: number;
      roundTransactionFee: boolean;
    }
  | { type: 'SET_AMOUNT'; amount: number; amountStr: string }
  | { type: 'TOGGLE_ADD_FEE' }
  | { type: 'TOGGLE_ROUND_FEE' };

const log = createLogger();

export const defaultPaymentState: PaymentState = {
  amount: 0,
  amountStr: '0',
  fee: 0,
  total: 0,
  addFeeToAmount: true,
  roundTransactionFee: false,
  transactionFixedFee: 0,
  transactionFeePercent: 0,
};

/** The section's start state; not priced until the mount's account reset. */
export function initialPaymentState(
  initialState: { amount?: number | null; fee?: number | null } | undefined,
  currencyCode?: string | null,
): PaymentState {
  const amount = initialState?.amount ?? 0;
  return {
    ...defaultPaymentState,
    amount,
    fee: initialState?.fee ?? 0,
    currencyCode,
    amountStr: String(amount),
  };
}

export function calculateState(state: PaymentState): PaymentState {
  const { fee, total } = calculatePrice(
    state.amount,
    state.transactionFixedFee,
    state.transactionFeePercent,
    state.roundTransactionFee,
    state.addFeeToAmount,
    state.currencyCode,
  );
  return { ...state, fee, total };
}

export function paymentStateReducer(state: PaymentState, action: PaymentAction): PaymentState {
  switch (action.type) {
    case 'RESET_DESTINATION_ACCOUNT':
      // Amount, text and add-fee choice survive a change of account, but the rounding choice falls
      // back to the new account's default.
      return calculateState({
        ...state,
        transactionFixedFee: action.transactionFixedFee,
        transactionFeePercent: action.transactionFeePercent,
        roundTransactionFee: action.roundTransactionFee,
      });
    case 'SET_AMOUNT':
      return calculateState({ ...state, amount: action.amount, amountStr: action.amountStr });
    case 'TOGGLE_ADD_FEE':
      return calculateState({ ...state, addFeeToAmount: !state.addFeeToAmount });
    case 'TOGGLE_ROUND_FEE':
      return calculateState({ ...state, roundTransactionFee: !state.roundTransactionFee });
    default:
      log.warn('paymentStateReducer call with unrecognized action.type');
      // Returning the same object leaves the state untouched, with no repricing.
      return state;
  }
}

/** A destination account as the fee section reads it; `paymentSystemFee` and `options` are JSON records. */
export type FeeAccount = {
  id?: string;
  name?: string | null;
  options?: unknown;
  paymentProfile?: { id?: string; paymentSystemFee?: unknown } | null;
};

// JSON from the server: anything but a record reads as no terms.
const jsonRecord = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

// JSON from the server: a number, or a text that the price arithmetic reads as one.
function feePart(value: unknown): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : 0;
}

export function resetDestinationAccount(account: FeeAccount | null | undefined): PaymentAction {
  const terms = jsonRecord(account?.paymentProfile?.paymentSystemFee);
  // A text "2" becomes 2, and one that is no number becomes 0 below.
  const percent = Number(feePart(terms?.transactionFeePercent));
  return {
    type: 'RESET_DESTINATION_ACCOUNT',
    transactionFixedFee: feePart(terms?.transactionFixedFee),
    transactionFeePercent: Number.isNaN(percent) ? 0 : percent,
    roundTransactionFee: jsonRecord(account?.options)?.roundTransactionFee === true,
  };
}
