import { expect, test } from './fixtures';
import { startWithoutSnapshot, storedSnapshot } from './storedSnapshot';

const meRequests = async (requests: () => Promise<{ operationName: string | null }[]>) =>
  (await requests()).filter((entry) => entry.operationName === 'me').length;

test('a reload with fresh cached data sends no request for it; without the snapshot it asks again', async ({
  page,
  testControl,
}) => {
  await testControl.login(page, 'anna@example.test');
  await page.goto('/');
  await expect(page.getByTestId('hey-there')).toHaveText('Hey Anna', { timeout: 10_000 });
  expect(await meRequests(() => testControl.requests())).toBe(1);

  // The persistor writes shortly after the answer lands.
  await expect.poll(async () => (await storedSnapshot(page))?.includes('Anna Jónsdóttir') ?? false).toBe(true);

  await page.reload();
  await expect(page.getByTestId('hey-there')).toHaveText('Hey Anna', { timeout: 10_000 });
  // Give a request that should not happen the time to reach the server.
  await page.waitForTimeout(1500);
  expect(await meRequests(() => testControl.requests())).toBe(1);

  // The same start without the snapshot must ask the server.
  await startWithoutSnapshot(page, '/');
  await expect(page.getByTestId('hey-there')).toHaveText('Hey Anna', { timeout: 10_000 });
  await expect.poll(() => meRequests(() => testControl.requests())).toBe(2);
});
