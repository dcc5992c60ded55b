/*
 * Tests checkAndroidProject and the README table's parser against a small Android project kept as
 * a fixture. Each test gets its own copy in a temporary folder; a failing case changes one file of
 * that copy through edit, runs the checks and looks for the problem the change should bring. What
 * the project ought to hold is fixed in `expected`, whose permissions come from the README text
 * here through the same parser. Because the unedited copy passes with no problem, whatever a
 * failing case reports can be laid to its edit.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  checkAndroidProject,
  parsePermissionTable,
  PRIVATE_DATA,
  type AndroidExpectations,
  type AndroidProject,
} from './checks';

/**
 * Copied for each test and not edited in place, so a change to it reaches every case below.
 */
const FIXTURE = path.join(__dirname, 'fixtures/project');

/**
 * The table sits between its own heading and the next one, so the parser has to find both ends of
 * the section. The rows must agree with the fixture's manifests: a permission missing on either
 * side is itself a problem.
 */
const README = `
## The Android build

### Android permissions

| Permission | Builds | Needed for |
| --- | --- | --- |
| \`INTERNET\` | all | every request to the club server |
| \`VIBRATE\` | all | the light haptic of buttons |
| \`CAMERA\` | all | taking a photo |
| \`SYSTEM_ALERT_WINDOW\` | debug | React Native's developer menu |

## What it does not do
`;

/**
 * The permissions are parsed rather than written out, so a fault in the parser can fail the
 * project checks as well as its own test.
 */
const expected: AndroidExpectations = {
  applicationId: 'com.velmo.app',
  appName: 'Velmo',
  deepLinkScheme: 'korvastine',
  paymentReturnUrl: 'com.velmo.app://payment?success=true',
  permissions: parsePermissionTable(README),
  privateData: PRIVATE_DATA,
};

/**
 * These paths are relative to the scratch copy, as edit expects them. The first two are the app's
 * manifests, the other two the backup rules that a library brings.
 */
const MAIN = 'android/app/src/main/AndroidManifest.xml';
const DEBUG = 'android/app/src/debug/AndroidManifest.xml';
const RULES = 'libraries/secure-store/src/main/res/xml/secure_store_data_extraction_rules.xml';
const LEGACY_RULES = 'libraries/secure-store/src/main/res/xml/secure_store_backup_rules.xml';

let scratch: string;
beforeEach(() => {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-android-fixture-'));
  // A fresh copy each time keeps one case's edit from reaching the next.
  fs.cpSync(FIXTURE, scratch, { recursive: true });
});
afterEach(() => fs.rmSync(scratch, { recursive: true, force: true }));

/**
 * Replaces the first match of `from` in a file of the copy. In `to`, `$1` stands for the pattern's
 * first group, as in String.replace.
 */
function edit(file: string, from: string | RegExp, to: string) {
  const full = path.join(scratch, file);
  const text = fs.readFileSync(full, 'utf8');
  const changed = text.replace(from, to);
  // An edit that changes nothing stops the test here, with the file and the text it lacked.
  // Otherwise a fixture that had moved on would look like a check that misses its problem.
  if (changed === text) throw new Error(`${file} has no ${from}`);
  fs.writeFileSync(full, changed);
}

/**
 * A function and not a constant, because `scratch` has a new value in each test.
 */
const project = (): AndroidProject => ({
  androidDir: path.join(scratch, 'android'),
  libraryDirs: ['secure-store', 'haptics', 'picker'].map((name) => path.join(scratch, 'libraries', name)),
});

describe('the README permission table', () => {
  it('reads each row with its full name, builds and feature, and nothing outside the section', () => {
    // The row put before the README lies outside the section and must not appear. The short names
    // come back with `android.permission.` in front and without their backticks.
    expect(parsePermissionTable(`| \`INTERNET\` | all | not this one |\n${README}`)).toEqual([
      { permission: 'android.permission.INTERNET', builds: 'all', feature: 'every request to the club server' },
      { permission: 'android.permission.VIBRATE', builds: 'all', feature: 'the light haptic of buttons' },
      { permission: 'android.permission.CAMERA', builds: 'all', feature: 'taking a photo' },
      {
        permission: 'android.permission.SYSTEM_ALERT_WINDOW',
        builds: 'debug',
        feature: "React Native's developer menu",
      },
    ]);
  });
});

describe('the generated Android project checks', () => {
  it('pass a project as prebuild makes it, counting the permissions libraries add and the ones removed', async () => {
    // An empty list means no problem; the failing cases below depend on this starting point.
    expect(await checkAndroidProject(project(), expected)).toEqual([]);
  });

  // Each row gives the case, the file, the text to find, its replacement, part of the expected
  // problem and, where it is not 1, the number of problems. Turning allowBackup off while dropping
  // both rule files brings 3. The "not browsable" pattern starts at the korvastine scheme and runs
  // to the next BROWSABLE after it, so it passes over that filter's own category, which stands
  // before the scheme, and `$1` puts back the text between.
  it.each<[string, string, string | RegExp, string, string, number?]>([
    [
      'the "korvastine" intent filter is missing',
      MAIN,
      /<intent-filter>\s*<action android:name="android.intent.action.VIEW"\/>\s*<category android:name="android.intent.category.DEFAULT"\/>\s*<category android:name="android.intent.category.BROWSABLE"\/>\s*<data android:scheme="korvastine"\/>\s*<\/intent-filter>/,
      '',
      'the launcher activity has no intent filter for the "korvastine" scheme',
    ],
    [
      'the "korvastine" filter is limited to one host',
      MAIN,
      '<data android:scheme="korvastine"/>',
      '<data android:scheme="korvastine" android:host="settings"/>',
      'no intent filter for the "korvastine" scheme (korvastine://conversation/5)',
    ],
    [
      'the payment return filter answers another host',
      MAIN,
      'android:host="payment"',
      'android:host="pay"',
      'no intent filter for the payment return (com.velmo.app://payment?success=true)',
    ],
    [
      'the payment return filter is not browsable',
      MAIN,
      /(scheme="korvastine"[\s\S]*?)<category android:name="android.intent.category.BROWSABLE"\/>/,
      '$1',
      'no intent filter for the payment return',
    ],
    [
      'the application id differs',
      'android/app/build.gradle',
      "applicationId 'com.velmo.app'",
      "applicationId 'com.example.app'",
      'app/build.gradle sets applicationId com.example.app, not com.velmo.app',
    ],
    [
      'Hermes is off',
      'android/gradle.properties',
      'hermesEnabled=true',
      'hermesEnabled=false',
      'gradle.properties does not set hermesEnabled=true',
    ],
    [
      'the app name differs',
      'android/app/src/main/res/values/strings.xml',
      '>Velmo<',
      '>velmo<',
      'the app is named velmo, not Velmo',
    ],
    [
      'release allows cleartext',
      MAIN,
      'android:allowBackup',
      'android:usesCleartextTraffic="true" android:allowBackup',
      'the release manifest allows cleartext traffic (true)',
    ],
    [
      'the device transfer rules include every file',
      RULES,
      /<device-transfer>[\s\S]*<\/device-transfer>/,
      '<device-transfer><include domain="sharedpref" path="."/><exclude domain="sharedpref" path="SecureStore"/><include domain="file" path="."/></device-transfer>',
      'a device-to-device transfer carries the persisted cache (file mmkv/velmo-fast-storage)',
    ],
    [
      'allowBackup is off but device transfer has no rules of its own',
      MAIN,
      'android:allowBackup="true" android:fullBackupContent="@xml/secure_store_backup_rules" android:dataExtractionRules="@xml/secure_store_data_extraction_rules"',
      'android:allowBackup="false"',
      'a device-to-device transfer carries the token cookies (root app_webview/Default/Cookies)',
      3,
    ],
    [
      'the legacy rules exclude nothing',
      LEGACY_RULES,
      '<exclude domain="sharedpref" path="SecureStore"/>',
      '',
      'a backup on Android 11 or older carries the secure store',
    ],
    [
      'the backup rules name a file nobody defines',
      MAIN,
      '@xml/secure_store_backup_rules',
      '@xml/backup_rules',
      'the backup rules @xml/backup_rules are defined nowhere',
    ],
    [
      'a library adds a permission the README does not list',
      'libraries/haptics/src/main/AndroidManifest.xml',
      '<uses-permission android:name="android.permission.VIBRATE" />',
      '<uses-permission android:name="android.permission.VIBRATE" /><uses-permission android:name="android.permission.READ_CONTACTS" />',
      'the release app asks for READ_CONTACTS, which the README',
    ],
    [
      'a removal marker is dropped, so a library permission comes back',
      MAIN,
      '<uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>',
      '',
      'the release app asks for RECORD_AUDIO',
    ],
    [
      'a listed permission is no longer asked for',
      'libraries/picker/src/main/AndroidManifest.xml',
      '<uses-permission android:name="android.permission.CAMERA" />',
      '',
      'the README lists CAMERA for the release app, which does not ask for it',
    ],
    [
      'a debug manifest asks for more than the debug rows',
      DEBUG,
      '<application',
      '<uses-permission android:name="android.permission.READ_LOGS"/><application',
      'the debug build asks for READ_LOGS',
    ],
  ])('fail when %s', async (_case, file, from, to, problem, count = 1) => {
    edit(file, from, to);
    const problems = await checkAndroidProject(project(), expected);
    // Only part of the message is compared, so its remaining words may change without breaking the
    // case.
    expect(problems).toContainEqual(expect.stringContaining(problem));
    // The count shows that the edit raised nothing beyond what the row expects; a check that
    // complained too widely would pass the line above but fail here.
    expect(problems).toHaveLength(count);
  });
});
