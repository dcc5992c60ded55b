/*
 * Tests the selectable list avatar, from its ring, background and initials to the timing of its
 * selection layers, and the rounded corners of list rows. Static looks are read from flattened
 * styles, animated ones through a helper that asks the animation library for the current style.
 * Time is faked throughout, so animations move only when a test advances the clock.
 */
import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Icon } from '../icons/Icon';
import { RoundFirstAndLastItem } from '../rows/RoundFirstAndLastItem';
import { flat, renderWithTheme } from '../testing/renderWithTheme';
import theme from '../theme/theme';
import { UserAvatarListSelection, userGlyphSize } from './UserAvatarListSelection';

// Needed before each render because the mount effect starts its springs at once. The restore sits
// in its own hook, so it runs after a failed test as well.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const { colors } = theme;
/**
 * Queries anew on each call, so a result read after a rerender is the current one.
 */
const disc = () => flat(screen.getByTestId('avatar-disc').props.style);
const layer = (id: string) => getAnimatedStyle(screen.getByTestId(id) as never) as Record<string, any>;
/**
 * act flushes the React updates that the timers cause; void keeps the callback's result undefined,
 * as act expects of synchronous work.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

test('a pending invitation shows the picture at 85% inside a dashed ring', () => {
  renderWithTheme(<UserAvatarListSelection size={40} src="https://example.com/p.jpg" invitePresent />);
  expect(disc()).toMatchObject({ borderStyle: 'dashed', borderWidth: 1, borderColor: colors.textDisabled, opacity: 1 });
  // 40 times 0.85 is 34, which leaves a gap between the picture and the ring.
  expect(flat(screen.getByTestId('avatar-picture').props.style)).toMatchObject({ width: 34, height: 34 });
});

test('someone who neither uses the app nor was invited: a solid ring at 0.35 around the user glyph', () => {
  renderWithTheme(<UserAvatarListSelection size={40} initials="JS" />);
  expect(disc()).toMatchObject({ borderStyle: 'solid', opacity: 0.35, backgroundColor: colors.primaryBackground });
  // Both check marks are present although nothing is selected: the veil and the check layer stay
  // mounted at opacity 0, drawn after the glyph.
  expect(screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.name)).toEqual(['user', 'check-mark', 'check-mark']);
});

// The cut to three characters comes before the capitals: abCd becomes abC and then ABC.
test.each([
  ['four initials: the first three, in capitals, on secondaryBackground', 'abCd', 'ABC', colors.secondaryBackground],
  ['no initials: an empty disc on primaryBackground', '', '', colors.primaryBackground],
])('an app user with %s', (_case, initials, shown, background) => {
  renderWithTheme(<UserAvatarListSelection size={46} initials={initials} velmoUserPresent fontSize="xs" />);
  expect(disc()).toMatchObject({ backgroundColor: background, opacity: 1 });
  // Without a ring the style has no border width at all, so the value is undefined and not 0.
  expect(disc().borderWidth).toBeUndefined();
  const text = screen.getByText(shown);
  expect(flat(text.props.style)).toMatchObject({ letterSpacing: 1.06, fontSize: theme.fontSize.xs });
});

test('initials without a theme font size are the avatar size over fontDecrease', () => {
  renderWithTheme(<UserAvatarListSelection size={60} initials="AJ" velmoUserPresent />);
  // 60 over the default divisor 3 is 20, and 1.2 times that is 24.
  expect(flat(screen.getByText('AJ').props.style)).toMatchObject({ fontSize: 20, lineHeight: 24 });
});

// 80 is the first size with the larger glyph and 99 the last whole one; 100 is back to the
// smaller.
test.each([
  [40, 'm'],
  [60, 'm'],
  [80, 'xxl'],
  [99, 'xxl'],
  [100, 'm'],
])('a user glyph avatar of size %i uses icon size %s', (size, iconSize) => {
  expect(userGlyphSize(size)).toBe(iconSize);
});

test.each([
  ['with a picture the veil is 30%', 'https://example.com/p.jpg', 0.3],
  ['without one the veil is opaque', undefined, 1],
])('turning active on and off: %s', (_case, src, veil) => {
  const avatar = (active: boolean) => <UserAvatarListSelection size={40} src={src} velmoUserPresent active={active} />;
  const { rerender } = renderWithTheme(avatar(false));
  expect([layer('avatar-layer').opacity, layer('avatar-veil').opacity, layer('avatar-check').opacity]).toEqual([
    1, 0, 0,
  ]);
  rerender(avatar(true));
  // Halfway through the 200 ms timing, so the scale must lie strictly between its two ends.
  advance(100);
  expect(layer('avatar-check').transform[0].scale).toBeGreaterThan(0);
  expect(layer('avatar-check').transform[0].scale).toBeLessThan(1);
  // Long enough for the springs to swing past their targets and come to rest.
  advance(2000);
  expect(layer('avatar-layer').opacity).toBeCloseTo(0.5, 2);
  expect(layer('avatar-veil').opacity).toBeCloseTo(veil, 2);
  expect(layer('avatar-check')).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
  rerender(avatar(false));
  advance(2000);
  expect(layer('avatar-layer').opacity).toBeCloseTo(1, 2);
  expect(layer('avatar-check').transform[0].scale).toBe(0);
});

test('drawn already active, it shows the selected look without an animation', () => {
  renderWithTheme(<UserAvatarListSelection size={40} initials="AJ" velmoUserPresent active />);
  // The clock has not been advanced, so these are the starting values of the shared values, not
  // the end of a spring.
  expect(layer('avatar-layer').opacity).toBe(0.5);
  expect(layer('avatar-veil').opacity).toBe(1);
  expect(layer('avatar-check')).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
});

// The radii are listed as top left, top right, bottom left, bottom right: index 0 rounds the first
// pair and isLast the second.
test.each([
  ['first and last: all four round', 0, true, [16, 16, 16, 16]],
  ['first only: the top', 0, false, [16, 16, 0, 0]],
  ['last only: the bottom', 3, true, [0, 0, 16, 16]],
  ['a middle row: square', 2, false, [0, 0, 0, 0]],
])('RoundFirstAndLastItem %s', (_case, index, isLast, radii) => {
  renderWithTheme(<RoundFirstAndLastItem index={index} isLast={isLast} height={70} />);
  const look = flat(screen.getByTestId('round-first-and-last-item').props.style);
  expect([
    look.borderTopLeftRadius,
    look.borderTopRightRadius,
    look.borderBottomLeftRadius,
    look.borderBottomRightRadius,
  ]).toEqual(radii);
  expect(look).toMatchObject({ height: 70, overflow: 'hidden', backgroundColor: colors.primaryBackground });
});
