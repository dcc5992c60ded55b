// Starts the development server: `npx tsx server/index.ts`.
import { startServer } from './app';
import { demoSignIns } from './store/seed';

async function main(): Promise<void> {
  const testControl = process.env.VELMO_TEST_CONTROL === '1';
  // Number('') is 0, so an empty PORT passes the check below as port 0. "80a" becomes NaN and
  // "80.5" is no integer, so both are refused with an error.
  const port = process.env.PORT === undefined ? 8080 : Number(process.env.PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not "${process.env.PORT}"`);
  // With || an empty variable counts as unset for the host, web root and public origin, unlike
  // PORT above.
  const server = await startServer({
    port,
    host: process.env.HOST || '127.0.0.1',
    testControl,
    webRoot: process.env.VELMO_WEB_ROOT || undefined,
    // The address the app is built against (phones on the network use it); loopback always works.
    publicOrigin: process.env.VELMO_SERVER_URL || undefined,
  });

  console.log(`[Server] Velmo development server on ${server.url}`);
  console.log(`[Server] test control ${testControl ? 'ON (loopback only)' : 'off'}`);
  console.log('[Server] sign in as (the one-time code is printed here):');
  for (const person of demoSignIns()) {
    console.log(`[Server]   ${person.identifiers.join(', ')}: ${person.name}, ${person.summary}`);
  }

  let stopping = false;
  const stop = (signal: string) => {
    // A second signal while close() is still pending exits at once with 1, so a close that hangs
    // cannot keep the process alive.
    if (stopping) process.exit(1);
    stopping = true;
    console.log(`[Server] ${signal}: stopping`);
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

// A refused PORT or a failed start rejects main and ends here: one line with the message, then
// exit code 1.
main().catch((error: unknown) => {
  console.error(`[Server] could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
