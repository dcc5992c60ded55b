import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
const fixture = fs.readFileSync(path.join(__dirname, 'fixtures/webOnlyLeak.tsx.txt'), 'utf8');
const leakLines = fixture
  .split('\n')
  .flatMap((line, index) => (line.includes('// leak') ? [index + 1] : []))
  .sort((a, b) => a - b);

// The fixture is not on disk, so it is outside the typed program: the rules that need types are off for it.
const UNTYPED = [
  ['--parser-options', 'projectService:false'],
  ['--rule', '@typescript-eslint/no-floating-promises: off'],
  ['--rule', '@typescript-eslint/no-misused-promises: off'],
].flat();

/** Lints the fixture with the project's own ESLint config, as if it lived at `filePath`. */
function lintAs(filePath: string): { line: number; ruleId: string }[] {
  const result = spawnSync('npx', ['eslint', '--format', 'json', ...UNTYPED, '--stdin', '--stdin-filename', filePath], {
    cwd: root,
    input: fixture,
    encoding: 'utf8',
  });
  const [report] = JSON.parse(result.stdout);
  return report.messages.map(({ line, ruleId }: { line: number; ruleId: string }) => ({ line, ruleId }));
}

describe('web-only code outside a fork', () => {
  it('fails lint on every web branch, browser global and web-only import of a shared module', () => {
    const messages = lintAs('src/features/wall/components/PostCard.tsx');
    expect([...new Set(messages.map((message) => message.line))].sort((a, b) => a - b)).toEqual(leakLines);
    expect(new Set(messages.map((message) => message.ruleId))).toEqual(
      new Set(['no-restricted-syntax', 'no-restricted-globals', 'no-restricted-imports']),
    );
  }, 60_000);

  it.each(['src/platform/storage/storage.ts', 'src/features/wall/components/PostCard.web.tsx'])(
    'passes in %s, where web code belongs',
    (filePath) => {
      expect(lintAs(filePath)).toEqual([]);
    },
    60_000,
  );
});
