// The pieces the chat kit draws with: the day separator, the bubble with the sender's name, its
// text with links, the files under it, the avatar, and the send and attach buttons.
import { useTheme } from '@shopify/restyle';
import { memo, useEffect, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, Text as NativeText } from 'react-native';
import { Bubble, type BubbleProps } from 'react-native-gifted-chat';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withSpring } from 'react-native-reanimated';
import { useDispatch } from 'react-redux';

import { universalOpenLink } from '@/auth/linkOpeners';
import { isOpenableLink } from '@/core/openableLinks';
import { showModalDialog } from '@/data/store';
import { Box, Icon, Text, TranslateText, UserAvatar } from '@/design-system';
import { Touchable } from '@/design-system/buttons/Touchable';
import { IconInCircle } from '@/design-system/icons/IconInCircle';
import { getLinksFromStr } from '@/design-system/text/linkifyEmojify';
import type { Theme } from '@/design-system/theme/theme';
import { AttachmentListView, type PickedFile, type PlayerHandle } from '@/media';
import { openExternalUrl } from '@/platform/incomingLinks';
import { dayText, showsDaySeparator, showsSenderName, type ChatSender, type KitMessage } from './chatMessages';
import { unescapeAmp } from './unescapeAmp';
import { useTexts } from '@/localisation';

// Read once as the app loads, as the bubbles' widest size.
const WINDOW = Dimensions.get('window');
/**
 * The smaller side is taken, so a start in landscape gives the same limit as one in portrait: a
 * 390 by 844 window gives 390 - 65 = 325. Turning the device later does not change it.
 */
const MAX_BUBBLE_WIDTH = Math.min(WINDOW.width, WINDOW.height) - 65;
const MIN_BUBBLE_WIDTH = 49;
const POP_IN_DELAY = 50;
const POP_IN_SPRING = { damping: 15, stiffness: 150 };

/**
 * Stands above a message only where showsDaySeparator finds, from this message and the older one
 * beside it, that a separator is due. Otherwise it returns null and takes no room, margins
 * included.
 */
export function CustomDay({ message, older }: { message: KitMessage; older?: Partial<KitMessage> | null }) {
  if (!showsDaySeparator(message, older)) return null;
  return (
    <TranslateText
      variant="infoMedium"
      fontSize="xxs"
      color="textPlaceholder"
      textAlign="center"
      style={styles.day}
      testID="chat-day"
    >
      {dayText(message.createdAt)}
    </TranslateText>
  );
}

/**
 * A piece with open is drawn by MessageText as a pressable link; a piece without it stays plain
 * text.
 */
type LinkPiece = { text: string; open?: () => void };

/** The text cut into plain pieces and links; only links of the schemes the app opens are pressable. */
export function linkPieces(text: string): LinkPiece[] {
  // The pieces come out in reading order and together cover the whole text. With 20 characters and
  // a link from 3 up to 14, they are 0 to 3, 3 to 14 and 14 to 20. The one thing dropped is a
  // written "mailto:" prefix.
  const pieces: LinkPiece[] = [];
  // Index of the first character not yet put into a piece. It relies on the links arriving in
  // rising order without overlap, and on lastIndex pointing just past the link.
  let position = 0;
  for (const link of getLinksFromStr(text)) {
    // A link at the very start, or directly after another one, has nothing before it, so no empty
    // piece is added.
    if (link.index > position) pieces.push({ text: text.slice(position, link.index) });
    const shown = text.slice(link.index, link.lastIndex);
    // The link keeps its place in the text but gets no open, so it cannot be pressed. This test
    // comes first, so mail links have to pass it too.
    if (!isOpenableLink(link.url)) pieces.push({ text: shown });
    else if (/^mailto:/i.test(link.url)) {
      // The scheme is tested on link.url because the written text may be a bare address. Stripping
      // a written prefix keeps it off the screen and stops it from being doubled when the address
      // is opened below.
      const address = shown.replace(/^mailto:/i, '');
      pieces.push({ text: address, open: () => void openExternalUrl(`mailto:${address}`) });
    } else pieces.push({ text: shown, open: () => void universalOpenLink(link.url) });
    // Moves past every link, pressable or not. Without this the link's text would be repeated in
    // the next plain piece.
    position = link.lastIndex;
  }
  // The rest after the last link, or the whole text when there was no link. An empty text yields
  // no pieces at all.
  if (position < text.length) pieces.push({ text: text.slice(position) });
  return pieces;
}

function MessageText({ text, color }: { text: string; color: keyof Theme['colors'] }) {
  // Unescaping has to come before linkPieces, since the link positions and addresses are taken
  // from the string that is shown.
  const shown = unescapeAmp(text);
  // A message with files alone has no text; returning null avoids an empty line with its margins.
  if (!shown) return null;
  return (
    <TranslateText
      variant="regular"
      fontSize="s"
      lineHeight="l"
      color={color}
      textBreakStrategy="simple"
      style={styles.text}
      testID="chat-text"
    >
      {linkPieces(shown).map((piece, index) =>
        piece.open ? (
          <Text key={index} color="statusActive" accessibilityRole="link" onPress={piece.open} testID="chat-link">
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </TranslateText>
  );
}

/**
 * What the chat screen adds to the chat kit's own bubble props. firstRender is true for bubbles
 * that should appear at full size at once, false for those that should pop in.
 */
export type BubbleOptions = {
  viewerId?: string | null;
  isPrivate?: boolean;
  firstRender: boolean;
  onVideoPlay: (player: PlayerHandle) => void;
  onLongPress: (message: KitMessage) => void;
};

type CustomBubbleProps = BubbleProps<KitMessage> & BubbleOptions;

/**
 * Wraps a bubble in a scale animation. The scale lives in a shared value, so its frames run
 * without drawing the bubble again through React.
 */
function PopIn({ firstRender, children }: { firstRender: boolean; children: ReactNode }) {
  // Read once: a bubble made during the screen's first second stays at full size.
  const scale = useSharedValue(firstRender ? 1 : 0);
  // The shared value keeps its identity, so this runs once per mount. A bubble at 0 waits 50 ms
  // and then springs to 1; one that began at 1 is left alone.
  useEffect(() => {
    if (scale.value < 1) scale.value = withDelay(POP_IN_DELAY, withSpring(1, POP_IN_SPRING));
  }, [scale]);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View style={style} testID="chat-pop-in">
      {children}
    </Animated.View>
  );
}

/**
 * Works out side, colours and joining from the neighbouring messages, then lets the kit's Bubble
 * do the layout. Time, ticks and user name of the kit are switched off; the name is drawn above
 * the bubble instead, where showsSenderName allows it.
 */
function CustomBubbleView(props: CustomBubbleProps) {
  const { colors } = useTheme<Theme>();
  const { currentMessage, previousMessage, nextMessage, position, viewerId, isPrivate, firstRender } = props;
  if (!currentMessage) return null;
  const own = position === 'right';
  // Files without text get no bubble colour behind them. As soon as there is text as well, the
  // normal background returns for both.
  const transparent = currentMessage.attachments.length > 0 && !currentMessage.text;
  const background = transparent ? 'transparent' : own ? colors.textStrong : colors.secondaryBackground;
  // Joined means the same sender and the same calendar day in the device's time zone. Messages at
  // 23:58 and 00:01 are not joined, although three minutes apart. Without a next message the ids
  // differ, so the dates are never compared.
  const joinsNext =
    nextMessage?.user?._id === currentMessage.user._id &&
    nextMessage?.createdAt !== undefined &&
    new Date(nextMessage.createdAt).toDateString() === new Date(currentMessage.createdAt).toDateString();
  // Has to stay paired with the background above: textContrast on the textStrong fill of own
  // messages, textStrong on the secondary background of others.
  const textColor = own ? 'textContrast' : 'textStrong';
  return (
    <PopIn firstRender={firstRender}>
      {showsSenderName(currentMessage, previousMessage as KitMessage, viewerId, isPrivate) ? (
        <TranslateText variant="info" fontSize="xxs" style={styles.name} testID="chat-sender-name">
          {currentMessage.user.name}
        </TranslateText>
      ) : null}
      <Box
        testID={`chat-bubble-${currentMessage._id}`}
        style={{ backgroundColor: transparent ? 'transparent' : undefined }}
      >
        <Bubble
          {...props}
          wrapperStyle={{
            left: [styles.bubble, { backgroundColor: background }, joinsNext && styles.joined],
            right: [styles.bubble, { backgroundColor: background }, joinsNext && styles.joined],
          }}
          renderTime={() => null}
          renderTicks={() => null}
          renderUsername={() => null}
          isUsernameVisible={false}
          isCustomViewBottom
          onLongPressMessage={() => props.onLongPress(currentMessage)}
          renderMessageText={() => <MessageText text={currentMessage.text} color={textColor} />}
          renderCustomView={() => (
            <AttachmentListView
              attachments={currentMessage.attachments}
              links={currentMessage.links}
              color={own ? 'textContrast' : 'textDefault'}
              position={position}
              senderName={currentMessage.user.name}
              onVideoPlay={props.onVideoPlay}
            />
          )}
        />
      </Box>
    </PopIn>
  );
}

/**
 * Files are compared as JSON, so a new array with equal contents does not redraw the bubble, while
 * a changed field or another order of files does.
 */
const sameBubble = (before: CustomBubbleProps, after: CustomBubbleProps) =>
  before.currentMessage?._id === after.currentMessage?._id &&
  before.currentMessage?.user._id === after.currentMessage?.user._id &&
  JSON.stringify(before.currentMessage?.attachments) === JSON.stringify(after.currentMessage?.attachments);

/** Redrawn only for another message id, sender or set of files; new options alone leave it as drawn. */
export const CustomBubble = memo(CustomBubbleView, sameBubble);

/**
 * The press hands the whole sender back to the caller; without a handler it does nothing. Missing
 * pictures become null and missing initials an empty string before they reach UserAvatar.
 */
export function ChatAvatar({ sender, onPress }: { sender: ChatSender; onPress?: (sender: ChatSender) => void }) {
  return (
    <Touchable onPress={() => onPress?.(sender)} accessibilityRole="button" testID={`chat-avatar-${sender._id}`}>
      <Box width={40} height={40} borderRadius="xl" backgroundColor="secondaryBackground" style={styles.avatar}>
        <UserAvatar src={sender.picture ?? null} initials={sender.initials ?? ''} size={40} />
      </Box>
    </Touchable>
  );
}

/**
 * The caller decides when sending is possible. The flag blocks the press, is reported to screen
 * readers and changes the icon's colour, so the three cannot disagree.
 */
export function CustomSend({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      testID="chat-send"
      style={styles.send}
    >
      <Icon name="send" size="l" color={enabled ? 'textStrong' : 'textDefault'} />
    </Pressable>
  );
}

/** Opens the attachment dialog; the dialog hands back one file or a list. */
export function AttachButton({
  onSuccess,
  children,
}: {
  /**
   * Callers must handle both shapes, a single file and a list.
   */
  onSuccess: (files: PickedFile[] | PickedFile) => void;
  children?: ReactNode;
}) {
  const t = useTexts();
  // Pressing only dispatches the request for the dialog. The result comes later through onSuccess,
  // which is handed over with that request.
  const dispatch = useDispatch();
  return (
    <Touchable
      onPress={() => dispatch(showModalDialog('ATTACHMENT_MODAL', { onSuccess, photoOnly: false }))}
      accessibilityRole="button"
      accessibilityLabel={t('event_attachment')}
      testID="chat-attach"
    >
      {children ?? <Icon name="attachment" size="l" />}
    </Touchable>
  );
}

export function AttachIcon() {
  const { colors } = useTheme<Theme>();
  return <IconInCircle name="C-Plus" color={colors.textStrong} shadow={false} />;
}

/**
 * The whole chip is one press target; the cross has no handler of its own. The first chip gets a
 * left margin of 16 to start the row, and each chip keeps 5 to its right. Long file names are cut
 * to one line at most 140 wide.
 */
export function Chip({ file, first, onPress }: { file: PickedFile; first: boolean; onPress: () => void }) {
  return (
    <Touchable onPress={onPress} accessibilityRole="button" testID={`chat-chip-${file.filename}`}>
      <Box
        flexDirection="row"
        alignItems="center"
        columnGap="xs"
        paddingHorizontal="s"
        borderRadius="m"
        backgroundColor="secondaryBackground"
        style={[styles.chip, first && styles.firstChip]}
      >
        <NativeText numberOfLines={1} style={styles.chipText}>
          {file.filename}
        </NativeText>
        <Icon name="x-circle-filled" size="s" />
      </Box>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  day: { alignSelf: 'center', marginVertical: 15 },
  name: { marginLeft: 10, marginBottom: 2 },
  bubble: { minWidth: MIN_BUBBLE_WIDTH, maxWidth: MAX_BUBBLE_WIDTH },
  joined: { marginLeft: 0 },
  text: { marginHorizontal: 10, marginVertical: 6 },
  avatar: { overflow: 'hidden' },
  send: { height: 44, paddingHorizontal: 10, justifyContent: 'center' },
  chip: { marginRight: 5, height: 26 },
  firstChip: { marginLeft: 16 },
  chipText: { maxWidth: 140, fontSize: 12 },
});
