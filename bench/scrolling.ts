import type { Page } from '@playwright/test';

declare global {
  interface Window {
    __frames?: number[];
  }
}

export const SCROLL_STEPS = 120;

/**
 * Scrolls the list under the point with the wheel, 400 px a step, and gives the time between the
 * animation frames meanwhile (the first one, from before the scroll, left out).
 */
export async function scrollFrames(page: Page, steps = SCROLL_STEPS): Promise<number[]> {
  await page.mouse.move(195, 500);
  // A text, not a function: the TypeScript runner would wrap a named function in a helper the page lacks.
  await page.evaluate(`(() => {
    window.__frames = [];
    let last = performance.now();
    function tick(now) {
      window.__frames.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    }
    requestAnimationFrame(tick);
  })()`);
  for (let step = 0; step < steps; step++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(300);
  return (await page.evaluate('window.__frames.slice(1)')) as number[];
}

/** How far the event list under test is scrolled, and how many of its cards are on the screen. */
export async function listPlace(page: Page): Promise<{ scrolled: number; cardsOnScreen: number }> {
  return (await page.evaluate(`(() => {
    const scroller = Array.from(document.querySelectorAll('[data-testid="event-list"] *')).find(
      (element) => element.scrollHeight > element.clientHeight + 10 && getComputedStyle(element).overflowY !== 'visible',
    );
    const cards = Array.from(document.querySelectorAll('[data-testid^="event-card-"]')).filter((card) => {
      const box = card.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
    });
    return { scrolled: scroller ? scroller.scrollTop : 0, cardsOnScreen: cards.length };
  })()`)) as { scrolled: number; cardsOnScreen: number };
}
