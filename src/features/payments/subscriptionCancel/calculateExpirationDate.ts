import { DateTime } from '@/localisation';

export type RecurringConfig = {
  intervalUnit?: string | null;
  intervalCount?: number | null;
  penaltyRenewalCount?: number | null;
} | null;

/** Day, month's full name in the current language, year: "05. March 2025". */
export const dateFormat = 'DD. MMMM YYYY';

const UNITS: Record<string, 'days' | 'weeks' | 'months' | 'years'> = {
  DAYS: 'days',
  WEEKS: 'weeks',
  MONTHS: 'months',
  YEARS: 'years',
};

/**
 * When a subscription that is cancelled now ends: its end plus the notice, `penaltyRenewalCount`
 * renewals of `intervalCount` units. Without a recurring configuration there is no notice to add,
 * and the subscription ends at its own end.
 */
export function calculateExpirationDate(
  endDate: string | null | undefined,
  recurringConfig: RecurringConfig | undefined,
) {
  if (!endDate) return '';
  const end = DateTime(endDate);
  const unit = recurringConfig?.intervalUnit ? UNITS[recurringConfig.intervalUnit] : undefined;
  const renewals = (recurringConfig?.intervalCount ?? 0) * (recurringConfig?.penaltyRenewalCount ?? 0);
  return (unit && renewals > 0 ? end.add(renewals, unit) : end).format(dateFormat);
}
