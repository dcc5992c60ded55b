import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The project's own rule file over a small tree with one deliberate back-edge
// a reach past a feature's barrel and a cycle; the check must refuse each.
const ROOT = path.resolve(__dirname, '..');
const FIXTURE = path.join(__dirname, '__fixtures__', 'layers');

function cruise(cwd: string) {
  const result = spawnSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs'),
      'src',
      '--config',
      path.join(ROOT, '.dependency-cruiser.cjs'),
      '--output-type',
      'err',
    ],
    { cwd, encoding: 'utf8' },
  );
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
}

it('fails on a back-edge from core to the shell, a reach past a feature barrel and an import cycle', () => {
  const { status, output } = cruise(FIXTURE);
  expect(status).not.toBe(0);
  expect(output).toContain('core-is-the-floor: src/core/clock.ts → src/app/shell.ts');
  expect(output).toContain('layer-core: src/core/clock.ts → src/app/shell.ts');
  expect(output).toContain(
    'feature-through-barrel: src/features/wall/WallScreen.ts → src/features/chat/screens/ChatScreen.ts',
  );
}, 60_000);

it('passes the app itself', () => {
  const { status, output } = cruise(ROOT);
  expect(output).toContain('no dependency violations found');
  expect(status).toBe(0);
}, 120_000);
