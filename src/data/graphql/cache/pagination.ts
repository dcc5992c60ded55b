import type { FieldPolicy, Reference } from '@apollo/client';

type KeyArgs = FieldPolicy['keyArgs'];

type PageInfo = { hasNextPage?: boolean | null; endCursor?: string | null; [field: string]: unknown };
type PagedList = { page?: readonly unknown[] | null; pageInfo?: PageInfo | null; [field: string]: unknown };
type EdgeList = {
  edges?: readonly unknown[] | null;
  pageInfo?: PageInfo | null;
  totalCount?: number | null;
  [field: string]: unknown;
};

const hasAfter = (args: Record<string, unknown> | null) =>
  Boolean((args?.pagination as { after?: unknown } | null | undefined)?.after);

// The stored page info takes the incoming cursor and whether more pages follow.
const nextPageInfo = (stored: PageInfo | null | undefined, incoming: PageInfo | null | undefined): PageInfo => ({
  ...stored,
  hasNextPage: incoming?.hasNextPage,
  endCursor: incoming?.endCursor,
});

type StoredPagedList = PagedList & { cursorOffsets?: Record<string, number> };

const afterOf = (args: Record<string, unknown> | null) =>
  (args?.pagination as { after?: string | null } | null | undefined)?.after || undefined;

// A normalised entry's cache id; entries without one are told apart by value.
const identityOf = (entry: unknown) => (entry as Reference | null)?.__ref ?? JSON.stringify(entry);

// How many entries the list held when each known end cursor was its end.
const withOffset = (offsets: Record<string, number>, cursor: string | null | undefined, length: number) =>
  cursor ? { ...offsets, [cursor]: length } : offsets;

/**
 * Lists of the form {page, pageInfo} paged by `pagination.after`: without a cursor an answer
 * replaces the list; with one it takes the place of what the list held behind that cursor, so
 * a page fetched again is held once (an unknown cursor appends).
 */
export function relayNoEdgesPagination(keyArgs: KeyArgs): FieldPolicy<StoredPagedList> {
  return {
    keyArgs,
    merge(existing, incoming, { args }) {
      // A missing list (the server's null) is stored as it came, not read as a page.
      if (!incoming) return incoming;
      const after = afterOf(args);
      const incomingPage = incoming.page ?? [];
      if (!existing || !after) {
        return { ...incoming, cursorOffsets: withOffset({}, incoming.pageInfo?.endCursor, incomingPage.length) };
      }
      const stored = existing.page ?? [];
      const offsets = existing.cursorOffsets ?? {};
      const known = offsets[after];
      const keep = known !== undefined && known <= stored.length ? known : stored.length;
      const kept = Object.fromEntries(Object.entries(offsets).filter(([, length]) => length <= keep));
      const before = stored.slice(0, keep);
      // A whole list written back under its last cursor holds what is kept before it: each entry once.
      const seen = new Set(before.map(identityOf));
      const page = [...before, ...incomingPage.filter((entry) => !seen.has(identityOf(entry)))];
      return {
        ...existing,
        page,
        pageInfo: nextPageInfo(existing.pageInfo, incoming.pageInfo),
        cursorOffsets: withOffset(kept, incoming.pageInfo?.endCursor, page.length),
      };
    },
  };
}

/** Lists of the form {totalCount, edges, pageInfo} paged by `pagination.after`. */
export function velmoStylePagination(keyArgs: KeyArgs): FieldPolicy<EdgeList> {
  return {
    keyArgs,
    merge(existing, incoming, { args }) {
      if (!existing || !hasAfter(args)) return incoming;
      return {
        ...existing,
        edges: [...(existing.edges ?? []), ...(incoming.edges ?? [])],
        pageInfo: nextPageInfo(existing.pageInfo, incoming.pageInfo),
        totalCount: incoming.totalCount,
      };
    },
  };
}

type MessageEdge = { cursor?: string | null; node?: Reference | { id?: string } | null };
type MessageConnection = {
  edges?: readonly MessageEdge[] | null;
  pageInfo?: (PageInfo & { startCursor?: string | null }) | null;
  [field: string]: unknown;
};

// Message cursors are decimal integers in text; a missing one counts as "0".
const cursorValue = (cursor: string | null | undefined) => Number(cursor ?? '0');

/** One list of messages per conversation, joined in cursor order whichever page arrives first. */
export const conversationMessagesPolicy: FieldPolicy<MessageConnection> = {
  keyArgs: false,
  merge(existing, incoming, { args, readField }) {
    if (!existing) return incoming;
    if (!incoming) return existing;
    const first = args?.first as number | undefined;
    if (first !== undefined && first > 1 && !args?.after) return incoming;

    const storedStart = existing.pageInfo?.startCursor;
    const incomingFirst =
      storedStart != null && cursorValue(storedStart) >= cursorValue(incoming.pageInfo?.startCursor);
    const [head, tail] = incomingFirst ? [incoming, existing] : [existing, incoming];
    const storedEnds =
      cursorValue(existing.pageInfo?.endCursor) > cursorValue(incoming.pageInfo?.endCursor) ? existing : incoming;

    const seen = new Set<string>();
    const nodeKey = (edge: MessageEdge) => {
      const node = edge?.node;
      if (!node) return undefined;
      return (node as Reference).__ref ?? readField<string>('id', node as Reference) ?? undefined;
    };
    const edges = [...(head.edges ?? []), ...(tail.edges ?? [])].filter((edge) => {
      const key = nodeKey(edge);
      if (key === undefined) return true;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
    return {
      ...head,
      pageInfo: {
        ...head.pageInfo,
        endCursor: storedEnds.pageInfo?.endCursor,
        hasNextPage: storedEnds.pageInfo?.hasNextPage,
      },
      edges,
    };
  },
};

/** A paged list whose next page may come back without the field: the stored list stays as it was. */
export function keepListOnMissingPage<T>(policy: FieldPolicy<T>): FieldPolicy<T> {
  const merge = policy.merge;
  if (typeof merge !== 'function') return policy;
  return {
    ...policy,
    merge(existing, incoming, options) {
      if (incoming == null && existing != null && hasAfter(options.args)) return existing;
      return merge(existing, incoming, options);
    },
  };
}
