import { Badge } from '@/design-system';
import type { ColorName } from '@/design-system/theme/theme';
import { useInvoiceUnpaidCount } from '../data/unpaidCount';

type Props = { size: number; color: ColorName };

/** The account tab's dot while unpaid invoices wait. */
export function InvoiceUnpaidBadge({ size, color }: Props) {
  const { count } = useInvoiceUnpaidCount();
  return <Badge visible={count > 0} size={size} color={color} />;
}
