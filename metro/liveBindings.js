// The exports bundle modules without live bindings (.env.production): a module reads what it imports
// once as it starts and sets its exports once as it ends, which spares each export its getter. These
// keep live bindings: the modules of React Native and of its list kit that import each other in cycles
// a require inside a function can close while they start (its renderers, app registry, DOM and observer
// set-up, views, lists, scroll views, Animated, Modal, blobs), and the worklets kit's, which do so too;
// expo-updates' update hook reads a binding its emitter assigns again on each state change; in a
// browser, expo-audio's player reads whether audio is active from a binding its module assigns again,
// and both it and expo-screen-orientation import each other in cycles. scripts/android/moduleGraph.ts
// checks the rest.
const KEEPS_LIVE_BINDINGS = new RegExp(
  [
    String.raw`[\\/]node_modules[\\/]react-native[\\/](index\.js$|src[\\/]private[\\/](setup|webapis)[\\/]|Libraries[\\/](Blob|ReactNative|ReactPrivate|Renderer|Animated|Lists|Modal|Core[\\/]InitializeCore|Utilities[\\/]codegenNativeCommands|Components[\\/](View|TextInput|ScrollView|Touchable|Button))\b)`,
    String.raw`[\\/]node_modules[\\/](@react-native[\\/]virtualized-lists|react-native-worklets|expo-updates|expo-audio|expo-screen-orientation)[\\/]`,
  ].join('|'),
);

module.exports = { keepsLiveBindings: (path) => KEEPS_LIVE_BINDINGS.test(path) };
