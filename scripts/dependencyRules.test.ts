/*
 * Runs dependency-cruiser as a child process with the project's rule file, first over the fixture
 * tree and then over the app. The fixture is cruised once, and its cases search that single report
 * for the line each fault should produce. The app's own run has to end with no violations.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The project's own rule file over a small tree holding one fault of each kind the rules refuse;
// the check must name each, and nothing else.
const ROOT = path.resolve(__dirname, '..');
const FIXTURE = path.join(__dirname, '__fixtures__', 'layers');

function cruise(cwd: string) {
  // The tool and its configuration are given as absolute paths while 'src' is relative, so cwd
  // alone decides which tree is checked. A failing exit code does not throw here; it comes back as
  // status.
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

describe('the fixture tree', () => {
  let fixture: ReturnType<typeof cruise>;
  // The cruise takes longer than a unit test may, hence the raised timeout of 60 seconds.
  beforeAll(() => {
    fixture = cruise(FIXTURE);
  }, 60_000);

  it('fails the check', () => {
    expect(fixture.status).not.toBe(0);
  });

  // A string is matched as a substring. The cycle needs a pattern because whitespace, line breaks
  // included, may separate the steps of its chain.
  it.each<[string, string | RegExp]>([
    [
      'a runtime import cycle',
      /no-circular: src\/platform\/first\.ts → \s+src\/platform\/second\.ts →\s+src\/platform\/first\.ts/,
    ],
    ['a back-edge from core to the shell', 'core-is-the-floor: src/core/clock.ts → src/app/shell.ts'],
    ['a layer importing one above it', 'layer-core: src/core/clock.ts → src/app/shell.ts'],
    [
      'a reach past a feature barrel',
      'feature-through-barrel: src/features/wall/WallScreen.ts → src/features/chat/screens/ChatScreen.ts',
    ],
    [
      'a feature using one above it',
      'feature-order-events: src/features/events/index.ts → src/features/schedule/index.ts',
    ],
    [
      'a re-export up the feature order',
      'feature-re-exports-down-events: src/features/events/index.ts → src/features/schedule/index.ts',
    ],
    [
      'a re-export by a feature outside the order',
      'feature-re-exports-own: src/features/wall/index.ts → src/features/chat/index.ts',
    ],
    ['an import of a folder outside the layers', 'in-a-layer-imported: src/app/banner.ts → src/shared/format.ts'],
    ['a module outside the layers importing one inside', 'in-a-layer: src/shared/format.ts → src/core/clock.ts'],
    ['a module outside the layers that nothing imports', 'in-a-layer-alone: src/shared/alone.ts'],
    ['an import that resolves to nothing', 'not-to-unresolvable: src/platform/moved.ts → ./gone'],
    [
      'an inner module of a feature reached from outside the features',
      'feature-doors: src/navigation/tabs.ts → src/features/chat/screens/ChatScreen.ts',
    ],
  ])('refuses %s', (_fault, line) => {
    expect(fixture.output).toMatch(line);
  });

  it("lets the navigators through a feature's shell and signed-in doors", () => {
    // Shows first that tabs.ts was examined and reported, which gives meaning to the absence of
    // the two doors below.
    expect(fixture.output).toContain('src/navigation/tabs.ts → src/features/chat/screens/ChatScreen.ts');
    expect(fixture.output).not.toMatch(/src\/features\/chat\/(routes|signedIn)\.ts/);
  });

  it('allows a cycle of type-only imports', () => {
    expect(fixture.output).toContain('src/platform/first.ts');
    expect(fixture.output).not.toMatch(/src\/platform\/(shape|outline)\.ts/);
  });
});

it('passes the app itself', () => {
  const { status, output } = cruise(ROOT);
  // Checked before the status, so that a failure prints the report with its violations and not
  // just an exit code.
  expect(output).toContain('no dependency violations found');
  expect(status).toBe(0);
}, 120_000);
