import { expect, test } from './fixtures';
import { storedSnapshot } from './storedSnapshot';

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

  // The same start without the snapshot must ask the server. The app writes its snapshot as it
  // unloads, so the snapshot is removed from a page of the same origin that runs no app.
  await page.goto('/__test/no-app');
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const open = indexedDB.open('velmo', 1);
        open.onsuccess = () => {
          const db = open.result;
          const transaction = db.transaction('fast-storage', 'readwrite');
          transaction.objectStore('fast-storage').delete('apollo-cache-persist');
          transaction.oncomplete = () => {
            db.close();
            resolve();
          };
        };
      }),
  );
  await page.goto('/');
  await expect(page.getByTestId('hey-there')).toHaveText('Hey Anna', { timeout: 10_000 });
  await expect.poll(() => meRequests(() => testControl.requests())).toBe(2);
});
