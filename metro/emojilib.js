// emojilib as node-emoji reads it on a phone: each short code's character, without the keywords,
// categories and order the library also carries (metro/emojiChars.json, from scripts/build-emoji-table.ts).
// CommonJS, as emojilib is: node-emoji's CommonJS build takes the whole exports as the default.
const chars = require('./emojiChars.json');

module.exports = { lib: Object.fromEntries(Object.entries(chars).map(([name, char]) => [name, { char }])) };
