import { createLogger, logFailure } from '@/core/log';
import { requestAccessToken } from '@/data/graphql/tokenRecord';
import { authorizeSource } from '@/design-system/images/withAuthorizedSourceProp';
import { makeVideoThumbnail } from '@/platform/videoThumbnails';

const log = createLogger('VideoThumbnails');

/** Gets the address of a video's thumbnail picture, or none. */
export type ThumbnailMaker = (uri: string) => Promise<string | null | undefined>;
export type ThumbnailCallback = (thumbnailUri?: string) => void;

export type VideoThumbnailQueue = {
  add: (uri: string, callback: ThumbnailCallback) => () => void;
  remove: (uri: string) => void;
  startProccess: () => Promise<void>;
  clear: () => void;
};

/** Thumbnails are made one at a time, first asked first served; each address waits once. */
export function createVideoThumbnailQueue(make: ThumbnailMaker): VideoThumbnailQueue {
  // A Map keeps the order of first insertion when a key is set again.
  const waiting = new Map<string, ThumbnailCallback>();
  let running = false;

  const remove = (uri: string) => {
    waiting.delete(uri);
  };

  async function startProccess(): Promise<void> {
    if (running) return;
    running = true;
    try {
      for (let next = waiting.keys().next(); !next.done; next = waiting.keys().next()) {
        const uri = next.value;
        let thumbnail: string | undefined;
        try {
          thumbnail = (await make(uri)) ?? undefined;
        } catch (error) {
          log.error(`Failed to get video thumbnail, ${uri}\n`, error);
        }
        const callback = waiting.get(uri);
        waiting.delete(uri);
        try {
          callback?.(thumbnail);
        } catch (error) {
          log.error('A thumbnail callback failed:', error);
        }
      }
    } finally {
      running = false;
    }
  }

  const add = (uri: string, callback: ThumbnailCallback) => {
    waiting.set(uri, callback);
    void startProccess();
    // A player withdraws only its own request: a later player of the same video keeps its one.
    return () => {
      if (waiting.get(uri) === callback) waiting.delete(uri);
    };
  };

  return { add, remove, startProccess, clear: () => waiting.clear() };
}

export const THUMBNAIL_TIME_MS = 500;

async function makeServerAwareThumbnail(uri: string): Promise<string | null> {
  const { headers } = authorizeSource(
    { uri, headers: {} as Record<string, string> },
    (await requestAccessToken().catch(logFailure('Thumbnail token'))) ?? null,
  );
  return makeVideoThumbnail(uri, { timeMs: THUMBNAIL_TIME_MS, headers });
}

/** The app's one thumbnail queue. */
export const videoThumbnailQueue = createVideoThumbnailQueue(makeServerAwareThumbnail);
