// Builds the time-zone data the app ships: every zone of moment-timezone's data, its
// transitions cut to the years the app shows (1970-2037). The full build carries every
// transition since the 1800s and weighs five times as much.
//   npx tsx scripts/build-time-zone-data.ts  -> src/localisation/generated/timeZoneData.json, and the
//   same text as timeZoneData.tzdata: a phone reads that file on first use (src/localisation/timeZoneAsset.ts).
import fs from 'node:fs';
import path from 'node:path';
import moment from 'moment-timezone';
import 'moment-timezone/moment-timezone-utils';

import latest from 'moment-timezone/data/packed/latest.json';

export const FIRST_YEAR = 1970;
export const LAST_YEAR = 2037;

const target = path.resolve(__dirname, '../src/localisation/generated/timeZoneData.json');
const phoneFile = target.replace(/\.json$/, '.tzdata');
const filtered = moment.tz.filterLinkPack(
  { version: latest.version, zones: latest.zones.map((zone) => moment.tz.unpack(zone)), links: latest.links },
  FIRST_YEAR,
  LAST_YEAR,
);
// Zones merged by the cut can leave a link pointing at another link, which moment does not follow.
const zoneNames = new Set(filtered.zones.map((zone) => zone.split('|')[0]));
const targetOf = new Map(filtered.links.map((link) => link.split('|').reverse() as [string, string]));
const finalTarget = (name: string): string => (zoneNames.has(name) ? name : finalTarget(targetOf.get(name)!));
filtered.links = [...targetOf.keys()].map((alias) => `${finalTarget(alias)}|${alias}`).sort();
fs.writeFileSync(target, `${JSON.stringify(filtered)}\n`);
fs.copyFileSync(target, phoneFile);
console.log(`${path.relative(process.cwd(), target)}: ${filtered.zones.length} zones, ${filtered.links.length} links`);
