import { routeFlag } from './routeFlag';

test.each<[unknown, boolean | undefined]>([
  [true, true],
  [false, false],
  ['true', true],
  // The text of a reloaded address: not "some text, so true".
  ['false', false],
  [undefined, undefined],
  [null, undefined],
  ['', undefined],
  ['yes', undefined],
  [1, undefined],
])('the route flag %p reads as %p', (value, expected) => {
  expect(routeFlag(value)).toBe(expected);
});
