/*
 * Searches the exported web bundles for names that belong to test hooks. The release export must
 * contain none of them and the test export all of them; the second check also shows that the names
 * are still current, without which the first would prove nothing. Both exports must be built
 * beforehand.
 */
import fs from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';

// Names only the test hooks carry: the page probe, the analytics recorder, the catalogue, the media and events pages and the list benchmark.
const TEST_HOOK_MARKERS = [
  '__velmoProbe',
  '__velmoAnalytics',
  'CATALOGUE_SHEET',
  'catalogue-sheet',
  'media-other-host-picture',
  'list-bench-page',
  'lab-select-groups',
];

/**
 * Walks the folder depth first and returns full paths. A missing folder gives an empty list, which
 * the caller has to deal with.
 */
function scriptsOf(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return scriptsOf(full);
    return /\.(js|html)$/.test(entry.name) ? [full] : [];
  });
}

function markersIn(exportDir: string): string[] {
  const files = scriptsOf(exportDir);
  // Without this, a missing export would yield no markers and pass as a clean release.
  expect(files.length, `no web export in ${exportDir}: run "npm run export:web"`).toBeGreaterThan(0);
  const text = files.map((file) => fs.readFileSync(file, 'utf8')).join('\n');
  // Filtering keeps the list's own order, so the full list can be compared with toEqual.
  return TEST_HOOK_MARKERS.filter((marker) => text.includes(marker));
}

const root = path.resolve(__dirname, '..');

test('an export made without the test-build flag carries neither the probe, the recorder nor the development pages', () => {
  expect(markersIn(path.join(root, 'dist-release'))).toEqual([]);
});

test('the test export the browser tests run carries them all, each development page in a chunk of its own', () => {
  const dist = path.join(root, 'dist');
  expect(markersIn(dist)).toEqual(TEST_HOOK_MARKERS);
  // Only the file names matter here: a page split into its own chunk shows as a file starting with
  // its name.
  const chunks = scriptsOf(path.join(dist, '_expo')).map((file) => path.basename(file));
  expect(chunks.some((name) => name.startsWith('CatalogueApp-'))).toBe(true);
  expect(chunks.some((name) => name.startsWith('MediaDevApp-'))).toBe(true);
  expect(chunks.some((name) => name.startsWith('ListBenchApp-'))).toBe(true);
  expect(chunks.some((name) => name.startsWith('EventsLabApp-'))).toBe(true);
});
