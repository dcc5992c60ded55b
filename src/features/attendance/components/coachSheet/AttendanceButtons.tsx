/*
 * Shows the three coach marks side by side and keeps its own highlight, toggled on each press. The
 * parent is told which mark was pressed, not whether the highlight was set or cleared, so it has
 * to follow the toggling itself.
 */
import { useState } from 'react';

import { Box, Icon } from '@/design-system';
import type { IconName } from '@/design-system/icons/velmoIconsetCodepoints';
import { ButtonSelect } from '@/design-system/selection/ButtonSelect';
import type { ColorName } from '@/design-system/theme/theme';
import type { CoachMark } from '../../data/takeAttendance';

/**
 * The array order is the order on screen, and the mark doubles as the React key, so each mark may
 * appear once.
 */
const CHOICES: { mark: CoachMark; textId: string; icon: IconName; color: ColorName }[] = [
  { mark: 'P', textId: 'Present', icon: 'present', color: 'statusActive' },
  { mark: 'L', textId: 'Late', icon: 'late', color: 'statusWarning' },
  { mark: 'A', textId: 'Absent', icon: 'absent', color: 'statusNegative' },
];

export type AttendanceButtonsProps = {
  onPress: (mark: CoachMark) => void;
  coachAttendance: CoachMark | null;
};

/** Present, late and absent; a press on the highlighted one clears the highlight. */
export function AttendanceButtons({ onPress, coachAttendance }: AttendanceButtonsProps) {
  // The prop is read on mount only; a later change to it does not move the highlight.
  const [highlighted, setHighlighted] = useState<CoachMark | null>(coachAttendance);
  const press = (mark: CoachMark) => {
    // With P highlighted, pressing P gives null and pressing L gives L.
    setHighlighted((current) => (current === mark ? null : mark));
    onPress(mark);
  };
  return (
    <Box flexDirection="row" columnGap="s" marginHorizontal="m">
      {CHOICES.map(({ mark, textId, icon, color }) => (
        <Box flex={1} key={mark}>
          <ButtonSelect
            size="large"
            paddingHorizontal="s"
            // A third of a phone's width holds "Fjarverandi" only at this size.
            fontSize="xs"
            haptic
            textId={textId}
            isSelected={highlighted === mark}
            onPress={() => press(mark)}
            IconLeft={<Icon name={icon} color={color} size="s" />}
            // The highlighted mark keeps its icon.
            SelectedIcon={<Icon name={icon} color={color} size="s" />}
            testID={`coach-mark-${mark}`}
          />
        </Box>
      ))}
    </Box>
  );
}
