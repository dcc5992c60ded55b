export type ScreenView = { screenName: string; screenClass: string };

// The second analytics client records one screen view per route change. No
// vendor kit ships with this build, so natively it records nothing.
export async function logScreenView(_view: ScreenView): Promise<void> {}
