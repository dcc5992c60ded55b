import type { DialogContentProps } from '@/data/store';
import { DialogStandIn } from '@/design-system/dialogs/DialogStandIn';

// Content of the "ORDER_ACTIONS" dialog; the payments feature draws the administrator's actions here.
export function OrderActionsCurtain(props: DialogContentProps<'ORDER_ACTIONS'>) {
  return <DialogStandIn {...props} />;
}
