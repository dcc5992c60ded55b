import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useViewerProfile } from '@/auth/viewer';
import { createLogger } from '@/core/log';
import { createSerialQueue } from '@/core/serialQueue';
import { Box } from '@/design-system';
import { ChatMessageView, type ChatSendContent } from '../components/ChatMessageView';
import type { ChatMessage } from '../components/chatMessages';
import { Addressees, type RecipientItem } from '../components/recipients/SearchMember';
import type { FindConversation, Recipient } from '../data/chatDocuments';
import { findConversation, messageCompose, messageReply } from '../data/chatService';
import { createMessageFiles, type MessageFiles } from './messageFiles';

const log = createLogger('NewChat');

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
const toRecipients = (chosen: RecipientItem[]): Recipient[] =>
  chosen.map(({ recipientId, type }) => ({ recipientId, type: type as Recipient['type'] }));
const keyOf = (recipients: Recipient[]) => JSON.stringify(recipients);

/** A lookup's answer, kept with the recipients it was asked for. */
type Lookup = { key: string; conversation: FindConversation['findConversation'] };

/**
 * A first message to people and groups picked by search: it goes into their conversation when
 * one was found for exactly the recipients chosen now, else the server finds or starts one.
 */
export function NewChatScreen() {
  const navigation = useNavigation();
  const viewerId = useViewerProfile()?.id ?? null;
  const [chosen, setChosen] = useState<RecipientItem[]>([]);
  const [lookup, setLookup] = useState<Lookup | null>(null);
  const [searching, setSearching] = useState(false);
  const chosenRef = useRef(chosen);
  const lookupRef = useRef(lookup);
  const leaving = useRef(false);
  useEffect(
    () => () => {
      leaving.current = true;
    },
    [],
  );

  const handleAddresseesChange = useCallback((next: RecipientItem[]) => {
    chosenRef.current = next;
    setChosen(next);
    const recipients = toRecipients(next);
    findConversation({ recipients }).then(
      (answer) => {
        lookupRef.current = { key: keyOf(recipients), conversation: answer?.findConversation ?? null };
        setLookup(lookupRef.current);
      },
      (failure: unknown) => log.warn(`Error in findConversation: ${messageOf(failure)}`),
    );
  }, []);

  const found = lookup && lookup.key === keyOf(toRecipients(chosen)) ? lookup.conversation : null;

  // One send at a time: a later one waits, and runs only while the screen is still open. Each answers
  // whether its message left: one that did not keeps the screen, its recipients and (in the view) its text
  // and files, which the next try sends without uploading them again.
  const queue = useRef(createSerialQueue()).current;
  const messageFiles = useRef(createMessageFiles()).current;
  const handleMessageSendClick = useCallback(
    ({ messageText, files }: ChatSendContent, clearAttachments: () => void) =>
      queue(async () => {
        if (leaving.current || chosenRef.current.length === 0) return false;
        const recipients = toRecipients(chosenRef.current);
        let taken: MessageFiles;
        try {
          taken = await messageFiles.prepare(files);
        } catch {
          // The upload's toast came from the data layer; the files and recipients stay.
          return false;
        }
        clearAttachments();
        const held = lookupRef.current;
        const conversation = held && held.key === keyOf(recipients) ? held.conversation : null;
        const content = { messageText, ...(taken.inputs ? { files: taken.inputs } : {}) };
        try {
          if (conversation) await messageReply({ conversationId: conversation.id, ...content });
          else await messageCompose({ recipients, ...content });
        } catch (failure) {
          // The error toast tells; the screen stays with its recipients.
          log.warn(`Error in ${conversation ? 'messageReply' : 'messageCompose'}: ${messageOf(failure)}`);
          return false;
        }
        messageFiles.sent(taken);
        if (leaving.current) return true;
        leaving.current = true;
        navigation.goBack();
        return true;
      }),
    [queue, messageFiles, navigation],
  );

  const messages = found && !searching ? ((found.messages?.edges ?? []) as ChatMessage[]) : [];
  return (
    <Box flex={1} backgroundColor="primaryBackground" testID="NewChatScreen">
      <Box marginTop="m" style={styles.picker}>
        <Addressees
          autoFocus={false}
          onChange={handleAddresseesChange}
          onFocus={() => setSearching(true)}
          onBlur={() => setSearching(false)}
        />
      </Box>
      <Box flex={1}>
        <ChatMessageView messages={messages} user={{ _id: viewerId }} avoidSoftInput onSend={handleMessageSendClick} />
      </Box>
    </Box>
  );
}

NewChatScreen.options = {
  title: 'messages_newMessage',
  headerTitle: 'messages_newMessage',
  headerStyle: { backgroundColor: 'primaryBackground', borderBottomWidth: 0 },
};

// Drawn above the message view, so the results list may cover it.
const styles = StyleSheet.create({ picker: { flex: 0.14, zIndex: 2 } });
