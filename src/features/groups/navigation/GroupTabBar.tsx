import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Pressable, StyleSheet, View } from 'react-native';

import { Box, TranslateText } from '@/design-system';

/**
 * The floating switch between the groups tab's lists; nothing with a single list. Pressing the
 * shown tab again sends the tab-press event, on which that list scrolls back to the top.
 */
export function GroupTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  if (state.routes.length < 2) return null;
  return (
    <View style={styles.float} pointerEvents="box-none">
      <Box
        flexDirection="row"
        backgroundColor="buttonSecondaryBackgroundContrast"
        borderRadius="round"
        padding="xs"
        marginHorizontal="m"
        marginVertical="s"
      >
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
          const focused = state.index === index;
          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          return (
            <Pressable
              key={route.key}
              onPress={onPress}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              testID={`group-tab-${route.name}`}
              style={styles.tab}
            >
              <Box
                flex={1}
                alignSelf="stretch"
                alignItems="center"
                justifyContent="center"
                borderRadius="round"
                backgroundColor={focused ? 'primaryBackground' : 'transparent'}
              >
                <TranslateText
                  id={label}
                  variant="regular"
                  fontSize="xs"
                  color="textStrong"
                  style={{ opacity: focused ? 1 : 0.8 }}
                />
              </Box>
            </Pressable>
          );
        })}
      </Box>
    </View>
  );
}

const styles = StyleSheet.create({
  float: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  tab: { flex: 1, height: 36 },
});
