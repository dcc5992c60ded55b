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
import { InAppMessageBell, MessagesTabIcon } from '@/features/chat/signedIn';
import { AccountTabIcon } from '@/features/profile/signedIn';
import { FeedTabIcon } from '@/features/wall/signedIn';
import { lazyScreen, screenOptions } from '@/design-system/layout/lazyScreen';
import { AccountScreen, ChatTabScreen, ScheduleScreen } from './screenRegistry';
import { loadWallFeedScreen } from '@/features/wall/routes';
import { loadGroupNavigator } from '@/features/groups/routes';

// Each tab's screen is fetched on the tab's first visit; its title and icon are here, so the bar
// draws every tab at once, and the screen's own options join them once its module is in.
const WallFeedScreen = lazyScreen(loadWallFeedScreen, (m) => m.WallFeedScreen);
// The groups tab's navigator too, with its pager (see NAVIGATOR_TABS in Routes for its first view).
const GroupNavigator = lazyScreen(loadGroupNavigator, (m) => m.GroupNavigator);

const tab = (name: string, tabBarIcon: BottomTabNavigationOptions['tabBarIcon']) =>
  ({ title: name, headerTitle: name, middle: false, tabBarIcon }) as BottomTabNavigationOptions;

const Tabs = createBottomTabNavigator<TabParamList>();

type TabHeaderOptions = { middle?: boolean; maximizeMiddle?: boolean };

function InAppBell() {
  return <InAppMessageBell />;
}

/**
 * Whether the stack holds a screen beneath the tabs themselves. The tabs' own history (a switch from
 * another tab) does not count, nor a screen pushed above them: a header drawn under a pushed screen
 * is not drawn again when that screen goes back.
 */
export function screenBeneathTabs(navigation: BottomTabHeaderProps['navigation']) {
  const parent = navigation.getParent();
  if (!parent) return false;
  const tabsKey = navigation.getState().key;
  return parent.getState().routes.findIndex((route) => route.state?.key === tabsKey) > 0;
}

/** Each tab's header: its title, and on the right its own content or else the notification bell. */
function TabHeader({ options, route, navigation }: BottomTabHeaderProps) {
  const own = options as typeof options & TabHeaderOptions;
  const title = typeof options.headerTitle === 'string' ? options.headerTitle : (options.title ?? route.name);
  return (
    <NavigationHeader
      title={title}
      back={screenBeneathTabs(navigation)}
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

// A tab's own options (the home tab's header slots above all) come from its screen and win.
const HOME_TAB_OPTIONS = screenOptions(ScheduleScreen, tab('tabs_schedule', TabBarLabelHOF('home')));
const FEED_TAB_OPTIONS = screenOptions(WallFeedScreen, tab('tabs_feed', FeedTabIcon));
const MESSAGES_TAB_OPTIONS = screenOptions(ChatTabScreen, tab('tabs_messages', MessagesTabIcon));
const GROUPS_TAB_OPTIONS = screenOptions(GroupNavigator, tab('tabs_groups', TabBarLabelHOF('groups')));
const MENU_TAB_OPTIONS = screenOptions(AccountScreen, tab('tabs_account', AccountTabIcon));

/** The five bottom tabs of the signed-in app, each built on its first visit and kept. */
export function TabNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName="HomeTab"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={TAB_SCREEN_OPTIONS}
    >
      <Tabs.Screen name="HomeTab" component={ScheduleScreen} options={HOME_TAB_OPTIONS} />
      <Tabs.Screen name="FeedTab" component={WallFeedScreen} options={FEED_TAB_OPTIONS} />
      <Tabs.Screen name="MessagesTab" component={ChatTabScreen} options={MESSAGES_TAB_OPTIONS} />
      <Tabs.Screen name="GroupsTab" component={GroupNavigator} options={GROUPS_TAB_OPTIONS} />
      <Tabs.Screen name="MenuTab" component={AccountScreen} options={MENU_TAB_OPTIONS} />
    </Tabs.Navigator>
  );
}
