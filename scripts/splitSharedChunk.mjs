// Metro puts every module that two lazy chunks share into one shared chunk, which the first lazy
// chunk loads with it: the signed-in start would fetch and compile the forms', sheets' and pickers'
// code of every later screen before the home tab draws. This splits the shared chunk: what the
// start's chunks reach stays in it, what the gesture kit's pressable reaches besides (the animation
// kit) goes to a second part loaded with that pressable, the rest to a third that only the chunks
// that reach it load.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { minify } from 'terser';

const numberOf = (node) => (node?.TYPE === 'Number' ? node.value : undefined);

/**
 * The statements of a release script: each `__d(factory, id, deps)` define with its id and the ids
 * it names (its requires and the targets of its `import()`s), and any other statement with no id.
 * Each statement's text runs to the next one's start, so the texts put together are the script.
 */
export async function readScript(text) {
  const { ast } = await minify(text, { compress: false, mangle: false, output: { ast: true, code: false } });
  const starts = ast.body.map((statement) => statement.start.pos);
  return ast.body.map((statement, at) => {
    const part = text.slice(at === 0 ? 0 : starts[at], starts[at + 1] ?? text.length);
    const call = statement.TYPE === 'SimpleStatement' ? statement.body : undefined;
    const id = call?.TYPE === 'Call' && call.expression?.name === '__d' ? numberOf(call.args[1]) : undefined;
    if (id === undefined) return { text: part };
    const map = call.args[2];
    const values =
      map?.TYPE === 'Array'
        ? map.elements
        : map?.TYPE === 'Object'
          ? map.properties.filter((property) => property.key !== 'paths').map((property) => property.value)
          : [];
    const deps = values.map(numberOf);
    // A dependency map read wrongly would leave a module out of the chunk that needs it.
    if (deps.some((dep) => dep === undefined)) throw new Error(`Module ${id}: its dependency map cannot be read`);
    const paths =
      map?.TYPE === 'Object' ? map.properties.find((property) => property.key === 'paths')?.value : undefined;
    if (!paths) return { id, deps, text: part };
    // Where the `paths` object of its dependency map stands in the statement's text, and what it holds.
    const offset = at === 0 ? 0 : starts[at];
    const known = Object.fromEntries(paths.properties.map((property) => [String(property.key), property.value.value]));
    const pathsAt = [paths.start.pos - offset, paths.end.pos + paths.end.value.length - offset];
    return { id, deps, text: part, paths: known, pathsAt };
  });
}

/** The ids of `ids` and of every module of `within` they reach through `within`. */
export function reachedWithin(ids, within) {
  const reached = new Set();
  const queue = [...ids];
  while (queue.length) {
    const id = queue.pop();
    const module = within.get(id);
    if (!module || reached.has(id)) continue;
    reached.add(id);
    queue.push(...module.deps);
  }
  return reached;
}

export const idsOf = (statements) => new Set(statements.filter((s) => s.id !== undefined).map((s) => s.id));
const depsOf = (statements) => statements.flatMap((s) => s.deps ?? []);

/**
 * Splits the shared chunk's statements: those the start's chunks reach (and every statement that is
 * not a define) stay first; those the gesture kit's chunks reach besides come second; the rest last.
 */
export function splitShared(shared, startChunks, gestureChunks = []) {
  const within = new Map(shared.filter((s) => s.id !== undefined).map((s) => [s.id, s]));
  const kept = reachedWithin(depsOf(startChunks.flat()), within);
  const kit = reachedWithin(depsOf(gestureChunks.flat()), within);
  const first = shared.filter((s) => s.id === undefined || kept.has(s.id));
  const gesture = shared.filter((s) => s.id !== undefined && !kept.has(s.id) && kit.has(s.id));
  const rest = shared.filter((s) => s.id !== undefined && !kept.has(s.id) && !kit.has(s.id));
  return { first, gesture, rest };
}

/**
 * What a lazy chunk (its statements) needs of the parts: 'none', 'first', 'gesture' (the first two)
 * or 'all'. A chunk with a statement other than a define, or naming a module no script of the export
 * defines, needs all, since what it needs cannot be told.
 */
export function chunkNeeds(chunk, { entry, first, gesture = new Set(), rest, chunks }) {
  const own = idsOf(chunk);
  const known = (id) =>
    own.has(id) ||
    entry.has(id) ||
    first.has(id) ||
    gesture.has(id) ||
    rest.has(id) ||
    chunks.some((ids) => ids.has(id));
  const deps = depsOf(chunk);
  if (chunk.some((s) => s.id === undefined) || !deps.every(known)) return 'all';
  // Each part holds every module its modules require but those of the parts before it, so what a
  // chunk names directly says it.
  if (deps.some((id) => rest.has(id))) return 'all';
  if (deps.some((id) => gesture.has(id))) return 'gesture';
  return deps.some((id) => first.has(id)) ? 'first' : 'none';
}

/** Metro's chunk file name for a text: its stem and the md5 of its content. */
export const chunkName = (stem, text) => `${stem}-${createHash('md5').update(text).digest('hex')}.js`;

/**
 * A module's statement with more entries in its dependency map's `paths` (module id to the chunk that
 * defines it), which Metro's runtime loads before an `import()` of that module resolves. A module
 * without an `import()` has no `paths` to add to.
 */
export function withPaths(statement, more) {
  if (!statement.pathsAt) throw new Error(`Module ${statement.id} loads nothing by import()`);
  const paths = { ...statement.paths, ...more };
  const [from, to] = statement.pathsAt;
  const text = statement.text.slice(0, from) + JSON.stringify(paths) + statement.text.slice(to);
  return { ...statement, text, paths, pathsAt: [from, from + JSON.stringify(paths).length] };
}

// Named by src/platform/sharedChunk, which loads the shared chunk with the first lazy chunk needing it.
export const SHARED_CHUNK_META = 'velmo-shared-chunk';
// Named by src/platform/sharedChunk: the chunks that load alone, the shared chunk's second part, and
// the chunks that load with the shared chunk but without its second part.
export const STANDALONE_CHUNKS_META = 'velmo-standalone-chunks';
export const SHARED_REST_META = 'velmo-shared-chunk-rest';
export const REST_FREE_CHUNKS_META = 'velmo-rest-free-chunks';
// Named by src/platform/sharedChunk: the shared chunk's gesture part, and the chunks that load with the
// first part and it, without the rest.
export const SHARED_GESTURE_META = 'velmo-shared-chunk-gesture';
export const GESTURE_CHUNKS_META = 'velmo-gesture-chunks';

// The lazy chunks a signed-in start loads as the home tab draws: the signed-in tree and the home tab's
// screen (see preloadSignedInTree in src/navigation/Routes.tsx). What they reach of the shared chunk
// stays in it. The gesture kit's pressable, which the tab bar's and the cards' buttons fetch as they
// draw (src/design-system/buttons/Touchable.web.tsx), brings the animation kit: what it reaches
// besides becomes a part of its own, loaded with it, so the first rows need not wait for it. The sheet
// layer is not a start chunk either: it comes with the first sheet opened. The rest of the shared
// chunk becomes the last part.
export const START_CHUNKS = ['MainNavigator', 'ScheduleScreen'];
export const GESTURE_CHUNKS = ['GesturePressable'];

const stemOf = (name) => name.replace(/-[0-9a-f]{20,}\.js$/, '');

/**
 * Splits the shared chunk in three (what the start's chunks reach, what the gesture kit's reach
 * besides, then the rest) and names in the page which lazy chunks need no part (a translation table,
 * say), which the first alone and which the first two, so that fetching one does not bring more with
 * it. A chunk named in no list loads every part.
 */
export async function splitSharedChunk(outputDir) {
  const index = path.join(outputDir, 'index.html');
  let html = fs.readFileSync(index, 'utf8');
  const shared = new RegExp(`<meta name="${SHARED_CHUNK_META}" content="([^"]*)">`).exec(html);
  if (!shared) return;
  const fileOf = (src) => path.join(outputDir, ...src.split('/').filter(Boolean));
  const sharedFile = fileOf(shared[1]);
  const scriptDir = path.dirname(sharedFile);
  const pageSrcs = [...html.matchAll(/<script src="([^"]*\.js)"/g)].map(([, src]) => src);
  const pageScripts = pageSrcs.map(fileOf);
  const read = (file) => readScript(fs.readFileSync(file, 'utf8'));
  const pageStatements = await Promise.all(pageScripts.map(read));
  const entry = idsOf(pageStatements.flat());
  const skip = new Set([...pageScripts, sharedFile]);
  const names = fs
    .readdirSync(scriptDir)
    .filter((name) => name.endsWith('.js') && !skip.has(path.join(scriptDir, name)))
    .sort();
  const chunks = new Map();
  for (const name of names) chunks.set(name, await read(path.join(scriptDir, name)));
  const chunksOf = (stem) => {
    const matches = names.filter((name) => stemOf(name) === stem);
    if (matches.length !== 1) throw new Error(`Expected one chunk ${stem}, found ${matches.length}`);
    return chunks.get(matches[0]);
  };
  const { first, gesture, rest } = splitShared(
    await read(sharedFile),
    START_CHUNKS.map(chunksOf),
    GESTURE_CHUNKS.map(chunksOf),
  );
  const text = (statements) => statements.map((s) => s.text).join('');
  const srcOf = (name) => shared[1].replace(/[^/]*$/, name);
  const firstName = chunkName('__common', text(first));
  fs.rmSync(sharedFile);
  fs.writeFileSync(path.join(scriptDir, firstName), text(first));
  html = html.replace(shared[0], `<meta name="${SHARED_CHUNK_META}" content="${srcOf(firstName)}">`);
  const parts = {
    entry,
    first: idsOf(first),
    gesture: idsOf(gesture),
    rest: idsOf(rest),
    chunks: [...chunks.values()].map(idsOf),
  };
  const writePart = (stem, statements) => {
    if (!statements.length) return undefined;
    const name = chunkName(stem, text(statements));
    fs.writeFileSync(path.join(scriptDir, name), text(statements));
    return srcOf(name);
  };
  const gestureSrc = writePart('__common-gesture', gesture);
  const restSrc = writePart('__common-rest', rest);
  // The entry's import()s of shared modules name no chunk (Metro counts on the shared chunk being in
  // by then): each now names the part that defines its module. A script so changed is named anew.
  const partOf = (id) =>
    parts.first.has(id)
      ? srcOf(firstName)
      : parts.gesture.has(id)
        ? gestureSrc
        : parts.rest.has(id)
          ? restSrc
          : undefined;
  pageStatements.forEach((statements, at) => {
    let changed = false;
    const written = statements.map((statement) => {
      const more = Object.fromEntries((statement.deps ?? []).filter((id) => partOf(id)).map((id) => [id, partOf(id)]));
      if (!Object.keys(more).length) return statement;
      changed = true;
      return withPaths(statement, more);
    });
    if (!changed) return;
    const stem = path.basename(pageScripts[at]).replace(/-[0-9a-f]{20,}\.js$/, '');
    const name = chunkName(stem, text(written));
    fs.rmSync(pageScripts[at]);
    fs.writeFileSync(path.join(path.dirname(pageScripts[at]), name), text(written));
    html = html.replace(pageSrcs[at], pageSrcs[at].replace(/[^/]*$/, name));
  });
  const needs = [...chunks].map(([name, statements]) => [name, chunkNeeds(statements, parts)]);
  const named = (need) => needs.filter(([, of]) => of === need).map(([name]) => name);
  const metas = [`<meta name="${STANDALONE_CHUNKS_META}" content="${named('none').join(' ')}">`];
  if (gestureSrc)
    metas.push(
      `<meta name="${SHARED_GESTURE_META}" content="${gestureSrc}">`,
      `<meta name="${GESTURE_CHUNKS_META}" content="${named('gesture').join(' ')}">`,
    );
  if (restSrc) metas.push(`<meta name="${SHARED_REST_META}" content="${restSrc}">`);
  if (gestureSrc || restSrc) metas.push(`<meta name="${REST_FREE_CHUNKS_META}" content="${named('first').join(' ')}">`);
  fs.writeFileSync(index, html.replace('</head>', `${metas.join('')}</head>`));
}
