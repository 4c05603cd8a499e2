const path = require('node:path');

// Production exports drop the exports nobody imports (Expo's tree shaking), which keeps the
// unused parts of large packages and of the app's own barrels out of every bundle.
// Development builds are not affected.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const { getDefaultConfig } = require('expo/metro-config');

const factoriesCompiledAhead = require('./metro/factoriesCompiledAhead');
const { nativeStandIn } = require('./metro/nativeStandIns');
const { writeStartOrder } = require('./metro/startOrder');
const { webStandIn } = require('./metro/webStandIns');

const config = getDefaultConfig(__dirname);

// Two compression passes and modern output: a few per cent off every bundle. The page and the
// backend declare UTF-8, so texts stay as they are rather than as escapes.
const minifier = config.transformer.minifierConfig;
config.transformer.minifierConfig = {
  ...minifier,
  ecma: 2020,
  compress: { ...minifier.compress, passes: 2, ecma: 2020 },
  output: { ...minifier.output, ascii_only: false, ecma: 2020 },
};

// The web factories that run as their script is evaluated are compiled while it arrives, not
// on the page's thread as they run (metro/factoriesCompiledAhead.js).
config.transformer.minifierPath = require.resolve('./metro/factoriesCompiledAhead');

// The crash-reporting SDK's browser-only parts, left out of the Android and iOS bundles.
const BROWSER_ONLY = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const browserOnlyStub = path.join(__dirname, 'metro/sentryBrowserOnly.js');

// Packages with a build for `import` and another for `require`, given the `import` build
// however they are reached on Android and iOS, so that the bundle holds one copy: the form
// library's validation resolvers are CommonJS, and their `require` of the form library would
// bring its second build (about 50 KB) along.
const ONE_BUILD = new Set(['react-hook-form', '@hookform/resolvers']);

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && BROWSER_ONLY.has(moduleName)) {
    return { type: 'sourceFile', filePath: browserOnlyStub };
  }
  if (platform !== 'web') {
    const standIn = nativeStandIn(context.originModulePath, moduleName);
    if (standIn) return { type: 'sourceFile', filePath: standIn };
  }
  if (platform !== 'web' && ONE_BUILD.has(moduleName) && !context.isESMImport) {
    return (upstream ?? context.resolveRequest)(
      { ...context, isESMImport: true },
      moduleName,
      platform,
    );
  }
  if (platform === 'web') {
    const standIn = webStandIn(context.originModulePath, moduleName);
    if (standIn) return { type: 'sourceFile', filePath: standIn };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

// On the web every module's exports are written as plain properties once it has run, not as
// a getter per export: the getters were about a sixth of the start bundle's code and a closure
// each in memory, and the bundle ran slower for them. A getter only differs for an import
// cycle (read before the other module has run) or an export reassigned later; the web build
// has neither (e2e/moduleGraph.e2e.ts checks for cycles). Android and iOS keep the getters.
const serialize = config.serializer.customSerializer;
config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
  if (graph.transformOptions.platform === 'web') {
    const custom = graph.transformOptions.customTransformOptions ?? {};
    graph.transformOptions = {
      ...graph.transformOptions,
      customTransformOptions: { ...custom, liveBindings: 'false' },
    };
  }
  if (graph.transformOptions.platform === 'web') {
    factoriesCompiledAhead.setModulesRunAsLoaded(graph, entryPoint);
  }
  let output;
  try {
    output = await serialize(entryPoint, preModules, graph, options);
  } finally {
    factoriesCompiledAhead.clearModulesRunAsLoaded();
  }
  if (graph.transformOptions.platform !== 'web') return output;
  // An export's bundles come as artifacts (as an object, or as its JSON text); the development
  // server gets plain code. The browser's start evaluates the start bundle in slices, in the
  // order written here.
  const parsed = typeof output === 'string' && output.startsWith('{') ? JSON.parse(output) : output;
  if (!Array.isArray(parsed?.artifacts)) return output;
  writeStartOrder(parsed.artifacts, graph, entryPoint, (modulePath) =>
    options.createModuleId(modulePath),
  );
  return typeof output === 'string' ? JSON.stringify(parsed) : parsed;
};

module.exports = config;
