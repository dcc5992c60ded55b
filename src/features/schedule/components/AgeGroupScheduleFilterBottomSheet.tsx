import type { DialogContentProps } from '@/data/store';
import { DialogStandIn } from '@/design-system/dialogs/DialogStandIn';

// Content of the "AGE_GROUP_SCHEDULE_FILTER" dialog; the schedule feature draws an age group's filter here.
export function AgeGroupScheduleFilterBottomSheet(props: DialogContentProps<'AGE_GROUP_SCHEDULE_FILTER'>) {
  return <DialogStandIn {...props} />;
}
