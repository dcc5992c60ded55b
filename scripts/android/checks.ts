// Checks on a generated Android project (the output of `expo prebuild`): what the phone
// will see of the app's identity, links, network, backups and permissions.
import { XML } from 'expo/config-plugins';
import fs from 'node:fs';
import path from 'node:path';

type Attributes = Record<string, string | undefined>;
type Element = { $?: Attributes; [child: string]: unknown };

/**
 * A 'debug' row stands for a permission that a debug source set adds on top of the release app,
 * while the 'all' rows are held against the release app itself. No row is checked in both roles,
 * so a permission the release app already asks for belongs under 'all'.
 */
export type PermissionRow = { permission: string; builds: 'all' | 'debug'; feature: string };

/** Where private data lands on the phone, as backup rules name it (domain and path). */
export type PrivateLocation = { what: string; domain: string; path: string };

/**
 * What the project is held to. Permissions need their full names, as parsePermissionTable gives
 * them, because they are compared with the manifest's names as exact strings.
 */
export type AndroidExpectations = {
  applicationId: string;
  appName: string;
  deepLinkScheme: string;
  paymentReturnUrl: string;
  permissions: PermissionRow[];
  privateData: PrivateLocation[];
};

// React Native's cookie jar is the WebView's, so the server's token cookies live there.
export const PRIVATE_DATA: PrivateLocation[] = [
  { what: 'the token cookies', domain: 'root', path: 'app_webview/Default/Cookies' },
  { what: 'the secure store', domain: 'sharedpref', path: 'SecureStore.xml' },
  { what: 'the persisted cache', domain: 'file', path: 'mmkv/velmo-fast-storage' },
];

const ANDROID_PERMISSION = 'android.permission.';
/**
 * A name with a dot counts as complete, so `CAMERA` becomes `android.permission.CAMERA` while a
 * library's own dotted permission stays as written.
 */
export const fullPermissionName = (name: string) => (name.includes('.') ? name : ANDROID_PERMISSION + name);
const shortPermissionName = (name: string) =>
  name.startsWith(ANDROID_PERMISSION) ? name.slice(ANDROID_PERMISSION.length) : name;

/**
 * Gives an empty list for a missing parent as well as a missing child, so callers can chain
 * lookups without checks. The parser gives a child that has neither attributes nor children as a
 * string; it becomes an empty object here, which keeps its place in the list and has no attributes
 * to find.
 */
const children = (element: unknown, name: string): Element[] => {
  if (!element || typeof element !== 'object') return [];
  const list = (element as Element)[name];
  return Array.isArray(list)
    ? (list as unknown[]).map((item) => (typeof item === 'object' ? (item as Element) : {}))
    : [];
};
const attr = (element: Element, name: string) => element.$?.[name];
// The parser gives the root element as an object (an empty one as a string).
const rootOf = (xml: Element, name: string): Element | undefined => {
  const root = xml[name];
  if (root === undefined) return undefined;
  return typeof root === 'object' && root !== null ? (root as Element) : {};
};

async function readXml(file: string): Promise<Element> {
  return (await XML.parseXMLAsync(fs.readFileSync(file, 'utf8'))) as Element;
}

/** The permission table of the README's "Android permissions" section. */
export function parsePermissionTable(readme: string): PermissionRow[] {
  // The section runs from its heading to the next line that starts with `#`, and a README without
  // the heading gives no rows. Only lines with a backticked name and `all` or `debug` match, which
  // drops the table's header and separator: "| `CAMERA` | all | Photos |" gives
  // android.permission.CAMERA, 'all' and 'Photos'. A row with any other word in its second column
  // is skipped without an error.
  const section = readme.split(/^### Android permissions\s*$/m)[1]?.split(/^#/m)[0] ?? '';
  return section
    .split('\n')
    .map((line) => /^\|\s*`([\w.]+)`\s*\|\s*(all|debug)\s*\|\s*(.+?)\s*\|\s*$/.exec(line))
    .filter((match): match is RegExpExecArray => match !== null)
    .map(([, permission, builds, feature]) => ({
      permission: fullPermissionName(permission),
      builds: builds as PermissionRow['builds'],
      feature,
    }));
}

// --- permissions, as the manifest merger combines them -------------------------------------------

type PermissionEntries = { declared: Set<string>; removed: Set<string> };

/**
 * Sorts one manifest's entries into what it asks for and what it strikes out. The two sets stay
 * apart because a removal in the app's manifest must also act on what the libraries declare, which
 * is not known yet when a single file is read.
 */
function permissionEntries(manifest: Element): PermissionEntries {
  const root = rootOf(manifest, 'manifest');
  const entries = [...children(root, 'uses-permission'), ...children(root, 'uses-permission-sdk-23')];
  const declared = new Set<string>();
  const removed = new Set<string>();
  for (const entry of entries) {
    const name = attr(entry, 'android:name');
    if (!name) continue;
    // An entry marked tools:node="remove" asks for nothing: it tells the manifest merger to drop
    // that permission. Counting it as declared would report the opposite of what the phone sees.
    (attr(entry, 'tools:node') === 'remove' ? removed : declared).add(name);
  }
  return { declared, removed };
}

const union = (...sets: Set<string>[]) => new Set(sets.flatMap((set) => [...set]));
const minus = (set: Set<string>, away: Set<string>) => new Set([...set].filter((item) => !away.has(item)));

/**
 * Compares in both directions, so the table can neither miss a permission nor keep one the build
 * has stopped asking for. Equal sets give an empty list.
 */
function comparePermissions(where: string, asked: Set<string>, listed: Set<string>): string[] {
  const problems = [...minus(asked, listed)].map(
    (name) => `${where} asks for ${shortPermissionName(name)}, which the README's permission table does not list`,
  );
  problems.push(
    ...[...minus(listed, asked)].map(
      (name) => `the README lists ${shortPermissionName(name)} for ${where}, which does not ask for it`,
    ),
  );
  return problems;
}

// --- intent filters --------------------------------------------------------------------------------

/** Whether an intent filter takes a VIEW intent for this URL from a browser, as Android matches it. */
export function filterAcceptsUrl(filter: Element, url: string): boolean {
  const actions = children(filter, 'action').map((item) => attr(item, 'android:name'));
  const categories = children(filter, 'category').map((item) => attr(item, 'android:name'));
  // A browser's link arrives as a VIEW intent in the BROWSABLE category, and Android adds DEFAULT
  // when an activity is started implicitly, so a filter lacking one of the three does not get the
  // link.
  if (!actions.includes('android.intent.action.VIEW')) return false;
  if (!categories.includes('android.intent.category.BROWSABLE')) return false;
  if (!categories.includes('android.intent.category.DEFAULT')) return false;
  const parsed = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i.exec(url);
  if (!parsed) return false;
  const [, scheme, host, urlPath] = parsed;
  const data = children(filter, 'data');
  // Android pools the attributes of all the data elements in one filter, so a scheme in one
  // element combines with a host in another. Collecting each attribute over the whole filter
  // follows that; matching element by element would refuse links the phone accepts.
  const values = (name: string) => data.map((item) => attr(item, name)).filter((value): value is string => !!value);
  const schemes = values('android:scheme');
  const hosts = values('android:host');
  const paths = values('android:path');
  const prefixes = values('android:pathPrefix');
  if (!schemes.includes(scheme)) return false;
  // A filter that names no host takes any host, and one with neither path nor prefix takes any
  // path. Once one is named, the URL has to match it.
  if (hosts.length && !hosts.includes(host)) return false;
  if ((paths.length || prefixes.length) && !paths.includes(urlPath) && !prefixes.some((p) => urlPath.startsWith(p)))
    return false;
  return true;
}

/**
 * The action and the category must stand in the same filter, since Android matches an intent
 * against one filter at a time.
 */
const isLauncher = (activity: Element) =>
  children(activity, 'intent-filter').some(
    (filter) =>
      children(filter, 'action').some((item) => attr(item, 'android:name') === 'android.intent.action.MAIN') &&
      children(filter, 'category').some((item) => attr(item, 'android:name') === 'android.intent.category.LAUNCHER'),
  );

// --- backup rules ----------------------------------------------------------------------------------

type Rule = { domain: string; path: string };
/**
 * An object with an empty include list starts from everything and takes away the excludes; with at
 * least one include, only what is included can be carried. The two words cover the cases where no
 * rule file has a say.
 */
type BackupRules = 'everything' | 'nothing' | { include: Rule[]; exclude: Rule[] };

/**
 * A missing section means no restriction, which is not the same as a section without rules only in
 * form: both end up carrying every file. A rule without a path gets `.`, the whole domain.
 */
function rulesOf(section: Element | undefined): BackupRules {
  if (!section) return 'everything';
  const rules = (name: string) =>
    children(section, name).map((item) => ({ domain: attr(item, 'domain') ?? '', path: attr(item, 'path') ?? '.' }));
  return { include: rules('include'), exclude: rules('exclude') };
}

function ruleCovers(rule: Rule, location: PrivateLocation): boolean {
  if (rule.domain !== location.domain) return false;
  // Brings the spellings of a path to one form: `.` and `./` become empty, which covers the whole
  // domain, and `./mmkv/` becomes `mmkv`.
  const rulePath = rule.path.replace(/^\.?\/?/, '').replace(/\/$/, '');
  if (!rulePath) return true;
  // The slash keeps a rule to whole folder names: `mmkv` covers `mmkv/cache`, while `mmk` does
  // not.
  if (location.path === rulePath || location.path.startsWith(`${rulePath}/`)) return true;
  // A shared-preferences rule names the file without its ".xml".
  return location.domain === 'sharedpref' && location.path === `${rulePath}.xml`;
}

/** Whether a backup under these rules carries the file. */
export function carries(rules: BackupRules, location: PrivateLocation): boolean {
  if (rules === 'everything') return true;
  if (rules === 'nothing') return false;
  // Includes are asked first and excludes last, so an exclude wins over an include that covers the
  // same file.
  if (rules.include.length && !rules.include.some((rule) => ruleCovers(rule, location))) return false;
  return !rules.exclude.some((rule) => ruleCovers(rule, location));
}

// --- the project -----------------------------------------------------------------------------------

export type AndroidProject = {
  /** The generated `android/` folder. */
  androidDir: string;
  /** Android source folders of the native modules that autolinking adds to the build. */
  libraryDirs: string[];
};

const mainDir = (project: AndroidProject) => path.join(project.androidDir, 'app/src/main');

/** A resource file the app or one of its libraries defines, such as "@xml/backup_rules". */
function findResource(project: AndroidProject, reference: string): string | null {
  const match = /^@(\w+)\/(\w+)$/.exec(reference);
  if (!match) return null;
  const [, type, name] = match;
  const candidates = [mainDir(project), ...project.libraryDirs.map((dir) => path.join(dir, 'src/main'))].map((dir) =>
    path.join(dir, 'res', type, `${name}.xml`),
  );
  // The app's own folder comes first in the candidates, so its resource wins over a library's of
  // the same name, as in the build's resource merging.
  return candidates.find((file) => fs.existsSync(file)) ?? null;
}

/**
 * Null means the manifest has no such attribute, which lets the caller choose the fallback. A
 * reference that leads to no file throws instead, because falling back there would hide a broken
 * manifest.
 */
async function backupRules(project: AndroidProject, reference: string | undefined, section?: string) {
  if (!reference) return null;
  if (reference === 'false') return 'nothing' as const;
  const file = findResource(project, reference);
  if (!file) throw new Error(`the backup rules ${reference} are defined nowhere`);
  const xml = await readXml(file);
  if (!section) return rulesOf(rootOf(xml, 'full-backup-content') ?? {});
  return rulesOf(children(rootOf(xml, 'data-extraction-rules'), section)[0]);
}

async function checkBackups(project: AndroidProject, application: Element, expected: AndroidExpectations) {
  // Android's default for allowBackup is true, so a missing attribute counts as allowed.
  const allowBackup = attr(application, 'android:allowBackup') !== 'false';
  const legacy = (await backupRules(project, attr(application, 'android:fullBackupContent'))) ?? 'everything';
  const extraction = attr(application, 'android:dataExtractionRules');
  // Android 12 and later keeps device-to-device transfer on even when allowBackup is false.
  const transports: [string, BackupRules][] = [
    ['a backup on Android 11 or older', allowBackup ? legacy : 'nothing'],
    ['a cloud backup', allowBackup ? ((await backupRules(project, extraction, 'cloud-backup')) ?? legacy) : 'nothing'],
    ['a device-to-device transfer', (await backupRules(project, extraction, 'device-transfer')) ?? legacy],
  ];
  return transports.flatMap(([transport, rules]) =>
    expected.privateData
      .filter((location) => carries(rules, location))
      .map((location) => `${transport} carries ${location.what} (${location.domain} ${location.path})`),
  );
}

async function checkCleartext(project: AndroidProject, application: Element, where: string) {
  const problems: string[] = [];
  const cleartext = attr(application, 'android:usesCleartextTraffic');
  // A missing attribute passes, but any value other than the literal `false` is reported, a build
  // placeholder included, because the value it ends up with cannot be read here.
  if (cleartext !== undefined && cleartext !== 'false')
    problems.push(`${where} allows cleartext traffic (${cleartext})`);
  const networkConfig = attr(application, 'android:networkSecurityConfig');
  if (networkConfig) {
    const file = findResource(project, networkConfig);
    if (!file) problems.push(`${where} names the network security config ${networkConfig}, which is defined nowhere`);
    else if (/cleartextTrafficPermitted\s*=\s*"true"/.test(fs.readFileSync(file, 'utf8')))
      problems.push(`${where}'s network security config permits cleartext traffic`);
  }
  return problems;
}

function checkGradle(project: AndroidProject, expected: AndroidExpectations): string[] {
  const problems: string[] = [];
  const gradle = fs.readFileSync(path.join(project.androidDir, 'app/build.gradle'), 'utf8');
  for (const key of ['applicationId', 'namespace']) {
    // Takes the first line that starts with the key followed by a quoted value. If no line has
    // that form, the value is undefined and the message says `(none)`.
    const value = new RegExp(`^\\s*${key}\\s+['"]([^'"]+)['"]`, 'm').exec(gradle)?.[1];
    if (value !== expected.applicationId)
      problems.push(`app/build.gradle sets ${key} ${value ?? '(none)'}, not ${expected.applicationId}`);
  }
  const properties = fs.readFileSync(path.join(project.androidDir, 'gradle.properties'), 'utf8');
  for (const key of ['hermesEnabled', 'newArchEnabled']) {
    if (!new RegExp(`^${key}=true$`, 'm').test(properties)) problems.push(`gradle.properties does not set ${key}=true`);
  }
  return problems;
}

async function appLabel(project: AndroidProject, application: Element): Promise<string | undefined> {
  const label = attr(application, 'android:label');
  const reference = label && /^@string\/(\w+)$/.exec(label);
  if (!reference) return label;
  const strings = await readXml(path.join(mainDir(project), 'res/values/strings.xml'));
  const entry = children(rootOf(strings, 'resources'), 'string').find((item) => attr(item, 'name') === reference[1]) as
    (Element & { _?: string }) | undefined;
  return entry?._;
}

/** Every fault found; an empty list means the project passes. */
export async function checkAndroidProject(project: AndroidProject, expected: AndroidExpectations): Promise<string[]> {
  const problems = checkGradle(project, expected);
  const manifest = await readXml(path.join(mainDir(project), 'AndroidManifest.xml'));
  const application = children(rootOf(manifest, 'manifest'), 'application')[0];
  // Every later check reads the application element, so the run ends here, keeping what the Gradle
  // check has already found.
  if (!application) return [...problems, 'AndroidManifest.xml has no application'];

  const label = await appLabel(project, application);
  if (label !== expected.appName) problems.push(`the app is named ${label ?? '(nothing)'}, not ${expected.appName}`);

  const launcher = children(application, 'activity').find(isLauncher);
  if (!launcher) problems.push('no activity is the launcher');
  // Without a launcher the list is empty, so both links below are reported as well as the missing
  // launcher.
  const filters = launcher ? children(launcher, 'intent-filter') : [];
  const links: [string, string[]][] = [
    [
      `the "${expected.deepLinkScheme}" scheme`,
      [`${expected.deepLinkScheme}://settings`, `${expected.deepLinkScheme}://conversation/5`],
    ],
    ['the payment return', [expected.paymentReturnUrl]],
  ];
  for (const [name, urls] of links) {
    // A link passes only if each of its URLs is accepted by some filter, though not necessarily
    // the same one. The two deep links have different hosts, so a filter limited to one host
    // leaves the other in the message.
    const missed = urls.filter((url) => !filters.some((filter) => filterAcceptsUrl(filter, url)));
    if (missed.length) problems.push(`the launcher activity has no intent filter for ${name} (${missed.join(', ')})`);
  }

  problems.push(...(await checkCleartext(project, application, 'the release manifest')));
  const releaseManifest = path.join(project.androidDir, 'app/src/release/AndroidManifest.xml');
  // The release source set may have a manifest of its own that overrides the main one when merged,
  // so its cleartext settings are read too. Most projects need not have the file.
  if (fs.existsSync(releaseManifest)) {
    const release = children(rootOf(await readXml(releaseManifest), 'manifest'), 'application')[0];
    if (release) problems.push(...(await checkCleartext(project, release, 'src/release/AndroidManifest.xml')));
  }

  // Turns a thrown error, such as a rule file that does not exist, into one entry of the list, so
  // the permission checks below still run.
  problems.push(...(await checkBackups(project, application, expected).catch((error: Error) => [error.message])));

  const main = permissionEntries(manifest);
  const libraries = await Promise.all(
    project.libraryDirs
      .map((dir) => path.join(dir, 'src/main/AndroidManifest.xml'))
      .filter((file) => fs.existsSync(file))
      .map(async (file) => permissionEntries(await readXml(file)).declared),
  );
  // The libraries' permissions are joined in before the app's removals are taken away; in the
  // other order, a permission the app strikes out would come back through a library.
  const release = minus(union(main.declared, ...libraries), main.removed);
  const listed = (builds: PermissionRow['builds']) =>
    new Set(expected.permissions.filter((row) => row.builds === builds).map((row) => row.permission));
  problems.push(...comparePermissions('the release app', release, listed('all')));

  const sourceSets = fs.readdirSync(path.join(project.androidDir, 'app/src')).filter((name) => /^debug/.test(name));
  for (const sourceSet of sourceSets) {
    const file = path.join(project.androidDir, 'app/src', sourceSet, 'AndroidManifest.xml');
    if (!fs.existsSync(file)) continue;
    const variant = permissionEntries(await readXml(file));
    // Leaves what this source set adds to the release app. If it declares INTERNET and
    // SYSTEM_ALERT_WINDOW and the release app already has INTERNET, only SYSTEM_ALERT_WINDOW is
    // compared with the debug rows. Each debug source set with a manifest is held to the whole set
    // of those rows.
    const extra = minus(minus(variant.declared, variant.removed), release);
    problems.push(...comparePermissions(`the ${sourceSet} build`, extra, listed('debug')));
  }
  return problems;
}
