/** Normalises typed amount text: a decimal comma becomes a point and only the last point stays. */
export function formatAmountStr(text: string): string {
  let result = text.replace(',', '.');
  while (result.indexOf('.') !== result.lastIndexOf('.')) {
    result = result.replace('.', '');
  }
  return result;
}

/** The numeric value of amount text: "" is 0, text that is no number is NaN. */
export function amountFromText(text: string): number {
  return text.trim() === '' ? 0 : Number(text);
}
