/*
 * Draws the welcome carousel: cross-fading full-screen pictures, a drifting logo, a row of dots
 * and the swiped texts. WelcomeSwiper creates one shared value x, the horizontal scroll offset;
 * the scroll handler in Swiper writes it and the other parts derive their styles from it, so a
 * swipe needs no React render. A second shared value, contentHeight, carries the measured text
 * height from the slides to the dots, which sit just above the text.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';

import { Icon } from '@/design-system/icons/Icon';
import { Box } from '@/design-system/primitives/Box';
import { TranslateText } from '@/design-system/primitives/TranslateText';
import { DOT_WIDTH, pageRange, SLIDES } from './slides';

// Read once when the screen's code loads.
const { width: W, height: H } = Dimensions.get('window');
const SECTIONS = SLIDES.map((_, index) => index);
const DOT_GREY = 'rgba(200, 209, 220, 1)';
const DOT_LIME = 'rgba(202, 255, 0, 1)';
const GRADIENT = ['#000000', 'rgba(0, 0, 0, 0.5)', '#000000'] as const;

type Shared = { x: SharedValue<number> };

/**
 * Neighbouring pictures cross-fade. With W = 400 and x = 200, slides 0 and 1 are both at opacity
 * 0.5. The clamp keeps distant slides at 0: without it slide 0 would reach -1 at x = 800.
 */
function BackgroundPicture({ x, index }: Shared & { index: number }) {
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(x.get(), pageRange(index, W), [0, 1, 0], Extrapolation.CLAMP),
  }));
  return (
    <Animated.Image
      source={SLIDES[index].picture}
      style={[styles.picture, style]}
      resizeMode="cover"
      testID={`welcome-picture-${index}`}
    />
  );
}

/**
 * The gradient comes last so that it lies over the pictures: black at the top, half transparent at
 * 20% of the height and black again from 80% down, behind the white text.
 */
export function BackgroundImages({ x, sections }: Shared & { sections: readonly number[] }) {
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
 * The logo moves a fifth as far as the pages. With W = 400 its shift is -320, -400 and -480 on the
 * three pages. EXTEND keeps it moving when the scroll bounces past an end: x = -50 gives -310.
 */
export function LogoBackground({ x }: Shared) {
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(x.get(), [0, W, 2 * W], [-0.8 * W, -W, -1.2 * W], Extrapolation.EXTEND) }],
  }));
  return (
    <View style={styles.logoFrame} pointerEvents="none">
      <Animated.View style={style} testID="welcome-logo">
        <Icon name="velmo" customSize={550} color="white" />
      </Animated.View>
    </View>
  );
}

/**
 * The current dot is 24 wide and the others 8. Halfway between two pages both dots are 16, so the
 * row keeps its total width while swiping.
 */
function Dot({ x, index }: Shared & { index: number }) {
  const style = useAnimatedStyle(() => ({
    width: interpolate(x.get(), pageRange(index, W), [DOT_WIDTH, 3 * DOT_WIDTH, DOT_WIDTH], Extrapolation.CLAMP),
    backgroundColor: interpolateColor(x.get(), pageRange(index, W), [DOT_GREY, DOT_LIME, DOT_GREY]),
  }));
  return <Animated.View style={[styles.dot, style]} testID={`welcome-dot-${index}`} />;
}

export function Indicators({
  x,
  sections,
  contentHeight,
}: Shared & { sections: readonly number[]; contentHeight: SharedValue<number> }) {
  // Runs again when contentHeight changes and springs the row to 20 above the measured text.
  const style = useAnimatedStyle(() => ({ bottom: withSpring(contentHeight.get() + 20, { mass: 0.5 }) }));
  return (
    <Animated.View style={[styles.dots, style]} pointerEvents="none">
      {sections.map((index) => (
        <Dot key={index} x={x} index={index} />
      ))}
    </Animated.View>
  );
}

function SlideText({ x, index, contentHeight }: Shared & { index: number; contentHeight: SharedValue<number> }) {
  const style = useAnimatedStyle(() => ({ opacity: interpolate(x.get(), pageRange(index, W), [0, 1, 0]) }));
  return (
    <Animated.View
      style={[styles.slide, style]}
      testID={`welcome-slide-${index}`}
      onLayout={(event) => {
        contentHeight.set(event.nativeEvent.layout.height);
      }}
    >
      <TranslateText id={SLIDES[index].title} variant="header" fontSize="xxl" color="white" marginBottom="s" />
      <TranslateText id={SLIDES[index].description} variant="regular" fontSize="m" lineHeight="xl" color="white" />
    </Animated.View>
  );
}

/**
 * snapToInterval must equal the slide width in the styles, because pageRange also counts in steps
 * of W; otherwise the list would rest between slides with half-faded pictures.
 * disableIntervalMomentum keeps a hard fling from skipping pages.
 */
export function Swiper({ x, sections }: Shared & { sections: readonly number[] }) {
  const contentHeight = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    x.set(event.contentOffset.x);
  });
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
          <SlideText key={index} x={x} index={index} contentHeight={contentHeight} />
        ))}
      </Animated.ScrollView>
    </Box>
  );
}

/**
 * Children are drawn back to front: pictures, logo, then the swiper, which has to be on top to
 * receive the touches.
 */
export function WelcomeSwiper() {
  const x = useSharedValue(0);
  return (
    <Box flex={1}>
      <BackgroundImages x={x} sections={SECTIONS} />
      <LogoBackground x={x} />
      <Swiper x={x} sections={SECTIONS} />
    </Box>
  );
}

/**
 * logoFrame is centred on 1.5 * W, and LogoBackground's shift brings it back into view. With W =
 * 400 the centre is 600, so the shifts put it at 280, 200 (mid-screen) and 120. Changing the left
 * offset or the shifts alone breaks that centring.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, width: W, height: H },
  logoFrame: { position: 'absolute', top: 80, left: 1.5 * W - 500, width: 1000, alignItems: 'center', opacity: 0.06 },
  dots: { position: 'absolute', left: 20, flexDirection: 'row' },
  dot: { height: 8, borderRadius: 4, marginRight: 4 },
  scrollContent: { alignItems: 'flex-end' },
  slide: { width: W, paddingHorizontal: 20 },
});
