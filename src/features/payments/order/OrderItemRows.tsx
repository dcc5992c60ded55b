/*
 * Turns an order's items into label and amount rows for both the receipt and the unpaid sheet. It
 * holds no state: the caller supplies the currency and the lookup that turns an item's reference
 * into a period text.
 */
import { Box } from '@/design-system';
import { formatCurrency } from '@/localisation';
import { InfoRow } from '../components/InfoRow';
import { calculateDiscount } from '../vocabulary/calculateDiscount';
import type { Order } from './orderRules';

type Props = {
  items: Order['items'];
  currencyCode: string;
  getSubscriptionProductDateRange: (reference: string) => string;
};

/** An order's lines: each name (with its subscription period) and amount, and a discount under it. */
export function OrderItemRows({ items, currencyCode, getSubscriptionProductDateRange }: Props) {
  return (
    <>
      {(items ?? []).map((item, index) => {
        if (!item) return null;
        // The chosen option is loosely typed, so the reference is used only if it is a string;
        // otherwise the lookup is called with an empty string.
        const reference = (item.chosenOption as { gqlReference?: unknown } | null)?.gqlReference;
        // A missing percentage counts as 0 and gives no discount row. The discount is negated for
        // display, while the item's own amount stays unreduced.
        const percent = item.discountPercent ?? 0;
        return (
          <Box key={item.id ?? index}>
            <InfoRow
              leftText={`${item.name ?? ''}${getSubscriptionProductDateRange(typeof reference === 'string' ? reference : '')}`}
              rightText={formatCurrency(item.amount, currencyCode)}
            />
            {percent > 0 ? (
              <InfoRow
                leftText={`${item.discountComment ?? ''} ${percent}%`}
                rightText={formatCurrency(-calculateDiscount(item.amount ?? 0, percent), currencyCode)}
              />
            ) : null}
          </Box>
        );
      })}
    </>
  );
}
