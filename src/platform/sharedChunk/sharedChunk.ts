export { SHARED_CHUNK_META } from './meta';

/** On a phone the bundle is one file: there is no shared chunk to fetch. */
export function loadSharedChunkWithLazyChunks(): void {}
