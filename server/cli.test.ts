/*
 * Starts the command-line entry under tsx as a child process, once with test control on and once
 * with it off, and checks what it prints and how it exits. The helper waits for the printed
 * address, probes one test-only path over HTTP and then sends the signal. Its promise settles when
 * the child exits, carrying the collected output, exit code, URL and probe status for the test to
 * compare.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const TSX = path.resolve(__dirname, '..', 'node_modules', '.bin', 'tsx');

/** Runs the CLI until it prints its address, then sends `signal`. */
function runUntilListening(env: Record<string, string>, signal: NodeJS.Signals) {
  const child = spawn(TSX, [path.join(__dirname, 'index.ts')], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  return new Promise<{ output: string; code: number | null; url: string; status: number }>((resolve, reject) => {
    let url = '';
    let status = 0;
    child.stdout.on('data', (chunk) => {
      output += chunk;
      // A chunk may end in the middle of a line, so the whole output is searched each time; `!url`
      // keeps later chunks from starting a second probe.
      const match = /on (http:\/\/[^\s]+)/.exec(output);
      if (match && !url && output.includes('super@example.test')) {
        url = match[1];
        // The server is stopped either way, so a failed probe fails the test instead of leaving it running.
        fetch(`${url}/__test/requests`).then(
          (answer) => {
            status = answer.status;
            child.kill(signal);
          },
          (error: unknown) => {
            child.kill(signal);
            reject(error);
          },
        );
      }
    });
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    // `code` is null when a signal itself ended the process, so the 0 the test expects means the
    // child exited of its own accord.
    child.on('exit', (code) => resolve({ output, code, url, status }));
  });
}

test.each([
  ['1', 'SIGTERM' as const, 'ON', 200],
  ['', 'SIGINT' as const, 'off', 404],
])(
  'VELMO_TEST_CONTROL=%j: prints address, sign-ins and test control, stops cleanly on %s',
  async (flag, signal, state, status) => {
    const webRoot = mkdtempSync(path.join(tmpdir(), 'velmo-cli-'));
    try {
      // Port 0 lets the system pick a free port, hence the open-ended port in the pattern below.
      const run = await runUntilListening({ PORT: '0', VELMO_TEST_CONTROL: flag, VELMO_WEB_ROOT: webRoot }, signal);
      expect(run.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      expect(run.output).toContain(`test control ${state}`);
      for (const identifier of [
        'anna@example.test',
        '+3546111001',
        'tom@riverside.example.test',
        'super@example.test',
      ]) {
        expect(run.output).toContain(identifier);
      }
      expect(run.status).toBe(status);
      expect(run.code).toBe(0);
    } finally {
      rmSync(webRoot, { recursive: true, force: true });
    }
  },
  30_000,
);
