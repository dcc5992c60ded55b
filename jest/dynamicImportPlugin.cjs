// Under jest, import() becomes a required module behind a promise, as it would be with
// @babel/plugin-transform-dynamic-import: the CommonJS transform does it once this flag is set.
// Node would otherwise need --experimental-vm-modules for a lazily loaded screen.
module.exports = function dynamicImportUnderJest() {
  return {
    name: 'velmo-dynamic-import-under-jest',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
