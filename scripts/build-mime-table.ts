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
// One text per top-level type, a line for each of its subtypes with its extensions: the type names
// would otherwise repeat "application/" and the like some 900 times, each a string of its own.
const table: Record<string, string> = {};
for (const [type, extensions] of [...byType].sort(([a], [b]) => (a < b ? -1 : 1))) {
  const [top, sub] = type.split('/');
  if (!top || !sub || type.split('/').length !== 2 || /\s/.test(type)) throw new Error(`Unexpected type ${type}`);
  table[top] = `${table[top] ? `${table[top]}\n` : ''}${[sub, ...extensions].join(' ')}`;
}
fs.writeFileSync(target, `${JSON.stringify(table)}\n`);
console.log(`${path.relative(process.cwd(), target)}: ${byType.size} types, ${Object.keys(types).length} extensions`);
