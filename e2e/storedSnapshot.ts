import type { Page } from '@playwright/test';

/** The persisted cache snapshot in the page's IndexedDB store as stored (its user's id on the first line), or null. */
export const storedSnapshotText = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string | null>((resolve) => {
        const open = indexedDB.open('velmo', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('fast-storage');
        open.onsuccess = () => {
          const db = open.result;
          const read = db
            .transaction('fast-storage', 'readonly')
            .objectStore('fast-storage')
            .get('apollo-cache-persist');
          read.onsuccess = () => {
            db.close();
            resolve(typeof read.result === 'string' ? read.result : null);
          };
          read.onerror = () => resolve(null);
        };
        open.onerror = () => resolve(null);
      }),
  );

/** The cache's JSON text of the persisted snapshot, without the line naming its user, or null. */
export async function storedSnapshot(page: Page): Promise<string | null> {
  const stored = await storedSnapshotText(page);
  if (stored === null) return null;
  return stored.slice(stored.indexOf('\n') + 1);
}

/**
 * Removes the persisted cache snapshot, then opens `address` afresh. The app writes its snapshot as
 * the page unloads, so the removal runs on a page of the same origin that runs no app.
 */
export async function startWithoutSnapshot(page: Page, address: string) {
  await page.goto('/__test/no-app');
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const open = indexedDB.open('velmo', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('fast-storage');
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
  await page.goto(address);
}
