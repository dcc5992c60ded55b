// The web project's 390 x 844 window: react-native-web reads the page's own size.
Object.defineProperty(globalThis.window, 'innerWidth', { configurable: true, value: 390 });
Object.defineProperty(globalThis.window, 'innerHeight', { configurable: true, value: 844 });
Object.defineProperty(globalThis.window, 'devicePixelRatio', { configurable: true, value: 3 });

// Browsers have structuredClone (IndexedDB copies values with it); jsdom does not.
if (typeof globalThis.structuredClone !== 'function') {
  const v8 = require('node:v8');
  globalThis.structuredClone = (value) => v8.deserialize(v8.serialize(value));
}

// The testing library renders through react-test-renderer, as in the native projects,
// where React knows it is in a test environment and does not warn about the renderer.
globalThis.IS_REACT_NATIVE_TEST_ENVIRONMENT = true;
