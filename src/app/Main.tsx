import { useApolloClient } from '@apollo/client';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useMemo } from 'react';

import { DeviceStorageManager } from '@/data/storage';
import { PopUp } from '@/design-system/popUp/PopUp';
import { FEATURE_POP_UP_TYPES } from './popUpTypes';
import { Routes } from '@/navigation/Routes';
import { DeviceInfoManager } from './DeviceInfoManager';
import { createRegionStep } from './regionStep';

/** The app inside the gate: stored slices, device facts, the navigation and the hosts above it. */
export function Main() {
  const client = useApolloClient();
  const regionStep = useMemo(() => createRegionStep(client), [client]);
  return (
    <DeviceStorageManager>
      <DeviceInfoManager>
        <BottomSheetModalProvider>
          <Routes regionStep={regionStep} />
        </BottomSheetModalProvider>
        <PopUp featureTypes={FEATURE_POP_UP_TYPES} />
      </DeviceInfoManager>
    </DeviceStorageManager>
  );
}
