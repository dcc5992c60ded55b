import fs from 'node:fs';
import path from 'node:path';

import shipped from './generated/timeZoneData.json';

// The phone's table (metro.config.js gives dateTime this module there): the dates as a phone runs them.
jest.mock('./timeZoneTable', () => jest.requireActual('./timeZoneAsset'));
// The asset kit and the file system are native: the asset resolves to the file the app ships, read from disk.
const mockLoadAsset = jest.fn();
const mockReadFile = jest.fn();
jest.mock('expo-asset', () => ({ Asset: { loadAsync: (id: unknown) => mockLoadAsset(id) } }));
jest.mock('expo-file-system/legacy', () => ({ readAsStringAsync: (uri: string) => mockReadFile(uri) }));

const PHONE_FILE = path.join(__dirname, 'generated', 'timeZoneData.tzdata');
const assetAt = (localUri: string | null) => [{ localUri }];

/** dateTime and moment as a phone starts them, with no zone loaded. */
function phoneDates() {
  jest.resetModules();
  return {
    ...(require('./dateTime') as typeof import('./dateTime')),
    moment: require('moment-timezone/moment-timezone') as typeof import('moment-timezone'),
  };
}

beforeEach(() => {
  mockLoadAsset.mockReset().mockResolvedValue(assetAt(`file://${PHONE_FILE}`));
  mockReadFile
    .mockReset()
    .mockImplementation(async (uri: string) => fs.readFileSync(uri.replace(/^file:\/\//, ''), 'utf8'));
});

describe("the zones' data on a phone", () => {
  it('is the same text as the data the browser fetches', () => {
    expect(JSON.parse(fs.readFileSync(PHONE_FILE, 'utf8'))).toEqual(shipped);
  });

  it('is not in the bundle: no named zone before the first load, the file read once, every zone after it', async () => {
    const { DateTime, loadTimeZones, moment } = phoneDates();
    expect(moment.tz.zone('Europe/Berlin')).toBeNull();
    await loadTimeZones();
    await loadTimeZones();
    expect(mockLoadAsset).toHaveBeenCalledWith(require('./generated/timeZoneData.tzdata'));
    expect(mockReadFile).toHaveBeenCalledTimes(1);
    expect(DateTime('2035-07-01T12:00:00Z').tz('Europe/Berlin').format('YYYY-MM-DD HH:mm Z')).toBe(
      '2035-07-01 14:00 +02:00',
    );
    // A link of the cut data, to its zone.
    expect(DateTime('1975-03-01T12:00:00Z').tz('US/Eastern').format('HH:mm Z')).toBe('08:00 -04:00');
  });

  it.each([
    ['the asset kit cannot copy the file', () => mockLoadAsset.mockRejectedValueOnce(new Error('no resource'))],
    ['the asset has no local file', () => mockLoadAsset.mockResolvedValueOnce(assetAt(null))],
    ['the file cannot be read', () => mockReadFile.mockRejectedValueOnce(new Error('gone'))],
    ['the file is cut short', () => mockReadFile.mockResolvedValueOnce('{"version":"2026f","zones":["Afr')],
    ['the file holds no zone table', () => mockReadFile.mockResolvedValueOnce('{"version":"2026f"}')],
  ])('fails the load when %s, and the next load reads it again', async (_, fail) => {
    const { loadTimeZones, moment } = phoneDates();
    fail();
    await expect(loadTimeZones()).rejects.toThrow();
    expect(moment.tz.zone('America/New_York')).toBeNull();
    await loadTimeZones();
    expect(moment.tz.zone('America/New_York')).not.toBeNull();
  });
});
