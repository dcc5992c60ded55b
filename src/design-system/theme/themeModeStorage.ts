import { readFromLocalStorage, writeToLocalStorage } from '../../data/storage';
import { createLogger } from '../../app/log';

export type ThemeMode = 'system' | 'dark' | 'light';

type Listener = () => void;

export type ThemeModeSnapshot = { value: ThemeMode | null; isLoading: boolean };

const log = createLogger('ThemeMode');

export const THEME_MODE_KEY = 'themeMode';

// The stored mode as a value components can watch: loading until the first
// read ends, then what was read (none when absent), then what was saved.
function createThemeModeStorage() {
  let snapshot: ThemeModeSnapshot = { value: null, isLoading: true };
  const listeners = new Set<Listener>();
  const publish = (next: ThemeModeSnapshot) => {
    snapshot = next;
    listeners.forEach((listener) => listener());
  };

  const load = readFromLocalStorage<ThemeMode>(THEME_MODE_KEY)
    .catch((error: unknown) => {
      log.warn('Could not read the stored theme mode:', error);
      return null;
    })
    .then((value) => {
      // A save made while the read ran is newer than what was read.
      if (snapshot.isLoading) publish({ value: value || null, isLoading: false });
      return snapshot.value;
    });

  return {
    key: THEME_MODE_KEY,
    load,
    getSnapshot: () => snapshot,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    save(value: ThemeMode) {
      writeToLocalStorage(THEME_MODE_KEY, value).catch((error: unknown) =>
        log.warn('Could not store the theme mode:', error),
      );
      publish({ value, isLoading: false });
    },
  };
}

export const themeModeStorage = createThemeModeStorage();
