/*
 * Runs the device storage helpers against a mocked AsyncStorage, first the plain and persisted
 * keys, then the in-memory reactive storages, then those tied to a signed-in person. Many tests
 * write through one route and read through another, or look at the raw text with AsyncStorage
 * itself, so the stored format is checked as well as the round trip. The owner held by deviceOwner
 * is shared between tests and is not reset between them, so a test that depends on it sets it
 * before creating its storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import {
  deviceOwner,
  dropValuesNotOf,
  persistStorage,
  reactiveStorage,
  readFromLocalStorage,
  readIgnoredTimeZone,
  removeFromLocalStorage,
  removeIgnoredTimeZone,
  useReactiveStorage,
  writeIgnoredTimeZone,
  writeToLocalStorage,
} from '.';

// The mocks are cleared last because the clear call is recorded too; call records go, while the
// mocked behaviour stays.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('plain and persisted keys', () => {
  it.each([
    ['a number', 42],
    ['a text', 'is-IS'],
    ['a record', { a: [1, { b: null }] }],
  ])('%s is stored as its JSON text and read back', async (_name, value) => {
    await writeToLocalStorage('k', value);
    expect(await AsyncStorage.getItem('k')).toBe(JSON.stringify(value));
    expect(await readFromLocalStorage('k')).toEqual(value);
    expect(await persistStorage('k').get()).toEqual(value);
    // Saved under a second key and read by the plain function, so both routes are shown to share
    // one format in both directions.
    await persistStorage('p').save(value);
    expect(await readFromLocalStorage('p')).toEqual(value);
  });

  it('an absent or empty key reads as none every way', async () => {
    await AsyncStorage.setItem('empty', '');
    for (const key of ['absent', 'empty']) {
      expect(await readFromLocalStorage(key)).toBeNull();
      expect(await persistStorage(key).get()).toBeNull();
      const storage = reactiveStorage(key);
      expect(await storage.load).toBeNull();
    }
  });

  it('an empty key fails before any device access', async () => {
    await expect(readFromLocalStorage('')).rejects.toThrow('key_not_provided_local_storage');
    await expect(writeToLocalStorage('', 1)).rejects.toThrow('key_not_provided_local_storage');
    await expect(removeFromLocalStorage('')).rejects.toThrow('key_not_provided_local_storage');
    // The refusal arrives as a rejected promise, and these counts start at zero because beforeEach
    // wiped earlier calls.
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(AsyncStorage.removeItem).not.toHaveBeenCalled();
  });

  it('stored text that is not JSON fails the read', async () => {
    // Put there directly, since a write through the helpers would turn it into valid JSON. The
    // parser's own SyntaxError reaches the caller.
    await AsyncStorage.setItem('bad', '{oops');
    await expect(readFromLocalStorage('bad')).rejects.toThrow(SyntaxError);
  });

  it('clear removes the key', async () => {
    await persistStorage('k').save(1);
    await persistStorage('k').clear();
    expect(await AsyncStorage.getItem('k')).toBeNull();
  });

  it('keeps the ignored time zone as plain text', async () => {
    await writeIgnoredTimeZone('Atlantic/Reykjavik');
    // As JSON the text would carry quote marks around it; this key holds the bare name.
    expect(await AsyncStorage.getItem('ignoredTimeZone')).toBe('Atlantic/Reykjavik');
    expect(await readIgnoredTimeZone()).toBe('Atlantic/Reykjavik');
    await removeIgnoredTimeZone();
    expect(await readIgnoredTimeZone()).toBeNull();
  });
});

describe('reactiveStorage', () => {
  it('is loading until the first read, then holds the value', async () => {
    await AsyncStorage.setItem('themeMode', JSON.stringify('dark'));
    const storage = reactiveStorage<string>('themeMode');
    // The triple is the value, the loading flag and the promise of the first read. Null alone does
    // not tell "nothing stored" from "not read yet"; the flag does.
    const [value, isLoading, completion] = storage.get();
    expect([value, isLoading]).toEqual([null, true]);
    // Identity matters here: get hands out the very promise in load, not a second read.
    expect(completion).toBe(storage.load);
    expect(await completion).toBe('dark');
    const [after, stillLoading, done] = storage.get();
    expect([after, stillLoading]).toEqual(['dark', false]);
    expect(await done).toBe('dark');
  });

  it('save and clear show at once and reach the device', async () => {
    const storage = reactiveStorage<number>('refetchCount');
    await storage.load;
    storage.save(3);
    expect(storage.get()[0]).toBe(3);
    // The new value is visible in memory before this turn; the device is looked at only after it.
    await Promise.resolve();
    expect(await readFromLocalStorage('refetchCount')).toBe(3);
    storage.clear();
    expect(storage.get().slice(0, 2)).toEqual([null, false]);
    await Promise.resolve();
    // A fresh storage has no memory of the key, so its null must come from the device.
    expect(await reactiveStorage('refetchCount').load).toBeNull();
  });

  it('a save before the first read completes is not replaced by the read', async () => {
    await AsyncStorage.setItem('screen_viewed', JSON.stringify('old'));
    const storage = reactiveStorage<string>('screen_viewed');
    // Runs before any callback of the pending read can, so "old" arrives after "new" is already in
    // place and must be ignored.
    storage.save('new');
    await storage.load;
    expect(storage.get()[0]).toBe('new');
  });

  it('two storages on one key hold their own values', async () => {
    const first = reactiveStorage<string>('attendanceFilter');
    const second = reactiveStorage<string>('attendanceFilter');
    await Promise.all([first.load, second.load]);
    // Both share the device key but not their memory, so a save through one leaves the other's
    // value at null.
    first.save('GOING');
    expect(second.get()[0]).toBeNull();
  });

  it('a failed first read stays loading until a save', async () => {
    await AsyncStorage.setItem('bad', 'not json');
    const storage = reactiveStorage<string>('bad');
    await expect(storage.load).rejects.toThrow();
    // A failed read is not reported as an empty key: the flag stays true beside the null.
    expect(storage.get().slice(0, 2)).toEqual([null, true]);
    storage.save('fixed');
    expect(storage.get().slice(0, 2)).toEqual(['fixed', false]);
  });

  it('useReactiveStorage renders on every change and keeps its triple between equal renders', async () => {
    const storage = reactiveStorage<string>('feed-unread-since');
    const { result, rerender } = renderHook(() => useReactiveStorage(storage));
    // The hook's third element is the save function, where get has the promise.
    expect(result.current).toEqual([null, true, storage.save]);
    await act(async () => {
      await storage.load;
    });
    expect(result.current.slice(0, 2)).toEqual([null, false]);
    const settled = result.current;
    rerender({});
    // Compared by identity: a render without a change must return the same array, or effects
    // depending on it would run again.
    expect(result.current).toBe(settled);
    act(() => result.current[2]('2026-01-01T00:00:00.000Z'));
    expect(result.current[0]).toBe('2026-01-01T00:00:00.000Z');
  });
});

describe("a person's reactive storage", () => {
  // The immediate fires after the queued promise callbacks, and those they queue in turn, have
  // run, which gives the unawaited writes time to finish.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  it('stores the value with its owner beside it and writes nothing while nobody is signed in', async () => {
    deviceOwner.claim('7');
    const tab = reactiveStorage<string>('tab', { owned: true });
    tab.save('N');
    await settle();
    // The value is JSON text with its quotes, while the owner beside it is the bare id.
    expect(await AsyncStorage.multiGet(['tab', 'tab:owner'])).toEqual([
      ['tab', '"N"'],
      ['tab:owner', '7'],
    ]);

    // With the owner gone, "G" is held in memory only and the device keeps "N" from before.
    deviceOwner.end();
    tab.save('G');
    await settle();
    expect(tab.get()[0]).toBe('G');
    expect(await AsyncStorage.getItem('tab')).toBe('"N"');
  });

  it.each([
    ['the same person', '7', 'N'],
    ['another person', '8', null],
    ['nobody', null, null],
  ])('reads back what was stored for %s', async (_name, owner, expected) => {
    // Both entries are written directly, so every row starts from a value owned by 7 whoever is
    // claimed next.
    await AsyncStorage.multiSet([
      ['tab', '"N"'],
      ['tab:owner', '7'],
    ]);
    // The row for nobody has to end the owner explicitly, as a claim from an earlier test would
    // otherwise still stand.
    if (owner) deviceOwner.claim(owner);
    else deviceOwner.end();
    const tab = reactiveStorage<string>('tab', { owned: true });
    expect(await tab.load).toBe(expected);
  });

  it("drops another person's value on the device and in memory, and keeps the same person's", async () => {
    deviceOwner.claim('7');
    const tab = reactiveStorage<string>('tab', { owned: true });
    tab.save('N');
    await settle();

    await dropValuesNotOf('7');
    expect([tab.get()[0], await AsyncStorage.getItem('tab')]).toEqual(['N', '"N"']);

    // No claim of 8 comes first: the id passed in decides. The live storage object must lose its
    // value too, along with both device entries.
    await dropValuesNotOf('8');
    expect([tab.get()[0], await AsyncStorage.getItem('tab'), await AsyncStorage.getItem('tab:owner')]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('logs a write the device refused, at warn level, and keeps the value in memory', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next setItem call is refused; later ones go back to the mocked behaviour.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const theme = reactiveStorage<string>('theme');
    theme.save('dark');
    await settle();
    expect(theme.get()[0]).toBe('dark');
    // The log line carries the error's name, "Error", and not its message "disk full".
    expect(warn).toHaveBeenCalledWith('[DeviceStorage]', 'The write of "theme" did not reach the device:', 'Error');
    warn.mockRestore();
  });
});
