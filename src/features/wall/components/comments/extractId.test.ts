/*
 * Checks that objects, bare numbers and text ids give string keys.
 */
import { extractId } from './extractId';

it.each([
  [{ id: 17 }, '17'],
  [17, '17'],
  [{ id: 'abc' }, 'abc'],
])('extractId(%p) is %p', (item, key) => {
  expect(extractId(item)).toBe(key);
});
