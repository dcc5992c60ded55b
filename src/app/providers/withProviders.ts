import type { ComponentType } from 'react';

import { withEvictExpiredCache } from '@/data/graphql/withEvictExpiredCache';
import { withGraphqlClient } from '@/data/graphql/withGraphqlClient';
import { withTheme } from '@/design-system/theme/themeMode';
import { compose } from '@/core/compose';
import { withActionSheet, withGestureRoot, withI18n, withSafeArea, withStore } from './simpleProviders';
import { withAuth } from './withAuth';
import { withDeviceLocale } from './withDeviceLocale';
import { withPlayInSilentMode } from './withPlayInSilentMode';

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
  withStore,
  withGraphqlClient,
  withEvictExpiredCache,
  withI18n,
  withDeviceLocale,
  withAuth,
);
