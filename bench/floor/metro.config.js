// Expo's default Metro config, plus the app's node_modules: the floor app resolves every package from
// the repository root, so it bundles the very same dependency versions as the app.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '../../node_modules')];

module.exports = config;
