// @react-native-cookies/cookies is a native module: in its place, an in-memory cookie jar
// with the library's calls, keyed by the origin of the address asked for.
const jars = new Map();
const originOf = (url) => new URL(url).origin;

const CookieManager = {
  async get(url) {
    const jar = jars.get(originOf(url)) ?? new Map();
    return Object.fromEntries([...jar].map(([name, cookie]) => [name, { ...cookie }]));
  },
  async set(url, cookie) {
    const origin = originOf(url);
    if (!jars.has(origin)) jars.set(origin, new Map());
    jars.get(origin).set(cookie.name, { ...cookie });
    return true;
  },
  async clearAll() {
    jars.clear();
    return true;
  },
  async clearByName(url, name) {
    return jars.get(originOf(url))?.delete(name) ?? false;
  },
  async flush() {},
  async removeSessionCookies() {
    return true;
  },
};

module.exports = { __esModule: true, default: CookieManager };
