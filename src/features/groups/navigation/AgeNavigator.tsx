import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AgeGroupParamList, AgeGroupTabParamList, MainStackParamList } from '@/core/navigation/paramLists';

import { Box } from '@/design-system';
import { SubgroupsScreen } from '../screens/SubgroupsScreen';

const Stack = createNativeStackNavigator<AgeGroupParamList>();
const Tabs = createNativeStackNavigator<AgeGroupTabParamList>();

const tabPlaceholder = (testID: string) =>
  function AgeGroupTabPlaceholder() {
    return <Box flex={1} backgroundColor="primaryBackground" testID={testID} />;
  };

const WallTab = tabPlaceholder('AgeGroupWall');
const ScheduleTab = tabPlaceholder('AgeGroupSchedule');
const MembersTab = tabPlaceholder('AgeGroupMembers');
const InfoTab = tabPlaceholder('AgeGroupInfo');

// The age group's tabs by their route names; drawn as top tabs once the groups feature lands.
function AgeGroupStack({ route }: NativeStackScreenProps<AgeGroupParamList, 'AgeGroupStack'>) {
  return (
    <Tabs.Navigator initialRouteName="Wall" screenOptions={{ headerShown: false, animation: 'fade' }}>
      <Tabs.Screen name="Wall" component={WallTab} initialParams={route.params} />
      <Tabs.Screen name="AgeGroupSchedule" component={ScheduleTab} initialParams={route.params} />
      <Tabs.Screen name="AgeGroupMembers" component={MembersTab} initialParams={route.params} />
      <Tabs.Screen name="AgeGroupSubgroups" component={SubgroupsScreen} initialParams={route.params} />
      <Tabs.Screen name="AgeGroupInfo" component={InfoTab} initialParams={route.params} />
    </Tabs.Navigator>
  );
}

export function AgeNavigator({ route }: NativeStackScreenProps<MainStackParamList, 'AgeGroup'>) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AgeGroupStack" component={AgeGroupStack} initialParams={route.params} />
    </Stack.Navigator>
  );
}

AgeNavigator.options = { headerStyle: { backgroundColor: 'primaryBackground', borderBottomWidth: 0 } };
