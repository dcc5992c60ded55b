import { LinkifyIt } from 'linkify-it';
import { emojify as replaceShortCodes } from 'node-emoji';

/** One link of a text: offsets into the searched text, what to show and where it goes. */
export type FoundLink = { index: number; lastIndex: number; text: string; url: string };

// One finder for the app's whole life, with the finder's default settings.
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

/** Emoji short codes (":heart:") replaced by their characters; everything else unchanged. */
export function emojify(text: string): string {
  return text ? replaceShortCodes(text) : '';
}

/**
 * A message ready to show: short codes replaced everywhere but inside links, each
 * link written in its address form. The links' offsets point into the input text,
 * not into the result.
 */
export function linkifyEmojify(text: string | null | undefined): { text: string; links: FoundLink[] } {
  const input = text ?? '';
  const links = getLinksFromStr(input);
  let result = '';
  let position = 0;
  for (const link of links) {
    result += emojify(input.slice(position, link.index)) + link.url;
    position = link.lastIndex;
  }
  result += emojify(input.slice(position));
  return { text: result, links };
}
