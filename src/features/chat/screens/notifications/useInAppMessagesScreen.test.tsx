/*
 * Runs the notification screen's hook against the real Apollo client and cache, with only `fetch`
 * replaced. The fake `fetch` answers by operation name and logs each request in `sent`, so a test
 * can check both the rows the hook returns and what it asked of the server. The server's side
 * lives in `list`, `listError` and `chatTotal`, which are set afresh before each test and which a
 * test may change before or after it renders the hook.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { GetMessageUnreadCountDocument, InAppMessageUnseenCountDocument } from '@/data/graphql/generated/main';
import { newStore } from '@/design-system/testing/renderWithStore';
import { useInAppMessagesScreen } from './useInAppMessagesScreen';

/**
 * One client serves all the tests, so its cache would carry over from one to the next if
 * `beforeEach` did not clear it.
 */
const client = graphqlService.init({
  getAccessToken: async () => 'token',
  cache: createPolicyCache(APP_TYPE_POLICIES),
});

/**
 * `seen` and `priority` decide how the hook treats a message: only an unseen one with a priority
 * of 0 or less is ordinary. `params` holds the values that fill the placeholders of the
 * translation.
 */
const node = (id: string, seen: boolean, priority = 0) => ({
  __typename: 'InAppMessage',
  id,
  eventType: 'EVENT_CREATED',
  seen,
  createdAt: '2026-12-28T10:00:00Z',
  orgId: null,
  relatedUsers: [],
  params: { eventId: 'R2VuZXJpY0V2ZW50Ojc=', childName: 'Bjarki' },
  priority,
});

let list: ReturnType<typeof node>[];
let sent: { operationName: string; variables: unknown }[];
let listError: string | null;
let chatTotal: number;

beforeEach(async () => {
  // Empties the cache without refetching, so the next hook must load its rows over the network.
  await client.clearStore();
  sent = [];
  listError = null;
  chatTotal = 3;
  // One priority message and one ordinary one, both unseen: the hook has exactly one reason to
  // tell the server.
  list = [node('2', false, 1), node('1', false)];
  // The variables are read when a request arrives, not when the mock is made, so changing `list`
  // or `listError` in a test affects the requests that follow.
  globalThis.fetch = jest.fn(async (_url: string, init: RequestInit) => {
    const { operationName, variables } = JSON.parse(String(init.body));
    sent.push({ operationName, variables });
    // The `${...}` parts below stand in single quotes, so they reach the hook as plain text for it
    // to fill from a message's `params`.
    const answers: Record<string, unknown> = {
      inAppMessagesQuery: {
        inAppMessages: {
          __typename: 'InAppMessageConnection',
          edges: list.map((n) => ({ __typename: 'InAppMessageEdge', node: n })),
          pageInfo: {
            __typename: 'PageInfo',
            hasNextPage: false,
            hasPreviousPage: false,
            startCursor: 'c2',
            endCursor: 'c1',
          },
        },
      },
      inAppTranslationsQuery: {
        inAppTranslations: [
          {
            __typename: 'InAppTranslation',
            id: 'en-1',
            eventType: 'EVENT_CREATED',
            variables: [],
            options: { deepLink: 'korvastine://event/${eventId}' },
            header: 'New event for ${childName}',
            body: '',
          },
        ],
      },
      getMessageUnreadCount: { getMessageUnreadCount: chatTotal },
      inAppMessageUnseenCount: { inAppMessages: { __typename: 'InAppMessageConnection', totalCount: 2 } },
      markInAppMessagesAsSeen: {
        markInAppMessagesAsSeen: { __typename: 'MarkInAppMessagesAsSeenResponse', status: 'SUCCESS' },
      },
    };
    // A failure is a GraphQL error in a 200 response and strikes the list query alone;
    // translations and counts still answer.
    const body =
      operationName === 'inAppMessagesQuery' && listError
        ? { errors: [{ message: listError, extensions: { code: 'INTERNAL_SERVER_ERROR' } }] }
        : { data: answers[operationName] };
    return new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });
  }) as unknown as typeof fetch;
});

function wrapper({ children }: { children: ReactNode }) {
  return (
    <ApolloProvider client={client}>
      <Provider store={newStore()}>{children}</Provider>
    </ApolloProvider>
  );
}

/**
 * Filters the log anew on each call, so it can be polled inside `waitFor`.
 */
const marks = () => sent.filter((operation) => operation.operationName === 'markInAppMessagesAsSeen');
/**
 * Reads the unseen count straight from the cache, with no request; undefined while no count is
 * cached.
 */
const counter = () =>
  (client.cache.readQuery({ query: InAppMessageUnseenCountDocument }) as { inAppMessages?: { totalCount?: number } })
    ?.inAppMessages?.totalCount;

describe('useInAppMessagesScreen', () => {
  it('builds the rows in the words of their type, and asks in the language part of the locale', async () => {
    const { result } = renderHook(() => useInAppMessagesScreen(), { wrapper });
    await waitFor(() => expect(result.current.inAppMessages).toHaveLength(2));
    // Translations come from a query of their own, so the rows can be there before their words
    // are.
    await waitFor(() => expect(result.current.inAppMessages[1].header).toBe('New event for Bjarki'));
    expect(result.current.inAppMessages[1].deepLink).toBe('korvastine://event/R2VuZXJpY0V2ZW50Ojc=');
    const asked = sent.find((operation) => operation.operationName === 'inAppTranslationsQuery');
    expect(asked?.variables).toEqual({ lang: 'en' });
  });

  it('tells the server once for a loaded ordinary unseen message, and again when the chat total changes', async () => {
    // The chat total as the chat keeps it: the same in the cache and on the server.
    client.cache.writeQuery({ query: GetMessageUnreadCountDocument, data: { getMessageUnreadCount: 3 } });
    const { result } = renderHook(() => useInAppMessagesScreen(), { wrapper });
    await waitFor(() => expect(result.current.inAppMessages).toHaveLength(2));
    await waitFor(() => expect(marks()).toHaveLength(1));
    // `waitFor` stops at the first request and would miss a second one; this pause gives a repeat
    // time to show up before the count is checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(marks()).toHaveLength(1);
    // Empty variables mean the mark-all form, which names no message.
    expect(marks()[0].variables).toEqual({});
    // The request without ids changes nothing: both dots stay until the screen is left.
    expect(result.current.inAppMessages.map((row) => row.seen)).toEqual([false, false]);
    // A new chat message raises the total the chat keeps in the cache.
    await act(async () => {
      // The total is a dependency of the hook's effect, so going from 3 to 4 runs it again
      // although the ordinary message was unseen all along.
      client.cache.writeQuery({ query: GetMessageUnreadCountDocument, data: { getMessageUnreadCount: 4 } });
    });
    await waitFor(() => expect(marks()).toHaveLength(2));
  });

  it('sends nothing when only a priority message is unseen', async () => {
    // The ordinary message is already seen and the unseen one has priority 1, so no row meets the
    // hook's condition.
    list = [node('2', false, 1), node('1', true)];
    const { result } = renderHook(() => useInAppMessagesScreen(), { wrapper });
    await waitFor(() => expect(result.current.inAppMessages).toHaveLength(2));
    expect(marks()).toHaveLength(0);
  });

  it('on leaving marks the ordinary one seen, keeps the priority one, and the counter counts it alone', async () => {
    // Seeds the count at 2, so that the drop to 1 on leaving can be seen in the cache.
    client.cache.writeQuery({
      query: InAppMessageUnseenCountDocument,
      data: { inAppMessages: { __typename: 'InAppMessageConnection', totalCount: 2 } } as never,
    });
    const { result } = renderHook(() => useInAppMessagesScreen(), { wrapper });
    await waitFor(() => expect(result.current.inAppMessages).toHaveLength(2));
    // The focus callback returns its own cleanup; calling that cleanup stands for the screen
    // losing focus.
    const leave = result.current.onScreenFocus();
    act(() => leave());
    await waitFor(() => expect(result.current.inAppMessages.map((row) => row.seen)).toEqual([false, true]));
    expect(counter()).toBe(1);
  });

  it('gives the error only as the list error, and keeps loaded rows on a failed refetch', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(() => useInAppMessagesScreen(), { wrapper });
    await waitFor(() => expect(result.current.inAppMessages).toHaveLength(2));
    // Set only after the first load has succeeded, so the failure falls on the refetch while rows
    // are already shown.
    listError = 'Server down';
    // The hook's `refetch` returns nothing and swallows rejections, so the failure can be observed
    // only through `error`.
    await act(async () => result.current.refetch());
    await waitFor(() => expect(result.current.error?.message).toBe('Server down'));
    expect(result.current.inAppMessages).toHaveLength(2);
    jest.restoreAllMocks();
  });
});
