import type { DialogContentProps } from '@/data/store';
import { DialogStandIn } from '@/design-system/dialogs/DialogStandIn';

// Content of the "GROUP_ACTIONS" dialog; the groups feature draws the subgroup's actions here.
export function GroupActionsCurtain(props: DialogContentProps<'GROUP_ACTIONS'>) {
  return <DialogStandIn {...props} />;
}
