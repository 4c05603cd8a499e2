// Node sets __dirname for this CommonJS module, read by the bundler configuration and tests.
/* global __dirname */
const path = require('node:path');

const { standInFrom } = require('./nativeStandIns');

// Modules left out of the web build where one file of a library imports them, each given a
// stand-in that says why (metro/). Module names are as the bundler sees them: on the web the
// preset has already rewritten `react-native` imports to react-native-web's files.
const WEB_STAND_INS = [
  // React Native's whole export list where the navigation stack reads one member of it.
  {
    importers: [
      path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'),
    ],
    modules: ['react-native-web/dist/index'],
    stub: path.join(__dirname, 'interactionManagerOnly.web.js'),
  },
  // Animated's own list components, which brought the virtualised list to the start.
  {
    importers: [
      path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js'),
    ],
    modules: ['./components/AnimatedFlatList', './components/AnimatedSectionList'],
    stub: path.join(__dirname, 'animatedListsLeftOut.web.js'),
  },
  // Reanimated's FlatList, and the gesture handler's check for a FlatList: the animation kit's
  // only uses of the virtualised list, which the screens use too, so that the bundler put it
  // in the chunk every start loads.
  {
    importers: [path.join('react-native-reanimated', 'lib', 'module', 'Animated.js')],
    modules: ['./component/FlatList.js'],
    stub: path.join(__dirname, 'reanimatedFlatListLeftOut.web.js'),
  },
  {
    importers: [
      path.join('react-native-gesture-handler', 'lib', 'module', 'findNodeHandle.web.js'),
    ],
    modules: ['react-native-web/dist/exports/FlatList'],
    stub: path.join(__dirname, 'gestureHandlerWithoutFlatList.web.js'),
  },
  // The SVG package's XML components.
  {
    importers: [path.join('react-native-svg', 'lib', 'module', 'ReactNativeSVG.web.js')],
    modules: ['./xml'],
    stub: path.join(__dirname, 'svgWithoutXml.web.js'),
  },
  // The SVG package's press handling on its shapes.
  {
    importers: [path.join('react-native-svg', 'lib', 'module', 'web', 'WebShape.js')],
    modules: ['../lib/SvgTouchableMixin'],
    stub: path.join(__dirname, 'svgWithoutTouchables.web.js'),
  },
  // The navigation header's search bar.
  {
    importers: [path.join('@react-navigation', 'elements', 'lib', 'module', 'Header', 'Header.js')],
    modules: ['./HeaderSearchBar.js'],
    stub: path.join(__dirname, 'headerWithoutSearchBar.web.js'),
  },
  // The HTTP client's fetch adapter.
  {
    importers: [path.join('axios', 'lib', 'adapters', 'adapters.js')],
    modules: ['./fetch.js'],
    stub: path.join(__dirname, 'axiosWithoutFetch.web.js'),
  },
];

/** The stand-in for a module where the given file imports it in the web build, if it has one. */
const webStandIn = standInFrom(WEB_STAND_INS);

module.exports = { WEB_STAND_INS, webStandIn };
