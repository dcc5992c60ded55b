import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import path from 'node:path';

import { startServer } from '../server/app';

type ServerFixture = { url: string };

type Fixtures = {
  testControl: TestControl;
  /** A test that means to provoke errors in the page sets this with `test.use`. */
  pageErrorsAllowed: boolean;
  failOnPageErrors: void;
};

// Each worker gets its own development server on a free port, so tests that
// reset the demo data or inject faults never disturb each other.
export const test = base.extend<Fixtures, { server: ServerFixture }>({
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
  pageErrorsAllowed: [false, { option: true }],
  // Every test fails when the page throws, whether or not it looks.
  failOnPageErrors: [
    async ({ page, pageErrorsAllowed }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await use();
      if (!pageErrorsAllowed) expect(errors, 'errors thrown in the page').toEqual([]);
    },
    { auto: true },
  ],
});

/** A fault the server injects into requests it matches (see server/testControl/faults.ts). */
export type Fault = {
  match: { path?: string; operationName?: string };
  status?: number;
  drop?: boolean;
  delayMs?: number;
  times?: number;
};

/** How the next renewal answers (server/auth/authSettings.ts): normally, or as a failure the app must survive. */
export type RenewalMode = 'ok' | 401 | 403 | 500 | 'error-body' | 'html-404';

export type AuthSettings = { accessTtlSeconds?: number; nextRenewal?: RenewalMode };

export type LoggedRequest = {
  /** When the server took the request, ISO-8601. */
  at: string;
  method: string;
  path: string;
  api: string | null;
  operationName: string | null;
  status: number;
  /** Paths of stored files: what let the request in. */
  authorized?: 'bearer' | 'cookie' | null;
};

export class TestControl {
  constructor(
    private readonly request: APIRequestContext,
    private readonly baseUrl: string,
  ) {}

  private async post(pathname: string, data: unknown) {
    const answer = await this.request.post(`${this.baseUrl}${pathname}`, { data });
    expect(answer.ok(), `${pathname} answered ${answer.status()}`).toBe(true);
    return answer.json();
  }

  async reset() {
    await this.post('/__test/reset', {});
  }

  /** Signs a demo user in for the page's browser context (cookies set on the answer). */
  async login(page: Page, identifier: string) {
    const answer = await page.request.post(`${this.baseUrl}/__test/login`, { data: { identifier } });
    expect(answer.ok()).toBe(true);
  }

  async requests(): Promise<LoggedRequest[]> {
    return (await this.request.get(`${this.baseUrl}/__test/requests`)).json();
  }

  /** Makes the server fail, drop or delay the next requests that match. */
  async fault(fault: Fault): Promise<{ pending: number }> {
    return this.post('/__test/faults', fault);
  }

  /** Token lifetimes and the outcome of the next renewal. */
  async auth(settings: AuthSettings): Promise<AuthSettings> {
    return this.post('/__test/auth', settings);
  }

  /** Moves the server's clock to an instant (ISO 8601), or back to real time with null. */
  async clock(now: string | null): Promise<{ now: string; realTime: boolean }> {
    return this.post('/__test/clock', { now });
  }

  /**
   * Moves the server (which seeds the club around its today) and the page to one instant; both
   * tick on from there. Tests whose road depends on the hour start here, not at the wall clock.
   */
  async at(page: Page, now: string) {
    await this.clock(now);
    await page.clock.install({ time: new Date(now) });
  }

  /** Confirms or refuses the newest electronic-ID request waiting for a phone (E.164) or national id. */
  async electronicId(identifier: string, answer: 'confirm' | 'refuse') {
    await this.post('/__test/electronic-id', { identifier, answer });
  }

  /** The one-time codes the server kept for an identifier, instead of sending them. */
  async outbox(identifier: string): Promise<unknown> {
    const answer = await this.request.get(`${this.baseUrl}/__test/outbox`, { params: { identifier } });
    expect(answer.ok()).toBe(true);
    return answer.json();
  }
}

/** A Wednesday of the seeded club's weeks: the U12 boys train at 17:00, after the lunch break. */
export const WEDNESDAY_NOON = '2031-05-14T12:00:00Z';

export { expect };
