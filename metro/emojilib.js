// emojilib as node-emoji reads it in both exports: each short code's character, without the keywords,
// categories and order the library also carries (metro/emojiChars.json, from scripts/build-emoji-table.ts).
// CommonJS, as emojilib is: node-emoji takes the whole exports as the default (its CommonJS build on a
// phone, its module build in a browser).
const chars = require('./emojiChars.json');

module.exports = { lib: Object.fromEntries(Object.entries(chars).map(([name, char]) => [name, { char }])) };
