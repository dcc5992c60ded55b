/*
 * Builds a dialog that tells a member whom to contact to leave a payable class. Showing it also
 * starts a query for the organisation, and its e-mail address, once known, is worked into the text
 * as a pressable part that opens the mail composer. The caller must render the returned dialog
 * element, since showDialog acts on it through a ref.
 */
import { useTheme } from '@shopify/restyle';
import { useCallback, useMemo } from 'react';

import { logFailure } from '@/core/log';
import { contactEmailOf, useOrganizationByIdLazyQuery } from '@/auth/myOrganizations';
import { Box } from '@/design-system';
import { Dialog, useDialog } from '@/design-system/dialogs/Dialog';
import { DialogTemplate } from '@/design-system/dialogs/DialogTemplate';
import RichText from '@/design-system/text/RichText';
import type { Theme } from '@/design-system/theme/theme';
import { useTranslation } from '@/localisation';
import { openExternalUrl } from '@/platform/incomingLinks';

export const PAYABLE_CLASS_INFO_DIALOG = 'PAYABLE_CLASS_INFO_DIALOG';
const DIALOG_HEIGHT = 440;

/**
 * Opening can fail, for instance without a mail app; the rejection is logged and the dialog stays
 * as it is.
 */
const openMail = (address: string) => {
  openExternalUrl(`mailto:${address}`).catch(logFailure('Open mail'));
};

/** How to leave a payable class: the club handles it, so the dialog names whom to write to. */
export function usePayableClassInfoDialog({ orgName, orgId }: { orgName?: string | null; orgId?: string | null }) {
  const { t } = useTranslation();
  const { colors } = useTheme<Theme>();
  const { dialogRef, showDialog: presentDialog, hideDialog } = useDialog(PAYABLE_CLASS_INFO_DIALOG);
  const [loadEmail, { data }] = useOrganizationByIdLazyQuery();
  // There is no data before the query answers, so the dialog opens with the text without an
  // address and switches to the other one when an address arrives.
  const email = contactEmailOf(data);
  const text = email
    ? t('To unregister from this payable class, please contact {{orgName}} at {{email}}', { orgName, email })
    : t('To unregister from this payable class, please contact the {{orgName}}.', { orgName });

  const showDialog = useCallback(() => {
    // Without an organisation id nothing is loaded. A failed load is swallowed on purpose, as the
    // text without an address still reads complete.
    if (orgId) loadEmail({ variables: { id: orgId } }).catch(() => undefined);
    // Not held back by the query, so a slow network does not delay the dialog.
    presentDialog();
  }, [loadEmail, orgId, presentDialog]);

  // The text is among the dependencies, so an address that arrives while the dialog is open is
  // drawn into it.
  const payableClassInfoDialog = useMemo(
    () => (
      <Dialog ref={dialogRef} height={DIALOG_HEIGHT}>
        <DialogTemplate>
          <DialogTemplate.Icon name="alert" color="statusActive" backgroundColor="cardPrimaryBackground" size="xxl" />
          <DialogTemplate.Heading id="Unregister from payable class?" />
          <Box alignItems="center" testID="payable-class-info">
            <RichText
              color="textDefault"
              style={{ textAlign: 'center' }}
              parse={[{ type: 'email', style: { color: colors.statusActive }, onPress: openMail }]}
            >
              {text}
            </RichText>
          </Box>
          <DialogTemplate.Footer>
            <DialogTemplate.CancelButton textId="Close" onPress={hideDialog} />
          </DialogTemplate.Footer>
        </DialogTemplate>
      </Dialog>
    ),
    [colors.statusActive, dialogRef, hideDialog, text],
  );
  return { payableClassInfoDialog, showDialog };
}
