import { useTheme } from '@shopify/restyle';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { GiftedChat, InputToolbar, Message, type InputToolbarProps, type MessageProps } from 'react-native-gifted-chat';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import type { Theme } from '@/design-system/theme/theme';
import { currentLocale } from '@/localisation';
import { usePlayOneVideoAtAtime, type PickedFile } from '@/media';
import { toChatMessages, type ChatMessage, type ChatSender, type KitMessage } from './chatMessages';
import { AttachButton, AttachIcon, ChatAvatar, Chip, CustomBubble, CustomDay, CustomSend } from './messageParts';

export { toChatMessages, type ChatMessage, type ChatSender, type KitMessage } from './chatMessages';

export const MESSAGE_MAX_LENGTH = 5000;
const STRIP_HEIGHT = 30;
const STRIP_DURATION = 200;
// The view does no keyboard avoidance of its own.
const NO_KEYBOARD_AVOIDING = { enabled: false } as const;

/** What a send gives the screen: the trimmed text, and the pending files when there are any. */
export type ChatSendContent = { messageText: string; files?: PickedFile[] };

type Draft = { text: string; pending?: Map<string, PickedFile> };

export type ChatMessageViewProps = {
  /** Newest first, as the server pages them. */
  messages?: ChatMessage[] | null;
  user: { _id?: string | null };
  /**
   * May answer whether the message left: on `false` (or a rejection) the typed text comes back into the field,
   * and its files into the strip once the screen has cleared them.
   */
  onSend?: (content: ChatSendContent, clearAttachments: () => void) => void | Promise<boolean | void>;
  loadEarlier?: boolean;
  onLoadEarlier?: () => void;
  isLoadingEarlier?: boolean;
  isPrivate?: boolean;
  firstRender?: boolean;
  showMessageActions?: (
    message: KitMessage,
    mayDelete: boolean,
    handleDeleteMessage?: (messageId: string) => void,
  ) => void;
  handleDeleteMessage?: (messageId: string) => void;
  onPressAvatar?: (sender: ChatSender) => void;
  noAttachments?: boolean;
  readOnly?: boolean;
  alignTop?: boolean;
  /** Accepted for its callers; the window's own resizing keeps the input above the keyboard. */
  avoidSoftInput?: boolean;
};

/** The latest value of a callback behind one stable function, for bubbles that are not redrawn. */
function useLatest<A extends unknown[]>(callback: ((...args: A) => void) | undefined) {
  const ref = useRef(callback);
  useLayoutEffect(() => {
    ref.current = callback;
  });
  return useCallback((...args: A) => ref.current?.(...args), []);
}

/** The app's one view of chat messages: bubbles newest at the bottom, and the input bar with its pending files. */
export function ChatMessageView({
  messages,
  user,
  onSend,
  loadEarlier = false,
  onLoadEarlier,
  isLoadingEarlier = false,
  isPrivate,
  firstRender = true,
  showMessageActions,
  handleDeleteMessage,
  onPressAvatar,
  noAttachments = false,
  readOnly = false,
  alignTop = false,
}: ChatMessageViewProps) {
  const { colors } = useTheme<Theme>();
  const viewerId = user._id ?? null;
  const chatMessages = useMemo(() => toChatMessages(messages), [messages]);
  // The message being written: its text and the files picked for it, given back together when a send fails.
  const [draft, setDraft] = useState<Draft>({ text: '' });
  const { text, pending } = draft;
  const setText = useCallback((next: string) => setDraft((now) => ({ ...now, text: next })), []);
  const setPending = useCallback(
    (change: (held: Draft['pending']) => Draft['pending']) =>
      setDraft((now) => {
        const next = change(now.pending);
        return next === now.pending ? now : { ...now, pending: next };
      }),
    [],
  );
  const onVideoPlay = usePlayOneVideoAtAtime();
  const inputRef = useRef<TextInput>(null);
  const listRef = useRef<{ scrollToOffset: (to: { offset: number; animated: boolean }) => void } | null>(null);

  const addFiles = useCallback(
    (picked: PickedFile[] | PickedFile) => {
      const files = (Array.isArray(picked) ? picked : [picked]).filter((file) => Boolean(file?.uri));
      if (files.length === 0) return;
      setPending((held) => {
        const next = new Map(held);
        for (const file of files) next.set(file.uri, file);
        return next;
      });
    },
    [setPending],
  );
  const removeFile = useCallback(
    (uri: string) => {
      setPending((held) => {
        if (!held?.has(uri)) return held;
        const next = new Map(held);
        next.delete(uri);
        return next.size === 0 ? undefined : next;
      });
    },
    [setPending],
  );

  // The latest send that carried each file: an earlier send that fails does not take it back from a later one.
  const carriedBy = useRef(new WeakMap<PickedFile, number>());
  const sends = useRef(0);

  const trimmed = text.trim();
  const canSend = trimmed !== '' || pending !== undefined;
  const send = () => {
    if (!canSend) return;
    const files = pending ? [...pending.values()] : undefined;
    const typed = text;
    const serial = ++sends.current;
    files?.forEach((file) => carriedBy.current.set(file, serial));
    setText('');
    inputRef.current?.clear();
    // Clearing takes away this send's files only; any picked since stay for the next message.
    const clearAttachments = () =>
      setPending((held) => {
        if (!held || !files) return held;
        const next = new Map(held);
        for (const file of files) if (next.get(file.uri) === file) next.delete(file.uri);
        return next.size === 0 ? undefined : next;
      });
    const sending = onSend?.(files ? { messageText: trimmed, files } : { messageText: trimmed }, clearAttachments);
    // A message that did not leave is not lost: its text and files return, unless a new one was begun meanwhile.
    const restore = () =>
      setDraft((now) => {
        if (now.text !== '') return now;
        const back = files?.filter((file) => carriedBy.current.get(file) === serial);
        if (!back?.length || now.pending) return { ...now, text: typed };
        return { text: typed, pending: new Map(back.map((file) => [file.uri, file])) };
      });
    sending?.then((sent) => sent === false && restore(), restore);
    // Back to the newest, where the sent message will show.
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  };

  const longPress = useLatest((message: KitMessage) => {
    if (Keyboard.isVisible()) Keyboard.dismiss();
    if (!showMessageActions) return;
    const mayDelete = Boolean(handleDeleteMessage && viewerId && message.user._id && message.user._id === viewerId);
    showMessageActions(message, mayDelete, handleDeleteMessage);
  });
  const pressAvatar = useLatest(onPressAvatar);

  // Our own trigger for the older pages: the kit's end-reached does not fire on the web.
  const asked = useRef(false);
  useEffect(() => {
    if (!isLoadingEarlier) asked.current = false;
  }, [isLoadingEarlier, chatMessages.length]);
  const askEarlier = useCallback(() => {
    if (!loadEarlier || isLoadingEarlier || asked.current || !onLoadEarlier) return;
    asked.current = true;
    onLoadEarlier();
  }, [loadEarlier, isLoadingEarlier, onLoadEarlier]);
  const listProps = useMemo(
    () => ({
      testID: 'chat-list',
      onEndReached: askEarlier,
      onEndReachedThreshold: 0.2,
      onScroll: (event: {
        contentOffset: { y: number };
        contentSize: { height: number };
        layoutMeasurement: { height: number };
      }) => {
        const { contentOffset, contentSize, layoutMeasurement } = event;
        if (contentOffset.y + layoutMeasurement.height >= contentSize.height - 80) askEarlier();
      },
    }),
    [askEarlier],
  );

  const stripStyle = useAnimatedStyle(() => ({
    height: withTiming(pending ? STRIP_HEIGHT : 0, { duration: STRIP_DURATION }),
  }));

  const renderMessage = useCallback(
    (props: MessageProps<KitMessage>) => (
      <View>
        {props.currentMessage ? (
          <CustomDay message={props.currentMessage} older={props.previousMessage as KitMessage} />
        ) : null}
        <Message {...props} />
      </View>
    ),
    [],
  );

  return (
    <View style={styles.fill} testID="chat-message-view">
      <GiftedChat<KitMessage>
        messages={chatMessages}
        user={{ _id: viewerId ?? '' }}
        locale={currentLocale()}
        text={text}
        textInputRef={inputRef as never}
        messagesContainerRef={listRef as never}
        textInputProps={{
          testID: 'chat-input',
          placeholder: 'Aa',
          placeholderTextColor: colors.textPlaceholder,
          maxLength: MESSAGE_MAX_LENGTH,
          onChangeText: setText,
          style: [styles.input, { backgroundColor: colors.secondaryBackground, color: colors.textStrong }],
        }}
        minInputToolbarHeight={readOnly ? 0 : 60}
        renderInputToolbar={
          readOnly
            ? () => null
            : (props: InputToolbarProps<KitMessage>) => (
                <InputToolbar
                  {...props}
                  containerStyle={[styles.toolbar, { backgroundColor: colors.primaryBackground }]}
                />
              )
        }
        isAlignedTop={alignTop}
        isDayAnimationEnabled={false}
        isScrollToBottomEnabled={false}
        keyboardAvoidingViewProps={NO_KEYBOARD_AVOIDING}
        renderDay={() => null}
        renderMessage={renderMessage}
        renderBubble={(props) => (
          <CustomBubble
            {...props}
            viewerId={viewerId}
            isPrivate={isPrivate}
            firstRender={firstRender}
            onVideoPlay={onVideoPlay}
            onLongPress={longPress}
          />
        )}
        renderAvatar={(props) =>
          props.currentMessage ? <ChatAvatar sender={props.currentMessage.user} onPress={pressAvatar} /> : null
        }
        isUserAvatarVisible={false}
        renderActions={
          noAttachments
            ? undefined
            : () => (
                <View style={styles.attach}>
                  <AttachButton onSuccess={addFiles}>
                    <AttachIcon />
                  </AttachButton>
                </View>
              )
        }
        renderSend={() => <CustomSend enabled={canSend} onPress={send} />}
        loadEarlierMessagesProps={{
          isAvailable: loadEarlier || isLoadingEarlier,
          isLoading: isLoadingEarlier,
          isInfiniteScrollEnabled: false,
          onPress: askEarlier,
        }}
        renderLoadEarlier={() =>
          isLoadingEarlier ? (
            <ActivityIndicator size="small" style={styles.earlier} testID="chat-loading-earlier" />
          ) : null
        }
        listProps={listProps as never}
        messagesContainerStyle={{ backgroundColor: colors.primaryBackground }}
      />
      {noAttachments ? null : (
        <Animated.View style={[styles.strip, stripStyle]} testID="chat-chips">
          {pending ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
              {[...pending.values()].map((file, index) => (
                <Chip key={file.uri} file={file} first={index === 0} onPress={() => removeFile(file.uri)} />
              ))}
            </ScrollView>
          ) : null}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  toolbar: { borderTopWidth: 0 },
  // The field grows with its text from 40 to 100 high.
  input: {
    minHeight: 40,
    maxHeight: 100,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingTop: 9,
    fontSize: 16,
    lineHeight: 22,
  },
  attach: { height: 44, justifyContent: 'center', paddingLeft: 10 },
  earlier: { marginVertical: 10 },
  strip: { overflow: 'hidden' },
  chips: { alignItems: 'center' },
});
