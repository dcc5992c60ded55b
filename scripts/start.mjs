// npm start: the web build (rebuilt when stale) served by the development server.
import { spawn } from 'node:child_process';

import { exportWeb, isExportStale } from './export-web.mjs';

if (isExportStale()) await exportWeb();

const server = spawn('npx', ['tsx', 'server/index.ts'], { stdio: 'inherit' });
const stop = (signal) => server.kill(signal);
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
