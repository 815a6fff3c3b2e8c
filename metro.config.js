// Metro: Expo's default configuration, with inline requires, so a module's code runs when it is first
// used rather than all at start (the React Native default for release builds).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
