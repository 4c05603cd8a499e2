// The kit page bundles the app's own modules from ../../src; the "@/" alias comes from the
// app's tsconfig (extended by ./tsconfig.json). Metro only reads files under the project
// and its watch folders, so the app's sources and packages are added to them.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [path.join(root, 'src'), path.join(root, 'node_modules')];
// One copy of every package: the app's. A second React would break every hook.
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];

module.exports = config;
