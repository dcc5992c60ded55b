/*
 * Tests the split of Metro's shared chunk from its parts up to a whole export. Two builders write
 * release-style defines, which the real parser reads back, so the cases run on script text and not
 * on hand-made statements. One small module graph of numeric ids serves both the split and the
 * question of what a lazy chunk needs. The last test writes a tiny export to a temporary folder,
 * splits it there and reads the page and scripts back.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  GESTURE_CHUNKS_META,
  REST_FREE_CHUNKS_META,
  SHARED_CHUNK_META,
  SHARED_GESTURE_META,
  SHARED_REST_META,
  STANDALONE_CHUNKS_META,
  chunkName,
  chunkNeeds,
  idsOf,
  readScript,
  splitShared,
  splitSharedChunk,
  withPaths,
} from './splitSharedChunk.mjs';

/**
 * `id` and `deps` are missing on a statement that is not a define; `paths` is there only when the
 * dependency map is an object holding one.
 */
type Statement = { id?: number; deps?: number[]; text: string; paths?: Record<string, string> };

// Release scripts as Metro writes them: one `__d` per module, ending in its id and the ids it names;
// a module with an `import()` names them in an object with the paths of the chunks it loads.
const define = (id: number, deps: number[], body = 'm.exports={}') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`;
/**
 * The map's keys are positions and its values module ids: defineLoading(6, [3, 70], { 70:
 * '/x-0a.js' }) ends in `6,{0:3,1:70,paths:{"70":"/x-0a.js"}});`.
 */
const defineLoading = (id: number, deps: number[], paths: Record<number, string>) =>
  `__d(function(g,r,i,a,m,e,d){m.exports=()=>r(d[0])(d[1],d.paths)},${id},{${deps
    .map((dep, at) => `${at}:${dep}`)
    .join(',')},paths:${JSON.stringify(paths)}});`;

const read = (text: string) => readScript(text) as Promise<Statement[]>;

describe('reading a release script', () => {
  it('reads each define with the ids it names, in both forms of dependency map, and keeps its text', async () => {
    // The newline between the last two defines belongs to no statement. It has to end up in the
    // text of module 6, which runs to the start of module 7, or the joined texts would not equal
    // the script.
    const text = define(5, [1, 2]) + defineLoading(6, [3, 70], { 70: '/x-0a.js' }) + '\n' + define(7, []);
    const statements = await read(text);
    expect(statements.map(({ id, deps }) => [id, deps])).toEqual([
      [5, [1, 2]],
      [6, [3, 70]],
      [7, []],
    ]);
    expect(statements.map((s) => s.text).join('')).toBe(text);
  });

  it('reads a body holding text like a define end as part of its define', async () => {
    // The string in the body looks like the end of one define and the start of another. A text
    // search would cut there and report a module 7; a real parse does not.
    const statements = await read(define(44, [3], 'm.exports={a:"},7,[8]);__d("}') + define(45, []));
    expect(statements.map(({ id, deps }) => [id, deps])).toEqual([
      [44, [3]],
      [45, []],
    ]);
  });

  it('keeps a statement that is not a define, without an id', async () => {
    const statements = await read('var x=1;' + define(9, []));
    expect(statements.map((s) => s.id)).toEqual([undefined, 9]);
  });

  it('refuses a dependency map it cannot read', async () => {
    await expect(read('__d(function(){},9,[a]);')).rejects.toThrow('Module 9');
  });
});

// A shared chunk: 10-12 reached from the start chunk (12 through 11), 15-16 from the gesture chunk
// besides (16 requiring 10 of the first part), 20-21 from a later screen's only, 20 requiring 15 of
// the gesture part and 21 requiring 10.
const SHARED =
  define(10, []) +
  define(11, [12, 1]) +
  define(12, []) +
  define(15, [16]) +
  define(16, [10]) +
  define(20, [21, 15]) +
  define(21, [10]);
/**
 * Ids 1 and 30 are not in the shared chunk, so the walk passes over them: 11 leads to 12, and 10
 * is named directly.
 */
const START = define(30, [11, 1]) + define(31, [30, 10]);
const GESTURE = define(34, [15, 11]);
const ENTRY = define(1, []) + define(2, [1]);

describe('splitting the shared chunk', () => {
  it("keeps in the first part what the start chunks reach through it, in the second what the gesture chunks' reach besides, and moves the rest", async () => {
    // The gesture chunk reaches 15, 16, 10, 11 and 12, but the start already keeps the last three,
    // so only 15 and 16 are left for the second part.
    const { first, gesture, rest } = splitShared(await read(SHARED), [await read(START)], [await read(GESTURE)]);
    expect([[...idsOf(first)], [...idsOf(gesture)], [...idsOf(rest)]]).toEqual([
      [10, 11, 12],
      [15, 16],
      [20, 21],
    ]);
    // Each part is the shared chunk's own text of its modules, in their order.
    expect(first.map((s: Statement) => s.text).join('')).toBe(define(10, []) + define(11, [12, 1]) + define(12, []));
  });

  it('keeps a statement that is not a define in the first part', async () => {
    const { first } = splitShared(await read('var x=1;' + define(20, [])), [await read(START)]);
    expect(first.map((s: Statement) => s.text)).toEqual(['var x=1;']);
  });

  it('follows a start module that loads a shared module by import()', async () => {
    const start = defineLoading(30, [2, 20], { 20: '/shared.js' });
    const { first } = splitShared(await read(SHARED), [await read(start)]);
    // From 20 the walk goes to 21 and 15, then to 10 and 16. Modules 11 and 12 are not reached.
    // The ids come in the shared chunk's order, not in the order of the walk.
    expect([...idsOf(first)]).toEqual([10, 15, 16, 20, 21]);
  });

  it('leaves the gesture part empty without gesture chunks, and gives it nothing the start reaches', async () => {
    const without = splitShared(await read(SHARED), [await read(START)]);
    // With no gesture chunks, 15 and 16 fall to the rest and are not lost: each shared module
    // lands in exactly one part.
    expect([[...idsOf(without.gesture)], [...idsOf(without.rest)]]).toEqual([[], [15, 16, 20, 21]]);
    const reachingStart = splitShared(await read(SHARED), [await read(START)], [await read(define(35, [11, 10]))]);
    expect([...idsOf(reachingStart.gesture)]).toEqual([]);
  });
});

describe('what a lazy chunk needs of the parts', () => {
  // The order of the checks matters. An unknown id or a plain statement gives 'all' before any
  // part is looked at, and the rest is tried before the gesture part, so module 49, which requires
  // 15 and 20, needs all.
  it.each([
    ['a table with no requires', define(40, []), 'none'],
    ['modules requiring each other and the entry', define(41, [42, 2]) + define(42, [1]), 'none'],
    ['a module loading another lazy chunk', defineLoading(43, [2, 50], { 50: '/later-0a.js' }), 'none'],
    ['a module requiring one of the first part', define(44, [2, 11]), 'first'],
    ['a module requiring one of the gesture part', define(48, [11, 16]), 'gesture'],
    ['a module requiring one of the rest', define(45, [10, 21]), 'all'],
    ['a module requiring one of the rest and one of the gesture part', define(49, [15, 20]), 'all'],
    ['a module naming a module no script defines', define(46, [99]), 'all'],
    ['a chunk with a statement other than a define', 'console.log(1);' + define(47, []), 'all'],
  ])('%s: %s', async (_case, text, need) => {
    const { first, gesture, rest } = splitShared(await read(SHARED), [await read(START)], [await read(GESTURE)]);
    const parts = {
      entry: idsOf(await read(ENTRY)),
      first: idsOf(first),
      gesture: idsOf(gesture),
      rest: idsOf(rest),
      chunks: [idsOf(await read(START)), new Set([50])],
    };
    expect(chunkNeeds(await read(text), parts)).toBe(need);
  });
});

test('a part is named by its stem and the md5 of its text, as Metro names chunks', () => {
  // The expected digest is written out and not computed, so a change of algorithm, encoding or
  // separator shows.
  expect(chunkName('__common', 'abc')).toBe('__common-900150983cd24fb0d6963f7d28e17f72.js');
});

describe("naming the chunk of an import()'s module", () => {
  it('adds to the paths of a dependency map, and the module still reads as before', async () => {
    // Module 12 is already among the ids but has no path yet. Adding one must leave the ids as
    // they are and keep the entry for 70.
    const [loading] = await read(defineLoading(6, [3, 70, 12], { 70: '/x-0a.js' }));
    const changed = withPaths(loading, { 12: '/__common-rest-1b.js' });
    const [again] = await read(changed.text);
    expect([again.id, again.deps, again.paths]).toEqual([
      6,
      [3, 70, 12],
      { 70: '/x-0a.js', 12: '/__common-rest-1b.js' },
    ]);
    // Only the `paths` object is replaced in the text; the factory and the id before it stay as
    // they were.
    expect(changed.text.startsWith('__d(function(g,r,i,a,m,e,d){m.exports=()=>r(d[0])(d[1],d.paths)},6,{')).toBe(true);
  });

  it('refuses a module without an import()', async () => {
    const [plain] = await read(define(5, [1]));
    expect(() => withPaths(plain, { 1: '/a.js' })).toThrow('Module 5');
  });
});

describe('splitting an export', () => {
  const WEB = '/_expo/static/js/web/';
  // One digit repeated to 32 characters has the shape of a content hash, so the splitter strips it
  // and finds chunks by stem. It also makes each old file easy to recognise by name afterwards.
  const hash = (n: number) => String(n).repeat(32).slice(0, 32);

  /** A small export: the entry (its module 3 import()s shared 21 and 16), the shared chunk and lazy chunks. */
  function writeExport() {
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-split-'));
    const dir = path.join(out, ...WEB.split('/').filter(Boolean));
    fs.mkdirSync(dir, { recursive: true });
    const files: Record<string, string> = {
      [`index-${hash(1)}.js`]: define(1, []) + defineLoading(3, [1, 21, 16], {}),
      [`__common-${hash(2)}.js`]: SHARED,
      [`MainNavigator-${hash(3)}.js`]: START,
      [`ScheduleScreen-${hash(4)}.js`]: define(32, [12]),
      [`GesturePressable-${hash(8)}.js`]: GESTURE,
      // The sheet layer, which no start needs, reaches a module of the second part.
      [`SheetLayer-${hash(5)}.js`]: define(33, [20]),
      [`EventForm-${hash(6)}.js`]: define(40, [20]),
      [`is-${hash(7)}.js`]: define(41, [1]),
    };
    for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
    fs.writeFileSync(
      path.join(out, 'index.html'),
      `<html><head><meta name="${SHARED_CHUNK_META}" content="${WEB}__common-${hash(2)}.js"></head>` +
        `<body><script src="${WEB}index-${hash(1)}.js" defer></script></body></html>`,
    );
    return { out, dir };
  }

  it('writes the three parts, names in the page which chunks need which, and points the entry at the part it loads', async () => {
    const { out, dir } = writeExport();
    await splitSharedChunk(out);
    const html = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
    // Gives undefined for a meta the page lacks, so a list that was never written differs from an
    // empty one.
    const meta = (name: string) => new RegExp(`<meta name="${name}" content="([^"]*)">`).exec(html)?.[1];
    const first = meta(SHARED_CHUNK_META)!;
    const gesture = meta(SHARED_GESTURE_META)!;
    const rest = meta(SHARED_REST_META)!;
    const text = (src: string) => fs.readFileSync(path.join(out, src), 'utf8');
    expect([...idsOf(await read(text(first)))]).toEqual([10, 11, 12]);
    expect([...idsOf(await read(text(gesture)))]).toEqual([15, 16]);
    expect([...idsOf(await read(text(rest)))]).toEqual([20, 21]);
    expect([gesture, rest].map((src) => path.basename(src).replace(/-[0-9a-f]{32}\.js$/, ''))).toEqual([
      '__common-gesture',
      '__common-rest',
    ]);
    // MainNavigator names 11 and 10, ScheduleScreen names 12, the gesture chunk 15, and `is` only
    // the entry's module 1. SheetLayer and EventForm name 20, of the rest, so they appear in no
    // list, which means they load every part. File names are sorted before reading, so the order
    // within a list is stable.
    expect([meta(STANDALONE_CHUNKS_META), meta(REST_FREE_CHUNKS_META), meta(GESTURE_CHUNKS_META)]).toEqual([
      `is-${hash(7)}.js`,
      `MainNavigator-${hash(3)}.js ScheduleScreen-${hash(4)}.js`,
      `GesturePressable-${hash(8)}.js`,
    ]);
    // The entry is named anew for what it now holds, and the old shared chunk is gone.
    const entrySrc = /<script src="([^"]*)"/.exec(html)![1];
    expect(entrySrc).not.toContain(hash(1));
    // The entry's second statement is module 3, the one with import()s.
    const [, loading] = await read(text(entrySrc));
    // Module 1 gets no path although module 3 names it, because it is in the entry and not in a
    // part of the shared chunk.
    expect(loading.paths).toEqual({ 21: rest, 16: gesture });
    expect(fs.readdirSync(dir).filter((name) => name.includes(hash(1)) || name.includes(hash(2)))).toEqual([]);
  });
});
