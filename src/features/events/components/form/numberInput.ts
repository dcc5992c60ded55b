const NUMBER = /^-?\d+(\.\d+)?$/;

/** A change of the number row: a number for numeric text (0 for none), the raw text otherwise. */
export function readNumberInput(text: string): number | string {
  if (text === '') return 0;
  return NUMBER.test(text) ? Number(text) : text;
}

/** The number row's text: empty for 0, so the placeholder "0" shows. */
export function numberInputText(value: number | string | null | undefined): string {
  if (value === 0 || value === null || value === undefined) return '';
  return String(value);
}

export const isEmptyValue = (value: unknown): boolean => value === undefined || value === null || value === '';
