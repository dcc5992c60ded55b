import timeZoneData from './generated/timeZoneData.json';

export type TimeZoneTable = typeof timeZoneData;

/** The zones' data (1970-2037) in the bundle: on a phone it is in hand from the start. */
export const bundledTimeZones: TimeZoneTable | null = timeZoneData;

export const fetchTimeZones = (): Promise<TimeZoneTable> => Promise.resolve(timeZoneData);
