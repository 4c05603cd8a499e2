const path = require('node:path');

// Production exports drop the exports nobody imports (Expo's tree shaking), which keeps the
// unused parts of large packages out of every bundle. Development builds are not affected.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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
