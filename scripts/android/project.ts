// Generates the native Android project with `expo prebuild` in a scratch copy of the
// repository (never in the working tree) and checks it.
import { getConfig } from 'expo/config';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportEnv } from './bundle';
import { checkAndroidProject, parsePermissionTable, PRIVATE_DATA, type AndroidExpectations } from './checks';

// Build output and tool state that prebuild does not read.
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  '.expo',
  'dist',
  'android',
  'ios',
  '.reports',
  'coverage',
  'test-results',
  'playwright-report',
]);

/**
 * Exclusion looks at top-level names only, so a nested folder called dist or android is still
 * copied.
 */
function copyProject(root: string, copy: string) {
  // Without the recursive option this throws if the copy already exists, so each run needs a fresh
  // parent folder, which main makes with mkdtempSync.
  fs.mkdirSync(copy);
  for (const entry of fs.readdirSync(root)) {
    if (!NOT_COPIED.has(entry)) fs.cpSync(path.join(root, entry), path.join(copy, entry), { recursive: true });
  }
  // Linking spares a copy of every package, but a write through this link lands in the
  // repository's own node_modules.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
}

/**
 * Throws when the command exits with a failure, which ends main's try block early. Only a call
 * with capture set gets output it can use; otherwise the child writes straight to the terminal.
 * Captured output may reach 67,108,864 bytes before the call fails.
 */
function run(cwd: string, args: string[], capture = false): string {
  return execFileSync('npx', ['--no-install', ...args], {
    cwd,
    env: exportEnv(),
    encoding: 'utf8',
    stdio: capture ? ['ignore', 'pipe', 'inherit'] : 'inherit',
    maxBuffer: 64 * 1024 * 1024,
  });
}

/** The Android source folders of every native module the Gradle build would autolink. */
function autolinkedLibraries(project: string): string[] {
  // Only stdout is captured and stderr still goes to the terminal, so messages printed there
  // cannot break the JSON parse.
  const expo = JSON.parse(
    run(project, ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], true),
  );
  const community = JSON.parse(
    run(project, ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'], true),
  );
  // The two resolvers answer in different shapes: a module from the first may hold several
  // projects, while a dependency from the second may have no Android part and is then dropped.
  const dirs: string[] = [
    ...expo.modules.flatMap((module: { projects: { sourceDir: string }[] }) => module.projects.map((p) => p.sourceDir)),
    ...Object.values(community.dependencies as Record<string, { platforms: { android?: { sourceDir: string } } }>)
      .map((dependency) => dependency.platforms.android?.sourceDir)
      .filter((dir): dir is string => !!dir),
  ];
  // A folder that both resolvers report is kept once, at its first position.
  return [...new Set(dirs)];
}

export function expectationsOf(root: string): AndroidExpectations {
  const { exp } = getConfig(root, { skipSDKVersionRequirement: true });
  const applicationId = exp.android?.package;
  if (!applicationId) throw new Error('app.config.ts sets no android.package');
  // The app config states the package twice, and the payment return URL below is built from this
  // value, so a mismatch stops the run before any check.
  if (exp.extra?.androidPackage !== applicationId)
    throw new Error(`app.config.ts: extra.androidPackage ${exp.extra?.androidPackage} differs from android.package`);
  const permissions = parsePermissionTable(fs.readFileSync(path.join(root, 'README.md'), 'utf8'));
  if (!permissions.length) throw new Error('README.md has no "Android permissions" table');
  return {
    applicationId,
    appName: 'Velmo',
    deepLinkScheme: 'korvastine',
    paymentReturnUrl: `${applicationId}://payment?success=true`,
    permissions,
    privateData: PRIVATE_DATA,
  };
}

async function main() {
  const root = path.resolve(__dirname, '../..');
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-prebuild-'));
  try {
    const project = path.join(scratch, 'velmo');
    copyProject(root, project);
    run(project, ['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean']);
    // Autolinking is resolved in the scratch project after prebuild has succeeded, while the
    // expectations come from the repository itself.
    const problems = await checkAndroidProject(
      { androidDir: path.join(project, 'android'), libraryDirs: autolinkedLibraries(project) },
      expectationsOf(root),
    );
    if (problems.length) {
      console.error(`The generated Android project fails ${problems.length} check(s):`);
      for (const problem of problems) console.error(`  - ${problem}`);
      // Setting exitCode instead of calling exit lets the finally block remove the scratch folder
      // first.
      process.exitCode = 1;
    } else {
      console.log(
        'The generated Android project passes: application id, app name, link filters, cleartext, backups, permissions.',
      );
    }
  } finally {
    // Removal unlinks the node_modules symlink without following it, so the repository's packages
    // stay.
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
