import { spawnSync } from 'child_process';
import path from 'path';

// Node fixes the machine zone when the process starts, so the date-time tests
// run again in child processes started under other TZ values.
const ZONES: [string, number][] = [
  ['Pacific/Auckland', -780],
  ['America/Los_Angeles', 480],
];

const root = path.resolve(__dirname, '../..');

it.each(ZONES)(
  'the date-time tests pass on a machine in %s',
  (zone, offset) => {
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      TZ: zone,
      VELMO_TEST_TZ: zone,
      EXPECTED_TZ_OFFSET: String(offset),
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
        path.join(__dirname, 'dateTime.test.ts'),
      ],
      { cwd: root, env, encoding: 'utf8', timeout: 120000 },
    );
    if (run.status !== 0) console.error(run.stderr);
    expect(run.status).toBe(0);
    expect(run.stderr).toMatch(/Tests:\s+\d+ passed/);
  },
  130000,
);
