import type { ApolloCache, Reference } from '@apollo/client';

import { createLogger } from '@/core/log';
import {
  useRemoveFamelyMember,
  type RemoveFamelyMember,
  type RemoveFamelyMemberVariables,
} from '@/data/graphql/generated/main';

const log = createLogger('RemoveFamelyMember');

/**
 * After an unlink: the shown person's family no longer lists the unlinked one, whose record goes
 * from the cache, so every list that showed them (children, members, guardians) drops them.
 */
export function removeUnlinkedFromCache(
  cache: ApolloCache<unknown>,
  shownUserId: string,
  data: RemoveFamelyMember | null | undefined,
): void {
  const unlinkedId = data?.RemoveFamelyMember?.userId;
  if (!data?.RemoveFamelyMember || !unlinkedId) {
    log.warn('No member was removed or data is missing');
    return;
  }
  const unlinkedRef = cache.identify({ __typename: 'User', id: unlinkedId });
  cache.modify({
    id: cache.identify({ __typename: 'User', id: shownUserId }),
    fields: {
      famelyMembers: (links: readonly Reference[] | undefined, { readField }) =>
        (links ?? []).filter((link) => readField<Reference>('famelyMember', link)?.__ref !== unlinkedRef),
    },
  });
  cache.evict({ id: unlinkedRef });
  cache.gc();
}

/** `RemoveFamelyMember` with its cache edit for the family of the shown person `userId`. */
function useRemoveFamelyMemberOf(userId: string) {
  const [mutate, { loading, error }] = useRemoveFamelyMember({
    update: (cache, { data }) => removeUnlinkedFromCache(cache, userId, data),
  });
  const removeFamelyMember = (variables: RemoveFamelyMemberVariables) => mutate({ variables });
  return { removeFamelyMember, loading, error };
}

/** Unlinks a guardian of the shown person. */
export const useRemoveGuardian = useRemoveFamelyMemberOf;
/** Unlinks a child of the shown person. */
export const useRemoveChild = useRemoveFamelyMemberOf;
