/*
 * Draws a fixed, centred message in a rounded box; it takes no props, and its wording comes from a
 * translation key.
 */
import { Box, TranslateText } from '@/design-system';

/** Today's cell when today has no events. */
export function NoEvent() {
  return (
    <Box
      marginHorizontal="m"
      paddingVertical="l"
      borderRadius="m"
      backgroundColor="primaryBackground"
      alignItems="center"
      testID="no-event-cell"
    >
      <TranslateText id="schedule_noEvent" variant="info" textAlign="center" />
    </Box>
  );
}
