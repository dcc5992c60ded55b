/*
 * Checks that a live unread event reaches the screen's readers through the Apollo cache. Each test
 * writes a total into the shared client's cache, passes an event through totalFromEvent and looks
 * at what comes out. The rendered hook and the cache updates have to use the same client, or the
 * hook would miss the change.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { GetMessageUnreadCountDocument, type GetMessageUnreadCount } from '@/data/graphql/generated/main';
import { useUnreadMessagesCount } from '../data/chatService';
import { totalFromEvent } from './BadgeNumberManager';

/**
 * Built with the app's own type policies, so reads and writes of the total follow the same cache
 * rules as in the app.
 */
const client = graphqlService.init({
  getAccessToken: async () => 'token',
  cache: createPolicyCache(APP_TYPE_POLICIES),
});
const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;

/**
 * Plays the part of subscribeToMore: the cached answer goes in as previous and the result is
 * written back. The outer call only prepares the update; the second call runs it.
 */
const live = (unreadCount: number | null) => () =>
  client.cache.updateQuery<GetMessageUnreadCount>({ query: GetMessageUnreadCountDocument }, (previous) =>
    totalFromEvent(previous as GetMessageUnreadCount, { subscriptionData: { data: { unreadCount } } }),
  );

// The server never answers here: what readers show comes from the cache alone.
beforeEach(() => {
  globalThis.fetch = jest.fn(() => new Promise<Response>(() => undefined)) as unknown as typeof fetch;
});

describe('the live unread total', () => {
  // The 7 to 0 row guards the falsy case: totalFromEvent tests the data object, not the number, so
  // a live 0 still replaces 7. The rows also show that the total is replaced, not added: 3 and 3
  // stay 3.
  it.each([
    [7, 0],
    [0, 5],
    [3, 3],
  ])('a cached %i is replaced by the live %i, and every reader shows it', async (cached, incoming) => {
    client.cache.writeQuery({ query: GetMessageUnreadCountDocument, data: { getMessageUnreadCount: cached } });
    const { result } = renderHook(() => useUnreadMessagesCount(), { wrapper });
    expect(result.current).toBe(cached);
    await act(async () => {
      live(incoming)();
    });
    await waitFor(() => expect(result.current).toBe(incoming));
  });

  it('keeps the cached total for an event without data', () => {
    client.cache.writeQuery({ query: GetMessageUnreadCountDocument, data: { getMessageUnreadCount: 7 } });
    const previous = client.cache.readQuery<GetMessageUnreadCount>({ query: GetMessageUnreadCountDocument })!;
    // Compares by identity: without data the very same object is handed back, not an equal copy.
    expect(totalFromEvent(previous, { subscriptionData: { data: null } })).toBe(previous);
  });
});
