/*
 * Runs the console guard's fixtures once in a child jest and checks the JSON report it prints. The
 * opening hook fills the shared run, which the checks afterwards only read. A fault within a test
 * is looked for in that test's failure messages, a fault of the whole file in the suite's message.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The guard as every project installs it, run on a fixture file in a jest of its own.
type Outcome = { title: string; status: string; failureMessages: string[] };
type Run = { suites: { name: string; message: string; tests: Outcome[] }[] };

let run: Run;

beforeAll(() => {
  const config = path.join(__dirname, '__fixtures__/consoleGuard/jest.config.js');
  // Some fixtures fail on purpose, so a non-zero exit is expected; spawnSync does not throw on it,
  // and --json puts the report on stdout.
  const child = spawnSync('npx', ['jest', '-c', config, '--json', '--ci'], { encoding: 'utf8' });
  const report = JSON.parse(child.stdout);
  run = {
    suites: report.testResults.map((suite: { name: string; message: string; assertionResults: Outcome[] }) => ({
      name: path.basename(suite.name),
      message: suite.message,
      tests: suite.assertionResults,
    })),
  };
}, 120_000);

const testOf = (title: string) => {
  // Titles must equal the fixture's exactly, and only guarded.fixture.ts is searched.
  const found = run.suites.find((s) => s.name === 'guarded.fixture.ts')!.tests.find((t) => t.title === title);
  if (!found) throw new Error(`no fixture test "${title}"`);
  return found;
};

describe('the console guard', () => {
  it.each([
    ['writes an error nobody expects', 'failed', 'unexpected console.error:\nSomething broke'],
    ['writes the warning it declares', 'passed', ''],
    [
      'declares a warning that never comes',
      'failed',
      'console.warn matching never written was declared but never written',
    ],
    ['writes an error declared as a warning', 'failed', 'unexpected console.error:\nRefused'],
    ['declares an error through a fresh module registry', 'passed', ''],
    ['writes an undeclared warning beside a declared error', 'failed', 'unexpected console.warn:\nundeclared'],
    ['allows a warning that may come (written: true)', 'passed', ''],
    ['allows a warning that may come (written: false)', 'passed', ''],
    ['stays quiet', 'passed', ''],
  ])('%s: %s', (title, status, message) => {
    const outcome = testOf(title);
    expect(outcome.status).toBe(status);
    expect(outcome.failureMessages.join('\n')).toContain(message);
  });

  it('fails the file on a warning written outside its tests, though its tests pass', () => {
    const suite = run.suites.find((s) => s.name === 'outsideTests.fixture.ts')!;
    expect(suite.tests.map((t) => t.status)).toEqual(['passed', 'passed']);
    // The 3 is where the fixture calls console.warn, so moving that call breaks this match.
    expect(suite.message).toMatch(
      /unexpected console\.warn:[\s\S]*written while the file loads[\s\S]*outsideTests\.fixture\.ts:3:/,
    );
    // One test's write is enough: recordConsole also searches the file's declarations and marks
    // the match as seen for the whole file.
    expect(suite.message).not.toMatch(/unexpected console\.error|never written/);
  });

  it('fails a file that declares a message for all its tests and never writes it', () => {
    const suite = run.suites.find((s) => s.name === 'unusedFileDeclaration.fixture.ts')!;
    // File-wide declarations are settled in afterAll, once the test has already passed.
    expect(suite.tests.map((t) => t.status)).toEqual(['passed']);
    expect(suite.message).toContain('console.warn matching /deprecated/ was declared but never written');
  });
});
