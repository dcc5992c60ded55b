/*
 * Draws a row of equal text tabs over a thin line, with a marker that slides along it. Two things
 * move separately: the label colour comes from `currentIndex`, which the parent owns, while the
 * marker's offset is a shared value set here on a press. A press starts the spring and then calls
 * `onChange`, without waiting for the marker to arrive.
 */
import { useTheme } from '@shopify/restyle';
import { Dimensions, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { Button } from '../buttons/Button';
import { Box } from '../primitives/Box';
import { TranslateText } from '../primitives/TranslateText';
import { Row } from '../rows/Row';
import type { Theme } from '../theme/theme';

const STRIP_WIDTH = Dimensions.get('window').width - 32;
const MARKER_SPRING = { mass: 0.5, damping: 10 };

/**
 * Each string is both the translation id and the React key, so the strings in one list must
 * differ.
 */
export type TabsProps = { tabs: string[]; currentIndex: number; onChange: (index: number) => void };

// Text tabs with a thin sliding marker; the marker moves on presses only.
export function Tabs({ tabs, currentIndex, onChange }: TabsProps) {
  const theme = useTheme<Theme>();
  // An empty list divides by 1 instead of 0. On a window 390 wide the strip is 358, so two tabs
  // get 179 each.
  const segmentWidth = STRIP_WIDTH / Math.max(tabs.length, 1);
  // Starts at 0, under the first tab, whatever `currentIndex` is.
  const offset = useSharedValue(0);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const press = (index: number) => {
    offset.value = withSpring(segmentWidth * index, MARKER_SPRING);
    onChange(index);
  };
  return (
    <Box>
      <Row>
        {tabs.map((tab, index) => (
          <Box key={tab} flex={1}>
            <Button testID={`tabs-${index}`} onPress={() => press(index)}>
              <Box paddingVertical="m" alignItems="center">
                <TranslateText
                  id={tab}
                  variant="linkButton"
                  fontSize="m"
                  color={index === currentIndex ? 'statusActive' : 'borderTertiary'}
                />
              </Box>
            </Button>
          </Box>
        ))}
      </Row>
      <Box
        position="absolute"
        left={0}
        right={0}
        bottom={1}
        height={1}
        backgroundColor="borderTertiary"
        borderRadius="m"
      />
      <Animated.View
        testID="tabs-marker"
        style={[styles.marker, { width: segmentWidth, backgroundColor: theme.colors.statusActive }, slide]}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  marker: { position: 'absolute', left: 0, bottom: 0.5, height: 2, borderRadius: 10 },
});
