/*
 * Holds back the signed-in tree until the viewer's localisation settings are applied, and gives
 * the localisation code a way to save them.
 */
import type { ComponentType } from 'react';

import { useViewerProfile, viewerModel } from '@/auth/viewer';
import { finishWrapper } from '@/core/compose';
import { useLocalizationSettings, type UpdateUserSettings } from '@/localisation/ui';

const updateUserSettings: UpdateUserSettings = (settings) => viewerModel.updateUserSettings(settings);

/** Draws nothing until the profile's language and zone are applied (the localisation's gate, given the profile). */
export function withLocalizationSettingsCheck<P extends object>(Inner: ComponentType<P>) {
  function WithLocalizationSettingsCheck(props: P) {
    const profile = useViewerProfile();
    // Undefined means there is no profile yet; a profile without settings passes an empty object,
    // so the two cases stay distinct.
    const applied = useLocalizationSettings(profile ? (profile.settingsV2 ?? {}) : undefined, updateUserSettings);
    return applied ? <Inner {...props} /> : null;
  }
  return finishWrapper('withLocalizationSettingsCheck', WithLocalizationSettingsCheck, Inner);
}
