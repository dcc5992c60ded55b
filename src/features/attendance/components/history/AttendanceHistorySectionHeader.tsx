/*
 * Draws one section title in a rounded pill, exactly as it is passed in: the caller forms the
 * month text, and no state is held here.
 */
import { Box, TranslateText } from '@/design-system';

/** A month heading of the history: a centred pill. */
export function AttendanceHistorySectionHeader({ title }: { title: string }) {
  return (
    <Box alignItems="center" marginVertical="s">
      <Box backgroundColor="primaryBackground" borderRadius="l" paddingHorizontal="m" paddingVertical="xs">
        <TranslateText variant="medium" color="textStrong" fontSize="xs" testID="attendance-history-month">
          {title}
        </TranslateText>
      </Box>
    </Box>
  );
}
