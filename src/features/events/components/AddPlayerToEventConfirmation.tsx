import type { DialogContentProps } from '@/data/store';
import { DialogStandIn } from '@/design-system/dialogs/DialogStandIn';

// Content of the "ADD_PLAYER_TO_EVENT_CONFIRMATION" dialog; the events feature draws whom to notify here.
export function AddPlayerToEventConfirmation(props: DialogContentProps<'ADD_PLAYER_TO_EVENT_CONFIRMATION'>) {
  return <DialogStandIn {...props} />;
}
