// React Native's legacy renderer, as its renderer implementation takes it on the new architecture
// (the only one React Native 0.85 runs): it still asks that renderer for findNodeHandle,
// findHostInstance_DEPRECATED, sendAccessibilityEvent, unstable_batchedUpdates and isChildPublicInstance,
// so a phone's bundle carried a second whole copy of React's reconciler for them. The new renderer's
// own findNodeHandle, findHostInstance_DEPRECATED, sendAccessibilityEvent, dispatchCommand and
// isChildPublicInstance are the same code (scripts/android/metroRedirects.test.ts compares them); the
// legacy batching sets flags of the legacy renderer's own roots, of which there are none, and calls the
// function. A legacy root is never rendered or unmounted here: those fail loudly.
let fabric;
const renderer = () => (fabric ??= require('react-native/Libraries/Renderer/shims/ReactFabric').default);
const sameAsNewRenderer = (name) =>
  function (...args) {
    return renderer()[name](...args);
  };
const noLegacyRoot = (name) =>
  function () {
    throw new Error(`${name} needs React Native's legacy renderer, which this bundle leaves out`);
  };

exports.default = {
  findNodeHandle: sameAsNewRenderer('findNodeHandle'),
  findHostInstance_DEPRECATED: sameAsNewRenderer('findHostInstance_DEPRECATED'),
  sendAccessibilityEvent: sameAsNewRenderer('sendAccessibilityEvent'),
  dispatchCommand: sameAsNewRenderer('dispatchCommand'),
  isChildPublicInstance: sameAsNewRenderer('isChildPublicInstance'),
  unstable_batchedUpdates: (fn, bookkeeping) => fn(bookkeeping),
  render: noLegacyRoot('render'),
  unmountComponentAtNodeAndRemoveContainer: noLegacyRoot('unmountComponentAtNodeAndRemoveContainer'),
};
