/*
 * Checks the two places a choice can live: the in-memory country that components read through
 * useCountryCode, and the stored country and language that outlast a launch. The tests show that
 * neither place updates the other: setCountryCode redraws components without writing, and
 * userSetCountryCode writes without redrawing. Storing starts a write and returns at once, so a
 * test flushes before it reads the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  USER_SET_COUNTRY_CODE_KEY,
  getUserSetCountryCode,
  setCountryCode,
  useCountryCode,
  userSetCountryCode,
} from './countryChoice';
import { USER_SET_LANGUAGE_KEY, getUserSetLanguage, userSetLanguage } from './languageChoice';
import { expectConsole } from '../../../jest/console';

// A test file loads its modules afresh, as the app does at launch: the first test sees the launch state.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});
afterEach(() => {
  jest.restoreAllMocks();
  // The in-memory country outlives a test, so it is emptied here; otherwise a code such as FO
  // would show up in the next test.
  act(() => setCountryCode(null));
});

/**
 * An async act lets waiting promise callbacks run and applies the redraws they cause, which gives
 * an unawaited write time to land.
 */
const flush = () => act(async () => undefined);

function Shown({ label }: { label: string }) {
  return <Text testID={label}>{useCountryCode() ?? 'none'}</Text>;
}

// Has to stay first: once afterEach has run, the country is null because it was reset, and the
// value at launch could no longer be seen.
test('the in-memory country starts empty at every launch, even with a stored choice', async () => {
  await AsyncStorage.setItem(USER_SET_COUNTRY_CODE_KEY, '"IS"');
  render(<Shown label="shown" />);
  await flush();
  expect(screen.getByTestId('shown')).toHaveTextContent('none');
});

test('setCountryCode redraws every user at once and stores nothing', async () => {
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  render(
    <>
      <Shown label="first" />
      <Shown label="second" />
    </>,
  );
  expect(screen.getByTestId('first')).toHaveTextContent('none');
  act(() => setCountryCode('FO'));
  expect(screen.getByTestId('first')).toHaveTextContent('FO');
  expect(screen.getByTestId('second')).toHaveTextContent('FO');
  await flush();
  expect(setItem).not.toHaveBeenCalled();
  expect(await getUserSetCountryCode()).toBeNull();
});

// Since the stored and the in-memory country are separate, code that wants both, as regionHandler
// does, must call both setters.
test('userSetCountryCode returns at once, stores the code as JSON text and leaves memory alone', async () => {
  render(<Shown label="shown" />);
  expect(userSetCountryCode('IS')).toBeUndefined();
  await flush();
  expect(await AsyncStorage.getItem(USER_SET_COUNTRY_CODE_KEY)).toBe('"IS"');
  expect(await getUserSetCountryCode()).toBe('IS');
  expect(screen.getByTestId('shown')).toHaveTextContent('none');
});

test.each([
  ['country', userSetCountryCode, getUserSetCountryCode, USER_SET_COUNTRY_CODE_KEY, 'IS', 'GB'],
  ['language', userSetLanguage, getUserSetLanguage, USER_SET_LANGUAGE_KEY, 'is-IS', 'en-US'],
] as const)(
  'the %s choice: a failed write reports nothing and keeps the old choice',
  async (_what, set, get, key, old, next) => {
    expectConsole('warn', `${key} was not stored: disk full`);
    await AsyncStorage.setItem(key, JSON.stringify(old));
    // The old choice is written before this mock goes in, and the mock rejects one call only, so
    // it is the new choice that fails. The caller sees no error; the only trace is the logged
    // warning.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(set(next)).toBeUndefined();
    await flush();
    expect(await get()).toBe(old);
  },
);

// IS without quotes is not valid JSON. The parse error reaches the caller instead of turning into
// null, so callers have to be ready for a rejection.
test.each([
  ['country', getUserSetCountryCode, USER_SET_COUNTRY_CODE_KEY],
  ['language', getUserSetLanguage, USER_SET_LANGUAGE_KEY],
] as const)('the stored %s: nothing when absent; text that is not JSON fails the call', async (_what, get, key) => {
  expect(await get()).toBeNull();
  await AsyncStorage.setItem(key, 'IS');
  await expect(get()).rejects.toThrow(SyntaxError);
});

// The keys are spelled out because they are the names under which choices already lie on a device;
// after a rename those would no longer be found.
test('the language choice is the JSON text of the tag under "USER_SET_LANGUAGE"', async () => {
  expect(USER_SET_LANGUAGE_KEY).toBe('USER_SET_LANGUAGE');
  expect(USER_SET_COUNTRY_CODE_KEY).toBe('USER_SET_COUNTRY_CODE');
  userSetLanguage('fo-FO');
  await flush();
  expect(await AsyncStorage.getItem('USER_SET_LANGUAGE')).toBe('"fo-FO"');
  expect(await getUserSetLanguage()).toBe('fo-FO');
});
