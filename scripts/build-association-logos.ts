// Draws the badges the event cards show for matches listed in a national association's
// results system: a round badge in the association's colour with its initials. They stand in
// for the associations' own logos, which the repository does not carry.
// Run: npx tsx scripts/build-association-logos.ts
import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const OUT = path.resolve(__dirname, '..', 'assets', 'images');
const FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';

const BADGES = [
  { out: 'ksilogo.png', initials: 'KSÍ', fill: '#1D4F9C' },
  { out: 'hsilogo.png', initials: 'HSÍ', fill: '#C8102E' },
  { out: 'kki_logo.png', initials: 'KKÍ', fill: '#E35205' },
];

const svg = (initials: string, fill: string) => `
<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <circle cx="48" cy="48" r="46" fill="${fill}"/>
  <circle cx="48" cy="48" r="40" fill="none" stroke="#FFFFFF" stroke-width="3"/>
  <text x="48" y="58" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="28" fill="#FFFFFF">${initials}</text>
</svg>`;

fs.mkdirSync(OUT, { recursive: true });
for (const { out, initials, fill } of BADGES) {
  const image = new Resvg(svg(initials, fill), {
    fitTo: { mode: 'width', value: 96 },
    font: { loadSystemFonts: false, fontFiles: [FONT], defaultFontFamily: 'DejaVu Sans' },
  }).render();
  fs.writeFileSync(path.join(OUT, out), image.asPng());
  console.log(`${out} written`);
}
