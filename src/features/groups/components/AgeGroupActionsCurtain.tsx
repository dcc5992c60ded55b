import type { DialogContentProps } from '@/data/store';
import { DialogStandIn } from '@/design-system/dialogs/DialogStandIn';

// Content of the "AGE_GROUP_ACTIONS" dialog; the groups feature draws the age group's actions here.
export function AgeGroupActionsCurtain(props: DialogContentProps<'AGE_GROUP_ACTIONS'>) {
  return <DialogStandIn {...props} />;
}
