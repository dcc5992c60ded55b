import type { DialogContentProps } from '@/data/store';
import { DialogStandIn } from '@/design-system/dialogs/DialogStandIn';

// Content of the "SCHEDULE_FILTER" dialog; the schedule feature draws the home schedule's filter here.
export function ScheduleFilterBottomSheet(props: DialogContentProps<'SCHEDULE_FILTER'>) {
  return <DialogStandIn {...props} />;
}
