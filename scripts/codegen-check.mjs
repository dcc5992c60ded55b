// Fails when the committed generated GraphQL files differ from what the schema
// and the documents produce now.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const committed = 'src/data/graphql/generated';
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-codegen-'));
try {
  execFileSync('npx', ['graphql-codegen', '--config', 'codegen.ts', '--silent'], {
    stdio: 'inherit',
    env: { ...process.env, VELMO_CODEGEN_OUT: scratch },
  });
  const names = new Set([...fs.readdirSync(committed), ...fs.readdirSync(scratch)]);
  const stale = [...names].filter((name) => {
    const a = path.join(committed, name);
    const b = path.join(scratch, name);
    return !fs.existsSync(a) || !fs.existsSync(b) || fs.readFileSync(a, 'utf8') !== fs.readFileSync(b, 'utf8');
  });
  if (stale.length) {
    console.error(`Generated GraphQL files are stale: ${stale.join(', ')}. Run "npm run codegen".`);
    process.exit(1);
  }
  console.log('Generated GraphQL files are up to date.');
} finally {
  fs.rmSync(scratch, { recursive: true, force: true });
}
