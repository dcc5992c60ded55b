/** One row of the country list; names are English in every language of the app. */
export type Country = {
  /** English display name of the country or territory. */
  readonly name: string;
  /** ISO 3166-1 alpha-2 code, upper case. */
  readonly code: string;
  /** "+" and digits: shown and searched in the picker, never used to build or parse a number. */
  readonly dialCode: string;
};
