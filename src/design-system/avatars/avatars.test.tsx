/*
 * Tests the badges, the plain and selectable avatars and the user row by rendering them inside the
 * theme and reading texts and flattened styles back. Expected colours are written as literals, so
 * a changed theme colour fails here. The ring test drives its animation with fake timers.
 */
import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Image as ExpoImage } from 'expo-image';
import { Image as PlainImage } from 'react-native';

import { Config } from '@/core/config';
import { flat, renderWithTheme } from '../testing/renderWithTheme';
import { Badge, BadgeNumber, badgeNumberText } from './badges';
import { UserAvatar } from './UserAvatar';
import { UserAvatarSelection } from './UserAvatarSelection';
import { UserRow, UserRowType } from './UserRow';

/**
 * The user icon renders as a single text character, so a text query can find it.
 */
const USER_GLYPH = String.fromCodePoint(61784);

// 99 is the last count shown as it is and 100 the first to become +99.
test.each([
  [99, '99'],
  [100, '+99'],
  [1, '1'],
  [0, null],
  [undefined, null],
  [-3, null],
])('BadgeNumber %p shows %p', (count, text) => {
  // The text rule and the component are checked with the same count, so the two cannot drift
  // apart.
  expect(badgeNumberText(count)).toBe(text);
  renderWithTheme(<BadgeNumber count={count} />);
  if (text === null) expect(screen.queryByTestId('badge-number')).toBeNull();
  else expect(screen.getByText(text)).toBeTruthy();
});

test('Badge draws nothing at all when not visible, a dot in a ring 1.5 times its size when visible', () => {
  renderWithTheme(<Badge visible={false} />);
  expect(screen.queryByTestId('badge')).toBeNull();
  renderWithTheme(<Badge visible size={10} />);
  // The test id sits on the outer ring, so this measures the ring and not the dot of 10 inside it.
  expect(flat(screen.getByTestId('badge').props.style)).toMatchObject({
    width: 15,
    height: 15,
    backgroundColor: '#FFFFFF',
  });
});

// 48 over the default 3 is 16 and over 2 is 24, while an explicit 12 skips the division; each line
// height is 1.2 times the font size.
test.each([
  // [initials, props, shown text, font size, line height]
  ['ABCD', { size: 48 }, 'ABC', 16, 19.2],
  ['JS', { size: 48, fontDecrease: 2 }, 'JS', 24, 28.8],
  ['JS', { size: 48, fontSize: 12 }, 'JS', 12, 14.4],
])('UserAvatar with initials %p and %j shows %p at %d / %d', (initials, props, shown, fontSize, lineHeight) => {
  renderWithTheme(<UserAvatar initials={initials} {...props} />);
  const style = flat(screen.getByText(shown).props.style);
  expect(style).toMatchObject({ fontSize, color: '#2A323A' });
  // Multiplying by 1.2 leaves rounding errors in floating point, so the result is compared to six
  // places.
  expect(style.lineHeight).toBeCloseTo(lineHeight, 6);
});

test('a person who does not use the app shows the dimmed user glyph and no initials', () => {
  renderWithTheme(<UserAvatar testID="avatar" initials="AB" size={40} velmoUser={false} />);
  expect(screen.queryByText('AB')).toBeNull();
  const glyph = screen.getByText(USER_GLYPH);
  expect(flat(glyph.props.style)).toMatchObject({ color: '#B2BAC5', fontSize: 19 });
  let node = glyph.parent;
  // The opacity is set on the disc around the icon, not on the glyph, so the walk climbs to the
  // nearest ancestor that has one.
  while (node && flat(node.props.style).opacity === undefined) node = node.parent;
  expect(flat(node?.props.style).opacity).toBe(0.6);
});

// A relative path is completed with the server address, a full address stays as it is, and the
// external prefix switches to the plain image view.
test.each([
  ['uploads/pic.jpg', 'cached', `${Config.extra.serverUrl}/uploads/pic.jpg`],
  ['https://example.org/a.png', 'cached', 'https://example.org/a.png'],
  ['https://graph.facebook.com/123/picture', 'plain', 'https://graph.facebook.com/123/picture'],
])('picture %p is drawn by the %s image view from %p', (src, kind, uri) => {
  renderWithTheme(<UserAvatar src={src} size={48} />);
  // The query throws when no element of that type exists, so a wrong choice of view fails before
  // the address is compared.
  const images = kind === 'cached' ? screen.UNSAFE_getAllByType(ExpoImage) : screen.UNSAFE_getAllByType(PlainImage);
  expect(images[0].props.source).toEqual({ uri });
});

test('a "third" user row shows only the name with noDescription', () => {
  renderWithTheme(
    <UserRow
      type={UserRowType.Third}
      user={{ displayName: 'Anna Jónsdóttir', initials: 'AJ', velmoUser: true }}
      description="Coach"
      noDescription
    />,
  );
  expect(screen.getByText('Anna Jónsdóttir')).toBeTruthy();
  expect(screen.queryByText('Coach')).toBeNull();
  // Holds because height() leaves 32 unchanged in the test environment.
  expect(flat(screen.getByText('AJ').props.style).fontSize).toBeCloseTo(32 / 3, 6);
});

test('a selectable avatar lights its ring while active and dims it again', () => {
  // Must come before the first render, or the spring would run on the real clock.
  jest.useFakeTimers();
  const { rerender } = renderWithTheme(<UserAvatarSelection testID="pick" size={48} initials="SJ" />);
  const ring = () => getAnimatedStyle(screen.getByTestId('pick')).borderColor;
  expect(ring()).toBe('rgba(242, 244, 247, 1)');
  rerender(<UserAvatarSelection testID="pick" size={48} initials="SJ" active />);
  // Two seconds let the spring settle, so the end colour can be compared exactly.
  act(() => jest.advanceTimersByTime(2000));
  expect(ring()).toBe('rgba(0, 133, 254, 1)');
  rerender(<UserAvatarSelection testID="pick" size={48} initials="SJ" active={false} />);
  act(() => jest.advanceTimersByTime(2000));
  expect(ring()).toBe('rgba(242, 244, 247, 1)');
  expect(flat(screen.getByText('SJ').props.style)).toMatchObject({ fontSize: 16, color: '#070A0E' });
  jest.useRealTimers();
});
