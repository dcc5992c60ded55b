import { useEffect } from 'react';

import { SheetHost } from '@/design-system/sheets/SheetHost';
import { CataloguePage } from '@/design-system/catalogue/CataloguePage';
import { PopUp } from '@/design-system/popUp/PopUp';
import { LocalisationSection } from '@/localisation/ui/catalogue/LocalisationSection';
import { hideSplashScreen } from '@/platform/splash';
import { FEATURE_POP_UP_TYPES } from './popUpTypes';

// The development catalogue takes the place of the app; it has no navigation to end the splash.
export default function CatalogueApp() {
  useEffect(hideSplashScreen, []);
  return (
    <>
      <SheetHost>
        <CataloguePage>
          <LocalisationSection />
        </CataloguePage>
      </SheetHost>
      <PopUp featureTypes={FEATURE_POP_UP_TYPES} />
    </>
  );
}
