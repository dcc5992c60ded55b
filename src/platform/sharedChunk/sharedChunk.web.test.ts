/*
 * Checks which shared parts a lazy chunk waits for on the web, and when each part is fetched. A
 * test builds a page head with `page`, which installs the wrapped loader on a scope of its own,
 * then calls `loadChunk` and counts the elements added to the head. The test also plays the
 * network: a part has loaded or failed once the test dispatches that event on its script, so the
 * order of the dispatches is the scenario. Between them, `settle` tells whether a chunk is still
 * waiting.
 */
import {
  GESTURE_CHUNKS_META,
  loadSharedChunkWithLazyChunks,
  REST_FREE_CHUNKS_META,
  SHARED_CHUNK_META,
  SHARED_GESTURE_META,
  SHARED_REST_META,
  STANDALONE_CHUNKS_META,
} from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-0123.js';
const REST = '/_expo/static/js/web/__common-rest-4567.js';
const GESTURE = '/_expo/static/js/web/__common-gesture-89ab.js';

type Scope = Record<string, unknown>;

/**
 * An argument left undefined leaves its meta tags out, while an empty string writes the tag with
 * an empty list. `restFree` and `gestureChunks` also bring the tag that names their part, so
 * passing them is what splits the shared chunk into two or three parts.
 */
function page(withMeta: boolean, standalone?: string, restFree?: string, gestureChunks?: string) {
  // Replacing the head also drops the scripts and links an earlier test left there, so the counts
  // start from zero.
  document.head.innerHTML =
    (withMeta ? `<meta name="${SHARED_CHUNK_META}" content="${SHARED}">` : '') +
    (standalone === undefined ? '' : `<meta name="${STANDALONE_CHUNKS_META}" content="${standalone}">`) +
    (restFree === undefined
      ? ''
      : `<meta name="${SHARED_REST_META}" content="${REST}"><meta name="${REST_FREE_CHUNKS_META}" content="${restFree}">`) +
    (gestureChunks === undefined
      ? ''
      : `<meta name="${SHARED_GESTURE_META}" content="${GESTURE}"><meta name="${GESTURE_CHUNKS_META}" content="${gestureChunks}">`);
  const loaded: string[] = [];
  const scope: Scope = {
    __METRO_GLOBAL_PREFIX__: '',
    // The plain loader notes the path and resolves at once, so a chunk that stays pending is
    // waiting for a shared part and not for itself.
    __loadBundleAsync: (path: string) => {
      loaded.push(path);
      return Promise.resolve();
    },
  };
  loadSharedChunkWithLazyChunks(document, scope as never);
  // The loader is looked up on the scope at the time of the call, after the line above has
  // replaced it with the wrapped one.
  const loadChunk = (path: string) => (scope.__loadBundleAsync as (p: string) => Promise<void>)(path);
  // The `src` property gives the full address with the page's origin, so the path is matched at
  // its end.
  const scripts = (src: string) =>
    Array.from(document.head.getElementsByTagName('script')).filter((s) => s.src.endsWith(src));
  const sharedScripts = () => scripts(SHARED);
  const restScripts = () => scripts(REST);
  const gestureScripts = () => scripts(GESTURE);
  const prefetches = () =>
    Array.from(document.head.getElementsByTagName('link'))
      .filter((link) => link.rel === 'prefetch')
      .map((link) => new URL(link.href).pathname);
  return { scope, loaded, loadChunk, sharedScripts, restScripts, gestureScripts, prefetches };
}

/**
 * Reports a promise's state without waiting for it to finish. The zero timeout lets the chained
 * promise callbacks run first, so "pending" means that something is still outstanding, not that a
 * callback was late.
 */
const settle = async <T>(promise: Promise<T>) => {
  let state = 'pending';
  promise.then(
    () => (state = 'resolved'),
    () => (state = 'rejected'),
  );
  await new Promise((resolve) => setTimeout(resolve, 0));
  return state;
};

// With no shared chunk named, the function returns before it replaces the loader, so the call goes
// straight to the plain one.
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
  // Both chunks are requested in the same turn as the shared chunk, not after it, so the downloads
  // run side by side.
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
  // The failed script removes itself from the head, so the one script counted after the next call
  // is a new request.
  expect(sharedScripts()).toHaveLength(0);

  const again = loadChunk('/a.js');
  expect(sharedScripts()).toHaveLength(1);
  sharedScripts()[0].dispatchEvent(new Event('load'));
  await expect(again).resolves.toBeUndefined();
});

test('a chunk the page names standalone loads alone; the others still wait for the shared chunk', async () => {
  // The list is split at spaces and compared with the last segment of the path, so the directory
  // in front of is-2c3d.js does not matter.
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

describe('a shared chunk in two parts', () => {
  const START = '/_expo/static/js/web/MainNavigator-0a.js';
  const LATER = '/_expo/static/js/web/EventForm-1b.js';

  test('a rest-free chunk waits for the first part alone; once it is in, the rest is prefetched, once', async () => {
    const { loadChunk, sharedScripts, restScripts, prefetches } = page(true, 'is-2c3d.js', 'MainNavigator-0a.js');
    const start = loadChunk(START);
    expect([sharedScripts().length, restScripts().length, prefetches()]).toEqual([1, 0, []]);
    sharedScripts()[0].dispatchEvent(new Event('load'));
    expect(await settle(start)).toBe('resolved');
    // The rest is asked for with a prefetch link and not a script, so it is fetched without being
    // run and `restScripts` stays empty.
    expect(prefetches()).toEqual([REST]);

    await loadChunk(START);
    // The second load passes through the same prefetch step, which stops because the rest was
    // already asked for.
    expect(prefetches()).toEqual([REST]);
  });

  test('any other chunk waits for both parts, each fetched once', async () => {
    const { loadChunk, sharedScripts, restScripts, prefetches } = page(true, 'is-2c3d.js', 'MainNavigator-0a.js');
    const later = loadChunk(LATER);
    const again = loadChunk('/_expo/static/js/web/Unnamed-2c.js');
    expect([sharedScripts().length, restScripts().length]).toEqual([1, 1]);
    sharedScripts()[0].dispatchEvent(new Event('load'));
    // The first part alone does not release the chunk, because it waits for all its loads
    // together.
    expect(await settle(later)).toBe('pending');
    restScripts()[0].dispatchEvent(new Event('load'));
    expect(await settle(later)).toBe('resolved');
    expect(await settle(again)).toBe('resolved');
    // The rest was asked for already: nothing to prefetch.
    expect(prefetches()).toEqual([]);
  });

  test('an import() naming a part loads that part (and the first with the rest), never as a chunk of its own', async () => {
    // An empty list names no file at all: the blank entry that splitting an empty text gives is
    // filtered out.
    const { loadChunk, loaded, sharedScripts, restScripts } = page(true, '', 'MainNavigator-0a.js');
    const rest = loadChunk(REST);
    const first = loadChunk(SHARED);
    // Naming the rest requests both parts, and naming the first then reuses its running load.
    // Neither path reaches the plain loader, so `loaded` stays empty.
    expect([sharedScripts().length, restScripts().length, loaded]).toEqual([1, 1, []]);
    sharedScripts()[0].dispatchEvent(new Event('load'));
    expect([await settle(first), await settle(rest)]).toEqual(['resolved', 'pending']);
    restScripts()[0].dispatchEvent(new Event('load'));
    expect(await settle(rest)).toBe('resolved');
  });

  test('a rest that failed fails the chunk waiting for it and is fetched again by the next', async () => {
    const { loadChunk, sharedScripts, restScripts } = page(true, '', 'MainNavigator-0a.js');
    const later = loadChunk(LATER);
    sharedScripts()[0].dispatchEvent(new Event('load'));
    restScripts()[0].dispatchEvent(new Event('error'));
    await expect(later).rejects.toThrow('The shared chunk could not be loaded');
    expect(restScripts()).toHaveLength(0);

    const again = loadChunk(LATER);
    // The first part's finished load is remembered, so its script count stays at one and the rest
    // alone is fetched anew.
    expect([sharedScripts().length, restScripts().length]).toEqual([1, 1]);
    restScripts()[0].dispatchEvent(new Event('load'));
    await expect(again).resolves.toBeUndefined();
  });
});

describe('a shared chunk in three parts', () => {
  const START = '/_expo/static/js/web/MainNavigator-0a.js';
  const PRESSABLE = '/_expo/static/js/web/GesturePressable-3c.js';
  const LATER = '/_expo/static/js/web/EventForm-1b.js';
  const threeParts = () => page(true, 'is-2c3d.js', 'MainNavigator-0a.js', 'GesturePressable-3c.js');

  test('a start chunk loads without the gesture part; a gesture chunk waits for the first two parts alone', async () => {
    const { loadChunk, sharedScripts, gestureScripts, restScripts } = threeParts();
    const start = loadChunk(START);
    sharedScripts()[0].dispatchEvent(new Event('load'));
    expect(await settle(start)).toBe('resolved');
    expect(gestureScripts()).toHaveLength(0);

    const pressable = loadChunk(PRESSABLE);
    // The first part is reused from the start chunk and the gesture part is requested now. The
    // rest has no script, as its prefetch is a link.
    expect([sharedScripts().length, gestureScripts().length, restScripts().length]).toEqual([1, 1, 0]);
    expect(await settle(pressable)).toBe('pending');
    gestureScripts()[0].dispatchEvent(new Event('load'));
    expect(await settle(pressable)).toBe('resolved');
  });

  test('any other chunk waits for all three parts, each fetched once', async () => {
    const { loadChunk, sharedScripts, gestureScripts, restScripts } = threeParts();
    const later = loadChunk(LATER);
    const pressable = loadChunk(PRESSABLE);
    // The gesture chunk adds no script: both parts it needs are already loading for the other
    // chunk.
    expect([sharedScripts().length, gestureScripts().length, restScripts().length]).toEqual([1, 1, 1]);
    sharedScripts()[0].dispatchEvent(new Event('load'));
    // The gesture part is left for last, which shows that the chunk waits for it even when the
    // first part and the rest are in.
    restScripts()[0].dispatchEvent(new Event('load'));
    expect(await settle(later)).toBe('pending');
    gestureScripts()[0].dispatchEvent(new Event('load'));
    expect([await settle(later), await settle(pressable)]).toEqual(['resolved', 'resolved']);
  });

  test('an import() naming the gesture part loads it with the first, never as a chunk of its own', async () => {
    const { loadChunk, loaded, sharedScripts, gestureScripts, restScripts } = threeParts();
    const gesture = loadChunk(GESTURE);
    // The rest is not requested here, unlike when the rest itself is named, which brings all the
    // parts.
    expect([sharedScripts().length, gestureScripts().length, restScripts().length, loaded]).toEqual([1, 1, 0, []]);
    sharedScripts()[0].dispatchEvent(new Event('load'));
    expect(await settle(gesture)).toBe('pending');
    gestureScripts()[0].dispatchEvent(new Event('load'));
    expect(await settle(gesture)).toBe('resolved');
  });

  test('a gesture part that failed fails the chunk waiting for it and is fetched again by the next', async () => {
    const { loadChunk, sharedScripts, gestureScripts } = threeParts();
    const pressable = loadChunk(PRESSABLE);
    sharedScripts()[0].dispatchEvent(new Event('load'));
    gestureScripts()[0].dispatchEvent(new Event('error'));
    // The message is the same for every part and ends with the address of the one that failed;
    // `toThrow` matches the text before it.
    await expect(pressable).rejects.toThrow('The shared chunk could not be loaded');

    const again = loadChunk(PRESSABLE);
    // Each part keeps its own load, so the gesture part's failure clears that one and leaves the
    // first part loaded.
    expect([sharedScripts().length, gestureScripts().length]).toEqual([1, 1]);
    gestureScripts()[0].dispatchEvent(new Event('load'));
    await expect(again).resolves.toBeUndefined();
  });
});
