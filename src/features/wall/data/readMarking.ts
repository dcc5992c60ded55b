// Telling the posts API which posts the viewer has seen, many to a request, and showing it at once.
import { createLogger, failureKind } from '@/core/log';
import { graphqlService } from '@/data/graphql';
import {
  MarkPostsAsReadDocument,
  type MarkPostsAsRead,
  type MarkPostsAsReadVariables,
} from '@/data/graphql/generated/posts';
import { editPostInCache, getCounter, removeMyReaction, upsertPostCounter } from './wallCache';

const log = createLogger('ReadMarking');

/** Every post seen within this long of the first of them travels in one request. */
export const READ_MARK_WINDOW_MS = 3000;

// Ids waiting to be sent, in the order first marked, each once.
const waiting = new Set<number>();
let openWindow: ReturnType<typeof setTimeout> | null = null;
// The send under way; the next one waits for its answer, so that the cache edits apply in order.
let lastSend: Promise<void> = Promise.resolve();

function showAsRead(postId: number): void {
  editPostInCache(postId, (post) => {
    // Only the counters the post keeps move; a missing one stays missing.
    let counters = post.counters ?? [];
    if (getCounter(counters, 'SEEN')) counters = upsertPostCounter(counters, 'SEEN', (count) => count + 1);
    if (getCounter(counters, 'UNSEEN'))
      counters = upsertPostCounter(counters, 'UNSEEN', (count) => Math.max(0, count - 1));
    return { counters, myReactions: removeMyReaction(post.myReactions, 'UNSEEN') };
  });
}

async function send(postIds: number[]): Promise<void> {
  try {
    const { data } = await graphqlService.client.mutate<MarkPostsAsRead, MarkPostsAsReadVariables>({
      mutation: MarkPostsAsReadDocument,
      variables: { postIds },
    });
    if (data?.markPostsAsRead === true) postIds.forEach(showAsRead);
  } catch (error) {
    // The posts keep their mark, so a list that shows them again marks them again.
    log.warn('Posts were not marked as read:', failureKind(error));
  }
}

function endWindow(): void {
  openWindow = null;
  const postIds = [...waiting];
  waiting.clear();
  lastSend = lastSend.then(() => send(postIds));
}

/** Marks a post as seen; it is sent with the others of its window, 3000 ms after the window's first mark. */
export function markPostAsRead(postId: number): void {
  waiting.add(postId);
  if (openWindow === null) openWindow = setTimeout(endWindow, READ_MARK_WINDOW_MS);
}
