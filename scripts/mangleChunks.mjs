// Metro minifies each module on its own, so every module picks its short names by its own letter
// counts. Mangling each script once more, as a whole, gives all its modules the same names, which
// compresses better (about 30 KB less gzip over the web export). Nothing else is rewritten: no
// compression pass, and the names the scripts share (`__d`, globals) stay as they are.
import fs from 'node:fs';
import path from 'node:path';

import { minify } from 'terser';

// Metro's release output options (ascii only, its quoting) so strings come out as before.
const FORMAT = { ascii_only: true, quote_style: 3, wrap_iife: true, comments: 'some' };

/** One script's text with every module's local names mangled together. */
export async function mangleScript(text) {
  const { code } = await minify(text, { compress: false, mangle: true, format: FORMAT });
  if (code === undefined) throw new Error('terser returned no code');
  return code;
}

/** Mangles every script under `dir` in place; the names (and so the hashes in them) stay. */
export async function mangleChunks(dir) {
  const scripts = fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
  for (const file of scripts) {
    fs.writeFileSync(file, await mangleScript(fs.readFileSync(file, 'utf8')));
  }
}
