/*
 * Wraps a screen's content in two boxes with the same background: the outer one fills the screen,
 * the inner one carries the padding. The status bar is transparent and drawn over the page, so the
 * top inset has to be added as padding here.
 */
import type { ReactNode } from 'react';
import { StatusBar, type StatusBarStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '@shopify/restyle';

import { Box } from '../primitives/Box';
import { useThemeMode } from '../theme/themeContext';
import type { ColorName, SpacingName, Theme } from '../theme/theme';

export type PageProps = {
  children?: ReactNode;
  /**
   * For a screen whose header already adds the top inset; leaving this on there would count it
   * twice.
   */
  safeTop?: boolean;
  safeBottom?: boolean;
  backgroundColor?: ColorName;
  paddingHorizontal?: SpacingName;
  paddingTop?: SpacingName;
  /**
   * Overrides the choice by theme, which is light content in dark mode and dark content otherwise.
   */
  barStyle?: StatusBarStyle;
  testID?: string;
};

// Every screen stands in a page: it owns the safe-area padding, the background and the status bar.
export function Page({
  children,
  safeTop = true,
  safeBottom = true,
  backgroundColor = 'primaryBackground',
  paddingHorizontal = 'm',
  paddingTop = 'none',
  barStyle,
  testID,
}: PageProps) {
  // The inset and the theme spacing add up: an inset of 30 with `paddingTop` at `m` (16) gives 46.
  const insets = useSafeAreaInsets();
  const theme = useTheme<Theme>();
  const { darkMode } = useThemeMode();
  return (
    <Box flex={1} backgroundColor={backgroundColor}>
      <StatusBar
        translucent
        backgroundColor="transparent"
        barStyle={barStyle ?? (darkMode ? 'light-content' : 'dark-content')}
      />
      <Box
        testID={testID}
        flex={1}
        backgroundColor={backgroundColor}
        paddingHorizontal={paddingHorizontal}
        style={{
          paddingTop: (safeTop ? insets.top : 0) + theme.spacing[paddingTop],
          paddingBottom: safeBottom ? insets.bottom : 0,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
