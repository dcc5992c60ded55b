/*
 * Checks loading through state that lasts from one test to the next: moment-timezone must know no
 * named zone when the first test starts, so that test has to run before any other call of
 * loadTimeZones.
 */
import moment from 'moment-timezone/moment-timezone';

import { DateTime, loadTimeZones } from './dateTime';

// A browser's start carries no zone data: the first call of loadTimeZones fetches it.
describe('the zones in a browser', () => {
  it('knows no named zone before the first load, and every one after it', async () => {
    expect(moment.tz.zone('Atlantic/Reykjavik')).toBeNull();
    expect(moment.tz.zone('America/New_York')).toBeNull();
    await loadTimeZones();
    expect(DateTime('2035-07-01T12:00:00Z').tz('Europe/Berlin').format('YYYY-MM-DD HH:mm Z')).toBe(
      '2035-07-01 14:00 +02:00',
    );
    expect(DateTime('2035-01-15T12:00:00Z').tz('America/New_York').format('HH:mm Z')).toBe('07:00 -05:00');
  });

  it('resolves at once once the data is in', async () => {
    await loadTimeZones();
    const again = loadTimeZones();
    let settled = false;
    void again.then(() => (settled = true));
    // One microtask turn is enough for a promise that is already fulfilled; one still waiting on
    // further steps would leave settled false.
    await Promise.resolve();
    expect(settled).toBe(true);
  });
});
