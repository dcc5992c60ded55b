import type { ComponentType, ReactNode } from 'react';
import type { createNativeStackNavigator, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ParamListBase, PathConfig, PathConfigMap, RouteProp } from '@react-navigation/native';

import { screenOptions, type LazyScreen } from '@/design-system/layout/lazyScreen';
import type { LinkOnlyParamList, MainStackParamList } from '@/core/navigation/paramLists';

export type MainStack = ReturnType<typeof createNativeStackNavigator<MainStackParamList>>;

/** Link paths by route name, checked against the param lists: a path can only open a route that exists. */
export type LinkingScreens = PathConfigMap<MainStackParamList & LinkOnlyParamList>;

/** A set of screen registrations of the signed-in stack and the link paths that open them. */
export type RouteGroup = {
  Component: (Stack: MainStack) => ReactNode;
  linking: LinkingScreens;
};

/** What the navigator hands a route's options function. */
type OptionsProps = { route: RouteProp<ParamListBase>; navigation: unknown; theme: unknown };
type ScreenOptions = NativeStackNavigationOptions | ((props: OptionsProps) => NativeStackNavigationOptions);

/**
 * A screen's own static `options`, as its feature declares them; for a screen fetched on its first
 * visit, read again once its module is in.
 */
export function ownOptions(Screen: ComponentType<never> | LazyScreen): ScreenOptions | undefined {
  if ('ownOptions' in Screen) return screenOptions(Screen) as ScreenOptions;
  return (Screen as { options?: ScreenOptions }).options;
}

/** A record's entries with its keys still typed, so each registration names a route of the list. */
export function routeEntries<R extends Partial<Record<keyof MainStackParamList, unknown>>>(record: R) {
  return Object.entries(record) as [keyof R & keyof MainStackParamList, R[keyof R]][];
}

/**
 * The link paths of a route whose screen holds a navigator of its own. Its
 * parameters are the route's own, so the table cannot see the inner routes:
 * the inner paths are checked here against that navigator's param list.
 */
export function nestedPaths<ParamList extends object>(
  config: PathConfig<ParamList>,
): Omit<PathConfig<object>, 'screens' | 'initialRouteName'> {
  return config;
}
