import type { Page } from '@playwright/test';

declare global {
  interface Window {
    __frames?: number[];
    __blanks?: number[];
    __places?: number[];
  }
}

export const SCROLL_STEPS = 120;

/** A blank under this many points is a seam between rows, not a missing row. */
export const BLANK_SEAM = 2;

/**
 * Scrolls the list under the point with the wheel, 400 px a step, and gives the time between the
 * animation frames meanwhile (the first one, from before the scroll, left out), and for each frame how
 * many points of the event list's height no row covered once it was drawn: rows the list had not
 * drawn yet at the place scrolled to, and how far the list was scrolled then. `blanks: false` leaves
 * both out.
 */
export async function scrollFrames(
  page: Page,
  { steps = SCROLL_STEPS, blanks = true } = {},
): Promise<{ frames: number[]; blanks: number[]; places: number[] }> {
  await page.mouse.move(195, 500);
  // A text, not a function: the TypeScript runner would wrap a named function in a helper the page lacks.
  await page.evaluate(`(() => {
    const seam = ${BLANK_SEAM};
    const measureBlanks = ${blanks};
    const list = document.querySelector('[data-testid="event-list"]');
    const scroller = list && Array.from(list.querySelectorAll('*')).find(
      (element) => element.scrollHeight > element.clientHeight + 10 && getComputedStyle(element).overflowY !== 'visible',
    );
    // The rows' box: the nearest box around a card whose children stand where the list places them.
    let rows = document.querySelector('[data-testid^="event-card-"]');
    while (rows && rows.parentElement && getComputedStyle(rows).position !== 'absolute') rows = rows.parentElement;
    rows = rows && rows.parentElement;
    // Of the list's height that the rows' box spans (a header or footer covers the rest), the points
    // that no row covers.
    function blank() {
      if (!scroller || !rows) return 0;
      const view = scroller.getBoundingClientRect();
      const box = rows.getBoundingClientRect();
      const top = Math.max(view.top, box.top);
      const bottom = Math.min(view.bottom, box.bottom);
      if (bottom <= top) return 0;
      const spans = [];
      for (const row of rows.children) {
        const rect = row.getBoundingClientRect();
        if (rect.height > 0 && rect.bottom > top && rect.top < bottom) spans.push([Math.max(top, rect.top), Math.min(bottom, rect.bottom)]);
      }
      spans.sort((a, b) => a[0] - b[0]);
      let uncovered = 0;
      let reached = top;
      for (const [from, to] of spans) {
        if (from - reached > seam) uncovered += from - reached;
        reached = Math.max(reached, to);
      }
      if (bottom - reached > seam) uncovered += bottom - reached;
      return uncovered;
    }
    window.__frames = [];
    window.__blanks = [];
    window.__places = [];
    let last = performance.now();
    function tick(now) {
      window.__frames.push(now - last);
      // Read once the frame is drawn, when the page's layout is clean: reading it before would lay
      // out the page again in frames that change it.
      if (measureBlanks)
        setTimeout(() => {
          window.__blanks.push(blank());
          window.__places.push(scroller ? scroller.scrollTop : 0);
        }, 0);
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
  return (await page.evaluate(
    '({ frames: window.__frames.slice(1), blanks: window.__blanks.slice(1), places: window.__places.slice(1) })',
  )) as { frames: number[]; blanks: number[]; places: number[] };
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
