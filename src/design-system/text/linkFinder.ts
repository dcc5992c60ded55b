import { LinkifyIt } from 'linkify-it';

/** One link of a text: offsets into the searched text, what to show and where it goes. */
export type FoundLink = { index: number; lastIndex: number; text: string; url: string };

// One finder for the app's whole life, with the finder's default settings. A module of its own: the
// start path opens links, and the emoji tables that linkifyEmojify brings are no part of that.
const linkFinder = new LinkifyIt();

/** The links of a text in the order they stand; none for an empty text. */
export function getLinksFromStr(text: string | null | undefined): FoundLink[] {
  if (!text || !linkFinder.test(text)) return [];
  return (linkFinder.match(text) ?? []).map(({ index, lastIndex, text: shown, url }) => ({
    index,
    lastIndex,
    text: shown,
    url,
  }));
}
