import type { TimeZoneTable } from './timeZoneTable';

export type { TimeZoneTable } from './timeZoneTable';

// In a browser the zones' data is a chunk of its own, fetched on first use: the signed-out start
// shows no date in a named zone, and the signed-in tree waits for it (see loadTimeZones).
export const bundledTimeZones: TimeZoneTable | null = null;

export const fetchTimeZones = (): Promise<TimeZoneTable> =>
  import('./generated/timeZoneData.json').then((module) => module.default);
