import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import path from 'node:path';

import { startServer } from '../server/app';

type ServerFixture = { url: string };

// Each worker gets its own development server on a free port, so tests that
// reset the demo data or inject faults never disturb each other.
export const test = base.extend<{ testControl: TestControl }, { server: ServerFixture }>({
  server: [
    async ({}, use) => {
      const server = await startServer({
        port: 0,
        host: '127.0.0.1',
        testControl: true,
        webRoot: path.resolve(__dirname, '..', 'dist'),
        quiet: true,
      });
      await use({ url: server.url });
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => use(server.url),
  testControl: async ({ request, server }, use) => {
    const control = new TestControl(request, server.url);
    await control.reset();
    await use(control);
  },
});

export class TestControl {
  constructor(
    private readonly request: APIRequestContext,
    private readonly baseUrl: string,
  ) {}

  async reset() {
    expect((await this.request.post(`${this.baseUrl}/__test/reset`, { data: {} })).ok()).toBe(true);
  }

  /** Signs a demo user in for the page's browser context (cookies set on the answer). */
  async login(page: Page, identifier: string) {
    const answer = await page.request.post(`${this.baseUrl}/__test/login`, { data: { identifier } });
    expect(answer.ok()).toBe(true);
  }

  /** Injects a fault into the next matching requests (see the server's README for what each looks like). */
  async fault(fault: {
    match: { path?: string; operationName?: string };
    status?: number;
    drop?: boolean;
    delayMs?: number;
    times?: number;
  }) {
    expect((await this.request.post(`${this.baseUrl}/__test/faults`, { data: fault })).ok()).toBe(true);
  }

  /** Token settings: the lifetime of the next access tokens, and how the next renewal answers. */
  async auth(settings: {
    accessTtlSeconds?: number;
    nextRenewal?: 'ok' | 401 | 403 | 500 | 'error-body' | 'html-404';
  }) {
    expect((await this.request.post(`${this.baseUrl}/__test/auth`, { data: settings })).ok()).toBe(true);
  }

  async requests(): Promise<{ path: string; api: string | null; operationName: string | null; status: number }[]> {
    return (await this.request.get(`${this.baseUrl}/__test/requests`)).json();
  }
}

export { expect };
