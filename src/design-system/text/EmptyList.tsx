/*
 * Draws the placeholder of a list without rows: an icon in a circle, a translated sentence and
 * optional extra children. The refresh props go straight to RefreshView, which decides from
 * onRefresh whether the view moves at all. The top padding is worked out from a window height read
 * at module load, so a later rotation or resize does not change it.
 */
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/velmoIconsetCodepoints';
import { Box } from '../primitives/Box';
import { TranslateText } from '../primitives/TranslateText';
import { height } from '../theme/scaling';
import RefreshView from './RefreshView';

export type EmptyListProps = {
  name: IconName;
  textId: string;
  children?: ReactNode;
  onRefresh?: () => void;
  refreshing?: boolean;
  paddingFix?: boolean;
};

/**
 * A fifth of the window, plus 24 when asked: 800 high gives 160, or 184 with the fix.
 */
export const emptyListTopPadding = (windowHeight: number, paddingFix: boolean) =>
  windowHeight * 0.2 + (paddingFix ? 24 : 0);

// Read once at load, as the other window-sized layouts are.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const CIRCLE = height(120);

// What an empty list shows: a round icon, a sentence and, when given, pull-to-refresh.
export function EmptyList({
  name,
  textId,
  children,
  onRefresh,
  refreshing = false,
  paddingFix = false,
}: EmptyListProps) {
  return (
    <RefreshView
      testID="empty-list"
      refreshing={refreshing}
      onRefresh={onRefresh}
      style={styles.fill}
      contentContainerStyle={[styles.content, { paddingTop: emptyListTopPadding(WINDOW_HEIGHT, paddingFix) }]}
    >
      <Box
        width={CIRCLE}
        height={CIRCLE}
        borderRadius="round"
        backgroundColor="primaryBackground"
        alignItems="center"
        justifyContent="center"
        marginBottom="m"
      >
        <Icon name={name} size="big" color="textBlack" />
      </Box>
      <TranslateText id={textId} variant="body" textAlign="center" />
      {children}
    </RefreshView>
  );
}

/**
 * RefreshView merges content after its own centring style, so flex-start wins and the top padding
 * decides where the icon stands.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, marginHorizontal: 32 },
  content: { justifyContent: 'flex-start', alignItems: 'center' },
});
