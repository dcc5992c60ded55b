// Draws the three pictures behind the welcome slides (our own art, no photos) into
// assets/images/welcome_{one,two,three}.png. Run: npx tsx scripts/build-welcome-art.ts
import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const OUT = path.resolve(__dirname, '..', 'assets', 'images');
/**
 * The slides' shapes are placed with absolute coordinates, so a change of W or H resizes only the
 * canvas, the gradients and the area the dots spread over; the shapes stay where they are.
 */
const W = 750;
const H = 1334;
const LIME = '#CAFF00';
const SKY = '#3D7BFF';

// A small seeded generator, so the art is the same on every run.
function random(seed: number) {
  // Each call steps a linear congruential state and returns it scaled to 0 up to, but not
  // including, 1. Seed 11 gives state 1401261800 first, so about 0.6525. The product can pass 2^53
  // and is then rounded as a double, which is repeatable; redoing it in exact integers would give
  // other numbers and so other art.
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

function backdrop(top: string, bottom: string, seed: number): string {
  const next = random(seed);
  // Each dot takes four numbers in a fixed order: radius, x, y, opacity. Adding, dropping or
  // reordering a call shifts every later dot. With seed 11 the first radius is 1 + 0.6525 * 3,
  // written as 3.0. The factor 0.6 keeps the centres in the upper part, above y 800.4.
  const dots = Array.from({ length: 70 }, () => {
    const r = 1 + next() * 3;
    return `<circle cx="${(next() * W).toFixed(1)}" cy="${(next() * H * 0.6).toFixed(1)}" r="${r.toFixed(1)}" fill="#fff" opacity="${(0.05 + next() * 0.2).toFixed(2)}"/>`;
  }).join('');
  return `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>
    <radialGradient id="glow" cx="0.7" cy="0.25" r="0.6"><stop offset="0" stop-color="${LIME}" stop-opacity="0.35"/><stop offset="1" stop-color="${LIME}" stop-opacity="0"/></radialGradient></defs>
    <rect width="${W}" height="${H}" fill="url(#bg)"/><rect width="${W}" height="${H}" fill="url(#glow)"/>${dots}`;
}

// Slide one: a week of the calendar over a pitch, with a pin on the venue.
function schedule(): string {
  // Seven columns and four rows at a step of 82, so 66-wide cells leave gaps of 16. Cell 17 is
  // column 3, row 2: x 341, y 464, and it is one of the lime ones. The last cell ends at 653, 612,
  // inside the panel drawn behind the grid.
  const cells = Array.from({ length: 28 }, (_, i) => {
    const x = 95 + (i % 7) * 82;
    const y = 300 + Math.floor(i / 7) * 82;
    const marked = [3, 9, 12, 17, 23].includes(i);
    return `<rect x="${x}" y="${y}" width="66" height="66" rx="14" fill="${marked ? LIME : '#fff'}" opacity="${marked ? 0.95 : 0.12}"/>`;
  }).join('');
  const pitch = `<g stroke="#fff" stroke-opacity="0.35" stroke-width="4" fill="none">
      <rect x="110" y="690" width="530" height="300" rx="8"/><line x1="375" y1="690" x2="375" y2="990"/>
      <circle cx="375" cy="840" r="56"/><rect x="110" y="780" width="70" height="120"/><rect x="570" y="780" width="70" height="120"/></g>`;
  // The path starts at the pin's tip and rises to y -150, so the translate alone places it: tip at
  // 500, 640, top at 490, over the calendar's lower rows.
  const pin = `<g transform="translate(500 640)"><path d="M0 0 C-60 -70 -60 -150 0 -150 C60 -150 60 -70 0 0 Z" fill="${SKY}"/><circle cx="0" cy="-100" r="22" fill="#fff"/></g>`;
  // SVG paints in document order: the backdrop's opaque rectangle has to come first, or it would
  // cover the rest, and the pin last to lie over the cells.
  return (
    backdrop('#0B1A33', '#050608', 11) +
    `<rect x="80" y="230" width="590" height="420" rx="28" fill="#fff" opacity="0.06"/>
    <rect x="80" y="230" width="590" height="54" rx="27" fill="${SKY}" opacity="0.8"/>${cells}${pitch}${pin}`
  );
}

// Slide two: chat bubbles between club members.
function communication(): string {
  const bubble = (x: number, y: number, w: number, fill: string, opacity: number, tail: 'left' | 'right') => {
    // The tail's middle is 30 in from the chosen side. Its base starts 10 above the bubble's lower
    // edge, so the two shapes overlap without a seam, and its tip hangs 30 below. For the first
    // bubble, x 170 and y 250, the tip is at 200, 400.
    const tx = tail === 'left' ? x + 30 : x + w - 30;
    const lines = [0.8, 0.55]
      .map(
        (f, i) =>
          `<rect x="${x + 28}" y="${y + 30 + i * 34}" width="${(w - 56) * f}" height="14" rx="7" fill="#000" opacity="0.25"/>`,
      )
      .join('');
    // The opacity sits on the group, so the overlap of bubble and tail does not show as a denser
    // patch.
    return `<g opacity="${opacity}"><rect x="${x}" y="${y}" width="${w}" height="120" rx="36" fill="${fill}"/>
      <path d="M${tx - 18} ${y + 110} L${tx} ${y + 150} L${tx + 18} ${y + 110} Z" fill="${fill}"/>${lines}</g>`;
  };
  const avatar = (cx: number, cy: number, fill: string) =>
    `<circle cx="${cx}" cy="${cy}" r="44" fill="${fill}"/><circle cx="${cx}" cy="${cy - 10}" r="16" fill="#fff" opacity="0.85"/><path d="M${cx - 26} ${cy + 28} Q${cx} ${cy} ${cx + 26} ${cy + 28}" fill="#fff" opacity="0.85"/>`;
  return (
    backdrop('#1B0F33', '#050608', 23) +
    bubble(170, 250, 420, '#fff', 0.9, 'left') +
    avatar(110, 420, SKY) +
    bubble(160, 470, 430, LIME, 0.95, 'right') +
    avatar(650, 640, '#FF6B4A') +
    bubble(190, 690, 360, '#fff', 0.5, 'left') +
    avatar(110, 860, '#8E5BFF') +
    `<g transform="translate(560 220)"><circle r="34" fill="#FF3B5C"/><circle r="10" fill="#fff"/></g>`
  );
}

// Slide three: a membership card, a paid ticket and a check mark.
function registration(): string {
  // Coordinates inside each rotated group are those before the turn. The ticket pivots on its
  // exact centre, 420, 800, and the card close to its own; after moving either one, move its pivot
  // too, or the turn will also shift it.
  return (
    backdrop('#062A22', '#050608', 37) +
    `
    <g transform="rotate(-8 375 500)"><rect x="120" y="330" width="520" height="320" rx="30" fill="${SKY}"/>
      <rect x="120" y="400" width="520" height="56" fill="#000" opacity="0.3"/>
      <rect x="160" y="500" width="90" height="64" rx="10" fill="${LIME}" opacity="0.9"/>
      <rect x="160" y="590" width="260" height="16" rx="8" fill="#fff" opacity="0.7"/></g>
    <g transform="rotate(6 420 800)"><rect x="200" y="700" width="440" height="200" rx="24" fill="#fff" opacity="0.92"/>
      <line x1="330" y1="712" x2="330" y2="888" stroke="#050608" stroke-width="4" stroke-dasharray="12 10"/>
      <rect x="360" y="750" width="220" height="18" rx="9" fill="#050608" opacity="0.4"/>
      <rect x="360" y="790" width="160" height="18" rx="9" fill="#050608" opacity="0.25"/></g>
    <g transform="translate(560 290)"><circle r="70" fill="${LIME}"/><path d="M-32 2 L-8 26 L36 -22" stroke="#050608" stroke-width="16" fill="none" stroke-linecap="round" stroke-linejoin="round"/></g>`
  );
}

/**
 * Each key becomes the PNG's file name.
 */
const PICTURES: Record<string, () => string> = {
  welcome_one: schedule,
  welcome_two: communication,
  welcome_three: registration,
};

function main() {
  fs.mkdirSync(OUT, { recursive: true });
  for (const [name, draw] of Object.entries(PICTURES)) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${draw()}</svg>`;
    // With no fitTo, the PNG takes its pixel size from the root's width and height, 750 x 1334.
    // The art has no text elements, so no fonts are loaded.
    const png = new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
    fs.writeFileSync(path.join(OUT, `${name}.png`), png);
  }
  console.log(`${Object.keys(PICTURES).length} welcome pictures written to assets/images`);
}

main();
