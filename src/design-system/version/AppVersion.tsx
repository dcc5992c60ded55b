/*
 * Shows the app's version as a line of text, with the build number added for test builds. The
 * label is worked out by a function apart from the component, so it can be called with versions
 * other than the configured ones.
 */
import {
  APP_VERSION_DETAILED,
  APP_VERSION_DETAILED_WITH_BUILD_NUMBER,
  RELEASE_CHANNEL,
  type AppVersions,
} from '@/core/config';
import { TranslateText } from '../primitives/TranslateText';
import type { ColorName, FontSizeName } from '../theme/theme';
import { useUpdateService } from './updateServiceContext';

const QA = 'qa';

/** "V" and the version; test builds ("qa" by environment or update channel) add the build number. */
export function appVersionLabel(
  environment: string,
  updateChannel: string,
  versions: Omit<AppVersions, 'APP_VERSION'> = { APP_VERSION_DETAILED, APP_VERSION_DETAILED_WITH_BUILD_NUMBER },
): string {
  // Either source is enough. With versions '1.2' and '1.2 (7)', a 'qa' channel gives 'V1.2 (7)' in
  // whatever environment.
  const withBuild = environment === QA || updateChannel === QA;
  return `V${withBuild ? versions.APP_VERSION_DETAILED_WITH_BUILD_NUMBER : versions.APP_VERSION_DETAILED}`;
}

export type AppVersionProps = { color?: ColorName; fontSize?: FontSizeName };

export function AppVersion({ color = 'textBlack', fontSize = 's' }: AppVersionProps) {
  const { channel } = useUpdateService();
  return (
    <TranslateText testID="app-version" variant="regular" color={color} fontSize={fontSize}>
      {appVersionLabel(RELEASE_CHANNEL, channel)}
    </TranslateText>
  );
}
