/*
 * Renders rows, cards, dots and section tables under the real theme and checks what a user would
 * see: borders, order, text and presses. Expected colours and sizes are mostly written out as
 * values, so a change to the theme's numbers shows up here as well. Borders are found by walking
 * up from a known element, because the box that draws one is not always the element that can be
 * looked up.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flat, renderWithTheme } from '../testing/renderWithTheme';
import { Card } from './Card';
import { DotDivider } from './marks';
import { RowItem } from './RowItem';
import { RowSectionTitle, Table } from './sections';

// The nearest box around an element that draws a bottom border.
const borderAround = (element: ReturnType<typeof screen.getByText>) => {
  let node = element;
  // Stops at the first element that sets a bottom width at all, so a width of 0 counts as found.
  // Without one, the walk ends at the root.
  while (node.parent && flat(node.props.style).borderBottomWidth === undefined) node = node.parent;
  return flat(node.props.style);
};
/**
 * With `noButton` the testID is on the divider's own box; otherwise it is on the button inside,
 * and the walk climbs out to the box.
 */
const divider = () => borderAround(screen.getByTestId('row'));

test.each([
  [{}, 1],
  [{ isLast: true }, 0],
  [{ noBorder: true }, 0],
  [{ noButton: true }, 1],
  [{ noButton: true, isLast: true }, 0],
])('RowItem %j has a divider of width %i in the divider colour', (props, width) => {
  renderWithTheme(
    <RowItem testID="row" {...props}>
      Settings
    </RowItem>,
  );
  expect(divider()).toMatchObject({ borderBottomWidth: width, borderBottomColor: '#F2F4F7' });
});

test('two presses within 500 ms run onPress once; a row with noButton takes no press', async () => {
  jest.useFakeTimers();
  // `userEvent` waits between the steps of a press. Under fake timers those waits finish only if
  // it can advance the clock itself.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const onPress = jest.fn();
  renderWithTheme(
    <>
      <RowItem onPress={onPress}>Pressable row</RowItem>
      <RowItem noButton onPress={onPress}>
        Plain row
      </RowItem>
    </>,
  );
  fireEvent.press(screen.getByText('Pressable row'));
  // 200 ms keeps the second press inside the 500 ms window, so it must be dropped.
  jest.advanceTimersByTime(200);
  fireEvent.press(screen.getByText('Pressable row'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // `onPress` is given to the plain row too, so an unchanged count shows that `noButton` ignores
  // it.
  await user.press(screen.getByText('Plain row'));
  expect(onPress).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});

test('without renderRight the row shows the forward arrow in statusActive at xs, even without onPress', () => {
  renderWithTheme(<RowItem>Row</RowItem>);
  // The icon is drawn as a text glyph, so it is found by its character.
  const arrow = screen.getByText(String.fromCodePoint(61706));
  expect(flat(arrow.props.style)).toMatchObject({ color: '#0085FE', fontSize: 14 });
});

test.each([
  [false, ['meta', 'custom']],
  [true, ['custom', 'meta']],
])('TextComponent replaces the main text; invertMeta %p orders %j', (invertMeta, order) => {
  renderWithTheme(
    <RowItem
      Meta={<Text>meta</Text>}
      TextComponent={<Text>custom</Text>}
      invertMeta={invertMeta}
      renderRight={() => null}
    >
      ignored
    </RowItem>,
  );
  // The main text is passed as well, to show that `TextComponent` takes its place rather than
  // joining it.
  expect(screen.queryByText('ignored')).toBeNull();
  // Matches come back in tree order, which here is the order from top to bottom.
  expect(screen.getAllByText(/meta|custom/).map((node) => node.props.children)).toEqual(order);
});

test('Card keeps its frame and takes a given horizontal padding', () => {
  renderWithTheme(<Card testID="card" borderWidth={0} paddingHorizontal="m" />);
  // The given width 0 loses to the fixed 1, while the given "m" replaces the card's default
  // horizontal padding: 16 on both axes.
  expect(flat(screen.getByTestId('card').props.style)).toMatchObject({
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderRadius: 16,
    borderColor: '#FFFFFF',
  });
});

test('DotDivider of size 6 is a circle 6 wide with corner radius 3', () => {
  renderWithTheme(<DotDivider testID="dot" size={6} />);
  expect(flat(screen.getByTestId('dot').props.style)).toMatchObject({ width: 6, height: 6, borderRadius: 3 });
});

test('RowSectionTitle with empty shows its title and no card', () => {
  renderWithTheme(
    <RowSectionTitle title="Members" extraText="(4)" empty>
      <Text>child</Text>
    </RowSectionTitle>,
  );
  expect(screen.getByText('Members')).toBeTruthy();
  expect(screen.getByText('(4)')).toBeTruthy();
  // The child is passed but must not be drawn, since `empty` leaves out the whole card.
  expect(screen.queryByText('child')).toBeNull();
});

test('Table shows its information header above one row per entry, the last without a border', () => {
  renderWithTheme(
    <Table
      data={[
        { label: 'Name', value: 'Anna' },
        { label: 'Club', value: 'Valur' },
      ]}
    />,
  );
  // The key's English text from the real table.
  expect(screen.getByText('Information')).toBeTruthy();
  // Each walk starts at the value's text and ends at that entry's own row, so the two widths are
  // told apart.
  expect(borderAround(screen.getByText('Anna')).borderBottomWidth).toBe(1);
  expect(borderAround(screen.getByText('Valur')).borderBottomWidth).toBe(0);
});
