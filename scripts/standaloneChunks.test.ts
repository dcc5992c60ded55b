/*
 * Builds small scripts in the `__d(...)` form and checks which of them `standaloneChunks` accepts
 * against a fixed entry defining modules 1 and 2.
 */
import { readDefines, standaloneChunks } from './standaloneChunks.mjs';

// Release scripts as Metro writes them: one `__d` per module, ending in its id and the ids it requires.
const define = (id: number, deps: number[], body = 'm.exports={}') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`;

const ENTRY = define(1, []) + define(2, [1]);

describe('chunks that need nothing of the shared chunk', () => {
  // Module 90 is in neither the chunk nor the entry, so that chunk is refused. The look-alike text
  // gives two ids, 7 and 44, for one `__d(function`, and the named define gives none for one;
  // either mismatch makes `complete` false.
  it.each([
    ['a table with no requires', define(40, []), true],
    ['modules requiring each other and the entry', define(41, [42, 2]) + define(42, [1]), true],
    ['a module requiring one of the shared chunk', define(43, [2, 90]), false],
    ['a body holding text like a define end', define(44, [], 'm.exports={a:"},7,[8])"}'), false],
    ['a define written in another form', `__d(function(){},45,[],"named");`, false],
    ['a file without defines', 'console.log(1)', false],
  ])('%s: %s', (_case, text, standalone) => {
    expect(standaloneChunks(ENTRY, { 'chunk-0a.js': text })).toEqual(standalone ? ['chunk-0a.js'] : []);
  });

  it('reads ids and requires of each define', () => {
    const { defined, required, complete } = readDefines(define(5, [1, 2]) + define(6, []));
    expect([[...defined], [...required], complete]).toEqual([[5, 6], [1, 2], true]);
  });
});
