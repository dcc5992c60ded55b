import { useCallback } from 'react';

import { FamilyFilter } from '@/features/profile';
import { toggleFilter, useScheduleFamilyFilter } from './scheduleFilters';

/** The family chips above the home schedule: any number of people may be chosen together. */
export function ScheduleFamilyFilter() {
  const filter = useScheduleFamilyFilter();
  const onPress = useCallback((userId: string) => toggleFilter(userId, { radioLogic: false }), []);
  return <FamilyFilter filter={filter} onPress={onPress} />;
}
