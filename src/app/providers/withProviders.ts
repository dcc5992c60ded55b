import type { ComponentType } from 'react';

import { withEvictExpiredCache } from '@/data/graphql/withEvictExpiredCache';
import { startGraphqlClientBuild } from '@/data/graphql/clientBuild';
import { withGraphqlClient } from '@/data/graphql/withGraphqlClient';
import { withTheme } from '@/design-system/theme/themeMode';
import { compose } from '@/core/compose';
import { APP_TYPE_POLICIES } from '../cachePolicies';
import { settleDeviceDataOnce } from '../configureAuthService';
import { withActionSheet, withGestureRoot, withI18n, withKeyboard, withSafeArea, withStore } from './simpleProviders';
import { withAuth } from './withAuth';
import { withDeviceLocale } from './withDeviceLocale';
import { withPlayInSilentMode } from './withPlayInSilentMode';

// The client is built over the cache policies the shell composed from the features, once the
// start has decided whose data the device may give back.
export const startAppGraphqlClient = () =>
  settleDeviceDataOnce().then(() => startGraphqlClientBuild(APP_TYPE_POLICIES));

const withAppGraphqlClient = (Inner: ComponentType) => withGraphqlClient(Inner, startAppGraphqlClient);

/**
 * The app-wide wrappers, outermost first. Everything from the cache expiry on
 * mounts only once the GraphQL client exists, so the device locale and the
 * first auth check wait for the restored cache.
 */
export const withProviders: (Inner: ComponentType) => ComponentType = compose(
  withTheme,
  withGestureRoot,
  withPlayInSilentMode,
  withActionSheet,
  withSafeArea,
  withKeyboard,
  withStore,
  withAppGraphqlClient,
  withEvictExpiredCache,
  withI18n,
  withDeviceLocale,
  withAuth,
);
