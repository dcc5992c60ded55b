// Which lazy chunks of a web export need nothing of the shared chunk. Each module of a release
// script is written `__d(function(...){...},<id>,[<ids it requires>]);`.
const DEFINE_START = /__d\(function/g;
const DEFINE_END = /\},(\d+),\[([\d,]*)\]\)/g;

/** The modules a script defines and the ids they require; `complete` is false when a define was not read. */
export function readDefines(text) {
  const starts = text.match(DEFINE_START)?.length ?? 0;
  const defined = new Set();
  const required = new Set();
  for (const [, id, deps] of text.matchAll(DEFINE_END)) {
    defined.add(Number(id));
    for (const dep of deps ? deps.split(',') : []) required.add(Number(dep));
  }
  return { defined, required, complete: starts > 0 && starts === defined.size };
}

/**
 * The names of the chunks whose every required module is their own or the entry's; any chunk that
 * could not be read whole counts as needing the shared chunk.
 * `chunks` maps a chunk's name to its text.
 */
export function standaloneChunks(entryText, chunks) {
  const entry = readDefines(entryText).defined;
  const names = [];
  for (const [name, text] of Object.entries(chunks)) {
    const { defined, required, complete } = readDefines(text);
    if (complete && [...required].every((id) => defined.has(id) || entry.has(id))) names.push(name);
  }
  return names.sort();
}
