// Start-up benchmark: web bundle size (raw and gzip), the Android Hermes bundle's size, and the time from navigation
// to the root's first paint in Chromium with the CPU slowed four times.
// Prints figures only; there is no pass or fail.
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { exportAndroidBundle, mebibytes } from '../scripts/android/bundle';
import { startServer } from '../server/app';

declare global {
  interface Window {
    __rootPaint?: number;
  }
}

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');

execFileSync('node', ['scripts/export-web.mjs'], { cwd: root, stdio: 'inherit' });

function jsFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

const files = jsFiles(dist);
const raw = files.reduce((sum, file) => sum + fs.statSync(file).size, 0);
const gzip = files.reduce((sum, file) => sum + zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length, 0);

const androidOut = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-bench-android-'));
const android = exportAndroidBundle(root, androidOut);
fs.rmSync(androidOut, { recursive: true, force: true });

async function main() {
  const server = await startServer({ port: 0, host: '127.0.0.1', webRoot: dist, quiet: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true });
  const timings: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.addInitScript(() => {
        new MutationObserver((_changes, observer) => {
          if (document.querySelector('[data-testid="app-root"]')) {
            observer.disconnect();
            requestAnimationFrame(() => {
              window.__rootPaint = performance.now();
            });
          }
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto(server.url);
      await page.waitForFunction(() => typeof window.__rootPaint === 'number', null, { timeout: 60_000 });
      timings.push(await page.evaluate(() => window.__rootPaint ?? NaN));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const sorted = [...timings].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  console.log(`JavaScript: ${files.length} files, ${kb(raw)} raw, ${kb(gzip)} gzip`);
  console.log(`Android Hermes bytecode: ${mebibytes(android.bytes)} (${kb(android.bytes)})`);
  console.log(
    `Root first paint (CPU x${CPU_SLOWDOWN}, ${RUNS} runs): median ${median.toFixed(0)} ms, min ${sorted[0].toFixed(0)} ms, max ${sorted[sorted.length - 1].toFixed(0)} ms`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
