// Builds the two icon fonts from the committed SVGs:
//   assets/icons/velmo/*.svg -> assets/fonts/Velmo_Iconset.ttf
//   assets/icons/kor/*.svg   -> src/design-system/icons/legacyIconsetSelection.json -> assets/fonts/KOR_Iconset.ttf
//                               and its name-to-code table src/design-system/icons/legacyGlyphMap.ts
// `--import` first (re)copies the SVGs from @mdi/svg by the tables below.
// Run: npx tsx scripts/build-icon-fonts.ts [--import]
import fs from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';
import * as prettier from 'prettier';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
// @ts-expect-error -- the package ships no types
import svg2ttf from 'svg2ttf';

import { VELMO_ICONSET_CODEPOINTS } from '../src/design-system/icons/velmoIconsetCodepoints';

const ROOT = path.resolve(__dirname, '..');
const MDI = path.join(ROOT, 'node_modules', '@mdi', 'svg');
const VELMO_SVG = path.join(ROOT, 'assets', 'icons', 'velmo');
const KOR_SVG = path.join(ROOT, 'assets', 'icons', 'kor');
const FONTS = path.join(ROOT, 'assets', 'fonts');
const SELECTION = path.join(ROOT, 'src', 'design-system', 'icons', 'legacyIconsetSelection.json');
const GLYPH_MAP = path.join(ROOT, 'src', 'design-system', 'icons', 'legacyGlyphMap.ts');

const EM = 1024;
const DESCENT = 64; // 6.25 % of the em, the baseline of the second font's editor

// The glyph of each app icon name, from @mdi/svg.
const VELMO_SOURCES: Record<keyof typeof VELMO_ICONSET_CODEPOINTS, string> = {
  'velmo-long': '(wordmark)',
  velmo: 'alpha-v-circle',
  absent: 'account-cancel-outline',
  'alert-square': 'alert-box-outline',
  'alert-triangle': 'alert-outline',
  alert: 'alert-circle-outline',
  announcement: 'bullhorn-outline',
  app: 'apps',
  'arrow-back': 'arrow-left',
  'arrow-forward': 'chevron-right',
  attachment: 'attachment',
  attendance: 'clipboard-check-outline',
  'bell-off': 'bell-off-outline',
  'bell-solid': 'bell',
  bell: 'bell-outline',
  'calendar-plus': 'calendar-plus',
  calendar: 'calendar-blank-outline',
  camera: 'camera-outline',
  'cancel-event': 'calendar-remove-outline',
  'check-circle-filled': 'check-circle',
  'check-circle': 'check-circle-outline',
  'check-mark': 'check',
  'chevron-down': 'chevron-down',
  'chevron-selector': 'unfold-more-horizontal',
  clock: 'clock-outline',
  'coins-hand': 'hand-coin-outline',
  'compose-message': 'message-plus-outline',
  'credit-card-x': 'credit-card-remove-outline',
  directions: 'directions',
  'dollar-circle': 'currency-usd',
  dots: 'dots-horizontal',
  download: 'download-outline',
  'edit-simple': 'pencil-outline',
  edit: 'square-edit-outline',
  'external-link': 'open-in-new',
  faq: 'frequently-asked-questions',
  feed: 'newspaper-variant-outline',
  filter: 'filter-variant',
  gallery: 'image-multiple-outline',
  gift: 'gift-outline',
  globe: 'web',
  'group-message': 'forum-outline',
  groups: 'account-group-outline',
  'heart-filled': 'heart',
  heart: 'heart-outline',
  'help-circle': 'help-circle-outline',
  home: 'home-outline',
  'hour-glass': 'timer-sand',
  info: 'information-outline',
  invoice: 'invoice-text-outline',
  late: 'clock-alert-outline',
  'live-chat': 'face-agent',
  'log-out': 'logout',
  match: 'soccer',
  megaphone: 'bullhorn',
  'message-check-square': 'message-check-outline',
  'message-question-circle': 'message-question-outline',
  'message-x': 'message-off-outline',
  message: 'message-outline',
  minus: 'minus',
  paperclip: 'paperclip',
  pen: 'pen',
  phone: 'phone-outline',
  pin: 'pin-outline',
  play: 'play-circle-outline',
  'plus-circle': 'plus-circle-outline',
  plus: 'plus',
  practice: 'run',
  present: 'account-check-outline',
  'privacy-policy': 'shield-lock-outline',
  'profile-placeholder': 'account-circle-outline',
  'receipt-check': 'receipt-text-check-outline',
  recorder: 'record-rec',
  reply: 'reply-outline',
  search: 'magnify',
  send: 'send-outline',
  settings: 'cog-outline',
  share: 'share-variant-outline',
  'shield-tick': 'shield-check-outline',
  shield: 'shield-outline',
  'shopping-cart': 'cart-outline',
  stats: 'chart-bar',
  'take-attendance': 'clipboard-account-outline',
  trash: 'trash-can-outline',
  unpin: 'pin-off-outline',
  'user-minus': 'account-minus-outline',
  'user-plus': 'account-plus-outline',
  user: 'account-outline',
  'users-plus': 'account-multiple-plus-outline',
  users: 'account-multiple-outline',
  whistle: 'whistle-outline',
  wod: 'dumbbell',
  'x-circle-filled': 'close-circle',
  'x-circle': 'close-circle-outline',
  'x-close-fat': 'close-thick',
  'x-close': 'close',
};

// The wordmark is the five letters set side by side, 10 units apart.
const WORDMARK = ['alpha-v', 'alpha-e', 'alpha-l', 'alpha-m', 'alpha-o'];

type LegacyGlyph = { name: string; code: number; tags: string[]; source: string; width?: number; codes?: number[] };

// The second font: the editor set's own head entries first, then the names the
// app asks for, on free code points of the editor's range (from U+E900).
const LEGACY_GLYPHS: LegacyGlyph[] = [
  { name: 'velmo-logo-plus', code: 59648, tags: ['Velmo Logo Plus'], source: 'alpha-v-box-outline' },
  {
    name: 'Limited-spots-event',
    code: 59758,
    codes: [59758, 59759, 59760],
    tags: ['Limited spots event'],
    source: 'calendar-alert',
  },
  { name: 'Calendar-Plus', code: 59759, tags: ['Calendar-Plus'], source: 'calendar-plus', width: 1131 },
  { name: 'Hourglass', code: 59682, tags: ['Hourglass'], source: 'timer-sand', width: 522 },
  { name: 'Waiting-List', code: 59760, tags: ['Waiting-List'], source: 'account-clock-outline' },
  { name: 'Split-Payment', code: 59663, tags: ['Split Payment'], source: 'call-split' },
  { name: 'Payment-Slip', code: 59660, tags: ['Payment-Slip'], source: 'receipt-text-outline' },
  { name: 'Payment-Event', code: 59661, tags: ['Payment-Event'], source: 'ticket-confirmation-outline' },
  { name: 'Expiring', code: 59662, tags: ['Expiring'], source: 'timer-alert-outline' },
  { name: 'Discount', code: 59657, tags: ['Discount'], source: 'sale', width: 1164 },
  { name: 'Inneign', code: 59658, tags: ['Inneign'], source: 'wallet-outline', width: 1164 },
  { name: 'Municipality-Coupon', code: 59656, tags: ['Municipality Coupon'], source: 'ticket-percent-outline' },
  { name: 'Recurring-Payments', code: 59655, tags: ['Recurring Payments'], source: 'repeat' },
  { name: 'Attachment', code: 59649, tags: ['Attachment'], source: 'paperclip' },
  { name: 'C-Clock', code: 59650, tags: ['Clock'], source: 'clock-outline' },
  { name: 'C-Plus', code: 59651, tags: ['Plus'], source: 'plus-circle-outline' },
  { name: 'Camera', code: 59652, tags: ['Camera'], source: 'camera-outline' },
  { name: 'Chat-Active', code: 59653, tags: ['Chat Active'], source: 'chat-processing-outline' },
  { name: 'Image', code: 59654, tags: ['Image'], source: 'image-outline' },
  { name: 'Location', code: 59664, tags: ['Location'], source: 'map-marker-outline' },
  { name: 'Settings', code: 59665, tags: ['Settings'], source: 'cog-outline' },
  { name: 'Shield', code: 59666, tags: ['Shield'], source: 'shield-account-outline' },
  { name: 'Play', code: 59667, tags: ['Play'], source: 'play' },
  { name: 'C-more', code: 59668, tags: ['More'], source: 'dots-horizontal-circle-outline' },
];

const pathOf = (svg: string) => {
  const found = /<path[^>]*\sd="([^"]+)"/.exec(svg);
  if (!found) throw new Error('SVG without a path');
  return found[1];
};

/** Scales and moves SVG path data; arc radii scale, arc angles and flags do not. */
export function transformPath(d: string, s: number, dx: number, dy: number): string {
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g) ?? [];
  const out: string[] = [];
  const round = (n: number) => String(Math.round(n * 100) / 100);
  let i = 0;
  let command = '';
  const take = () => Number(tokens[i++]);
  while (i < tokens.length) {
    if (/[a-zA-Z]/.test(tokens[i])) {
      command = tokens[i++];
      out.push(command);
      if (command === 'Z' || command === 'z') continue;
    }
    const absolute = command === command.toUpperCase();
    const x = (n: number) => round(absolute ? n * s + dx : n * s);
    const y = (n: number) => round(absolute ? n * s + dy : n * s);
    switch (command.toUpperCase()) {
      case 'H':
        out.push(x(take()));
        break;
      case 'V':
        out.push(y(take()));
        break;
      case 'A':
        out.push(round(take() * s), round(take() * s), String(take()), String(take()), String(take()));
        out.push(x(take()), y(take()));
        break;
      case 'M':
      case 'L':
      case 'T':
        out.push(x(take()), y(take()));
        break;
      case 'S':
      case 'Q':
        out.push(x(take()), y(take()), x(take()), y(take()));
        break;
      case 'C':
        out.push(x(take()), y(take()), x(take()), y(take()), x(take()), y(take()));
        break;
      default:
        throw new Error(`unexpected path command ${command}`);
    }
  }
  return out.join(' ');
}

const svgDocument = (width: number, heightUnits: number, d: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${heightUnits}"><path d="${d}"/></svg>\n`;

function importSvgs() {
  fs.mkdirSync(VELMO_SVG, { recursive: true });
  fs.mkdirSync(KOR_SVG, { recursive: true });
  const mdi = (name: string) => fs.readFileSync(path.join(MDI, 'svg', `${name}.svg`), 'utf8');
  for (const [name, source] of Object.entries(VELMO_SOURCES)) {
    const svg =
      name === 'velmo-long'
        ? svgDocument(
            10 * WORDMARK.length + 4,
            24,
            WORDMARK.map((letter, index) => transformPath(pathOf(mdi(letter)), 1, index * 10 - 7, 0)).join(' '),
          )
        : mdi(source);
    fs.writeFileSync(path.join(VELMO_SVG, `${name}.svg`), svg);
  }
  for (const glyph of LEGACY_GLYPHS)
    fs.copyFileSync(path.join(MDI, 'svg', `${glyph.source}.svg`), path.join(KOR_SVG, `${glyph.name}.svg`));
  fs.copyFileSync(path.join(MDI, 'LICENSE'), path.join(ROOT, 'assets', 'icons', 'LICENSE'));
}

type FontGlyph = { name: string; code: number; svg: string };

async function buildFont(fontName: string, glyphs: FontGlyph[], normalize: boolean): Promise<Buffer> {
  const stream = new SVGIcons2SVGFontStream({
    fontName,
    fontHeight: EM,
    descent: DESCENT,
    normalize,
    centerHorizontally: normalize,
  });
  const chunks: Buffer[] = [];
  const done = new Promise<void>((resolve, reject) => {
    stream.on('data', (chunk: Buffer) => chunks.push(Buffer.from(chunk)));
    stream.on('end', () => resolve());
    stream.on('error', reject);
  });
  for (const glyph of glyphs) {
    const source = Readable.from([glyph.svg]) as Readable & { metadata?: unknown };
    source.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
    stream.write(source);
  }
  stream.end();
  await done;
  const ttf = svg2ttf(Buffer.concat(chunks).toString('utf8'), {
    copyright: 'Icons from Material Design Icons, Apache License 2.0',
    ts: 0,
  });
  return Buffer.from(ttf.buffer);
}

function legacySelection() {
  return {
    IcoMoonType: 'selection',
    icons: LEGACY_GLYPHS.map((glyph, iconIdx) => {
      const width = glyph.width ?? EM;
      const d = pathOf(fs.readFileSync(path.join(KOR_SVG, `${glyph.name}.svg`), 'utf8'));
      // Drawn at the full glyph height and centred in the advance width, narrow or wide.
      const s = (EM * 0.875) / 24;
      const paths = [transformPath(d, s, (width - 24 * s) / 2, (EM - 24 * s) / 2)];
      return {
        icon: {
          paths,
          attrs: [{}],
          isMulticolor: false,
          isMulticolor2: false,
          grid: 0,
          tags: glyph.tags,
          ...(glyph.width ? { width: glyph.width } : {}),
        },
        attrs: [{}],
        properties: {
          order: iconIdx + 1,
          id: iconIdx,
          name: glyph.name,
          prevSize: 32,
          code: glyph.code,
          ...(glyph.codes ? { codes: glyph.codes } : {}),
        },
        setIdx: 2,
        setId: 1,
        iconIdx,
      };
    }),
    height: EM,
    metadata: { name: 'KOR_Iconset' },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'KOR_Iconset', majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        autoHost: true,
        showSelector: false,
        showMetrics: false,
        showMetadata: false,
        showVersion: false,
        noie8: false,
        ie7: false,
        resetPoint: 59648,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        name: 'icomoon',
        classSelector: '.icon',
        autoHost: true,
      },
      historySize: 50,
      quickUsageToken: { KOR_Iconset: false },
      gridSize: 16,
      showGrid: false,
    },
  };
}

/** The app's side of the selection: each name's code. The paths are the font's business, not the bundle's. */
function glyphMapSource(selection: { icons: { properties: { name: string; code: number } }[] }) {
  const entries = selection.icons.map((entry) => [entry.properties.name, entry.properties.code]);
  return [
    '// Generated by scripts/build-icon-fonts.ts from legacyIconsetSelection.json; do not edit.',
    `export const LEGACY_GLYPH_MAP: Readonly<Record<string, number>> = ${JSON.stringify(Object.fromEntries(entries))};`,
    '',
  ].join('\n');
}

async function main() {
  if (process.argv.includes('--import')) importSvgs();
  fs.mkdirSync(FONTS, { recursive: true });

  const velmo = Object.entries(VELMO_ICONSET_CODEPOINTS).map(([name, code]) => ({
    name,
    code: Number(code),
    svg: fs.readFileSync(path.join(VELMO_SVG, `${name}.svg`), 'utf8'),
  }));
  fs.writeFileSync(path.join(FONTS, 'Velmo_Iconset.ttf'), await buildFont('Velmo_Iconset', velmo, true));

  const selection = legacySelection();
  // Written as the formatter would, so a rebuild leaves the committed file unchanged.
  const options = (await prettier.resolveConfig(SELECTION)) ?? {};
  fs.writeFileSync(SELECTION, await prettier.format(JSON.stringify(selection), { ...options, filepath: SELECTION }));
  fs.writeFileSync(GLYPH_MAP, await prettier.format(glyphMapSource(selection), { ...options, filepath: GLYPH_MAP }));
  const kor = selection.icons.map((entry) => ({
    name: entry.properties.name,
    code: entry.properties.code,
    svg: svgDocument(entry.icon.width ?? EM, EM, entry.icon.paths.join(' ')),
  }));
  fs.writeFileSync(path.join(FONTS, 'KOR_Iconset.ttf'), await buildFont('KOR_Iconset', kor, false));
  console.log(`Built ${velmo.length} app glyphs and ${kor.length} legacy glyphs.`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
