export { loadSharedChunkWithLazyChunks, SHARED_CHUNK_META } from './sharedChunk';
