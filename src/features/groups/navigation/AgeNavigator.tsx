import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AgeGroupTabParamList, MainStackParamList } from '@/core/navigation/paramLists';
import type { AgeGroupParamList } from '../routes';
import { routeFlag } from '@/core/navigation/routeFlag';

import { createContext, useContext, useLayoutEffect } from 'react';

import { useHasCoachRightsInGroup } from '@/auth';
import type { AnyComponent } from '@/core/compose';
import { MIN } from '@/core/time';
import { useAgeGroup } from '@/data/graphql/generated/main';
// By their own modules: the route table that holds this navigator is read by the start-up's link table.
import { Page } from '@/design-system/layout/Page';
import { lazyScreen } from '@/design-system/layout/lazyScreen';
import { Error as ErrorView } from '@/design-system/legacy/Error';
import { Loading } from '@/design-system/legacy/Loading';
import { Box } from '@/design-system/primitives/Box';

const SubgroupsScreen = lazyScreen(
  () => import('../screens/SubgroupsScreen'),
  (m) => m.SubgroupsScreen,
);
const MembersTab = lazyScreen(
  () => import('../screens/AgeGroupMembers'),
  (m) => m.MemoizedAgeGroupMembers,
);
const InfoTab = lazyScreen(
  () => import('../screens/AgeGroupInfoTab'),
  (m) => m.AgeGroupInfoTab,
);

const AGE_GROUP_FRESH_FOR = 20 * MIN;

const Stack = createNativeStackNavigator<AgeGroupParamList>();
const Tabs = createNativeStackNavigator<AgeGroupTabParamList>();

const tabPlaceholder = (testID: string) =>
  function AgeGroupTabPlaceholder() {
    return <Box flex={1} backgroundColor="primaryBackground" testID={testID} />;
  };

const WallStandIn = tabPlaceholder('AgeGroupWall');
const ScheduleStandIn = tabPlaceholder('AgeGroupSchedule');

/** Tabs drawn by other features, handed in by the route table so that each stays fetched on its first visit. */
export type AgeGroupTabScreens = { AgeGroupSchedule?: AnyComponent; Wall?: AnyComponent };
const TabScreens = createContext<AgeGroupTabScreens>({});
const NO_TAB_SCREENS: AgeGroupTabScreens = {};

// The age group's tabs by their route names; drawn as top tabs once the groups feature lands.
function AgeGroupStack({ route }: NativeStackScreenProps<AgeGroupParamList, 'AgeGroupStack'>) {
  const tabScreens = useContext(TabScreens);
  const ScheduleTab = tabScreens.AgeGroupSchedule ?? ScheduleStandIn;
  const WallTab = tabScreens.Wall ?? WallStandIn;
  const ageGroup = route.params?.ageGroup as { id: string; orgId?: string | null } | undefined;
  const hasCoachRights = useHasCoachRightsInGroup(ageGroup?.orgId, ageGroup?.id);
  return (
    <Tabs.Navigator initialRouteName="Wall" screenOptions={{ headerShown: false, animation: 'fade' }}>
      <Tabs.Screen name="Wall" component={WallTab} initialParams={route.params} />
      <Tabs.Screen
        name="AgeGroupSchedule"
        component={ScheduleTab}
        initialParams={{ ageGroupId: route.params?.ageGroupId, ageGroup: route.params?.ageGroup }}
      />
      <Tabs.Screen name="AgeGroupMembers" component={MembersTab} initialParams={route.params} />
      {hasCoachRights ? (
        <Tabs.Screen
          name="AgeGroupSubgroups"
          component={SubgroupsScreen}
          initialParams={{ ageGroupId: route.params?.ageGroupId, ageGroup: route.params?.ageGroup }}
        />
      ) : null}
      <Tabs.Screen name="AgeGroupInfo" component={InfoTab} initialParams={route.params} />
    </Tabs.Navigator>
  );
}

type AgeNavigatorProps = NativeStackScreenProps<MainStackParamList, 'AgeGroup'> & { tabScreens?: AgeGroupTabScreens };

export function AgeNavigator({ route, navigation, tabScreens = NO_TAB_SCREENS }: AgeNavigatorProps) {
  const { ageGroupId, ageGroupName, isMyChildAgeGroup } = route.params;
  useLayoutEffect(() => navigation.setOptions({ headerTitle: ageGroupName ?? '' }), [navigation, ageGroupName]);
  const { data, loading, error } = useAgeGroup({ variables: { id: ageGroupId }, queryThreshold: AGE_GROUP_FRESH_FOR });
  const ageGroup = data?.ageGroup?.edges?.[0]?.node;
  if (!ageGroup) {
    if (loading) return <Loading />;
    if (data || error) {
      const notFound = routeFlag(isMyChildAgeGroup) ? 'guardian_access_disabled' : 'error_age_group_not_found';
      return (
        <Page testID="age-group-unavailable">
          <ErrorView id={data ? notFound : error?.message} />
        </Page>
      );
    }
  }
  return (
    <TabScreens.Provider value={tabScreens}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="AgeGroupStack"
          component={AgeGroupStack}
          initialParams={{ ...route.params, ageGroup: ageGroup ?? undefined }}
        />
      </Stack.Navigator>
    </TabScreens.Provider>
  );
}

AgeNavigator.options = { headerStyle: { backgroundColor: 'primaryBackground', borderBottomWidth: 0 } };
