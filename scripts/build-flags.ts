// Rasterises the square flags of flag-icons (MIT) into assets/countries/pngs: one PNG for
// each code of the country table and no other, with the set's licence beside them.
// Run: npx tsx scripts/build-flags.ts
import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';

import { countryRows } from '../src/localisation/generated/countryTable';
import { FLAG_DIR, flagFileName } from './build-locale-tables';

const ROOT = path.resolve(__dirname, '..');
const SOURCE = path.join(ROOT, 'node_modules', 'flag-icons');
const OUT = path.join(ROOT, FLAG_DIR);
// The largest round flag is 26 points; 96 pixels keeps it sharp at a 3x screen density.
const SIZE = 96;

// Each row is "code|dialCode|name".
const codes = countryRows.map((row) => row.slice(0, row.indexOf('|')));

function main() {
  fs.mkdirSync(OUT, { recursive: true });
  const wanted = new Set(codes.map(flagFileName));
  for (const name of fs.readdirSync(OUT)) {
    if (name.endsWith('.png') && !wanted.has(name)) fs.rmSync(path.join(OUT, name));
  }
  for (const code of codes) {
    const svg = fs.readFileSync(path.join(SOURCE, 'flags', '1x1', `${code.toLowerCase()}.svg`));
    const png = new Resvg(svg, { fitTo: { mode: 'width', value: SIZE }, font: { loadSystemFonts: false } })
      .render()
      .asPng();
    fs.writeFileSync(path.join(OUT, flagFileName(code)), png);
  }
  fs.copyFileSync(path.join(SOURCE, 'LICENSE'), path.join(OUT, 'LICENSE'));
  console.log(`${wanted.size} flags written to ${FLAG_DIR}`);
}

main();
