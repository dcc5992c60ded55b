import { isOpenableLink } from '@/core/openableLinks';

// A tag: "<", an optional "/", a letter, digit or underscore, then everything up to the next ">".
const TAG = /<\/?(\w)[^>]*>/g;
const ALLOWED = /^<\/?(b|u|a|p|strong)/i;

/** The workout's HTML with only the tags whose names begin with b, u, a, p or strong; the text between tags stays. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  return html.replace(TAG, (tag) => (ALLOWED.test(tag) ? tag : ''));
}

export type WorkoutElementKind = 'subheader' | 'paragraph' | 'link' | 'plain';

/** One block of the workout: its text, how it is drawn, and for a link the address it opens. */
export type WorkoutElement = { kind: WorkoutElementKind; text: string; href?: string };

const LINE_BREAK = /<br\s*\/?\s*>/gi;
const PIECES = /(<\/?[^>]+>)/;
// A name followed by anything but a space or ">" ("<p/>") cannot be read.
const TAG_NAME = /^<([a-z0-9_]+)(?=[\s>])/i;
const HREF_ONLY = /^<a\s+href="([^"]+)"\s*>$/i;
const HREF = /\shref="([^"]*)"/i;

function linkOf(tag: string): string | undefined {
  // Only an href that names a scheme the app opens for users' content; anything else stays inert.
  const href = (HREF_ONLY.exec(tag) ?? HREF.exec(tag))?.[1];
  return href && isOpenableLink(href) ? href : undefined;
}

function elementOf(tag: string, text: string): WorkoutElement | null {
  const name = TAG_NAME.exec(tag)?.[1]?.toLowerCase();
  if (!name) return null;
  const trimmed = text.trim();
  if (name === 'strong') return { kind: 'subheader', text: trimmed };
  if (name === 'p') return { kind: 'paragraph', text: trimmed };
  if (name === 'a') return { kind: 'link', text: trimmed, href: linkOf(tag) };
  return { kind: 'plain', text: trimmed };
}

/**
 * The workout as blocks of text in order: each opening tag takes the text right after it; text
 * that no tag takes is a paragraph as it stands. Nesting is not kept and references stay as written.
 */
export function parseHtmlToComponents(html: string | null | undefined): WorkoutElement[] {
  // Split with a capture: even places hold text, odd places tags.
  const pieces = (html ?? '')
    .replace(LINE_BREAK, '\n')
    .split(PIECES)
    .map((piece, index) => ({ piece, isTag: index % 2 === 1 }))
    .filter(({ piece }) => piece.trim() !== '');
  const elements: WorkoutElement[] = [];
  for (let i = 0; i < pieces.length; i += 1) {
    const { piece, isTag } = pieces[i];
    if (!isTag) {
      elements.push({ kind: 'paragraph', text: piece });
      continue;
    }
    const next = pieces[i + 1];
    if (!next || next.isTag || piece.startsWith('</')) continue;
    const element = elementOf(piece, next.piece);
    if (!element) continue;
    elements.push(element);
    i += 1;
  }
  return elements;
}
