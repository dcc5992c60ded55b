/** The page's meta tag that names the shared chunk of a web export. */
export const SHARED_CHUNK_META = 'velmo-shared-chunk';

/** On a phone the bundle is one file: there is no shared chunk to fetch. */
export function loadSharedChunkWithLazyChunks(): void {}
