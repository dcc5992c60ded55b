import { loadSharedChunkWithLazyChunks, SHARED_CHUNK_META, STANDALONE_CHUNKS_META } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-0123.js';

type Scope = Record<string, unknown>;

function page(withMeta: boolean, standalone?: string) {
  document.head.innerHTML =
    (withMeta ? `<meta name="${SHARED_CHUNK_META}" content="${SHARED}">` : '') +
    (standalone === undefined ? '' : `<meta name="${STANDALONE_CHUNKS_META}" content="${standalone}">`);
  const loaded: string[] = [];
  const scope: Scope = {
    __METRO_GLOBAL_PREFIX__: '',
    __loadBundleAsync: (path: string) => {
      loaded.push(path);
      return Promise.resolve();
    },
  };
  loadSharedChunkWithLazyChunks(document, scope as never);
  const loadChunk = (path: string) => (scope.__loadBundleAsync as (p: string) => Promise<void>)(path);
  const sharedScripts = () =>
    Array.from(document.head.getElementsByTagName('script')).filter((s) => s.src.endsWith(SHARED));
  return { scope, loaded, loadChunk, sharedScripts };
}

const settle = async <T>(promise: Promise<T>) => {
  let state = 'pending';
  promise.then(
    () => (state = 'resolved'),
    () => (state = 'rejected'),
  );
  await new Promise((resolve) => setTimeout(resolve, 0));
  return state;
};

test('without the meta tag the export has no shared chunk and chunks load as they did', async () => {
  const { loadChunk, loaded, sharedScripts } = page(false);
  await loadChunk('/a.js');
  expect(loaded).toEqual(['/a.js']);
  expect(sharedScripts()).toHaveLength(0);
});

test('a lazy chunk is ready only once the shared chunk has loaded too, which is fetched once', async () => {
  const { loadChunk, loaded, sharedScripts } = page(true);
  const first = loadChunk('/a.js');
  const second = loadChunk('/b.js');
  expect(loaded).toEqual(['/a.js', '/b.js']);
  expect(sharedScripts()).toHaveLength(1);
  expect(await settle(first)).toBe('pending');

  sharedScripts()[0].dispatchEvent(new Event('load'));
  expect(await settle(first)).toBe('resolved');
  expect(await settle(second)).toBe('resolved');
  await loadChunk('/c.js');
  expect(sharedScripts()).toHaveLength(1);
});

test('a shared chunk that failed fails the chunks waiting for it and is fetched again by the next', async () => {
  const { loadChunk, sharedScripts } = page(true);
  const first = loadChunk('/a.js');
  sharedScripts()[0].dispatchEvent(new Event('error'));
  await expect(first).rejects.toThrow('The shared chunk could not be loaded');
  expect(sharedScripts()).toHaveLength(0);

  const again = loadChunk('/a.js');
  expect(sharedScripts()).toHaveLength(1);
  sharedScripts()[0].dispatchEvent(new Event('load'));
  await expect(again).resolves.toBeUndefined();
});

test('a chunk the page names standalone loads alone; the others still wait for the shared chunk', async () => {
  const { loadChunk, loaded, sharedScripts } = page(true, 'de-0a1b.js is-2c3d.js');
  await expect(loadChunk('/_expo/static/js/web/is-2c3d.js')).resolves.toBeUndefined();
  expect(sharedScripts()).toHaveLength(0);

  // Only the whole file name counts.
  const similar = loadChunk('/_expo/static/js/web/xis-2c3d.js');
  expect(sharedScripts()).toHaveLength(1);
  expect(await settle(similar)).toBe('pending');
  sharedScripts()[0].dispatchEvent(new Event('load'));
  expect(await settle(similar)).toBe('resolved');
  expect(loaded).toEqual(['/_expo/static/js/web/is-2c3d.js', '/_expo/static/js/web/xis-2c3d.js']);
});
