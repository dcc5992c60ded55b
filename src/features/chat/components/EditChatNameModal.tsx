import type { DialogContentProps } from '@/data/store';
import { DialogStandIn } from '@/design-system/dialogs/DialogStandIn';

// Content of the "EDIT_CHAT_NAME" dialog; the chat feature draws the rename field here.
export function EditChatNameModal(props: DialogContentProps<'EDIT_CHAT_NAME'>) {
  return <DialogStandIn {...props} />;
}
