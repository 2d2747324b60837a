// Under jest, `import()` becomes a deferred `require`, as the bundler's own loading does: Node
// cannot run a native dynamic import inside jest's module sandbox. The bundler sees no change.
function deferDynamicImportsUnderJest() {
  return {
    name: 'defer-dynamic-imports-under-jest',
    // The CommonJS transform rewrites `import()` only when this flag is set on the file.
    pre(file) {
      file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  const underJest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    // The preset Expo uses when a project has no Babel config of its own.
    presets: [require.resolve('expo/internal/babel-preset')],
    plugins: underJest ? [deferDynamicImportsUnderJest] : [],
  };
};
