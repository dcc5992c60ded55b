import { Asset } from 'expo-asset';
import { readAsStringAsync } from 'expo-file-system/legacy';

import timeZoneDataAsset from './generated/timeZoneData.tzdata';
import type { TimeZoneTable } from './timeZoneTable';

export type { TimeZoneTable } from './timeZoneTable';

// On a phone the zones' data is a file beside the bundle (Metro takes this module for timeZoneTable
// there, see metro.config.js): read on first use, it keeps 125 KB of strings out of the bytecode.
// The signed-in tree waits for it (see loadTimeZones), as in a browser.
export const bundledTimeZones: TimeZoneTable | null = null;

export async function fetchTimeZones(): Promise<TimeZoneTable> {
  // A release build keeps the file among the app's resources; the asset kit copies it to a file it can read.
  const [asset] = await Asset.loadAsync(timeZoneDataAsset);
  if (!asset?.localUri) throw new Error('The time-zone data has no local file');
  const table = JSON.parse(await readAsStringAsync(asset.localUri)) as TimeZoneTable;
  if (!Array.isArray(table.zones) || !Array.isArray(table.links))
    throw new Error('The time-zone data is not a zone table');
  return table;
}
