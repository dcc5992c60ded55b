/*
 * Draws the welcome carousel with React Native's built-in Animated. WelcomeSwiper creates one
 * Animated.Value x; the scroll event writes the offset into it, and pictures, logo, dots and texts
 * use interpolations of it, so scrolling sets no React state. The text height takes another way: a
 * slide reports it through onHeight into Swiper's state, and the render that follows makes
 * Indicators spring to the new position.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { Icon } from '@/design-system/icons/Icon';
import { Box } from '@/design-system/primitives/Box';
import { TranslateText } from '@/design-system/primitives/TranslateText';
import { DOT_WIDTH, pageRange, SLIDES } from './slides';

// The same slides as on a phone, moved by the toolkit's own animation: the welcome screen is the
// first paint of a signed-out start in a browser, which the animation kit would otherwise hold up.

// Read once when the screen's code loads.
const { width: W, height: H } = Dimensions.get('window');
const SECTIONS = SLIDES.map((_, index) => index);
const DOT_GREY = 'rgba(200, 209, 220, 1)';
const DOT_LIME = 'rgba(202, 255, 0, 1)';
const GRADIENT = ['#000000', 'rgba(0, 0, 0, 0.5)', '#000000'] as const;

type Shared = { x: Animated.Value };

/**
 * Returns a node that follows x by itself, for numbers or colours. With [0, 400, 800] to [0, 1,
 * 0], x = 200 gives 0.5; at x = 1200 the clamped form gives 0 and the extended one -1.
 */
const follow = (x: Animated.Value, inputRange: number[], outputRange: number[] | string[], clamp = false) =>
  x.interpolate({ inputRange, outputRange, extrapolate: clamp ? 'clamp' : 'extend' });

function BackgroundPicture({ x, index }: Shared & { index: number }) {
  // Memoised so that a re-render keeps the same interpolation instead of attaching a new one to x.
  const opacity = useMemo(() => follow(x, pageRange(index, W), [0, 1, 0], true), [x, index]);
  return (
    <Animated.Image
      source={SLIDES[index].picture}
      style={[styles.picture, { opacity }]}
      resizeMode="cover"
      testID={`welcome-picture-${index}`}
    />
  );
}

function BackgroundImages({ x, sections }: Shared & { sections: readonly number[] }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {sections.map((index) => (
        <BackgroundPicture key={index} x={x} index={index} />
      ))}
      <LinearGradient colors={GRADIENT} locations={[0, 0.2, 0.8]} style={StyleSheet.absoluteFill} />
    </View>
  );
}

/**
 * Left unclamped so that the logo keeps drifting past the last page: with W = 400, x = 800 gives
 * -480 and x = 850 gives -490.
 */
function LogoBackground({ x }: Shared) {
  const translateX = useMemo(() => follow(x, [0, W, 2 * W], [-0.8 * W, -W, -1.2 * W]), [x]);
  return (
    <View style={styles.logoFrame} pointerEvents="none">
      <Animated.View style={{ transform: [{ translateX }] }} testID="welcome-logo">
        <Icon name="velmo" customSize={550} color="white" />
      </Animated.View>
    </View>
  );
}

function Dot({ x, index }: Shared & { index: number }) {
  // Both need the clamp. With W = 400 and x = 800, dot 0 would otherwise get a width of -8 and a
  // blue channel of 440.
  const style = useMemo(
    () => ({
      width: follow(x, pageRange(index, W), [DOT_WIDTH, 3 * DOT_WIDTH, DOT_WIDTH], true),
      backgroundColor: follow(x, pageRange(index, W), [DOT_GREY, DOT_LIME, DOT_GREY], true),
    }),
    [x, index],
  );
  return <Animated.View style={[styles.dot, style]} testID={`welcome-dot-${index}`} />;
}

function Indicators({ x, sections, contentHeight }: Shared & { sections: readonly number[]; contentHeight: number }) {
  // Starts at 20, the target for the initial contentHeight of 0, so nothing moves until a slide
  // has been measured.
  const [bottom] = useState(() => new Animated.Value(20));
  useEffect(() => {
    // bottom is a layout property, which the native driver cannot animate. Starting a new spring
    // on the same value stops the one before it, so quick height changes do not compete.
    Animated.spring(bottom, { toValue: contentHeight + 20, mass: 0.5, useNativeDriver: false }).start();
  }, [bottom, contentHeight]);
  return (
    <Animated.View style={[styles.dots, { bottom }]} pointerEvents="none">
      {sections.map((index) => (
        <Dot key={index} x={x} index={index} />
      ))}
    </Animated.View>
  );
}

/**
 * onLayout may report the same height repeatedly; the state setter behind onHeight then changes
 * nothing, and the dots stay still.
 */
function SlideText({ x, index, onHeight }: Shared & { index: number; onHeight: (height: number) => void }) {
  const opacity = useMemo(() => follow(x, pageRange(index, W), [0, 1, 0]), [x, index]);
  return (
    <Animated.View
      style={[styles.slide, { opacity }]}
      testID={`welcome-slide-${index}`}
      onLayout={(event) => onHeight(event.nativeEvent.layout.height)}
    >
      <TranslateText id={SLIDES[index].title} variant="header" fontSize="xxl" color="white" marginBottom="s" />
      <TranslateText id={SLIDES[index].description} variant="regular" fontSize="m" lineHeight="xl" color="white" />
    </Animated.View>
  );
}

function Swiper({ x, sections }: Shared & { sections: readonly number[] }) {
  const [contentHeight, setContentHeight] = useState(0);
  // Maps contentOffset.x of each scroll event straight into x. The native driver stays off because
  // the dots' width and colour hang on the same value. The memo keeps one handler for the life of
  // x.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x } } }], { useNativeDriver: false }),
    [x],
  );
  return (
    <Box flex={1} justifyContent="flex-end">
      <Indicators x={x} sections={sections} contentHeight={contentHeight} />
      <Animated.ScrollView
        horizontal
        snapToInterval={W}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.scrollContent}
        testID="welcome-swiper"
      >
        {sections.map((index) => (
          <SlideText key={index} x={x} index={index} onHeight={setContentHeight} />
        ))}
      </Animated.ScrollView>
    </Box>
  );
}

/**
 * The lazy initialiser creates the value once; a new one per render would lose the scroll position
 * and detach the parts that follow it.
 */
export function WelcomeSwiper() {
  const [x] = useState(() => new Animated.Value(0));
  return (
    <Box flex={1}>
      <BackgroundImages x={x} sections={SECTIONS} />
      <LogoBackground x={x} />
      <Swiper x={x} sections={SECTIONS} />
    </Box>
  );
}

/**
 * The frame is 1000 wide and centred on 1.5 * W, to be pulled back by the logo's shift. With W =
 * 1000 the centre is 1500, and shifts of -800, -1000 and -1200 place it at 700, 500 (mid-screen)
 * and 300.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, width: W, height: H },
  logoFrame: { position: 'absolute', top: 80, left: 1.5 * W - 500, width: 1000, alignItems: 'center', opacity: 0.06 },
  dots: { position: 'absolute', left: 20, flexDirection: 'row' },
  dot: { height: 8, borderRadius: 4, marginRight: 4 },
  scrollContent: { alignItems: 'flex-end' },
  slide: { width: W, paddingHorizontal: 20 },
});
