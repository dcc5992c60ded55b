/** An item's discount in whole units: amount × percent / 100, halves rounded up. Callers show it negated. */
export function calculateDiscount(amount: number, percent: number): number {
  return Math.round((amount * percent) / 100);
}
