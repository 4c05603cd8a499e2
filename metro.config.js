const path = require('node:path');

// Expo's tree shaking (EXPO_UNSTABLE_TREE_SHAKING with EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH) is
// left off: with it the stations map draws markers outside its region in the browser tests.

const { getDefaultConfig } = require('expo/metro-config');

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

// The crash-reporting SDK's browser-only parts, left out of the Android and iOS bundles.
const BROWSER_ONLY = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const browserOnlyStub = path.join(__dirname, 'metro/sentryBrowserOnly.js');

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && BROWSER_ONLY.has(moduleName)) {
    return { type: 'sourceFile', filePath: browserOnlyStub };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
