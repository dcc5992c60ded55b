/*
 * Compares the shipped zone data with moment-timezone's full packed data. Fixed instants go
 * through DateTime first; then every zone and link name of the full data is looked up in
 * moment-timezone and its offset compared month by month. The full data must stay out of
 * moment-timezone's own registry, or the comparison would prove nothing.
 */
import moment from 'moment-timezone/moment-timezone';
import full from 'moment-timezone/data/packed/latest.json';

import { DateTime } from './dateTime';
import shipped from './generated/timeZoneData.json';

describe('the shipped time-zone data', () => {
  // 1975: West Germany kept no summer time yet, and the United States were on summer time from late February.
  it.each([
    ['Europe/Berlin', '1975-07-01T12:00:00Z', '1975-07-01 13:00 +01:00'],
    ['Europe/Berlin', '2035-07-01T12:00:00Z', '2035-07-01 14:00 +02:00'],
    ['Europe/Berlin', '2035-12-01T12:00:00Z', '2035-12-01 13:00 +01:00'],
    ['America/New_York', '1975-01-15T12:00:00Z', '1975-01-15 07:00 -05:00'],
    ['America/New_York', '1975-03-01T12:00:00Z', '1975-03-01 08:00 -04:00'],
    ['America/New_York', '2035-03-12T12:00:00Z', '2035-03-12 08:00 -04:00'],
    ['America/New_York', '2035-11-05T12:00:00Z', '2035-11-05 07:00 -05:00'],
  ])('formats %s at %s with its offset of the day', (zone, instant, expected) => {
    expect(DateTime(instant).tz(zone).format('YYYY-MM-DD HH:mm Z')).toBe(expected);
  });

  it("gives every zone of the full data the full data's offset on every month from 1970 to 2037", () => {
    // A link reads "target|alias", so splitting it gives two names, while a packed zone starts
    // with its name. Names can repeat here; the Set in the loop below drops the repeats.
    const names = [...full.zones, ...full.links.flatMap((link) => link.split('|'))].map((entry) => entry.split('|')[0]);
    const months: number[] = [];
    for (let year = 1970; year <= 2037; year += 1) {
      for (let month = 0; month < 12; month += 1) months.push(Date.UTC(year, month, 1, 12));
    }
    const Zone = moment.tz.Zone as unknown as new (packed: string) => moment.MomentZone;
    // The reference zones are built directly and never registered, so moment.tz.zone below still
    // answers from the shipped data.
    const reference = new Map(full.zones.map((packed) => [packed.split('|')[0], new Zone(packed)]));
    for (const link of full.links) {
      const [target, alias] = link.split('|');
      reference.set(alias, reference.get(target)!);
    }
    const mismatches: string[] = [];
    for (const name of new Set(names)) {
      const ours = moment.tz.zone(name);
      if (!ours) {
        mismatches.push(`${name} missing`);
        continue;
      }
      const theirs = reference.get(name)!;
      // The first differing month is enough, so a zone is reported once.
      const wrong = months.find((at) => ours.utcOffset(at) !== theirs.utcOffset(at));
      if (wrong !== undefined) mismatches.push(`${name} at ${new Date(wrong).toISOString()}`);
    }
    expect(mismatches).toEqual([]);
    expect(JSON.stringify(shipped).length).toBeLessThan(JSON.stringify(full).length / 4);
  });
});
