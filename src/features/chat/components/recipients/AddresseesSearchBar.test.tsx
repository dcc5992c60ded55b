/*
 * Renders the recipient search with its default placeholder key in three languages and expects the
 * translated wording.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { setLocale } from '@/localisation';
import { AddresseesSearchBar } from './AddresseesSearchBar';

// The locale outlives a single test, so it is put back after each one.
afterEach(() => act(() => setLocale('en-US')));

it.each([
  ['en-US', 'Search by name'],
  ['de-DE', 'Nach Namen suchen'],
  ['is-IS', 'Leita eftir nafni'],
])('in %s the recipient search reads "%s"', async (locale, placeholder) => {
  await act(() => setLocale(locale));
  renderWithTheme(<AddresseesSearchBar onChange={jest.fn()} autoFocus={false} />);
  expect(screen.getByTestId('addressees-search-input').props.placeholder).toBe(placeholder);
});
