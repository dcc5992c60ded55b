/*
 * Formats an amount as currency text in one of two styles, "is" or "en", picked from the locale. A
 * currency with an entry in the pattern table is built by hand from that pattern and the style's
 * marks; any other goes to Intl. Bad input does not throw: an unusable amount counts as 0, and a
 * code Intl rejects is printed after the number.
 */
import { currentLocale } from './locales';

type LocaleKey = 'is' | 'en';
/**
 * In a pattern, "#,##0" with any zeros after the point marks the number's place and "!" the
 * symbol's; everything else is kept literally.
 */
type CurrencyPattern = { symbol?: string; pattern: string };

const CURRENCY_PATTERNS: Record<LocaleKey, Record<string, CurrencyPattern>> = {
  is: {
    ISK: { pattern: '#,##0 !.' },
    GBP: { symbol: 'GBP', pattern: '#,##0.00 !' },
    EUR: { symbol: 'EUR', pattern: '#,##0.00 !' },
  },
  en: {
    ISK: { pattern: '! #,##0' },
  },
};

// Grouping and decimal marks of each style.
const MARKS: Record<LocaleKey, { group: string; decimal: string }> = {
  is: { group: '.', decimal: ',' },
  en: { group: ',', decimal: '.' },
};

/**
 * Looked up before Intl is asked, so ISK reads "kr" in both styles.
 */
const OWN_SYMBOLS: Record<string, string> = { ISK: 'kr' };

/**
 * Anything not recognised as English, an unknown tag included, gets the "is" style.
 */
export function currencyLocaleKey(locale: string): LocaleKey {
  return locale.startsWith('en') || locale.toLowerCase().startsWith('gb') ? 'en' : 'is';
}

function groupDigits(digits: string, mark: string): string {
  // Puts the mark wherever a multiple of three digits remains to the right: 1234567 gives
  // 1.234.567. \B keeps it from the front of a number such as 123456.
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, mark);
}

function usualSymbol(currency: string, key: LocaleKey): string {
  if (OWN_SYMBOLS[currency]) return OWN_SYMBOLS[currency];
  try {
    const part = new Intl.NumberFormat(key, { style: 'currency', currency })
      .formatToParts(0)
      .find((p) => p.type === 'currency');
    return part?.value ?? currency;
  } catch {
    return currency;
  }
}

function formatByPattern(amount: number, currency: string, key: LocaleKey, { symbol, pattern }: CurrencyPattern) {
  // Counts the zeros after the point: "#,##0.00" gives 2, "#,##0" gives 0.
  const decimals = /#,##0\.(0+)/.exec(pattern)?.[1].length ?? 0;
  const { group, decimal } = MARKS[key];
  // The sign is taken off here and put back last, so it lands before the whole text, symbol
  // included.
  const [whole, fraction] = Math.abs(amount).toFixed(decimals).split('.');
  const number = groupDigits(whole, group) + (fraction ? decimal + fraction : '');
  // For 1500 ISK in "is", "#,##0 !." becomes "1.500 !." and then "1.500 kr."
  const text = pattern.replace(/#,##0(\.0+)?/, number).replace('!', symbol ?? usualSymbol(currency, key));
  // No minus sign on an amount that rounds to zero.
  return amount < 0 && /[1-9]/.test(number) ? `-${text}` : text;
}

function formatByDefaults(amount: number, currency: string, key: LocaleKey): string {
  try {
    return new Intl.NumberFormat(key, { style: 'currency', currency }).format(amount);
  } catch {
    // A code Intl does not know (or an empty one) still shows the amount.
    const number = new Intl.NumberFormat(key, { maximumFractionDigits: 2 }).format(amount);
    return currency ? `${number} ${currency}` : number;
  }
}

export function formatCurrency(amount?: number | null, currency?: string | null, locale?: string): string {
  const key = currencyLocaleKey(locale || currentLocale());
  // Only null or undefined means ISK; an empty string stays empty and reaches the Intl fallback.
  const code = currency ?? 'ISK';
  // NaN and the infinities become 0 here, before either formatter sees them.
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  const entry = CURRENCY_PATTERNS[key][code];
  return entry ? formatByPattern(value, code, key, entry) : formatByDefaults(value, code, key);
}
