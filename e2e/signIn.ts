import type { Page } from '@playwright/test';

import { expect, type TestControl } from './fixtures';

type SentCode = { identifier: string; code: string; sentAt: string };

/** The newest one-time code the server kept for an identifier. */
export async function latestCode(testControl: TestControl, identifier: string, digits = 6): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const sent = (await testControl.outbox(identifier)) as SentCode[];
      code = sent.at(-1)?.code ?? '';
      return code;
    })
    .toMatch(new RegExp(`^\\d{${digits}}$`));
  return code;
}

/** From the welcome screen to the code screen, the code sent to `identifier`. */
export async function requestCode(page: Page, identifier: string, shots?: (name: string) => string) {
  await page.goto('/');
  await expect(page.getByTestId('WelcomeScreen')).toBeVisible();
  if (shots) {
    await page.waitForTimeout(800);
    await page.screenshot({ path: shots('welcome.png') });
  }
  await page.getByTestId('welcome-login').click();
  await expect(page.getByTestId('LoginSignUp-login')).toBeVisible();
  await page.getByTestId('identifier-input').fill(identifier);
  if (shots) await page.screenshot({ path: shots('login.png') });
  await page.getByTestId('identifier-send').click();
  await expect(page.getByTestId('CodeConfirmation-login')).toBeVisible();
}

/** Everything the page keeps on the device: local storage, and the persisted stores of IndexedDB. */
export const deviceStorage = (page: Page) =>
  page.evaluate(async () => {
    const texts: string[] = Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`);
    const databases = (await indexedDB.databases()).map((db) => db.name).filter(Boolean) as string[];
    for (const name of databases) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve) => {
          const read = db.transaction(store, 'readonly').objectStore(store).getAll();
          read.onsuccess = () => resolve(read.result);
          read.onerror = () => resolve([]);
        });
        texts.push(...values.map((value) => (typeof value === 'string' ? value : JSON.stringify(value))));
      }
      db.close();
    }
    return texts.join('\n');
  });

/** Sets the signed-in person's language (and the zone the browser runs in, so no zone dialog opens). */
export async function speaking(page: Page, lang: string) {
  const answer = await page.request.post('/graphql', {
    data: {
      query: 'mutation lang($settings: JSONObject) { UserSettingsUpdateV2(settings: $settings) }',
      variables: { settings: { lang, timezone: 'Atlantic/Reykjavik' } },
    },
  });
  expect(answer.ok()).toBe(true);
}
