import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useTheme } from '@shopify/restyle';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { Theme } from '@/design-system/theme/theme';
import { TAB_ITEM_HEIGHT, TAB_ITEM_SPACE, TabItem } from './TabItem';

type Route = MaterialTopTabBarProps['state']['routes'][number];

/** After the focused tab changes, and after the bar is first shown, the underline settles on it. */
export const SETTLE_DELAY = 600;
/** Where the chosen title stands once the list has scrolled to it. */
export const SCROLL_INSET = 100;
const UNDERLINE_TIMING = { duration: 250 };

/**
 * The underline's offset under tab `index`: 20, and for every tab before it its measured width
 * and the 40 between two titles. A tab not measured yet counts 0; one with no entry, nothing.
 */
export function underlineOffset(widths: readonly (number | undefined)[], index: number): number {
  let offset = TAB_ITEM_SPACE;
  for (let j = 0; j < index; j += 1) {
    const width = widths[j];
    if (width !== undefined) offset += width + 2 * TAB_ITEM_SPACE;
  }
  return offset;
}

const labelOf = (route: Route, options: MaterialTopTabBarProps['descriptors'][string]['options']) =>
  typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);

/** The age group's tab bar: its titles in a row that scrolls, with an underline that slides to the chosen one. */
export function AgeGroupBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  const theme = useTheme<Theme>();
  const list = useRef<FlatList<Route>>(null);
  const widths = useRef<number[]>(state.routes.map(() => 0));
  const offset = useSharedValue(TAB_ITEM_SPACE);
  const width = useSharedValue(0);
  const inset = theme.spacing.m;

  const moveTo = useCallback(
    (index: number) => {
      const to = underlineOffset(widths.current, index);
      offset.set(withTiming(to, UNDERLINE_TIMING));
      width.set(withTiming(widths.current[index] ?? 0, UNDERLINE_TIMING));
      // The title starts where its underline does, past the list's inset.
      list.current?.scrollToOffset({ offset: Math.max(0, inset + to - TAB_ITEM_SPACE - SCROLL_INSET), animated: true });
    },
    [inset, offset, width],
  );

  useEffect(() => {
    const timer = setTimeout(() => moveTo(state.index), SETTLE_DELAY);
    return () => clearTimeout(timer);
  }, [moveTo, state.index]);

  const onButtonLayout = useCallback((index: number, measured: number) => {
    widths.current[index] = measured;
  }, []);

  const underline = useAnimatedStyle(() => ({ width: width.get(), transform: [{ translateX: offset.get() }] }));
  const last = state.routes.length - 1;

  return (
    <FlatList
      ref={list}
      testID="age-group-bar"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={state.routes}
      extraData={state.index}
      keyExtractor={(route) => route.key}
      style={{ backgroundColor: theme.colors.primaryBackground, flexGrow: 0 }}
      contentContainerStyle={{ paddingHorizontal: inset }}
      ListHeaderComponent={
        <View style={styles.underlineOrigin}>
          <Animated.View
            testID="age-group-bar-underline"
            style={[styles.underline, { backgroundColor: theme.colors.textBlack }, underline]}
          />
        </View>
      }
      renderItem={({ item: route, index }) => {
        const focused = state.index === index;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (focused || event.defaultPrevented) return;
          moveTo(index);
          navigation.navigate(route.name, route.params, { merge: true });
        };
        return (
          <TabItem
            routeName={route.name}
            label={labelOf(route, descriptors[route.key].options)}
            index={index}
            total={last}
            onPress={onPress}
            onButtonLayout={onButtonLayout}
            isFocused={focused}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  // As high as the titles, so that the underline sits at their foot.
  underlineOrigin: { width: 0, height: TAB_ITEM_HEIGHT },
  underline: { position: 'absolute', bottom: 0, left: -TAB_ITEM_SPACE, height: 2, borderRadius: 1000 },
});
