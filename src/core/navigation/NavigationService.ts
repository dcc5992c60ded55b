/*
 * Wraps a React Navigation container ref so that plain functions can move between screens. Each
 * movement becomes an action dispatched on that ref, or a root reset, and takes effect only once a
 * container with a navigator is mounted; `isNavigationReady` tells when that is so. The exported
 * instance is shared by its importers.
 */
import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootParamList, RouteArgs, RouteName } from './paramLists';

type RouteRecord<Name extends RouteName = RouteName> = { name: Name; params?: RootParamList[Name]; key?: string };

/** The one navigation container reference, for code that runs outside screens. */
class NavigationServiceClass {
  private readonly containerRef = createNavigationContainerRef<RootParamList>();
  private storedDeepLink: string | undefined;

  get navigator() {
    return this.containerRef;
  }

  get ref() {
    return this.containerRef;
  }

  get isNavigationReady(): boolean {
    return this.containerRef.isReady();
  }

  get initialDeepLink(): string | undefined {
    return this.storedDeepLink;
  }

  // A link that arrives before a navigator is mounted waits here for the ready step.
  setInitialDeepLink(link: string): void {
    // Holds one link: a later one overwrites it, and reading it does not clear it.
    this.storedDeepLink = link;
  }

  navigate<Name extends RouteName>(...args: RouteArgs<RootParamList, Name> | [route: RouteRecord<Name>]): void {
    const [target, params] = args;
    // A string target is a route name with separate params; otherwise the target is a record that
    // already holds name, params and key.
    const action =
      typeof target === 'string' ? CommonActions.navigate(target, params as object) : CommonActions.navigate(target);
    this.containerRef.dispatch(action);
  }

  replace<Name extends RouteName>(...[name, params]: RouteArgs<RootParamList, Name>): void {
    this.containerRef.dispatch(StackActions.replace(name, params as object | undefined));
  }

  /** Replaces the whole stack with these routes, the last one shown. */
  reset(routes: readonly RouteRecord[]): void {
    // An empty list would give an index of -1, so the current stack is kept.
    if (!routes.length) return;
    // The index points at the last route, for example 2 for three routes.
    this.containerRef.resetRoot({ index: routes.length - 1, routes: routes.map((route) => ({ ...route })) });
  }

  push<Name extends RouteName>(...[name, params]: RouteArgs<RootParamList, Name>): void {
    this.containerRef.dispatch(StackActions.push(name, params as object | undefined));
  }
}

const NavigationService = new NavigationServiceClass();

export type NavigationServiceType = NavigationServiceClass;

export default NavigationService;
