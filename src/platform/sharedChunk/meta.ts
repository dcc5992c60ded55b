/** The page's meta tag that names the shared chunk of a web export. */
export const SHARED_CHUNK_META = 'velmo-shared-chunk';
/** The meta tag that names, by file name, the lazy chunks that need nothing of the shared chunk. */
export const STANDALONE_CHUNKS_META = 'velmo-standalone-chunks';
/** The meta tag that names the shared chunk's second part: what the start's chunks do not reach. */
export const SHARED_REST_META = 'velmo-shared-chunk-rest';
/** The meta tag that names, by file name, the lazy chunks that need the shared chunk but not its second part. */
export const REST_FREE_CHUNKS_META = 'velmo-rest-free-chunks';
/** The meta tag that names the shared chunk's gesture part: what the gesture kit's pressable reaches besides the first. */
export const SHARED_GESTURE_META = 'velmo-shared-chunk-gesture';
/** The meta tag that names, by file name, the lazy chunks that need the first two parts but not the rest. */
export const GESTURE_CHUNKS_META = 'velmo-gesture-chunks';
