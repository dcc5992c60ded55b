import type { DialogContentProps } from '@/data/store';
import { DialogStandIn } from '@/design-system/dialogs/DialogStandIn';

// Content of the two attachment dialogs; the media feature draws the photo grid and pickers here.
export function AttachmentModal(props: DialogContentProps<'ATTACHMENT_MODAL' | 'ATTACHMENT_MODAL_PHOTO_ONLY'>) {
  return <DialogStandIn {...props} />;
}
