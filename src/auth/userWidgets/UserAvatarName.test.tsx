/*
 * Renders `UserAvatarName` with and without a usable name and checks the children of its row, then
 * checks the avatar's size against the theme's scaling.
 */
import { screen } from '@testing-library/react-native';

import { flat, renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { height } from '@/design-system/theme/scaling';
import { UserAvatarName } from './UserAvatarName';

// The third column is both the expected text and the switch: null means that no name element may
// be there, for an empty name as for a missing one.
test.each([
  ['a name', { initials: 'BJ', displayName: 'Bjarki Jónsson' }, 'Bjarki Jónsson'],
  ['an empty name', { initials: 'BJ', displayName: '' }, null],
  ['no name', { initials: 'BJ', displayName: null }, null],
])('with %s the row shows the initials and %p', (_, user, name) => {
  renderWithTheme(<UserAvatarName user={user} />);
  const initials = screen.getByText('BJ');
  expect(flat(initials.props.style)).toMatchObject({ fontSize: 12 });
  const row = screen.getByTestId('user-avatar-name');
  // The avatar plus, only with a name, the name beside it.
  expect(row.children).toHaveLength(name === null ? 1 : 2);
  if (name !== null) expect(screen.getByText(name)).toBeTruthy();
});

// Width and height both go through `height`, so the avatar stays square on every screen shape.
test('the avatar is 32 points through the vertical scale', () => {
  renderWithTheme(<UserAvatarName user={{ initials: 'SA', displayName: 'Sara' }} />);
  expect(flat(screen.getByTestId('user-avatar-name-avatar').props.style)).toMatchObject({
    width: height(32),
    height: height(32),
  });
});
