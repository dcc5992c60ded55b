import type { DialogContentProps } from '@/data/store';
import { DialogStandIn } from '@/design-system/dialogs/DialogStandIn';

// Content of the "INVOICE_FILTER" dialog; the payments feature draws the invoice filters here.
export function InvoiceFilter(props: DialogContentProps<'INVOICE_FILTER'>) {
  return <DialogStandIn {...props} />;
}
