// Each test starts with the module fresh, as a page load would.
type Splash = typeof import('./splash.web');
const loadSplash = (): Splash => {
  let module: Splash | undefined;
  // The module keeps its overlay, hidden flag and promise in module variables, so without a fresh
  // registry one test's hide would make the next test's hold return early.
  jest.isolateModules(() => {
    module = require('./splash.web');
  });
  return module as Splash;
};

const overlay = () => document.querySelector('[data-testid="splash-overlay"]') as HTMLElement | null;

beforeEach(() => {
  jest.useFakeTimers();
  // A test that never runs the removal timer leaves its overlay in the shared document.
  document.body.innerHTML = '';
});
afterEach(() => jest.useRealTimers());

describe('the splash overlay of the web', () => {
  it('covers the page when held and fades out over the set duration before it goes', () => {
    const splash = loadSplash();
    splash.holdSplash();
    splash.holdSplash();
    expect(document.querySelectorAll('[data-testid="splash-overlay"]')).toHaveLength(1);
    expect(overlay()?.style.opacity).toBe('1');

    splash.setSplashOptions({ fade: true, duration: 400 });
    splash.hideSplash();
    expect(overlay()?.style.transition).toBe('opacity 400ms ease-out');
    expect(overlay()?.style.pointerEvents).toBe('none');
    // The frame callback, not hideSplash itself, sets the opacity to 0.
    jest.advanceTimersByTime(16);
    expect(overlay()?.style.opacity).toBe('0');
    // Now at 416 ms; removal is due at 400 + 50 = 450, which the next step passes.
    jest.advanceTimersByTime(400);
    expect(overlay()).not.toBeNull();
    jest.advanceTimersByTime(50);
    expect(overlay()).toBeNull();
  });

  it('tells those waiting for it once it is told to hide', async () => {
    const splash = loadSplash();
    splash.holdSplash();
    const waiting = jest.fn();
    void splash.whenSplashHidden().then(waiting);
    // Lets queued promise callbacks run, so a promise settled too early would show.
    await Promise.resolve();
    expect(waiting).not.toHaveBeenCalled();
    splash.hideSplash();
    await Promise.resolve();
    expect(waiting).toHaveBeenCalledTimes(1);
    // Asked after, it is settled already.
    await expect(splash.whenSplashHidden()).resolves.toBeUndefined();
  });

  it('is not drawn again once hidden, and a second hide changes nothing', () => {
    const splash = loadSplash();
    splash.holdSplash();
    // Without a fade the duration counts as 0, so removal comes at 50 ms.
    splash.setSplashOptions({ fade: false, duration: 400 });
    splash.hideSplash();
    splash.hideSplash();
    jest.advanceTimersByTime(60);
    expect(overlay()).toBeNull();
    splash.holdSplash();
    expect(overlay()).toBeNull();
  });
});
