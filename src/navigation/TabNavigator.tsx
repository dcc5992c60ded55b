import { createBottomTabNavigator, type BottomTabHeaderProps } from '@react-navigation/bottom-tabs';

import type { TabParamList } from '@/core/navigation/paramLists';

import { NavigationHeader, TabBar } from '@/design-system';
import { ChatTabScreen } from '@/features/chat';
import { GroupNavigator } from '@/features/groups';
import { AccountScreen } from '@/features/profile';
import { ScheduleScreen } from '@/features/schedule';
import { WallFeedScreen } from '@/features/wall';

const Tabs = createBottomTabNavigator<TabParamList>();

function TabHeader({ options, route, navigation }: BottomTabHeaderProps) {
  const title = typeof options.headerTitle === 'string' ? options.headerTitle : (options.title ?? route.name);
  return (
    <NavigationHeader
      title={title}
      back={navigation.canGoBack()}
      middle={false}
      headerLeft={options.headerLeft as (() => React.ReactNode) | undefined}
      headerRight={options.headerRight as (() => React.ReactNode) | undefined}
      paddingRight={route.name === 'MenuTab' ? 'm' : 'none'}
    />
  );
}

/** The five bottom tabs of the signed-in app, each built on its first visit. */
export function TabNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName="HomeTab"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ lazy: true, header: (props) => <TabHeader {...props} /> }}
    >
      <Tabs.Screen name="HomeTab" component={ScheduleScreen.component} options={ScheduleScreen.options} />
      <Tabs.Screen
        name="FeedTab"
        component={WallFeedScreen}
        options={{ title: 'tabs_feed', headerTitle: 'tabs_feed' }}
      />
      <Tabs.Screen
        name="MessagesTab"
        component={ChatTabScreen}
        options={{ title: 'tabs_messages', headerTitle: 'tabs_messages' }}
      />
      <Tabs.Screen name="GroupsTab" component={GroupNavigator} options={GroupNavigator.options} />
      <Tabs.Screen
        name="MenuTab"
        component={AccountScreen}
        options={{ title: 'tabs_account', headerTitle: 'tabs_account' }}
      />
    </Tabs.Navigator>
  );
}
