// V8 compiles a function when it is first called, on the page's main thread, and its code cache keeps
// only what was compiled by the time a script's top level had run. A Metro script's top level only
// defines its modules; each module's code runs later, when first required: so every start, a
// returning user's too, compiled each module it ran anew on the main thread (over a second at 4x CPU
// slower). Chrome's compile hint (a magic comment opening the script) has it compile all of the
// script's functions at once instead, beside the download on a background thread, and keep them in
// the code cache. It is given to the scripts a start runs nearly whole: the entry, the shared chunk's
// first part and the signed-in start's chunks. Other browsers read a comment.
import fs from 'node:fs';
import path from 'node:path';

import { SHARED_CHUNK_META, START_CHUNKS } from './splitSharedChunk.mjs';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The script's text opening with the compile hint, once. */
export const withCompileHint = (text) => (text.startsWith(COMPILE_HINT) ? text : COMPILE_HINT + text);

const stemOf = (name) => name.replace(/-[0-9a-f]{20,}\.js$/, '');

/**
 * Gives the compile hint, in place (the names stay, as Metro's other rewrites leave them), to the
 * page's scripts, the shared chunk's first part and the start's chunks of the export in `outputDir`.
 */
export function hintStartScripts(outputDir) {
  const html = fs.readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  const fileOf = (src) => path.join(outputDir, ...src.split('/').filter(Boolean));
  const pageScripts = [...html.matchAll(/<script src="([^"]*\.js)"/g)].map(([, src]) => fileOf(src));
  const shared = new RegExp(`<meta name="${SHARED_CHUNK_META}" content="([^"]*)">`).exec(html);
  const files = [...pageScripts];
  if (shared) {
    const sharedFile = fileOf(shared[1]);
    const dir = path.dirname(sharedFile);
    const start = fs.readdirSync(dir).filter((name) => START_CHUNKS.includes(stemOf(name)));
    files.push(sharedFile, ...start.map((name) => path.join(dir, name)));
  }
  for (const file of files) fs.writeFileSync(file, withCompileHint(fs.readFileSync(file, 'utf8')));
  return files;
}
