// Metro: Expo's default configuration, with inline requires, so a module's code runs when it is first
// used rather than all at start (the React Native default for release builds).
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// Packages that ship an ES module and a CommonJS build. On the web Metro picks by how each place
// imports them ("import" or "require" condition), and the transformed code asks both ways, so both builds
// were bundled (immer twice in the start-up files). Resolving them the one way keeps a single copy.
const ONE_BUILD = new Set(['immer']);

// react-native-web's `Animated` object holds its animated FlatList and SectionList, and so brings the
// virtualised-list code into the start through the navigators' stacks, which use `Animated.Value` and
// `Animated.View` only. On the web its `Animated` is composed without the two
// (src/app/webAnimated/animated.ts), and the code after the first screen adds them
// (src/app/animatedLists.web.ts).
const WEB_ANIMATED = path.join(__dirname, 'src', 'app', 'webAnimated', 'animated.ts');
const isAnimatedExport = (origin) =>
  /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]index\.js$/.test(origin);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === '../../vendor/react-native/Animated/Animated' &&
    isAnimatedExport(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: WEB_ANIMATED };
  }
  return context.resolveRequest(
    platform === 'web' && ONE_BUILD.has(moduleName) ? { ...context, isESMImport: true } : context,
    moduleName,
    platform,
  );
};

module.exports = config;
