import type { DialogContentProps } from '@/data/store';
import { DialogStandIn } from '@/design-system/dialogs/DialogStandIn';

// Content of the "EVENT_ACTIONS" dialog; the events feature draws the event's actions here.
export function EventActionsCurtain(props: DialogContentProps<'EVENT_ACTIONS'>) {
  return <DialogStandIn {...props} />;
}
