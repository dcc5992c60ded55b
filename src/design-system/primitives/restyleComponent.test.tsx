/*
 * Mounts boxes and texts with `renderWithTheme` and reads back the style each host element ends up
 * with, to pin how theme props become styles. The checks cover sharing between instances,
 * separation by prop values and by theme, and the order in which variant, theme props and a
 * caller's style win. `flat` merges a nested style list into one object, so most checks see only
 * the final values.
 */
import { screen } from '@testing-library/react-native';

import theme, { darkTheme } from '../theme/theme';
import { flat, renderWithTheme } from '../testing/renderWithTheme';
import { Box } from './Box';
import { ThemedText } from './ThemedText';

const styleOf = (testID: string) => flat(screen.getByTestId(testID).props.style);

test('boxes with the same theme props share one style; other props and themes give their own', () => {
  const boxes = (
    <>
      <Box testID="a" padding="m" backgroundColor="primaryBackground" />
      <Box testID="b" padding="m" backgroundColor="primaryBackground" />
      <Box testID="c" padding="s" backgroundColor="primaryBackground" />
    </>
  );
  renderWithTheme(boxes);
  const [a, b, c] = ['a', 'b', 'c'].map((id) => screen.getByTestId(id).props.style);
  // `toBe` compares identity: both boxes must hold the very same list object. `toEqual` would also
  // pass if each box had built its own equal copy.
  expect(a).toBe(b);
  expect(flat(a)).toEqual({ padding: theme.spacing.m, backgroundColor: theme.colors.primaryBackground });
  expect(flat(c)).toEqual({ padding: theme.spacing.s, backgroundColor: theme.colors.primaryBackground });

  // The same elements produce the same prop key under the dark theme, so this fails if styles were
  // kept by key alone and not per theme.
  renderWithTheme(boxes, { dark: true });
  expect(styleOf('a')).toEqual({ padding: theme.spacing.m, backgroundColor: darkTheme.colors.primaryBackground });
});

test('theme props that are objects are worked out for each box, never taken from another', () => {
  renderWithTheme(
    <>
      <Box testID="near" shadowOffset={{ width: 0, height: 1 }} />
      <Box testID="far" shadowOffset={{ width: 0, height: 8 }} />
    </>,
  );
  // Both objects turn into the same string, "[object Object]", so a style kept under that key
  // would give "far" the height 1 of "near".
  expect(styleOf('near').shadowOffset).toEqual({ width: 0, height: 1 });
  expect(styleOf('far').shadowOffset).toEqual({ width: 0, height: 8 });
});

test("a caller's style goes over the theme's", () => {
  renderWithTheme(
    <>
      <Box testID="plain" margin="m" style={{ margin: 3, opacity: 0.5 }} />
      <ThemedText testID="text" variant="bold" color="statusNegative" style={{ color: 'red' }}>
        Late
      </ThemedText>
    </>,
  );
  // The theme's margin for "m" is present but loses to 3, because the caller's style comes later
  // in the list.
  expect(styleOf('plain')).toEqual({ margin: 3, opacity: 0.5 });
  expect(styleOf('text')).toMatchObject({ ...flat(theme.textVariants.bold), color: 'red' });
});

test('a text takes its variant, the defaults without one, and its own theme props over both', () => {
  renderWithTheme(
    <>
      <ThemedText testID="none">A</ThemedText>
      <ThemedText testID="bold" variant="bold" color="statusNegative">
        B
      </ThemedText>
    </>,
  );
  expect(styleOf('none')).toMatchObject(flat(theme.textVariants.defaults));
  expect(styleOf('bold')).toMatchObject({ ...flat(theme.textVariants.bold), color: theme.colors.statusNegative });
});
