export type PriceResult = { fee: number; total: number };

// The smallest whole number at or above the value; a value that is no number counts as 0.
function ceiling(value: number): number {
  const up = Math.ceil(value);
  return Number.isNaN(up) ? 0 : up;
}

function isFeePartSet(part: number | string | null | undefined): boolean {
  if (typeof part === 'string') return part !== '';
  return typeof part === 'number' && part !== 0 && !Number.isNaN(part);
}

/**
 * The price a payer pays for `amount` and the transaction fee in it. Plain doubles in this order of
 * operations, so the preview equals what the payment system charges.
 */
export function calculatePrice(
  amount: number,
  transactionFixedFee: number | string | null | undefined,
  transactionFeePercent: number | null | undefined,
  roundTransactionFee: boolean,
  addFeeToAmount: boolean,
  // Kept for the callers' sake: the rounding step is 100 units in every currency.
  _currencyCode?: string | null,
): PriceResult {
  // A negative or unreadable amount (a typed "-", "Infinity") is no price at all.
  if (!Number.isFinite(amount) || amount <= 0) return { fee: 0, total: 0 };
  if (!isFeePartSet(transactionFixedFee) && !isFeePartSet(transactionFeePercent)) {
    return { fee: 0, total: amount };
  }
  const f = Number(transactionFixedFee ?? 0);
  const p = Number(transactionFeePercent ?? 0) / 100;
  let total = amount;
  if (addFeeToAmount) {
    const base = ceiling(amount / (1 - p) + f);
    total = base + (amount - base + ceiling(base * p + f));
    if (roundTransactionFee) total = ceiling(total / 100) * 100;
  }
  const fee = ceiling(total * p + f);
  return { fee, total };
}
