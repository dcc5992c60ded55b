// Every table stores a counted text as two forms: the bare key (one) and the
// key with "_plural" (other), whatever the language's own plural classes.
export const PLURAL_SUFFIX = '_plural';

export function takesSingular(languageCode: string, count: number): boolean {
  const code = languageCode.slice(0, 2).toLowerCase();
  if (code === 'is') {
    // Icelandic: 1, 21, 31, 101 ... are singular; 11, 111 ... are not.
    const whole = Math.abs(count);
    return Number.isInteger(whole) && whole % 10 === 1 && whole % 100 !== 11;
  }
  return count === 1;
}
