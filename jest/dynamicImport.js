// Metro splits the app's `import()` calls into chunks of their own; Jest runs without a bundler,
// so there each `import()` becomes a require of the module, resolved as a promise (Babel's
// CommonJS transform rewrites `import()` once a file is marked as wanting it, as this plugin does).
module.exports = function dynamicImportAsRequire() {
  return {
    name: 'velqora-dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.8.3');
    },
  };
};
