const { resolve } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// The floor app has no packages of its own: it resolves them from the app's node_modules.
const appModules = resolve(__dirname, '..', '..', 'node_modules');

const config = getDefaultConfig(__dirname);
config.watchFolders = [...(config.watchFolders ?? []), appModules];
config.resolver.nodeModulesPaths = [appModules];

module.exports = config;
