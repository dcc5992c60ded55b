import { Badge } from '@/design-system';
import type { ColorName } from '@/design-system/theme/theme';

type Props = { size: number; color: ColorName };

/** The account tab's dot while unpaid invoices wait; the unpaid count switches it on when it lands. */
export function InvoiceUnpaidBadge({ size, color }: Props) {
  return <Badge visible={false} size={size} color={color} />;
}
