/*
 * Drives the language, time-zone and settings screens through a real native stack, with a fake
 * server answering their requests. Each test opens a path of screens, acts on them as a user
 * would, and then checks what reached the server, the device store and the language libraries.
 * Because the screens save on a button press or on closing, the navigation steps are part of what
 * is tested. Timers are faked, so each action has to be followed by a settle before its result can
 * be read.
 */
import { ApolloProvider } from '@apollo/client';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import moment from 'moment';
import type { ReactNode } from 'react';
import { Alert, Text } from 'react-native';

import { deferred, FakeServer, json, NOW } from '@/auth/authService.testutil';
import { viewerClient, writeMe } from '@/auth/viewerClient.testutil';
import { viewerModel } from '@/auth/viewerModel';
import { viewerProfile } from '@/auth/viewerProfile.testutil';
import NavigationService from '@/core/navigation/NavigationService';
import { renderWithStore } from '@/design-system/testing/renderWithStore';
import i18n, { DateTime } from '@/localisation';
import { expectConsole } from '../../../../jest/console';
import { settingsRefused, settingsSaved, userSettingsRecord } from '../components/settings/userSettings.testutil';
import { ProfileLanguageScreen } from './ProfileLanguageScreen';
import { ProfileTimeZoneScreen } from './ProfileTimeZoneScreen';
import { SettingsScreen } from './SettingsScreen';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());

// Save's handler rides in the route's parameters; the navigator warns of it once per file.
expectConsole('warn', 'Non-serializable values were found in the navigation state');

/**
 * One client serves the whole file, which is why its store is cleared before each test.
 */
const client = viewerClient();
let server: FakeServer;
/**
 * The async form lets promise callbacks run between timers, and act applies the resulting React
 * updates before the next expectation.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));
const saved = settingsSaved;
const refused = settingsRefused;

beforeEach(async () => {
  // nextTick and setImmediate stay real, so work queued on them proceeds without the fake clock
  // being advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  await client.clearStore();
  await AsyncStorage.clear();
  writeMe(viewerProfile({ settingsV2: { lang: 'en-US', timezone: 'Atlantic/Reykjavik' } }));
  viewerModel.setIsAuthenticated(true);
  server = new FakeServer();
  // The settings screen asks for its record whenever it opens.
  server.reply('userSettings', json(200, { data: { userSettings: userSettingsRecord() } }));
  // Requests go to the server created just above, so its counts and recorded variables start fresh
  // in each test.
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
  // The language is global to the process, and the Føroyskt test changes it in both i18n and
  // moment; both go back to English here.
  await i18n.changeLanguage('en-US');
  moment.locale('en');
});
// Calling setDefault without a zone clears the default time zone, and restoring mocks removes the
// Alert spies, so neither reaches the next test.
afterEach(() => {
  DateTime.tz.setDefault();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The app's stack header draws the screen's own right-hand part; this one draws only that.
const Header = ({ options }: NativeStackHeaderProps) => (
  <>{(options.headerRight as (() => ReactNode) | undefined)?.()}</>
);

const Stack = createNativeStackNavigator();
const Tabs = () => <Text>tabs</Text>;

/**
 * The stack starts on main, its first screen, and the routes are pushed in the order given.
 * Opening ProfileSettings and then TimeZoneSettings leaves three screens, so one goBack closes the
 * time-zone screen and a second closes the settings.
 */
async function openOver(...routes: string[]) {
  const view = renderWithStore(
    <ApolloProvider client={client}>
      <BottomSheetModalProvider>
        <NavigationContainer ref={NavigationService.navigator}>
          <Stack.Navigator screenOptions={{ header: Header }}>
            <Stack.Screen name="main" component={Tabs} />
            <Stack.Screen name="ProfileSettings" component={SettingsScreen} />
            <Stack.Screen
              name="ProfileSettingsLanguage"
              component={ProfileLanguageScreen as never}
              options={ProfileLanguageScreen.options as never}
            />
            <Stack.Screen name="TimeZoneSettings" component={ProfileTimeZoneScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </BottomSheetModalProvider>
    </ApolloProvider>,
  );
  await settle();
  for (const route of routes) {
    act(() => NavigationService.navigate(route as never));
    await settle();
  }
  return view;
}

const current = () => NavigationService.navigator.getCurrentRoute();
const goBack = async () => {
  act(() => NavigationService.navigator.goBack());
  await settle();
};
const saveButton = () => screen.getByTestId('language-save');
/**
 * A button that reports no accessibility state counts as enabled.
 */
const saveEnabled = () => saveButton().props.accessibilityState?.disabled !== true;

describe('the language screen', () => {
  const choose = async (flag: string) => {
    fireEvent.press(screen.getByTestId(`language-item-${flag}`));
    await settle();
  };

  it('gives Save a handler for the newest choice on every selection', async () => {
    server.reply('UserSettingsUpdate', saved({ lang: 'de-DE' }));
    await openOver('ProfileSettingsLanguage');
    expect(saveEnabled()).toBe(false);

    await choose('IS');
    // The parameters are read after each choice because the screen passes Save's state and handler
    // to the header through the route.
    const first = current()?.params as { enabled?: boolean; onSave?: () => void };
    expect(first.enabled).toBe(true);
    await choose('DE');
    const second = current()?.params as { enabled?: boolean; onSave?: () => void };
    expect(second.enabled).toBe(true);
    // A handler kept from the first choice would save Icelandic although German is now selected.
    expect(second.onSave).not.toBe(first.onSave);

    fireEvent.press(saveButton());
    await settle();
    // Comparing the whole list also proves that the earlier choice was not sent.
    expect(server.variables.UserSettingsUpdate).toEqual([{ settings: { lang: 'de-DE' } }]);
  });

  it('changes nothing when left without Save', async () => {
    // The settings screen is opened underneath so that going back has a known place to land.
    await openOver('ProfileSettings', 'ProfileSettingsLanguage');
    await choose('IS');
    await goBack();
    expect(current()?.name).toBe('ProfileSettings');
    // Server, device store, i18n and moment are checked separately, since a language change
    // touches all four.
    expect(server.count('UserSettingsUpdate')).toBe(0);
    expect(await AsyncStorage.getItem('USER_SET_LANGUAGE')).toBeNull();
    expect(i18n.language).toBe('en-US');
    expect(moment.locale()).toBe('en');
  });

  it('Føroyskt is saved whole, and the screen stays with Save disabled', async () => {
    server.reply('UserSettingsUpdate', saved({ lang: 'fo-FO' }));
    await openOver('ProfileSettingsLanguage');
    await choose('FO');
    expect(saveEnabled()).toBe(true);
    fireEvent.press(saveButton());
    await settle();

    expect(server.variables.UserSettingsUpdate).toEqual([{ settings: { lang: 'fo-FO' } }]);
    // The stored value is JSON, so the quotation marks belong to the expected string.
    expect(await AsyncStorage.getItem('USER_SET_LANGUAGE')).toBe('"fo-FO"');
    expect(i18n.language).toBe('fo-FO');
    // Moment uses the short locale name, where i18n and the server use fo-FO.
    expect(moment.locale()).toBe('fo');
    expect(current()?.name).toBe('ProfileSettingsLanguage');
    // The saved language is now the current one, so there is nothing left to save.
    expect(saveEnabled()).toBe(false);
    expect(screen.getByTestId('language-item-FO').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('a failed write leaves both languages as they were and enables Save again', async () => {
    // Holding the answer back gives the test a moment in which the write is under way and Save can
    // be checked.
    const answer = deferred<Response>();
    server.reply('UserSettingsUpdate', () => answer.promise);
    // The warning is announced beforehand because this failure is expected to be logged.
    expectConsole('warn', /Save language/);
    await openOver('ProfileSettingsLanguage');
    await choose('IS');
    fireEvent.press(saveButton());
    await settle();
    // No second Save while the first is unanswered.
    expect(saveEnabled()).toBe(false);

    answer.resolve(refused());
    await settle();
    expect(saveEnabled()).toBe(true);
    expect(await AsyncStorage.getItem('USER_SET_LANGUAGE')).toBeNull();
    expect(i18n.language).toBe('en-US');
    expect(moment.locale()).toBe('en');
  });
});

describe('the time-zone screen', () => {
  it('writes nothing when left with the zone unchanged', async () => {
    // The spy shows that no restart was asked for, which an unchanged zone must not cause.
    const alert = jest.spyOn(Alert, 'alert');
    await openOver('ProfileSettings', 'TimeZoneSettings');
    expect(screen.getByTestId('select-Atlantic/Reykjavik')).toBeTruthy();
    await goBack();
    expect(server.count('UserSettingsUpdate')).toBe(0);
    expect(alert).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('ignoredTimeZone')).toBeNull();
  });

  it('writes a new zone on leaving and stores the device zone before the restart alert shows', async () => {
    server.reply('UserSettingsUpdate', saved({ lang: 'en-US', timezone: 'Europe/London' }));
    // Keeping the read made inside the alert proves the order; a read after the test's last step
    // would pass even if the zone were stored too late.
    let storedWhenAsked: Promise<string | null> | undefined;
    // Read the moment the alert is asked for: the device store's mock reads synchronously.
    jest.spyOn(Alert, 'alert').mockImplementation(() => {
      storedWhenAsked = AsyncStorage.getItem('ignoredTimeZone');
    });
    await openOver('ProfileSettings', 'TimeZoneSettings');
    // The search narrows the long list so that the London row is there to press.
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'lond');
    await settle();
    fireEvent.press(screen.getByTestId('select-Europe/London'));
    // Leaving is what triggers the write; pressing the row alone only changes the selection.
    await goBack();

    expect(server.variables.UserSettingsUpdate).toEqual([{ settings: { timezone: 'Europe/London' } }]);
    expect(storedWhenAsked).toBeDefined();
    // Jest runs in New York.
    expect(await storedWhenAsked).toBe('America/New_York');
  });
});

describe('the settings screen', () => {
  it.each([
    ['language', 'ProfileSettingsLanguage'],
    ['time-zone', 'TimeZoneSettings'],
  ])('writes nothing while the %s screen stands over it, then once on closing', async (_name, route) => {
    server.reply('UserSettingsUpdate', saved({}));
    await openOver('ProfileSettings');
    // This leaves an unsaved change on the settings screen before another screen is pushed over
    // it.
    fireEvent.press(screen.getByTestId('settings-email-eventCreateEmail'));

    act(() => NavigationService.navigate(route as never));
    await settle();
    // Checking the route first shows that the other screen really opened; otherwise a count of
    // zero would prove nothing.
    expect(current()?.name).toBe(route);
    await goBack();
    // The settings screen stayed mounted below the other one, so its pending change has not been
    // sent.
    expect(server.count('UserSettingsUpdate')).toBe(0);

    // This second step back closes the settings screen itself, and the change goes out in a single
    // write.
    await goBack();
    expect(current()?.name).toBe('main');
    expect(server.count('UserSettingsUpdate')).toBe(1);
    expect(server.variables.UserSettingsUpdate[0]).toMatchObject({ settings: { eventCreateEmail: true } });
  });
});
