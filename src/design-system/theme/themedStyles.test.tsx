/*
 * Checks that a themed style hook calls its maker once per theme, however many components and
 * renders use it, and that a dark theme gets styles of its own.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { flat, renderWithTheme } from '../testing/renderWithTheme';
import theme, { darkTheme } from './theme';
import { themedStyles } from './themedStyles';

/**
 * Counts the maker's runs over the whole file, as the hook and its cache are also made once at
 * load.
 */
let made = 0;
const useStyles = themedStyles((current) => {
  made += 1;
  return { card: { padding: current.spacing.ms, backgroundColor: current.colors.primaryBackground } };
});

function Card({ testID }: { testID: string }) {
  const styles = useStyles();
  return <View testID={testID} style={styles.card} />;
}

test('the styles are made once per theme and follow a change of theme', () => {
  const cards = (
    <>
      <Card testID="first" />
      <Card testID="second" />
    </>
  );
  const { rerender } = renderWithTheme(cards);
  rerender(cards);
  expect(made).toBe(1);
  expect(flat(screen.getByTestId('second').props.style)).toEqual({
    padding: theme.spacing.ms,
    backgroundColor: theme.colors.primaryBackground,
  });

  renderWithTheme(cards, { dark: true });
  // One run for the light theme plus one for the dark: the second card found the styles cached
  // both times.
  expect(made).toBe(2);
  expect(flat(screen.getByTestId('first').props.style).backgroundColor).toBe(darkTheme.colors.primaryBackground);
});
