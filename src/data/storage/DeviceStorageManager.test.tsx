/*
 * Covers the restore through the mounted component: filters seeded on the device must end up in
 * the shared store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { storeService } from '@/data/store';
import { deviceOwner } from './deviceOwner';
import { ownedPairs, TEST_OWNER } from './deviceOwner.testutil';
import { DeviceStorageManager } from './DeviceStorageManager';

it('draws its children at once and restores the stored filters into the store', async () => {
  const filters = { g7: { filter: { label: ['TRAINING'] } } };
  deviceOwner.claim(TEST_OWNER);
  await AsyncStorage.multiSet(ownedPairs({ AllGroupEventsFilters: filters }));
  // Configured before the render, because the component reads the shared store once in its mount
  // effect and restores nothing when there is none.
  const store = storeService.configure({});
  render(
    <DeviceStorageManager>
      <Text>schedule</Text>
    </DeviceStorageManager>,
  );
  expect(screen.getByText('schedule')).toBeTruthy();
  await waitFor(() => expect(store.getState().allgroupevents).toEqual(filters));
});
