// The group actions of a conversation's participants: renaming it, leaving it, and the add-member cell.
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { TextInput as NativeTextInput, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { createLogger } from '@/core/log';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { SetConversationNameDocument, UserLeaveGroupConversationDocument } from '@/data/graphql/generated/main';
import { hideModalDialog, showFlashMessage, showModalDialog, type DialogContentProps } from '@/data/store';
import { BottomSheetHeader, Box, Button, Icon, TranslateText } from '@/design-system';
import { localizeString } from '@/localisation';
import { showAlert } from '@/platform/alert';
import { removeConversationFromList } from '../data/chatCache';

const log = createLogger('Participants');

/**
 * The shared row layout of a participants cell; a caller's style is handed on to the box.
 */
export function CellContainer({ children, style }: { children: ReactNode; style?: object }) {
  return (
    <Box flexDirection="row" alignItems="center" padding="m" style={style}>
      {children}
    </Box>
  );
}

/**
 * Only asks the store for the dialog. The conversation's id and present name travel as its params,
 * which EditChatNameModal below reads.
 */
export function EditChatNameButton({
  conversationId,
  conversationName,
}: {
  conversationId: string;
  conversationName?: string | null;
}) {
  const dispatch = useDispatch();
  return (
    <Button
      onPress={() => dispatch(showModalDialog('EDIT_CHAT_NAME', { conversationId, conversationName }))}
      testID="edit-chat-name"
    >
      <CellContainer>
        <Icon name="edit" size="l" />
        <TranslateText id="edit_chat_name" variant="medium" style={styles.gap} />
      </CellContainer>
    </Button>
  );
}

/** The rename dialog: the name as typed, also empty, is sent; a failure keeps the dialog open. */
export function EditChatNameModal({ params }: DialogContentProps<'EDIT_CHAT_NAME'>) {
  const dispatch = useDispatch();
  // The present name is only the starting value: params that change while the dialog is open do
  // not overwrite what has been typed. A missing name starts as an empty field.
  const [name, setName] = useState(params?.conversationName ?? '');
  const save = async () => {
    // Without params there is no conversation to rename, so Save does nothing.
    if (!params) return;
    try {
      // The dialog closes and the message appears only after this resolves; a rejection jumps past
      // both to the catch.
      await graphqlService.client.mutate({
        mutation: SetConversationNameDocument,
        variables: { conversationId: params.conversationId, name },
      });
      dispatch(hideModalDialog());
      dispatch(
        showFlashMessage({ message: localizeString('message_success_chat_name_chaged', { name }), type: 'success' }),
      );
    } catch (failure) {
      // The failure goes to the log alone, with no message on screen. As the dialog is not hidden,
      // the typed name is still there for another try.
      log.warn('rename failed:', failure instanceof Error ? failure.message : failure);
    }
  };
  return (
    <Box testID="edit-chat-name-dialog">
      <BottomSheetHeader
        textId="edit_chat_name"
        closeButton
        hideBottomSheet={() => void dispatch(hideModalDialog())}
        confirmButtonTextId="Save"
        confirmButtonOnPress={() => void save()}
      />
      <NativeTextInput
        value={name}
        onChangeText={setName}
        maxLength={100}
        style={styles.input}
        testID="edit-chat-name-input"
      />
    </Box>
  );
}

/** Leaves the conversation on the server, then takes it off the cached list. */
export async function leaveConversation({ conversationId, userId }: { conversationId: string; userId: string }) {
  // Must finish before the cache is touched: if it rejects, the list keeps the conversation and
  // the error goes on to the caller, who has to handle it.
  const result = await graphqlService.client.mutate({
    mutation: UserLeaveGroupConversationDocument,
    variables: { conversationId, userId },
  });
  removeConversationFromList(conversationId);
  return result;
}

/**
 * Leaving takes three steps in order: the confirmation, the call to the server with the cached
 * list after it, and last the reset of navigation. The user id is sent as given, so the caller
 * must pass the one who is leaving.
 */
export function LeaveConversationButton({ userId, conversationId }: { userId: string; conversationId: string }) {
  const navigation = useNavigation();
  const leave = async () => {
    try {
      // The reset comes after this wait, so a failed call leaves the user on the participants
      // screen with the conversation still in the list.
      await leaveConversation({ conversationId, userId });
      // Closes the participants and the conversation: the messages tab alone stays.
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'main', state: { index: 0, routes: [{ name: 'MessagesTab' }] } }],
        }),
      );
    } catch (failure) {
      // Catching here matters because the alert's button starts `leave` without waiting for it;
      // nobody else would handle the rejection.
      log.warn('leave failed:', failure instanceof Error ? failure.message : failure);
    }
  };
  // A press only opens the question. Leaving starts from the confirming button alone, and the
  // cancel button has no handler, so choosing it changes nothing here.
  return (
    <Button
      hitSlop={10}
      testID="leave-conversation"
      onPress={() =>
        showAlert(localizeString('participants_leave_confirnation'), '', [
          { text: localizeString('confirmationButton_cancel'), style: 'cancel' },
          { text: localizeString('confirmationButton_ok'), onPress: () => void leave() },
        ])
      }
    >
      <TranslateText
        id="participants_leave_conversation"
        variant="buttonSecondary"
        color="statusNegative"
        fontSize="xs"
      />
    </Button>
  );
}

const styles = StyleSheet.create({
  gap: { marginLeft: 12 },
  input: {
    marginHorizontal: 16,
    marginTop: 16,
    borderBottomWidth: 1,
    borderColor: '#d0d5dd',
    fontSize: 16,
    paddingVertical: 8,
  },
});
