// Jest runs the code as CommonJS without Node's module loader, where `import()` cannot run;
// there it becomes a require behind a promise. The bundler splits `import()` itself.
function dynamicImportAsRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  const testing = api.cache.using(() => process.env.NODE_ENV === 'test');
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: testing ? [dynamicImportAsRequire] : [],
    // The web export shakes the packages' unused exports (the phones keep one plain bundle).
    overrides:
      web && !testing
        ? [{ test: /node_modules/, plugins: [require('./scripts/shakeableExportLists')] }]
        : [],
  };
};
