import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { solidPng } from './pictures';

export const PHOTO = { name: 'Pitch.png', mimeType: 'image/png', buffer: solidPng(64, 48, [40, 160, 40]) };
export const PROGRAMME = { name: 'Programme.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') };

/** Picks a file through the browser's chooser that the pressed control opens. */
export async function pick(page: Page, control: string, file: typeof PHOTO) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(control).click();
  await (await chooser).setFiles(file);
}

/** Every remove mark of the chips stands whole inside the strip, which clips what lies outside it. */
export async function expectWholeMarks(page: Page, strip: string) {
  const box = (await page.getByTestId(strip).boundingBox())!;
  const marks = page
    .getByTestId(strip)
    .locator('[data-testid^="media-chip-remove-"], [data-testid^="file-chip-remove-"]');
  await expect(marks).toHaveCount(2);
  for (const mark of await marks.all()) {
    const drawn = (await mark.boundingBox())!;
    expect(drawn.y).toBeGreaterThanOrEqual(box.y);
    expect(drawn.y + drawn.height).toBeLessThanOrEqual(box.y + box.height);
    // What the page draws at the mark's middle is the mark, not what lies over it.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
      { x: drawn.x + drawn.width / 2, y: drawn.y + 3 },
    );
    expect(hit).toBe(await mark.getAttribute('data-testid'));
  }
}
