import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import type { MainStackParamList } from '@/core/navigation/paramLists';
// By their own modules: the route table that holds this navigator is read by the start-up's link table.
import { lazyScreen } from '@/design-system/layout/lazyScreen';
import type { AgeGroupParamList } from '../routes';
import { NO_TAB_SCREENS, TabScreens, type AgeGroupTabScreens } from './ageGroupTabScreens';

export type { AgeGroupTabScreens } from './ageGroupTabScreens';

// The tabs and their pager come with the first age group opened, not with the stack that holds the route.
const AgeGroupNavigator = lazyScreen(
  () => import('./AgeGroupNavigator'),
  (m) => m.AgeGroupNavigator,
);

const Stack = createNativeStackNavigator<AgeGroupParamList>();

type AgeNavigatorProps = NativeStackScreenProps<MainStackParamList, 'AgeGroup'> & { tabScreens?: AgeGroupTabScreens };

export function AgeNavigator({ route, navigation, tabScreens = NO_TAB_SCREENS }: AgeNavigatorProps) {
  const { ageGroupName } = route.params;
  useLayoutEffect(() => navigation.setOptions({ headerTitle: ageGroupName ?? '' }), [navigation, ageGroupName]);
  return (
    <TabScreens.Provider value={tabScreens}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AgeGroupStack" component={AgeGroupNavigator} initialParams={route.params} />
      </Stack.Navigator>
    </TabScreens.Provider>
  );
}

AgeNavigator.options = { headerStyle: { backgroundColor: 'primaryBackground', borderBottomWidth: 0 } };
