/*
 * Turns an event's attendance input into a row of pressable counts, with `attendancePills`
 * deciding which pills there are and how they look.
 */
import { Box } from '@/design-system';
import { AttendanceCount } from './AttendanceCount';
import { attendancePills, type AttendancePillsInput, type AttendanceTabKey } from './attendancePills';

export type EventAttendanceButtonProps = AttendancePillsInput & { onPress: (tab: AttendanceTabKey) => void };

/** The count pills of an event in one row; nothing without counts. */
export function EventAttendanceButton({ onPress, ...input }: EventAttendanceButtonProps) {
  // A `tab` must occur once in this list, since it serves as the React key as well as the tab
  // given to the pill.
  const pills = attendancePills(input);
  if (!pills.length) return null;
  return (
    <Box flexDirection="row" alignItems="center" testID="event-attendance-pills">
      {pills.map((pill) => (
        <AttendanceCount
          key={pill.tab}
          icon={pill.icon}
          iconColor={pill.iconColor}
          size={pill.size}
          marginLeft={pill.marginLeft}
          activeTabKey={pill.tab}
          onPress={onPress}
        >
          {pill.text}
        </AttendanceCount>
      ))}
    </Box>
  );
}
