/**
 * A tree of texts: a string is a leaf, a nested table a group.
 */
export type TranslationTable = { [key: string]: string | TranslationTable };
