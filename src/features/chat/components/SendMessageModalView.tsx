/*
 * Draws the whole compose dialog from its props and keeps no state of its own: the text, the
 * ticked groups, the files and the send lock all come from the caller, and each change goes back
 * through a callback. Files picked with the attach buttons leave through onAttachmentPicked; what
 * the strip under the text shows is the two file lists in the props. Whether the message is
 * private, and whether guardians can be addressed, decides the header text and whether the
 * audience toggles appear.
 */
import { useTheme } from '@shopify/restyle';
import { KeyboardAvoidingView, Platform, Pressable } from 'react-native';

import { Box, ButtonAction, ButtonIcon, CheckInput, TranslateText } from '@/design-system';
import { MultilineTextInput } from '@/design-system/inputs/MultilineTextInput';
import { ModalBoxHeader } from '@/design-system/sheets/ModalBoxHeader';
import type { IconName } from '@/design-system/icons/velmoIconsetCodepoints';
import type { Theme } from '@/design-system/theme/theme';
import type { RecipientFragment } from '@/data/graphql/generated/main';
import { localizeString } from '@/localisation';
import {
  ChipStrip,
  FileAttachment,
  MediaSection,
  useAttachActions,
  type AttachmentWrapper,
  type PickedFile,
} from '@/media';
import type { FilePickerType } from '@/media';
import type { MessagingPermissions } from '../data/messaging';
import { tapHidesKeyboard } from './tapHidesKeyboard';

/**
 * The record of labels below needs an entry for each of these keys, so a key added to the
 * permissions fails type checking until it has a label.
 */
type Toggle = keyof MessagingPermissions;

export type SendMessageModalViewProps = {
  /**
   * Null hides the toggles and also lowers the text input from 180 to 150.
   */
  visibleToggles: Partial<Record<Toggle, boolean>> | null;
  /**
   * In a private message this is the person's name: its first word labels the PLAYERS toggle, so
   * "Anna Maria Berg" gives "Anna".
   */
  title: string;
  /**
   * The groups ticked now; a toggle is active when its key is in this list.
   */
  userGroups: readonly Toggle[];
  handleTogglePress: (group: Toggle) => void;
  recipientCount: number;
  onSendPress: () => void;
  disabledSend: boolean;
  messageText: string;
  onChangeText: (text: string) => void;
  guardians: RecipientFragment[] | null;
  onAttachmentPicked: (files: PickedFile[], source: FilePickerType) => void;
  attachmentFiles: AttachmentWrapper[];
  mediaFiles: AttachmentWrapper[];
  /**
   * Called with a file's id, it returns the handler that removes that file.
   */
  handleRemoveMediaFile: (id: string) => () => void;
  handleRemoveAttachmentFile: (id: string) => () => void;
  privateMessage: boolean;
  /**
   * Zero means nothing was selected one by one, and the second header line then falls back to the
   * title or to nothing.
   */
  numberOfMembersSelected: number;
  /**
   * In a private message, true hides the toggles and addresses the header to the person, even when
   * guardians are listed.
   */
  guardiansDisabled: boolean;
  /**
   * When false, the PLAYERS toggle of a private message is locked; its tick still follows
   * userGroups.
   */
  isVelmoUser: boolean;
};

const TOGGLE_LABELS: Record<Toggle, string> = { COACHES: 'COACHES', GUARDIANS: 'GUARDIANS', PLAYERS: 'PLAYERS' };

/** The dialog's look: header, audience toggles, recipient count, text with its files, attach and send. */
export function SendMessageModalView({
  visibleToggles,
  title,
  userGroups,
  handleTogglePress,
  recipientCount,
  onSendPress,
  disabledSend,
  messageText,
  onChangeText,
  guardians,
  onAttachmentPicked,
  attachmentFiles,
  mediaFiles,
  handleRemoveMediaFile,
  handleRemoveAttachmentFile,
  privateMessage,
  numberOfMembersSelected,
  guardiansDisabled,
  isVelmoUser,
}: SendMessageModalViewProps) {
  const theme = useTheme<Theme>();
  // The caller's callback is handed over as it is, so picked files are not stored here. The
  // returned options become the icon buttons beside send.
  const { actionsOptions } = useAttachActions({ photoOnly: false, onSuccess: onAttachmentPicked });
  // Null and an empty list count the same: no guardians to write to.
  const hasGuardianList = Boolean(guardians && guardians.length > 0);

  // A private message with two guardians gets the guardians' header; with none, or with guardians
  // disabled, it names the person through the title.
  const headerText = !privateMessage
    ? localizeString('message_group')
    : guardiansDisabled || !hasGuardianList
      ? localizeString('message_user', { user: title })
      : localizeString('message_user_guardians');
  // A selection wins over everything else, also in a private message: 3 selected shows the count
  // with the title. With 0, a group shows its title and a private message has no second line.
  const secondLine =
    numberOfMembersSelected !== 0
      ? localizeString('message_group_selected', { count: numberOfMembersSelected, title })
      : !privateMessage
        ? title
        : undefined;

  // The bracketed condition is the one that makes the header name the person alone, so keep the
  // two in step when changing either.
  const showToggles = Boolean(visibleToggles) && !(privateMessage && (guardiansDisabled || !hasGuardianList));
  // Chips follow the key order of the object, and a key that is false or absent is dropped:
  // COACHES true, GUARDIANS false, PLAYERS true gives COACHES, then PLAYERS.
  const shownToggles = visibleToggles
    ? (Object.keys(visibleToggles) as Toggle[]).filter((key) => visibleToggles[key] === true)
    : [];
  // One recipient is worth a line in a group but not in a private message, where the count starts
  // at 2. The box around it keeps its height of 24 either way, so the input does not move when the
  // count comes or goes.
  const showCount = privateMessage ? recipientCount > 1 : recipientCount >= 1;
  // One file in either list is enough for the strip; with both empty it is not drawn and takes no
  // height.
  const picked = mediaFiles.length > 0 || attachmentFiles.length > 0;

  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={{ flex: 1 }}>
      {/* A tap outside the text hides the keyboard. */}
      <Pressable style={{ flex: 1, paddingHorizontal: theme.spacing.m }} onPress={tapHidesKeyboard} accessible={false}>
        <ModalBoxHeader closeButton centerText numberOfLines={1} text={headerText} additionalText={secondLine} />
        {showToggles ? (
          // Each chip its label's width and an equal share of the rest; labels too long for one row (German) wrap to a second.
          <Box flexDirection="row" flexWrap="wrap" style={{ rowGap: theme.spacing.xs }} testID="send-message-toggles">
            {shownToggles.map((key) => (
              <Box key={key} flexGrow={1} flexBasis="auto">
                <CheckInput
                  testID={`send-message-toggle-${key}`}
                  id={key}
                  label={
                    privateMessage && key === 'PLAYERS'
                      ? (title.split(' ')[0] ?? title)
                      : localizeString(TOGGLE_LABELS[key])
                  }
                  active={userGroups.includes(key)}
                  onPress={handleTogglePress}
                  disabled={key === 'COACHES' || (privateMessage && key === 'PLAYERS' && !isVelmoUser)}
                />
              </Box>
            ))}
          </Box>
        ) : null}
        <Box height={24} justifyContent="center">
          {showCount ? (
            <TranslateText
              testID="send-message-recipient-count"
              id="message_group_number_of_users"
              params={{ count: recipientCount }}
              variant="regular"
              fontSize="xs"
              numberOfLines={1}
            />
          ) : null}
        </Box>
        <Box backgroundColor="secondaryBackground" borderRadius="m">
          <MultilineTextInput
            testID="send-message-input"
            placeholderId="private_message_compose_message"
            height={visibleToggles ? 180 : 150}
            style={{ maxHeight: 220 }}
            value={messageText}
            onChangeText={onChangeText}
            maxLength={5000}
            autoCorrect={false}
            autoCapitalize="sentences"
          />
          {picked ? (
            <ChipStrip height={82} paddingHorizontal={theme.spacing.s} testID="send-message-strip">
              <MediaSection mediaFiles={mediaFiles} handleRemoveMediaFile={handleRemoveMediaFile} />
              <FileAttachment files={attachmentFiles} onPress={handleRemoveAttachmentFile} />
            </ChipStrip>
          ) : null}
        </Box>
        <Box flexDirection="row" alignItems="center" justifyContent="space-between" marginTop="m">
          <Box flexDirection="row" style={{ columnGap: theme.spacing.m }}>
            {actionsOptions.map((option) => (
              <ButtonIcon
                key={option.action}
                testID={`send-message-attach-${option.iconName}`}
                accessibilityLabel={localizeString(option.textId)}
                name={option.iconName as IconName}
                size="l"
                onPress={option.onPress}
              />
            ))}
          </Box>
          <ButtonAction
            testID="send-message-send"
            id="private_message_button_send"
            haptic
            disabled={disabledSend}
            preventTap={disabledSend}
            onPress={onSendPress}
          />
        </Box>
      </Pressable>
    </KeyboardAvoidingView>
  );
}
