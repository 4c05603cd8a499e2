// Node sets __dirname for this CommonJS module, read by the bundler configuration and tests.
/* global __dirname */
const path = require('node:path');

// Modules left out of the Android and iOS bundles where one file of a library imports them,
// each given a stand-in that says why (metro/).
const reanimated = (file) => path.join('react-native-reanimated', 'src', file);
const NATIVE_STAND_INS = [
  // The QR-code library's SVG logo.
  {
    importers: [path.join('react-native-qrcode-svg', 'src', 'index.js')],
    modules: ['./LogoSVG'],
    stub: path.join(__dirname, 'qrCodeWithoutSvgLogo.js'),
  },
  // Reanimated's layout-animation presets and transitions, which the app does not use.
  {
    importers: [reanimated(path.join('layoutReanimation', 'index.ts'))],
    modules: ['./defaultAnimations', './defaultTransitions'],
    stub: path.join(__dirname, 'reanimatedWithoutLayoutAnimations.js'),
  },
  // Reanimated's layout animations for the browser.
  {
    importers: [reanimated(path.join('createAnimatedComponent', 'AnimatedComponent.tsx'))],
    modules: ['../layoutReanimation/web', '../layoutReanimation/web/domUtils'],
    stub: path.join(__dirname, 'reanimatedWithoutWebLayout.js'),
  },
  // Reanimated whole, where the gesture handler requires it for four of its exports.
  {
    importers: [
      path.join(
        'react-native-gesture-handler',
        'src',
        'handlers',
        'gestures',
        'reanimatedWrapper.ts',
      ),
    ],
    modules: ['react-native-reanimated'],
    stub: path.join(__dirname, 'reanimatedForGestureHandler.js'),
  },
  // The crash-reporting SDK's feedback widget.
  {
    importers: ['index.js', 'sdk.js', path.join('integrations', 'exports.js')].map((file) =>
      path.join('@sentry', 'react-native', 'dist', 'js', file),
    ),
    modules: [
      './feedback/FeedbackButton',
      './feedback/FeedbackWidget',
      './feedback/FeedbackWidgetManager',
      './feedback/FeedbackWidgetProvider',
      '../feedback/integration',
    ],
    stub: path.join(__dirname, 'sentryWithoutFeedback.js'),
  },
  // The crash-reporting SDK's integrations for options the app does not set.
  {
    importers: [path.join('@sentry', 'react-native', 'dist', 'js', 'integrations', 'exports.js')],
    modules: [
      '../profiling/integration',
      '../tracing/integrations/stalltracking',
      '../tracing/integrations/timeToDisplayIntegration',
      './logEnricherIntegration',
      './screenshot',
      './viewhierarchy',
      './graphql',
      './supabase',
    ],
    stub: path.join(__dirname, 'sentryWithoutUnusedIntegrations.js'),
  },
  // The file library's streaming JSON reader.
  {
    importers: [path.join('react-native-blob-util', 'index.js')],
    modules: ['./json-stream'],
    stub: path.join(__dirname, 'blobUtilWithoutJsonStream.js'),
  },
];

/** A finder over a table of stand-ins: the stand-in where a file imports a module, if any. */
function standInFrom(table) {
  return (originModulePath, moduleName) =>
    table.find(
      ({ importers, modules }) =>
        modules.includes(moduleName) &&
        importers.some((importer) => originModulePath.endsWith(importer)),
    )?.stub;
}

/** The stand-in for a module where the given file imports it, if that import has one. */
const nativeStandIn = standInFrom(NATIVE_STAND_INS);

module.exports = { NATIVE_STAND_INS, nativeStandIn, standInFrom };
