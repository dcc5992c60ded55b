import { fittedScale } from './fittedScale';

test.each([
  ['fits with room', 179, 120, 1],
  ['fits exactly', 179, 179, 1],
  ['a little too wide: shrinks to fit, rounded down', 179, 191, 0.93],
  ['far too wide: shrinks no further than four fifths', 179, 283, 0.8],
  ['not laid out yet: left as it is', 0, 191, 1],
])('%s', (_case, available, natural, scale) => {
  expect(fittedScale(available, natural)).toBe(scale);
  // What is drawn never runs past the room, unless it is cut at the smallest size.
  if (scale > 0.8 && available > 0) expect(natural * scale).toBeLessThanOrEqual(available);
});
