/**
 * One colour, reached through the kit as a member of `colours`.
 */
export const red = '#f00';
