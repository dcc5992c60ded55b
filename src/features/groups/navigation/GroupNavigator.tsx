/*
 * Puts the lists of the groups tab into swipeable top tabs, and those tabs into a native stack
 * with a single screen and no header. The user's role decides how many tabs exist, and GroupTabBar
 * draws nothing for one route, so a user without the staff tab sees just the list.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useWindowDimensions } from 'react-native';

import { useIsCoachOrAdmin } from '@/auth';
import type { GroupsParamList, GroupsTabParamList } from '../routes';
import { TabBarLabelHOF } from '@/design-system/tabs/TabBarLabel';
import { AgeGroupStaffScreen } from '../screens/AgeGroupStaffScreen';
import { AgeGroupsScreen } from '../screens/AgeGroupsScreen';
import { GroupTabBar } from './GroupTabBar';

const Stack = createNativeStackNavigator<GroupsParamList>();
const Tabs = createMaterialTopTabNavigator<GroupsTabParamList>();

/** The "Me" list, and for coaches and administrators the "Staff" list beside it. */
function GroupTabsNavigator() {
  // When this turns false the staff route leaves the navigator altogether, rather than being
  // hidden.
  const staff = useIsCoachOrAdmin();
  const { width } = useWindowDimensions();
  // The window width serves as the pager's first layout, before it has measured itself; lazy keeps
  // the staff list unmounted until its tab is visited.
  return (
    <Tabs.Navigator
      initialRouteName="AgeGroups"
      tabBar={(props) => <GroupTabBar {...props} />}
      initialLayout={{ width }}
      screenOptions={{ lazy: true }}
    >
      <Tabs.Screen name="AgeGroups" component={AgeGroupsScreen} options={AgeGroupsScreen.options} />
      {staff ? (
        <Tabs.Screen name="AgeGroupsStaff" component={AgeGroupStaffScreen} options={AgeGroupStaffScreen.options} />
      ) : null}
    </Tabs.Navigator>
  );
}

export function GroupNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Groups" component={GroupTabsNavigator} />
    </Stack.Navigator>
  );
}

GroupNavigator.options = {
  title: 'tabs_groups',
  headerTitle: 'tabs_groups',
  middle: false,
  tabBarIcon: TabBarLabelHOF('groups'),
};
