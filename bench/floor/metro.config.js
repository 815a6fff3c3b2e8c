// Expo's default Metro config with the app's own transform options (inline requires), plus the app's
// node_modules: the floor app resolves every package from the repository root, so it bundles the very
// same dependency versions the same way as the app.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '../../node_modules')];
config.transformer.getTransformOptions = require('../../metro.config.js').transformer.getTransformOptions;

module.exports = config;
