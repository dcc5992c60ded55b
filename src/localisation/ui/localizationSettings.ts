// The package's index gives its change events only through `useCalendars`, which reads the calendars as it renders.
import { addCalendarListener } from 'expo-localization/build/ExpoLocalization';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { createLogger, logFailure } from '@/core/log';
import { readIgnoredTimeZone, removeIgnoredTimeZone } from '@/data/storage';
import { showModalDialog, type AppStore, type RootState } from '@/data/store';
import { whenSplashHidden } from '@/platform/splash';
import { dateLocaleArriving } from '../dateLocaleChoice';
import { DateTime } from '../dateTime';
import { findAppropriateLanguage, getTimeZone, setLocale } from '../helpers';
import { getLocaleSafe } from '../locales';
import { tableArriving } from '../i18n';

const log = createLogger('LocalizationSettings');

export const TIME_ZONE_DIALOG = 'TIME_ZONE_CHANGE';

/** The profile's server-side settings (`settingsV2`, a JSON object) as far as language and zone go. */
export type ProfileSettings = { lang?: unknown; timezone?: unknown };

export type UpdateUserSettings = (settings: { lang: string; timezone: string }) => Promise<unknown>;

const nonEmptyText = (value: unknown) => (typeof value === 'string' && value ? value : null);

type ZoneCheck = { deviceZone: string; profileZone: string | null; store: Pick<AppStore, 'getState' | 'dispatch'> };

/**
 * Offers to take the device's zone: only when the profile has a zone, the device's differs
 * from it and from the one the user chose to ignore, and no such dialog is open already.
 */
export async function checkTimeZone({ deviceZone, profileZone, store }: ZoneCheck): Promise<void> {
  let ignored: string | null;
  try {
    ignored = await readIgnoredTimeZone();
  } catch (error) {
    log.warn('ignoredTimeZone could not be read', error instanceof Error ? error.message : String(error));
    return;
  }
  log.info('showTimeZoneDialog', { deviceZone, ignored, profileZone });
  const { isOpen, dialogType } = (store.getState() as RootState).modaldialog;
  if (isOpen && dialogType === TIME_ZONE_DIALOG) return;
  if (!profileZone || deviceZone === profileZone || deviceZone === ignored) return;
  store.dispatch(showModalDialog(TIME_ZONE_DIALOG, { previousTimeZone: profileZone, timeZone: deviceZone }));
}

/**
 * The signed-in gate's work: applies the profile's language and zone once, completes a
 * profile that lacks either on the server, and offers the device's zone when it differs.
 * `settings` is undefined while there is no profile; a profile without `settingsV2` counts
 * as one without language and zone. Gives whether the settings have been applied.
 */
export function useLocalizationSettings(settings: unknown, updateUserSettings: UpdateUserSettings): boolean {
  const store = useStore<RootState>();
  const [applied, setApplied] = useState(false);
  const appliedOnce = useRef(false);
  const hasProfile = settings !== undefined;
  const record: ProfileSettings = typeof settings === 'object' && settings !== null ? settings : {};
  const profileLanguage = nonEmptyText(record.lang);
  const profileZone = nonEmptyText(record.timezone);

  const latest = useRef({ profileZone, updateUserSettings });
  useLayoutEffect(() => {
    latest.current = { profileZone, updateUserSettings };
  });

  useEffect(() => {
    if (!hasProfile) return;
    const language = profileLanguage ? getLocaleSafe(profileLanguage) : findAppropriateLanguage();
    // The device's zone matters at once only to a profile without one. For the dialog it is read once
    // the first screen is drawn: in a browser, the page's first date formatter, which gives it, costs
    // about 40 ms.
    let current = true;
    if (profileZone)
      void whenSplashHidden().then(() => {
        const deviceZone = getTimeZone();
        if (current && deviceZone !== profileZone) return checkTimeZone({ deviceZone, profileZone, store });
      });
    const zone = profileZone ?? getTimeZone();
    if (!profileZone || !profileLanguage) {
      log.info('Update tz/locale on server', { profileLanguage, language, zone, profileZone });
      // The error link reports a failed write; the next sign-in tries again.
      latest.current.updateUserSettings({ lang: language, timezone: zone }).catch(() => undefined);
    }
    const stop = () => {
      current = false;
    };
    if (appliedOnce.current) return stop;
    appliedOnce.current = true;
    DateTime.tz.setDefault(zone);
    setLocale(language);
    // In a browser the language's table and date locale may still be on their way: the tree waits for
    // them, not in English.
    const arriving = [tableArriving(language), dateLocaleArriving()].filter(Boolean);
    const done = () => setApplied(true);
    if (arriving.length) void Promise.all(arriving.map((fetch) => fetch?.catch(() => undefined))).then(done);
    else done();
    return stop;
  }, [hasProfile, profileLanguage, profileZone, store]);

  // The device's locale settings changed (its zone among them): check again, then forget the
  // zone the user chose to ignore. The check has read it before it goes. Listened to from when the
  // first screen is drawn, as the start's own check reads the zone then.
  useEffect(() => {
    let subscription: { remove: () => void } | undefined;
    let current = true;
    const onChange = () => {
      const deviceZone = getTimeZone();
      log.info('onDeviceTimeZoneChange', deviceZone);
      void checkTimeZone({ deviceZone, profileZone: latest.current.profileZone, store }).finally(() =>
        removeIgnoredTimeZone().catch(logFailure('Forget ignored time zone')),
      );
    };
    void whenSplashHidden().then(() => {
      if (current) subscription = addCalendarListener(onChange);
    });
    return () => {
      current = false;
      subscription?.remove();
    };
  }, [store]);

  return applied;
}
