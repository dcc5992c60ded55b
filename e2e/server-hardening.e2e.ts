import { expect, test } from './fixtures';

const renewals = async (requests: () => Promise<{ path: string; status: number }[]>) =>
  (await requests()).filter((entry) => entry.path === '/oauth/token').map((entry) => entry.status);

test('two tabs whose renewals reach the server together both stay signed in', async ({ context, testControl }) => {
  // Signed in with a token about to expire, so each tab renews as it starts; the renewals
  // themselves give a token for an hour.
  await testControl.auth({ accessTtlSeconds: 30 });
  const first = await context.newPage();
  await testControl.login(first, 'anna@example.test');
  await testControl.auth({ accessTtlSeconds: 3600 });
  // Both renewals are held at the server until the other has arrived.
  await testControl.fault({ match: { path: '/oauth/token' }, delayMs: 1500, times: 2 });

  const second = await context.newPage();
  await Promise.all([first.goto('/'), second.goto('/')]);
  for (const tab of [first, second]) {
    await expect(tab.getByTestId('hey-there')).toHaveText('Hey Anna', { timeout: 10_000 });
  }
  expect(await renewals(() => testControl.requests())).toEqual([200, 200]);

  // The one successor both were given keeps the sign-in going.
  await second.reload();
  await expect(second.getByTestId('hey-there')).toHaveText('Hey Anna', { timeout: 10_000 });
});

test('a renewal dropped seven times shows the auth-check error view; the app saw every failure', async ({
  page,
  testControl,
}) => {
  await testControl.auth({ accessTtlSeconds: 30 });
  await testControl.login(page, 'anna@example.test');
  // The first attempt and all six retries lose their answer.
  await testControl.fault({ match: { path: '/oauth/token' }, drop: true, times: 7 });

  await page.goto('/');
  await expect(page.getByTestId('auth-check-error')).toBeVisible({ timeout: 20_000 });
  // Exactly seven: the browser resent none of them behind the app's back.
  expect(await renewals(() => testControl.requests())).toEqual([0, 0, 0, 0, 0, 0, 0]);

  await page.getByTestId('auth-check-retry').click();
  await expect(page.getByTestId('hey-there')).toHaveText('Hey Anna', { timeout: 10_000 });
});

test('the export renders under its content security policy, which no other page may frame', async ({
  page,
  baseURL,
}) => {
  await page.addInitScript(() => {
    const violations: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = violations;
    document.addEventListener('securitypolicyviolation', (event) => violations.push(event.violatedDirective));
  });
  const answer = await page.goto('/');
  expect(answer?.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(answer?.headers()['x-content-type-options']).toBe('nosniff');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByText('Velmo')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)).toEqual([]);

  const api = await page.evaluate(async () => {
    const response = await fetch('/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ __typename }' }),
    });
    return response.headers.get('x-content-type-options');
  });
  expect(api).toBe('nosniff');

  // Another page that frames the app gets Chromium's error page in its place.
  const framing = await page.context().newPage();
  await framing.setContent(`<iframe src="${baseURL}/" width="390" height="600"></iframe>`);
  const frame = () => framing.frames().find((candidate) => candidate !== framing.mainFrame());
  await expect.poll(() => frame()?.url()).toBe('chrome-error://chromewebdata/');
});
