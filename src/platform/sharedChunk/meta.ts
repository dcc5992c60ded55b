/** The page's meta tag that names the shared chunk of a web export. */
export const SHARED_CHUNK_META = 'velmo-shared-chunk';
/** The meta tag that names, by file name, the lazy chunks that need nothing of the shared chunk. */
export const STANDALONE_CHUNKS_META = 'velmo-standalone-chunks';
