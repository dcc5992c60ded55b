/*
 * Draws the bottom tab bar for React Navigation, with one equal segment per route and a highlight
 * behind the focused one. The route count gives the geometry, and the highlight's offset is the
 * segment width times the focused index, so navigation state alone moves it. A press does not
 * touch the highlight: it emits an event, may navigate, and the new state comes back as props. The
 * bottom safe-area inset is added as a separate strip under the row, which leaves the row's height
 * fixed.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useTheme } from '@shopify/restyle';
import { useMemo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/localisation';
import { ButtonScaleAnim } from '../buttons/ButtonScaleAnim';
import { Box } from '../primitives/Box';
import { TranslateText } from '../primitives/TranslateText';
import { Row } from '../rows/Row';
import { ms } from '../theme/scaling';
import type { ColorName, Theme } from '../theme/theme';
import { TabHighlight } from './TabHighlight';

// Read once at load: the bar does not follow rotation.
const STRIP_WIDTH = Dimensions.get('window').width;
export const TAB_BAR_HEIGHT = ms(65);

/**
 * The highlight takes 90% of a segment and 80% of the bar, centred in both directions. Four routes
 * on a strip 400 wide and a bar 60 high give segments of 100, a highlight of 90 x 48, top 6 and
 * left 5. With no routes the divisor is 1, so the width stays finite.
 */
export function tabBarGeometry(routeCount: number, stripWidth = STRIP_WIDTH, barHeight = TAB_BAR_HEIGHT) {
  const segmentWidth = stripWidth / Math.max(routeCount, 1);
  const highlightWidth = segmentWidth * 0.9;
  const highlightHeight = barHeight * 0.8;
  return {
    segmentWidth,
    highlightWidth,
    highlightHeight,
    top: barHeight / 2 - highlightHeight / 2,
    left: segmentWidth / 2 - highlightWidth / 2,
  };
}

/**
 * The colour handed to an icon is a theme colour name, not a colour value, hence the cast where
 * the option is read.
 */
type TabIcon = (props: { focused: boolean; color: ColorName; size: number }) => React.ReactNode;

export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const theme = useTheme<Theme>();
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const geometry = tabBarGeometry(state.routes.length);

  // `tabBarGeometry` returns a new object on each render, so the dependencies are its numbers; the
  // style object changes only with them or the theme.
  const highlightStyle = useMemo(
    () => ({
      position: 'absolute' as const,
      top: geometry.top,
      left: geometry.left,
      width: geometry.highlightWidth,
      height: geometry.highlightHeight,
      borderRadius: theme.borderRadii.m,
      backgroundColor: theme.colors.secondaryBackground,
    }),
    [geometry.top, geometry.left, geometry.highlightWidth, geometry.highlightHeight, theme],
  );

  return (
    <Box backgroundColor="primaryBackground">
      <Row
        height={TAB_BAR_HEIGHT}
        backgroundColor="primaryBackground"
        style={[styles.bar, { shadowColor: theme.colors.textContrast }]}
      >
        {/* Follows the focused tab also when the change came from elsewhere than a press (a deep link, code). */}
        <TabHighlight offset={geometry.segmentWidth * state.index} style={highlightStyle} />
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const focused = state.index === index;
          const color: ColorName = focused ? 'textStrong' : 'textDefault';
          // `tabBarLabel` may also be a function. Only a string is translated and drawn; otherwise
          // no text is shown and the accessibility label is the route name.
          const label = options.tabBarLabel ?? options.title ?? route.name;
          const icon = options.tabBarIcon as TabIcon | undefined;
          const onPress = () => {
            // Emitted for the focused tab too, so that screens can react to a repeated press; a
            // listener may call `preventDefault` to stop the navigation below.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          return (
            <Box key={route.key} flex={1} alignSelf="stretch">
              <ButtonScaleAnim
                testID={`tab-${route.name}`}
                accessibilityLabel={typeof label === 'string' ? t(label) : route.name}
                onPress={onPress}
                containerStyle={styles.fill}
                style={styles.tab}
              >
                {icon ? icon({ focused, color, size: theme.fontSize.m }) : null}
                {typeof label === 'string' ? (
                  <TranslateText
                    id={label}
                    marginTop="xs"
                    variant="bold"
                    fontSize="extraTiny"
                    color={color}
                    allowFontScaling={false}
                  />
                ) : null}
              </ButtonScaleAnim>
            </Box>
          );
        })}
      </Row>
      <Box height={bottom} backgroundColor="primaryBackground" />
    </Box>
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 24, shadowOffset: { width: 0, height: 2 }, shadowRadius: 6, shadowOpacity: 1 },
  fill: { flex: 1 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
