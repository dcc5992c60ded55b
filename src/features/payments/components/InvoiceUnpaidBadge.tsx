import type { ComponentProps } from 'react';

import { Badge } from '@/design-system';
import { useInvoiceUnpaidCount } from '../data/unpaidCount';

type Props = Omit<ComponentProps<typeof Badge>, 'visible'>;

/** The account tab's dot while unpaid invoices wait; the caller's props pass on to the badge. */
export function InvoiceUnpaidBadge(props: Props) {
  const { count } = useInvoiceUnpaidCount();
  return <Badge {...props} visible={count > 0} />;
}
