import type { Page } from '@playwright/test';

import { expect } from './fixtures';

export type GraphqlAnswer<T> = { data?: T; errors?: { extensions?: { code?: string } }[] };

/**
 * Asks the main API as the page's signed-in person: the headers of the app's own first request
 * (its token and origin) on a request of the page's context, which carries the session's cookies.
 */
export async function sessionApi(page: Page, start = '/') {
  let headers: Record<string, string> | undefined;
  const listen = (request: { url(): string; method(): string; headers(): Record<string, string> }) => {
    if (request.url().includes('/graphql') && request.method() === 'POST') headers ??= request.headers();
  };
  page.on('request', listen);
  await page.goto(start);
  await expect.poll(() => headers).toBeDefined();
  page.off('request', listen);
  const { cookie: _cookie, 'content-length': _length, ...sent } = headers!;
  return async <T>(operationName: string, query: string, variables: Record<string, unknown> = {}) => {
    const answer = await page.request.post('/graphql', {
      headers: { ...sent, 'content-type': 'application/json' },
      data: { operationName, query, variables },
    });
    return (await answer.json()) as GraphqlAnswer<T>;
  };
}
