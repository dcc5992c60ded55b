// Builds the short-code table the exports give node-emoji in place of emojilib (see
// metro.config.js): each name with its character, which is all node-emoji reads of the library.
// emojilib itself carries every emoji's keywords, category and order, about six times as much.
//   npx tsx scripts/build-emoji-table.ts  -> metro/emojiChars.json
import emojis from 'emojilib/emojis.json';
import fs from 'node:fs';
import path from 'node:path';

export const EMOJI_TABLE = path.resolve(__dirname, '../metro/emojiChars.json');

export const emojiTableText = () =>
  `${JSON.stringify(Object.fromEntries(Object.entries(emojis).map(([name, { char }]) => [name, char])))}\n`;

if (require.main === module) {
  const text = emojiTableText();
  fs.writeFileSync(EMOJI_TABLE, text);
  console.log(`${path.relative(process.cwd(), EMOJI_TABLE)}: ${Object.keys(JSON.parse(text)).length} short codes`);
}
