import { dateLocaleArriving } from './dateLocaleChoice';

/**
 * Loads what a tree that shows dates needs first: moment with the app's formats (in a browser a chunk
 * the start does without), the zones' data and the data of the date locale chosen meanwhile. A failed
 * fetch of the locale leaves the dates in the one in force; a failed fetch of the rest fails the load,
 * and the next call tries again.
 */
export async function loadDates(): Promise<void> {
  const dates = await import('./dateTime');
  await dates.loadTimeZones();
  await dateLocaleArriving()?.catch(() => undefined);
}
