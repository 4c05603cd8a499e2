// Jest runs the app as CommonJS and cannot run `import()` without an experimental flag; under
// Jest each dynamic import becomes a require that settles a tick later, as a loaded chunk does.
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

module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  const jest = api.env('test');
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      // The preset would add this plugin itself; it is named here for its option: the web
      // build leaves out the data that only the native worklet runtime reads.
      ['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }],
      ...(jest ? [dynamicImportAsRequire] : []),
    ],
  };
};
