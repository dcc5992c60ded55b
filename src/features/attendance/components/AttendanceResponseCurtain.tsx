import type { DialogContentProps } from '@/data/store';
import { DialogStandIn } from '@/design-system/dialogs/DialogStandIn';

// Content of the "ATTENDANCE_RESPONSE" dialog; the attendance feature draws the answer and the coach's reply here.
export function AttendanceResponseCurtain(props: DialogContentProps<'ATTENDANCE_RESPONSE'>) {
  return <DialogStandIn {...props} />;
}
