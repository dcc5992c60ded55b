/*
 * Shows the event calendar, with the chosen day written above it, and the two version displays.
 */
import { useState } from 'react';

import { Box } from '../primitives/Box';
import { TranslateText } from '../primitives/TranslateText';
import { EventCalendar } from '../selection/EventCalendar';
import { AppVersion } from '../version/AppVersion';
import { VersionComponent } from '../version/VersionComponent';

export function CalendarSection() {
  // The calendar and the line above it share this state, so a pick through setDate updates both; a
  // fallback text shows until then.
  const [date, setDate] = useState('');
  return (
    <Box>
      <TranslateText testID="calendar-chosen" variant="info">
        {date || 'No day chosen'}
      </TranslateText>
      <EventCalendar date={date} setDate={setDate} />
    </Box>
  );
}

export function VersionSection() {
  return (
    <Box>
      <AppVersion color="textDefault" fontSize="xxs" />
      <VersionComponent />
    </Box>
  );
}
