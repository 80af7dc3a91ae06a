// Under Jest, import() becomes a require: Node's own dynamic import cannot load the transformed
// modules there. The bundler keeps import() and splits the web build at it.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
        );
      },
    },
  };
}

// The material kit's named imports become imports of each component's own file, so the bundle
// holds the few the app uses rather than the kit's whole index. Jest keeps the index.
const paperImports = [
  'react-native-paper/babel',
  { mappings: require.resolve('./build-config/paperImports.js') },
];

const { zoomToolkitImports } = require('./build-config/zoomToolkitImports');

// On the web a worklet runs as the plain function it is: the copy of its source that a phone's
// UI thread compiles is dead weight there.
const webWorklets = ['react-native-worklets/plugin', { omitNativeOnlyData: true }];

module.exports = function (api) {
  const underJest = api.env('test');
  const web = !underJest && api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', web ? { worklets: false } : {}]],
    plugins: underJest
      ? [dynamicImportAsRequire]
      : [paperImports, zoomToolkitImports, ...(web ? [webWorklets] : [])],
  };
};
