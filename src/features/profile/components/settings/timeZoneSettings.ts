import { viewerModel } from '@/auth/viewer';
import { createSerialQueue } from '@/core/serialQueue';
import { writeIgnoredTimeZone } from '@/data/storage';
import { DateTime, type TimeZoneEntry } from '@/localisation';
import { searchTimeZones } from '@/localisation/timeZones/timeZones';

/** "Reykjavik, Atlantic (GMT+00:00)": the entry's name with the zone's offset now. */
export function getDisplayedTimeZoneName(entry: Pick<TimeZoneEntry, 'id' | 'name'>): string {
  return `${entry.name} (GMT${DateTime().tz(entry.id).format('Z')})`;
}

/** The table with the profile's zone moved to the front, the rest in the table's order. */
export function withProfileZoneFirst(entries: readonly TimeZoneEntry[], profileZone: string): TimeZoneEntry[] {
  const own = entries.find((entry) => entry.id === profileZone);
  return own ? [own, ...entries.filter((entry) => entry !== own)] : [...entries];
}

export const filterTimeZones = searchTimeZones;

// A choice made while the previous write is unanswered waits for it.
const oneAtATime = createSerialQueue();

/**
 * Writes the profile's zone; once the server has it, remembers `ignoreDeviceZone` (if given) as the
 * device zone not to ask about again.
 */
export function saveTimeZone(zone: string, ignoreDeviceZone?: string): Promise<void> {
  return oneAtATime(async () => {
    await viewerModel.updateUserSettings({ timezone: zone });
    if (ignoreDeviceZone) await writeIgnoredTimeZone(ignoreDeviceZone);
  });
}
