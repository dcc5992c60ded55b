// npm test: every check CI runs, ending with one "N passed, N failed" line that adds up jest
// and Playwright. A failing check counts as one failure.
//
// Checks run side by side where they can: the static checks, jest and the two web exports (each
// with a Metro cache of its own, see metro.config.js) start together; the Android export follows
// the web exports. Each check's output is held and printed whole when it ends. The browser tests
// wait for the exports they test and for everything else to end, so they have the machine to
// themselves and run at the pace of a quiet machine.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const reportDir = path.resolve('.reports');
fs.rmSync(reportDir, { recursive: true, force: true });
fs.mkdirSync(reportDir, { recursive: true });
const env = { ...process.env, VELMO_REPORT_DIR: reportDir };

// Jest gets half the cores, each web export a quarter.
const cores = os.availableParallelism();
const half = String(Math.max(2, Math.floor(cores / 2)));
const quarter = String(Math.max(1, Math.floor(cores / 4)));

const STATIC = ['codegen check', 'type check', 'lint', 'dependency check', 'formatting'];

/**
 * `needs`: checks that must pass first (else this one is skipped and counts as failed);
 * `after`: checks that must have ended first, passed or not (they would compete for the cores).
 */
const STEPS = [
  { name: 'codegen check', cmd: ['node', 'scripts/codegen-check.mjs'] },
  { name: 'type check', cmd: ['npx', 'tsc', '--noEmit'] },
  { name: 'lint', cmd: ['npx', 'eslint', '.', '--max-warnings', '0'] },
  { name: 'dependency check', cmd: ['npx', 'depcruise', 'src', '--config', '.dependency-cruiser.cjs'] },
  { name: 'formatting', cmd: ['npx', 'prettier', '--check', '.'] },
  { name: 'jest', cmd: ['npx', 'jest', '--ci', `--maxWorkers=${half}`], report: 'jest.json' },
  { name: 'web export', cmd: ['node', 'scripts/export-web.mjs', '--test-build', '--max-workers', quarter] },
  { name: 'release export', cmd: ['node', 'scripts/export-web.mjs', '--release-only', '--max-workers', quarter] },
  {
    name: 'android bundle',
    cmd: ['npx', 'tsx', 'scripts/android/bundle.ts'],
    after: ['web export', 'release export', ...STATIC],
  },
  { name: 'android project', cmd: ['npx', 'tsx', 'scripts/android/project.ts'], after: ['android bundle'] },
  {
    name: 'browser tests',
    cmd: ['npx', 'playwright', 'test', '-c', 'e2e/playwright.config.ts'],
    report: 'playwright.json',
    needs: ['web export', 'release export'],
    after: ['jest', 'android bundle', 'android project'],
  },
];

function readReport(step) {
  const file = path.join(reportDir, step.report);
  if (!fs.existsSync(file)) return null;
  const data = JSON.parse(fs.readFileSync(file, 'utf8'));
  if (step.report === 'playwright.json') {
    const stats = data.stats ?? {};
    return { passed: (stats.expected ?? 0) + (stats.flaky ?? 0), failed: stats.unexpected ?? 0 };
  }
  return data;
}

/** Runs one check with its output held; resolves to whether it passed and what it wrote. */
function run(step) {
  return new Promise((resolve) => {
    const child = spawn(step.cmd[0], step.cmd.slice(1), { env, stdio: ['ignore', 'pipe', 'pipe'] });
    const chunks = [];
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    child.on('error', (error) => chunks.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (code) => resolve({ ok: code === 0, output: Buffer.concat(chunks).toString() }));
  });
}

let passed = 0;
let failed = 0;
const failedSteps = [];
const ended = new Set();
const started = new Set();
const running = new Map();

function finish(step, ok, seconds, output) {
  const head = `\n== ${step.name}`;
  const tail = `== ${step.name}: ${ok ? 'ok' : 'FAILED'} in ${seconds.toFixed(1)} s`;
  process.stdout.write(`${head}\n${output}${output.endsWith('\n') || !output ? '' : '\n'}${tail}\n`);
  const counts = step.report ? readReport(step) : null;
  if (counts) {
    passed += counts.passed;
    failed += counts.failed;
    if (!ok && counts.failed === 0) failed += 1;
  } else if (!ok) {
    failed += 1;
  }
  if (!ok) failedSteps.push(step.name);
  ended.add(step.name);
}

function startReady() {
  let skipped = false;
  for (const step of STEPS) {
    if (started.has(step.name)) continue;
    if (!(step.after ?? []).every((name) => ended.has(name))) continue;
    if (!(step.needs ?? []).every((name) => ended.has(name))) continue;
    started.add(step.name);
    const missing = (step.needs ?? []).filter((name) => failedSteps.includes(name));
    if (missing.length) {
      process.stdout.write(`\n== ${step.name}: skipped, ${missing.join(', ')} failed\n`);
      failed += 1;
      failedSteps.push(step.name);
      ended.add(step.name);
      skipped = true;
      continue;
    }
    const begun = Date.now();
    running.set(
      step.name,
      run(step).then(({ ok, output }) => {
        running.delete(step.name);
        finish(step, ok, (Date.now() - begun) / 1000, output);
      }),
    );
  }
  // A skipped check has ended: what waited for it may start now.
  if (skipped) startReady();
}

const begun = Date.now();
startReady();
while (running.size) {
  process.stdout.write(`\n.. running: ${[...running.keys()].join(', ')}\n`);
  await Promise.race(running.values());
  startReady();
}

console.log(`\nAll checks in ${((Date.now() - begun) / 1000).toFixed(1)} s`);
if (failedSteps.length) console.log(`Failed: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length ? 1 : 0);
