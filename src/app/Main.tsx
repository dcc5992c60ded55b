import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import { DeviceStorageManager } from '@/data/storage';
import { PopUp } from '@/design-system/popUp/PopUp';
import { FEATURE_POP_UP_TYPES } from './popUpTypes';
import { Routes } from '@/navigation/Routes';
import { DeviceInfoManager } from './DeviceInfoManager';

/** The app inside the gate: stored slices, device facts, the navigation and the hosts above it. */
export function Main() {
  return (
    <DeviceStorageManager>
      <DeviceInfoManager>
        <BottomSheetModalProvider>
          <Routes />
        </BottomSheetModalProvider>
        <PopUp featureTypes={FEATURE_POP_UP_TYPES} />
      </DeviceInfoManager>
    </DeviceStorageManager>
  );
}
