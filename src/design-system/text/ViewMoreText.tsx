import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import { useTheme } from '@shopify/restyle';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { lineCountProps } from '@/platform/textLines';
import { TranslateText } from '../primitives/TranslateText';
import type { Theme } from '../theme/theme';
import RichText from './RichText';
import { viewMoreDecision } from './viewMoreDecision';

export type ViewMoreTextProps = {
  text: ReactNode;
  numberOfLines?: number;
  textStyle?: StyleProp<TextStyle>;
  moreTextStyle?: StyleProp<TextStyle>;
  // Taken from the callers that ask for a way back; the text stays open once opened.
  showLess?: boolean;
};

export const LINE_HEIGHT = 24;
const TEXT_STYLE: TextStyle = { fontSize: 14, lineHeight: LINE_HEIGHT, letterSpacing: 0.25 };
const OPEN_MS = 300;

// The whole text, unclamped and unseen, to count the lines it takes at this width.
const LineCounter = memo(function LineCounter({
  text,
  textStyle,
  onLines,
}: {
  text: ReactNode;
  textStyle: StyleProp<TextStyle>;
  onLines: (lines: number) => void;
}) {
  // Lines are counted in the caller's line height where it sets one.
  const lineHeight = StyleSheet.flatten([TEXT_STYLE, textStyle]).lineHeight ?? LINE_HEIGHT;
  return (
    <View style={styles.counter} pointerEvents="none" aria-hidden>
      <Text testID="view-more-line-counter" style={[TEXT_STYLE, textStyle]} {...lineCountProps(onLines, lineHeight)}>
        {text}
      </Text>
    </View>
  );
});

const SeeMoreLink = memo(function SeeMoreLink({
  more,
  onPress,
  moreTextStyle,
}: {
  more: SharedValue<boolean>;
  onPress: () => void;
  moreTextStyle: StyleProp<TextStyle>;
}) {
  const theme = useTheme<Theme>();
  // Hidden, it moves out of the clipped area so that it cannot be pressed.
  const shown = useAnimatedStyle(() => ({
    opacity: more.value ? 1 : 0,
    transform: [{ translateX: more.value ? 0 : 1000 }],
  }));
  return (
    // It lies over the end of the last line and covers it with the page's background.
    <Animated.View
      testID="view-more-link"
      style={[styles.link, { backgroundColor: theme.colors.primaryBackground }, shown]}
    >
      <Pressable testID="view-more-see-more" onPress={onPress} hitSlop={20} accessibilityRole="button">
        <TranslateText id="see_more" variant="bold" fontSize="xs" style={moreTextStyle} />
      </Pressable>
    </Animated.View>
  );
});

// A long text clamped to a few lines, with a link that opens it in place for good.
export function ViewMoreText(props: ViewMoreTextProps) {
  // A list cell reused for another text folds it afresh: the count, the link and the opened state
  // were the last text's. A text made of elements is new at each render and keeps its state.
  return <FoldedText key={typeof props.text === 'string' ? props.text : undefined} {...props} />;
}

function FoldedText({ text, numberOfLines = 4, textStyle, moreTextStyle }: ViewMoreTextProps) {
  const previewHeight = useSharedValue(0);
  const userInteracted = useSharedValue(false);
  const more = useSharedValue(false);
  const totalLines = useRef(0);
  const [showFullText, setShowFullText] = useState(false);
  const opened = useRef(false);
  const openWhole = useCallback(() => {
    opened.current = true;
    setShowFullText(true);
  }, []);

  const onLines = useCallback(
    (lines: number) => {
      // The same count again changes nothing.
      if (lines === totalLines.current) return;
      totalLines.current = lines;
      // Once whole, a new count (a new width) must not bring the link back over the open text.
      if (opened.current) return;
      const decision = viewMoreDecision(lines, numberOfLines);
      // A first count may come at a narrower width than the text settles at: one that fits takes the link away.
      more.set(decision === 'clamped');
      if (decision === 'whole') openWhole();
    },
    [more, numberOfLines, openWhole],
  );

  const onPreviewLayout = useCallback(
    (event: LayoutChangeEvent) => {
      previewHeight.set(event.nativeEvent.layout.height);
    },
    [previewHeight],
  );

  const onMorePress = useCallback(() => {
    userInteracted.set(true);
    openWhole();
    more.set(false);
  }, [more, userInteracted, openWhole]);

  // At once until the first press, so a new width resizes without animation.
  const clip = useAnimatedStyle(() => ({
    height: userInteracted.value ? withTiming(previewHeight.value, { duration: OPEN_MS }) : previewHeight.value,
  }));

  return (
    <View>
      <LineCounter text={text} textStyle={textStyle} onLines={onLines} />
      <Animated.View testID="view-more-text" style={[styles.clip, clip]}>
        <View testID="view-more-preview" style={styles.preview} onLayout={onPreviewLayout}>
          <RichText
            testID="view-more-visible"
            style={[TEXT_STYLE, textStyle]}
            numberOfLines={showFullText ? undefined : numberOfLines}
          >
            {text}
          </RichText>
        </View>
        <SeeMoreLink more={more} onPress={onMorePress} moreTextStyle={moreTextStyle} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  counter: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0, backgroundColor: '#FFFFFF', zIndex: -1 },
  clip: { overflow: 'hidden' },
  preview: { position: 'absolute', left: 0, right: 0, top: 0 },
  link: { position: 'absolute', right: 0, bottom: -7, height: 25, justifyContent: 'flex-start', zIndex: 1 },
});
