import type { DialogContentProps } from '@/data/store';
import { DialogStandIn } from '@/design-system/dialogs/DialogStandIn';

// Content of the six send-message dialogs; the chat feature draws the audiences, recipients and text here.
export function SendMessageModal(
  props: DialogContentProps<
    | 'SEND_AGE_GROUP_MESSAGE'
    | 'SEND_TRAINING_GROUP_MESSAGE'
    | 'SEND_EVENT_MESSAGE'
    | 'SEND_PRIVATE_MESSAGE'
    | 'SEND_FAMILY_MESSAGE'
    | 'SEND_MEMBERS_MESSAGE'
  >,
) {
  return <DialogStandIn {...props} />;
}
