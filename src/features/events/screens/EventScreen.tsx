import type { RouteProp } from '@react-navigation/native';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { Box } from '@/design-system';
import { EventActions, type EventActionsAgeGroup } from '../components/actions/EventActions';
import { EventDetails } from '../components/details/EventDetails';

/** The event page, reaching the screen's edges. */
export function EventScreen() {
  return (
    <Box flex={1} backgroundColor="primaryBackground" testID="EventScreen">
      <EventDetails />
    </Box>
  );
}

// The header's actions follow the record the page puts into the route; nothing shows before it.
EventScreen.options = ({ route }: { route: RouteProp<MainStackParamList, 'Event'> }) => {
  const event = route.params?.event;
  return {
    headerShadowVisible: false,
    headerTitle: '',
    headerStyle: { backgroundColor: 'primaryBackground', borderBottomWidth: 0 },
    headerRight: () => (
      <EventActions
        ageGroup={event?.ageGroup as EventActionsAgeGroup | null | undefined}
        eventId={event?.id}
        _id={event?._id === undefined ? undefined : String(event._id)}
        name={event?.name as string | null | undefined}
        eventType={event?.type}
      />
    ),
  };
};
