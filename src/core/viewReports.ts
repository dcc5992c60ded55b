export type ScreenType = 'screen' | 'curtain' | 'pop-up';

/** One view of a screen, sheet, dialog or pop-up, as product analytics counts them. */
export type NavigationView = { screenName: string; screenType: ScreenType };

export type ViewReporter = (view: NavigationView) => void;

// Views go nowhere until the shell names the reporter at start-up.
let reporter: ViewReporter = () => undefined;

/** Set once by the shell; the layers below report views without knowing who counts them. */
export function setViewReporter(next: ViewReporter): void {
  reporter = next;
}

export function reportView(view: NavigationView): void {
  reporter(view);
}
