// Rasterises the app's two logo pictures from committed glyph SVGs (assets/icons, Apache-2.0):
// assets/images/logo.png from the "velmo-long" word mark, and the default club logo
// assets/images/clublogo.png from the "shield" glyph, and the app's icon assets/images/icon.png (the page's
// favicon) from the "velmo" glyph.
// Run: npx tsx scripts/build-logo-pictures.ts
import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'assets', 'images');

type Picture = { source: string; out: string; viewBox: string; fill: string; width: number };

const PICTURES: Picture[] = [
  // The word sits between y 7 and 17 of its 54 x 24 glyph box: keep one point around it.
  { source: 'velmo/velmo-long.svg', out: 'logo.png', viewBox: '1 6 48 12', fill: '#070A0E', width: 960 },
  // A neutral mid grey reads on the light and the dark backgrounds alike.
  { source: 'velmo/shield.svg', out: 'clublogo.png', viewBox: '0 0 24 24', fill: '#B2BAC5', width: 192 },
  // The brand blue (statusActive) reads on a light and a dark browser tab alike.
  { source: 'velmo/velmo.svg', out: 'icon.png', viewBox: '2 2 20 20', fill: '#0085FE', width: 256 },
];

function recolour(svg: string, viewBox: string, fill: string): string {
  return svg
    .replace(/viewBox="[^"]*"/, `viewBox="${viewBox}"`)
    .replace(/\sfill="[^"]*"/g, '')
    .replace(/<path /g, `<path fill="${fill}" `);
}

function main() {
  fs.mkdirSync(OUT, { recursive: true });
  for (const { source, out, viewBox, fill, width } of PICTURES) {
    const svg = recolour(fs.readFileSync(path.join(ROOT, 'assets', 'icons', source), 'utf8'), viewBox, fill);
    const png = new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } })
      .render()
      .asPng();
    fs.writeFileSync(path.join(OUT, out), png);
    console.log(`${out} written from ${source}`);
  }
}

main();
