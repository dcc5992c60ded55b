/*
 * Loads the app once, then sends one query to each of three GraphQL endpoints from inside the page
 * and checks both the answers and the server's own request log.
 */
import { expect, test } from './fixtures';

test('the app renders in the browser and each API answers from the page', async ({ page, testControl }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByText('Velmo')).toBeVisible();

  await testControl.login(page, 'anna@example.test');
  // The callback runs in the browser, so the relative paths resolve against the loaded page, and
  // the session cookies from the login travel with them.
  const answers = await page.evaluate(async () => {
    const ask = async (path: string, query: string) => {
      const response = await fetch(path, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query }),
      });
      return { status: response.status, body: await response.json() };
    };
    return Promise.all([
      ask('/graphql', 'query Smoke { __typename me { id } }'),
      ask('/posts/graphql', 'query Smoke { __typename hasUnreadPosts { hasUnread } }'),
      ask('/auth/graphql', 'query Smoke { __typename region { countryCode } }'),
    ]);
  });

  expect(answers).toEqual([
    { status: 200, body: { data: { __typename: 'Query', me: { id: expect.any(String) } } } },
    // The demo wall holds posts Anna has not read yet.
    { status: 200, body: { data: { __typename: 'Query', hasUnreadPosts: { hasUnread: true } } } },
    { status: 200, body: { data: { __typename: 'Query', region: { countryCode: 'IS' } } } },
  ]);
  // Sorting makes the check independent of the order in which the three parallel requests arrived.
  const apis = (await testControl.requests()).filter((entry) => entry.operationName === 'Smoke').map((e) => e.api);
  expect(apis.sort()).toEqual(['auth', 'main', 'posts']);
});
