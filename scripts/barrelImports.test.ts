/*
 * Runs the plugin on short sources through Babel and compares the import lines that come out. The
 * importing file is only a name, while the barrels it imports from are looked up on disk under the
 * fixture root. Cases cover the platform's file order, names that move, imports that stay and the
 * relative paths written.
 */
import { transformSync } from '@babel/core';
import path from 'node:path';

import barrelImports from './barrelImports.cjs';

const SOURCE_ROOT = path.join(__dirname, '__fixtures__', 'barrels', 'src');

/** The import lines Babel writes for `code`, as a module at `file` under the fixture's source root. */
function importsOf(code: string, file = 'app/Home.tsx', platform?: string) {
  // The project's own Babel config is kept out, so the plugin is the only transform. TypeScript
  // and JSX are parsed but not compiled, which matters because the samples never use what they
  // import: a TypeScript transform would drop those imports.
  const output = transformSync(code, {
    filename: path.join(SOURCE_ROOT, file),
    babelrc: false,
    configFile: false,
    plugins: [[barrelImports, { sourceRoot: SOURCE_ROOT, ...(platform ? { platform } : {}) }]],
    parserOpts: { plugins: ['typescript', 'jsx'] },
    retainLines: false,
  })!.code!;
  // Declarations the plugin creates print with double quotes, while untouched ones keep the quotes
  // of the source, so both are brought to single quotes.
  return output
    .replace(/"/g, "'")
    .split('\n')
    .filter((line) => line.startsWith('import'));
}

describe("barrels as each platform's bundler resolves them", () => {
  // For Android the reader tries the android and native forks of an index before the plain one.
  // When the file it finds has code of its own it is no barrel, so the import must stay even
  // though the web build moves it.
  it.each([
    [
      'moves a name of a barrel',
      'web',
      "import { first } from '@/whole';",
      ["import { first } from '../whole/parts/first';"],
    ],
    [
      "keeps a barrel's path whose Android fork is a module of its own",
      'android',
      "import { first } from '@/whole';",
      ["import { first } from '@/whole';"],
    ],
    [
      'moves a name of a barrel with no fork',
      'android',
      "import { Button } from '@/kit';",
      ["import { Button } from '../kit/Button';"],
    ],
  ])('%s (%s)', (_case, platform, code, imports) => {
    expect(importsOf(code, 'app/Home.tsx', platform)).toEqual(imports);
  });
});

describe('imports through a barrel', () => {
  it.each([
    ['a named value', "import { Button } from '@/kit';", ["import { Button } from '../kit/Button';"]],
    ['a default re-export', "import { Sheet as Curtain } from '@/kit';", ["import Curtain from '../kit/Sheet';"]],
    ['a name of an export *', "import { clamp } from '../kit';", ["import { clamp } from '../kit/helpers';"]],
    ['a namespace re-export', "import { colours } from '@/kit';", ["import * as colours from '../kit/colours';"]],
    [
      'names of two modules, in one declaration each',
      "import { Sheet, Button, clamp } from '@/kit';",
      [
        "import Sheet from '../kit/Sheet';",
        "import { Button } from '../kit/Button';",
        "import { clamp } from '../kit/helpers';",
      ],
    ],
    [
      'names passed on through barrels, renamed on the way',
      "import { FeatureButton, HEIGHT } from '@/feature';",
      ["import { Button as FeatureButton } from '../kit/Button';", "import { HEIGHT } from '../feature/parts/sizes';"],
    ],
    [
      'a name of a package',
      "import { useTranslation } from '@/kit';",
      ["import { useTranslation } from 'react-i18next';"],
    ],
    // The path names no fork, so the bundler still picks the web's.
    [
      'a name of a platform fork',
      "import { pickFile } from '@/forked';",
      ["import { pickFile } from '../forked/picker';"],
    ],
  ])('%s goes to its module', (_case, code, imports) => {
    expect(importsOf(code)).toEqual(imports);
  });

  // A namespace import needs the whole barrel object and a bare import has no names to move, so
  // the plugin returns before it looks up a table.
  it.each([
    ['a barrel with code of its own', "import { register } from '@/busy';"],
    ['a namespace import of a barrel', "import * as kit from '@/kit';"],
    ['a bare import', "import '@/kit';"],
    ['a module that is not a barrel', "import { Button } from '@/kit/Button';"],
    ['a package', "import { View } from 'react-native';"],
  ])('%s stays as it is', (_case, code) => {
    expect(importsOf(code)).toEqual([code]);
  });

  // Moved declarations are inserted before the original, which keeps only the names left over, so
  // the order of the two lines matters here.
  it('leaves on the barrel a name it does not export as a value, beside the names it moves', () => {
    expect(importsOf("import { Button, Missing } from '@/kit';")).toEqual([
      "import { Button } from '../kit/Button';",
      "import { Missing } from '@/kit';",
    ]);
  });

  // From feature/screens, '../parts' is feature/parts, so HEIGHT comes out as '../parts/sizes';
  // from app/Home.tsx the same module is '../feature/parts/sizes'.
  it('writes paths from the importing module', () => {
    expect(importsOf("import { HEIGHT } from '../parts';", 'feature/screens/FeatureScreen.tsx')).toEqual([
      "import { HEIGHT } from '../parts/sizes';",
    ]);
  });
});
