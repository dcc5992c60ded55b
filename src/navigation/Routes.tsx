import { getActionFromState, NavigationContainer, type Theme as NavigationTheme } from '@react-navigation/native';
import { useTheme } from '@shopify/restyle';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { Config } from '@/core/config';
import { createLogger, logFailure } from '@/core/log';
import { reportView } from '@/core/viewReports';
import { AuthNavigator } from '@/auth/AuthNavigator';
import { useViewerState, viewerModel } from '@/auth/viewer';
import type { Theme } from '@/design-system';
import { useThemeMode } from '@/design-system/theme/themeContext';
import { useIncomingLinkRouting } from '@/platform/incomingLinks';
import { logScreenView } from '@/platform/screenViews';
import { linking, resolveLinkPath } from './linking';
import NavigationService from '@/core/navigation/NavigationService';
import { runReadyStep } from './readyStep';
import { lazyComponent } from '@/core/lazyComponent';
import { loadDates } from '@/localisation/loadDates';
import { ScreenLoadError, ScreenPlaceholder } from '@/design-system/layout/lazyScreen';
import { ScheduleScreen } from './screenRegistry';

// The whole signed-in tree is a chunk of its own: a signed-out start never fetches it. Its dates are
// in the profile's zone, so the dates with the zones' data come with it.
const MainNavigator = lazyComponent(
  () => Promise.all([import('./MainNavigator'), loadDates()]).then(([module]) => module),
  (m) => m.MainNavigator,
  {
    fallback: <ScreenPlaceholder />,
    failed: (retry) => <ScreenLoadError retry={retry} />,
  },
);

/** Fetches the signed-in tree and the home tab's screen side by side, rather than one after the other. */
export const preloadSignedInTree = () => Promise.all([MainNavigator.preload(), ScheduleScreen.preload()]);

const log = createLogger('Navigation');

const noRegionStep = async () => undefined;

export type RegionStepContext = {
  /** A signed-in start: the profile's language is already applied and stays. */
  signedIn: boolean;
};

export type RoutesProps = {
  /** The start-up's region query, handed in by the shell with its GraphQL client. */
  regionStep?: (context: RegionStepContext) => Promise<void>;
};

export function containerTheme(theme: Theme, dark: boolean): NavigationTheme {
  const font = (fontFamily: string) => ({ fontFamily, fontWeight: 'normal' as const });
  return {
    dark,
    colors: {
      background: theme.colors.primaryBackground,
      card: theme.colors.primaryBackground,
      text: theme.colors.textDefault,
      border: theme.colors.border,
      notification: theme.colors.statusActive,
      primary: theme.colors.statusActive,
    },
    fonts: {
      regular: font(theme.typography.regular),
      medium: font(theme.typography.medium),
      bold: font(theme.typography.semiBold),
      heavy: font(theme.typography.semiBold),
    },
  };
}

/** Routes a link of the app's scheme as the container's linking would. */
export function routeAppLink(url: string): void {
  const root = Config.extra.deeplinks.navigationRoot;
  if (!url.startsWith(root) || !NavigationService.isNavigationReady) return;
  const state = resolveLinkPath(url.slice(root.length), linking.config);
  const action = state ? getActionFromState(state, linking.config) : undefined;
  if (action) NavigationService.navigator.dispatch(action);
}

const currentRouteName = () => NavigationService.navigator.getCurrentRoute()?.name;

// A tab whose screen is a navigator fetched on its first visit: while its chunk arrives the tab is the
// deepest route, which is no view of its own; its inner screen is, once it is in.
const NAVIGATOR_TABS: ReadonlySet<string> = new Set(['GroupsTab']);

/** The navigation container: the sign-in or the signed-in navigator by the viewer state. */
export function Routes({ regionStep = noRegionStep }: RoutesProps) {
  const { isAuthenticated } = useViewerState();
  const theme = useTheme<Theme>();
  const { darkMode } = useThemeMode();
  const lastRouteName = useRef<string | undefined>(undefined);
  const readyRan = useRef(false);

  useIncomingLinkRouting(routeAppLink);

  useEffect(() => {
    // A failed fetch shows where the chunk is drawn, with its retry.
    if (isAuthenticated) preloadSignedInTree().catch(() => undefined);
  }, [isAuthenticated]);

  const onReady = useCallback(() => {
    if (readyRan.current) return;
    readyRan.current = true;
    lastRouteName.current = currentRouteName();
    // The step settles its own failures and only ends start-up; nothing waits for it.
    void runReadyStep({ regionStep: () => regionStep({ signedIn: viewerModel.state.isAuthenticated }) });
  }, [regionStep]);

  const onStateChange = useCallback(() => {
    const previous = lastRouteName.current;
    const name = currentRouteName();
    if (name && NAVIGATOR_TABS.has(name)) return;
    // Remembered before the view is sent: a nested navigator that settles while
    // it is still being recorded must not count the same screen twice.
    lastRouteName.current = name;
    if (name && name !== previous) {
      log.info(`${previous} => ${name}`);
      reportView({ screenType: 'screen', screenName: name });
      logScreenView({ screenName: name, screenClass: name }).catch(logFailure('Log screen view'));
    }
  }, []);

  const navigationTheme = useMemo(() => containerTheme(theme, darkMode), [theme, darkMode]);

  return (
    <NavigationContainer
      // The container's one module-level reference is handed over here, not read.
      // eslint-disable-next-line react-hooks/refs
      ref={NavigationService.ref}
      linking={linking}
      theme={navigationTheme}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      {isAuthenticated ? <MainNavigator /> : <AuthNavigator />}
    </NavigationContainer>
  );
}
