import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { MainStackParamList } from '@/core/navigation/paramLists';

export type EventTarget = {
  id: string;
  from?: string | null;
  ageGroup?: { id?: string | null; name?: string | null } | null;
};

/** Opens an event's page; navigating by key brings an open page of the same event forward. */
export function useNavigateToEvent() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  return useCallback(
    (event: EventTarget) =>
      navigation.navigate('Event', {
        key: `Event:${event.id}`,
        eventId: event.id,
        date: event.from,
        ageGroup: event.ageGroup,
      }),
    [navigation],
  );
}
