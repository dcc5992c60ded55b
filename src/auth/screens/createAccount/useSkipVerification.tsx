/*
 * Builds the warning dialog for creating an account without one of its identifiers, and gives the
 * caller the dialog element together with a function that opens it. The caller must render the
 * element. Confirming reports the identifier type and closes the dialog; going back closes it and
 * then opens the caller's sheet after a short pause.
 */
import { useMemo } from 'react';

import { Box, ButtonAction } from '@/design-system';
import { Dialog, useDialog } from '@/design-system/dialogs/Dialog';
import { DialogTemplate } from '@/design-system/dialogs/DialogTemplate';
import type { IdentityType } from './accountRules';

// One sheet finishes closing before the next opens.
export const SHEET_HAND_OVER_MS = 150;

/**
 * A full Record, so a new identity type without its own text does not compile.
 */
export const SKIP_TEXTS: Record<IdentityType, string> = {
  PHONE:
    'Skipping this verification will prevent you from logging into the app with your phone number, and it will not be added to your profile information.',
  EMAIL:
    'Skipping this verification will prevent you from logging into the app with your email, and it will not be added to your profile information.',
};

/** The "Are you sure?" dialog for creating the account without the extra identifier. */
export function useSkipVerification({
  type,
  onSuccess,
  showBottomSheet,
}: {
  type: IdentityType;
  onSuccess: (type: IdentityType) => void;
  showBottomSheet: () => void;
}) {
  const { dialogRef, showDialog, hideDialog } = useDialog('SKIP_VERIFICATION_DIALOG');
  // Rebuilt only when a dependency changes; an inline callback from the caller defeats this on
  // each render.
  const skipVerificationDialog = useMemo(
    () => (
      <Dialog ref={dialogRef} height={495}>
        <DialogTemplate>
          <Box testID="skip-verification-dialog">
            <DialogTemplate.Icon
              name="alert-triangle"
              color="statusWarning"
              backgroundColor="statusWarningBackground"
            />
            <DialogTemplate.Heading id="Are you sure?" />
            <DialogTemplate.Body id={SKIP_TEXTS[type]} />
          </Box>
          <DialogTemplate.Footer>
            <DialogTemplate.PrimaryButton
              textId="Finish without verifying"
              onPress={() => {
                // The result is not awaited: the dialog starts closing as soon as the callback
                // returns, even if the work it began is still running.
                onSuccess(type);
                hideDialog();
              }}
            />
            <ButtonAction
              testID="skip-go-back"
              id="Go back and verify"
              type="secondary"
              size="large"
              onPress={() => {
                hideDialog();
                // The 150 ms count from the hide call, not from a signal that the dialog has
                // closed.
                setTimeout(showBottomSheet, SHEET_HAND_OVER_MS);
              }}
            />
          </DialogTemplate.Footer>
        </DialogTemplate>
      </Dialog>
    ),
    [dialogRef, hideDialog, onSuccess, showBottomSheet, type],
  );
  return { skipVerificationDialog, showSkipVerfication: () => showDialog() };
}
