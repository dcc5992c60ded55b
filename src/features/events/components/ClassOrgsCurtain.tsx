import type { DialogContentProps } from '@/data/store';
import { DialogStandIn } from '@/design-system/dialogs/DialogStandIn';

// Content of the "CLASS_ORGS" dialog; the events feature draws the clubs with classes here.
export function ClassOrgsCurtain(props: DialogContentProps<'CLASS_ORGS'>) {
  return <DialogStandIn {...props} />;
}
