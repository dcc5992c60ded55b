// Builds the table of file-name extensions the app's attachments are typed by: each MIME type with
// its extensions, as the mime-types kit maps them. The kit itself carries every type's facts
// (sources, charsets, compressibility), about seven times as much as the lookup needs.
//   npx tsx scripts/build-mime-table.ts  -> src/media/files/generated/mimeTypes.json
import fs from 'node:fs';
import path from 'node:path';
import { types } from 'react-native-mime-types';

const target = path.resolve(__dirname, '../src/media/files/generated/mimeTypes.json');
const byType = new Map<string, string[]>();
for (const [extension, type] of Object.entries(types as Record<string, string>).sort(([a], [b]) => (a < b ? -1 : 1))) {
  byType.set(type, [...(byType.get(type) ?? []), extension]);
}
const table = Object.fromEntries(
  [...byType].sort(([a], [b]) => (a < b ? -1 : 1)).map(([type, exts]) => [type, exts.join(' ')]),
);
fs.writeFileSync(target, `${JSON.stringify(table)}\n`);
console.log(`${path.relative(process.cwd(), target)}: ${byType.size} types, ${Object.keys(types).length} extensions`);
