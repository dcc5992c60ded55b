import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { isOlderThan } from '@/auth/profileForm';
import { logFailure } from '@/core/log';
import { analytics } from '@/data/analytics';
import { hideModalDialog, showFlashMessage, type DialogContentProps } from '@/data/store';
import { localizeString } from '@/localisation';
import {
  createLocalAttachmentFile,
  createLocalMediaFile,
  FilePickerType,
  toAttachmentInputs,
  useAttachmentState,
} from '@/media';
import type { PickedFile } from '@/media';
import type { Recipient } from '../data/chatDocuments';
import {
  useFetchRecipients,
  useGroupMessagingPermissions,
  useSendMessageCompose,
  useSendMessageReply,
  type MessagingPermissions,
  type UserGroup,
} from '../data/messaging';
import { SendMessageModalView } from './SendMessageModalView';

type Toggle = keyof MessagingPermissions;

/** What the openers of the six send-message dialogs pass; every field may be left out. */
export type SendMessageModalParams = {
  type?: string;
  participant?: Recipient;
  participants?: Recipient[];
  playerIds?: string[];
  ageGroupId?: string;
  guardiansDisabled?: boolean;
  isCoachDisabled?: boolean;
  title?: string;
  privateMessage?: boolean;
  isVelmoUser?: boolean;
  userBirthDay?: string | null;
};

export const MESSAGE_MAX_LENGTH = 5000;

/** The audience: the explicit list, else the one participant, else the selected members as persons. */
export function audienceOf({ participants, participant, playerIds }: SendMessageModalParams): Recipient[] {
  const list = participants ?? (participant ? [participant] : []);
  if (list.length === 0 && playerIds?.length) return playerIds.map((id) => ({ recipientId: id, type: 'USER' }));
  return list;
}

/** The lookup for the toggles that are on: both of players and guardians are "ALL". */
function lookupGroup(groups: readonly Toggle[]): UserGroup {
  const players = groups.includes('PLAYERS');
  const guardians = groups.includes('GUARDIANS');
  if (players && guardians) return 'ALL';
  if (players) return 'PLAYERS';
  if (guardians) return 'GUARDIANS';
  return 'COACHES';
}

/** The group a message goes with: as looked up, except that a person with no toggle on gets none. */
function sentGroup(groups: readonly Toggle[], toPerson: boolean): UserGroup | null {
  const group = lookupGroup(groups);
  return group === 'COACHES' && toPerson ? null : group;
}

const ORDER: readonly Toggle[] = ['COACHES', 'GUARDIANS', 'PLAYERS'];

const keysOf = (toggles: Partial<Record<Toggle, boolean>>) =>
  (Object.keys(toggles) as Toggle[]).filter((key) => ORDER.includes(key));

const logSendFailure = logFailure('SendMessageModal');

/**
 * The content of the six send-message dialogs: a text with photos, videos and files to an
 * audience that toggles narrow, sent into the conversation that already holds exactly that
 * audience, or as a new one.
 */
export function SendMessageModal({ params: given }: DialogContentProps<'SEND_AGE_GROUP_MESSAGE'>) {
  const params = given as SendMessageModalParams;
  const { participant, title = '', privateMessage = false, isVelmoUser, guardiansDisabled, userBirthDay } = params;
  const dispatch = useDispatch();
  const audience = useMemo(() => audienceOf(params), [params]);
  const permissionAgeGroup = participant?.type === 'AGEGROUP' ? participant.recipientId : params.ageGroupId;
  const permissions = useGroupMessagingPermissions(permissionAgeGroup, guardiansDisabled, params.isCoachDisabled);
  const visibleToggles = useMemo<Partial<Record<Toggle, boolean>> | null>(
    () => (privateMessage ? { PLAYERS: true, GUARDIANS: !guardiansDisabled } : permissions),
    [privateMessage, guardiansDisabled, permissions],
  );

  const [messageText, setMessageText] = useState('');
  const [isSending, setIsSending] = useState(false);
  const [userGroups, setUserGroups] = useState<Toggle[]>(() => {
    if (!visibleToggles) return [];
    return keysOf(visibleToggles).filter((key) =>
      privateMessage && key === 'PLAYERS' ? Boolean(isVelmoUser) : visibleToggles[key] === true,
    );
  });
  const attachments = useAttachmentState();
  const { fetchRecipients, messageRecipients, guardians, conversationIdRef, clearRecipients } = useFetchRecipients({
    participants: audience,
  });
  const [compose] = useSendMessageCompose();
  const [reply] = useSendMessageReply();

  // The toggles as last set: a press reads them before React has drawn the one before it.
  const groupsRef = useRef(userGroups);

  const handleTogglePress = useCallback(
    (group: Toggle) => {
      const current = groupsRef.current;
      const next = current.includes(group) ? current.filter((entry) => entry !== group) : [...current, group];
      groupsRef.current = next;
      setUserGroups(next);
      if (next.length === 0) {
        clearRecipients();
        return;
      }
      void fetchRecipients(lookupGroup(next));
    },
    [clearRecipients, fetchRecipients],
  );

  // Once, as the dialog opens: the guardian lookup and the first audience lookup side by side.
  useEffect(() => {
    if (!guardiansDisabled) {
      void fetchRecipients('GUARDIANS', true).then((found) => {
        const noList = !found || found.length === 0;
        if (noList || (userBirthDay && isOlderThan(userBirthDay, 13) && isVelmoUser)) handleTogglePress('GUARDIANS');
      });
    }
    const groups = groupsRef.current;
    const first =
      groups.includes('PLAYERS') && groups.includes('GUARDIANS')
        ? 'ALL'
        : groups.includes('PLAYERS')
          ? 'PLAYERS'
          : (groups[0] ?? null);
    void fetchRecipients(first);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening lookups run once
  }, []);

  const recipientCount = messageRecipients ? Math.max(0, messageRecipients.length - 1) : 0;
  const disabledSend =
    messageText.length === 0 || isSending || (messageRecipients !== null && messageRecipients.length === 0);

  // The send in flight (its upload included) and whether the dialog is done with sending.
  const inFlight = useRef<Promise<void> | null>(null);
  const finished = useRef(false);
  const stateRef = useRef({ disabledSend, messageText, userGroups, audience });
  useLayoutEffect(() => {
    stateRef.current = { disabledSend, messageText, userGroups, audience };
  });

  const send = useCallback(async () => {
    let saved;
    try {
      saved = await attachments.saveAttachments();
    } catch (failure) {
      // The upload's own error reached the user; text and files stay for another try.
      logSendFailure(failure);
      return;
    }
    const [media, documents] = saved;
    const files = toAttachmentInputs([...media, ...documents]);
    const { messageText: text, userGroups: groups, audience: recipients } = stateRef.current;
    const conversationId = conversationIdRef.current;
    const toPerson = participant?.type === 'USER';
    try {
      if (conversationId) {
        setIsSending(true);
        await reply({ variables: { conversationId, messageText: text, files } });
      } else if (toPerson) {
        setIsSending(true);
        try {
          const userGroup = sentGroup(groups, true);
          await compose({
            variables: {
              recipients: { recipientId: participant.recipientId, type: 'USER' },
              messageText: text,
              ...(userGroup ? { userGroup } : {}),
              files,
            },
          });
        } finally {
          setIsSending(false);
        }
      } else {
        if (recipients.length === 0) return;
        setIsSending(true);
        await compose({
          variables: {
            recipients: recipients.map(({ recipientId, type }) => ({ recipientId, type })),
            messageText: text,
            userGroup: sentGroup(groups, false),
            files,
          },
        });
      }
    } catch (failure) {
      logSendFailure(failure);
      dispatch(showFlashMessage({ message: localizeString('Oops... Something went wrong.'), type: 'error' }));
      return;
    }
    finished.current = true;
    dispatch(hideModalDialog());
    analytics.trackMessageSentWithModal({ type: params.type ?? '', messageLength: text.length, userGroups: groups });
    dispatch(showFlashMessage({ message: localizeString('Message sent'), type: 'success' }));
  }, [attachments, compose, conversationIdRef, dispatch, params.type, participant, reply]);

  const sendRef = useRef(send);
  useLayoutEffect(() => {
    sendRef.current = send;
  });
  // A press while a send runs waits for it, then counts as the button then stands.
  const onSendPress = useCallback(() => {
    const press = (): void => {
      if (finished.current || stateRef.current.disabledSend) return;
      if (inFlight.current) {
        void inFlight.current.then(press);
        return;
      }
      inFlight.current = sendRef.current().finally(() => {
        inFlight.current = null;
      });
    };
    press();
  }, []);

  const onAttachmentPicked = useCallback(
    (files: PickedFile[], source: FilePickerType) => {
      for (const file of files) {
        if (!file.uri) continue;
        if (source === FilePickerType.File) attachments.setAttachment(createLocalAttachmentFile(file));
        else attachments.setMediaFile(createLocalMediaFile(file));
      }
    },
    [attachments],
  );

  return (
    <SendMessageModalView
      visibleToggles={visibleToggles}
      title={title}
      userGroups={userGroups}
      handleTogglePress={handleTogglePress}
      recipientCount={recipientCount}
      onSendPress={onSendPress}
      disabledSend={disabledSend}
      messageText={messageText}
      onChangeText={setMessageText}
      guardians={guardians}
      onAttachmentPicked={onAttachmentPicked}
      attachmentFiles={attachments.attachmentFiles}
      mediaFiles={attachments.mediaFiles}
      handleRemoveMediaFile={attachments.handleRemoveMediaFile}
      handleRemoveAttachmentFile={attachments.handleRemoveAttachmentFile}
      privateMessage={privateMessage}
      numberOfMembersSelected={params.playerIds?.length ?? 0}
      guardiansDisabled={Boolean(guardiansDisabled)}
      isVelmoUser={Boolean(isVelmoUser)}
    />
  );
}
