/*
 * Pins down the text formatCurrency gives for amounts, currencies and locales. The cases cover the
 * choice between the "is" and "en" styles, the app's own patterns, the fallback to Intl, and
 * missing or unusable input. Most pass the locale explicitly; the last one goes through the
 * current locale that setLocale changes.
 */
import { formatCurrency, setLocale } from './index';

// The current locale is shared module state, so it is put back after each case to keep one test
// from affecting the next.
afterEach(() => {
  setLocale('en-US');
});

describe('formatCurrency', () => {
  it.each([
    ['en-US', 'en'],
    ['en', 'en'],
    ['GB', 'en'],
    ['gb-x', 'en'],
    ['EN-US', 'is'],
    ['is-IS', 'is'],
    ['de-DE', 'is'],
    ['es-ES', 'is'],
    ['pl-PL', 'is'],
    ['fo-FO', 'is'],
  ])('the locale %s takes the "%s" style', (locale, style) => {
    // The two styles differ in both symbol position and grouping mark, so one amount is enough to
    // tell them apart.
    const expected = style === 'en' ? 'kr 1,500' : '1.500 kr.';
    expect(formatCurrency(1500, 'ISK', locale)).toBe(expected);
  });

  it.each([
    [1500, 'ISK', 'is-IS', '1.500 kr.'],
    [1234567, 'ISK', 'is-IS', '1.234.567 kr.'],
    [1500, 'ISK', 'en-US', 'kr 1,500'],
    [99.6, 'ISK', 'is-IS', '100 kr.'],
    [12.5, 'EUR', 'is-IS', '12,50 EUR'],
    [1234.5, 'GBP', 'de-DE', '1.234,50 GBP'],
    [-250, 'ISK', 'is-IS', '-250 kr.'],
    [-12.5, 'EUR', 'is-IS', '-12,50 EUR'],
    [-0.001, 'EUR', 'is-IS', '0,00 EUR'],
  ])('%d %s in %s is %s', (amount, currency, locale, expected) => {
    // 99.6 becomes 100 because ISK has no decimals, and -0.001 rounds to 0,00 and loses its minus
    // sign.
    expect(formatCurrency(amount, currency, locale)).toBe(expected);
  });

  it('English GBP and EUR, and other currencies, take the formatter’s defaults', () => {
    expect(formatCurrency(1234.5, 'GBP', 'en-US')).toBe('£1,234.50');
    expect(formatCurrency(1234.5, 'EUR', 'en-US')).toBe('€1,234.50');
    expect(formatCurrency(-10, 'USD', 'en-US')).toBe('-$10.00');
  });

  it('ISK is the default only when the currency is missing', () => {
    expect(formatCurrency(1500, undefined, 'is-IS')).toBe('1.500 kr.');
    expect(formatCurrency(1500, null, 'is-IS')).toBe('1.500 kr.');
    expect(formatCurrency(1500, 'EUR', 'is-IS')).toBe('1.500,00 EUR');
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['zero', 0],
    ['not a number', Number.NaN],
  ])('a %s amount formats as 0', (_case, amount) => {
    expect(formatCurrency(amount, 'ISK', 'is-IS')).toBe('0 kr.');
    expect(formatCurrency(amount, 'EUR', 'is-IS')).toBe('0,00 EUR');
  });

  it('a currency code the formatter does not know still shows the amount with the code', () => {
    expect(formatCurrency(1500, 'XYZW', 'en-US')).toBe('1,500 XYZW');
    // An empty code is not a missing one: it does not turn into ISK, and the amount stands alone.
    expect(formatCurrency(1500, '', 'is-IS')).toBe('1.500');
  });

  it('without a locale it follows the current locale', () => {
    setLocale('fo-FO');
    expect(formatCurrency(1500)).toBe('1.500 kr.');
    setLocale('en-US');
    expect(formatCurrency(1500)).toBe('kr 1,500');
  });
});
