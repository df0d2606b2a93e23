// A babel plugin for the builds that do not split the bundle (the phone and the unit tests): each
// `import('x')` of the app's own code becomes `loadedModule(() => require('x'))`. The module then
// loads when the import runs (on the phone, like an inline require) and the import has finished at
// once, so lazily loaded screens render without a frame of waiting. The web build keeps `import()`,
// which makes the module a chunk of its own.
const path = require('node:path');

const helper = path.join(__dirname, '..', 'src', 'core', 'utils', 'loaded_module');
const appSources = path.join(__dirname, '..', 'src') + path.sep;

module.exports = function loadedImports({ types: t }) {
  return {
    name: 'loaded-imports',
    visitor: {
      CallExpression(callPath, state) {
        const file = state.filename ?? '';
        if (!callPath.get('callee').isImport() || !file.startsWith(appSources)) return;
        const [source] = callPath.node.arguments;
        if (callPath.node.arguments.length !== 1 || !t.isStringLiteral(source)) return;
        let helperPath = path.relative(path.dirname(file), helper).split(path.sep).join('/');
        if (!helperPath.startsWith('.')) helperPath = `./${helperPath}`;
        const requireOf = (name) => t.callExpression(t.identifier('require'), [t.stringLiteral(name)]);
        callPath.replaceWith(
          t.callExpression(t.memberExpression(requireOf(helperPath), t.identifier('loadedModule')), [
            t.arrowFunctionExpression([], requireOf(source.value)),
          ]),
        );
      },
    },
  };
};
