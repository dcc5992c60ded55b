/*
 * Checks the security-code pair with one fixed input and with fifty random ones, then the shared
 * error flag.
 */
import { act, renderHook } from '@testing-library/react-native';

import { generateCode, setAudkenniError, useAudkenniError } from './audkenni';

/**
 * A predictable byte source: 0, 1, 2 and so on.
 */
const counting = (count: number) => Uint8Array.from({ length: count }, (_, i) => i);

test('the bytes 0 to 127 give their SHA-512 in Base64 and the code 0393 (40393 mod 10000, padded)', async () => {
  const source = jest.fn(counting);
  await expect(generateCode(source)).resolves.toEqual({
    sha512: 'Hf/V4623HUXSJFk5ZlUhrgAaMXoDcgpFcyuhkAyjuDUfxcm0ylE+um+AvHsdH9rUq9E0kcuCTWGwjYwOFWGz9w==',
    code: '0393',
  });
  expect(source).toHaveBeenCalledWith(128);
});

test('with the secure source every pair is fresh: 4 digits and an 88-character digest', async () => {
  const pairs = await Promise.all(Array.from({ length: 50 }, () => generateCode()));
  for (const { code, sha512 } of pairs) {
    expect(code).toMatch(/^\d{4}$/);
    // A SHA-512 digest has 64 bytes, which Base64 turns into 86 characters and two of padding.
    expect(sha512).toMatch(/^[A-Za-z0-9+/]{86}==$/);
  }
  expect(new Set(pairs.map((pair) => pair.sha512)).size).toBe(50);
});

test('the error flag re-renders its readers and stays on', () => {
  const { result } = renderHook(() => useAudkenniError());
  // The flag lives in the module, so this holds only while no earlier test here has set it.
  expect(result.current).toBe(false);
  act(() => {
    setAudkenniError(true);
  });
  expect(result.current).toBe(true);
});
