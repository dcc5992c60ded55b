import { graphqlService } from '@/data/graphql';
import { InAppMessageUnseenCountDocument, type InAppMessageUnseenCount } from '@/data/graphql/generated/main';

/** Sets the cached unseen counter the bell reads (0 when no count is given); a failed write is ignored. */
export function resetInAppMessageCount(count?: number | null): void {
  try {
    graphqlService.client.cache.writeQuery<InAppMessageUnseenCount>({
      query: InAppMessageUnseenCountDocument,
      data: {
        inAppMessages: { __typename: 'InAppMessageConnection', totalCount: count ?? 0 },
      } as InAppMessageUnseenCount,
    });
  } catch {
    // Nothing cached to set, or no client: the next fetch brings the count.
  }
}
