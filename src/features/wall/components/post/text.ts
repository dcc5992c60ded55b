/** The separator between the parts of a line: a hyphen-minus with a blank on each side. */
export const BULLET = ' - ';

/** The first character of every blank-separated word of the name, joined; doubled blanks add nothing. */
export const getInitials = (name: string | null | undefined): string =>
  (name ?? '')
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => Array.from(word)[0])
    .join('');
