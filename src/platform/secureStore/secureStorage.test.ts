/*
 * Checks the JSON layer over the secure store with the native module swapped for a map. The tests
 * write through `secureStorage` and look at the raw text in that map, or plant bad text there and
 * read it back. The map is shared by all the tests, so it is emptied before each.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStorage } from './secureStorage';

// The device's secure store is a native module: a map stands in for it.
jest.mock('expo-secure-store', () => {
  // The map is made inside the factory because jest lifts this call above the imports; the mock
  // exposes it so that the tests can reach it.
  const values = new Map<string, string>();
  return {
    values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
});

const values = (SecureStore as unknown as { values: Map<string, string> }).values;

beforeEach(() => {
  values.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('secureStorage', () => {
  it('keeps a value as its JSON text, gives it back and deletes it', async () => {
    await secureStorage.set('creditCard', { last4: '4242', token: 'tok_1' });
    expect(values.get('creditCard')).toBe('{"last4":"4242","token":"tok_1"}');
    await expect(secureStorage.get('creditCard')).resolves.toEqual({ last4: '4242', token: 'tok_1' });
    await secureStorage.delete('creditCard');
    await expect(secureStorage.get('creditCard')).resolves.toBeNull();
  });

  it.each([
    ['an absent key', () => undefined],
    ['text that is not JSON', () => void values.set('creditCard', '{not json')],
    [
      'a store that fails',
      () => (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('Keystore locked 4242')),
    ],
  ])('get gives null for %s, and logs no stored value', async (_name, arrange) => {
    arrange();
    await expect(secureStorage.get('creditCard')).resolves.toBeNull();
    // The store's failure carries 4242 in its message, while `get` logs just the error's name,
    // "Error".
    for (const call of (console.warn as jest.Mock).mock.calls) expect(call.join(' ')).not.toContain('4242');
  });
});
