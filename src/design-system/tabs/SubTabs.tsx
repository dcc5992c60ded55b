import { useTheme } from '@shopify/restyle';
import { memo, useEffect, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Button } from '../buttons/Button';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/velmoIconsetCodepoints';
import { Box } from '../primitives/Box';
import { TranslateText } from '../primitives/TranslateText';
import { Row } from '../rows/Row';
import { spacing, type ColorName, type Theme } from '../theme/theme';

// Read once at load: the screen less the track's margins and its 4 + 4 inset.
const STRIP_WIDTH = Dimensions.get('window').width - 2 * spacing.m - 8;
const SEGMENT_HEIGHT = 36;

export type SubTab = { textId?: string; text?: string; iconName?: IconName; iconColor?: ColorName; testID?: string };

export type SubTabsProps = {
  tabs: SubTab[];
  onTapPress: (index: number) => void;
  activeTabIndex?: number;
  /**
   * The marker stands under `activeTabIndex` whenever it changes, and a press only reports,
   * for screens that may refuse a tab; an index outside the tabs marks none.
   */
  followsActiveTab?: boolean;
};

function SubTabsView({ tabs, onTapPress, activeTabIndex = 0, followsActiveTab = false }: SubTabsProps) {
  const theme = useTheme<Theme>();
  const segmentWidth = STRIP_WIDTH / Math.max(tabs.length, 1);
  const offset = useSharedValue(0);
  const [pressedIndex, setPressedIndex] = useState(activeTabIndex);
  const markedIndex = followsActiveTab ? activeTabIndex : pressedIndex;
  const marked = markedIndex >= 0 && markedIndex < tabs.length;

  // Unless the marker follows activeTabIndex, only the first show does; later it moves on presses.
  const followed = followsActiveTab ? activeTabIndex : null;
  useEffect(() => {
    offset.value = withTiming(segmentWidth * Math.max(markedIndex, 0));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [followed]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const press = (index: number) => {
    if (!followsActiveTab) {
      offset.value = withTiming(segmentWidth * index);
      setPressedIndex(index);
    }
    // Not held until the marker arrives: an interrupted move must not lose the press.
    onTapPress(index);
  };

  return (
    <Box backgroundColor="secondaryBackground">
      <Box backgroundColor="buttonSecondaryBackgroundContrast" borderRadius="l" marginHorizontal="m">
        <Row borderRadius="l">
          {tabs.map((tab, index) => (
            <Box key={index} flex={1} zIndex={1}>
              <Button
                testID={tab.testID ?? `subtabs-${index}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: index === markedIndex }}
                onPress={() => press(index)}
                style={styles.segment}
              >
                <Row justifyContent="center">
                  {tab.iconName ? (
                    <Icon name={tab.iconName} size="xs" color={tab.iconColor ?? 'textBlack'} style={styles.icon} />
                  ) : null}
                  <TranslateText id={tab.textId} variant="regular" color="textStrong" fontSize="xs" textAlign="center">
                    {tab.text}
                  </TranslateText>
                </Row>
              </Button>
            </Box>
          ))}
          <Animated.View
            testID="subtabs-marker"
            pointerEvents="none"
            style={[
              styles.marker,
              { width: segmentWidth, backgroundColor: theme.colors.secondaryBackground, opacity: marked ? 1 : 0 },
              slide,
            ]}
          />
        </Row>
      </Box>
    </Box>
  );
}

// Drawn again only when its properties change.
export const SubTabs = memo(SubTabsView);

const styles = StyleSheet.create({
  segment: { height: SEGMENT_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 4 },
  marker: { position: 'absolute', left: 4, top: '10%', height: '80%', borderRadius: 1000 },
});
