/*
 * Mounts the settings hook in a small gate component with a real store and storage, and replaces
 * the device's locale module and the splash by values the tests control. A test sets the device
 * and the profile, mounts the gate and then reads the language, the default zone, the dialog state
 * and the calls to the server update. Later device changes are played by calling the registered
 * listeners. The language, default zone and storage outlive a test, so the setup resets them
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { IGNORED_TIME_ZONE_KEY } from '@/data/storage/keys';
import { createRootReducer, hideModalDialog, type AppStore } from '@/data/store';
import { DateTime } from '../dateTime';
import i18n from '../i18n';
import { setLocale } from '../helpers';
import { useLocalizationSettings, type UpdateUserSettings } from './localizationSettings';

// The device's locale facility is a native module: its languages, its zone and its change events.
type Calendar = { timeZone: string };
/**
 * Mutable on purpose: the mocked getters read it at each call, so a test can move the device
 * before or after mounting. The mock prefix is what lets Jest's hoisted factories refer to it.
 */
const mockDevice: { locales: { languageTag: string; languageCode: string }[]; calendars: Calendar[] } = {
  locales: [{ languageTag: 'de-DE', languageCode: 'de' }],
  calendars: [{ timeZone: 'Atlantic/Reykjavik' }],
};
const mockChangeListeners = new Set<() => void>();
jest.mock('expo-localization', () => ({
  // Also read as the modules load, before the test's own values exist.
  getLocales: () => mockDevice?.locales ?? [{ languageTag: 'en-US', languageCode: 'en' }],
  getCalendars: () => mockDevice?.calendars ?? [{ timeZone: 'UTC' }],
}));
// Keeps the listeners in a set, so its size tells whether the hook is subscribed and whether it
// removed its listener on unmount.
jest.mock('expo-localization/build/ExpoLocalization', () => ({
  addCalendarListener: (listener: () => void) => {
    mockChangeListeners.add(listener);
    return { remove: () => void mockChangeListeners.delete(listener) };
  },
}));
// The splash hides once the first screen is drawn; a test may hold it.
let mockSplashHidden: Promise<void>;
// The promise is looked up when the hook asks for it, so a test that wants to hold the splash must
// replace it before mounting.
jest.mock('@/platform/splash', () => ({ whenSplashHidden: () => mockSplashHidden }));

const deviceMovesTo = (timeZone: string) =>
  act(async () => {
    // The zone changes before the listeners run, because the hook's listener reads the device zone
    // itself; the event carries none.
    mockDevice.calendars = [{ timeZone }];
    mockChangeListeners.forEach((listener) => listener());
    // One turn of the timer queue lets the storage read, the check and the removal of the ignored
    // zone finish inside act.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

let store: AppStore;
let update: jest.Mock<ReturnType<UpdateUserSettings>, Parameters<UpdateUserSettings>>;
let shown: boolean[];

/**
 * Records the hook's result on every render, so a test can look at the last value or at the whole
 * sequence.
 */
function Gate({ settings }: { settings: unknown }) {
  shown.push(useLocalizationSettings(settings, update));
  return null;
}

async function mount(settings: unknown) {
  const view = render(
    <Provider store={store}>
      <Gate settings={settings} />
    </Provider>,
  );
  // Gives the effects and the promises they start time to settle, so tests can assert right after
  // mounting.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

const dialog = () => store.getState().modaldialog;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  store = legacy_createStore(createRootReducer()) as AppStore;
  // Has to return a promise, since the hook attaches a catch to the result.
  update = jest.fn(async (_settings: Parameters<UpdateUserSettings>[0]) => undefined as unknown);
  shown = [];
  mockSplashHidden = Promise.resolve();
  mockDevice.locales = [{ languageTag: 'de-DE', languageCode: 'de' }];
  mockDevice.calendars = [{ timeZone: 'Atlantic/Reykjavik' }];
  // The language and the default zone are global. Setting en-US and calling setDefault without a
  // zone clears what the previous test applied.
  setLocale('en-US');
  DateTime.tz.setDefault();
});
afterEach(() => jest.restoreAllMocks());

describe('the signed-in language and zone', () => {
  test('a profile with both: its language and zone, no dialog, no write', async () => {
    await mount({ lang: 'is-IS', timezone: 'Atlantic/Reykjavik' });
    expect(i18n.language).toBe('is-IS');
    expect(DateTime().tz()).toBe('Atlantic/Reykjavik');
    expect(dialog().isOpen).toBe(false);
    expect(update).not.toHaveBeenCalled();
    expect(shown.at(-1)).toBe(true);
  });

  test('a new profile without either: the device language and zone, completed on the server once', async () => {
    mockDevice.calendars = [{ timeZone: 'Europe/Berlin' }];
    await mount({});
    expect(i18n.language).toBe('de-DE');
    expect(DateTime().tz()).toBe('Europe/Berlin');
    // Comparing the whole call list checks the number of calls as well as the content: one write
    // with both values.
    expect(update.mock.calls).toEqual([[{ lang: 'de-DE', timezone: 'Europe/Berlin' }]]);
    // No zone on the profile: nothing to offer.
    expect(dialog().isOpen).toBe(false);
  });

  // The profile does have a language, so nothing counts as lacking. The fallback to en-US is
  // applied locally, and the stored "fr" is left as it is.
  test('"fr" is not offered: English, and no write on that account', async () => {
    await mount({ lang: 'fr', timezone: 'Atlantic/Reykjavik' });
    expect(i18n.language).toBe('en-US');
    expect(update).not.toHaveBeenCalled();
  });

  // Null means a profile without settings, while undefined means no profile yet; only the latter
  // keeps the gate shut.
  test('a profile without settings at all still opens the gate and is completed', async () => {
    await mount(null);
    expect(shown.at(-1)).toBe(true);
    expect(update).toHaveBeenCalledWith({ lang: 'de-DE', timezone: 'Atlantic/Reykjavik' });
  });

  test('nothing is applied or written before there is a profile', async () => {
    await mount(undefined);
    // One render with false: without a profile the effect returns early and sets no state.
    expect(shown).toEqual([false]);
    expect(update).not.toHaveBeenCalled();
  });

  test('applied only the first time: a later change of the settings is left to the screens that make it', async () => {
    const view = await mount({ lang: 'is-IS', timezone: 'Atlantic/Reykjavik' });
    // The changed values do run the effect again, but its applied-once flag makes it return before
    // the zone and language are set. The new settings hold both values, so there is no write
    // either.
    view.rerender(
      <Provider store={store}>
        <Gate settings={{ lang: 'de-DE', timezone: 'Europe/Berlin' }} />
      </Provider>,
    );
    await act(async () => undefined);
    expect(i18n.language).toBe('is-IS');
    expect(DateTime().tz()).toBe('Atlantic/Reykjavik');
    expect(update).not.toHaveBeenCalled();
  });
});

describe('the time-zone dialog', () => {
  test('opens when the device zone differs from the profile zone', async () => {
    mockDevice.calendars = [{ timeZone: 'Europe/London' }];
    await mount({ lang: 'is-IS', timezone: 'Atlantic/Reykjavik' });
    expect(dialog()).toEqual({
      isOpen: true,
      dialogType: 'TIME_ZONE_CHANGE',
      params: { previousTimeZone: 'Atlantic/Reykjavik', timeZone: 'Europe/London' },
    });
    // The profile's zone stays the app's zone until the user chooses.
    expect(DateTime().tz()).toBe('Atlantic/Reykjavik');
  });

  // Separates what waits from what does not: the gate opens while the splash is still up, and only
  // the zone check and the subscription are held back.
  test('waits for the splash to hide, as do the device change events', async () => {
    let hideSplash = () => undefined as void;
    // A promise's executor runs at once, so hideSplash is already the real resolver before the
    // gate mounts.
    mockSplashHidden = new Promise((resolve) => {
      hideSplash = resolve;
    });
    mockDevice.calendars = [{ timeZone: 'Europe/London' }];
    await mount({ lang: 'is-IS', timezone: 'Atlantic/Reykjavik' });
    expect(shown.at(-1)).toBe(true);
    expect(dialog().isOpen).toBe(false);
    expect(mockChangeListeners.size).toBe(0);

    await act(async () => {
      hideSplash();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(dialog()).toMatchObject({ isOpen: true, params: { timeZone: 'Europe/London' } });
    expect(mockChangeListeners.size).toBe(1);
  });

  // The splash promise cannot be cancelled, so its callbacks still run after the unmount; the
  // hook's cleanups must have told them to do nothing.
  test('a gate gone before the splash hides opens no dialog and listens to nothing', async () => {
    let hideSplash = () => undefined as void;
    mockSplashHidden = new Promise((resolve) => {
      hideSplash = resolve;
    });
    mockDevice.calendars = [{ timeZone: 'Europe/London' }];
    const view = await mount({ lang: 'is-IS', timezone: 'Atlantic/Reykjavik' });
    view.unmount();
    await act(async () => {
      hideSplash();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(dialog().isOpen).toBe(false);
    expect(mockChangeListeners.size).toBe(0);
  });

  test('stays closed for the zone the user chose to ignore', async () => {
    // Written as plain text without JSON quotes, unlike the stored language and country.
    await AsyncStorage.setItem(IGNORED_TIME_ZONE_KEY, 'Europe/London');
    mockDevice.calendars = [{ timeZone: 'Europe/London' }];
    await mount({ lang: 'is-IS', timezone: 'Atlantic/Reykjavik' });
    expect(dialog().isOpen).toBe(false);
  });

  test('a device change runs the check, then forgets the ignored zone; an open dialog is not opened twice', async () => {
    await AsyncStorage.setItem(IGNORED_TIME_ZONE_KEY, 'Europe/London');
    // The device is still in the profile's zone, so the start makes no check and the ignored zone
    // stays stored for the first event.
    await mount({ lang: 'is-IS', timezone: 'Atlantic/Reykjavik' });

    // Ignored before the change: still no dialog for this event, and forgotten after it.
    await deviceMovesTo('Europe/London');
    expect(dialog().isOpen).toBe(false);
    expect(await AsyncStorage.getItem(IGNORED_TIME_ZONE_KEY)).toBeNull();

    // The ignored zone is gone by now, so Paris is compared with the profile's Reykjavik alone,
    // and the dialog opens.
    await deviceMovesTo('Europe/Paris');
    expect(dialog()).toMatchObject({ isOpen: true, params: { timeZone: 'Europe/Paris' } });
    const open = dialog();
    await deviceMovesTo('Europe/Oslo');
    // The same state object proves that the Oslo event dispatched nothing: the open dialog still
    // offers Paris.
    expect(dialog()).toBe(open);

    act(() => void store.dispatch(hideModalDialog()));
    // Oslo is reported a second time and now opens the dialog, because the check compares with the
    // profile's zone and not with the last zone the device reported.
    await deviceMovesTo('Europe/Oslo');
    expect(dialog()).toMatchObject({ isOpen: true, params: { timeZone: 'Europe/Oslo' } });
  });
});
