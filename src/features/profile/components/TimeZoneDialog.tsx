import type { DialogContentProps } from '@/data/store';
import { DialogStandIn } from '@/design-system/dialogs/DialogStandIn';

// Content of the "TIME_ZONE_CHANGE" dialog; the profile feature draws the choice of zone here.
export function TimeZoneDialog(props: DialogContentProps<'TIME_ZONE_CHANGE'>) {
  return <DialogStandIn {...props} />;
}
