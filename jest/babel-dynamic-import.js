// Jest runs CommonJS: lets the module transform turn `import()` into a `require` in a promise (Metro
// keeps `import()` so that the web export splits those modules into chunks of their own).
module.exports = function dynamicImportToRequire() {
  return {
    name: 'jest-dynamic-import',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
