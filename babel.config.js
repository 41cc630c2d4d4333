// Jest runs modules without the VM's ES module support, where `import()`
// throws. Under test a dynamic import is a require whose `then` answers at
// once, as the one bundle of a phone would: a lazily loaded component draws
// in the same pass, and tests read it as they read any other.
function dynamicImportAsRequire({ template }) {
  const build = template.expression(`({
    then(resolve, reject) {
      let loaded;
      try {
        loaded = require(SPEC);
      } catch (error) {
        return reject ? Promise.resolve(reject(error)) : Promise.reject(error);
      }
      return Promise.resolve(resolve ? resolve(loaded) : loaded);
    },
  })`);
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') path.replaceWith(build({ SPEC: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  const test = api.cache.using(() => process.env.NODE_ENV === 'test');
  return { presets: ['babel-preset-expo'], plugins: test ? [dynamicImportAsRequire] : [] };
};
