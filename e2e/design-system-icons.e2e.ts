/*
 * Checks the design-system catalogue in a browser, reached at `/catalogue` by one test and at
 * `/?catalogue` by the other. The first counts the icons, draws each glyph on a canvas inside the
 * page to compare them, then switches the theme and reloads. The second measures how far the tab
 * bar's highlight moves, then opens the plain root to see that the app still shows there.
 */
import { expect, test } from './fixtures';

const ICON_COUNT = 96;

test('the catalogue draws every icon from its font, in the light and the dark theme', async ({ page }, testInfo) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto('/catalogue');
  await expect(page.getByTestId('catalogue')).toBeVisible();

  const iconBoxes = page.locator('[data-testid^="icon-"]');
  await expect(iconBoxes).toHaveCount(ICON_COUNT);

  // Both icon fonts were registered and loaded as @font-face rules.
  const loaded = await page.evaluate(async () => {
    await document.fonts.ready;
    const families: string[] = [];
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') families.push(face.family.replace(/"/g, ''));
    });
    return families;
  });
  expect(loaded).toEqual(expect.arrayContaining(['Velmo_Iconset', 'KOR_Iconset']));

  // Each glyph draws its own picture: a missing one would be empty or the same fallback box as another.
  const pictures = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 48;
    canvas.height = 48;
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    context.font = '40px Velmo_Iconset';
    const shapes: string[] = [];
    // Both ends are included: 0xf160 - 0xf101 is 95, so 96 codes are drawn, the same number as
    // ICON_COUNT. Adding an icon at the end means moving the upper bound and the constant
    // together.
    for (let code = 0xf101; code <= 0xf160; code += 1) {
      context.clearRect(0, 0, 48, 48);
      context.fillText(String.fromCodePoint(code), 0, 40);
      // Pixels come as four bytes each, red, green, blue and alpha, so indexes 3, 7, 11 and so on
      // are the alphas: 9216 bytes give 2304 values.
      const alpha = context.getImageData(0, 0, 48, 48).data.filter((_, index) => index % 4 === 3);
      shapes.push(alpha.some((value) => value > 0) ? Array.from(alpha, (value) => (value > 127 ? 1 : 0)).join('') : '');
    }
    return shapes;
  });
  expect(pictures.filter((shape) => shape === '')).toHaveLength(0);
  expect(new Set(pictures).size).toBe(ICON_COUNT);

  // Tall enough that the whole catalogue is in the picture.
  await page.setViewportSize({ width: 390, height: 4200 });
  await expect(page.getByTestId('theme-light')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('catalogue-light.png') });

  await page.getByTestId('theme-dark').click();
  await expect(page.getByText('dark · dark')).toBeVisible();
  await expect.poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(22, 27, 32)');
  await page.screenshot({ path: testInfo.outputPath('catalogue-dark.png') });

  // The chosen mode survives a reload.
  await page.reload();
  await expect(page.getByText('dark · dark')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the tab bar moves its focus on a press and the app root stays as it was', async ({ page }) => {
  await page.goto('/?catalogue');
  await expect(page.getByTestId('catalogue')).toBeVisible();
  const highlight = page.getByTestId('tab-bar-highlight');
  const left = async () => (await highlight.boundingBox())!.x;
  const start = await left();
  await page.getByTestId('tab-GroupsTab').click();
  // Three steps of 78 make 234 pixels from the start; precision 0 accepts a difference under half
  // a pixel. Polling lets the move finish.
  await expect.poll(left).toBeCloseTo(start + 78 * 3, 0);

  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByText('Velmo')).toBeVisible();
});
