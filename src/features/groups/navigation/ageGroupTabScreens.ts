import { createContext } from 'react';

import type { AnyComponent } from '@/core/compose';

/** Tabs drawn by other features, handed in by the route table so that each stays fetched on its first visit. */
export type AgeGroupTabScreens = { AgeGroupSchedule?: AnyComponent; Wall?: AnyComponent };
export const TabScreens = createContext<AgeGroupTabScreens>({});
export const NO_TAB_SCREENS: AgeGroupTabScreens = {};
