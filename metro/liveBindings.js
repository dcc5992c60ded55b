// The exports bundle modules without live bindings (.env.production): a module reads what it imports
// once as it starts and sets its exports once as it ends, which spares each export its getter. These
// keep live bindings: React Native's own modules and the worklets kit import each other in cycles
// that a require inside a function can close while they start; expo-updates' update hook reads a
// binding its emitter assigns again on each state change; in a browser, expo-audio's player reads
// whether audio is active from a binding its module assigns again, and both it and
// expo-screen-orientation import each other in cycles. scripts/android/moduleGraph.ts checks the rest.
const KEEPS_LIVE_BINDINGS =
  /[\\/]node_modules[\\/](react-native|@react-native[\\/][^\\/]+|react-native-worklets|expo-updates|expo-audio|expo-screen-orientation)[\\/]/;

module.exports = { keepsLiveBindings: (path) => KEEPS_LIVE_BINDINGS.test(path) };
