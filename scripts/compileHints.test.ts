/*
 * Runs the hinting over a made-up web export in a temporary folder and reads the scripts back to
 * see which ones open with the hint. writeExport builds the page, its scripts and several lazy
 * chunks, and returns a hinted function that inspects the disk when called, so it belongs after
 * hintStartScripts.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { COMPILE_HINT, hintStartScripts, withCompileHint } from './compileHints.mjs';
import { SHARED_CHUNK_META } from './splitSharedChunk.mjs';

const WEB = '/_expo/static/js/web/';
/**
 * Repeats a digit to 32 characters, so hash(3) is 32 threes. Digits are valid hex, so the names
 * match the hash pattern the code under test strips.
 */
const hash = (n: number) => String(n).repeat(32).slice(0, 32);
const define = (id: number) => `__d(function(g,r,i,a,m,e,d){m.exports={}},${id},[]);`;

/** An export's scripts as the shared chunk's split leaves them: the page's, the parts, lazy chunks. */
function writeExport({ shared = true } = {}) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-hints-'));
  const dir = path.join(out, ...WEB.split('/').filter(Boolean));
  fs.mkdirSync(dir, { recursive: true });
  const names = [
    `__expo-metro-runtime-${hash(1)}.js`,
    `index-${hash(2)}.js`,
    `__common-${hash(3)}.js`,
    `__common-gesture-${hash(4)}.js`,
    `__common-rest-${hash(5)}.js`,
    `MainNavigator-${hash(6)}.js`,
    `ScheduleScreen-${hash(7)}.js`,
    `EventForm-${hash(8)}.js`,
    `GesturePressable-${hash(9)}.js`,
  ];
  names.forEach((name, at) => fs.writeFileSync(path.join(dir, name), define(at)));
  const meta = shared ? `<meta name="${SHARED_CHUNK_META}" content="${WEB}${names[2]}">` : '';
  fs.writeFileSync(
    path.join(out, 'index.html'),
    `<html><head>${meta}</head><body><script src="${WEB}${names[0]}" defer></script>` +
      `<script src="${WEB}${names[1]}" defer></script></body></html>`,
  );
  // Results follow the order of names, not the order in which files were rewritten.
  const hinted = () =>
    names
      .filter((name) => fs.readFileSync(path.join(dir, name), 'utf8').startsWith(COMPILE_HINT))
      .map((name) => name.replace(/-[0-9]{32}\.js$/, ''));
  return { out, dir, names, hinted };
}

test("gives the hint to the page's scripts, the shared chunk's first part and the start's chunks alone", () => {
  const { out, hinted } = writeExport();
  hintStartScripts(out);
  expect(hinted()).toEqual(['__expo-metro-runtime', 'index', '__common', 'MainNavigator', 'ScheduleScreen']);
});

test("an export without a shared chunk gets it on the page's scripts", () => {
  const { out, hinted } = writeExport({ shared: false });
  hintStartScripts(out);
  // MainNavigator and ScheduleScreen are on disk here too, but start chunks are looked up through
  // the shared chunk's meta tag, which this page lacks.
  expect(hinted()).toEqual(['__expo-metro-runtime', 'index']);
});

test('a script opens with the hint once, followed by its own text unchanged', () => {
  const { out, dir, names } = writeExport();
  hintStartScripts(out);
  hintStartScripts(out);
  // The index script is second in names, so its text is define(1).
  expect(fs.readFileSync(path.join(dir, names[1]), 'utf8')).toBe(COMPILE_HINT + define(1));
  expect(withCompileHint(withCompileHint('x'))).toBe(`${COMPILE_HINT}x`);
});
