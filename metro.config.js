// Metro: Expo's default configuration, with inline requires, so a module's code runs when it is first
// used rather than all at start (the React Native default for release builds).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// Packages that ship an ES module and a CommonJS build. On the web Metro picks by how each place
// imports them ("import" or "require" condition), and the transformed code asks both ways, so both builds
// were bundled (immer twice in the start-up files). Resolving them the one way keeps a single copy.
const ONE_BUILD = new Set(['immer']);
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    platform === 'web' && ONE_BUILD.has(moduleName) ? { ...context, isESMImport: true } : context,
    moduleName,
    platform,
  );

module.exports = config;
