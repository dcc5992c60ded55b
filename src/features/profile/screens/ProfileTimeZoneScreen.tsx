/*
 * Lets the viewer pick a time zone from a searchable list and holds the choice in state without
 * writing it at once. The write happens when the screen unmounts or when the profile's zone
 * changes underneath it. Refs carry the newest choice and the zone it is compared with into those
 * effects. A successful save leads to an alert whose button resets navigation and then reloads the
 * app.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useViewerProfile } from '@/auth/viewer';
import { logFailure } from '@/core/log';
import NavigationService from '@/core/navigation/NavigationService';
import { Box, SearchBar } from '@/design-system';
import { Loading } from '@/design-system/legacy/Loading';
import { Select } from '@/design-system/selection/Select';
import { getTimeZone, localizeString, type TimeZoneEntry } from '@/localisation';
import { timeZones } from '@/localisation/timeZones/timeZones';
import { showAlert } from '@/platform/alert';
import { updateService } from '@/platform/updates';
import {
  filterTimeZones,
  getDisplayedTimeZoneName,
  saveTimeZone,
  withProfileZoneFirst,
} from '../components/settings/timeZoneSettings';

/**
 * Settings arrive as an unknown value, so a non-object, a missing zone, a non-string and an empty
 * string all come out as null.
 */
const zoneOf = (settings: unknown) => {
  const zone = typeof settings === 'object' && settings !== null ? (settings as { timezone?: unknown }).timezone : null;
  return typeof zone === 'string' && zone ? zone : null;
};

const RELOAD_PAUSE = 300;

function restartAlert(): void {
  const message = `${localizeString('App needs to restart to apply changes')} ${localizeString(
    'Please note you may need to force close and reopen the app if it becomes unresponsive.',
  )}`;
  showAlert(localizeString('label_timeZone'), message, [
    {
      text: localizeString('Ok'),
      style: 'default',
      onPress: () => {
        NavigationService.reset([{ name: 'main' }]);
        // In a browser the address follows the reset a moment later; the reload starts from it.
        setTimeout(() => {
          updateService.reloadApp().catch(logFailure('Reload after time-zone change'));
        }, RELOAD_PAUSE);
      },
    },
  ]);
}

/** Writes a zone that differs from the profile's, then asks for the restart that applies it. */
function commitZone(selected: string | null, profileZone: string | null): void {
  // With a profile on Atlantic/Reykjavik, choosing Europe/London is written, while choosing
  // Atlantic/Reykjavik again returns here and no restart is asked for.
  if (!selected || !profileZone || selected === profileZone) return;
  // The device's zone is remembered, so that no change dialog asks about it after the restart.
  saveTimeZone(selected, getTimeZone()).then(restartAlert, logFailure('Save time zone'));
}

export function ProfileTimeZoneScreen() {
  const profileZone = zoneOf(useViewerProfile()?.settingsV2);
  const [selected, setSelected] = useState<string | null>(profileZone);
  const [search, setSearch] = useState('');
  const latest = useRef({ selected, profileZone });
  // Having no dependency list, this runs after every render. It is declared before the effects
  // that read the ref, so they find the values of the render just committed.
  useEffect(() => {
    latest.current = { selected, profileZone };
  });

  // A profile zone that changes while the screen is open closes the old choice first.
  const shownZone = useRef(profileZone);
  // If the screen opened on zone A, the user chose B and the profile then becomes C, B is
  // committed against A, and the selection moves to C. On the first run both zones are equal and
  // nothing happens.
  useEffect(() => {
    if (profileZone === shownZone.current) return;
    commitZone(latest.current.selected, shownZone.current);
    shownZone.current = profileZone;
    setSelected(profileZone);
  }, [profileZone]);

  // The empty list makes this cleanup run at unmount. It reads the refs, since values captured
  // directly would be those of the first render.
  useEffect(() => () => commitZone(latest.current.selected, shownZone.current), []);

  const ordered = useMemo(() => (profileZone ? withProfileZoneFirst(timeZones, profileZone) : []), [profileZone]);
  const shown = useMemo(() => filterTimeZones(ordered, search), [ordered, search]);
  const nameOf = useCallback((entry: TimeZoneEntry) => getDisplayedTimeZoneName(entry), []);

  // If the screen opens before the profile zone is known, the effect above fills the selection
  // once it arrives.
  if (!selected) return <Loading />;
  return (
    <Box flex={1} backgroundColor="secondaryBackground" paddingHorizontal="m" testID="ProfileTimeZoneScreen">
      <Box paddingVertical="m">
        <SearchBar placeholderId="messages_searchBar_placeholder" onChangeText={setSearch} />
      </Box>
      <Select
        items={shown}
        selectedItemId={selected}
        onChange={(id) => setSelected(String(id))}
        nameFromItem={nameOf}
      />
    </Box>
  );
}

ProfileTimeZoneScreen.options = { title: 'label_timeZone', headerTitle: 'label_timeZone' };
