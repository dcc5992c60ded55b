import { useApolloClient } from '@apollo/client';
import { useMemo } from 'react';

import { DeviceStorageManager } from '@/data/storage';
import { regionHandler } from '@/localisation/ui/regionHandler';
import { PopUp } from '@/design-system/popUp/PopUp';
import { SheetHost } from '@/design-system/sheets/SheetHost';
import { FEATURE_POP_UP_TYPES } from './popUpTypes';
import { Routes, type RegionStepContext } from '@/navigation/Routes';
import { DeviceInfoManager } from './DeviceInfoManager';
import { GlobalModalBoxView } from './dialogs/GlobalModalBoxView';

/** The app inside the gate: stored slices, device facts, the navigation and the dialog and pop-up hosts above it. */
export function Main() {
  const client = useApolloClient();
  // The region query goes through the shell's client; the step itself knows none.
  const regionStep = useMemo(
    () => (context: RegionStepContext) => regionHandler(client, { keepLanguage: context.signedIn }),
    [client],
  );
  return (
    <DeviceStorageManager>
      <DeviceInfoManager>
        <SheetHost>
          <Routes regionStep={regionStep} />
        </SheetHost>
        <GlobalModalBoxView />
        <PopUp featureTypes={FEATURE_POP_UP_TYPES} />
      </DeviceInfoManager>
    </DeviceStorageManager>
  );
}
