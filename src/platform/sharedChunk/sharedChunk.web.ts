import {
  GESTURE_CHUNKS_META,
  REST_FREE_CHUNKS_META,
  SHARED_CHUNK_META,
  SHARED_GESTURE_META,
  SHARED_REST_META,
  STANDALONE_CHUNKS_META,
} from './meta';

export {
  GESTURE_CHUNKS_META,
  REST_FREE_CHUNKS_META,
  SHARED_CHUNK_META,
  SHARED_GESTURE_META,
  SHARED_REST_META,
  STANDALONE_CHUNKS_META,
};

type ChunkLoader = (path: string) => Promise<void>;
type LoaderScope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

function loadScript(doc: Document, src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = doc.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`The shared chunk could not be loaded: ${src}`));
    };
    doc.head.appendChild(script);
  });
}

/** Loads `src` once, sharing the load while it runs, and again after a failure. */
function scriptOnce(doc: Document, src: string) {
  let loading: Promise<void> | undefined;
  return () => {
    loading ??= loadScript(doc, src).catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

/** The lazy chunks' file names a meta tag of the page lists. */
const namesIn = (doc: Document, meta: string) =>
  new Set((doc.querySelector(`meta[name="${meta}"]`)?.getAttribute('content') ?? '').split(' ').filter(Boolean));

/**
 * The export puts what two lazy chunks share into one shared chunk, in up to three parts: what the
 * start's chunks (the signed-in tree, the home tab) reach, what the gesture kit's pressable reaches
 * besides (the animation kit), and the rest. The page's head names them instead of loading them (the
 * entry needs none of it), and every lazy chunk is loaded together with what it needs of them: each
 * part fetched once, beside the first chunk needing it, and again after a failure. A chunk the page
 * names standalone loads alone; one it names rest-free, with the first part alone; one it names a
 * gesture chunk, with the first two. Once the first part is in, the browser is asked to fetch the
 * rest while idle, so that the first screen needing it does not wait for the network.
 */
export function loadSharedChunkWithLazyChunks(
  doc: Document = document,
  scope: LoaderScope = globalThis as unknown as LoaderScope,
): void {
  const src = doc.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  const name = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadChunk = scope[name] as ChunkLoader | undefined;
  if (!src || typeof loadChunk !== 'function') return;
  const gestureSrc = doc.querySelector(`meta[name="${SHARED_GESTURE_META}"]`)?.getAttribute('content');
  const restSrc = doc.querySelector(`meta[name="${SHARED_REST_META}"]`)?.getAttribute('content');
  const standalone = namesIn(doc, STANDALONE_CHUNKS_META);
  const restFree = namesIn(doc, REST_FREE_CHUNKS_META);
  const gestureChunks = namesIn(doc, GESTURE_CHUNKS_META);
  const loadFirst = scriptOnce(doc, src);
  const loadGesture = gestureSrc ? scriptOnce(doc, gestureSrc) : undefined;
  const loadRest = restSrc ? scriptOnce(doc, restSrc) : undefined;
  let restAsked = false;
  const rest = () => {
    restAsked = true;
    return loadRest?.();
  };
  const prefetchRest = () => {
    if (!restSrc || restAsked) return;
    restAsked = true;
    const link = doc.createElement('link');
    link.rel = 'prefetch';
    link.as = 'script';
    link.href = restSrc;
    doc.head.appendChild(link);
  };
  const first = () => loadFirst().then(prefetchRest);
  const withGesture = () => [first(), loadGesture?.()];
  const all = () => [...withGesture(), rest()];
  const fileName = (path: string) => path.split('?')[0].split('/').pop() ?? path;
  const together = (loads: (Promise<void> | undefined)[]) => Promise.all(loads).then(() => undefined);
  const withShared: ChunkLoader = (path) => {
    const file = fileName(path);
    if (standalone.has(file)) return loadChunk(path);
    // The entry's import() of a shared module names the part holding it.
    if (file === fileName(src)) return first();
    if (gestureSrc && file === fileName(gestureSrc)) return together(withGesture());
    if (restSrc && file === fileName(restSrc)) return together(all());
    const parts = restFree.has(file) ? [first()] : gestureChunks.has(file) ? withGesture() : all();
    return together([...parts, loadChunk(path)]);
  };
  scope[name] = withShared;
}
