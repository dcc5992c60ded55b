/*
 * Builds the stack a signed-in user moves through, with the tabs at the bottom and the other
 * screens pushed above them. A table of names and components is mapped to stack screens, and the
 * payment routes are added to the same group. That group replaces the native header with
 * `StackHeader`, which translates the stack's options into the props of the app's own header. Some
 * of the chat and organization screens are wrapped in `lazyScreen` with their loaders.
 */
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import type { MainStackOptions } from '@/core/navigation/mainStack';
import type { ReactNode } from 'react';

import { NavigationHeader } from '@/design-system';
import type { HeaderStyle } from '@/design-system/layout/NavigationHeader';
import type { SpacingName } from '@/design-system/theme/theme';
import { paymentRoutes } from './routes';
import { ownOptions } from './routes/routeGroup';
import {
  AddMemberToEventScreen,
  NewChatScreen,
  NotificationScreen,
  ProfileLanguageScreen,
  ProfileScreen,
  ProfileTimeZoneScreen,
  SettingsScreen,
} from './screenRegistry';
import { MainNavigatorProviders } from './signedIn/MainNavigatorProviders';
import { TabNavigator } from './TabNavigator';
import { lazyScreen } from '@/design-system/layout/lazyScreen';
import { loadAddParticipant, loadConversationScreen, loadParticipants } from '@/features/chat/routes';
import { loadOrganizationScreen } from '@/features/groups/routes';

const AddParticipant = lazyScreen(loadAddParticipant, (m) => m.AddParticipant);
const ConversationScreen = lazyScreen(loadConversationScreen, (m) => m.ConversationScreen);
const Participants = lazyScreen(loadParticipants, (m) => m.Participants);
const OrganizationScreen = lazyScreen(loadOrganizationScreen, (m) => m.OrganizationScreen);

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Options the app's header understands but the native stack's own type lacks; `StackHeader` reads
 * them through a cast, so the compiler does not check that a screen set them properly.
 */
type AppHeaderOptions = Pick<MainStackOptions, 'subHeader' | 'maximizeMiddle' | 'middle'> & {
  headerStyle?: HeaderStyle;
  paddingRight?: SpacingName;
};

function StackHeader({ options, route, navigation, back }: NativeStackHeaderProps) {
  const own = options as typeof options & AppHeaderOptions;
  // A string `headerTitle` wins even when empty. The navigator's default is '', so a screen that
  // sets no `headerTitle` gets an empty title, not its route name; `title` and then the name count
  // only when `headerTitle` is not a string, such as a render function.
  const title = typeof options.headerTitle === 'string' ? options.headerTitle : (options.title ?? route.name);
  return (
    <NavigationHeader
      title={title}
      back={back ?? navigation.canGoBack()}
      headerLeft={options.headerLeft as (() => ReactNode) | undefined}
      headerRight={options.headerRight as (() => ReactNode) | undefined}
      headerTitle={options.headerTitle}
      headerStyle={own.headerStyle}
      subHeader={own.subHeader}
      paddingRight={own.paddingRight}
      maximizeMiddle={own.maximizeMiddle}
      middle={own.middle}
    />
  );
}

/**
 * Each row is a route name, its component and, optionally, its initial params. `as const` keeps
 * the names as literals, which the typed `Stack.Screen` needs.
 */
const SCREENS = [
  ['Notifications', NotificationScreen],
  ['Profile', ProfileScreen, { myProfileTab: true }],
  ['Conversation', ConversationScreen],
  ['NewConversation', NewChatScreen],
  ['Participants', Participants],
  ['AddParticipant', AddParticipant],
  ['Organization', OrganizationScreen],
  ['ProfileSettings', SettingsScreen],
  ['ProfileSettingsLanguage', ProfileLanguageScreen],
  ['TimeZoneSettings', ProfileTimeZoneScreen],
  ['AddMemberToEvent', AddMemberToEventScreen],
] as const;

/**
 * The signed-in stack: the tabs first, every other screen pushed above them with the app's
 * header, all inside the signed-in providers, so nothing of it mounts before the user's data.
 */
export function MainNavigator() {
  return (
    <MainNavigatorProviders>
      <MainStack />
    </MainNavigatorProviders>
  );
}

function MainStack() {
  // The header is off by default, for the tabs, and the group turns it on for the rest.
  // `paymentRoutes.Component` is called as a function rather than drawn as an element, because a
  // navigator accepts only screens, groups and fragments as its children.
  return (
    <Stack.Navigator
      id="MainNavigator"
      initialRouteName="main"
      screenOptions={{ headerTitle: '', headerShown: false, animation: 'fade' }}
    >
      <Stack.Screen name="main" component={TabNavigator} />
      <Stack.Group
        screenOptions={{ headerShown: true, headerShadowVisible: false, header: (props) => <StackHeader {...props} /> }}
      >
        {SCREENS.map(([name, Screen, initialParams]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={Screen}
            options={ownOptions(Screen)}
            initialParams={initialParams}
          />
        ))}
        {paymentRoutes.Component(Stack)}
      </Stack.Group>
    </Stack.Navigator>
  );
}
