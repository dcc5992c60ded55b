/*
 * Provides a dialog that names the address to write to, together with the function that opens it.
 * A request with a known address is shown directly; otherwise the address is looked up by club id,
 * and the dialog is presented only after that lookup has settled. The address is kept in state and
 * inserted into the translated sentence, where the rich text turns it into a link that opens mail.
 * The caller has to render the returned element, since the opener works through its ref.
 */
import { useTheme } from '@shopify/restyle';
import { useCallback, useMemo, useState } from 'react';

import { contactEmailOf, useOrganizationByIdLazyQuery } from '@/auth/myOrganizations';
import { logFailure } from '@/core/log';
import { isOpenableLink } from '@/core/openableLinks';
import { Box } from '@/design-system';
import { Dialog, useDialog } from '@/design-system/dialogs/Dialog';
import { DialogTemplate } from '@/design-system/dialogs/DialogTemplate';
import RichText from '@/design-system/text/RichText';
import type { Theme } from '@/design-system/theme/theme';
import { useTranslation } from '@/localisation';
import { openExternalUrl } from '@/platform/incomingLinks';
import { NegativeDialogIcon } from '../NegativeDialogIcon';

/**
 * Both fields are optional. `email` takes precedence, and `clubId` is used only when it is
 * missing, null or empty.
 */
export type ContactRequest = { email?: string | null; clubId?: string | null };

// Only the address found in the text opens, and only as mail.
const openMail = (address: string) => {
  const url = `mailto:${address}`;
  // The press handler does not wait for the result, so a rejection is caught and logged here
  // instead of going unhandled.
  if (isOpenableLink(url)) openExternalUrl(url).catch(logFailure('Open mail'));
};

/** Whom to write to when the server will not let a member leave: the club's contact address. */
export function useContactClubDialog() {
  const { t } = useTranslation();
  const { colors } = useTheme<Theme>();
  const { dialogRef, showDialog: present, hideDialog } = useDialog('CONTACT_CLUB_DIALOG');
  const [lookUp] = useOrganizationByIdLazyQuery();
  const [email, setEmail] = useState('');

  const showDialog = useCallback(
    async ({ email: known, clubId }: ContactRequest) => {
      // With neither an address nor a club id this stays empty, and the dialog still opens.
      let address = known ?? '';
      if (!known && clubId) {
        // A failed lookup still tells the member to contact the club, without an address.
        const answer = await lookUp({ variables: { id: clubId } }).catch(() => undefined);
        address = contactEmailOf(answer?.data) ?? '';
      }
      // Set on every opening, even to an empty string, so an address from an earlier request does
      // not linger.
      setEmail(address);
      present();
    },
    [lookUp, present],
  );

  const contactClubDialog = useMemo(
    () => (
      <Dialog ref={dialogRef} height={440}>
        <DialogTemplate>
          <NegativeDialogIcon name="alert-square" />
          <DialogTemplate.Heading id="Contact club admin or staff member" />
          <Box alignItems="center" testID="contact-club-text">
            <RichText
              color="textDefault"
              style={{ textAlign: 'center' }}
              parse={[{ type: 'email', style: { color: colors.statusActive }, onPress: openMail }]}
            >
              {t('Please contact club administrators at {{email}} to leave the group or message a staff member.', {
                email,
              })}
            </RichText>
          </Box>
          <DialogTemplate.Footer>
            <DialogTemplate.CancelButton textId="Close" onPress={hideDialog} />
          </DialogTemplate.Footer>
        </DialogTemplate>
      </Dialog>
    ),
    [dialogRef, colors.statusActive, t, email, hideDialog],
  );
  return { contactClubDialog, showDialog };
}
