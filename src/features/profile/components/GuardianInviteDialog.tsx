import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useViewerProfile } from '@/auth/viewer';
import { useAfterFirstRender } from '@/core/hooks';
import { viewerModel } from '@/auth/viewerModel';
import { logFailure } from '@/core/log';
import { showFlashMessage, storeService } from '@/data/store';
import { Box, UserAvatar } from '@/design-system';
import { Dialog, useDialog } from '@/design-system/dialogs/Dialog';
import { DialogTemplate } from '@/design-system/dialogs/DialogTemplate';
import { ThemedButton } from '@/design-system/dialogs/ThemedButton';
import { firstCharacters } from '@/design-system/avatars/UserAvatar';
import { markInAppMessagesAsSeen, useInAppMessages } from '@/features/chat';
import { localizeString } from '@/localisation';
import {
  acceptInvite,
  declineInvite,
  useListGuardianInvites,
  validateInvite,
  type InviteFragment,
} from '../data/guardianInvites';
import { fullName, hashOf, invitationCandidate } from './invite/guardianInviteSource';

const DIALOG_HEIGHT = 518;
const SHOW_DELAY = 600;

type Invitation = Pick<InviteFragment, 'hashStatus' | 'player' | 'createdBy'> & { hash: string; inAppId?: string };
type Busy = 'accepting' | 'declining' | null;

const initialsOf = (person: InviteFragment['player'] | undefined) =>
  `${firstCharacters(person?.firstName, 1)}${firstCharacters(person?.lastName, 1)}`.toUpperCase();

/**
 * The incoming guardian invitation, one at a time, in a dialog that cannot be dismissed: first
 * from the server's list until it has once been found empty, then from unseen invitation
 * notifications, each validated before it shows.
 */
export function GuardianInviteDialog() {
  const viewer = useViewerProfile();
  const checked =
    (viewer?.settingsV2 as { hasCheckedGuardianInvites?: boolean } | null)?.hasCheckedGuardianInvites === true;
  // Nothing shows before its delay: both sources are read from the render after the first one on.
  const started = useAfterFirstRender();
  const list = useListGuardianInvites({ skip: !started || !viewer || checked });
  const messages = useInAppMessages({ skip: !started || !viewer || !checked });
  const { dialogRef, showDialog, hideDialog } = useDialog('INCOMING_GUARDIAN_INVITE_DIALOG');
  // Closed only once shown: a sheet told to close before its first showing may take the next
  // showing for part of that closing and stay hidden (in a browser the calls wait for the kit).
  const shown = useRef(false);
  const show = useCallback(() => {
    shown.current = true;
    showDialog();
  }, [showDialog]);
  const hide = useCallback(() => {
    if (!shown.current) return;
    shown.current = false;
    hideDialog();
  }, [hideDialog]);
  const [busy, setBusy] = useState<Busy>(null);
  // Answered here: a list or a message not yet refreshed does not offer them again.
  const [answered, setAnswered] = useState<ReadonlySet<string>>(() => new Set());

  // The list source: an empty answer settles the list phase for good.
  const listed = list.data?.listGuardianInvites;
  const settingWritten = useRef(false);
  useEffect(() => {
    if (checked || list.loading || !listed || listed.length > 0 || settingWritten.current) return;
    settingWritten.current = true;
    viewerModel.updateUserSettings({ hasCheckedGuardianInvites: true }).catch((error: unknown) => {
      settingWritten.current = false;
      logFailure('Guardian invitations checked')(error);
    });
  }, [checked, list.loading, listed]);
  const listInvitation = useMemo((): Invitation | null => {
    const open = (listed ?? []).filter((row) => row && !answered.has(row.hash));
    const last = open[open.length - 1];
    return !checked && last ? { ...last } : null;
  }, [answered, checked, listed]);

  // The notification source: the candidate is validated before a dialog opens.
  const candidate = useMemo(
    () => (checked ? invitationCandidate(messages.data ?? []) : null),
    [checked, messages.data],
  );
  const [validated, setValidated] = useState<Invitation | null>(null);
  const validating = useRef(false);
  useEffect(() => {
    if (!checked || !candidate || validating.current) return;
    const hash = hashOf(candidate);
    // A message without its hash can name no invitation: it is settled as seen.
    if (!hash) {
      markInAppMessagesAsSeen([candidate.id]).catch(logFailure('Mark invitation seen'));
      return;
    }
    validating.current = true;
    validateInvite(hash)
      .then(({ data }) => {
        const state = data?.validateInvite;
        if (state?.hashStatus === 'GUARDIAN') setValidated({ ...state, hash, inAppId: candidate.id });
        else return markInAppMessagesAsSeen([candidate.id]);
        return undefined;
      })
      .catch(logFailure('Validate invitation'))
      .finally(() => {
        validating.current = false;
      });
  }, [checked, candidate]);
  // Shown only while its message is still the candidate: one seen elsewhere hides it.
  const messageInvitation =
    checked && validated && validated.inAppId === candidate?.id && !answered.has(validated.hash) ? validated : null;

  const invitation = checked ? messageInvitation : listInvitation;
  const currentHash = invitation?.hash;
  useEffect(() => {
    if (!currentHash) {
      hide();
      return undefined;
    }
    const timer = setTimeout(show, SHOW_DELAY);
    return () => clearTimeout(timer);
  }, [currentHash, show, hide]);

  const close = (closed: Invitation) => {
    hide();
    setAnswered((previous) => new Set(previous).add(closed.hash));
    setBusy(null);
    if (closed.inAppId) markInAppMessagesAsSeen([closed.inAppId]).catch(logFailure('Mark invitation seen'));
    else list.refetch().catch(logFailure('Guardian invitations'));
  };

  const childName = fullName(invitation?.player);
  const inviterName = fullName(invitation?.createdBy);

  const accept = () => {
    if (!invitation || busy) return;
    setBusy('accepting');
    acceptInvite(invitation.hash).then(
      () => {
        storeService.store?.dispatch(
          showFlashMessage({
            message: localizeString('Success! You are now the guardian of {{childName}}', { childName }),
            type: 'success',
          }),
        );
        close(invitation);
      },
      () => setBusy(null),
    );
  };
  const decline = () => {
    if (!invitation || busy) return;
    setBusy('declining');
    declineInvite(invitation.hash).then(
      () => close(invitation),
      () => setBusy(null),
    );
  };

  return (
    <Dialog ref={dialogRef} height={DIALOG_HEIGHT} closable={false}>
      <Box flex={1} testID="guardian-invite-dialog">
        <DialogTemplate>
          <Box alignSelf="center" width={82} height={82} marginBottom="l" testID="guardian-invite-avatars">
            <Box position="absolute" style={{ top: 0, left: 0 }}>
              <UserAvatar
                size={56}
                fontSize={20}
                src={invitation?.createdBy?.picture}
                initials={initialsOf(invitation?.createdBy)}
              />
            </Box>
            <Box
              position="absolute"
              borderRadius="round"
              backgroundColor="white"
              style={{ top: 23, left: 23, padding: 3 }}
            >
              <UserAvatar
                size={56}
                fontSize={20}
                src={invitation?.player?.picture}
                initials={initialsOf(invitation?.player)}
              />
            </Box>
          </Box>
          <DialogTemplate.Heading id="Do you want to connect?" />
          <DialogTemplate.Body
            id="{{inviterName}} has invited you to have guardian access to {{childName}} profile and schedule. You will also be one of the contact persons for communications and payments."
            params={{ inviterName, childName }}
          />
          <DialogTemplate.Footer>
            <DialogTemplate.PrimaryButton
              textId="Yes, accept"
              onPress={accept}
              loading={busy === 'accepting'}
              disabled={busy === 'declining'}
            />
            <ThemedButton
              testID="guardian-invite-deny"
              textId="No, deny"
              variant="secondary"
              size="lg"
              onPress={decline}
              loading={busy === 'declining'}
            />
          </DialogTemplate.Footer>
        </DialogTemplate>
      </Box>
    </Dialog>
  );
}
