/*
 * Takes the web storage through keeping, replacing and removing texts, and through one large text.
 * The `fake-indexeddb/auto` import installs the IndexedDB globals and stands first, so they exist
 * before the storage module loads.
 */
import 'fake-indexeddb/auto';

import { fastStorage } from './fastStorage.web';

// The cache snapshot lives here on the web: a real IndexedDB implementation stands in for the browser's.
describe('fast storage on IndexedDB', () => {
  it('keeps a text under its key, replaces it and removes it', async () => {
    expect(await fastStorage.getItem('snapshot')).toBeNull();
    await fastStorage.setItem('snapshot', '{"a":1}');
    await fastStorage.setItem('other', 'x');
    expect(await fastStorage.getItem('snapshot')).toBe('{"a":1}');
    await fastStorage.setItem('snapshot', '{"a":2}');
    expect(await fastStorage.getItem('snapshot')).toBe('{"a":2}');
    await fastStorage.removeItem('snapshot');
    expect(await fastStorage.getItem('snapshot')).toBeNull();
    expect(await fastStorage.getItem('other')).toBe('x');
  });

  it('holds a text far beyond the few megabytes localStorage allows', async () => {
    // 12 × 1024 × 1024 makes 12,582,912 characters; comparing lengths keeps a failure from
    // printing them.
    const large = 'x'.repeat(12 * 1024 * 1024);
    await fastStorage.setItem('large', large);
    expect((await fastStorage.getItem('large'))?.length).toBe(large.length);
  });
});
