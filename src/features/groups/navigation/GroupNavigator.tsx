import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { GroupsParamList, GroupsTabParamList } from '@/core/navigation/paramLists';
import { TabBarLabelHOF } from '@/design-system/tabs/TabBarLabel';

import { AgeGroupStaffScreen } from '../screens/AgeGroupStaffScreen';
import { AgeGroupsScreen } from '../screens/AgeGroupsScreen';

const Stack = createNativeStackNavigator<GroupsParamList>();
const Tabs = createNativeStackNavigator<GroupsTabParamList>();

// The groups tab's two lists by their route names; drawn as top tabs once the groups feature lands.
function Groups() {
  return (
    <Tabs.Navigator initialRouteName="AgeGroups" screenOptions={{ headerShown: false, animation: 'fade' }}>
      <Tabs.Screen name="AgeGroups" component={AgeGroupsScreen} />
      <Tabs.Screen name="AgeGroupsStaff" component={AgeGroupStaffScreen} />
    </Tabs.Navigator>
  );
}

export function GroupNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Groups" component={Groups} />
    </Stack.Navigator>
  );
}

GroupNavigator.options = {
  title: 'tabs_groups',
  headerTitle: 'tabs_groups',
  middle: false,
  tabBarIcon: TabBarLabelHOF('groups'),
};
