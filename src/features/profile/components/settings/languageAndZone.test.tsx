/*
 * Runs the language save and the time-zone dialog against a fake server, then checks the request,
 * device storage and the app's live language, date locale or default zone. Both flows write to the
 * server first and touch the rest after it has accepted, so a refused write must leave everything
 * else as it was. The language, locale, default zone, cache and storage are global to the file and
 * are set back around each test.
 */
import { ApolloProvider } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import moment from 'moment';

import { deferred, FakeServer, NOW } from '@/auth/authService.testutil';
import { viewerClient, writeMe } from '@/auth/viewerClient.testutil';
import { viewerProfile } from '@/auth/viewerProfile.testutil';
import { showModalDialog } from '@/data/store';
import { renderWithStore } from '@/design-system/testing/renderWithStore';
import i18n, { DateTime } from '@/localisation';
import { expectConsole } from '../../../../../jest/console';
import { TimeZoneDialog } from '../TimeZoneDialog';
import { saveLanguage } from './languageSave';
import { settingsRefused, settingsSaved } from './userSettings.testutil';

jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());

const client = viewerClient();
let server: FakeServer;
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));
const saved = settingsSaved;
const refused = settingsRefused;

beforeEach(async () => {
  // nextTick and setImmediate stay real, so code that waits on them still moves on while the clock
  // stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  await client.clearStore();
  await AsyncStorage.clear();
  // The profile starts in en-US and in the Reykjavik zone, the baseline that the refused saves are
  // compared with.
  writeMe(viewerProfile({ settingsV2: { lang: 'en-US', timezone: 'Atlantic/Reykjavik' } }));
  server = new FakeServer();
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
  await i18n.changeLanguage('en-US');
  moment.locale('en');
});
afterEach(() => {
  // Called without a zone this clears the default that a dialog test has set, which would
  // otherwise carry over into later tests.
  DateTime.tz.setDefault();
  jest.useRealTimers();
});

describe('saving the language', () => {
  // The tag fo-FO is used as it is for the texts, while moment's locale is the short fo. Checking
  // both shows that the two were switched by the same save.
  it('writes the server, then the device, then switches texts and dates together', async () => {
    server.reply('UserSettingsUpdate', saved({ lang: 'fo-FO' }));
    await act(() => saveLanguage('fo-FO'));
    expect(server.variables.UserSettingsUpdate).toEqual([{ settings: { lang: 'fo-FO' } }]);
    // The language is stored as JSON, hence the quotes inside the string.
    expect(await AsyncStorage.getItem('USER_SET_LANGUAGE')).toBe('"fo-FO"');
    expect(i18n.language).toBe('fo-FO');
    expect(moment.locale()).toBe('fo');
  });

  // The refusal rejects the first await in saveLanguage, so neither the device write nor the
  // switch is reached, and the caller gets the error.
  it('leaves texts, dates and the device as they were when the server refuses', async () => {
    server.reply('UserSettingsUpdate', refused());
    await act(() => expect(saveLanguage('is-IS')).rejects.toThrow());
    expect(await AsyncStorage.getItem('USER_SET_LANGUAGE')).toBeNull();
    expect(i18n.language).toBe('en-US');
    expect(moment.locale()).toBe('en');
  });

  it('sends a second save only once the first has been answered', async () => {
    const first = deferred<Response>();
    server.reply('UserSettingsUpdate', () => first.promise, saved({ lang: 'de-DE' }));
    const one = saveLanguage('is-IS');
    const two = saveLanguage('de-DE');
    await settle();
    // Both saves have been called, but the second is still queued behind the unanswered first one.
    expect(server.count('UserSettingsUpdate')).toBe(1);
    first.resolve(saved({ lang: 'is-IS' }));
    await act(() => Promise.all([one, two]));
    // Requests keep the order of the calls, so the language chosen last is also the one the app
    // ends in.
    expect(server.variables.UserSettingsUpdate).toEqual([
      { settings: { lang: 'is-IS' } },
      { settings: { lang: 'de-DE' } },
    ]);
    expect(i18n.language).toBe('de-DE');
  });
});

describe('the time-zone change dialog', () => {
  function open() {
    const view = renderWithStore(
      <ApolloProvider client={client}>
        <TimeZoneDialog
          dialogType="TIME_ZONE_CHANGE"
          isOpen
          closedHandler={jest.fn()}
          params={{ timeZone: 'Europe/London', previousTimeZone: 'Atlantic/Reykjavik' }}
        />
      </ApolloProvider>,
    );
    // The dialog is rendered open through its props, but the tests read the store. This dispatch
    // opens it there too, so that a later false really comes from the dialog closing itself.
    view.store.dispatch(
      showModalDialog('TIME_ZONE_CHANGE', { timeZone: 'Europe/London', previousTimeZone: 'Atlantic/Reykjavik' }),
    );
    return view;
  }

  // The device is in London and the profile in Reykjavik. Keep sends the profile's zone and stores
  // London as the ignored one.
  it('Keep writes the profile zone, remembers the device zone, sets the default zone and closes', async () => {
    server.reply('UserSettingsUpdate', saved({ timezone: 'Atlantic/Reykjavik' }));
    const { store } = open();
    fireEvent.press(screen.getByTestId('time-zone-keep'));
    await settle();
    expect(server.variables.UserSettingsUpdate).toEqual([{ settings: { timezone: 'Atlantic/Reykjavik' } }]);
    // Stored as a bare string, unlike the language, so there are no inner quotes.
    expect(await AsyncStorage.getItem('ignoredTimeZone')).toBe('Europe/London');
    expect(DateTime().tz()).toBe('Atlantic/Reykjavik');
    expect(store.getState().modaldialog.isOpen).toBe(false);
  });

  // Once the profile takes over the device's zone there is no difference left to ignore, so the
  // key must stay empty.
  it('Update writes the device zone and remembers nothing', async () => {
    server.reply('UserSettingsUpdate', saved({ timezone: 'Europe/London' }));
    const { store } = open();
    fireEvent.press(screen.getByTestId('time-zone-update'));
    await settle();
    expect(server.variables.UserSettingsUpdate).toEqual([{ settings: { timezone: 'Europe/London' } }]);
    expect(await AsyncStorage.getItem('ignoredTimeZone')).toBeNull();
    expect(DateTime().tz()).toBe('Europe/London');
    expect(store.getState().modaldialog.isOpen).toBe(false);
  });

  it('sends nothing for a second choice while the first write is unanswered', async () => {
    const first = deferred<Response>();
    // A reply is ready for a second write as well, so the count below rests on the dialog holding
    // it back and not on the server having no answer.
    server.reply('UserSettingsUpdate', () => first.promise, saved({ timezone: 'Europe/London' }));
    const { store } = open();
    fireEvent.press(screen.getByTestId('time-zone-keep'));
    await settle();
    fireEvent.press(screen.getByTestId('time-zone-update'));
    await settle();
    expect(server.count('UserSettingsUpdate')).toBe(1);

    first.resolve(saved({ timezone: 'Atlantic/Reykjavik' }));
    await settle();
    // Whatever became of the second press, the first choice's write went first and alone.
    expect(server.variables.UserSettingsUpdate[0]).toEqual({ settings: { timezone: 'Atlantic/Reykjavik' } });
    // London is remembered by Keep alone, so this value shows that the first choice was carried
    // through.
    expect(await AsyncStorage.getItem('ignoredTimeZone')).toBe('Europe/London');
    expect(store.getState().modaldialog.isOpen).toBe(false);
  });

  // A failure is logged as a warning and the dialog remains open in the store, with no ignored
  // zone left behind.
  it('stays open and stores nothing when the write fails', async () => {
    server.reply('UserSettingsUpdate', refused());
    expectConsole('warn', /Time-zone choice/);
    const { store } = open();
    fireEvent.press(screen.getByTestId('time-zone-keep'));
    await settle();
    expect(await AsyncStorage.getItem('ignoredTimeZone')).toBeNull();
    expect(store.getState().modaldialog.isOpen).toBe(true);
  });
});
