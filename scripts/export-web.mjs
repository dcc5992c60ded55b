// Builds the web export. A test build (--test-build) carries the hooks browser tests
// drive (page probe, analytics recorder, the /catalogue page); a build without the
// flag carries none of them. --with-release also builds a release export into
// dist-release/, which the browser tests search for leftovers of those hooks.
// --if-stale builds only when dist/ is older than its sources or of the other kind; --release-only
// builds the release export alone (npm test runs it beside the test build). --max-workers N is
// handed to Metro.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { hintStartScripts } from './compileHints.mjs';
import { mangleChunks } from './mangleChunks.mjs';
import { SHARED_CHUNK_META, splitSharedChunk } from './splitSharedChunk.mjs';

export { SHARED_CHUNK_META };

const SOURCES = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'package-lock.json',
  'metro.config.js',
  'babel.config.js',
];
export const TEST_BUILD_FLAG = 'EXPO_PUBLIC_VELMO_TEST_BUILD';
export const RELEASE_DIR = 'dist-release';
const MARKER = '.velmo-build';

function newestMtime(entry) {
  if (!fs.existsSync(entry)) return 0;
  const stat = fs.statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return fs
    .readdirSync(entry)
    .reduce((newest, name) => Math.max(newest, newestMtime(path.join(entry, name))), stat.mtimeMs);
}

const kindOf = (testBuild) => (testBuild ? 'test' : 'release');

export function isExportStale({ testBuild = false, outputDir = 'dist' } = {}) {
  const index = path.join(outputDir, 'index.html');
  const marker = path.join(outputDir, MARKER);
  if (!fs.existsSync(index) || !fs.existsSync(marker)) return true;
  if (fs.readFileSync(marker, 'utf8').trim() !== kindOf(testBuild)) return true;
  const built = fs.statSync(index).mtimeMs;
  return SOURCES.some((source) => newestMtime(source) > built);
}

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** Links the build's fonts from the page's head, so they arrive while the scripts do rather than after. */
export function preloadFonts(outputDir) {
  const index = path.join(outputDir, 'index.html');
  const fonts = fs.existsSync(path.join(outputDir, 'assets'))
    ? filesUnder(path.join(outputDir, 'assets')).filter((file) => /\.(ttf|otf|woff2?)$/.test(file))
    : [];
  const links = fonts
    .map((file) => {
      const href = '/' + path.relative(outputDir, file).split(path.sep).join('/');
      const type = `font/${path.extname(file).slice(1)}`;
      return `<link rel="preload" href="${href}" as="font" type="${type}" crossorigin>`;
    })
    .join('');
  const html = fs.readFileSync(index, 'utf8').replace(/<link rel="preload"[^>]* as="font"[^>]*>/g, '');
  fs.writeFileSync(index, html.replace('</head>', `${links}</head>`));
}

/**
 * The export links its shared chunk (what two lazy chunks share: the animation, sheet and gesture
 * kits among others) from the page, though the entry needs none of it. The page names it instead,
 * so a start fetches only the entry.
 */
export function deferSharedChunk(outputDir) {
  const index = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(index, 'utf8');
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!tag) return;
  fs.writeFileSync(
    index,
    html.replace(tag[0], '').replace('</head>', `<meta name="${SHARED_CHUNK_META}" content="${tag[1]}"></head>`),
  );
}

// Development and test builds ask the development server's stand-ins for the video hosts.
const VIDEO_HOST_STAND_INS = {
  VELMO_YOUTUBE_HOST: '/video-hosts/youtube',
  VELMO_VIMEO_API_HOST: '/video-hosts/vimeo-api',
  VELMO_VIMEO_HOST: '/video-hosts/vimeo',
};

export async function exportWeb({ testBuild = false, outputDir = 'dist', videoHostStandIns = true, maxWorkers } = {}) {
  const env = {
    ...process.env,
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    // Tree shaking: what a barrel re-exports but nobody imports stays out (see metro.config.js).
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    // Imports read once and exports set once (see metro/liveBindings.js), checked below.
    EXPO_UNSTABLE_LIVE_BINDINGS: '0',
  };
  const graphs = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-web-graph-'));
  env.VELMO_MODULE_GRAPH = path.join(graphs, '[platform].json');
  env.VELMO_METRO_CACHE = `web-${kindOf(testBuild)}`;
  if (testBuild) env[TEST_BUILD_FLAG] = '1';
  else delete env[TEST_BUILD_FLAG];
  // Test builds start the push kit's stand-in, which browser tests drive; it starts only with keys.
  if (testBuild) {
    env.VELMO_PUSH_SERVICE_KEY ??= 'test-build-push-key';
    env.VELMO_PUSH_SERVICE_SECRET ??= 'test-build-push-secret';
  }
  for (const [name, value] of Object.entries(VIDEO_HOST_STAND_INS)) {
    if (!videoHostStandIns) delete env[name];
    else env[name] ??= value;
  }
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  if (maxWorkers) args.push('--max-workers', maxWorkers);
  execFileSync('npx', args, { stdio: 'inherit', env });
  try {
    execFileSync('npx', ['tsx', 'scripts/android/moduleGraph.ts', path.join(graphs, 'web.json')], { stdio: 'inherit' });
  } finally {
    fs.rmSync(graphs, { recursive: true, force: true });
  }
  await mangleChunks(path.join(outputDir, '_expo', 'static', 'js'));
  preloadFonts(outputDir);
  deferSharedChunk(outputDir);
  await splitSharedChunk(outputDir);
  hintStartScripts(outputDir);
  fs.writeFileSync(path.join(outputDir, MARKER), `${kindOf(testBuild)}\n`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const testBuild = process.argv.includes('--test-build');
  const workersAt = process.argv.indexOf('--max-workers');
  const maxWorkers = workersAt >= 0 ? process.argv[workersAt + 1] : undefined;
  const releaseOnly = process.argv.includes('--release-only');
  if (releaseOnly) {
    // built below
  } else if (process.argv.includes('--if-stale') && !isExportStale({ testBuild })) {
    console.log('Web export is up to date.');
  } else {
    await exportWeb({ testBuild, maxWorkers });
  }
  if (releaseOnly || process.argv.includes('--with-release'))
    await exportWeb({ testBuild: false, outputDir: RELEASE_DIR, videoHostStandIns: false, maxWorkers });
}
