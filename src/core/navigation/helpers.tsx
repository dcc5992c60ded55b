import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo, type ComponentType } from 'react';

import { getComponentDisplayName } from '../compose';
import NavigationService from './NavigationService';
import type { MainStackParamList, RootParamList, RouteArgs } from './paramLists';

/** The navigation and route of the screen a component is drawn in, typed by that screen's navigator. */
export type WithNavigationProps<
  ParamList extends ParamListBase = RootParamList,
  Name extends keyof ParamList = keyof ParamList,
> = {
  navigation: NavigationProp<ParamList>;
  route: RouteProp<ParamList, Name>;
};

/**
 * Hands a component that is not a screen the navigation and route of the
 * screen it is drawn in; the parent's own `navigation` or `route` wins. Unlike
 * the app's "with" wrappers, it keeps its lower-case name and copies no statics.
 */
type NavigationKeys = keyof WithNavigationProps;

export function withNavigation<P extends object>(Inner: ComponentType<P>) {
  function WithNavigation(props: Omit<P, NavigationKeys> & Partial<Pick<P, Extract<keyof P, NavigationKeys>>>) {
    const navigation = useNavigation<NavigationProp<RootParamList>>();
    const route = useRoute<RouteProp<RootParamList>>();
    return <Inner {...({ navigation, route, ...props } as P)} />;
  }
  WithNavigation.displayName = `withNavigation(${getComponentDisplayName(Inner)})`;
  return WithNavigation;
}

type Pusher = { push: (...args: RouteArgs<MainStackParamList, 'UserProfile'>) => void };

/** Pushes a new profile screen on every call, also over the same profile. */
export function navigateToUser(userId: string | null | undefined, navigator: Pusher = NavigationService): void {
  if (!userId) return;
  navigator.push('UserProfile', { key: `User:${userId}`, userId });
}

export function useNavigateToUser(): (userId: string | null | undefined) => void {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  return useCallback((userId) => navigateToUser(userId, navigation), [navigation]);
}

type GroupUser = { id?: string | null; name?: string | null } | null | undefined;
type GroupClub = { id?: string | null } | null | undefined;

export function useNavigateToGroup(ageGroupId: string, ageGroupName: string, user?: GroupUser, club?: GroupClub) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const userId = user?.id ?? '';
  const userName = user?.name ?? '';
  const clubId = club?.id ?? '';
  const navigateToGroup = useCallback(
    () =>
      navigation.navigate('AgeGroup', {
        key: `AgeGroup:${ageGroupId}`,
        ageGroupId,
        ageGroupName,
        user: { id: userId, name: userName },
        club: { id: clubId },
      }),
    [navigation, ageGroupId, ageGroupName, userId, userName, clubId],
  );
  return useMemo(() => ({ navigateToGroup }), [navigateToGroup]);
}

const WHITE_HEADER = { headerStyle: { backgroundColor: 'primaryBackground', borderBottomWidth: 0 } };

/** The plain header of detail screens; a given `headerStyle` replaces the default one whole. */
export function useWhiteHeader(options: Record<string, unknown> = {}): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useLayoutEffect(() => {
    navigation.setOptions({ ...WHITE_HEADER, ...options });
  });
}
