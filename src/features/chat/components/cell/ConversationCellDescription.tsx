/*
 * Builds the preview line of a conversation row and draws it on a single line, bold while unread.
 * The wording lives in a plain function apart from the component, so it can be checked without
 * rendering.
 */
import { memo } from 'react';

import { TranslateText } from '@/design-system';
import { emojify } from '@/design-system/text/linkifyEmojify';
import type { MessageFragment } from '@/data/graphql/generated/main';
import { contentTypeToEmoji } from '@/media';
import { unescapeAmp } from '../unescapeAmp';

/** The one-line preview: the first file's emoji, in a group the sender's first name, then the text. */
export function describeMessage(lastMessage: MessageFragment, privateChat: boolean): string {
  // Each later step puts its part in front, so the order here is the reverse of what is read:
  // "Gunnar: ", then the file's emoji, then the body.
  let text = emojify(lastMessage.messageBody ?? '');
  const first = lastMessage.attachments?.[0];
  if (first) text = `${contentTypeToEmoji(first.contentType ?? '')} ${text}`;
  const sender = lastMessage.creator?.displayName;
  if (!privateChat && sender) text = `${sender.split(' ')[0]}: ${text}`;
  // Runs last, so an escaped ampersand in the sender's name is turned back too.
  return unescapeAmp(text);
}

type Props = { lastMessage: MessageFragment; seen: boolean; privateChat: boolean };

export const ConversationCellDescription = memo(function ConversationCellDescription({
  lastMessage,
  seen,
  privateChat,
}: Props) {
  return (
    <TranslateText
      variant={seen ? 'info' : 'infoBold'}
      color="textBlack"
      lineHeight="m"
      numberOfLines={1}
      flexShrink={1}
      testID="conversation-preview"
    >
      {describeMessage(lastMessage, privateChat)}
    </TranslateText>
  );
});
