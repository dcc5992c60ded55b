import { FEED_UNREAD_SINCE_KEY, reactiveStorage } from '@/data/storage';

// Apart from the wall's cache code, so that the feed tab's badge on the start path brings none of it.
/** When the feed tab was last focused, as ISO 8601 text; the viewer's own. */
export const unreadSinceStorage = reactiveStorage<string>(FEED_UNREAD_SINCE_KEY, { owned: true });
