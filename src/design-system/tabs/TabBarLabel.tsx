import type { ComponentType, ReactNode } from 'react';

import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/velmoIconsetCodepoints';
import { Box } from '../primitives/Box';
import { height } from '../theme/scaling';
import type { ColorName } from '../theme/theme';

export type TabBarLabelViewProps = { tintColor: ColorName; iconName?: IconName; children?: ReactNode };

/** The tab's icon box: its children when given, else the named icon in the tab's colour. */
export function TabBarLabelView({ tintColor, iconName, children }: TabBarLabelViewProps) {
  return (
    <Box alignItems="center" justifyContent="center" testID="tab-bar-label">
      {children ?? (iconName ? <Icon name={iconName} size="xl" color={tintColor} /> : null)}
    </Box>
  );
}

/** What the tab bar hands a tab's icon function; the colour is a theme colour name. */
export type TabIconProps = { color: string; focused: boolean; size?: number };

/** A tab-icon function that draws one glyph in the colour the tab bar hands it. */
export function TabBarLabelHOF(iconName: IconName) {
  return function TabBarIcon({ color }: TabIconProps) {
    return <TabBarLabelView tintColor={color as ColorName} iconName={iconName} />;
  };
}

// Read once at load, like every size that depends on the screen.
export const TAB_BADGE_SIZE = height(8);

/**
 * Where a tab's badge lies: over the icon's top right corner. The account tab's avatar is
 * round and wide, so its badge sits without the two points of inset.
 */
export function tabBadgePlacement(tight = false) {
  const inset = tight ? 0 : 2;
  return { position: 'absolute' as const, right: -height(4) + inset, top: -TAB_BADGE_SIZE / 2 + inset };
}

export type TabBadgeComponent = ComponentType<{ size: number; color: ColorName }>;

type TabBarBadgeProps = { Badge: TabBadgeComponent; focused?: boolean; tight?: boolean };

/** A tab's badge in its place, ringed in the colour of the tab's background. */
export function TabBarBadge({ Badge, focused = false, tight = false }: TabBarBadgeProps) {
  return (
    <Box style={tabBadgePlacement(tight)} testID="tab-badge">
      <Badge size={TAB_BADGE_SIZE} color={focused ? 'secondaryBackground' : 'primaryBackground'} />
    </Box>
  );
}
