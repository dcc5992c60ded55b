import { TranslateText } from '@/design-system';
import { useInvoiceUnpaidCount } from '../data/unpaidCount';

/** "{{count}} unpaid" under the invoices row while the family has unpaid orders; nothing at 0. */
export function InvoiceUnpaidCount() {
  const { count } = useInvoiceUnpaidCount();
  if (count <= 0) return null;
  return <TranslateText id="unpaid_invoices" params={{ count }} variant="error" fontSize="xs" marginTop="s" />;
}
