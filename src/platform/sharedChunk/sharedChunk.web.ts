import { SHARED_CHUNK_META, STANDALONE_CHUNKS_META } from './meta';

export { SHARED_CHUNK_META, STANDALONE_CHUNKS_META };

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

/**
 * The export puts what two lazy chunks share into one shared chunk; the page's head names it
 * instead of loading it (the entry needs none of it), and every lazy chunk is loaded together
 * with it: fetched once, beside the first, and again after a failure. A chunk the page names as
 * standalone (it needs nothing of the shared chunk) loads alone.
 */
export function loadSharedChunkWithLazyChunks(
  doc: Document = document,
  scope: LoaderScope = globalThis as unknown as LoaderScope,
): void {
  const src = doc.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  const name = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadChunk = scope[name] as ChunkLoader | undefined;
  if (!src || typeof loadChunk !== 'function') return;
  const standalone = new Set(
    (doc.querySelector(`meta[name="${STANDALONE_CHUNKS_META}"]`)?.getAttribute('content') ?? '')
      .split(' ')
      .filter(Boolean),
  );
  let shared: Promise<void> | undefined;
  const loadShared = () => {
    shared ??= loadScript(doc, src).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared;
  };
  const fileName = (path: string) => path.split('?')[0].split('/').pop() ?? path;
  const withShared: ChunkLoader = (path) =>
    standalone.has(fileName(path))
      ? loadChunk(path)
      : Promise.all([loadShared(), loadChunk(path)]).then(() => undefined);
  scope[name] = withShared;
}
