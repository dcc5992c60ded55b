/*
 * Renders the filter for a viewer written into the Apollo cache and checks the avatars, the row's
 * widths and the id a press reports. `draw` signs the viewer in, writes a family of the wanted
 * size and returns the press mock. Widths are read from the flattened styles, since no real layout
 * runs in a test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { viewerModel } from '@/auth/viewerModel';
import { child, viewerProfile } from '@/auth/viewerProfile.testutil';
import { viewerClient, viewerWrapper, writeMe } from '@/auth/viewerClient.testutil';
import { AVATAR_SCALE_VALUE } from '@/design-system';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { FamilyFilter } from './FamilyFilter';

const client = viewerClient();
// Each case writes its own family: a profile replaced whole, not merged with the last.
beforeEach(() => client.clearStore());
const W = 48 * AVATAR_SCALE_VALUE;

function draw(children: number, filter: Record<string, boolean> = {}) {
  viewerModel.setIsAuthenticated(true);
  // Ids count up from 10, so two children get 10 and 11 and no two share an id.
  writeMe(viewerProfile({ children: Array.from({ length: children }, (_, i) => child(10 + i, `Child ${i}`, [])) }));
  const onPress = jest.fn();
  const Wrapper = viewerWrapper();
  renderWithTheme(
    <Wrapper>
      <FamilyFilter filter={filter} onPress={onPress} />
    </Wrapper>,
  );
  return onPress;
}

const row = () => screen.getByTestId('family-filter');
const contentWidth = () => StyleSheet.flatten(row().props.contentContainerStyle).width as number;
const maxWidth = () => StyleSheet.flatten(row().props.style).maxWidth as number;

// The viewer adds one avatar to the children. Six children make the content as wide as the row may
// be; a seventh goes beyond it and scrolls.
it.each([
  [0, 1, false],
  [6, 7, false],
  [7, 8, true],
])('with %i children: %i overlapping avatars, scrolling %s', (children, avatars, scrolls) => {
  draw(children);
  expect(screen.getAllByTestId(/^family-filter-avatar-/)).toHaveLength(avatars);
  expect(contentWidth()).toBeCloseTo((W - 16) * children + W);
  // The margin of 0.01 keeps a floating-point difference from counting as scrolling.
  expect(contentWidth() > maxWidth() + 0.01).toBe(scrolls);
});

it("hands the pressed person's id to the caller", () => {
  const onPress = draw(1);
  // `[^a]` leaves out the avatars' own test ids, which go on with "avatar-", and keeps the
  // buttons. The viewer stands first, so index 1 is the child.
  fireEvent.press(screen.getAllByTestId(/^family-filter-[^a]/)[1]);
  expect(onPress).toHaveBeenCalledWith(viewerProfile({ children: [child(10, 'Child 0', [])] }).children[0].id);
});

it('shows nothing without a viewer', () => {
  viewerModel.setIsAuthenticated(false);
  const Wrapper = viewerWrapper();
  renderWithTheme(
    <Wrapper>
      <FamilyFilter filter={{}} onPress={jest.fn()} />
    </Wrapper>,
  );
  expect(screen.queryByTestId('family-filter')).toBeNull();
});
