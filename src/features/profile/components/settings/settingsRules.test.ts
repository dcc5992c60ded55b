/*
 * Checks the pure rules behind the settings and account screens by calling them directly, without
 * rendering or a server. The groups cover the settings record, the Save button of the language
 * screen, the time-zone list and the account links.
 */
import { DateTime } from '@/localisation';
import { timeZones } from '@/localisation/timeZones/timeZones';
import { helpWidgetRole, privacyPolicyUrl, supportHomeUrl, accountDeletionPath } from '../account/accountLinks';
import { saveEnabledAfterTap } from './languageSave';
import { DEFAULT_NOTIFICATION_SETTINGS, settingsDiffer, toNotificationSettings } from './notificationSettings';
import { filterTimeZones, getDisplayedTimeZoneName, withProfileZoneFirst } from './timeZoneSettings';

/**
 * Mixes set switches with null message and privacy fields, so that one record exercises both the
 * copying and the filling in.
 */
const serverRecord = {
  id: 'VXNlclNldHRpbmdzOjE=',
  eventCreateEmail: true,
  eventUpdateEmail: false,
  eventCancelEmail: false,
  eventReminderEmail: false,
  eventCreateNotification: true,
  eventUpdateNotification: true,
  eventCancelNotification: false,
  eventReminderNotification: true,
  instantNotification: true,
  messageEmail: null,
  messageNotification: null,
  messageShowSeen: null,
  emailPrivacy: null,
  phoneNumberPrivacy: 'PUBLIC',
  birthDayPrivacy: null,
};

describe('the settings record', () => {
  it('keeps the server event switches and fills the message and privacy fields it leaves out', () => {
    // Two switches differ from the defaults: eventCreateEmail is true instead of false and
    // eventCancelNotification false instead of true. The nulls become the default values, and the
    // id must be gone, since toEqual would report an extra key.
    expect(toNotificationSettings(serverRecord)).toEqual({
      ...DEFAULT_NOTIFICATION_SETTINGS,
      eventCreateEmail: true,
      eventCancelNotification: false,
    });
  });

  // False is a real answer and not a gap. The fallback is true, so filling with "or" instead of
  // the null check would turn this switch back on.
  it('keeps a messageShowSeen the server says is false', () => {
    expect(toNotificationSettings({ ...serverRecord, messageShowSeen: false }).messageShowSeen).toBe(false);
  });

  it('differs only where a field differs', () => {
    const loaded = toNotificationSettings(serverRecord);
    expect(settingsDiffer(loaded, { ...loaded })).toBe(false);
    expect(settingsDiffer(loaded, { ...loaded, eventCreateEmail: false })).toBe(true);
  });

  it('shows e-mails off and pushes on before a record arrives', () => {
    expect(DEFAULT_NOTIFICATION_SETTINGS).toMatchObject({
      eventCreateEmail: false,
      eventReminderEmail: false,
      eventCreateNotification: true,
      instantNotification: true,
    });
  });
});

describe("the language screen's Save", () => {
  // The columns are the language chosen before the tap, the tapped one, whether Save was enabled,
  // and the expected state. In the last row the languages differ and Save is already on, so
  // neither condition applies and the state is returned unchanged.
  it.each([
    ['a tap on the chosen language leaves it off', 'en-US', 'en-US', false, false],
    ['another language turns it on', 'en-US', 'is-IS', false, true],
    ['that language again turns it off', 'is-IS', 'is-IS', true, false],
    ['back to the first after another keeps it on', 'is-IS', 'en-US', true, true],
  ])('%s', (_case, before, tapped, enabled, expected) => {
    expect(saveEnabledAfterTap(before, tapped, enabled)).toBe(expected);
  });
});

describe('time zones', () => {
  beforeAll(() => DateTime.tz.setDefault('UTC'));

  it('names a zone with its offset now', () => {
    // Iceland keeps the same offset all year, so the expected name holds on whatever day the test
    // runs.
    const reykjavik = timeZones.find((zone) => zone.id === 'Atlantic/Reykjavik')!;
    expect(getDisplayedTimeZoneName(reykjavik)).toBe('Reykjavik, Atlantic (GMT+00:00)');
  });

  it('finds Reykjavik by "reyk" in any case, keeping the profile zone first', () => {
    const ordered = withProfileZoneFirst(timeZones, 'Europe/London');
    expect(ordered[0].id).toBe('Europe/London');
    // An unchanged length means the profile's zone was moved to the front and not added a second
    // time.
    expect(ordered).toHaveLength(timeZones.length);
    // London leads the list but doesn't match, so the filter drops it: the first place gives no
    // exemption from the search.
    expect(filterTimeZones(ordered, 'reyk').map((zone) => zone.id)).toEqual(['Atlantic/Reykjavik']);
    expect(filterTimeZones(ordered, 'REYK')).toHaveLength(1);
    // An empty search keeps the whole list.
    expect(filterTimeZones(ordered, '')).toHaveLength(timeZones.length);
  });
});

describe('account menu links', () => {
  // The first row has both rights, and director wins over coach; with neither the role falls back
  // to player.
  it.each([
    [true, true, 'director'],
    [false, true, 'coach'],
    [false, false, 'player'],
  ])('director %s, coach %s: the help widget role %s', (isDirector, isCoach, role) => {
    expect(helpWidgetRole(isDirector, isCoach)).toBe(role);
  });

  // The language sits right after the host in the support address but after "home" in the other
  // two. The deletion page is a path without a host.
  it('builds the pages in the web language', () => {
    expect(supportHomeUrl('https://help.example.test', 'is')).toBe('https://help.example.test/is/support/home');
    expect(privacyPolicyUrl('https://club.example.test', 'en')).toBe(
      'https://club.example.test/home/en/privacy-policy/',
    );
    expect(accountDeletionPath('is')).toBe('/home/is/requesting-data-deletion/');
  });
});
