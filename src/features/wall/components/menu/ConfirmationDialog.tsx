import type { RefObject } from 'react';

import { Dialog } from '@/design-system/dialogs/Dialog';
import { DialogTemplate } from '@/design-system/dialogs/DialogTemplate';
import type { IconName } from '@/design-system/icons/velmoIconsetCodepoints';
import type { BottomSheetHandle } from '@/design-system/sheets/BottomSheet';
import type { ColorName } from '@/design-system/theme/theme';

export const CONFIRMATION_DIALOG_HEIGHT = 476;

/** What a confirmation asks: its icon in a circle, heading, body and the button that does it. */
export type ConfirmationDialogContent = {
  iconName: IconName;
  iconColor: ColorName;
  circleColor: ColorName;
  headingId: string;
  bodyId: string;
  buttonId: string;
  onConfirm: () => void;
  /** After cancel has closed the dialog: a comment's returns to its menu. */
  onCancel?: () => void;
};

/**
 * A menu action's confirmation. The button closes the dialog at once and starts the action
 * without waiting for it: what follows shows from the cache. Cancel closes, then runs `onCancel`.
 */
export function ConfirmationDialog({
  dialogRef,
  content,
  hideDialog,
}: {
  dialogRef: RefObject<BottomSheetHandle | null>;
  content: ConfirmationDialogContent | undefined;
  hideDialog: () => void;
}) {
  return (
    <Dialog ref={dialogRef} height={CONFIRMATION_DIALOG_HEIGHT}>
      {content ? (
        <DialogTemplate>
          <DialogTemplate.Icon
            name={content.iconName}
            color={content.iconColor}
            backgroundColor={content.circleColor}
          />
          <DialogTemplate.Heading id={content.headingId} testID="confirmation-heading" />
          <DialogTemplate.Body id={content.bodyId} testID="confirmation-body" />
          <DialogTemplate.Footer>
            <DialogTemplate.PrimaryButton
              textId={content.buttonId}
              onPress={() => {
                hideDialog();
                content.onConfirm();
              }}
            />
            <DialogTemplate.CancelButton
              onPress={() => {
                hideDialog();
                content.onCancel?.();
              }}
            />
          </DialogTemplate.Footer>
        </DialogTemplate>
      ) : null}
    </Dialog>
  );
}
