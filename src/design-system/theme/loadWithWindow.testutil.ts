// Modules read the window size once at load; this loads a fresh copy of one
// (with its own react-native) on a window of the given size.
export function loadWithWindow<T>(width: number, height: number, load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    const size = { width, height, scale: 3, fontScale: 1 };
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the isolated registry's own copy
    require('react-native').Dimensions.set({ window: size, screen: size });
    loaded = load();
  });
  return loaded as T;
}
