import type { ComponentType, ReactNode } from 'react';
import type { createNativeStackNavigator, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

export type MainStack = ReturnType<typeof createNativeStackNavigator<ParamListBase>>;

export type LinkingScreen =
  string | { path?: string; exact?: boolean; initialRouteName?: string; screens?: LinkingScreens };

export type LinkingScreens = { [routeName: string]: LinkingScreen };

/** A set of screen registrations of the signed-in stack and the link paths that open them. */
export type RouteGroup = {
  Component: (Stack: MainStack) => ReactNode;
  linking: LinkingScreens;
};

type ScreenOptions = NativeStackNavigationOptions | ((props: any) => NativeStackNavigationOptions);

/** A screen's own static `options`, as its feature declares them. */
export function ownOptions(Screen: ComponentType<never>): ScreenOptions | undefined {
  return (Screen as unknown as { options?: ScreenOptions }).options;
}
