// The mark every ES module of a phone's bundle sets on its exports (see esModuleMark.js): runs before
// any module does. Importers read it to tell an ES module's default export from a CommonJS module.
global.__markEsModule = function (exports) {
  Object.defineProperty(exports, '__esModule', { value: true });
};
