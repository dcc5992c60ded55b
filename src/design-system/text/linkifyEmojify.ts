import { emojify as replaceShortCodes } from 'node-emoji';

import { getLinksFromStr, type FoundLink } from './linkFinder';

export { getLinksFromStr, type FoundLink } from './linkFinder';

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
