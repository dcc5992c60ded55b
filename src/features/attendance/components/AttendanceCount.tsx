/*
 * Draws an attendance count as a small rounded pill with an icon and a text, and reports a press
 * with the key of the tab it belongs to. It keeps no state: the parent supplies the text, the look
 * and the press handler.
 */
import type { ReactNode } from 'react';

import { Box, ButtonScaleAnim, Icon, TranslateText } from '@/design-system';
import type { IconName } from '@/design-system/icons/velmoIconsetCodepoints';
import type { ColorName, FontSizeName, SpacingName } from '@/design-system/theme/theme';
import type { AttendanceTabKey } from './attendancePills';

/**
 * Only the icon, the tab key and the handler are required; colour, size and left margin fall back
 * to defaults in the component.
 */
export type AttendanceCountProps = {
  icon: IconName;
  iconColor?: ColorName;
  size?: FontSizeName;
  marginLeft?: SpacingName;
  id?: string;
  params?: Record<string, unknown>;
  /**
   * Serves three purposes: it is passed to onPress, it ends the testID, and it is the
   * accessibility label. Pills on one screen therefore need different keys to be told apart.
   */
  activeTabKey: AttendanceTabKey;
  onPress: (tab: AttendanceTabKey) => void;
  children?: ReactNode;
};

/** One count pill; a press opens the Attendance tab it stands for. */
export function AttendanceCount({
  icon,
  iconColor = 'textDefault',
  size = 's',
  marginLeft = 'xs',
  id,
  params,
  activeTabKey,
  onPress,
  children,
}: AttendanceCountProps) {
  // The hit area reaches 10 points beyond the pill on each side, since the pill itself is small.
  return (
    <ButtonScaleAnim
      scaleValue={0.9}
      hitSlop={10}
      onPress={() => onPress(activeTabKey)}
      testID={`attendance-count-${activeTabKey}`}
      accessibilityLabel={activeTabKey}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        marginLeft={marginLeft}
        paddingHorizontal="s"
        paddingVertical="xxs"
        borderWidth={1}
        borderColor="border"
        borderRadius="round"
      >
        <Icon name={icon} size={size} color={iconColor} />
        <Box width={4} />
        <TranslateText id={id} params={params} variant="regular" fontSize="xxs">
          {children}
        </TranslateText>
      </Box>
    </ButtonScaleAnim>
  );
}
