import { Box } from '@/design-system';
import { EventDetails } from '../components/details/EventDetails';

/** The event page, reaching the screen's edges. */
export function EventScreen() {
  return (
    <Box flex={1} backgroundColor="primaryBackground" testID="EventScreen">
      <EventDetails />
    </Box>
  );
}

EventScreen.options = {
  headerShadowVisible: false,
  headerTitle: '',
  headerStyle: { backgroundColor: 'primaryBackground', borderBottomWidth: 0 },
};
