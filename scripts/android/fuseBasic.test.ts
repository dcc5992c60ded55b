import path from 'node:path';

import type { SubgroupChoice } from '../../src/features/groups/components/subgroups/subgroupChoice';

// A phone's export gives the subgroup search the fuzzy matcher's basic build (metro.config.js); it must
// find what the full build finds, in the same order.
const FUSE_DIST = path.dirname(require.resolve('fuse.js'));

type Search = (choices: readonly SubgroupChoice[], text: string) => SubgroupChoice[];

/** The app's subgroup search with the given build of the matcher in place of the package's own. */
function searchWith(build: 'fuse.cjs' | 'fuse.basic.cjs'): Search {
  let search: Search | undefined;
  jest.isolateModules(() => {
    jest.doMock('fuse.js', () => jest.requireActual(path.join(FUSE_DIST, build)));
    search = require('../../src/features/groups/components/subgroups/subgroupChoice').searchSubgroups;
  });
  return search!;
}

const CHOICES: SubgroupChoice[] = [
  { id: '1', name: 'U12 Girls', label: 'Saturday squad' },
  { id: '2', name: 'U12 Boys', label: 'Sunday squad' },
  { id: '3', name: 'Goalkeepers', label: null },
  { id: '4', name: 'Ungmennafélag', label: 'Íþróttahús' },
  { id: '5', name: null, label: 'Beginners' },
  { id: '6', name: 'Advanced', label: 'Competition team' },
];

describe("the subgroup search on a phone's matcher", () => {
  const full = searchWith('fuse.cjs');
  const basic = searchWith('fuse.basic.cjs');

  it.each([
    ['an exact name', 'Goalkeepers'],
    ['a typo', 'Goalkepers'],
    ['a shared prefix', 'U12'],
    ['a label', 'squad'],
    ['accented letters', 'íþrótt'],
    ['case', 'advanced'],
    ['a name missing, a label there', 'begin'],
    ['no match', 'zzzz'],
    ['what the extended form reads as an operator', "'Boys"],
    ['blank text', '  '],
  ])('finds the same choices in the same order for %s', (_, text) => {
    expect(basic(CHOICES, text)).toEqual(full(CHOICES, text));
  });

  it('finds something for the searches that should', () => {
    expect(basic(CHOICES, 'Goalkepers').map((choice) => choice.id)).toEqual(['3']);
    expect(basic(CHOICES, 'U12').map((choice) => choice.id)).toEqual(expect.arrayContaining(['1', '2']));
  });
});
