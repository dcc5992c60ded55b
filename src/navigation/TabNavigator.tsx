import {
  createBottomTabNavigator,
  type BottomTabHeaderProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { Easing } from 'react-native';

import type { TabParamList } from '@/core/navigation/paramLists';
import { NavigationHeader, TabBar } from '@/design-system';
import { TabBarLabelHOF } from '@/design-system/tabs/TabBarLabel';
import { InAppMessageBell } from '@/features/chat';
import { GroupNavigator } from '@/features/groups';
import { WallFeedScreen } from '@/features/wall';
import { AccountScreen, ChatTabScreen, ScheduleScreen } from './screenRegistry';

const Tabs = createBottomTabNavigator<TabParamList>();

type TabHeaderOptions = { middle?: boolean; maximizeMiddle?: boolean };

function InAppBell() {
  return <InAppMessageBell />;
}

/** Each tab's header: its title, and on the right its own content or else the notification bell. */
function TabHeader({ options, route, navigation }: BottomTabHeaderProps) {
  const own = options as typeof options & TabHeaderOptions;
  const title = typeof options.headerTitle === 'string' ? options.headerTitle : (options.title ?? route.name);
  return (
    <NavigationHeader
      title={title}
      back={navigation.canGoBack()}
      middle={own.middle}
      headerLeft={options.headerLeft as (() => ReactNode) | undefined}
      maximizeMiddle={own.maximizeMiddle}
      paddingRight={route.name === 'MenuTab' ? 'm' : 'none'}
      headerRight={(options.headerRight as (() => ReactNode) | undefined) ?? InAppBell}
    />
  );
}

/** The old tab fades out while the new one fades in. */
export const TAB_FADE: NonNullable<BottomTabNavigationOptions['transitionSpec']> = {
  animation: 'timing',
  config: { duration: 200, easing: Easing.inOut(Easing.ease) },
};

export const fadeScene: NonNullable<BottomTabNavigationOptions['sceneStyleInterpolator']> = ({ current }) => ({
  sceneStyle: { opacity: current.progress.interpolate({ inputRange: [-1, 0, 1], outputRange: [0, 1, 0] }) },
});

export const TAB_SCREEN_OPTIONS: BottomTabNavigationOptions = {
  lazy: true,
  transitionSpec: TAB_FADE,
  sceneStyleInterpolator: fadeScene,
  header: (props) => <TabHeader {...props} />,
};

// The home tab's own options (its header slots above all) come from the schedule and win.
const HOME_TAB_OPTIONS = {
  title: 'tabs_schedule',
  headerTitle: 'tabs_schedule',
  middle: false,
  tabBarIcon: TabBarLabelHOF('home'),
  ...ScheduleScreen.options,
} as BottomTabNavigationOptions;

/** The five bottom tabs of the signed-in app, each built on its first visit and kept. */
export function TabNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName="HomeTab"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={TAB_SCREEN_OPTIONS}
    >
      <Tabs.Screen name="HomeTab" component={ScheduleScreen.component} options={HOME_TAB_OPTIONS} />
      <Tabs.Screen name="FeedTab" component={WallFeedScreen} options={WallFeedScreen.options} />
      <Tabs.Screen name="MessagesTab" component={ChatTabScreen} options={ChatTabScreen.options} />
      <Tabs.Screen name="GroupsTab" component={GroupNavigator} options={GroupNavigator.options} />
      <Tabs.Screen name="MenuTab" component={AccountScreen} options={AccountScreen.options} />
    </Tabs.Navigator>
  );
}
