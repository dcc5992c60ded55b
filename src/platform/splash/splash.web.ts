import type * as Contract from './splash';

export type { SplashOptions } from './splash';

export const SPLASH_TEST_ID: typeof Contract.SPLASH_TEST_ID = 'splash-overlay';

// Browsers have no splash screen: a plain page overlay stands in for it, drawn
// before React renders and removed once its fade has run.
let overlay: HTMLElement | null = null;
let options: Contract.SplashOptions = { fade: true, duration: 400 };
let hidden = false;
let splashHidden: () => void;
const hiddenOnce = new Promise<void>((resolve) => {
  splashHidden = resolve;
});

export const holdSplash: typeof Contract.holdSplash = () => {
  if (overlay || hidden || typeof document === 'undefined') return;
  overlay = document.createElement('div');
  overlay.setAttribute('data-testid', SPLASH_TEST_ID);
  overlay.setAttribute('aria-hidden', 'true');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    backgroundColor: '#ffffff',
    opacity: '1',
  });
  document.body.appendChild(overlay);
};

export const setSplashOptions: typeof Contract.setSplashOptions = (next) => {
  options = next;
};

export const hideSplash: typeof Contract.hideSplash = () => {
  if (hidden) return;
  hidden = true;
  splashHidden();
  const element = overlay;
  overlay = null;
  if (!element) return;
  const duration = options.fade ? options.duration : 0;
  element.style.pointerEvents = 'none';
  element.style.transition = `opacity ${duration}ms ease-out`;
  // The next frame starts the transition from the drawn opacity.
  requestAnimationFrame(() => {
    element.style.opacity = '0';
  });
  setTimeout(() => element.remove(), duration + 50);
};

export const whenSplashHidden: typeof Contract.whenSplashHidden = () => hiddenOnce;
