// Under jest, `import()` loads its module at once, as Metro's loader does on the phone: the
// promise carries the module (`_result`), so a screen the app draws without waiting is drawn
// so in tests too. A module that fails to load still rejects. The bundler sees no change.
function importAsOnThePhone({ template }) {
  const build = template.expression(`
    ((load) => {
      try {
        const module = load();
        return Object.assign(Promise.resolve(module), { _result: module });
      } catch (error) {
        return Promise.reject(error);
      }
    })(() => WILDCARD(require(SOURCE)))
  `);
  return {
    name: 'import-as-on-the-phone',
    visitor: {
      CallExpression(path) {
        if (!path.get('callee').isImport()) return;
        const [source] = path.node.arguments;
        const WILDCARD = this.file.addHelper('interopRequireWildcard');
        path.replaceWith(build({ WILDCARD, SOURCE: source }));
      },
    },
  };
}

module.exports = function (api) {
  const underJest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    // The preset Expo uses when a project has no Babel config of its own.
    presets: [require.resolve('expo/internal/babel-preset')],
    plugins: underJest ? [importAsOnThePhone] : [],
  };
};
