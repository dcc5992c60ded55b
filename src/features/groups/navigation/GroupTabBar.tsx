import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useTheme } from '@shopify/restyle';
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { Box } from '@/design-system/primitives/Box';
import { TranslateText } from '@/design-system/primitives/TranslateText';
import type { Theme } from '@/design-system/theme/theme';

// Read once at load: the bar does not follow rotation.
const SCREEN_WIDTH = Dimensions.get('window').width;
/** The bar's inner space on either side, which the highlight's offset starts past. */
const INSET = 4;
const GRADIENT_HEIGHT = 70;
const GRADIENT_STOPS = [0.2, 1] as const;

/** The width of one tab of the pill bar: the screen less its margins and inner space, shared out. */
export const groupTabWidth = (tabCount: number, spacingM: number, screenWidth = SCREEN_WIDTH) =>
  (screenWidth - 2 * spacingM - 2 * INSET) / tabCount;

/**
 * The floating switch between the groups tab's lists; nothing with a single list. The highlight
 * and the labels' opacity follow the pager's position, also while a swipe is under way. Pressing
 * the shown tab again sends the tab-press event, on which that list scrolls back to the top.
 */
export function GroupTabBar({ state, descriptors, navigation, position }: MaterialTopTabBarProps) {
  const theme = useTheme<Theme>();
  if (state.routes.length < 2) return null;
  const tabWidth = groupTabWidth(state.routes.length, theme.spacing.m);
  const indices = state.routes.map((_, index) => index);
  const last = state.routes.length - 1;
  const highlightOffset = Animated.add(Animated.multiply(position, tabWidth), INSET);
  return (
    <View style={styles.float} pointerEvents="box-none">
      <LinearGradient
        testID="group-tab-bar-gradient"
        pointerEvents="none"
        colors={[theme.colors.secondaryBackground, theme.colors.scrim]}
        locations={GRADIENT_STOPS}
        style={styles.gradient}
      />
      <Box
        testID="group-tab-bar"
        flexDirection="row"
        backgroundColor="buttonSecondaryBackgroundContrast"
        borderRadius="round"
        paddingHorizontal="xs"
        marginHorizontal="m"
        marginVertical="s"
      >
        <Animated.View
          testID="group-tab-highlight"
          pointerEvents="none"
          style={[
            styles.highlight,
            {
              width: tabWidth,
              borderRadius: theme.borderRadii.round,
              backgroundColor: theme.colors.primaryBackground,
              transform: [{ translateX: highlightOffset }],
            },
          ]}
        />
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
          const focused = state.index === index;
          const opacity = position.interpolate({
            inputRange: indices,
            outputRange: indices.map((at) => (at === index ? 1 : 0.8)),
          });
          const shift = index === 0 ? -INSET : index === last ? INSET : 0;
          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params, { merge: true });
          };
          return (
            <Pressable
              key={route.key}
              onPress={onPress}
              accessibilityRole="tab"
              aria-selected={focused}
              testID={`group-tab-${route.name}`}
              style={styles.tab}
            >
              <Animated.View
                testID={`group-tab-label-${route.name}`}
                style={{ opacity, transform: [{ translateX: shift }] }}
              >
                <TranslateText id={label} variant="regular" fontSize="xs" color="textStrong" textAlign="center" />
              </Animated.View>
            </Pressable>
          );
        })}
      </Box>
    </View>
  );
}

const styles = StyleSheet.create({
  float: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: GRADIENT_HEIGHT },
  highlight: { position: 'absolute', top: '10%', height: '80%', left: 0 },
  tab: { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center' },
});
