// npm test: every check CI runs, in order, ending with one "N passed, N failed" line
// that adds up jest and Playwright. A failing check counts as one failure.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const reportDir = path.resolve('.reports');
fs.rmSync(reportDir, { recursive: true, force: true });
fs.mkdirSync(reportDir, { recursive: true });
const env = { ...process.env, VELMO_REPORT_DIR: reportDir };

const steps = [
  { name: 'codegen check', cmd: ['node', 'scripts/codegen-check.mjs'] },
  { name: 'type check', cmd: ['npx', 'tsc', '--noEmit'] },
  { name: 'lint', cmd: ['npx', 'eslint', '.', '--max-warnings', '0'] },
  { name: 'dependency check', cmd: ['npx', 'depcruise', 'src', '--config', '.dependency-cruiser.cjs'] },
  { name: 'jest', cmd: ['npx', 'jest', '--ci'], report: 'jest.json' },
  { name: 'web export', cmd: ['node', 'scripts/export-web.mjs', '--test-build', '--with-release'] },
  {
    name: 'browser tests',
    cmd: ['npx', 'playwright', 'test', '-c', 'e2e/playwright.config.ts'],
    report: 'playwright.json',
    needs: 'web export',
  },
  { name: 'android bundle', cmd: ['npx', 'tsx', 'scripts/android/bundle.ts'] },
  { name: 'android project', cmd: ['npx', 'tsx', 'scripts/android/project.ts'] },
];

let passed = 0;
let failed = 0;
const failedSteps = [];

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

for (const step of steps) {
  if (step.needs && failedSteps.includes(step.needs)) {
    console.log(`\n== ${step.name}: skipped, ${step.needs} failed`);
    failed += 1;
    failedSteps.push(step.name);
    continue;
  }
  console.log(`\n== ${step.name}`);
  const started = Date.now();
  const result = spawnSync(step.cmd[0], step.cmd.slice(1), { stdio: 'inherit', env });
  const ok = result.status === 0;
  console.log(`== ${step.name}: ${ok ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  const counts = step.report ? readReport(step) : null;
  if (counts) {
    passed += counts.passed;
    failed += counts.failed;
    if (!ok && counts.failed === 0) failed += 1;
  } else if (!ok) {
    failed += 1;
  }
  if (!ok) failedSteps.push(step.name);
}

if (failedSteps.length) console.log(`\nFailed: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length ? 1 : 0);
