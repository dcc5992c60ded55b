/*
 * Draws the workout's levels as a row of titles over a sideways pager, with an underline that
 * follows the swipe. The titles have to be measured first: ButtonLayout reports widths and
 * offsets, and WodLevels needs them as w and t. From then on the pager's scroll offset drives the
 * title colours and the underline as a shared value, so swiping needs no React render. A tap on a
 * title only scrolls the pager and the row; the selected page is always worked out from the
 * offset.
 */
import { useTheme } from '@shopify/restyle';
import { useRef } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { Box, Icon, TranslateText } from '@/design-system';
import type { Theme } from '@/design-system/theme/theme';
import { DateTime } from '@/localisation';
import type { WorkoutLevel } from './workoutRequest';
import { parseHtmlToComponents, sanitizeHtml } from './workoutHtml';
import { WorkoutText } from './WorkoutText';

/** The card's inner width: the window less 24 on each side, read once at load. */
export const PAGE_WIDTH = Dimensions.get('window').width - 48;
/**
 * Built into the offsets from tabOffsets and taken off again wherever they are used, so the first
 * title ends up at 0 in the row.
 */
export const FIRST_TAB_OFFSET = 20;
/**
 * Used both for the row's style and in tabOffsets. The two must agree, or the underline drifts
 * further from its title with each tab.
 */
export const TAB_GAP = 24;
/**
 * The room left in front of a tapped title, so that part of the previous one stays in view.
 */
const TAB_SCROLL_INSET = 70;
/**
 * Put in a level's content to mark that there is no workout; LevelPage compares against it before
 * parsing any HTML.
 */
export const EMPTY_STATE = 'empty_state';

/**
 * Widths and offsets run parallel to the tabs: w[i] and t[i] belong to tabs[i].
 */
export type TabGeometry = { w: number[]; t: number[] };

/** The page the pager shows at an offset: offset over page width, rounded. */
export function selectedIndexOf(offset: number, pageWidth: number): number {
  'worklet';
  // With pages 300 wide, an offset of 140 gives page 0 and 150 gives page 1. The worklet directive
  // is needed because useDerivedValue calls this on the UI thread.
  return Math.round(offset / pageWidth);
}

/** Each title's offset: 20 for the first, then the previous offset, its width and the gap; whole units. */
export function tabOffsets(widths: readonly number[]): number[] {
  // Widths of 50.4 and 60 give 20 and 94, from 20 + 50.4 + 24 rounded. Each step starts from the
  // previous offset after rounding, and an empty list gives an empty result.
  const offsets: number[] = [];
  widths.forEach((_, index) => {
    offsets.push(Math.round(index === 0 ? FIRST_TAB_OFFSET : offsets[index - 1] + widths[index - 1] + TAB_GAP));
  });
  return offsets;
}

/** Tab titles are measured and drawn in the same style: the theme's default text. */
function useTitleStyle() {
  const { textVariants } = useTheme<Theme>();
  const { fontFamily, fontSize, lineHeight, fontWeight } = textVariants.regular;
  return { fontFamily, fontSize, lineHeight, fontWeight } as TextStyle;
}

type TabButtonProps = {
  title: string;
  index: number;
  selectedIndex: SharedValue<number>;
  onPress: (index: number) => void;
  disabled: boolean;
};

/** One level's title; its colour follows the selected page on the UI thread. */
export function TabButton({ title, index, selectedIndex, onPress, disabled }: TabButtonProps) {
  const { colors } = useTheme<Theme>();
  const titleStyle = useTitleStyle();
  // The selected index is a whole number, so a title is either right on the middle stop or at
  // least one away, where the colour is clamped to the placeholder. The colour therefore switches
  // halfway through a swipe and does not fade.
  const colour = useAnimatedStyle(() => ({
    color: interpolateColor(
      selectedIndex.get(),
      [index - 0.5, index, index + 0.5],
      [colors.textPlaceholder, colors.statusActive, colors.textPlaceholder],
    ),
  }));
  return (
    <Pressable disabled={disabled} onPress={() => onPress(index)} testID={`wod-tab-${index}`} hitSlop={10}>
      <Animated.Text style={[titleStyle, colour]}>{title}</Animated.Text>
    </Pressable>
  );
}

/** Lays the titles out once, unseen, and reports their widths and offsets when all are known. */
export function ButtonLayout({
  tabs,
  onLayoutComplete,
}: {
  tabs: readonly WorkoutLevel[];
  onLayoutComplete: (geometry: TabGeometry) => void;
}) {
  // Refs, because the widths come in one layout event at a time and nothing drawn here depends on
  // them.
  const widths = useRef<number[]>([]);
  // Allows one report per mount. A changed set of tabs needs a fresh instance, which the parent
  // gets by changing the key.
  const reported = useRef(false);
  const titleStyle = useTitleStyle();
  const onLayout = (index: number) => (event: LayoutChangeEvent) => {
    widths.current[index] = event.nativeEvent.layout.width;
    // Checks every position, because layout events may come in any order and leave holes in the
    // array. Testing for a number lets a width of 0, as an empty title may have, count as
    // measured.
    const all = tabs.every((_, i) => typeof widths.current[i] === 'number');
    if (all && !reported.current) {
      reported.current = true;
      const w = tabs.map((_, i) => widths.current[i]);
      onLayoutComplete({ w, t: tabOffsets(w) });
    }
  };
  return (
    <View style={styles.measure} pointerEvents="none" testID="wod-button-layout">
      {tabs.map((tab, index) => (
        <View key={index} onLayout={onLayout(index)} testID={`wod-measure-${index}`}>
          <Text style={titleStyle}>{tab.level ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

function EmptyLevel({ publishedAt }: { publishedAt?: string | null }) {
  return (
    <Box alignItems="center" paddingVertical="l" testID="wod-empty">
      <Box
        width={80}
        height={80}
        borderRadius="round"
        backgroundColor="primaryBackground"
        alignItems="center"
        justifyContent="center"
        marginBottom="m"
      >
        <Icon name="wod" size="xl" color="statusActive" />
      </Box>
      {publishedAt ? (
        <TranslateText
          variant="info"
          textAlign="center"
          id="Workout will be published {{day}}"
          params={{ day: DateTime(publishedAt).format('D. MMM HH:mm') }}
        />
      ) : (
        <TranslateText variant="info" textAlign="center" id="Workout will be available later" />
      )}
    </Box>
  );
}

/**
 * The page must be exactly PAGE_WIDTH wide, as the pager's item layout, the index and the
 * underline all calculate with that width.
 */
function LevelPage({ tab, publishedAt }: { tab: WorkoutLevel; publishedAt?: string | null }) {
  return (
    <View style={{ width: PAGE_WIDTH }}>
      {tab.content === EMPTY_STATE ? (
        <EmptyLevel publishedAt={publishedAt} />
      ) : (
        <WorkoutText elements={parseHtmlToComponents(sanitizeHtml(tab.content))} />
      )}
    </View>
  );
}

/**
 * Created once at module level; doing it during render would make a new component type each time
 * and remount the pager. The animated wrapper is what accepts the worklet scroll handler.
 */
const AnimatedFlatList = Animated.createAnimatedComponent(FlatList<WorkoutLevel>);

/** The level tabs with their moving indicator over a pager of one page per level. */
export function WodLevels({
  w,
  t,
  tabs,
  publishedAt,
}: TabGeometry & { tabs: readonly WorkoutLevel[]; publishedAt?: string | null }) {
  const pager = useRef<FlatList<WorkoutLevel>>(null);
  const tabRow = useRef<ScrollView>(null);
  const offset = useSharedValue(0);
  const rowOffset = useSharedValue(0);
  const selectedIndex = useDerivedValue(() => selectedIndexOf(offset.get(), PAGE_WIDTH));
  const { colors } = useTheme<Theme>();
  // With a single level there is nothing to switch to, so both the title's press and the pager's
  // scrolling are turned off.
  const several = tabs.length > 1;

  const onPagerScroll = useAnimatedScrollHandler((event) => {
    offset.set(event.contentOffset.x);
  });
  const onRowScroll = useAnimatedScrollHandler((event) => {
    rowOffset.set(event.contentOffset.x);
  });

  // Blends between neighbouring titles as the pager moves. With 300 wide pages, w [50, 60] and t
  // [20, 94], an offset of 150 gives a width of 55 and an x of 57, drawn at 37 after the first
  // offset is taken off. Clamping holds the underline at the end titles when the pager is pulled
  // too far.
  const indicator = useAnimatedStyle(() => {
    // Interpolation needs at least two points, so a single title gets a fixed underline at its own
    // place.
    if (tabs.length < 2 || w.length < 2 || t.length < 2) {
      return { width: w[0] ?? 0, transform: [{ translateX: (t[0] ?? FIRST_TAB_OFFSET) - FIRST_TAB_OFFSET }] };
    }
    const input = tabs.map((_, index) => index * PAGE_WIDTH);
    const width = interpolate(offset.get(), input, w, Extrapolation.CLAMP);
    // The underline lies outside the scrolling row, so the row's scroll has to be subtracted to
    // keep it under its title.
    const x = interpolate(offset.get(), input, t, Extrapolation.CLAMP) - rowOffset.get();
    return { width, transform: [{ translateX: x - FIRST_TAB_OFFSET }] };
  });

  // Scrolls the row so that the title lands 70 from the left edge: a t of 178 becomes 158 and
  // scrolls to 88. For the first title the result would be -70, which is held at 0.
  const onTabPress = (index: number) => {
    pager.current?.scrollToOffset({ offset: index * PAGE_WIDTH, animated: true });
    const titleAt = (t[index] ?? FIRST_TAB_OFFSET) - FIRST_TAB_OFFSET;
    tabRow.current?.scrollTo({ x: Math.max(0, titleAt - TAB_SCROLL_INSET), animated: true });
  };

  return (
    <Box testID="wod-levels">
      <View>
        <Animated.ScrollView
          ref={tabRow}
          horizontal
          showsHorizontalScrollIndicator={false}
          onScroll={onRowScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.tabRow}
        >
          {tabs.map((tab, index) => (
            <TabButton
              key={`${index}-${tab.level ?? ''}`}
              title={tab.level ?? ''}
              index={index}
              selectedIndex={selectedIndex}
              onPress={onTabPress}
              disabled={!several}
            />
          ))}
        </Animated.ScrollView>
        <Animated.View
          style={[styles.indicator, { backgroundColor: colors.statusActive }, indicator]}
          testID="wod-indicator"
        />
      </View>
      <AnimatedFlatList
        ref={pager}
        data={tabs as WorkoutLevel[]}
        horizontal
        pagingEnabled
        scrollEnabled={several}
        showsHorizontalScrollIndicator={false}
        onScroll={onPagerScroll}
        scrollEventThrottle={16}
        keyExtractor={(tab, index) => `${index}-${tab.level ?? ''}`}
        renderItem={({ item }) => <LevelPage tab={item} publishedAt={publishedAt} />}
        getItemLayout={(_, index) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index })}
        testID="wod-pager"
      />
    </Box>
  );
}

/**
 * The measuring row is absolute and transparent, so it takes no room in the card, and its row
 * direction lets each title keep its natural width.
 */
const styles = StyleSheet.create({
  tabRow: { gap: TAB_GAP, paddingTop: 12, paddingBottom: 8 },
  indicator: { height: 2, borderRadius: 1, marginBottom: 12 },
  measure: { position: 'absolute', opacity: 0, flexDirection: 'row' },
});
