/*
 * Builds a small script of three modules and checks that mangling it as a whole shortens it
 * without changing what it does. `define` writes each module, `run` executes a script's text and
 * returns exports, and `readScript` reads back the ids and dependencies. Most checks set the
 * mangled text against the untouched `CHUNK`.
 */
import { mangleScript } from './mangleChunks.mjs';
import { readScript } from './splitSharedChunk.mjs';

// Release scripts as Metro writes them: one `__d` per module, ending in its id and the ids it requires.
const define = (id: number, deps: number[], body: string) =>
  `__d(function(global,require,importDefault,importAll,module,exports,dependencyMap){${body}},${id},[${deps.join(',')}]);`;

/**
 * The modules form a chain, 3 requiring 2 and 2 requiring 1. Between them they use what renaming
 * could upset: an escaped letter, `arguments`, a property of `global` and named exports.
 */
const CHUNK = [
  define(
    1,
    [],
    'var greeting="Skr\\xe1 inn";module.exports={greeting:greeting,shout:function(text){return text.toUpperCase()+"!"}}',
  ),
  define(
    2,
    [1],
    'var words=require(dependencyMap[0]);function joinAll(){return Array.prototype.join.call(arguments,"-")}' +
      'module.exports={line:words.shout(words.greeting),joined:joinAll("a","b","c"),host:typeof global.location}',
  ),
  define(3, [2], 'var line=require(dependencyMap[0]).line;exports.__esModule=true;exports.length=line.length;'),
].join('');

/** Runs a script's defines with a small module registry, the way Metro's runtime does, and returns module 3's and 2's exports. */
function run(text: string) {
  const factories = new Map<number, { factory: (...args: unknown[]) => void; deps: number[] }>();
  const cache = new Map<number, { exports: Record<string, unknown> }>();
  const requireId = (id: number): Record<string, unknown> => {
    const cached = cache.get(id);
    if (cached) return cached.exports;
    const { factory, deps } = factories.get(id)!;
    const module = { exports: {} as Record<string, unknown> };
    // Cached before the factory runs, so a module runs once and a circular require would get the
    // unfinished exports instead of recursing forever.
    cache.set(id, module);
    // Arguments go by position, in the order `define` lists them, since mangling renames the
    // parameters. No module here uses the two import helpers.
    factory({ location: 'here' }, requireId, undefined, undefined, module, module.exports, deps);
    // Read from `module` again, because modules 1 and 2 replace `module.exports` with a new
    // object.
    return module.exports;
  };
  // The script finds `__d` only under that name, so a mangler that renamed it would break the run.
  new Function('__d', text)((factory: (...args: unknown[]) => void, id: number, deps: number[]) =>
    factories.set(id, { factory, deps }),
  );
  return { 2: requireId(2), 3: requireId(3) };
}

describe('mangling a whole script', () => {
  it('keeps what every module exports, its strings and its arguments', async () => {
    const mangled = await mangleScript(CHUNK);
    expect(run(mangled)).toEqual(run(CHUNK));
    expect(run(mangled)[2]).toEqual({ line: 'SKRÁ INN!', joined: 'a-b-c', host: 'string' });
  });

  it('shortens the local names and leaves the defines readable', async () => {
    const mangled = await mangleScript(CHUNK);
    expect(mangled.length).toBeLessThan(CHUNK.length * 0.6);
    expect(mangled).not.toContain('dependencyMap');
    // The escape must survive as written; the letter itself in the output would fail here.
    expect(mangled).toContain('Skr\\xe1 inn');
    const defines = async (text: string) =>
      ((await readScript(text)) as { id?: number; deps?: number[] }[]).map(({ id, deps }) => [id, deps]);
    expect(await defines(mangled)).toEqual(await defines(CHUNK));
    expect(await defines(mangled)).toEqual([
      [1, []],
      [2, [1]],
      [3, [2]],
    ]);
  });

  it('fails loudly on a script it cannot read', async () => {
    // The function is never closed, so parsing fails. `mangleChunks` writes a file only after this
    // promise resolves, so such a script would stay as it was.
    await expect(mangleScript('__d(function(){')).rejects.toThrow();
  });
});
