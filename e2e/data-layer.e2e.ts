/*
 * These tests watch how the page's GraphQL traffic leaves the browser: the path each operation is
 * posted to, the first frame of the main socket, and what a user sees when the connection drops.
 * The first test runs operations through the client the page exposes on window, then compares the
 * browser's view of the requests with the log kept behind testControl. The second aborts one
 * operation's requests and counts them. Listeners and routes must be in place before the step that
 * causes the traffic, or its first requests go unseen.
 */
import { expect, test } from './fixtures';

type Probe = {
  client: {
    query: (options: object) => Promise<unknown>;
    subscribe: (options: object) => { subscribe: (observer: object) => unknown };
  };
  gql: (text: TemplateStringsArray) => unknown;
};

test('documents reach the API their directive names, sent without it; the main socket connects signed out with no token', async ({
  page,
  testControl,
}) => {
  const sent: { path: string; query: string; operationName: string }[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() === 'POST' && path.endsWith('/graphql')) sent.push({ path, ...request.postDataJSON() });
  });
  const mainSocketFrames: unknown[] = [];
  page.on('websocket', (socket) => {
    // Frames of sockets on other paths are left out here, before JSON.parse could throw on a
    // payload that is not JSON.
    if (new URL(socket.url()).pathname !== '/subscriptions') return;
    socket.on('framesent', (frame) => mainSocketFrames.push(JSON.parse(String(frame.payload))));
  });

  await page.goto('/');
  // The probe is set by the page's own code some time after loading; destructuring it too early
  // would throw inside evaluate.
  await page.waitForFunction(() => Boolean((window as { __velmoProbe?: { graphql?: unknown } }).__velmoProbe?.graphql));
  const region = await page.evaluate(async () => {
    const { client, gql } = (window as unknown as { __velmoProbe: { graphql: Probe } }).__velmoProbe.graphql;
    const answer = await client.query({
      query: gql`
        query Region @api(name: auth) {
          region {
            countryCode
          }
        }
      `,
      fetchPolicy: 'network-only',
    });
    // Signed out, the posts API refuses; only where the request went matters here.
    await client
      .query({
        query: gql`
          query hasUnreadPosts @api(name: "wall") {
            hasUnreadPosts {
              hasUnread
            }
          }
        `,
        fetchPolicy: 'network-only',
      })
      .catch(() => undefined);
    client
      .subscribe({
        query: gql`
          subscription Probe {
            __typename
          }
        `,
      })
      .subscribe({ error: () => undefined });
    return answer;
  });

  expect(region).toMatchObject({ data: { region: { countryCode: 'IS' } } });
  // When an operation was sent more than once, the later request replaces the earlier, so the
  // checks below read the last one.
  const byName = Object.fromEntries(sent.map((request) => [request.operationName, request]));
  expect(byName.Region.path).toBe('/auth/graphql');
  expect(byName.hasUnreadPosts.path).toBe('/posts/graphql');
  for (const name of ['Region', 'hasUnreadPosts']) expect(byName[name].query).not.toContain('@api');

  // The socket may connect after evaluate has returned. Until then find gives undefined, the match
  // fails and the poll tries again.
  await expect
    .poll(() => mainSocketFrames.find((frame) => (frame as { type: string }).type === 'connection_init'))
    .toMatchObject({
      payload: { id_token: null, headers: expect.any(Object) },
    });
  const logged = await testControl.requests();
  // The app's own region step asks too; whether the two meet in flight depends on the start's timing.
  const regionApis = logged.filter((entry) => entry.operationName === 'Region').map((entry) => entry.api);
  expect(regionApis).toContain('auth');
  expect(regionApis.filter((api) => api !== 'auth')).toEqual([]);
});

test('a query that meets a lost connection is tried again, then says "No network" in a toast', async ({
  page,
  testControl,
}) => {
  await testControl.login(page, 'anna@example.test');
  await page.goto('/');
  await expect(page.getByTestId('hey-there')).toHaveText('Hey Anna', { timeout: 10_000 });
  // The connection drops for the feed's requests alone, so the tab's code still loads.
  let feedRequests = 0;
  await page.route('**/graphql', async (route) => {
    // Operations share the URL pattern, so the body tells them apart. A request without a body
    // also falls back to its normal handling.
    if (!route.request().postData()?.includes('"operationName":"myNewsFeed"')) return route.fallback();
    feedRequests += 1;
    return route.abort('internetdisconnected');
  });

  // The feed tab asks for its first page when it is first shown.
  await page.getByTestId('tab-FeedTab').click();
  const toast = page.getByTestId('flash-message');
  await expect(toast).toContainText('No network', { timeout: 15_000 });
  // The browser's own name for the failure never shows.
  await expect(toast).not.toContainText('Failed to fetch');
  expect(feedRequests).toBe(6);
});
