/*
 * Shows a post's text in one of two forms: folded with a link to see more, or whole with pressable
 * links and copying by long press. The full form cuts the text into plain and link pieces once per
 * text. A long press there writes the whole text to the clipboard and places a short-lived bubble
 * near the finger. The bubble's animation and the timer that removes it use the same durations, so
 * they must be changed together.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { useTheme } from '@shopify/restyle';

import { universalOpenLink } from '@/auth/linkOpeners';
import { isOpenableLink } from '@/core/openableLinks';
import { logFailure } from '@/core/log';
import { Text, TranslateText, ViewMoreText } from '@/design-system';
import { getLinksFromStr } from '@/design-system/text/linkifyEmojify';
import type { Theme } from '@/design-system/theme/theme';
import { usePostContext } from '../../services/postContext';

const LINK_COLOR = '#0085FE';
/**
 * Applies when the caller gives no line count of its own.
 */
const DEFAULT_LINES = 3;
// The copied-text bubble: above the finger, kept off the screen's left edge.
const BUBBLE_ABOVE = 70;
/**
 * The bubble starts this far left of the touch, so a touch at 100 puts its left side at 40.
 */
const BUBBLE_LEFT_OF = 60;
/**
 * Touches closer than this to the screen's left side pin the bubble to left 0.
 */
const EDGE = 70;
const FADE_MS = 200;
const SHOWN_MS = 1000;
/**
 * The distance below its final place at which the bubble starts.
 */
const RISE = 40;

/**
 * A piece with a `url` is drawn as a link, one without as plain text.
 */
type Piece = { text: string; url?: string };

/** The text cut into plain pieces and the links that may open; any other address stays plain text. */
function pieces(text: string): Piece[] {
  const found: Piece[] = [];
  let position = 0;
  for (const link of getLinksFromStr(text)) {
    // Skipping leaves `position` where it was, so the refused address falls into the next plain
    // piece and no text is lost.
    if (!isOpenableLink(link.url)) continue;
    if (link.index > position) found.push({ text: text.slice(position, link.index) });
    found.push({ text: link.text, url: link.url });
    // `lastIndex` is the end of the link, exclusive, so the next slice starts right after it.
    position = link.lastIndex;
  }
  if (position < text.length) found.push({ text: text.slice(position) });
  return found;
}

/**
 * `key` tells one long press from the next, even when both land on the same spot.
 */
type Bubble = { top: number; left: number; key: number };

function CopiedBubble({ bubble }: { bubble: Bubble }) {
  const opacity = useSharedValue(0);
  const rise = useSharedValue(RISE);
  // Runs on mount and again for each new `key`, so a second long press while the bubble is up
  // replays the animation in the same view.
  useEffect(() => {
    // 200 ms in, 1000 ms held, 200 ms out: 1400 ms in all, matching the timer that removes the
    // bubble.
    opacity.set(
      withSequence(withTiming(1, { duration: FADE_MS }), withDelay(SHOWN_MS, withTiming(0, { duration: FADE_MS }))),
    );
    // Jumps back to the start first; without this a repeated copy would find the value already at
    // 0 and not rise.
    rise.set(RISE);
    rise.set(withTiming(0, { duration: FADE_MS }));
  }, [bubble.key, opacity, rise]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ translateY: rise.value }] }));
  return (
    <Animated.View
      testID="text-copied"
      pointerEvents="none"
      style={[styles.bubble, { top: bubble.top, left: bubble.left }, style]}
    >
      <TranslateText id="Text copied" variant="info" color="textContrast" />
    </Animated.View>
  );
}

/** A whole post text with its links, copied whole by a long press. */
function FullText({ text, fontSize, lineHeight }: { text: string; fontSize: number; lineHeight: number }) {
  const [bubble, setBubble] = useState<Bubble | null>(null);
  const shown = useMemo(() => pieces(text), [text]);
  const copy = useCallback(
    (event: GestureResponderEvent) => {
      // The location is relative to the touched element and positions the bubble, while `pageX` is
      // relative to the screen and decides whether the edge is near.
      const { locationX, locationY, pageX } = event.nativeEvent;
      // The bubble does not wait for the clipboard; a rejected write is passed to the log.
      Clipboard.setStringAsync(text).catch(logFailure('Copy post text'));
      // The key counts up while a bubble is showing. After removal it starts at 1 again, which is
      // fine because the bubble then mounts afresh.
      setBubble((last) => ({
        top: locationY - BUBBLE_ABOVE,
        left: pageX < EDGE ? 0 : locationX - BUBBLE_LEFT_OF,
        key: (last?.key ?? 0) + 1,
      }));
    },
    [text],
  );
  // Each long press creates a new bubble object, so the cleanup cancels the old timer and the full
  // 1400 ms start over. It also clears the timer on unmount.
  useEffect(() => {
    if (!bubble) return undefined;
    const timer = setTimeout(() => setBubble(null), 2 * FADE_MS + SHOWN_MS);
    return () => clearTimeout(timer);
  }, [bubble]);
  return (
    <Pressable onLongPress={copy} testID="wall-post-full-text">
      <Text color="textStrong" style={{ fontSize, lineHeight }}>
        {shown.map((piece, index) =>
          piece.url ? (
            <Text
              key={index}
              accessibilityRole="link"
              testID="wall-post-link"
              style={{ color: LINK_COLOR }}
              onPress={() => void universalOpenLink(piece.url!).catch(logFailure('Open post link'))}
            >
              {piece.text}
            </Text>
          ) : (
            piece.text
          ),
        )}
      </Text>
      {bubble ? <CopiedBubble bubble={bubble} /> : null}
    </Pressable>
  );
}

/**
 * Giving `numberOfLines` asks for the folded form even together with `fullScreen`.
 */
export type WallViewMoreTextProps = { text: string; fullScreen?: boolean; numberOfLines?: number };

/** A post's text: whole on its own screen, folded to a few lines in a list. */
export function WallViewMoreText({ text, fullScreen = false, numberOfLines }: WallViewMoreTextProps) {
  const theme = useTheme<Theme>();
  const fontSize = fullScreen ? theme.fontSize.s : theme.fontSize.xs;
  const lineHeight = fullScreen ? theme.lineHeight['l+'] : theme.lineHeight.l;
  // Tests for undefined, so any number given, even 0, leads to the folded text; `fullScreen` then
  // affects only the font size and line height.
  if (fullScreen && numberOfLines === undefined) {
    return <FullText text={text} fontSize={fontSize} lineHeight={lineHeight} />;
  }
  return (
    <ViewMoreText
      text={text}
      numberOfLines={numberOfLines ?? DEFAULT_LINES}
      textStyle={{ fontSize, lineHeight, color: theme.colors.textStrong }}
      moreTextStyle={{ color: theme.colors.textStrong }}
    />
  );
}

export function WallPostBody({ fullScreen = false }: { fullScreen?: boolean }) {
  const { body } = usePostContext();
  // A post without text, null or empty, adds no element to the card.
  if (!body) return null;
  return <WallViewMoreText text={body} fullScreen={fullScreen} />;
}

/**
 * Absolute placement keeps the bubble out of the layout, so the text does not shift when it comes
 * and goes.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.8)',
    maxWidth: Dimensions.get('window').width,
  },
});
