import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';

type RouteRecord = { name: string; params?: object; key?: string };
type NavigateArgs = [name: string, params?: object] | [route: RouteRecord];

/** The one navigation container reference, for code that runs outside screens. */
class NavigationServiceClass {
  private readonly containerRef = createNavigationContainerRef<ParamListBase>();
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
    this.storedDeepLink = link;
  }

  navigate(...args: NavigateArgs): void {
    const action =
      typeof args[0] === 'string' ? CommonActions.navigate(args[0], args[1]) : CommonActions.navigate(args[0]);
    this.containerRef.dispatch(action);
  }

  replace(name: string, params?: object): void {
    this.containerRef.dispatch(StackActions.replace(name, params));
  }

  push(name: string, params?: object): void {
    this.containerRef.dispatch(StackActions.push(name, params));
  }
}

const NavigationService = new NavigationServiceClass();

export type NavigationServiceType = NavigationServiceClass;

export default NavigationService;
