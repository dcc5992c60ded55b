// Global ids are the base64 of "Type:id". The codec is our own so that it reads
// the URL-safe alphabet too and never throws on malformed input.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DECODE: Record<string, number> = Object.fromEntries([...ALPHABET].map((char, index) => [char, index]));
DECODE['-'] = 62;
DECODE['_'] = 63;

function utf8Encode(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    let code = char.codePointAt(0) ?? 0;
    // A lone surrogate has no UTF-8 form.
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 63), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
  }
  return bytes;
}

const isContinuation = (byte: number | undefined) => byte !== undefined && (byte & 0xc0) === 0x80;

function utf8Decode(bytes: number[]): string {
  let text = '';
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i];
    const length =
      lead < 0x80
        ? 1
        : lead >= 0xc2 && lead < 0xe0
          ? 2
          : lead >= 0xe0 && lead < 0xf0
            ? 3
            : lead >= 0xf0 && lead < 0xf5
              ? 4
              : 0;
    let code = -1;
    if (length === 1) code = lead;
    else if (
      length > 1 &&
      bytes.slice(i + 1, i + length).length === length - 1 &&
      bytes.slice(i + 1, i + length).every(isContinuation)
    ) {
      code = lead & (0xff >> (length + 1));
      for (let k = 1; k < length; k += 1) code = (code << 6) | (bytes[i + k] & 63);
      const min = [0, 0, 0x80, 0x800, 0x10000][length];
      if (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) code = -1;
    }
    if (code < 0) {
      text += '\ufffd';
      i += 1;
    } else {
      text += String.fromCodePoint(code);
      i += length;
    }
  }
  return text;
}

export function base64(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return base64FromBytes(utf8Encode(text));
}

/** Standard Base64 with padding of raw bytes (a digest, not text). */
export function base64FromBytes(bytes: ArrayLike<number>): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    out += b === undefined ? '=' : ALPHABET[(triple >> 6) & 63];
    out += c === undefined ? '=' : ALPHABET[triple & 63];
  }
  return out;
}

export function unbase64(encoded: string | null | undefined): string {
  if (typeof encoded !== 'string') return '';
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of encoded) {
    const value = DECODE[char];
    if (value === undefined) continue;
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
      buffer &= (1 << bits) - 1;
    }
  }
  return utf8Decode(bytes);
}

export type GlobalIdParts = { type: string; id: string };

export function fromGlobalId(globalId: string | null | undefined): GlobalIdParts {
  if (!globalId) return { type: '', id: '' };
  const decoded = unbase64(globalId);
  const colon = decoded.indexOf(':');
  if (colon < 0) return { type: '', id: decoded };
  return { type: decoded.slice(0, colon), id: decoded.slice(colon + 1) };
}

export function idFromGlobalId(globalId: string | null | undefined): string {
  return fromGlobalId(globalId).id;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** The id part as a number: 0 for none, NaN for anything that is not a decimal number. */
export function idIntFromGlobalId(globalId: string | null | undefined): number {
  const id = idFromGlobalId(globalId).trim();
  if (!id) return 0;
  return DECIMAL.test(id) ? Number(id) : NaN;
}

/**
 * The global id of `id` as an object of `type`: base64 of "Type:id". Without a type or an id
 * (empty, zero or absent) the id comes back as it was given.
 */
export function toGlobalId<Id extends string | number | null | undefined>(
  type: string | null | undefined,
  id: Id,
): string | Id {
  if (!type || !id) return id;
  return base64(`${type}:${id}`);
}
