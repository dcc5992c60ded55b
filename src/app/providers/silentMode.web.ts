// A browser has no silent mode: the audio kit's own web call does nothing, so the kit is not fetched for it.
export const playInSilentMode = (): Promise<void> => Promise.resolve();
