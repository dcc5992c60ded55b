// Fails when the committed generated GraphQL files (the app's documents and enum
// records, the server's resolver types) differ from what the schemas and the
// documents produce now.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-codegen-'));
const OUTPUTS = [
  { committed: 'src/data/graphql/generated', scratch: path.join(scratch, 'app'), env: 'VELMO_CODEGEN_OUT' },
  { committed: 'server/graphql/generated', scratch: path.join(scratch, 'server'), env: 'VELMO_CODEGEN_SERVER_OUT' },
];

// Relative paths of the files under a folder: the documents are split into folders of their own.
const filesOf = (dir) =>
  fs.existsSync(dir)
    ? fs
        .readdirSync(dir, { recursive: true, withFileTypes: true })
        .filter((entry) => entry.isFile())
        .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)))
    : [];

try {
  const env = { ...process.env };
  for (const output of OUTPUTS) env[output.env] = output.scratch;
  execFileSync('npx', ['graphql-codegen', '--config', 'codegen.ts', '--silent'], { stdio: 'inherit', env });
  const stale = OUTPUTS.flatMap((output) => {
    const names = new Set([...filesOf(output.committed), ...filesOf(output.scratch)]);
    return [...names]
      .filter((name) => {
        const a = path.join(output.committed, name);
        const b = path.join(output.scratch, name);
        return !fs.existsSync(a) || !fs.existsSync(b) || fs.readFileSync(a, 'utf8') !== fs.readFileSync(b, 'utf8');
      })
      .map((name) => path.join(output.committed, name));
  });
  if (stale.length) {
    console.error(`Generated GraphQL files are stale: ${stale.join(', ')}. Run "npm run codegen".`);
    process.exit(1);
  }
  console.log('Generated GraphQL files are up to date.');
} finally {
  fs.rmSync(scratch, { recursive: true, force: true });
}
