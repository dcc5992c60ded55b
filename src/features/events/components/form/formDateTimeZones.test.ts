import { spawnSync } from 'child_process';
import path from 'path';

// Node fixes the machine's zone when the process starts: the date-time input's tests run
// again in a child process on a phone set to Berlin, away from every settings zone they use.
const root = path.resolve(__dirname, '../../../../..');

it('the date-time input tests pass on a phone in Europe/Berlin', () => {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    TZ: 'Europe/Berlin',
    VELMO_TEST_TZ: 'Europe/Berlin',
    EXPECTED_TZ: 'Europe/Berlin',
  };
  delete env.VELMO_REPORT_DIR;
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--selectProjects',
      'app',
      '--ci',
      '--runTestsByPath',
      path.join(__dirname, 'FormDateTimeInput.test.tsx'),
    ],
    { cwd: root, env, encoding: 'utf8', timeout: 120000 },
  );
  if (run.status !== 0) console.error(run.stderr);
  expect(run.status).toBe(0);
  expect(run.stderr).toMatch(/Tests:\s+\d+ passed/);
}, 130000);
