import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Box, ButtonIcon, TranslateText, UserAvatar } from '@/design-system';
import { Touchable } from '@/design-system/buttons/Touchable';

export const MESSAGE_MAX_LENGTH = 5000;

export type ChatCreator = { id: string; displayName: string; initials: string; picture: string };
export type ChatMessage = { node: { id: string; creator: ChatCreator; messageBody: string } };

export type ChatMessageViewProps = {
  /** Newest first. */
  messages: ChatMessage[];
  onSend: (message: { messageText: string; files: unknown[] }) => void;
  user: { _id?: string | null };
  noAttachments?: boolean;
  readOnly?: boolean;
  alignTop?: boolean;
  onPressAvatar?: (press: { userId: string }) => void;
};

/** Bubbles, oldest at the top, the user's own on the right; an input below unless read-only. */
export function ChatMessageView({
  messages,
  onSend,
  user,
  readOnly = false,
  alignTop = false,
  onPressAvatar,
}: ChatMessageViewProps) {
  const [text, setText] = useState('');
  const send = () => {
    const messageText = text.trim();
    if (!messageText) return;
    onSend({ messageText, files: [] });
  };
  return (
    <Box flex={1} testID="chat-message-view">
      <Box flex={1} justifyContent={alignTop ? 'flex-start' : 'flex-end'} paddingHorizontal="m" rowGap="s">
        {[...messages].reverse().map(({ node }) => {
          const own = Boolean(user._id) && node.creator.id === user._id;
          return (
            <Box
              key={node.id}
              testID={`chat-bubble-${node.id}`}
              flexDirection={own ? 'row-reverse' : 'row'}
              alignItems="flex-end"
              columnGap="s"
            >
              <Touchable onPress={() => onPressAvatar?.({ userId: node.creator.id })} accessibilityRole="button">
                <UserAvatar src={node.creator.picture || null} initials={node.creator.initials} size={28} />
              </Touchable>
              <Box
                flexShrink={1}
                padding="s"
                borderRadius="m"
                backgroundColor={own ? 'secondaryBackground' : 'primaryBackground'}
                borderWidth={1}
                borderColor="border"
              >
                <TranslateText variant="medium" fontSize="xs" color="textDefault">
                  {node.creator.displayName}
                </TranslateText>
                <TranslateText variant="regular" fontSize="s" color="textStrong">
                  {node.messageBody}
                </TranslateText>
              </Box>
            </Box>
          );
        })}
      </Box>
      {readOnly ? null : (
        <Box flexDirection="row" alignItems="center" columnGap="s" padding="m" testID="chat-input-bar">
          <TextInput
            testID="chat-input"
            style={styles.input}
            value={text}
            onChangeText={setText}
            maxLength={MESSAGE_MAX_LENGTH}
            multiline
          />
          <ButtonIcon testID="chat-send" name="send" size="m" onPress={send} />
        </Box>
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 12,
    borderColor: '#d0d5dd',
  },
});
