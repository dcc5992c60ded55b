import type { TranslationTable } from '../translations/table';

export type LaterLanguage = { table: TranslationTable };

// Each a chunk of its own, named by its language (see the modules beside this one).
const LATER: Readonly<Record<string, () => Promise<LaterLanguage>>> = Object.freeze({
  es: () => import('./es'),
  is: () => import('./is'),
  de: () => import('./de'),
  pl: () => import('./pl'),
  fo: () => import('./fo'),
});

/** Fetches a language that comes later in a browser (every one but English); nothing for another. */
export function fetchLanguage(code: string): Promise<LaterLanguage> | undefined {
  return Object.prototype.hasOwnProperty.call(LATER, code) ? LATER[code]() : undefined;
}
