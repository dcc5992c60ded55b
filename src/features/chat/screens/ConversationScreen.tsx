/*
 * Shows one conversation and sends, marks and deletes in it. A watched query supplies the
 * messages, title, privacy and unread count, and the route's parameters stand in for title and
 * privacy until it has loaded. Effects follow that data: one sets the header, one marks as read,
 * one fills a short first page. Sends go through a serial queue that uploads files before
 * replying, and deletes go through a confirming pop-up.
 */
import { NetworkStatus } from '@apollo/client';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useViewerProfile } from '@/auth/viewer';
import { useNavigateToUser } from '@/core/navigation/helpers';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { createLogger, logFailure } from '@/core/log';
import { createSerialQueue } from '@/core/serialQueue';
import { MIN, SEC } from '@/core/time';
import { showPopUp } from '@/data/store';
import { Box } from '@/design-system';
import { Error as ErrorView, Loading } from '@/design-system/legacy';
import { DEFAULT_WITH_TEXT_HEIGHT } from '@/design-system/popUp/popUpTypes';
import { ChatMessageView, type ChatSendContent } from '../components/ChatMessageView';
import type { ChatMessage, ChatSender } from '../components/chatMessages';
import { AddChatMemberButton, CustomButton } from '../components/conversationHeader';
import { MessageActionBottomSheet, useMessageActionSheet } from '../components/MessageActionSheet';
import { deleteConversationMessage } from '../data/chatCache';
import { markAsRead, messageReply, useFindConversationById } from '../data/chatService';
import { findConversationName, isPrivateChat } from '../data/conversationNames';
import { createMessageFiles, type MessageFiles } from './messageFiles';

const log = createLogger('Conversation');
/**
 * Handles the rejection of calls nobody awaits, such as marking, paging and deleting, so none is
 * left unhandled.
 */
const failed = logFailure('Conversation');

const FIRST_RENDER_MS = SEC;
const PAGE_SIZE = 20;
const HEADER_STYLE = { backgroundColor: 'primaryBackground', borderBottomWidth: 1 };
export const CONVERSATION_NOT_FOUND = 'Conversation not found';

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into a string.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** One conversation: its messages page by page back in time, replies with files, read marking and message actions. */
export function ConversationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'Conversation'>>();
  const { conversationId } = params;
  const dispatch = useDispatch();
  const viewerId = useViewerProfile()?.id ?? null;
  const navigateToUser = useNavigateToUser();
  // A null cursor asks for the newest page; older ones come through fetchMore. Without the status
  // notification the component would not render again when fetchMore starts, and the loading flag
  // for earlier messages would not show.
  const { data, error, networkStatus, fetchMore } = useFindConversationById({
    variables: { conversationId, msgcursor: null },
    shouldUpdate: 'on-focus',
    queryThresholdAfterBackground: 2 * MIN,
    queryThresholdAfterAppStart: 0,
    notifyOnNetworkStatusChange: true,
  });
  const conversation = data?.findConversationById ?? null;
  // Null means no messages have come, which is kept apart from an empty list.
  const messages = (conversation?.messages?.edges ?? null) as ChatMessage[] | null;
  const pageInfo = conversation?.messages?.pageInfo;
  const isLoadingEarlier = networkStatus === NetworkStatus.fetchMore;

  const title = conversation ? findConversationName(conversation, viewerId) : (params.headerTitle ?? '');
  // Stays undefined when the route leaves it out and nothing has loaded. The header compares with
  // false, so the add button waits until the chat is known not to be private.
  const isPrivate = conversation ? isPrivateChat(conversation) : params.isPrivate;

  const [firstRender, setFirstRender] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setFirstRender(false), FIRST_RENDER_MS);
    // Leaving within the first second must not set state on a screen that is gone.
    return () => clearTimeout(timer);
  }, []);

  // A layout effect sets the header before the screen is painted, so a changed title does not
  // flash the previous one.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerStyle: HEADER_STYLE,
      headerTitle: () => (
        <CustomButton
          title={title}
          onPress={() => navigation.navigate('Participants', { key: `Participants:${conversationId}`, conversationId })}
        />
      ),
      headerRight:
        isPrivate === false
          ? () => <AddChatMemberButton onPress={() => navigation.navigate('AddParticipant', { conversationId })} />
          : undefined,
    } as object);
  }, [navigation, conversationId, title, isPrivate]);

  // Every rise of the count while the screen is mounted is read at once.
  const unreadCount = conversation?.unreadCount ?? 0;
  // With a count of 2 it marks once; when the count drops to 0 it runs again but sends nothing,
  // and a later rise to 1 marks again.
  useEffect(() => {
    if (unreadCount !== 0) markAsRead(conversationId).catch(failed);
  }, [unreadCount, conversationId]);

  // Continues from the end of what is held, so the cursor has to be a dependency or the same page
  // would be asked for again.
  const loadEarlier = useCallback(() => {
    const endCursor = pageInfo?.endCursor;
    fetchMore({ variables: { conversationId, msgcursor: endCursor ?? null } }).catch(failed);
  }, [fetchMore, conversationId, pageInfo?.endCursor]);

  // Once, with what the cache held at mount: a short page with more behind it is topped up.
  const toppedUp = useRef(false);
  // The flag is set even if nothing is held yet, so a page that arrives later is not topped up.
  // With 12 messages and more behind them it loads once; 20 is a full page.
  useEffect(() => {
    if (toppedUp.current) return;
    toppedUp.current = true;
    if (messages && messages.length > 0 && messages.length < PAGE_SIZE && pageInfo?.hasNextPage && !isLoadingEarlier) {
      loadEarlier();
    }
    // Only the mount counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sends leave one at a time in the order pressed; a file is uploaded once and goes with one message.
  // Each answers whether its message left, so the view gives back the text and files of one that did not.
  const queue = useRef(createSerialQueue()).current;
  // Kept in a ref so that one instance lasts as long as the screen. It remembers uploads between
  // sends, and a new one per render would forget them.
  const messageFiles = useRef(createMessageFiles()).current;
  const handleMessageSendClick = useCallback(
    ({ messageText, files }: ChatSendContent, clearAttachments: () => void) =>
      queue(async () => {
        let taken: MessageFiles;
        try {
          taken = await messageFiles.prepare(files);
        } catch {
          // The upload's toast came from the data layer; the files stay for another try.
          return false;
        }
        // The files are uploaded by now, so the view can drop its chips. A send that took no files
        // leaves the view's attachments alone.
        if (taken.files.length > 0) clearAttachments();
        const { inputs } = taken;
        // Nothing is left to send, for example when the files already went with the message
        // before. It counts as sent, so the view gives nothing back.
        if (messageText === '' && !inputs) return true;
        try {
          await messageReply({ conversationId, messageText, ...(inputs ? { files: inputs } : {}) });
        } catch (failure) {
          log.warn(`Error sending message: ${messageOf(failure)}`);
          return false;
        }
        // Reached only after the server accepted the reply. A failed reply returns earlier, so its
        // files are not counted as sent and can go with the next try.
        messageFiles.sent(taken);
        return true;
      }),
    [queue, messageFiles, conversationId],
  );

  const handleDeleteMessage = useCallback(
    (messageId: string) =>
      dispatch(
        showPopUp('DEFAULT', {
          type: 'DELETE_CHAT_MESSAGE',
          modalHeight: DEFAULT_WITH_TEXT_HEIGHT,
          headerTextId: 'button_remove_message',
          textId: 'text_qustion_remove_message',
          rightButtonProps: {
            id: 'button_remove',
            // Runs on confirmation only. The pop-up gets no promise back, so a failure ends in the
            // log.
            onPress: () => {
              deleteConversationMessage(conversationId, messageId).catch(failed);
            },
          },
        }),
      ),
    [dispatch, conversationId],
  );

  const pressAvatar = useCallback((sender: ChatSender) => navigateToUser(sender.userId), [navigateToUser]);
  const { showMessageActions, bottomSheetRef, items } = useMessageActionSheet();

  const loading = networkStatus === NetworkStatus.loading;
  const heldMessages = messages !== null && messages.length > 0;
  let body;
  // The order matters. An error with messages on screen, such as a failed older page, keeps them
  // visible; not found is decided only once loading has ended without a conversation.
  if (error && !heldMessages) body = <ErrorView id={error.message} />;
  else if (loading) body = <Loading />;
  else if (!conversation) body = <ErrorView id={CONVERSATION_NOT_FOUND} />;
  else {
    body = (
      <ChatMessageView
        messages={messages}
        onSend={handleMessageSendClick}
        onPressAvatar={pressAvatar}
        loadEarlier={Boolean(pageInfo?.hasNextPage)}
        onLoadEarlier={loadEarlier}
        isLoadingEarlier={isLoadingEarlier}
        user={{ _id: viewerId }}
        handleDeleteMessage={handleDeleteMessage}
        avoidSoftInput
        isPrivate={isPrivate}
        firstRender={firstRender}
        showMessageActions={showMessageActions}
      />
    );
  }
  return (
    <Box flex={1} backgroundColor="primaryBackground" testID="ConversationScreen">
      {body}
      <MessageActionBottomSheet bottomSheetRef={bottomSheetRef} items={items} title="Message actions" />
    </Box>
  );
}

ConversationScreen.options = { title: '', headerStyle: HEADER_STYLE };
