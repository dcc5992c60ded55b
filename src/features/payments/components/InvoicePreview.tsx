import type { DialogContentProps } from '@/data/store';
import { DialogStandIn } from '@/design-system/dialogs/DialogStandIn';

// Content of the "ORDER" dialog; the payments feature draws the order and its payment here.
export function InvoicePreview(props: DialogContentProps<'ORDER'>) {
  return <DialogStandIn {...props} />;
}
